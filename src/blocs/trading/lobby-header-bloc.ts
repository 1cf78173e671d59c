/*
 * Loads the sports for the lobby's header and reports the load as states. The refresh event
 * carries no data; the repository's answer travels inside the success state, and a failure's text
 * inside the error state, while the initial and loading states hold nothing.
 */
import { Marked } from "../../common/bloc/bloc";
import type { LobbyHeaderModel } from "../../data/trading/lobby-header-model";
import type { LobbyRepository } from "../../data/trading/lobby-repository";
import { RecordBloc } from "../kit/record-bloc";

declare const lobbyHeaderEvent: unique symbol;
export abstract class LobbyHeaderEvent extends Marked<typeof lobbyHeaderEvent> {}
export class LobbyHeaderRefreshEvent extends LobbyHeaderEvent {}

/**
 * The states without fields have the same shape to the type checker, so tell them apart with
 * instanceof rather than by their members.
 */
export abstract class LobbyHeaderState {}
export class LobbyHeaderInitialState extends LobbyHeaderState {}
export class LobbyHeaderLoadingState extends LobbyHeaderState {}
export class LobbyHeaderSuccessState extends LobbyHeaderState {
  constructor(readonly lobbyHeaderModel: LobbyHeaderModel) {
    super();
  }
}
export class LobbyHeaderError extends LobbyHeaderState {
  constructor(readonly message: string) {
    super();
  }
}

/** The sports of the opinion lobby's header. */
export class LobbyHeaderBloc extends RecordBloc<LobbyHeaderEvent, LobbyHeaderState, LobbyHeaderModel> {
  constructor(repository: LobbyRepository) {
    super(new LobbyHeaderInitialState(), {
      event: LobbyHeaderEvent,
      loading: () => new LobbyHeaderLoadingState(),
      // Runs the repository call anew for each load; no earlier answer is kept in this class.
      load: () => repository.fetchLobbyHeaderData(),
      success: (model) => new LobbyHeaderSuccessState(model),
      error: (message) => new LobbyHeaderError(message),
      noRecord: "Failed to fetch data44",
    });
  }
}
