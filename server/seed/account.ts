import { randomBytes } from "node:crypto";
import type { BankRecord, PanRecord, WalletTransaction } from "./account-records";
import { AMOUNTS_USER, amountsBank, amountsPan, amountsWithdrawal } from "./amounts-user";
import { shapeWalletBank, shapeWalletDeposit, shapeWalletPan } from "./answer-shape-users";
import { clockBank, clockPan, taxYearBank, taxYearPan, taxYearWithdrawal } from "./book-and-tax-users";
import {
  lateWalletBank,
  lateWalletDeposit,
  lateWalletPan,
  lostWalletBank,
  lostWalletDeposit,
  lostWalletPan,
} from "./lost-answer-users";
import { ownRequestBanks, ownRequestDeposits, ownRequestPans } from "./own-request-users";
import { serverTime, serviceDay } from "./service-clock";
import { DEV_EMAIL_OTP, DEV_OTP } from "./users";
import { verifiedBank, verifiedPan } from "./verified-documents";
import { withholdSeeded } from "./withdrawal-tax";

export type { BankRecord, PanRecord, WalletTransaction } from "./account-records";

/** What a one-time password was sent for; each answer's "hash" names one of these. */
export interface PendingOtp {
  purpose: "register" | "login" | "reset" | "phone" | "email";
  /** The number or address it was sent to. */
  target: string;
  code: string;
  userId?: number;
  /** The registration form, kept until the code comes back. */
  form?: { phone: string; email: string; password: string; referral_code: string };
}

export interface Ticket {
  id: number;
  userId: number;
  type: string;
  subject: string;
  image: string;
  status: "OPEN" | "CLOSED";
  extras: { user: string | null; response: string | null }[];
  is_admin_replied: number;
  created_at: string;
  updated_at: string;
}

/** A gateway order the stand-in made; only such orders are ever credited, and only once. */
export interface PaymentOrder {
  orderId: string;
  userId: number;
  amount: number;
  couponId: number | null;
  /** The payment-session id (the gateways' access key) the client pays with. */
  session: string;
  /** Set by the stand-in's gateway fake. */
  paid: boolean;
  /** The gateway's message for a payment that failed or was cancelled. */
  failure?: string;
  credited: boolean;
  gateway: "cashfree" | "easebuzz";
}

/** The account and wallet data a stand-in holds beside its users; one per server. */
export interface AccountStore {
  otps: Map<string, PendingOtp>;
  pans: Map<number, PanRecord>;
  banks: Map<number, BankRecord>;
  tickets: Ticket[];
  transactions: WalletTransaction[];
  orders: Map<string, PaymentOrder>;
  /** Which gateway new orders go to. */
  gateway: "cashfree" | "easebuzz";
  /**
   * The gateway fake: when set, every order counts as paid once it is made; otherwise only the
   * sandbox checkout's "Pay" (POST /__gateway/pay) marks it paid.
   */
  autoPay: boolean;
  /** How long a submitted PAN or bank record waits for its review before it is approved (ms). */
  reviewMs: number;
  maintenance: boolean;
  /** Invite codes remembered by the address that opened an invite link. */
  invitesByIp: Map<string, string>;
  nextId: number;
}

/** Server times as the API writes them. */
export { serverTime };

export const newHash = (): string => randomBytes(12).toString("hex");

export function sendOtp(store: AccountStore, otp: Omit<PendingOtp, "code">): string {
  const hash = newHash();
  store.otps.set(hash, { ...otp, code: otp.purpose === "email" ? DEV_EMAIL_OTP : DEV_OTP });
  return hash;
}

/** Takes a pending code when hash, purpose, target and code all match; a code is good once. */
export function takeOtp(
  store: AccountStore,
  hash: string,
  purpose: PendingOtp["purpose"],
  target: string,
  code: string,
): PendingOtp | undefined {
  const pending = store.otps.get(hash);
  if (!pending || pending.purpose !== purpose || pending.target !== target || pending.code !== code) return undefined;
  store.otps.delete(hash);
  return pending;
}

