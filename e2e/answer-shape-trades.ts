/*
 * Places, sells and cancels opinion orders in the browser while the answer to the request is
 * spoilt, and checks that the platform's record moved by exactly one step. Each row of TRADES
 * gives the preparation, the action, the path it posts to, a figure drawn from the order list and
 * the words the user must see. `trade` runs a row: it opens the question, prepares, reads the
 * orders, acts under `replaced`, then reads them again.
 */
import type { Page } from "@playwright/test";
import { replaced, sheet, top } from "./answer-shape-kit";
import { type LostWay, requestLog } from "./lost-answer-ways";
import { openOpinionLobby } from "./opinion-lobby";
import { ORDER_RECORDED } from "./recorded-words";
import { expect } from "./stand-in-test";

// The opinion orders, sales and cancels of the answer-shape table, by their trader.

const TRADER = "shapetrade@quenvora.in";
const QUESTION = "9007";
const LOBBY = "/trading/trade/lobby/";

interface Order {
  request_id: string;
  t_status: string;
}

/**
 * Asks the server for the orders instead of reading them off the screen, with the session key the
 * app keeps in session storage.
 */
async function platformOrders(page: Page): Promise<Order[]> {
  const key = await page.evaluate(() => sessionStorage.getItem("quenvora.secure.sessionKey"));
  // `page.request` sends the context's cookies but nothing from session storage, so the key is
  // added by hand. Page routes do not intercept these calls, so they are neither held nor spoilt.
  const r = await page.request.post(`${LOBBY}get_user_question_trade`, {
    headers: { sessionkey: key ?? "" },
    data: { question_id: QUESTION, SeasonId: "" },
  });
  return ((await r.json()) as { data: Order[] }).data;
}
const count = (orders: Order[], status: string) => orders.filter((o) => o.t_status === status).length;

/** An order on Yes at the book's price (matched at once), or one step lower (left unmatched). */
async function placeOrder(page: Page, matched: boolean) {
  // The sheet may be open already; pressing the price button is needed only when it is not.
  if (!(await sheet(page).getByLabel("Swipe for Yes").isVisible())) {
    await top(page).getByRole("button", { name: "Yes ₹4.5" }).click();
  }
  if (!matched) await sheet(page).getByRole("button", { name: "Lower price" }).click();
  // Sets the slider straight to its end instead of dragging it.
  await sheet(page).getByLabel("Swipe for Yes").fill("100");
}

/**
 * Waits for the confirmation, so the prepared order is in the record before the first figure is
 * taken, then closes it.
 */
async function placed(page: Page) {
  await expect(page.getByText("Trade Order Placed!")).toBeVisible();
  await page.getByRole("button", { name: "DONE" }).click();
}

/**
 * Leaves the page alone if a SELL button shows already, otherwise turns to the matched orders and
 * waits for one.
 */
async function showMatched(page: Page) {
  const shown = top(page).getByRole("button", { name: "SELL", exact: true }).first();
  if (await shown.isVisible()) return;
  await top(page).getByRole("button", { name: "Matched", exact: true }).first().click();
  await expect(shown).toBeVisible();
}

/**
 * `figure` has to rise by exactly 1 through `act`, whatever it counts.
 */
interface Trade {
  name: string;
  post: string;
  setUp(page: Page): Promise<void>;
  act(page: Page): Promise<void>;
  figure(orders: Order[]): number;
  done: string | RegExp;
}

export const TRADES: Trade[] = [
  {
    name: "opinion order",
    post: "save_team",
    setUp: async () => {},
    act: (page) => placeOrder(page, true),
    figure: (o) => o.length,
    // One new order alike may be another device's: what the record shows.
    done: ORDER_RECORDED,
  },
  {
    name: "sell",
    post: "sell_trade",
    setUp: async (page) => {
      await placeOrder(page, true);
      await placed(page);
    },
    act: async (page) => {
      await showMatched(page);
      await top(page).getByRole("button", { name: "SELL", exact: true }).first().click();
      await sheet(page).getByRole("button", { name: "Sell order of Yes" }).click();
    },
    figure: (o) => count(o, "sell"),
    done: "Your sell order was placed.",
  },
  {
    name: "cancel",
    post: "cancel_trade",
    setUp: async (page) => {
      await placeOrder(page, false);
      await placed(page);
    },
    act: async (page) => {
      await top(page).getByRole("button", { name: "CANCEL", exact: true }).first().click();
      await sheet(page).getByRole("button", { name: "Cancel Order" }).click();
    },
    figure: (o) => count(o, "cancel"),
    done: "Your order was cancelled.",
  },
  {
    name: "cancel all",
    post: "cancel_trade",
    setUp: async (page) => {
      await placeOrder(page, false);
      await placed(page);
    },
    act: async (page) => {
      await top(page).getByRole("button", { name: "Cancel All" }).first().click();
      await sheet(page).getByRole("button", { name: "Cancle All order" }).click();
    },
    // Yes or no written as a number: the order left unmatched by `setUp` makes it 0 before, and an
    // empty book of open orders makes it 1 after.
    figure: (o) => (count(o, "unmatched") === 0 ? 1 : 0),
    done: "Your open orders were cancelled.",
  },
];

export async function trade(page: Page, shape: LostWay, t: Trade) {
  await openOpinionLobby(page, TRADER);
  await page.getByTestId(`question-${QUESTION}`).getByText("Will there be more than 5 wickets").click();
  await expect(top(page).getByTestId("app-bar-title")).toHaveText("Question Detail");
  await t.setUp(page);
  // Read after `setUp`, so the prepared order is part of the starting figure and not of the
  // change.
  const before = await platformOrders(page);
  const log = requestLog(page, [`${LOBBY}${t.post}`]);
  const run = await replaced(page, shape, `${LOBBY}${t.post}`, `${LOBBY}get_user_question_trade`, async () => {});
  await run(() => t.act(page));
  await expect(page.getByText(t.done).first()).toBeVisible();
  // Checked after the success message, so it also catches a failure shown beside it.
  await expect(page.getByText(/not placed|not cancelled|Failed to fetch data/)).toHaveCount(0);
  const after = await platformOrders(page);
  expect(t.figure(after)).toBe(t.figure(before) + 1);
  expect(log).toEqual([`POST ${LOBBY}${t.post}`]);
}
