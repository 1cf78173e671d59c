/*
 * Defines, for each of the six games, the events, states and blocs that fetch the user's teams of
 * a fixture, once as a plain list and once for a contest. A refresh event carries the fixture and
 * innings; the bloc's request passes them to the repository method that `LIST_OPERATIONS` names
 * for the game, and the answer is typed as `MyTeamList` in the success state. Both families use
 * the same repository methods and differ in the extra contest argument and in the error state. The
 * game is fixed when a bloc class is defined, not read from the event.
 */
import type { MyTeamList } from "../../data/model/my-team-list";
import {
  BlankErrorState,
  eventOf,
  InitialState,
  LoadingState,
  MessageErrorState,
  ResponseState,
  type StateOf,
  type StatusRequest,
  statusBloc,
} from "../kit/bloc-family";
import type { TeamGame } from "./team-game";
import type { TeamListOperations } from "./team-ports";

// Two families load the user's teams of a fixture: the my-teams lists, and the select lists
// that ask for one contest. Both hand the answer on unchanged.

export interface MyTeamsListFields {
  /**
   * Goes to the repository as the first argument, ahead of the innings; both are numbers, so the
   * compiler would not notice them swapped.
   */
  leagueId: number;
  /** The innings of the wanted teams; 0 where the screen holds none. */
  inningnumber: number;
}

/**
 * The inherited fixture and innings stay required; only the contest part may be left out.
 */
export interface SelectMyTeamsListFields extends MyTeamsListFields {
  /** The contest the teams are offered for; absent or "" asks like the my-teams lists. */
  contestId?: string;
  /** The contest's kind: "merchant", "private", "admin", or an invite answer's kind. */
  contestType?: string;
}

/**
 * Exists for the type checker alone: `declare` emits no variable, so it may be used in `typeof`
 * types but would throw a ReferenceError if read at run time. It gives this request a type
 * argument that the select request does not share.
 */
declare const myTeamsListRequest: unique symbol;
/**
 * The field names are passed as strings as well as in the interface, because the interface is gone
 * at run time. A field added to `MyTeamsListFields` therefore has to be named here too. The class
 * is abstract, so only the per-game refresh events below can be created.
 */
export abstract class MyTeamsListRequest<G extends TeamGame> extends eventOf<
  MyTeamsListFields,
  typeof myTeamsListRequest
>("leagueId", "inningnumber") {
  /**
   * Makes `G` part of the class's shape. TypeScript compares classes by structure, so without a
   * member that uses `G` a cricket event would pass for a hockey one. `declare` emits no field and
   * nothing here sets it, so code must not read it to find out the game.
   */
  declare readonly game?: G;
}

/**
 * A second symbol, so that the type argument differs from that of the plain request even though
 * two of the fields are the same.
 */
declare const selectMyTeamsListRequest: unique symbol;
/**
 * All four names are listed, the optional ones included; `selectTeams` reads `contestId` and
 * `contestType` from the event under these names.
 */
export abstract class SelectMyTeamsListRequest<G extends TeamGame> extends eventOf<
  SelectMyTeamsListFields,
  typeof selectMyTeamsListRequest
>("leagueId", "inningnumber", "contestId", "contestType") {
  /**
   * Type-level mark of the game, as on `MyTeamsListRequest`; it holds no value at run time.
   */
  declare readonly game?: G;
}

/**
 * Derived from the port, so a method renamed there makes the table below fail to compile instead
 * of failing at the call.
 */
type ListOperation = keyof TeamListOperations;

/**
 * `satisfies` demands an entry for every game and a real operation name in each, while `as const`
 * keeps the exact names instead of widening them to any operation. A game added to `TeamGame` will
 * not compile until it has a row here, and that row then serves both families.
 */
export const LIST_OPERATIONS = {
  cricket: "getMyTeams",
  kabaddi: "getMyTeamsKbd",
  football: "getMyTeamsFtb",
  basketball: "getMyTeamsBkb",
  baseball: "getMyTeamsBsb",
  hockey: "getMyTeamsHky",
} as const satisfies Record<TeamGame, ListOperation>;

