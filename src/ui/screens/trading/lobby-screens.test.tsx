import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { RunningStandIn } from "../../../../server/testing";
import {
  QuestionDetailBloc,
  QuestionDetailErrorState,
  QuestionDetailSuccessState,
} from "../../../blocs/trading/question-blocs";
import { UserDataBloc, UserDataErrorState, UserDataRefreshEvent } from "../../../blocs/user-data-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import type { NavigationService } from "../../../common/service/navigation-service";
import { adapter } from "../../../platform/adapters";
import type { FakeLiveSocket } from "../../../platform/live-socket";
import { settle } from "../../../test/render-page";
import { quorvelGetquestionListPage } from "./trading-pages";
import { openTradingPage, tradingStandIn } from "./trading-test-kit";
import "./question-detail/question-detail-screen";
import "./opinion-lobby";

// The opinion lobby against the stand-in: its live questions and its order sheet.

// How often the lobby's body and each ProPlay card have drawn.
const drawn = vi.hoisted(() => ({ lobby: 0, cards: new Map<string, number>() }));
vi.mock("./question-cards", async (importOriginal) => {
  const real = await importOriginal<typeof import("./question-cards")>();
  function ProPlayCard(props: Parameters<typeof real.ProPlayCard>[0]) {
    const id = props.question.question_id ?? "";
    drawn.cards.set(id, (drawn.cards.get(id) ?? 0) + 1);
    return <real.ProPlayCard {...props} />;
  }
  return { ...real, ProPlayCard };
});
vi.mock("./live-cards", async (importOriginal) => {
  const real = await importOriginal<typeof import("./live-cards")>();
  return {
    ...real,
    useLobbyLive: () => {
      drawn.lobby++;
      return real.useLobbyLive();
    },
  };
});

let s: RunningStandIn;
let token: string;
let nav: NavigationService;
beforeAll(async () => {
  ({ s, token } = await tradingStandIn());
});
afterAll(() => s.close());

const bodiesTo = (path: string) => s.state.requests.filter((r) => r.url.endsWith(path)).map((r) => JSON.parse(r.body));

/** The lobby of season 101, with the wallet read. */
async function openLobby() {
  ({ nav } = await openTradingPage(
    s,
    token,
    quorvelGetquestionListPage({ seasonId: "101", questionId: "9001", fixtureId: 0 }),
    () => blocOf(UserDataBloc).add(new UserDataRefreshEvent()),
  ));
  await screen.findByTestId("question-9001");
}

describe("the opinion lobby without the user", () => {
  it("shows its sports and banners, and nothing below them while the user cannot be read", async () => {
    ({ nav } = await openTradingPage(
      s,
      token,
      quorvelGetquestionListPage({ seasonId: "101", questionId: "9001", fixtureId: 0 }),
      () => {
        s.faults.set("GET", "/api/auth/me", { status: 500 });
        blocOf(UserDataBloc).add(new UserDataRefreshEvent());
      },
    ));
    expect(await screen.findByTestId("sport-7")).toBeTruthy();
    expect(await screen.findByTestId("opinion-banners")).toBeTruthy();
    await waitFor(() => expect(blocOf(UserDataBloc).state).toBeInstanceOf(UserDataErrorState));
    await settle();
    expect([screen.queryByTestId("fixture-strip"), screen.queryByRole("tab", { name: "OPINION" })]).toEqual([
      null,
      null,
    ]);
    act(() => void nav.pop());
  });
});

