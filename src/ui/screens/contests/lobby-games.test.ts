import { describe, expect, it } from "vitest";
import { parseServerTime } from "../../../common/utils/match-countdown";
import type { LeagueData } from "../../../data/model/league-data";
import { LOBBY_GAMES } from "./lobby-games";

const match = (m: Partial<LeagueData>) => m as LeagueData;
const at = (text: string) => parseServerTime(text).getTime();

describe("the games' countdowns", () => {
  it.each([
    ["cricket", {}, at("2026-12-28 14:00:00")],
    ["kabaddi", {}, at("2026-12-28 14:00:00")],
    ["secondInnings", {}, at("2026-12-28 16:00:00")],
    ["secondInnings", { endTime: 5 }, 5],
    ["secondInnings", { second_inning_starting_at: undefined, endTime: 5 }, 5],
  ] as const)("%s %o ends at the right time", (id, extra, end) => {
    const m = match({ starting_at: "2026-12-28 14:00:00", second_inning_starting_at: "2026-12-28 16:00:00", ...extra });
    expect(LOBBY_GAMES[id]?.countdownEnd(m)).toBe(end);
  });
});
