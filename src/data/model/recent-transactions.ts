/*
 * Decodes wallet transactions grouped under date headings: the answer holds categories, a category
 * holds transactions, and a transaction may carry an extra record with the wallet balances. The
 * required fields of a transaction are strict for the whole answer: one row without its amount
 * makes the decode fail.
 */
import { defineRecord, f, type RecordOf } from "../json";
import { envelope } from "./fields";

/** The balances as a transaction left them, written as text. */
export const Wallet = defineRecord("Wallet", {
  bonus: f.text(),
  deposit: f.text(),
  winning: f.text(),
  real_cash: f.text(),
});
export type Wallet = RecordOf<typeof Wallet>;

/**
 * Details that depend on the transaction, so none is required. The f.any() fields arrive unchecked
 * and need a type test before use, while tds_deduct and actual_amount must be numbers when
 * present.
 */
export const Extra = defineRecord("Extra", {
  contest_name: f.text(),
  private_contest_name: f.text(),
  fixture_name: f.text(),
  fixture_id: f.any(),
  entry_fee: f.any(),
  team_count: f.any(),
  user_name: f.text(),
  user_id: f.text(),
  wallet_type: f.text(),
  wallet: f.rec(Wallet),
  tds_deduct: f.num(),
  actual_amount: f.num(),
});
export type Extra = RecordOf<typeof Extra>;

/** One wallet transaction. */
export const TransactionData = defineRecord("TransactionData", {
  id: f.num().req(),
  user_id: f.text().req(),
  amount: f.text().req(),
  status: f.text().req(),
  transaction_id: f.text().req(),
  description: f.text(),
  type: f.text(),
  contest_id: f.text(),
  extra: f.rec(Extra),
  private_contest_id: f.text(),
  reference_id: f.text(),
  created_at: f.text(),
  updated_at: f.text(),
});
export type TransactionData = RecordOf<typeof TransactionData>;

/** The transactions under one date heading. */
export const TransactionsCategory = defineRecord("TransactionsCategory", {
  transactions: f.list(TransactionData),
  dateTitle: f.text(),
});
export type TransactionsCategory = RecordOf<typeof TransactionsCategory>;

/**
 * The category list is required but may be empty; a category's own transactions list may still be
 * undefined.
 */
export const RecentTransactions = defineRecord("RecentTransactions", {
  ...envelope,
  data: f.list(TransactionsCategory).req(),
});
export type RecentTransactions = RecordOf<typeof RecentTransactions>;
