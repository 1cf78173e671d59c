import { type AnyEvent, Bloc } from "../../common/bloc/bloc";
import type { BkbPlayerData } from "../../data/model/bkb-players-list";
import type { BsbPlayerData } from "../../data/model/bsb-players-list";
import type { FtbPlayerData } from "../../data/model/ftb-players-list";
import type { HkyPlayerData } from "../../data/model/hky-players-list";
import type { KbdPlayerData } from "../../data/model/kbd-players-list";
import type { PlayerData } from "../../data/model/players-list";
import { BlankErrorState, eventOf, InitialState, LoadingState, type StateOf, SuccessState } from "../kit/bloc-family";
import { type Answer, type ClassOf, settle } from "../kit/request-flow";
import { aheadFirst, numberOf, type PlayerValues, sortByNumber, sortedByNumber } from "./player-values";
import { firstSelector } from "./role-order";
import type { TeamGame } from "./team-game";
import type { Result, TeamOperations } from "./team-ports";

// A joined match's players with their points and pick shares, re-ordered by the statistics
// tab's three columns without asking the server again.

export type StatsOperations = Pick<
  TeamOperations,
  | "getPlayersList"
  | "getKbdPlayersList"
  | "getFtbPlayersList"
  | "getBkbPlayersList"
  | "getBsbPlayersList"
  | "getHkyPlayersList"
  | "getScndInngPlayersList"
>;

interface PlayersAnswer<P> extends Answer {
  readonly data?: P[];
}

/** How one sport's statistics differ: its players call, who is dropped and the load order. */
export interface StatsGame<P> {
  fetch(repo: StatsOperations, leagueId: number): Promise<Result<PlayersAnswer<P>>>;
  /** The players a load leaves out. */
  dropped(player: P): boolean;
  /** The load order, from the kept players. */
  order(players: readonly P[]): P[];
}

const byPoints = <P extends PlayerValues>(players: readonly P[]) =>
  sortedByNumber(players, (p) => numberOf(p, "total_points", 0), "desc");

/** A line-up flag that must be true or false. */
function flag(player: PlayerValues, key: "playing11"): boolean {
  const value = player[key];
  if (typeof value !== "boolean") throw new TypeError(`"${key}" is neither true nor false: ${JSON.stringify(value)}`);
  return value;
}

export const STATS_GAMES = {
  cricket: {
    fetch: (repo, id) => repo.getPlayersList(id),
    dropped: (p) => p.playing11 === false,
    order: byPoints,
  } satisfies StatsGame<PlayerData>,
  // Substitutes stay on every load, so a refresh shows the same players as the first load.
  kabaddi: {
    fetch: (repo, id) => repo.getKbdPlayersList(id),
    dropped: (p) => p.playing7 === false && p.substitute === false,
    order: byPoints,
  } satisfies StatsGame<KbdPlayerData>,
  // Nobody is dropped; the announced line-up comes first.
  football: {
    fetch: (repo, id) => repo.getFtbPlayersList(id),
    dropped: () => false,
    order: (players) => aheadFirst(byPoints(players), (p) => flag(p, "playing11")),
  } satisfies StatsGame<FtbPlayerData>,
  basketball: {
    fetch: (repo, id) => repo.getBkbPlayersList(id),
    dropped: (p) => p.playing7 === false,
    order: byPoints,
  } satisfies StatsGame<BkbPlayerData>,
  baseball: {
    fetch: (repo, id) => repo.getBsbPlayersList(id),
    dropped: (p) => p.playing7 === false,
    order: byPoints,
  } satisfies StatsGame<BsbPlayerData>,
  hockey: {
    fetch: (repo, id) => repo.getHkyPlayersList(id),
    dropped: (p) => p.playing11 === false,
    order: byPoints,
  } satisfies StatsGame<HkyPlayerData>,
} satisfies Record<TeamGame, unknown>;

