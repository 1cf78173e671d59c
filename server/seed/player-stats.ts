import type { Sport } from "./sports";

// The stand-in's fantasy points table, every game's in this one place, and the player records its
// events make. A match under way or played scores its players from its own play (match-stats.ts);
// the made-up earlier matches of a player's history share a total out among the events.

interface ScoringEvent {
  key: string;
  /** Points per count. */
  unit: number;
  /** The share of the points after the line-up bonus this event earns, at most, in a made-up match. */
  share: number;
  /** The roles that score it; every role when absent. */
  roles?: string[];
  /** The event makes the side's score, one count a score unit: its counts add up to the score. */
  scores?: boolean;
  /** One for each score unit of the side, as a goal's assist. */
  perScore?: boolean;
}

interface GameStats {
  /** The line-up flag its page shows, with its bonus; none where the page has no such row. */
  lineup?: { key: string; points: number };
  events: ScoringEvent[];
  /** The one-point event that takes the rest of a made-up total. */
  rest: string;
  /** The rest also makes the side's score. */
  restScores?: boolean;
  /** The page's other rows, at nothing: counts and flags as the page reads them. */
  idle: Record<string, number | boolean | string>;
  /** The roles whose "goalsconceded" (and clean sheet, where the page has one) count the other side's score. */
  concede?: string[];
}

const BAT = ["WK", "BAT", "AR"];
const BOWL = ["AR", "BOWL"];

/** Cricket's points, read from the scorecard: per count, or for a milestone or a haul reached. */
export const CRICKET_POINTS = {
  playing11: 4,
  run: 1,
  four: 1,
  six: 2,
  /** The highest of these a batter's runs reach. */
  milestones: [
    [100, 16],
    [75, 12],
    [50, 8],
    [25, 4],
  ],
  /** Out for nought, unless a bowler. */
  duck: -2,
  wicket: 25,
  lbwBowled: 8,
  /** The highest of these a bowler's wickets reach. */
  hauls: [
    [5, 16],
    [4, 8],
    [3, 4],
  ],
  maiden: 12,
  catch: 8,
  /** Three catches or more. */
  catchBonus: 4,
  runOutStumping: 12,
} as const;

/** The points of the highest of `steps` (count, points; highest first) that `count` reaches. */
export const stepPoints = (steps: readonly (readonly [number, number])[], count: number) =>
  steps.find(([at]) => count >= at) ?? ([0, 0] as const);

const GAME_STATS: Record<Sport, GameStats> = {
  cricket: {
    lineup: { key: "playing11", points: CRICKET_POINTS.playing11 },
    events: [
      { key: "fours", unit: CRICKET_POINTS.four, share: 0.08, roles: BAT },
      { key: "sixes", unit: CRICKET_POINTS.six, share: 0.1, roles: BAT },
      { key: "wicket", unit: CRICKET_POINTS.wicket, share: 0.6, roles: BOWL },
      { key: "catch", unit: CRICKET_POINTS.catch, share: 0.2 },
    ],
    rest: "runs",
    idle: {
      century_half_century: 0,
      duck: 0,
      dot_ball: 0,
      lbw_bowled: 0,
      lbw_bowled_bonus: "0",
      wicket_bonus: "0",
      maiden_over: 0,
      catch_bonus: "0",
      runoutstumping: 0,
      strike_rate_point: "0",
      economy_rate_point: "0",
    },
  },
  kabaddi: {
    lineup: { key: "playing7", points: 4 },
    events: [
      { key: "raidbonus", unit: 1, share: 0.15, roles: ["raider", "allrounder"], scores: true },
      { key: "tacklesuccessful", unit: 2, share: 0.5, roles: ["defender", "allrounder"], scores: true },
      { key: "pushingallout", unit: 2, share: 0.1 },
    ],
    rest: "raidtouch",
    restScores: true,
    idle: {
      substitute: false,
      supertackles: 0,
      gettingallout: 0,
      raidunsuccessful: 0,
      greencard: 0,
      yellowcard: 0,
      redcard: 0,
      superraid: 0,
      tackleunsuccessful: 0,
      superten: false,
      highfive: 0,
    },
  },
  football: {
    lineup: { key: "playing11", points: 4 },
    events: [
      { key: "goalscored", unit: 40, share: 0.5, roles: ["Forward", "Midfielder"], scores: true },
      { key: "assist", unit: 20, share: 0.3, roles: ["Forward", "Midfielder"], perScore: true },
      { key: "shotsontarget", unit: 6, share: 0.1, roles: ["Forward", "Midfielder"] },
      { key: "chancecreated", unit: 3, share: 0.1 },
      { key: "tacklesuccessful", unit: 4, share: 0.4, roles: ["Defender"] },
      { key: "interceptionwon", unit: 4, share: 0.3, roles: ["Defender"] },
      { key: "shotssaved", unit: 6, share: 0.7, roles: ["Goalkeeper"] },
    ],
    rest: "passes",
    concede: ["Goalkeeper", "Defender"],
    idle: {
      penaltysaved: 0,
      cleansheet: false,
      minutesplayed: 90,
      substitute: false,
      yellowcard: 0,
      redcard: 0,
      owngoal: 0,
      goalsconceded: 0,
      penaltymissed: 0,
    },
  },
  basketball: {
    events: [
      { key: "rebound", unit: 2, share: 0.2 },
      { key: "assist", unit: 2, share: 0.15 },
      { key: "steal", unit: 3, share: 0.1 },
      { key: "block", unit: 3, share: 0.1 },
    ],
    rest: "points_score",
    restScores: true,
    idle: { turnover: 0 },
  },
  baseball: {
    events: [
      { key: "single", unit: 3, share: 0.3, roles: ["outfielder", "infielder", "catcher"] },
      { key: "double", unit: 5, share: 0.2, roles: ["outfielder", "infielder", "catcher"] },
      { key: "home_run", unit: 10, share: 0.25, roles: ["outfielder", "infielder", "catcher"] },
      { key: "runs_batted_in", unit: 2, share: 0.1, roles: ["outfielder", "infielder", "catcher"], perScore: true },
      { key: "strikeout", unit: 3, share: 0.5, roles: ["pitcher"] },
      { key: "inning_pitched", unit: 3, share: 0.4, roles: ["pitcher"] },
    ],
    rest: "run_scored",
    restScores: true,
    idle: {
      triple: 0,
      base_on_balls_hitter: 0,
      stolen_base: 0,
      earned_run: 0,
      substitute: false,
      hit_allowed: 0,
      base_on_ball_pitcher: 0,
    },
  },
  hockey: {
    lineup: { key: "playing11", points: 4 },
    events: [
      { key: "goals", unit: 10, share: 0.4, roles: ["striker", "midfielder"], scores: true },
      { key: "assists", unit: 6, share: 0.2, roles: ["striker", "midfielder"], perScore: true },
      { key: "shotongoal", unit: 2, share: 0.1, roles: ["striker", "midfielder"] },
      { key: "circlepenetration", unit: 2, share: 0.1 },
      { key: "blocks", unit: 2, share: 0.3, roles: ["defender"] },
      { key: "interceptions", unit: 2, share: 0.3, roles: ["defender"] },
      { key: "saves", unit: 3, share: 0.7, roles: ["goalkeeper"] },
    ],
    rest: "passes",
    concede: ["goalkeeper", "defender"],
    idle: {
      penaltycornerearned: 0,
      penaltystrokeearned: 0,
      penaltystrokemissed: 0,
      penaltystrokesaved: 0,
      substitute: false,
      yellowcard: 0,
      redcard: 0,
      goalsconceded: 0,
    },
  },
};

