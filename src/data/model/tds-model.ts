import { defineRecord, f, type RecordOf } from "../json";
import { lenientEnvelope } from "./fields";

export const FinancialYears = defineRecord("FinancialYears", {
  id: f.text(),
  name: f.text(),
  startDate: f.text(),
});
export type FinancialYears = RecordOf<typeof FinancialYears>;

/** One figure of the tax summary; "color" is ARGB hex as "0xff000000". */
export const Info = defineRecord("Info", {
  name: f.text(),
  tag: f.text(),
  value: f.text(),
  color: f.text(),
});
export type Info = RecordOf<typeof Info>;

export const TdsData = defineRecord("TdsData", {
  financial_years: f.list(FinancialYears).writeIfPresent(),
  info: f.list(Info).writeIfPresent(),
});
export type TdsData = RecordOf<typeof TdsData>;

/** The tax summary; a missing or null "status" counts as false. */
export const TdsModel = defineRecord("TdsModel", {
  ...lenientEnvelope,
  data: f.rec(TdsData).writeIfPresent(),
});
export type TdsModel = RecordOf<typeof TdsModel>;
