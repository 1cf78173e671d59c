import type { GameId } from "../../../../common/game/games";
import { type Json, Num } from "../../../../data/json";
import type { PlayerData } from "../../../../data/model/players-list";
import { valueNumber, valueText } from "../value-text";
import { infoRows, nameParts, type StatRow } from "./player-rows";
import { CRICKET_INK, type RowInk } from "./stat-row";

// What a player's information page shows per game: its table of events and its points page.

/** A player record of any game, read by key. */
type InfoPlayer = object;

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
  /** The header's and the table's look; cricket's black header unless given. */
  look?: InfoLook;
  /** The side of the best-team mark after the name, drawn square; 18 wide unless given. */
  dreamMark?: number;
  /** The gap between "PTS" and the bar's end; 12 unless given. */
  ptsInset?: number;
  /** The grey card's fill; the grey gradient unless given. */
  card?: string;
  /** The text of the table's rows; cricket's unless given. */
  ink?: RowInk;
  /**
   * The past-match tables: their bands as this page's (else cricket's history), the text of their
   * rows, whether their cards' titles are drawn large with set gaps, and whether only the note under
   * a card's title is grey (else its day and bar too).
   */
  history?: { bandsAsInfo?: boolean; ink?: RowInk; large?: boolean; noteGrey?: boolean };
  /** The page scrolls as a whole, header and table; else the header stays and the table's rows scroll. */
  pageScrolls?: boolean;
  /** The table stands on corners of 15, its heading and total bands 40 high; corners of 10 and bands as their text unless given. */
  roundTable?: boolean;
}

/** The rows' text of the games whose tables give it: dark grey at 14. */
const DARK_INK: RowInk = { color: "var(--grey-24)", size: 14 };
/** Dark grey at 14, the rows laid as one table with left-aligned figures. */
const TABLE_INK: RowInk = { ...DARK_INK, table: true };

/** A look of the page apart from cricket's. */
type InfoLook = "greyCard";

/** A cell: the value under a key, or a value the record gives otherwise. */
type Cell = string | ((p: InfoPlayer) => string);

const cell = (p: InfoPlayer, c: Cell, shown: (v: Json | undefined) => string) =>
  typeof c === "string" ? shown(valueAt(p, c)) : c(p);

/** "Yes" when the flag is true. */
const yes = (key: string) => (p: InfoPlayer) => (valueAt(p, key) === true ? "Yes" : "No");
/** "Yes" when the number is 1. */
const one = (key: string) => (p: InfoPlayer) => (valueNumber(valueAt(p, key), 0) === 1 ? "Yes" : "No");
/** The value, or "-" when there is none. */
const orDash = (key: string) => (p: InfoPlayer) => {
  const v = valueAt(p, key);
  return v === undefined || v === null ? "-" : valueText(v);
};
/** The value, or "0" when there is none, on the past matches as on the information page. */
const orZero = (key: string) => (p: InfoPlayer) => zeroWhenMissing(valueAt(p, key));

/**
 * A table of events, each the player's value and its points under the given keys; `shown` prints a
 * value (a past match shows what is missing as empty).
 */
const eventRows =
  (table: readonly (readonly [event: string, actual: Cell, points: Cell])[]) =>
  (p: InfoPlayer, shown: (v: Json | undefined) => string = valueText): StatRow[] =>
    table.map(([event, actual, points]) => ({
      event,
      actual: cell(p, actual, shown),
      points: cell(p, points, shown),
    }));

/** The information pages show "0" for a value that is missing. */
const zeroWhenMissing = (v: Json | undefined) => (v === undefined || v === null ? "0" : valueText(v));

/** The grey-card games' information page: their events with "0" for what is missing. */
const greyCard = (
  events: ReturnType<typeof eventRows>,
  pointsPage: string,
  more: Pick<InfoGame, "pointsFigure" | "ink" | "history"> = {},
): InfoGame => ({
  rows: (p) => events(p, zeroWhenMissing),
  pointsPage,
  nameLines: wordTwice,
  total: (p) => valueText(valueAt(p, "total_points")),
  look: "greyCard",
  pageScrolls: true,
  ...more,
});

/** A one-word name shows on both lines. */
const wordTwice = (name: string): [string, string] => (name.includes(" ") ? nameParts(name) : [name, name]);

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

// Basketball's card shows the total under "Points"; baseball's and hockey's show no figure there.
const basketball = greyCard(BKB_EVENTS, "fantasy-points-system/basketball", {
  ink: { ...TABLE_INK, lightRules: true },
  history: { bandsAsInfo: true },
});

/** Baseball's events. */
export const BSB_EVENTS = eventRows([
  ["Single", "single", "single_point"],
  ["Double", "double", "double_point"],
  ["Triple", "triple", "triple_point"],
  ["Home Run", "home_run", "home_run_point"],
  ["Runs Batted In", "runs_batted_in", "runs_batted_in_point"],
  ["Runs Scored", "run_scored", "run_scored_point"],
  ["Base On Balls Hitter", "base_on_balls_hitter", "base_on_balls_hitter_point"],
  ["Stolen Base", "stolen_base", "stolen_base_point"],
  ["Inning Pitched", "inning_pitched", "inning_pitched_point"],
  ["StrikeOut", "strikeout", "strikeout_point"],
  ["Earned Run", "earned_run", "earned_run_point"],
  ["Substitute", yes("substitute"), "substitute_point"],
  ["Hit Allowed", "hit_allowed", "hit_allowed_point"],
  ["Base On Balls Pitcher", orDash("base_on_ball_pitcher"), "base_on_ball_pitcher_point"],
]);

