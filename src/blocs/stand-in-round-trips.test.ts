/*
 * Drives the real blocs and repositories against a back end running in the test process, so
 * requests, answers and decoding are exercised together. The table-driven part takes every game
 * along the same path: list the fixtures, open one, pick a free contest, save a team, join, then
 * look for the join on the pages that should show it. The cricket part covers sorting and
 * searching, an admin contest and a private contest with its invite code. Results are checked
 * twice over, in the states the blocs emit and in the server's own store and request log.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pickTeam } from "../../server/seed/play";
import type { RunningStandIn } from "../../server/testing";
import type { DataBean as JoinedContest } from "../data/model/contest/my-contest-model";
import type { ContestsBean } from "../data/model/contest-listing";
import type { LeagueData } from "../data/model/league-data";
import { ContestRepository } from "../data/repository/contest-repository";
import { LeagueRepository } from "../data/repository/league-repository";
import { TeamRepository } from "../data/repository/team-repository";
import { at } from "../test/entries";
import { signedInStandIn } from "../test/signed-in-stand-in";
import * as all from "./contest/all-contests-bloc";
import * as detail from "./contest/contest-detail-bloc";
import * as lobby from "./contest/contest-list-bloc";
import * as invite from "./contest/invite-code-bloc";
import * as join from "./contest/join-contest-bloc";
import * as joined from "./contest/my-contest-list-bloc";
import * as privates from "./contest/private-contest-blocs";
import { names, recorder, run } from "./kit/test-kit";
import * as board from "./leagues/leaderboard-page-bloc";
import * as fixtures from "./leagues/league-bloc";
import * as fixtureDetail from "./leagues/league-detail-bloc";
import * as my from "./leagues/my-league";

// The blocs against the stand-in back end over real HTTP: each game's main road from the
// fixture list to a join, and the cricket flows that need the server's own answers.

let s: RunningStandIn;
// Made once the stand-in's address is set: a repository keeps the address it was made with.
let contests: ContestRepository;
let leagues: LeagueRepository;
/**
 * Stands in for the account settings. The contest page must report this same id as the logged-in
 * user.
 */
const settings = { getUserId: async () => "1" };

// One server serves the whole file, so teams and joins made by one test are still there for the
// next. Tests therefore pick their fixtures with care and count requests from a mark of their own.
beforeAll(async () => {
  s = await signedInStandIn();
  contests = new ContestRepository();
  leagues = new LeagueRepository();
});
afterAll(() => s.close());

// biome-ignore lint/suspicious/noExplicitAny: each game's classes are looked up by their names
type Module = any;
/**
 * The game's name for the test title, the tag inside its class names, and the key its contests
 * have within a category. Cricket's tag is empty, and the place of the tag varies: "Kbd" gives
 * LeagueBlocKbd but LeagueDetailKbdBloc.
 */
const GAMES = [
  ["cricket", "", "contests"],
  ["kabaddi", "Kbd", "kbd_contests"],
  ["football", "Ftb", "ftb_contests"],
  ["basketball", "Bkb", "bkb_contests"],
  ["baseball", "Bsb", "bsb_contests"],
  ["hockey", "Hky", "hky_contests"],
] as const;

/** The states of one event added to a new bloc, the last one checked by its class name. */
async function last(
  bloc: { add(e: object): void; settled(): Promise<void>; subscribe(fn: (s: object) => void): unknown },
  event: object,
  kind: string,
) {
  // Attached before the event is added, so the states of the run are all recorded.
  const states = recorder(bloc);
  await run(bloc, event);
  expect(names(states as object[]).at(-1)).toBe(kind);
  // biome-ignore lint/suspicious/noExplicitAny: the fields are read as each state has them
  return states.at(-1) as any;
}

/** A saved team of the user for the fixture, within the game's limits. */
async function teamFor(tag: string, fixtureId: number): Promise<string> {
  // The players come directly from the server's store, not through a request.
  const store = s.state.play;
  const players = pickTeam(store.fixture(fixtureId)!, store.playersOf(fixtureId), false);
  // The method's name is put together at run time, which the repository's own type cannot express,
  // hence the cast to a record of functions.
  const teams = new TeamRepository() as unknown as Record<
    string,
    (...a: unknown[]) => Promise<{ data: { data?: { team_id?: string } } }>
  >;
  // The first two players picked are passed a second time, on their own. For kabaddi the method
  // called is createTeamKbd.
  const saved = await teams[`createTeam${tag}`]!(fixtureId, 0, players, players[0], players[1]);
  // If the save was refused and there is no data, this throws, and the test stops here and not at
  // a later, less telling step.
  return saved.data.data!.team_id!;
}

