import { useCallback, useRef } from "react";
import { AddCashBloc, type AddCashEvent, type AddCashState } from "../../../blocs/wallet/add-cash-bloc";
import { useBloc, useBlocListener } from "../../../common/bloc/hooks";
import { nav, toastShort } from "./wallet-parts";

export const PAYMENT_FAILED = "Payment failed";
export const AMOUNT_ADDED = "Amount is added to you wallet";

type StateClass<T> = abstract new (...args: never[]) => T;

/**
 * A checkout page's record of its payment with the server: a recorded payment closes the page
 * with true; a refused record says why and closes the page and the add cash page beneath it.
 * Only the page's own record moves it.
 */
export function useRecordedPayment(
  success: StateClass<AddCashState & { response: { message?: string | null } }>,
  error: StateClass<AddCashState & { message: string }>,
): (record: AddCashEvent) => void {
  const bloc = useBloc(AddCashBloc);
  const recording = useRef(false);
  useBlocListener(bloc, (s) => {
    if (!recording.current) return;
    if (s instanceof success) {
      recording.current = false;
      toastShort(s.response.message ?? AMOUNT_ADDED);
      nav().pop(true);
    } else if (s instanceof error) {
      recording.current = false;
      toastShort(s.message);
      nav().pop();
      nav().pop();
    }
  });
  return useCallback(
    (record: AddCashEvent) => {
      recording.current = true;
      bloc.add(record);
    },
    [bloc],
  );
}
