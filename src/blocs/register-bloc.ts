/*
 * Handles both steps of registration in one bloc with two routes. RegisterVerifyOTPEvent asks for
 * the code, and VerifyOtpSuccessState hands back the entered fields together with the server's
 * hash. The screen then sends a RegisterUserEvent with that hash and the typed code, which creates
 * the account. The bloc keeps none of these values between the steps, so the state and the second
 * event must carry them.
 */
import { Marked } from "../common/bloc/bloc";
import type { VerifyOtp } from "../data/model/verify-otp";
import type { UserRepository } from "../data/repository/user-repository";
import { on, RouteBloc } from "./kit/bloc-family";

declare const registerEvent: unique symbol;
export abstract class RegisterEvent extends Marked<typeof registerEvent> {}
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
/**
 * Adds hash and otp to the fields of the first step; hash is the one received in
 * VerifyOtpSuccessState.
 */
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
  /**
   * passwordConfirmation is not carried along, so whoever sends the next event has to supply it
   * again.
   */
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
export class RegisterBloc extends RouteBloc<RegisterEvent, RegisterState> {
  /**
   * The two calls order their arguments differently: registerUser takes email before mobile,
   * verifyOTP takes mobile before email. All are strings, so a swap would still compile.
   */
  constructor(repository: Pick<UserRepository, "verifyOTP" | "registerUser">) {
    super({ Initial: RegisterInitialState, Loading: RegisterLoadingState, Failure: RegisterErrorState }, [
      on(
        RegisterUserEvent,
        (e) =>
          repository.registerUser(e.email, e.mobile, e.password, e.passwordConfirmation, e.hash, e.otp, e.inviteCode),
        (a) => new RegisterUserSuccessState(a),
      ),
      on(
        RegisterVerifyOTPEvent,
        (v) => repository.verifyOTP(v.mobile, v.email, v.password, v.passwordConfirmation, v.inviteCode),
        // An answer without "data" has no hash, like one whose "data" lacks it.
        (a, v) => new VerifyOtpSuccessState(a, v.mobile, v.email, v.password, v.inviteCode, a.data?.hash ?? ""),
      ),
    ]);
  }
}
