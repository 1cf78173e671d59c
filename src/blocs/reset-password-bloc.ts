/*
 * Turns a request to reset a password into states a screen can follow. The event's address goes to
 * the repository's `forgotPassword`; loading is emitted first, then either a success holding the
 * answer or an error holding a text.
 */
import { Marked } from "../common/bloc/bloc";
import type { VerifyOtp } from "../data/model/verify-otp";
import type { UserRepository } from "../data/repository/user-repository";
import { on, RouteBloc } from "./kit/bloc-family";

/**
 * Exists for the type checker only and has no value at run time. It marks this family's events, so
 * that another family's event of the same shape is not accepted in their place.
 */
declare const resetPasswordEvent: unique symbol;
export abstract class ResetPasswordEvent extends Marked<typeof resetPasswordEvent> {}
export class ResetPasswordRefreshEvent extends ResetPasswordEvent {
  constructor(readonly email: string) {
    super();
  }
}

export abstract class ResetPasswordState {}
export class ResetPasswordInitialState extends ResetPasswordState {}
export class ResetPasswordLoadingState extends ResetPasswordState {}
export class ResetPasswordSuccessState extends ResetPasswordState {
  constructor(readonly response: VerifyOtp) {
    super();
  }
}
export class ResetPasswordErrorState extends ResetPasswordState {
  constructor(readonly message: string) {
    super();
  }
}

/** The first step of a forgotten password: a one-time password e-mailed to the address. */
export class ResetPasswordBloc extends RouteBloc<ResetPasswordEvent, ResetPasswordState> {
  /**
   * Asks for the single operation it calls, so any object with a matching `forgotPassword` will
   * do.
   */
  constructor(repository: Pick<UserRepository, "forgotPassword">) {
    super(
      { Initial: ResetPasswordInitialState, Loading: ResetPasswordLoadingState, Failure: ResetPasswordErrorState },
      [
        on(
          ResetPasswordRefreshEvent,
          (e) => repository.forgotPassword(e.email),
          (a) => new ResetPasswordSuccessState(a),
        ),
      ],
    );
  }
}
