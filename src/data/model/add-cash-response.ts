import { defineRecord, f, type RecordOf } from "../json";
import { envelope } from "./fields";

/** The plain answer {status, message, data} of many operations; "data" is kept undecoded. */
export const AddCashResponse = defineRecord("AddCashResponse", {
  ...envelope,
  data: f.any(),
});
export type AddCashResponse = RecordOf<typeof AddCashResponse>;
