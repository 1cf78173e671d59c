import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { at, firstOf } from "../../src/test/entries";
import { BOOK_TRADE_EMAIL } from "../seed/book-and-tax-users";
import { serviceDay } from "../seed/service-clock";
import { type RunningStandIn, startStandIn } from "../testing";
import { answersOf, paise, text } from "./answers-kit";
import { ORDER_SHORT } from "./trading-orders";

// Every opinion trade moves the opinion balance, and the wallet, the portfolio and the trading
// history tell the same sums; over HTTP, as the app asks.

let s: RunningStandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());
// Orders, settlements and wallet changes live in the shared state, so without this reset a
// question settled in one test would refuse orders in the next. The exact sums below also count on
// the trader starting with ₹100 of opinion balance.
beforeEach(() => s.state.reset());

/**
 * The helpers take a function rather than `s` itself, because `s` is only assigned in `beforeAll`,
 * after this line has run.
 */
const { call, signIn, trading } = answersOf(() => s);

/**
 * `source` tells the kind of movement: 542 is a placed order, 541 a refund, 543 a sale and 544 a
 * win. The amounts are `unknown` because they go through `paise` before they are compared.
 */
type Row = { source: string; real_amount: unknown; winning_amount: unknown };
type Order = { request_id: string; t_status: string; qty: string; winning: string };

/** What the three places say of the user's opinion money, in paise. */
async function figures(token: string) {
  const me = (await call("GET", "auth/me", token)).data as Record<string, unknown>;
  const parts = ["cash_bonus", "deposited_balance", "winning_amount", "real_cash", "opinion_balance"];
  const live = (await trading(token, "trade/lobby/get_live_trade")).data as { current_trade: { real_invest: string } };
  // One page of 50 has to hold the user's whole history. `movedBy` finds new rows by the growth in
  // length, and a full page would no longer grow.
  const history = (await trading(token, "user/finance/get_transaction_history", { page_no: 1, page_size: 50 }))
    .data as Row[];
  return {
    opinion: paise(me.opinion_balance),
    // The wallet page's total: every balance, the opinion one too.
    total: parts.reduce((sum, k) => sum + paise(me[k]), 0),
    invested: paise(live.current_trade.real_invest),
    history,
  };
}

/** The history rows added since `before`, as the signed amounts they move the balance by. */
const movedBy = (before: Row[], after: Row[]) =>
  after
    .slice(0, after.length - before.length)
    .map((r) =>
      r.source === "542" ? -paise(r.real_amount) : paise(r.source === "544" ? r.winning_amount : r.real_amount),
    );

async function orders(token: string, question_id: string) {
  return (await trading(token, "trade/lobby/get_user_question_trade", { question_id })).data as Order[];
}

/**
 * Resolves for refused orders too, so each caller checks the message or the figures itself.
 */
const place = (token: string, body: object) => trading(token, "trade/lobby/save_team", body);
/** Ten Yes units of "Will India score 300 or more runs?" at ₹4.0, which the book meets at once. */
const FORTY = { question_id: "9001", option_id: 1, entry_fee: "4.0", quantity: 10 };
/** Ten Yes units at ₹3.5, which no one meets. */
const OPEN = { question_id: "9001", option_id: 1, entry_fee: "3.5", quantity: 10 };

