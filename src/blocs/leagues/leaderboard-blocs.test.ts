/*
 * Runs the leaderboard and winners blocs through the real LeagueRepository against a seeded local
 * server, and compares the states they emit and the URLs they ask for. A table of request families
 * feeds two shared tests, one for success and one for refusals and failed calls. Prize break-ups
 * and paged rank lists have groups of their own, since they rest on how an answer is split or kept
 * across events. All tests share one server, so faults are armed for a single request and request
 * counts are compared with an earlier reading.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { decidedMatches } from "../../../server/seed/leaderboards";
import type { RunningStandIn } from "../../../server/testing";
import type { AnyEvent, Bloc } from "../../common/bloc/bloc";
import type { RanksBean } from "../../data/model/winner-leaderboard-model";
import { LeagueRepository } from "../../data/repository/league-repository";
import { at, firstOf } from "../../test/entries";
import { signedInStandIn } from "../../test/signed-in-stand-in";
import * as refral from "../auth/refral-leaderboard-bloc";
import { statesOf as collect, names } from "../kit/test-kit";
import * as winnersData from "../winners-data/winners-data-bloc";
import * as all from "./all-winners-detail-bloc";
import * as invest from "./invest-by-user-leaderboard-bloc";
import * as lists from "./series-by-lead-data-bloc";
import * as teams from "./winner-team-data-bloc";
import * as ranks from "./winner-team-list-bloc";
import * as heads from "./winners-bloc";
import * as contests from "./winners-contest-bloc";
import * as leagues from "./winners-league-data-bloc";

// The leaderboard and winners blocs over the real repository, against the stand-in's seeded boards.

let s: RunningStandIn;
// The tables below are built while the tests are being collected, before this hook has run, so
// they may use s only inside functions that a test calls later.
beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());

type AnyBloc = Bloc<AnyEvent, object>;
// biome-ignore lint/suspicious/noExplicitAny: states are read by the keys each family carries
type State = any;

/** The states of some events, read loosely. */
const statesOf = (bloc: AnyBloc, ...events: AnyEvent[]): Promise<State[]> => collect(bloc, ...events);
/**
 * Reads the newest entry of the shared request log, so it has to be called after the states were
 * awaited; with an empty log it gives undefined.
 */
const lastUrl = () => s.state.requests.at(-1)?.url;
/** The route answers this raw body once. */
const answerOnce = (url: string, raw: string) =>
  s.faults.set("GET", at(url.split("?"), 0), { body: { raw }, times: 1 });
/**
 * Faults are armed by path, without the query: "/api/winners?page=1&series_id=2" arms
 * "/api/winners". With times at 1 the request after it gets the normal answer again.
 */
const failOnce = (url: string) =>
  s.faults.set("GET", at(url.split("?"), 0), { status: 503, reason: "Service Down", times: 1 });
/**
 * A row from 1 to 1 worth 5000 prints as "1-1:5000". A row without these fields prints
 * "undefined-undefined:undefined", which the break-up tests use to recognise an absent top prize.
 */
const prizes = (rows: RanksBean[]) => rows.map((r) => `${r.from}-${r.to}:${r.prize}`);

/**
 * One row drives both shared tests: the success test reads ok and check, the failure test reads
 * refused, error and text, and both use make, event and url.
 */
interface Family {
  /**
   * A function and not a finished bloc, so that each test starts from a new one with no state left
   * from another.
   */
  make(repo: LeagueRepository): AnyBloc;
  event: AnyEvent;
  /**
   * Compared in full, query included, with the last request; only its path is used to arm a fault.
   */
  url: string;
  /** The states of a success: a loading state first for the usual flow. */
  ok: string[];
  /**
   * Gets the last state emitted. Without it a success is checked by its URL and state names alone.
   */
  check?(state: State): void;
  /** The error state's class, and whether it carries the text. */
  error: string;
  text: boolean;
  /** A refusal that still decodes. */
  refused?: string;
}

/**
 * Shared by the five rows made with list, so the first entry of each of those seeded answers must
 * have the id 1.
 */
const seriesFirst = (st: State) => expect(lists.firstEntryId(st.data)).toBe(1);
/**
 * The op is both the test's title and the prefix of the state names: "Week" expects
 * WeekSuccessState, or WeekErrorState on failure. No loading state is listed, so one that appeared
 * would fail the test.
 */
