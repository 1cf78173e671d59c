import { Marked } from "../../common/bloc/bloc";
import type { WinnerContestModel } from "../../data/model/winner-contest-model";
import type { Int } from "../../data/network/request-parts";
import type { LeagueRepository } from "../../data/repository/league-repository";
import { on, RouteBloc } from "../kit/bloc-family";

// The contests of one match that have winners.

declare const winnersContestDataEvent: unique symbol;
export abstract class WinnersContestDataEvent extends Marked<typeof winnersContestDataEvent> {}
export class WinnersContestDataRefreshEvent extends WinnersContestDataEvent {
  /** The match's "id"; an absent one goes out as the bare query key. */
  constructor(readonly fixtureId?: Int) {
    super();
  }
}

export abstract class WinnersContestDataState {}
export class WinnersContestDataInitialState extends WinnersContestDataState {}
export class WinnersContestDataLoadingState extends WinnersContestDataState {}
export class WinnersContestDataSuccessState extends WinnersContestDataState {
  constructor(readonly data: WinnerContestModel) {
    super();
  }
}
/** The failure's text: the pages show it with a way to ask again, never an endless indicator. */
export class WinnersContestDataErrorState extends WinnersContestDataState {
  constructor(readonly message: string) {
    super();
  }
}

export class WinnersContestDataBloc extends RouteBloc<WinnersContestDataEvent, WinnersContestDataState> {
  constructor(repo: Pick<LeagueRepository, "winnersContest">) {
    super(
      {
        Initial: WinnersContestDataInitialState,
        Loading: WinnersContestDataLoadingState,
        Failure: WinnersContestDataErrorState,
      },
      [
        on(
          WinnersContestDataRefreshEvent,
          (e) => repo.winnersContest(e.fixtureId as Int),
          (a) => new WinnersContestDataSuccessState(a),
        ),
      ],
    );
  }
}
