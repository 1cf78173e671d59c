import { useEffect, useRef } from "react";
import {
  AddCashBloc,
  AddCashFreeErrorState,
  AddCashFreeRefreshEvent,
  AddCashFreeSuccessState,
} from "../../../blocs/wallet/add-cash-bloc";
import { useBloc, useBlocListener } from "../../../common/bloc/hooks";
import { buildSettings } from "../../../common/constants/build-settings";
import type { CashFreeScreenRoute } from "../../../common/router/app-router";
import type { PageProps } from "../../../common/router/page-route";
import { adapter } from "../../../platform/adapters";
import { nav, toastShort, WaitingForPayment } from "./wallet-parts";

export const PAYMENT_FAILED = "Payment failed";
export const AMOUNT_ADDED = "Amount is added to you wallet";

/**
 * One payment through the Cashfree checkout, then its record with the server. A payment that the
 * gateway fails, or that cannot start, says so and closes the page without a result.
 */
export default function CashFreeScreen({ route }: PageProps<CashFreeScreenRoute>) {
  const bloc = useBloc(AddCashBloc);
  const { orderId, amount, couponCode, tokenData } = route.args;
  const recording = useRef(false);
  useEffect(() => {
    let gone = false;
    adapter("cashfree")
      .start({ environment: buildSettings().paymentEnv, orderId, paymentSessionId: tokenData })
      .then(
        (outcome) => {
          if (gone) return;
          if (outcome.kind === "verified") {
            recording.current = true;
            // The page's own order, whatever id the callback carries.
            bloc.add(new AddCashFreeRefreshEvent(orderId, amount, couponCode));
          } else {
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
  }, [bloc, orderId, amount, couponCode, tokenData]);
  useBlocListener(bloc, (s) => {
    if (!recording.current) return;
    if (s instanceof AddCashFreeSuccessState) {
      recording.current = false;
      toastShort(s.response.message ?? AMOUNT_ADDED);
      nav().pop(true);
    } else if (s instanceof AddCashFreeErrorState) {
      recording.current = false;
      toastShort(s.message);
      nav().pop();
      nav().pop();
    }
  });
  return <WaitingForPayment />;
}