describe("an order", () => {
  it("of ₹40 lowers the opinion balance and the total by ₹40, as the portfolio and the history say", async () => {
    const token = await signIn(BOOK_TRADE_EMAIL);
    // The checks compare differences rather than fixed balances, so they hold whatever the seed
    // gives the trader.
    const before = await figures(token);
    expect((await place(token, FORTY)).message).toBe("Trade placed successfully");
    const after = await figures(token);
    // Ten units at 400 paise make 4000. The opinion balance covers all of it, so the total falls
    // by the same sum and the deposit and winnings stay as they were.
    expect([after.opinion - before.opinion, after.total - before.total]).toEqual([-4000, -4000]);
    expect(after.invested - before.invested).toBe(4000);
    expect(movedBy(before.history, after.history)).toEqual([-4000]);
  });

  // The fee sent means something different for each kind. The two-option trade costs 10 × 400
  // paise. The ProPlay order sends ₹50 for two slots but is kept at the question's own slot fee,
  // so it costs 2 × 2500 and not 2 × 5000. The poll ignores the 5.0 sent and costs 2 × 2500.
  it.each([
    ["a two-option trade, its price per unit", FORTY, 4000],
    [
      "a ProPlay slot, its fee per slot (the whole fee is sent)",
      { question_id: "9004", option_id: 1, entry_fee: "50.0", quantity: 2 },
      5000,
    ],
    ["a poll, ₹25 a unit", { question_id: "9005", option_id: 3, entry_fee: "5.0", quantity: 2 }, 5000],
  ])("costs by its kind: %s", async (_, body, cost) => {
    const token = await signIn(BOOK_TRADE_EMAIL);
    const before = await figures(token);
    await place(token, body);
    const after = await figures(token);
    expect([before.opinion - after.opinion, after.invested - before.invested]).toEqual([cost, cost]);
    expect(movedBy(before.history, after.history)).toEqual([-cost]);
  });

  // The first case asks for 200 × ₹4 = ₹800, more than the three balances hold together. Prices of
  // 0 and -4.0 both fall under the lowest accepted price of 0.5. The last case uses a question
  // that is already settled, which is refused before quantity or price is looked at.
  it.each([
    ["dearer than the opinion balance, deposit and winnings together", { ...FORTY, quantity: 200 }, ORDER_SHORT],
    ["at no price", { ...FORTY, entry_fee: "0" }, "Enter a valid price"],
    ["at a price below nothing", { ...FORTY, entry_fee: "-4.0" }, "Enter a valid price"],
    ["on a settled question", { ...FORTY, question_id: "9006" }, "This question is closed for trading"],
  ])("is refused %s, and no money moves", async (_, body, message) => {
    const token = await signIn(BOOK_TRADE_EMAIL);
    const before = await figures(token);
    const refused = await place(token, body);
    expect([refused.message, text(refused.response_code)]).toEqual([message, "400"]);
    // Comparing the whole snapshot covers the balances, the investment and the history rows at
    // once, so a refusal that wrote a movement without taking money would fail here too.
    expect(await figures(token)).toEqual(before);
    expect(await orders(token, body.question_id)).toEqual([]);
  });
});

// Each unit costs ₹4, so 30 units cost ₹120: with ₹100 of opinion balance, the other ₹20 comes
// from the deposit, which drops from ₹500 to ₹480. With no opinion balance, a ₹50 deposit goes
// first and ₹70 of the ₹100 winnings follows, leaving ₹30. An order for exactly the sum of the
// three is accepted, and one paisa less is refused.
describe("which balance pays an order", () => {
  type Balances = { opinion: number; deposit: number; winning: number };
  /** The trader's balances, in paise, as the user record tells them. */
  const balances = async (token: string): Promise<Balances> => {
    const me = (await call("GET", "auth/me", token)).data as Record<string, unknown>;
    return {
      opinion: paise(me.opinion_balance),
      deposit: paise(me.deposited_balance),
      winning: paise(me.winning_amount),
    };
  };

  /** The opinion balance, deposit and winnings, given in rupees. */
  const rupees = (opinion: number, deposit: number, winning: number): Balances => ({
    opinion: Math.round(opinion * 100),
    deposit: Math.round(deposit * 100),
    winning: Math.round(winning * 100),
  });

  // The order sheet lets an order through on the deposit and winnings; the opinion balance, money for
  // trades alone, is spent first where there is some.
  it.each<[string, Balances, number, Balances | "refused"]>([
    ["the opinion balance covers it", rupees(100, 500, 0), 10, rupees(60, 500, 0)],
    ["the opinion balance, then the deposit", rupees(100, 500, 0), 30, rupees(0, 480, 0)],
    ["a new account: the deposit, then the winnings", rupees(0, 50, 100), 30, rupees(0, 0, 30)],
    ["all three to the last paisa", rupees(30, 5, 5), 10, rupees(0, 0, 0)],
    ["a paisa short of all three", rupees(30, 5, 4.99), 10, "refused"],
    ["an empty wallet", rupees(0, 0, 0), 1, "refused"],
  ])("%s", async (_, held, quantity, after) => {
    const trader = s.state.users.find((u) => u.email === BOOK_TRADE_EMAIL);
    // Sets the balances in the server's own state, as no request here could. The keys of `held`
    // are the wallet's own field names and the sums are in paise, so they can be copied over as
    // they are.
    Object.assign(trader?.wallet ?? {}, held);
    const token = await signIn(BOOK_TRADE_EMAIL);
    const placed = await place(token, { ...FORTY, quantity });
    expect(placed.message).toBe(after === "refused" ? ORDER_SHORT : "Trade placed successfully");
    // A refused order must leave all three balances as they were, with no part of the price
    // already taken.
    expect(await balances(token)).toEqual(after === "refused" ? held : after);
  });
});

