import {
  LeagueDetailFtbBloc,
  LeagueDetailFtbErrorState,
  LeagueDetailFtbLoadingState,
  LeagueDetailFtbRefreshEvent,
  LeagueDetailFtbSuccessState,
} from "../../../blocs/leagues/league-detail-bloc";
import {
  CreateTeamFtbBloc,
  CreateTeamFtbErrorState,
  CreateTeamFtbLoadingState,
  CreateTeamFtbRefreshEvent,
  CreateTeamFtbSuccessState,
} from "../../../blocs/team/create-team-bloc";
import { LeaguePlayersFtbBloc, LeaguePlayersFtbRefreshEvent } from "../../../blocs/team/league-players-bloc";
import { MyTeamsListFtbBloc, MyTeamsListFtbRefreshEvent } from "../../../blocs/team/my-teams-list-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import type { LeagueData } from "../../../data/model/league-data";
import type { MatchSource, SaveSource } from "./cricket-blocs";
import type { RoleCount } from "./cricket-roles";

// The app-wide blocs of football's team screens, as its tables name them.

export const FTB_MATCH: MatchSource<{ data: LeagueData }> = {
  bloc: LeagueDetailFtbBloc,
  loading: LeagueDetailFtbLoadingState,
  success: LeagueDetailFtbSuccessState,
  error: LeagueDetailFtbErrorState,
  refresh: (leagueId) => new LeagueDetailFtbRefreshEvent(leagueId),
};

export const FTB_SAVE: SaveSource = {
  bloc: CreateTeamFtbBloc,
  loading: CreateTeamFtbLoadingState,
  success: CreateTeamFtbSuccessState,
  error: CreateTeamFtbErrorState,
  event: (fields) => new CreateTeamFtbRefreshEvent(fields),
};

/** The players request of a fixture, before any sort. */
export const ftbPlayersRequest = (leagueId: number) => new LeaguePlayersFtbRefreshEvent({ leagueId });

export const fetchFtbPlayers = (leagueId: number): void =>
  blocOf(LeaguePlayersFtbBloc).add(ftbPlayersRequest(leagueId));

/** Reloads the user's teams of the fixture for the innings in use. */
export const refreshFtbTeams = (leagueId: number, inningnumber: number): void =>
  blocOf(MyTeamsListFtbBloc).add(new MyTeamsListFtbRefreshEvent({ leagueId, inningnumber }));

/** A team's role lists under the route arguments' names, in role order: the lists themselves. */
export function listArgs<K extends string, P>(keys: readonly K[], lists: readonly P[][]): Record<K, P[]> {
  return Object.fromEntries(keys.map((k, i) => [k, lists[i]])) as Record<K, P[]>;
}

/** A football team card's footer: its role counts. */
export const FTB_COUNTS: readonly RoleCount[] = [
  { label: "GK", key: "goal_keepers" },
  { label: "DEF", key: "defenders" },
  { label: "MID", key: "mid_fielders" },
  { label: "ST", key: "forwards" },
];
