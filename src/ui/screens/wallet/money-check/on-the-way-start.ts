import { reportError } from "../../../../common/bloc/report-error";
import { settingsStore } from "../../../../common/constants/settings-store";
import { MONEY_ON_THE_WAY_KEY } from "./on-the-way-key";

let asked = false;

/**
 * Once the first page has settled: a wallet request kept from before a reload or a restart is
 * checked and its outcome told. The checking code is fetched only when one is kept.
 */
export function resumeMoneyOnTheWay(): void {
  if (asked) return;
  asked = true;
  void settingsStore()
    .then((store) =>
      store.getText(MONEY_ON_THE_WAY_KEY) ? import("./resume-money").then((m) => m.resume()) : undefined,
    )
    .catch(reportError);
}
