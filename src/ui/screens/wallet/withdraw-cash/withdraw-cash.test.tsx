import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { RunningStandIn } from "../../../../../server/testing";
import { WithdrawalOfferBloc } from "../../../../blocs/wallet/withdrawal-offer-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { setRestContext } from "../../../../data/network/rest-context";
import { WalletRepository } from "../../../../data/repository/wallet-repository";
import { signedInStandIn } from "../../../../test/signed-in-stand-in";

/**
 * Milliseconds. It is both the request timeout and the unit for the long waits below: a verdict on
 * a lost answer comes only after this deadline, so those waits allow four times as much.
 */
const DEADLINE_MS = 2000;

import { demoUser, demoWallet, keepOffersShut, openWithdraw, topPage } from "../wallet-test-kit";
import "./withdraw-cash";

/**
 * Assigned in beforeAll, so code that runs while the tests are being collected must reach it
 * through a function, as keepOffersShut(() => s) does.
 */
let s: RunningStandIn;
beforeAll(async () => {
  s = await signedInStandIn();
  // A short deadline: a lost answer is told "not made" only once the server can no longer act.
  setRestContext({ timeoutMs: DEADLINE_MS });
});
afterAll(() => s.close());

const demo = () => demoUser(s);
// Registers hooks that null the offer threshold before each test and remove it afterwards. A test
// that wants offers sets its own threshold in its body, before open() loads the user data.
keepOffersShut(() => s);
const open = () => openWithdraw(s);

const field = () => screen.getByLabelText("Amount to Withdraw") as HTMLInputElement;
/**
 * Replaces the whole value in one change event, so type("1000") is a single step from the old text
 * to the new one, not four keystrokes.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Matched by its beginning only, because the rest of the label follows the amount.
 */
const withdrawButton = () => screen.getByRole("button", { name: /^Withdraw/ });
/**
 * Gives undefined, not null, when there is no tax line, which is why the tests check with
 * toBeUndefined.
 */
const preview = () => screen.queryByTestId("tax-preview")?.textContent;
const offerSheet = () => screen.queryByTestId("offer-sheet");

