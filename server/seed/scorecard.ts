import { inLineUp } from "./line-ups";
import { SECOND_INNING_AFTER } from "./play-fixtures";
import type { Fixture, Player } from "./play-records";
import { SPORT_SEEDS } from "./sports";

// A started match's innings, over by over, made up but adding up: the batters' runs and the extras
// make the total, the bowlers' overs, runs and wickets make the score, one fall of wicket per wicket.
// The players' stats and points are read from these same innings (match-stats.ts), so the card,
// the stats and the boards move together when a live match is updated.

/** Five bowlers take the overs in turn, so none bowls more than four of twenty. */
const BOWLERS = 5;
const MAX_BALLS = 120;
/** The second over of every innings is a maiden. */
const MAIDEN_OVER = 1;
/** Runs off each ball bowled after the seeded score, in turn. */
const RUNS_AFTER = [1, 2, 1, 1, 4, 1, 1, 2, 1, 1];
/** Balls bowled in each update of a match under way. */
const BALLS_AN_UPDATE = 3;
/** Every fourth ball after the seeded score takes a wicket, until nine are down. */
const WICKET_EVERY = 4;
const MAX_WICKETS = 9;
/** How the batting order shares the runs: the openers and number three score most, nine bats for nought. */
const ORDER_WEIGHTS = [16, 2, 9, 5, 6, 3, 4, 2, 0, 1, 1];

const ballsOf = (overs: string) => {
  const [whole = "0", part = "0"] = overs.split(".");
  return Number(whole) * 6 + Number(part);
};
const oversOf = (balls: number) => `${Math.floor(balls / 6)}.${balls % 6}`;

/** `total` shared by `weights`, largest remainders last, adding up to it. */
function share(total: number, weights: number[]): number[] {
  const sum = weights.reduce((a, b) => a + b, 0);
  if (weights.length === 0) return [];
  if (sum === 0) return weights.map((_, i) => (i === weights.length - 1 ? total : 0));
  const out = weights.map((w) => Math.floor((total * w) / sum));
  const rest = total - out.reduce((a, b) => a + b, 0);
  out.push((out.pop() ?? 0) + rest);
  return out;
}

/** A side's eleven of the announced line-up, in batting order. */
const elevenOf = (f: Fixture, players: Player[], side: string) =>
  players.filter((p) => p.side === side && inLineUp(f, p)).slice(0, 11);

/**
 * Whether a cricket match has reached its second innings, on the clock that also closes that
 * innings' contests: a match under way bats its first side until then.
 */
export const secondInningsBegun = (f: Fixture, now = Date.now()) =>
  f.status === "COMPLETED" || (f.status === "LIVE" && now >= f.startsAt.getTime() + SECOND_INNING_AFTER);

interface Score {
  runs: number;
  wickets: number;
  balls: number;
}

const parse = (text: string): Score => {
  const [, score = text, overs = "20.0"] = /^(\S+) \((.+)\)$/.exec(text) ?? [];
  const [runs = 0, wickets = 0] = score.split("/").map((x) => Number(x) || 0);
  return { runs, wickets, balls: ballsOf(overs) };
};
const written = (s: Score) => `${s.runs}/${s.wickets} (${oversOf(s.balls)})`;

/** The balls bowled after the seeded score of the innings under way, after `updates` updates. */
const ballsAfter = (seeded: Score, updates: number) =>
  Math.max(0, Math.min(updates * BALLS_AN_UPDATE, MAX_BALLS - seeded.balls));

/** The seeded score of each side, and which side is batting now (null when none is). */
function seededScores(f: Fixture, now: number): { texts: [string | null, string | null]; live: 0 | 1 | null } {
  const { scores, live } = SPORT_SEEDS[f.sport].result;
  if (f.status === "NOT STARTED") return { texts: [null, null], live: null };
  if (f.status === "COMPLETED") return { texts: scores, live: null };
  if (f.sport !== "cricket") return { texts: live, live: null };
  if (!secondInningsBegun(f, now)) return { texts: [live[1], null], live: 0 };
  return { texts: live, live: 1 };
}

