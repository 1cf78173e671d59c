/*
 * Requests one user's teams for a competition or for a week and publishes the answer as a state.
 * The event's class selects the repository call, and both routes end in the same success class, so
 * a listener cannot tell from the state's class which kind was asked for.
 */
import { Marked } from "../../common/bloc/bloc";
import type { WinnerLeaderboardList } from "../../data/model/winner-leaderboard-list";
import type { LeagueRepository } from "../../data/repository/league-repository";
import { on, RouteBloc } from "../kit/bloc-family";

// One entrant's teams on a series or weekly leaderboard, for the user statistics screen.

declare const winnerTeamListListEvent: unique symbol;
/**
 * The symbol is only declared and has no runtime value, so it can serve as a type mark but never
 * be read.
 */
export abstract class WinnerTeamListListEvent extends Marked<typeof winnerTeamListListEvent> {}
export class WinnerTeamListListRefreshEvent extends WinnerTeamListListEvent {
  constructor(
    readonly competitionId: number,
    readonly userId?: string,
  ) {
    super();
  }
}
/**
 * Kept apart from the competition event because both ids are plain numbers: week 3 and competition
 * 3 differ only by class.
 */
export class WeeklyTeamListListRefreshEvent extends WinnerTeamListListEvent {
  constructor(
    readonly weekId: number,
    readonly userId?: string,
  ) {
    super();
  }
}

export abstract class WinnerTeamListListState {}
export class WinnerTeamListListInitialState extends WinnerTeamListListState {}
export class WinnerTeamListListLoadingState extends WinnerTeamListListState {}
export class WinnerTeamListListSuccessState extends WinnerTeamListListState {
  constructor(readonly data: WinnerLeaderboardList) {
    super();
  }
}
export class WinnerTeamListListErrorState extends WinnerTeamListListState {
  constructor(readonly message: string) {
    super();
  }
}

/** The usual flow: loading, then the entrant's teams or the error's text. */
export class WinnerTeamListListBloc extends RouteBloc<WinnerTeamListListEvent, WinnerTeamListListState> {
  constructor(repo: Pick<LeagueRepository, "winnerTeams" | "weeklyUserTeams">) {
    super(
      {
        Initial: WinnerTeamListListInitialState,
        Loading: WinnerTeamListListLoadingState,
        Failure: WinnerTeamListListErrorState,
      },
      [
        on(
          WinnerTeamListListRefreshEvent,
          (e) => repo.winnerTeams(e.competitionId, e.userId ?? ""),
          (a) => new WinnerTeamListListSuccessState(a),
        ),
        on(
          WeeklyTeamListListRefreshEvent,
          (e) => repo.weeklyUserTeams(e.weekId, e.userId ?? ""),
          (a) => new WinnerTeamListListSuccessState(a),
        ),
      ],
    );
  }
}
