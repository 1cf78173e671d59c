import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Num } from "../../src/data/json";
import { CONTEST_PATHS } from "../../src/data/service/contest-paths";
import { LEAGUE_PATHS } from "../../src/data/service/league-service";
import { TEAM_PATHS } from "../../src/data/service/team-service";
import { at } from "../../src/test/entries";
import type { Side } from "../seed/play";
import { CRICKET_POINTS } from "../seed/player-stats";
import { SPORTS, type Sport } from "../seed/sports";
import { type RunningStandIn, startStandIn } from "../testing";
import { answersOf, text } from "./answers-kit";

// A started match's stats and points are read from its own play: what the scorecard (or another
// game's score) says each player did is what his stats say, and an update moves both together.

let s: RunningStandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());

const { call, signIn } = answersOf(() => s);

type Row = Record<string, unknown> & { name: string; team: string; total_points: string };
interface Card {
  name: string;
  scores: string;
  overs: string;
  batsmen: { name: string; how_out: string; runs: string; balls_faced: string; fours: string; sixes: string }[];
  bowlers: { name: string; overs: string; maidens: string; wickets: string }[];
}

const balls = (overs: string) => Number(overs.split(".")[0]) * 6 + Number(overs.split(".")[1] ?? 0);
const num = (v: unknown) => Number(text(v));
const BONUS_KEYS = ["lbw_bowled_bonus", "wicket_bonus", "catch_bonus"];
/** Every "_point" value and the bonus texts, not the series' points. */
const eventPoints = (p: Record<string, unknown>) =>
  Object.entries(p)
    .filter(([k]) => (k.endsWith("_point") && k !== "series_point") || BONUS_KEYS.includes(k))
    .reduce((sum, [, v]) => sum + num(v), 0);

const started = (sport: Sport) => s.state.play.fixtures.filter((f) => f.sport === sport && f.status !== "NOT STARTED");
const playersOf = async (sport: Sport, id: number) =>
  (await call("GET", TEAM_PATHS.players[sport].replace("{fixture_id}", String(id)))).data as Row[];

/** Each seeded started cricket match's card and players, checked against each other. */
async function cricketAgrees(id: number) {
  const f = s.state.play.fixture(id)!;
  const cards = (await call("GET", `scorecard/${id}`)).data as Card[];
  const players = await playersOf("cricket", id);
  // Names repeat across the sides, so a card's names are looked up among its own side's players.
  const batting = (c: Card) => (c.name === f.teama.name ? f.teama.short : f.teamb.short);
  const of = (team: string, name: string) => players.find((p) => p.team === team && p.name === name)!;
  const fielded = new Map(players.map((p) => [p, { caught: 0, ranOut: 0 }]));
  const batted = new Set<Row>();
  for (const card of cards) {
    const own = batting(card);
    const other = own === f.teama.short ? f.teamb.short : f.teama.short;
    // The batters faced every legal ball of the overs, as the bowlers bowled them.
    const sum = (xs: string[]) => xs.reduce((t, x) => t + Number(x), 0);
    expect(sum(card.batsmen.map((b) => b.balls_faced))).toBe(balls(card.overs));
    expect(card.bowlers.reduce((t, b) => t + balls(b.overs), 0)).toBe(balls(card.overs));
    for (const b of card.batsmen) {
      const p = of(own, b.name);
      batted.add(p);
      expect([p.runs, p.balls_faced, p.fours, p.sixes].map(num)).toEqual(
        [b.runs, b.balls_faced, b.fours, b.sixes].map(Number),
      );
      // A fifty (or any milestone) earns its bonus; a duck costs.
      const runs = Number(b.runs);
      const milestone = CRICKET_POINTS.milestones.find(([at]) => runs >= at);
      expect([num(p.century_half_century), num(p.century_half_century_point)]).toEqual(milestone ?? [0, 0]);
      const duck = runs === 0 && b.how_out !== "not out" && p.role !== "BOWL";
      expect(num(p.duck_point)).toBe(duck ? CRICKET_POINTS.duck : 0);
    }
    // Each dismissal's bowler has the wicket, each catch its fielder, each run-out its thrower.
    const outs = card.batsmen.map((b) => b.how_out);
    for (const bowler of card.bowlers) {
      const taken = outs.filter((h) => h.endsWith(` b ${bowler.name}`) || h === `b ${bowler.name}`).length;
      const p = of(other, bowler.name);
      expect([bowler.name, Number(bowler.wickets), num(p.wicket)]).toEqual([bowler.name, taken, taken]);
      expect(num(p.maiden_over)).toBe(Number(bowler.maidens));
    }
    for (const p of players.filter((x) => x.team === other)) {
      fielded.get(p)!.caught += outs.filter((h) => h.startsWith(`c ${p.name} b `)).length;
      fielded.get(p)!.ranOut += outs.filter((h) => h === `run out (${p.name})`).length;
    }
  }
  for (const p of players) {
    const { caught, ranOut } = fielded.get(p)!;
    expect([p.name, num(p.catch), num(p.runoutstumping)]).toEqual([p.name, caught, ranOut]);
    // A player who has not batted (his side yet to bat included) has no batting events or points.
    if (!batted.has(p)) {
      const none = ["runs", "balls_faced", "fours", "sixes", "century_half_century"].map((k) => num(p[k]));
      expect([p.name, ...none]).toEqual([p.name, 0, 0, 0, 0, 0]);
    }
    expect(eventPoints(p)).toBe(num(p.total_points));
  }
  return { f, cards, players };
}

