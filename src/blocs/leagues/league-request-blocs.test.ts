/*
 * Checks the detail, leaderboard, score card, my-matches, live and favourite blocs against a fake
 * repository. Most cases come from one table: each row names a bloc, the event to send, the
 * repository call it must cause and what its success state must hold, and shared tests run every
 * row through success and failure. Separate suites cover empty my-matches answers, cricket's match
 * report and reset, a thrown error, favourite messages and blocs that take no events. Replies are
 * set on the fake before events run, and a recorder collects the states emitted afterwards.
 */
import { describe, expect, it } from "vitest";
import type { AnyEvent, Bloc as BlocOf } from "../../common/bloc/bloc";
import type { RecordType } from "../../data/json";
import { FavrtLeagueModel } from "../../data/model/favrt-league-model";
import { LeagueDetails } from "../../data/model/league-details";
import { LeagueListing } from "../../data/model/league-listing";
import { LiveLeagueListing } from "../../data/model/live-league-listing";
import { PageList } from "../../data/model/page-list";
import { ScoreCardModel } from "../../data/model/score-card-model";
import type { LeagueRepository } from "../../data/repository/league-repository";
import {
  answer,
  decoded,
  Failed,
  FakeRepository,
  fixturePage,
  fixtureRow,
  names,
  Ok,
  recorder,
  run,
} from "../kit/test-kit";
import * as board from "./leaderboard-page-bloc";
import * as detail from "./league-detail-bloc";
import * as live from "./live-league-bloc";
import * as my from "./my-league";
import * as score from "./score-card-bloc";

/**
 * The smallest shape the shared tests need, so that blocs with unrelated event and state types fit
 * into one table.
 */
type AnyBloc = { add(e: object): void; settled(): Promise<void>; subscribe(fn: (s: object) => void): unknown };

interface Row {
  bloc: new (repo: LeagueRepository) => AnyBloc;
  /**
   * One instance is built with the table and reused by each test of the row, twice within the
   * failure test, so handling an event must not change it.
   */
  event: object;
  op: keyof LeagueRepository;
  /**
   * Compared as a whole with the recorded call, so an extra argument fails too: the live list
   * expects "live" and 0, but baseball's expects "live" alone.
   */
  args: unknown[];
  /**
   * Decodes the JSON in ok into the answer that the fake repository returns.
   */
  record: RecordType<unknown>;
  /**
   * Must contain "status":true with no space after the colon, because the failure test makes its
   * refused answer by replacing exactly that text.
   */
  ok: string;
  /** What the success state carries, given the decoded answer. */
  carries(answer: Record<string, unknown>): object;
  /** Whether the error state carries the failure's text. */
  errorText?: boolean;
}

/**
 * Each tag is spliced into class and method names, so "Kbd" leads to LeagueDetailKbdBloc,
 * LeagueDetailKbdRefreshEvent and getLeagueDetailsKbd. A game missing from this list is not
 * covered by the generated rows.
 */
const TAGS = ["", "Kbd", "Ftb", "Bkb", "Bsb", "Hky"] as const;
// biome-ignore lint/suspicious/noExplicitAny: the modules' exports are looked up by name
const member = (module: any, name: string) => module[name];

/**
 * Has no match_report, so cricket's row also covers a success without one.
 */
const detailJson = `{"status":true,"data":${fixtureRow(812)}}`;
/**
 * The table has 35 rows: six games each for details, leaderboard and score card, twelve for
 * upcoming and live lists, two for the second innings, and one each for completed baseball, live
 * fixtures and favourites.
 */
