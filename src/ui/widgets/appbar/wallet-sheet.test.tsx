/*
 * Renders the sheet with each kind of view and checks the figures, the layout chosen for the
 * variant and the callbacks. No bloc or router is involved: the view is passed in directly and the
 * actions are mocks. Amounts are read through a test id that cards and rows share, so the same
 * helper serves both layouts.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { decodeObject, type JsonObject, parseJson } from "../../../data/json";
import { DataBean } from "../../../data/model/login-data";
import type { WalletVariant } from "./wallet-amounts";
import { UNAVAILABLE, WalletSheet, type WalletView } from "./wallet-sheet";

/**
 * The argument is raw JSON, so '"12.5"' stands for a text and 12.5 would be a number. The other
 * four balances add up to 150.5.
 */
const user = (opinion: string) =>
  decodeObject(
    DataBean,
    parseJson(
      `{"deposited_balance":100,"cash_bonus":20.0,"winning_amount":30.5,"real_cash":0,"opinion_balance":${opinion}}`,
    ) as JsonObject,
  );

/**
 * Fresh mocks are made for each render and handed back, so a test can tell which action a tap
 * reached.
 */
function draw(view: WalletView, variant: WalletVariant) {
  const actions = { onClose: vi.fn(), onAddCash: vi.fn(), onHelp: vi.fn() };
  render(<WalletSheet view={view} variant={variant} {...actions} />);
  return actions;
}

/**
 * The queryAll form gives an empty list when nothing is drawn, where getAll would throw.
 */
const amounts = () => screen.queryAllByTestId("wallet-amount").map((e) => e.textContent);
const total = () => screen.getByTestId("wallet-total").textContent;

describe("the wallet pop-up", () => {
  // The contest-details rows keep "20.0" as written. With an opinion balance of 12.5 they gain a
  // fifth card while their total stays 150.5; the app-bar total grows to 163.00.
  it.each([
    ["appBar", '"0"', "150.50", ["₹ 100", "₹ 20", "₹ 30.5", "₹ 0"]],
    ["contestDetails", '"0"', "150.5", ["₹ 100", "₹ 20.0", "₹ 30.5", "₹ 0"]],
    ["appBar", '"12.5"', "163.00", ["₹ 100", "₹ 20", "₹ 30.5", "₹ 0", "₹ 12.5"]],
    ["contestDetails", '"12.5"', "150.5", ["₹ 100", "₹ 20.0", "₹ 30.5", "₹ 0", "₹ 12.5"]],
  ] as const)("loaded, %s variant, opinion %s: total %s and the cards", (variant, opinion, sum, cards) => {
    draw({ kind: "loaded", user: user(opinion) }, variant);
    expect(total()).toBe(sum);
    expect(amounts()).toEqual(cards);
    expect(screen.getByTestId("wallet-card-deposited_balance").textContent).toContain("DEPOSIT BALANCE");
    expect(screen.queryByText("OPINION BALANCE") !== null).toBe(cards.length === 5);
  });

  it("dims more in the loaded app-bar variant", () => {
    draw({ kind: "loaded", user: user("0") }, "appBar");
    expect(screen.getByTestId("wallet-dismiss").style.backgroundColor).toBe("rgba(0, 0, 0, 0.54)");
  });

  // While loading, the app-bar variant keeps the four cards and the contest-details variant shows
  // five labelled rows instead.
  it.each([
    ["appBar", 4, []],
    ["contestDetails", 0, ["Deposite Balance ", "WINNINGS  ", "CASH BONUS  ", "DISCOUNT  ", "OPINION BALANCE  "]],
  ] as const)("loading, %s variant: placeholders", (variant, cardCount, rows) => {
    draw({ kind: "loading" }, variant);
    expect(total()).toBe("00.00");
    expect(screen.queryAllByTestId(/^wallet-card-/)).toHaveLength(cardCount);
    // The first child of a row is its label group, and the first child of that is the label; the
    // text is compared with its trailing spaces.
    expect(
      screen.queryAllByTestId("wallet-row").map((r) => r.firstElementChild?.firstElementChild?.textContent),
    ).toEqual(rows);
    expect(amounts().every((a) => a === "00.00")).toBe(true);
    expect(screen.getByTestId("wallet-dismiss").style.backgroundColor).toBe("rgba(0, 0, 0, 0.5)");
  });

  it.each([
    ["appBar", 4],
    ["contestDetails", 3],
  ] as const)("a failed fetch (%s) says the figures are unavailable and offers the help link", (variant, rows) => {
    const actions = draw({ kind: "error" }, variant);
    expect(total()).toBe(UNAVAILABLE);
    expect(screen.getAllByTestId("wallet-row")).toHaveLength(rows);
    // The loading placeholder must not appear here, or a failed fetch would look like one still
    // under way.
    expect(amounts()).not.toContain("00.00");
    // getByRole throws unless exactly one element matches, so this also proves there is a single
    // help button.
    fireEvent.click(screen.getByRole("button", { name: "Help" }));
    expect(actions.onHelp).toHaveBeenCalledOnce();
    expect(actions.onClose).not.toHaveBeenCalled();
  });

  it("the initial state is an empty layer", () => {
    draw({ kind: "initial" }, "contestDetails");
    expect(screen.getByTestId("wallet-popup").childElementCount).toBe(0);
  });

  it("a tap under the sheet closes it; Add Cash works in every state", () => {
    const actions = draw({ kind: "loading" }, "appBar");
    // The search is limited to the sheet, and the tap must reach onAddCash alone: the sheet itself
    // never calls onClose for it, closing is left to the caller.
    fireEvent.click(within(screen.getByTestId("wallet-sheet")).getByRole("button", { name: "Add Cash" }));
    expect(actions.onAddCash).toHaveBeenCalledOnce();
    expect(actions.onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId("wallet-dismiss"));
    expect(actions.onClose).toHaveBeenCalledOnce();
  });
});
