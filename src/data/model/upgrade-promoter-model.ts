/*
 * Decodes the answer to a promoter upgrade: an optional pair of keys, the one left and the one
 * reached, both texts.
 */
import { defineRecord, f, type RecordOf } from "../json";
import { envelope } from "./fields";

export const UpgradeDataBean = defineRecord("UpgradeDataBean", {
  from_promoter_key: f.text(),
  to_promoter_key: f.text(),
});
export type UpgradeDataBean = RecordOf<typeof UpgradeDataBean>;

export const UpgradePromoter = defineRecord("UpgradePromoter", {
  ...envelope,
  data: f.rec(UpgradeDataBean),
});
export type UpgradePromoter = RecordOf<typeof UpgradePromoter>;
