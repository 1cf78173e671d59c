/*
 * Sends teams to the save routes and checks both the exact answer and the store behind the server,
 * which runs in the same process. Most cases begin with the team valid() picks and break one rule,
 * so the message shows which rule stopped it. Saved teams stay in the shared store, and the same
 * players with the same leaders are refused a second time, so each test that saves this team uses
 * a captain and vice-captain pair of its own. Changes to a match's start or to credits are undone
 * in finally blocks.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { at } from "../../src/test/entries";
import { bestTeamOf, type Player, pickTeam } from "../seed/play";
import { SPORT_SEEDS } from "../seed/sports";
import { DEMO_EMAIL, DEMO_PASSWORD } from "../seed/users";
import { type RunningStandIn, startStandIn } from "../testing";

// Saving teams over real HTTP: the stand-in refuses what the app's rules refuse, so a client
// that skipped a check would be told.

const UPCOMING = 101;
const LIVE = 103;
const NEWCOMER = "new@quenvora.in";

let s: RunningStandIn;
let demo: string;
let newcomer: string;

/**
 * Paths are given without a leading slash because they are appended directly to the base. The HTTP
 * status is not looked at: refusals are read from status and message in the body.
 */
async function call(method: string, path: string, body: unknown, token: string) {
  const res = await fetch(`${s.apiBase}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { status: boolean; message?: string; data?: { team_id?: string } };
}

/**
 * An answer without data throws here, so the setup fails at once and no test runs without a token.
 */
async function signIn(email: string) {
  const res = await call("POST", "auth/login", { email, password: DEMO_PASSWORD, fcm_token: "", version: "1" }, "");
  return (res.data as { token: string }).token;
}

beforeAll(async () => {
  s = await startStandIn();
  // Two users are needed: the second tries to change the first one's team and saves the teams of
  // the other games.
  [demo, newcomer] = [await signIn(DEMO_EMAIL), await signIn(NEWCOMER)];
});
afterAll(() => s.close());

const store = () => s.state.play;
const roster = (fixture = UPCOMING) => store().playersOf(fixture);
/**
 * Picked again on each call from the roster as it stands. Cases below call it several times and
 * combine the results, so it has to give the same players in the same order while the roster is
 * unchanged.
 */
const valid = (fixture = UPCOMING) => pickTeam(store().fixture(fixture)!, roster(fixture), false);

/** Players of the fixture by role and side: `take("BAT", "a", 2)` gives two side-A batters, dearest first. */
function take(code: string, side: "a" | "b", n: number, fixture = UPCOMING): number[] {
  // Credits are texts, so they are turned into numbers before sorting, and equal credits fall back
  // to the lower id to keep the order fixed. filter makes a new array, so the sort leaves the
  // store's own roster alone. When fewer than n players match, the result is simply shorter.
  return roster(fixture)
    .filter((p) => p.role.code === code && p.side === side)
    .sort((x, y) => Number(y.credit) - Number(x.credit) || x.id - y.id)
    .slice(0, n)
    .map((p) => p.id);
}

/**
 * The first two players lead unless others are named. Passing undefined brings these defaults in,
 * but null does not: it is sent as null, which is how the missing captain is tested.
 */
const create = (players: number[], c = players[0], vc = players[1], fixture = UPCOMING, token = demo) =>
  call("POST", "teams", { fixture_id: fixture, inning_number: 0, players, captain_id: c, vice_captain_id: vc }, token);

describe("saving a team", () => {
  const team = () => valid();
  const otherFixture = () => valid(102);

  // The players come from functions because this table is built during collection, before the
  // server and its rosters exist. The role and side cases hold 11 players and break a single
  // limit: the one with seven batters has 5 and 6 from the two sides, and the one with eight of a
  // side keeps its roles at 1, 4, 3 and 3. The dearest team is 2, 3, 3 and 3 with sides of 6 and
  // 5, so only its credits are wrong.
  it.each<[string, () => number[], string]>([
    ["ten players", () => team().slice(0, 10), "Pick exactly 11 players"],
    ["twelve players", () => [...team(), roster().find((p) => !team().includes(p.id))!.id], "Pick exactly 11 players"],
    ["an unknown player", () => [...team().slice(0, 10), 99999], "Pick players of this match"],
    ["a player twice", () => [...team().slice(0, 10), at(team(), 0)], "Pick players of this match"],
    ["another match's player", () => [...team().slice(0, 10), at(otherFixture(), 0)], "Pick players of this match"],
    [
      "no wicket-keeper",
      () => [...take("BAT", "a", 3), ...take("BAT", "b", 2), ...take("AR", "a", 3), ...take("BOWL", "b", 3)],
      "Pick 1 to 4 players of the role WK",
    ],
    [
      "seven batters",
      () => [
        ...take("WK", "a", 1),
        ...take("BAT", "a", 4),
        ...take("BAT", "b", 3),
        ...take("AR", "b", 1),
        ...take("BOWL", "b", 2),
      ],
      "Pick 3 to 6 players of the role BAT",
    ],
    [
      "eight of one side",
      () => [...take("WK", "a", 1), ...take("BAT", "a", 4), ...take("AR", "a", 3), ...take("BOWL", "b", 3)],
      "Pick at most 7 players from one side",
    ],
    [
      "the dearest players, over 100 credits",
      () => [
        ...take("WK", "a", 1),
        ...take("WK", "b", 1),
        ...take("BAT", "a", 2),
        ...take("BAT", "b", 1),
        ...take("AR", "a", 2),
        ...take("AR", "b", 1),
        ...take("BOWL", "a", 1),
        ...take("BOWL", "b", 2),
      ],
      "Not enough credits left",
    ],
  ])("refuses %s", async (_, players, message) => {
    const before = store().teams.length;
    // The whole answer is compared, so a refusal that also carried data would fail.
    expect(await create(players())).toEqual({ status: false, message });
    // The list is shared and grows as other tests save teams, so it is compared with its length
    // just before the call and not with a fixed number.
    expect(store().teams.length).toBe(before);
  });

  // Each case gets the team and returns its captain and vice-captain. The players themselves are
  // valid, which leaves the leaders as the reason to refuse.
  it.each<[string, (t: number[]) => [number | null, number | null], string]>([
    ["no captain", (t) => [null, at(t, 1)], "Choose a captain and a vice-captain"],
    [
      "the same captain and vice-captain",
      (t) => [at(t, 2), at(t, 2)],
      "The captain and the vice-captain must be two players",
    ],
    [
      "a captain who is not in the team",
      (t) => [roster().find((p) => !t.includes(p.id))!.id, at(t, 1)],
      "The captain and the vice-captain must be players of the team",
    ],
    [
      "a vice-captain who is not in the team",
      (t) => [at(t, 0), roster().find((p) => !t.includes(p.id))!.id],
      "The captain and the vice-captain must be players of the team",
    ],
  ])("refuses %s", async (_, leaders, message) => {
    const t = team();
    const [c, vc] = leaders(t);
    const before = store().teams.length;
    // The cast is only for the helper's parameter types; at run time a null still goes out as
    // null.
    expect(await create(t, c as number, vc as number)).toEqual({ status: false, message });
    expect(store().teams.length).toBe(before);
  });

  it("makes every match's best team whole: its best scorers still leave credits for the rest", () => {
    // Collects the matches whose best team has the wrong size for their sport, as texts of id and
    // count, so a failure lists every such match at once.
    const short = store()
      .fixtures.map((f) => ({ f, team: bestTeamOf(f, store().playersOf(f.id)).players.length }))
      .filter(({ f, team }) => team !== SPORT_SEEDS[f.sport].teamSize)
      .map(({ f, team }) => `${f.id}: ${team}`);
    expect(short).toEqual([]);
  });

  it("refuses a team once the match has started", async () => {
    // The two undefined arguments keep the default leaders, so that the live match can be passed
    // in fourth place.
    expect(await create(valid(LIVE), undefined, undefined, LIVE)).toEqual({
      status: false,
      message: "The match has already started",
    });
  });

  it("counts credits in tenths: ten at 9.2 and one at 8.0 make exactly 100", async () => {
    const t = team();
    // The credits are changed on the player objects that playersOf returned, so the test relies on
    // the server reading those same objects when it adds up the team.
    const byId = new Map<number, Player>(roster().map((p) => [p.id, p]));
    const kept = t.map((id) => byId.get(id)!.credit);
    // Ten times 92 tenths and 80 tenths are exactly 1000. 9.2 has no exact binary form, so a sum
    // of the plain numbers could drift off 100 and refuse a team that just fits.
    t.forEach((id, i) => {
      byId.get(id)!.credit = i === 10 ? "8.0" : "9.2";
    });
    try {
      const saved = await create(t, t[3], t[4]);
      expect(saved).toMatchObject({ status: true, data: { team_id: expect.any(String) } });
    } finally {
      // Puts each credit back by its position in the team. Left at 9.2, they would change the team
      // picked by later tests and what it costs.
      t.forEach((id, i) => {
        byId.get(id)!.credit = at(kept, i);
      });
    }
  });

  it("keeps a new team and a clone with other leaders, and refuses the very same team twice", async () => {
    const t = team();
    const first = await create(t, t[5], t[6]);
    // The same eleven with the two leaders swapped counts as a different team, so it is accepted
    // and gets an id of its own.
    const clone = await create(t, t[6], t[5]);
    expect([first.status, clone.status]).toEqual([true, true]);
    expect(first.data?.team_id).not.toBe(clone.data?.team_id);
    const kept = store().team(clone.data?.team_id)!;
    // Owner 1 is the user behind the demo token, the default of create. The players are compared
    // in order, so the store has to keep them as they were sent.
    expect([kept.userId, kept.fixtureId, kept.players, kept.captainId, kept.viceCaptainId]).toEqual([
      1,
      UPCOMING,
      t,
      t[6],
      t[5],
    ]);
    // Now the players and both leaders equal those of the first save, and that is what makes it a
    // repeat.
    expect(await create(t, t[5], t[6])).toEqual({ status: false, message: "You have already made this team" });
  });
});

describe("editing a team", () => {
  it("changes the caller's own team, keeping its id, and drops backups who joined it", async () => {
    const t = valid();
    const saved = await create(t, t[7], t[8]);
    const id = saved.data!.team_id!;
    const outside = roster().filter((p) => !t.includes(p.id));
    // Taken before the edit and read again after it, so the check at the end also needs the edit
    // to change this same record and not replace it.
    const mine = store().team(id)!;
    // Written straight into the store because saving a team sends no backups. The first of them is
    // about to join the team and the second stays outside.
    mine.backups = [at(outside, 0).id, at(outside, 1).id];
    // The first backup comes in for the last player.
    const edited = [...t.slice(0, 10), at(outside, 0).id];
    const ok = await call("PUT", "teams", { id, players: edited, captain_id: t[1], vice_captain_id: t[2] }, demo);
    expect(ok).toMatchObject({ status: true, data: { team_id: id } });
    // The backup who joined is gone from the list, and the other one is still there.
    expect([mine.players, mine.captainId, mine.backups]).toEqual([edited, t[1], [at(outside, 1).id]]);
  });

  // Id and token are functions because teams and tokens exist only once the server runs. The first
  // case saves a team as the demo user and edits it as the newcomer; the answer is the same as for
  // an id that does not exist.
  it.each<[string, () => Promise<string>, () => string, string]>([
    [
      "someone else's team",
      async () => (await create(valid(), valid()[1], valid()[0])).data!.team_id!,
      () => newcomer,
      "Team not found",
    ],
    ["a team that is not there", async () => "no-such-team", () => demo, "Team not found"],
  ])("refuses to change %s", async (_, teamId, token, message) => {
    const id = await teamId();
    // Kept as text because an edit in place would change a held object on both sides of the
    // comparison. A team that is not there gives "null" before and after.
    const before = JSON.stringify(store().team(id) ?? null);
    const t = valid();
    const res = await call("PUT", "teams", { id, players: t, captain_id: t[3], vice_captain_id: t[4] }, token());
    expect(res).toEqual({ status: false, message });
    expect(JSON.stringify(store().team(id) ?? null)).toBe(before);
  });

  it("refuses an edit that breaks the rules or comes after the start", async () => {
    const t = valid();
    const id = (await create(t, t[9], t[10])).data!.team_id!;
    // Both leaders are among the ten players sent, so the count is what gets refused.
    const short = await call(
      "PUT",
      "teams",
      { id, players: t.slice(0, 10), captain_id: t[0], vice_captain_id: t[1] },
      demo,
    );
    expect(short).toEqual({ status: false, message: "Pick exactly 11 players" });
    // A team the demo user already has in the live match. Only its leaders are swapped, so the
    // start of the match is what stops the edit.
    const live = store().teams.find((x) => x.userId === 1 && x.fixtureId === LIVE)!;
    const started = await call(
      "PUT",
      "teams",
      { id: live.id, players: live.players, captain_id: live.viceCaptainId, vice_captain_id: live.captainId },
      demo,
    );
    expect(started).toEqual({ status: false, message: "The match has already started" });
  });
});

describe("second-innings teams", () => {
  // Second-innings teams have their own path: POST makes one and PUT edits it.
  const save = (body: object, method = "POST") => call(method, "teams/second_inning", body, demo);
  // Innings are counted from 0, so the default 1 is the second one.
  const second = (players: number[], fixture = LIVE, inning = 1) =>
    save({ fixture_id: fixture, inning_number: inning, players, captain_id: players[0], vice_captain_id: players[1] });

  it("keeps a team of a match under way until its second innings starts, then refuses", async () => {
    // This match is already live and closed to first-innings teams, yet a second-innings team can
    // still be made for it.
    const t = valid(LIVE);
    const saved = await second(t);
    expect(saved).toMatchObject({ status: true, data: { team_id: expect.any(String) } });
    expect(store().team(saved.data?.team_id)).toMatchObject({ fixtureId: LIVE, inning: 1, players: t });
    const f = store().fixture(LIVE)!;
    const start = f.startsAt;
    // Whether the second innings has begun follows from the start time, so moving the start back 3
    // × 3,600,000 ms, three hours, closes it without waiting. The fixture is shared, so the old
    // start is put back afterwards.
    f.startsAt = new Date(Date.now() - 3 * 3_600_000);
    try {
      expect(await second(t, LIVE)).toEqual({ status: false, message: "The match has already started" });
      // An edit is held to the same deadline as a new team, even though this one was saved in
      // time.
      const edit = { id: saved.data?.team_id, players: t, captain_id: t[2], vice_captain_id: t[3] };
      expect(await save(edit, "PUT")).toEqual({ status: false, message: "The match has already started" });
    } finally {
      f.startsAt = start;
    }
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      "a team of another innings",
      () => second(valid(), UPCOMING, 0),
      "Teams of this kind are made for the second innings",
    ],
    ["ten players", () => second(valid().slice(0, 10), UPCOMING), "Pick exactly 11 players"],
    [
      "an edit of a first-innings team",
      async () => {
        // The team is saved through the first-innings path and belongs to the caller, but the
        // second-innings path looks only among its own kind and does not find it.
        const t = valid();
        const id = (await create(t, t[2], t[9])).data!.team_id!;
        return save({ id, players: t, captain_id: t[3], vice_captain_id: t[4] }, "PUT");
      },
      "Team not found",
    ],
  ])("refuses %s", async (_, send, message) => {
    // Only second-innings teams are counted, because the last case saves a first-innings team on
    // its way and would change the total.
    const before = store().teams.filter((t) => t.inning === 1).length;
    expect(await send()).toEqual({ status: false, message });
    expect(store().teams.filter((t) => t.inning === 1).length).toBe(before);
  });
});

describe("saving a team of the other games", () => {
  // Each game's next match, its match under way, and where its teams are saved.
  const GAMES = [
    ["kabaddi", 201, 203, "teams/kbd"],
    ["football", 301, 303, "teams/ftb"],
    ["basketball", 401, 403, "teams/bkb"],
    ["baseball", 501, 503, "teams/bsb"],
    ["hockey", 601, 603, "teams/hky"],
  ] as const;
  // Saves as the newcomer, with the first two players as leaders, so these teams stay apart from
  // the demo user's.
  const post = (path: string, fixture: number, players: number[]) =>
    call(
      "POST",
      path,
      { fixture_id: fixture, inning_number: 0, players, captain_id: players[0], vice_captain_id: players[1] },
      newcomer,
    );

  it.each(GAMES)("%s: keeps a team that meets its rules and edits it with PUT", async (_game, fixture, _live, path) => {
    // The team is picked for the match's own sport, so one test body serves games with different
    // team sizes and roles.
    const players = valid(fixture);
    const saved = await post(path, fixture, players);
    expect(saved.status).toBe(true);
    const teamId = saved.data?.team_id ?? "";
    // The edit swaps the two leaders and keeps the players, so the captain read from the store
    // below proves that it took effect.
    const edited = await call(
      "PUT",
      path,
      { id: teamId, players, captain_id: players[1], vice_captain_id: players[0] },
      newcomer,
    );
    expect(edited).toMatchObject({ status: true, data: { team_id: teamId } });
    expect(store().team(teamId)?.captainId).toBe(players[1]);
  });

  it.each(GAMES)(
    "%s: refuses a player short, another game's match and the match under way",
    async (_g, fixture, live, path) => {
      const players = valid(fixture);
      // Dropping the first player moves the leaders to the next two, who are in the team, so the
      // only thing wrong is the count. Just the status is checked here, since team sizes differ
      // from game to game.
      expect((await post(path, fixture, players.slice(1))).status).toBe(false);
      // The cricket team is whole and its match is open, but on another game's path that match
      // does not count as one.
      expect(await post(path, UPCOMING, valid(UPCOMING))).toEqual({ status: false, message: "Match not found" });
      // The team is complete and the match belongs to the game, which leaves the start as the only
      // reason to refuse.
      expect(await post(path, live, valid(live))).toEqual({ status: false, message: "The match has already started" });
    },
  );
});
