import { defineRecord, f, type RecordOf } from "../../json";

/** The bank-branch lookup by IFSC code: a bare object, without the answer envelope. */
export const IfscdData = defineRecord("IfscdData", {
  BANK: f.text().req(),
  BRANCH: f.text().req(),
  CITY: f.text().req(),
});
export type IfscdData = RecordOf<typeof IfscdData>;
