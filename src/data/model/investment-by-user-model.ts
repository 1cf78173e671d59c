/*
 * Reads the investment leaderboard rows; status, message and data may all be absent, and an absent
 * data is left out when written back.
 */
import { defineRecord, f, type RecordOf } from "../json";
import { lenientEnvelope } from "./fields";

export const Data = defineRecord("Data", {
  total_amount: f.text(),
  username: f.text(),
  photo: f.text(),
  rank: f.int(),
});
export type Data = RecordOf<typeof Data>;

export const investmentByUserModel = defineRecord("investmentByUserModel", {
  ...lenientEnvelope,
  data: f.list(Data).writeIfPresent(),
});
export type investmentByUserModel = RecordOf<typeof investmentByUserModel>;
