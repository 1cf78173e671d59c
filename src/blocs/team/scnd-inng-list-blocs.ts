/*
 * Fits the shared team requests to the second innings' field names and operations. Each event is
 * built with names such as `fixtureId` and `inningNo` and has getters under the shared names, so a
 * `send` typed for the shared fields can read it unchanged. `statusBloc` and `teamByRoleBloc` make
 * the bloc classes out of an event class, four state classes and that `send`. The `...Fields`
 * functions translate the other way, from a shared screen's request to the fields an event here is
 * made with.
 */
import type { MyTeamList } from "../../data/model/my-team-list";
import type { PlayerData } from "../../data/model/players-list";
import type { TeamAutoCreateModel } from "../../data/model/team-auto-create-model";
import type { DataBean } from "../../data/model/view-team-players";
import {
  BlankErrorState,
  eventOf,
  InitialState,
  LoadingState,
  MessageErrorState,
  ResponseState,
  type StateOf,
  SuccessState,
  statusBloc,
} from "../kit/bloc-family";
import type { AutoCreateTeamFields } from "./auto-create-team-bloc";
import type { MyTeamsListFields, SelectMyTeamsListFields } from "./my-teams-list-bloc";
import type { TeamListOperations, TeamOperations } from "./team-ports";
import { ROLE_FIELDS, TEAM_TEXTS, teamByRoleBloc } from "./team-roles";
import { TeamViewError, type TeamViewFields, TeamViewSuccess } from "./team-view-bloc";

// The second innings' team lists, its server-made team and a saved team's view: what its lobby
// and joined pages read. Its builder's blocs (players, save, a player's past matches) stand in
// scnd-inng-team-blocs.ts, which the lobby never loads.

/** A request of the second innings under its own names: the match as `fixtureId`, the innings as `inningNo`. */
export type ScndInngFields<F extends { leagueId: number; inningnumber: number }> = Omit<
  F,
  "leagueId" | "inningnumber"
> & { fixtureId: number; inningNo: number };

/** The shared screens' request under the second innings' names. */
export function scndInngFields<F extends { leagueId: number; inningnumber: number }>({
  leagueId,
  inningnumber,
  ...rest
}: F): ScndInngFields<F> {
  // Other fields pass through untouched: `{ leagueId: 7, inningnumber: 1, contestId: "c" }`
  // becomes `{ contestId: "c", fixtureId: 7, inningNo: 1 }`.
  return { ...rest, fixtureId: leagueId, inningNo: inningnumber };
}

/**
 * Exists for the type checker alone, as this event's own tag in `eventOf`. There is no value
 * behind it at run time, so it can be used in types but never read.
 */
declare const scndInngAutoCreateTeamEvent: unique symbol;
// The server's own team: always for the second innings.
export abstract class ScndInngAutoCreateTeamEvent extends eventOf<
  ScndInngFields<AutoCreateTeamFields>,
  typeof scndInngAutoCreateTeamEvent
>("fixtureId", "inningNo") {
  /**
   * `declare` states the type without creating a field; a plain declaration could, depending on
   * the compile settings, leave an own `game` property set to undefined.
   */
  declare readonly game?: "secondInnings";
  /**
   * Computed from `fixtureId` on each read, so the two names cannot drift apart. As a getter on
   * the prototype it does not show up in `Object.keys` or in a spread of the event.
   */
  get leagueId(): number {
    return this.fixtureId;
  }
  get inningnumber(): number {
    return this.inningNo;
  }
}
export class ScndInngAutoCreateTeamRefreshEvent extends ScndInngAutoCreateTeamEvent {}
export class ScndInngAutoCreateTeamInitialState extends InitialState {}
export class ScndInngAutoCreateTeamLoadingState extends LoadingState {}
export class ScndInngAutoCreateTeamSuccessState extends SuccessState {
  /**
   * Takes the answer and drops it: the state says only that the team was made, so a page that
   * wants to show it has to load the teams.
   */
  constructor(_answer?: TeamAutoCreateModel) {
    super();
  }
}
export class ScndInngAutoCreateTeamErrorState extends MessageErrorState {}
export class ScndInngAutoCreateTeamBloc extends statusBloc(
  ScndInngAutoCreateTeamRefreshEvent,
  {
    Initial: ScndInngAutoCreateTeamInitialState,
    Loading: ScndInngAutoCreateTeamLoadingState,
    Success: ScndInngAutoCreateTeamSuccessState,
    Error: ScndInngAutoCreateTeamErrorState,
  },
  {
    // The event's innings is not passed on. An event with `inningNo` 4 sends the same request as
    // one with 1.
    send: (repo: Pick<TeamOperations, "ScndInngAutocreateTeam">, e: AutoCreateTeamFields) =>
      repo.ScndInngAutocreateTeam(e.leagueId),
  },
) {}
export type ScndInngAutoCreateTeamState = StateOf<ScndInngAutoCreateTeamBloc>;

