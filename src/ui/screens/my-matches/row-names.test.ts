/*
 * Checks the one-line texts that name a row of the leaderboard and of the player stats, feeding
 * decoded JSON through the same rule functions that make those texts.
 */
import { describe, expect, it } from "vitest";
import { decoded } from "../../../blocs/kit/test-kit";
import { LeaderboardData } from "../../../data/model/contest-detail-leaderboard";
import { PlayerData } from "../../../data/model/players-list";
import { boardRowName, pointsText, winLine } from "./leaderboard-tab/leaderboard-rules";
import { statsRowName } from "./stats-tab/stats-rules";

describe("what a long list's row says it is", () => {
  // Rank 256 lies within the last winning rank of 300, while rank 9 lies beyond 3 but carries a
  // prize. The third row has no rank, so its name starts with the user, and a score of 0 is still
  // spoken.
  it.each([
    [
      '{"rank":256,"score":577,"member_data":{"username":"rival255","teamName":"T1"}}',
      300,
      "Rank 256, rival255, T1, 577 points, in the winning zone",
    ],
    [
      '{"rank":9,"score":12.5,"member_data":{"username":"ann","teamName":"T2","prize":100}}',
      3,
      "Rank 9, ann, T2, 12.50 points, won ₹100",
    ],
    ['{"score":0,"member_data":{"username":"bo","teamName":"T3"}}', 3, "bo, T3, 0 points"],
  ])("a board row %s", (json, lastRank, name) => {
    const row = decoded(LeaderboardData, json);
    expect(boardRowName(row, pointsText(row), winLine(row, false, lastRank))).toBe(name);
  });

  it("a player row names its figures", () => {
    const player = decoded(
      PlayerData,
      '{"name":"V Kohli","team":"india","role":"BAT","selectedBy":45.5,"selectedByCaptain":10,"selectedByViceCaptain":5}',
    );
    expect(statsRowName({ ...player, points: "Points - 57" })).toBe(
      "V Kohli, IND, BAT, Points - 57, selected by 45.50%, captain 10.00%, vice-captain 5.00%",
    );
  });
});
