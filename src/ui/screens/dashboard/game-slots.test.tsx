import { existsSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { GAMES } from "../../../common/game/games";
import { GAME_SLOTS, STRIP_ORDER } from "./game-slots";
import { MY_MATCHES_VIEWS } from "./my-matches-tab/game-matches-tabs";

// What the compiler cannot see of a game's strip slot: the place it takes and the pictures it draws.
describe("the game strip", () => {
  it("gives every game one slot, the home page and my matches in the same order", () => {
    expect([...STRIP_ORDER].sort()).toEqual(Object.keys(GAMES).sort());
    expect(GAME_SLOTS.map((s) => s.id)).toEqual(STRIP_ORDER);
    expect(MY_MATCHES_VIEWS).toHaveLength(STRIP_ORDER.length);
  });

  it.each(GAME_SLOTS.map((s) => [s.id, s] as const))("draws %s from pictures the app ships", (_, slot) => {
    const pictures = [slot.icon, slot.comingSoon, slot.myMatchesClosed].filter((p) => p !== undefined);
    for (const p of pictures) expect(existsSync(join("public", p)), p).toBe(true);
  });
});
