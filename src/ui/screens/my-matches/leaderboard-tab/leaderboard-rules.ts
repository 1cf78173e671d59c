import { remove00 } from "../../../../common/utils/remove00";
import { numValue } from "../../../../data/json";
import type { ContestDetailData } from "../../../../data/model/contest-detail-data";
import type { LeaderboardData } from "../../../../data/model/contest-detail-leaderboard";
import { valueText } from "../value-text";

export const DEFAULT_REFRESH_TEXT = "New data available, pull down/click to refresh";
export const DEFAULT_REFRESH_DELAY_S = 59;
export const BANNER_EVERY_MS = 59_000;
export const BANNER_FOR_MS = 3_000;
export const PULL_BANNER = "Pull down to refresh leaderboard";
export const PDF_WAIT = "Please Wait, Download will work shortly";

/** A username as the row shows it: 13 characters whole, a longer one cut to 14 and "..". */
export function usernameText(name: string | undefined): string {
  if (name === undefined) return "";
  return name.length <= 13 ? name : `${name.slice(0, 14)}..`;
}

/** A rank as the answers write it: a number, its text, or nothing. */
type RankValue = Parameters<typeof numValue>[0];

/** Green up for a team that climbed or stayed (or has no earlier rank), red down for one that fell. */
export function rankArrow(rank: RankValue, prevRank: RankValue): "up" | "down" {
  const now = numValue(rank) || 0;
  const before = numValue(prevRank) || 0;
  return before !== 0 && now > before ? "down" : "up";
}

/** The last rank that wins: the "to" of the last row of the prize list the contest uses. */
export function lastWinningRank(detail: ContestDetailData | undefined): number {
  const data = detail?.data;
  const list = data?.is_all_dynamic === true ? data.new_prize_breakup : data?.prize_breakup;
  return list?.at(-1)?.to ?? 0;
}

/** The green line under a team: its prize, else whether it stands in the winning zone. */
export function winLine(row: LeaderboardData, own: boolean, lastRank: number): string {
  const prize = row.member_data?.prize;
  const prizeText = prize === undefined || prize === null ? "" : valueText(prize);
  if (prizeText !== "") return `${own ? "You Won" : "Won"} ₹${prizeText}`;
  const rank = numValue(row.rank) || 0;
  const score = numValue(row.score) || 0;
  return lastRank >= rank && score > 0 ? "In Winning Zone" : "";
}

export const pointsText = (row: LeaderboardData): string => remove00(numValue(row.score) || 0);

/** The compare flow's flags: compare mode, and which rows a tap picks. */
export interface CompareFlags {
  mode: boolean;
  own: boolean;
  opponent: boolean;
}
export const COMPARE_OFF: CompareFlags = { mode: false, own: false, opponent: false };

/**
 * A tap on the compare icon: on at the own team's pick, or off with both choices and the picks
 * gone, so that back on, the own team is asked for afresh.
 */
export function tapCompareIcon(f: CompareFlags): CompareFlags {
  return f.mode ? COMPARE_OFF : { mode: true, own: true, opponent: false };
}

/** Whether a tap on a row picks it: its side's choice is open while in compare mode. */
export const picksRow = (f: CompareFlags, ownRow: boolean): boolean => f.mode && (ownRow ? f.own : f.opponent);

/** The flags after a row is picked: the own team opens the opponent's choice, the opponent ends the flow. */
export const afterPick = (f: CompareFlags, ownRow: boolean): CompareFlags =>
  ownRow ? { ...f, own: false, opponent: true } : { ...f, mode: false, opponent: false };

/**
 * The other games' green line: the winning zone where no prize is named (no score needed), else
 * "You " on the user's rows, "Won ₹" and the prize as written, cut before a ".00".
 */
export function prizeFirstWinLine(row: LeaderboardData, own: boolean, lastRank: number): string {
  const prize = row.member_data?.prize;
  const named = prize !== undefined && prize !== null;
  if (!named) return lastRank >= (numValue(row.rank) || 0) ? "In Winning Zone" : "";
  const text = valueText(prize);
  const at = text.indexOf(".00");
  return `${own ? "You " : ""}Won ₹${at >= 0 ? text.slice(0, at) : text}`;
}

/** "In Winning Zone" → "in the winning zone"; a prize line as it reads, in lower case. */
function winPhrase(win: string): string {
  return win === "In Winning Zone" ? "in the winning zone" : win.toLowerCase();
}

/**
 * A row's name for a screen reader, from the texts the row shows: "Rank 256, rival255, T1, 577
 * points, in the winning zone".
 */
export function boardRowName(row: LeaderboardData, points: string, win: string): string {
  const data = row.member_data;
  const rank = row.rank === undefined ? "" : `Rank ${row.rank.toString()}`;
  const parts = [rank, data?.username ?? "", data?.teamName ?? "", `${points} points`, winPhrase(win)];
  return parts.filter(Boolean).join(", ");
}
