import type { RunningStandIn } from "../../../../server/testing";
import { AppUtils } from "../../../common/constants/app-utils";
import { overrideBuildSettings } from "../../../common/constants/build-settings";
import type { AnyRoute } from "../../../common/router/page-route";
import type { NavigationService } from "../../../common/service/navigation-service";
import { restContext } from "../../../data/network/rest-context";
import { DioClient } from "../../../data/trading/dio-client";
import type { FakeAdapters } from "../../../platform/adapters";
import type { Notifiers } from "../../../provider/notifiers";
import { registerRootBlocs } from "../../../test/app-blocs";
import { drawApp, openRoute } from "../../../test/render-page";
import { signedInStandIn } from "../../../test/signed-in-stand-in";
import { quietTradingLog, TEST_SESSION_KEY } from "../../../test/trading-stand-in";

// The opinion game's screen tests: the stand-in signed in on both platforms, and a page opened on it.

export async function tradingStandIn(): Promise<{ s: RunningStandIn; token: string }> {
  const s = await signedInStandIn();
  const token = String(await restContext().token());
  s.state.trading.sessionKeys.set(TEST_SESSION_KEY, 1);
  return { s, token };
}

/** Draws the app signed in on the stand-in and opens the route; `prepare` runs just before. */
export async function openTradingPage(
  s: RunningStandIn,
  token: string,
  route: AnyRoute,
  prepare: (fakes: FakeAdapters) => void = () => {},
): Promise<{ nav: NavigationService; notifiers: Notifiers; fakes: FakeAdapters }> {
  quietTradingLog();
  const { nav, notifiers, fakes } = await drawApp();
  overrideBuildSettings({ apiBaseUrl: s.apiBase, tradingApiUrl: s.tradingBase });
  DioClient.reset();
  registerRootBlocs();
  await new AppUtils().setUserToken(token);
  await new AppUtils().setUserSessionKey(TEST_SESSION_KEY);
  // Clearing comes before `prepare`, so faults set inside `prepare` reach the page, while faults
  // set before this call are dropped. `prepare` is not awaited.
  s.faults.clear();
  prepare(fakes);
  await openRoute(nav, route);
  return { nav, notifiers, fakes };
}
