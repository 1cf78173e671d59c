import type { BankRecord, PanRecord, WalletTransaction } from "./account";
import type { SeedUser } from "./users";

/**
 * Types amounts into the money fields in the browser tests: verified, ₹1000 of winnings and a
 * pending withdrawal of ₹300, so what its requests carry can reach the stand-in; the demo password.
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
  wallet: { deposit: 50000, winning: 100000, bonus: 0, realCash: 0, opinion: 0, opinionWinning: 0 },
});

const verified = { name: "Amount Typer", status: "VERIFIED" as const, message: null, created_at: SINCE };

export const amountsPan: PanRecord = {
  ...verified,
  pan_number: "TYPER7272T",
  date_of_birth: "1995-07-02",
  photo: "/images/pan-demo.png",
};

export const amountsBank: BankRecord = {
  ...verified,
  account_number: "007272727272",
  branch: "Park Street",
  ifsc_code: "HDFC0007272",
  bankName: "HDFC Bank",
  photo: "/images/bank-demo.png",
};

export const amountsWithdrawal: WalletTransaction = {
  id: 7201,
  userId: AMOUNTS_USER,
  amount: 30000,
  status: "PENDING",
  transaction_id: "QVX7201",
  description: "Withdrawal request",
  type: "WITHDRAW",
  tdsDeduct: 0,
  actualAmount: 30000,
  created_at: SINCE,
};
