import { defineRecord, f, type RecordOf } from "../json";
import { envelope } from "./fields";

/** One leaderboard or period to choose from; its "message" is read but not written back. */
export const DataBean = defineRecord("WinnerFilterModel.DataBean", {
  id: f.num(),
  days: f.num(),
  competition_id: f.num(),
  title: f.text(),
  competition_name: f.text(),
  message: f.text().notWritten(),
  start_week: f.text(),
  end_week: f.text(),
  from: f.text(),
  to: f.text(),
});
export type DataBean = RecordOf<typeof DataBean>;

export const WinnerFilterModel = defineRecord("WinnerFilterModel", { ...envelope, data: f.list(DataBean).req() });
export type WinnerFilterModel = RecordOf<typeof WinnerFilterModel>;
