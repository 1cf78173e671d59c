/*
 * Fetches the promoter kinds when a PromoteRefreshEvent arrives. The event carries no data, so the
 * request has no arguments, and the answer is passed on whole as the response of
 * PromoteSuccessState.
 */
import { Marked } from "../../common/bloc/bloc";
import type { PromoteAppModel } from "../../data/model/promote-app-model";
import type { UserRepository } from "../../data/repository/user-repository";
import { on, RouteBloc } from "../kit/bloc-family";

declare const promoteEvent: unique symbol;
export abstract class PromoteEvent extends Marked<typeof promoteEvent> {}
export class PromoteRefreshEvent extends PromoteEvent {}

export abstract class PromoteState {}
export class PromoteInitialState extends PromoteState {}
export class PromoteLoadingState extends PromoteState {}
export class PromoteSuccessState extends PromoteState {
  constructor(readonly response: PromoteAppModel) {
    super();
  }
}
/**
 * Holds no message, unlike the error state of SetPromoterBloc, so a listener can tell that loading
 * failed but has no text to show from it.
 */
export class PromoteErrorState extends PromoteState {}

/** The promoter kinds on offer. */
export class PromoteBloc extends RouteBloc<PromoteEvent, PromoteState> {
  constructor(repository: Pick<UserRepository, "promoteApp">) {
    super({ Initial: PromoteInitialState, Loading: PromoteLoadingState, Failure: PromoteErrorState }, [
      on(
        PromoteRefreshEvent,
        () => repository.promoteApp(),
        (a) => new PromoteSuccessState(a),
      ),
    ]);
  }
}