describe("what comes back", () => {
  /** Places `body`, then `act`s on the order; gives the balance's move after the order and its history rows. */
  async function actOn(body: object, act: (token: string, order: Order) => Promise<unknown>) {
    const token = await signIn(BOOK_TRADE_EMAIL);
    await place(token, body);
    // Taken after the order is placed, so the differences cover only what `act` does and leave out
    // the order's own cost.
    const before = await figures(token);
    // Both bodies used here trade on question 9001, and the trader starts with no orders on it, so
    // the first order is the one just placed.
    const [order] = firstOf(await orders(token, "9001"), 1);
    await act(token, order);
    const later = await figures(token);
    return {
      moved: later.opinion - before.opinion,
      total: later.total - before.total,
      rows: movedBy(before.history, later.history),
      token,
      later,
      before,
    };
  }
  // Sells four of the ten units. The server splits them off as an order with its own request id,
  // and the other six stay matched under the old one.
  const sell = (price: string) => (token: string, o: Order) =>
    trading(token, "trade/lobby/sell_trade", {
      question_id: "9001",
      type: "1",
      request_id: o.request_id,
      quantity: "4",
      price,
    });
  /** A cancel of some units of the order; no quantity cancels every open order of the option. */
  const cancel = (quantity: string) => (token: string, o: Order) =>
    trading(token, "trade/lobby/cancel_trade", {
      question_id: "9001",
      type: "1",
      request_id: quantity === "" ? "" : o.request_id,
      quantity,
    });
  // Settles the question for every user, without a token. It takes no arguments and so ignores the
  // ones `actOn` passes, and it gives the raw HTTP response, whose status can be checked.
  const settleOn = (answer: string) => () =>
    fetch(`${s.tradingBase}__settle`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ question_id: "9001", answer }),
    });

  // What the balance gets back, and what leaves the portfolio's investment (the cost of the units no longer held).
  it.each<[string, object, (token: string, o: Order) => Promise<unknown>, number, number]>([
    [
      "a sale under the option's price, which a buyer takes at once: its price a unit",
      FORTY,
      sell("4.5"),
      4 * 450,
      4 * 400,
    ],
    ["a sale at the option's price: nothing till a buyer comes", FORTY, sell("6.5"), 0, 0],
    ["a sale dearer than the option's price: nothing till a buyer comes", FORTY, sell("7.0"), 0, 0],
    ["a cancel of unmatched units: what they cost", OPEN, cancel("4"), 4 * 350, 4 * 350],
    ["a cancel of all open units of the option: all they cost", OPEN, cancel(""), 10 * 350, 10 * 350],
    ["the question settled on the order's option: ₹10 a unit", FORTY, settleOn("1"), 10 * 1000, 4000],
    ["the question settled on the other option: nothing", FORTY, settleOn("2"), 0, 4000],
    ["the question settled with the units unmet: what they cost", OPEN, settleOn("1"), 10 * 350, 3500],
  ])("%s", async (_, body, act, back, released) => {
    const { moved, total, rows, later, before } = await actOn(body, act);
    // What comes back goes into the opinion balance alone, whichever balance paid for the order,
    // so the total rises by the same sum.
    expect([moved, total]).toEqual([back, back]);
    // Units that lose write no history row at all, and neither does a sale still waiting for a
    // buyer, so a zero return means an empty list and not a row of 0.
    expect(rows).toEqual(back === 0 ? [] : [back]);
    // The investment falls by what the units cost, not by what they fetched: four units sold at
    // ₹4.5 bring in 1800 paise but release 1600. Units still waiting for a buyer are held and
    // release nothing.
    expect(before.invested - later.invested).toBe(released);
  });

  it("a settled question pays once, shows its winning on the order and takes no more sales or cancels", async () => {
    const { token, moved } = await actOn(FORTY, settleOn("1"));
    expect(moved).toBe(10000);
    // Read again after settling, because the order `actOn` handed to its action was fetched before
    // the question closed.
    const [order] = firstOf(await orders(token, "9001"), 1);
    // In whole rupees: ten units at ₹10 each.
    expect(order.winning).toBe("100");
    expect((await settleOn("1")()).status).toBe(400);
    // The order is still marked as matched, so it is the settled question that stops this sale,
    // not the order's own state.
    const tried = await sell("4.5")(token, order);
    expect((tried as { message: string }).message).toBe("This question is closed for trading");
    const live = (await trading(token, "trade/lobby/get_live_trade")).data as {
      current_trade: { real_invest: string };
    };
    expect(live.current_trade.real_invest).toBe("0.00");
    // The seeded ₹100, less the ₹40 order, plus one payout of ₹100. A second payout from the
    // repeated settlement would make this 26000.
    expect((await figures(token)).opinion).toBe(10000 - 4000 + 10000);
  });
});

