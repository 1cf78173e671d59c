/*
 * Describes recent matches, each with both teams, a prize and the leading rows of a contest,
 * reusing the contest leaderboard's row record for the winners.
 */
import { defineRecord, f, type RecordOf } from "../json";
import { LeaderboardData } from "./contest-detail-leaderboard";
import { envelope } from "./fields";

/** A recent match with the leading winners of one of its contests. */
export const DataBean = defineRecord("WinnnersModel.DataBean", {
  id: f.num(),
  name: f.text(),
  teama: f.text(),
  teama_image: f.text(),
  teamb: f.text(),
  teamb_image: f.text(),
  starting_at: f.text(),
  prize: f.num(),
  contest_id: f.text(),
  winners: f.list(LeaderboardData),
  owner: f.text(),
});
export type DataBean = RecordOf<typeof DataBean>;

/**
 * The match list is required, but "winners" inside a match is not, so a match may arrive without
 * rows.
 */
export const WinnnersModel = defineRecord("WinnnersModel", { ...envelope, data: f.list(DataBean).req() });
export type WinnnersModel = RecordOf<typeof WinnnersModel>;
