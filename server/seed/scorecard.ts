import { inLineUp } from "./line-ups";
import { type Fixture, type Player, SECOND_INNING_AFTER } from "./play";
import { SPORT_SEEDS } from "./sports";

// A started match's innings cards, made up but adding up: the batters' runs and the extras make
// the total, the bowlers' overs, runs and wickets make the score, one fall of wicket per wicket.

/** At most four overs a bowler, as in a match of twenty. */
const MAX_BALLS_A_BOWLER = 24;

const ballsOf = (overs: string) => {
  const [whole = "0", part = "0"] = overs.split(".");
  return Number(whole) * 6 + Number(part);
};
const oversOf = (balls: number) => `${Math.floor(balls / 6)}.${balls % 6}`;

/** `total` split into `parts` growing shares (the i-th weighs i + 1) that add up to it. */
function split(total: number, parts: number): number[] {
  const weight = (parts * (parts + 1)) / 2;
  const shares = Array.from({ length: parts }, (_, i) => Math.floor((total * (i + 1)) / weight));
  if (parts > 0) shares[parts - 1] += total - shares.reduce((a, b) => a + b, 0);
  return shares;
}

/** The balls each bowler bowled: whole overs, at most four each, the last one maybe part of one. */
function spells(balls: number): number[] {
  const overs = Math.ceil(balls / 6);
  const bowlers = Math.max(1, Math.ceil(balls / MAX_BALLS_A_BOWLER));
  const each = Array.from({ length: bowlers }, (_, i) => Math.floor(overs / bowlers) + (i < overs % bowlers ? 1 : 0));
  const out = each.map((o) => o * 6);
  // The over under way (or cut short) is the last bowler's.
  out[out.length - 1] -= overs * 6 - balls;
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

/** The score each side shows; a live cricket match in its first innings has its first side's running score only. */
export function scoresOf(f: Fixture, now = Date.now()): [string | null, string | null] {
  const { scores, live } = SPORT_SEEDS[f.sport].result;
  if (f.status === "NOT STARTED") return [null, null];
  if (f.status === "COMPLETED") return scores;
  if (f.sport === "cricket" && !secondInningsBegun(f, now)) return [live[1], null];
  return live;
}

/** The innings cards of a cricket match under way or played: a side that has not batted has none. */
export const inningsCards = (f: Fixture, players: Player[], now = Date.now()) =>
  (["a", "b"] as const)
    .filter((side) => scoresOf(f, now)[side === "a" ? 0 : 1] !== null)
    .map((side) => innings(f, side, players, now));

/** One innings card of a cricket match under way or played. */
function innings(f: Fixture, side: "a" | "b", players: Player[], now: number) {
  const [scoreA, scoreB] = scoresOf(f, now);
  // The innings under way has two batters at the crease and one bowler with the ball.
  const live = f.status === "LIVE" && (side === "b" ? scoreB !== null : scoreB === null);
  const team = side === "a" ? f.teama : f.teamb;
  const shown = (side === "a" ? scoreA : scoreB) ?? "0/0 (0.0)";
  const [, score = shown, overs = "20.0"] = /^(\S+) \((.+)\)$/.exec(shown) ?? [];
  const [total, wickets] = score.split("/").map((x) => Number(x) || 0);
  const order = elevenOf(f, players, side);
  // The out batters, then the two not out (one when all are out).
  const batted = order.slice(0, Math.min(order.length, wickets + (wickets >= order.length - 1 ? 1 : 2)));
  const extras = Math.min(6, total);
  const runs = split(total - extras, batted.length);
  const balls = ballsOf(overs);
  const bowling = elevenOf(f, players, side === "a" ? "b" : "a");
  const spell = spells(balls).slice(0, bowling.length);
  // Runs by the balls bowled, wickets and wides in turn from the first bowler.
  const conceded = spell.map((b) => Math.floor((total * b) / Math.max(1, balls)));
  if (conceded.length > 0) conceded[0] += total - conceded.reduce((a, b) => a + b, 0);
  const inTurn = (n: number) => spell.map((_, i) => Math.floor(n / spell.length) + (i < n % spell.length ? 1 : 0));
  const taken = inTurn(wickets);
  const wides = inTurn(extras);
  // The bowler of each wicket in turn, as many as each took; a catch goes to another of his side.
  const byBowler = taken.flatMap((n, i) => Array.from({ length: n }, () => i));
  const howOut = (k: number) => {
    const b = bowling[byBowler[k] ?? 0];
    if (!b) return "not out";
    const fielder = bowling[(byBowler[k] + 1 + k) % bowling.length];
    return k % 2 === 1 || fielder === b ? `b ${b.name}` : `c ${fielder.name} b ${b.name}`;
  };
  // Every legal ball was faced by a batter (wides are not), at least one each for those who batted.
  const faced = batted.length ? split(Math.max(0, balls - batted.length), batted.length).map((x) => x + 1) : [];
  return {
    name: team.name,
    image: `/images/teams/${team.short.toLowerCase()}.png`,
    overs,
    scores: score,
    batsmen: batted.map((p, i) => {
      const r = runs[i];
      return {
        name: p.name,
        how_out: i < wickets ? howOut(i) : "not out",
        // A finished innings has no one batting.
        batting: live && i >= wickets,
        runs: String(r),
        balls_faced: String(faced[i]),
        fours: String(Math.floor(r / 12)),
        sixes: String(Math.floor(r / 30)),
        strike_rate: faced[i] ? ((r * 100) / faced[i]).toFixed(2) : "0.00",
      };
    }),
    extras: { label: "Extras", notes: `(w ${extras})`, value: extras },
    did_not_bat: order.slice(batted.length).map((p) => ({ name: p.name })),
    total: { label: "Total", notes: `(${overs} ov)`, value: total },
    bowlers: spell.map((b, i) => ({
      name: bowling[i].name,
      bowling: live && i === spell.length - 1,
      overs: oversOf(b),
      maidens: "0",
      runs: String(conceded[i]),
      wickets: String(taken[i]),
      wide: String(wides[i]),
      noballs: "0",
      econ: b > 0 ? ((conceded[i] * 6) / b).toFixed(2) : "0.00",
    })),
    // The k-th wicket at an even share of the score and of the balls so far.
    fows: batted.slice(0, wickets).map((p, k) => ({
      name: p.name,
      score: Math.floor((total * (k + 1)) / (wickets + 1)),
      overs: oversOf(Math.floor((balls * (k + 1)) / (wickets + 1))),
    })),
    latest_inning_number: f.status === "LIVE" ? (scoreB === null ? 1 : 2) : side === "a" ? 1 : 2,
  };
}
