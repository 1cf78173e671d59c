import { Marked } from "../../common/bloc/bloc";
import type { WinnnersModel } from "../../data/model/winnners-model";
import type { LeagueRepository } from "../../data/repository/league-repository";
import { on, RouteBloc } from "../kit/bloc-family";

// The recent matches whose mega contest is decided, each with its winners: all series, or one.

declare const winnersDataEvent: unique symbol;
export abstract class WinnersDataEvent extends Marked<typeof winnersDataEvent> {}
export class WinnersDataRefreshEvent extends WinnersDataEvent {
  /** Absent for every series. */
  constructor(readonly seriesId?: number) {
    super();
  }
}

export abstract class WinnersDataState {}
export class WinnersDataInitialState extends WinnersDataState {}
export class WinnersDataLoadingState extends WinnersDataState {}
export class WinnersDataSuccessState extends WinnersDataState {
  constructor(readonly data: WinnnersModel) {
    super();
  }
}
/** The failure's text: the pages show it with a way to ask again, never an endless indicator. */
export class WinnersDataErrorState extends WinnersDataState {
  constructor(readonly message: string) {
    super();
  }
}

/** Always the first page: a new answer replaces the old one. */
export class WinnersDataBloc extends RouteBloc<WinnersDataEvent, WinnersDataState> {
  constructor(repo: Pick<LeagueRepository, "winnersData">) {
    super({ Initial: WinnersDataInitialState, Loading: WinnersDataLoadingState, Failure: WinnersDataErrorState }, [
      on(
        WinnersDataRefreshEvent,
        (e) => repo.winnersData(e.seriesId),
        (a) => new WinnersDataSuccessState(a),
      ),
    ]);
  }
}
