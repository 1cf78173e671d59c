import type { AddCashResponse } from "../data/model/add-cash-response";
import type { UserRepository } from "../data/repository/user-repository";
import { RequestBloc } from "./request-flow";

export abstract class ResetPasswordOtpEvent {}
export class ResetPasswordOtpRefreshEvent extends ResetPasswordOtpEvent {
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
export class ResetPasswordOtpBloc extends RequestBloc<ResetPasswordOtpEvent, ResetPasswordOtpState> {
  constructor(private readonly repository: Pick<UserRepository, "resetPassword">) {
    super(new ResetPasswordOtpInitialState());
  }

  protected failed(_: ResetPasswordOtpEvent, message: string): ResetPasswordOtpState {
    return new ResetPasswordOtpErrorState(message);
  }

  protected async on(e: ResetPasswordOtpRefreshEvent): Promise<void> {
    await this.run({
      loading: new ResetPasswordOtpLoadingState(),
      call: () => this.repository.resetPassword(e.otp, e.password, e.passwordConfirmation, e.email),
      success: (a) => new ResetPasswordOtpSuccessState(a),
      error: (m) => new ResetPasswordOtpErrorState(m),
    });
  }
}