/** The score each side shows; a live cricket match in its first innings has its first side's running score only. */
export function scoresOf(f: Fixture, now = Date.now()): [string | null, string | null] {
  const { texts, live } = seededScores(f, now);
  if (f.sport !== "cricket" && f.status === "LIVE") return runningScores(f, texts);
  if (live === null) return texts;
  const seeded = parse(texts[live] ?? "0/0 (0.0)");
  const after = ballsAfter(seeded, f.updates ?? 0);
  let { runs, wickets } = seeded;
  for (let j = 0; j < after; j++) {
    const ball = ballAfter(j, seeded.wickets);
    runs += ball.runs;
    wickets += ball.wicket ? 1 : 0;
  }
  const out: [string | null, string | null] = [...texts];
  out[live] = written({ runs, wickets, balls: seeded.balls + after });
  return out;
}

/** Another game's running scores: each side's seeded score, grown by its share of each update while the match lasts. */
function runningScores(f: Fixture, texts: [string | null, string | null]): [string | null, string | null] {
  const { perUpdate } = SPORT_SEEDS[f.sport].result;
  if (!perUpdate) return texts;
  const grown = (i: 0 | 1) => String((Number(texts[i]) || 0) + (f.updates ?? 0) * perUpdate[i]);
  return [grown(0), grown(1)];
}

export interface Dismissal {
  kind: "caught" | "bowled" | "lbw" | "run out";
  bowler?: Player;
  fielder?: Player;
}

export interface Batting {
  player: Player;
  runs: number;
  balls: number;
  out?: Dismissal;
}

export interface Bowling {
  player: Player;
  balls: number;
  runs: number;
  wickets: number;
  wides: number;
  maidens: number;
}

/** One innings of a cricket match under way or played, as its card and its players' stats read it. */
export interface Innings {
  side: "a" | "b";
  live: boolean;
  score: Score;
  extras: number;
  batting: Batting[];
  yetToBat: Player[];
  bowling: Bowling[];
  /** The score and balls when each wicket fell, in turn. */
  falls: { player: Player; runs: number; balls: number }[];
  /** Who bowled the last ball. */
  bowlerNow?: Player;
}

/** How the k-th wicket of an innings with `wickets` falls: a run-out last in a side all out. */
function dismissalOf(k: number, wickets: number, bowler: Player | undefined, fielder: Player | undefined): Dismissal {
  if (k === 8 && wickets >= 9) return { kind: "run out", fielder };
  if (k % 2 === 0 && fielder && fielder !== bowler) return { kind: "caught", bowler, fielder };
  return { kind: k % 4 === 3 ? "lbw" : "bowled", bowler };
}

/** Runs conceded off each ball of the seeded score: none in the maiden over, the rest spread evenly. */
function seededBallRuns(total: number, balls: number): number[] {
  const open = Array.from({ length: balls }, (_, j) => Math.floor(j / 6) !== MAIDEN_OVER || balls <= 12);
  const count = open.filter(Boolean).length;
  let k = 0;
  return open.map((o) => {
    if (!o) return 0;
    const r = Math.floor((total * (k + 1)) / count) - Math.floor((total * k) / count);
    k++;
    return r;
  });
}

/** What the k-th ball bowled after the seeded score gives: a wicket on every fourth while nine are not down, else runs. */
function ballAfter(j: number, seededWickets: number): { runs: number; wicket: boolean } {
  const wicket = (j + 1) % WICKET_EVERY === 0 && seededWickets + (j + 1) / WICKET_EVERY <= MAX_WICKETS;
  return { runs: wicket ? 0 : (RUNS_AFTER[j % RUNS_AFTER.length] ?? 0), wicket };
}

/** The innings' order of play: who batted, what each made and faced and how he was out, and each ball's runs. */
interface Play {
  order: Player[];
  /** How many of the order have come in. */
  inCount: number;
  runs: number[];
  faced: number[];
  outs: (Dismissal | undefined)[];
  ballRuns: number[];
  falls: { player: Player; runs: number; balls: number }[];
}

