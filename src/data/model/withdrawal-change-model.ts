import { defineRecord, f, type RecordOf } from "../json";
import { lenientEnvelope } from "./fields";

/** The answer of a changed withdrawal: "data" must be missing or null. */
export const WIthdrawalChangeModel = defineRecord("WIthdrawalChangeModel", {
  ...lenientEnvelope,
  data: f.none(),
});
export type WIthdrawalChangeModel = RecordOf<typeof WIthdrawalChangeModel>;
