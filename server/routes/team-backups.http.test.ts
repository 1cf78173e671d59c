/*
 * Drives the app's own repositories against a running server, signed in as one user, and looks
 * into the server's store to see what was saved or left alone. The store is shared by the whole
 * file, and the tests lean on the order of that user's seeded teams for the upcoming match. A test
 * that moves a match to live or joins a contest undoes it in a finally block, because later tests
 * need the match unstarted. The replaced-backups test adds a team to the live match and leaves it
 * there.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { numValue } from "../../src/data/json";
import { Success } from "../../src/data/network/result";
import { ContestRepository } from "../../src/data/repository/contest-repository";
import { TeamRepository } from "../../src/data/repository/team-repository";
import { at, firstOf } from "../../src/test/entries";
import { signedInStandIn } from "../../src/test/signed-in-stand-in";
import { inLineUp } from "../seed/line-ups";
import { pickTeam, RIVAL_USER } from "../seed/play";
import { TEAMS_EMAIL, TEAMS_USER } from "../seed/users";
import type { RunningStandIn } from "../testing";

// The backup, changed-backup and compare handlers keep to the caller's own teams and contests.

let s: RunningStandIn;
beforeAll(async () => {
  s = await signedInStandIn(TEAMS_EMAIL);
});
afterAll(() => s.close());

const UPCOMING = 101;
const LIVE = 103;
const team = () => new TeamRepository();
const store = () => s.state.play;
/**
 * The result keeps the store's order, and tests use positions in it: the first team has no backups
 * field and the third has two backups.
 */
const mine = (fixtureId: number) => store().teams.filter((t) => t.userId === TEAMS_USER && t.fixtureId === fixtureId);
/**
 * Cuts an answer down to its status and message, so a refusal can be compared in one step and the
 * reason is checked with it.
 */
const says = (r: { data: { status?: boolean | null; message?: string | null } }) => [r.data.status, r.data.message];
/**
 * Players of the match who are outside the given team, which is what a backup has to be.
 */
const spares = (fixtureId: number, teamPlayers: number[]) =>
  store()
    .playersOf(fixtureId)
    .map((p) => p.id)
    .filter((id) => !teamPlayers.includes(id));

describe("backups", () => {
  it("the seeded teams list no backups, an empty list and two", async () => {
    const rows = (await new ContestRepository().getMyTeams(UPCOMING, 0)).data.data!;
    // Undefined and an empty list are told apart on purpose: one team has no backups field, the
    // next has an empty one.
    expect(rows.map((r) => r.backup_players)).toEqual([undefined, [], at(mine(UPCOMING), 2).backups]);
    // The line above compares the answer with the store itself and would hold for any number of
    // backups; this fixes it at two.
    expect(at(mine(UPCOMING), 2).backups).toHaveLength(2);
  });

  it.each<[string, (ids: number[]) => number[], string]>([
    ["a repeated player", (ids) => [at(ids, 0), at(ids, 0)], "Pick up to 4 backups who are not in the team"],
    ["five players", (ids) => ids.slice(0, 5), "Pick up to 4 backups who are not in the team"],
  ])("refuses %s", async (_name, pick, message) => {
    const [t] = firstOf(mine(UPCOMING), 1);
    // The picks come from outside the team, so a repeat or a fifth player is the only rule broken.
    const r = await team().createBackupTeam(UPCOMING, pick(spares(UPCOMING, t.players)), t.id);
    expect(says(r)).toEqual([false, message]);
    // Shows that the refusal wrote nothing, which works because this team starts without a backups
    // field.
    expect(t.backups).toBeUndefined();
  });

  it("refuses another user's team, a player of the team, and any save once the match is under way", async () => {
    const rival = store().teams.find((t) => t.userId === RIVAL_USER && t.fixtureId === UPCOMING)!;
    const [t] = firstOf(mine(UPCOMING), 1);
    // Taken from outside the rival's team, so the pick itself would be allowed and ownership is
    // left as the reason to refuse.
    const [spare] = firstOf(spares(UPCOMING, rival.players), 1);
    expect(says(await team().createBackupTeam(UPCOMING, [spare], rival.id))).toEqual([false, "Team not found"]);
    expect(says(await team().createBackupTeam(UPCOMING, [at(t.players, 0)], t.id))[0]).toBe(false);
    const f = store().fixture(UPCOMING)!;
    // Set directly on the shared fixture. The finally block puts the status back even when the
    // expectation fails; otherwise later tests would find the match started.
    f.status = "LIVE";
    try {
      const r = await team().createBackupTeam(UPCOMING, spares(UPCOMING, t.players).slice(0, 1), t.id);
      expect(says(r)).toEqual([false, "The match has already started"]);
    } finally {
      f.status = "NOT STARTED";
    }
    expect(rival.backups).toBeUndefined();
    expect(t.backups).toBeUndefined();
  });
});

