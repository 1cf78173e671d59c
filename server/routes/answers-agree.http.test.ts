import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CONTEST_PATHS } from "../../src/data/service/contest-paths";
import { LEAGUE_PATHS } from "../../src/data/service/league-service";
import { TEAM_PATHS } from "../../src/data/service/team-service";
import { Num, parseJson } from "../../src/data/json";
import { bonusPerTeamPaise, type SheetMoney, toPayPaise } from "../../src/ui/screens/joining/join-amounts";
import { BONUS_TEMPLATE, DISCOUNT_TEMPLATE, FREE_TEMPLATE, offersFixtureOf } from "../seed/offer-contests";
import { OFFERS_EMAIL, OFFERS_USER } from "../seed/offer-users";
import { formatDate } from "../../src/common/utils/dates";
import { COUPONS, financialYearOf } from "../seed/catalog";
import { restFixtureOf } from "../seed/trading";
import { winningsOf } from "../seed/live-contests";
import { pickTeam } from "../seed/play";
import { SPORTS, SPORT_SEEDS, type Sport } from "../seed/sports";
import { DEMO_EMAIL } from "../seed/users";
import { type RunningStandIn, startStandIn } from "../testing";
import { answersOf, paise, text } from "./answers-kit";

// The stand-in tells one story: a figure shown by two answers is the same figure in both.

let s: RunningStandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());

/**
 * The helpers take a function, not `s` itself, because this line runs before `beforeAll` has
 * assigned the server.
 */
const { call, signIn, trading } = answersOf(() => s);

/** The user's balances as GET /auth/me gives them, in paise; "cash" is what a join's To Pay comes out of. */
async function wallet(token: string) {
  const me = (await call("GET", "auth/me", token)).data as Record<string, unknown>;
  // Bonus is kept out of cash because a join draws on the two separately, and the join tests
  // measure each drop on its own.
  const cash = paise(me.deposited_balance) + paise(me.winning_amount) + paise(me.real_cash);
  return { bonus: paise(me.cash_bonus), cash, total: cash + paise(me.cash_bonus) };
}

describe("a deposit with a coupon", () => {
  it("pays the coupon's cashback once, into the bonus, and the result shows it", async () => {
    const token = await signIn();
    const before = await wallet(token);
    // The steps feed each other: the coupon check gives an id, the id goes into the payment data,
    // and that gives both the order id for the record and the session for the gateway.
    const checked = await call("POST", "wallet/coupon", token, { code: "FIRST100", amount: 1000 });
    const coupon = (checked.data as { coupon_id: unknown }).coupon_id;
    const order = (await call("GET", `wallet/generate-payment-data?amount=1000&coupon=${text(coupon)}`, token))
      .data as { orderId: string; tokenData: string };
    // The payment is named by its session, so no user token is sent. The outcome is set before the
    // app reports the order as a success.
    await call("POST", "__gateway/pay", undefined, { session: order.tokenData, outcome: "paid" });
    const record = { txnid: order.orderId, status: "success", amount: 1000 };
    expect((await call("POST", "wallet/add-easebuzz", token, record)).status).toBe(true);
    const result = await call("POST", "wallet/check-payment-data", token, {
      transaction_id: order.orderId,
      amount: "1000",
    });
    // The two parts make up the deposit again: 781.25 + 218.75 = 1000, the tax being 28% of the
    // 781.25.
    const data = result.data as Record<string, string>;
    // 50% of ₹1000, capped at ₹100; the GST of ₹218.75 comes back as bonus too.
    expect([result.message, data.actualAmount, data.gstAmount, data.cashback]).toEqual([
      "SUCCESS",
      "781.25",
      "218.75",
      "100.00",
    ]);
    const after = await wallet(token);
    // In paise: 21875 of tax returned plus 10000 of cashback, so the bonus grows by 31875.
    expect(after.bonus - before.bonus).toBe(paise(data.gstAmount) + paise(data.cashback));
    // The user pays ₹1000 and ends up ₹1100 richer: 78125 + 21875 + 10000 = 110000 paise. A
    // cashback credited twice would show here as 120000.
    expect(after.total - before.total).toBe(paise(data.actualAmount) + paise(data.gstAmount) + paise(data.cashback));
    // The same record again credits nothing.
    expect((await call("POST", "wallet/add-easebuzz", token, record)).status).toBe(false);
    // Comparing the whole wallet also catches a repeat that is refused in its status but still
    // moves cash or bonus.
    expect(await wallet(token)).toEqual(after);
  });

  // Each row is a title, a path and the expected message. Text that is not a number, such as 12a,
  // gets the message for too small an amount, not one of its own.
  it.each([
    ["a deposit of ten digits", "wallet/generate-payment-data?amount=1234567890", "Add at most ₹100000 at a time."],
    ["a deposit below ₹10", "wallet/generate-payment-data?amount=5", "Add at least ₹10."],
    ["a deposit that is no amount", "wallet/generate-payment-data?amount=12a", "Add at least ₹10."],
  ])("refuses %s with its own message", async (_, path, message) => {
    const answer = await call("GET", path, await signIn());
    expect([answer.status, answer.message]).toEqual([false, message]);
  });

  // Both routes have to share the limit, or a coupon could be accepted for an amount that the
  // payment step then refuses.
  it("checks a coupon against the same maximum", async () => {
    const answer = await call("POST", "wallet/coupon", await signIn(), { code: "FIRST100", amount: 1234567890 });
    expect([answer.status, answer.message]).toEqual([false, "Add at most ₹100000 at a time."]);
  });
});

