/*
 * Signs a user in with the account of an outside provider. The event carries what the provider
 * gave, the route adds the push token and the app's version and calls the repository, and the
 * outcome comes back as one of the states below. An accepted answer is stored as a session of the
 * "social" type before the success state goes out, so whoever reacts to the success can already
 * read the token.
 */
import { Marked } from "../common/bloc/bloc";
import type { LoginData } from "../data/model/login-data";
import type { UserRepository } from "../data/repository/user-repository";
import type { AppInfoAdapter } from "../platform/app-info";
import { on, RouteBloc } from "./kit/bloc-family";
import type { AccountSettings } from "./ports";
import { signInExtras, storeSession } from "./session";

/**
 * Exists only for the type checker: nothing is created at run time, and the symbol serves to mark
 * this family's events as a type of their own.
 */
declare const socialLoginEvent: unique symbol;
export abstract class SocialLoginEvent extends Marked<typeof socialLoginEvent> {}
export class SocialLoginRefreshEvent extends SocialLoginEvent {
  /** `type` is the provider, "google" or "facebook"; `code` its access token. */
  constructor(
    readonly email?: string,
    readonly type?: string,
    readonly code?: string,
    readonly id?: string,
  ) {
    super();
  }
}

/**
 * Has no members, so the compiler accepts any object as one; telling the states apart takes
 * `instanceof`.
 */
export abstract class SocialLoginState {}
export class SocialLoginInitialState extends SocialLoginState {}
export class SocialLoginLoadingState extends SocialLoginState {}
export class SocialLoginSuccessState extends SocialLoginState {
  constructor(readonly response: LoginData) {
    super();
  }
}
export class SocialLoginErrorState extends SocialLoginState {
  constructor(readonly message: string) {
    super();
  }
}

/** Sign-in with a Google or Facebook account; it leaves the stored promoter type as it is. */
export class SocialLoginBloc extends RouteBloc<SocialLoginEvent, SocialLoginState> {
  /**
   * Asks for just the one repository method it calls, so a test can pass a plain object holding
   * only that.
   */
  constructor(repository: Pick<UserRepository, "socialLogin">, settings: AccountSettings, appInfo: AppInfoAdapter) {
    super({ Initial: SocialLoginInitialState, Loading: SocialLoginLoadingState, Failure: SocialLoginErrorState }, [
      on(
        SocialLoginRefreshEvent,
        async (e) => {
          const { fcmToken, version } = await signInExtras(settings, appInfo);
          // The order is not the event's: the push token goes between the code and the id. Fields
          // the event lacks are sent as empty texts.
          return repository.socialLogin(e.email ?? "", e.type ?? "", e.code ?? "", fcmToken, e.id ?? "", version);
        },
        (a) => new SocialLoginSuccessState(a),
        storeSession(settings, "social"),
      ),
    ]);
  }
}
