import { defineRecord, f, type RecordOf } from "../json";
import { envelope } from "./fields";

/** One deposit coupon. */
export const DataBean = defineRecord("CouponListModel.DataBean", {
  id: f.int(),
  code: f.text(),
  min_amount: f.num(),
  max_cashback: f.num(),
  cashback_percentage: f.any(),
  usage_limit: f.int(),
  limit_per_user: f.int(),
  expire_at: f.text(),
  wallet_type: f.text(),
  is_active: f.bool(),
  created_at: f.text(),
  updated_at: f.text(),
  max_cashback_text: f.text(),
  expire_at_text: f.text(),
});
export type DataBean = RecordOf<typeof DataBean>;

export const CouponListModel = defineRecord("CouponListModel", {
  ...envelope,
  data: f.list(DataBean),
});
export type CouponListModel = RecordOf<typeof CouponListModel>;
