import { useEffect, useState } from "react";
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
import { useRecordedPayment } from "./checkout-record";
import { orderAtCheckout, type PaidOrder, updateOrder } from "./money-check/paid-orders";
import { MoneyCheckLine, OrderCheckLine } from "./money-check/use-money-check";
import { checkPaidOrder, refusedAtGateway } from "./paid-order-check";
import { WaitingForPayment } from "./wallet-parts";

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

/** The record of a kept order: the channel's answer when it was read, else the order and its amount. */
const recordOfOrder = (o: PaidOrder) =>
  new AddEasebuzzRefreshEvent(
    o.easebuzz?.status ?? "",
    o.easebuzz?.txnid ?? o.orderId,
    o.easebuzz?.amount ?? Number(o.rupees),
    o.easebuzz?.productinfo ?? "",
    o.easebuzz?.firstname ?? "",
    o.easebuzz?.email ?? "",
    o.easebuzz?.mode ?? "",
    o.easebuzz?.errorMessage ?? "",
    o.easebuzz?.hash ?? "",
    o.coupon,
  );

/**
 * One payment through the Easebuzz channel; the server decides from its answer what was added. An
 * answer that cannot be read (or none) is looked up by the order kept for this checkout.
 */
export default function EaseBuzz({ route }: PageProps<EaseBuzzRoute>) {
  const { couponCode, tokenData } = route.args;
  // The gateway's transaction is the server's order.
  const { record, check } = useRecordedPayment(
    AddEasebuzzSuccessState,
    AddEasebuzzErrorState,
    (r: AddEasebuzzRefreshEvent) => r.txnid,
    (r: AddEasebuzzRefreshEvent) => r.amount,
  );
  const [lookingUp, setLookingUp] = useState<string>();
  useEffect(() => {
    let gone = false;
    const order = orderAtCheckout();
    const lookUp = async () => {
      setLookingUp(order?.rupees ?? "");
      await checkPaidOrder(
        order,
        (o) => record(recordOfOrder(o)),
        () => gone,
      );
      if (!gone) setLookingUp(undefined);
    };
    const answered = async (answer: unknown) => {
      const read = easebuzzRecord(answer, couponCode);
      if ("invalid" in read) return lookUp();
      if ("noRetry" in read) return refusedAtGateway(order?.orderId, read.noRetry);
      const { couponCode: _c, ...fields } = read.record;
      // Kept with the order: a record sent again later is this same one.
      if (order) await updateOrder(order, { easebuzz: fields });
      if (!gone) record(read.record);
    };
    adapter("easebuzz")
      .payWithEasebuzz({ access_key: tokenData, pay_mode: easebuzzPayMode(buildSettings().paymentEnv) })
      .then(
        (answer) => {
          if (!gone) void answered(answer);
        },
        () => {
          if (!gone) void lookUp();
        },
      );
    return () => {
      gone = true;
    };
    // The channel is called once, when the page opens.
  }, [record, couponCode, tokenData]);
  return (
    <WaitingForPayment>
      {lookingUp !== undefined ? (
        <OrderCheckLine rupees={lookingUp} />
      ) : check.tells ? (
        <MoneyCheckLine check={check} />
      ) : null}
    </WaitingForPayment>
  );
}