export type StatsRecord = Record<string, number | boolean | string>;

/** A game's counted events in the order its record lists them: the events, then the rest. */
export function eventsOf(sport: Sport): CountedEvent[] {
  const game = GAME_STATS[sport];
  return [
    ...game.events.map((e) => ({
      key: e.key,
      unit: e.unit,
      roles: e.roles,
      scores: e.scores ?? false,
      perScore: e.perScore ?? false,
    })),
    { key: game.rest, unit: 1, scores: game.restScores ?? false, perScore: false },
  ];
}

/** The roles of a game that concede the other side's score, where its page shows it. */
export const concedingRoles = (sport: Sport): string[] => GAME_STATS[sport].concede ?? [];

export interface CountedEvent {
  key: string;
  unit: number;
  roles?: string[];
  scores: boolean;
  perScore: boolean;
}

/** The page's idle rows, each count with its "_point" twin at nothing. */
function idleRows(game: GameStats): StatsRecord {
  const out: StatsRecord = {};
  for (const [key, value] of Object.entries(game.idle)) {
    out[key] = value;
    if (typeof value !== "string" && !key.endsWith("_point") && !(`${key}_point` in game.idle)) {
      out[`${key}_point`] = "0";
    }
  }
  return out;
}

/**
 * A player's record of one match from his counts of the game's events, and his total: the line-up
 * bonus when he played, then each event's count at its points.
 */
export function recordOf(sport: Sport, played: boolean, counts: Record<string, number>) {
  const game = GAME_STATS[sport];
  const out = idleRows(game);
  let total = 0;
  if (game.lineup) {
    const bonus = played ? game.lineup.points : 0;
    out[game.lineup.key] = played;
    out[`${game.lineup.key}_point`] = String(bonus);
    total += bonus;
  }
  for (const e of eventsOf(sport)) {
    const count = counts[e.key] ?? 0;
    out[e.key] = count;
    out[`${e.key}_point`] = String(count * e.unit);
    total += count * e.unit;
  }
  return { stats: out, total };
}

/** A made-up match's events of a player of the role who scored `total` points (a whole number). */
export function statsOf(sport: Sport, role: string, total: number): StatsRecord {
  const game = GAME_STATS[sport];
  const bonus = game.lineup ? Math.min(game.lineup.points, Math.max(0, total)) : 0;
  const spread = Math.max(0, total) - bonus;
  let left = spread;
  const counts: Record<string, number> = {};
  for (const e of game.events) {
    const count = !e.roles || e.roles.includes(role) ? Math.floor((spread * e.share) / e.unit) : 0;
    counts[e.key] = count;
    left -= count * e.unit;
  }
  counts[game.rest] = left;
  const { stats } = recordOf(sport, true, counts);
  if (game.lineup) stats[`${game.lineup.key}_point`] = String(bonus);
  if (sport === "cricket") Object.assign(stats, cricketRates(role, left));
  return stats;
}

/** The balls a batter faced for his runs, and a bowler's four overs. */
function cricketRates(role: string, runs: number) {
  const balls = runs > 0 ? Math.ceil((runs * 100) / 130) : 0;
  const bowls = BOWL.includes(role);
  return {
    balls_faced: balls,
    strike_rate: balls ? ((runs * 100) / balls).toFixed(2) : "0.00",
    overs_bowled: bowls ? 4 : 0,
    economy_rate: bowls ? "7.50" : "0.00",
  };
}