export interface StatsPlayersFields {
  leagueId: number;
  /** 1 ascending, 2 descending, by "selectedBy". */
  selectedBySort?: number;
  /** By "selectedByCaptain". */
  captainBySort?: number;
  /** By "selectedByViceCaptain". */
  viceCaptainBySort?: number;
  /** True: re-order the kept list instead of loading. */
  isSort?: boolean;
}

declare const statsPlayersRequest: unique symbol;
export abstract class StatsPlayersRequest<G extends TeamGame> extends eventOf<
  StatsPlayersFields,
  typeof statsPlayersRequest
>("leagueId", "selectedBySort", "captainBySort", "viceCaptainBySort", "isSort") {
  declare readonly game?: G;
}

export abstract class StatsPlayersSuccess<P> extends SuccessState {
  constructor(readonly players: P[]) {
    super();
  }
}

type Column = "selectedBy" | "selectedByCaptain" | "selectedByViceCaptain";

const statsColumn = (event: StatsPlayersFields) =>
  firstSelector<Column>([
    ["selectedBy", event.selectedBySort],
    ["selectedByCaptain", event.captainBySort],
    ["selectedByViceCaptain", event.viceCaptainBySort],
  ]);

interface StatsStates<P, I, L = I, Su = I, Er = I> {
  Initial: new () => I;
  Loading: new () => L;
  Success: new (players: P[]) => Su;
  Error: new () => Er;
}

/** Keeps the players of the match loaded last; a re-order needs no call. */
export abstract class StatsPlayersBlocOf<
  P extends PlayerValues,
  E extends StatsPlayersFields & AnyEvent,
  S,
> extends Bloc<E, S> {
  /** The match loaded last, in the order last applied; a descending result is a reversed copy. */
  private playerList: P[] = [];

  constructor(
    private readonly repo: StatsOperations,
    private readonly game: StatsGame<P>,
    private readonly states: StatsStates<P, S>,
    private readonly eventClass: ClassOf<E>,
  ) {
    super(new states.Initial());
  }

  protected takes(event: E): boolean {
    return event instanceof this.eventClass;
  }

  protected async handle(event: E): Promise<void> {
    if (this.playerList.length > 0 && event.isSort === true) this.reorder(event);
    else await this.load(event.leagueId);
  }

  private async load(leagueId: number): Promise<void> {
    this.emit(new this.states.Loading());
    const list: P[] = [];
    this.playerList = list;
    const answer = await settle(() => this.game.fetch(this.repo, leagueId));
    if (!answer.ok || answer.data.status !== true) return this.emit(new this.states.Error());
    list.push(...(answer.data.data ?? []).filter((p) => !this.game.dropped(p)));
    try {
      list.splice(0, list.length, ...this.game.order(list));
    } catch {
      return this.emit(new this.states.Error());
    }
    this.emit(new this.states.Success(list));
  }

  private reorder(event: E): void {
    const choice = statsColumn(event);
    if (!choice) return;
    try {
      sortByNumber(this.playerList, (p) => numberOf(p, choice.key, 0), "asc");
    } catch {
      this.emit(new this.states.Error());
      return;
    }
    const shown = choice.direction === "asc" ? this.playerList : [...this.playerList].reverse();
    this.emit(new this.states.Success(shown));
  }
}

function statsBloc<P extends PlayerValues, E extends StatsPlayersFields & AnyEvent, I, L, Su, Er>(
  game: StatsGame<P>,
  eventClass: ClassOf<E>,
  states: StatsStates<P, I, L, Su, Er>,
) {
  return class extends StatsPlayersBlocOf<P, E, I | L | Su | Er> {
    constructor(repo: StatsOperations) {
      super(repo, game, states, eventClass);
    }
  };
}

