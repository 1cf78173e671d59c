import type { BankRecord, PanRecord, WalletTransaction } from "./account-records";
import { taxYearOpening } from "./financial-year";
import type { SeedUser } from "./user-records";
import { verifiedBank, verifiedPan } from "./verified-documents";

// The users of the browser tests whose money answers come back as JSON that is not the envelope.

const user = (id: number, email: string, name: string, password: string, winning = 0, opinion = 0): SeedUser => ({
  id,
  name,
  email,
  phone: `98765${id}${id}${id}`.slice(0, 10),
  password,
  team_name: `Shape${id}`,
  state_id: 12,
  phone_verified: true,
  email_verified: true,
  profile_verified: true,
  referral_code: `SHAPE${id}`,
  created_at: "2025-03-07 09:00:00",
  wallet: { deposit: 200000, winning, bonus: 0, realCash: 0, opinion, opinionWinning: 0 },
});

/** Withdraws, transfers and deposits: verified, ₹10000 of winnings, ₹100000 deposited earlier this financial year (so untaxed). */
export const SHAPE_WALLET_USER = 91;

export const answerShapeUsers = (password: string): SeedUser[] => [
  user(SHAPE_WALLET_USER, "shapewallet@quenvora.in", "Shape Wallet", password, 1000000),
  user(92, "shapejoin@quenvora.in", "Shape Joiner", password),
  user(93, "shapeprivate@quenvora.in", "Shape Host", password),
  user(94, "shapecode@quenvora.in", "Shape Guest", password),
  user(95, "shapefriend@quenvora.in", "Shape Friend", password),
  // Orders are paid from the opinion balance: ₹1000 of it.
  user(96, "shapetrade@quenvora.in", "Shape Trader", password, 0, 100000),
];

const verifiedAt = "2025-03-07 10:00:00";

export const shapeWalletPan: [number, PanRecord] = [
  SHAPE_WALLET_USER,
  verifiedPan("Shape Wallet", "PQRSH9191K", "1990-01-01", verifiedAt),
];

export const shapeWalletBank: [number, BankRecord] = [
  SHAPE_WALLET_USER,
  verifiedBank("Shape Wallet", "009191919191", verifiedAt),
];

export const shapeWalletDeposit: WalletTransaction = {
  id: 91,
  userId: SHAPE_WALLET_USER,
  amount: 10_000_000,
  status: "SUCCESS",
  transaction_id: "QVD9101",
  description: "Deposit",
  type: "DEPOSIT",
  created_at: taxYearOpening(),
};