describe.each(GAMES)("%s, from the fixture list to a join", (_game, tag, listKey) => {
  it("lists, details, joins and finds the join under the user's contests and matches", async () => {
    const list = await last(
      new (fixtures as Module)[`LeagueBloc${tag}`](leagues),
      new (fixtures as Module)[`LeagueRefreshEvent${tag}`](0),
      `LeagueSuccessState${tag}`,
    );
    const fixture = at(list.data as LeagueData[], 0);
    const fixtureId = fixture.id.value;
    expect(list.meta.total_page.value).toBeGreaterThanOrEqual(1);

    const shown = await last(
      new (fixtureDetail as Module)[`LeagueDetail${tag}Bloc`](leagues),
      new (fixtureDetail as Module)[`LeagueDetail${tag}RefreshEvent`](fixtureId),
      `LeagueDetail${tag}SuccessState`,
    );
    expect(shown.data.id.value).toBe(fixtureId);

    const categories = await last(
      new (lobby as Module)[`ContestList${tag}Bloc`](contests),
      new (lobby as Module)[`ContestList${tag}RefreshEvent`](fixtureId, 0, 0, false, false),
      `ContestList${tag}SuccessState`,
    );
    // A category may lack this game's list, which then counts as empty. The first contest with a
    // fee of exactly 0 is taken; one with no fee given does not match.
    const practice = categories.data
      .flatMap((c: Record<string, ContestsBean[]>) => c[listKey] ?? [])
      .find((c: ContestsBean) => c.entry_fee?.value === 0) as ContestsBean;
    expect(practice.id).toBeDefined();
    const contestId = practice.id!;

    // Saved before the mark below is taken, so the request for the team is not counted among the
    // join's.
    const teamId = await teamFor(tag, fixtureId);
    // The log holds every request since the server started; slicing from this length leaves only
    // those the join makes.
    const before = s.state.requests.length;
    const joinBloc = new (join as Module)[`JoinContest${tag}Bloc`](contests);
    const joinStates = recorder(joinBloc);
    // A double tap: the second join is never posted.
    joinBloc.add(new (join as Module)[`JoinContest${tag}RefreshEvent`](contestId, [teamId]));
    // Added to the same bloc with no wait in between, so the first join is still under way.
    joinBloc.add(new (join as Module)[`JoinContest${tag}RefreshEvent`](contestId, [teamId]));
    await joinBloc.settled();
    expect(names(joinStates as object[]).at(-1)).toMatch(/SuccessState$/);
    // Comparing the whole list also checks its length: a second post would fail the test even if
    // its path were right.
    const posts = s.state.requests
      .slice(before)
      .filter((r) => r.method === "POST")
      .map((r) => r.url);
    // Hockey's single join goes to football's path.
    expect(posts).toEqual([tag === "Hky" ? "/api/contests/ftb/new-normal-join" : expect.stringMatching(/join/)]);
    // One entry of the user's team, among the other players' teams the contest already held.
    expect(s.state.play.entriesOf(contestId).filter((e) => e.teamId === String(teamId))).toHaveLength(1);

    const page = await last(
      new (detail as Module)[`ContestDetail${tag}Bloc`](contests, settings),
      new (detail as Module)[`ContestDetail${tag}RefreshEvent`](contestId, "merchant", 1),
      `ContestDetail${tag}SuccessState`,
    );
    // The user's team heads the board, once, before the other players' teams.
    const members = page.leaderBoardResponse.map((r: { member?: string }) => r.member);
    // Two checks in one: the first row is the user's team, and that team occurs once. A duplicated
    // row would give [teamId, 2].
    expect([members[0], members.filter((m: string) => m === teamId).length]).toEqual([teamId, 1]);
    expect(page.loggedInId).toBe("1");

    const paging = await last(
      new (board as Module)[`LeaderboardPage${tag}Bloc`](leagues),
      new (board as Module)[`LeaderboardPage${tag}RefreshEvent`](contestId),
      `LeaderboardPage${tag}SuccessState`,
    );
    // The board counts the teams the contest counts as joined.
    expect(paging.response.data.team_count).toBe(s.state.play.joinedCount(s.state.play.contest(contestId)!));

    // Cricket's event takes four arguments where the other games' take two, so it is built
    // separately.
    const mine = await last(
      new (joined as Module)[`MyContestList${tag}Bloc`](contests),
      tag === ""
        ? new joined.MyContestListRefreshEvent(fixtureId, 0, 0, 0)
        : new (joined as Module)[`MyContestList${tag}RefreshEvent`](fixtureId, 0),
      `MyContestList${tag}SuccessState`,
    );
    expect((mine.data as JoinedContest[]).map((c) => c.id)).toContain(contestId);

    const upcoming = await last(
      new (my as Module)[`MyLeagueUpcoming${tag}Bloc`](leagues),
      new (my as Module)[`MyLeagueUpcoming${tag}RefreshEvent`](),
      `MyLeagueUpcoming${tag}SuccessState`,
    );
    // The match counts as one of the user's because of the contest joined above.
    expect((upcoming.data as LeagueData[]).map((f) => f.id.value)).toContain(fixtureId);
  });
});

