import { defineRecord, f, type RecordOf } from "../json";
import { envelope } from "./fields";

/** The newest app version; "code" is its build number as a text. */
export const DataBean = defineRecord("AppUpdateModel.DataBean", {
  name: f.text(),
  code: f.text(),
  force_update: f.int(),
  description: f.text(),
  url: f.text(),
  ui_text: f.text(),
  app_text: f.text(),
  // The installer's SHA-256 digest (hex); without one the app opens the store page instead.
  sha256: f.text(),
});
export type DataBean = RecordOf<typeof DataBean>;

export const AppUpdateModel = defineRecord("AppUpdateModel", { ...envelope, data: f.rec(DataBean) });
export type AppUpdateModel = RecordOf<typeof AppUpdateModel>;
