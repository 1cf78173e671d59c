import { type Json, Num, numText, numValue } from "../../../../data/json";
import { sideTag } from "../create-team/player-texts";

/** The keys of a player that the captain screen reads; every sport's player record has them. */
export interface CaptainPlayer {
  readonly player_id?: Json;
  readonly name?: Json;
  readonly image?: Json;
  readonly team?: Json;
  readonly team_id?: Json;
  readonly series_point?: Json;
  readonly selectedByCaptain?: Json;
  readonly selectedByViceCaptain?: Json;
  readonly is_captain?: Json;
  readonly is_vice_captain?: Json;
}

/** Who leads the team: 0 while nobody is chosen. */
export interface Leaders {
  captain: number;
  viceCaptain: number;
}

export const NO_LEADERS: Leaders = { captain: 0, viceCaptain: 0 };

/** A number, or a text holding one; 0 for anything else. */
function numberIn(value: Json | undefined): number {
  const n = value instanceof Num || typeof value === "string" ? numValue(value) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
}

/** A value as a whole number; 0 when it holds none, so such a player is never chosen. */
const wholeNumber = (value: Json | undefined): number => Math.trunc(numberIn(value));

/** A player's identity on this screen and in every saved team. */
export const playerId = (p: CaptainPlayer): number => wholeNumber(p.player_id);

/** Both are chosen: the save button looks ready. */
export const ready = (l: Leaders): boolean => l.captain !== 0 && l.viceCaptain !== 0;

/** A tap on a player's C toggle: a second tap withdraws, and the captain is never also vice-captain. */
export function tapCaptain(l: Leaders, id: number): Leaders {
  const captain = l.captain === id ? 0 : id;
  return { captain, viceCaptain: l.viceCaptain === captain ? 0 : l.viceCaptain };
}

/** A tap on a player's VC toggle, the mirror of `tapCaptain`. */
export function tapViceCaptain(l: Leaders, id: number): Leaders {
  const viceCaptain = l.viceCaptain === id ? 0 : id;
  return { viceCaptain, captain: l.captain === viceCaptain ? 0 : l.captain };
}

/**
 * The leaders an edited team comes with: the players are walked in the given order, a flagged
 * captain wins over a vice-captain flag on the same player, and a later player overrides an
 * earlier one.
 */
export function presetLeaders(players: readonly CaptainPlayer[]): Leaders {
  const l = { ...NO_LEADERS };
  for (const p of players) {
    if (p.is_captain === true) l.captain = playerId(p);
    else if (p.is_vice_captain === true) l.viceCaptain = playerId(p);
  }
  return l;
}

/** "V Kohli" for "Virat Kohli"; a one-word name whole; a longer one its initial and second word. */
export function shortName(name: string): string {
  if (!name.includes(" ")) return name;
  const words = name.split(" ").filter((w) => w !== "");
  return `${name.charAt(0)} ${words[1] ?? ""}`;
}

/** A pick share as its text up to the first "." and "%": 45.67 gives "45%", none "0%". */
export function shareText(value: Json | undefined): string {
  if (value === undefined || value === null) return "0%";
  const text = value instanceof Num ? numText(value) : String(value);
  const at = text.indexOf(".");
  return `${at < 0 ? text : text.slice(0, at)}%`;
}

/** The series points with two decimals; none or unreadable counts as 0. */
export const seriesPoints = (value: Json | undefined): string => numberIn(value).toFixed(2);

/** The side label, as the builder's rows tag a side. */
export const sideLabel = (p: CaptainPlayer): string => sideTag(p.team);

/** Whether the player plays for the fixture's first side ("teama_id", a text holding an integer). */
export const onFirstSide = (p: CaptainPlayer, teamaId: string | undefined): boolean =>
  wholeNumber(p.team_id) === Number.parseInt(teamaId ?? "", 10);
