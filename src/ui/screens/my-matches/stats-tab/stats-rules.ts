import type { Json } from "../../../../data/json";
import { valueNumber, valueText } from "../value-text";

/** The three sortable columns and the next order of a tapped one: 0 → 1 → 2 → 1. */
export type Orders = [selectedBy: number, captain: number, viceCaptain: number];
export const NO_ORDER: Orders = [0, 0, 0];

export function tapColumn(orders: Orders, column: 0 | 1 | 2): Orders {
  const next: Orders = [0, 0, 0];
  next[column] = orders[column] === 1 ? 2 : 1;
  return next;
}

/** A share with two decimals and "%": 12.5 → "12.50%". */
export const shareText = (v: Json | undefined): string => `${valueNumber(v).toFixed(2)}%`;

/** The team label: its first three letters in capitals. */
export const teamLabel = (team: Json | undefined): string => valueText(team).slice(0, 3).toUpperCase();

/** The best-team link shows once the match is decided. */
export const offersBestTeam = (status: string | undefined): boolean => status === "COMPLETED" || status === "CANCELED";

/** The substitute marker counts while the match is played or decided. */
export const marksSubstitutes = (status: string | undefined): boolean => status === "LIVE" || status === "COMPLETED";

/**
 * Whether a player plays for the match's first side: its "team_id", a number or a text holding
 * one, against "teama_id" read as a whole number.
 */
export function isFirstSide(teamId: Json | undefined, teamaId: string | undefined): boolean {
  const side = Number.parseInt(teamaId ?? "", 10);
  return !Number.isNaN(side) && valueNumber(teamId, Number.NaN) === side;
}

/** A player row's name: who, which side and role, the points, then each share with what it counts. */
export function statsRowName(player: {
  name?: Json;
  team?: Json;
  role?: Json;
  points: string;
  selectedBy?: Json;
  selectedByCaptain?: Json;
  selectedByViceCaptain?: Json;
}): string {
  return [
    valueText(player.name),
    teamLabel(player.team),
    valueText(player.role),
    player.points,
    `selected by ${shareText(player.selectedBy)}`,
    `captain ${shareText(player.selectedByCaptain)}`,
    `vice-captain ${shareText(player.selectedByViceCaptain)}`,
  ]
    .filter(Boolean)
    .join(", ");
}
