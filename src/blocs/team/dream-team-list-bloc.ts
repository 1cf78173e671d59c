/*
 * Fetches the best team of a match for each of six games and shows it split by role. An event
 * carries the league id, the game's bloc passes it to that game's operation, and teamByRoleBloc
 * turns the answer into one of the four states. The success state does the reshaping in its
 * constructor: BestTeam copies the role lists, the side counts and the points out of the record.
 * bestTeam() ties that constructor to one game's record type and field map. Cricket alone adds
 * fields and failure texts of its own.
 */
import { SOMETHING_WENT_WRONG } from "../../common/constants/failure-texts";
import { Num } from "../../data/json";
import { eventOf, InitialState, LoadingState, MessageErrorState, type StateOf, SuccessState } from "../kit/bloc-family";
import { NO_DATA, type TeamGame } from "./team-game";
import type { TeamOperations } from "./team-ports";
import {
  copyRoleLists,
  countsOf,
  ROLE_FIELDS,
  type RoleLists,
  TEAM_TEXTS,
  type TeamRecords,
  type TeamSides,
  type TeamTexts,
  teamByRoleBloc,
} from "./team-roles";

// A match's best possible team, the "Vexar Team", split by role.

export interface DreamTeamListFields {
  /**
   * The only input: the best team belongs to the match, not to a user or a contest.
   */
  leagueId: number;
}

declare const dreamTeamListRequest: unique symbol;
export abstract class DreamTeamListRequest<G extends TeamGame> extends eventOf<
  DreamTeamListFields,
  typeof dreamTeamListRequest
>("leagueId") {
  /**
   * A mark for the type checker that leaves nothing on the object. It keeps one game's event from
   * being accepted where another game's is wanted, though both carry just a league id.
   */
  declare readonly game?: G;
}

/** The best team's role lists, the two sides' counts and its points. */
export abstract class BestTeam extends SuccessState {
  /**
   * The role lists are not declared beside these fields, because their names differ by game. They
   * are put on the object at run time and get their types from bestTeam().
   */
  readonly teamACount: number;
  readonly teamBCount: number;
  readonly points: Num;

  /**
   * The values of `fields` are names of the record's own fields. The record may be missing, in
   * which case the state is still built.
   */
  constructor(team: TeamSides, fields: Record<string, string>) {
    super();
    copyRoleLists(this, team, fields);
    // The outer parentheses are needed, as a statement that begins with a brace would be read as a
    // block. The fields are readonly, so this has to happen in the constructor.
    ({ teamACount: this.teamACount, teamBCount: this.teamBCount } = countsOf(team));
    // Without a team, or with a team that has no points, this is a Num of 0 and not undefined, so
    // readers can use it unchecked.
    this.points = team?.points ?? Num.of(0);
  }
}

/**
 * Two calls instead of one, because TypeScript cannot infer one type argument while another is
 * written out. D is given in the first call, and M is inferred from the map in the second.
 */
function bestTeam<D extends TeamSides>() {
  return <M extends Record<string, keyof D & string>>(fields: M) => {
    // Each call makes a new class that remembers its own `fields`, so the games do not share a
    // map.
    abstract class WithRoleLists extends BestTeam {
      constructor(team: D) {
        super(team, fields);
      }
    }
    // The compiler cannot see the lists copied at run time, so the cast promises them. If
    // copyRoleLists and RoleLists ever disagree, nothing reports it at build time. `abstract new`
    // allows the result to be extended but not created directly.
    return WithRoleLists as unknown as abstract new (
      team: D,
    ) => BestTeam & RoleLists<D, M>;
  };
}

export type DreamTeamOperations = Pick<
  TeamOperations,
  | "dreamTeamList"
  | "dreamTeamListKbd"
  | "dreamTeamListFtb"
  | "dreamTeamListBkb"
  | "dreamTeamListBsb"
  | "dreamTeamListHky"
>;

// Cricket's operation turns an answer without "data" into "Something went wrong."; a refusal
// without text says "No data found".
const CRICKET_TEXTS: TeamTexts = { refused: NO_DATA, noData: () => SOMETHING_WENT_WRONG };