const list = (Event: new () => AnyEvent, op: string, url: string): [string, Family] => [
  op,
  {
    // The same bloc serves each op; the event's class alone decides which route is asked.
    make: (r) => new lists.SeriesByLeadBloc(r),
    event: new Event(),
    url,
    ok: [`${op}SuccessState`],
    check: seriesFirst,
    error: `${op}ErrorState`,
    text: true,
  },
];
/**
 * The first row of the break-up is expected in topPrize and the remaining ones in otherPrizes.
 */
const seriesPrizes = (st: State) => {
  expect(prizes([st.topPrize])).toEqual(["1-1:5000"]);
  expect(prizes(st.otherPrizes)).toEqual(["2-2:2500", "3-10:500"]);
};
/**
 * The states are named Winners whatever the event, so the label is only a title here. The prizes
 * are checked against seriesPrizes unless a row brings its own check, as the influencer one does.
 */
const head = (label: string, event: AnyEvent, url: string, check = seriesPrizes): [string, Family] => [
  label,
  {
    make: (r) => new heads.WinnersBloc(r),
    event,
    url,
    ok: ["WinnersSuccessState"],
    check,
    error: "WinnersErrorState",
    text: true,
    refused: '{"status":false}',
  },
];
/**
 * The label and the family are separate because several rows can share one bloc:
 * "WeeklyTeamListList" expects the states of WinnerTeamListList. A row that needs refused but no
 * check has to pass undefined in between.
 */
const usual = (
  label: string,
  family: string,
  make: Family["make"],
  event: AnyEvent,
  url: string,
  text: boolean,
  check?: Family["check"],
  refused?: string,
): [string, Family] => [
  label,
  {
    make,
    event,
    url,
    ok: [`${family}LoadingState`, `${family}SuccessState`],
    check,
    error: `${family}ErrorState`,
    text,
    refused,
  },
];

/**
 * Events made without an id are expected to ask for id 0: the weekly one goes to
 * "/api/leaderboard/weeks/0" and the investment one to "/api/leaderboard/investment/0".
 */
