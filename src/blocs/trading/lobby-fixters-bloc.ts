/*
 * Loads fixtures for the sport named in the refresh event and reports the load as states. The
 * sport's id is used twice: it goes out with the repository call, and it then narrows the answer
 * before the success state is built, so readers of that state see only the sport's fixtures.
 */
import { Marked } from "../../common/bloc/bloc";
import type { LobbyFixtersModel } from "../../data/trading/lobby-fixters-model";
import type { LobbyRepository } from "../../data/trading/lobby-repository";
import { RecordBloc } from "../kit/record-bloc";

declare const lobbyFixtersEvent: unique symbol;
export abstract class LobbyFixtersEvent extends Marked<typeof lobbyFixtersEvent> {}
export class LobbyFixtersRefreshEvent extends LobbyFixtersEvent {
  constructor(readonly sportsId: string) {
    super();
  }
}

export abstract class LobbyFixtersState {}
export class LobbyFixtersInitialState extends LobbyFixtersState {}
export class LobbyFixtersLoadingState extends LobbyFixtersState {}
export class LobbyFixtersSuccessSate extends LobbyFixtersState {
  constructor(readonly lobbyFixtersModel: LobbyFixtersModel) {
    super();
  }
}
export class LobbyFixtersError extends LobbyFixtersState {
  constructor(readonly message: string) {
    super();
  }
}

/** The answer with only the sport's fixtures, in the answer's order; an empty id keeps them all. */
export function narrowedToSport(model: LobbyFixtersModel, sportsId: string): LobbyFixtersModel {
  // An answer without a list counts as an empty one, so the result carries an array in either
  // case.
  const fixtures = model.data ?? [];
  // Copies the model rather than changing the one passed in. With sportsId "1", fixtures of sports
  // "1", "2", "1" leave the first and third; with "" the same array is passed on.
  return { ...model, data: sportsId === "" ? fixtures : fixtures.filter((f) => f.sports_id === sportsId) };
}

/** The fixtures of one sport for the opinion lobby. */
export class LobbyFixtersBloc extends RecordBloc<LobbyFixtersRefreshEvent, LobbyFixtersState, LobbyFixtersModel> {
  constructor(repository: LobbyRepository) {
    super(new LobbyFixtersInitialState(), {
      event: LobbyFixtersRefreshEvent,
      loading: () => new LobbyFixtersLoadingState(),
      load: (event) =>
        event instanceof LobbyFixtersRefreshEvent
          ? repository.fetchLobbyFixtersData(event.sportsId)
          : Promise.resolve(undefined),
      // Narrows by the id of the event that asked, not by a sport chosen since.
      success: (model, event) => new LobbyFixtersSuccessSate(narrowedToSport(model, event.sportsId)),
      error: (message) => new LobbyFixtersError(message),
      noRecord: "Failed to fetch data",
    });
  }
}