describe("the withdraw page", () => {
  it("previews the tax of the stand-in's figures while the amount is typed", async () => {
    await open();
    expect(screen.getByTestId("withdrawable").textContent).toBe("₹ 1250.50");
    expect(screen.getByText("Minimum amount to withdraw is ₹200")).toBeTruthy();
    // Withdrawn 300 against deposits of 100: 30% of the net, less the ₹60 already held back.
    type("500");
    // (300 + 500 - 100) is 700, 30% of it is 210, and less the 60 held back leaves 150.
    expect(preview()).toBe("TDS deducted (30%) ₹150.00 Amount you receive ₹350.00");
    type("150");
    // (300 + 150 - 100) is 350, 30% of it is 105, and less 60 leaves 45.
    expect(preview()).toBe("TDS deducted (30%) ₹45.00 Amount you receive ₹105.00");
    type("");
    expect(preview()).toBeUndefined();
  });

  it("asks about a tax above the amount typed on WhatsApp", async () => {
    // Only a year whose withdrawals held back less than the rule owes leaves such a tax.
    const seeded = s.state.account.transactions.find((t) => t.transaction_id === "QVX1004")!;
    const held = seeded.tdsDeduct;
    // With the ₹60 still held back the tax on 20 would be 66 - 60 = 6, below the amount, and the
    // question would have no cause. It must be cleared before the page opens and reads its
    // figures.
    seeded.tdsDeduct = 0;
    try {
      const { fakes } = await open();
      // 30% of (300 + 20 - 100) is 66, above the 20 typed.
      type("20");
      fireEvent.click(screen.getByRole("button", { name: "WhatsApp" }));
      await waitFor(() => expect(fakes.urlLauncher.opened).toEqual(["https://wa.me/919876500003"]));
      expect(screen.getByTestId("tax-question").textContent).toBe("+919876500003");
    } finally {
      // Put back even when the test fails: the influencer test below counts on these ₹60 in its
      // result of 90.
      seeded.tdsDeduct = held;
    }
  });

  it("labels the button with a picked amount until the user types", async () => {
    await open();
    fireEvent.click(screen.getByRole("button", { name: "1000" }));
    expect(field().value).toBe("1000");
    expect(screen.getByRole("button", { name: "1000" }).getAttribute("aria-pressed")).toBe("true");
    expect(withdrawButton().textContent).toBe("Withdraw ₹1000");
    // (300 + 1000 - 100) is 1200, 30% of it is 360, and less the 60 held back leaves 300.
    expect(preview()).toBe("TDS deducted (30%) ₹300.00 Amount you receive ₹700.00");
    // A quick amount opens no offers.
    expect(offerSheet()).toBeNull();
    type("750");
    // A typed amount stands in the label without the rupee sign that a picked one has.
    expect(withdrawButton().textContent).toBe("Withdraw 750");
    expect(screen.getByRole("button", { name: "1000" }).getAttribute("aria-pressed")).toBe("false");
  });

  it("taxes an influencer on the whole amount, whatever the deposits", async () => {
    demo().influncer_user = true;
    try {
      await open();
      fireEvent.click(screen.getByRole("button", { name: "500" }));
      // 30% of the whole 500, less the ₹60 this year's withdrawal already held back.
      expect(preview()).toBe("TDS deducted (30%) ₹90.00 Amount you receive ₹410.00");
    } finally {
      demo().influncer_user = false;
    }
  });

  // The columns are the title, the texts typed in turn, the threshold in rupees and how often the
  // sheet must open. With a threshold of 1000 the first row opens it at 1000 and again at 10000,
  // which makes 2.
  it.each([
    ["typing 1, 10, 100, 1000, 10000", ["1", "10", "100", "1000", "10000"], 1000, 2],
    ["typing below the threshold", ["5", "50", "500"], 1000, 0],
    ["no threshold", ["5000"], undefined, 0],
  ])("opens the offers on each reach of the threshold: %s", async (_, steps, threshold, opened) => {
    demo().switches = { withdraw_offer_min_amount: threshold ?? null };
    const { sent } = await open();
    let count = 0;
    for (const t of steps) {
      type(t);
      // The sheet is looked for right after the change, and closed before the next step so that
      // one opening is not counted twice.
      if (offerSheet()) {
        count++;
        act(() => void screen.getByRole("button", { name: "Close offers" }).click());
        await waitFor(() => expect(offerSheet()).toBeNull());
      }
    }
    expect(count).toBe(opened);
    // Each opening asks for the offers once, so the requests must match the number of sheets seen.
    await waitFor(() => expect(sent().filter((r) => r === "GET /wallet/withdrawal_offer")).toHaveLength(opened));
  });

  // The amounts sit half a rupee outside the limits of 200 and 200000. The "long: " prefix is
  // added by the test kit to toasts shown with showLong; the empty field uses the short kind.
  it.each([
    ["an empty field", "", "Enter Amount"],
    ["less than the minimum", "199.5", "long: You can withdraw minimum amount of 200"],
    ["more than the maximum", "200000.5", "long: You can withdraw maxmimum amount of 200000"],
  ])("refuses %s without a request", async (_, amount, toast) => {
    const { toasts, sent } = await open();
    type(amount);
    fireEvent.click(withdrawButton());
    expect(toasts).toEqual([toast]);
    // Narrowed to POST because sent() also holds the reads made while the page was opening.
    expect(sent().filter((r) => r.startsWith("POST"))).toEqual([]);
  });

  it.each([
    ["above the winnings shown", "1300", false],
    ["within the winnings shown but above the server's", "300", true],
  ])(
    "an amount %s is refused by the server and said beside the field, marked, with no tax line",
    async (_, amount, moved) => {
      const { sent } = await open();
      // 10000 paise is ₹100, less than the 300 typed, while the page still shows the higher figure
      // it read on opening. In the other case 1300 is already above the figure shown, yet it is
      // sent too: the refusal comes from the server both times.
      const before = demoWallet(s).winning;
      // Another device took most of the winnings after the page had read them.
      if (moved) demoWallet(s).winning = 10000;
      try {
        type(amount);
        expect(preview()).toBeDefined();
        fireEvent.click(withdrawButton());
        await waitFor(() => expect(field().getAttribute("aria-invalid")).toBe("true"));
        // Follows the field's own description link, so the message must be tied to the field and
        // not merely be somewhere on the page.
        const said = document.getElementById(field().getAttribute("aria-describedby") ?? "");
        expect(said?.textContent).toBe("Insufficient winnings.");
        expect(preview()).toBeUndefined();
        expect(sent().filter((r) => r === "POST /wallet/withdraw")).toHaveLength(1);
        // A new amount takes the mark away and brings its tax line back.
        type("250");
        expect(field().hasAttribute("aria-invalid")).toBe(false);
        expect(preview()).toBeDefined();
      } finally {
        demoWallet(s).winning = before;
      }
    },
  );

  it("sends the withdrawal once, lowers the winnings and ends on the dashboard", async () => {
    const before = demoWallet(s).winning;
    const { nav, sent } = await open();
    type("250");
    fireEvent.click(withdrawButton());
    // The second click comes before any answer to the first and must not send another withdrawal.
    fireEvent.click(withdrawButton());
    const done = await screen.findByText("Withdrawal request of ₹250.00 placed");
    expect(sent().filter((r) => r === "POST /wallet/withdraw")).toHaveLength(1);
    expect(demoWallet(s).winning).toBe(before - 25000);
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    await waitFor(() => expect(topPage(nav)).toBe("DashboardScreenRoute"));
    // The dashboard must be the only page left, so that going back cannot reach a withdraw page
    // with old figures.
    expect(nav.stack.entries).toHaveLength(1);
    expect(done.isConnected).toBe(false);
  });

  it("moves the amount under an offer after the confirmation; Cancel sends nothing", async () => {
    demo().switches = { withdraw_offer_min_amount: 100 };
    const before = demoWallet(s);
    // The numbers are copied out now, since the wallet object itself may change with the transfer.
    // The test before this one took ₹250 from ₹1250.50, and the ₹1000.50 left just covers the 1000
    // moved here, so the order of the tests matters.
    const [winning, deposit] = [before.winning, before.deposit];
    const { sent } = await open();
    type("100");
    fireEvent.click(await screen.findByTestId("withdrawal-offer"));
    await waitFor(() => expect(offerSheet()).toBeNull());
    fireEvent.click(await screen.findByRole("button", { name: "Cancel" }));
    expect(sent().filter((r) => r === "POST /wallet/balance_transfer")).toEqual([]);
    // Leading zeros are the field's alone: the transfer carries the plain amount.
    type("01000");
    // The sheet asks for the offers again and shows them once they are back.
    await waitFor(() => expect(sent().filter((r) => r === "GET /wallet/withdrawal_offer")).toHaveLength(2));
    // Waiting for the second request is not enough: the offers must also have arrived in the bloc
    // before one is tapped.
    await act(() => blocOf(WithdrawalOfferBloc).settled());
    fireEvent.click(await screen.findByTestId("withdrawal-offer"));
    fireEvent.click(await screen.findByRole("button", { name: "Transfer Now" }));
    const result = await screen.findByText("SUCCESS");
    // The two sentences touch because the line break between them adds no text. The first amount
    // is printed as the server answered it, the second is computed as the discount balance after
    // less before, with at least one decimal.
    expect(result.parentElement?.textContent).toContain(
      "You transfer ₹1000.00 successfully into your deposite balance.You transfer ₹50.0 successfully into your discount balance.",
    );
    expect([demoWallet(s).winning, demoWallet(s).deposit]).toEqual([winning - 100000, deposit + 100000]);
    // Reads the full log rather than sent(), so the paths keep their "/api" and transfers of
    // earlier tests would count as well. A test that sends a transfer must therefore not be placed
    // above this one.
    const transfers = s.state.requests.filter((r) => r.url === "/api/wallet/balance_transfer");
    expect(transfers.map((r) => JSON.parse(r.body).amount)).toEqual(["1000"]);
  });

  it("a transfer that never left, behind which another device moved the same amount, is not made", async () => {
    demo().switches = { withdraw_offer_min_amount: 100 };
    // The transfer test above leaves less than a rupee, so the balance is set anew: ₹5000 covers
    // the other device's 1000 and would cover this one's too.
    demoWallet(s).winning = 500000;
    await open();
    // The other device moves winnings behind the open page; this page's figures are now stale.
    expect((await new WalletRepository().withdrawalTransfer("1000", "")).data.status).toBe(true);
    const moved = demoWallet(s).winning;
    // Set only after the other device's call, which goes to the same path and would otherwise use
    // up the single fault. It also has to follow open(), which clears all faults.
    s.faults.set("POST", "/api/wallet/balance_transfer", { lose: "unanswered", times: 1 });
    type("1000");
    await act(() => blocOf(WithdrawalOfferBloc).settled());
    fireEvent.click(await screen.findByTestId("withdrawal-offer"));
    fireEvent.click(await screen.findByRole("button", { name: "Transfer Now" }));
    // Said on the page and in the popup over it.
    await screen.findAllByText(/^We cannot tell yet whether your transfer went through/);
    expect(
      await screen.findByText("No transfer of ₹1000 is recorded yet.", {}, { timeout: 4 * DEADLINE_MS }),
    ).toBeTruthy();
    // Equal to the balance after the other device's move, so this page's transfer took nothing.
    expect(demoWallet(s).winning).toBe(moved);
  });

  it("after a lost answer and a failed re-read, says so and keeps Withdraw disabled until a refresh succeeds", async () => {
    demoWallet(s).winning = 125050;
    const { toasts } = await open();
    const before = demoWallet(s).winning;
    fireEvent.click(screen.getByRole("button", { name: "500" }));
    // The server carries the withdrawal out and only its answer is lost, so the winnings drop
    // although the page is not told.
    s.faults.set("POST", "/api/wallet/withdraw", { lose: "after-acting", times: 1 });
    // The look before sending reads the history; the re-read after the lost answer fails.
    s.faults.set("GET", "/api/wallet/history", { status: 503, reason: "Service Down", skip: 1, times: 1 });
    fireEvent.click(withdrawButton());
    const line = await screen.findByText(/We could not check your wallet/);
    expect(demoWallet(s).winning).toBe(before - 50000);
    // Redrawn from the balance read again, with nothing armed and nothing to tap.
    await waitFor(() =>
      expect(screen.getByTestId("withdrawable").textContent).toBe(`₹ ${((before - 50000) / 100).toFixed(2)}`),
    );
    expect(withdrawButton().getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(within(line.parentElement!).getByRole("button", { name: "Refresh" }));
    // recordedAlike is declared further down in the describe body. That works because test bodies
    // run only after the whole describe body has been executed.
    await waitFor(() => expect(toasts.some((t) => recordedAlike(500).test(t))).toBe(true));
    expect(screen.queryByText(/was made/)).toBeNull();
    // Still lowered by one withdrawal only: refreshing reads the wallet and sends nothing again.
    expect(demoWallet(s).winning).toBe(before - 50000);
  });

  /** What the page says of one row alike since the look: the record's words, as a long toast. */
  const recordedAlike = (amount: number) =>
    new RegExp(
      `^long: A withdrawal of ₹${amount} is recorded at \\d\\d:\\d\\d; if it was not made on another device of yours, it is this one\\.$`,
    );

  // The verdict is the withdrawal's own row, recorded after the look taken just before sending.
  it.each([
    ["another device withdrew the same amount behind the open page, and this one never left", "stale", false],
    ["a contest paid out while the answer of a made withdrawal was lost", "payout", true],
  ])("%s", async (_, story, made) => {
    demoWallet(s).winning = 85050;
    const { toasts } = await open();
    const rows = () => s.state.account.transactions.filter((t) => t.type === "WITHDRAW").length;
    if (story === "stale") {
      // The other device: the same user's token, straight to the server.
      expect((await new WalletRepository().cashWithdraw("200")).data.status).toBe(true);
      s.faults.set("POST", "/api/wallet/withdraw", { lose: "unanswered", times: 1 });
    } else {
      s.faults.set("POST", "/api/wallet/withdraw", { lose: "after-acting", delayMs: 1500, times: 1 });
    }
    // Counted after the other device's row is in, so that row belongs to the starting number and
    // only a withdrawal by this page can raise it.
    const before = rows();
    fireEvent.click(screen.getByRole("button", { name: "500" }));
    type("200");
    fireEvent.click(withdrawButton());
    if (story === "payout") {
      // Paid while the withdrawal is on its way: the winnings end higher than at the look.
      await waitFor(() => expect(s.state.requests.some((r) => r.url === "/api/wallet/withdraw")).toBe(true));
      // 85050 - 20000 + 30000 is 95050 paise, so the balance rises although money was withdrawn.
      // Comparing balances would give the wrong verdict; the recorded row gives the right one.
      demoWallet(s).winning += 30000;
    }
    const text = "long: No withdrawal of ₹200 is recorded yet.";
    if (made) {
      // One row alike: it may be another device's, so the record's words, never "made".
      const told = () => expect(toasts.some((t) => recordedAlike(200).test(t))).toBe(true);
      await waitFor(told, { timeout: 4 * DEADLINE_MS });
      expect(screen.queryByText(/was made/)).toBeNull();
    } else {
      await screen.findByText(/^We cannot tell yet whether your withdrawal went through/);
      // While the outcome is open the page shows only its line; no verdict may be given before the
      // deadline has passed.
      expect(toasts).toEqual([]);
      await waitFor(() => expect(toasts).toContain(text), { timeout: 4 * DEADLINE_MS });
    }
    expect(rows()).toBe(before + (made ? 1 : 0));
    const winning = demoWallet(s).winning;
    if (!made) {
      // The page opened with 850.50 and the other device took 200, so 650.50 can appear only once
      // the wallet has been read again.
      await waitFor(() =>
        expect(screen.getByTestId("withdrawable").textContent).toBe(`₹ ${(winning / 100).toFixed(2)}`),
      );
      // Nothing was withdrawn and the figures are fresh, so the user may try again.
      expect(withdrawButton().getAttribute("aria-disabled")).toBe("false");
    }
  });

  it("says the outcome is not known yet when no look could be taken, until a refresh", async () => {
    await open();
    // Without a skip the fault hits the look taken before sending. The withdrawal still goes out,
    // but there is nothing to compare later rows with.
    s.faults.set("GET", "/api/wallet/history", { status: 503, reason: "Service Down", times: 1 });
    s.faults.set("POST", "/api/wallet/withdraw", { lose: "after-acting", times: 1 });
    fireEvent.click(screen.getByRole("button", { name: "500" }));
    fireEvent.click(withdrawButton());
    await screen.findByText(/We cannot tell yet whether your withdrawal went through/);
    // Without a look no row can be told apart: once the server can no longer act, a refresh frees the page.
    const line = await screen.findByText(
      /check your recent transactions and refresh/,
      {},
      { timeout: 4 * DEADLINE_MS },
    );
    const winning = demoWallet(s).winning;
    await waitFor(() => expect(screen.getByTestId("withdrawable").textContent).toBe(`₹ ${(winning / 100).toFixed(2)}`));
    // Fresh figures alone do not free the button: the outcome is still unknown, and a second
    // withdrawal could double the first. Only the user's refresh below lifts it.
    expect(withdrawButton().getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(within(line.parentElement!).getByRole("button", { name: "Refresh" }));
    await waitFor(() => expect(screen.queryByTestId("money-check")).toBeNull());
    expect(withdrawButton().getAttribute("aria-disabled")).toBe("false");
  });
});
