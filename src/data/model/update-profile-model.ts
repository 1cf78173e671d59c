import { defineRecord, f, type RecordOf } from "../json";
import { envelope } from "./fields";
import { profileFields, referralFields } from "./login-data";

/**
 * The user as stored after a profile save. The answer also carries "password",
 * "remember_token", "verification_code" and "fcm_token": they are not read at all.
 */
export const DataBean = defineRecord("UpdateProfileModel.DataBean", {
  ...profileFields,
  balance: f.text(),
  winning_amount: f.text(),
  deposited_balance: f.text(),
  cash_bonus: f.text(),
  phone_verified: f.bool(),
  document_verified: f.bool(),
  email_verified: f.bool(),
  is_locked: f.bool(),
  is_username_update: f.bool(),
  can_played: f.bool(),
  ...referralFields,
  bank_update_count: f.num(),
  created_at: f.text(),
  updated_at: f.text(),
});
export type DataBean = RecordOf<typeof DataBean>;

export const UpdateProfileModel = defineRecord("UpdateProfileModel", {
  ...envelope,
  data: f.rec(DataBean).req(),
});
export type UpdateProfileModel = RecordOf<typeof UpdateProfileModel>;
