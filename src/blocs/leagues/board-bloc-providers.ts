import { provideBloc } from "../../common/bloc/bloc-registry";
import type { LeagueRepository } from "../../data/repository/league-repository";
import { SeriesByLeadBloc } from "./series-by-lead-data-bloc";
import { LeaderBoardRankTeamBloc } from "./winner-team-list-bloc";
import { WinnersBloc } from "./winners-bloc";

/**
 * The leaderboard blocs the home tab's game strip and its leaderboard openers read: a table of their
 * own, so the home tab draws without the leaderboard and winners pages' blocs.
 */
export function registerBoardBlocs(deps: { leagueRepository: LeagueRepository }): void {
  const repo = deps.leagueRepository;
  provideBloc(SeriesByLeadBloc, () => new SeriesByLeadBloc(repo));
  provideBloc(WinnersBloc, () => new WinnersBloc(repo));
  provideBloc(LeaderBoardRankTeamBloc, () => new LeaderBoardRankTeamBloc(repo));
}
