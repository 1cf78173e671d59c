/*
 * Checks the value text under a player for four games, running the same three players through
 * cellValue with each game's own pointsText.
 */
import { describe, expect, it } from "vitest";
import { decoded } from "../../../../blocs/kit/test-kit";
import { PlayerData } from "../../../../data/model/players-list";
import { at } from "../../../../test/entries";
import { BASEBALL_TEAM } from "../baseball/baseball-team";
import { BASKETBALL_TEAM } from "../basketball/basketball-team";
import { HOCKEY_TEAM } from "../hockey/hockey-team";
import { PREVIEW_GAMES } from "./preview-games";
import { cellValue } from "./preview-values";

/**
 * Every player gets the same 8.5 rating, which the credit check at the end reads.
 */
const player = (json: string) => decoded(PlayerData, `{"fantasy_player_rating":"8.5",${json}}`);

describe("a started match's points on each game's ground", () => {
  it.each([
    ["cricket", PREVIEW_GAMES.cricket?.pointsText, ["21 Pts", "15 Pts", "7.25 Pts"]],
    ["basketball", BASKETBALL_TEAM.preview.pointsText, ["21 Pts", "15 Pts", "7.25 Pts"]],
    ["baseball", BASEBALL_TEAM.preview.pointsText, ["21.00 Pts", "15.00 Pts", "7.25 Pts"]],
    ["hockey", HOCKEY_TEAM.preview.pointsText, ["21.00 Pts", "15.00 Pts", "7.25 Pts"]],
  ])("%s: the captain's doubled, the vice-captain's times 1.5, as the game writes them", (_game, text, shown) => {
    const cells = [
      player(`"total_points":"10.5","is_captain":true`),
      player(`"total_points":"10","is_vice_captain":true`),
      player(`"total_points":"7.25"`),
    ];
    // With the flag false the cells show points: 10.5 × 2 = 21, 10 × 1.5 = 15, and 7.25 unchanged.
    // Baseball and hockey keep two decimals, as in "21.00 Pts".
    expect(cells.map((p) => cellValue(p, false, text))).toEqual(shown);
    // With the flag true the captain's credit appears instead, and it is not doubled.
    expect(cellValue(at(cells, 0), true, text)).toBe("8.5 Cr");
  });
});
