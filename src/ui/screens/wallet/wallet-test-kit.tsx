import { act, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, expect, vi } from "vitest";
import { walletOf } from "../../../../server/routes/account-common";
import type { RunningStandIn } from "../../../../server/testing";
import { UserDataBloc, UserDataRefreshEvent, UserDataSuccessState } from "../../../blocs/user-data-bloc";
import {
  WithDrawSettingRefreshEvent,
  WithdrawSettingBloc,
  WithdrawSettingSuccessState,
} from "../../../blocs/wallet/withdraw-setting-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { AppUtils } from "../../../common/constants/app-utils";
import { locator } from "../../../common/locator/locator";
import type { AnyRoute } from "../../../common/router/page-route";
import { WithdrawCashRoute } from "../../../common/router/routes/route-classes.generated";
import { ToastService } from "../../../common/service/toast-service";
import { registerRootBlocs } from "../../../test/app-blocs";
import { DEMO_USER } from "../../../test/demo-teams";
import { drawApp, openRoute } from "../../../test/render-page";

/** The app drawn over the stand-in with the demo user loaded and toasts recorded, the route opened. */
export async function openWallet(s: RunningStandIn, route?: AnyRoute) {
  s.faults.clear();
  const app = await drawApp();
  registerRootBlocs();
  // As a sign-in leaves it.
  await locator.get(AppUtils).setUserId(String(DEMO_USER));
  const toasts: string[] = [];
  vi.spyOn(locator.get(ToastService), "showShort").mockImplementation((t) => void toasts.push(t));
  vi.spyOn(locator.get(ToastService), "showLong").mockImplementation((t) => void toasts.push(`long: ${t}`));
  const user = blocOf(UserDataBloc);
  act(() => user.add(new UserDataRefreshEvent()));
  await waitFor(() => expect(user.state).toBeInstanceOf(UserDataSuccessState));
  const asked = s.state.requests.length;
  if (route) await openRoute(app.nav, route);
  /** The requests since the page opened, as "METHOD /path?query". */
  const sent = () => s.state.requests.slice(asked).map((r) => `${r.method} ${r.url.replace(/^\/api/, "")}`);
  return { ...app, toasts, sent };
}

/** The demo user's wallet on the stand-in, in paise. */
export const demoWallet = (s: RunningStandIn) => walletOf(s.state.users.find((u) => u.id === DEMO_USER)!);

/** The name of the page on top of the stack. */
export const topPage = (nav: { stack: { top: { route: AnyRoute } } }) => nav.stack.top.route.name;

/** The demo user's record on the stand-in. */
export const demoUser = (s: RunningStandIn) => s.state.users.find((u) => u.id === DEMO_USER)!;

/** The withdrawal offers stay shut in every test of the file, unless a test sets their threshold. */
export function keepOffersShut(stand: () => RunningStandIn) {
  beforeEach(() => {
    demoUser(stand()).switches = { withdraw_offer_min_amount: null };
  });
  afterEach(() => {
    vi.restoreAllMocks();
    delete demoUser(stand()).switches;
  });
}

/** Withdraw as the balance page opens it: the settings asked for just before. */
export async function openWithdraw(s: RunningStandIn) {
  const app = await openWallet(s);
  const settings = blocOf(WithdrawSettingBloc);
  act(() => settings.add(new WithDrawSettingRefreshEvent()));
  await waitFor(() => expect(settings.state).toBeInstanceOf(WithdrawSettingSuccessState));
  await openRoute(app.nav, new WithdrawCashRoute());
  await screen.findByLabelText("Amount to Withdraw");
  return app;
}
