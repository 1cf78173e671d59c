/*
 * Checks per-game lobby rules in `LOBBY_GAMES`: where the match countdown ends, and how the second
 * innings' cards label their join button and set their flags.
 */
import { describe, expect, it } from "vitest";
import { parseServerTime } from "../../../common/utils/match-countdown";
import { Num } from "../../../data/json";
import type { LeagueData } from "../../../data/model/league-data";
import type { CardContest } from "./contest-card/card-rules";
import { joinLabel } from "./contest-card/join-area";
import { LOBBY_GAMES } from "./lobby-games";

/**
 * The cast lets a case give only the fields the countdown reads.
 */
const match = (m: Partial<LeagueData>) => m as LeagueData;
const at = (text: string) => parseServerTime(text).getTime();

describe("the games' countdowns", () => {
  // The second innings ends at its own 16:00 start, not the match's 14:00, unless `endTime` is
  // set, which wins with or without that start.
  it.each([
    ["cricket", {}, at("2026-12-28 14:00:00")],
    ["kabaddi", {}, at("2026-12-28 14:00:00")],
    ["secondInnings", {}, at("2026-12-28 16:00:00")],
    ["secondInnings", { endTime: 5 }, 5],
    ["secondInnings", { second_inning_starting_at: undefined, endTime: 5 }, 5],
  ] as const)("%s %o ends at the right time", (id, extra, end) => {
    // `extra` is spread last, so an explicit undefined removes the default second start.
    const m = match({ starting_at: "2026-12-28 14:00:00", second_inning_starting_at: "2026-12-28 16:00:00", ...extra });
    expect(LOBBY_GAMES[id]?.countdownEnd(m)).toBe(end);
  });
});

describe("the second innings' contest cards", () => {
  const scnd = LOBBY_GAMES.secondInnings!;
  // The fee is 50 with a discount of 10; the DISCOUNT cases expect "₹50", the fee without the
  // discount taken off.
  const contest = (type: string) => ({ type, entry_fee: Num.of(50), discount: Num.of(10) }) as unknown as CardContest;
  it.each([
    ["tab", "PRACTICE", "JOIN"],
    ["tab", "DISCOUNT", "₹50"],
    ["tab", "FREE", "FREE"],
    ["all", "PRACTICE", "JOIN"],
    ["all", "DISCOUNT", "₹50"],
    ["details", "PRACTICE", "JOIN"],
    ["details", "DISCOUNT", "₹50"],
    ["details", "PAID", "₹50"],
  ] as const)("the %s card's button reads a %s contest as %s, with no heart and counted spots", (card, type, label) => {
    const variant = scnd.cards[card];
    expect(joinLabel(contest(type), variant)).toBe(label);
    expect(variant.heart).toBe(false);
    expect(variant.unlimited).toBe(false);
    expect(variant.join.sheetType).toBe(false);
  });
});
