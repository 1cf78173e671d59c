import { Bloc, Marked } from "../../common/bloc/bloc";
import type { LoginData } from "../../data/model/login-data";
import type { VerifyOtp } from "../../data/model/verify-otp";
import type { VerificationRepository } from "../../data/repository/verification-repository";
import type { AppInfoAdapter } from "../../platform/app-info";
import { on, RouteBloc } from "../kit/bloc-family";
import type { AccountSettings } from "../ports";
import { signInExtras, storeSession } from "../session";

declare const loginWithMobileEvent: unique symbol;
export abstract class LoginWithMobileEvent extends Marked<typeof loginWithMobileEvent> {}
export class LoginWithMobileRefreshEvent extends LoginWithMobileEvent {
  /** The mobile number or e-mail address to send the one-time password to. */
  constructor(readonly emailOrPhone: string) {
    super();
  }
}

export abstract class LoginWithMobileState {}
export class LoginWithMobileInitialState extends LoginWithMobileState {}
export class LoginWithMobileLoadingState extends LoginWithMobileState {}
export class LoginWithMobileSuccessState extends LoginWithMobileState {
  /** Its "hash" goes on to the one-time-password screen. */
  constructor(readonly response: VerifyOtp) {
    super();
  }
}
export class LoginWithMobileErrorState extends LoginWithMobileState {
  constructor(readonly message: string) {
    super();
  }
}

/** Asks the server to send a sign-in one-time password. */
export class LoginWithMobileBloc extends RouteBloc<LoginWithMobileEvent, LoginWithMobileState> {
  constructor(repository: Pick<VerificationRepository, "loginWithMobile">) {
    super(
      {
        Initial: LoginWithMobileInitialState,
        Loading: LoginWithMobileLoadingState,
        Failure: LoginWithMobileErrorState,
      },
      [
        on(
          LoginWithMobileRefreshEvent,
          (e) => repository.loginWithMobile(e.emailOrPhone),
          (a) => new LoginWithMobileSuccessState(a),
        ),
      ],
    );
  }
}

declare const loginWithMobileOtpEvent: unique symbol;
export abstract class LoginWithMobileOtpEvent extends Marked<typeof loginWithMobileOtpEvent> {}
export class LoginWithMobileOtpRefreshEvent extends LoginWithMobileOtpEvent {
  constructor(
    readonly emailOrPhone: string,
    readonly otp: string,
    readonly hash: string,
  ) {
    super();
  }
}

export abstract class LoginWithMobileOtpState {}
export class LoginWithMobileOtpInitialState extends LoginWithMobileOtpState {}
export class LoginWithMobileOtpLoadingState extends LoginWithMobileOtpState {}
export class LoginWithMobileOtpSuccessState extends LoginWithMobileOtpState {
  constructor(readonly response: LoginData) {
    super();
  }
}
export class LoginWithMobileOtpErrorState extends LoginWithMobileOtpState {
  constructor(readonly message: string) {
    super();
  }
}

/** Sign-in with the one-time password the user typed. */
export class LoginWithMobileOtpBloc extends RouteBloc<LoginWithMobileOtpEvent, LoginWithMobileOtpState> {
  constructor(
    repository: Pick<VerificationRepository, "loginWithMobileOtp">,
    settings: AccountSettings,
    appInfo: AppInfoAdapter,
  ) {
    super(
      {
        Initial: LoginWithMobileOtpInitialState,
        Loading: LoginWithMobileOtpLoadingState,
        Failure: LoginWithMobileOtpErrorState,
      },
      [
        on(
          LoginWithMobileOtpRefreshEvent,
          async (e) => {
            const { fcmToken, version } = await signInExtras(settings, appInfo);
            return repository.loginWithMobileOtp(e.emailOrPhone, e.otp, e.hash, fcmToken, version);
          },
          (a) => new LoginWithMobileOtpSuccessState(a),
          storeSession(settings, "normal"),
        ),
      ],
    );
  }
}

declare const loginWithSystemUserMobileEvent: unique symbol;
export abstract class LoginWithSystemUserMobileEvent extends Marked<typeof loginWithSystemUserMobileEvent> {}
export abstract class LoginWithSystemUserMobileState {}
export class LoginWithSystemUserMobileInitialState extends LoginWithSystemUserMobileState {}

/** Provided by the root, but it has no event: it stays in its initial state and calls nothing. */
export class LoginWithSystemUserMobileBloc extends Bloc<
  LoginWithSystemUserMobileEvent,
  LoginWithSystemUserMobileState
> {
  constructor(readonly repository?: unknown) {
    super(new LoginWithSystemUserMobileInitialState());
  }

  protected takes(): boolean {
    return false;
  }

  protected async handle(): Promise<void> {}
}
