/*
 * Checks over HTTP that sums of money agree between the wallet, its history, coupons, the tax
 * dashboard, the join flow and the boards. One server serves the whole file and its tests leave
 * deposits, joins and transfers behind, so they compare balances before and after a step or read
 * the current figure instead of expecting a fixed balance. Amounts are turned into whole paise
 * before adding. A deposit runs in a fixed order: create the order, pay it at the gateway, record
 * it, then ask for the result.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Num, parseJson } from "../../src/data/json";
import { CONTEST_PATHS } from "../../src/data/service/contest-paths";
import { at, must } from "../../src/test/entries";
import { COUPONS } from "../seed/catalog";
import { winningsOf } from "../seed/live-contests";
import { offersFixtureOf } from "../seed/offer-contests";
import { OFFERS_EMAIL, OFFERS_USER } from "../seed/offer-users";
import { pickTeam } from "../seed/play";
import { type RunningStandIn, startStandIn } from "../testing";
import { answersOf, paise, text } from "./answers-kit";

// The stand-in tells one story: a sum of money shown by two answers is the same sum in both.

let s: RunningStandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());

/**
 * The helpers get a getter because s is filled in later, by beforeAll.
 */
const { call, signIn, trading, wallet } = answersOf(() => s);

describe("a deposit with a coupon", () => {
  it("pays the coupon's cashback once, into the bonus, and the result shows it", async () => {
    const token = await signIn();
    const before = await wallet(token);
    // The coupon is looked up by its code first; the id it answers with is what the payment order
    // takes.
    const checked = await call("POST", "wallet/coupon", token, { code: "FIRST100", amount: 1000 });
    const coupon = (checked.data as { coupon_id: unknown }).coupon_id;
    const order = (await call("GET", `wallet/generate-payment-data?amount=1000&coupon=${text(coupon)}`, token))
      .data as { orderId: string; tokenData: string };
    // Paying needs the order's session and no sign-in. It settles the order at the gateway only;
    // the wallet is credited by the record sent next.
    await call("POST", "__gateway/pay", undefined, { session: order.tokenData, outcome: "paid" });
    // Kept in a variable because the very same record is sent a second time below.
    const record = { txnid: order.orderId, status: "success", amount: 1000 };
    expect((await call("POST", "wallet/add-easebuzz", token, record)).status).toBe(true);
    const result = await call("POST", "wallet/check-payment-data", token, {
      transaction_id: order.orderId,
      amount: "1000",
    });
    const data = result.data as Record<string, string>;
    // 50% of ₹1000, capped at ₹100; the GST of ₹218.75 comes back as bonus too.
    expect([result.message, data.actualAmount, data.gstAmount, data.cashback]).toEqual([
      "SUCCESS",
      "781.25",
      "218.75",
      "100.00",
    ]);
    const after = await wallet(token);
    // With the figures above, the bonus rises by 21875 + 10000 = 31875 paise.
    expect(after.bonus - before.bonus).toBe(paise(data.gstAmount) + paise(data.cashback));
    // The whole rise is 78125 + 21875 + 10000 = 110000 paise: the ₹1000 paid plus the ₹100
    // cashback.
    expect(after.total - before.total).toBe(paise(data.actualAmount) + paise(data.gstAmount) + paise(data.cashback));
    // The order's history rows (the deposit, its GST out and back, the coupon's cashback) add up to the rise.
    const rows = (
      (await call("GET", "wallet/history", token)).data as {
        transactions: { transaction_id: string; amount: string }[];
      }[]
    )
      .flatMap((g) => g.transactions)
      .filter((t) => t.transaction_id === order.orderId);
    // Amounts carry their sign, so the GST taken out and the same sum given back cancel here, and
    // what is left is the rise of the total.
    expect(rows.reduce((sum, t) => sum + paise(t.amount), 0)).toBe(after.total - before.total);
    // The same record again credits nothing.
    expect((await call("POST", "wallet/add-easebuzz", token, record)).status).toBe(false);
    // Compares the whole wallet, so a shift between two balances would show even if the total
    // stayed the same.
    expect(await wallet(token)).toEqual(after);
  });

  // Each row brings its own body builder, because the two routes name the order and amount
  // differently, and one takes the amount as text and the other as a number.
  it.each([
    ["Cashfree", "wallet/add-cashfree", (id: string) => ({ orderId: id, orderAmount: "501" })],
    // Sent after a lost channel answer: the order and its amount only, no gateway word or hash.
    ["Easebuzz", "wallet/add-easebuzz", (id: string) => ({ txnid: id, amount: 501, status: "", hash: "" })],
  ])(
    "an order's state is unpaid, then paid and not recorded, then recorded once by a %s record",
    async (_, path, body) => {
      const token = await signIn();
      const order = (await call("GET", "wallet/generate-payment-data?amount=501", token)).data as {
        orderId: string;
        tokenData: string;
      };
      // Asks afresh on each call, so the same question can be put at every stage of the order.
      const state = async () =>
        (await call("POST", "wallet/check-payment-data", token, { transaction_id: order.orderId, amount: "501" }))
          .message;
      expect(await state()).toBe("FAILED");
      await call("POST", "__gateway/pay", undefined, { session: order.tokenData, outcome: "paid" });
      // Paid at the gateway but not yet recorded: the money has arrived there and the wallet
      // doesn't show it yet.
      expect(await state()).toBe("PENDING");
      // Read after the payment and before the record, so the rise measured below is due to the
      // record alone.
      const before = await wallet(token);
      expect((await call("POST", path, token, body(order.orderId))).status).toBe(true);
      expect(await state()).toBe("SUCCESS");
      const after = await wallet(token);
      // Without a coupon the total rises by just the sum paid: ₹501 is 50100 paise.
      expect(after.total - before.total).toBe(50100);
      // Sent again (its first answer lost), the record credits nothing more.
      expect((await call("POST", path, token, body(order.orderId))).status).toBe(false);
      expect(await wallet(token)).toEqual(after);
    },
  );

  // An amount that can't be read gets the message for the minimum, the same as one that is too
  // small.
  it.each([
    ["a deposit of ten digits", "wallet/generate-payment-data?amount=1234567890", "Add at most ₹100000 at a time."],
    ["a deposit below ₹10", "wallet/generate-payment-data?amount=5", "Add at least ₹10."],
    ["a deposit that is no amount", "wallet/generate-payment-data?amount=12a", "Add at least ₹10."],
  ])("refuses %s with its own message", async (_, path, message) => {
    const answer = await call("GET", path, await signIn());
    expect([answer.status, answer.message]).toEqual([false, message]);
  });

  it("checks a coupon against the same maximum", async () => {
    // The amount has ten digits as in the deposit case above, so both routes must hold to one
    // limit and word it alike.
    const answer = await call("POST", "wallet/coupon", await signIn(), { code: "FIRST100", amount: 1234567890 });
    expect([answer.status, answer.message]).toEqual([false, "Add at most ₹100000 at a time."]);
  });
});

