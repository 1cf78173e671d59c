/*
 * Pairs seven bloc classes with factories that build them over one shared repository. Each class
 * goes to provideBloc as the key, together with a closure that makes the bloc, so no bloc is
 * constructed by the lines of this function themselves.
 */
import { provideBloc } from "../../common/bloc/bloc-registry";
import type { LeagueRepository } from "../../data/repository/league-repository";
import { RefralLeaderboardBloc } from "../auth/refral-leaderboard-bloc";
import { WinnersDataBloc } from "../winners-data/winners-data-bloc";
import { AllWinnersDataBloc } from "./all-winners-detail-bloc";
import { InvestByUserLeaderboardBloc } from "./invest-by-user-leaderboard-bloc";
import { WinnerTeamListListBloc } from "./winner-team-data-bloc";
import { WinnersContestDataBloc } from "./winners-contest-bloc";
import { WinnersLeaguesDataBloc } from "./winners-league-data-bloc";

/** The blocs of the promotional leaderboards' and the winners' pages (the home tab's own are a table of their own). */
export function registerLeaderboardBlocs(deps: { leagueRepository: LeagueRepository }): void {
  // The closures below capture this constant, not deps, so a later change to deps.leagueRepository
  // would not reach them.
  const repo = deps.leagueRepository;
  // On each line the key and the class built are the same one.
  provideBloc(WinnerTeamListListBloc, () => new WinnerTeamListListBloc(repo));
  provideBloc(InvestByUserLeaderboardBloc, () => new InvestByUserLeaderboardBloc(repo));
  provideBloc(RefralLeaderboardBloc, () => new RefralLeaderboardBloc(repo));
  provideBloc(WinnersDataBloc, () => new WinnersDataBloc(repo));
  provideBloc(WinnersLeaguesDataBloc, () => new WinnersLeaguesDataBloc(repo));
  provideBloc(WinnersContestDataBloc, () => new WinnersContestDataBloc(repo));
  provideBloc(AllWinnersDataBloc, () => new AllWinnersDataBloc(repo));
}
