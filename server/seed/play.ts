import { CATEGORY_SCREEN_SPORTS, CONTEST_TEMPLATES, MORE_HOT_CONTESTS } from "./contest-templates";
import { seedEveryGameJoins } from "./every-game-joins";
import {
  fitPrizes,
  LIVE_INNINGS_STARTED_HOURS_AGO,
  seedLiveSecondInnings,
  seedPlayedRivals,
  seedPlayedSecondInnings,
} from "./live-contests";
import { matchStats } from "./match-stats";
import { offersFixtureOf, offerTemplatesOf } from "./offer-contests";
import { HOUR, roster, SCHEDULE, SECOND_INNING_AFTER, seedFixtures, sideOf } from "./play-fixtures";
import type { Contest, Entry, Fixture, Player, PlayTables, Team } from "./play-records";
import { secondInningsBegun } from "./scorecard";
import { seeded } from "./seeded";
import { CREDIT_BUDGET, SPORT_SEEDS, SPORTS } from "./sports";
import { LIVE_USER, SPORTS_FAN_USER, TEAMS_USER } from "./users";

// The fixtures, players, contests, teams and joins of every sport, kept in memory per server.

export type { Contest, ContestTemplate, Entry, Fixture, FixtureStatus, Player, Side, Team } from "./play-records";

/** Rivals modelled on the next cricket match's mega contest, and the first of their user ids. */
export const RIVAL_TEAMS = 45;
export const RIVAL_USER = 1001;
/** Rivals in the mega contest of every other game's next match, with user ids after cricket's. */
export const SPORT_RIVAL_TEAMS = 5;
export const SPORT_RIVAL_USER = RIVAL_USER + RIVAL_TEAMS;
/** The first user id of the other players who fill the open contests. */
export const OTHER_USER = 5001;
export { SECOND_INNING_AFTER };

const tenths = (credit: string) => Math.round(Number(credit) * 10);

/** The match's (or its second innings') best team: the best players by points, the two best its captain and vice-captain. */
export function bestTeamOf(fixture: Fixture, players: Player[], inning = 0): Team {
  const ids = pickTeam(fixture, players, true);
  return {
    id: "best",
    userId: 0,
    fixtureId: fixture.id,
    inning,
    name: "Best Team",
    players: ids,
    captainId: seeded(ids[0], "best player"),
    viceCaptainId: seeded(ids[1], "second best player"),
    backups: [],
  };
}

/** A team that keeps every limit: each role's minimum first, then the best of the rest. */
export function pickTeam(fixture: Fixture, players: Player[], byPoints: boolean): number[] {
  const seed = SPORT_SEEDS[fixture.sport];
  const ranked = [...players].sort(
    (x, y) => (byPoints ? y.points - x.points : 0) || Number(x.credit) - Number(y.credit) || x.id - y.id,
  );
  const chosen: Player[] = [];
  const byCredit = [...players].sort((x, y) => tenths(x.credit) - tenths(y.credit));
  const fits = (p: Player) =>
    !chosen.includes(p) &&
    chosen.filter((c) => c.side === p.side).length < seed.perTeam &&
    chosen.filter((c) => c.role === p.role).length < p.role.max &&
    // In tenths, so credits like 8.3 add up without drift; the cheapest of the rest must still fill the team.
    chosen.reduce((sum, c) => sum + tenths(c.credit), tenths(p.credit)) + cheapestRest(p) <= CREDIT_BUDGET * 10;
  const cheapestRest = (p: Player) =>
    byCredit
      .filter((x) => x !== p && !chosen.includes(x))
      .slice(0, Math.max(0, seed.teamSize - chosen.length - 1))
      .reduce((sum, x) => sum + tenths(x.credit), 0);
  for (const role of seed.roles) {
    for (const p of ranked.filter((x) => x.role === role)) {
      if (chosen.filter((c) => c.role === role).length >= role.min) break;
      if (fits(p)) chosen.push(p);
    }
  }
  for (const p of ranked) {
    if (chosen.length >= seed.teamSize) break;
    if (fits(p)) chosen.push(p);
  }
  return chosen.map((p) => p.id);
}