describe("cricket over the stand-in", () => {
  // The id of an upcoming fixture by its place in the list, fetched anew on each call.
  const upcomingFixture = async (index = 0) => {
    const list = await last(new fixtures.LeagueBloc(leagues), new fixtures.LeagueRefreshEvent(0), "LeagueSuccessState");
    return at(list.data as LeagueData[], index).id.value;
  };

  it("sorts, filters and searches the match's contests as the server wrote their fees", async () => {
    const fixtureId = await upcomingFixture();
    const bloc = new all.AllContestsBloc(contests);
    const states = recorder(bloc);
    // The events run in order on one bloc. State 1 is the loaded list, and the sort, the filter
    // and the search then add one state each, at 2, 3 and 4.
    await run(
      bloc,
      new all.AllContestsRefreshEvent(fixtureId, 0, ""),
      new all.AllContestsSortRefreshEvent("entry", true),
      new all.AllContestsFilterRefreshEvent("", 30, 1, 0, 0, 0, 0),
      new all.AllContestsSearchRefreshEvent("49"),
    );
    // The fees shown in state `i`, a missing fee counting as 0. A state that is not a success
    // throws with its name, which says more than a failed comparison of fees.
    const fees = (i: number) => {
      const s = states[i];
      if (!(s instanceof all.AllContestsSuccessState)) throw new Error(`no list at ${i}: ${names(states)[i]}`);
      return s.data.map((c) => c.entry_fee?.value ?? 0);
    };
    expect(names(states)[1]).toBe("AllContestsSuccessState");
    // `true` sorts downwards, so 49, 0, 30 would come out as 49, 30, 0.
    expect(fees(2)).toEqual([...fees(1)].sort((a, b) => b - a));
    // The event's 30 and 1 are the upper and lower bounds, both included.
    expect(fees(3).every((f) => f >= 1 && f <= 30)).toBe(true);
    // Checked first because `every` is also true of an empty list. A fee of 49 lies outside the
    // filter's 1 to 30, so finding it shows that the search is not confined to the filtered rows.
    expect(fees(4).length).toBeGreaterThan(0);
    expect(fees(4).every((f) => f === 49)).toBe(true);
  });

  it("ends an admin contest's details in a state, asking for the type admin", async () => {
    const fixtureId = await upcomingFixture();
    // Taken after the fixture list was fetched, so only the requests of the details page follow.
    const before = s.state.requests.length;
    await last(
      new detail.ContestDetailBloc(contests, settings),
      new detail.ContestDetailRefreshEvent(`${fixtureId}-0-11`, "admin", 1),
      "ContestDetailSuccessState",
    );
    const bodies = s.state.requests
      .slice(before)
      .filter((r) => r.method === "POST")
      .map((r) => JSON.parse(r.body).type);
    // Opening the page posts twice, and both requests have to carry the type given in the event.
    expect(bodies).toEqual(["admin", "admin"]);
  });

  it("creates a private contest, and its invite code leads to it and its teams", async () => {
    // The other upcoming match: the first already has the one team these players make.
    const fixtureId = await upcomingFixture(1);
    const teamId = await teamFor("", fixtureId);
    // The two fields left undefined here are filled in the `create` call, once Num has been
    // imported.
    const model = {
      fixture_id: fixtureId,
      rank_id: undefined,
      contest_name: " Friends ",
      total_teams: "4",
      entry_fee: undefined,
      max_team: undefined,
      user_team_id: teamId,
      inning_number: 0,
    };
    const { PrivateContestCreateModel } = await import("../data/model/contest/private-contest-create-model");
    const { Num } = await import("../data/json");
    const created = await last(
      new privates.CreatePrivateContestBloc(contests),
      new privates.CreatePrivateContestRefreshEvent(
        PrivateContestCreateModel.create({ ...model, entry_fee: Num.of(0), max_team: Num.of(1) }),
      ),
      "CreatePrivateContestSuccessState",
    );
    // Only the server can supply the code, so the next step depends on the answer just received.
    const code = (created.response.data as { invite_code: string }).invite_code;

    const resolved = await last(
      new invite.InviteCodeBloc(contests),
      new invite.InviteCodeDashboardRefreshEvent(code),
      "InviteCodeDashboardSuccessState",
    );
    // True because teamFor saved a team for this fixture earlier in the test.
    expect(resolved.hasTeams).toBe(true);
    expect(resolved.response.data.fixture_id).toBe(fixtureId);

    const mine = await last(
      new joined.MyContestListBloc(contests),
      new joined.MyContestListRefreshEvent(fixtureId, 0, 0, 0),
      "MyContestListSuccessState",
    );
    // Keeping every row with this id, not just the first, lets the next check cover three things:
    // a missing contest would give [], a repeated one [true, true], and one not marked private
    // [false].
    const rows = (mine.data as JoinedContest[]).filter((c) => c.id === resolved.response.data.contest_id);
    expect(rows.map((r) => r.isPrivate)).toEqual([true]);
  });
});