it("the tax dashboard sends plain amounts, the page writes the ₹", async () => {
  const info = (await call("GET", "wallet/tds-info?year=", await signIn())).data as { info: { value: string }[] };
  // Digits, a point and two decimals only: 1000.00 passes, while a currency sign, a minus or a
  // thousands comma fails.
  expect(info.info.map((i) => i.value).every((v) => /^\d+\.\d\d$/.test(v))).toBe(true);
});

describe("a transfer of winnings with an offer", () => {
  it("has a row for each balance it moved, and the rows add up to what the wallet gained", async () => {
    const token = await signIn();
    // This answer holds each balance under its own name, which the moves below need; the wallet
    // helper is used for the total.
    const me = async () => (await call("GET", "auth/me", token)).data as Record<string, unknown>;
    const before = await me();
    const total = async () => (await wallet(token)).total;
    const totalBefore = await total();
    const moved = await call("POST", "wallet/balance_transfer", token, { amount: "100", coupon: "SWITCH5" });
    expect(moved.status).toBe(true);
    const after = await me();
    type Row = { type: string; amount: string; transaction_id: string };
    const all = ((await call("GET", "wallet/history", token)).data as { transactions: Row[] }[]).flatMap(
      (g) => g.transactions,
    );
    // The first TRANSFER row gives the id, so the history must list the new transfer ahead of any
    // older one.
    const id = all.find((t) => t.type === "TRANSFER")!.transaction_id;
    const rows = all.filter((t) => t.transaction_id === id);
    // Out of the winnings, into the deposit balance, and the offer's 5% into the discount balance.
    const moves = [
      ["winning_amount", "TRANSFER OUT", -10000],
      ["deposited_balance", "TRANSFER", 10000],
      ["real_cash", "BONUS", 500],
    ] as const;
    // Each move is checked twice, in the history and in the balance itself. The three come to
    // -10000 + 10000 + 500 = 500 paise, the offer's share of ₹100.
    for (const [balance, type, amount] of moves) {
      // Collects every row of the type, so a move written twice would give two amounts and fail.
      const of = rows.filter((t) => t.type === type).map((t) => paise(t.amount));
      expect([balance, of]).toEqual([balance, [amount]]);
      expect([balance, paise(after[balance]) - paise(before[balance])]).toEqual([balance, amount]);
    }
    // Rules out a further row of some other type under the same id.
    expect(rows).toHaveLength(moves.length);
    expect(rows.reduce((sum, t) => sum + paise(t.amount), 0)).toBe((await total()) - totalBefore);
  });
});

