import {
  LeagueDetailBloc,
  LeagueDetailErrorState,
  LeagueDetailLoadingState,
  LeagueDetailRefreshEvent,
  LeagueDetailSuccessState,
} from "../../../blocs/leagues/league-detail-bloc";
import {
  CreateTeamBloc,
  CreateTeamErrorState,
  type CreateTeamFields,
  CreateTeamLoadingState,
  CreateTeamRefreshEvent,
  CreateTeamSuccessState,
} from "../../../blocs/team/create-team-bloc";
import { LeaguePlayersBloc, LeaguePlayersRefreshEvent } from "../../../blocs/team/league-players-bloc";
import { MyTeamsListBloc, MyTeamsListRefreshEvent } from "../../../blocs/team/my-teams-list-bloc";
import {
  type CricketTeamViewFields,
  TeamViewBloc,
  TeamViewErrorState,
  TeamViewLoadingState,
  TeamViewRefreshEvent,
  TeamViewSuccessState,
} from "../../../blocs/team/team-view-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import type { PartBloc, PartEvent, Written } from "../../../common/bloc/checked-row";
import type { CreateTeamModel } from "../../../data/model/create-team-model";

// The app-wide blocs the team screens share, as each game's tables name them. Cricket's are
// here once; the tables pick what their screens draw.

type StateClass<T = object> = abstract new (...args: never[]) => T;

/** The match a screen draws, and how it asks again after a failure. */
export interface MatchSource<S> {
  bloc: PartBloc<"match">;
  loading: StateClass;
  success: StateClass<S>;
  error: StateClass;
  refresh(leagueId: number): PartEvent<"match">;
}

/** A team save. */
export interface SaveSource {
  bloc: PartBloc<"save">;
  loading: StateClass;
  success: StateClass<{ response: CreateTeamModel }>;
  error: StateClass<{ message: string }>;
  event(fields: CreateTeamFields): PartEvent<"save">;
}

export const CRICKET_MATCH = {
  bloc: LeagueDetailBloc,
  loading: LeagueDetailLoadingState,
  success: LeagueDetailSuccessState,
  error: LeagueDetailErrorState,
  refresh: (leagueId) => new LeagueDetailRefreshEvent(leagueId),
} satisfies Written<MatchSource<LeagueDetailSuccessState>>;

export const CRICKET_SAVE = {
  bloc: CreateTeamBloc,
  loading: CreateTeamLoadingState,
  success: CreateTeamSuccessState,
  error: CreateTeamErrorState,
  event: (fields) => new CreateTeamRefreshEvent(fields),
} satisfies Written<SaveSource>;

/** A saved team as the server holds it: the my-teams tab and the preview ask for it and read its answer. */
export const CRICKET_VIEW = {
  bloc: TeamViewBloc,
  refresh: (fields: CricketTeamViewFields) => new TeamViewRefreshEvent(fields),
  Loading: TeamViewLoadingState,
  Success: TeamViewSuccessState,
  Error: TeamViewErrorState,
};

/** The players request of a fixture, before any sort. */
export const cricketPlayersRequest = (leagueId: number) => new LeaguePlayersRefreshEvent({ leagueId });

export const fetchCricketPlayers = (leagueId: number): void =>
  blocOf(LeaguePlayersBloc).add(cricketPlayersRequest(leagueId));

/** Reloads the user's teams of the fixture for the innings in use. */
export const refreshCricketTeams = (leagueId: number, inningnumber: number): void =>
  blocOf(MyTeamsListBloc).add(new MyTeamsListRefreshEvent({ leagueId, inningnumber }));
