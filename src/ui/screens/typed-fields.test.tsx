import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { LoggedRequest } from "../../../server/state";
import type { RunningStandIn } from "../../../server/testing";
import { TicketdetailBloc, TicketdetailRefreshEvent } from "../../blocs/verification/contact-verification-bloc";
import { blocOf } from "../../common/bloc/bloc-registry";
import type { AnyRoute } from "../../common/router/page-route";
import { AddCashRoute, LoginScreenRoute } from "../../common/router/routes/route-classes.generated";
import { AMOUNT_TEXTS } from "../../common/utils/amount-field";
import { Num } from "../../data/json";
import { openRoute } from "../../test/render-page";
import { signedInStandIn } from "../../test/signed-in-stand-in";
import { ticketChatPage } from "./support/support-pages";
import { MESSAGE_LIMIT } from "./support/ticket-chat/ticket-chat";
import { showChangeWithdrawal } from "./wallet/recent-transactions/change-withdrawal-dialog";
import { PAISE_ONLY } from "./wallet/wallet-money";
import { keepOffersShut, openWallet, openWithdraw } from "./wallet/wallet-test-kit";
import "./wallet/add-cash/add-cash";
import "./onboarding/login-screen";
import { must } from "../../test/entries";

// What the money, chat and sign-in fields let through, typed key by key or pasted as a user would.

let s: RunningStandIn;
beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());
// Passed as a function because `s` has no value until the `beforeAll` above has run.
keepOffersShut(() => s);

type App = Awaited<ReturnType<typeof openWallet>>;

/**
 * Waits for the labelled field before returning, so callers can look it up at once with
 * `getByLabelText`.
 */
async function openPage(route: AnyRoute, label: string) {
  const app = await openWallet(s);
  await openRoute(app.nav, route);
  await screen.findByLabelText(label);
  return app;
}

const openChat = async () => {
  // Takes a fresh id from the server's own counter, so tickets pushed by earlier tests on the
  // shared server do not clash with this one.
  const id = s.state.account.nextId++;
  s.state.account.tickets.push({
    id,
    userId: 1,
    type: "KYC",
    subject: "Help",
    image: "",
    status: "OPEN",
    extras: [],
    is_admin_replied: 0,
    created_at: "2025-01-01 10:00:00",
    updated_at: "2025-01-01 10:00:00",
  });
  const app = await openWallet(s);
  // Asked for only after the ticket is in the server's state, so the answer can hold it when the
  // chat page opens.
  blocOf(TicketdetailBloc).add(new TicketdetailRefreshEvent());
  await openRoute(app.nav, ticketChatPage({ id, status: "OPEN" }));
  await screen.findByLabelText("Message");
  return app;
};

const openChange = async () => {
  const app = await openWallet(s);
  // `void` drops the dialog call's return value, so `act` gets a plain synchronous callback. The
  // 500 is the amount that the "change" rows run up against: typing 500 is refused with "Amount
  // cannot exceed 500.0", while 300 goes through.
  act(() => void showChangeWithdrawal(Num.of(500, true), "T-1", (go) => go()));
  await screen.findByLabelText("New withdrawal amount");
  return app;
};

interface Field {
  label: string;
  open: () => Promise<App>;
}

const FIELDS: Record<string, Field> = {
  chat: { label: "Message", open: openChat },
  mobile: { label: "Mobile Number", open: () => openPage(new LoginScreenRoute(), "Mobile Number") },
};

/** A paste longer than the chat takes. */
const LONG = "x".repeat(MESSAGE_LIMIT + 20);

describe("typed text", () => {
  // In the first mobile row only the digits survive: "98a7-6+5 😀4" leaves 987654. In the second
  // the eleventh digit is dropped. "a long paste" is a marker, not the text entered.
  it.each([
    ["chat", "a long paste", LONG.slice(0, MESSAGE_LIMIT)],
    ["mobile", "98a7-6+5 😀4", "987654"],
    ["mobile", "98765432109", "9876543210"],
  ])("%s: %j typed", async (name, typed, kept) => {
    const field = must(FIELDS[name], "FIELDS[name]");
    await field.open();
    const input = screen.getByLabelText(field.label) as HTMLInputElement;
    // The marker is swapped for `LONG`, set in a single change event. Setting a value from script
    // is not held back by a `maxlength` attribute, so the cut to `MESSAGE_LIMIT` has to come from
    // the field's own code.
    if (typed === "a long paste") fireEvent.change(input, { target: { value: LONG } });
    else await userEvent.type(input, typed);
    expect(input.value).toBe(kept);
  });

  it("counts a chat message against its cap", async () => {
    await must(FIELDS.chat, "FIELDS.chat").open();
    await userEvent.type(screen.getByLabelText("Message"), "Hello");
    expect(screen.getByTestId("chat-message-count").textContent).toBe(`5/${MESSAGE_LIMIT}`);
  });
});

