/*
 * Runs the second innings' blocs over the real repositories against a local test server, and
 * checks both the requests that arrive there and the states that come out. `statesOf` carries one
 * event through a bloc and returns the states it caused. The server, its data and its request log
 * are shared by all tests in the file, so a test notes the log's length first and reads only what
 * follows. Changed credits are put back, and injected faults are set to strike once.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pickTeam } from "../../../server/seed/play";
import type { RunningStandIn } from "../../../server/testing";
import type { AnyEvent, Bloc } from "../../common/bloc/bloc";
import { numValue } from "../../data/json";
import { ContestRepository } from "../../data/repository/contest-repository";
import { TeamRepository } from "../../data/repository/team-repository";
import { at } from "../../test/entries";
import { signedInStandIn } from "../../test/signed-in-stand-in";
import {
  ScndInngAutoCreateTeamBloc,
  ScndInngAutoCreateTeamRefreshEvent,
  ScndInngMyTeamsListBloc,
  ScndInngMyTeamsListRefreshEvent,
  type ScndInngMyTeamsListSuccessState,
  ScndInngSelectMyTeamsListBloc,
  ScndInngSelectMyTeamsListRefreshEvent,
  ScndInngTeamViewBloc,
  ScndInngTeamViewErrorState,
  ScndInngTeamViewRefreshEvent,
  ScndInngTeamViewSuccessState,
} from "./scnd-inng-list-blocs";
import {
  ScndInngCreateTeamBloc,
  ScndInngCreateTeamRefreshEvent,
  ScndInngCreateTeamSuccessState,
  ScndInngLeaguePlayersBloc,
  ScndInngLeaguePlayersErrorState,
  ScndInngLeaguePlayersRefreshEvent,
  ScndInngLeaguePlayersSuccessState,
  ScndInngPlayerLastMatchBloc,
  type ScndInngPlayerLastMatchErrorState,
  ScndInngPlayerLastMatchRefreshEvent,
} from "./scnd-inng-team-blocs";
import {
  ScndInngStatsPlayersBloc,
  ScndInngStatsPlayersRefreshEvent,
  ScndInngStatsPlayersSuccessState,
} from "./stats-players-bloc";
import {
  ScndInngSwitchTeamBloc,
  type ScndInngSwitchTeamErrorState,
  ScndInngSwitchTeamRefreshEvent,
  ScndInngSwitchTeamSuccessState,
} from "./switch-team-bloc";

// The second innings' blocs over the real repositories and HTTP, against the stand-in.

/** The second match to come, whose line-ups are out. */
const LINED_UP = 102;

/**
 * Set in `beforeAll`, so it may be used inside tests but not in the `it.each` tables, which are
 * evaluated earlier.
 */
let s: RunningStandIn;
beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());

/**
 * A function and not a constant, because the server does not exist yet when this module is loaded.
 */
const store = () => s.state.play;

/**
 * Subscribes for the length of one event, so a bloc that is used again returns just the new
 * states. `NoInfer` makes the bloc alone decide the event type, and an event of another bloc then
 * fails to compile.
 */
async function statesOf<E extends AnyEvent, S>(bloc: Bloc<E, S>, event: NoInfer<E>): Promise<S[]> {
  const states: S[] = [];
  const stop = bloc.subscribe((x) => states.push(x));
  bloc.add(event);
  await bloc.settled();
  stop();
  return states;
}

