import type { BankRecord, PanRecord, WalletTransaction } from "./account-records";
import { taxYearOpening } from "./financial-year";
import type { SeedUser } from "./user-records";
import { verifiedBank, verifiedPan } from "./verified-documents";

/**
 * Withdraws, transfers and deposits with answers lost on the way in the browser tests of the
 * wallet: verified documents, ₹10000 of winnings and deposits of ₹100000 earlier this financial year
 * (so no withdrawal is taxed); the demo password.
 */
export const LOST_WALLET_USER = 71;
export const LOST_WALLET_EMAIL = "lostwallet@quenvora.in";

export const lostWalletUser = (password: string): SeedUser => ({
  id: LOST_WALLET_USER,
  name: "Patchy Wallet",
  email: LOST_WALLET_EMAIL,
  phone: "9876571717",
  password,
  team_name: "WalletXI",
  state_id: 12,
  phone_verified: true,
  email_verified: true,
  profile_verified: true,
  referral_code: "WALLET71",
  created_at: "2025-03-06 09:00:00",
  wallet: { deposit: 10000, winning: 1000000, bonus: 0, realCash: 0, opinion: 0, opinionWinning: 0 },
});

const verifiedAt = "2025-03-06 10:00:00";

export const lostWalletPan: [number, PanRecord] = [
  LOST_WALLET_USER,
  verifiedPan("Patchy Wallet", "PQRSW7171K", "1990-01-01", verifiedAt),
];

export const lostWalletBank: [number, BankRecord] = [
  LOST_WALLET_USER,
  verifiedBank("Patchy Wallet", "007171717171", verifiedAt),
];

export const lostWalletDeposit: WalletTransaction = {
  id: 71,
  userId: LOST_WALLET_USER,
  amount: 10_000_000,
  status: "SUCCESS",
  transaction_id: "QVD7101",
  description: "Deposit",
  type: "DEPOSIT",
  created_at: taxYearOpening(),
};

/**
 * Withdraws and transfers with answers that come late, across a reload and beside a second device
 * of its own, in the browser tests of the wallet: as the lost-answer wallet user, its own figures.
 */
export const LATE_WALLET_USER = 75;

export const lateWalletUser = (password: string): SeedUser => ({
  ...lostWalletUser(password),
  id: LATE_WALLET_USER,
  name: "Late Wallet",
  email: "latewallet@quenvora.in",
  phone: "9876575757",
  team_name: "LateXI",
  referral_code: "LATE75",
});

export const lateWalletPan: [number, PanRecord] = [
  LATE_WALLET_USER,
  verifiedPan("Late Wallet", "PQRSL7575K", "1990-01-01", verifiedAt),
];

export const lateWalletBank: [number, BankRecord] = [
  LATE_WALLET_USER,
  verifiedBank("Late Wallet", "007575757575", verifiedAt),
];

export const lateWalletDeposit: WalletTransaction = {
  ...lostWalletDeposit,
  id: 75,
  userId: LATE_WALLET_USER,
  transaction_id: "QVD7501",
};

/** Places, sells and cancels opinion orders whose answers are lost, in the browser tests; the demo password. */
export const lostTradeUser = (password: string): SeedUser => ({
  id: 73,
  name: "Patchy Trader",
  email: "losttrade@quenvora.in",
  phone: "9876573737",
  password,
  team_name: "TraderXI",
  state_id: 12,
  phone_verified: true,
  email_verified: true,
  profile_verified: true,
  referral_code: "TRADE72",
  created_at: "2025-03-06 09:00:00",
  // Its orders are paid from the ₹1000 of opinion balance.
  wallet: { deposit: 100000, winning: 0, bonus: 0, realCash: 0, opinion: 100000, opinionWinning: 0 },
});
