/*
 * Loads a fixture's players and the team limits, splits the players into role groups and emits
 * them as bloc states, with one shared implementation for six games. PLAYERS_GAMES describes how
 * the games differ, and playersBloc binds a description, an event class and four state classes
 * into a concrete bloc. A fetch goes from loading through the players call, the settings call and
 * the filling of the lists to a success or error state. A re-sort reuses the kept lists and
 * settings and makes no call. Because lists are changed in place, their identity must be
 * preserved: emitted states, groups and the shared cricket lists all point at the same arrays.
 */
import { type AnyEvent, Bloc } from "../../common/bloc/bloc";
import { SOMETHING_WENT_WRONG } from "../../common/constants/failure-texts";
import type { BkbPlayerData } from "../../data/model/bkb-players-list";
import type { BsbPlayerData } from "../../data/model/bsb-players-list";
import type { FtbPlayerData } from "../../data/model/ftb-players-list";
import type { HkyPlayerData } from "../../data/model/hky-players-list";
import type { KbdPlayerData } from "../../data/model/kbd-players-list";
import {
  BkbPlayersCategoryListing,
  BsbPlayersCategoryListing,
  FtbPlayersCategoryListing,
  HkyPlayersCategoryListing,
  KbdPlayersCategoryListing,
  PlayersCategoryListing,
  type RoleGroupSpec,
} from "../../data/model/players-category-listing";
import type { PlayerData } from "../../data/model/players-list";
import type { DataBean as TeamLimits, TeamSettingData } from "../../data/model/team-setting-data";
import {
  BlankErrorState,
  eventOf,
  InitialState,
  LoadingState,
  MessageErrorState,
  type StateOf,
  SuccessState,
} from "../kit/bloc-family";
import { type Answer, type ClassOf, describeFailure, messageOr, settle } from "../kit/request-flow";
import type { LineUpKey, PlayerValues } from "./player-values";
import { playersData } from "./players-data";
import { defaultOrder, type OrderKey, resortChoice, resorted, type SortSelectors, splitByRole } from "./role-order";
import type { TeamGame } from "./team-game";
import type { Result, TeamOperations } from "./team-ports";

export type PlayersOperations = Pick<
  TeamOperations,
  | "getPlayersList"
  | "getKbdPlayersList"
  | "getFtbPlayersList"
  | "getBkbPlayersList"
  | "getBsbPlayersList"
  | "getHkyPlayersList"
  | "teamSettingData"
>;

/**
 * The list may be absent even in an accepted answer; the fetch then treats it as empty.
 */
interface PlayersAnswer<P> extends Answer {
  readonly data?: P[];
}

/** A sport's role groups: their codes and limit keys, and how they are built. */
interface Listing<P, G> {
  readonly roles: readonly RoleGroupSpec[];
  /**
   * Gets a lookup instead of the lists, so the listing decides which role goes into which group.
   * The groups must keep the very array the lookup returns, or later in-place re-sorts would not
   * show in them.
   */
  build(limits: TeamLimits, playersOf: (role: string) => P[]): G[];
}

/** How one game's players bloc differs from the others. */
export interface PlayersGame<P, G> {
  fetch(repo: PlayersOperations, leagueId: number): Promise<Result<PlayersAnswer<P>>>;
  listing: Listing<P, G>;
  /** The passes of the default order, each highest first, before the line-up moves ahead. */
  order: readonly OrderKey[];
  /**
   * Names the flag that marks an announced player, as line-ups differ in size between games.
   */
  lineUp: LineUpKey;
  /** Football and hockey re-sort even with no goalkeepers. */
  resortWithoutFirst: boolean;
  /** What a player without a credit counts as; where absent, such a player fails the read. */
  creditsMissing?: number;
}

/**
 * Checking each entry with satisfies, not a type annotation, keeps its own player and group types
 * for playersBloc to infer. The outer check makes a game missing from the table a compile error.
 */