/** The newest pending code of a purpose and target (the e-mail check and the reset carry no hash). */
export function findOtp(store: AccountStore, purpose: PendingOtp["purpose"], target: string): string | undefined {
  let found: string | undefined;
  for (const [hash, otp] of store.otps) if (otp.purpose === purpose && otp.target === target) found = hash;
  return found;
}

/** A time of the history of the week before the stand-in started: "day" 8 is yesterday, 3 six days ago. */
export const historyTime = (day: number, time: string, today = new Date()) => `${serviceDay(day - 9, today)} ${time}`;

/** When the demo user's ₹100 deposit of the history was made; its notification tells it then. */
export const DEMO_DEPOSIT_AT = [6, "10:00:00"] as const;

/** A submitted PAN or bank record is approved this long after it came in. */
export const REVIEW_MS = 15_000;

/** The account data of one stand-in server, as seeded. */
export function seedAccount(): AccountStore {
  const today = new Date();
  const t = (day: number, time: string) => historyTime(day, time, today);
  const store: AccountStore = {
    otps: new Map(),
    pans: new Map([
      [1, verifiedPan("Demo Player", "ABCDE1234F", "1994-05-01", t(3, "11:00:00"))],
      [AMOUNTS_USER, { ...amountsPan }],
      // The keyboard walker, verified so it may withdraw.
      [59, verifiedPan("Keyboard Walker", "KEYSW5959K", "1995-06-01", t(3, "11:00:00"))],
      lostWalletPan,
      shapeWalletPan,
      lateWalletPan,
      taxYearPan,
      clockPan,
      ...ownRequestPans,
    ]),
    banks: new Map([
      [1, verifiedBank("Demo Player", "001234567890", t(3, "11:30:00"))],
      [AMOUNTS_USER, { ...amountsBank }],
      [59, verifiedBank("Keyboard Walker", "005959595959", t(3, "11:30:00"))],
      lostWalletBank,
      shapeWalletBank,
      lateWalletBank,
      taxYearBank,
      clockBank,
      ...ownRequestBanks,
    ]),
    tickets: [
      {
        id: 101,
        userId: 1,
        type: "DEPOSIT",
        subject: "Deposit not credited",
        image: "",
        status: "CLOSED",
        extras: [
          { user: "My deposit of 100 is not in the wallet", response: null },
          { user: null, response: "It has been credited now | Thank you for waiting" },
        ],
        is_admin_replied: 1,
        created_at: t(4, "09:12:00"),
        updated_at: t(4, "12:40:00"),
      },
    ],
    transactions: [
      {
        id: 1,
        userId: 1,
        amount: 10000,
        status: "SUCCESS",
        transaction_id: "QVD1001",
        description: "Deposit",
        type: "DEPOSIT",
        created_at: t(...DEMO_DEPOSIT_AT),
      },
      {
        id: 2,
        userId: 1,
        amount: 4900,
        status: "SUCCESS",
        transaction_id: "QVJ1002",
        description: "Joined Mega Contest",
        type: "CONTEST JOIN",
        // The played cricket match's mega contest, which the demo user joined with one team.
        contestId: "104-0-11",
        teams: 1,
        created_at: t(6, "18:30:00"),
      },
      {
        id: 3,
        userId: 1,
        // What the demo user's team won in that contest, as its leaderboard pays it.
        amount: 4000,
        status: "SUCCESS",
        transaction_id: "QVW1003",
        description: "Winnings of Mega Contest",
        type: "WINNING",
        created_at: t(7, "23:10:00"),
      },
      {
        id: 4,
        userId: 1,
        amount: 30000,
        status: "PENDING",
        transaction_id: "QVX1004",
        description: "Withdrawal request",
        type: "WITHDRAW",
        created_at: t(8, "08:05:00"),
      },
      { ...amountsWithdrawal },
      { ...taxYearWithdrawal },
      lostWalletDeposit,
      shapeWalletDeposit,
      lateWalletDeposit,
      ...ownRequestDeposits,
    ],
    orders: new Map(),
    gateway: "cashfree",
    autoPay: false,
    reviewMs: REVIEW_MS,
    maintenance: false,
    invitesByIp: new Map(),
    nextId: 1000,
  };
  withholdSeeded(store.transactions);
  return store;
}
