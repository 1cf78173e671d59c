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
import {
  type WalletFigures,
  WalletLookBloc,
  WalletLookDoneState,
  WalletLookEvent,
  WalletLookLoadingState,
} from "../../../../blocs/wallet/wallet-look-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { nextResult } from "../../../../common/bloc/next-result";
import { formatDate, isValidDate, parseServiceDate } from "../../../../common/utils/dates";
import { numValue } from "../../../../data/json";
import type { TransactionData } from "../../../../data/model/recent-transactions";
import { actingWindowMs } from "../../../../data/network/rest-context";
import { paiseOf } from "../wallet-money";

export type { WalletFigures };

/**
 * What the fresh record shows of a request whose answer was lost: its own entry and no other that
 * could be it ("own"), nothing of it ("none"), entries it cannot tell apart ("unclear"), or one
 * entry alike that may as well be another device's of the user (`alike`: what the record shows).
 */
export type Found = "own" | "none" | "unclear" | { readonly alike: string };

/**
 * What a page does when its money request's answer was lost: `what` names the action in the
 * page's lines ("withdrawal"), `happened` tells from the new figures, against the entries known at
 * the look taken just before sending and the time it left, whether the server acted, and `made` /
 * `notMade` say so the way the page's own answers would.
 */
export interface MoneyCheckPlan {
  readonly what: string;
  happened(figures: WalletFigures, look: Look): Found;
  made(figures: WalletFigures, before: WalletFigures | undefined): void;
  notMade(figures: WalletFigures): void;
  /** Tells what the record shows of a row that may be another device's (by default a toast). */
  alike?(words: string): void;
}

/** The look a lost request is judged against: the figures then (none after a restart), the entries then, when it left. */
export interface Look {
  readonly figures?: WalletFigures;
  readonly known?: ReadonlySet<string>;
  readonly sentAt: number;
}

/**
 * "made" only when known; "alike" tells what the record shows; "not-made" is nothing recorded once
 * the window has passed (before it, "wait"). Both times are on the run clock.
 */
type Verdict = "made" | "alike" | "not-made" | "wait" | "unclear";

export function verdictOf(found: Found, sentAt: number, readAt: number, deadlineMs: number): Verdict {
  const late = readAt >= sentAt + actingWindowMs(deadlineMs);
  if (typeof found === "object") return "alike";
  if (found === "own") return "made";
  if (found === "none") return late ? "not-made" : "wait";
  return late ? "unclear" : "wait";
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

/** The entries of the history, as a look keeps them. */
export const entriesOf = (f: WalletFigures): ReadonlySet<string> => new Set(rows(f).map(keyOf));

/** The newest entry's number at the look: the server numbers its entries in the order it writes them. */
const newestKnown = (known: ReadonlySet<string>) =>
  Math.max(-1, ...[...known].map((k) => Number(k.split(" ")[0])).filter(Number.isFinite));

const WORDS = { WITHDRAW: "withdrawal", TRANSFER: "transfer" } as const;

/** The server's "2026-12-30 14:02:11" as "14:02" on the phone's clock, as the history shows the row; none when it names no time. */
function timeOf(at: string | undefined): string | undefined {
  const moment = parseServiceDate(at ?? "", "yyyy-MM-dd HH:mm:ss");
  return isValidDate(moment) ? formatDate(moment, "HH:mm") : undefined;
}

/** What the record shows of one row alike: it is the request's own unless another device of the user made it. */
function alikeWords(type: "WITHDRAW" | "TRANSFER", amount: number, row: Pick<TransactionData, "created_at">) {
  const at = timeOf(row.created_at);
  return `A ${WORDS[type]} of ₹${amount / 100} is recorded${at ? ` at ${at}` : ""}; if it was not made on another device of yours, it is this one.`;
}

/**
 * A row of this type and amount that the history gained since the look may be the request's own
 * only when it is the one such row, and even then it may be another device's withdrawal of the
 * same amount (the rows name no request): the record's words are told, never "made". The row is
 * new by its number against the look's, never by the device's clock (fast, slow, or in another
 * zone than the server's). The balance alone proves nothing (a payout moves it too).
 */
export const recordedSince =
  (type: "WITHDRAW" | "TRANSFER", amount: number) =>
  (f: WalletFigures, look: Look): Found => {
    if (!look.known) return "unclear";
    const known = look.known;
    const newest = newestKnown(known);
    const like = rows(f).filter(
      (t) => !known.has(keyOf(t)) && t.type === type && Math.abs(paiseOf(t.amount)) === amount,
    );
    if (like.length === 0) return "none";
    const row = like.length === 1 ? like[0] : undefined;
    return row && numValue(row.id) > newest ? { alike: alikeWords(type, amount, row) } : "unclear";
  };

/** The history holds the deposit of this order: the order names it alone. */
export const depositListed =
  (orderId: string) =>
  (f: WalletFigures): Found =>
    rows(f).some((t) => t.type === "DEPOSIT" && t.transaction_id === orderId) ? "own" : "none";

/**
 * The pending withdrawal now asks for `amount` paise (the history writes it as a debit, "-200.00").
 * Unclear when the row is gone (paid out or cancelled meanwhile) or already asked for that amount
 * at the look.
 */
export const withdrawalChangedTo =
  (transactionId: string, amount: number) =>
  (f: WalletFigures, look: Look): Found => {
    const row = (g: WalletFigures) => rows(g).find((t) => t.transaction_id === transactionId && t.type === "WITHDRAW");
    const now = row(f);
    const was = look.figures && row(look.figures);
    if (!now || (was && Math.abs(paiseOf(was.amount)) === amount)) return "unclear";
    return Math.abs(paiseOf(now.amount)) === amount ? "own" : "none";
  };