// Cricket
export abstract class StatsPlayersEvent extends StatsPlayersRequest<"cricket"> {}
export class StatsPlayersRefreshEvent extends StatsPlayersEvent {}
export class StatsPlayersInitialState extends InitialState {}
export class StatsPlayersLoadingState extends LoadingState {}
export class StatsPlayersSuccessState extends StatsPlayersSuccess<PlayerData> {}
export class StatsPlayersErrorState extends BlankErrorState {}
export class StatsPlayersBloc extends statsBloc(STATS_GAMES.cricket, StatsPlayersRefreshEvent, {
  Initial: StatsPlayersInitialState,
  Loading: StatsPlayersLoadingState,
  Success: StatsPlayersSuccessState,
  Error: StatsPlayersErrorState,
}) {}
export type StatsPlayersState = StateOf<StatsPlayersBloc>;

// Kabaddi
export abstract class StatsPlayersKbdEvent extends StatsPlayersRequest<"kabaddi"> {}
export class StatsPlayersKbdRefreshEvent extends StatsPlayersKbdEvent {}
export class StatsPlayersKbdInitialState extends InitialState {}
export class StatsPlayersKbdLoadingState extends LoadingState {}
export class StatsPlayersKbdSuccessState extends StatsPlayersSuccess<KbdPlayerData> {}
export class StatsPlayersKbdErrorState extends BlankErrorState {}
export class StatsPlayersKbdBloc extends statsBloc(STATS_GAMES.kabaddi, StatsPlayersKbdRefreshEvent, {
  Initial: StatsPlayersKbdInitialState,
  Loading: StatsPlayersKbdLoadingState,
  Success: StatsPlayersKbdSuccessState,
  Error: StatsPlayersKbdErrorState,
}) {}
export type StatsPlayersKbdState = StateOf<StatsPlayersKbdBloc>;

// Football
export abstract class StatsPlayersFtbEvent extends StatsPlayersRequest<"football"> {}
export class StatsPlayersFtbRefreshEvent extends StatsPlayersFtbEvent {}
export class StatsPlayersFtbInitialState extends InitialState {}
export class StatsPlayersFtbLoadingState extends LoadingState {}
export class StatsPlayersFtbSuccessState extends StatsPlayersSuccess<FtbPlayerData> {}
export class StatsPlayersFtbErrorState extends BlankErrorState {}
export class StatsPlayersFtbBloc extends statsBloc(STATS_GAMES.football, StatsPlayersFtbRefreshEvent, {
  Initial: StatsPlayersFtbInitialState,
  Loading: StatsPlayersFtbLoadingState,
  Success: StatsPlayersFtbSuccessState,
  Error: StatsPlayersFtbErrorState,
}) {}
export type StatsPlayersFtbState = StateOf<StatsPlayersFtbBloc>;

// Basketball
export abstract class StatsPlayersBkbEvent extends StatsPlayersRequest<"basketball"> {}
export class StatsPlayersBkbRefreshEvent extends StatsPlayersBkbEvent {}
export class StatsPlayersBkbInitialState extends InitialState {}
export class StatsPlayersBkbLoadingState extends LoadingState {}
export class StatsPlayersBkbSuccessState extends StatsPlayersSuccess<BkbPlayerData> {}
export class StatsPlayersBkbErrorState extends BlankErrorState {}
export class StatsPlayersBkbBloc extends statsBloc(STATS_GAMES.basketball, StatsPlayersBkbRefreshEvent, {
  Initial: StatsPlayersBkbInitialState,
  Loading: StatsPlayersBkbLoadingState,
  Success: StatsPlayersBkbSuccessState,
  Error: StatsPlayersBkbErrorState,
}) {}
export type StatsPlayersBkbState = StateOf<StatsPlayersBkbBloc>;