const FAMILIES: [string, Family][] = [
  list(lists.SeriesByLeadRefreshEvent, "SeriesByLead", "/api/winners/series-by-lead"),
  list(lists.InvestByLeadRefreshEvent, "InvestByLead", "/api/winners/series-by-investment-lead"),
  list(lists.DepositeByLeadRefreshEvent, "DepositeByLead", "/api/winners/series-by-deposites-lead"),
  list(lists.DailyInvestmentLeadRefreshEvent, "DailyInvestmentLead", "/api/winners/series-by-invest-lead"),
  list(lists.WeekRefreshEvent, "Week", "/api/leaderboard/weeks/list"),
  head("Winners", new heads.WinnersRefreshEvent(5), "/api/leaderboard/competition/5"),
  head("Influencer", new heads.InfluencerRefreshEvent(7), "/api/leaderboard/influencer/7", (st) => {
    // The influencer board has a break-up that differs from the series one, so a bloc that read
    // the wrong prizes would show up here.
    expect(prizes([st.topPrize])).toEqual(["1-1:10000"]);
    expect(prizes(st.otherPrizes)).toEqual(["2-5:1000"]);
  }),
  head("Weekly without a week", new heads.WeeklyRefreshEvent(), "/api/leaderboard/weeks/0"),
  head("Invetment without an id", new heads.InvetmentRefreshEvent(), "/api/leaderboard/investment/0"),
  head("Deposite", new heads.DepositeRefreshEvent(), "/api/leaderboard/deposites/prize-breakup"),
  head("DailyInvest", new heads.DailyInvestRefreshEvent(), "/api/leaderboard/daily/investment/prize-breakup"),
  usual(
    "WinnerTeamListList",
    "WinnerTeamListList",
    (r) => new teams.WinnerTeamListListBloc(r),
    new teams.WinnerTeamListListRefreshEvent(5, "u3"),
    "/api/leaderboard/competition/5/user/u3",
    true,
    (st) => expect(st.data.data.user.id).toBe("u3"),
    '{"status":false}',
  ),
  usual(
    "WeeklyTeamListList",
    "WinnerTeamListList",
    (r) => new teams.WinnerTeamListListBloc(r),
    new teams.WeeklyTeamListListRefreshEvent(2, "u4"),
    "/api/leaderboard/weeks/2/user/u4",
    true,
    undefined,
    '{"status":false}',
  ),
  usual(
    "InvestByUserLeaderboard",
    "InvestByUserLeaderboard",
    (r) => new invest.InvestByUserLeaderboardBloc(r),
    new invest.InvestByUserLeaderboardRefreshEvent(),
    "/api/leaderboard/investmentbyuser/ranks",
    true,
    (st) => expect(st.data.data[0]).toMatchObject({ username: "Aarav", rank: 1 }),
  ),
  usual(
    "RefralLeaderboard",
    "RefralLeaderboard",
    (r) => new refral.RefralLeaderboardBloc(r),
    new refral.RefralLeaderboardRefreshEvent("1"),
    "/api/leaderboard/referraldata/usersd?isInfluencer=1",
    true,
    (st) => expect(st.data.data[0]).toMatchObject({ userRank: 1, influncer_user: 1 }),
  ),
  usual(
    "WinnersData of all series",
    "WinnersData",
    (r) => new winnersData.WinnersDataBloc(r),
    new winnersData.WinnersDataRefreshEvent(),
    "/api/winners?page=1",
    true,
    (st) => expect(st.data.data).toHaveLength(2),
  ),
  usual(
    "WinnersData of one series",
    "WinnersData",
    (r) => new winnersData.WinnersDataBloc(r),
    new winnersData.WinnersDataRefreshEvent(2),
    "/api/winners?page=1&series_id=2",
    true,
    (st) => expect(st.data.data.map((m: State) => m.name)).toEqual(["AUS vs ENG"]),
  ),
  usual(
    "WinnersLeaguesData of influencers",
    "WinnersLeaguesData",
    (r) => new leagues.WinnersLeaguesDataBloc(r),
    new leagues.WinnersLeaguesDataRefreshEvent(1),
    "/api/winners/series?inf_leaderboard=1",
    true,
    (st) => expect(st.data.data[0].title).toBe("Influencer League"),
  ),
  usual(
    "WinnersContestData",
    "WinnersContestData",
    (r) => new contests.WinnersContestDataBloc(r),
    new contests.WinnersContestDataRefreshEvent(104),
    "/api/winners/contests?fixture_id=104",
    true,
    (st) => expect(st.data.data[0].id).toBe("mega-104"),
  ),
  usual(
    "AllWinnersData",
    "AllWinnersData",
    (r) => new all.AllWinnersDataBloc(r),
    new all.AllWinnersDataRefreshEvent({ type: "mega", contestId: "mega-104", fixtureId: 104 }),
    "/api/winners/by-fixture?fixture_id=104&contest_id=mega-104&type=mega",
    true,
    // The top four of the match's mega contest, with the prizes of its break-up: two teams tied
    // first share the first two prizes (27400 and 4000), two tied third the next two.
    (st) =>
      expect(st.data.data.map((w: State) => `${w.rank}:${w.member_data.prize}`)).toEqual([
        "1:15700",
        "1:15700",
        "3:1000",
        "3:1000",
      ]),
  ),
];

describe("request families", () => {
  // The first element of each pair only fills the %s of the title, hence the ignored argument.
  it.each(FAMILIES)("%s: asks for its answer and carries it", async (_, f) => {
    const states = await statesOf(f.make(new LeagueRepository()), f.event);
    expect(lastUrl()).toBe(f.url);
    // Compares the whole sequence and not just its end, so a missing, repeated or extra loading
    // state fails too.
    expect(names(states)).toEqual(f.ok);
    f.check?.(states.at(-1));
  });

  it.each(FAMILIES)("%s: a refusal and a failed call both end in the error state", async (_, f) => {
    // Both rounds use one bloc, which also shows that an error state does not keep it from
    // handling the same event again.
    const bloc = f.make(new LeagueRepository());
    // The default refusal carries an empty list as data; families whose answer has another form
    // supply a body of their own. This answer is used up by the first event, so the 503 armed
    // afterwards meets the second.
    answerOnce(f.url, f.refused ?? '{"status":false,"data":[]}');
    const refused = (await statesOf(bloc, f.event)).at(-1);
    failOnce(f.url);
    const failed = (await statesOf(bloc, f.event)).at(-1);
    expect(names([refused, failed])).toEqual([f.error, f.error]);
    // A refusal without a message gives the fixed text, while a failed call gives the reason of
    // its status line.
    if (f.text) expect([refused.message, failed.message]).toEqual(["Something went wrong.", "Service Down"]);
  });
});

