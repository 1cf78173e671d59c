import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Num } from "../../src/data/json";
import { CONTEST_PATHS } from "../../src/data/service/contest-paths";
import { at, firstOf } from "../../src/test/entries";
import { bonusPerTeamPaise, type SheetMoney, toPayPaise } from "../../src/ui/screens/joining/join-amounts";
import { BONUS_TEMPLATE, DISCOUNT_TEMPLATE, FREE_TEMPLATE, offersFixtureOf } from "../seed/offer-contests";
import { OFFERS_EMAIL, OFFERS_USER } from "../seed/offer-users";
import { pickTeam } from "../seed/play";
import { SPORT_SEEDS, type Sport } from "../seed/sports";
import { DEMO_EMAIL } from "../seed/users";
import { type RunningStandIn, startStandIn } from "../testing";
import { answersOf, text } from "./answers-kit";

// The stand-in tells one story: a contest's figures shown by two answers are the same in both.

let s: RunningStandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());

/**
 * A getter is passed because s is still unset when this line runs; beforeAll fills it before the
 * first test calls a helper.
 */
const { call, signIn, wallet } = answersOf(() => s);

type Category = { id: string; name: string; type: string; contests_count: unknown } & Record<string, unknown>;
type ContestJson = Record<string, unknown> & { id: string; type: string; entry_fee: unknown; bonus: string };

async function lobby(sport: Sport, fixtureId: number, token?: string): Promise<Category[]> {
  const path = `${CONTEST_PATHS.lobby[sport]}?fixture_id=${fixtureId}&inning_number=0`;
  return (await call("GET", path, token)).data as Category[];
}
/**
 * The list sits under a key that depends on the sport, so the key is looked up in the seeds rather
 * than written here.
 */
const contestsOf = (sport: Sport, c: Category) => c[SPORT_SEEDS[sport].contestsKey] as ContestJson[];

describe("the lobby's categories", () => {
  it.each(["cricket", "basketball"] as const)("%s: typed as the contests they hold", async (sport) => {
    const categories = await lobby(sport, offersFixtureOf(sport)!);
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
    // Looks at the types without the names, so a discounted category under another name would be
    // caught as well.
    expect(categories.some((c) => c.type === "DISCOUNT")).toBe(sport === "cricket");
    for (const c of categories) {
      const contests = contestsOf(sport, c);
      expect(contests.map((x) => x.type)).toEqual(contests.map(() => c.type));
      const fees = contests.map((x) => Number(text(x.entry_fee)));
      if (c.type === "FREE" || c.type === "PRACTICE") expect(fees.every((f) => f === 0)).toBe(true);
      else expect(fees.every((f) => f > 0)).toBe(true);
      const discounts = contests.map((x) => Number(text(x.discount)));
      // The reverse counts too: outside DISCOUNT a contest must carry a discount of exactly 0.
      expect(discounts.every((d) => (c.type === "DISCOUNT" ? d > 0 : d === 0))).toBe(true);
    }
  });

  it("favourites come as the one category the lobby knows by its id", async () => {
    const token = await signIn();
    await call("POST", "fixtures/favouritecontests", token, { contest_template_id: [11, 31] });
    const answer = await call("GET", "contests/test_contests/fav-contests?fixture_id=101&inning_number=0", token);
    const categories = answer.data as Category[];
    expect(categories).toHaveLength(1);
    const only = at(categories, 0);
    expect([only.id, only.type, text(only.contests_count)]).toEqual(["fav-contest", "PAID", "2"]);
    // Numbers in an answer arrive as Num, so the expected ids are wrapped before comparing; their
    // order must be the posted one.
    expect(contestsOf("cricket", only).map((c) => c.contest_template_id)).toEqual([11, 31].map((v) => Num.of(v)));
    // Clears the favourites for later tests; with none left the answer is an empty list, not a
    // category with a count of 0.
    await call("POST", "fixtures/favouritecontests", token, { contest_template_id: [] });
    expect(
      (await call("GET", "contests/test_contests/fav-contests?fixture_id=101&inning_number=0", token)).data,
    ).toEqual([]);
  });
});

