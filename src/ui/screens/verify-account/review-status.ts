import { NAVY } from "../../../common/utils/color";
import { reviewOf } from "../../../data/model/verification/verification-details";

const GREEN = "var(--green-34)";
const ORANGE = "var(--orange-50-3)";
const RED = "var(--red-36)";

/** The label of a review status: waiting shows as "REQUESTED". */
export function reviewLabel(status: string): "REQUESTED" | "REJECTED" | "VERIFIED" {
  const review = reviewOf(status);
  return review === "pending" ? "REQUESTED" : review === "rejected" ? "REJECTED" : "VERIFIED";
}

/**
 * The label's colour, from the status exactly as the server wrote it: only "VERIFIED" and
 * "PENDING" have their own; the bank card also shows a refusal, in any case, in red.
 */
export function reviewColor(status: string, { redWhenRejected }: { redWhenRejected: boolean }): string {
  if (status === "VERIFIED") return GREEN;
  if (status === "PENDING") return ORANGE;
  if (redWhenRejected && reviewOf(status) === "rejected") return RED;
  return NAVY;
}

/** A PAN as "ABCDE****F": the holder can tell it is theirs, a look over the shoulder cannot copy it. */
export function maskPan(pan: string): string {
  const chars = Array.from(pan);
  if (chars.length <= 6) return "*".repeat(Math.max(0, chars.length - 1)) + chars.slice(-1).join("");
  return chars.slice(0, 5).join("") + "*".repeat(chars.length - 6) + chars[chars.length - 1];
}

/** An account number with only its last four digits: "XXXXXX1234". */
export function maskAccount(number: string): string {
  const chars = Array.from(number);
  const shown = Math.min(4, chars.length);
  return "X".repeat(chars.length - shown) + chars.slice(chars.length - shown).join("");
}
