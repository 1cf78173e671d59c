import { Marked } from "../../common/bloc/bloc";
import type { WinnerFilterModel } from "../../data/model/winner-filter-model";
import type { LeagueRepository } from "../../data/repository/league-repository";
import { on, RouteBloc } from "../kit/bloc-family";

// The series the winners filter offers (0), or the influencer leaderboards (1).

declare const winnersLeaguesDataEvent: unique symbol;
export abstract class WinnersLeaguesDataEvent extends Marked<typeof winnersLeaguesDataEvent> {}
export class WinnersLeaguesDataRefreshEvent extends WinnersLeaguesDataEvent {
  /** 0 for the winners filter's series, 1 for the influencer leaderboards. */
  constructor(readonly infLeaderboard: number) {
    super();
  }
}

export abstract class WinnersLeaguesDataState {}
export class WinnersLeaguesDataInitialState extends WinnersLeaguesDataState {}
export class WinnersLeaguesDataLoadingState extends WinnersLeaguesDataState {}
export class WinnersLeaguesDataSuccessState extends WinnersLeaguesDataState {
  constructor(readonly data: WinnerFilterModel) {
    super();
  }
}
/** The failure's text: the pages show it with a way to ask again, never an endless indicator. */
export class WinnersLeaguesDataErrorState extends WinnersLeaguesDataState {
  constructor(readonly message: string) {
    super();
  }
}

export class WinnersLeaguesDataBloc extends RouteBloc<WinnersLeaguesDataEvent, WinnersLeaguesDataState> {
  constructor(repo: Pick<LeagueRepository, "winnersLeaguesData">) {
    super(
      {
        Initial: WinnersLeaguesDataInitialState,
        Loading: WinnersLeaguesDataLoadingState,
        Failure: WinnersLeaguesDataErrorState,
      },
      [
        on(
          WinnersLeaguesDataRefreshEvent,
          (e) => repo.winnersLeaguesData(e.infLeaderboard),
          (a) => new WinnersLeaguesDataSuccessState(a),
        ),
      ],
    );
  }
}
