import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { parseServiceDate } from "../../src/common/utils/dates";
import { parseJson } from "../../src/data/json";
import { LEAGUE_PATHS } from "../../src/data/service/league-service";
import { at, firstOf, must } from "../../src/test/entries";
import { INFO_GAMES } from "../../src/ui/screens/my-matches/player-info/info-games";
import { financialYearOf } from "../seed/financial-year";
import { serverTime, serviceDay, serviceToday } from "../seed/service-clock";
import { restFixtureOf } from "../seed/trading";
import { type RunningStandIn, startStandIn } from "../testing";
import { answersOf, paise } from "./answers-kit";

// The stand-in tells one story: its matches and dates are the same on the trading platform, the REST API and the clock.

let s: RunningStandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());

/**
 * Takes a getter because s has no value until beforeAll has run.
 */
const { call, signIn, trading } = answersOf(() => s);

it("the trading lobby's matches are the REST matches of the same sides, by plain number", async () => {
  const res = await fetch(`${s.tradingBase}trade/lobby/get_loby_fixture`, { method: "POST" });
  const fixtures = (parseJson(await res.text()) as { data: Record<string, string>[] }).data;
  for (const f of fixtures) {
    // The id must be digits only, since it is put straight into the REST path below.
    expect(f.season_game_uid).toMatch(/^\d+$/);
    const sport = f.sports_id === "7" ? "cricket" : "football";
    const rest = (
      await call("GET", LEAGUE_PATHS.details[sport].replace("{id}", must(f.season_game_uid, "f.season_game_uid")))
    ).data as Record<string, string>;
    expect([rest.teama_short_name, rest.teamb_short_name]).toEqual([f.home, f.away]);
    // One series name for the match on both.
    expect(f.league_name).toBe(rest.competition_name);
  }
});

describe("dates by the stand-in's clock", () => {
  // Gives UTC text to the second: 2025-03-10T12:34:56.789Z becomes 2025-03-10 12:34:56. The fixed
  // width is what makes comparing with < and > valid.
  const utcNow = () => new Date().toISOString().replace("T", " ").slice(0, 19);

  it("trading closes at a fixed time, no later than its REST match starts", async () => {
    const token = await signIn();
    const lobby = async () =>
      ((await trading(token, "trade/lobby/get_loby_fixture_qvra")).data as { question: Record<string, string>[] })
        .question;
    const first = await lobby();
    // The stand-in runs in this process: its clock moves on past the next second, the timers stay real.
    vi.useFakeTimers({ toFake: ["Date"], now: Date.now() + 1100 });
    // The finally block brings the real clock back even when the expectation fails; otherwise the
    // later tests would run on a frozen Date.
    try {
      // A closing time worked out from the current moment would have moved with the clock, by at
      // least a second after 1100 ms. Equal lists show that it is fixed.
      expect((await lobby()).map((q) => q.expiry_date)).toEqual(first.map((q) => q.expiry_date));
    } finally {
      vi.useRealTimers();
    }
    for (const q of first) {
      const match = (await call("GET", `fixtures/${restFixtureOf(must(q.season_id, "q.season_id"))}`)).data as {
        starting_at: string;
      };
      // The REST start is turned into a moment and written as UTC text, the same form as
      // expiry_date, so that the two can be compared directly.
      const start = parseServiceDate(match.starting_at, "yyyy-MM-dd HH:mm:ss")
        .toISOString()
        .replace("T", " ")
        .slice(0, 19);
      expect(must(q.expiry_date, "q.expiry_date") > utcNow()).toBe(true);
      // Closing exactly at the start is allowed; closing at the present second, by the check
      // above, is not.
      expect(must(q.expiry_date, "q.expiry_date") <= start).toBe(true);
    }
  });

  it("a REST time names the moment its milliseconds do, on India's clock whatever zone the stand-in runs in", async () => {
    const token = await signIn();
    // The three routes name their fields differently, so their rows are brought to one shape: a
    // start as text and its milliseconds as a number. The last route sends the milliseconds as
    // ending_at, converted here by Number.
    const moments = [
      ...((await call("GET", "fixtures", token)).data as { starting_at: string; endTime: number }[]),
      ...(
        (await call("GET", "fixtures/second_inning", token)).data as {
          second_inning_starting_at: string;
          endTime: number;
        }[]
      ).map((r) => ({ starting_at: r.second_inning_starting_at, endTime: r.endTime })),
      ...(
        (await call("GET", "fixtures/favroite/fixtures", token)).data as { starting_at: string; ending_at: string }[]
      ).map((r) => ({ starting_at: r.starting_at, endTime: Number(r.ending_at) })),
    ];
    expect(moments.length).toBeGreaterThan(2);
    // The text has no milliseconds, so the number is cut to whole seconds first: 1700000000789
    // becomes 1700000000000.
    for (const m of moments)
      expect(parseServiceDate(m.starting_at, "yyyy-MM-dd HH:mm:ss").getTime()).toBe(
        Math.floor(m.endTime / 1000) * 1000,
      );
  });

  it("the tax year, the history and the weekly boards are of now; the tax figures are the year's history", async () => {
    const token = await signIn();
    const info = (await call("GET", "wallet/tds-info?year=", token)).data as {
      financial_years: { name: string }[];
      info: { name: string; value: string }[];
    };
    expect(at(info.financial_years, 0).name).toBe(financialYearOf(serviceToday()));
    const history = (await call("GET", `wallet/tds-history?year=${at(info.financial_years, 0).name}`, token)).data as {
      amount: string;
    }[];
    const deducted = info.info.find((i) => i.name === "TDS Deducted")!.value;
    // Both sides go through paise before they are compared. The sum starts at 0, so a year without
    // history requires a deduction of zero.
    expect(paise(deducted)).toBe(history.reduce((sum, r) => sum + paise(r.amount), 0));
    // The history comes in groups, which are flattened so that each transaction is checked.
    const rows = (
      (await call("GET", "wallet/history", token)).data as { transactions: { created_at: string }[] }[]
    ).flatMap((g) => g.transactions);
    // Read after the answer has arrived, so a row written during the request cannot appear to lie
    // in the future.
    const now = serverTime();
    expect(rows.every((r) => r.created_at <= now)).toBe(true);
    const [week] = firstOf(
      (await call("GET", "leaderboard/weeks/list")).data as { start_week: string; end_week: string }[],
      1,
    );
    const today = serviceDay();
    // Both ends count as part of the week, so the check also holds on its first and last day.
    expect(week.start_week <= today && today <= week.end_week).toBe(true);
  });
});