/** A money field: where it is, its action, the request that action sends and the amount in it. */
interface MoneyField {
  label: string;
  open: () => Promise<App>;
  action: RegExp;
  /** The requests of the field's action among those sent, as the amount each carried. */
  amounts: (sent: LoggedRequest[]) => string[];
  /** An amount the field takes, sent after a refused one to show that only it went. */
  good: string;
}

/**
 * `from` is the log's length noted earlier in the same test, so requests of earlier tests and of
 * opening the page are left out.
 */
const since = (from: number) => s.state.requests.slice(from);
/**
 * Reads the amount from the URL's query. A request without one still yields an empty text, so it
 * shows up in the list instead of going unnoticed.
 */
const query = (path: string) => (sent: LoggedRequest[]) =>
  sent
    .filter((r) => r.url.startsWith(`/api${path}?`))
    .map((r) => new URLSearchParams(r.url.split("?")[1]).get("amount") ?? "");
/**
 * Reads the amount from a POST's JSON body. A JSON number 250.50 would come out as "250.5", so the
 * row that expects "250.50" also shows that the amount travels as text.
 */
const body = (path: string) => (sent: LoggedRequest[]) =>
  sent.filter((r) => r.method === "POST" && r.url === `/api${path}`).map((r) => String(JSON.parse(r.body).amount));

/**
 * Keys match the first column of the table below. Each `good` amount must pass its field's own
 * checks, since the refused rows rely on it being sent.
 */
const MONEY: Record<string, MoneyField> = {
  addCash: {
    label: "Amount to Add",
    open: () => openPage(new AddCashRoute(), "Amount to Add"),
    action: /^ADD/,
    amounts: query("/wallet/generate-payment-data"),
    good: "100",
  },
  withdraw: {
    label: "Amount to Withdraw",
    open: () => openWithdraw(s),
    action: /^Withdraw/,
    amounts: body("/wallet/withdraw"),
    good: "300",
  },
  change: {
    label: "New withdrawal amount",
    open: openChange,
    action: /^Submit$/,
    amounts: body("/wallet/change/withdraw"),
    good: "300",
  },
};

// The money requests are refused by the stand-in before they act: what they carried is the point.
const REFUSE = { status: 200, body: { raw: '{"status":false,"message":"Not now"}' } } as const;
const refuseMoney = () => {
  s.faults.set("GET", "/api/wallet/generate-payment-data", REFUSE);
  s.faults.set("POST", "/api/wallet/withdraw", REFUSE);
  s.faults.set("POST", "/api/wallet/change/withdraw", REFUSE);
};

const { sign, digits, points, paise, whole } = AMOUNT_TEXTS;
/**
 * Marks the rows whose text must not reach the server, to tell them apart from an `undefined`
 * message, which means that no alert is shown.
 */
const NOTHING = undefined;

