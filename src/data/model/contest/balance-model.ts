import { defineRecord, f, type RecordOf } from "../../json";
import { lenientEnvelope, sameFields } from "../fields";

// Every amount is a text.
const balances = sameFields(f.text(), "balance", "deposited_balance", "winning_amount", "cash_bonus", "real_cash");

/** The balances after a transfer, with the amount moved. */
export const Cb = defineRecord("Cb", { amount: f.text(), ...balances });
export type Cb = RecordOf<typeof Cb>;

/** The balances before a transfer. */
export const Ob = defineRecord("Ob", balances);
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
