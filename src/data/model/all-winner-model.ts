/*
 * Describes a contest's winners answer as an optional list of rows, none of whose fields is
 * required.
 */
import { defineRecord, f, type RecordOf } from "../json";
import { envelope } from "./fields";

/**
 * The contest leaderboard has another record of this name, with teamName where this one has
 * private; the two are not interchangeable.
 */
export const Member_dataBean = defineRecord("Member_dataBean", {
  id: f.text(),
  username: f.text(),
  prevRank: f.num(),
  photo: f.text(),
  private: f.bool(),
  prize: f.any(),
});
export type Member_dataBean = RecordOf<typeof Member_dataBean>;

/** One winner of a contest. */
export const DataBean = defineRecord("AllWinnerModel.DataBean", {
  member: f.text(),
  score: f.num(),
  member_data: f.rec(Member_dataBean),
  rank: f.num(),
});
export type DataBean = RecordOf<typeof DataBean>;

export const AllWinnerModel = defineRecord("AllWinnerModel", { ...envelope, data: f.list(DataBean) });
export type AllWinnerModel = RecordOf<typeof AllWinnerModel>;