// Baseball
export abstract class StatsPlayersBsbEvent extends StatsPlayersRequest<"baseball"> {}
export class StatsPlayersBsbRefreshEvent extends StatsPlayersBsbEvent {}
export class StatsPlayersBsbInitialState extends InitialState {}
export class StatsPlayersBsbLoadingState extends LoadingState {}
export class StatsPlayersBsbSuccessState extends StatsPlayersSuccess<BsbPlayerData> {}
export class StatsPlayersBsbErrorState extends BlankErrorState {}
export class StatsPlayersBsbBloc extends statsBloc(STATS_GAMES.baseball, StatsPlayersBsbRefreshEvent, {
  Initial: StatsPlayersBsbInitialState,
  Loading: StatsPlayersBsbLoadingState,
  Success: StatsPlayersBsbSuccessState,
  Error: StatsPlayersBsbErrorState,
}) {}
export type StatsPlayersBsbState = StateOf<StatsPlayersBsbBloc>;

// Hockey
export abstract class StatsPlayersHkyEvent extends StatsPlayersRequest<"hockey"> {}
export class StatsPlayersHkyRefreshEvent extends StatsPlayersHkyEvent {}
export class StatsPlayersHkyInitialState extends InitialState {}
export class StatsPlayersHkyLoadingState extends LoadingState {}
export class StatsPlayersHkySuccessState extends StatsPlayersSuccess<HkyPlayerData> {}
export class StatsPlayersHkyErrorState extends BlankErrorState {}
export class StatsPlayersHkyBloc extends statsBloc(STATS_GAMES.hockey, StatsPlayersHkyRefreshEvent, {
  Initial: StatsPlayersHkyInitialState,
  Loading: StatsPlayersHkyLoadingState,
  Success: StatsPlayersHkySuccessState,
  Error: StatsPlayersHkyErrorState,
}) {}
export type StatsPlayersHkyState = StateOf<StatsPlayersHkyBloc>;

// Second innings: cricket's players of the second innings, the playing eleven kept, under the
// second innings' own field names.
export interface ScndInngStatsPlayersFields {
  fixtureId: number;
  selectedBySort?: number;
  captainSort?: number;
  viceCaptainSort?: number;
  isSort?: boolean;
}
declare const scndInngStatsPlayersEvent: unique symbol;
export abstract class ScndInngStatsPlayersEvent extends eventOf<
  ScndInngStatsPlayersFields,
  typeof scndInngStatsPlayersEvent
>("fixtureId", "selectedBySort", "captainSort", "viceCaptainSort", "isSort") {
  declare readonly game?: "secondInnings";
  get leagueId(): number {
    return this.fixtureId;
  }
  get captainBySort(): number | undefined {
    return this.captainSort;
  }
  get viceCaptainBySort(): number | undefined {
    return this.viceCaptainSort;
  }
}
export class ScndInngStatsPlayersRefreshEvent extends ScndInngStatsPlayersEvent {}
export class ScndInngStatsPlayersInitialState extends InitialState {}
export class ScndInngStatsPlayersLoadingState extends LoadingState {}
export class ScndInngStatsPlayersSuccessState extends StatsPlayersSuccess<PlayerData> {
  /** The same list as `players`. */
  readonly data = this.players;
}
/** The second innings' statistics request, from the shared fields. */
export const scndInngStatsFields = (f: StatsPlayersFields): ScndInngStatsPlayersFields =>
  f.isSort
    ? {
        fixtureId: f.leagueId,
        selectedBySort: f.selectedBySort,
        captainSort: f.captainBySort,
        viceCaptainSort: f.viceCaptainBySort,
        isSort: true,
      }
    : { fixtureId: f.leagueId };
export class ScndInngStatsPlayersErrorState extends BlankErrorState {}
const SCND_INNG_STATS: StatsGame<PlayerData> = {
  ...STATS_GAMES.cricket,
  fetch: (repo, id) => repo.getScndInngPlayersList(id),
};
export class ScndInngStatsPlayersBloc extends statsBloc(SCND_INNG_STATS, ScndInngStatsPlayersRefreshEvent, {
  Initial: ScndInngStatsPlayersInitialState,
  Loading: ScndInngStatsPlayersLoadingState,
  Success: ScndInngStatsPlayersSuccessState,
  Error: ScndInngStatsPlayersErrorState,
}) {}
