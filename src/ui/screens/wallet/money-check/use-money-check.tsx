export { MoneyCheck } from "./money-check-run";

import { useEffect, useState, useSyncExternalStore } from "react";
import { toastLong } from "../wallet-parts";
import { adoptOnTheWay, MoneyCheck, type MoneyCheckPhase } from "./money-check-run";
import looks from "./use-money-check.module.css";

/** The page's own check, closed with the page; the component redraws on its changes. */
export function useMoneyCheck(): MoneyCheck {
  const [check] = useState(() => new MoneyCheck());
  useEffect(() => {
    check.open();
    // A request kept from before a reload or a restart is told here, its action held meanwhile.
    void adoptOnTheWay(check, toastLong);
    return () => check.close();
  }, [check]);
  useMoneyCheckPhase(check);
  return check;
}

/** Redraws the component whenever `check` moves on. */
export function useMoneyCheckPhase(check: MoneyCheck): MoneyCheckPhase {
  return useSyncExternalStore(
    check.subscribe,
    () => check.phase,
    () => check.phase,
  );
}

/** The page's line while a lost answer is checked, or after the wallet could not be read. */
export function MoneyCheckLine({ check }: { check: MoneyCheck }) {
  const phase = useMoneyCheckPhase(check);
  if (!check.tells) return null;
  const checking = phase === "checking";
  return (
    <div role="status" data-testid="money-check" className={looks.moneyCheck}>
      <span className={looks.spacer}>
        {checking
          ? `We could not confirm your ${check.what}. Checking your wallet…`
          : phase === "waiting"
            ? `We cannot tell yet whether your ${check.what} went through. Your wallet shows the latest figures; we check again shortly.`
            : phase === "undecided"
              ? `We cannot tell yet whether your ${check.what} went through. Your wallet shows the latest figures; check your recent transactions and refresh before you try again.`
              : `We could not check your wallet, so we cannot tell yet whether your ${check.what} went through. Refresh before you try again.`}
      </span>
      {!checking && (
        <button type="button" onClick={check.retry} className={looks.refresh}>
          Refresh
        </button>
      )}
    </div>
  );
}

/** The checkout page's line while an order whose payment answer was lost is looked up. */
export function OrderCheckLine({ rupees }: { rupees: string }) {
  return (
    <div role="status" data-testid="order-check" className={looks.moneyCheck}>
      <span className={looks.spacer}>
        {`We cannot tell yet whether your payment of ₹${rupees} went through. Checking your order…`}
      </span>
    </div>
  );
}