const ROWS: [string, Row][] = [
  ...TAGS.map((tag): [string, Row] => [
    `LeagueDetail${tag}Bloc`,
    {
      bloc: member(detail, `LeagueDetail${tag}Bloc`),
      event: new (member(detail, `LeagueDetail${tag}RefreshEvent`))(812),
      op: `getLeagueDetails${tag}` as keyof LeagueRepository,
      args: [812],
      record: LeagueDetails,
      ok: detailJson,
      // toEqual treats an undefined field like a missing one, so the matchReport entry here
      // documents cricket's extra field rather than proving it exists.
      carries: (a) => (tag === "" ? { data: a.data, matchReport: undefined } : { data: a.data }),
    },
  ]),
  ...TAGS.map((tag): [string, Row] => [
    `LeaderboardPage${tag}Bloc`,
    {
      bloc: member(board, `LeaderboardPage${tag}Bloc`),
      event: new (member(board, `LeaderboardPage${tag}RefreshEvent`))("c/1"),
      op: `leaderboardPage${tag}` as keyof LeagueRepository,
      args: ["c/1"],
      record: PageList,
      ok: '{"status":true,"data":{"pages":3,"team_count":120,"timer_count":30,"refresh_text":"Refresh"}}',
      // The leaderboard state keeps the whole answer under response, not just its data.
      carries: (a) => ({ response: a }),
    },
  ]),
  ...TAGS.map((tag): [string, Row] => [
    `ScoreCardData${tag}Bloc`,
    {
      bloc: member(score, `ScoreCardData${tag}Bloc`),
      event: new (member(score, `ScoreCardData${tag}RefreshEvent`))(812),
      op: `viewScoreCard${tag}` as keyof LeagueRepository,
      args: [812],
      record: ScoreCardModel,
      ok: '{"status":true,"data":[]}',
      // Only cricket's score card state holds the answer; for the other games the success state is
      // expected to have no fields.
      carries: (a) => (tag === "" ? { response: a } : {}),
    },
  ]),
  ...(["Upcoming", "Live"] as const).flatMap((list) =>
    TAGS.map((tag): [string, Row] => [
      `MyLeague${list}${tag}Bloc`,
      {
        bloc: member(my, `MyLeague${list}${tag}Bloc`),
        event: new (member(my, `MyLeague${list}${tag}RefreshEvent`))(),
        op: `getMyLeagues${tag}` as keyof LeagueRepository,
        args: tag === "Bsb" ? [list.toLowerCase()] : [list.toLowerCase(), 0],
        record: LeagueListing,
        ok: fixturePage([5, 6]),
        // The bloc copies the rows into a new array, so this has to compare contents and not
        // identity.
        carries: (a) => ({ data: a.data }),
      },
    ]),
  ),
  ...(["Upcoming", "Live"] as const).map((list): [string, Row] => [
    `${list}LeaguesBloc`,
    {
      bloc: member(my, `${list}LeaguesBloc`),
      event: new (member(my, `Fetch${list}LeaguesEvent`))(),
      op: "getMyScndIngLeagues",
      args: [list.toLowerCase(), 0],
      record: LeagueListing,
      ok: fixturePage([5, 6]),
      // These two blocs share one repository method and differ in the status they pass, "upcoming"
      // or "live".
      carries: (a) => ({ data: a.data }),
    },
  ]),
  [
    "MyLeagueCompletedBsbBloc",
    {
      bloc: my.MyLeagueCompletedBsbBloc,
      event: new my.MyLeagueCompletedBsbRefreshEvent(),
      op: "getMyLeaguesBsb",
      args: ["completed"],
      record: LeagueListing,
      ok: fixturePage([5, 6]),
      // Baseball's completed list is unpaged, so it fits this table's single-call pattern; the
      // paged completed lists are not in it.
      carries: (a) => ({ data: a.data }),
    },
  ],
  [
    "LiveLeagueBloc",
    {
      bloc: live.LiveLeagueBloc,
      event: new live.LiveLeagueRefreshEvent(),
      op: "getLiveLeagueListing",
      args: [],
      record: LiveLeagueListing,
      ok: '{"status":true,"data":[]}',
      carries: () => ({}),
    },
  ],
  [
    "fvrtLeagueBloc",
    {
      bloc: live.fvrtLeagueBloc,
      event: new live.fvrtLeagueRefreshEvent(),
      op: "fvrtLeagueListing",
      args: [],
      record: FavrtLeagueModel,
      ok: '{"status":true,"data":[],"meta":1}',
      // The state keeps the whole answer as model. This is also the only row whose error state
      // exposes a text.
      carries: (a) => ({ model: a }),
      errorText: true,
    },
  ],
];