describe("a question settled since seeding", () => {
  type Closed = { season_id: string; entry_fee: string; winning: string };
  const closed = async (token: string) =>
    (await trading(token, "trade/lobby/get_completed_list", { limit: 50, page: 1 })).data as {
      total: unknown;
      completed: Closed[];
      total_real_invest: unknown;
    };
  const lobbyIds = async (token: string) =>
    (
      (await trading(token, "trade/lobby/get_loby_fixture_qvra")).data as { question: { question_id: string }[] }
    ).question.map((q) => q.question_id);

  it("moves from the open lists to the trader's closed trades, with what the trader put in and won", async () => {
    const token = await signIn(BOOK_TRADE_EMAIL);
    // One order is matched and the other stays unmet, so the same settlement pays the first and
    // refunds the second.
    await place(token, FORTY);
    await place(token, OPEN);
    // Taken once both orders are in but before settling, so the differences below come from the
    // settlement alone.
    const before = await closed(token);
    expect(await lobbyIds(token)).toContain("9001");
    await fetch(`${s.tradingBase}__settle`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ question_id: "9001", answer: "1" }),
    });
    expect(await lobbyIds(token)).not.toContain("9001");
    const after = await closed(token);
    // The ten units met cost ₹40 and won ₹100; the ten no one met were refunded, not invested.
    expect(after.completed[0]).toMatchObject({ season_id: "101", entry_fee: "40.00", winning: "100.00" });
    // Two orders on one match add a single closed trade, not two.
    expect(Number(text(after.total))).toBe(Number(text(before.total)) + 1);
    expect(paise(after.total_real_invest) - paise(before.total_real_invest)).toBe(4000);
    const questions = (await trading(token, "trade/lobby/get_completed_question", { season_id: "101" })).data;
    expect(questions).toEqual([
      {
        question_id: "9001",
        question: "Will India score 300 or more runs?",
        entry_fee: "40.00",
        winning: "100.00",
        currency_type: "1",
      },
    ]);
    // Another user, who never traded on it, sees only the seeded history.
    const other = await signIn("fan@quenvora.in");
    // The trader's count from before settling serves as the seeded count, since open orders do not
    // appear among closed trades.
    expect(text((await closed(other)).total)).toBe(text(before.total));
    // The question leaves the lobby for everyone, even though only those who traded on it get a
    // closed trade.
    expect(await lobbyIds(other)).not.toContain("9001");
  });
});