it("the tax dashboard sends plain amounts, the page writes the ₹", async () => {
  const info = (await call("GET", "wallet/tds-info?year=", await signIn())).data as { info: { value: string }[] };
  // The pattern wants digits, a dot and two decimals, so a currency sign, a thousands comma or a
  // minus sign fails it.
  expect(info.info.map((i) => i.value).every((v) => /^\d+\.\d\d$/.test(v))).toBe(true);
});

/**
 * The contests sit under a key that differs by sport, so the type leaves room for further keys and
 * `contestsOf` looks up the right one.
 */
type Category = { id: string; name: string; type: string; contests_count: unknown } & Record<string, unknown>;
type ContestJson = Record<string, unknown> & { id: string; type: string; entry_fee: unknown; bonus: string };

/**
 * Without a token the lobby is asked for as a visitor. A user's token is passed when the contest
 * is about to be joined.
 */
async function lobby(sport: Sport, fixtureId: number, token?: string): Promise<Category[]> {
  const path = `${CONTEST_PATHS.lobby[sport]}?fixture_id=${fixtureId}&inning_number=0`;
  return (await call("GET", path, token)).data as Category[];
}
const contestsOf = (sport: Sport, c: Category) => c[SPORT_SEEDS[sport].contestsKey] as ContestJson[];

describe("the lobby's categories", () => {
  it.each(["cricket", "basketball"] as const)("%s: typed as the contests they hold", async (sport) => {
    const categories = await lobby(sport, offersFixtureOf(sport)!);
    // Types are keyed by category name. The match below allows further categories, which is why
    // the discount one is checked separately, including its absence.
    const types = Object.fromEntries(categories.map((c) => [c.name, c.type]));
    // Paid and practice categories carry no label; a "FREE" one is labelled DISCOUNT, a "DISCOUNT" one FREE ENTRY.
    expect(types).toMatchObject({
      "Mega Contest": "PAID",
      "Head To Head": "PAID",
      "Hot Contests": "PAID",
      "Bonus Contests": "PAID",
      "Practice Contest": "PRACTICE",
      "Free Contests": "FREE",
    });
    // Only cricket's join sheet shows a discount, so no other game offers a discounted contest.
    expect(types["Discount Contests"]).toBe(sport === "cricket" ? "DISCOUNT" : undefined);
    // Looking by type as well as by name catches a discounted category that appears under another
    // name.
    expect(categories.some((c) => c.type === "DISCOUNT")).toBe(sport === "cricket");
    for (const c of categories) {
      const contests = contestsOf(sport, c);
      // The expected list repeats the category's type once per contest, so a failure shows which
      // contest differs. With types `PAID, FREE` under a `PAID` category, the second entry stands
      // out.
      expect(contests.map((x) => x.type)).toEqual(contests.map(() => c.type));
      const fees = contests.map((x) => Number(text(x.entry_fee)));
      if (c.type === "FREE" || c.type === "PRACTICE") expect(fees.every((f) => f === 0)).toBe(true);
      else expect(fees.every((f) => f > 0)).toBe(true);
      const discounts = contests.map((x) => Number(text(x.discount)));
      expect(discounts.every((d) => (c.type === "DISCOUNT" ? d > 0 : d === 0))).toBe(true);
    }
  });

  it("favourites come as the one category the lobby knows by its id", async () => {
    const token = await signIn();
    // Posting replaces the stored list instead of adding to it: the empty list sent at the end of
    // this test leaves no favourites.
    await call("POST", "fixtures/favouritecontests", token, { contest_template_id: [11, 31] });
    const answer = await call("GET", "contests/test_contests/fav-contests?fixture_id=101&inning_number=0", token);
    // Splitting off the first entry lets the test require that nothing follows it, so both
    // favourites must come in a single category.
    const [only, ...more] = answer.data as Category[];
    expect(more).toEqual([]);
    expect([only.id, only.type, text(only.contests_count)]).toEqual(["fav-contest", "PAID", "2"]);
    // Numbers in parsed answers are `Num` objects, so plain 11 and 31 would not compare equal. The
    // order must be the one that was posted.
    expect(contestsOf("cricket", only).map((c) => c.contest_template_id)).toEqual([11, 31].map((v) => Num.of(v)));
    // With no favourites the answer is an empty list, not a category with nothing in it. Clearing
    // also leaves the shared user as later tests expect to find him.
    await call("POST", "fixtures/favouritecontests", token, { contest_template_id: [] });
    expect(
      (await call("GET", "contests/test_contests/fav-contests?fixture_id=101&inning_number=0", token)).data,
    ).toEqual([]);
  });
});

