import { defineRecord, f, type RecordOf } from "../json";
import { envelope } from "./fields";

/** The contest an invite code opens; "type" "merchant" joins normally, anything else privately. */
export const DataBean = defineRecord("InviteContest.DataBean", {
  contest_id: f.text(),
  type: f.text(),
  fixture_id: f.int(),
  inning_number: f.int(),
});
export type DataBean = RecordOf<typeof DataBean>;

export const InviteContest = defineRecord("InviteContest", { ...envelope, data: f.rec(DataBean) });
export type InviteContest = RecordOf<typeof InviteContest>;
