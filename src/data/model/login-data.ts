import { GAME_SWITCHES } from "../../common/game/game-switches";
import { defineRecord, f, type Json, Num, type RecordOf } from "../json";
import { envelope, sameFields } from "./fields";

/** The profile keys that every user record of the API starts with. */
export const profileFields = {
  id: f.text(),
  name: f.text(),
  username: f.text(),
  email: f.text(),
  date_of_birth: f.text(),
  photo: f.text(),
  gender: f.text(),
  phone: f.text(),
  address: f.text(),
  city: f.text(),
  state_id: f.int(),
};

/** The referral keys, the first-deposit flag and the role, as every user record sends them after its flags. */
export const referralFields = {
  referral_code: f.text(),
  referral_amount: f.text(),
  referral_id: f.text(),
  is_deposit: f.bool(),
  referral_pending_amount: f.text(),
  role: f.text(),
};

/** The signed-in user. Amounts are kept as the server sent them (text, integer or real). */
export const DataBean = defineRecord("LoginData.DataBean", {
  ...profileFields,
  balance: f.any(),
  real_cash: f.any(),
  winning_amount: f.any(),
  deposited_balance: f.any(),
  winning_points: f.any(),
  cash_bonus: f.any(),
  phone_verified: f.bool(),
  document_verified: f.bool(),
  email_verified: f.bool(),
  profile_verified: f.bool(),
  is_locked: f.bool(),
  is_username_update: f.bool(),
  bank_count: f.bool(),
  can_played: f.bool(),
  ...referralFields,
  created_at: f.text(),
  updated_at: f.text(),
  token: f.text(),
  promoter_type: f.int(),
  level: f.int(),
  // Not type-checked here; read it through isInfluencer.
  influncer_user: f.any(),
  is_sys_user: f.int(),
  fav_contest: f.listOf(f.num()).def([]),
  opinion_balance: f.any(),
  opinion_winning: f.any(),
  timer: f.text(),
  g_id: f.num(),
});
export type DataBean = RecordOf<typeof DataBean>;

/** The server's feature switches: 1 is on, anything else off. */
export const Meta = defineRecord("LoginData.Meta", {
  series_leaderboard: f.int(),
  influencer_leaderboard: f.int(),
  weekly_leaderboard: f.int(),
  investment_leaderboard: f.int(),
  deposite_leaderboard: f.int(),
  subscription: f.int(),
  ReferralLeaderboard: f.int(),
  InvestByuserLeaderboard: f.int(),
  withdraw_offer_min_amount: f.int(),
  auto_create: f.int().req(),
  all_player: f.int().req(),
  backup_player: f.int(),
  withdrawaloffer: f.int(),
  ...sameFields(f.int(), ...GAME_SWITCHES),
  opinion: f.int(),
  mymatches: f.int(),
  daily_investment_leaderboard: f.int(),
  ftb_auto_create: f.int(),
  kbd_auto_create: f.int(),
  bkb_auto_create: f.int(),
  withdraw_change: f.int(),
  shop: f.int(),
});
export type Meta = RecordOf<typeof Meta>;

/** The current user: the answer of GET /auth/me and of every sign-in. */
export const LoginData = defineRecord("LoginData", {
  ...envelope,
  data: f.rec(DataBean),
  meta: f.rec(Meta),
});
export type LoginData = RecordOf<typeof LoginData>;

export const isSwitchOn = (value: number | undefined): boolean => value === 1;

/** Only a boolean true marks an influencer; absence (or anything else) does not. */
export const isInfluencer = (user: DataBean | undefined): boolean => user?.influncer_user === true;

/** An amount as a decimal: texts and numbers alike, a missing or unreadable value as 0. */
export function amountOf(value: Json | undefined): number {
  if (value instanceof Num) return value.value;
  if (typeof value === "string" && value.trim() !== "") {
    const v = Number(value);
    return Number.isFinite(v) ? v : 0;
  }
  return 0;
}
