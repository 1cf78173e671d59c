import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./stand-in-test";
import { signIn } from "./demo-sign-in";
import { ANSWER_SHAPES, type LostWay, loseNext, noToasts, requestLog } from "./lost-answer-ways";
import { openOpinionLobby } from "./opinion-lobby";
import { seededApi } from "./seeded-api";

// Every money action, the stand-in acting and its answer replaced by a 200 whose JSON is not the
// envelope (null, {}, an object without "status"). The app must take it as no word of the server's,
// check its own record and say what the stand-in did; its figures are then the stand-in's (read from
// its API with the user's token), the action is held while it checks, and one intent charges once.

test.describe.configure({ mode: "serial" });

type Me = Awaited<ReturnType<typeof seededApi>>;
const top = (page: Page) => page.locator("section[data-page]:not([hidden])").last();
const sheet = (page: Page) => page.getByRole("dialog").last();
const tokenOf = (page: Page) => page.evaluate(() => sessionStorage.getItem("quenvora.secure.user_token"));

/** Holds the app's check (its first read of `held`) while `checking` looks at the held page. */
async function replaced(page: Page, shape: LostWay, path: string, held: string, checking: () => Promise<void>) {
  const release = await loseNext(page, `**${path}`, shape, `**${held}**`);
  return async (act: () => Promise<void>) => {
    await act();
    await checking();
    release();
  };
}