describe("the opinion lobby's live questions", () => {
  const socket = () => adapter("liveSocket") as FakeLiveSocket;

  it("patches only the keys sent, of ProPlay questions on screen, and lets go of the socket on closing", async () => {
    await openLobby();
    fireEvent.click(screen.getByRole("tab", { name: "KORRIMO" }));
    const slot = await screen.findByTestId("slot-9004-1");
    await waitFor(() => expect(socket().connected).toBe(1), { timeout: 2000 });
    act(() => {
      socket().emit("message", { question_id: 9004, updated_fields: { option1_val: 6.5 } });
      socket().emit("message", { question_id: "9001", updated_fields: { option1_val: "9.0" } });
      socket().emit("message", { question_id: "9004", updated_fields: { is_active: "1" } });
    });
    await waitFor(() => expect(slot.textContent).toBe("▲More than 45 Runs₹6.5"));
    expect(screen.getByTestId("slot-9004-2").textContent).toBe("▼Less than 45 Runs₹5.0");
    fireEvent.click(screen.getByRole("tab", { name: "OPINION" }));
    const card = await screen.findByTestId("question-9001");
    expect(card.textContent).toContain("Yes | ₹6.5");
    // The bar between the option and its price is drawn, not read.
    expect(within(card).getByRole("button", { name: "Yes ₹6.5" })).toBeTruthy();
    act(() => void nav.pop());
    await waitFor(() => expect(socket().connected).toBe(0));
  });

  it("closed within its first second, it opens no second connection", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
    try {
      await openLobby();
      act(() => void nav.pop());
      await act(() => vi.advanceTimersByTimeAsync(1100));
      expect(socket().connected).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("the lobby's order sheet", () => {
  const openSlot = async () => {
    await openLobby();
    fireEvent.click(screen.getByRole("tab", { name: "KORRIMO" }));
    fireEvent.click(await screen.findByTestId("slot-9004-1"));
    return within(await screen.findByTestId("order-sheet"));
  };

  it("reads its question once for the tap and once as the opening is taken, both before it shows", async () => {
    await openLobby();
    fireEvent.click(screen.getByRole("tab", { name: "KORRIMO" }));
    const asked = bodiesTo("get_question_details").length;
    // How many reads the stand-in had taken as the sheet came on screen.
    const atShow = new Promise<number>((done) => {
      const watch = new MutationObserver(() => {
        if (!screen.queryByTestId("order-sheet")) return;
        watch.disconnect();
        done(bodiesTo("get_question_details").length - asked);
      });
      watch.observe(document.body, { childList: true, subtree: true });
    });
    fireEvent.click(await screen.findByTestId("slot-9004-1"));
    expect(await atShow).toBe(2);
    await settle();
    expect(bodiesTo("get_question_details").slice(asked)).toEqual([{ question_id: "9004" }, { question_id: "9004" }]);
  });

  it("takes a burst of live messages for its question in one go: the keys over the question, the last lock", async () => {
    const sheet = await openSlot();
    const socket = adapter("liveSocket") as FakeLiveSocket;
    // The lobby's connection feeds the cards, and the sheet has one of its own.
    await waitFor(() => expect(socket.connected).toBe(2), { timeout: 2000 });
    act(() => {
      socket.emit("message", { question_id: "9004", updated_fields: { option1: "50", option1_val: "7.5" } });
      socket.emit("message", { question_id: "9001", updated_fields: { option1: "60" } });
      socket.emit("message", { question_id: "9004", updated_fields: { is_active: "1" } });
    });
    const confirm = await sheet.findByRole("button", { name: "CONFIRM FOR 50" });
    expect((confirm as HTMLButtonElement).disabled).toBe(true);
    expect(sheet.getByTestId("You Get").textContent).toBe("₹75.0");
    // Only the text "1" closes the market, and the sheet names its question by its id as text.
    act(() => socket.emit("message", { question_id: "9004", updated_fields: { is_active: 1 } }));
    await waitFor(() => expect((confirm as HTMLButtonElement).disabled).toBe(false));
    act(() => socket.emit("message", { question_id: 9004, updated_fields: { option1_val: "9.5", is_active: "1" } }));
    act(() => socket.emit("message", { question_id: "9008", updated_fields: { option1_val: "8.5" } }));
    await waitFor(() => expect(screen.getByTestId("slot-9008-1").textContent).toContain("₹8.5"));
    expect([(confirm as HTMLButtonElement).disabled, sheet.getByTestId("You Get").textContent]).toEqual([
      false,
      "₹75.0",
    ]);
  });

  it("under an open sheet, a message redraws only its own card, and a burst in one frame draws it once", async () => {
    const sheet = await openSlot();
    const socket = adapter("liveSocket") as FakeLiveSocket;
    // The lobby's connection feeds the cards, and the sheet has one of its own.
    await waitFor(() => expect(socket.connected).toBe(2), { timeout: 2000 });
    const counts = () => ({ lobby: drawn.lobby, a: drawn.cards.get("9004"), b: drawn.cards.get("9008") });
    const before = counts();
    act(() => socket.emit("message", { question_id: "9008", updated_fields: { option1_val: "8.5" } }));
    await waitFor(() => expect(screen.getByTestId("slot-9008-1").textContent).toContain("₹8.5"));
    expect(counts()).toEqual({ ...before, b: (before.b ?? 0) + 1 });
    act(() => {
      for (let i = 1; i <= 10; i++) {
        socket.emit("message", { question_id: "9004", updated_fields: { option1_val: `${i}.0` } });
      }
    });
    await waitFor(() => expect(screen.getByTestId("slot-9004-1").textContent).toContain("₹10.0"));
    expect(counts()).toEqual({ ...before, a: (before.a ?? 0) + 1, b: (before.b ?? 0) + 1 });
    expect(sheet.getByTestId("You Get").textContent).toBe("₹100.0");
  });

  it("closed while an option waits for its book, the lobby opens no sheet", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
    try {
      await openLobby();
      const asked = bodiesTo("get_question_details").length;
      fireEvent.click(within(screen.getByTestId("question-9001")).getByRole("button", { name: /^Yes ₹/ }));
      act(() => void nav.pop());
      await waitFor(() => expect(blocOf(QuestionDetailBloc).state).toBeInstanceOf(QuestionDetailSuccessState));
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect([bodiesTo("get_question_details").length - asked, screen.queryByTestId("order-sheet")]).toEqual([1, null]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("an option whose book fails to load keeps the sheet closed and says why", async () => {
    await openLobby();
    const card = screen.getByTestId("question-9001");
    s.faults.set("POST", "/trading/trade/lobby/get_question_details", { status: 500, times: 1 });
    fireEvent.click(within(card).getByRole("button", { name: /^Yes ₹/ }));
    await waitFor(() => expect(blocOf(QuestionDetailBloc).state).toBeInstanceOf(QuestionDetailErrorState));
    const { message } = blocOf(QuestionDetailBloc).state as QuestionDetailErrorState;
    expect(message).not.toBe("");
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId("order-sheet")).toBeNull();
  });

  it("sends no ProPlay order when the sheet closes during the wait, and none for no quantity", async () => {
    const sheet = await openSlot();
    const confirm = await sheet.findByRole("button", { name: "CONFIRM FOR 45" });
    fireEvent.change(sheet.getByLabelText("Quantity"), { target: { value: "0" } });
    expect((confirm as HTMLButtonElement).disabled).toBe(true);
    fireEvent.change(sheet.getByLabelText("Quantity"), { target: { value: "3" } });
    expect(sheet.getByTestId("You Invest").textContent).toBe("₹75");
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      fireEvent.click(confirm);
      expect(sheet.getByRole("button", { name: "PLACING TRADE..." })).toBeTruthy();
      act(() => void nav.pop());
      act(() => void vi.advanceTimersByTime(3000));
    } finally {
      vi.useRealTimers();
    }
    await settle();
    expect(bodiesTo("save_team")).toEqual([]);
  });

  it("keeps a quantity text that is no quantity with a message beside it, refuses one past five characters, and never trims either", async () => {
    const sheet = await openSlot();
    const field = sheet.getByLabelText("Quantity") as HTMLInputElement;
    const confirm = (await sheet.findByRole("button", { name: "CONFIRM FOR 45" })) as HTMLButtonElement;
    fireEvent.change(field, { target: { value: "3" } });
    // Typed or pasted, what the field then shows and the message beside it (none: a quantity).
    for (const [typed, shown, said] of [
      ["3.5", "3.5", "Enter a whole quantity"],
      ["-3", "-3", "Enter the quantity without a sign"],
      ["3e2", "3e2", "Enter the quantity in digits"],
      ["30a", "30a", "Enter the quantity in digits"],
      ["123456", "30a", "Enter at most 5 digits"],
      [" 3", " 3", undefined],
      ["123456", " 3", "Enter at most 5 digits"],
      ["03", "03", undefined],
    ]) {
      fireEvent.change(field, { target: { value: typed } });
      expect([field.value, sheet.queryByRole("alert")?.textContent]).toEqual([shown, said]);
      expect(confirm.disabled).toBe(said !== undefined);
      // The quantity stays 3 throughout: a refused text is never read as another one.
      expect(sheet.getByTestId("You Invest").textContent).toBe("₹75");
    }
  });
});
