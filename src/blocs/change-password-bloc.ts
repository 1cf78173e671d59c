/*
 * Sends the old password, the new one and its confirmation to the repository in a single call and
 * reports the outcome as states. The handler registered with `on` wraps the answer in the success
 * state.
 */
import { Marked } from "../common/bloc/bloc";
import type { AddCashResponse } from "../data/model/add-cash-response";
import type { UserRepository } from "../data/repository/user-repository";
import { on, RouteBloc } from "./kit/bloc-family";

declare const changePasswordEvent: unique symbol;
export abstract class ChangePasswordEvent extends Marked<typeof changePasswordEvent> {}
export class ChangePasswordRefreshEvent extends ChangePasswordEvent {
  /**
   * All three values are strings, so their order is the only thing telling them apart, here and in
   * `changePassword`. Nothing in this class compares the new password with its confirmation.
   */
  constructor(
    readonly oldPassword: string,
    readonly password: string,
    readonly passwordConfirmation: string,
  ) {
    super();
  }
}

/**
 * The initial and loading states are both empty, so TypeScript sees them as the same shape; only
 * their class tells them apart at run time.
 */
export abstract class ChangePasswordState {}
export class ChangePasswordInitialState extends ChangePasswordState {}
export class ChangePasswordLoadingState extends ChangePasswordState {}
export class ChangePasswordSuccessState extends ChangePasswordState {
  constructor(readonly response: AddCashResponse) {
    super();
  }
}
export class ChangePasswordErrorState extends ChangePasswordState {
  constructor(readonly message: string) {
    super();
  }
}

/** A signed-in user replaces the password by giving the old one; the session stays. */
export class ChangePasswordBloc extends RouteBloc<ChangePasswordEvent, ChangePasswordState> {
  constructor(repository: Pick<UserRepository, "changePassword">) {
    super(
      { Initial: ChangePasswordInitialState, Loading: ChangePasswordLoadingState, Failure: ChangePasswordErrorState },
      [
        on(
          ChangePasswordRefreshEvent,
          (e) => repository.changePassword(e.oldPassword, e.password, e.passwordConfirmation),
          (a) => new ChangePasswordSuccessState(a),
        ),
      ],
    );
  }
}
