/*
 * Checks over HTTP that scores and points of matches agree between match rows, scorecards,
 * leaderboards, team comparisons and player lists. One server serves the whole file, and its play
 * state is used to find suitable matches and to look up teams and players. Most checks recompute a
 * figure from its parts, such as a team's points from its eleven or an innings from its batters
 * and bowlers, and compare it with the figure sent. Live points may rise between two reads, so
 * those tests compare answers fetched close together rather than fixed numbers.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Num } from "../../src/data/json";
import { CONTEST_PATHS } from "../../src/data/service/contest-paths";
import { LEAGUE_PATHS } from "../../src/data/service/league-service";
import { TEAM_PATHS } from "../../src/data/service/team-service";
import { firstOf } from "../../src/test/entries";
import { SPORT_SEEDS, SPORTS, type Sport } from "../seed/sports";
import { type RunningStandIn, startStandIn } from "../testing";
import { answersOf, text } from "./answers-kit";

// The stand-in tells one story: a match's scores and points shown by two answers are the same in both.

let s: RunningStandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());

/**
 * Takes a getter, since s has no value until beforeAll has run.
 */
const { call, signIn } = answersOf(() => s);

describe("played and live matches", () => {
  // Returns the sport's matches. It is a function because describe bodies run before the server is
  // started.
  const sidesOf = (sport: Sport) => s.state.play.fixtures.filter((f) => f.sport === sport);

  // This table is built while the tests are collected, so it may use the seeds but not s.
  it.each(SPORTS.map((sport) => [sport, SPORT_SEEDS[sport].result.margin]))(
    "%s: a played match ends in its own words and scores that give them",
    async (sport, margin) => {
      const f = sidesOf(sport).find((x) => x.status === "COMPLETED")!;
      const row = (await call("GET", LEAGUE_PATHS.details[sport].replace("{id}", String(f.id)))).data as Record<
        string,
        string
      >;
      expect(row.status_note).toBe(`${f.teama.short} won by ${margin}`);
      // Keeps the part before the slash, so 180/5 gives 180, and a score without a slash is taken
      // whole. A missing score turns into NaN and can't match the margin.
      const [a, b] = firstOf(
        [row.teama_score, row.teamb_score].map((x) => Number(x?.split("/")[0])),
        2,
      );
      // Cuts the margin to its leading number plus one space: "12 runs" becomes "12", then "12 ".
      // The left side gets the same trailing space, so scores of 180 and 168 agree with it.
      expect(`${a - b} `).toBe(margin.replace(/\D+$/, "").replace(/^(\d+).*/, "$1 "));
    },
  );

  it.each(SPORTS)("%s: a live match sends the running score of every side that has batted", async (sport) => {
    for (const f of sidesOf(sport).filter((x) => x.status === "LIVE")) {
      const row = (await call("GET", LEAGUE_PATHS.details[sport].replace("{id}", String(f.id)))).data as Record<
        string,
        string | null
      >;
      const [a, b] = SPORT_SEEDS[sport].result.live;
      // A cricket match whose second innings is still open to join bats its first side only.
      const firstInnings = sport === "cricket" && s.state.play.isOpen(f, 1);
      // While only one side has batted, the first side carries the second of the two seeded live
      // scores, and the other side sends null.
      expect([row.teama_score, row.teamb_score]).toEqual(firstInnings ? [b, null] : [a, b]);
    }
  });

  it("a live cricket scorecard shows the innings the match row scores", async () => {
    for (const f of sidesOf("cricket").filter((x) => x.status === "LIVE")) {
      const row = (await call("GET", `fixtures/${f.id}`)).data as Record<string, string | null>;
      const card = (await call("GET", `scorecard/${f.id}`)).data as { scores: string; overs: string; total: object }[];
      // Dropping the null of a side yet to bat makes the expected list as long as the card, one
      // entry for each innings. The order must also match: the first side's innings comes first.
      expect(card.map((i) => `${i.scores} (${i.overs})`)).toEqual([row.teama_score, row.teamb_score].filter(Boolean));
    }
  });
});

