/*
 * Starts a real server, calls it over HTTP as the live player and compares the answers with the
 * play store, which is reachable in the same process. Matches are picked by status together with
 * isOpen(f, 1): a live match that is no longer open has its second innings under way, and one
 * still open has it to come. The tests share one server and only read from it, the POST requests
 * included, so they do not depend on each other's order.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CONTEST_PATHS } from "../../src/data/service/contest-paths";
import { LEAGUE_PATHS } from "../../src/data/service/league-service";
import { TEAM_PATHS } from "../../src/data/service/team-service";
import { SPORT_SEEDS } from "../seed/sports";
import { LIVE_USER } from "../seed/users";
import { type RunningStandIn, startStandIn } from "../testing";

// The stand-in decides from its clock whether a second innings is still open, under way or over.

let s: RunningStandIn;
/**
 * Issued straight from the server's state during setup, so these tests need no sign-in request.
 */
let token: string;
beforeAll(async () => {
  s = await startStandIn();
  token = s.state.issueToken(LIVE_USER);
});
afterAll(() => s.close());

const ids = (answer: { data: { id: number }[] }) => answer.data.map((f) => f.id);

async function call(method: "GET" | "POST", path: string, body?: object) {
  // The base loses its trailing slash because the paths passed in bring a leading one. The content
  // type is sent only along with a body. The HTTP status is not looked at, so a refusal comes back
  // as parsed JSON like any other answer.
  const res = await fetch(`${s.apiBase.replace(/\/$/, "")}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, ...(body ? { "content-type": "application/json" } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return res.json();
}

describe("a cricket match whose second innings is under way", () => {
  // A function and not a constant, because describe bodies run while tests are being collected,
  // before beforeAll has given s a value.
  const play = () => s.state.play;
  const underWay = () =>
    play().fixtures.find((f) => f.sport === "cricket" && f.status === "LIVE" && !play().isOpen(f, 1))!;

  it("stands in the live player's live second-innings list, and in no lobby", async () => {
    const f = underWay();
    // Pins the search to one seeded match, so a change in the seeds or in isOpen shows up here
    // first and not as a puzzling list further down.
    expect(f.id).toBe(SPORT_SEEDS.cricket.idBase + 5);
    const mine = (status: string) => call("POST", `${LEAGUE_PATHS.myMatches.secondInnings}`, { status, page: 0 });
    // The whole list is compared: this match has to be in it and no other may be.
    expect(ids(await mine("live"))).toEqual([f.id]);
    expect(ids(await mine("upcoming"))).not.toContain(f.id);
    // The other live match's second innings is still to begin, so it is offered.
    const offered = ids(await call("GET", `${LEAGUE_PATHS.fixtures.secondInnings}?page=0`));
    expect(offered).not.toContain(f.id);
    expect(offered).toContain(SPORT_SEEDS.cricket.idBase + 3);
    expect(ids(await call("GET", `${LEAGUE_PATHS.fixtures.cricket}?page=0`))).not.toContain(f.id);
  });

  it("ranks the live player's team among 24 rivals in its mega contest, refreshed after 59 seconds", async () => {
    const f = underWay();
    // The middle part of the contest id is the innings counted from 0, so the 1 asks for the
    // second-innings contest.
    const contest = play().contest(`${f.id}-1-11`)!;
    const entries = play().entriesOf(contest.id);
    // The player's single entry and 24 rivals make 25, the team_count the leaderboard has to
    // report below.
    expect(entries).toHaveLength(25);
    expect(entries.filter((e) => e.userId === LIVE_USER)).toHaveLength(1);
    const info = await call("GET", LEAGUE_PATHS.leaderboard.cricket.replace("{id}", contest.id));
    expect(info.data).toMatchObject({ team_count: 25, timer_count: 59 });
  });
});

describe("a second-innings team scores the second innings alone", () => {
  const play = () => s.state.play;
  type Row = { id: number; team: string; total_points: string | number; runs?: unknown; wicket?: unknown };
  const playersOf = async (path: string, id: number) =>
    (await call("GET", path.replace("{fixture_id}", String(id)))).data as Row[];

  it("its players' points come from the innings batted second, and its board from those points", async () => {
    const f = play().fixtures.find((x) => x.sport === "cricket" && x.status === "LIVE" && !play().isOpen(x, 1))!;
    const whole = await playersOf(TEAM_PATHS.players.cricket, f.id);
    const second = await playersOf(TEAM_PATHS.players.secondInnings, f.id);
    // The side that batted first made its runs in the first innings: none of them count here.
    const firstBatters = whole.filter((p) => p.team === f.teama.short && Number(p.runs) > 0);
    // Without this, an empty list would let the loop below pass without checking a thing.
    expect(firstBatters.length).toBeGreaterThan(0);
    // A player missing from the second list gives Number(undefined), which is NaN and not 0, so a
    // gap in that list fails too.
    for (const p of firstBatters) expect(Number(second.find((x) => x.id === p.id)?.runs)).toBe(0);
    // The side batting now has batted only in this innings, so its runs are the same in both.
    for (const p of whole.filter((x) => x.team === f.teamb.short)) {
      // The id is compared along with the runs so that a failure names the player.
      expect([p.id, Number(second.find((x) => x.id === p.id)?.runs)]).toEqual([p.id, Number(p.runs)]);
    }
    const points = new Map(second.map((p) => [p.id, Number(p.total_points)]));
    const contest = play().contest(`${f.id}-1-11`)!;
    // Page 2 is asked for and must hold rows, so the scores checked are not only those from the
    // top of the board.
    const board = (await call("POST", CONTEST_PATHS.leaderboard.secondInnings, { contest_id: contest.id, page: 2 }))
      .data as { member: string; score: number }[];
    expect(board.length).toBeGreaterThan(0);
    for (const r of board) {
      const team = play().team(r.member)!;
      // Works the score out independently: the captain counts double, the vice-captain one and a
      // half times, and a player without points adds 0. A captain on 10, a vice-captain on 8 and
      // one other on 5 make 20 + 12 + 5 = 37. The board is then compared at one decimal.
      const own = team.players.reduce(
        (t, id) => t + (points.get(id) ?? 0) * (id === team.captainId ? 2 : id === team.viceCaptainId ? 1.5 : 1),
        0,
      );
      expect([r.member, Number(r.score)]).toEqual([r.member, Number(own.toFixed(1))]);
    }
  });

  it("before the second innings begins, no one has scored in it", async () => {
    // The same search as in the test above but with isOpen true: the match is live and its second
    // innings has not begun.
    const f = play().fixtures.find((x) => x.sport === "cricket" && x.status === "LIVE" && play().isOpen(x, 1))!;
    const second = await playersOf(TEAM_PATHS.players.secondInnings, f.id);
    expect(second.length).toBeGreaterThan(0);
    // Comparing the filtered rows with an empty list, and not just counting them, makes a failure
    // print the players who scored.
    expect(second.filter((p) => Number(p.total_points) !== 0)).toEqual([]);
  });
});
