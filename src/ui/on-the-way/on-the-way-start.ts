import { reportError } from "../../common/bloc/report-error";
import {
  DEPOSITS_ON_THE_WAY_KEY,
  JOINS_ON_THE_WAY_KEY,
  MONEY_ON_THE_WAY_KEY,
  ORDERS_ON_THE_WAY_KEY,
} from "../../common/constants/on-the-way-keys";
import { settingsStore } from "../../common/constants/settings-store";
import { readLateWatchesNow } from "../../common/utils/late-watch";

const RESUMES: readonly (readonly [string, () => Promise<{ resume(): Promise<void> }>])[] = [
  [MONEY_ON_THE_WAY_KEY, () => import("../screens/wallet/money-check/resume-money")],
  [DEPOSITS_ON_THE_WAY_KEY, () => import("../screens/wallet/money-check/resume-deposits")],
  [JOINS_ON_THE_WAY_KEY, () => import("../screens/joining/resume-joins")],
  [ORDERS_ON_THE_WAY_KEY, () => import("../screens/trading/resume-orders")],
];

/** The session whose kept requests were last checked: each sign-in checks its user's. */
let askedFor: string | undefined;

/**
 * Once the first page of a start, or of a sign-in, has settled: the user's money requests kept
 * from before (a reload, a restart, a sign-out on the way) are checked and their outcome told.
 * The checking code is fetched only when one is kept.
 */
export function resumeMoneyOnTheWay(): void {
  void settingsStore()
    .then((store) => {
      const session = store.getText("user_token") ?? "";
      if (!session || session === askedFor) return;
      askedFor = session;
      return Promise.all(
        RESUMES.filter(([key]) => store.getText(key)).map(([, load]) => load().then((m) => m.resume())),
      );
    })
    .catch(reportError);
}

/**
 * The app is shown again: every outcome still unknown is read at once, the ones this tab watches
 * and the ones kept that nothing checks now.
 */
export function resumeOnReturn(): void {
  readLateWatchesNow();
  askedFor = undefined;
  resumeMoneyOnTheWay();
}
