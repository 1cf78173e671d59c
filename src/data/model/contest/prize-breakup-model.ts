import { defineRecord, f, type RecordOf } from "../../json";
import { envelope, requiredNumbers } from "../fields";

export const RanksBean = defineRecord("RanksBean", {
  rank: f.text().req(),
  ...requiredNumbers("from", "to", "percentage", "amount"),
});
export type RanksBean = RecordOf<typeof RanksBean>;

/** One prize break-up choice for a private contest; its "id" goes back as "rank_id". */
export const DataBean = defineRecord("PrizeBreakupModel.DataBean", {
  id: f.num().req(),
  name: f.text(),
  winner: f.num().req(),
  created_at: f.text().req(),
  updated_at: f.text().req(),
  ranks: f.list(RanksBean).req(),
});
export type DataBean = RecordOf<typeof DataBean>;

export const PrizeBreakupModel = defineRecord("PrizeBreakupModel", { ...envelope, data: f.list(DataBean).req() });
export type PrizeBreakupModel = RecordOf<typeof PrizeBreakupModel>;