describe("joining the offers", () => {
  /** A new team of the user for the offers match, and the contest of the template as the lobby sends it. */
  async function offer(token: string, userId: number, template: number) {
    const play = s.state.play;
    const f = play.fixture(offersFixtureOf("cricket"))!;
    // The team is put straight into the server's state, without a request. A fresh one for each
    // case keeps the join apart from teams that other tests have entered.
    const team = play.addTeam(userId, f, 0, pickTeam(f, play.playersOf(f.id), false));
    // The contest is read through the lobby and not from state, because `sheet` needs the fields
    // as the app receives them. Template ids are compared as text since the lobby sends them as
    // `Num`.
    const contest = (await lobby("cricket", f.id, token))
      .flatMap((c) => contestsOf("cricket", c))
      .find((c) => text(c.contest_template_id) === String(template))!;
    return { team, contest };
  }

  // Turns the lobby's contest into the input of the app's own amount functions, so the tests don't
  // repeat that arithmetic. A contest counts as discounted when its type says so and its discount
  // is above zero; the type alone is not enough.
  const sheet = (c: ContestJson): SheetMoney => ({
    entryFee: c.entry_fee as Num,
    bonus: c.bonus,
    discount: c.discount as Num,
    teams: 1,
    isFree: c.type === "FREE",
    discounted: c.type === "DISCOUNT" && Number(text(c.discount)) > 0,
    option: undefined,
  });

  // The last column is the usable bonus in paise, so 1000 is ₹10. The email and the user id in a
  // row must belong to the same user: one signs in, the other owns the team that joins.
  it.each([
    ["the bonus contest: To Pay is the fee less the usable bonus", DEMO_EMAIL, 1, BONUS_TEMPLATE, 1000],
    ["the discounted contest: To Pay is the discounted fee", OFFERS_EMAIL, OFFERS_USER, DISCOUNT_TEMPLATE, 0],
    ["the free contest: nothing to pay", OFFERS_EMAIL, OFFERS_USER, FREE_TEMPLATE, 0],
  ])("%s, and the wallet drops by what the sheet shows", async (_, email, userId, template, usable) => {
    const token = await signIn(email);
    const { team, contest } = await offer(token, userId, template);
    const money = sheet(contest);
    // The bonus is pinned to a known number first. Otherwise a wrong amount on the sheet could go
    // unnoticed when the server made the same mistake.
    expect(bonusPerTeamPaise(money)).toBe(usable);
    const before = await wallet(token);
    const joined = await call("POST", CONTEST_PATHS.join.cricket, token, {
      contest_id: contest.id,
      user_team_id: [team.id],
    });
    expect(joined.status).toBe(true);
    const after = await wallet(token);
    expect(before.bonus - after.bonus).toBe(usable);
    // Bonus and cash are checked apart, so taking the right sum from the wrong balance still
    // fails. For the free contest both drops are 0.
    expect(before.cash - after.cash).toBe(toPayPaise(money));
  });

  it("seeded users hold what the offers take", async () => {
    // The bonus join above takes 1000 paise from this same user on the same server, so the lower
    // bound leaves room for it: 25000 - 1000 = 24000.
    expect((await wallet(await signIn())).bonus).toBeGreaterThanOrEqual(25000 - 1000);
    const offers = await wallet(await signIn(OFFERS_EMAIL));
    expect(offers.bonus).toBeGreaterThan(0);
    expect(offers.cash).toBeGreaterThan(0);
  });
});

describe("played and live matches", () => {
  // A function, because `s` is not yet set while the describe block is being collected; the state
  // is read when a test calls it.
  const sidesOf = (sport: Sport) => s.state.play.fixtures.filter((f) => f.sport === sport);

  it.each(SPORTS.map((sport) => [sport, SPORT_SEEDS[sport].result.margin]))(
    "%s: a played match ends in its own words and scores that give them",
    async (sport, margin) => {
      const f = sidesOf(sport).find((x) => x.status === "COMPLETED")!;
      const row = (await call("GET", LEAGUE_PATHS.details[sport].replace("{id}", String(f.id)))).data as Record<
        string,
        string
      >;
      expect(row.status_note).toBe(`${f.teama.short} won by ${margin}`);
      // Keeps what stands before the slash: a score like 180/5 gives 180, and a score without a
      // slash is taken whole.
      const [a, b] = [row.teama_score, row.teamb_score].map((x) => Number(x.split("/")[0]));
      // Reduces the margin to its leading number and compares it with the difference in scores. A
      // margin such as "24 runs" loses its trailing text to become "24", then gains a space to
      // give "24 ", which 180 - 156 also gives. The first side must be ahead, since a negative
      // difference cannot match.
      expect(`${a - b} `).toBe(margin.replace(/\D+$/, "").replace(/^(\d+).*/, "$1 "));
    },
  );

  it.each(SPORTS)("%s: a live match sends the running score of both sides", async (sport) => {
    const f = sidesOf(sport).find((x) => x.status === "LIVE")!;
    const row = (await call("GET", LEAGUE_PATHS.details[sport].replace("{id}", String(f.id)))).data as Record<
      string,
      string | null
    >;
    expect([row.teama_score, row.teamb_score]).toEqual(SPORT_SEEDS[sport].result.live);
  });

  it("a live cricket scorecard shows the innings the match row scores", async () => {
    for (const f of sidesOf("cricket").filter((x) => x.status === "LIVE")) {
      const row = (await call("GET", `fixtures/${f.id}`)).data as Record<string, string>;
      const card = (await call("GET", `scorecard/${f.id}`)).data as { scores: string; overs: string; total: object }[];
      // Builds the row's notation from the card, for example 150/3 and 18.2 become "150/3 (18.2)".
      // The card must hold exactly two innings, the first side's before the second's.
      expect(card.map((i) => `${i.scores} (${i.overs})`)).toEqual([row.teama_score, row.teamb_score]);
    }
  });
});