/**
 * Narrowed to the single operation used by both list blocs below, so a repository with just that
 * method is enough to build them.
 */
type ListOps = Pick<TeamListOperations, "getMyScndInngTeams">;

declare const scndInngMyTeamsListEvent: unique symbol;
// The user's teams of a match.
export abstract class ScndInngMyTeamsListEvent extends eventOf<
  ScndInngFields<MyTeamsListFields>,
  typeof scndInngMyTeamsListEvent
>("fixtureId", "inningNo") {
  declare readonly game?: "secondInnings";
  get leagueId(): number {
    return this.fixtureId;
  }
  get inningnumber(): number {
    return this.inningNo;
  }
}
export class ScndInngMyTeamsListRefreshEvent extends ScndInngMyTeamsListEvent {}
export class ScndInngMyTeamsListInitialState extends InitialState {}
export class ScndInngMyTeamsListLoadingState extends LoadingState {}
export class ScndInngMyTeamsListSuccessState extends ResponseState<MyTeamList> {
  /**
   * A second name for the same object, not a copy. Field initialisers run after the parent's
   * constructor, so `response` is already set here.
   */
  readonly data = this.response;
}
export class ScndInngMyTeamsListErrorState extends MessageErrorState {}
/**
 * Of the two list blocs this is the one that passes the event's innings on to the repository.
 */
export class ScndInngMyTeamsListBloc extends statusBloc(
  ScndInngMyTeamsListRefreshEvent,
  {
    Initial: ScndInngMyTeamsListInitialState,
    Loading: ScndInngMyTeamsListLoadingState,
    Success: ScndInngMyTeamsListSuccessState,
    Error: ScndInngMyTeamsListErrorState,
  },
  { send: (repo: ListOps, e: MyTeamsListFields) => repo.getMyScndInngTeams(e.leagueId, e.inningnumber) },
) {}
export type ScndInngMyTeamsListState = StateOf<ScndInngMyTeamsListBloc>;

// The teams offered for one contest: always those of the second innings.
/** The teams offered for a contest: the contest's kind as `type`. */
export type ScndInngSelectFields = Omit<ScndInngFields<SelectMyTeamsListFields>, "contestType"> & { type?: string };
declare const scndInngSelectMyTeamsListEvent: unique symbol;
export abstract class ScndInngSelectMyTeamsListEvent extends eventOf<
  ScndInngSelectFields,
  typeof scndInngSelectMyTeamsListEvent
>("fixtureId", "inningNo", "contestId", "type") {
  declare readonly game?: "secondInnings";
  get leagueId(): number {
    return this.fixtureId;
  }
  get inningnumber(): number {
    return this.inningNo;
  }
  /**
   * Inside the event the kind is called `type`, as it is in the request; this getter serves
   * readers that know it as `contestType`.
   */
  get contestType(): string | undefined {
    return this.type;
  }
}
/**
 * The kind is taken out before the rest goes through `scndInngFields`; otherwise the result would
 * carry it twice, as `contestType` and as `type`.
 */
export const scndInngSelectFields = ({ contestType, ...rest }: SelectMyTeamsListFields): ScndInngSelectFields => ({
  ...scndInngFields(rest),
  type: contestType,
});
export class ScndInngSelectMyTeamsListRefreshEvent extends ScndInngSelectMyTeamsListEvent {}
export class ScndInngSelectMyTeamsListInitialState extends InitialState {}
export class ScndInngSelectMyTeamsListLoadingState extends LoadingState {}
export class ScndInngSelectMyTeamsListSuccessState extends ResponseState<MyTeamList> {
  readonly data = this.response;
}
/**
 * Carries no message, unlike the error states of the other blocs here, so the text of a refusal
 * does not reach the page.
 */
export class ScndInngSelectMyTeamsListErrorState extends BlankErrorState {}
export class ScndInngSelectMyTeamsListBloc extends statusBloc(
  ScndInngSelectMyTeamsListRefreshEvent,
  {
    Initial: ScndInngSelectMyTeamsListInitialState,
    Loading: ScndInngSelectMyTeamsListLoadingState,
    Success: ScndInngSelectMyTeamsListSuccessState,
    Error: ScndInngSelectMyTeamsListErrorState,
  },
  {
    // The innings is fixed at 1 whatever the event holds: one made with `inningNo` 3 still asks
    // for 1. The contest's id and kind travel together in the third argument.
    send: (repo: ListOps, e: SelectMyTeamsListFields) =>
      repo.getMyScndInngTeams(e.leagueId, 1, { contestId: e.contestId, type: e.contestType }),
  },
) {}
export type ScndInngSelectMyTeamsListState = StateOf<ScndInngSelectMyTeamsListBloc>;

