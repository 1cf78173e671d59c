import { defineRecord, f, type RecordOf } from "../json";
import { envelope } from "./fields";

/** One home banner; "value" is the tap's argument as a text, whatever its "type". */
export const DataBean = defineRecord("BannerModel.DataBean", {
  id: f.num(),
  image: f.text(),
  link: f.text(),
  is_active: f.bool(),
  created_at: f.text(),
  updated_at: f.text(),
  type: f.text(),
  value: f.text(),
});
export type DataBean = RecordOf<typeof DataBean>;

export const BannerModel = defineRecord("BannerModel", { ...envelope, data: f.list(DataBean).req() });
export type BannerModel = RecordOf<typeof BannerModel>;
