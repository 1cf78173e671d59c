import { defineRecord, f, type RecordOf } from "../json";
import { envelope } from "./fields";

/** The paging facts of a contest's leaderboard; the screens put their own defaults in place of absent values. */
export const DataBean = defineRecord("PageList.DataBean", {
  pages: f.int(),
  team_count: f.int(),
  timer_count: f.int(),
  refresh_text: f.text(),
});
export type DataBean = RecordOf<typeof DataBean>;

export const PageList = defineRecord("PageList", { ...envelope, data: f.rec(DataBean), time: f.int() });
export type PageList = RecordOf<typeof PageList>;
