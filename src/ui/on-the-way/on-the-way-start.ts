import { reportError } from "../../common/bloc/report-error";
import { settingsStore } from "../../common/constants/settings-store";
import {
  JOINS_ON_THE_WAY_KEY,
  MONEY_ON_THE_WAY_KEY,
  ORDERS_ON_THE_WAY_KEY,
} from "../../common/constants/on-the-way-keys";

const RESUMES: readonly (readonly [string, () => Promise<{ resume(): Promise<void> }>])[] = [
  [MONEY_ON_THE_WAY_KEY, () => import("../screens/wallet/money-check/resume-money")],
  [JOINS_ON_THE_WAY_KEY, () => import("../screens/joining/resume-joins")],
  [ORDERS_ON_THE_WAY_KEY, () => import("../screens/trading/resume-orders")],
];

let asked = false;

/**
 * Once the first page has settled: money requests kept from before a reload or a restart are
 * checked and their outcome told. The checking code is fetched only when one is kept.
 */
export function resumeMoneyOnTheWay(): void {
  if (asked) return;
  asked = true;
  void settingsStore()
    .then((store) =>
      Promise.all(RESUMES.filter(([key]) => store.getText(key)).map(([, load]) => load().then((m) => m.resume()))),
    )
    .catch(reportError);
}