describe("second-innings players", () => {
  it("groups the second-innings players by role, highest credit first as numbers, the playing eleven ahead", async () => {
    // These are the server's own player objects, so changing a credit here changes what the next
    // request is answered with.
    const keepers = store()
      .playersOf(LINED_UP)
      .filter((p) => p.role.code === "WK");
    // Kept by position, and put back by the same position in the `finally` block.
    const kept = keepers.map((p) => p.credit);
    // As texts "9.5" would come before "10.0".
    keepers.forEach((p, i) => {
      // Repeats every four keepers, so a fifth would get "9.5" again.
      p.credit = at(["9.5", "10.0", "8.5", "10.5"], i % 4);
    });
    // The credits have to be restored even when an expectation fails, or the later tests would run
    // on altered players.
    try {
      const bloc = new ScndInngLeaguePlayersBloc(new TeamRepository());
      // Marks the end of the log, so that the slice below holds this load's requests and none of
      // an earlier test's.
      const from = s.state.requests.length;
      const states = await statesOf(bloc, new ScndInngLeaguePlayersRefreshEvent({ fixtureId: LINED_UP }));
      expect(s.state.requests.slice(from).map((r) => r.url)).toEqual([
        `/api/fixtures/second_inning/${LINED_UP}/players`,
        "/api/teams/second_inning/setting",
      ]);
      const done = states.at(-1) as ScndInngLeaguePlayersSuccessState;
      expect(done).toBeInstanceOf(ScndInngLeaguePlayersSuccessState);
      expect(done.data.map((g) => [g.role, g.title])).toEqual([
        ["WK", "Wicket-Keepers"],
        ["BAT", "Batsmen"],
        ["AR", "All Rounders"],
        ["BOWL", "Bowlers"],
      ]);
      // Each keeper is reduced to a pair of playing or not and credit as a number, which is all
      // the order depends on.
      const order = at(done.data, 0).players.map((p) => [
        p.playing11 === true,
        numValue(p.fantasy_player_rating as never),
      ]);
      const playing = order.filter(([on]) => on).map(([, c]) => c as number);
      const rest = order.filter(([on]) => !on).map(([, c]) => c as number);
      // If the first `playing.length` places are all taken by playing keepers, none of them can
      // stand behind one who is not playing.
      expect(order.slice(0, playing.length).every(([on]) => on)).toBe(true);
      // The two parts are checked separately, since the credits may rise again where the second
      // part begins. `toSorted` returns a copy, so the list is compared with its own sorted form.
      for (const part of [playing, rest]) expect(part).toEqual(part.toSorted((a, b) => b - a));
    } finally {
      keepers.forEach((p, i) => {
        p.credit = at(kept, i);
      });
    }
  });

  // A load needs both answers, and either one failing is enough to end it in the error state.
  it.each([
    ["players", `/api/fixtures/second_inning/${LINED_UP}/players`],
    ["settings", "/api/teams/second_inning/setting"],
  ])("ends a load whose %s fail in the error state with the failure's text", async (_, path) => {
    // `times: 1` uses the fault up on this request, so the shared server answers normally again in
    // the next test.
    s.faults.set("GET", path, { status: 503, reason: "Service Down", times: 1 });
    const bloc = new ScndInngLeaguePlayersBloc(new TeamRepository());
    const states = await statesOf(bloc, new ScndInngLeaguePlayersRefreshEvent({ fixtureId: LINED_UP }));
    expect(states.at(-1)).toBeInstanceOf(ScndInngLeaguePlayersErrorState);
    expect((states.at(-1) as ScndInngLeaguePlayersErrorState).message).toBe("Service Down");
  });

  it("ends a failed history in the error state, not a loader that stays", async () => {
    s.faults.set("GET", "/api/teams/second_inning/player/history", { status: 503, reason: "Service Down", times: 1 });
    const bloc = new ScndInngPlayerLastMatchBloc(new TeamRepository());
    const states = await statesOf(bloc, new ScndInngPlayerLastMatchRefreshEvent({ fixtureId: LINED_UP, playerNo: 1 }));
    // The full list of names proves that the error follows the loader and that nothing comes after
    // it.
    expect(states.map((x) => x.constructor.name)).toEqual([
      "ScndInngPlayerLastMatchLoadingState",
      "ScndInngPlayerLastMatchErrorState",
    ]);
    expect((states[1] as ScndInngPlayerLastMatchErrorState).message).toBe("Service Down");
  });
});

