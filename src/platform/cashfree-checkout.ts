import { WebPlugin } from "@capacitor/core";
import type { PaymentEnvironment } from "../common/constants/build-settings";
import { ownPlugin } from "./lazy";
import { NOT_IN_BROWSER, sandboxGateway } from "./web-payments";

/** How a Cashfree checkout ended: its verify callback, or its error callback with the gateway's message. */
export type CashfreeOutcome =
  | { readonly kind: "verified"; readonly orderId: string }
  | { readonly kind: "failed"; readonly message: string; readonly orderId: string };

export interface CashfreeRequest {
  readonly environment: PaymentEnvironment;
  readonly orderId: string;
  /** The order's payment-session id. */
  readonly paymentSessionId: string;
}

/** Every payment mode the drop-in checkout offers. */
export const CASHFREE_MODES = ["card", "upi", "netbanking", "wallet", "paylater", "emi"] as const;

/**
 * The Cashfree drop-in checkout: one payment of a server-made order. It refuses (rejects) an empty
 * order id or session id before anything starts.
 */
export interface CashfreeCheckoutAdapter {
  start(request: CashfreeRequest): Promise<CashfreeOutcome>;
}

/** The app's own channel to the native checkout (Cashfree's Android and iOS SDKs). */
interface CashfreePlugin {
  doDropPayment(options: CashfreeRequest & { modes: readonly string[] }): Promise<{
    status: "verified" | "failed";
    orderId: string;
    message?: string;
  }>;
}

class CashfreeWeb extends WebPlugin {
  async doDropPayment(options: CashfreeRequest): ReturnType<CashfreePlugin["doDropPayment"]> {
    if (options.environment !== "sandbox") throw this.unavailable(NOT_IN_BROWSER);
    const { askSandboxOutcome, settleSandboxPayment } = await sandboxGateway();
    const outcome = await askSandboxOutcome("Cashfree");
    const paid = await settleSandboxPayment(options.paymentSessionId, outcome);
    return outcome === "paid"
      ? { status: "verified", orderId: paid.orderId }
      : { status: "failed", orderId: paid.orderId, message: paid.message };
  }
}

const plugin = ownPlugin<CashfreePlugin>("cashfree", () => new CashfreeWeb());

function refuseEmpty(request: CashfreeRequest): void {
  if (request.orderId === "" || request.paymentSessionId === "") {
    throw new Error("A payment session needs an order id and a payment-session id");
  }
}

export class CapacitorCashfreeCheckout implements CashfreeCheckoutAdapter {
  async start(request: CashfreeRequest): Promise<CashfreeOutcome> {
    refuseEmpty(request);
    const answer = await (await plugin()).doDropPayment({ ...request, modes: CASHFREE_MODES });
    return answer.status === "verified"
      ? { kind: "verified", orderId: answer.orderId }
      : { kind: "failed", message: answer.message ?? "", orderId: answer.orderId };
  }
}

/** Ends each checkout as scripted: verified, failed with a message, or cancelled by the user. */
export class FakeCashfreeCheckout implements CashfreeCheckoutAdapter {
  readonly started: CashfreeRequest[] = [];
  next: "verified" | "cancelled" | { failed: string } = "verified";

  async start(request: CashfreeRequest): Promise<CashfreeOutcome> {
    refuseEmpty(request);
    this.started.push(request);
    const next = this.next;
    if (next === "verified") return { kind: "verified", orderId: request.orderId };
    const message = next === "cancelled" ? "Payment cancelled by the user" : next.failed;
    return { kind: "failed", message, orderId: request.orderId };
  }
}
