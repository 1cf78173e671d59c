/*
 * Defines, for each of the six games, the event, states and bloc that fetch a player's past
 * matches. A refresh event carries the fixture and the player; the bloc's request passes both to
 * the game's own repository method, and the success state keeps the answer in `history`. The games
 * share the event fields and the success base class but not the answer type, which is why each
 * bloc writes out its own call.
 */
import type { BkbPlayersList } from "../../data/model/bkb-players-list";
import type { BsbPlayersList } from "../../data/model/bsb-players-list";
import type { FtbPlayersList } from "../../data/model/ftb-players-list";
import type { HkyPlayersList } from "../../data/model/hky-players-list";
import type { KbdPlayersList } from "../../data/model/kbd-players-list";
import type { PlayersList } from "../../data/model/players-list";
import type { TeamNamedPerSport } from "../../data/service/team-service";
import {
  eventOf,
  InitialState,
  LoadingState,
  MessageErrorState,
  type StateOf,
  SuccessState,
  statusBloc,
} from "../kit/bloc-family";
import type { TeamGame } from "./team-game";
import type { TeamOperations } from "./team-ports";

/**
 * Both ids are plain numbers and go to the repository in this order, fixture first, so a swap
 * would compile unnoticed.
 */
export interface PlayerLastMatchFields {
  /** The fixture the player was opened from (his record's "fixture_id"). */
  leagueId: number;
  /** His record's "player_id". */
  playerId: number;
}

/**
 * A type-only symbol: nothing is emitted for it, so it may appear only in types, as in the
 * `typeof` below.
 */
declare const playerLastMatchRequest: unique symbol;
/**
 * Names the two fields at run time, where the interface no longer exists; the names must match
 * those in `PlayerLastMatchFields`. Each game's event class extends this one with its own `G`.
 */
export abstract class PlayerLastMatchRequest<G extends TeamGame> extends eventOf<
  PlayerLastMatchFields,
  typeof playerLastMatchRequest
>("leagueId", "playerId") {
  /**
   * Keeps the events of two games from being assignable to each other, since `G` would otherwise
   * appear nowhere in the class. It is never filled in here.
   */
  declare readonly game?: G;
}

/** The whole answer: one row a past match in "data", and "meta" "total". */
export abstract class PlayerHistory<A> extends SuccessState {
  /**
   * The `readonly` parameter becomes the `history` property, set right after `super()` returns. It
   * holds the very object passed in, not a copy, so a later change to the answer shows in the
   * state too.
   */
  constructor(readonly history: A) {
    super();
  }
}

export type HistoryOperations = Pick<TeamOperations, "getPlayerLastMatches" | TeamNamedPerSport>;

// Cricket
export abstract class PlayerLastMatchEvent extends PlayerLastMatchRequest<"cricket"> {}
/**
 * The class the bloc is built for; the abstract event above it serves as a type only.
 */
export class PlayerLastMatchRefreshEvent extends PlayerLastMatchEvent {}
export class PlayerLastMatchInitialState extends InitialState {}
export class PlayerLastMatchLoadingState extends LoadingState {}
/**
 * Fixes the answer type for cricket. The other games pass their own list type, so `history` is
 * typed per game.
 */
export class PlayerLastMatchSuccessState extends PlayerHistory<PlayersList> {}
export class PlayerLastMatchErrorState extends MessageErrorState {}
/**
 * The repository type is written on the `send` parameter because the request is given inline,
 * without a typed helper around it. An event with `leagueId` 7 and `playerId` 42 leads to
 * `getPlayerLastMatches(7, 42)`. The states must be declared above, as the call runs while the
 * module loads.
 */
export class PlayerLastMatchBloc extends statusBloc(
  PlayerLastMatchRefreshEvent,
  {
    Initial: PlayerLastMatchInitialState,
    Loading: PlayerLastMatchLoadingState,
    Success: PlayerLastMatchSuccessState,
    Error: PlayerLastMatchErrorState,
  },
  { send: (repo: HistoryOperations, e) => repo.getPlayerLastMatches(e.leagueId, e.playerId) },
) {}
/**
 * Follows the classes handed to `statusBloc`, so a replaced state class changes this type as well.
 */
export type PlayerLastMatchState = StateOf<PlayerLastMatchBloc>;

// Kabaddi
export abstract class KbdPlayerLastMatchEvent extends PlayerLastMatchRequest<"kabaddi"> {}
export class KbdPlayerLastMatchRefreshEvent extends KbdPlayerLastMatchEvent {}
export class KbdPlayerLastMatchInitialState extends InitialState {}
export class KbdPlayerLastMatchLoadingState extends LoadingState {}
/**
 * Must match what `getKbdPlayerLastMatches` answers with, not cricket's `PlayersList`.
 */
export class KbdPlayerLastMatchSuccessState extends PlayerHistory<KbdPlayersList> {}
export class KbdPlayerLastMatchErrorState extends MessageErrorState {}
/**
 * The game is chosen by the method name alone; no table links it to the "kabaddi" of the event.
 */