describe("the team comparison", () => {
  it("totals as the leaderboard, names the rival's team, and pairs the same players", async () => {
    const token = await signIn();
    const live = s.state.play.fixtures.find((f) => f.sport === "cricket" && f.status === "LIVE")!;
    const contestId = `${live.id}-0-11`;
    type Row = { member: string; score: Num; member_data: { id: string; username: string; teamName: string } };
    const page = async (n: number) =>
      (await call("POST", CONTEST_PATHS.leaderboard.cricket, token, { contest_id: contestId, page: n })).data as Row[];
    // Two pages are joined so that the user's row is found even when it falls outside the first.
    const board = [...(await page(1)), ...(await page(2))];
    const mine = board.find((r) => r.member_data.id === "1")!;
    const rival = board.find((r) => r.member_data.id !== "1")!;
    // The order of the ids matters: the first team comes back as `teamOne` and the second as
    // `teamTwo`, and the checks below rely on that.
    const compared = await call("POST", TEAM_PATHS.compare.cricket, token, {
      fixture_id: live.id,
      contest_id: contestId,
      team_ids: [mine.member, rival.member],
    });
    const { teamOne, teamTwo } = compared.data as Record<string, Record<string, unknown>>;
    // The texts are compared, not the values, so a difference in formatting such as 50 against
    // 50.0 fails as well.
    expect([teamOne.points, teamTwo.points]).toEqual([mine.score.text, rival.score.text]);
    expect(teamTwo.name).toBe(`${rival.member_data.username} (${rival.member_data.teamName})`);
    const ids = (side: Record<string, unknown>, key: string) =>
      (side[key] as { player_id: Num }[]).map((p) => p.player_id.text);
    // The order counts too: the n-th common player on one side has to be the n-th on the other, or
    // the two columns would show different players in one row.
    expect(ids(teamOne, "common_players")).toEqual(ids(teamTwo, "common_players"));
    // Two teams of equal size that share the same players have equally many left over, so unequal
    // lengths mean that a player was lost or put in the wrong list.
    expect(ids(teamOne, "different_players")).toHaveLength(ids(teamTwo, "different_players").length);
  });
});

describe("player info and history", () => {
  // These keys carry points but do not end in "_point", so the suffix test in `eventPoints` would
  // miss them.
  const BONUS_KEYS = ["lbw_bowled_bonus", "wicket_bonus", "catch_bonus"];
  /** The points of a player's event rows: every "_point" value and the bonus texts, not the series' points. */
  const eventPoints = (p: Record<string, unknown>) =>
    Object.entries(p)
      .filter(([k]) => (k.endsWith("_point") && k !== "series_point") || BONUS_KEYS.includes(k))
      .reduce((sum, [, v]) => sum + Number(text(v)), 0);

  it.each(SPORTS)("%s: each player's events add up to his total", async (sport) => {
    const f = s.state.play.fixtures.find((x) => x.sport === sport && x.status === "COMPLETED")!;
    const players = (await call("GET", TEAM_PATHS.players[sport].replace("{fixture_id}", String(f.id)))).data as Record<
      string,
      unknown
    >[];
    // The loop below passes on an empty list without checking anything, so the list must first be
    // shown to hold players.
    expect(players.length).toBeGreaterThan(0);
    for (const p of players) expect(eventPoints(p)).toBe(Number(text(p.total_points)));
    // Guards against a match where all events and totals are zero, which would agree without
    // proving anything.
    expect(players.some((p) => eventPoints(p) > 0)).toBe(true);
  });

  it.each(SPORTS)("%s: every player has a few past matches against other sides", async (sport) => {
    const f = s.state.play.fixtures.find((x) => x.sport === sport && x.status === "NOT STARTED")!;
    // Takes the players at positions 0, 7, 14 and so on, a spread over both sides that saves a
    // request for the rest.
    for (const p of s.state.play.playersOf(f.id).filter((_, i) => i % 7 === 0)) {
      const answer = await call("GET", `${TEAM_PATHS.playerHistory[sport]}?fixture_id=${f.id}&player_id=${p.id}`);
      const rows = answer.data as (Record<string, unknown> & { fixture: Record<string, string> })[];
      expect(rows).toHaveLength(3);
      // The past opponent must differ from the player's own side, or he would have played against
      // his own team.
      expect(rows.every((r) => r.fixture.teamb_short_name !== p.teamShort)).toBe(true);
      expect(rows.every((r) => eventPoints(r) === Number(text(r.total_points)))).toBe(true);
      const total = rows.reduce((sum, r) => sum + Number(text(r.total_points)), 0);
      // The total in `meta` is sent apart from the rows, so it is added up again here from the
      // three matches.
      expect(Number(text((answer.meta as { total: unknown }).total))).toBe(total);
    }
  });
});

