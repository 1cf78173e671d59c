import type { BankRecord, PanRecord, WalletTransaction } from "./account-records";
import { lostTradeUser, lostWalletDeposit, lostWalletUser } from "./lost-answer-users";
import type { SeedUser } from "./user-records";
import { verifiedBank, verifiedPan } from "./verified-documents";

// Two users sharing one device while a money request of one is on its way, in the browser tests
// of whose check tells what (two opinion traders and two verified wallets), a verified wallet
// whose phone clock is off, and a joiner and a verified wallet whose requests the stand-in carries
// out only after the app's window; the demo password.

const trader = (password: string, id: number, email: string, name: string): SeedUser => ({
  ...lostTradeUser(password),
  id,
  email,
  name,
  phone: `98765${id}${id}`.slice(0, 10),
  referral_code: `OWN${id}`,
});

const wallet = (password: string, id: number, email: string, name: string): SeedUser => ({
  ...lostWalletUser(password),
  id,
  email,
  name,
  phone: `98765${id}${id}`.slice(0, 10),
  referral_code: `OWN${id}`,
});

const WALLETS: readonly [number, string, string][] = [
  [133, "ownwallet@quenvora.in", "Own Wallet"],
  [134, "ownwallet2@quenvora.in", "Own Wallet Two"],
  [135, "clockwallet@quenvora.in", "Clock Wallet"],
  [138, "laterwallet@quenvora.in", "Later Wallet"],
  // Deposits whose gateway answer or record is lost, told after a reopen.
  [172, "paidwallet@quenvora.in", "Paid Wallet"],
  [151, "jumpwallet@quenvora.in", "Jump Wallet"],
  [152, "pairwallet@quenvora.in", "Pair Wallet"],
  [153, "slowwallet@quenvora.in", "Slow Wallet"],
  // What the user types while a kept request is checked, and success answers without their data.
  [148, "typedwallet@quenvora.in", "Typed Wallet"],
  [149, "barewallet@quenvora.in", "Bare Wallet"],
];

const LIVE_RUNS: readonly [number, string, string][] = [
  [145, "liverun@quenvora.in", "Live Runner"],
  [146, "liverun2@quenvora.in", "Live Runner Two"],
  [147, "liverun3@quenvora.in", "Live Runner Three"],
];

export const ownRequestUsers = (password: string): SeedUser[] => [
  trader(password, 131, "owntrade@quenvora.in", "Own Trader"),
  trader(password, 132, "owntrade2@quenvora.in", "Own Trader Two"),
  // ₹1000, no team yet: a multiplier run of three teams broken by a reload.
  trader(password, 136, "runjoin@quenvora.in", "Run Joiner"),
  // ₹1000, no team yet: joins and a private contest made only after the window.
  trader(password, 137, "laterjoin@quenvora.in", "Later Joiner"),
  // ₹1000, no team yet: a join with the phone's clock moved on the way.
  trader(password, 154, "jumpjoin@quenvora.in", "Jump Joiner"),
  // ₹1000, no team yet: multiplier runs of three teams whose second join's answer is lost or refused.
  ...LIVE_RUNS.map(([id, email, name]) => trader(password, id, email, name)),
  ...WALLETS.map(([id, email, name]) => wallet(password, id, email, name)),
];

const verifiedAt = "2025-03-06 10:00:00";

export const ownRequestPans: [number, PanRecord][] = WALLETS.map(([id, , name]) => [
  id,
  verifiedPan(name, `PQRSO0${id}K`, "1990-01-01", verifiedAt),
]);

export const ownRequestBanks: [number, BankRecord][] = WALLETS.map(([id, , name]) => [
  id,
  verifiedBank(name, `00${id}${id}${id}${id}`, verifiedAt),
]);

/** Deposits of ₹100000 before, so no withdrawal is taxed. */
export const ownRequestDeposits: WalletTransaction[] = WALLETS.map(([id]) => ({
  ...lostWalletDeposit,
  id,
  userId: id,
  transaction_id: `QVD${id}01`,
}));