/** The seeded score of an innings, as its batters, bowlers and falls of wicket share it. */
function seededPlay(order: Player[], seeded: Score, extras: number, wickets: number, ctx: Fielding): Play {
  // The out batters, then the two not out (one when all are out).
  const inCount = Math.min(order.length, wickets + (wickets >= order.length - 1 ? 1 : 2));
  const runs = share(seeded.runs - extras, ORDER_WEIGHTS.slice(0, inCount));
  // Every legal ball was faced by a batter (wides are not), at least one each, more for more runs.
  const faced = share(Math.max(0, seeded.balls - inCount), runs).map((b) => b + 1);
  const ballRuns = seededBallRuns(seeded.runs, seeded.balls);
  let sofar = 0;
  const cumulative = ballRuns.map((r) => {
    sofar += r;
    return sofar;
  });
  // The k-th wicket falls once the out batters have made their runs and the partner half of his,
  // with the extras so far: on the ball that takes the score there, in that ball's bowler's over.
  const outs: (Dismissal | undefined)[] = [];
  const falls = order.slice(0, wickets).map((player, k) => {
    const made = runs.slice(0, k + 1).reduce((a, b) => a + b, 0) + Math.floor((runs[k + 1] ?? 0) / 2);
    const score = made + Math.floor((extras * (k + 1)) / (wickets + 1));
    const at = Math.max(1, Math.min(seeded.balls, cumulative.findIndex((c) => c >= score) + 1 || seeded.balls));
    outs.push(ctx.dismissal(k, wickets, at - 1));
    return { player, balls: at, runs: cumulative[at - 1] ?? 0 };
  });
  return { order, inCount, runs, faced, outs, ballRuns, falls };
}

/** The fielding side as the innings uses it: who bowls a ball, and how the k-th wicket falls. */
interface Fielding {
  attack: Player[];
  bowlerOfBall: (j: number) => number;
  dismissal: (k: number, wickets: number, ball: number) => Dismissal;
}

function fieldingOf(f: Fixture, players: Player[], side: "a" | "b"): Fielding {
  const fielding = elevenOf(f, players, side === "a" ? "b" : "a");
  // The bowlers and all-rounders, last in the order, bowl an over each in turn.
  const attack = [...fielding].reverse().slice(0, BOWLERS);
  const bowlerOfBall = (j: number) => Math.floor(j / 6) % Math.max(1, attack.length);
  const dismissal = (k: number, wickets: number, ball: number) => {
    const b = bowlerOfBall(ball);
    return dismissalOf(k, wickets, attack[b], fielding[(b + 2 + k) % Math.max(1, fielding.length)]);
  };
  return { attack, bowlerOfBall, dismissal };
}

/** The balls after the seeded score: the striker takes the runs, an odd run or an over's end swaps the ends. */
function playOn(play: Play, seeded: Score, after: number, ctx: Fielding): number {
  let wickets = play.falls.length;
  const crease: [striker: number, other: number] = [wickets, wickets + 1];
  if (crease[1] >= play.inCount) return wickets;
  for (let j = 0; j < after; j++) {
    const ball = seeded.balls + j;
    const { runs, wicket } = ballAfter(j, seeded.wickets);
    const striker = crease[0];
    play.faced[striker] = (play.faced[striker] ?? 0) + 1;
    play.ballRuns.push(runs);
    play.runs[striker] = (play.runs[striker] ?? 0) + runs;
    const batter = play.order[striker];
    if (wicket && batter && play.inCount < play.order.length) {
      play.outs[striker] = ctx.dismissal(wickets, MAX_WICKETS, ball);
      wickets += 1;
      play.falls.push({
        player: batter,
        runs: play.ballRuns.reduce((a, b) => a + b, 0),
        balls: ball + 1,
      });
      play.runs.push(0);
      play.faced.push(0);
      crease[0] = play.inCount++;
    }
    if (runs % 2 === 1) crease.reverse();
    if ((ball + 1) % 6 === 0) crease.reverse();
  }
  return wickets;
}

/** One innings: the seeded score, then the balls of the updates since for the innings under way. */
function inningsOf(f: Fixture, side: "a" | "b", players: Player[], seededText: string, live: boolean): Innings {
  const seeded = parse(seededText);
  const after = live ? ballsAfter(seeded, f.updates ?? 0) : 0;
  const order = elevenOf(f, players, side);
  const extras = Math.min(6, seeded.runs);
  const ctx = fieldingOf(f, players, side);
  const play = seededPlay(order, seeded, extras, Math.min(seeded.wickets, Math.max(0, order.length - 1)), ctx);
  const wickets = playOn(play, seeded, after, ctx);
  const balls = seeded.balls + after;
  const { ballRuns, outs } = play;
  // One wide in each of the first overs but the maiden, as many as the extras.
  const wideOvers = Array.from({ length: extras + 1 }, (_, o) => o)
    .filter((o) => o !== MAIDEN_OVER)
    .slice(0, extras);
  const bowling = ctx.attack
    .map((player, b) => {
      const mine = Array.from({ length: balls }, (_, j) => j).filter((j) => ctx.bowlerOfBall(j) === b);
      const overs = new Map<number, number>();
      for (const j of mine) overs.set(Math.floor(j / 6), (overs.get(Math.floor(j / 6)) ?? 0) + (ballRuns[j] ?? 0));
      return {
        player,
        balls: mine.length,
        runs: mine.reduce((sum, j) => sum + (ballRuns[j] ?? 0), 0),
        wickets: outs.filter((d) => d?.bowler === player && d.kind !== "run out").length,
        wides: [...overs.keys()].filter((o) => wideOvers.includes(o)).length,
        maidens: [...overs].filter(([o, r]) => r === 0 && (o + 1) * 6 <= balls).length,
      };
    })
    .filter((b) => b.balls > 0);
  const batted = order.slice(0, play.inCount);
  return {
    side,
    live,
    score: { runs: ballRuns.reduce((a, b) => a + b, 0), wickets, balls },
    extras,
    batting: batted.map((player, i) => ({ player, runs: play.runs[i] ?? 0, balls: play.faced[i] ?? 0, out: outs[i] })),
    yetToBat: order.slice(play.inCount),
    bowling,
    falls: play.falls,
    bowlerNow: balls > 0 ? ctx.attack[ctx.bowlerOfBall(balls - 1)] : undefined,
  };
}