export class PlayStore implements PlayTables {
  readonly fixtures: Fixture[];
  readonly players = new Map<number, Player[]>();
  readonly contests: Contest[] = [];
  readonly teams: Team[] = [];
  readonly entries: Entry[] = [];
  /** Reminders by user and fixture. */
  readonly reminders = new Map<string, { fixture: boolean; series: boolean }>();
  private nextTeamId = 1;
  private nextPrivateId = 1;

  constructor(now = Date.now()) {
    this.fixtures = seedFixtures(now);
    for (const f of this.fixtures) {
      this.players.set(f.id, [...roster(f, "a"), ...roster(f, "b")]);
      this.addContests(f, 0);
      // Second-innings contests run on the cricket matches not yet over.
      if (f.sport === "cricket" && f.status !== "COMPLETED") this.addContests(f, 1);
    }
    this.seedJoins();
    this.seedBackups();
    this.seedLiveInnings(now);
    this.seedOthers(now);
  }

  // Every spot a contest counts as taken is a team on its leaderboard, so its card and its board
  // count the same teams: the open contests' other players get teams of their own; a begun
  // contest's field is the teams already modelled.
  private seedOthers(now: number): void {
    for (const c of this.contests) {
      const f = this.fixture(c.fixtureId);
      if (f && c.othersJoined > 0 && this.isOpen(f, c.inning, now)) {
        const players = pickTeam(f, this.playersOf(f.id), false);
        for (let i = 0; i < c.othersJoined; i++) {
          const vice = players[(i + 1) % players.length];
          const team = this.addTeam(OTHER_USER + i, f, c.inning, players, players[i % players.length], vice);
          this.entries.push({ contestId: c.id, teamId: team.id, userId: team.userId });
        }
      }
      c.othersJoined = 0;
      // A begun contest plays with the field it has: its spots and its paid ranks fit that field.
      const field = this.entriesOf(c.id).length;
      if (f && field > 0 && !this.isOpen(f, c.inning, now)) {
        c.prizes = fitPrizes(c.prizes, c.prize, field);
        c.totalTeams = field;
      }
    }
  }

  // A fifth cricket match, under way long enough that its second innings is live (the stand-in's
  // clock decides); only the live player has joined it, in that innings.
  private seedLiveInnings(now: number): void {
    const seed = SPORT_SEEDS.cricket;
    const teama = sideOf(seed, 2);
    const teamb = sideOf(seed, 0);
    const f: Fixture = {
      id: seed.idBase + SCHEDULE.length + 1,
      sport: "cricket",
      name: `${teama.short} vs ${teamb.short}`,
      competitionId: seed.idBase,
      competitionName: seed.competition,
      teama,
      teamb,
      startsAt: new Date(now - LIVE_INNINGS_STARTED_HOURS_AGO * HOUR),
      status: "LIVE",
      lineupAnnounced: true,
    };
    this.fixtures.push(f);
    this.players.set(f.id, [...roster(f, "a"), ...roster(f, "b")]);
    this.addContests(f, 0);
    this.addContests(f, 1);
    seedLiveSecondInnings(
      this,
      f,
      LIVE_USER,
      (x) => pickTeam(x, this.playersOf(x.id), false),
      (userId, x, players, captain, vice) => this.addTeam(userId, x, 1, players, captain, vice),
    );
  }

  private addContests(fixture: Fixture, inning: number): void {
    const more = CATEGORY_SCREEN_SPORTS.includes(fixture.sport) && inning === 0 ? MORE_HOT_CONTESTS : [];
    const offers = fixture.id === offersFixtureOf(fixture.sport) && inning === 0 ? offerTemplatesOf(fixture.sport) : [];
    for (const t of [...CONTEST_TEMPLATES, ...more, ...offers]) {
      this.contests.push({
        ...t,
        id: `${fixture.id}-${inning}-${t.templateId}`,
        fixtureId: fixture.id,
        inning,
        type: "merchant",
        name: t.category,
      });
    }
  }

