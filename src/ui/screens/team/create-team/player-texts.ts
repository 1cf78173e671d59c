import { type Json, Num, numText } from "../../../../data/json";
import type { MatchReport } from "../../../../data/model/league-details";
import { sortedWords } from "../../../widgets/sort-words";

// How a builder row and its tab present a player, as plain functions of the answer's values.

const text = (v: Json | undefined): string => (typeof v === "string" ? v : "");

/**
 * The row's name: the first word's initial, a space and the second word ("V Kohli"); a name
 * without a space, or a single word once trimmed, shows whole.
 */
export function shortName(name: Json | undefined): string {
  const n = text(name);
  if (!n.includes(" ")) return n;
  const [first = "", second] = n.trim().split(" ");
  if (second === undefined) return first;
  return `${first.charAt(0)} ${second}`;
}

/** The first two words of the trimmed name, one blank apart ("Pawan Sehrawat"); a one-word name as sent. */
export function twoWordName(name: Json | undefined): string {
  const n = text(name);
  if (!n.trim().includes(" ")) return n;
  return n.trim().split(/ +/).slice(0, 2).join(" ");
}

/** The side tag: the first three characters of the side's short name, in capitals. */
export const sideTag = (team: Json | undefined): string => text(team).slice(0, 3).toUpperCase();

/** "Sel by 45.50%" (with the decimals asked); a share that is missing or not a number reads 0. */
export function selectedByText(selectedBy: Json | number | undefined, decimals = 2): string {
  const n =
    selectedBy instanceof Num
      ? selectedBy.value
      : typeof selectedBy === "string" || typeof selectedBy === "number"
        ? Number(selectedBy)
        : NaN;
  const share = selectedBy === undefined || selectedBy === null || !Number.isFinite(n) ? "0" : n.toFixed(decimals);
  return `Sel by ${share}%`;
}

/** Series points in their plain form as received (12, 12.5); "0" when missing. */
export function pointsText(points: Json | undefined): string {
  if (points instanceof Num) return numText(points);
  if (typeof points === "string" && points !== "") return points;
  return "0";
}

/** The bowling icon after a bowler's or all-rounder's name, or none. */
export function bowlingIcon(role: Json | undefined, style: Json | undefined): "fast" | "spin" | undefined {
  if (role !== "BOWL" && role !== "AR") return undefined;
  const s = text(style);
  if (s === "") return undefined;
  return s.includes("Fast") ? "fast" : "spin";
}

/** Only true counts: a player whose flags are absent or odd is one of the rest, never dropped. */
const flag = (v: Json | undefined) => v === true;

interface LineUpPlayer {
  readonly substitute?: Json;
}

/** A tab's list once the line-up is out: the playing players, the substitutes and the rest, in the given order. */
interface LineUpSections<P> {
  playing: P[];
  /** Absent when no player is a substitute. */
  substitutes?: P[];
  /** Whether the "Unannounced" label is shown: some player is not playing (substitutes count). */
  unannouncedLabel: boolean;
  rest: P[];
}

export function lineUpSections<P extends LineUpPlayer>(
  players: readonly P[],
  playing: (p: P) => boolean,
): LineUpSections<P> {
  const subs = players.filter((p) => !playing(p) && flag(p.substitute));
  return {
    playing: players.filter(playing),
    substitutes: players.some((p) => flag(p.substitute)) ? subs : undefined,
    unannouncedLabel: players.some((p) => !playing(p)),
    rest: players.filter((p) => !playing(p) && !flag(p.substitute)),
  };
}

/** The three sort toggles: 0 no arrow, 1 green up, 2 red down. Only the one tapped last has an arrow. */
export interface SortStates {
  selectedBySort: number;
  pointsSort: number;
  creditsSort: number;
}

export type SortLabel = keyof SortStates;

export const NO_SORT: SortStates = { selectedBySort: 0, pointsSort: 0, creditsSort: 0 };

/** The toggles in header order, with their labels. */
export const SORT_LABELS: readonly (readonly [SortLabel, string])[] = [
  ["selectedBySort", "SELECTED BY"],
  ["pointsSort", "POINTS"],
  ["creditsSort", "CREDITS"],
];

/** A toggle's direction in words: the order its state asked (none without an arrow). */
export function sortWords(label: SortLabel, state: number): string {
  if (state === 0) return "";
  return sortedWords((label === "creditsSort" ? state : state === 1 ? 2 : 1) === 2);
}

/**
 * A tap on a toggle: its new state, and the order to ask (1 ascending, 2 descending). The first
 * tap asks the highest first, except for credits, which ask the lowest first.
 */
export function tapSort(states: SortStates, label: SortLabel): { states: SortStates; order: 1 | 2 } {
  const next = states[label] === 1 ? 2 : 1;
  const order = label === "creditsSort" ? next : next === 1 ? 2 : 1;
  return { states: { ...NO_SORT, [label]: next }, order };
}

/** The stats line's three parts: venue, batting condition and pitch, in lower case. */
export function statsParts(report: MatchReport): string[] {
  return [
    "Venue - " + report.name.toLowerCase() + " 🔸",
    "Batting Condition - " + report.batting_condition.toLowerCase() + " 🔸",
    "Pitch - " + report.pitch_condition.toLowerCase(),
  ];
}
