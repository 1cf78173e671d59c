import type { GetStatesList } from "../../data/model/auth/get-states-list";
import type { UserRepository } from "../../data/repository/user-repository";
import { RequestBloc } from "../request-flow";

export abstract class StatesListEvent {}
export class StatesListRefreshEvent extends StatesListEvent {}

export abstract class StatesListState {}
export class StatesListInitialState extends StatesListState {}
export class StatesListLoadingState extends StatesListState {}
export class StatesListSuccessState extends StatesListState {
  constructor(readonly response: GetStatesList) {
    super();
  }
}
export class StatesListErrorState extends StatesListState {}

/** The states for the dropdowns of the profile and promoter forms. */
export class StatesListBloc extends RequestBloc<StatesListEvent, StatesListState> {
  constructor(private readonly repository: Pick<UserRepository, "getStates">) {
    super(new StatesListInitialState());
  }

  protected failed(): StatesListState {
    return new StatesListErrorState();
  }

  protected async on(): Promise<void> {
    await this.run({
      loading: new StatesListLoadingState(),
      call: () => this.repository.getStates(),
      success: (a) => new StatesListSuccessState(a),
      error: () => new StatesListErrorState(),
    });
  }
}