  // The demo user already plays the live and the played cricket match, so My Matches is not empty;
  // the live player plays those of every other sport.
  private seedJoins(): void {
    for (const f of this.fixtures.filter((x) => x.status !== "NOT STARTED")) {
      const userId = f.sport === "cricket" ? 1 : LIVE_USER;
      const team = this.addTeam(userId, f, 0, pickTeam(f, this.playersOf(f.id), false));
      this.entries.push({ contestId: `${f.id}-0-11`, teamId: team.id, userId });
    }
    seedPlayedRivals(
      this,
      (f) => pickTeam(f, this.playersOf(f.id), false),
      (userId, f, players, captain, vice) => this.addTeam(userId, f, 0, players, captain, vice),
    );
    seedPlayedSecondInnings(
      this,
      LIVE_USER,
      (f) => pickTeam(f, this.playersOf(f.id), false),
      (userId, f, players, captain, vice) => this.addTeam(userId, f, 1, players, captain, vice),
    );
    this.seedRivals();
    this.seedNearlyFull();
    seedEveryGameJoins(this, (f, inning) =>
      this.addTeam(SPORTS_FAN_USER, f, inning, pickTeam(f, this.playersOf(f.id), false)),
    );
  }

  // The second cricket match's head to head has one place left, for a join that finds it full.
  private seedNearlyFull(): void {
    const f = this.fixtures.filter((x) => x.sport === "cricket" && x.status === "NOT STARTED")[1];
    const contest = f && this.contest(`${f.id}-0-21`);
    if (contest) contest.othersJoined = contest.totalTeams - 1;
  }

  // A second player holds three teams of the next cricket match: one that never named backups,
  // one whose list is empty, and one with a bowler before a wicket-keeper.
  private seedBackups(): void {
    const f = this.fixtures.find((x) => x.sport === "cricket" && x.status === "NOT STARTED");
    if (!f) return;
    const roster = this.playersOf(f.id);
    const ids = pickTeam(f, roster, true);
    const [, empty, two] = [2, 4, 6].map((c) => this.addTeam(TEAMS_USER, f, 0, ids, ids[c], ids[c + 1]));
    if (!empty || !two) return;
    empty.backups = [];
    const spare = (code: string) => roster.find((p) => p.role.code === code && !ids.includes(p.id))!.id;
    two.backups = [spare("BOWL"), spare("WK")];
  }

  // The next cricket match's mega contest lists rivals' teams over several leaderboard pages;
  // they are the whole field of that contest.
  // Every other game's next match shows a few rivals on its mega contest's leaderboard.
  private seedRivals(): void {
    for (const sport of SPORTS) {
      const f = this.fixtures.find((x) => x.sport === sport && x.status === "NOT STARTED");
      const contest = f && this.contest(`${f.id}-0-11`);
      if (!f || !contest) continue;
      const [count, firstUser] =
        sport === "cricket" ? [RIVAL_TEAMS, RIVAL_USER] : [SPORT_RIVAL_TEAMS, SPORT_RIVAL_USER];
      const players = pickTeam(f, this.playersOf(f.id), false);
      for (let i = 0; i < count; i++) {
        const captain = players[i % players.length];
        const team = this.addTeam(firstUser + i, f, 0, players, captain, players[(i + 1) % players.length]);
        this.entries.push({ contestId: contest.id, teamId: team.id, userId: team.userId });
      }
      // Its field is these rivals, as many as its board lists.
      contest.othersJoined = 0;
    }
  }

  fixture(id: unknown): Fixture | undefined {
    return this.fixtures.find((f) => f.id === Number(String(id)));
  }

  /** Whether teams may still be saved and contests joined for the innings. */
  isOpen(fixture: Fixture, inning: number, now = Date.now()): boolean {
    if (inning === 0) return fixture.status === "NOT STARTED";
    return fixture.status !== "COMPLETED" && now < fixture.startsAt.getTime() + SECOND_INNING_AFTER;
  }

  /** Which my-matches tab lists the innings: "upcoming", "live" or "completed". */
  stageOf(fixture: Fixture, inning: number): "upcoming" | "live" | "completed" {
    if (fixture.status === "COMPLETED") return "completed";
    return this.isOpen(fixture, inning) ? "upcoming" : "live";
  }