/** Hockey's events. */
export const HKY_EVENTS = eventRows([
  ["Announced", yes("playing11"), "playing11_point"],
  ["Goals", "goals", "goals_point"],
  ["Assistes", "assists", "assists_point"],
  ["Shots On Goal", "shotongoal", "shotongoal_point"],
  ["Circle Penetration", "circlepenetration", "circlepenetration_point"],
  ["Passes Completed", "passes", "passes_point"],
  ["Blocks", "blocks", "blocks_point"],
  ["Interceptions Won", "interceptions", "interceptions_point"],
  ["Saves", "saves", "saves_point"],
  ["Penalties Croner Earned", one("penaltycornerearned"), "penaltycornerearned_point"],
  ["Penalty Stroke Earned", one("penaltystrokeearned"), "penaltystrokeearned_point"],
  ["Penalty Stroke Missed", one("penaltystrokemissed"), "penaltystrokemissed_point"],
  ["Penalty Stroke Saved", one("penaltystrokesaved"), "penaltystrokesaved_point"],
  ["Substitute", yes("substitute"), () => "0"],
  ["Yellow Card", "yellowcard", "yellowcard_point"],
  ["Red Card", orDash("redcard"), "redcard_point"],
  ["Goals Conceded", orZero("goalsconceded"), "goalsconceded_point"],
]);

// Baseball's past matches draw the information page's table.
const baseball = greyCard(BSB_EVENTS, "fantasy-points-system/baseball", {
  pointsFigure: false,
  ink: TABLE_INK,
  history: { bandsAsInfo: true, ink: TABLE_INK },
});

// Hockey's footer reads "0" for a missing total, as its rows do; its best-team mark is 15 square. Its
// tables stand as one, ruled in the page's light grey; the information page's last row too.
const HKY_INK: RowInk = { ...TABLE_INK, lightRules: true };
const hockey: InfoGame = {
  dreamMark: 15,
  roundTable: true,
  ...greyCard(HKY_EVENTS, "fantasy-points-system/hockey", {
    pointsFigure: false,
    ink: { ...HKY_INK, ruleAfterLast: true },
    history: { bandsAsInfo: true, ink: HKY_INK, large: true },
  }),
  total: (p) => zeroWhenMissing(valueAt(p, "total_points")),
};

/** Kabaddi's rows stand at 14 in one table, a rule after every row, the last one too. */
const KABADDI_INK: RowInk = { ...CRICKET_INK, size: 14, table: true, ruleAfterLast: true };

const yesNo = (yes: boolean) => (yes ? "Yes" : "No");
const isOne = (v: Json | undefined) => v instanceof Num && v.value === 1;

/** Kabaddi's sixteen events; `shown` prints a value, `substitutePoints` stands for the answer's when given. */
function kabaddiRows(p: InfoPlayer, shown: (v: Json | undefined) => string): StatRow[] {
  const at = (key: string) => valueAt(p, key);
  const counted = (event: string, key: string): StatRow => ({
    event,
    actual: shown(at(key)),
    points: shown(at(`${key}_point`)),
  });
  return [
    { event: "Starting 7", actual: yesNo(at("playing7") === true), points: shown(at("playing7_point")) },
    { event: "Substitute", actual: yesNo(at("substitute") === true), points: shown(at("substitute_point")) },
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

/** A past match's kabaddi events: what is missing shows empty. */
export const KBD_EVENTS = (p: InfoPlayer): StatRow[] => kabaddiRows(p, valueText);

const kabaddi: InfoGame = {
  // The information page shows "0" for what is missing.
  rows: (p) => kabaddiRows(p, zeroWhenMissing),
  pointsPage: "fantasy-points-system/kabaddi",
  nameLines: wordTwice,
  total: (p) => valueText(valueAt(p, "total_points")),
  pointsFigure: false,
  look: "greyCard",
  pageScrolls: true,
  card: "var(--grey-24)",
  dreamMark: 15,
  ptsInset: 15,
  ink: KABADDI_INK,
  history: { ink: KABADDI_INK, noteGrey: true },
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
  look: "greyCard",
  pageScrolls: true,
  // Its figures stand in columns as wide as they are, the points at the right.
  ink: { ...CRICKET_INK, table: true },
  // Its past matches draw the information page's table.
  history: { bandsAsInfo: true },
};

/** Each game's player information; the games not built yet show cricket's. */
export const INFO_GAMES = {
  cricket,
  secondInnings: cricket,
  kabaddi,
  football,
  basketball,
  baseball,
  hockey,
} satisfies Record<GameId, InfoGame>;
