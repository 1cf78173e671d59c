/*
 * Loads the lobby's questions when a refresh is added and reports the load as a series of states.
 * The bloc only supplies callbacks to RecordBloc: the repository call, and the state to build for
 * a load under way, a model or a failure message.
 */
import { Marked } from "../../common/bloc/bloc";
import type { LobbyModel } from "../../data/trading/lobby-model";
import type { LobbyRepository } from "../../data/trading/lobby-repository";
import { RecordBloc } from "../kit/record-bloc";

/**
 * Exists only for the type checker and has no value at run time, so it can be used in a typeof
 * type but never read.
 */
declare const lobbyEvent: unique symbol;
export abstract class LobbyEvent extends Marked<typeof lobbyEvent> {}
export class LobbyRefreshEvent extends LobbyEvent {}

export abstract class LobbyState {}
export class LobbyInitialState extends LobbyState {}
export class LobbyLoadingState extends LobbyState {}
export class LobbySuccessSate extends LobbyState {
  constructor(readonly lobbyModel: LobbyModel) {
    super();
  }
}
export class LobbyError extends LobbyState {
  constructor(readonly message: string) {
    super();
  }
}

/** The lobby's questions, shared by the opinion lobby, the cricket home tab's strip and the dashboard. */
export class LobbyBloc extends RecordBloc<LobbyEvent, LobbyState, LobbyModel> {
  constructor(repository: LobbyRepository) {
    super(new LobbyInitialState(), {
      event: LobbyEvent,
      loading: () => new LobbyLoadingState(),
      // Takes nothing from the event, so each refresh asks the repository for the same thing.
      load: () => repository.fetchLobbyData(),
      success: (model) => new LobbySuccessSate(model),
      error: (message) => new LobbyError(message),
      noRecord: "Please wait...",
    });
  }
}