describe("figures two screens show", () => {
  it("the home banner's coupon is taken, every listed coupon is in date with its minimum on its card, an expired one is not", async () => {
    const token = await signIn();
    const banners = (await call("GET", "fixtures/banner")).data as { type: string; value: string }[];
    for (const offer of banners.filter((b) => b.type === "OFFER")) {
      const taken = await call("POST", "wallet/coupon", token, { code: offer.value, amount: 1000 });
      // The code is paired with the status so that a failure names the offer that was refused.
      expect([offer.value, taken.status]).toEqual([offer.value, true]);
    }
    const coupons = (await call("GET", "wallet/coupon", token)).data as Record<string, string & Num>[];
    // The day as year, month, day. Dates in this form sort as text in calendar order, so the
    // comparison below needs no parsing, and a coupon that ends today still passes.
    const now = new Date().toISOString().replace("T", " ").slice(0, 10);
    for (const c of coupons) {
      expect(must(c.expire_at, "c.expire_at").slice(0, 10) >= now).toBe(true);
      // With T in place of the space and no zone, the time is read as local and printed as local,
      // so the day can't slip: 2030-01-05 00:00:00 gives 05 Jan 2030 in any time zone.
      expect(c.expire_at_text).toBe(
        `Expires on ${new Date(must(c.expire_at, "c.expire_at").replace(" ", "T")).toLocaleDateString("en-GB", { day: "2-digit", month: "short", year: "numeric" })}`,
      );
      expect(c.max_cashback_text).toContain(`₹${must(c.min_amount, "c.min_amount").text} or more`);
    }
    // This is the shared seed object, not a copy, so changing its date is what the coupon route is
    // expected to notice.
    const weekend = COUPONS.find((c) => c.code === "WEEKEND25")!;
    const kept = weekend.expire_at;
    weekend.expire_at = "2020-01-01 00:00:00";
    // The finally block puts the date back even when an expectation fails; otherwise the coupon
    // would stay expired for the tests after this one.
    try {
      const refused = await call("POST", "wallet/coupon", token, { code: "WEEKEND25", amount: 1000 });
      expect([refused.status, refused.message]).toEqual([false, "This coupon has expired."]);
    } finally {
      weekend.expire_at = kept;
    }
  });

  it("the history names the contest joined, its match and fee, and writes debits with their sign", async () => {
    const token = await signIn(OFFERS_EMAIL);
    const play = s.state.play;
    const f = play.fixture(offersFixtureOf("cricket"))!;
    // The team is put straight into the play state; only the join itself goes through HTTP.
    const team = play.addTeam(OFFERS_USER, f, 0, pickTeam(f, play.playersOf(f.id), false));
    // Picks the contest by its fee of 49, which the history must then show both as a debit and as
    // the entry fee.
    const contest = play.contests.find((c) => c.fixtureId === f.id && c.inning === 0 && c.entryFee === 49)!;
    expect(
      (await call("POST", CONTEST_PATHS.join.cricket, token, { contest_id: contest.id, user_team_id: [team.id] }))
        .status,
    ).toBe(true);
    type Row = {
      type: string;
      amount: string;
      contest_id: string;
      transaction_id: string;
      extra: Record<string, unknown>;
    };
    const groups = (await call("GET", "wallet/history", token)).data as { transactions: Row[] }[];
    const joins = groups.flatMap((g) => g.transactions).filter((t) => t.type === "CONTEST JOIN");
    // The join just made must be the first of its type in the history. The debit is written with a
    // minus and two decimals, the fee in extra as a bare 49.
    expect(joins[0]).toMatchObject({ amount: "-49.00", contest_id: contest.id });
    expect([at(joins, 0).extra.contest_name, at(joins, 0).extra.fixture_name, at(joins, 0).extra.entry_fee]).toEqual([
      contest.name,
      f.name,
      "49",
    ]);
    // The demo user's seeded join is of the played match he has a team in.
    const demo = (await call("GET", "wallet/history", await signIn())).data as { transactions: Row[] }[];
    const seeded = demo.flatMap((g) => g.transactions).find((t) => t.transaction_id === "QVJ1002")!;
    expect(seeded.extra.fixture_name).toBe(play.fixture(104)?.name);
    // The history row has to rest on a real entry: user 1 must be among the entrants of the
    // contest it names.
    expect(play.entriesOf(seeded.contest_id).some((e) => e.userId === 1)).toBe(true);
    // And what it won there is what that contest's leaderboard pays the demo user.
    const won = demo.flatMap((g) => g.transactions).find((t) => t.transaction_id === "QVW1003")!;
    // The product with 100 turns the winnings from rupees into paise, so 250 would be compared as
    // 25000.
    expect(paise(won.amount)).toBe(winningsOf(play, play.contest(seeded.contest_id)!, 1) * 100);
  });
});

