import { loadBlocTables } from "../../../../common/bloc/bloc-registry";
import { toastLong } from "../wallet-parts";
import { adoptOnTheWay, MoneyCheck } from "./money-check-run";
import { readOnTheWay } from "./on-the-way";

/** One kept request checked away from its page; each step the user is told by a toast. Resolves once it rests. */
function settleOne(): Promise<boolean> {
  const check = new MoneyCheck();
  let last = check.phase;
  return new Promise<boolean>((resolve) => {
    check.subscribe(() => {
      const phase = check.phase;
      if (phase === last) return;
      last = phase;
      if (phase === "waiting")
        toastLong(`We cannot tell yet whether your ${check.what} went through. We check again shortly.`);
      else if (phase === "undecided" || phase === "unchecked")
        toastLong(
          `We cannot tell yet whether your ${check.what} went through. Check your recent transactions before you try again.`,
        );
      if (phase === "idle" || phase === "undecided" || phase === "unchecked") resolve(true);
    });
    void adoptOnTheWay(check, toastLong).then((took) => {
      if (!took) resolve(false);
    });
  });
}

/** Checks every request of the user kept on the device, one after another (they redraw the same wallet). */
export async function resume(): Promise<void> {
  // Another user's requests, or none: nothing to load.
  const count = (await readOnTheWay()).length;
  if (!count) return;
  await loadBlocTables(["session", "account", "wallet"]);
  for (let i = 0; i < count && (await settleOne()); i++);
}
