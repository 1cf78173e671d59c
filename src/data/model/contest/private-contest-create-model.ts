import { defineRecord, f, type JsonObject, Num, type RecordOf } from "../../json";

// The request body of a private contest's creation: these nine keys, in this order, every one
// written (null for no value). It is only ever encoded.
const body = defineRecord("PrivateContestCreateModel", {
  fixture_id: f.int(),
  rank_id: f.any(),
  contest_name: f.text(),
  total_teams: f.text(),
  entry_fee: f.any(),
  max_team: f.any(),
  contest_flexible: f.text(),
  user_team_id: f.text(),
  inning_number: f.int(),
});
export type PrivateContestCreateModel = RecordOf<typeof body>;

export const PrivateContestCreateModel = {
  /** The body's key table, keys in writing order. */
  fields: body.fields,

  /**
   * The body for the creation form's values: the name without its outer blanks, "rank_id" the
   * number 0 when no prize break-up was chosen, and "contest_flexible" always "0".
   */
  create(fields: Omit<PrivateContestCreateModel, "contest_flexible">): PrivateContestCreateModel {
    return {
      ...fields,
      rank_id: fields.rank_id ?? Num.of(0),
      contest_name: fields.contest_name?.trim(),
      contest_flexible: "0",
    };
  },

  toJson(model: PrivateContestCreateModel): JsonObject {
    return body.toJson(model);
  },
};
