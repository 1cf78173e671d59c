import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { financialYearOf } from "../../../../server/seed/financial-year";
import type { RunningStandIn } from "../../../../server/testing";
import { DirectPageRoute } from "../../../common/router/route-stack";
import {
  InactiveCouponsRoute,
  MyCouponScreenRoute,
  TransactionStatementRoute,
} from "../../../common/router/routes/route-classes.generated";
import { formatDate } from "../../../common/utils/dates";
import { openRoute } from "../../../test/render-page";
import { signedInStandIn } from "../../../test/signed-in-stand-in";
import TdsDashboard from "./tds-dashboard";
import { openWallet, topPage } from "./wallet-test-kit";
import "./statement/transaction-statement";
import "./statement/transaction-statement-complete";
import "./coupons/my-coupon-screen";
import "./coupons/inactive-coupons";
import { at } from "../../../test/entries";

let s: RunningStandIn;
beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());
afterEach(() => vi.restoreAllMocks());

describe("the statement pages", () => {
  it("asks for a period first, then sends it and names the user's address", async () => {
    const { nav, toasts, sent } = await openWallet(s, new TransactionStatementRoute());
    // Nothing is chosen yet, so this tap must stop at the toast. The count of one export request
    // further down proves that it sent nothing.
    fireEvent.click(screen.getByRole("button", { name: "NEXT" }));
    expect(toasts).toEqual(["Please Select period"]);
    fireEvent.click(screen.getByRole("button", { name: "Last 1 year" }));
    expect(screen.getByRole("button", { name: "Last 1 year" }).getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: "NEXT" }));
    expect((await screen.findByTestId("statement-email")).textContent).toBe("demo@quenvora.in");
    const body = JSON.parse(s.state.requests.find((r) => r.url === "/api/wallet/export")!.body);
    // The expected start is the same day a year back. Date rolls over a day the month lacks, so a
    // run on 29 February 2028 would expect 2027-03-01, as the period rule gives.
    const today = new Date();
    expect(body).toEqual({
      from: formatDate(new Date(today.getFullYear() - 1, today.getMonth(), today.getDate()), "yyyy-MM-dd"),
      to: `${formatDate(today, "yyyy-MM-dd")} 00:00:00.000`,
    });
    expect(sent().filter((r) => r === "POST /wallet/export")).toHaveLength(1);
    // Going back to the account closes both pages.
    fireEvent.click(screen.getByRole("button", { name: "Go to my account" }));
    // The second pop runs in a promise callback after the first, so the bottom route has to be
    // waited for.
    await waitFor(() => expect(topPage(nav)).toBe("SplashScreenRoute"));
  });

  it("keeps the page and its choice when the request is refused", async () => {
    const { nav, toasts } = await openWallet(s, new TransactionStatementRoute());
    // An answer with status false counts as a refusal, and its message is what the toast must
    // show.
    s.faults.set("POST", "/api/wallet/export", {
      body: { raw: '{"status":false,"message":"Try later","data":null}' },
      times: 1,
    });
    fireEvent.click(screen.getByRole("button", { name: "Last 1 month" }));
    fireEvent.click(screen.getByRole("button", { name: "NEXT" }));
    await waitFor(() => expect(toasts).toEqual(["Try later"]));
    expect(topPage(nav)).toBe("TransactionStatementRoute");
    // The pressed state proves that the refusal left the page's own choice in place, not just the
    // route.
    expect(screen.getByRole("button", { name: "Last 1 month" }).getAttribute("aria-pressed")).toBe("true");
  });
});

