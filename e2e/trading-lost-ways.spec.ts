import type { Page } from "@playwright/test";
import { acted, answerAnother, loseNextAnswer, requestsDuring, WAYS, type Way } from "./lost-answer-ways";
import { openOpinionLobby } from "./opinion-lobby";
import { ORDER_RECORDED } from "./recorded-words";
import { shortDeadline } from "./short-deadline";
import { expect, test } from "./stand-in-test";

// "Not placed" is told once the platform can no longer act: a few of the app's deadlines after sending.
const TOLD = { timeout: 20_000 };
test.beforeEach(({ context }) => shortDeadline(context, 3000));

// Each opinion money action, with its answer lost in each way a phone loses one (see
// wallet-lost-answer.spec.ts): dropped, refused, a gateway's 504 page, offline. The verdict is the
// orders' own ids read again against the look taken before sending; the app settles on the
// platform's orders, and a second action reads them afresh before it goes.

const TRADER = "losttrade@quenvora.in";
const QUESTION = "9007";
const LOBBY = "/trading/trade/lobby/";

interface Order {
  request_id: string;
  t_status: string;
  answer: string;
  qty: string;
}

const top = (page: Page) => page.locator("section[data-page]:not([hidden])");
const sheet = (page: Page) => page.getByRole("dialog").last();

const loseNext = (page: Page, path: string, way: Way) => loseNextAnswer(page, `**${LOBBY}${path}`, way);

/** The question's orders as the platform holds them, read with the app's own session key. */
async function platformOrders(page: Page): Promise<Order[]> {
  const key = await page.evaluate(() => sessionStorage.getItem("quenvora.secure.sessionKey"));
  const r = await page.request.post(`${LOBBY}get_user_question_trade`, {
    headers: { sessionkey: key ?? "" },
    data: { question_id: QUESTION, SeasonId: "" },
  });
  return ((await r.json()) as { data: Order[] }).data;
}

/** The last orders of the question the app read. */
function appOrders(page: Page): { last?: Order[] } {
  const seen: { last?: Order[] } = {};
  page.on("response", async (r) => {
    if (!r.url().endsWith(`${LOBBY}get_user_question_trade`) || r.status() !== 200) return;
    seen.last = ((await r.json()) as { data: Order[] }).data;
  });
  return seen;
}

const shape = (orders: Order[] | undefined) =>
  (orders ?? []).map((o) => `${o.request_id} ${o.t_status} ${o.qty}`).sort();

async function openQuestion(page: Page) {
  await openOpinionLobby(page, TRADER);
  await page.getByTestId(`question-${QUESTION}`).getByText("Will there be more than 5 wickets").click();
  await expect(top(page).getByTestId("app-bar-title")).toHaveText("Question Detail");
}

/** An order on Yes at the book's price (matched at once), or one step lower (left unmatched). */
async function placeOrder(page: Page, matched: boolean) {
  // A sheet left open by an order not placed is used again.
  if (!(await sheet(page).getByLabel("Swipe for Yes").isVisible())) {
    await top(page).getByRole("button", { name: "Yes ₹4.5" }).click();
  }
  if (!matched) await sheet(page).getByRole("button", { name: "Lower price" }).click();
  await sheet(page).getByLabel("Swipe for Yes").fill("100");
}

async function placed(page: Page) {
  await expect(page.getByText("Trade Order Placed!")).toBeVisible();
  await page.getByRole("button", { name: "DONE" }).click();
}

const count = (orders: Order[], status: string) => orders.filter((o) => o.t_status === status).length;

interface Action {
  name: string;
  post: string;
  /** Orders the action needs, placed with their answers. */
  setUp(page: Page): Promise<void>;
  act(page: Page): Promise<void>;
  /** What the action changes in the platform's orders. */
  figure(orders: Order[]): number;
  texts: { done: string | RegExp; notDone: string | RegExp };
  /** After an answered second action. */
  answered: string;
}

const ACTIONS: Action[] = [
  {
    name: "order",
    post: "save_team",
    setUp: async () => {},
    act: (page) => placeOrder(page, true),
    figure: (o) => o.length,
    // One new order alike may be another device's: what the record shows, never "placed"; nothing recorded is
    // named by its size and price, as another order of the user's may stand on the option.
    texts: { done: ORDER_RECORDED, notDone: /^No order of 10 at ₹\d+(\.\d+)? is recorded yet\.$/ },
    answered: "Trade Order Placed!",
  },
  {
    name: "sell",
    post: "sell_trade",
    setUp: async (page) => {
      await placeOrder(page, true);
      await placed(page);
    },
    act: sellFirst,
    figure: (o) => count(o, "sell"),
    texts: { done: "Your sell order was placed.", notDone: "No sell order of yours is recorded yet." },
    answered: "Sell order placed",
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
    texts: { done: "Your order was cancelled.", notDone: "No cancellation of your order is recorded yet." },
    answered: "Trade cancelled",
  },
  {
    name: "cancel of a sale",
    post: "sell_cancel",
    setUp: async (page) => {
      await placeOrder(page, true);
      await placed(page);
      await sellFirst(page);
      await expect(page.getByText("Sell order placed").first()).toBeVisible();
    },
    act: async (page) => {
      await showMatched(page, "CANCEL SELL");
      await top(page).getByRole("button", { name: "CANCEL SELL" }).first().click();
    },
    // A cancelled sale leaves one sale fewer: one more order out of sale.
    figure: (o) => o.length - count(o, "sell"),
    texts: { done: "Your sell order was cancelled.", notDone: "No cancellation of your sell order is recorded yet." },
    answered: "Sell order cancelled",
  },
  {
    name: "cancel of all open orders",
    post: "cancel_trade",
    setUp: async (page) => {
      await placeOrder(page, false);
      await placed(page);
    },
    act: async (page) => {
      await top(page).getByRole("button", { name: "Cancel All" }).first().click();
      await sheet(page).getByRole("button", { name: "Cancle All order" }).click();
    },
    // 1 once no open order is left.
    figure: (o) => (count(o, "unmatched") === 0 ? 1 : 0),
    texts: {
      done: "Your open orders were cancelled.",
      notDone: "No cancellation of your open orders is recorded yet.",
    },
    answered: "All open trades cancelled",
  },
];