/** Where `action` is now, to tap it again later as a finger would, whatever then lies over it. */
async function spotOf(page: Page, action: Locator) {
  const box = await action.boundingBox();
  if (!box) throw new Error("the action is not on screen");
  return () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

// ---- the wallet -------------------------------------------------------------------------------

const WALLET = "shapewallet@quenvora.in";

/** The stand-in's own wallet of the signed-in user: paise, and its history's rows. */
async function wallet(page: Page) {
  const headers = { authorization: `Bearer ${await tokenOf(page)}` };
  const me = (await (await page.request.get("/api/auth/me", { headers })).json()).data as Record<string, string>;
  const p = (key: string) => Math.round(Number(me[key]) * 100);
  const history = (await (await page.request.get("/api/wallet/history", { headers })).json()).data as {
    transactions: { amount: string; type: string; status: string; transaction_id: string; id: number }[];
  }[];
  return {
    winning: p("winning_amount"),
    four: p("winning_amount") + p("deposited_balance") + p("cash_bonus") + p("real_cash"),
    rows: history.flatMap((g) => g.transactions),
  };
}
const rowsOf = (w: Awaited<ReturnType<typeof wallet>>, type: string) => w.rows.filter((t) => t.type === type).length;

async function paiseShown(page: Page, testId: string): Promise<number> {
  const text = (await page.getByTestId(testId).textContent()) ?? "";
  const [whole, fraction = "0"] = text.replace(/[^\d.]/g, "").split(".");
  return Number(whole) * 100 + Number(fraction.padEnd(2, "0").slice(0, 2));
}

async function openWithdraw(page: Page) {
  await page.goto("/my-balance-screen");
  await page.getByRole("button", { name: "WITHDRAW NOW" }).click();
  await expect(page.getByTestId("withdrawable")).toBeVisible();
}

/** The wallet's check is on screen and holds `action`. */
const walletChecking = (page: Page, action: Locator) => async () => {
  await expect(page.getByTestId("money-check").first()).toBeVisible();
  await expect(action).toBeDisabled();
  await (await spotOf(page, action))();
};

async function withdrawal(page: Page, shape: LostWay) {
  await openWithdraw(page);
  const before = await wallet(page);
  const log = requestLog(page, ["/api/wallet/withdraw"]);
  await page.getByRole("button", { name: "500", exact: true }).click();
  const withdraw = page.getByRole("button", { name: /^Withdraw/ });
  const run = await replaced(
    page,
    shape,
    "/api/wallet/withdraw",
    "/api/wallet/history",
    walletChecking(page, withdraw),
  );
  await run(() => withdraw.click());
  await expect(page.getByText("Your withdrawal of ₹500 was made.")).toBeVisible();
  const after = await wallet(page);
  expect([after.winning, rowsOf(after, "WITHDRAW")]).toEqual([before.winning - 50000, rowsOf(before, "WITHDRAW") + 1]);
  expect(await paiseShown(page, "withdrawable")).toBe(after.winning);
  expect(log).toEqual(["POST /api/wallet/withdraw"]);
  await page.getByRole("button", { name: "OK" }).click();
  await expect(page).toHaveURL(/\/dashboard-screen$/);
}

async function transfer(page: Page, shape: LostWay) {
  await openWithdraw(page);
  const before = await wallet(page);
  const log = requestLog(page, ["/api/wallet/balance_transfer"]);
  await page.getByLabel("Amount to Withdraw").fill("200");
  await page.getByTestId("withdrawal-offer").filter({ hasText: "SWITCH5" }).click();
  const go = page.getByRole("button", { name: "Transfer Now" });
  const run = await replaced(page, shape, "/api/wallet/balance_transfer", "/api/wallet/history", async () => {
    await expect(page.getByTestId("money-check").first()).toBeVisible();
  });
  await run(() => go.click());
  await expect(page.getByTestId("transfer-result")).toContainText(
    /SUCCESS.*You transfer ₹200 successfully into your deposite balance\./,
  );
  const after = await wallet(page);
  expect(after.winning).toBe(before.winning - 20000);
  expect(after.four).toBe(before.four + 1000);
  expect(rowsOf(after, "TRANSFER")).toBe(rowsOf(before, "TRANSFER") + 1);
  expect(log).toEqual(["POST /api/wallet/balance_transfer"]);
  await page.getByRole("button", { name: "CLOSE" }).click();
  await expect(page).toHaveURL(/\/dashboard-screen$/);
}

async function change(page: Page, shape: LostWay) {
  // A pending withdrawal of its own per shape, told apart by its amount.
  const rupees = 410 + ANSWER_SHAPES.indexOf(shape) * 10;
  const headers = { authorization: `Bearer ${await tokenOf(page)}` };
  const made = await page.request.post("/api/wallet/withdraw", { headers, data: { amount: String(rupees) } });
  expect((await made.json()).status).toBe(true);
  const pending = (await wallet(page)).rows.filter((t) => t.type === "WITHDRAW" && t.status === "PENDING");
  const id = pending.sort((a, b) => b.id - a.id)[0].transaction_id;
  await page.goto("/recent-transaction-screen");
  const log = requestLog(page, ["/api/wallet/change/withdraw"]);
  const row = page
    .getByTestId("transaction-row")
    .filter({ hasText: "Withdrawal request" })
    .filter({ has: page.getByTestId("transaction-amount").getByText(`-${rupees}.00`, { exact: true }) });
  await row.getByRole("button", { expanded: false }).click();
  await row.getByRole("button", { name: "Change Withdrawal" }).click();
  await page.getByLabel("New withdrawal amount").fill("300");
  const submit = page.getByRole("button", { name: "Submit" });
  const run = await replaced(page, shape, "/api/wallet/change/withdraw", "/api/wallet/history", async () => {
    await expect(page.getByTestId("money-check").first()).toBeVisible();
  });
  await run(() => submit.click());
  await expect(page.getByText("Withdrawal amount changed successfully!")).toBeVisible();
  await expect(page.getByTestId("money-check")).toHaveCount(0);
  const after = await wallet(page);
  expect(after.rows.find((t) => t.transaction_id === id)?.amount).toBe("-300.00");
  await expect
    .poll(() => page.getByTestId("transaction-amount").allTextContents())
    .toEqual(after.rows.map((t) => t.amount));
  expect(log).toEqual(["POST /api/wallet/change/withdraw"]);
}

async function deposit(page: Page, shape: LostWay, gateway: "cashfree" | "easebuzz") {
  const before = await wallet(page);
  await page.request.post("/api/__gateway/use", { data: { type: gateway } });
  const path = gateway === "cashfree" ? "/api/wallet/add-cashfree" : "/api/wallet/add-easebuzz";
  const log = requestLog(page, [path]);
  await page.goto("/my-balance-screen");
  await page.getByRole("button", { name: "ADD CASH" }).click();
  await page.getByLabel("Amount to Add").fill("500");
  const add = page.getByRole("button", { name: /^ADD/ });
  const run = await replaced(page, shape, path, "/api/wallet/history", async () => {
    await expect(page.getByTestId("money-check").first()).toBeVisible();
  });
  await add.click();
  await run(() => page.getByRole("dialog", { name: "Sandbox checkout" }).getByRole("button", { name: "Pay" }).click());
  await expect(page.getByText("Your deposit was added to your wallet.").first()).toBeVisible();
  await expect(page.getByText("Something went wrong.")).toHaveCount(0);
  const after = await wallet(page);
  expect(after.four).toBe(before.four + 50000);
  expect(rowsOf(after, "DEPOSIT")).toBe(rowsOf(before, "DEPOSIT") + 1);
  // The record is safe to send again (the stand-in credits an order once): it may go once more.
  expect(log.length).toBeLessThanOrEqual(2);
  if (gateway === "easebuzz") {
    await expect(page.getByText("DEPOSIT SUCCESS")).toBeVisible();
    await page.goto("/my-balance-screen");
  }
  await expect(page).toHaveURL(/\/my-balance-screen$/);
  await expect.poll(() => paiseShown(page, "total-balance")).toBe(after.four);
}

// ---- joins and private contests ----------------------------------------------------------------

const JOINER = "shapejoin@quenvora.in";
const CHECKING = "We could not confirm your entry. Checking your contests…";

interface Join {
  name: string;
  match: number;
  inning: number;
  contest: string;
  join: string;
  mine: string;
  pages: { lobby: string; select: string };
  openLobby(page: Page): Promise<void>;
  team(me: Me, n: number): Promise<string>;
}

const autoTeam = (path: string, match: number, inning: number) => async (me: Me) => {
  const made = await me.post(path, { fixture_id: match, inning_number: inning });
  expect(made.status).toBe(true);
  return String(made.data.team_id);
};
const fromStrip = (tab: string, tabId: string) => async (page: Page) => {
  await page.getByTestId("game-strip").getByRole("tab", { name: tab }).click();
  await page.getByTestId(tabId).getByTestId("match-card").first().click();
};

const JOINS: Join[] = [
  {
    name: "cricket join",
    match: 101,
    inning: 0,
    contest: "101-0-11",
    join: "/contests/join-multy",
    mine: "/contests/my",
    pages: { lobby: "ContestMainRoute", select: "SelectTeamScreenRoute" },
    openLobby: (page) => page.getByTestId("cricket-tab").getByTestId("match-card").first().click(),
    team: (me, n) => me.team(101, n),
  },
  {
    name: "kabaddi join",
    match: 201,
    inning: 0,
    contest: "201-0-11",
    join: "/contests/kbd/new-normal-join",
    mine: "/contests/kbd/my",
    pages: { lobby: "KbdContestMainRoute", select: "KbdSelectTeamScreenRoute" },
    openLobby: fromStrip("Kabaddi", "kabaddi-tab"),
    team: autoTeam("/teams/kbd/auto_create", 201, 0),
  },
  {
    name: "second-innings join",
    match: 103,
    inning: 1,
    contest: "103-1-11",
    join: "/contests/second_inning/join-multy",
    mine: "/contests/my/second_inning",
    pages: { lobby: "SecondInningContestMain", select: "ScndInngSelectTeamScreen" },
    openLobby: fromStrip("Inning", "second-inning-tab"),
    team: autoTeam("/teams/second_inning/auto_create", 103, 1),
  },
];

async function contestJoin(page: Page, shape: LostWay, a: Join) {
  const me = await seededApi(page.request, JOINER);
  await a.team(me, ANSWER_SHAPES.indexOf(shape));
  const entries = async () =>
    (
      (await me.get(`${a.mine}?fixture_id=${a.match}&inning_number=${a.inning}`)).data as {
        user_contests?: unknown[];
      }[]
    ).reduce((n, r) => n + (r.user_contests?.length ?? 0), 0);
  const [cashBefore, entriesBefore] = [await me.cash(), await entries()];
  await signIn(page, JOINER);
  await a.openLobby(page);
  await page
    .locator(`section[data-page="${a.pages.lobby}"]`)
    .locator(`[data-testid="contest-card"][data-contest="${a.contest}"]`)
    .getByRole("button", { name: /^(₹\s?\d+|FREE|JOIN)$/ })
    .click();
  const select = page.locator(`section[data-page="${a.pages.select}"]`);
  await select.getByTestId("team-card").last().click();
  await select.getByRole("button", { name: "JOIN" }).click();
  const joinSheet = page.getByTestId("join-sheet");
  const join = joinSheet.getByRole("button", { name: "JOIN CONTEST" });
  await noToasts(page);
  const log = requestLog(page, [`/api${a.join}`]);
  const run = await replaced(page, shape, `/api${a.join}`, `/api${a.mine}?`, async () => {
    await expect(joinSheet.getByTestId("join-check")).toHaveText(CHECKING);
    await expect(join).toBeDisabled();
    await (await spotOf(page, join))();
  });
  await run(() => join.click());
  await expect(page.getByText("Join Successful")).toBeVisible();
  await expect(joinSheet).toHaveCount(0);
  expect(cashBefore - (await me.cash())).toBeGreaterThan(0);
  expect((await entries()) - entriesBefore).toBe(1);
  expect(log).toEqual([`POST /api${a.join}`]);
}

const MATCH = 101;
const MINE = "/api/contests/my";

// The head-to-head contests of the second match: each filled by two others while the lobby is open,
// so the join is refused as full and a similar one offered.
const FULL = "102-0-21";
const OTHERS = ["shapefriend@quenvora.in", "shapecode@quenvora.in"];

async function similarJoin(page: Page, shape: LostWay) {
  const n = ANSWER_SHAPES.indexOf(shape);
  const [friend, other] = await Promise.all(OTHERS.map((e) => seededApi(page.request, e)));
  // The seeded one first, then a fresh copy another user opens.
  const opened =
    n === 0
      ? undefined
      : await other.post("/contests/join-new-contest", {
          contest_id: FULL,
          user_team_id: [await other.team(102, 1 + n)],
        });
  const target = opened ? String(opened.data) : FULL;
  const me = await seededApi(page.request, JOINER);
  await me.team(102, n);
  const entries = async () =>
    ((await me.get("/contests/my?fixture_id=102&inning_number=0")).data as { user_contests?: unknown[] }[]).reduce(
      (sum, r) => sum + (r.user_contests?.length ?? 0),
      0,
    );
  const [cashBefore, entriesBefore] = [await me.cash(), await entries()];
  await signIn(page, JOINER);
  await page.getByTestId("cricket-tab").getByTestId("match-card").nth(1).click();
  const lobby = page.locator('section[data-page="ContestMainRoute"]');
  await expect(lobby.getByTestId("contest-card").first()).toBeVisible();
  // Past the lobby's first cards of the category, the contest is on the category's own page.
  const inLobby = lobby.locator(`[data-testid="contest-card"][data-contest="${target}"]`);
  if (!(await inLobby.isVisible())) {
    await lobby
      .getByTestId("category")
      .filter({ hasText: "HEAD TO HEAD" })
      .getByRole("button", { name: /^View All/ })
      .click();
  }
  const card = top(page).locator(`[data-testid="contest-card"][data-contest="${target}"]`);
  await expect(card).toBeVisible();
  // Its last places go while it is on screen.
  for (const [i, them] of (n === 0 ? [friend, other] : [friend]).entries()) {
    const joined = await them.post("/contests/join-multy", {
      contest_id: target,
      user_team_id: [await them.team(102, n === 0 ? i : 1 + n)],
    });
    // The seed may have taken a place already.
    expect(joined.status || joined.message === "Contest full", JSON.stringify(joined)).toBe(true);
  }
  await card.getByRole("button", { name: /^(₹\s?\d+|FREE|JOIN)$/ }).click();
  const select = page.locator('section[data-page="SelectTeamScreenRoute"]');
  await select.getByTestId("team-card").last().click();
  await select.getByRole("button", { name: "JOIN" }).click();
  await noToasts(page);
  await page.getByTestId("join-sheet").getByRole("button", { name: "JOIN CONTEST" }).click();
  const offer = page.getByTestId("contest-full-offer");
  await expect(offer).toBeVisible();
  await noToasts(page);
  const log = requestLog(page, ["/api/contests/join-new-contest"]);
  const join = offer.getByTestId("offer-join");
  const tapAgain = await spotOf(page, join);
  const run = await replaced(page, shape, "/api/contests/join-new-contest", `${MINE}?`, tapAgain);
  await run(() => join.click());
  await expect(page.getByText("Join Successful")).toBeVisible();
  await expect(offer).toHaveCount(0);
  expect(cashBefore - (await me.cash())).toBe(2500);
  expect((await entries()) - entriesBefore).toBe(1);
  expect(log).toEqual(["POST /api/contests/join-new-contest"]);
  // The similar contest joined is filled too, so the next join is offered a fresh one.
  const filled = await friend.post("/contests/join-new-contest", {
    contest_id: FULL,
    user_team_id: [await friend.team(102, 5 + n)],
  });
  expect(filled.status, JSON.stringify(filled)).toBe(true);
}

async function privateCreation(page: Page, shape: LostWay) {
  const host = "shapeprivate@quenvora.in";
  const me = await seededApi(page.request, host);
  await me.team(MATCH, ANSWER_SHAPES.indexOf(shape));
  const mine = async () =>
    (await me.get(`/private_contest/my?fixture_id=${MATCH}&inning_number=0`)).data as { invite_code: string }[];
  const [cashBefore, madeBefore] = [await me.cash(), (await mine()).length];
  await signIn(page, host);
  await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
  const lobby = page.locator('section[data-page="ContestMainRoute"]');
  await lobby.getByRole("tab", { name: /^My Contest/ }).click();
  await lobby.getByRole("button", { name: "CREATE CONTEST" }).click();
  const select = page.locator('section[data-page="SelectTeamScreenRoute"]');
  await select.getByTestId("team-card").last().click();
  await select.getByRole("button", { name: "JOIN" }).click();
  await page.getByLabel("Contest Name").fill(`Shape ${ANSWER_SHAPES.indexOf(shape)}`);
  await page.getByLabel("Contest Size").fill("2");
  await page.getByLabel("Entry").fill("5");
  await page.getByLabel("Max Team Per User").fill("1");
  await noToasts(page);
  const log = requestLog(page, ["/api/private_contest/create"]);
  const create = page.getByRole("button", { name: "CREATE CONTEST" });
  const tapAgain = await spotOf(page, create);
  // Tapped again while the check runs: nothing more is sent.
  const run = await replaced(page, shape, "/api/private_contest/create", `${MINE}?`, tapAgain);
  await run(() => create.click());
  await expect(page.getByText(/^Private contest created\. Invite code \w+$/)).toBeVisible();
  const made = await mine();
  await expect(page.getByText(`Private contest created. Invite code ${made.at(-1)?.invite_code}`)).toBeVisible();
  expect(made.length - madeBefore).toBe(1);
  expect(cashBefore - (await me.cash())).toBe(500);
  expect(log).toEqual(["POST /api/private_contest/create"]);
}

async function joinByCode(page: Page, shape: LostWay) {
  const friend = await seededApi(page.request, "shapefriend@quenvora.in");
  const n = ANSWER_SHAPES.indexOf(shape);
  const created = await friend.post("/private_contest/create", {
    fixture_id: MATCH,
    rank_id: 1,
    contest_name: `Shape league ${n}`,
    total_teams: "3",
    entry_fee: "5",
    max_team: "1",
    contest_flexible: "0",
    user_team_id: await friend.team(MATCH, n),
    inning_number: 0,
  });
  expect(created.status).toBe(true);
  const [contestId, code] = [String(created.data.contest_id), String(created.data.invite_code)];
  const guest = "shapecode@quenvora.in";
  const me = await seededApi(page.request, guest);
  await me.team(MATCH, n);
  const entered = async () =>
    ((await me.get(`/private_contest/my?fixture_id=${MATCH}&inning_number=0`)).data as { id: string }[]).some(
      (c) => c.id === contestId,
    );
  const cashBefore = await me.cash();
  await signIn(page, guest);
  await page.goto("/more-screen");
  await page.getByRole("button", { name: "Enter Contest Code" }).click();
  const log = requestLog(page, ["/api/private_contest/join-multy"]);
  const run = await replaced(page, shape, "/api/private_contest/join-multy", `${MINE}?`, async () => {});
  await run(async () => {
    await page.getByLabel("Invite Code").fill(code);
    await page.getByRole("button", { name: "JOIN THIS CONTEST" }).click();
    const select = page.locator('section[data-page="SelectTeamScreenRoute"]');
    await select.getByTestId("team-card").last().click();
    await select.getByRole("button", { name: "JOIN" }).click();
  });
  await expect(page.getByText("Join Successful")).toBeVisible();
  expect(await entered()).toBe(true);
  expect(cashBefore - (await me.cash())).toBe(500);
  expect(log).toEqual(["POST /api/private_contest/join-multy"]);
}

// ---- opinion trading --------------------------------------------------------------------------

const TRADER = "shapetrade@quenvora.in";
const QUESTION = "9007";
const LOBBY = "/trading/trade/lobby/";

interface Order {
  request_id: string;
  t_status: string;
}

async function platformOrders(page: Page): Promise<Order[]> {
  const key = await page.evaluate(() => sessionStorage.getItem("quenvora.secure.sessionKey"));
  const r = await page.request.post(`${LOBBY}get_user_question_trade`, {
    headers: { sessionkey: key ?? "" },
    data: { question_id: QUESTION, SeasonId: "" },
  });
  return ((await r.json()) as { data: Order[] }).data;
}
const count = (orders: Order[], status: string) => orders.filter((o) => o.t_status === status).length;

/** An order on Yes at the book's price (matched at once), or one step lower (left unmatched). */
async function placeOrder(page: Page, matched: boolean) {
  if (!(await sheet(page).getByLabel("Swipe for Yes").isVisible())) {
    await top(page).getByRole("button", { name: "Yes | ₹4.5" }).click();
  }
  if (!matched) await sheet(page).getByRole("button", { name: "Lower price" }).click();
  await sheet(page).getByLabel("Swipe for Yes").fill("100");
}

async function placed(page: Page) {
  await expect(page.getByText("Trade Order Placed!")).toBeVisible();
  await page.getByRole("button", { name: "DONE" }).click();
}

async function showMatched(page: Page) {
  const shown = top(page).getByRole("button", { name: "SELL", exact: true }).first();
  if (await shown.isVisible()) return;
  await top(page).getByRole("button", { name: "Matched", exact: true }).first().click();
  await expect(shown).toBeVisible();
}

interface Trade {
  name: string;
  post: string;
  setUp(page: Page): Promise<void>;
  act(page: Page): Promise<void>;
  figure(orders: Order[]): number;
  done: string;
}

const TRADES: Trade[] = [
  {
    name: "opinion order",
    post: "save_team",
    setUp: async () => {},
    act: (page) => placeOrder(page, true),
    figure: (o) => o.length,
    done: "Your order was placed.",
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
    figure: (o) => (count(o, "unmatched") === 0 ? 1 : 0),
    done: "Your open orders were cancelled.",
  },
];

async function trade(page: Page, shape: LostWay, t: Trade) {
  await openOpinionLobby(page, TRADER);
  await page.getByTestId(`question-${QUESTION}`).getByText("Will there be more than 5 wickets").click();
  await expect(top(page).getByTestId("app-bar-title")).toHaveText("Question Detail");
  await t.setUp(page);
  const before = await platformOrders(page);
  const log = requestLog(page, [`${LOBBY}${t.post}`]);
  const run = await replaced(page, shape, `${LOBBY}${t.post}`, `${LOBBY}get_user_question_trade`, async () => {});
  await run(() => t.act(page));
  await expect(page.getByText(t.done).first()).toBeVisible();
  await expect(page.getByText(/not placed|not cancelled|Failed to fetch data/)).toHaveCount(0);
  const after = await platformOrders(page);
  expect(t.figure(after)).toBe(t.figure(before) + 1);
  expect(log).toEqual([`POST ${LOBBY}${t.post}`]);
}

// ---- the table ----------------------------------------------------------------------------------

const ACTIONS: [string, string | undefined, (page: Page, shape: LostWay) => Promise<void>][] = [
  ["withdrawal", WALLET, withdrawal],
  ["change of a withdrawal", WALLET, change],
  ["balance transfer", WALLET, transfer],
  ["Cashfree deposit record", WALLET, (page, shape) => deposit(page, shape, "cashfree")],
  ["Easebuzz deposit record", WALLET, (page, shape) => deposit(page, shape, "easebuzz")],
  ...JOINS.map((a): [string, undefined, (page: Page, shape: LostWay) => Promise<void>] => [
    a.name,
    undefined,
    (page, shape) => contestJoin(page, shape, a),
  ]),
  ["similar-contest join", undefined, similarJoin],
  ["private contest creation", undefined, privateCreation],
  ["join by invite code", undefined, joinByCode],
  ...TRADES.map((t): [string, undefined, (page: Page, shape: LostWay) => Promise<void>] => [
    t.name,
    undefined,
    (page, shape) => trade(page, shape, t),
  ]),
];

for (const [action, email, run] of ACTIONS)
  for (const shape of ANSWER_SHAPES)
    test(`a ${action}, ${shape.name}: the stand-in's figures, a true word, one charge`, async ({ page }) => {
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(e.message));
      if (email) await signIn(page, email);
      await run(page, shape);
      expect(errors).toEqual([]);
    });
