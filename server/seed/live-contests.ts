import type { Contest, Fixture, PlayTables, Team } from "./play-records";
import { seeded } from "./seeded";

// The joined contests of every sport's live and played match: rivals' teams to rank against,
// play that moves on (and the players' points with it) each time a live leaderboard is asked afresh,
// and prizes once it is played.

/** Rivals in each of those contests: two leaderboard pages with the demo user's team. */
export const LIVE_RIVALS = 24;
/** The first user id of those rivals. */
export const LIVE_RIVAL_USER = 2001;

/** Each live contest's ranks before its match's last update, by team id. */
const before = new WeakMap<PlayTables, Map<string, Map<string, number>>>();

function ranksBefore(store: PlayTables): Map<string, Map<string, number>> {
  let map = before.get(store);
  if (!map) {
    map = new Map();
    before.set(store, map);
  }
  return map;
}

export function seedPlayedRivals(
  store: PlayTables,
  pick: (f: Fixture) => number[],
  addTeam: (userId: number, f: Fixture, players: number[], captain: number, vice: number) => Team,
): void {
  for (const f of store.fixtures.filter((x) => x.status !== "NOT STARTED")) {
    const contest = store.contest(`${f.id}-0-11`);
    if (!contest) continue;
    const players = pick(f);
    const nth = (k: number) => seeded(players[k % players.length], "player of a rival's team");
    for (let i = 0; i < LIVE_RIVALS; i++) {
      const team = addTeam(LIVE_RIVAL_USER + i, f, players, nth(i * 3), nth(i * 3 + 1));
      store.entries.push({ contestId: contest.id, teamId: team.id, userId: team.userId });
    }
    contest.othersJoined = Math.max(0, contest.othersJoined - LIVE_RIVALS);
  }
}

type AddTeam = (userId: number, f: Fixture, players: number[], captain: number, vice: number) => Team;

/** The user's team and the rivals' in a second-innings contest; their spots were not counted. */
function fillInningsContest(
  store: PlayTables,
  contest: Contest,
  userId: number,
  pick: (f: Fixture) => number[],
  addTeam: AddTeam,
) {
  const f = store.fixture(contest.fixtureId);
  if (!f) return;
  const players = pick(f);
  const nth = (k: number) => seeded(players[k % players.length], "player of a second-innings team");
  for (let i = 0; i <= LIVE_RIVALS; i++) {
    const user = i === 0 ? userId : LIVE_RIVAL_USER + i;
    const team = addTeam(user, f, players, nth(i * 5), nth(i * 5 + 2));
    store.entries.push({ contestId: contest.id, teamId: team.id, userId: user });
  }
}

/**
 * The played cricket match's second innings, which the lobby no longer offers: a mega contest of
 * that innings, with the live player's team and the rivals'.
 */
export function seedPlayedSecondInnings(
  store: PlayTables,
  userId: number,
  pick: (f: Fixture) => number[],
  addTeam: AddTeam,
): void {
  const f = store.fixtures.find((x) => x.sport === "cricket" && x.status === "COMPLETED");
  const whole = f && store.contest(`${f.id}-0-11`);
  if (!f || !whole) return;
  const contest = { ...whole, id: `${f.id}-1-11`, inning: 1, othersJoined: 0 };
  store.contests.push(contest);
  fillInningsContest(store, contest, userId, pick, addTeam);
}

/** A cricket match under way long enough for its second innings to have begun. */
export const LIVE_INNINGS_STARTED_HOURS_AGO = 3;

/** The second innings under way: the user's team and the rivals' in its mega contest, and no one else. */
export function seedLiveSecondInnings(
  store: PlayTables,
  f: Fixture,
  userId: number,
  pick: (f: Fixture) => number[],
  addTeam: AddTeam,
): void {
  const contest = store.contest(`${f.id}-1-11`);
  if (!contest) return;
  contest.othersJoined = 0;
  fillInningsContest(store, contest, userId, pick, addTeam);
}

