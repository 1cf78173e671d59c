import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type JsonObject, parseJson } from "../../src/data/json";
import { at } from "../../src/test/entries";
import { DEMO_EMAIL, DEMO_PASSWORD } from "../seed/users";
import { asLogged, REQUEST_LOG_SIZE, State } from "../state";
import { type RunningStandIn, startStandIn } from "../testing";
import { walletOf } from "./account-common";

let s: RunningStandIn;
let token: string;
beforeAll(async () => {
  s = await startStandIn();
  // The token is issued straight from the state, so the join cases do not depend on the login
  // route.
  token = s.state.issueToken(1);
});
afterAll(() => s.close());

/**
 * The default bearer is read at call time, after beforeAll has set it. Passing undefined also
 * selects it, so an unsigned call has to pass a token that does not exist.
 */
async function post(path: string, body: Record<string, unknown>, bearer = token) {
  const res = await fetch(`${s.apiBase}${path}`, {
    method: "POST",
    headers: { authorization: `Bearer ${bearer}`, "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  return parseJson(await res.text()) as JsonObject;
}

/** A full head-to-head contest of the next cricket match, and a team of the demo user for it. */
function fullContest() {
  const play = s.state.play;
  const fixture = play.fixtures.find((f) => f.sport === "cricket" && play.isOpen(f, 0))!;
  const contest = play.contests.find((c) => c.fixtureId === fixture.id && c.templateId === 21 && c.inning === 0)!;
  // Raising the number of other entrants to the contest's size fills it without adding entries or
  // teams.
  contest.othersJoined = contest.totalTeams;
  const team = play.addTeam(
    1,
    fixture,
    0,
    play
      .playersOf(fixture.id)
      .slice(0, 11)
      .map((p) => p.id),
  );
  // User 2's team has the same eleven players and match as user 1's, so only its owner can be the
  // reason it is refused.
  const other = play.addTeam(
    2,
    fixture,
    0,
    play
      .playersOf(fixture.id)
      .slice(0, 11)
      .map((p) => p.id),
  );
  return { play, contest, team, other };
}

describe("joining a similar contest when one is full", () => {
  // The three rows reach the same message by different ways: an empty list, a team whose userId is
  // not the caller's, and an id that finds no team.
  it.each([
    ["no teams", () => [], "Choose your teams of this match"],
    ["another user's team", (t: { other: { id: string } }) => [t.other.id], "Choose your teams of this match"],
    ["an unknown team", () => ["no-such-team"], "Choose your teams of this match"],
  ])("refuses %s without copying the contest", async (_, teams, message) => {
    const setup = fullContest();
    const before = setup.play.contests.length;
    const answer = await post("contests/join-new-contest", {
      contest_id: setup.contest.id,
      user_team_id: teams(setup),
    });
    expect([answer.status, answer.message]).toEqual([false, message]);
    // An unchanged count shows that the teams were checked before a copy was made.
    expect(setup.play.contests.length).toBe(before);
  });

  it("joins the user's own team into a copy of the full contest", async () => {
    const { play, contest, team } = fullContest();
    const before = play.contests.length;
    const answer = await post("contests/join-new-contest", { contest_id: contest.id, user_team_id: [team.id] });
    expect(answer.status).toBe(true);
    // Exactly one more contest is expected because the full one has no sibling of its kind with
    // room; with one, the route would reuse it and the count would stay the same.
    expect(play.contests.length).toBe(before + 1);
    expect(play.entriesOf(play.contests.at(-1)!.id).map((e) => e.teamId)).toEqual([team.id]);
  });
});

describe("the request log", () => {
  it("keeps no bearer token, session key or password, only their digests", async () => {
    // Remembers where this case's requests begin. The later slice is right only while the log is
    // below its size limit, since dropping old rows would shift the positions.
    const from = s.state.requests.length;
    await post("auth/login", { email: DEMO_EMAIL, password: DEMO_PASSWORD, fcm_token: "", version: "1.0.0" });
    await fetch(`${s.tradingBase}user/lobby`, { method: "POST", headers: { sessionkey: "sess-secret-1" } });
    const logged = s.state.requests.slice(from);
    const text = JSON.stringify(logged);
    for (const secret of [token, DEMO_PASSWORD, "sess-secret-1"]) expect(text).not.toContain(secret);
    // The scheme word stays readable and only the token after it is replaced. The comparison works
    // because asLogged gives the same result for the same input.
    expect(at(logged, 0).headers.authorization).toBe(`Bearer ${asLogged(token)}`);
    expect(JSON.parse(at(logged, 0).body).password).toBe(asLogged(DEMO_PASSWORD));
    expect(at(logged, 1).headers.sessionkey).toBe(asLogged("sess-secret-1"));
  });

  it("keeps only the newest requests", () => {
    const state = new State();
    for (let i = 0; i < REQUEST_LOG_SIZE + 5; i++)
      state.logRequest({ method: "GET", url: `/${i}`, headers: {}, body: "" });
    expect(state.requests).toHaveLength(REQUEST_LOG_SIZE);
    // With five requests over the limit, /0 to /4 are dropped, so the oldest one kept is /5 and
    // the newest is the last one sent.
    expect([at(state.requests, 0).url, state.requests.at(-1)!.url]).toEqual(["/5", `/${REQUEST_LOG_SIZE + 4}`]);
  });
});

describe("paying for a join", () => {
  /** A team of the demo user for the next cricket match, and that match's hot contest (fee 10, 1x 2x 4x). */
  function setup(wallet: Partial<ReturnType<typeof walletOf>>, bonusPercent = 0) {
    const play = s.state.play;
    const fixture = play.fixtures.find((f) => f.sport === "cricket" && play.isOpen(f, 0))!;
    const contest = play.contests.find((c) => c.fixtureId === fixture.id && c.templateId === 31 && c.inning === 0)!;
    contest.bonusPercent = bonusPercent;
    // Earlier cases' entries would reach the contest's limit of teams per user.
    for (let i = play.entries.length - 1; i >= 0; i--) if (at(play.entries, i).userId === 1) play.entries.splice(i, 1);
    const ids = play
      .playersOf(fixture.id)
      .slice(0, 11)
      .map((p) => p.id);
    const team = play.addTeam(1, fixture, 0, ids);
    const w = walletOf(s.state.users.find((u) => u.id === 1)!);
    // The wallet is changed in place, so the route charges this same object and the cases can read
    // the result from w. Balances a case does not name become 0, which keeps money from an earlier
    // case out of the sum.
    Object.assign(w, { bonus: 0, realCash: 0, deposit: 0, winning: 0, ...wallet });
    return { play, contest, team, w };
  }

  // In paise: the usable bonus share first, then the discount balance, the deposit and the winnings.
  it.each([
    ["deposit before winnings", {}, { deposit: 600, winning: 5000 }, { deposit: 0, winning: 4600 }],
    [
      "the bonus pays its 10 %, the discount balance next",
      {},
      { bonus: 5000, realCash: 300, deposit: 5000 },
      { bonus: 4900, realCash: 0, deposit: 4400 },
    ],
    ["a bonus short of its share pays what it has", {}, { bonus: 40, deposit: 5000 }, { bonus: 0, deposit: 4040 }],
  ])("%s", async (_, _x, wallet, after) => {
    // The fee is 1000 paise and the bonus may pay 10 % of it, 100. In the first row there is no
    // bonus, so the deposit gives 600 and the winnings 400. In the second the bonus gives 100, the
    // discount balance 300 and the deposit 600. In the third the bonus has only 40, so the deposit
    // gives 960 and keeps 4040.
    const { contest, team, w } = setup(wallet, 10);
    const answer = await post("contests/join-multy", { contest_id: contest.id, user_team_id: [team.id] });
    expect(answer.status).toBe(true);
    expect(w).toMatchObject(after);
    contest.bonusPercent = undefined;
  });

  it("refuses a short balance and keeps the wallet and the entries", async () => {
    // 500 and 499 make 999 paise, one short of the fee of 1000, so this tests the exact edge.
    // Nothing may be taken from either balance, although the deposit alone could have paid half.
    const { play, contest, team, w } = setup({ deposit: 500, winning: 499 });
    const answer = await post("contests/join-multy", { contest_id: contest.id, user_team_id: [team.id] });
    expect([answer.status, answer.message]).toEqual([false, "Insufficient balance"]);
    expect([w.deposit, w.winning]).toEqual([500, 499]);
    expect(play.entries.some((e) => e.teamId === team.id)).toBe(false);
  });

  // The contest offers at most 4x, so 8 is refused before anything is paid or entered.
  it.each([
    ["x1: this contest only", 1, true, 1],
    ["x2: one more contest of the kind", 2, true, 2],
    ["x8 is not offered", 8, false, 0],
  ])("a multiplier join %s", async (_, count, joined, contests) => {
    const { play, contest, team, w } = setup({ deposit: 100000 });
    const answer = await post("contests/join/multi-contest/user", {
      contest_id: contest.id,
      user_team_id: team.id,
      count,
    });
    expect(answer.status).toBe(joined);
    const entered = play.entries.filter((e) => e.teamId === team.id);
    expect(entered).toHaveLength(contests);
    // As many different contest ids as entries means the team entered no contest twice.
    expect(new Set(entered.map((e) => e.contestId)).size).toBe(contests);
    expect(entered.every((e) => play.contest(e.contestId)?.templateId === 31)).toBe(true);
    // Each contest entered costs its own fee: x2 leaves 98000 of the 100000 paise, and the refused
    // x8 leaves them all.
    expect(w.deposit).toBe(100000 - 1000 * contests);
  });
});

describe("sharing a contest", () => {
  it("hands a private contest's text, its invite code in it, only to its owner and members, and nobody unsigned", async () => {
    const play = s.state.play;
    const template = at(
      play.contests.filter((c) => c.type === "merchant"),
      0,
    );
    // The template's id, type and invite code are left out, so the two private contests do not
    // repeat them.
    const { id: _id, type: _type, inviteCode: _code, ...fields } = template;
    const mine = play.addPrivateContest({ ...fields, name: "Friends", ownerId: 1 });
    const theirs = play.addPrivateContest({ ...fields, name: "Others", ownerId: 2 });
    const share = (contest_id: string, bearer?: string) =>
      post("fixtures/share_contest", { contest_id, type: "user" }, bearer).then((a) => [a.status, a.message ?? ""]);
    const owned = await post("fixtures/share_contest", { contest_id: mine.id, type: "user" });
    expect([owned.status, String(owned.data).includes(mine.inviteCode ?? "?")]).toEqual([true, true]);
    // Another user's private contest gets the answer of one that does not exist, so its existence
    // is not given away.
    expect(await share(theirs.id)).toEqual([false, "Contest not found"]);
    // A member of another's private contest may share it.
    play.entries.push({ contestId: theirs.id, teamId: "t", userId: 1 });
    expect((await share(theirs.id))[0]).toBe(true);
    // This contest is not a private one, so the bad token alone decides. The check only rules out
    // success, whatever form the refusal takes.
    expect((await share(template.id, "no-such-token"))[0]).not.toBe(true);
  });
});