describe("cricket stats read from the scorecard", () => {
  it("every started match: batting, bowling, fielding and bonuses as the card gives them", async () => {
    const ids = started("cricket").map((f) => f.id);
    expect(ids.length).toBeGreaterThanOrEqual(3);
    const fifties: string[] = [];
    for (const id of ids) {
      const { cards, players } = await cricketAgrees(id);
      fifties.push(...cards.flatMap((c) => c.batsmen.filter((b) => Number(b.runs) >= 50).map((b) => b.name)));
      expect(players.some((p) => num(p.total_points) > 0)).toBe(true);
    }
    // The seed has a fifty to show its bonus.
    expect(fifties.length).toBeGreaterThan(0);
  });

  it("a side yet to bat has no card and none of its players batting points", async () => {
    const f = started("cricket").find((x) => s.state.play.isOpen(x, 1))!;
    const { cards, players } = await cricketAgrees(f.id);
    expect(cards.map((c) => c.name)).toEqual([f.teama.name]);
    const waiting = players.filter((p) => p.team === f.teamb.short);
    expect(waiting.length).toBeGreaterThan(0);
    expect(waiting.every((p) => ["runs_point", "fours_point", "sixes_point"].every((k) => num(p[k]) === 0))).toBe(true);
  });

  it("an update of a live match moves its card and its stats together, and the board with them", async () => {
    const token = await signIn();
    for (const f of started("cricket").filter((x) => x.status === "LIVE")) {
      const contest = s.state.play.contests.find((c) => c.fixtureId === f.id && s.state.play.entriesOf(c.id).length)!;
      const before = await cricketAgrees(f.id);
      for (let n = 0; n < 3; n++) {
        await call("POST", CONTEST_PATHS.leaderboard.cricket, token, { contest_id: contest.id, page: 1 });
      }
      const after = await cricketAgrees(f.id);
      const live = (x: { cards: Card[] }) => at(x.cards, x.cards.length - 1);
      expect(balls(live(after).overs)).toBe(balls(live(before).overs) + 9);
      const row = (await call("GET", LEAGUE_PATHS.details.cricket.replace("{id}", String(f.id)))).data as Record<
        string,
        string | null
      >;
      expect([row.teama_score, row.teamb_score].filter(Boolean)).toEqual(
        after.cards.map((c) => `${c.scores} (${c.overs})`),
      );
      // The user's rank row (a read that moves nothing) scores his team from the stats as they stand.
      const points = new Map(after.players.map((p) => [num(p.id), num(p.total_points)]));
      const board = (await call("POST", CONTEST_PATHS.myRank.cricket, token, { contest_id: contest.id })).data as {
        member: string;
        score: Num;
      }[];
      for (const r of board) {
        const team = s.state.play.team(r.member)!;
        const own = team.players.reduce(
          (t, id) => t + (points.get(id) ?? 0) * (id === team.captainId ? 2 : id === team.viceCaptainId ? 1.5 : 1),
          0,
        );
        expect(Number(r.score.text)).toBe(own);
      }
    }
  });
});

describe("the other games' stats read from their score", () => {
  /** The events that make a side's score, one count a goal, run or point. */
  const SCORING: Record<Exclude<Sport, "cricket">, string[]> = {
    kabaddi: ["raidtouch", "raidbonus", "tacklesuccessful"],
    football: ["goalscored"],
    basketball: ["points_score"],
    baseball: ["run_scored"],
    hockey: ["goals"],
  };

  /** The match's score as its row gives it, checked against its players' events. */
  async function scoreAgrees(sport: Exclude<Sport, "cricket">, f: { id: number; teama: Side; teamb: Side }) {
    const row = (await call("GET", LEAGUE_PATHS.details[sport].replace("{id}", String(f.id)))).data as Record<
      string,
      string
    >;
    const players = await playersOf(sport, f.id);
    for (const [short, score] of [
      [f.teama.short, row.teama_score],
      [f.teamb.short, row.teamb_score],
    ]) {
      const side = players.filter((p) => p.team === short);
      const made = side.reduce((t, p) => t + SCORING[sport].reduce((u, k) => u + num(p[k] ?? 0), 0), 0);
      expect([f.id, short, made]).toEqual([f.id, short, Number(score)]);
      // Those who defend the other goal conceded this score, and kept a clean sheet only without one.
      const against = players.filter((p) => p.team !== short && p.goalsconceded !== undefined && p.playing11);
      for (const p of sport === "football" || sport === "hockey" ? against : []) {
        if (!/^(goalkeeper|defender)$/i.test(String(p.role))) continue;
        expect([p.name, num(p.goalsconceded)]).toEqual([p.name, Number(score)]);
        if (sport === "football") expect(p.cleansheet).toBe(Number(score) === 0);
      }
    }
    for (const p of players) expect(eventPoints(p)).toBe(num(p.total_points));
    return [Number(row.teama_score), Number(row.teamb_score)];
  }

  it.each(SPORTS.filter((x): x is Exclude<Sport, "cricket"> => x !== "cricket"))(
    "%s: each side's scoring events add up to its score, and each player's events to his points",
    async (sport) => {
      for (const f of started(sport)) await scoreAgrees(sport, f);
    },
  );

  // Games that score often move on with each update.
  it.each([
    ["kabaddi", [2, 1]],
    ["basketball", [4, 4]],
  ] as const)("%s: an update of a live match adds to both scores, and the events follow", async (sport, step) => {
    const token = await signIn();
    const f = started(sport).find((x) => x.status === "LIVE")!;
    const contest = s.state.play.contests.find((c) => c.fixtureId === f.id)!;
    let before = await scoreAgrees(sport, f);
    for (let n = 0; n < 3; n++) {
      await call("POST", CONTEST_PATHS.leaderboard[sport], token, { contest_id: contest.id, page: 1 });
      const after = await scoreAgrees(sport, f);
      expect(after).toEqual(before.map((x, i) => x + at(step, i)));
      before = after;
    }
  });
});