describe("second-innings players under their own field names", () => {
  it("asks a player's history by fixtureId and playerNo", async () => {
    const bloc = new ScndInngPlayerLastMatchBloc(new TeamRepository());
    const from = s.state.requests.length;
    await statesOf(bloc, new ScndInngPlayerLastMatchRefreshEvent({ fixtureId: LINED_UP, playerNo: 7 }));
    // The log holds a path without a host, which `URL` cannot parse alone; the base is a dummy and
    // is not compared.
    const url = new URL(at(s.state.requests, from).url, "http://x");
    expect(url.pathname).toBe("/api/teams/second_inning/player/history");
    // Spreading the parameters into pairs pins their order as well as their values.
    expect([...url.searchParams]).toEqual([
      ["fixture_id", String(LINED_UP)],
      ["player_id", "7"],
    ]);
  });

  it("loads the statistics by fixtureId into data, and re-sorts them by captainSort and viceCaptainSort", async () => {
    // One bloc serves the whole test, because each re-sort below works on the players this load
    // leaves in it.
    const bloc = new ScndInngStatsPlayersBloc(new TeamRepository());
    const loaded = (await statesOf(bloc, new ScndInngStatsPlayersRefreshEvent({ fixtureId: LINED_UP }))).at(-1);
    expect(loaded).toBeInstanceOf(ScndInngStatsPlayersSuccessState);
    expect((loaded as ScndInngStatsPlayersSuccessState).data.length).toBeGreaterThan(0);
    // Reads the chosen share of every player as numbers, in the order shown.
    const share = (x: unknown, key: "selectedByCaptain" | "selectedByViceCaptain") =>
      (x as ScndInngStatsPlayersSuccessState).data.map((p) => numValue(p[key] as never));
    // The last entry is the sign for the comparison. With -1, shares of 10 and 30 give -1 * (10 -
    // 30) = 20, a positive result that puts 30 first; with 1 the smaller one leads.
    for (const [fields, key, order] of [
      [{ captainSort: 2 }, "selectedByCaptain", -1],
      [{ captainSort: 1 }, "selectedByCaptain", 1],
      [{ viceCaptainSort: 2 }, "selectedByViceCaptain", -1],
    ] as const) {
      const from = s.state.requests.length;
      const shown = share(
        (
          await statesOf(bloc, new ScndInngStatsPlayersRefreshEvent({ fixtureId: LINED_UP, ...fields, isSort: true }))
        ).at(-1),
        key,
      );
      expect(shown).toEqual(shown.toSorted((a, b) => order * (a - b)));
      // The log has not grown, so the re-sort was done in the bloc without asking the server
      // again.
      expect(s.state.requests.length).toBe(from);
    }
  });
});

describe("second-innings team events under their own field names", () => {
  // Each row pairs an event, made with the second innings' names, with the values the shared code
  // expects to read from it.
  it.each([
    [
      "auto-create",
      new ScndInngAutoCreateTeamRefreshEvent({ fixtureId: 7, inningNo: 1 }),
      { leagueId: 7, inningnumber: 1 },
    ],
    ["my teams", new ScndInngMyTeamsListRefreshEvent({ fixtureId: 7, inningNo: 1 }), { leagueId: 7, inningnumber: 1 }],
    [
      "select teams",
      new ScndInngSelectMyTeamsListRefreshEvent({ fixtureId: 7, inningNo: 1, contestId: "c", type: "admin" }),
      { leagueId: 7, inningnumber: 1, contestId: "c", contestType: "admin" },
    ],
    [
      "team view",
      new ScndInngTeamViewRefreshEvent({ teamId: "t", index: 2, editFlag: false }),
      { teamId: "t", index: 2, isEdit: false },
    ],
    [
      "team save",
      new ScndInngCreateTeamRefreshEvent({
        fixtureId: 7,
        inningNo: 1,
        players: [1, 2],
        captainId: 1,
        viceCaptainId: 2,
        isEdit: false,
      }),
      { leagueId: 7, inningnumber: 1, players: [1, 2] },
    ],
  ])("the %s event is made with the second innings' names and read by the shared ones", (_, event, shared) => {
    // Read one key at a time, since the shared names are mostly getters on the prototype, which a
    // comparison of whole objects could pass over.
    for (const [key, value] of Object.entries(shared)) expect(event[key as keyof typeof event]).toEqual(value);
  });

  it("a team view without a mode reads as one without a mode", () => {
    expect(new ScndInngTeamViewRefreshEvent({ teamId: "t", index: 0, editFlag: null }).isEdit).toBeUndefined();
  });
});

