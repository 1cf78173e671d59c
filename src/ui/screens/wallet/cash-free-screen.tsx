import { useEffect, useState } from "react";
import {
  AddCashFreeErrorState,
  AddCashFreeRefreshEvent,
  AddCashFreeSuccessState,
} from "../../../blocs/wallet/add-cash-bloc";
import { buildSettings } from "../../../common/constants/build-settings";
import type { PageProps } from "../../../common/router/page-route";
import type { CashFreeScreenRoute } from "../../../common/router/routes/route-classes.generated";
import { adapter } from "../../../platform/adapters";
import { useRecordedPayment } from "./checkout-record";
import { keepOrder, orderAtCheckout } from "./money-check/paid-orders";
import { MoneyCheckLine, OrderCheckLine } from "./money-check/use-money-check";
import { checkPaidOrder, refusedAtGateway } from "./paid-order-check";
import { WaitingForPayment } from "./wallet-parts";

/**
 * One payment through the Cashfree checkout, then its record with the server. A payment that the
 * gateway refuses, or that the user cancels, says so and closes the page without a result; one
 * whose answer cannot be read is looked up by its order.
 */
export default function CashFreeScreen({ route }: PageProps<CashFreeScreenRoute>) {
  const { orderId, amount, couponCode, tokenData } = route.args;
  const { record, check } = useRecordedPayment(
    AddCashFreeSuccessState,
    AddCashFreeErrorState,
    (r: AddCashFreeRefreshEvent) => r.orderId,
    (r: AddCashFreeRefreshEvent) => r.orderAmount,
  );
  const [lookingUp, setLookingUp] = useState(false);
  useEffect(() => {
    let gone = false;
    // Without a session nothing starts, so nothing can have been paid.
    if (!orderId || !tokenData) {
      refusedAtGateway(orderId, "");
      return;
    }
    // The page's own order, whatever id the callback carries.
    const send = () => record(new AddCashFreeRefreshEvent(orderId, amount, couponCode));
    const lookUp = async () => {
      setLookingUp(true);
      const order =
        orderAtCheckout(orderId) ??
        (await keepOrder({
          orderId,
          amount: Math.round(Number(amount) * 100),
          rupees: amount,
          coupon: couponCode,
          gateway: "cashfree",
        }));
      await checkPaidOrder(order, send, () => gone);
      if (!gone) setLookingUp(false);
    };
    adapter("cashfree")
      .start({ environment: buildSettings().paymentEnv, orderId, paymentSessionId: tokenData })
      .then(
        (outcome) => {
          if (gone) return;
          if (outcome.kind === "verified") send();
          else refusedAtGateway(orderId, outcome.message);
        },
        // No answer that can be read: the gateway may have taken the payment.
        () => {
          if (!gone) void lookUp();
        },
      );
    return () => {
      gone = true;
    };
    // The checkout starts once, when the page opens.
  }, [record, orderId, amount, couponCode, tokenData]);
  return (
    <WaitingForPayment>
      {lookingUp ? <OrderCheckLine rupees={amount} /> : check.tells ? <MoneyCheckLine check={check} /> : null}
    </WaitingForPayment>
  );
}