export const PLAYERS_GAMES = {
  cricket: {
    fetch: (repo, id) => repo.getPlayersList(id),
    listing: PlayersCategoryListing,
    order: ["selectedBy"],
    lineUp: "playing11",
    resortWithoutFirst: false,
  } satisfies PlayersGame<PlayerData, PlayersCategoryListing>,
  kabaddi: {
    fetch: (repo, id) => repo.getKbdPlayersList(id),
    listing: KbdPlayersCategoryListing,
    order: ["credits"],
    lineUp: "playing7",
    resortWithoutFirst: false,
  } satisfies PlayersGame<KbdPlayerData, KbdPlayersCategoryListing>,
  football: {
    fetch: (repo, id) => repo.getFtbPlayersList(id),
    listing: FtbPlayersCategoryListing,
    order: ["series_point", "credits"],
    lineUp: "playing11",
    resortWithoutFirst: true,
  } satisfies PlayersGame<FtbPlayerData, FtbPlayersCategoryListing>,
  basketball: {
    fetch: (repo, id) => repo.getBkbPlayersList(id),
    listing: BkbPlayersCategoryListing,
    order: ["credits"],
    lineUp: "playing7",
    resortWithoutFirst: false,
  } satisfies PlayersGame<BkbPlayerData, BkbPlayersCategoryListing>,
  baseball: {
    fetch: (repo, id) => repo.getBsbPlayersList(id),
    listing: BsbPlayersCategoryListing,
    order: ["series_point", "credits"],
    lineUp: "playing7",
    resortWithoutFirst: false,
  } satisfies PlayersGame<BsbPlayerData, BsbPlayersCategoryListing>,
  hockey: {
    fetch: (repo, id) => repo.getHkyPlayersList(id),
    listing: HkyPlayersCategoryListing,
    order: ["series_point", "credits"],
    lineUp: "playing11",
    resortWithoutFirst: true,
  } satisfies PlayersGame<HkyPlayerData, HkyPlayersCategoryListing>,
} satisfies Record<TeamGame, unknown>;

export interface PlayersFields extends SortSelectors {
  /** The fixture; a re-sort does not compare it with the fixture of the kept groups. */
  leagueId: number;
  /**
   * For the three selectors 1 and 2 are the directions in use: credits 1 puts the lowest first, 2
   * the highest. When no selector holds a usable value, the re-sort does nothing and emits no
   * state.
   */
  selectedBySort?: number;
  pointsSort?: number;
  creditsSort?: number;
  /** True: re-sort the kept groups; otherwise fetch. */
  isSort?: boolean;
}

/**
 * Exists for the type checker alone; no symbol is created at run time.
 */
declare const playersRequest: unique symbol;
export abstract class PlayersRequest<G extends TeamGame> extends eventOf<PlayersFields, typeof playersRequest>(
  "leagueId",
  "selectedBySort",
  "pointsSort",
  "creditsSort",
  "isSort",
) {
  /**
   * Never assigned and absent at run time. It makes the events of two games incompatible types,
   * which would otherwise have the same shape; at run time the bloc's class check does that job.
   */
  declare readonly game?: G;
}

/**
 * Holds the group array by reference, so it is a view of the bloc's current content, not a
 * snapshot; comparing an old state with a new one reveals no difference in the groups.
 */
export abstract class PlayersSuccess<G> extends SuccessState {
  constructor(
    readonly playerCategoryListing: G[],
    readonly teamSettingData: TeamSettingData,
  ) {
    super();
  }
}

/** A game's four state classes; the bloc's states are their union. */
interface PlayersStates<G, I, L = I, Su = I, Er = I> {
  /**
   * The defaults let the base class name one union for all four, while playersBloc passes the
   * classes separately so that each state type is inferred.
   */
  Initial: new () => I;
  Loading: new () => L;
  Success: new (groups: G[], settings: TeamSettingData) => Su;
  Error: new (message: string) => Er;
}

/**
 * A fixture's players split into the game's role groups, with their limits, in the default
 * order; re-sorted on request without a call. The bloc's role lists and group list are created
 * once and only emptied, refilled and reordered in place, so every success state it emitted
 * shows the current content.
 */
export abstract class PlayersByRoleBloc<P extends PlayerValues, G, E extends PlayersFields & AnyEvent, S> extends Bloc<
  E,
  S
