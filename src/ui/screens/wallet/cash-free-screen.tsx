import { useEffect } from "react";
import {
  AddCashFreeErrorState,
  AddCashFreeRefreshEvent,
  AddCashFreeSuccessState,
} from "../../../blocs/wallet/add-cash-bloc";
import { buildSettings } from "../../../common/constants/build-settings";
import type { PageProps } from "../../../common/router/page-route";
import type { CashFreeScreenRoute } from "../../../common/router/routes/route-classes.generated";
import { adapter } from "../../../platform/adapters";
import { PAYMENT_FAILED, useRecordedPayment } from "./checkout-record";
import { MoneyCheckLine } from "./money-check/use-money-check";
import { nav, toastShort, WaitingForPayment } from "./wallet-parts";

/**
 * One payment through the Cashfree checkout, then its record with the server. A payment that the
 * gateway fails, or that cannot start, says so and closes the page without a result.
 */
export default function CashFreeScreen({ route }: PageProps<CashFreeScreenRoute>) {
  const { orderId, amount, couponCode, tokenData } = route.args;
  const { record, check } = useRecordedPayment(
    AddCashFreeSuccessState,
    AddCashFreeErrorState,
    (r: AddCashFreeRefreshEvent) => r.orderId,
    (r: AddCashFreeRefreshEvent) => r.orderAmount,
  );
  useEffect(() => {
    let gone = false;
    adapter("cashfree")
      .start({ environment: buildSettings().paymentEnv, orderId, paymentSessionId: tokenData })
      .then(
        (outcome) => {
          if (gone) return;
          // The page's own order, whatever id the callback carries.
          if (outcome.kind === "verified") record(new AddCashFreeRefreshEvent(orderId, amount, couponCode));
          else {
            toastShort(outcome.message || PAYMENT_FAILED);
            nav().pop(false);
          }
        },
        () => {
          if (gone) return;
          toastShort(PAYMENT_FAILED);
          nav().pop(false);
        },
      );
    return () => {
      gone = true;
    };
    // The checkout starts once, when the page opens.
  }, [record, orderId, amount, couponCode, tokenData]);
  return <WaitingForPayment>{check.busy && <MoneyCheckLine check={check} />}</WaitingForPayment>;
}
