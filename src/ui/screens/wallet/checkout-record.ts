import { useCallback, useRef } from "react";
import { AddCashBloc, type AddCashEvent, type AddCashState } from "../../../blocs/wallet/add-cash-bloc";
import { useBloc, useBlocListener } from "../../../common/bloc/hooks";
import { depositListed } from "./money-check/money-check";
import { dropOrder } from "./money-check/paid-orders";
import { AMOUNT_ADDED, DEPOSIT_ADDED } from "./money-check/settle-order";
import { type MoneyCheck, useMoneyCheck } from "./money-check/use-money-check";
import { recordRefused } from "./paid-order-check";
import { nav, toastShort } from "./wallet-parts";

const DEPOSIT_NOT_ADDED = "No deposit of this payment is recorded yet.";

type StateClass<T> = abstract new (...args: never[]) => T;

/**
 * A checkout page's record of its payment with the server: a recorded payment closes the page
 * with true; a refused record says why and closes the page and the add cash page beneath it.
 * A record whose answer stayed lost is checked against the wallet history: the deposit is there
 * (the page closes as if recorded) or not (back to the add cash page; the order stays kept, and a
 * later start or sign-in sends its record again). Only the page's own record moves it.
 */
export function useRecordedPayment<E extends AddCashEvent>(
  success: StateClass<AddCashState & { response: { message?: string | null } }>,
  error: StateClass<AddCashState & { message: string; outcomeUnknown: boolean }>,
  orderOf: (record: E) => string,
  rupeesOf: (record: E) => number | string,
): { record: (record: E) => void; check: MoneyCheck } {
  const bloc = useBloc(AddCashBloc);
  const recording = useRef<E | undefined>(undefined);
  const check = useMoneyCheck();
  const orderOfRef = useRef({ orderOf, rupeesOf });
  orderOfRef.current = { orderOf, rupeesOf };
  // Told "not recorded", the page has closed: a late record is told where the user is, without closing anything.
  const closed = useRef(false);
  useBlocListener(bloc, (s) => {
    const sent = recording.current;
    if (!sent) return;
    if (s instanceof success) {
      recording.current = undefined;
      check.answered();
      dropOrder(orderOf(sent));
      toastShort(s.response.message ?? AMOUNT_ADDED);
      nav().pop(true);
    } else if (s instanceof error && s.outcomeUnknown) {
      recording.current = undefined;
      check.start({
        what: "deposit",
        happened: depositListed(orderOf(sent)),
        made: () => {
          dropOrder(orderOf(sent));
          toastShort(DEPOSIT_ADDED);
          if (!closed.current) nav().pop(true);
        },
        notMade: () => {
          toastShort(DEPOSIT_NOT_ADDED);
          closed.current = true;
          nav().pop();
        },
      });
    } else if (s instanceof error) {
      recording.current = undefined;
      check.answered();
      // A refusal may come after the server credited the order: its state says which holds.
      void recordRefused(orderOf(sent)).then((word) => {
        if (word === "SUCCESS") {
          toastShort(DEPOSIT_ADDED);
          nav().pop(true);
          return;
        }
        toastShort(s.message);
        nav().pop();
        nav().pop();
      });
    }
  });
  const record = useCallback(
    (r: E) => {
      // Kept on the device first: a reload or a restart while it is on its way still checks it.
      const ref = orderOfRef.current.orderOf(r);
      // In paise: a deposit of the same amount while this one's record is still watched asks first.
      const paise = Math.round(Number(orderOfRef.current.rupeesOf(r)) * 100);
      const keep = {
        kind: "DEPOSIT",
        what: "deposit",
        amount: Number.isFinite(paise) ? paise : 0,
        ref,
        made: DEPOSIT_ADDED,
        notMade: DEPOSIT_NOT_ADDED,
      } as const;
      void check.sendKept(() => {
        recording.current = r;
        bloc.add(r);
      }, keep);
    },
    // Stable, so the page's payment is started once whatever the caller passes.
    [bloc, check],
  );
  return { record, check };
}
