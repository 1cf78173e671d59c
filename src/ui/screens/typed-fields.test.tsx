import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { RunningStandIn } from "../../../server/testing";
import { TicketdetailBloc, TicketdetailRefreshEvent } from "../../blocs/verification/contact-verification-bloc";
import { blocOf } from "../../common/bloc/bloc-registry";
import { AddCashRoute, LoginScreenRoute } from "../../common/router/routes/route-classes.generated";
import type { AnyRoute } from "../../common/router/page-route";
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

// What the money, chat and sign-in fields let through, typed key by key as a user would.

let s: RunningStandIn;
beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());
keepOffersShut(() => s);

type App = Awaited<ReturnType<typeof openWallet>>;

async function openPage(route: AnyRoute, label: string) {
  const app = await openWallet(s);
  await openRoute(app.nav, route);
  await screen.findByLabelText(label);
  return app;
}

const openChat = async () => {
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
  blocOf(TicketdetailBloc).add(new TicketdetailRefreshEvent());
  await openRoute(app.nav, ticketChatPage({ id, status: "OPEN" }));
  await screen.findByLabelText("Message");
  return app;
};

const openChange = async () => {
  const app = await openWallet(s);
  act(() => void showChangeWithdrawal(Num.of(500, true), "T-1", (go) => go()));
  await screen.findByLabelText("New withdrawal amount");
  return app;
};

interface Field {
  label: string;
  open: () => Promise<App>;
  /** What the field's action reads, when it shows the typed text. */
  shown?: () => string | null | undefined;
}

const button = (name: RegExp) => () => screen.getByRole("button", { name }).textContent;
const FIELDS: Record<string, Field> = {
  addCash: {
    label: "Amount to Add",
    open: () => openPage(new AddCashRoute(), "Amount to Add"),
    shown: button(/^ADD/),
  },
  withdraw: {
    label: "Amount to Withdraw",
    open: () => openWithdraw(s),
    shown: button(/^Withdraw/),
  },
  change: { label: "New withdrawal amount", open: openChange },
  chat: { label: "Message", open: openChat },
  mobile: { label: "Mobile Number", open: () => openPage(new LoginScreenRoute(), "Mobile Number") },
};

/** A paste longer than the chat takes. */
const LONG = "x".repeat(MESSAGE_LIMIT + 20);

describe("typed text", () => {
  it.each([
    ["addCash", "12ab3", "123", "ADD ₹123"],
    ["addCash", "-1.5e2", "152", "ADD ₹152"],
    ["addCash", "😀 7", "7", "ADD ₹7"],
    ["withdraw", "12ab.5", "12.5", "Withdraw 12.5"],
    ["withdraw", "-3.0.1", "3.01", "Withdraw 3.01"],
    ["withdraw", "+e😀", "", "Withdraw "],
    ["change", "4x0.5.", "40.5", undefined],
    ["chat", "a long paste", LONG.slice(0, MESSAGE_LIMIT), undefined],
    ["mobile", "98a7-6+5 😀4", "987654", undefined],
    ["mobile", "98765432109", "9876543210", undefined],
  ])("%s: %j typed", async (name, typed, kept, shown) => {
    const field = FIELDS[name];
    await field.open();
    const input = screen.getByLabelText(field.label) as HTMLInputElement;
    if (typed === "a long paste") fireEvent.change(input, { target: { value: LONG } });
    else await userEvent.type(input, typed);
    expect(input.value).toBe(kept);
    if (shown !== undefined) expect(field.shown?.()).toBe(shown);
  });

  it("counts a chat message against its cap", async () => {
    await FIELDS.chat.open();
    await userEvent.type(screen.getByLabelText("Message"), "Hello");
    expect(screen.getByTestId("chat-message-count").textContent).toBe(`5/${MESSAGE_LIMIT}`);
  });
});

describe("more decimals than paise", () => {
  it("withdraw: the field says so, the preview goes and the tap sends nothing", async () => {
    const { sent, toasts } = await FIELDS.withdraw.open();
    const input = screen.getByLabelText("Amount to Withdraw");
    await userEvent.type(input, "500");
    expect(screen.getByTestId("tax-preview")).toBeTruthy();
    await userEvent.type(input, ".125");
    expect(screen.getByRole("alert").textContent).toBe(PAISE_ONLY);
    expect(screen.queryByTestId("tax-preview")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: /^Withdraw/ }));
    expect(toasts).toEqual([PAISE_ONLY]);
    expect(sent().filter((r) => r.startsWith("POST /wallet/withdraw"))).toEqual([]);
    await userEvent.type(input, "{Backspace}");
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByTestId("tax-preview")).toBeTruthy();
  });

  it("change withdrawal: the field says so and Submit stays off", async () => {
    await FIELDS.change.open();
    await userEvent.type(screen.getByLabelText("New withdrawal amount"), "40.505");
    expect(screen.getByRole("alert").textContent).toBe(PAISE_ONLY);
    expect((screen.getByRole("button", { name: "Submit" }) as HTMLButtonElement).disabled).toBe(true);
  });

  it("withdraw: an amount emptied clears the preview of the amount before", async () => {
    await FIELDS.withdraw.open();
    const input = screen.getByLabelText("Amount to Withdraw");
    await userEvent.type(input, "500");
    expect(screen.getByTestId("tax-preview")).toBeTruthy();
    await userEvent.clear(input);
    expect(screen.queryByTestId("tax-preview")).toBeNull();
    expect(screen.getByRole("button", { name: /^Withdraw/ }).textContent).toBe("Withdraw ");
  });
});
