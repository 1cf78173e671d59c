import { inLineUp } from "./line-ups";
import type { Fixture, Player } from "./play-records";
import {
  type CountedEvent,
  CRICKET_POINTS,
  concedingRoles,
  eventsOf,
  recordOf,
  type StatsRecord,
  stepPoints,
} from "./player-stats";
import { economyOf, foursOf, type Innings, inningsOfMatch, rateOf, scoresOf, sixesOf } from "./scorecard";

// What each player did in a match under way or played, read from the match's own play: a cricket
// player's from the innings of its scorecard, another game's events that make the score adding up
// to his side's score. His points are those events at the points table's values.

export interface PlayerStats {
  stats: StatsRecord;
  total: number;
}

const oversText = (balls: number) => `${Math.floor(balls / 6)}.${balls % 6}`;

/** A cricket player's row: his batting, bowling and fielding in the match's innings. */
function cricketStats(f: Fixture, p: Player, innings: Innings[]): PlayerStats {
  const P = CRICKET_POINTS;
  const batting = innings.flatMap((i) => i.batting).find((b) => b.player.id === p.id);
  const bowling = innings.flatMap((i) => i.bowling).find((b) => b.player.id === p.id);
  const outs = innings.flatMap((i) => i.batting.map((b) => b.out));
  const catches = outs.filter((d) => d?.kind === "caught" && d.fielder?.id === p.id).length;
  const runOuts = outs.filter((d) => d?.kind === "run out" && d.fielder?.id === p.id).length;
  const lbwBowled = outs.filter((d) => (d?.kind === "lbw" || d?.kind === "bowled") && d.bowler?.id === p.id).length;
  const played = inLineUp(f, p);
  const runs = batting?.runs ?? 0;
  const fours = foursOf(runs);
  const sixes = sixesOf(runs);
  const [milestone, milestonePoints] = stepPoints(P.milestones, runs);
  const duck = batting?.out && runs === 0 && p.role.code !== "BOWL" ? 1 : 0;
  const wickets = bowling?.wickets ?? 0;
  const [, haulPoints] = stepPoints(P.hauls, wickets);
  const maidens = bowling?.maidens ?? 0;
  const catchBonus = catches >= 3 ? P.catchBonus : 0;
  const stats: StatsRecord = {
    playing11: played,
    playing11_point: String(played ? P.playing11 : 0),
    runs,
    runs_point: String(runs * P.run),
    fours,
    fours_point: String(fours * P.four),
    sixes,
    sixes_point: String(sixes * P.six),
    balls_faced: batting?.balls ?? 0,
    strike_rate: rateOf(runs, batting?.balls ?? 0),
    // Our table gives no points for the rates.
    strike_rate_point: "0",
    century_half_century: milestone,
    century_half_century_point: String(milestonePoints),
    duck,
    duck_point: String(duck * P.duck),
    overs_bowled: oversText(bowling?.balls ?? 0),
    dot_ball: 0,
    dot_ball_point: "0",
    wicket: wickets,
    wicket_point: String(wickets * P.wicket),
    lbw_bowled: lbwBowled,
    lbw_bowled_bonus: String(lbwBowled * P.lbwBowled),
    wicket_bonus: String(haulPoints),
    maiden_over: maidens,
    maiden_over_point: String(maidens * P.maiden),
    ...(bowling ? { economy_rate: economyOf(bowling.runs, bowling.balls) } : {}),
    economy_rate_point: "0",
    catch: catches,
    catch_point: String(catches * P.catch),
    catch_bonus: String(catchBonus),
    runoutstumping: runOuts,
    runoutstumping_point: String(runOuts * P.runOutStumping),
  };
  const total =
    (played ? P.playing11 : 0) +
    runs * P.run +
    fours * P.four +
    sixes * P.six +
    milestonePoints +
    duck * P.duck +
    wickets * P.wicket +
    lbwBowled * P.lbwBowled +
    haulPoints +
    maidens * P.maiden +
    catches * P.catch +
    catchBonus +
    runOuts * P.runOutStumping;
  return { stats, total };
}

