/*
 * Decodes a promoter's income rows, each tied to a required user and an optional earning user.
 * Amounts and the percentage are texts, so they need converting before arithmetic.
 */
import { defineRecord, f, type RecordOf } from "../json";
import { envelope } from "./fields";

export const UserData = defineRecord("UserData", {
  id: f.text(),
  username: f.text().req(),
  email: f.text(),
});
export type UserData = RecordOf<typeof UserData>;

/**
 * Holds the same texts as UserData, but here username may be missing; merging the two would change
 * which answers decode.
 */
export const EarnByUser = defineRecord("EarnByUser", {
  id: f.text(),
  username: f.text(),
  email: f.text(),
});
export type EarnByUser = RecordOf<typeof EarnByUser>;

/** One income row of a promoter. */
export const DataBean = defineRecord("PromoterIncomeModel.DataBean", {
  id: f.int(),
  deposite_amount: f.text(),
  payment_id: f.int(),
  referal_level: f.int(),
  referal_percentage: f.text(),
  amount: f.text(),
  is_deposieted: f.int(),
  date: f.text(),
  flag: f.int(),
  user: f.rec(UserData).req(),
  earn_by_user: f.rec(EarnByUser),
});
export type DataBean = RecordOf<typeof DataBean>;

export const PromoterIncomeModel = defineRecord("PromoterIncomeModel", {
  ...envelope,
  data: f.list(DataBean),
});
export type PromoterIncomeModel = RecordOf<typeof PromoterIncomeModel>;
