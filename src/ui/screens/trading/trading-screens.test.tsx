import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppUtils } from "../../../common/constants/app-utils";
import type { NavigationService } from "../../../common/service/navigation-service";
import { drawApp, openRoute, settle } from "../../../test/render-page";
import { registerRootBlocs } from "../../../test/app-blocs";
import { TEST_SESSION_KEY, tradingStandInPerFile } from "../../../test/trading-stand-in";
import { myPortfolioPage, myTransactionPage } from "./trading-pages";
import "./my-portfolio";
import "./my-transaction";

// The portfolio, closed trades and wallet pages against the stand-in's trading platform.

const standIn = tradingStandInPerFile();

async function app(): Promise<NavigationService> {
  const { nav } = await drawApp();
  registerRootBlocs();
  await new AppUtils().setUserSessionKey(TEST_SESSION_KEY);
  return nav;
}

const asked = (path: string) =>
  standIn()
    .state.requests.filter((r) => r.url.endsWith(path))
    .map((r) => JSON.parse(r.body));

/** Scrolls a list to its end, as the user's finger would. */
function scrollToEnd(list: HTMLElement, slack = 0) {
  Object.defineProperties(list, {
    scrollHeight: { value: 2000, configurable: true },
    clientHeight: { value: 600, configurable: true },
    scrollTop: { value: 1400 - slack, configurable: true, writable: true },
  });
  fireEvent.scroll(list);
}

describe("the portfolio", () => {
  it("shows the running totals and a row per open position", async () => {
    const nav = await app();
    await openRoute(nav, myPortfolioPage({ seasonId: "101", questionId: "9001" }));
    expect(await screen.findByText("CURRENT TRADE")).toBeTruthy();
    const rows = await screen.findAllByTestId("position-row");
    expect(rows).toHaveLength(4);
  });
});