describe("second-innings teams", () => {
  // The steps build on each other: the save yields the id that the list, the view and the edit
  // then work with, and the last step asks for an id that does not exist.
  it("saves a team for the second innings, lists it, and views it with the request's position and mode", async () => {
    const f = store().fixture(LINED_UP)!;
    const ids = pickTeam(f, store().playersOf(LINED_UP), false);
    const saved = await statesOf(
      new ScndInngCreateTeamBloc(new TeamRepository()),
      new ScndInngCreateTeamRefreshEvent({
        fixtureId: LINED_UP,
        inningNo: 1,
        players: ids,
        captainId: at(ids, 0),
        viceCaptainId: at(ids, 1),
        isEdit: false,
      }),
    );
    const done = saved.at(-1) as ScndInngCreateTeamSuccessState;
    expect(done).toBeInstanceOf(ScndInngCreateTeamSuccessState);
    // Without an id this becomes an empty text, and the look-up in the store on the next line then
    // fails the test.
    const teamId = done.data.data?.team_id ?? "";
    expect(store().team(teamId)).toMatchObject({ inning: 1, fixtureId: LINED_UP });

    const list = await statesOf(
      new ScndInngMyTeamsListBloc(new ContestRepository()),
      new ScndInngMyTeamsListRefreshEvent({ fixtureId: LINED_UP, inningNo: 1 }),
    );
    const teams = (list.at(-1) as ScndInngMyTeamsListSuccessState).data.data ?? [];
    // Ids in the list are turned into text before the comparison, because the save's `team_id` is
    // a text.
    expect(teams.map((t) => String(t.id))).toContain(teamId);

    // Used for three requests in a row, which also shows that one view's position and mode do not
    // leak into the next.
    const view = new ScndInngTeamViewBloc(new TeamRepository());
    const seen = await statesOf(view, new ScndInngTeamViewRefreshEvent({ teamId, index: 3, editFlag: false }));
    const team = seen.at(-1) as ScndInngTeamViewSuccessState;
    expect(team).toBeInstanceOf(ScndInngTeamViewSuccessState);
    expect([team.teamId, team.index, team.editFlag]).toEqual([teamId, 3, false]);
    // Every one of the eleven players must be counted for one side or the other.
    expect(team.sideACount + team.sideBCount).toBe(11);
    // A view sent without a mode hands back null, as sent.
    const plain = (await statesOf(view, new ScndInngTeamViewRefreshEvent({ teamId, index: 5, editFlag: null }))).at(-1);
    expect([(plain as ScndInngTeamViewSuccessState).index, (plain as ScndInngTeamViewSuccessState).editFlag]).toEqual([
      5,
      null,
    ]);
    // Each field the view lists is the state's own, so a reader of the list finds it.
    expect(Object.keys(team)).toEqual(
      expect.arrayContaining([
        "keeperList",
        "batsmanList",
        "allRounderList",
        "bowlerList",
        "sideACount",
        "sideBCount",
        "teamId",
        "index",
        "editFlag",
        "data",
      ]),
    );
    // The four role lists together must hold exactly the saved players, with nobody lost or listed
    // twice. `toSorted` without a comparison sorts numbers as texts, which does no harm here as
    // both sides are sorted the same way.
    expect(
      team.roleLists
        .flat()
        .map((p) => numValue(p.player_id as never))
        .toSorted(),
    ).toEqual(ids.toSorted());

    // An edit is a PUT of the same team, with the new leaders.
    const from = s.state.requests.length;
    // Other players lead this time, the fifth and sixth of the list, so the store can show that
    // the edit arrived.
    const edited = await statesOf(
      new ScndInngCreateTeamBloc(new TeamRepository()),
      new ScndInngCreateTeamRefreshEvent({
        fixtureId: LINED_UP,
        inningNo: 1,
        players: ids,
        captainId: at(ids, 4),
        viceCaptainId: at(ids, 5),
        teamId,
        isEdit: true,
      }),
    );
    expect(edited.at(-1)).toBeInstanceOf(ScndInngCreateTeamSuccessState);
    // A single PUT and no POST: the edit changes the saved team and does not create a second one.
    expect(s.state.requests.slice(from).map((r) => `${r.method} ${r.url}`)).toEqual(["PUT /api/teams/second_inning"]);
    expect(store().team(teamId)).toMatchObject({ captainId: ids[4], viceCaptainId: ids[5], inning: 1 });

    const gone = await statesOf(view, new ScndInngTeamViewRefreshEvent({ teamId: "no-such-team", index: 4 }));
    expect(gone.at(-1)).toBeInstanceOf(ScndInngTeamViewErrorState);
    // The error state keeps the request's position too, so a page can tell which team's view
    // failed.
    expect(gone.at(-1)).toMatchObject({ message: "Team not found", index: 4 });
  });
});