/**
 * Builds the request of a plain list bloc. For "kabaddi", an event with `leagueId` 7 and
 * `inningnumber` 0 leads to `repo.getMyTeamsKbd(7, 0)`, with no third argument.
 */
function myTeams(game: TeamGame): StatusRequest<TeamListOperations, MyTeamsListFields, MyTeamList> {
  // Looked up once, when the bloc class is defined; the repository itself arrives with each send.
  const operation = LIST_OPERATIONS[game];
  // Calling through `repo[operation]` keeps `this` bound to the repository; a method pulled out
  // into a variable first would lose it.
  return { send: (repo, e) => repo[operation](e.leagueId, e.inningnumber) };
}

// The repository asks for the contest only when `contestId` is a non-empty text.
function selectTeams(game: TeamGame): StatusRequest<TeamListOperations, SelectMyTeamsListFields, MyTeamList> {
  // The same table as for the plain lists, so a game's two blocs cannot end up on different
  // repository methods.
  const operation = LIST_OPERATIONS[game];
  // The event's `contestType` is handed over as `type`. The third argument is an object even when
  // the event names no contest; then both its values are undefined. For "football" with 7, 0, "c1"
  // and "private", the call is `getMyTeamsFtb(7, 0, { contestId: "c1", type: "private" })`.
  return {
    send: (repo, e) => repo[operation](e.leagueId, e.inningnumber, { contestId: e.contestId, type: e.contestType }),
  };
}

// Cricket
export abstract class MyTeamsListEvent extends MyTeamsListRequest<"cricket"> {}
/**
 * The concrete event that screens send; its abstract parent cannot be created, and the bloc below
 * is built for this class.
 */
export class MyTeamsListRefreshEvent extends MyTeamsListEvent {}
/**
 * The empty state classes give each game its own constructors, so an `instanceof` check can tell
 * one game's state from another's although their fields are alike.
 */
export class MyTeamsListInitialState extends InitialState {}
export class MyTeamsListLoadingState extends LoadingState {}
/**
 * Carries the whole answer in `response`; the same answer type serves all six games.
 */
export class MyTeamsListSuccessState extends ResponseState<MyTeamList> {}
/**
 * Carries its text in `message`, unlike the error state of the select lists.
 */
export class MyTeamsListErrorState extends MessageErrorState {}
/**
 * The `extends` call runs while the module loads, so the event, the four states and
 * `LIST_OPERATIONS` must stand above it; moved below, they would be read before initialization and
 * throw. Subclassing the result gives the bloc a name usable both as a value and as a type.
 */
export class MyTeamsListBloc extends statusBloc(
  MyTeamsListRefreshEvent,
  {
    Initial: MyTeamsListInitialState,
    Loading: MyTeamsListLoadingState,
    Success: MyTeamsListSuccessState,
    Error: MyTeamsListErrorState,
  },
  myTeams("cricket"),
) {}
/**
 * Taken from the bloc class, so the state type follows the classes passed above and needs no list
 * of its own.
 */
export type MyTeamsListState = StateOf<MyTeamsListBloc>;

// Kabaddi
export abstract class MyTeamsListKbdEvent extends MyTeamsListRequest<"kabaddi"> {}
export class MyTeamsListKbdRefreshEvent extends MyTeamsListKbdEvent {}
export class MyTeamsListKbdInitialState extends InitialState {}
export class MyTeamsListKbdLoadingState extends LoadingState {}
export class MyTeamsListKbdSuccessState extends ResponseState<MyTeamList> {}
export class MyTeamsListKbdErrorState extends MessageErrorState {}
/**
 * The "kabaddi" argument picks `getMyTeamsKbd`. It is separate from the type argument on the
 * event, so the two have to be kept in step by hand.
 */
