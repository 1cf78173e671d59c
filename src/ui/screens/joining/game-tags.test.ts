import { describe, expect, it } from "vitest";
import type { GameId } from "../../../common/game/games";
import { matchCardGame } from "../dashboard/home-tab/cricket/match-card-games";
import { type JoinGameTag, joinGame } from "./join-games";

// The join sheet and the match card are handed a sport tag; each table is keyed by game.

describe("a sport tag finds its own game's join sheet and match card", () => {
  it.each<[string, GameId]>([
    ["cricket", "cricket"],
    ["Scnd", "secondInnings"],
    ["Kbd", "kabaddi"],
    ["Ftb", "football"],
    ["Bkb", "basketball"],
    ["Bsb", "baseball"],
    ["Hky", "hockey"],
  ])("%s is %s", (tag, id) => {
    const join = joinGame(tag as JoinGameTag);
    expect(join.tag).toBe(tag);
    expect(matchCardGame(tag).id).toBe(id);
  });

  it.each([undefined, "", "kbd", "KBD", "Scnd ", "ScndInng"])("any other text (%j) is cricket on the card", (tag) => {
    expect(matchCardGame(tag).id).toBe("cricket");
  });
});
