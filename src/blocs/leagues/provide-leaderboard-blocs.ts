/*
 * Registers ten blocs, each under its own class with a factory that builds it. Every factory
 * closes over the one league repository passed in, so the blocs share that data source but get no
 * reference to each other here. A bloc added to these pages needs a line of its own in the
 * function below.
 */
import { provideBloc } from "../../common/bloc/bloc-registry";
import type { LeagueRepository } from "../../data/repository/league-repository";
import { RefralLeaderboardBloc } from "../auth/refral-leaderboard-bloc";
import { WinnersDataBloc } from "../winners-data/winners-data-bloc";
import { AllWinnersDataBloc } from "./all-winners-detail-bloc";
import { InvestByUserLeaderboardBloc } from "./invest-by-user-leaderboard-bloc";
import { SeriesByLeadBloc } from "./series-by-lead-data-bloc";
import { WinnerTeamListListBloc } from "./winner-team-data-bloc";
import { LeaderBoardRankTeamBloc } from "./winner-team-list-bloc";
import { WinnersBloc } from "./winners-bloc";
import { WinnersContestDataBloc } from "./winners-contest-bloc";
import { WinnersLeaguesDataBloc } from "./winners-league-data-bloc";

/** The app-wide blocs of the promotional leaderboards and the winners pages. */
export function registerLeaderboardBlocs(deps: { leagueRepository: LeagueRepository }): void {
  const repo = deps.leagueRepository;
  provideBloc(SeriesByLeadBloc, () => new SeriesByLeadBloc(repo));
  provideBloc(WinnersBloc, () => new WinnersBloc(repo));
  // Unlike a bloc that only passes answers on, this one keeps rows between events: users of one
  // instance share one list, and page 0 of any leaderboard empties it.
  provideBloc(LeaderBoardRankTeamBloc, () => new LeaderBoardRankTeamBloc(repo));
  // Serves both competitions and weeks; the event's class picks which.
  provideBloc(WinnerTeamListListBloc, () => new WinnerTeamListListBloc(repo));
  provideBloc(InvestByUserLeaderboardBloc, () => new InvestByUserLeaderboardBloc(repo));
  provideBloc(RefralLeaderboardBloc, () => new RefralLeaderboardBloc(repo));
  provideBloc(WinnersDataBloc, () => new WinnersDataBloc(repo));
  provideBloc(WinnersLeaguesDataBloc, () => new WinnersLeaguesDataBloc(repo));
  provideBloc(WinnersContestDataBloc, () => new WinnersContestDataBloc(repo));
  provideBloc(AllWinnersDataBloc, () => new AllWinnersDataBloc(repo));
}