export class MyTeamsListKbdBloc extends statusBloc(
  MyTeamsListKbdRefreshEvent,
  {
    Initial: MyTeamsListKbdInitialState,
    Loading: MyTeamsListKbdLoadingState,
    Success: MyTeamsListKbdSuccessState,
    Error: MyTeamsListKbdErrorState,
  },
  myTeams("kabaddi"),
) {}
export type MyTeamsListKbdState = StateOf<MyTeamsListKbdBloc>;

// Football
export abstract class MyTeamsListFtbEvent extends MyTeamsListRequest<"football"> {}
export class MyTeamsListFtbRefreshEvent extends MyTeamsListFtbEvent {}
export class MyTeamsListFtbInitialState extends InitialState {}
export class MyTeamsListFtbLoadingState extends LoadingState {}
export class MyTeamsListFtbSuccessState extends ResponseState<MyTeamList> {}
export class MyTeamsListFtbErrorState extends MessageErrorState {}
/**
 * Sends through `getMyTeamsFtb`.
 */
export class MyTeamsListFtbBloc extends statusBloc(
  MyTeamsListFtbRefreshEvent,
  {
    Initial: MyTeamsListFtbInitialState,
    Loading: MyTeamsListFtbLoadingState,
    Success: MyTeamsListFtbSuccessState,
    Error: MyTeamsListFtbErrorState,
  },
  myTeams("football"),
) {}
export type MyTeamsListFtbState = StateOf<MyTeamsListFtbBloc>;

// Basketball
export abstract class MyTeamsListBkbEvent extends MyTeamsListRequest<"basketball"> {}
export class MyTeamsListBkbRefreshEvent extends MyTeamsListBkbEvent {}
export class MyTeamsListBkbInitialState extends InitialState {}
export class MyTeamsListBkbLoadingState extends LoadingState {}
export class MyTeamsListBkbSuccessState extends ResponseState<MyTeamList> {}
export class MyTeamsListBkbErrorState extends MessageErrorState {}
/**
 * Sends through `getMyTeamsBkb`; one letter apart from baseball's `getMyTeamsBsb`, with the same
 * parameters in the event.
 */
export class MyTeamsListBkbBloc extends statusBloc(
  MyTeamsListBkbRefreshEvent,
  {
    Initial: MyTeamsListBkbInitialState,
    Loading: MyTeamsListBkbLoadingState,
    Success: MyTeamsListBkbSuccessState,
    Error: MyTeamsListBkbErrorState,
  },
  myTeams("basketball"),
) {}
export type MyTeamsListBkbState = StateOf<MyTeamsListBkbBloc>;

// Baseball
export abstract class MyTeamsListBsbEvent extends MyTeamsListRequest<"baseball"> {}
export class MyTeamsListBsbRefreshEvent extends MyTeamsListBsbEvent {}
export class MyTeamsListBsbInitialState extends InitialState {}
export class MyTeamsListBsbLoadingState extends LoadingState {}
export class MyTeamsListBsbSuccessState extends ResponseState<MyTeamList> {}
export class MyTeamsListBsbErrorState extends MessageErrorState {}
/**
 * Sends through `getMyTeamsBsb`.
 */
export class MyTeamsListBsbBloc extends statusBloc(
  MyTeamsListBsbRefreshEvent,
  {
    Initial: MyTeamsListBsbInitialState,
    Loading: MyTeamsListBsbLoadingState,
    Success: MyTeamsListBsbSuccessState,
    Error: MyTeamsListBsbErrorState,
  },
  myTeams("baseball"),
) {}
export type MyTeamsListBsbState = StateOf<MyTeamsListBsbBloc>;

// Hockey
export abstract class MyTeamsListHkyEvent extends MyTeamsListRequest<"hockey"> {}
export class MyTeamsListHkyRefreshEvent extends MyTeamsListHkyEvent {}
export class MyTeamsListHkyInitialState extends InitialState {}
export class MyTeamsListHkyLoadingState extends LoadingState {}
export class MyTeamsListHkySuccessState extends ResponseState<MyTeamList> {}
export class MyTeamsListHkyErrorState extends MessageErrorState {}
/**
 * Sends through `getMyTeamsHky`, the last row of the table.
 */