> {
  /** One list per role, in the game's group order. */
  protected readonly roleLists: P[][];
  /**
   * Empty from the moment a players answer arrives until the lists are filled, and after a failed
   * fetch. The re-sort relies on this to know that it has nothing to work on.
   */
  protected readonly groups: G[] = [];
  /** The last settings answer whose "status" was true. */
  private settings: TeamSettingData | undefined;

  constructor(
    private readonly repo: PlayersOperations,
    private readonly game: PlayersGame<P, G>,
    private readonly states: PlayersStates<G, S>,
    private readonly eventClass: ClassOf<E>,
  ) {
    // Uses the parameter because this, and with it the states property, is not available before
    // super returns.
    super(new states.Initial());
    // The number of lists is fixed here, and a list's index is its role's position in the listing;
    // filling and re-sorting both depend on that match.
    this.roleLists = game.listing.roles.map(() => []);
  }

  protected takes(event: E): boolean {
    // A class check, since events of different games carry the same fields. Adding an event of
    // another game throws instead of being handled.
    return event instanceof this.eventClass;
  }

  protected async handle(event: E): Promise<void> {
    // Anything but an explicit true, including an absent flag, leads to a fetch.
    if (event.isSort === true) this.resort(event);
    else await this.fetch(event.leagueId);
  }

  /** After the lists were emptied or reordered in place. */
  protected listsChanged(): void {}

  /** After a fetch has filled the lists and built the groups, before its success state. */
  protected published(): void {}

  /**
   * Emits loading first and then exactly one closing state: success, or an error from the first
   * step that fails.
   */
  private async fetch(leagueId: number): Promise<void> {
    this.emit(new this.states.Loading());
    const players = await settle(() => this.game.fetch(this.repo, leagueId));
    // Runs once the players answer is in, so earlier states keep showing their players while
    // loading. It comes before the checks, so a failed or refused answer also leaves nothing of
    // the previous fixture. Setting the length keeps the arrays themselves, which others hold.
    for (const list of [...this.roleLists, this.groups]) list.length = 0;
    this.listsChanged();
    if (!players.ok) return this.fail(players.message);
    // A call that went through may still be refused in its body; the answer's own message is used,
    // with the general text when it has none.
    if (players.data.status !== true) return this.fail(messageOr(players.data, SOMETHING_WENT_WRONG));
    // Requested after the players were accepted, so a failed or refused players answer costs one
    // call, not two.
    const settings = await settle(() => this.repo.teamSettingData());
    if (!settings.ok) return this.fail(settings.message);
    if (settings.data.status !== true) return this.fail(messageOr(settings.data, SOMETHING_WENT_WRONG));
    // Kept for later re-sorts, which emit a success state without asking again. If filling fails
    // next, the groups are still empty and a re-sort stops before it reads this.
    this.settings = settings.data;
    try {
      // With no players the groups are still built, each with an empty list, and the fetch ends in
      // success.
      this.fill(players.data.data ?? [], settings.data.data);
    } catch (failure) {
      return this.fail(describeFailure(failure));
    }
    // Must come before the success state, so that a listener reacting to that state finds the
    // shared lists already filled.
    this.published();
    this.emit(new this.states.Success(this.groups, settings.data));
  }

  /**
   * Expects the role lists and groups to be empty, as the fetch has just left them, because it
   * appends and does not replace.
   */
  private fill(players: readonly P[], limits: TeamLimits): void {
    const { listing, order, lineUp } = this.game;
    const split: P[][] = listing.roles.map(() => []);
    const codes = listing.roles.map((r) => r.role);
    // The codes and the split lists share their indexes. A player whose role matches no code is
    // put in no list and so disappears from the result.
    for (const p of players) splitByRole(p, codes, split);
    // Ordered apart first, so a value that cannot be read leaves the lists empty.
    const ordered = split.map((list) => defaultOrder(list, order, lineUp, this.game.creditsMissing));
    this.roleLists.forEach((own, i) => {
      // Appending to the existing array, not assigning a new one, keeps the references held by
      // earlier readers valid.
      own.push(...(ordered[i] ?? []));
    });
    // A role asked for by the listing but not among its codes gives index -1 and so a fresh empty
    // list, which no later fill or re-sort touches.
    this.groups.push(...listing.build(limits, (role) => this.roleLists[codes.indexOf(role)] ?? []));
  }

  /**
   * Reorders what the last fetch left. When there is nothing to sort or no usable selector it
   * returns silently, so a caller must not wait for a state.
   */
  private resort(event: PlayersFields): void {
    // With list sizes 0, 2, 2, 2 football looks at the last three and goes on, while cricket looks
    // at all four and stops. An empty list in a later role stops both.
    const needed = this.game.resortWithoutFirst ? this.roleLists.slice(1) : this.roleLists;
    if (this.groups.length === 0 || needed.some((list) => list.length === 0)) return;
    const choice = resortChoice(event);
    if (!choice || !this.settings) return;
    let sorted: P[][];
    try {
      // The result is taken in full before any list is written, so an unreadable value ends in the
      // error state before the copying back begins. Unlike a failed fetch, this failure does not
      // empty the groups, and another re-sort can follow.
      sorted = resorted(this.roleLists, choice.key, choice.direction, this.game.creditsMissing);
    } catch (failure) {
      this.fail(describeFailure(failure));
      return;
    }
    this.roleLists.forEach((own, i) => {
      const list = sorted[i] ?? [];
      // Overwrites the content within the same array: for two players A, B sorted to B, A it
      // removes 2 entries at index 0 and inserts B, A. This relies on the sorted list being as
      // long as the old one.
      own.splice(0, list.length, ...list);
    });
    // Told before the state is emitted, as readers of the shared lists see the new order without
    // any publishing.
    this.listsChanged();
    // A new state object around the same groups and the kept settings, so listeners get an event
    // although the array is unchanged.
    this.emit(new this.states.Success(this.groups, this.settings));
  }

  /**
   * The text is handed over for every game, but the blank error states do not expose it.
   */
  private fail(message: string): void {
    this.emit(new this.states.Error(message));
  }
}