describe("the closed trades' periods", () => {
  type Period = { real_invest: unknown; real_winning: unknown };
  type Closed = { season_id: string; scheduled_date: string; entry_fee: string; winning: string };
  type List = { completed: Closed[]; total_real_invest: unknown; total_real_winning: unknown } & Record<
    "today" | "week" | "month",
    Period
  >;

  it("count each closed trade in the period it settled in, as the total counts them all", async () => {
    const token = await signIn(BOOK_TRADE_EMAIL);
    await place(token, FORTY);
    await fetch(`${s.tradingBase}__settle`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ question_id: "9001", answer: "1" }),
    });
    // The limit has to take in the whole list, because the sums below are worked out from these
    // rows and compared with totals the server counted itself.
    const list = (await trading(token, "trade/lobby/get_completed_list", { limit: 50, page: 1 })).data as List;
    const today = serviceDay();
    // The match settled now is today's; the seeded ones settled at their UTC close.
    const dayOf = (r: Closed) =>
      r.season_id === "101" ? today : serviceDay(0, new Date(`${r.scheduled_date.replace(" ", "T")}Z`));
    // `getDay` gives 0 for Sunday, so adding 6 and taking the remainder by 7 gives the days since
    // Monday: 0 on a Monday, 2 on a Wednesday, 6 on a Sunday. The date text has no offset, so it
    // is read and asked for its weekday in the same local zone, and the machine's zone does not
    // shift the day.
    const monday = serviceDay(-((new Date(`${today}T00:00:00`).getDay() + 6) % 7));
    const all = { real_invest: list.total_real_invest, real_winning: list.total_real_winning };
    // Each period is given by its first day. The empty text for all time sorts before any date, so
    // the filter below keeps every row.
    const periods: [string, string, Period][] = [
      ["today", today, list.today],
      ["week", monday, list.week],
      ["month", `${today.slice(0, 8)}01`, list.month],
      ["all time", "", all],
    ];
    for (const [name, first, shown] of periods) {
      // Days are compared as text, which follows the calendar because they are written year,
      // month, day with leading zeros.
      const rows = list.completed.filter((r) => dayOf(r) >= first);
      const sum = (k: "entry_fee" | "winning") => rows.reduce((n, r) => n + paise(r[k]), 0);
      // The period's name is part of the comparison only so that a failure shows which period
      // differs.
      expect([name, paise(shown.real_invest), paise(shown.real_winning)]).toEqual([
        name,
        sum("entry_fee"),
        sum("winning"),
      ]);
    }
    // Today holds the one settled now alone: ₹40 put in, ₹100 won.
    expect([paise(list.today.real_invest), paise(list.today.real_winning)]).toEqual([4000, 10000]);
    // Another user, who traded nothing today, has nothing today.
    const other = (await trading(await signIn("fan@quenvora.in"), "trade/lobby/get_completed_list", {})).data as List;
    expect([paise(other.today.real_invest), paise(other.today.real_winning)]).toEqual([0, 0]);
  });
});

describe("the seeded history", () => {
  type Closed = { season_id: string; title: string; scheduled_date: string; entry_fee: string; winning: string };
  type Moved = Row & { date_added: string; custom_data: unknown };

  it("tells the closed trades' own orders and wins: each before or after its match closed, by its figures", async () => {
    const token = await signIn("fan@quenvora.in");
    const list = (await trading(token, "trade/lobby/get_completed_list", { limit: 50, page: 1 })).data as {
      completed: Closed[];
    };
    const history = (await trading(token, "user/finance/get_transaction_history", { page_no: 1, page_size: 50 }))
      .data as Moved[];
    const bySeason = new Map(list.completed.map((c) => [c.season_id, c]));
    // The details may come as JSON text or as an object already parsed, and both forms are
    // accepted.
    const detail = (r: Moved) =>
      (typeof r.custom_data === "string" ? JSON.parse(r.custom_data) : r.custom_data) as {
        season_id: string;
        match_name: string;
      };
    const seen = new Set<string>();
    for (const r of history) {
      // A history row whose match is not among the closed trades leaves this undefined, and the
      // next line then fails the test.
      const match = bySeason.get(detail(r).season_id)!;
      expect(detail(r).match_name).toBe(match.title);
      const placed = r.source === "542";
      // The close is a UTC text, as the platform writes it.
      const closed = Date.parse(`${match.scheduled_date.replace(" ", "T")}Z`);
      // An order has to be dated before its match closed and a win at or after the close. Any
      // source other than 542 or 544 fails here as well.
      expect([Date.parse(r.date_added) < closed, r.source]).toEqual([placed, placed ? "542" : "544"]);
      if (!placed) expect(paise(r.winning_amount)).toBe(paise(match.winning));
      seen.add(match.season_id);
    }
    // Only matches that the history mentions are checked. For each, the fees and winnings of its
    // questions must add up to the match's own figures.
    for (const season of seen) {
      const match = list.completed.find((c) => c.season_id === season)!;
      const questions = (await trading(token, "trade/lobby/get_completed_question", { season_id: season })).data as {
        entry_fee: string;
        winning: string;
      }[];
      const sum = (k: "entry_fee" | "winning") => questions.reduce((n, q) => n + paise(q[k]), 0);
      expect([sum("entry_fee"), sum("winning")]).toEqual([paise(match.entry_fee), paise(match.winning)]);
    }
  });
});