// Cricket: also the credit left and the captain's and vice-captain's ids.
export abstract class DreamTeamListEvent extends DreamTeamListRequest<"cricket"> {}
export class DreamTeamListRefreshEvent extends DreamTeamListEvent {}
export class DreamTeamListInitialState extends InitialState {}
export class DreamTeamListLoadingState extends LoadingState {}
export class DreamTeamListSuccessState extends bestTeam<TeamRecords["cricket"]>()(ROLE_FIELDS.cricket) {
  /**
   * Without a team, `?.` ends the whole chain, so toReal() is not called. With a team, credit_left
   * has to be present.
   */
  readonly creditLeft: Num;
  readonly captainId: number | undefined;
  readonly viceCaptainId: number | undefined;

  /**
   * The call to super fills the lists, counts and points first; the three cricket fields can be
   * set only after it.
   */
  constructor(team: TeamRecords["cricket"]) {
    super(team);
    // Built bare (no team), the state still holds these fields, unset.
    this.creditLeft = team?.credit_left.toReal();
    // Both ids stay undefined when there is no team, which their types admit, so a reader has to
    // check before looking up a player.
    this.captainId = team?.captain_id;
    this.viceCaptainId = team?.vice_captain_id;
  }
}
export class DreamTeamListErrorState extends MessageErrorState {}
/**
 * An event for league 42 becomes dreamTeamList(42). The bloc gets the success class itself and not
 * an object, since the state can be built only once the answer is there.
 */
export class DreamTeamListBloc extends teamByRoleBloc(
  DreamTeamListRefreshEvent,
  {
    Initial: DreamTeamListInitialState,
    Loading: DreamTeamListLoadingState,
    Success: DreamTeamListSuccessState,
    Error: DreamTeamListErrorState,
  },
  { send: (repo: DreamTeamOperations, e) => repo.dreamTeamList(e.leagueId), texts: CRICKET_TEXTS },
) {}
export type DreamTeamListState = StateOf<DreamTeamListBloc>;

// Kabaddi
export abstract class KbdDreamTeamListEvent extends DreamTeamListRequest<"kabaddi"> {}
export class KbdDreamTeamListRefreshEvent extends KbdDreamTeamListEvent {}
export class KbdDreamTeamListInitialState extends InitialState {}
export class KbdDreamTeamListLoadingState extends LoadingState {}
/**
 * Needs no body, as the inherited constructor does the work. The record type and the field map
 * must belong to the same game: a map that names a field the kabaddi record lacks does not
 * compile.
 */
export class KbdDreamTeamListSuccessState extends bestTeam<TeamRecords["kabaddi"]>()(ROLE_FIELDS.kabaddi) {}
export class KbdDreamTeamListErrorState extends MessageErrorState {}
export class KbdDreamTeamListBloc extends teamByRoleBloc(
  KbdDreamTeamListRefreshEvent,
  {
    Initial: KbdDreamTeamListInitialState,
    Loading: KbdDreamTeamListLoadingState,
    Success: KbdDreamTeamListSuccessState,
    Error: KbdDreamTeamListErrorState,
  },
  { send: (repo: DreamTeamOperations, e) => repo.dreamTeamListKbd(e.leagueId), texts: TEAM_TEXTS },
) {}
export type KbdDreamTeamListState = StateOf<KbdDreamTeamListBloc>;

// Football
export abstract class FtbDreamTeamListEvent extends DreamTeamListRequest<"football"> {}
export class FtbDreamTeamListRefreshEvent extends FtbDreamTeamListEvent {}
export class FtbDreamTeamListInitialState extends InitialState {}
export class FtbDreamTeamListLoadingState extends LoadingState {}
export class FtbDreamTeamListSuccessState extends bestTeam<TeamRecords["football"]>()(ROLE_FIELDS.football) {}
export class FtbDreamTeamListErrorState extends MessageErrorState {}
/**
 * The repository is typed with the operations of all the games although one is called here, so one
 * repository object serves each of these blocs.
 */