describe("the tax dashboard", () => {
  it("shows the summary and the history of the year chosen, the first listed at first", async () => {
    const { nav, sent } = await openWallet(s);
    await openRoute(nav, new DirectPageRoute("TdsDashboard", TdsDashboard, {}));
    // The select is drawn only after the summary has succeeded and its listener has set a year, so
    // finding it means that both have happened.
    const year = (await screen.findByLabelText("Financial Year")) as HTMLSelectElement;
    // The stand-in's current year comes first.
    const current = financialYearOf(new Date());
    expect(year.value).toBe(current);
    expect(screen.getAllByTestId("tds-figure").map((f) => f.firstChild?.firstChild?.textContent)).toEqual([
      "Total Deposits",
      "Total Withdrawals",
      "TDS Deducted",
    ]);
    expect(at(screen.getAllByTestId("tds-figure-value"), 2).style.color).toBe("rgb(211, 47, 47)");
    // No click leads to this request: the summary's success asks for the history of the first
    // listed year.
    await waitFor(() => expect(sent()).toContain(`GET /wallet/tds-history?year=${current}`));
    // A function, so that each retry of waitFor queries the page afresh instead of looking at rows
    // from an earlier render.
    const deductions = () => screen.queryAllByTestId("tds-deduction").map((d) => d.querySelector("b")?.textContent);
    // This year's ₹300 withdrawal on ₹100 deposited held back 30% of the ₹200 net, as the summary says.
    await waitFor(() => expect(deductions()).toEqual(["₹60.00"]));
    expect(at(screen.getAllByTestId("tds-figure-value"), 2).textContent).toBe("₹60.00");
    // Choosing a year replaces the history rows through a new history request; the summary is not
    // asked for again.
    fireEvent.change(year, { target: { value: "2023-24" } });
    await waitFor(() => expect(deductions()).toEqual(["₹45.00"]));
    expect(screen.getByTestId("tds-deduction").textContent).toContain("TDS on withdrawal");
    // The summary is requested with an empty year, unlike the history, which names one.
    expect(sent()).toContain("GET /wallet/tds-info?year=");
  });

  it("a summary that failed says why with Retry; a history that failed says so under its heading", async () => {
    const { nav } = await openWallet(s);
    s.faults.set("GET", "/api/wallet/tds-info", { status: 503, reason: "Service Down", times: 1 });
    await openRoute(nav, new DirectPageRoute("TdsDashboard", TdsDashboard, {}));
    await waitFor(() => expect(screen.getByRole("alert").textContent).toContain("Service Down"));
    // Set before Retry is clicked, because the summary's success triggers the history request at
    // once and a later fault could miss it.
    s.faults.set("GET", "/api/wallet/tds-history", { status: 503, reason: "History Down", times: 1 });
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    // The select appears only with a loaded summary, so the alert checked next must be the
    // history's.
    await screen.findByLabelText("Financial Year");
    await waitFor(() => expect(screen.getByRole("alert").textContent).toContain("History Down"));
    // This Retry belongs to the history and asks again for the year shown. The fault is used up by
    // now, so the alert disappears.
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(screen.queryByRole("alert")).toBeNull());
  });

  it("shows one currency sign whether or not the answer sends its own", async () => {
    const { nav } = await openWallet(s);
    // The three figures cover a value with its own sign, one without, and none at all: "₹100.00"
    // loses its sign and gets one back, "5" becomes "₹5", and the missing value leaves the sign
    // alone.
    s.faults.set("GET", "/api/wallet/tds-info", {
      body: {
        raw: '{"status":true,"data":{"financial_years":[],"info":[{"name":"A","value":"₹100.00"},{"name":"B","value":"5"},{"name":"C"}]}}',
      },
      times: 1,
    });
    await openRoute(nav, new DirectPageRoute("TdsDashboard", TdsDashboard, {}));
    await screen.findByLabelText("Financial Year");
    expect(screen.getAllByTestId("tds-figure-value").map((v) => v.textContent)).toEqual(["₹100.00", "₹5", "₹"]);
  });
});

describe("the tax dashboard's closed box without a first year's name", () => {
  // Only the first entry's name counts. In the second case the list does hold 2022-23, yet the
  // nameless entry before it makes the page fall back to 2023-24.
  it.each([
    ["no year", "[]", []],
    ["a nameless first year", '[{"id":"1"},{"id":"2","name":"2022-23"}]', ["", "2022-23"]],
  ])("with %s shows 2023-24, offers only the listed years and asks for 2023-24", async (_, years, offered) => {
    const { nav, sent } = await openWallet(s);
    s.faults.set("GET", "/api/wallet/tds-info", {
      body: { raw: `{"status":true,"data":{"financial_years":${years},"info":[]}}` },
      times: 1,
    });
    await openRoute(nav, new DirectPageRoute("TdsDashboard", TdsDashboard, {}));
    const box = (await screen.findByLabelText("Financial Year")) as HTMLSelectElement;
    expect(box.selectedOptions[0]?.textContent).toBe("2023-24");
    // The fallback year is a hidden, disabled option, so filtering out hidden ones leaves what the
    // list offers. The nameless year stays as an entry with empty text.
    expect([...box.options].filter((o) => !o.hidden).map((o) => o.textContent)).toEqual(offered);
    await waitFor(() => expect(sent()).toContain("GET /wallet/tds-history?year=2023-24"));
  });
});

describe("the coupon pages", () => {
  it("copies the active code and shows the expired one masked without copying it", async () => {
    const { nav, fakes, toasts } = await openWallet(s, new MyCouponScreenRoute());
    fireEvent.click(screen.getByRole("button", { name: "Copy code" }));
    await waitFor(() => expect(fakes.clipboard.written).toEqual(["QVN25OFF"]));
    fireEvent.click(screen.getByRole("button", { name: "Inactive" }));
    await waitFor(() => expect(topPage(nav)).toBe(new InactiveCouponsRoute().name));
    // The lookups below stay inside this element, so the active page's own "Copy code" button
    // cannot be the one clicked.
    const inactive = await screen.findByTestId("inactive-coupons");
    expect(inactive.querySelector('[data-testid="coupon-code"]')?.textContent).toBe("Q*****FF");
    fireEvent.click(inactive.querySelector('[aria-label="Copy code"]')!);
    expect(toasts).toEqual(["Copied to Clipboard!", "Coupon Code Expire!"]);
    // Still the one write from the active coupon: tapping the expired one adds a toast but nothing
    // to the clipboard.
    expect(fakes.clipboard.written).toEqual(["QVN25OFF"]);
  });
});
