import { GAME_SWITCHES } from "../../common/game/game-switches";
import { defineRecord, f, type RecordOf } from "../json";
import { envelope, sameFields } from "./fields";

/** The per-game switches, and the opinions'. */
export const GameData = defineRecord("GameData", sameFields(f.int(), ...GAME_SWITCHES, "trading"));
export type GameData = RecordOf<typeof GameData>;

export const GameStatus = defineRecord("GameStatus", { ...envelope, data: f.rec(GameData) });
export type GameStatus = RecordOf<typeof GameStatus>;

/** A game is open at 1 and when the server says nothing of it; any other value closes it. */
export function isGameOpen(data: GameData | undefined, game: keyof GameData): boolean {
  const v = data?.[game];
  return v === undefined || v === 1;
}