/** The bloc class of one game: its description, its event class and its states. */
function playersBloc<P extends PlayerValues, G, E extends PlayersFields & AnyEvent, I, L, Su, Er>(
  game: PlayersGame<P, G>,
  eventClass: ClassOf<E>,
  states: PlayersStates<G, I, L, Su, Er>,
) {
  // Captures the game, event class and states, which leaves the repository as the sole constructor
  // argument. The state type is the union of the four inferred classes.
  return class extends PlayersByRoleBloc<P, G, E, I | L | Su | Er> {
    constructor(repo: PlayersOperations) {
      super(repo, game, states, eventClass);
    }
  };
}

// Cricket
export abstract class LeaguePlayersEvent extends PlayersRequest<"cricket"> {}
/**
 * Has to be a class of its own per game, since the bloc recognises its events by class and not by
 * their fields.
 */
export class LeaguePlayersRefreshEvent extends LeaguePlayersEvent {}
export class LeaguePlayersInitialState extends InitialState {}
export class LeaguePlayersLoadingState extends LoadingState {}
export class LeaguePlayersSuccessState extends PlayersSuccess<PlayersCategoryListing> {}
export class LeaguePlayersErrorState extends MessageErrorState {}
/** Cricket's bloc also publishes its lists into the app-wide cricket player lists. */
export class LeaguePlayersBloc extends playersBloc(PLAYERS_GAMES.cricket, LeaguePlayersRefreshEvent, {
  Initial: LeaguePlayersInitialState,
  Loading: LeaguePlayersLoadingState,
  Success: LeaguePlayersSuccessState,
  Error: LeaguePlayersErrorState,
}) {
  /**
   * The shared role lists are this bloc's own arrays, so they have already changed by now and only
   * their listeners need telling. This also covers a failed fetch, where nothing is published
   * after the emptying.
   */
  protected override listsChanged(): void {
    playersData.changed();
  }

  protected override published(): void {
    // The groups hold the role lists themselves, so the shared lists are the bloc's own.
    playersData.publish(this.groups);
  }
}
export type LeaguePlayersState = StateOf<LeaguePlayersBloc>;

// Kabaddi
export abstract class LeaguePlayersKbdEvent extends PlayersRequest<"kabaddi"> {}
export class LeaguePlayersKbdRefreshEvent extends LeaguePlayersKbdEvent {}
export class LeaguePlayersKbdInitialState extends InitialState {}
export class LeaguePlayersKbdLoadingState extends LoadingState {}
export class LeaguePlayersKbdSuccessState extends PlayersSuccess<KbdPlayersCategoryListing> {}
/**
 * The failure text is dropped for this game, so a screen can tell that the fetch failed but not
 * why.
 */
export class LeaguePlayersKbdErrorState extends BlankErrorState {}
/**
 * Overrides neither hook, so kabaddi players stay in the bloc's states and do not reach the shared
 * cricket lists.
 */
export class LeaguePlayersKbdBloc extends playersBloc(PLAYERS_GAMES.kabaddi, LeaguePlayersKbdRefreshEvent, {
  Initial: LeaguePlayersKbdInitialState,
  Loading: LeaguePlayersKbdLoadingState,
  Success: LeaguePlayersKbdSuccessState,
  Error: LeaguePlayersKbdErrorState,
}) {}
export type LeaguePlayersKbdState = StateOf<LeaguePlayersKbdBloc>;

