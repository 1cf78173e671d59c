import type { VerificationDetails } from "../../data/model/verification/verification-details";
import type { VerificationRepository } from "../../data/repository/verification-repository";
import { RequestBloc } from "../request-flow";

export abstract class VerificationDetailsEvent {}
export class VerificationDetailsRefreshEvent extends VerificationDetailsEvent {}

export abstract class VerificationDetailsState {}
export class VerificationDetailsInitialState extends VerificationDetailsState {}
export class VerificationDetailsLoadingState extends VerificationDetailsState {}
export class VerificationDetailsSuccessState extends VerificationDetailsState {
  constructor(readonly response: VerificationDetails) {
    super();
  }
}
export class VerificationDetailsErrorState extends VerificationDetailsState {}

/** The server's record of the four verification items, which the verification page is built from. */
export class VerificationDetailsBloc extends RequestBloc<VerificationDetailsEvent, VerificationDetailsState> {
  constructor(private readonly repository: Pick<VerificationRepository, "listAllVerificationDetails">) {
    super(new VerificationDetailsInitialState());
  }

  protected failed(): VerificationDetailsState {
    return new VerificationDetailsErrorState();
  }

  protected async on(): Promise<void> {
    await this.run({
      loading: new VerificationDetailsLoadingState(),
      call: () => this.repository.listAllVerificationDetails(),
      success: (a) => new VerificationDetailsSuccessState(a),
      error: () => new VerificationDetailsErrorState(),
    });
  }
}