// One saved team by role; the request's position and mode come back with the answer.
/** One team's request: its mode as `editFlag`. */
export type ScndInngTeamViewFields = Omit<TeamViewFields, "isEdit"> & { editFlag?: boolean | null };
declare const scndInngTeamViewEvent: unique symbol;
export abstract class ScndInngTeamViewEvent extends eventOf<ScndInngTeamViewFields, typeof scndInngTeamViewEvent>(
  "teamId",
  "index",
  "editFlag",
) {
  declare readonly game?: "secondInnings";
  /**
   * Folds null into undefined, so shared code sees true, false or nothing. Whoever needs to tell
   * null from absent reads `editFlag`.
   */
  get isEdit(): boolean | undefined {
    return this.editFlag ?? undefined;
  }
}
/**
 * A request without `isEdit` gives an `editFlag` of undefined, not null.
 */
export const scndInngViewFields = ({ isEdit, ...rest }: TeamViewFields): ScndInngTeamViewFields => ({
  ...rest,
  editFlag: isEdit,
});
export class ScndInngTeamViewRefreshEvent extends ScndInngTeamViewEvent {}
export class ScndInngTeamViewInitialState extends InitialState {}
export class ScndInngTeamViewLoadingState extends LoadingState {}
export class ScndInngTeamViewSuccessState extends TeamViewSuccess<DataBean> {
  /**
   * These four lists are filled by the parent's constructor under the names in `SCND_VIEW_FIELDS`.
   * They must stay `declare`: real field declarations could run after `super` and reset them to
   * undefined.
   */
  declare readonly keeperList: PlayerData[];
  declare readonly batsmanList: PlayerData[];
  declare readonly allRounderList: PlayerData[];
  declare readonly bowlerList: PlayerData[];

  /** The two sides' counts and the whole team under the second innings' names. */
  readonly sideACount = this.teamACount;
  /**
   * Like the fields around it, this is copied once, straight after `super`, so it relies on the
   * parent's constructor having set `teamBCount`.
   */
  readonly sideBCount = this.teamBCount;
  readonly data = this.teamData;
  /** The request's mode as it was sent: a view without one keeps null. */
  readonly editFlag: boolean | null | undefined;

  constructor(team: DataBean, request: ScndInngTeamViewEvent) {
    super(team, request, SCND_VIEW_FIELDS);
    // Taken from `editFlag` and not from `isEdit`, because that getter has already turned null
    // into undefined.
    this.editFlag = request?.editFlag;
  }

  /** The role lists in role order. */
  get roleLists(): [PlayerData[], PlayerData[], PlayerData[], PlayerData[]] {
    // The same order as the tuple `splitCricketPlayer` fills. The order is part of the contract,
    // since the tuple's members all have one type and a swap would still compile.
    return [this.keeperList, this.batsmanList, this.allRounderList, this.bowlerList];
  }
}
const { wicketKeepers, batsmen, allRounders, bowlers } = ROLE_FIELDS.cricket;
/**
 * Pairs each list name of the state with the shared cricket role field it is filled from. It
 * stands below the class that uses it, which works because the constructor reads it only when a
 * state is made, after the module has loaded.
 */
const SCND_VIEW_FIELDS = {
  keeperList: wicketKeepers,
  batsmanList: batsmen,
  allRounderList: allRounders,
  bowlerList: bowlers,
};
export class ScndInngTeamViewErrorState extends TeamViewError {}
export class ScndInngTeamViewBloc extends teamByRoleBloc(
  ScndInngTeamViewRefreshEvent,
  {
    Initial: ScndInngTeamViewInitialState,
    Loading: ScndInngTeamViewLoadingState,
    Success: ScndInngTeamViewSuccessState,
    Error: ScndInngTeamViewErrorState,
  },
  {
    // Just the team's id goes out; position and mode stay on the event, and the success state
    // picks them up from there.
    send: (repo: Pick<TeamOperations, "viewScndInngTeamPlayers">, e: TeamViewFields) =>
      repo.viewScndInngTeamPlayers(e.teamId),
    texts: TEAM_TEXTS,
  },
) {}
export type ScndInngTeamViewState = StateOf<ScndInngTeamViewBloc>;