/** Opens the matched orders unless `button` of one is already on screen. */
async function showMatched(page: Page, button: string) {
  const shown = top(page).getByRole("button", { name: button, exact: true }).first();
  if (await shown.isVisible()) return;
  await top(page).getByRole("button", { name: "Matched", exact: true }).first().click();
  await expect(shown).toBeVisible();
}

async function sellFirst(page: Page) {
  await showMatched(page, "SELL");
  await top(page).getByRole("button", { name: "SELL", exact: true }).first().click();
  await sheet(page).getByRole("button", { name: "Sell order of Yes" }).click();
}

/** Calls `act` and gives the app's trading requests in order. */
const requestsOf = (page: Page, act: () => Promise<void>) =>
  requestsDuring(
    page,
    (r) => {
      const path = new URL(r.url()).pathname;
      return path.startsWith(LOBBY) ? path.slice(LOBBY.length) : undefined;
    },
    act,
  );

for (const action of ACTIONS) {
  for (const way of WAYS) {
    test(`an opinion ${action.name} whose answer is lost: ${way}`, async ({ page }) => {
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(e.message));
      const read = appOrders(page);
      await openQuestion(page);
      await action.setUp(page);
      const before = await platformOrders(page);
      await loseNext(page, action.post, way);
      await action.act(page);
      if (way === "offline") {
        // The orders cannot be read again until the link is back; a refresh then reads them.
        await expect(
          page.getByText("We could not check what happened to your order. Refresh before you try again.").first(),
        ).toBeVisible();
        await page.context().setOffline(false);
        const noLink = page.getByRole("alertdialog", { name: "No Connection" });
        if (await noLink.isVisible()) await noLink.getByRole("button", { name: "OK" }).click();
        const refresh = sheet(page).getByRole("button", { name: "REFRESH" });
        if (await refresh.isVisible()) await refresh.click();
        else await page.reload();
        await openQuestionAgainIfNeeded(page);
      } else {
        await expect(page.getByText(acted(way) ? action.texts.done : action.texts.notDone).first()).toBeVisible(TOLD);
      }
      const after = await platformOrders(page);
      expect(action.figure(after)).toBe(action.figure(before) + (acted(way) ? 1 : 0));
      await expect.poll(() => shape(read.last)).toEqual(shape(after));
      await page.screenshot({ path: `test-results/trading-lost-${action.name}-${way}.png` });
      // A second action reads the orders before it goes, and is answered.
      // Not carried out, its order is still there to act on; otherwise another is placed.
      if (acted(way)) await action.setUp(page);
      const seen = await requestsOf(page, async () => {
        const answered = page.waitForResponse((r) => r.url().endsWith(`${LOBBY}${action.post}`));
        await action.act(page);
        // An order with nothing recorded may still be placed, and one recorded alike may be another
        // device's: another asks first. Unread (offline), it asks once a later read has found it.
        if (action.name === "order" && (!acted(way) || way !== "offline")) {
          await answerAnother(page, "may still be on its way. Place another?", "Place another");
        } else if (action.name === "order") {
          const ask = page
            .getByRole("alertdialog")
            .or(page.getByRole("dialog"))
            .filter({ hasText: "may still be on its way" });
          void ask
            .getByRole("button", { name: "Place another" })
            .click()
            .catch(() => undefined);
        }
        expect((await answered).status()).toBe(200);
        await expect(page.getByText(action.answered).first()).toBeVisible();
      });
      const sent = seen.indexOf(action.post);
      expect(seen.slice(0, sent), seen.join(", ")).toContain("get_user_question_trade");
      expect(errors).toEqual([]);
    });
  }
}

/** After a reload the app starts at its dashboard: back to the question. */
async function openQuestionAgainIfNeeded(page: Page) {
  if (await top(page).getByTestId("app-bar-title").filter({ hasText: "Question Detail" }).isVisible()) return;
  await page.waitForURL(/./);
  await page.goto("/dashboard-screen");
  await page.waitForResponse((r) => r.url().includes("/trade/lobby/get_loby_fixture_qvra") && r.status() === 200);
  await page.getByRole("button", { name: "Opinion" }).click();
  await page.getByTestId(`question-${QUESTION}`).getByText("Will there be more than 5 wickets").click();
  await expect(top(page).getByTestId("app-bar-title")).toHaveText("Question Detail");
}