describe("boards and wallets of one user", () => {
  it("a series board ranks each entrant once, the user's own row among them", async () => {
    const token = await signIn();
    const head = (await call("GET", "leaderboard/competition/1", token)).data as {
      myLeaderboard: { rank: Num; user_id: string };
    };
    const ranks = [];
    // Pages of this board are counted from 0, and three of them are gathered before checking.
    for (const page of [0, 1, 2]) {
      const rows = (await call("GET", `leaderboard/competition/1/ranks?page=${page}`, token)).data as {
        rank: Num;
        user_id: string;
      }[];
      ranks.push(...rows);
    }
    // A set drops repeats, so an entrant sent on two pages or a rank given twice would make it
    // smaller than the list.
    expect(new Set(ranks.map((r) => text(r.rank))).size).toBe(ranks.length);
    // The row is found by the rank from the head answer, and must then turn out to be the same
    // user's.
    const own = ranks.find((r) => text(r.rank) === text(head.myLeaderboard.rank))!;
    expect([own.user_id, head.myLeaderboard.user_id]).toEqual(["1", "1"]);
  });

  it.each([
    ["the demo user", "demo@quenvora.in"],
    ["a user with no deposit", "fan@quenvora.in"],
  ])(
    "the deposit board holds what %s deposited, as the tax dashboard says, ranked among the others by it",
    async (_, email) => {
      const token = await signIn(email);
      const info = (await call("GET", "wallet/tds-info?year=", token)).data as {
        info: { name: string; value: string }[];
      };
      // Read from the dashboard at this moment, since earlier tests may have added deposits for
      // the same user.
      const deposited = paise(info.info.find((i) => i.name === "Total Deposits")!.value);
      const head = (await call("GET", "leaderboard/deposites/prize-breakup", token)).data as {
        myLeaderboard: { rank: Num; total_amount: string };
      };
      expect(paise(head.myLeaderboard.total_amount)).toBe(deposited);
      const rows: { rank: Num; total_amount: string }[] = [];
      for (const page of [0, 1, 2]) {
        rows.push(...((await call("GET", `leaderboard/deposites/ranks?page=${page}`, token)).data as typeof rows));
      }
      const amounts = rows.map((r) => paise(r.total_amount));
      // Compared with a copy sorted from high to low, because sorting the list itself would hide a
      // wrong order.
      expect(amounts).toEqual([...amounts].sort((a, b) => b - a));
      // Ranks run 1, 2, 3 without a gap or a repeat across the pages, even where two amounts are
      // equal.
      expect(rows.map((r) => text(r.rank))).toEqual(rows.map((_, i) => String(i + 1)));
      // Rank r sits at index r - 1, so the user's rank must fall within the three pages read. For
      // the user with no deposit the amount there is 0.
      expect(amounts[Number(text(head.myLeaderboard.rank)) - 1]).toBe(deposited);
    },
  );

  it("the opinion wallet's history shows an order just placed", async () => {
    const token = await signIn();
    // Four at 6.5 each should cost 26.00, the amount the history is checked for below.
    const placed = await trading(token, "trade/lobby/save_team", {
      question_id: "9001",
      option_id: "1",
      entry_fee: "6.5",
      quantity: 4,
    });
    expect(placed.response_code).toEqual(Num.of(200));
    const history = (await trading(token, "user/finance/get_transaction_history", { page_no: 1, page_size: 10 }))
      .data as { real_amount: string; reason: string; custom_data: unknown }[];
    const custom = at(history, 0).custom_data;
    // The details may come as JSON text or as an object already read; parseJson turns the text
    // into the same shape, so the quantity is read one way.
    const detail = (typeof custom === "string" ? parseJson(custom) : custom) as { quantity: Num };
    // The order just placed must be the newest entry, at the top of the first page.
    expect([at(history, 0).real_amount, at(history, 0).reason, text(detail.quantity)]).toEqual([
      "26.00",
      "Trade placed on",
      "4",
    ]);
  });
});