describe("prize break-up", () => {
  // What prizes prints for a top prize with none of its fields set: the state still holds an
  // object there, not undefined, or reading its from would throw.
  const none = ["undefined-undefined:undefined"];
  // Used for two boards on purpose: the series board finds its 900 under competition, while the
  // influencer board does not take its prizes from there and ends up with none.
  const one = { competition: { prize_breakup: [{ from: 1, to: 1, prize: 900 }] } };
  it.each([
    ["one row", new heads.WinnersRefreshEvent(5), "competition/5", one, ["1-1:900"]],
    ["no prizes yet", new heads.WinnersRefreshEvent(5), "competition/5", { competition: { prize_breakup: [] } }, none],
    ["an influencer board without its own", new heads.InfluencerRefreshEvent(7), "influencer/7", one, none],
    ["a deposit board without a competition", new heads.DepositeRefreshEvent(), "deposites/prize-breakup", {}, none],
  ])("%s", async (_, event, path, data, top) => {
    // The status is true in each case, so even an empty data object must end in the success state
    // and not in an error. The path has to be the one the event asks for, or the seeded answer
    // would come instead.
    answerOnce(`/api/leaderboard/${path}`, JSON.stringify({ status: true, data }));
    const st = (await statesOf(new heads.WinnersBloc(new LeagueRepository()), event)).at(-1);
    expect(names([st])).toEqual(["WinnersSuccessState"]);
    expect(prizes([st.topPrize])).toEqual(top);
    // Holds for all four cases: a single row goes to topPrize and leaves nothing over, and an
    // absent break-up gives an empty list, not undefined.
    expect(st.otherPrizes).toEqual([]);
  });
});