describe("the team comparison", () => {
  it("totals as the leaderboard, names the rival's team, and pairs the same players", async () => {
    const token = await signIn();
    const live = s.state.play.fixtures.find((f) => f.sport === "cricket" && f.status === "LIVE")!;
    const contestId = `${live.id}-0-11`;
    type Row = { member: string; score: Num; member_data: { id: string; username: string; teamName: string } };
    const page = async (n: number) =>
      (await call("POST", CONTEST_PATHS.leaderboard.cricket, token, { contest_id: contestId, page: n })).data as Row[];
    // Two pages are joined, so the user's own row and a rival's must be found within them.
    const board = [...(await page(1)), ...(await page(2))];
    const mine = board.find((r) => r.member_data.id === "1")!;
    const rival = board.find((r) => r.member_data.id !== "1")!;
    // The order of team_ids decides the sides: the first becomes teamOne, the second teamTwo.
    const compared = await call("POST", TEAM_PATHS.compare.cricket, token, {
      fixture_id: live.id,
      contest_id: contestId,
      team_ids: [mine.member, rival.member],
    });
    const { teamOne, teamTwo } = compared.data as Record<"teamOne" | "teamTwo", Record<string, unknown>>;
    expect([teamOne.points, teamTwo.points]).toEqual([mine.score.text, rival.score.text]);
    expect(teamTwo.name).toBe(`${rival.member_data.username} (${rival.member_data.teamName})`);
    const ids = (side: Record<string, unknown>, key: string) =>
      (side[key] as { player_id: Num }[]).map((p) => p.player_id.text);
    // Order matters here, as the two lists are compared place by place and not as sets.
    expect(ids(teamOne, "common_players")).toEqual(ids(teamTwo, "common_players"));
    expect(ids(teamOne, "different_players")).toHaveLength(ids(teamTwo, "different_players").length);
  });
});

describe("player info and history", () => {
  // These bonus keys don't end in "_point", so the suffix test below would miss them and the
  // totals would fall short.
  const BONUS_KEYS = ["lbw_bowled_bonus", "wicket_bonus", "catch_bonus"];
  /** The points of a player's event rows: every "_point" value and the bonus texts, not the series' points. */
  const eventPoints = (p: Record<string, unknown>) =>
    Object.entries(p)
      .filter(([k]) => (k.endsWith("_point") && k !== "series_point") || BONUS_KEYS.includes(k))
      .reduce((sum, [, v]) => sum + Number(text(v)), 0);

  it.each(SPORTS)("%s: each player's events add up to his total", async (sport) => {
    const f = s.state.play.fixtures.find((x) => x.sport === sport && x.status === "COMPLETED")!;
    const players = (await call("GET", TEAM_PATHS.players[sport].replace("{fixture_id}", String(f.id)))).data as Record<
      string,
      unknown
    >[];
    // Without this an empty list would pass the loop below unnoticed.
    expect(players.length).toBeGreaterThan(0);
    for (const p of players) expect(eventPoints(p)).toBe(Number(text(p.total_points)));
    // Guards against a match where every event and every total is 0, which would also add up.
    expect(players.some((p) => eventPoints(p) > 0)).toBe(true);
  });

  it.each(SPORTS)(
    "%s: each team has one captain and one vice-captain, so their shares add up to 100 %%",
    async (sport) => {
      const f = s.state.play.fixtures.find((x) => x.sport === sport && x.status === "NOT STARTED")!;
      const players = (await call("GET", TEAM_PATHS.players[sport].replace("{fixture_id}", String(f.id))))
        .data as Record<string, unknown>[];
      // Works in hundredths of a percent: a share of 12.5 counts 1250, and a full 100 gives 10000.
      // Rounding the finished sum removes the small errors of adding decimal fractions.
      const sum = (key: string) => Math.round(players.reduce((total, p) => total + 100 * Number(text(p[key])), 0));
      expect([sum("selectedByCaptain"), sum("selectedByViceCaptain")]).toEqual([10000, 10000]);
      // An even split would add up to 100 as well, so at least two different shares are required.
      expect(new Set(players.map((p) => text(p.selectedByCaptain))).size).toBeGreaterThan(1);
    },
  );

  it.each(SPORTS)("%s: every player has a few past matches against other sides", async (sport) => {
    const f = s.state.play.fixtures.find((x) => x.sport === sport && x.status === "NOT STARTED")!;
    // Takes every seventh player (indexes 0, 7, 14 and so on) to keep the number of requests down
    // while still reaching through the list.
    for (const p of s.state.play.playersOf(f.id).filter((_, i) => i % 7 === 0)) {
      const answer = await call("GET", `${TEAM_PATHS.playerHistory[sport]}?fixture_id=${f.id}&player_id=${p.id}`);
      const rows = answer.data as (Record<string, unknown> & { fixture: Record<string, string> })[];
      expect(rows).toHaveLength(3);
      // A player's own side must not appear as his opponent.
      expect(rows.every((r) => r.fixture.teamb_short_name !== p.teamShort)).toBe(true);
      expect(rows.every((r) => eventPoints(r) === Number(text(r.total_points)))).toBe(true);
      const total = rows.reduce((sum, r) => sum + Number(text(r.total_points)), 0);
      // The total in meta must be the sum of the rows sent beside it.
      expect(Number(text((answer.meta as { total: unknown }).total))).toBe(total);
    }
  });
});

