import { defineRecord, f, type RecordOf } from "../json";
import { envelope } from "./fields";

/** The limits of one withdrawal, in rupees. */
export const DataBean = defineRecord("WithdrawSetting.DataBean", {
  min_amount: f.num(),
  max_amount: f.num(),
});
export type DataBean = RecordOf<typeof DataBean>;

/** The user's tax figures and the texts of the tax preview. */
export const Meta = defineRecord("WithdrawSetting.Meta", {
  total_deposit: f.num(),
  total_withdrawl: f.num(),
  tds_ducted: f.num(),
  tds: f.num(),
  opening_balance: f.num(),
  txt_1: f.text(),
  txt_2: f.text(),
  tds_inquiry_number: f.text(),
  tds_inquiry_text: f.text(),
});
export type Meta = RecordOf<typeof Meta>;

export const WithdrawSetting = defineRecord("WithdrawSetting", {
  ...envelope,
  data: f.rec(DataBean),
  meta: f.rec(Meta),
});
export type WithdrawSetting = RecordOf<typeof WithdrawSetting>;
