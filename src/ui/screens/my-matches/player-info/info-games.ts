import type { GameId } from "../../../../common/game/games";
import type { Json } from "../../../../data/json";
import type { PlayerData } from "../../../../data/model/players-list";
import { valueText } from "../value-text";
import { infoRows, nameParts, type StatRow } from "./player-rows";

// What a player's information page shows per game: its table of events and its points page.

/** A player record of any game, read by key. */
export type InfoPlayer = object;

const valueAt = (p: InfoPlayer, key: string) => (p as Record<string, Json | undefined>)[key];

export interface InfoGame {
  /** The table's events, in order. */
  rows(p: InfoPlayer): StatRow[];
  /** The page of "PTS" on the product's web site. */
  pointsPage: string;
  /** The two name lines. */
  nameLines(name: string): [string, string];
}

/** A table of events, each the player's value and its points under the given keys. */
export const eventRows =
  (table: readonly (readonly [event: string, actual: string, points: string])[]) =>
  (p: InfoPlayer): StatRow[] =>
    table.map(([event, actual, points]) => ({
      event,
      actual: valueText(valueAt(p, actual)),
      points: valueText(valueAt(p, points)),
    }));

/** A one-word name shows on both lines. */
export const wordTwice = (name: string): [string, string] => (name.includes(" ") ? nameParts(name) : [name, name]);

const cricket: InfoGame = {
  rows: (p) => infoRows(p as PlayerData),
  pointsPage: "fantasy-points-system",
  nameLines: nameParts,
};

/** Basketball's events, for the information page and each past match alike. */
export const BKB_EVENTS = eventRows([
  ["PTS", "points_score", "points_score_point"],
  ["STL", "steal", "steal_point"],
  ["REB", "rebound", "rebound_point"],
  ["BLK", "block", "block_point"],
  ["AST", "assist", "assist_point"],
  ["TOV", "turnover", "turnover_point"],
]);

const basketball: InfoGame = {
  rows: BKB_EVENTS,
  pointsPage: "fantasy-points-system/basketball",
  nameLines: wordTwice,
};

/** Each game's player information; the games not built yet show cricket's. */
export const INFO_GAMES: Record<GameId, InfoGame | undefined> = {
  cricket,
  secondInnings: cricket,
  kabaddi: undefined,
  football: undefined,
  basketball,
  baseball: undefined,
  hockey: undefined,
};
