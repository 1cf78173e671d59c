import {
  ScndInngCreateTeamBloc,
  ScndInngCreateTeamErrorState,
  ScndInngCreateTeamLoadingState,
  ScndInngCreateTeamRefreshEvent,
  ScndInngCreateTeamSuccessState,
  ScndInngLeaguePlayersBloc,
  ScndInngLeaguePlayersRefreshEvent,
  ScndInngMyTeamsListBloc,
  ScndInngMyTeamsListRefreshEvent,
} from "../../../../blocs/team/scnd-inng-team-blocs";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import type { SaveSource } from "../cricket-blocs";

// The second innings' blocs as the team screens' tables name them.

export const SCND_INNG_SAVE: SaveSource = {
  bloc: ScndInngCreateTeamBloc,
  loading: ScndInngCreateTeamLoadingState,
  success: ScndInngCreateTeamSuccessState,
  error: ScndInngCreateTeamErrorState,
  event: (fields) => new ScndInngCreateTeamRefreshEvent(fields),
};

/** The players request of a fixture, before any sort. */
export const scndInngPlayersRequest = (fixtureId: number) => new ScndInngLeaguePlayersRefreshEvent({ fixtureId });

export const fetchScndInngPlayers = (leagueId: number): void =>
  blocOf(ScndInngLeaguePlayersBloc).add(scndInngPlayersRequest(leagueId));

/** Reloads the user's second-innings teams of the fixture. */
export const refreshScndInngTeams = (leagueId: number, inningnumber: number): void =>
  blocOf(ScndInngMyTeamsListBloc).add(new ScndInngMyTeamsListRefreshEvent({ leagueId, inningnumber }));
