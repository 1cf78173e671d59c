import { defineRecord, f, type RecordOf } from "../json";
import { lenientEnvelope } from "./fields";

/** The deposit's breakdown, in rupees written as text. */
export const Data = defineRecord("DepositeSuccessMsgModel.Data", {
  actualAmount: f.text(),
  gstAmount: f.text(),
  amount: f.text(),
  gatewayCharges: f.text(),
  gatewayChargesDiscount: f.text(),
  cashback: f.text(),
});
export type Data = RecordOf<typeof Data>;

/** The result of a deposit: "message" is "SUCCESS", "PENDING" or a failure word. */
export const DepositeSuccessMsgModel = defineRecord("DepositeSuccessMsgModel", {
  ...lenientEnvelope,
  data: f.rec(Data).writeIfPresent(),
});
export type DepositeSuccessMsgModel = RecordOf<typeof DepositeSuccessMsgModel>;