/** The score of a side of another game as its match row shows it: a count of score units. */
const unitsOf = (score: string | null) => Math.max(0, Math.floor(Number(score) || 0));

/** A side's score units shared out among the players who can make `events`, in turn by the player's weight. */
function shareUnits(
  f: Fixture,
  side: Player[],
  units: number,
  scoring: CountedEvent[],
  counts: Map<number, Record<string, number>>,
) {
  // Every score unit goes to one event and one of its players, in turn: the players with heavier weights take more.
  const slots = scoring.flatMap((e) =>
    side
      .filter((p) => inLineUp(f, p) && (!e.roles || e.roles.includes(p.role.code)))
      .flatMap((p) => Array.from({ length: 1 + (p.id % 3) }, () => ({ key: e.key, id: p.id }))),
  );
  // A spread order, so one player's slots are not all taken before the next one's.
  const order = slots.map((s, i) => ({ s, k: (i * 7919) % Math.max(1, slots.length) })).sort((x, y) => x.k - y.k);
  for (let u = 0; u < units && order.length > 0; u++) {
    const slot = order[u % order.length];
    if (!slot) break;
    const { key, id } = slot.s;
    const c = counts.get(id)!;
    c[key] = (c[key] ?? 0) + 1;
  }
}

/** The events of a side's score: each score unit made once, and assisted once where the game counts assists. */
function scorersOf(f: Fixture, side: Player[], units: number): Map<number, Record<string, number>> {
  const counts = new Map(side.map((p) => [p.id, {} as Record<string, number>]));
  const events = eventsOf(f.sport);
  shareUnits(
    f,
    side,
    units,
    events.filter((e) => e.scores),
    counts,
  );
  shareUnits(
    f,
    side,
    units,
    events.filter((e) => e.perScore),
    counts,
  );
  return counts;
}

/** Another game's player rows: the score-making events add up to his side's score, the others grow with the match's updates. */
function otherGameStats(f: Fixture, players: Player[], now: number): Map<number, PlayerStats> {
  const [a, b] = scoresOf(f, now);
  const updates = f.updates ?? 0;
  const out = new Map<number, PlayerStats>();
  for (const [key, score] of [
    ["a", a],
    ["b", b],
  ] as const) {
    const side = players.filter((p) => p.side === key);
    const scorers = scorersOf(f, side, unitsOf(score));
    for (const p of side) {
      const played = inLineUp(f, p);
      const counts = scorers.get(p.id) ?? {};
      eventsOf(f.sport).forEach((e, k) => {
        if (e.scores || e.perScore || !played || (e.roles && !e.roles.includes(p.role.code))) return;
        // A few of each at the start, one more every third update, the players in turn.
        counts[e.key] = ((p.id * (k + 3)) % 4) + Math.floor((updates + (p.id % 3)) / 3);
      });
      const row = recordOf(f.sport, played, counts);
      // The goals the other side scored, against those who defend; our table gives them no points.
      if (played && concedingRoles(f.sport).includes(p.role.code)) {
        const against = unitsOf(key === "a" ? b : a);
        row.stats.goalsconceded = against;
        if ("cleansheet" in row.stats) row.stats.cleansheet = against === 0;
      }
      out.set(p.id, row);
    }
  }
  return out;
}

/**
 * Every player's stats and points in a match under way or played, read from its play at `now`; for
 * `from` 1, a cricket match's second innings alone.
 */
export function matchStats(f: Fixture, players: Player[], now = Date.now(), from = 0): Map<number, PlayerStats> {
  if (f.sport !== "cricket") return otherGameStats(f, players, now);
  const innings = inningsOfMatch(f, players, now).slice(from);
  return new Map(players.map((p) => [p.id, cricketStats(f, p, innings)]));
}
