import { remove00 } from "../../../../common/utils/remove00";
import type { DataBean as InvitedFriend } from "../../../../data/model/auth/invite-friends-list";

/** An amount the server wrote as text, in paise; a text that is not a decimal number counts as 0. */
export function paiseOfText(text: string): number {
  const t = text.trim();
  if (!/^-?\d+(\.\d+)?$/.test(t)) return 0;
  return Math.round(Number(t) * 100);
}

/** Paise as the app shows money: 4999 → "49.99", 12050 → "120.50", 7500 → "75". */
export const rupees = (paise: number): string => remove00(paise / 100);

/** What the friends have brought in and what is still to come, summed in paise. */
export function friendTotals(friends: readonly InvitedFriend[]): { received: number; pending: number } {
  let received = 0;
  let pending = 0;
  for (const f of friends) {
    received += paiseOfText(f.referral_amount);
    pending += paiseOfText(f.referral_pending_amount);
  }
  return { received, pending };
}

/** A friend's row amount: received once the friend has deposited, else pending. */
export const friendAmount = (f: InvitedFriend): number =>
  paiseOfText(f.is_deposit ? f.referral_amount : f.referral_pending_amount);
