import { defineRecord, f, type RecordOf } from "../../json";
import { anyFields, envelope } from "../fields";

/** The user's totals for the fixture, kept as the server sends them. */
export const Meta = defineRecord("Meta", anyFields("investment", "winnings", "profit", "totalPages"));
export type Meta = RecordOf<typeof Meta>;

export const Prize_breakupBean = defineRecord("Prize_breakupBean", {
  ...anyFields("to", "from", "prize", "percentage"),
  file: f.text(),
});
export type Prize_breakupBean = RecordOf<typeof Prize_breakupBean>;

export const User_teamBean = defineRecord("User_teamBean", { name: f.text() });
export type User_teamBean = RecordOf<typeof User_teamBean>;

/** One entry of the user in a contest, one per joined team. */
export const User_contestsBean = defineRecord("User_contestsBean", {
  id: f.any(),
  rank: f.num(),
  user_team: f.rec(User_teamBean),
});
export type User_contestsBean = RecordOf<typeof User_contestsBean>;

/** One joined contest. */
export const DataBean = defineRecord("MyContestModel.DataBean", {
  id: f.text(),
  total_teams: f.num(),
  entry_fee: f.num(),
  max_team: f.num(),
  prize: f.num(),
  is_confirmed: f.bool(),
  is_practiced: f.bool(),
  winner_percentage: f.num(),
  user_joined_teams: f.num(),
  prize_breakup: f.list(Prize_breakupBean),
  type: f.text(),
  invite_code: f.text(),
  total_joined: f.num(),
  winning_amount: f.num(),
  inning_number: f.int(),
  mega_prize_img: f.text(),
  user_contests: f.list(User_contestsBean),
  isPrivate: f.bool().def(false),
  isAdmin: f.bool().def(false),
  total_innings: f.int(),
  is_dynamic: f.bool(),
  dynamic_min_team: f.int(),
  new_prize_breakup: f.list(Prize_breakupBean),
  is_all_dynamic: f.bool(),
  dynamic_tooltip: f.text(),
  status: f.text(),
  is_mega_contest: f.any(),
});
export type DataBean = RecordOf<typeof DataBean>;

export const MyContestModel = defineRecord("MyContestModel", {
  ...envelope,
  data: f.list(DataBean).req(),
  meta: f.rec(Meta),
});
export type MyContestModel = RecordOf<typeof MyContestModel>;
