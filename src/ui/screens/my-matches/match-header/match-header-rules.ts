import { formatDate, isValidDate, parseServiceDate } from "../../../../common/utils/dates";
import type { DataBean as Innings } from "../../../../data/model/score-card-model";

/** A team's score text split for the header: "145/6 (18.2)" gives "145/6" over "(18.2)". */
export function scoreLines(score: string | null | undefined): { runs: string; overs: string } {
  if (!score) return { runs: "Yet to Bat", overs: "" };
  const at = score.indexOf("(");
  // A score without overs shows as it came.
  if (at < 0) return { runs: score.trim(), overs: "" };
  return { runs: score.slice(0, at).trim(), overs: score.slice(Math.max(0, at - 1)).trim() };
}

/** The other games' score: as sent, "--" when absent or empty. */
export const plainScore = (score: string | null | undefined): string => (score ? score : "--");

const OVER_STATUSES: readonly string[] = ["COMPLETED", "IN REVIEW", "CANCELED"];

/** Whether the match is over, so that nobody is at the crease any more. */
export const isOver = (status: string | null | undefined): boolean => OVER_STATUSES.includes(status ?? "");

const CHIPS: Record<string, number> = {
  COMPLETED: 0xff4caf50,
  LIVE: 0xfff44336,
  "IN REVIEW": 0xff1976d2,
  CANCELED: 0xfff44336,
};

/** The status chip: the known states as they are, anything else "NOT STARTED". */
export function statusChip(status: string | null | undefined): { label: string; color: number } {
  // Only the table's own keys: "toString" is in every object, and is no state.
  const color = status !== null && status !== undefined && Object.hasOwn(CHIPS, status) ? CHIPS[status] : undefined;
  return status && color !== undefined ? { label: status, color } : { label: "NOT STARTED", color: 0xffffbb73 };
}

/** "2024-01-05 14:30:00" as "Jan 5, 2024"; nothing for an absent or unreadable time. */
export function matchDate(startingAt: string | null | undefined): string {
  if (!startingAt) return "";
  const at = parseServiceDate(startingAt, "yyyy-MM-dd HH:mm:ss");
  return isValidDate(at) ? formatDate(at, "MMM d, yyyy") : "";
}

/** The joined-match screen's strip follows the last innings of the card. */
export const lastInnings = (innings: readonly Innings[]): Innings | undefined => innings.at(-1);

/**
 * The joined-contest screen's strip follows the innings the card names as under way: the one at
 * "latest_inning_number" - 1 of the first record, else the last one (a Test's third innings too).
 */
export function currentInnings(innings: readonly Innings[]): Innings | undefined {
  const latest = innings[0]?.latest_inning_number;
  if (latest !== undefined && latest >= 1 && latest <= innings.length) return innings[latest - 1];
  return innings.at(-1);
}

/** Who is at the crease and who bowls, in the card's order. */
export function atTheCrease(innings: Innings | undefined) {
  return {
    batters: (innings?.batsmen ?? []).filter((b) => b.batting === true),
    bowlers: (innings?.bowlers ?? []).filter((b) => b.bowling === true),
  };
}
