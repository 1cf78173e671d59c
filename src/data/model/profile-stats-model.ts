/*
 * Decodes a user's match and contest totals inside the shared envelope. The payload itself is
 * required, but a total may be missing and then reads as undefined.
 */
import { defineRecord, f, type RecordOf } from "../json";
import { envelope } from "./fields";

export const DataBean = defineRecord("ProfileStatsModel.DataBean", {
  total_matches: f.num(),
  total_series: f.num(),
  total_sports: f.num(),
  total_joined_contest: f.num(),
  total_win_contest: f.num(),
  total_win_rate: f.num(),
});
export type DataBean = RecordOf<typeof DataBean>;

export const ProfileStatsModel = defineRecord("ProfileStatsModel", {
  ...envelope,
  data: f.rec(DataBean).req(),
});
export type ProfileStatsModel = RecordOf<typeof ProfileStatsModel>;