describe("figures two screens show", () => {
  type Side = Record<string, unknown> & { captain: { total_points: Num }; vice_captain: { total_points: Num } };
  // Looked up on each call, inside a test, because s isn't set when this describe body runs.
  const live = () => s.state.play.fixtures.find((f) => f.sport === "cricket" && f.status === "LIVE")!;
  const boardOf = async (token: string, contestId: string) => {
    type Row = { member: string; score: Num; rank: number; member_data: { id: string; prevRank: number } };
    const page = async (n: number) =>
      (await call("POST", CONTEST_PATHS.leaderboard.cricket, token, { contest_id: contestId, page: n })).data as Row[];
    return [...(await page(1)), ...(await page(2))];
  };

  it("a live board moves with its players: each team's points are its eleven's, on the board, the team and the comparison", async () => {
    const token = await signIn();
    const f = live();
    // Keeps each player's points from round 1, so round 2 can tell that none went down.
    const points = new Map<number, number>();
    for (const round of [1, 2]) {
      const board = await boardOf(token, `${f.id}-0-11`);
      const players = (await call("GET", TEAM_PATHS.players.cricket.replace("{fixture_id}", String(f.id)))).data as {
        id: Num;
        total_points: string;
      }[];
      // Ids are turned into plain numbers here because the teams in the play state hold numbers,
      // and a Num object as a key would not be found.
      const byId = new Map(players.map((p) => [Number(p.id.text), Number(p.total_points)]));
      // One row in six is enough to recompute, starting with the top one.
      for (const row of board.filter((_, i) => i % 6 === 0)) {
        const team = s.state.play.team(row.member)!;
        // The captain counts double and the vice-captain one and a half times: with 10 points
        // each, captain, vice-captain and one other player give 20 + 15 + 10 = 45. A player
        // missing from the list counts 0.
        const own = team.players.reduce(
          (sum, id) => sum + (byId.get(id) ?? 0) * (id === team.captainId ? 2 : id === team.viceCaptainId ? 1.5 : 1),
          0,
        );
        expect(Number(row.score.text)).toBe(own);
        // Only the signed-in user's own teams are also opened in the team view.
        if (row.member_data.id === "1") {
          const view = (await call("GET", TEAM_PATHS.view.cricket.replace("{team_id}", row.member), token)).data as {
            points: Num;
          };
          expect(view.points.text).toBe(row.score.text);
        }
      }
      for (const [id, p] of byId) {
        // Round 1 has nothing to compare with and only fills the map. Equal points are allowed,
        // since not every player need score between the reads.
        if (round === 2) expect(p).toBeGreaterThanOrEqual(points.get(id) ?? 0);
        points.set(id, p);
      }
    }
    // The players scored between the two reads, and the ranks before the update are kept.
    const board = await boardOf(token, `${f.id}-0-11`);
    // Equal points share a rank; the next rank counts every team above (1, 1, 1, 4).
    const scores = board.map((r) => Number(r.score.text));
    // A rank is one more than the number of strictly higher scores, so 90, 90, 80 must give 1, 1,
    // 3. Rows past the pages read can't disturb this as long as the board is sorted from the top.
    expect(board.map((r) => Number(text(r.rank)))).toEqual(scores.map((x) => 1 + scores.filter((y) => y > x).length));
  });

  it("the comparison sends each leader's own points and their sum counted once", async () => {
    const token = await signIn();
    const f = live();
    const board = await boardOf(token, `${f.id}-0-11`);
    const [mine, rival] = [board.find((r) => r.member_data.id === "1")!, board.find((r) => r.member_data.id !== "1")!];
    const compared = await call("POST", TEAM_PATHS.compare.cricket, token, {
      fixture_id: f.id,
      contest_id: `${f.id}-0-11`,
      team_ids: [mine.member, rival.member],
    });
    // These are the players' points before any captain's factor, taken from the play state and not
    // from another answer.
    const players = new Map(s.state.play.playersOf(f.id).map((p) => [p.id, p.points]));
    for (const [side, row] of Object.entries(compared.data as Record<string, Side>)) {
      const team = s.state.play.team(side === "teamOne" ? mine.member : rival.member)!;
      expect(Number(row.captain.total_points.text)).toBe(players.get(team.captainId));
      expect(Number(row.vice_captain.total_points.text)).toBe(players.get(team.viceCaptainId));
      // Leaders' points are sent unmultiplied, and the factors enter only in this sum: 40 and 30
      // give 2 × 40 + 1.5 × 30 = 125.
      expect(Number(text(row.captain_vice_captain_points))).toBe(
        2 * Number(row.captain.total_points.text) + 1.5 * Number(row.vice_captain.total_points.text),
      );
    }
  });
});

