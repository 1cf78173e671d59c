import { useEffect } from "react";
import {
  AddEasebuzzErrorState,
  AddEasebuzzRefreshEvent,
  AddEasebuzzSuccessState,
} from "../../../blocs/wallet/add-cash-bloc";
import { buildSettings } from "../../../common/constants/build-settings";
import type { PageProps } from "../../../common/router/page-route";
import type { EaseBuzzRoute } from "../../../common/router/routes/route-classes.generated";
import { isJsonObject } from "../../../data/json";
import { adapter } from "../../../platform/adapters";
import { easebuzzPayMode } from "../../../platform/easebuzz-checkout";
import { PAYMENT_FAILED, useRecordedPayment } from "./checkout-record";
import { MoneyCheckLine } from "./money-check/use-money-check";
import { nav, toastShort, WaitingForPayment } from "./wallet-parts";

const textOf = (v: unknown) => (typeof v === "string" ? v : "");

/**
 * The channel's answer as the record to send, or the reason it cannot be one: no result word, no
 * payment response, or an amount that is no number.
 */
export function easebuzzRecord(
  answer: unknown,
  couponCode: string,
): { record: AddEasebuzzRefreshEvent } | { noRetry: string } | { invalid: true } {
  const a = answer as { result?: unknown; payment_response?: unknown } | null;
  const result = a?.result;
  const response = a?.payment_response;
  if (typeof result !== "string" || !isJsonObject(response)) return { invalid: true };
  const r = response as Record<string, unknown>;
  if (result === "error_noretry") return { noRetry: textOf(r.error_msg) };
  const amountText = typeof r.amount === "number" ? String(r.amount) : textOf(r.amount).trim();
  const amount = Number(amountText);
  if (amountText === "" || !Number.isFinite(amount)) return { invalid: true };
  const record = new AddEasebuzzRefreshEvent(
    result,
    textOf(r.txnid),
    amount,
    textOf(r.productinfo),
    textOf(r.firstname),
    textOf(r.email),
    textOf(r.mode),
    textOf(r.error_msg),
    textOf(r.hash),
    couponCode,
  );
  return { record };
}

/** One payment through the Easebuzz channel; the server decides from its answer what was added. */
export default function EaseBuzz({ route }: PageProps<EaseBuzzRoute>) {
  const { couponCode, tokenData } = route.args;
  // The gateway's transaction is the server's order.
  const { record, check } = useRecordedPayment(
    AddEasebuzzSuccessState,
    AddEasebuzzErrorState,
    (r: AddEasebuzzRefreshEvent) => r.txnid,
    (r: AddEasebuzzRefreshEvent) => r.amount,
  );
  useEffect(() => {
    let gone = false;
    const fail = (message = "") => {
      if (gone) return;
      toastShort(message || PAYMENT_FAILED);
      nav().pop();
    };
    adapter("easebuzz")
      .payWithEasebuzz({ access_key: tokenData, pay_mode: easebuzzPayMode(buildSettings().paymentEnv) })
      .then(
        (answer) => {
          if (gone) return;
          const read = easebuzzRecord(answer, couponCode);
          if ("record" in read) record(read.record);
          else fail("noRetry" in read ? read.noRetry : "");
        },
        () => fail(),
      );
    return () => {
      gone = true;
    };
    // The channel is called once, when the page opens.
  }, [record, couponCode, tokenData]);
  return <WaitingForPayment>{check.busy && <MoneyCheckLine check={check} />}</WaitingForPayment>;
}
