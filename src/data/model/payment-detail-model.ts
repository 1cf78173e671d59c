import { defineRecord, f, type RecordOf } from "../json";
import { envelope } from "./fields";

/** The gateway order the server made for a deposit, and which gateway takes it. */
export const DataBean = defineRecord("PaymentDetailModel.DataBean", {
  orderId: f.text(),
  appId: f.text(),
  tokenData: f.text(),
  type: f.text(),
});
export type DataBean = RecordOf<typeof DataBean>;

export const PaymentDetailModel = defineRecord("PaymentDetailModel", {
  ...envelope,
  data: f.rec(DataBean),
});
export type PaymentDetailModel = RecordOf<typeof PaymentDetailModel>;
