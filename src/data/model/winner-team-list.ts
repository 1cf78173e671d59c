import { defineRecord, f, type RecordOf } from "../json";
import { lenientEnvelope } from "./fields";

/** One ranked row of a promotional leaderboard page; it holds both user-id keys. */
export const DataBean = defineRecord("WinnerTeamList.DataBean", {
  id: f.text(),
  competition_id: f.num(),
  userId: f.text(),
  user_id: f.text(),
  total_point: f.text(),
  total_amount: f.text(),
  rank: f.num(),
  score: f.num(),
  name: f.text(),
  username: f.text(),
  photo: f.text(),
});
export type DataBean = RecordOf<typeof DataBean>;

/** A page of ranked rows; "page" is the last page number. */
export const WinnerTeamList = defineRecord("WinnerTeamList", {
  ...lenientEnvelope,
  data: f.list(DataBean),
  page: f.int(),
});
export type WinnerTeamList = RecordOf<typeof WinnerTeamList>;