export class MyTeamsListHkyBloc extends statusBloc(
  MyTeamsListHkyRefreshEvent,
  {
    Initial: MyTeamsListHkyInitialState,
    Loading: MyTeamsListHkyLoadingState,
    Success: MyTeamsListHkySuccessState,
    Error: MyTeamsListHkyErrorState,
  },
  myTeams("hockey"),
) {}
export type MyTeamsListHkyState = StateOf<MyTeamsListHkyBloc>;

// The select lists; their error state carries no text.

// Cricket
export abstract class SelectMyTeamsListEvent extends SelectMyTeamsListRequest<"cricket"> {}
/**
 * May be created without a contest; the optional fields are then undefined and are still passed
 * on.
 */
export class SelectMyTeamsListRefreshEvent extends SelectMyTeamsListEvent {}
export class SelectMyTeamsListInitialState extends InitialState {}
export class SelectMyTeamsListLoadingState extends LoadingState {}
export class SelectMyTeamsListSuccessState extends ResponseState<MyTeamList> {}
/**
 * Has no `message`, so a screen that listens to both families must bring its own text for a failed
 * select list.
 */
export class SelectMyTeamsListErrorState extends BlankErrorState {}
/**
 * Wired like the plain cricket bloc, with `selectTeams` in place of `myTeams`: it calls the same
 * `getMyTeams`, now with the contest object.
 */
export class SelectMyTeamsListBloc extends statusBloc(
  SelectMyTeamsListRefreshEvent,
  {
    Initial: SelectMyTeamsListInitialState,
    Loading: SelectMyTeamsListLoadingState,
    Success: SelectMyTeamsListSuccessState,
    Error: SelectMyTeamsListErrorState,
  },
  selectTeams("cricket"),
) {}
export type SelectMyTeamsListState = StateOf<SelectMyTeamsListBloc>;

// Kabaddi
export abstract class SelectMyTeamsListKbdEvent extends SelectMyTeamsListRequest<"kabaddi"> {}
export class SelectMyTeamsListKbdRefreshEvent extends SelectMyTeamsListKbdEvent {}
export class SelectMyTeamsListKbdInitialState extends InitialState {}
export class SelectMyTeamsListKbdLoadingState extends LoadingState {}
export class SelectMyTeamsListKbdSuccessState extends ResponseState<MyTeamList> {}
export class SelectMyTeamsListKbdErrorState extends BlankErrorState {}
/**
 * Adds the contest object to the `getMyTeamsKbd` call.
 */
export class SelectMyTeamsListKbdBloc extends statusBloc(
  SelectMyTeamsListKbdRefreshEvent,
  {
    Initial: SelectMyTeamsListKbdInitialState,
    Loading: SelectMyTeamsListKbdLoadingState,
    Success: SelectMyTeamsListKbdSuccessState,
    Error: SelectMyTeamsListKbdErrorState,
  },
  selectTeams("kabaddi"),
) {}
export type SelectMyTeamsListKbdState = StateOf<SelectMyTeamsListKbdBloc>;

// Football
export abstract class SelectMyTeamsListFtbEvent extends SelectMyTeamsListRequest<"football"> {}
export class SelectMyTeamsListFtbRefreshEvent extends SelectMyTeamsListFtbEvent {}
export class SelectMyTeamsListFtbInitialState extends InitialState {}
export class SelectMyTeamsListFtbLoadingState extends LoadingState {}
export class SelectMyTeamsListFtbSuccessState extends ResponseState<MyTeamList> {}
export class SelectMyTeamsListFtbErrorState extends BlankErrorState {}
/**
 * Adds the contest object to the `getMyTeamsFtb` call.
 */
