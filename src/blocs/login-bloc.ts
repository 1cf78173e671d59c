/*
 * Signs a user in and reports the outcome as states. A LoginRefreshEvent leads through
 * signInExtras to repository.loginUser, and the answer is wrapped in LoginSuccessState. The
 * handler made by storeSession belongs to the same route, so keeping the session is not left to
 * whoever listens to the bloc.
 */
import { Marked } from "../common/bloc/bloc";
import type { LoginData } from "../data/model/login-data";
import type { UserRepository } from "../data/repository/user-repository";
import type { AppInfoAdapter } from "../platform/app-info";
import { on, RouteBloc } from "./kit/bloc-family";
import type { AccountSettings } from "./ports";
import { signInExtras, storeSession } from "./session";

declare const loginEvent: unique symbol;
export abstract class LoginEvent extends Marked<typeof loginEvent> {}
export class LoginRefreshEvent extends LoginEvent {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }
}

export abstract class LoginState {}
export class LoginInitialState extends LoginState {}
export class LoginLoadingState extends LoginState {}
export class LoginSuccessState extends LoginState {
  constructor(readonly response: LoginData) {
    super();
  }
}
export class LoginErrorState extends LoginState {
  constructor(readonly message: string) {
    super();
  }
}

/** Sign-in by e-mail and password. */
export class LoginBloc extends RouteBloc<LoginEvent, LoginState> {
  constructor(repository: Pick<UserRepository, "loginUser">, settings: AccountSettings, appInfo: AppInfoAdapter) {
    super({ Initial: LoginInitialState, Loading: LoginLoadingState, Failure: LoginErrorState }, [
      on(
        LoginRefreshEvent,
        async (event) => {
          // Awaited first because loginUser takes the token and the version as its last two
          // arguments; if this rejects, no login request is sent.
          const { fcmToken, version } = await signInExtras(settings, appInfo);
          return repository.loginUser(event.email, event.password, fcmToken, version);
        },
        (a) => new LoginSuccessState(a),
        storeSession(settings, "normal"),
      ),
    ]);
  }
}