export class FtbDreamTeamListBloc extends teamByRoleBloc(
  FtbDreamTeamListRefreshEvent,
  {
    Initial: FtbDreamTeamListInitialState,
    Loading: FtbDreamTeamListLoadingState,
    Success: FtbDreamTeamListSuccessState,
    Error: FtbDreamTeamListErrorState,
  },
  { send: (repo: DreamTeamOperations, e) => repo.dreamTeamListFtb(e.leagueId), texts: TEAM_TEXTS },
) {}
export type FtbDreamTeamListState = StateOf<FtbDreamTeamListBloc>;

// Basketball
export abstract class BkbDreamTeamListEvent extends DreamTeamListRequest<"basketball"> {}
export class BkbDreamTeamListRefreshEvent extends BkbDreamTeamListEvent {}
export class BkbDreamTeamListInitialState extends InitialState {}
export class BkbDreamTeamListLoadingState extends LoadingState {}
/**
 * The direct parent is made for basketball alone, but `instanceof BestTeam` holds for the success
 * state of every game here.
 */
export class BkbDreamTeamListSuccessState extends bestTeam<TeamRecords["basketball"]>()(ROLE_FIELDS.basketball) {}
export class BkbDreamTeamListErrorState extends MessageErrorState {}
export class BkbDreamTeamListBloc extends teamByRoleBloc(
  BkbDreamTeamListRefreshEvent,
  {
    Initial: BkbDreamTeamListInitialState,
    Loading: BkbDreamTeamListLoadingState,
    Success: BkbDreamTeamListSuccessState,
    Error: BkbDreamTeamListErrorState,
  },
  { send: (repo: DreamTeamOperations, e) => repo.dreamTeamListBkb(e.leagueId), texts: TEAM_TEXTS },
) {}
export type BkbDreamTeamListState = StateOf<BkbDreamTeamListBloc>;

// Baseball
export abstract class BsbDreamTeamListEvent extends DreamTeamListRequest<"baseball"> {}
export class BsbDreamTeamListRefreshEvent extends BsbDreamTeamListEvent {}
export class BsbDreamTeamListInitialState extends InitialState {}
export class BsbDreamTeamListLoadingState extends LoadingState {}
export class BsbDreamTeamListSuccessState extends bestTeam<TeamRecords["baseball"]>()(ROLE_FIELDS.baseball) {}
export class BsbDreamTeamListErrorState extends MessageErrorState {}
/**
 * Differs from the other games that use TEAM_TEXTS in its classes and its operation only; a change
 * to those texts reaches them all.
 */
export class BsbDreamTeamListBloc extends teamByRoleBloc(
  BsbDreamTeamListRefreshEvent,
  {
    Initial: BsbDreamTeamListInitialState,
    Loading: BsbDreamTeamListLoadingState,
    Success: BsbDreamTeamListSuccessState,
    Error: BsbDreamTeamListErrorState,
  },
  { send: (repo: DreamTeamOperations, e) => repo.dreamTeamListBsb(e.leagueId), texts: TEAM_TEXTS },
) {}
export type BsbDreamTeamListState = StateOf<BsbDreamTeamListBloc>;

// Hockey
export abstract class HkyDreamTeamListEvent extends DreamTeamListRequest<"hockey"> {}
export class HkyDreamTeamListRefreshEvent extends HkyDreamTeamListEvent {}
export class HkyDreamTeamListInitialState extends InitialState {}
export class HkyDreamTeamListLoadingState extends LoadingState {}
export class HkyDreamTeamListSuccessState extends bestTeam<TeamRecords["hockey"]>()(ROLE_FIELDS.hockey) {}
export class HkyDreamTeamListErrorState extends MessageErrorState {}
/**
 * To call a further game's operation in this way, add its name to DreamTeamOperations first, as
 * send sees nothing outside that Pick.
 */
export class HkyDreamTeamListBloc extends teamByRoleBloc(
  HkyDreamTeamListRefreshEvent,
  {
    Initial: HkyDreamTeamListInitialState,
    Loading: HkyDreamTeamListLoadingState,
    Success: HkyDreamTeamListSuccessState,
    Error: HkyDreamTeamListErrorState,
  },
  { send: (repo: DreamTeamOperations, e) => repo.dreamTeamListHky(e.leagueId), texts: TEAM_TEXTS },
) {}
export type HkyDreamTeamListState = StateOf<HkyDreamTeamListBloc>;