// The input keeps the text as entered, while label and request carry the amount without outer
// spaces or leading zeros: "000250.50" stays in the field but is sent as "250.50", its last zero
// kept. Which message wins matters too: "-50" is told about its sign, "1e3" about its digits, and
// "12.5.5" gets `whole` in Add Cash but `points` in a withdrawal.
describe("a money field keeps what was typed or pasted, or refuses it; it never makes another amount of it", () => {
  // field, typed or pasted, the text, what the field keeps, the message beside it, what the action
  // reads, and the amount sent (none for a refused text).
  it.each([
    ["addCash", "type", "500.50", "500.50", whole, "ADD ₹500.50", NOTHING],
    ["addCash", "type", "10.5", "10.5", whole, "ADD ₹10.5", NOTHING],
    ["addCash", "type", "12.5.5", "12.5.5", whole, "ADD ₹12.5.5", NOTHING],
    ["addCash", "type", "1e3", "1e3", digits, "ADD ₹1e3", NOTHING],
    ["addCash", "type", "-50", "-50", sign, "ADD ₹-50", NOTHING],
    ["addCash", "type", "12ab3", "12ab3", digits, "ADD ₹12ab3", NOTHING],
    ["addCash", "paste", "😀 7", "😀 7", digits, "ADD ₹😀 7", NOTHING],
    ["addCash", "type", "9999999999", "9999999999", undefined, "ADD ₹9999999999", "9999999999"],
    // Longer than the field's ten characters: the paste is refused as a whole, not cut to ten, and the field says so.
    ["addCash", "paste", "12345678901", "", "Enter at most 10 characters", "ADD ", NOTHING],
    ["addCash", "paste", "000200", "000200", undefined, "ADD ₹200", "200"],
    ["addCash", "paste", " 100000 ", " 100000 ", undefined, "ADD ₹100000", "100000"],
    ["withdraw", "type", "12.5.5", "12.5.5", points, "Withdraw 12.5.5", NOTHING],
    ["withdraw", "type", "-50", "-50", sign, "Withdraw -50", NOTHING],
    ["withdraw", "type", "1e3", "1e3", digits, "Withdraw 1e3", NOTHING],
    ["withdraw", "paste", "+e😀", "+e😀", digits, "Withdraw +e😀", NOTHING],
    ["withdraw", "type", "250.125", "250.125", paise, "Withdraw 250.125", NOTHING],
    [
      "withdraw",
      "type",
      "200000.01",
      "200000.01",
      "You can withdraw maxmimum amount of 200000",
      "Withdraw 200000.01",
      NOTHING,
    ],
    ["withdraw", "paste", "000250.50", "000250.50", undefined, "Withdraw 250.50", "250.50"],
    ["change", "type", "-50", "-50", sign, "Submit", NOTHING],
    ["change", "type", "1e3", "1e3", digits, "Submit", NOTHING],
    ["change", "type", "12.5.5", "12.5.5", points, "Submit", NOTHING],
    ["change", "type", "40.505", "40.505", paise, "Submit", NOTHING],
    ["change", "type", "500", "500", "Amount cannot exceed 500.0", "Submit", NOTHING],
    ["change", "paste", "040.5", "040.5", undefined, "Submit", "40.5"],
  ])("%s: %s %j", async (name, how, text, kept, message, reads, amount) => {
    const field = must(MONEY[name], "MONEY[name]");
    const { toasts } = await field.open();
    refuseMoney();
    // Noted after the page has opened, so that only requests caused by the steps below are
    // counted.
    const from = s.state.requests.length;
    const input = screen.getByLabelText(field.label) as HTMLInputElement;
    if (how === "paste") {
      // `paste` goes to the focused element, so the field is clicked first; `type` does that click
      // itself.
      await userEvent.click(input);
      await userEvent.paste(text);
    } else await userEvent.type(input, text);
    expect(input.value).toBe(kept);
    const beside = screen.queryAllByRole("alert").map((a) => a.textContent);
    // Compares the whole list of alerts, so a second message beside the expected one fails as
    // well.
    expect(beside).toEqual(message === undefined ? [] : [message]);
    const action = screen.getByRole("button", { name: field.action }) as HTMLButtonElement;
    expect(action.textContent).toBe(reads);
    // For a refused "change" amount the button is disabled and this click does nothing; the other
    // two fields take the tap and answer with a toast.
    fireEvent.click(action);
    if (amount !== NOTHING) {
      // The request leaves some time after the click, hence the wait. The list must hold exactly
      // one entry, so an amount sent twice at that point fails.
      await waitFor(() => expect(field.amounts(since(from))).toEqual([amount]));
      return;
    }
    // Nothing went for the refused text: the next amount sent is the only one.
    if (name === "addCash") expect(toasts).toEqual(["Please enter amount greater than 0"]);
    if (name === "change") expect(action.disabled).toBe(true);
    // The toast repeats the message beside the field. The one about the maximum, which starts with
    // "You", is expected with a "long: " prefix.
    if (name === "withdraw") expect(toasts).toEqual([message?.startsWith("You") ? `long: ${message}` : message]);
    await userEvent.clear(input);
    // Checking for silence right after the tap could miss a late request. Sending a good amount
    // gives something to wait for: had "1e3" gone out before it, the list would hold two entries
    // instead of just "300".
    await userEvent.type(input, field.good);
    fireEvent.click(screen.getByRole("button", { name: field.action }));
    await waitFor(() => expect(field.amounts(since(from))).toEqual([field.good]));
  });

  it("Add Cash: a whole amount goes to the server, which says its least; 0 is refused at the tap; the label drops leading zeros", async () => {
    const { toasts } = await must(MONEY.addCash, "MONEY.addCash").open();
    const from = s.state.requests.length;
    const input = screen.getByLabelText("Amount to Add");
    await userEvent.type(input, "0005");
    expect(screen.getByRole("button", { name: /^ADD/ }).textContent).toBe("ADD ₹5");
    fireEvent.click(screen.getByRole("button", { name: /^ADD/ }));
    await waitFor(() => expect(toasts).toEqual(["Add at least ₹10."]));
    await userEvent.clear(input);
    await userEvent.type(input, "00");
    fireEvent.click(screen.getByRole("button", { name: /^ADD/ }));
    // Read without waiting, because zero is refused within the tap itself; the log checked next
    // still holds only the earlier 5.
    expect(toasts).toEqual(["Add at least ₹10.", "Please enter amount greater than 0"]);
    expect(must(MONEY.addCash, "MONEY.addCash").amounts(since(from))).toEqual(["5"]);
  });

  it("Add Cash: a paste past ten characters over an amount keeps the amount and says so until the next edit", async () => {
    await must(MONEY.addCash, "MONEY.addCash").open();
    const input = screen.getByLabelText("Amount to Add") as HTMLInputElement;
    const add = () => screen.getByRole("button", { name: /^ADD/ }) as HTMLButtonElement;
    await userEvent.type(input, "500");
    // Focus is still in the field after typing, so the eight zeros would join "500" and make
    // eleven characters, one over the cap. The button stays enabled because the 500 kept is still
    // a valid amount.
    await userEvent.paste("00000000");
    expect([input.value, screen.getByRole("alert").textContent, add().disabled]).toEqual([
      "500",
      "Enter at most 10 characters",
      false,
    ]);
    // A single further key fits within the cap, giving 5000, and that edit also removes the
    // message.
    await userEvent.type(input, "0");
    expect([input.value, screen.queryByRole("alert"), add().textContent]).toEqual(["5000", null, "ADD ₹5000"]);
  });

  it("Add Cash: a point typed is kept and said, and goes with the backspace", async () => {
    await must(MONEY.addCash, "MONEY.addCash").open();
    const input = screen.getByLabelText("Amount to Add");
    await userEvent.type(input, "50.");
    // The bare point is enough for the message, even with no decimals after it.
    expect(screen.getByRole("alert").textContent).toBe(whole);
    expect(input.getAttribute("aria-invalid")).toBe("true");
    await userEvent.type(input, "{Backspace}");
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByRole("button", { name: /^ADD/ }).textContent).toBe("ADD ₹50");
  });
});