describe.each(ROWS)("%s", (blocName, row) => {
  // Swaps the trailing Bloc for a state kind: LeagueDetailKbdBloc with LoadingState gives
  // LeagueDetailKbdLoadingState.
  const name = (kind: string) => (blocName.startsWith("fvrt") ? `fvrtLeague${kind}` : blocName.replace(/Bloc$/, kind));
  // Gives each test its own fake and bloc, and subscribes before any event is sent. The initial
  // state is not recorded, so the first entry is the loading state.
  const setup = () => {
    const fake = new FakeRepository<LeagueRepository>();
    const bloc = new row.bloc(fake.repo);
    return { fake, bloc, states: recorder(bloc) };
  };

  it("loads, then succeeds with what its screens read", async () => {
    const { fake, bloc, states } = setup();
    // The same decoded object serves as reply and as the source of the expected fields, so the
    // test checks how the bloc passes data on, not how JSON is decoded.
    const answer = decoded(row.record, row.ok) as Record<string, unknown>;
    fake.reply(row.op, new Ok(answer));
    await run(bloc, row.event);
    expect(names(states)).toEqual([name("LoadingState"), name("SuccessState")]);
    // Index 1 is the success state, after loading at 0; the spread leaves just its own fields.
    expect({ ...states[1] }).toEqual(row.carries(answer));
    // Comparing the full call list also proves that one event causes exactly one request.
    expect(fake.calls).toEqual([{ name: row.op, args: row.args }]);
  });

  it("ends status false and a failed call in the error state", async () => {
    const { fake, bloc, states } = setup();
    const refused = row.ok.replace('"status":true', '"status":false');
    // Two replies for two events, used in order: first a decoded answer with status false, then a
    // failed call.
    fake.reply(row.op, answer(row.record, refused), new Failed("Failed to connect to server."));
    await run(bloc, row.event, row.event);
    expect(names(states)).toEqual([name("LoadingState"), name("ErrorState"), name("LoadingState"), name("ErrorState")]);
    // States alternate between loading and error, so the odd positions 1 and 3 are the errors.
    const texts = states.filter((_, i) => i % 2 === 1).map((s) => (s as { message?: string }).message);
    // The refused answer has no message of its own, so the favourites bloc falls back to the
    // general text, while a failed call keeps its own. Other error states have no message field.
    expect(texts).toEqual(
      row.errorText ? ["Something went wrong.", "Failed to connect to server."] : [undefined, undefined],
    );
  });
});

// The prefix selects 13 rows: the twelve upcoming and live lists and completed baseball. The
// second innings blocs have other prefixes and are left out.
describe.each(ROWS.filter(([n]) => n.startsWith("MyLeague")))("%s, an answer without rows", (_, row) => {
  it("succeeds with an empty list, and each event brings only its own answer's rows", async () => {
    const fake = new FakeRepository<LeagueRepository>();
    // There are two replies but three events; the expected third count of 1 relies on the fake
    // giving its last reply again.
    fake.reply(row.op, answer(LeagueListing, '{"status":true}'), answer(LeagueListing, fixturePage([7])));
    const bloc = new row.bloc(fake.repo);
    const states = recorder(bloc);
    await run(bloc, row.event, row.event, row.event);
    const rows = states.filter((_, i) => i % 2 === 1).map((s) => (s as { data: unknown[] }).data.length);
    // An answer without data counts as 0 rows. If rows piled up between events, the last value
    // would be 2 instead of 1.
    expect(rows).toEqual([0, 1, 1]);
  });
});

