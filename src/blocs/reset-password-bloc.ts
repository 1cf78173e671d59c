import type { VerifyOtp } from "../data/model/verify-otp";
import type { UserRepository } from "../data/repository/user-repository";
import { RequestBloc } from "./request-flow";

export abstract class ResetPasswordEvent {}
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
export class ResetPasswordBloc extends RequestBloc<ResetPasswordEvent, ResetPasswordState> {
  constructor(private readonly repository: Pick<UserRepository, "forgotPassword">) {
    super(new ResetPasswordInitialState());
  }

  protected failed(_: ResetPasswordEvent, message: string): ResetPasswordState {
    return new ResetPasswordErrorState(message);
  }

  protected async on(e: ResetPasswordRefreshEvent): Promise<void> {
    await this.run({
      loading: new ResetPasswordLoadingState(),
      call: () => this.repository.forgotPassword(e.email),
      success: (a) => new ResetPasswordSuccessState(a),
      error: (m) => new ResetPasswordErrorState(m),
    });
  }
}
