import { dropOrder, letGoOrder, orderState, type PaidOrder, sendOrderRecord, updateOrder } from "./paid-orders";

export const DEPOSIT_ADDED = "Your deposit was added to your wallet.";
export const AMOUNT_ADDED = "Amount is added to you wallet";
export const beingAdded = (o: Pick<PaidOrder, "rupees">) => `₹${o.rupees} was paid and is being added to your wallet.`;
export const noPaymentYet = (o: Pick<PaidOrder, "rupees">) =>
  `No payment of ₹${o.rupees} is recorded for this order yet.`;
export const paymentNotKnown = (o: Pick<PaidOrder, "rupees">) =>
  `We cannot tell yet whether your payment of ₹${o.rupees} went through. We check again the next time you open the app or sign in.`;
const stillChecking = (o: Pick<PaidOrder, "rupees">) =>
  `We are still checking whether your payment of ₹${o.rupees} went through. We check again the next time you open the app or sign in.`;
const recordNotKnown = (o: Pick<PaidOrder, "rupees">) =>
  `₹${o.rupees} was paid; we cannot tell yet whether it was added to your wallet. We send it again the next time you open the app or sign in.`;

/** An order the server calls unpaid is read again at later starts for a day, quietly, then let go. */
const UNPAID_KEPT_MS = 24 * 60 * 60 * 1000;

/**
 * Settles an order kept from an earlier load of the app, its payment's answer or its record's lost
 * then: its deposit recorded, it is told; paid and not recorded, its record goes now (the server
 * records an order once); unpaid, nothing is said. `say` tells only while its user is signed in.
 */
export async function settleKeptOrder(o: PaidOrder, say: (text: string) => Promise<void>): Promise<void> {
  const word = await orderState(o);
  if (word === undefined) {
    letGoOrder(o);
    // Unpaid at an earlier read, it stays quiet; otherwise the user was told it would be checked again.
    return o.unpaid ? undefined : say(stillChecking(o));
  }
  if (word === "SUCCESS") {
    dropOrder(o.orderId, o.sentAt);
    return say(DEPOSIT_ADDED);
  }
  if (word !== "PENDING") {
    // Read unpaid now: past its day by the phone's clock, it goes (a clock set back counts as now).
    if (Date.now() - Math.min(o.sentAt, Date.now()) > UNPAID_KEPT_MS) return dropOrder(o.orderId, o.sentAt);
    if (!o.unpaid) await updateOrder(o, { unpaid: true });
    return letGoOrder(o);
  }
  await say(beingAdded(o));
  const sent = await sendOrderRecord(o);
  if (sent.kind === "recorded") {
    dropOrder(o.orderId, o.sentAt);
    return say(sent.message ?? AMOUNT_ADDED);
  }
  // Refused or lost: the order's state tells whether the record stands.
  const after = await orderState(o);
  if (after === "SUCCESS") {
    dropOrder(o.orderId, o.sentAt);
    return say(DEPOSIT_ADDED);
  }
  letGoOrder(o);
  if (sent.kind === "refused" && after !== undefined) {
    dropOrder(o.orderId, o.sentAt);
    return say(sent.message);
  }
  return say(recordNotKnown(o));
}
