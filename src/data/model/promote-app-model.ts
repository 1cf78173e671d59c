/*
 * Decodes the promoter kinds inside the shared envelope. The list is optional, so a reader must
 * handle undefined as well as an empty list.
 */
import { defineRecord, f, type RecordOf } from "../json";
import { envelope } from "./fields";

/** One promoter kind on offer. */
export const DataBean = defineRecord("PromoteAppModel.DataBean", {
  key: f.text(),
  type: f.int(),
  title: f.text(),
  fee: f.int(),
  text: f.text(),
});
export type DataBean = RecordOf<typeof DataBean>;

export const PromoteAppModel = defineRecord("PromoteAppModel", {
  ...envelope,
  data: f.list(DataBean),
});
export type PromoteAppModel = RecordOf<typeof PromoteAppModel>;