describe("the investment boards", () => {
  // `myLeaderboard` is null for a user with nothing invested in the period, rather than a row with
  // a zero amount.
  type Head = { myLeaderboard: { rank: unknown; total_amount: string } | null };
  type Ranked = { rank: unknown; user_id: string; total_amount: string };
  // `ranks` holds three page requests that have started but may not have finished, so callers
  // await them with `Promise.all`.
  const daily = async (token: string) => ({
    head: (await call("GET", "leaderboard/daily/investment/prize-breakup", token)).data as Head,
    ranks: [0, 1, 2].map(
      async (page) =>
        (await call("GET", `leaderboard/daily/investmentbyuser/ranks?page=${page}`, token)).data as Ranked[],
    ),
  });

  it("rank the user by what the user put into orders today, and leave out one who put in nothing", async () => {
    const token = await signIn(BOOK_TRADE_EMAIL);
    const list = (await call("GET", "winners/series-by-invest-lead", token)).data as { from: string; to: string }[];
    const today = serviceDay();
    expect([at(list, 0).from, at(list, 0).to]).toEqual([today, today]);
    const before = await daily(token);
    expect(before.head.myLeaderboard).toBeNull();
    // The pages must be in before the order below is placed, or they could already show its
    // effect. The 24 rows are the board without the trader.
    expect((await Promise.all(before.ranks)).flat()).toHaveLength(24);

    await place(token, FORTY);
    const after = await daily(token);
    const rows = (await Promise.all(after.ranks)).flat();
    const rank = (r: { rank: unknown }) => Number(text(r.rank));
    // Joined in page order, the ranks must run 1, 2, 3 and so on, so the trader's entry neither
    // leaves a gap between pages nor shares a rank.
    expect(rows.map(rank)).toEqual(rows.map((_, i) => i + 1));
    // The trader's row is found by the rank the board's head reports, which ties the two answers
    // together before their amounts are compared.
    const mine = rows.find((r) => rank(r) === rank(after.head.myLeaderboard!))!;
    expect([mine.total_amount, after.head.myLeaderboard?.total_amount]).toEqual(["40", "40"]);
  });

  it("count the month's orders of the history the user is shown on the month's board", async () => {
    const token = await signIn("fan@quenvora.in");
    // The entry supplies both the board's id and the first and last day that its sums cover.
    const [entry] = firstOf(
      (await call("GET", "winners/series-by-investment-lead", token)).data as {
        id: number;
        from: string;
        to: string;
      }[],
      1,
    );
    const history = (await trading(token, "user/finance/get_transaction_history", { page_no: 1, page_size: 50 }))
      .data as (Row & { date_added: string })[];
    // Movement times are turned into service days first, so that they compare with the entry's
    // `from` and `to` as text, both ends included.
    const dayOf = (r: { date_added: string }) => serviceDay(0, new Date(r.date_added));
    // Only placed orders count towards the board's amount. Refunds, sales and wins in the same
    // period are not taken off.
    const paid = history
      .filter((r) => r.source === "542" && entry.from <= dayOf(r) && dayOf(r) <= entry.to)
      .reduce((sum, r) => sum + paise(r.real_amount), 0);
    const head = (await call("GET", `leaderboard/investment/${entry.id}`, token)).data as Head;
    // No entry on the board counts as 0, so the check also holds when the history has no orders in
    // the month.
    expect(head.myLeaderboard ? paise(head.myLeaderboard.total_amount) : 0).toBe(paid);
  });
});