describe("replaced backups", () => {
  it("once the line-ups are out, each player left out gives way to the first backup who plays, in priority order", async () => {
    const f = store().fixture(LIVE)!;
    const roster = store().playersOf(LIVE);
    const picked = pickTeam(f, roster, true);
    // Two of the team sit out.
    const sitting = roster.filter((p) => !inLineUp(f, p) && !picked.includes(p.id)).slice(0, 2);
    // Nine picked players and the two who sit out make the eleven.
    const t = store().addTeam(TEAMS_USER, f, 0, [...picked.slice(0, 9), ...sitting.map((p) => p.id)]);
    // Worked out from the whole team and not from the two added, so a picked player who is not in
    // the line-up is counted as well.
    const out = t.players.filter((id) => !inLineUp(f, roster.find((p) => p.id === id)!));
    const others = roster.filter((p) => !t.players.includes(p.id));
    // A backup who is not playing either. It goes first in the priority list, so the server has to
    // pass over it and take the next one.
    const benched = others.find((p) => !inLineUp(f, p) && !sitting.includes(p))!;
    const playing = others.filter((p) => inLineUp(f, p)).slice(0, 2);
    t.backups = [benched.id, ...playing.map((p) => p.id)];
    expect(out.length).toBeGreaterThan(0);

    const answer = (await team().viewChangeBplayer(t.id)).data.data!;
    // A missing id turns into NaN here, so a half-filled pair cannot match the expected one.
    const pairs = (answer.changed_players ?? []).map((c) => [c.prevPlayer?.id, c.replacedPlayer?.id].map(Number));
    // Two backups play, so at most two players can be replaced: the first one out gets the first
    // playing backup, the second gets the next.
    const expected = out.slice(0, 2).map((id, i) => [id, at(playing, i).id]);
    expect(pairs).toEqual(expected);
    const used = new Set(expected.map(([, b]) => b));
    // What is left over keeps its priority order. When two players are out, only the benched
    // backup remains.
    expect((answer.unused_players ?? []).map((p) => Number(p.id))).toEqual(t.backups.filter((id) => !used.has(id)));
  });

  it("an id with a slash or dots stays one path segment: no such team", async () => {
    // Remembers how many requests were logged so far, so that the check at the end sees only those
    // made by this test.
    const from = s.state.requests.length;
    const own = at(mine(UPCOMING), 2).id;
    expect(says(await team().viewChangeBplayer(`../${own}`))).toEqual([false, "Team not found"]);
    expect(says(await team().viewChangeBplayer(`${own}/x?y=1`))).toEqual([false, "Team not found"]);
    // The slash goes out as %2F and the question mark as %3F. Sent raw, the first id would climb
    // out of the path and the second would start a query string.
    expect(s.state.requests.slice(from).map((r) => r.url)).toEqual([
      `/api/teams/changed_backup/..%2F${own}`,
      `/api/teams/changed_backup/${own}%2Fx%3Fy%3D1`,
    ]);
  });

  it("another user's team is refused", async () => {
    const rival = store().teams.find((t) => t.userId === RIVAL_USER)!;
    expect(says(await team().viewChangeBplayer(rival.id))).toEqual([false, "Team not found"]);
  });
});

describe("comparisons", () => {
  it("only in a contest the caller joined, and another user's team only once the match is under way", async () => {
    const upcoming = "101-0-11";
    const [t] = firstOf(mine(UPCOMING), 1);
    const rival = at(store().entriesOf(upcoming), 0).teamId;
    // A refusal can arrive in two forms, as a result that is not a Success or as a Success whose
    // status is not true, and both count.
    const refused = (r: unknown) =>
      !(r instanceof Success) || (r as { data: { status: boolean } }).data.status !== true;
    // The caller has not joined this contest yet, so the comparison is refused whichever teams are
    // named.
    expect(refused(await team().compareTeams(UPCOMING, upcoming, t.id, rival))).toBe(true);
    // Joins the contest by writing the entry directly. The next refusal is then about the rival's
    // team being hidden before the start, while two of the caller's own teams can already be
    // compared.
    store().entries.push({ contestId: upcoming, teamId: t.id, userId: TEAMS_USER });
    try {
      expect(refused(await team().compareTeams(UPCOMING, upcoming, t.id, rival))).toBe(true);
      const own = await team().compareTeams(UPCOMING, upcoming, t.id, at(mine(UPCOMING), 1).id);
      expect(refused(own)).toBe(false);
      store().fixture(UPCOMING)!.status = "LIVE";
      const after = await team().compareTeams(UPCOMING, upcoming, t.id, rival);
      expect(refused(after)).toBe(false);
      expect(
        numValue((after as Success<{ data: { teamOne?: { rank: never } } }>).data.data.teamOne?.rank),
      ).toBeGreaterThan(0);
    } finally {
      store().fixture(UPCOMING)!.status = "NOT STARTED";
      // Takes back the entry pushed above, which works only while that entry is still the last one
      // in the list.
      store().entries.pop();
    }
  });
});