describe("more decimals than paise", () => {
  it("withdraw: the field says so, the preview goes and the tap sends nothing", async () => {
    const { sent, toasts } = await must(MONEY.withdraw, "MONEY.withdraw").open();
    const input = screen.getByLabelText("Amount to Withdraw");
    await userEvent.type(input, "500");
    expect(screen.getByTestId("tax-preview")).toBeTruthy();
    // Makes 500.125, whose third decimal is finer than a paisa, so the preview drawn for 500 has
    // to go.
    await userEvent.type(input, ".125");
    expect(screen.getByRole("alert").textContent).toBe(PAISE_ONLY);
    expect(screen.queryByTestId("tax-preview")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: /^Withdraw/ }));
    expect(toasts).toEqual([PAISE_ONLY]);
    expect(sent().filter((r) => r.startsWith("POST /wallet/withdraw"))).toEqual([]);
    // Leaves 500.12, which has two decimals, so the message goes and the preview returns without
    // the field being retyped.
    await userEvent.type(input, "{Backspace}");
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByTestId("tax-preview")).toBeTruthy();
  });

  it("change withdrawal: the field says so and Submit stays off", async () => {
    await must(MONEY.change, "MONEY.change").open();
    // 40.505 is well below the dialog's 500, so the decimals are the only ground for refusing it.
    await userEvent.type(screen.getByLabelText("New withdrawal amount"), "40.505");
    expect(screen.getByRole("alert").textContent).toBe(PAISE_ONLY);
    expect((screen.getByRole("button", { name: "Submit" }) as HTMLButtonElement).disabled).toBe(true);
  });

  it("withdraw: an amount emptied clears the preview of the amount before", async () => {
    await must(MONEY.withdraw, "MONEY.withdraw").open();
    const input = screen.getByLabelText("Amount to Withdraw");
    await userEvent.type(input, "500");
    expect(screen.getByTestId("tax-preview")).toBeTruthy();
    await userEvent.clear(input);
    expect(screen.queryByTestId("tax-preview")).toBeNull();
    // With no amount the label ends in its space; a leftover 500 here would mean that the old
    // amount was still held.
    expect(screen.getByRole("button", { name: /^Withdraw/ }).textContent).toBe("Withdraw ");
  });
});
