import { defineRecord, f, type RecordOf } from "../json";
import { lenientEnvelope } from "./fields";

/** One user of the referral leaderboard; the keys are spelt as the server spells them. */
export const Data = defineRecord("Data", {
  username: f.text(),
  photo: f.text(),
  Total_Refer: f.int(),
  influncer_user: f.int(),
  userRank: f.int(),
});
export type Data = RecordOf<typeof Data>;

export const refralLeaderboardModel = defineRecord("refralLeaderboardModel", {
  ...lenientEnvelope,
  data: f.list(Data).writeIfPresent(),
});
export type refralLeaderboardModel = RecordOf<typeof refralLeaderboardModel>;