it("the trading lobby's matches are the REST matches of the same sides, by plain number", async () => {
  const res = await fetch(`${s.tradingBase}trade/lobby/get_loby_fixture`, { method: "POST" });
  const fixtures = (parseJson(await res.text()) as { data: Record<string, string>[] }).data;
  for (const f of fixtures) {
    expect(f.season_game_uid).toMatch(/^\d+$/);
    // The sport decides which details path is asked; an id other than "7" is taken for football.
    const sport = f.sports_id === "7" ? "cricket" : "football";
    const rest = (await call("GET", LEAGUE_PATHS.details[sport].replace("{id}", f.season_game_uid))).data as Record<
      string,
      string
    >;
    // Order is part of the check: the home side must be the REST match's first team and the away
    // side its second.
    expect([rest.teama_short_name, rest.teamb_short_name]).toEqual([f.home, f.away]);
  }
});

describe("figures two screens show", () => {
  type Side = Record<string, unknown> & { captain: { total_points: Num }; vice_captain: { total_points: Num } };
  const live = () => s.state.play.fixtures.find((f) => f.sport === "cricket" && f.status === "LIVE")!;
  const boardOf = async (token: string, contestId: string) => {
    type Row = { member: string; score: Num; rank: number; member_data: { id: string; prevRank: number } };
    const page = async (n: number) =>
      (await call("POST", CONTEST_PATHS.leaderboard.cricket, token, { contest_id: contestId, page: n })).data as Row[];
    return [...(await page(1)), ...(await page(2))];
  };

  it("a live board moves with its players: each team's points are its eleven's, on the board, the team and the comparison", async () => {
    const token = await signIn();
    const f = live();
    const points = new Map<number, number>();
    // Two rounds, because growth can be seen only against an earlier reading: the first fills
    // `points`, the second is compared with it.
    for (const round of [1, 2]) {
      // The board is read first and the players straight after. The sums below hold as long as no
      // points change between these two answers.
      const board = await boardOf(token, `${f.id}-0-11`);
      const players = (await call("GET", TEAM_PATHS.players.cricket.replace("{fixture_id}", String(f.id)))).data as {
        id: Num;
        total_points: string;
      }[];
      const byId = new Map(players.map((p) => [Number(p.id.text), Number(p.total_points)]));
      for (const row of board.filter((_, i) => i % 6 === 0)) {
        const team = s.state.play.team(row.member)!;
        // The captain counts double and the vice captain one and a half times. With a captain on
        // 10, a vice captain on 8 and one more player on 6, the sum is 20 + 12 + 6 = 38. A player
        // missing from the answer adds 0.
        const own = team.players.reduce(
          (sum, id) => sum + (byId.get(id) ?? 0) * (id === team.captainId ? 2 : id === team.viceCaptainId ? 1.5 : 1),
          0,
        );
        expect(Number(row.score.text)).toBe(own);
        // The team view is asked with the signed-in user's token, so it is compared for his own
        // rows and not for his rivals'.
        if (row.member_data.id === "1") {
          const view = (await call("GET", TEAM_PATHS.view.cricket.replace("{team_id}", row.member), token)).data as {
            points: Num;
          };
          expect(view.points.text).toBe(row.score.text);
        }
      }
      for (const [id, p] of byId) {
        // Points may stand still or rise between the rounds but not fall. A player not seen in the
        // first round is measured against 0.
        if (round === 2) expect(p).toBeGreaterThanOrEqual(points.get(id) ?? 0);
        points.set(id, p);
      }
    }
    // The players scored between the two reads, and the ranks before the update are kept.
    const board = await boardOf(token, `${f.id}-0-11`);
    // Ranks must run 1, 2, 3 and on across both pages, so a tie, a gap or a second page that
    // starts again at 1 fails.
    expect(board.map((r) => Number(text(r.rank)))).toEqual(board.map((_, i) => i + 1));
  });

  it("the comparison sends each leader's own points and their sum counted once", async () => {
    const token = await signIn();
    const f = live();
    const board = await boardOf(token, `${f.id}-0-11`);
    const [mine, rival] = [board.find((r) => r.member_data.id === "1")!, board.find((r) => r.member_data.id !== "1")!];
    const compared = await call("POST", TEAM_PATHS.compare.cricket, token, {
      fixture_id: f.id,
      contest_id: `${f.id}-0-11`,
      team_ids: [mine.member, rival.member],
    });
    // These are the players' points before any captain's factor, taken from the server's state as
    // the reference for both sides.
    const players = new Map(s.state.play.playersOf(f.id).map((p) => [p.id, p.points]));
    for (const [side, row] of Object.entries(compared.data as Record<string, Side>)) {
      const team = s.state.play.team(side === "teamOne" ? mine.member : rival.member)!;
      expect(Number(row.captain.total_points.text)).toBe(players.get(team.captainId));
      expect(Number(row.vice_captain.total_points.text)).toBe(players.get(team.viceCaptainId));
      // With a captain on 10 and a vice captain on 8 the sum is 20 + 12 = 32. If the leaders' own
      // points already held their factor, it would be applied twice here, which is why the two
      // lines above pin the plain points.
      expect(Number(text(row.captain_vice_captain_points))).toBe(
        2 * Number(row.captain.total_points.text) + 1.5 * Number(row.vice_captain.total_points.text),
      );
    }
  });

  it("the home banner's coupon is taken, every listed coupon is in date with its minimum on its card, an expired one is not", async () => {
    const token = await signIn();
    const banners = (await call("GET", "fixtures/banner")).data as { type: string; value: string }[];
    for (const offer of banners.filter((b) => b.type === "OFFER")) {
      const taken = await call("POST", "wallet/coupon", token, { code: offer.value, amount: 1000 });
      // The code is put on both sides of the comparison so that a failure names the coupon that
      // was refused.
      expect([offer.value, taken.status]).toEqual([offer.value, true]);
    }
    const coupons = (await call("GET", "wallet/coupon", token)).data as Record<string, string & Num>[];
    // Gives the UTC day as year, month and day. With fixed width and leading zeros, comparing such
    // texts as strings gives date order.
    const now = new Date().toISOString().replace("T", " ").slice(0, 10);
    for (const c of coupons) {
      expect(c.expire_at.slice(0, 10) >= now).toBe(true);
      // The space becomes a "T" so that the text parses as a date and time. An expiry of
      // 2031-01-05 00:00:00 then reads "Expires on 05 Jan 2031".
      expect(c.expire_at_text).toBe(
        `Expires on ${new Date(c.expire_at.replace(" ", "T")).toLocaleDateString("en-GB", { day: "2-digit", month: "short", year: "numeric" })}`,
      );
      expect(c.max_cashback_text).toContain(`₹${c.min_amount.text} or more`);
    }
    // The seed list is the same object in memory that the server reads, as both run in one
    // process, so changing the entry here changes the next answer. The old date is kept to be put
    // back.
    const weekend = COUPONS.find((c) => c.code === "WEEKEND25")!;
    const kept = weekend.expire_at;
    weekend.expire_at = "2020-01-01 00:00:00";
    try {
      const refused = await call("POST", "wallet/coupon", token, { code: "WEEKEND25", amount: 1000 });
      expect([refused.status, refused.message]).toEqual([false, "This coupon has expired."]);
    } finally {
      // Restored even when the check throws, or the coupon would stay expired for the tests that
      // follow.
      weekend.expire_at = kept;
    }
  });

  it("the history names the contest joined, its match and fee, and writes debits with their sign", async () => {
    const token = await signIn(OFFERS_EMAIL);
    const play = s.state.play;
    const f = play.fixture(offersFixtureOf("cricket"))!;
    const team = play.addTeam(OFFERS_USER, f, 0, pickTeam(f, play.playersOf(f.id), false));
    // The fee of 49 picks out the contest, and the same figure is expected below as -49.00 in the
    // amount and 49 in the details.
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
    // The newest row has to come first: this user may already have joined other contests on the
    // shared server, and the join just made is the one looked at.
    expect(joins[0]).toMatchObject({ amount: "-49.00", contest_id: contest.id });
    expect([joins[0].extra.contest_name, joins[0].extra.fixture_name, joins[0].extra.entry_fee]).toEqual([
      contest.name,
      f.name,
      "49",
    ]);
    // The demo user's seeded join is of the played match he has a team in.
    const demo = (await call("GET", "wallet/history", await signIn())).data as { transactions: Row[] }[];
    const seeded = demo.flatMap((g) => g.transactions).find((t) => t.transaction_id === "QVJ1002")!;
    expect(seeded.extra.fixture_name).toBe(play.fixture(104)?.name);
    // Ties the wallet row to the match itself: the contest it names must hold an entry of user 1.
    expect(play.entriesOf(seeded.contest_id).some((e) => e.userId === 1)).toBe(true);
    // And what it won there is what that contest's leaderboard pays the demo user.
    const won = demo.flatMap((g) => g.transactions).find((t) => t.transaction_id === "QVW1003")!;
    // `winningsOf` counts in rupees and the wallet amount is turned into paise, hence the factor
    // of 100.
    expect(paise(won.amount)).toBe(winningsOf(play, play.contest(seeded.contest_id)!, 1) * 100);
  });

  it("every break-up pays out its whole pool", () => {
    for (const c of s.state.play.contests.filter((x) => x.prizes.length > 0 && !x.id.startsWith("p"))) {
      // A prize row covers its ranks from first to last inclusive, so the number of winners is to
      // - from + 1. For example, rank 1 at 100 and ranks 2 to 5 at 25 pay 100 + 4 × 25 = 200. The
      // id stands on both sides to name the contest that fails.
      expect([c.id, c.prizes.reduce((sum, [from, to, prize]) => sum + (to - from + 1) * prize, 0)]).toEqual([
        c.id,
        c.prize,
      ]);
    }
  });

  it("the mega contest winners are the played contest's top teams, with its pool and its prizes", async () => {
    const token = await signIn();
    const [played] = (await call("GET", "winners?series_id=1")).data as { id: Num; prize: Num; contest_id: string }[];
    const contestId = `${played.id.text}-0-11`;
    type Row = { member: string; rank: Num; member_data: { id: string } };
    const board = (await call("POST", CONTEST_PATHS.leaderboard.cricket, token, { contest_id: contestId, page: 1 }))
      .data as Row[];
    const winners = (
      await call("GET", `winners/by-fixture?fixture_id=${played.id.text}&contest_id=${played.contest_id}`)
    ).data as { rank: Num; member_data: { id: string; prize: Num } }[];
    const contest = s.state.play.contest(contestId)!;
    expect(Number(played.prize.text)).toBe(contest.prize);
    // The board gives the expected users and their order, the contest's break-up gives the prize
    // for each rank. A winner whose rank lies outside the prize ranges has `undefined` as the
    // expected prize and fails.
    expect(winners.map((w) => [w.member_data.id, Number(w.member_data.prize.text)])).toEqual(
      board
        .slice(0, winners.length)
        .map((r) => [
          r.member_data.id,
          contest.prizes.find(([from, to]) => from <= Number(text(r.rank)) && Number(text(r.rank)) <= to)?.[2],
        ]),
    );
  });

  it("the helpdesk page is there", async () => {
    const res = await fetch(`${s.origin}/site/contact`);
    // A status of 200 alone would not show that the right page came back, so its text is looked at
    // too.
    expect([res.status, (await res.text()).includes("Contact Us")]).toEqual([200, true]);
  });
});