export class KbdPlayerLastMatchBloc extends statusBloc(
  KbdPlayerLastMatchRefreshEvent,
  {
    Initial: KbdPlayerLastMatchInitialState,
    Loading: KbdPlayerLastMatchLoadingState,
    Success: KbdPlayerLastMatchSuccessState,
    Error: KbdPlayerLastMatchErrorState,
  },
  { send: (repo: HistoryOperations, e) => repo.getKbdPlayerLastMatches(e.leagueId, e.playerId) },
) {}
export type KbdPlayerLastMatchState = StateOf<KbdPlayerLastMatchBloc>;

// Football
export abstract class FtbPlayerLastMatchEvent extends PlayerLastMatchRequest<"football"> {}
export class FtbPlayerLastMatchRefreshEvent extends FtbPlayerLastMatchEvent {}
export class FtbPlayerLastMatchInitialState extends InitialState {}
export class FtbPlayerLastMatchLoadingState extends LoadingState {}
export class FtbPlayerLastMatchSuccessState extends PlayerHistory<FtbPlayersList> {}
export class FtbPlayerLastMatchErrorState extends MessageErrorState {}
/**
 * Takes its rows from `getFtbPlayerLastMatches`, typed as `FtbPlayersList`.
 */
export class FtbPlayerLastMatchBloc extends statusBloc(
  FtbPlayerLastMatchRefreshEvent,
  {
    Initial: FtbPlayerLastMatchInitialState,
    Loading: FtbPlayerLastMatchLoadingState,
    Success: FtbPlayerLastMatchSuccessState,
    Error: FtbPlayerLastMatchErrorState,
  },
  { send: (repo: HistoryOperations, e) => repo.getFtbPlayerLastMatches(e.leagueId, e.playerId) },
) {}
export type FtbPlayerLastMatchState = StateOf<FtbPlayerLastMatchBloc>;

// Basketball
export abstract class BkbPlayerLastMatchEvent extends PlayerLastMatchRequest<"basketball"> {}
export class BkbPlayerLastMatchRefreshEvent extends BkbPlayerLastMatchEvent {}
export class BkbPlayerLastMatchInitialState extends InitialState {}
export class BkbPlayerLastMatchLoadingState extends LoadingState {}
export class BkbPlayerLastMatchSuccessState extends PlayerHistory<BkbPlayersList> {}
export class BkbPlayerLastMatchErrorState extends MessageErrorState {}
/**
 * Calls the Bkb method; the Bsb one takes the same two numbers, so the name needs care when this
 * block is copied.
 */
export class BkbPlayerLastMatchBloc extends statusBloc(
  BkbPlayerLastMatchRefreshEvent,
  {
    Initial: BkbPlayerLastMatchInitialState,
    Loading: BkbPlayerLastMatchLoadingState,
    Success: BkbPlayerLastMatchSuccessState,
    Error: BkbPlayerLastMatchErrorState,
  },
  { send: (repo: HistoryOperations, e) => repo.getBkbPlayerLastMatches(e.leagueId, e.playerId) },
) {}
export type BkbPlayerLastMatchState = StateOf<BkbPlayerLastMatchBloc>;

// Baseball
export abstract class BsbPlayerLastMatchEvent extends PlayerLastMatchRequest<"baseball"> {}
export class BsbPlayerLastMatchRefreshEvent extends BsbPlayerLastMatchEvent {}
export class BsbPlayerLastMatchInitialState extends InitialState {}
export class BsbPlayerLastMatchLoadingState extends LoadingState {}
export class BsbPlayerLastMatchSuccessState extends PlayerHistory<BsbPlayersList> {}
export class BsbPlayerLastMatchErrorState extends MessageErrorState {}
/**
 * Calls the Bsb method, whose answer is typed as `BsbPlayersList`.
 */
export class BsbPlayerLastMatchBloc extends statusBloc(
  BsbPlayerLastMatchRefreshEvent,
  {
    Initial: BsbPlayerLastMatchInitialState,
    Loading: BsbPlayerLastMatchLoadingState,
    Success: BsbPlayerLastMatchSuccessState,
    Error: BsbPlayerLastMatchErrorState,
  },
  { send: (repo: HistoryOperations, e) => repo.getBsbPlayerLastMatches(e.leagueId, e.playerId) },
) {}
export type BsbPlayerLastMatchState = StateOf<BsbPlayerLastMatchBloc>;

// Hockey
export abstract class HkyPlayerLastMatchEvent extends PlayerLastMatchRequest<"hockey"> {}
export class HkyPlayerLastMatchRefreshEvent extends HkyPlayerLastMatchEvent {}
export class HkyPlayerLastMatchInitialState extends InitialState {}
export class HkyPlayerLastMatchLoadingState extends LoadingState {}
export class HkyPlayerLastMatchSuccessState extends PlayerHistory<HkyPlayersList> {}
export class HkyPlayerLastMatchErrorState extends MessageErrorState {}
/**
 * Calls the Hky method with the same fixture and player order as the other games.
 */
export class HkyPlayerLastMatchBloc extends statusBloc(
  HkyPlayerLastMatchRefreshEvent,
  {
    Initial: HkyPlayerLastMatchInitialState,
    Loading: HkyPlayerLastMatchLoadingState,
    Success: HkyPlayerLastMatchSuccessState,
    Error: HkyPlayerLastMatchErrorState,
  },
  { send: (repo: HistoryOperations, e) => repo.getHkyPlayerLastMatches(e.leagueId, e.playerId) },
) {}
export type HkyPlayerLastMatchState = StateOf<HkyPlayerLastMatchBloc>;
