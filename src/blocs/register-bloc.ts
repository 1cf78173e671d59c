import type { VerifyOtp } from "../data/model/verify-otp";
import type { UserRepository } from "../data/repository/user-repository";
import { RequestBloc } from "./request-flow";

export abstract class RegisterEvent {}
export class RegisterVerifyOTPEvent extends RegisterEvent {
  constructor(
    readonly mobile: string,
    readonly email: string,
    readonly password: string,
    readonly passwordConfirmation: string,
    readonly inviteCode: string,
  ) {
    super();
  }
}
export class RegisterUserEvent extends RegisterEvent {
  constructor(
    readonly mobile: string,
    readonly email: string,
    readonly password: string,
    readonly passwordConfirmation: string,
    readonly inviteCode: string,
    readonly hash: string,
    readonly otp: string,
  ) {
    super();
  }
}

export abstract class RegisterState {}
export class RegisterInitialState extends RegisterState {}
export class RegisterLoadingState extends RegisterState {}
/** The fields the one-time-password screen needs to register, or to ask for the code again. */
export class VerifyOtpSuccessState extends RegisterState {
  constructor(
    readonly response: VerifyOtp,
    readonly mobile: string,
    readonly email: string,
    readonly password: string,
    readonly inviteCode: string,
    readonly hash: string,
  ) {
    super();
  }
}
export class RegisterUserSuccessState extends RegisterState {
  constructor(readonly response: VerifyOtp) {
    super();
  }
}
export class RegisterErrorState extends RegisterState {
  constructor(readonly message: string) {
    super();
  }
}

/** Registration in two steps: a one-time password to the new number, then the account. It signs nobody in. */
export class RegisterBloc extends RequestBloc<RegisterEvent, RegisterState> {
  constructor(private readonly repository: Pick<UserRepository, "verifyOTP" | "registerUser">) {
    super(new RegisterInitialState());
  }

  protected failed(_: RegisterEvent, message: string): RegisterState {
    return new RegisterErrorState(message);
  }

  protected async on(e: RegisterEvent): Promise<void> {
    const error = (m: string) => new RegisterErrorState(m);
    if (e instanceof RegisterUserEvent) {
      await this.run({
        loading: new RegisterLoadingState(),
        call: () =>
          this.repository.registerUser(
            e.email,
            e.mobile,
            e.password,
            e.passwordConfirmation,
            e.hash,
            e.otp,
            e.inviteCode,
          ),
        success: (a) => new RegisterUserSuccessState(a),
        error,
      });
      return;
    }
    const v = e as RegisterVerifyOTPEvent;
    await this.run({
      loading: new RegisterLoadingState(),
      call: () => this.repository.verifyOTP(v.mobile, v.email, v.password, v.passwordConfirmation, v.inviteCode),
      // An answer without "data" has no hash, like one whose "data" lacks it.
      success: (a) => new VerifyOtpSuccessState(a, v.mobile, v.email, v.password, v.inviteCode, a.data?.hash ?? ""),
      error,
    });
  }
}
