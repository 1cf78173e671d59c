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
import type { DataBean } from "../../../../data/model/login-data";
import type { TransactionData, TransactionsCategory } from "../../../../data/model/recent-transactions";
import { paiseOf } from "../wallet-money";

/** The wallet as read again after a money request whose answer was lost. */
export interface WalletFigures {
  readonly user: DataBean | undefined;
  readonly history: readonly TransactionsCategory[];
}

/**
 * What a page does when its money request's answer was lost: `what` names the action in the
 * page's lines ("withdrawal"), `happened` tells from the new figures whether the server acted,
 * and `made` / `notMade` say so the way the page's own answers would.
 */
export interface MoneyCheckPlan {
  readonly what: string;
  happened(figures: WalletFigures): boolean;
  made(figures: WalletFigures): void;
  notMade(figures: WalletFigures): void;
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

/** The winnings dropped by at least `amount` paise from `before` paise: the money left them. */
export const winningsDropped =
  (before: number, amount: number) =>
  (f: WalletFigures): boolean =>
    paiseOf(f.user?.winning_amount) <= before - amount;

/** The history holds the deposit of this order. */
export const depositListed =
  (orderId: string) =>
  (f: WalletFigures): boolean =>
    rows(f).some((t) => t.type === "DEPOSIT" && t.transaction_id === orderId);

/** The pending withdrawal now asks for `amount` paise (the history writes it as a debit, "-200.00"). */
export const withdrawalChangedTo =
  (transactionId: string, amount: number) =>
  (f: WalletFigures): boolean =>
    rows(f).some((t) => t.transaction_id === transactionId && Math.abs(paiseOf(t.amount)) === amount);
