import { type Json, Num, numValue } from "../../../../data/json";
import type { PlayerData } from "../../../../data/model/players-list";

// The backup page's choice as plain functions: the chosen list is replaced, never changed in place.

export const MAX_BACKUPS = 4;
const MAX_BACKUPS_TOAST = "You have selected maximum number of team players";

/** A player value read as a number; NaN when it is none. */
const numberIn = (v: Json | undefined): number =>
  v instanceof Num || typeof v === "number" || typeof v === "string" ? numValue(v) : Number.NaN;

/** The identity of a player on this page. */
export const idOf = (p: PlayerData): number => numberIn(p.id);

/** The saved backups, found among the role lists, in the order they were saved (B1 first). */
export function savedBackups(groups: readonly (readonly PlayerData[])[], ids: readonly number[] | undefined) {
  const all = groups.flat();
  const found: PlayerData[] = [];
  for (const id of ids ?? []) {
    const player = all.find((p) => idOf(p) === id);
    if (player && !found.some((p) => idOf(p) === id)) found.push(player);
  }
  return found;
}

/** Every player of the fixture, grouped by role, but the team's own. */
export function offeredPlayers(groups: readonly (readonly PlayerData[])[], teamPlayers: readonly number[] | undefined) {
  const own = new Set(teamPlayers ?? []);
  return groups.flat().filter((p) => !own.has(idOf(p)));
}

export const isItemAdded = (chosen: readonly PlayerData[], player: PlayerData): boolean =>
  chosen.some((p) => idOf(p) === idOf(player));

/** A row that may not be tapped: four backups chosen and this player not among them. */
export function disablePlayer(chosen: readonly PlayerData[], playerId: Json | undefined): boolean {
  if (chosen.some((p) => numberIn(p.player_id) === numberIn(playerId))) return false;
  return chosen.length >= MAX_BACKUPS;
}

/** A tap on a row: a refusal past four, else the player taken out (the last of his id) or added last. */
export function selectPlayer(
  chosen: readonly PlayerData[],
  player: PlayerData,
  alreadyChosen: boolean,
): { chosen: PlayerData[]; refusal?: string } {
  if (!alreadyChosen && chosen.length >= MAX_BACKUPS) return { chosen: [...chosen], refusal: MAX_BACKUPS_TOAST };
  if (alreadyChosen) {
    const at = chosen.map(idOf).lastIndexOf(idOf(player));
    return { chosen: chosen.filter((_, i) => i !== at) };
  }
  return { chosen: [...chosen, player] };
}