describe("a started match's scorecard adds up", () => {
  type Card = {
    scores: string;
    overs: string;
    batsmen: { runs: string; how_out: string; batting: boolean }[];
    extras: { value: Num };
    total: { value: Num };
    did_not_bat: { name: string }[];
    bowlers: { overs: string; runs: string; wickets: string; bowling: boolean }[];
    fows: { score: Num; overs: string }[];
  };
  // Overs are written as overs and balls, not as a decimal: "3.4" is 3 × 6 + 4 = 22 balls, and "4"
  // without a second part is 24.
  const balls = (overs: string) => Number(overs.split(".")[0]) * 6 + Number(overs.split(".")[1] ?? 0);

  it("every innings: runs, wickets and overs by batters, bowlers and falls of wicket", async () => {
    const started = s.state.play.fixtures.filter((f) => f.sport === "cricket" && f.status !== "NOT STARTED");
    for (const f of started) {
      const cards = (await call("GET", `scorecard/${f.id}`)).data as Card[];
      for (const [i, card] of cards.entries()) {
        const [runs, wickets] = card.scores.split("/").map(Number);
        const sum = (xs: string[]) => xs.reduce((t, x) => t + Number(x), 0);
        // Extras belong to no batter, so they are added to the batters' runs to reach the innings'
        // score.
        expect(sum(card.batsmen.map((b) => b.runs)) + Number(card.extras.value.text)).toBe(runs);
        expect(Number(card.total.value.text)).toBe(runs);
        expect(card.batsmen.filter((b) => b.how_out !== "not out")).toHaveLength(wickets);
        expect(card.batsmen.length + card.did_not_bat.length).toBe(11);
        expect(card.did_not_bat.every((d) => /^\w+ \w+$/.test(d.name))).toBe(true);
        // Overs are added as balls because the notation does not add up by itself: 3.4 and 2.3 are
        // 22 + 15 = 37 balls, which is 6.1 and not 5.7.
        expect(sum(card.bowlers.map((b) => String(balls(b.overs))))).toBe(balls(card.overs));
        // 24 balls are four overs, the most that one bowler may have.
        expect(card.bowlers.every((b) => balls(b.overs) <= 24)).toBe(true);
        // Here the extras are not added: the bowlers' figures must already account for all the
        // runs, unlike the batters' above.
        expect(sum(card.bowlers.map((b) => b.runs))).toBe(runs);
        expect(sum(card.bowlers.map((b) => b.wickets))).toBe(wickets);
        expect(card.fows).toHaveLength(wickets);
        const fallen = card.fows.map((w) => Number(w.score.text));
        // The score may not go down from one wicket to the next, though two may fall on the same
        // score. The list is copied before sorting because `sort` works in place and would
        // otherwise be compared with itself.
        expect(fallen).toEqual([...fallen].sort((a, b) => a - b));
        expect(fallen.every((w) => w <= runs)).toBe(true);
        // Only the innings under way has batters at the crease and a bowler with the ball.
        const underWay = f.status === "LIVE" && i === 1;
        // Checked in both directions: the second innings of a live match must have someone batting
        // and bowling, and the other innings must have nobody marked so.
        expect(card.batsmen.some((b) => b.batting)).toBe(underWay);
        expect(card.bowlers.some((b) => b.bowling)).toBe(underWay);
      }
    }
  });
});

