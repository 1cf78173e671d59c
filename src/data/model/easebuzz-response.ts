import { defineRecord, f, type RecordOf } from "../json";

/** The "payment_response" map of the Easebuzz channel, each value as it came. */
export const EasebuzzResponse = defineRecord("EasebuzzResponse", {
  txnid: f.any(),
  amount: f.any(),
  productinfo: f.any(),
  firstname: f.any(),
  email: f.any(),
  mode: f.any(),
  error_msg: f.any(),
  hash: f.any(),
});
export type EasebuzzResponse = RecordOf<typeof EasebuzzResponse>;