/** The innings of a cricket match under way or played, in batting order: a side that has not batted has none. */
export function inningsOfMatch(f: Fixture, players: Player[], now = Date.now()): Innings[] {
  const { texts, live } = seededScores(f, now);
  return ([0, 1] as const).flatMap((i) => {
    const text = texts[i];
    return text === null ? [] : [inningsOf(f, i === 0 ? "a" : "b", players, text, live === i)];
  });
}

const howOut = (d: Dismissal | undefined) => {
  if (!d) return "not out";
  if (d.kind === "run out") return `run out (${d.fielder?.name ?? ""})`;
  const bowler = d.bowler?.name ?? "";
  if (d.kind === "caught") return `c ${d.fielder?.name} b ${bowler}`;
  return d.kind === "lbw" ? `lbw b ${bowler}` : `b ${bowler}`;
};

/** The innings cards of a cricket match under way or played: a side that has not batted has none. */
export const inningsCards = (f: Fixture, players: Player[], now = Date.now()) =>
  inningsOfMatch(f, players, now).map((inn) => {
    const team = inn.side === "a" ? f.teama : f.teamb;
    const overs = oversOf(inn.score.balls);
    return {
      name: team.name,
      image: `/images/teams/${team.short.toLowerCase()}.png`,
      overs,
      scores: `${inn.score.runs}/${inn.score.wickets}`,
      batsmen: inn.batting.map((b) => ({
        name: b.player.name,
        how_out: howOut(b.out),
        // A finished innings has no one batting.
        batting: inn.live && !b.out,
        runs: String(b.runs),
        balls_faced: String(b.balls),
        fours: String(foursOf(b.runs)),
        sixes: String(sixesOf(b.runs)),
        strike_rate: rateOf(b.runs, b.balls),
      })),
      extras: { label: "Extras", notes: `(w ${inn.extras})`, value: inn.extras },
      did_not_bat: inn.yetToBat.map((p) => ({ name: p.name })),
      total: { label: "Total", notes: `(${overs} ov)`, value: inn.score.runs },
      bowlers: inn.bowling.map((b) => ({
        name: b.player.name,
        // The bowler of the over under way is the one who bowled the last ball.
        bowling: inn.live && b.player === inn.bowlerNow,
        overs: oversOf(b.balls),
        maidens: String(b.maidens),
        runs: String(b.runs),
        wickets: String(b.wickets),
        wide: String(b.wides),
        noballs: "0",
        econ: economyOf(b.runs, b.balls),
      })),
      fows: inn.falls.map((w) => ({ name: w.player.name, score: w.runs, overs: oversOf(w.balls) })),
      latest_inning_number: f.status === "LIVE" ? (scoresOf(f, now)[1] === null ? 1 : 2) : inn.side === "a" ? 1 : 2,
    };
  });

/** A batter's boundaries, from his runs: a four in every twelve, a six in every thirty. */
export const foursOf = (runs: number) => Math.floor(runs / 12);
export const sixesOf = (runs: number) => Math.floor(runs / 30);
export const rateOf = (runs: number, balls: number) => (balls ? ((runs * 100) / balls).toFixed(2) : "0.00");
export const economyOf = (runs: number, balls: number) => (balls > 0 ? ((runs * 6) / balls).toFixed(2) : "0.00");
