import { dropOrder, orderAtCheckout, orderState, type PaidOrder, updateOrder } from "./money-check/paid-orders";
import { beingAdded, DEPOSIT_ADDED, noPaymentYet, paymentNotKnown } from "./money-check/settle-order";
import { nav, toastLong, toastShort } from "./wallet-parts";

const PAYMENT_FAILED = "Payment failed";
const NOT_KNOWN =
  "We cannot tell yet whether your payment went through. Check your recent transactions before you try again.";

/** The gateway itself refused the payment, or the user cancelled it: the order goes, and its words are the gateway's. */
export function refusedAtGateway(orderId: string | undefined, message: string): void {
  if (orderId) dropOrder(orderId);
  toastShort(message || PAYMENT_FAILED);
  nav().pop(false);
}

/**
 * The gateway's answer could not be read, so the payment may have been taken: the order's state
 * says. Recorded, the page closes as recorded; paid, its record goes (`recordPaid`); unpaid or
 * unknown, the page closes and the order stays kept for a later start or sign-in to read again.
 * `gone` is true once the page has closed.
 */
export async function checkPaidOrder(
  order: PaidOrder | undefined,
  recordPaid: (order: PaidOrder) => void,
  gone: () => boolean,
): Promise<void> {
  if (!order) {
    toastLong(NOT_KNOWN);
    nav().pop(false);
    return;
  }
  const word = await orderState(order);
  if (gone()) return;
  if (word === "SUCCESS") {
    dropOrder(order.orderId, order.sentAt);
    toastShort(DEPOSIT_ADDED);
    nav().pop(true);
    return;
  }
  if (word === "PENDING") {
    toastLong(beingAdded(order));
    return recordPaid(order);
  }
  if (word !== undefined) await updateOrder(order, { unpaid: true });
  toastLong(word === undefined ? paymentNotKnown(order) : noPaymentYet(order));
  nav().pop(false);
}

/**
 * The server refused the page's record: once the order's state is read, an order it calls recorded
 * or unpaid goes; a paid one stays kept, for the next start to send again. Gives the state's word
 * (undefined when it cannot be read, or no order is at the checkout).
 */
export async function recordRefused(orderId: string): Promise<string | undefined> {
  const order = orderAtCheckout(orderId);
  if (!order) return undefined;
  const word = await orderState(order);
  if (word !== undefined && word !== "PENDING") dropOrder(orderId, order.sentAt);
  return word;
}
