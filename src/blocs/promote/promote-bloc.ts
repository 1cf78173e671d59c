import type { PromoteAppModel } from "../../data/model/promote-app-model";
import type { UserRepository } from "../../data/repository/user-repository";
import { RequestBloc } from "../request-flow";

export abstract class PromoteEvent {}
export class PromoteRefreshEvent extends PromoteEvent {}

export abstract class PromoteState {}
export class PromoteInitialState extends PromoteState {}
export class PromoteLoadingState extends PromoteState {}
export class PromoteSuccessState extends PromoteState {
  constructor(readonly response: PromoteAppModel) {
    super();
  }
}
export class PromoteErrorState extends PromoteState {}

/** The promoter kinds on offer. */
export class PromoteBloc extends RequestBloc<PromoteEvent, PromoteState> {
  constructor(private readonly repository: Pick<UserRepository, "promoteApp">) {
    super(new PromoteInitialState());
  }

  protected failed(): PromoteState {
    return new PromoteErrorState();
  }

  protected async on(): Promise<void> {
    await this.run({
      loading: new PromoteLoadingState(),
      call: () => this.repository.promoteApp(),
      success: (a) => new PromoteSuccessState(a),
      error: () => new PromoteErrorState(),
    });
  }
}