/**
 * A first-page ask of a live contest's leaderboard: the next update of its match. Its play moves
 * on and the players score from it, so every answer that shows a player's or a team's points (the board, the team, the
 * comparison, the players) tells the same figure; the ranks before it are kept for the arrows.
 */
export function nextLiveRound(store: PlayTables, c: Contest): void {
  const f = store.fixture(c.fixtureId);
  if (f?.status !== "LIVE") return;
  const kept = ranksBefore(store);
  for (const other of store.contests.filter((x) => x.fixtureId === f.id)) {
    kept.set(other.id, new Map(withRanks(ranked(store, other)).map((r) => [r.team.id, r.rank])));
  }
  f.updates = (f.updates ?? 0) + 1;
}

export interface Standing {
  team: Team;
  userId: number;
  points: number;
  rank: number;
  prevRank: number;
  /** The prize of the rank, once the match is played; 0 otherwise. */
  prize: number;
}

function ranked(store: PlayTables, c: Contest) {
  return store
    .entriesOf(c.id)
    .map((e) => ({ e, team: store.team(e.teamId)! }))
    .map(({ e, team }) => ({ e, team, points: store.teamPoints(team) }))
    .sort((x, y) => y.points - x.points || Number(x.team.id) - Number(y.team.id));
}

/** Equal points share a rank, and the next team's rank counts every team above it (1, 1, 1, 4). */
function withRanks<R extends { points: number }>(rows: R[]): (R & { rank: number })[] {
  // Compared in hundredths, as the boards show them, so a float's last bit cannot split a tie.
  const hundredths = (x: number) => Math.round(x * 100);
  let rank = 0;
  return rows.map((r, i) => {
    const before = rows[i - 1];
    if (!before || hundredths(r.points) !== hundredths(before.points)) rank = i + 1;
    return { ...r, rank };
  });
}

/** The prize of a rank among `ranks` (every team's, best first): tied teams share the prizes of the places they fill, in equal parts to the paisa. */
export function sharedPrize(c: Contest, ranks: number[], rank: number): number {
  const prizeAt = (place: number) => c.prizes.find(([from, to]) => place >= from && place <= to)?.[2] ?? 0;
  const places = ranks.filter((r) => r === rank).map((_, k) => rank + k);
  return Math.round((places.reduce((sum, p) => sum + prizeAt(p), 0) * 100) / Math.max(1, places.length)) / 100;
}

/** A contest's teams, best first, with their rank before the last update and their prize. */
export function standingsOf(store: PlayTables, c: Contest): Standing[] {
  const prev = ranksBefore(store).get(c.id);
  const played = store.fixture(c.fixtureId)?.status === "COMPLETED";
  const rows = withRanks(ranked(store, c));
  const ranks = rows.map((r) => r.rank);
  return rows.map(({ e, team, points, rank }) => {
    const prize = played ? sharedPrize(c, ranks, rank) : 0;
    return { team, userId: e.userId, points, rank, prevRank: prev?.get(team.id) ?? rank, prize };
  });
}

/** What the user won in a contest, in rupees. */
export function winningsOf(store: PlayTables, c: Contest, userId: number): number {
  return standingsOf(store, c)
    .filter((s) => s.userId === userId)
    .reduce((sum, s) => sum + s.prize, 0);
}

type PrizeBand = [number, number, number];

/**
 * A begun contest's break-up fitted to the field it plays with: the ranks past the field are not
 * paid, and the first rank takes what they would have won, so the pool is still paid out whole.
 */
export function fitPrizes(prizes: readonly PrizeBand[], pool: number, field: number): PrizeBand[] {
  const bands = prizes
    .filter(([from]) => from <= field)
    .map(([from, to, prize]): PrizeBand => [from, Math.min(to, field), prize]);
  const paid = bands.reduce((sum, [from, to, prize]) => sum + prize * (to - from + 1), 0);
  const [top] = bands;
  if (top) top[2] += pool - paid;
  return bands;
}
