import type { LoginData } from "../data/model/login-data";
import type { UserRepository } from "../data/repository/user-repository";
import type { AppInfoAdapter } from "../platform/app-info";
import type { AccountSettings } from "./ports";
import { RequestBloc } from "./request-flow";
import { signInExtras, storeSession } from "./session";

export abstract class LoginEvent {}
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
export class LoginBloc extends RequestBloc<LoginEvent, LoginState> {
  constructor(
    private readonly repository: Pick<UserRepository, "loginUser">,
    private readonly settings: AccountSettings,
    private readonly appInfo: AppInfoAdapter,
  ) {
    super(new LoginInitialState());
  }

  protected failed(_: LoginEvent, message: string): LoginState {
    return new LoginErrorState(message);
  }

  protected async on(event: LoginRefreshEvent): Promise<void> {
    await this.run({
      loading: new LoginLoadingState(),
      call: async () => {
        const { fcmToken, version } = await signInExtras(this.settings, this.appInfo);
        return this.repository.loginUser(event.email, event.password, fcmToken, version);
      },
      beforeSuccess: storeSession(this.settings, "normal"),
      success: (a) => new LoginSuccessState(a),
      error: (m) => new LoginErrorState(m),
    });
  }
}
