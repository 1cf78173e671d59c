import type { Sport } from "./sports";

// What a player did in a played match, event by event, as each game's player info page lists it.
// The events' points add up to the player's total: the line-up bonus first, then each event's
// share of the rest, and the game's one-point event takes what is left.

interface ScoringEvent {
  key: string;
  /** Points per count. */
  unit: number;
  /** The share of the points after the line-up bonus this event earns, at most. */
  share: number;
  /** The roles that score it; every role when absent. */
  roles?: string[];
}

interface GameStats {
  /** The line-up flag its page shows, with its bonus; none where the page has no such row. */
  lineup?: { key: string; points: number };
  events: ScoringEvent[];
  /** The one-point event that takes the rest. */
  rest: string;
  /** The page's other rows, at nothing: counts and flags as the page reads them. */
  idle: Record<string, number | boolean | string>;
}

const BAT = ["WK", "BAT", "AR"];
const BOWL = ["AR", "BOWL"];

const GAME_STATS: Record<Sport, GameStats> = {
  cricket: {
    lineup: { key: "playing11", points: 4 },
    events: [
      { key: "fours", unit: 1, share: 0.08, roles: BAT },
      { key: "sixes", unit: 2, share: 0.1, roles: BAT },
      { key: "wicket", unit: 25, share: 0.6, roles: BOWL },
      { key: "catch", unit: 8, share: 0.2 },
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
      { key: "raidbonus", unit: 1, share: 0.15, roles: ["raider", "allrounder"] },
      { key: "tacklesuccessful", unit: 2, share: 0.5, roles: ["defender", "allrounder"] },
      { key: "pushingallout", unit: 2, share: 0.1 },
    ],
    rest: "raidtouch",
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
      { key: "goalscored", unit: 40, share: 0.5, roles: ["Forward", "Midfielder"] },
      { key: "assist", unit: 20, share: 0.3, roles: ["Forward", "Midfielder"] },
      { key: "shotsontarget", unit: 6, share: 0.1, roles: ["Forward", "Midfielder"] },
      { key: "chancecreated", unit: 3, share: 0.1 },
      { key: "tacklesuccessful", unit: 4, share: 0.4, roles: ["Defender"] },
      { key: "interceptionwon", unit: 4, share: 0.3, roles: ["Defender"] },
      { key: "shotssaved", unit: 6, share: 0.7, roles: ["Goalkeeper"] },
    ],
    rest: "passes",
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
    idle: { turnover: 0 },
  },
  baseball: {
    events: [
      { key: "single", unit: 3, share: 0.3, roles: ["outfielder", "infielder", "catcher"] },
      { key: "double", unit: 5, share: 0.2, roles: ["outfielder", "infielder", "catcher"] },
      { key: "home_run", unit: 10, share: 0.25, roles: ["outfielder", "infielder", "catcher"] },
      { key: "runs_batted_in", unit: 2, share: 0.1, roles: ["outfielder", "infielder", "catcher"] },
      { key: "strikeout", unit: 3, share: 0.5, roles: ["pitcher"] },
      { key: "inning_pitched", unit: 3, share: 0.4, roles: ["pitcher"] },
    ],
    rest: "run_scored",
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
      { key: "goals", unit: 10, share: 0.4, roles: ["striker", "midfielder"] },
      { key: "assists", unit: 6, share: 0.2, roles: ["striker", "midfielder"] },
      { key: "shotongoal", unit: 2, share: 0.1, roles: ["striker", "midfielder"] },
      { key: "circlepenetration", unit: 2, share: 0.1 },
      { key: "blocks", unit: 2, share: 0.3, roles: ["defender"] },
      { key: "interceptions", unit: 2, share: 0.3, roles: ["defender"] },
      { key: "saves", unit: 3, share: 0.7, roles: ["goalkeeper"] },
    ],
    rest: "passes",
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

/** A played match's events of a player of the role who scored `total` points (a whole number). */
export function statsOf(sport: Sport, role: string, total: number): Record<string, number | boolean | string> {
  const game = GAME_STATS[sport];
  const out: Record<string, number | boolean | string> = {};
  for (const [key, value] of Object.entries(game.idle)) {
    out[key] = value;
    if (typeof value !== "string" && !key.endsWith("_point") && !(`${key}_point` in game.idle)) {
      out[`${key}_point`] = "0";
    }
  }
  let left = Math.max(0, total);
  if (game.lineup) {
    const bonus = Math.min(game.lineup.points, left);
    out[game.lineup.key] = true;
    out[`${game.lineup.key}_point`] = String(bonus);
    left -= bonus;
  }
  const spread = left;
  for (const e of game.events) {
    const count = !e.roles || e.roles.includes(role) ? Math.floor((spread * e.share) / e.unit) : 0;
    out[e.key] = count;
    out[`${e.key}_point`] = String(count * e.unit);
    left -= count * e.unit;
  }
  out[game.rest] = left;
  out[`${game.rest}_point`] = String(left);
  if (sport === "cricket") Object.assign(out, cricketRates(role, Number(out.runs)));
  return out;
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
