import {
  UserDataBloc,
  UserDataErrorState,
  UserDataLoadingState,
  UserDataRefreshEvent,
  UserDataSuccessState,
} from "../../../../blocs/user-data-bloc";
import {
  TransactionsBloc,
  TransactionsErrorState,
  TransactionsLoadingState,
  TransactionsRefreshEvent,
  TransactionsSuccessState,
} from "../../../../blocs/wallet/transactions-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { nextResult } from "../../../../common/bloc/next-result";
import {
  type WalletFigures,
  WalletLookBloc,
  WalletLookDoneState,
  WalletLookEvent,
  WalletLookLoadingState,
} from "../../../../blocs/wallet/wallet-look-bloc";
import type { TransactionData } from "../../../../data/model/recent-transactions";
import { paiseOf } from "../wallet-money";

export type { WalletFigures };

/**
 * What a page does when its money request's answer was lost: `what` names the action in the
 * page's lines ("withdrawal"), `happened` tells from the new figures, against the look taken just
 * before sending, whether the server acted (none when the record cannot tell), and `made` /
 * `notMade` say so the way the page's own answers would.
 */
export interface MoneyCheckPlan {
  readonly what: string;
  happened(figures: WalletFigures, before: WalletFigures | undefined): boolean | undefined;
  made(figures: WalletFigures, before: WalletFigures | undefined): void;
  notMade(figures: WalletFigures): void;
}

/** A quiet read of the balance and the history; no page redraws from it. */
export async function lookAtWallet(): Promise<WalletFigures | undefined> {
  const done = await nextResult(
    blocOf(WalletLookBloc),
    new WalletLookEvent(),
    (s) => s instanceof WalletLookLoadingState,
    (s) => s instanceof WalletLookDoneState,
  );
  return (done as WalletLookDoneState).figures;
}

/**
 * Reads the balance and the wallet history again through the app-wide blocs, so every open page
 * redraws from them; undefined when either read fails.
 */
export async function readWalletAgain(): Promise<WalletFigures | undefined> {
  const [user, history] = await Promise.all([
    nextResult(
      blocOf(UserDataBloc),
      new UserDataRefreshEvent(),
      (s) => s instanceof UserDataLoadingState,
      (s) => s instanceof UserDataSuccessState || s instanceof UserDataErrorState,
    ),
    nextResult(
      blocOf(TransactionsBloc),
      new TransactionsRefreshEvent(),
      (s) => s instanceof TransactionsLoadingState,
      (s) => s instanceof TransactionsSuccessState || s instanceof TransactionsErrorState,
    ),
  ]);
  if (!(user instanceof UserDataSuccessState) || !(history instanceof TransactionsSuccessState)) return undefined;
  return { user: user.response.data, history: history.categories };
}

const rows = (f: WalletFigures): TransactionData[] => f.history.flatMap((g) => g.transactions ?? []);

const keyOf = (t: TransactionData) => `${t.id.toString()} ${t.transaction_id}`;

/** The rows of `after` that `before` did not hold: what was recorded since the look. */
const newRows = (after: WalletFigures, before: WalletFigures): TransactionData[] => {
  const known = new Set(rows(before).map(keyOf));
  return rows(after).filter((t) => !known.has(keyOf(t)));
};

/**
 * A row of this type and amount recorded since the look: the request's own record. The balance
 * alone proves nothing (a payout or another device moves it too). Without a look, none.
 */
export const recordedSince =
  (type: "WITHDRAW" | "TRANSFER", amount: number) =>
  (f: WalletFigures, before: WalletFigures | undefined): boolean | undefined =>
    before ? newRows(f, before).some((t) => t.type === type && Math.abs(paiseOf(t.amount)) === amount) : undefined;

/** The history holds the deposit of this order. */
export const depositListed =
  (orderId: string) =>
  (f: WalletFigures): boolean =>
    rows(f).some((t) => t.type === "DEPOSIT" && t.transaction_id === orderId);

/**
 * The pending withdrawal now asks for `amount` paise (the history writes it as a debit, "-200.00"). None when the row is gone (paid out or
 * cancelled meanwhile) or already asked for that amount at the look.
 */
export const withdrawalChangedTo =
  (transactionId: string, amount: number) =>
  (f: WalletFigures, before: WalletFigures | undefined): boolean | undefined => {
    const row = (g: WalletFigures) => rows(g).find((t) => t.transaction_id === transactionId && t.type === "WITHDRAW");
    const now = row(f);
    const was = before && row(before);
    if (!now || (was && Math.abs(paiseOf(was.amount)) === amount)) return undefined;
    return Math.abs(paiseOf(now.amount)) === amount;
  };