describe("figures two screens show", () => {
  it("a question's trade figures are the same in the home tab's list and in its match's list", async () => {
    const token = await signIn();
    type Totals = { question_id: string; total_unmatched: string; total_volume: string }[];
    const home = ((await trading(token, "trade/lobby/get_loby_fixture_qvra")).data as { trade_data: Totals })
      .trade_data;
    const bySeason = (await trading(token, "trade/lobby/get_question_list", { season_id: "101" })).data as {
      trade_data: Totals;
    };
    // Keeps the questions present in both lists, as each list may hold some that the other lacks.
    const shared = bySeason.trade_data.filter((t) => home.some((h) => h.question_id === t.question_id));
    // Without this check, two lists with nothing in common would pass the loop below.
    expect(shared.length).toBeGreaterThan(1);
    for (const t of shared) expect(home.find((h) => h.question_id === t.question_id)).toEqual(t);
  });

  it("the settled opinions are of the days before now, newest first, as the rest of the history", async () => {
    const token = await signIn();
    const answer = await trading(token, "trade/lobby/get_completed_list", { page: 1, limit: 100 });
    const dates = (answer.data as { completed: { scheduled_date: string }[] }).completed.map((m) => m.scheduled_date);
    // The earliest time allowed is 30 days of 86,400,000 ms before now, written in the same text
    // form as the dates.
    const monthAgo = new Date(Date.now() - 30 * 86_400_000).toISOString().replace("T", " ").slice(0, 19);
    expect(dates.length).toBeGreaterThan(0);
    const now = new Date().toISOString().replace("T", " ").slice(0, 19);
    expect(dates.every((d) => d > monthAgo && d < now)).toBe(true);
    // Sorting the text and reversing it gives newest first. The copy is needed because sort
    // reorders its array in place, and the original order is what is being tested.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it("every game's points page is there", async () => {
    // Games may share a points page; the set makes sure each page is fetched once.
    const pages = [...new Set(Object.values(INFO_GAMES).map((g) => g.pointsPage))];
    const answers = await Promise.all(pages.map((page) => fetch(`${s.origin}/site/${page}`)));
    // Pairs the status with a check of the heading, so a page that answers 200 with other content
    // still fails. The pairs keep the order of pages, which shows which one is wrong.
    const found = await Promise.all(
      answers.map(async (r) => [r.status, /<h1>[^<]*point system<\/h1>/.test(await r.text())]),
    );
    expect(found).toEqual(pages.map(() => [200, true]));
  });

  it("the helpdesk page is there", async () => {
    const res = await fetch(`${s.origin}/site/contact`);
    // Checks the page's text along with the status, so an empty answer would not pass.
    expect([res.status, (await res.text()).includes("Contact Us")]).toEqual([200, true]);
  });
});
