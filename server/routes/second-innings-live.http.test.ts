import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LEAGUE_PATHS } from "../../src/data/service/league-service";
import { SPORT_SEEDS } from "../seed/sports";
import { LIVE_USER } from "../seed/users";
import { type RunningStandIn, startStandIn } from "../testing";

// The stand-in decides from its clock whether a second innings is still open, under way or over.

let s: RunningStandIn;
let token: string;
beforeAll(async () => {
  s = await startStandIn();
  token = s.state.issueToken(LIVE_USER);
});
afterAll(() => s.close());

const ids = (answer: { data: { id: number }[] }) => answer.data.map((f) => f.id);

async function call(method: "GET" | "POST", path: string, body?: object) {
  const res = await fetch(`${s.apiBase.replace(/\/$/, "")}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, ...(body ? { "content-type": "application/json" } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return res.json();
}

describe("a cricket match whose second innings is under way", () => {
  const play = () => s.state.play;
  const underWay = () =>
    play().fixtures.find((f) => f.sport === "cricket" && f.status === "LIVE" && !play().isOpen(f, 1))!;

  it("stands in the live player's live second-innings list, and in no lobby", async () => {
    const f = underWay();
    expect(f.id).toBe(SPORT_SEEDS.cricket.idBase + 5);
    const mine = (status: string) => call("POST", `${LEAGUE_PATHS.myMatches.secondInnings}`, { status, page: 0 });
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
    const contest = play().contest(`${f.id}-1-11`)!;
    const entries = play().entriesOf(contest.id);
    expect(entries).toHaveLength(25);
    expect(entries.filter((e) => e.userId === LIVE_USER)).toHaveLength(1);
    const info = await call("GET", LEAGUE_PATHS.leaderboard.cricket.replace("{id}", contest.id));
    expect(info.data).toMatchObject({ team_count: 25, timer_count: 59 });
  });
});