describe("joining the offers", () => {
  /** A new team of the user for the offers match, and the contest of the template as the lobby sends it. */
  async function offer(token: string, userId: number, template: number) {
    // The team goes straight into the server's state, so these tests don't depend on a route that
    // saves teams.
    const play = s.state.play;
    const f = play.fixture(offersFixtureOf("cricket"))!;
    const team = play.addTeam(userId, f, 0, pickTeam(f, play.playersOf(f.id), false));
    const contest = (await lobby("cricket", f.id, token))
      .flatMap((c) => contestsOf("cricket", c))
      .find((c) => text(c.contest_template_id) === String(template))!;
    return { team, contest };
  }

  // Turns a lobby contest into what the join sheet's sums take, for one team. A contest counts as
  // discounted only if its type says so and its discount is above 0.
  const sheet = (c: ContestJson): SheetMoney => ({
    entryFee: c.entry_fee as Num,
    bonus: c.bonus,
    discount: c.discount as Num,
    teams: 1,
    isFree: c.type === "FREE",
    discounted: c.type === "DISCOUNT" && Number(text(c.discount)) > 0,
    option: undefined,
  });

  // Columns: title, sign-in, that user's id, contest template, and the bonus in paise the join
  // should use; 1000 is ₹10.
  it.each([
    ["the bonus contest: To Pay is the fee less the usable bonus", DEMO_EMAIL, 1, BONUS_TEMPLATE, 1000],
    ["the discounted contest: To Pay is the discounted fee", OFFERS_EMAIL, OFFERS_USER, DISCOUNT_TEMPLATE, 0],
    ["the free contest: nothing to pay", OFFERS_EMAIL, OFFERS_USER, FREE_TEMPLATE, 0],
  ])("%s, and the wallet drops by what the sheet shows", async (_, email, userId, template, usable) => {
    const token = await signIn(email);
    const { team, contest } = await offer(token, userId, template);
    const money = sheet(contest);
    expect(bonusPerTeamPaise(money)).toBe(usable);
    // Read just before the join, so the two differences below come from the join alone.
    const before = await wallet(token);
    const joined = await call("POST", CONTEST_PATHS.join.cricket, token, {
      contest_id: contest.id,
      user_team_id: [team.id],
    });
    expect(joined.status).toBe(true);
    const after = await wallet(token);
    expect(before.bonus - after.bonus).toBe(usable);
    expect(before.cash - after.cash).toBe(toPayPaise(money));
  });

  it("seeded users hold what the offers take", async () => {
    // The bonus contest above may already have taken 1000 paise from this user, so 24000 must be
    // enough.
    expect((await wallet(await signIn())).bonus).toBeGreaterThanOrEqual(25000 - 1000);
    const offers = await wallet(await signIn(OFFERS_EMAIL));
    expect(offers.bonus).toBeGreaterThan(0);
    expect(offers.cash).toBeGreaterThan(0);
  });
});

describe("figures two screens show", () => {
  it("every break-up pays out its whole pool", () => {
    for (const c of s.state.play.contests.filter((x) => x.prizes.length > 0 && !x.id.startsWith("p"))) {
      // A row covers its first to its last place, both included: places 1 to 1 at 500 and 2 to 4
      // at 100 give 500 + 3 × 100 = 800. The id stands in both lists only to name the contest on
      // failure.
      expect([c.id, c.prizes.reduce((sum, [from, to, prize]) => sum + (to - from + 1) * prize, 0)]).toEqual([
        c.id,
        c.prize,
      ]);
    }
  });

  it("the mega contest winners are the played contest's top teams, with its pool and its prizes", async () => {
    const token = await signIn();
    const [played] = firstOf(
      (await call("GET", "winners?series_id=1")).data as { id: Num; prize: Num; contest_id: string }[],
      1,
    );
    const contestId = `${played.id.text}-0-11`;
    type Row = { member: string; rank: Num; winning_amount: string; member_data: { id: string } };
    // Only the first page is read, so all the winners must fit on it.
    const board = (await call("POST", CONTEST_PATHS.leaderboard.cricket, token, { contest_id: contestId, page: 1 }))
      .data as Row[];
    const winners = (
      await call("GET", `winners/by-fixture?fixture_id=${played.id.text}&contest_id=${played.contest_id}`)
    ).data as { rank: Num; member_data: { id: string; prize: Num } }[];
    const contest = s.state.play.contest(contestId)!;
    expect(Number(played.prize.text)).toBe(contest.prize);
    // Each winner's prize is what the board pays the team (tied teams share their places' prizes).
    expect(winners.map((w) => [w.member_data.id, text(w.rank), Number(w.member_data.prize.text)])).toEqual(
      board.slice(0, winners.length).map((r) => [r.member_data.id, text(r.rank), Number(r.winning_amount)]),
    );
    // The prizes of the places the winners fill, paid out in full.
    const places = winners.map((_, i) => contest.prizes.find(([from, to]) => from <= i + 1 && i + 1 <= to)?.[2] ?? 0);
    const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
    // Ties leave the sum alone: if places worth 500 and 300 are paid as 400 and 400, both sides
    // are 800. This needs a winners list that doesn't stop in the middle of a tie. A place that no
    // prize row covers counts 0.
    expect(sum(winners.map((w) => Number(w.member_data.prize.text)))).toBe(sum(places));
  });
});
