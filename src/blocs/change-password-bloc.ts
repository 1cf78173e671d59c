import type { AddCashResponse } from "../data/model/add-cash-response";
import type { UserRepository } from "../data/repository/user-repository";
import { RequestBloc } from "./request-flow";

export abstract class ChangePasswordEvent {}
export class ChangePasswordRefreshEvent extends ChangePasswordEvent {
  constructor(
    readonly oldPassword: string,
    readonly password: string,
    readonly passwordConfirmation: string,
  ) {
    super();
  }
}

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
export class ChangePasswordBloc extends RequestBloc<ChangePasswordEvent, ChangePasswordState> {
  constructor(private readonly repository: Pick<UserRepository, "changePassword">) {
    super(new ChangePasswordInitialState());
  }

  protected failed(_: ChangePasswordEvent, message: string): ChangePasswordState {
    return new ChangePasswordErrorState(message);
  }

  protected async on(e: ChangePasswordRefreshEvent): Promise<void> {
    await this.run({
      loading: new ChangePasswordLoadingState(),
      call: () => this.repository.changePassword(e.oldPassword, e.password, e.passwordConfirmation),
      success: (a) => new ChangePasswordSuccessState(a),
      error: (m) => new ChangePasswordErrorState(m),
    });
  }
}