describe("second-innings team requests", () => {
  // The same team twice, here as the event takes it and in the next line as the request's body
  // names it.
  const team = { players: [1, 2], captainId: 1, viceCaptainId: 2 };
  const body = { players: [1, 2], captain_id: 1, vice_captain_id: 2 };
  const teams = () => new ScndInngMyTeamsListBloc(new ContestRepository());
  // The innings is 3 on purpose: the requests expected below say `inning_number=1`, so it is
  // plainly not taken from the event.
  const select = (contestId: string) =>
    new ScndInngSelectMyTeamsListRefreshEvent({ fixtureId: LINED_UP, inningNo: 3, contestId, type: "admin" });
  // Blocs are given as functions, so that each one and its repository are made inside the test,
  // after the server is up and signed in.
  it.each<[string, () => Bloc<AnyEvent, unknown>, AnyEvent, string, object | undefined]>([
    [
      "a new team",
      () => new ScndInngCreateTeamBloc(new TeamRepository()),
      new ScndInngCreateTeamRefreshEvent({ fixtureId: LINED_UP, inningNo: 1, ...team, isEdit: false }),
      "POST /api/teams/second_inning",
      { fixture_id: LINED_UP, inning_number: 1, ...body },
    ],
    [
      "an edit without a team id",
      () => new ScndInngCreateTeamBloc(new TeamRepository()),
      new ScndInngCreateTeamRefreshEvent({ fixtureId: LINED_UP, inningNo: 1, ...team, teamId: null, isEdit: true }),
      "PUT /api/teams/second_inning",
      { id: "", ...body },
    ],
    [
      "the server's team, always of the second innings",
      () => new ScndInngAutoCreateTeamBloc(new TeamRepository()),
      new ScndInngAutoCreateTeamRefreshEvent({ fixtureId: LINED_UP, inningNo: 4 }),
      "POST /api/teams/second_inning/auto_create",
      { fixture_id: LINED_UP, inning_number: 1 },
    ],
    [
      "the user's teams",
      teams,
      new ScndInngMyTeamsListRefreshEvent({ fixtureId: LINED_UP, inningNo: 1 }),
      `GET /api/teams/second_inning?fixture_id=${LINED_UP}&type=none&inning_number=1`,
      undefined,
    ],
    [
      "the teams for no contest",
      () => new ScndInngSelectMyTeamsListBloc(new ContestRepository()),
      select(""),
      `GET /api/teams/second_inning?fixture_id=${LINED_UP}&type=none&inning_number=1`,
      undefined,
    ],
    [
      "the teams for a contest, in the first innings' number whatever is sent",
      () => new ScndInngSelectMyTeamsListBloc(new ContestRepository()),
      select("c-9"),
      `GET /api/teams/second_inning?fixture_id=${LINED_UP}&inning_number=1&contest_id=c-9&type=admin`,
      undefined,
    ],
    [
      "a team's players",
      () => new ScndInngTeamViewBloc(new TeamRepository()),
      new ScndInngTeamViewRefreshEvent({ teamId: "t-1", index: 0 }),
      "GET /api/teams/second_inning/t-1",
      undefined,
    ],
  ])("%s: one request", async (_, bloc, event, request, json) => {
    const from = s.state.requests.length;
    await statesOf(bloc(), event);
    const sent = s.state.requests.slice(from);
    // For the user's teams and for the contest-less selection the list is asked for with
    // `type=none`. With contest "c-9" the contest's id and kind are sent along.
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([request]);
    // Reads carry no body, so their rows leave `json` undefined and skip this check.
    if (json) expect(JSON.parse(at(sent, 0).body)).toEqual(json);
  });

  // The last column is the text the page is given. It is undefined for a contest's teams, whose
  // error state has no message, even though that answer says "Not now".
  it.each<[string, () => Bloc<AnyEvent, unknown>, AnyEvent, string, string, string | undefined]>([
    [
      "a save",
      () => new ScndInngCreateTeamBloc(new TeamRepository()),
      new ScndInngCreateTeamRefreshEvent({ fixtureId: LINED_UP, inningNo: 1, ...team, isEdit: false }),
      "POST /api/teams/second_inning",
      '{"status":false}',
      "Something went wrong.",
    ],
    [
      "the server's team",
      () => new ScndInngAutoCreateTeamBloc(new TeamRepository()),
      new ScndInngAutoCreateTeamRefreshEvent({ fixtureId: LINED_UP, inningNo: 1 }),
      "POST /api/teams/second_inning/auto_create",
      '{"status":false}',
      "Something went wrong.",
    ],
    [
      "the user's teams",
      teams,
      new ScndInngMyTeamsListRefreshEvent({ fixtureId: LINED_UP, inningNo: 1 }),
      "GET /api/teams/second_inning",
      '{"status":false}',
      "Something went wrong.",
    ],
    [
      "the teams for a contest",
      () => new ScndInngSelectMyTeamsListBloc(new ContestRepository()),
      select("c-9"),
      "GET /api/teams/second_inning",
      '{"status":false,"message":"Not now"}',
      undefined,
    ],
    [
      "an accepted view without a team",
      () => new ScndInngTeamViewBloc(new TeamRepository()),
      new ScndInngTeamViewRefreshEvent({ teamId: "t-1", index: 0 }),
      "GET /api/teams/second_inning/t-1",
      '{"status":true}',
      "No data found, try again",
    ],
  ])("%s refused without a team reads its own text", async (_, bloc, event, where, raw, text) => {
    // `where` is the method and the path with one space between them; the path goes without a
    // query.
    const [method, path] = where.split(" ") as [string, string];
    // `raw` replaces the body of one answer and leaves the repository to parse it, so the refusal
    // takes the same way as any other answer.
    s.faults.set(method, path, { body: { raw }, times: 1 });
    const last = (await statesOf(bloc(), event)).at(-1) as { constructor: { name: string }; message?: string };
    // Matched by the end of the name, because each row has an error class of its own.
    expect(last.constructor.name).toMatch(/ErrorState$/);
    expect(last.message).toBe(text);
  });
});

