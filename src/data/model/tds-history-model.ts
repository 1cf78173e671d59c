import { defineRecord, f, type RecordOf } from "../json";
import { lenientEnvelope } from "./fields";

/** One tax deduction. */
export const TdsHistoryData = defineRecord("TdsHistoryData", {
  id: f.int(),
  payment_id: f.int(),
  user_id: f.text(),
  amount: f.text(),
  is_settled: f.text(),
  note: f.text(),
  created_at: f.text(),
  updated_at: f.text(),
});
export type TdsHistoryData = RecordOf<typeof TdsHistoryData>;

/** The deductions of one financial year; a missing or null "status" counts as false. */
export const TdsHistory = defineRecord("TdsHistory", {
  ...lenientEnvelope,
  data: f.list(TdsHistoryData).writeIfPresent(),
});
export type TdsHistory = RecordOf<typeof TdsHistory>;
