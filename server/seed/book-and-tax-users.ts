import type { BankRecord, PanRecord, WalletTransaction } from "./account-records";
import { emptyWallet } from "./new-user";
import type { SeedUser } from "./user-records";
import { verifiedBank, verifiedPan } from "./verified-documents";

// The users of the browser tests that follow one figure through the trading game and through a
// withdrawal's tax, and one that reads the times of its own records; the demo password.

/** Orders, sells, cancels and sees a question settled: ₹100 of opinion balance and ₹500 of deposit. */
export const BOOK_TRADE_USER = 76;
export const BOOK_TRADE_EMAIL = "booktrade@quenvora.in";

/** Withdraws ₹500 and reads the tax dashboard: verified, ₹1000 of winnings, ₹300 withdrawn a year before. */
export const TAX_YEAR_USER = 77;
export const TAX_YEAR_EMAIL = "taxyear@quenvora.in";
const SINCE = "2024-06-03 09:00:00";

/** Withdraws and places an order, then reads their times on the phone's clock: verified, ₹1000 of winnings and of opinion balance, ₹500 of deposit. */
export const CLOCK_USER = 178;
export const CLOCK_EMAIL = "clock@quenvora.in";

/** A new account that has added cash: ₹500 of deposit, no opinion balance, nothing verified; trades from its deposit. */
export const NEW_TRADER_USER = 179;
export const NEW_TRADER_EMAIL = "newtrader@quenvora.in";

const user = (id: number, email: string, name: string, password: string): SeedUser => ({
  id,
  name,
  email,
  phone: `98765${id}${id}${id}`.slice(0, 10),
  password,
  team_name: `${name.split(" ")[0]}XI`,
  state_id: 12,
  phone_verified: true,
  email_verified: true,
  profile_verified: true,
  referral_code: `BOOK${id}`,
  created_at: SINCE,
  wallet: emptyWallet(),
});

export const bookAndTaxUsers = (password: string): SeedUser[] => [
  {
    ...user(BOOK_TRADE_USER, BOOK_TRADE_EMAIL, "Book Trader", password),
    wallet: { ...emptyWallet(), deposit: 50000, opinion: 10000 },
  },
  { ...user(TAX_YEAR_USER, TAX_YEAR_EMAIL, "Tax Year", password), wallet: { ...emptyWallet(), winning: 100000 } },
  {
    ...user(NEW_TRADER_USER, NEW_TRADER_EMAIL, "New Trader", password),
    phone_verified: false,
    email_verified: false,
    wallet: { ...emptyWallet(), deposit: 50000 },
  },
  {
    ...user(CLOCK_USER, CLOCK_EMAIL, "Clock Reader", password),
    wallet: { ...emptyWallet(), winning: 100000, deposit: 50000, opinion: 100000 },
  },
];

export const taxYearPan: [number, PanRecord] = [
  TAX_YEAR_USER,
  verifiedPan("Tax Year", "TAXYR7777T", "1992-04-01", SINCE),
];
export const taxYearBank: [number, BankRecord] = [TAX_YEAR_USER, verifiedBank("Tax Year", "007777777777", SINCE)];
export const clockPan: [number, PanRecord] = [
  CLOCK_USER,
  verifiedPan("Clock Reader", "CLOCK1781C", "1991-08-01", SINCE),
];
export const clockBank: [number, BankRecord] = [CLOCK_USER, verifiedBank("Clock Reader", "001781781781", SINCE)];

/** Paid out in the financial year 2024-25: it and its tax count towards no later year's tax. */
export const taxYearWithdrawal: WalletTransaction = {
  id: 7701,
  userId: TAX_YEAR_USER,
  amount: 30000,
  status: "SUCCESS",
  transaction_id: "QVX7701",
  description: "Withdrawal request",
  type: "WITHDRAW",
  created_at: "2024-09-10 12:00:00",
};