describe("rank pages", () => {
  // Each kind is a title, a maker of events for a given page, and the path without its query. The
  // maker lets one test ask for several pages of the same leaderboard.
  const KINDS: [string, (page: number) => ranks.LeaderboardRankTeamListEvent, string][] = [
    ["competition", (p) => new ranks.LeaderboardRankTeamListRefreshEvent(5, p), "/api/leaderboard/competition/5/ranks"],
    [
      "influencer",
      (p) => new ranks.InfluencerLeaderboardRankTeamListRefreshEvent(7, p),
      "/api/leaderboard/influencer/7/ranks",
    ],
    ["weekly", (p) => new ranks.WeeklyLeaderboardRankTeamListRefreshEvent(2, p), "/api/leaderboard/weeks/2/ranks"],
    [
      "investment without an id",
      (p) => new ranks.InvestmentLeaderboardRankTeamListRefreshEvent(undefined, p),
      "/api/leaderboard/investment/0/ranks",
    ],
    ["deposit", (p) => new ranks.DepositeLeaderboardRankTeamListRefreshEvent(p), "/api/leaderboard/deposites/ranks"],
    [
      "daily investment",
      (p) => new ranks.DailyInvestLeaderboardRankTeamListRefreshEvent(p),
      "/api/leaderboard/daily/investmentbyuser/ranks",
    ],
  ];
  // The bloc keeps its rows from one event to the next, so each test needs a new one.
  const bloc = () => new ranks.LeaderBoardRankTeamBloc(new LeagueRepository());
  // Number makes a rank held as text comparable with the plain numbers expected below.
  const rows = (st: State) => st.ranks.map((r: State) => Number(r.rank.value));
  // Only the difference between two readings means anything, since earlier tests have added to the
  // same log.
  const asked = () => s.state.requests.length;

  // The three events go to one bloc in turn, and each success state carries the list gathered so
  // far, not just the page that arrived.
  it.each(KINDS)("%s: keeps every page in order and asks again from page 0", async (_, event, url) => {
    const b = bloc();
    const states = await statesOf(b, event(0), event(1), event(2));
    expect(names(states)).toEqual(Array(3).fill("LeaderboardRankTeamListSuccessState"));
    // 25 entrants; an investment board leaves out a user who put nothing into orders in its period.
    const count = states[2].ranks.length;
    // With ten rows to a page the lengths are 10, then 20, then the full count, so the last page
    // adds the four or five rows that remain.
    expect([...states.map((st) => st.ranks.length), count >= 24]).toEqual([10, 20, count, true]);
    // Ranks running from 1 to the count without a gap show that no row was lost, doubled or moved
    // where two pages meet.
    expect(rows(states[2])).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    // Pages count from 0, so the third one is page 2.
    expect(states[2].page).toBe(2);
    expect(lastUrl()).toBe(`${url}?page=2&size=10`);
    const reload = await statesOf(b, event(0));
    // Asking for page 0 replaces the kept rows: the reload holds the first ten again, not ten more
    // added to the list.
    expect(rows(reload[0])).toEqual(rows(states[0]));
    // Each state keeps its own rows: the reload did not empty the earlier one.
    expect(states[2].ranks).toHaveLength(count);
  });

  it("asks for no page but the next one of the kept leaderboard", async () => {
    // Takes the first three event makers and skips the influencer one in the middle.
    const [competition, , weekly] = firstOf(
      KINDS.map(([, event]) => event),
      3,
    );
    const b = bloc();
    // With weekly pages 0 and 1 kept, weekly page 2 is the only later page the bloc will accept.
    await statesOf(b, weekly(0), weekly(1));
    const before = asked();
    // The same page again, a page skipped, and another leaderboard's later page.
    expect(await statesOf(b, weekly(1), weekly(3), competition(2))).toEqual([]);
    // The empty list of states shows that nothing was emitted; the unchanged count shows that no
    // request went out either.
    expect(asked()).toBe(before);
    // The ignored events left the kept list as it was, so the right next page still completes it:
    // 10 + 10 + 5 = 25.
    expect(rows((await statesOf(b, weekly(2)))[0])).toHaveLength(25);
  });

  it("reads every failure as Error; a failed page 0 empties the list until page 0 is asked again", async () => {
    const [, event, url] = at(KINDS, 0);
    const b = bloc();
    await statesOf(b, event(0));
    failOnce(url);
    const failed = await statesOf(b, event(1));
    // The 503 has the reason "Service Down", yet the state says "Error": this bloc does not pass
    // the reason on, unlike the families above.
    expect(failed.map((st) => [st.constructor.name, st.message])).toEqual([
      ["LeaderboardRankTeamListErrorState", "Error"],
    ]);
    // The failed page can be asked again.
    expect((await statesOf(b, event(1)))[0].ranks).toHaveLength(20);
    // The refusal brings a message of its own, "Closed", which must not reach the state either.
    answerOnce(url, '{"status":false,"message":"Closed"}');
    expect((await statesOf(b, event(0))).map((st) => st.message)).toEqual(["Error"]);
    // After the failed page 0 there is no kept list for page 1 to continue, so the event is
    // dropped without a state.
    expect(await statesOf(b, event(1))).toEqual([]);
    expect((await statesOf(b, event(0)))[0].ranks).toHaveLength(10);
  });

  it("keeps the list for a success without rows, and reads its missing page as 0", async () => {
    // Row 4 of the table is the deposit leaderboard, whose event takes a page and no id.
    const [, event, url] = at(KINDS, 4);
    const b = bloc();
    await statesOf(b, event(0));
    answerOnce(url, '{"status":true}');
    const [st] = await statesOf(b, event(1));
    // The ten rows of page 0 stay, and the state's page is 0 although page 1 was asked for,
    // because it is read from the answer and not from the event.
    expect([st.ranks.length, st.page]).toEqual([10, 0]);
  });
});

describe("the stand-in's winners", () => {
  it("name each match by the sides its team preview shows", () => {
    for (const m of decidedMatches(s.state.play, String)) {
      // The fixture is looked up by the match's id, and the optional chaining turns an unknown id
      // into a failed comparison instead of a thrown error.
      const fixture = s.state.play.fixture(m.id);
      expect([m.name, m.teama, m.teamb]).toEqual([fixture?.name, fixture?.teama.short, fixture?.teamb.short]);
    }
  });
});