describe("fixture details, cricket", () => {
  // Builds the report's JSON text by giving each of the listed keys the value "x", which is enough
  // to follow one value through to the state.
  const report = `{${[
    "venue_id",
    "name",
    "location",
    "country",
    "timezone",
    "umpires",
    "live",
    "weather",
    "weather_desc",
    "temp",
    "humidity",
    "visibility",
    "wind_speed",
    "clouds",
    "pitch_condition",
    "batting_condition",
    "pace_bowling_condition",
    "spine_bowling_condition",
    "text",
    "winner",
    "decision",
  ]
    .map((k) => `"${k}":"x"`)
    .join(",")}}`;

  it("carries the match report, and a reset goes back to the initial state without a call", async () => {
    const fake = new FakeRepository<LeagueRepository>();
    fake.reply(
      "getLeagueDetails",
      answer(LeagueDetails, `{"status":true,"data":${fixtureRow(1)},"match_report":${report}}`),
    );
    const bloc = new detail.LeagueDetailBloc(fake.repo);
    const states = recorder(bloc);
    // The first reset runs while the bloc is still in its initial state and emits that state
    // again, so three events yield four states: one per reset and two for the refresh.
    await run(
      bloc,
      new detail.LeagueDetailResetEvent(),
      new detail.LeagueDetailRefreshEvent(1),
      new detail.LeagueDetailResetEvent(),
    );
    expect(names(states)).toEqual([
      "LeagueDetailInitialState",
      "LeagueDetailLoadingState",
      "LeagueDetailSuccessState",
      "LeagueDetailInitialState",
    ]);
    // Shows that match_report survives decoding and arrives under the state's own name,
    // matchReport.
    expect((states[2] as { matchReport?: { venue_id: string } }).matchReport?.venue_id).toBe("x");
    // Only the refresh may reach the repository; neither reset adds a call.
    expect(fake.calls).toHaveLength(1);
  });

  it("ends a failure thrown on the way in the error state", async () => {
    // Here the reply is a function that throws, unlike the Failed value used above, so the bloc
    // has to turn an exception into its error state after loading was already emitted.
    const fake = new FakeRepository<LeagueRepository>().reply("getLeagueDetailsFtb", () => {
      throw new Error("broken");
    });
    const bloc = new detail.LeagueDetailFtbBloc(fake.repo);
    const states = recorder(bloc);
    await run(bloc, new detail.LeagueDetailFtbRefreshEvent(3));
    expect(names(states)).toEqual(["LeagueDetailFtbLoadingState", "LeagueDetailFtbErrorState"]);
  });
});

describe("favourite fixtures", () => {
  it("ends an answer without status in the error state with the usual text", async () => {
    const fake = new FakeRepository<LeagueRepository>().reply(
      "fvrtLeagueListing",
      answer(FavrtLeagueModel, '{"data":[]}'),
      answer(FavrtLeagueModel, '{"status":false,"message":"No favourites"}'),
    );
    const bloc = new live.fvrtLeagueBloc(fake.repo);
    const states = recorder(bloc);
    await run(bloc, new live.fvrtLeagueRefreshEvent(), new live.fvrtLeagueRefreshEvent());
    // The filter drops the loading states. A missing status is treated as a failure with the
    // general text, while status false with a message shows that message.
    expect(states.filter((s) => s instanceof live.fvrtLeagueErrorState).map((s) => s.message)).toEqual([
      "Something went wrong.",
      "No favourites",
    ]);
  });
});

describe("idle blocs", () => {
  it.each([
    [live.LiveLeagueBlocKbd, "LiveLeagueInitialStateKbd"],
    [my.MyLeagueAllBloc, "MyLeagueAllInitialState"],
  ])("%o takes no event and stays in its initial state", async (Bloc, initial) => {
    const fake = new FakeRepository<LeagueRepository>();
    const bloc = new Bloc(fake.repo);
    const states = recorder(bloc);
    // Its type takes no event at all: these are forced past it, and refused as they are added.
    const anyEvent = bloc as Pick<BlocOf<AnyEvent, unknown>, "add">;
    // The refusal is thrown by add itself, so the call is wrapped in a function for toThrow to
    // catch it.
    expect(() => anyEvent.add(new live.LiveLeagueRefreshEvent())).toThrow(/takes no LiveLeagueRefreshEvent/);
    expect(() => anyEvent.add(new my.MyLeagueLiveRefreshEvent())).toThrow(/takes no MyLeagueLiveRefreshEvent/);
    // Waiting here gives any late emission the chance to appear before the empty lists are
    // checked.
    await bloc.settled();
    // The initial state is read from the bloc because the recorder holds only states emitted after
    // it subscribed.
    expect(names([bloc.state])).toEqual([initial]);
    expect(states).toEqual([]);
    expect(fake.calls).toEqual([]);
  });
});
