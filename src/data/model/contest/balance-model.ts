import { defineRecord, f, type RecordOf } from "../../json";
import { lenientEnvelope } from "../fields";

/** The balances after a transfer, with the amount moved; every amount is a text. */
export const Cb = defineRecord("Cb", {
  amount: f.text(),
  balance: f.text(),
  deposited_balance: f.text(),
  winning_amount: f.text(),
  cash_bonus: f.text(),
  real_cash: f.text(),
});
export type Cb = RecordOf<typeof Cb>;

/** The balances before a transfer. */
export const Ob = defineRecord("Ob", {
  balance: f.text(),
  deposited_balance: f.text(),
  winning_amount: f.text(),
  cash_bonus: f.text(),
  real_cash: f.text(),
});
export type Ob = RecordOf<typeof Ob>;

export const Data = defineRecord("BalanceModel.Data", {
  cb: f.rec(Cb).writeIfPresent(),
  ob: f.rec(Ob).writeIfPresent(),
});
export type Data = RecordOf<typeof Data>;

export const BalanceModel = defineRecord("BalanceModel", {
  ...lenientEnvelope,
  data: f.rec(Data).writeIfPresent(),
});
export type BalanceModel = RecordOf<typeof BalanceModel>;
