import type { GameId } from "../../../../common/game/games";
import { type Json, Num } from "../../../../data/json";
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
  /** The total under the table; cricket reads it as a number ("45.0"). */
  total?(p: InfoPlayer): string;
  /** Whether the card's "Points" shows the total; true unless given. */
  pointsFigure?: boolean;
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

const yesNo = (yes: boolean) => (yes ? "Yes" : "No");
const isOne = (v: Json | undefined) => v instanceof Num && v.value === 1;

/** Kabaddi's sixteen events; `shown` prints a value, `substitutePoints` stands for the answer's when given. */
function kabaddiRows(p: InfoPlayer, shown: (v: Json | undefined) => string, substitutePoints?: string): StatRow[] {
  const at = (key: string) => valueAt(p, key);
  const counted = (event: string, key: string): StatRow => ({
    event,
    actual: shown(at(key)),
    points: shown(at(`${key}_point`)),
  });
  return [
    { event: "Starting 7", actual: yesNo(at("playing7") === true), points: shown(at("playing7_point")) },
    {
      event: "Substitute",
      actual: yesNo(at("substitute") === true),
      points: substitutePoints ?? shown(at("substitute_point")),
    },
    counted("Raid Touch", "raidtouch"),
    counted("Raid Bonus", "raidbonus"),
    counted("Successful Tackle", "tacklesuccessful"),
    counted("Super Tackle", "supertackles"),
    counted("Pushing All out", "pushingallout"),
    counted("Getting All Out", "gettingallout"),
    counted("Unsuccessful Raid", "raidunsuccessful"),
    counted("Green Card", "greencard"),
    counted("Yellow Card", "yellowcard"),
    counted("Red Card", "redcard"),
    { event: "Super Raid", actual: yesNo(isOne(at("superraid"))), points: shown(at("superraid_point")) },
    counted("Unsuccessful Tackle", "tackleunsuccessful"),
    { event: "Super 10", actual: yesNo(at("superten") === true), points: shown(at("superten_point")) },
    { event: "High five", actual: isOne(at("highfive")) ? "YES" : "NO", points: shown(at("highfive_point")) },
  ];
}

/** The information pages show "0" for a value that is missing. */
const zeroWhenMissing = (v: Json | undefined) => (v === undefined || v === null ? "0" : valueText(v));

/** A past match's kabaddi events: what is missing shows empty. */
export const KBD_EVENTS = (p: InfoPlayer): StatRow[] => kabaddiRows(p, valueText);

const kabaddi: InfoGame = {
  // The information page shows "0" for what is missing, and no points for a substitute.
  rows: (p) => kabaddiRows(p, zeroWhenMissing, "0"),
  pointsPage: "fantasy-points-system/kabaddi",
  nameLines: wordTwice,
  total: (p) => valueText(valueAt(p, "total_points")),
  pointsFigure: false,
};

/**
 * Football's eighteen events; `shown` prints a value. A missing red card reads "-", missing goals
 * conceded "0", missed penalties nothing, and a substitute earns nothing, on both pages.
 */
function footballRows(p: InfoPlayer, shown: (v: Json | undefined) => string): StatRow[] {
  const at = (key: string) => valueAt(p, key);
  const missing = (key: string, text: string) => (at(key) === undefined || at(key) === null ? text : shown(at(key)));
  const counted = (event: string, key: string, actual = shown(at(key))): StatRow => ({
    event,
    actual,
    points: shown(at(`${key}_point`)),
  });
  return [
    counted("Announced", "playing11", yesNo(at("playing11") === true)),
    counted("Goals", "goalscored"),
    counted("Assistes", "assist"),
    counted("Shots On Target", "shotsontarget"),
    counted("Chances Created", "chancecreated"),
    counted("Passes Completed", "passes"),
    counted("Tackles Won", "tacklesuccessful"),
    counted("Interceptions Won", "interceptionwon"),
    counted("Saves", "shotssaved"),
    counted("Penalties Saved", "penaltysaved", yesNo(isOne(at("penaltysaved")))),
    counted("Clean Sheet", "cleansheet", yesNo(at("cleansheet") === true)),
    counted("Minutes Played", "minutesplayed"),
    { event: "Substitute", actual: yesNo(at("substitute") === true), points: "0" },
    counted("Yellow Card", "yellowcard"),
    counted("Red Card", "redcard", missing("redcard", "-")),
    counted("Own Goals", "owngoal"),
    counted("Goals Conceded", "goalsconceded", missing("goalsconceded", "0")),
    counted("Penalties Missed", "penaltymissed", missing("penaltymissed", "")),
  ];
}

/** A past match's football events: what is missing shows empty, but for the table's own cases. */
export const FTB_EVENTS = (p: InfoPlayer): StatRow[] => footballRows(p, valueText);

const football: InfoGame = {
  rows: (p) => footballRows(p, zeroWhenMissing),
  pointsPage: "fantasy-points-system/football",
  nameLines: wordTwice,
  total: (p) => valueText(valueAt(p, "total_points")),
  pointsFigure: false,
};

/** Each game's player information; the games not built yet show cricket's. */
export const INFO_GAMES: Record<GameId, InfoGame | undefined> = {
  cricket,
  secondInnings: cricket,
  kabaddi,
  football,
  basketball: undefined,
  baseball: undefined,
  hockey: undefined,
};
