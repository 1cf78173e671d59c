/*
 * Describes the contest leaderboard answer, a required list of joined teams with their holders.
 */
import { defineRecord, f, type RecordOf } from "../json";
import { envelope } from "./fields";

/**
 * Prize stays undecoded here and in the row below, since it may come as a text, a number or an
 * object.
 */
export const Member_dataBean = defineRecord("Member_dataBean", {
  id: f.text(),
  username: f.text(),
  prevRank: f.num(),
  photo: f.text(),
  teamName: f.text(),
  prize: f.any(),
});
export type Member_dataBean = RecordOf<typeof Member_dataBean>;

/** One joined team on a contest's leaderboard. */
export const LeaderboardData = defineRecord("LeaderboardData", {
  member: f.text(),
  score: f.num(),
  winning_amount: f.text(),
  member_data: f.rec(Member_dataBean),
  rank: f.num(),
  prize: f.any(),
});
export type LeaderboardData = RecordOf<typeof LeaderboardData>;

/**
 * An empty list is a valid leaderboard, but a missing or null one fails.
 */
export const ContestDetailLeaderboard = defineRecord("ContestDetailLeaderboard", {
  ...envelope,
  data: f.list(LeaderboardData).req(),
});
export type ContestDetailLeaderboard = RecordOf<typeof ContestDetailLeaderboard>;
