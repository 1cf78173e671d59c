/*
 * Ties the second innings' blocs to the shapes the team screens work with, and sends the requests
 * for its players and teams. The two tables pair a bloc with its state classes and a function that
 * turns a screen's fields into that bloc's event. The fetch and refresh functions add an event to
 * the registered bloc and return nothing, so a caller follows the outcome through the bloc's
 * states.
 */
import {
  ScndInngMyTeamsListBloc,
  ScndInngMyTeamsListRefreshEvent,
  ScndInngTeamViewBloc,
  ScndInngTeamViewErrorState,
  ScndInngTeamViewLoadingState,
  ScndInngTeamViewRefreshEvent,
  ScndInngTeamViewSuccessState,
  scndInngFields,
} from "../../../../blocs/team/scnd-inng-list-blocs";
import {
  ScndInngCreateTeamBloc,
  ScndInngCreateTeamErrorState,
  ScndInngCreateTeamLoadingState,
  ScndInngCreateTeamRefreshEvent,
  ScndInngCreateTeamSuccessState,
  ScndInngLeaguePlayersBloc,
  ScndInngLeaguePlayersRefreshEvent,
} from "../../../../blocs/team/scnd-inng-team-blocs";
import type { TeamViewFields } from "../../../../blocs/team/team-view-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import type { Written } from "../../../../common/bloc/checked-row";
import type { SaveSource } from "../cricket-blocs";

// The second innings' blocs as the team screens' tables name them.

export const SCND_INNG_SAVE = {
  bloc: ScndInngCreateTeamBloc,
  loading: ScndInngCreateTeamLoadingState,
  success: ScndInngCreateTeamSuccessState,
  error: ScndInngCreateTeamErrorState,
  // The event is built from what scndInngFields returns, not from the screen's fields directly.
  event: (fields) => new ScndInngCreateTeamRefreshEvent(scndInngFields(fields)),
} satisfies Written<SaveSource>;

/** A saved second-innings team; its requests carry no flow tag. */
export const SCND_INNG_VIEW = {
  bloc: ScndInngTeamViewBloc,
  // The screens' isEdit goes out under the event's own name, editFlag; teamId and index keep
  // theirs.
  refresh: ({ teamId, index, isEdit }: TeamViewFields) =>
    new ScndInngTeamViewRefreshEvent({ teamId, index, editFlag: isEdit }),
  Loading: ScndInngTeamViewLoadingState,
  Success: ScndInngTeamViewSuccessState,
  Error: ScndInngTeamViewErrorState,
};

/** The players request of a fixture, before any sort. */
export const scndInngPlayersRequest = (fixtureId: number) =>
  new ScndInngLeaguePlayersRefreshEvent({ fixtureId, isSort: false, flag: false });

/**
 * The league id is used as the fixture id: league 7 asks with fixtureId 7, isSort false and flag
 * false.
 */
export const fetchScndInngPlayers = (leagueId: number): void =>
  blocOf(ScndInngLeaguePlayersBloc).add(scndInngPlayersRequest(leagueId));

/** Reloads the user's second-innings teams of the fixture. */
export const refreshScndInngTeams = (leagueId: number, inningnumber: number): void =>
  blocOf(ScndInngMyTeamsListBloc).add(
    new ScndInngMyTeamsListRefreshEvent({ fixtureId: leagueId, inningNo: inningnumber }),
  );