describe("second-innings team switch", () => {
  // Every switch gets a new bloc, so no test depends on the state an earlier one left.
  const switchOf = (contestId: string, currentTeamId: string, newTeamId: string, contestKind: string) =>
    statesOf(
      new ScndInngSwitchTeamBloc(new TeamRepository()),
      new ScndInngSwitchTeamRefreshEvent({ contestId, currentTeamId, newTeamId, contestKind }),
    );

  // Only a merchant contest has an address of its own for the second innings. Admin contests use
  // the general one, and every other kind, "user" among them, goes to the private one.
  it.each([
    ["merchant", "/api/contests/second_inning/switch-team"],
    ["admin", "/api/contests/switch-team"],
    ["private", "/api/private_contest/switch-team"],
    ["user", "/api/private_contest/switch-team"],
  ])("posts a %s contest's switch to %s and shows the refusal's text", async (kind, url) => {
    const from = s.state.requests.length;
    // The contest does not exist, so the server refuses and the stored entries stay as they are,
    // while the request can still be inspected.
    const states = await switchOf("no-such-contest", "7", "8", kind);
    const sent = s.state.requests.slice(from);
    expect(sent.map((r) => [r.method, r.url])).toEqual([["POST", url]]);
    expect(JSON.parse(at(sent, 0).body)).toEqual({
      contest_id: "no-such-contest",
      current_user_team_id: "7",
      new_user_team_id: "8",
    });
    expect(states.map((x) => x.constructor.name)).toEqual([
      "ScndInngSwitchTeamLoadingState",
      "ScndInngSwitchTeamErrorState",
    ]);
    expect((states[1] as ScndInngSwitchTeamErrorState).message).toBe("Contest not found");
  });

  it("replaces the joined team by the other one of the second innings", async () => {
    const f = store().fixture(LINED_UP)!;
    const contestId = `${LINED_UP}-1-41`;
    const ids = pickTeam(f, store().playersOf(LINED_UP), false);
    // Two teams of the same players in opposite order; what matters for the switch is that their
    // ids differ.
    const [joined, other] = [store().addTeam(1, f, 1, ids), store().addTeam(1, f, 1, ids.toReversed())];
    // The entry is written straight into the store, so the test needs no join request before the
    // switch.
    store().entries.push({ contestId, teamId: joined.id, userId: 1 });
    const states = await switchOf(contestId, joined.id, other.id, "merchant");
    const done = states.at(-1) as ScndInngSwitchTeamSuccessState;
    expect(done).toBeInstanceOf(ScndInngSwitchTeamSuccessState);
    expect(done.data.message).toBe("Team switched successfully");
    // Exactly one entry must be left for this user, holding the other team: the switch replaces
    // the entry and does not add a second.
    expect(
      store()
        .entriesOf(contestId)
        .filter((e) => e.userId === 1)
        .map((e) => e.teamId),
    ).toEqual([other.id]);
  });

  it("ends a failed switch in the error state with the failure's text", async () => {
    // The fault sits on the merchant address, so the switch below has to be of that kind to meet
    // it.
    s.faults.set("POST", "/api/contests/second_inning/switch-team", { status: 503, reason: "Service Down", times: 1 });
    const states = await switchOf("c1", "7", "8", "merchant");
    expect((states.at(-1) as ScndInngSwitchTeamErrorState).message).toBe("Service Down");
  });
});
