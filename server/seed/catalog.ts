import { formatDate, parseDate } from "../../src/common/utils/dates";
import { n } from "../envelope";
import { DEMO_DEPOSIT_AT, historyTime } from "./account";
import { serverTime, serviceDay, serviceToday } from "./service-clock";

/** Fixed lists the account and wallet answers are built from. */

export const STATES: { id: number; name: string; is_active: boolean }[] = [
  { id: 4, name: "Andhra Pradesh", is_active: true },
  { id: 7, name: "Delhi", is_active: true },
  { id: 9, name: "Gujarat", is_active: true },
  { id: 12, name: "Karnataka", is_active: true },
  { id: 13, name: "Kerala", is_active: true },
  { id: 16, name: "Maharashtra", is_active: true },
  { id: 25, name: "Tamil Nadu", is_active: true },
  { id: 29, name: "West Bengal", is_active: true },
  { id: 37, name: "Please update your state", is_active: true },
];

/** A deposit coupon: percent cashback, up to a limit (rupees), paid into the balance it names. */
export interface Coupon {
  id: number;
  code: string;
  min_amount: number;
  max_cashback: number;
  percentage: number;
  wallet_type: "bonus" | "deposit" | "winning" | "real_cash";
  max_cashback_text: string;
  expire_at: string;
  expire_at_text: string;
}

/** Dated from the stand-in's clock, so a coupon it takes has not expired and its card says so: its last second is that of `day`. */
function coupon(c: Omit<Coupon, "expire_at" | "expire_at_text">, day: string): Coupon {
  return {
    ...c,
    expire_at: `${day} 23:59:59`,
    expire_at_text: `Expires on ${formatDate(parseDate(day, "yyyy-MM-dd"), "dd MMM yyyy")}`,
  };
}

const today = new Date();

export const COUPONS: Coupon[] = [
  coupon(
    {
      id: 1,
      code: "FIRST100",
      min_amount: 100,
      max_cashback: 100,
      percentage: 50,
      wallet_type: "bonus",
      max_cashback_text: "Get 50% cashback up to ₹100 on ₹100 or more",
    },
    serviceDay(90, today),
  ),
  coupon(
    {
      id: 2,
      code: "WEEKEND25",
      min_amount: 250,
      max_cashback: 50,
      percentage: 10,
      wallet_type: "bonus",
      max_cashback_text: "Get 10% cashback up to ₹50 on ₹250 or more",
    },
    // The coming Sunday (today, on a Sunday).
    serviceDay((7 - serviceToday(today).getDay()) % 7, today),
  ),
];

/** Whether a coupon's day has passed on the stand-in's clock. */
export const expired = (c: Coupon, now = new Date()): boolean => c.expire_at < serverTime(now);

export function couponJson(c: Coupon) {
  return {
    id: c.id,
    code: c.code,
    min_amount: n(c.min_amount),
    max_cashback: n(c.max_cashback),
    // Sent as text, as the server does for this key.
    cashback_percentage: String(c.percentage),
    usage_limit: 1000,
    limit_per_user: 1,
    expire_at: c.expire_at,
    wallet_type: c.wallet_type,
    is_active: true,
    created_at: "2024-12-01 00:00:00",
    updated_at: "2024-12-01 00:00:00",
    max_cashback_text: c.max_cashback_text,
    expire_at_text: c.expire_at_text,
  };
}

/** Withdrawal offers: move winnings into the deposit balance with a cashback (percent, rupees). */
export const WITHDRAWAL_OFFERS = [
  {
    id: 1,
    code: "SWITCH5",
    name: "Switch & Save",
    description: "Move your winnings to the deposit balance and get 5% extra",
    min_amount: 100,
    max_amount: 10000,
    max_cashback: 500,
    cashback_percentage: 5,
    usage_limit: 1000,
    limit_per_user: 10,
    expire_at: "2026-12-31 23:59:59",
    wallet_type: "deposit",
    real_cash_percentage: "5",
    deposit_percentage: "100",
    is_active: true,
    created_at: "2024-12-01 00:00:00",
    updated_at: "2024-12-01 00:00:00",
    max_cashback_text: "Up to ₹500 extra",
    expire_at_text: "Expires on 31 Dec 2026",
  },
];

/** A time of the day `days` before the stand-in started. */
const daysBefore = (days: number, time: string) => `${serviceDay(-days, today)} ${time}`;

/**
 * One of each type, dated as what it tells: the deposit when the history has it, the match half an hour
 * before its start (the live cricket match's, which the route gives), the rest on the days before.
 */
export function notificationsOf(startingSoon: { name: string; startsAt: Date } | undefined) {
  type Notice = [type: string, subject: string, message: string, at: string];
  const soon: Notice | undefined = startingSoon && [
    "GAMEPLAY",
    "Match starts soon",
    `${startingSoon.name} starts in 30 minutes.`,
    serverTime(new Date(startingSoon.startsAt.getTime() - 30 * 60_000)),
  ];
  const notices: Notice[] = [
    ["TRANSACTIONAL", "Deposit successful", "₹100 has been added to your wallet.", historyTime(...DEMO_DEPOSIT_AT)],
    ["PROMOTIONAL", "Weekend offer", "Use WEEKEND25 for 10% cashback.", daysBefore(2, "10:30:00")],
    ...(soon ? [soon] : []),
    ["SOCIAL", "Friend joined", "Your friend joined with your invite code.", daysBefore(4, "09:05:00")],
    ["PROFILE", "Verify your PAN", "Verify your PAN card to withdraw winnings.", daysBefore(5, "00:15:30")],
  ];
  return (
    notices
      .map(([type, subject, message, at], i) => ({
        id: i + 1,
        type,
        subject,
        message,
        image: "",
        created_at: at,
        updated_at: at,
      }))
      // Newest first, as the server lists them.
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
  );
}

export const NOTIFICATION_TYPES = ["Transactional", "Promotional", "Gameplay", "Social", "Profile"];

export const PROMOTER_KINDS = [
  {
    key: "promoter",
    type: 1,
    title: "Promoter",
    fee: 0,
    text: "Earn a share of the deposits of the users you bring in.",
  },
  {
    key: "vexar_promoter",
    type: 2,
    title: "Vexar Promoter",
    fee: 999,
    text: "A larger share, on two referral levels.",
  },
];

/** Known IFSC codes of the bank lookup. */
export const IFSC: Record<string, { BANK: string; BRANCH: string; CITY: string }> = {
  HDFC0001234: { BANK: "HDFC Bank", BRANCH: "MG Road", CITY: "Bengaluru" },
  SBIN0000691: { BANK: "State Bank of India", BRANCH: "New Delhi Main", CITY: "New Delhi" },
};
