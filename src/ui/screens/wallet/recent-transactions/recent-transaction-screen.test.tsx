import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { serviceDay } from "../../../../../server/seed/service-clock";
import type { RunningStandIn } from "../../../../../server/testing";
import { UserDataBloc, UserDataRefreshEvent } from "../../../../blocs/user-data-bloc";
import {
  TransactionsBloc,
  TransactionsRefreshEvent,
  TransactionsSuccessState,
} from "../../../../blocs/wallet/transactions-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { AppUtils } from "../../../../common/constants/app-utils";
import { locator } from "../../../../common/locator/locator";
import { RecentTransactionScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import { formatDate, parseDate, parseServiceDate } from "../../../../common/utils/dates";
import { setRestContext } from "../../../../data/network/rest-context";
import { DEMO_USER } from "../../../../test/demo-teams";
import { openRoute } from "../../../../test/render-page";
import { signedInStandIn } from "../../../../test/signed-in-stand-in";

/**
 * Used twice: as the request timeout, and fourfold (8000 ms) as the longest wait for the verdict
 * on a change whose answer was lost.
 */
const DEADLINE_MS = 2000;

import { openWallet, topPage } from "../wallet-test-kit";
import { invoiceUrl } from "./invoice-download";
import "./recent-transaction-screen";

/**
 * One server for all tests here. Its wallet records are not reset between tests; `afterEach`
 * undoes just the mocks and the user's switches.
 */
let s: RunningStandIn;
beforeAll(async () => {
  s = await signedInStandIn();
  // A short deadline: a lost answer is told "not made" only once the server can no longer act.
  setRestContext({ timeoutMs: DEADLINE_MS });
});
afterAll(() => s.close());
afterEach(() => {
  vi.restoreAllMocks();
  // Without this, the test that turns `withdraw_change` off would hide the change button from the
  // tests after it.
  delete s.state.users.find((u) => u.id === DEMO_USER)!.switches;
});

/** The page as the balance page opens it: the history asked for just before. */
async function open() {
  // The app has to be up before the stored values are written and the bloc is used, and the
  // history has to be loaded before the route opens. The page asks for the history itself only
  // when the bloc is still in its initial state, so opening it here adds no second request.
  const app = await openWallet(s);
  await locator.get(AppUtils).setTeamName("demoxi");
  // The invoice request carries the stored token itself.
  await locator.get(AppUtils).setUserToken(s.state.issueToken(DEMO_USER));
  // Waiting for the success state means the page finds a finished history when it mounts; the row
  // query at the end then waits for the user data and the rendering.
  const history = blocOf(TransactionsBloc);
  act(() => history.add(new TransactionsRefreshEvent()));
  await waitFor(() => expect(history.state).toBeInstanceOf(TransactionsSuccessState));
  await openRoute(app.nav, new RecentTransactionScreenRoute());
  await screen.findAllByTestId("transaction-row");
  return app;
}

/**
 * Finds the first row whose text contains the description. The `!` only quiets the type checker:
 * with no match the result is undefined, and the caller fails on it.
 */
const row = (description: string) =>
  screen.getAllByTestId("transaction-row").find((r) => r.textContent?.includes(description))!;
/**
 * Asks for a button that is still collapsed, so calling this on a row that is already open throws
 * instead of closing it. The returned queries are bound to that row, which keeps equal labels in
 * other rows out of the way.
 */
const openRow = (description: string) => {
  fireEvent.click(within(row(description)).getByRole("button", { expanded: false }));
  return within(row(description));
};

describe("the transactions page", () => {
  it("lists the history under its dates and opens a row into its details", async () => {
    await open();
    // The seeded history is of the days before the stand-in started, on the service's calendar; its
    // headings are the service's days, its times shown on the phone's clock.
    const daysAgo = (n: number) => serviceDay(-n);
    // Groups are expected newest first: 1, 2 and 3 days before the service's current day. The
    // first child of each group is its heading.
    expect(screen.getAllByTestId("transaction-group").map((g) => g.firstChild?.textContent)).toEqual(
      [1, 2, 3].map((n) => formatDate(parseDate(daysAgo(n), "yyyy-MM-dd"), "dd MMM yyyy")),
    );
    const join = openRow("Joined Mega Contest");
    // Each detail is a label followed by its value, so the value is read as the label's next
    // sibling.
    expect(join.getByText("Transaction Id:").nextSibling?.textContent).toBe("QVJ1002");
    // The name was stored in lower case by `open`; the capitals show that the page converts it.
    expect(join.getByText("Team Name").nextSibling?.textContent).toBe("DEMOXI");
    expect(join.getByText("Transaction Date:").nextSibling?.textContent).toBe(
      formatDate(parseServiceDate(`${daysAgo(3)} 18:30:00`, "yyyy-MM-dd HH:mm:ss"), "dd MMM, hh:mm:ss a"),
    );
    expect(join.getByText("Entry Fee").nextSibling?.textContent).toBe("₹49");
    // The match and the contest joined, and the debit with its sign.
    expect(join.getByText("Match Name").nextSibling?.textContent).toBe(s.state.play.fixture(104)?.name);
    // The sign and the decimals come from the transaction's own amount, shown in the closed row,
    // while the entry fee above is a separate figure without a sign.
    expect(row("Joined Mega Contest").textContent).toContain("-49.00");
    const invoice = join.getByRole("button", { name: "Download Tax Invoice" });
    // Its picture comes from the app's own base, whatever page address it is shown under.
    expect(invoice.querySelector("img")?.getAttribute("src")).toBe(
      `${import.meta.env.BASE_URL}assets/images/ic_download.png`,
    );
    const withdrawal = openRow("Withdrawal request");
    // ₹300 out on ₹100 deposited this year: 30% of the ₹200 net is held back.
    expect(withdrawal.getByText("TDS Deduct").nextSibling?.textContent).toBe("₹ 60");
    expect(withdrawal.getByText("Actual Amount").nextSibling?.textContent).toBe("₹ 240.00");
    // The invoice button belongs to contest joins, so an opened withdrawal must not show it.
    expect(withdrawal.queryByRole("button", { name: "Download Tax Invoice" })).toBeNull();
  });

  // Builds the transaction as raw JSON text, because the fault below sends its body as text. It
  // has neither a type nor extra fields, and these cases look just at the heading and the
  // description.
  const tx = (id: number, description: string) =>
    `{"id":${id},"user_id":"1","amount":"10.00","status":"SUCCESS","transaction_id":"T${id}","description":"${description}"}`;
  // The columns are the case's name, the raw groups, the headings expected, the empty message (an
  // empty text when none should show) and, for each row, whether its description is boxed. Groups
  // without transactions still count as a history: their headings show and the empty message does
  // not. The lengths 30 and 31 sit on either side of the limit.
  it.each([
    ["no group", "[]", [], "No recent Transactions", []],
    [
      "groups without transactions",
      '[{"dateTitle":"01 Jan 2026"},{"dateTitle":"02 Jan 2026","transactions":[]}]',
      ["01 Jan 2026", "02 Jan 2026"],
      "",
      [],
    ],
    [
      "descriptions of 30 and 31 characters",
      `[{"dateTitle":"03 Jan 2026","transactions":[${tx(1, "a".repeat(30))},${tx(2, "b".repeat(31))}]}]`,
      ["03 Jan 2026"],
      "",
      [false, true],
    ],
  ])("shows a history of %s", async (_, groups, headings, empty, boxed) => {
    const { nav } = await openWallet(s);
    // Set after the wallet has opened and just before the refresh, so that the single faulty
    // answer goes to this history request.
    s.faults.set("GET", "/api/wallet/history", { body: { raw: `{"status":true,"data":${groups}}` }, times: 1 });
    const history = blocOf(TransactionsBloc);
    act(() => history.add(new TransactionsRefreshEvent()));
    await waitFor(() => expect(history.state).toBeInstanceOf(TransactionsSuccessState));
    await openRoute(nav, new RecentTransactionScreenRoute());
    expect(screen.queryAllByTestId("transaction-group").map((g) => g.firstChild?.textContent)).toEqual(headings);
    expect(screen.queryByText("No recent Transactions") !== null).toBe(empty !== "");
    // A long description wraps in a box three tenths of the screen's height wide.
    const widths = screen.queryAllByTestId("transaction-description").map((d) => d.style.width !== "");
    expect(widths).toEqual(boxed);
  });

  it("offers a change of a pending withdrawal only while the server's switch is on", async () => {
    // The switch must be set before the page opens, since the page takes it from the user data it
    // has loaded.
    s.state.users.find((u) => u.id === DEMO_USER)!.switches = { withdraw_change: 0 };
    await open();
    expect(openRow("Withdrawal request").queryByRole("button", { name: "Change Withdrawal" })).toBeNull();
  });

  it("changes a withdrawal only to an amount above 0 and below the one it pays out", async () => {
    const { toasts, sent } = await open();
    fireEvent.click(openRow("Withdrawal request").getByRole("button", { name: "Change Withdrawal" }));
    const field = (await screen.findByLabelText("New withdrawal amount")) as HTMLInputElement;
    const submit = () => screen.getByRole("button", { name: "Submit" }) as HTMLButtonElement;
    // The withdrawal pays out ₹240 here, so 240 itself is refused and 239.5 passes. Text that is
    // no amount and a plain 0 disable the button without the limit message. The last entry, 230,
    // stays in the field and is what gets submitted after the loop.
    for (const [typed, enabled, warned] of [
      ["240", false, true],
      ["239.5", true, false],
      ["abc", false, false],
      ["0", false, false],
      ["230", true, false],
    ] as const) {
      fireEvent.change(field, { target: { value: typed } });
      // The typed value is part of both arrays so that a failed comparison names the case it came
      // from.
      expect([typed, submit().disabled, screen.queryByText("Amount cannot exceed 240.0") !== null]).toEqual([
        typed,
        !enabled,
        warned,
      ]);
    }
    fireEvent.click(submit());
    // This is the server's own message, which the page prefers to its built-in text ending in
    // "successfully!".
    await waitFor(() => expect(toasts).toEqual(["Withdrawal amount changed"]));
    // One read came from `open`, the other from the refresh that follows an accepted change.
    await waitFor(() => expect(sent().filter((r) => r === "GET /wallet/history")).toHaveLength(2));
    // The amount travels as the text that was typed, not as a number or in paise.
    expect(JSON.parse(s.state.requests.find((r) => r.url === "/api/wallet/change/withdraw")!.body)).toEqual({
      amount: "230",
      transaction_id: "QVX1004",
    });
  });

  // The cases depend on their order and on the test before them. After the change to ₹230 the
  // payout is 230 - 30% of 130 = ₹191, so 180 is allowed. Once that is taken, the payout is 180 -
  // 30% of 80 = ₹156, so 150 is allowed as well.
  it.each([
    ["taken by the server", "after-acting", "180", "Withdrawal amount changed successfully!"],
    ["never run", "unanswered", "150", "No change of your withdrawal amount to ₹150 is recorded yet."],
  ] as const)(
    "checks a change whose answer is lost (%s) against the history read again",
    async (_, lose, amount, said) => {
      const { toasts } = await open();
      fireEvent.click(openRow("Withdrawal request").getByRole("button", { name: "Change Withdrawal" }));
      fireEvent.change(await screen.findByLabelText("New withdrawal amount"), { target: { value: amount } });
      // In the first case the server acts and its answer is lost; in the second it does not act at
      // all. The page cannot tell these apart from the missing answer and has to find out from the
      // history.
      s.faults.set("POST", "/api/wallet/change/withdraw", { lose, times: 1 });
      fireEvent.click(screen.getByRole("button", { name: "Submit" }));
      await screen.findByText("We could not confirm your change of the withdrawal. Checking your wallet…");
      // Until the record shows it, or the server can no longer act, nothing is told.
      if (lose === "unanswered")
        await screen.findByText(/^We cannot tell yet whether your change of the withdrawal went through/);
      // An early success or failure toast would be a guess, so none may have appeared while the
      // check is still running.
      expect(toasts).toEqual([]);
      // The verdict can take longer than one request deadline, far beyond the default wait, hence
      // the 8000 ms limit.
      await waitFor(() => expect(toasts).toEqual([said]), { timeout: 4 * DEADLINE_MS });
      expect(screen.queryByTestId("money-check")).toBeNull();
      // Opening the row again works because the new read replaced the rows, and a new row starts
      // closed.
      const shown = openRow("Withdrawal request").getByText("Actual Amount").nextSibling?.textContent;
      // Changed to ₹180 by the first case, and left there by the second: 30% of its ₹80 net held back.
      expect(shown).toBe("₹ 156.00");
    },
  );

  it("downloads an invoice at once when storage may be written, and opens it", async () => {
    // Permission is not set up here, so the test relies on the fake's starting state letting
    // storage be written.
    const { fakes } = await open();
    fireEvent.click(openRow("Joined Mega Contest").getByRole("button", { name: "Download Tax Invoice" }));
    await waitFor(() =>
      expect(fakes.fileOpener.opened).toEqual([
        { path: "/app/files/Invoice_QVJ1002.pdf", mimeType: "application/pdf" },
      ]),
    );
  });

  // The answer applies to every request. With "denied" the first refusal still leads to a second
  // request, and the second refusal opens the settings page. With "prompt" the second answer leads
  // to a third request, after which nothing more happens.
  it.each([
    ["no longer asked after the second request: the settings page", "denied" as const, 2, ["app"]],
    ["still askable: a third request, and no settings page", "prompt" as const, 3, []],
  ])("asks for the storage permission first; refused and %s", async (_, answer, requests, opened) => {
    const { fakes, toasts } = await open();
    fakes.imagePicker.permissions.storage = "prompt";
    fakes.imagePicker.requestAnswers.storage = answer;
    fireEvent.click(openRow("Joined Mega Contest").getByRole("button", { name: "Download Tax Invoice" }));
    // One check comes first, followed by the requests; comparing the whole list also proves that
    // no extra request was made.
    const asked = ["check:storage", ...Array<string>(requests).fill("request:storage")];
    await waitFor(() => expect(fakes.imagePicker.calls).toEqual(asked));
    await waitFor(() => expect(fakes.systemSettings.opened).toEqual(opened));
    expect(toasts).toEqual(["Enable Storage Permission"]);
    // No refusal may leave a file behind: the download starts only after a grant.
    expect(fakes.invoiceFiles.files.size).toBe(0);
  });

  it("shows a failed read of the user with a way to try again, and then the history", async () => {
    const { nav } = await openWallet(s);
    // The failure applies once, so the read started by Retry reaches the normal answer.
    s.faults.set("GET", "/api/auth/me", { status: 500, times: 1 });
    act(() => blocOf(UserDataBloc).add(new UserDataRefreshEvent()));
    await openRoute(nav, new RecentTransactionScreenRoute());
    fireEvent.click(await screen.findByRole("button", { name: "Retry" }));
    await screen.findAllByTestId("transaction-row");
  });

  it("shows the spinner in place of the history while the user is read again, then the history", async () => {
    await open();
    // The promise's executor runs at once and puts its resolver here, so calling `answer` later
    // releases the held response. The empty function is only a starting value.
    let answer = () => {};
    s.faults.set("GET", "/api/auth/me", { hold: new Promise<void>((go) => (answer = go)), times: 1 });
    act(() => blocOf(UserDataBloc).add(new UserDataRefreshEvent()));
    // The rows must go although the history itself was not read again: the page's spinner for the
    // user stands in for the whole history.
    await waitFor(() => expect(screen.queryAllByTestId("transaction-row")).toHaveLength(0));
    expect(screen.getByTestId("centered-progress")).toBeTruthy();
    answer();
    await screen.findAllByTestId("transaction-row");
  });

  it("opens the statement page from its mail icon", async () => {
    const { nav } = await open();
    fireEvent.click(screen.getByRole("button", { name: "Transaction statement" }));
    await waitFor(() => expect(topPage(nav)).toBe("TransactionStatementRoute"));
  });

  it("builds the invoice address on the API's own origin", () => {
    // The base has no closing slash. One is added before the path is resolved; otherwise the last
    // segment, `v1`, would be replaced instead of kept.
    expect(invoiceUrl("https://api.quenvora.in/v1")).toBe("https://api.quenvora.in/v1/wallet/invoice");
    // A relative base is resolved against the page's own origin, and its existing slash is not
    // doubled.
    expect(invoiceUrl("/api/")).toBe(`${location.origin}/api/wallet/invoice`);
  });
});