export class SelectMyTeamsListFtbBloc extends statusBloc(
  SelectMyTeamsListFtbRefreshEvent,
  {
    Initial: SelectMyTeamsListFtbInitialState,
    Loading: SelectMyTeamsListFtbLoadingState,
    Success: SelectMyTeamsListFtbSuccessState,
    Error: SelectMyTeamsListFtbErrorState,
  },
  selectTeams("football"),
) {}
export type SelectMyTeamsListFtbState = StateOf<SelectMyTeamsListFtbBloc>;

// Basketball
export abstract class SelectMyTeamsListBkbEvent extends SelectMyTeamsListRequest<"basketball"> {}
export class SelectMyTeamsListBkbRefreshEvent extends SelectMyTeamsListBkbEvent {}
export class SelectMyTeamsListBkbInitialState extends InitialState {}
export class SelectMyTeamsListBkbLoadingState extends LoadingState {}
export class SelectMyTeamsListBkbSuccessState extends ResponseState<MyTeamList> {}
export class SelectMyTeamsListBkbErrorState extends BlankErrorState {}
/**
 * Adds the contest object to the `getMyTeamsBkb` call.
 */
export class SelectMyTeamsListBkbBloc extends statusBloc(
  SelectMyTeamsListBkbRefreshEvent,
  {
    Initial: SelectMyTeamsListBkbInitialState,
    Loading: SelectMyTeamsListBkbLoadingState,
    Success: SelectMyTeamsListBkbSuccessState,
    Error: SelectMyTeamsListBkbErrorState,
  },
  selectTeams("basketball"),
) {}
export type SelectMyTeamsListBkbState = StateOf<SelectMyTeamsListBkbBloc>;

// Baseball
export abstract class SelectMyTeamsListBsbEvent extends SelectMyTeamsListRequest<"baseball"> {}
export class SelectMyTeamsListBsbRefreshEvent extends SelectMyTeamsListBsbEvent {}
export class SelectMyTeamsListBsbInitialState extends InitialState {}
export class SelectMyTeamsListBsbLoadingState extends LoadingState {}
export class SelectMyTeamsListBsbSuccessState extends ResponseState<MyTeamList> {}
export class SelectMyTeamsListBsbErrorState extends BlankErrorState {}
/**
 * Adds the contest object to the `getMyTeamsBsb` call.
 */
export class SelectMyTeamsListBsbBloc extends statusBloc(
  SelectMyTeamsListBsbRefreshEvent,
  {
    Initial: SelectMyTeamsListBsbInitialState,
    Loading: SelectMyTeamsListBsbLoadingState,
    Success: SelectMyTeamsListBsbSuccessState,
    Error: SelectMyTeamsListBsbErrorState,
  },
  selectTeams("baseball"),
) {}
export type SelectMyTeamsListBsbState = StateOf<SelectMyTeamsListBsbBloc>;

// Hockey
export abstract class SelectMyTeamsListHkyEvent extends SelectMyTeamsListRequest<"hockey"> {}
export class SelectMyTeamsListHkyRefreshEvent extends SelectMyTeamsListHkyEvent {}
export class SelectMyTeamsListHkyInitialState extends InitialState {}
export class SelectMyTeamsListHkyLoadingState extends LoadingState {}
export class SelectMyTeamsListHkySuccessState extends ResponseState<MyTeamList> {}
export class SelectMyTeamsListHkyErrorState extends BlankErrorState {}
/**
 * Adds the contest object to the `getMyTeamsHky` call.
 */
export class SelectMyTeamsListHkyBloc extends statusBloc(
  SelectMyTeamsListHkyRefreshEvent,
  {
    Initial: SelectMyTeamsListHkyInitialState,
    Loading: SelectMyTeamsListHkyLoadingState,
    Success: SelectMyTeamsListHkySuccessState,
    Error: SelectMyTeamsListHkyErrorState,
  },
  selectTeams("hockey"),
) {}
export type SelectMyTeamsListHkyState = StateOf<SelectMyTeamsListHkyBloc>;
