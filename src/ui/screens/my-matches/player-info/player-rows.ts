import { Num } from "../../../../data/json";
import type { PlayerData } from "../../../../data/model/players-list";
import { valueNumber, valueText } from "../value-text";

/** One line of a player's points table. */
export interface StatRow {
  event: string;
  actual: string;
  points: string;
}

const yesNo = (yes: boolean) => (yes ? "Yes" : "No");

/** The lines both tables share, with the labels that differ between them. */
function rows(
  p: PlayerData,
  labels: { announced: string; milestones: string; bonus: string },
  dots: boolean,
): StatRow[] {
  const t = valueText;
  const list: StatRow[] = [
    { event: labels.announced, actual: yesNo(p.playing11 === true), points: t(p.playing11_point) },
    { event: "Runs", actual: t(p.runs), points: t(p.runs_point) },
    { event: "4's", actual: t(p.fours), points: t(p.fours_point) },
    { event: "6's", actual: t(p.sixes), points: t(p.sixes_point) },
    { event: "S/R", actual: t(p.strike_rate), points: t(p.strike_rate_point) },
    { event: "Ball Faced", actual: t(p.balls_faced), points: "NA" },
    { event: labels.milestones, actual: t(p.century_half_century), points: t(p.century_half_century_point) },
    // Only the number 1 is a duck; the text "1" is not.
    { event: "Duck", actual: yesNo(p.duck instanceof Num && p.duck.value === 1), points: t(p.duck_point) },
    { event: "Overs Bowled", actual: t(p.overs_bowled), points: "NA" },
  ];
  if (dots) list.push({ event: "Dot balls", actual: t(p.dot_ball), points: "NA" });
  list.push(
    { event: "Wickets", actual: t(p.wicket), points: t(p.wicket_point) },
    { event: "LBW/Bowled Bonus", actual: t(p.lbw_bowled), points: t(p.lbw_bowled_bonus) },
    { event: `${labels.bonus}\nWicket Bonus`, actual: t(p.wicket), points: t(p.wicket_bonus) },
    { event: "Maiden Over", actual: t(p.maiden_over), points: t(p.maiden_over_point) },
    {
      event: "E/R Point",
      actual: p.economy_rate === undefined || p.economy_rate === null ? "-" : t(p.economy_rate),
      points: t(p.economy_rate_point),
    },
    { event: "Catch", actual: t(p.catch), points: t(p.catch_point) },
    { event: "Catch Bonus", actual: t(p.catch_bonus) === "0" ? "No" : "Yes", points: t(p.catch_bonus) },
    { event: "Run Out/Stumping", actual: t(p.runoutstumping), points: t(p.runoutstumping_point) },
  );
  return list;
}

/** The player-information table: eighteen events. */
export const infoRows = (p: PlayerData): StatRow[] =>
  rows(p, { announced: "Announced/Subs", milestones: "25/50/75/100", bonus: "3/4/5" }, true);

/** A past match's table: seventeen events, no dot balls. */
export const historyRows = (p: PlayerData): StatRow[] =>
  rows(p, { announced: "Announced", milestones: "30/50/100", bonus: "2/3/4/5" }, false);

/** The total as a real number, always with a decimal part: 45 → "45.0"; unreadable → "0.0". */
export function totalPoints(p: PlayerData): string {
  const value = valueNumber(p.total_points, Number.NaN);
  return Num.of(Number.isFinite(value) ? value : 0, true).toString();
}

/** The first two words of the name, in capitals; a one-word name whole. */
export function nameParts(name: string): [string, string] {
  if (!name.includes(" ")) return [name, ""];
  const words = name.split(" ");
  return [(words[0] ?? "").toUpperCase(), (words[1] ?? "").toUpperCase()];
}
