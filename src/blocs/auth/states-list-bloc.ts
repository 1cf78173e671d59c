/*
 * Fetches the list of regions that a form's stateId is picked from; "states" in the class names
 * means those, while the State suffix marks a stage of the request. One route links the refresh
 * event to getStates and puts the answer, unchanged, into the success state.
 */
import { Marked } from "../../common/bloc/bloc";
import type { GetStatesList } from "../../data/model/auth/get-states-list";
import type { UserRepository } from "../../data/repository/user-repository";
import { on, RouteBloc } from "../kit/bloc-family";

declare const statesListEvent: unique symbol;
export abstract class StatesListEvent extends Marked<typeof statesListEvent> {}
export class StatesListRefreshEvent extends StatesListEvent {}

export abstract class StatesListState {}
export class StatesListInitialState extends StatesListState {}
export class StatesListLoadingState extends StatesListState {}
export class StatesListSuccessState extends StatesListState {
  constructor(readonly response: GetStatesList) {
    super();
  }
}
/**
 * Carries no text, so a form can tell that the list failed to load but not why.
 */
export class StatesListErrorState extends StatesListState {}

/** The states for the dropdowns of the profile and promoter forms. */
export class StatesListBloc extends RouteBloc<StatesListEvent, StatesListState> {
  constructor(repository: Pick<UserRepository, "getStates">) {
    super({ Initial: StatesListInitialState, Loading: StatesListLoadingState, Failure: StatesListErrorState }, [
      on(
        StatesListRefreshEvent,
        () => repository.getStates(),
        (a) => new StatesListSuccessState(a),
      ),
    ]);
  }
}