describe("dates by the stand-in's clock", () => {
  // Written in the same form as `expiry_date`, down to the second, so the two can be compared as
  // strings.
  const utcNow = () => new Date().toISOString().replace("T", " ").slice(0, 19);

  it("trading closes at a fixed time, no later than its REST match starts", async () => {
    const token = await signIn();
    const lobby = async () =>
      ((await trading(token, "trade/lobby/get_loby_fixture_qvra")).data as { question: Record<string, string>[] })
        .question;
    const first = await lobby();
    // Waits for more than a second because the times are written in whole seconds. A closing time
    // worked out afresh from the clock for each request would then come out different.
    await new Promise((r) => setTimeout(r, 1100));
    expect((await lobby()).map((q) => q.expiry_date)).toEqual(first.map((q) => q.expiry_date));
    for (const q of first) {
      const match = (await call("GET", `fixtures/${restFixtureOf(q.season_id)}`)).data as { starting_at: string };
      // The REST start has no zone, so it is parsed as local time and then written in UTC, the
      // form the closing time is compared in. Without this step the local offset would shift the
      // comparison by hours.
      const start = new Date(match.starting_at.replace(" ", "T")).toISOString().replace("T", " ").slice(0, 19);
      expect(q.expiry_date > utcNow()).toBe(true);
      expect(q.expiry_date <= start).toBe(true);
    }
  });

  it("the tax year, the history and the weekly boards are of now; the tax figures are the year's history", async () => {
    const token = await signIn();
    const info = (await call("GET", "wallet/tds-info?year=", token)).data as {
      financial_years: { name: string }[];
      info: { name: string; value: string }[];
    };
    expect(info.financial_years[0].name).toBe(financialYearOf(new Date()));
    const history = (await call("GET", `wallet/tds-history?year=${info.financial_years[0].name}`, token)).data as {
      amount: string;
    }[];
    const deducted = info.info.find((i) => i.name === "TDS Deducted")!.value;
    // Adding in whole paise avoids rounding differences between the one figure on the dashboard
    // and the sum of the rows.
    expect(paise(deducted)).toBe(history.reduce((sum, r) => sum + paise(r.amount), 0));
    const rows = (
      (await call("GET", "wallet/history", token)).data as { transactions: { created_at: string }[] }[]
    ).flatMap((g) => g.transactions);
    const now = formatDate(new Date(), "yyyy-MM-dd HH:mm:ss");
    expect(rows.every((r) => r.created_at <= now)).toBe(true);
    const [week] = (await call("GET", "leaderboard/weeks/list")).data as { start_week: string; end_week: string }[];
    const today = formatDate(new Date(), "yyyy-MM-dd");
    // Both ends of the week count, so the check also holds on its first and its last day.
    expect(week.start_week <= today && today <= week.end_week).toBe(true);
  });
});

