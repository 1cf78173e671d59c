import type { LoginData } from "../data/model/login-data";
import type { UserRepository } from "../data/repository/user-repository";
import type { AppInfoAdapter } from "../platform/app-info";
import type { AccountSettings } from "./ports";
import { RequestBloc } from "./request-flow";
import { signInExtras, storeSession } from "./session";

export abstract class SocialLoginEvent {}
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
export class SocialLoginBloc extends RequestBloc<SocialLoginEvent, SocialLoginState> {
  constructor(
    private readonly repository: Pick<UserRepository, "socialLogin">,
    private readonly settings: AccountSettings,
    private readonly appInfo: AppInfoAdapter,
  ) {
    super(new SocialLoginInitialState());
  }

  protected failed(_: SocialLoginEvent, message: string): SocialLoginState {
    return new SocialLoginErrorState(message);
  }

  protected async on(e: SocialLoginRefreshEvent): Promise<void> {
    await this.run({
      loading: new SocialLoginLoadingState(),
      call: async () => {
        const { fcmToken, version } = await signInExtras(this.settings, this.appInfo);
        return this.repository.socialLogin(e.email ?? "", e.type ?? "", e.code ?? "", fcmToken, e.id ?? "", version);
      },
      beforeSuccess: storeSession(this.settings, "social"),
      success: (a) => new SocialLoginSuccessState(a),
      error: (m) => new SocialLoginErrorState(m),
    });
  }
}
