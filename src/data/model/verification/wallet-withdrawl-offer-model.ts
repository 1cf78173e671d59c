/*
 * Describes the list of withdrawal offers under the lenient envelope. The amounts, the cashback
 * percentage and the usage limits are whole numbers, but "real_cash_percentage" and
 * "deposit_percentage" are texts and need converting before any arithmetic.
 */
import { defineRecord, f, type RecordOf } from "../../json";
import { lenientEnvelope } from "../fields";

/** One withdrawal offer: move the amount into the deposit balance with a cashback. */
export const Data = defineRecord("wallet_withdrawl_offer_model.Data", {
  id: f.int(),
  code: f.text(),
  name: f.text(),
  description: f.text(),
  min_amount: f.int(),
  max_amount: f.int(),
  max_cashback: f.int(),
  cashback_percentage: f.int(),
  usage_limit: f.int(),
  limit_per_user: f.int(),
  expire_at: f.text(),
  wallet_type: f.text(),
  real_cash_percentage: f.text(),
  deposit_percentage: f.text(),
  is_active: f.bool(),
  created_at: f.text(),
  updated_at: f.text(),
  max_cashback_text: f.text(),
  expire_at_text: f.text(),
});
export type Data = RecordOf<typeof Data>;

/**
 * The list is not marked required, so a caller must be ready for an answer without "data".
 */
export const wallet_withdrawl_offer_model = defineRecord("wallet_withdrawl_offer_model", {
  ...lenientEnvelope,
  data: f.list(Data).writeIfPresent(),
});
export type wallet_withdrawl_offer_model = RecordOf<typeof wallet_withdrawl_offer_model>;