describe("boards and wallets of one user", () => {
  it("a series board ranks each entrant once, the user's own row among them", async () => {
    const token = await signIn();
    const head = (await call("GET", "leaderboard/competition/1", token)).data as {
      myLeaderboard: { rank: Num; user_id: string };
    };
    const ranks = [];
    // Pages of this board start at 0, while the contest leaderboards above are read from page 1.
    for (const page of [0, 1, 2]) {
      const rows = (await call("GET", `leaderboard/competition/1/ranks?page=${page}`, token)).data as {
        rank: Num;
        user_id: string;
      }[];
      ranks.push(...rows);
    }
    expect(new Set(ranks.map((r) => text(r.rank))).size).toBe(ranks.length);
    // The row is found by the rank the summary gives, then its user is compared. A summary and a
    // list that disagree about the user's place therefore fail.
    const own = ranks.find((r) => text(r.rank) === text(head.myLeaderboard.rank))!;
    expect([own.user_id, head.myLeaderboard.user_id]).toEqual(["1", "1"]);
  });

  it("the opinion wallet's history shows an order just placed", async () => {
    const token = await signIn();
    const placed = await trading(token, "trade/lobby/save_team", {
      question_id: "9001",
      option_id: "1",
      entry_fee: "6.5",
      quantity: 4,
    });
    expect(placed.response_code).toEqual(Num.of(200));
    const history = (await trading(token, "user/finance/get_transaction_history", { page_no: 1, page_size: 10 }))
      .data as { real_amount: string; reason: string; custom_data: unknown }[];
    // The details may come as JSON text or as an object already parsed, and both forms are brought
    // to one before the quantity is read.
    const custom = history[0].custom_data;
    const detail = (typeof custom === "string" ? parseJson(custom) : custom) as { quantity: Num };
    // Four at 6.5 cost 26.00. The order just placed has to be the first row of the first page.
    expect([history[0].real_amount, history[0].reason, text(detail.quantity)]).toEqual([
      "26.00",
      "Trade placed on",
      "4",
    ]);
  });
});
