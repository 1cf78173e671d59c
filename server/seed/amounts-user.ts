import type { BankRecord, PanRecord, WalletTransaction } from "./account-records";
import type { SeedUser } from "./user-records";
import { verifiedBank, verifiedPan } from "./verified-documents";

/**
 * Types amounts into the money fields in the browser tests: verified, ₹1000 of winnings, ₹1000 of
 * opinion balance (its order) and a pending withdrawal of ₹300, so what its requests carry can reach
 * the stand-in; the demo password.
 */
export const AMOUNTS_USER = 72;
export const AMOUNTS_EMAIL = "amounts@quenvora.in";
const SINCE = "2025-03-06 09:00:00";

export const amountsUser = (password: string): SeedUser => ({
  id: AMOUNTS_USER,
  name: "Amount Typer",
  email: AMOUNTS_EMAIL,
  phone: "9876572727",
  password,
  team_name: "TyperXI",
  state_id: 12,
  phone_verified: true,
  email_verified: true,
  profile_verified: true,
  referral_code: "TYPER72",
  created_at: SINCE,
  wallet: { deposit: 50000, winning: 100000, bonus: 0, realCash: 0, opinion: 100000, opinionWinning: 0 },
});

export const amountsPan: PanRecord = verifiedPan("Amount Typer", "TYPER7272T", "1995-07-02", SINCE);

export const amountsBank: BankRecord = verifiedBank(
  "Amount Typer",
  "007272727272",
  SINCE,
  "Park Street",
  "HDFC0007272",
);

export const amountsWithdrawal: WalletTransaction = {
  id: 7201,
  userId: AMOUNTS_USER,
  amount: 30000,
  status: "PENDING",
  transaction_id: "QVX7201",
  description: "Withdrawal request",
  type: "WITHDRAW",
  created_at: SINCE,
};