// Football
export abstract class LeaguePlayersFtbEvent extends PlayersRequest<"football"> {}
export class LeaguePlayersFtbRefreshEvent extends LeaguePlayersFtbEvent {}
export class LeaguePlayersFtbInitialState extends InitialState {}
export class LeaguePlayersFtbLoadingState extends LoadingState {}
export class LeaguePlayersFtbSuccessState extends PlayersSuccess<FtbPlayersCategoryListing> {}
export class LeaguePlayersFtbErrorState extends BlankErrorState {}
/**
 * Its description allows a re-sort without goalkeepers, so a success state can follow even when
 * the first group is empty.
 */
export class LeaguePlayersFtbBloc extends playersBloc(PLAYERS_GAMES.football, LeaguePlayersFtbRefreshEvent, {
  Initial: LeaguePlayersFtbInitialState,
  Loading: LeaguePlayersFtbLoadingState,
  Success: LeaguePlayersFtbSuccessState,
  Error: LeaguePlayersFtbErrorState,
}) {}
export type LeaguePlayersFtbState = StateOf<LeaguePlayersFtbBloc>;

// Basketball
export abstract class LeaguePlayersBkbEvent extends PlayersRequest<"basketball"> {}
export class LeaguePlayersBkbRefreshEvent extends LeaguePlayersBkbEvent {}
export class LeaguePlayersBkbInitialState extends InitialState {}
export class LeaguePlayersBkbLoadingState extends LoadingState {}
export class LeaguePlayersBkbSuccessState extends PlayersSuccess<BkbPlayersCategoryListing> {}
export class LeaguePlayersBkbErrorState extends BlankErrorState {}
export class LeaguePlayersBkbBloc extends playersBloc(PLAYERS_GAMES.basketball, LeaguePlayersBkbRefreshEvent, {
  Initial: LeaguePlayersBkbInitialState,
  Loading: LeaguePlayersBkbLoadingState,
  Success: LeaguePlayersBkbSuccessState,
  Error: LeaguePlayersBkbErrorState,
}) {}
export type LeaguePlayersBkbState = StateOf<LeaguePlayersBkbBloc>;

// Baseball
export abstract class LeaguePlayersBsbEvent extends PlayersRequest<"baseball"> {}
export class LeaguePlayersBsbRefreshEvent extends LeaguePlayersBsbEvent {}
export class LeaguePlayersBsbInitialState extends InitialState {}
export class LeaguePlayersBsbLoadingState extends LoadingState {}
export class LeaguePlayersBsbSuccessState extends PlayersSuccess<BsbPlayersCategoryListing> {}
export class LeaguePlayersBsbErrorState extends BlankErrorState {}
/**
 * Shares football's default order passes but uses the smaller line-up flag, and needs players in
 * each role before it re-sorts.
 */
export class LeaguePlayersBsbBloc extends playersBloc(PLAYERS_GAMES.baseball, LeaguePlayersBsbRefreshEvent, {
  Initial: LeaguePlayersBsbInitialState,
  Loading: LeaguePlayersBsbLoadingState,
  Success: LeaguePlayersBsbSuccessState,
  Error: LeaguePlayersBsbErrorState,
}) {}
export type LeaguePlayersBsbState = StateOf<LeaguePlayersBsbBloc>;

// Hockey: its error state carries the text, as cricket's does
export abstract class LeaguePlayersHkyEvent extends PlayersRequest<"hockey"> {}
export class LeaguePlayersHkyRefreshEvent extends LeaguePlayersHkyEvent {}
export class LeaguePlayersHkyInitialState extends InitialState {}
export class LeaguePlayersHkyLoadingState extends LoadingState {}
export class LeaguePlayersHkySuccessState extends PlayersSuccess<HkyPlayersCategoryListing> {}
export class LeaguePlayersHkyErrorState extends MessageErrorState {}
/**
 * Like football it re-sorts with an empty first group, and like cricket it passes the failure text
 * on to its error state.
 */
export class LeaguePlayersHkyBloc extends playersBloc(PLAYERS_GAMES.hockey, LeaguePlayersHkyRefreshEvent, {
  Initial: LeaguePlayersHkyInitialState,
  Loading: LeaguePlayersHkyLoadingState,
  Success: LeaguePlayersHkySuccessState,
  Error: LeaguePlayersHkyErrorState,
}) {}
export type LeaguePlayersHkyState = StateOf<LeaguePlayersHkyBloc>;