  /**
   * The match's players with their points of the whole match, or of its second innings alone for
   * inning 1: a second-innings team scores only what its players do once that innings begins.
   */
  playersOf(fixtureId: number, inning = 0): Player[] {
    const players = this.players.get(fixtureId) ?? [];
    const f = this.fixture(fixtureId);
    if (f && f.status !== "NOT STARTED") this.scoreFromPlay(f, players);
    if (inning === 0 || f?.sport !== "cricket") return players;
    return this.secondInningsOf(f, players);
  }

  /** Each match's second-innings players, with the play they were scored at. */
  private readonly secondInnings = new Map<number, { at: string; players: Player[] }>();

  private secondInningsOf(f: Fixture, players: Player[]): Player[] {
    const at = this.scoredAt.get(f.id) ?? "";
    const kept = this.secondInnings.get(f.id);
    if (kept?.at === at) return kept.players;
    // Until that innings begins, no one has scored in it.
    const now = Date.now();
    const stats = secondInningsBegun(f, now) ? matchStats(f, players, now, 1) : undefined;
    const scored = players.map((p) => {
      const own = stats?.get(p.id);
      return { ...p, points: own?.total ?? 0, stats: own?.stats };
    });
    this.secondInnings.set(f.id, { at, players: scored });
    return scored;
  }

  /** Each match's play last scored, so its players are scored again only when it has moved on. */
  private readonly scoredAt = new Map<number, string>();

  // A started match's players score what its play gives them at this moment: the card, the stats
  // and every team's points read the same play.
  private scoreFromPlay(f: Fixture, players: Player[], now = Date.now()): void {
    const at = `${f.updates ?? 0}|${now >= f.startsAt.getTime() + SECOND_INNING_AFTER}`;
    if (this.scoredAt.get(f.id) === at) return;
    this.scoredAt.set(f.id, at);
    const stats = matchStats(f, players, now);
    for (const p of players) {
      const own = stats.get(p.id);
      p.points = own?.total ?? 0;
      p.stats = own?.stats;
    }
  }

  contest(id: unknown): Contest | undefined {
    return this.contests.find((c) => c.id === String(id));
  }

  team(id: unknown): Team | undefined {
    return this.teams.find((t) => t.id === String(id));
  }

  addTeam(
    userId: number,
    fixture: Fixture,
    inning: number,
    players: number[],
    captainId?: number,
    viceCaptainId?: number,
  ) {
    const count = this.teams.filter((t) => t.userId === userId && t.fixtureId === fixture.id && t.inning === inning);
    const team: Team = {
      id: String(this.nextTeamId++),
      userId,
      fixtureId: fixture.id,
      inning,
      name: `T${count.length + 1}`,
      players,
      captainId: captainId ?? seeded(players[0], "player for a captain"),
      viceCaptainId: viceCaptainId ?? seeded(players[1], "player for a vice-captain"),
    };
    this.teams.push(team);
    return team;
  }

  addPrivateContest(fields: Omit<Contest, "id" | "inviteCode" | "type">): Contest {
    const n = this.nextPrivateId++;
    const contest: Contest = { ...fields, id: `p${n}`, type: "user", inviteCode: `QV${1000 + n}` };
    this.contests.push(contest);
    return contest;
  }

  /** A fresh copy of a contest of the lobby, for the players a full one turned away. */
  copyContest(contest: Contest): Contest {
    const copies = this.contests.filter((c) => c.id.startsWith(`${contest.id}~`)).length;
    const copy: Contest = { ...contest, id: `${contest.id}~${copies + 1}`, othersJoined: 0 };
    this.contests.push(copy);
    return copy;
  }

  entriesOf(contestId: string): Entry[] {
    return this.entries.filter((e) => e.contestId === contestId);
  }

  joinedCount(contest: Contest): number {
    return contest.othersJoined + this.entriesOf(contest.id).length;
  }

  teamPoints(team: Team): number {
    const byId = new Map(this.playersOf(team.fixtureId, team.inning).map((p) => [p.id, p.points]));
    return team.players.reduce((sum, id) => {
      const points = byId.get(id) ?? 0;
      return sum + (id === team.captainId ? points * 2 : id === team.viceCaptainId ? points * 1.5 : points);
    }, 0);
  }
}
