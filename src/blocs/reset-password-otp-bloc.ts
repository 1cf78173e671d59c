/*
 * Sends the code and the new password to the repository and reports the outcome as states. One
 * event carries all four values to `resetPassword`; loading is followed by a success with the
 * answer or by an error with its text.
 */
import { Marked } from "../common/bloc/bloc";
import type { AddCashResponse } from "../data/model/add-cash-response";
import type { UserRepository } from "../data/repository/user-repository";
import { on, RouteBloc } from "./kit/bloc-family";

declare const resetPasswordOtpEvent: unique symbol;
export abstract class ResetPasswordOtpEvent extends Marked<typeof resetPasswordOtpEvent> {}
export class ResetPasswordOtpRefreshEvent extends ResetPasswordOtpEvent {
  /**
   * The last three values are all strings, so the compiler won't notice two of them exchanged;
   * keep the order of the `resetPassword` call below. The two passwords are not compared here but
   * passed on as given.
   */
  constructor(
    readonly otp: number,
    readonly password: string,
    readonly passwordConfirmation: string,
    readonly email: string,
  ) {
    super();
  }
}

export abstract class ResetPasswordOtpState {}
export class ResetPasswordOtpInitialState extends ResetPasswordOtpState {}
export class ResetPasswordOtpLoadingState extends ResetPasswordOtpState {}
export class ResetPasswordOtpSuccessState extends ResetPasswordOtpState {
  constructor(readonly response: AddCashResponse) {
    super();
  }
}
export class ResetPasswordOtpErrorState extends ResetPasswordOtpState {
  constructor(readonly message: string) {
    super();
  }
}

/** The second step of a forgotten password: a new password with the e-mailed code. */
export class ResetPasswordOtpBloc extends RouteBloc<ResetPasswordOtpEvent, ResetPasswordOtpState> {
  constructor(repository: Pick<UserRepository, "resetPassword">) {
    // The state classes are handed over rather than instances, as the error can be built only once
    // its text is known.
    super(
      {
        Initial: ResetPasswordOtpInitialState,
        Loading: ResetPasswordOtpLoadingState,
        Failure: ResetPasswordOtpErrorState,
      },
      [
        on(
          ResetPasswordOtpRefreshEvent,
          (e) => repository.resetPassword(e.otp, e.password, e.passwordConfirmation, e.email),
          (a) => new ResetPasswordOtpSuccessState(a),
        ),
      ],
    );
  }
}
