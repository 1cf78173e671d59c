import { loadBlocTables } from "../../../../common/bloc/bloc-registry";
import { toastLong } from "../wallet-parts";
import { adoptOnTheWay, MoneyCheck } from "./money-check-run";
import { readOnTheWay } from "./on-the-way";

/** Checks the kept request away from its page: each step the user is told by a toast. */
export async function resume(): Promise<void> {
  // Another user's request, or none: nothing to load.
  if (!(await readOnTheWay())) return;
  await loadBlocTables(["session", "account", "wallet"]);
  const check = new MoneyCheck();
  let last = check.phase;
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
  });
  await adoptOnTheWay(check, toastLong);
}
