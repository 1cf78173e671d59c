import { WebPlugin } from "@capacitor/core";
import type { PaymentEnvironment } from "../common/constants/build-settings";
import { ownPlugin } from "./lazy";
import { NOT_IN_BROWSER, sandboxGateway } from "./web-payments";

/** The arguments of "payWithEasebuzz": the order's access key and the gateway mode. */
export interface EasebuzzArguments {
  readonly access_key: string;
  readonly pay_mode: string;
}

/**
 * The app's own channel "easebuzz" to the native Easebuzz gateway. Its answer is outside input,
 * {"result": word, "payment_response": {...}}, read by the checkout page.
 */
export interface EasebuzzChannelAdapter {
  payWithEasebuzz(args: EasebuzzArguments): Promise<unknown>;
}

/** The gateway's own name of the environment. */
export const easebuzzPayMode = (env: PaymentEnvironment): string => (env === "sandbox" ? "test" : "production");

interface EasebuzzPlugin {
  payWithEasebuzz(args: EasebuzzArguments): Promise<unknown>;
}

class EasebuzzWeb extends WebPlugin {
  async payWithEasebuzz(args: EasebuzzArguments): Promise<unknown> {
    if (args.pay_mode !== "test") throw this.unavailable(NOT_IN_BROWSER);
    const { askSandboxOutcome, settleSandboxPayment } = await sandboxGateway();
    const outcome = await askSandboxOutcome("Easebuzz");
    const paid = await settleSandboxPayment(args.access_key, outcome);
    return { result: paid.result, payment_response: paid.payment_response };
  }
}

const plugin = ownPlugin<EasebuzzPlugin>("easebuzz", () => new EasebuzzWeb());

export class CapacitorEasebuzzChannel implements EasebuzzChannelAdapter {
  async payWithEasebuzz(args: EasebuzzArguments): Promise<unknown> {
    return (await plugin()).payWithEasebuzz(args);
  }
}

/** Answers each call as scripted: a channel answer (or one made from the call), or a failure of the channel itself. */
export class FakeEasebuzzChannel implements EasebuzzChannelAdapter {
  readonly calls: EasebuzzArguments[] = [];
  next: { answer: (args: EasebuzzArguments) => unknown } | { throws: string } = {
    answer: () => ({
      result: "success",
      payment_response: { txnid: "QVO1", amount: "500.00", productinfo: "Deposit", firstname: "Demo", hash: "h" },
    }),
  };

  async payWithEasebuzz(args: EasebuzzArguments): Promise<unknown> {
    this.calls.push(args);
    if ("throws" in this.next) throw new Error(this.next.throws);
    return this.next.answer(args);
  }
}