describe("a started match's scorecard adds up", () => {
  type Card = {
    scores: string;
    overs: string;
    batsmen: { runs: string; how_out: string; batting: boolean; balls_faced: string }[];
    extras: { value: Num };
    total: { value: Num };
    did_not_bat: { name: string }[];
    bowlers: { name: string; overs: string; runs: string; wickets: string; bowling: boolean }[];
    fows: { score: Num; overs: string }[];
  };
  // Overs are not decimals: the digit after the point counts balls, so 3.4 is 3 × 6 + 4 = 22
  // balls, and 20 without a point is 120. Overs must pass through here before they are added.
  const balls = (overs: string) => Number(overs.split(".")[0]) * 6 + Number(overs.split(".")[1] ?? 0);

  it("every innings: runs, wickets and overs by batters, bowlers and falls of wicket", async () => {
    const started = s.state.play.fixtures.filter((f) => f.sport === "cricket" && f.status !== "NOT STARTED");
    for (const f of started) {
      const cards = (await call("GET", `scorecard/${f.id}`)).data as Card[];
      for (const [i, card] of cards.entries()) {
        // The score reads as runs, slash, wickets: 145/6 gives 145 and 6.
        const [runs, wickets] = firstOf(card.scores.split("/").map(Number), 2);
        const sum = (xs: string[]) => xs.reduce((t, x) => t + Number(x), 0);
        // Extras belong to no batter, so they are added to the batters' runs to reach the innings'
        // score.
        expect(sum(card.batsmen.map((b) => b.runs)) + Number(card.extras.value.text)).toBe(runs);
        expect(Number(card.total.value.text)).toBe(runs);
        expect(card.batsmen.filter((b) => b.how_out !== "not out")).toHaveLength(wickets);
        // The batters faced the innings' legal balls; each dismissal names its bowler, as many as he took.
        expect(sum(card.batsmen.map((b) => b.balls_faced))).toBe(balls(card.overs));
        const outs = card.batsmen.filter((b) => b.how_out !== "not out").map((b) => b.how_out);
        // Four forms are allowed: caught, lbw, plain bowled, and run out with a name in brackets.
        // Each name is exactly two words.
        expect(outs.every((h) => /^((c \w+ \w+ |lbw )?b \w+ \w+|run out \(\w+ \w+\))$/.test(h))).toBe(true);
        const runOuts = outs.filter((h) => h.startsWith("run out")).length;
        for (const bowler of card.bowlers) {
          // The bowler comes last in a dismissal, so the end of the text identifies him. A run-out
          // ends in a bracket and matches nobody.
          expect([bowler.name, outs.filter((h) => h.endsWith(`b ${bowler.name}`)).length]).toEqual([
            bowler.name,
            Number(bowler.wickets),
          ]);
        }
        expect(card.batsmen.length + card.did_not_bat.length).toBe(11);
        expect(card.did_not_bat.every((d) => /^\w+ \w+$/.test(d.name))).toBe(true);
        expect(sum(card.bowlers.map((b) => String(balls(b.overs))))).toBe(balls(card.overs));
        // No bowler may go past 24 balls, which is four overs.
        expect(card.bowlers.every((b) => balls(b.overs) <= 24)).toBe(true);
        // Unlike the batters' sum, this one needs no extras added: the bowlers' figures already
        // hold them.
        expect(sum(card.bowlers.map((b) => b.runs))).toBe(runs);
        // A run-out is no bowler's wicket.
        expect(sum(card.bowlers.map((b) => b.wickets))).toBe(wickets - runOuts);
        // Run-outs count here, so the falls match all wickets and not just the bowlers'.
        expect(card.fows).toHaveLength(wickets);
        const fallen = card.fows.map((w) => Number(w.score.text));
        // Sorts a copy, because sort changes its array and would make the check compare a list
        // with itself. The comparator keeps the order numeric; as text, 100 would come before 20.
        expect(fallen).toEqual([...fallen].sort((a, b) => a - b));
        expect(fallen.every((w) => w <= runs)).toBe(true);
        // Only the innings under way has batters at the crease and a bowler with the ball.
        const underWay = f.status === "LIVE" && i === cards.length - 1;
        // Both flags must be off in a finished match and in the earlier innings of a live one.
        expect(card.batsmen.some((b) => b.batting)).toBe(underWay);
        expect(card.bowlers.some((b) => b.bowling)).toBe(underWay);
      }
    }
  });
});
