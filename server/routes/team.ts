/*
 * Serves a signed-in user's fantasy teams for a match: making, editing and auto-making them,
 * setting backups, comparing, switching a contest entry and viewing. A typical handler finds the
 * user, then the fixture, checks the request, and only then changes the store, so a refused
 * request leaves the data as it was. Helpers that take the reply send their own refusal and return
 * undefined, and the handler must then return the reply without answering again. Teams carry an
 * innings number, 0 for the whole match and 1 for the second innings, which decides when they lock
 * and whose points count.
 */
import type { FastifyReply } from "fastify";
import type { GameId } from "../../src/common/game/games";
import { AUTO_CREATE_INNING, TEAM_PATHS } from "../../src/data/service/team-service";
import { ok, refuse, sendJson } from "../envelope";
import { inLineUp, withLineUp } from "../seed/line-ups";
import { bestTeamOf, type Contest, type Fixture, type Player, pickTeam, type Team } from "../seed/play";
import { CREDIT_BUDGET, SPORT_SEEDS, sportOf, teamSettings } from "../seed/sports";
import type { SeedUser } from "../seed/users";
import { leaderboardRows, playerRow, teamView, usernameOf } from "./play-answers";
import { fixtureOr, idText, intOf, paramsOf, playContext, route, routes } from "./play-common";
import { playerHistory } from "./player-history";
import type { RouteModule } from "./route-module";

const MAX_BACKUPS = 4;
const STARTED = "The match has already started";
const WRONG_INNINGS = "Teams of this kind are made for the second innings";

/** The second innings' team path keeps teams of the second innings only. */
const inningFits = (game: GameId, inning: number) => game !== "secondInnings" || inning === 1;
/** The innings whose points a game's answers carry: the second innings' own, or the whole match's. */
const inningOf = (game: GameId) => (game === "secondInnings" ? 1 : 0);

/** A credit as whole tenths ("8.5" is 85), so sums carry no floating-point drift. */
const tenths = (credit: string) => Math.round(Number(credit) * 10);

/** Why these players cannot make a team of the fixture, or nothing when they can. */
function teamProblem(fixture: Fixture, roster: Player[], ids: number[], captainId?: number, viceCaptainId?: number) {
  // The checks run in a fixed order and the first failure is the one reported. Players are
  // resolved first because the later checks read their side, role and credit.
  const seed = SPORT_SEEDS[fixture.sport];
  const byId = new Map(roster.map((p) => [p.id, p]));
  const players = ids.map((id) => byId.get(id));
  // An unknown id resolves to undefined and a repeated id makes the set smaller than the list, so
  // both are turned away here. That is what makes the cast on the next line sound.
  if (players.some((p) => !p) || new Set(ids).size !== ids.length) return "Pick players of this match";
  const team = players as Player[];
  if (team.length !== seed.teamSize) return `Pick exactly ${seed.teamSize} players`;
  if (["a", "b"].some((side) => team.filter((p) => p.side === side).length > seed.perTeam)) {
    return `Pick at most ${seed.perTeam} players from one side`;
  }
  // Both limits are inclusive. A role nobody was picked for counts as 0, so it fails whenever its
  // minimum is 1 or more.
  for (const role of seed.roles) {
    const count = team.filter((p) => p.role === role).length;
    if (count < role.min || count > role.max) return `Pick ${role.min} to ${role.max} players of the role ${role.code}`;
  }
  // Both sides are in tenths: credits of "8.5" and "9" add up to 85 + 90 = 175. A team that costs
  // exactly the budget passes.
  if (team.reduce((sum, p) => sum + tenths(p.credit), 0) > CREDIT_BUDGET * 10) return "Not enough credits left";
  // An id of 0 counts as not chosen, just like a missing one. Callers rely on this check when they
  // later treat both ids as present.
  if (!captainId || !viceCaptainId) return "Choose a captain and a vice-captain";
  if (captainId === viceCaptainId) return "The captain and the vice-captain must be two players";
  if (!ids.includes(captainId) || !ids.includes(viceCaptainId)) {
    return "The captain and the vice-captain must be players of the team";
  }
  return undefined;
}

const idList = (v: unknown): number[] | undefined => {
  if (!Array.isArray(v)) return undefined;
  // One entry that is not a whole id voids the whole list rather than being dropped, so a caller
  // never works with a shortened selection.
  const ids = v.map(intOf);
  return ids.every((x) => x !== undefined) ? (ids as number[]) : undefined;
};

/**
 * The order of the players does not matter, but the leaders do: the same players with captain and
 * vice-captain swapped make a different team. Equal length plus inclusion proves equality only
 * because teamProblem has already refused repeated ids.
 */
const sameTeam = (t: Team, players: number[], c: number, vc: number) =>
  t.captainId === c &&
  t.viceCaptainId === vc &&
  t.players.length === players.length &&
  players.every((p) => t.players.includes(p));

/** A backup or a replaced player as the changed-backup answer words him. */
const backupRow = (f: Fixture, p: Player) => ({
  id: p.id,
  name: p.name,
  role: p.role.code,
  team: p.teamShort,
  image: null,
  playing11: inLineUp(f, p),
  total_points: p.points.toFixed(1),
});

/** The team area: players and limits, saving and editing teams, auto-create, backups, best team, history, compare, switch, view. */
export const teamRoutes: RouteModule = (api, state) => {
  const { store, user, body, query } = playContext(state);

  /** The fixture of a body or path value, refused when it is another sport's. */
  function fixtureFor(game: GameId, id: unknown, reply: FastifyReply) {
    const f = fixtureOr(store(), reply, id);
    // A match of another sport gets the answer "Match not found", so each game's paths reach only
    // the fixtures of their own sport.
    if (f && f.sport !== sportOf(game)) {
      refuse(reply, "Match not found");
      return undefined;
    }
    return f;
  }

  routes(api, "GET", TEAM_PATHS.players, (game) => (req, reply) => {
    const f = fixtureFor(game, paramsOf(req).fixture_id, reply);
    if (!f) return reply;
    // The innings selects which points the rows carry: 1 on the second innings' path, 0 elsewhere.
    const players = store().playersOf(f.id, inningOf(game));
    return sendJson(reply, {
      status: true,
      message: null,
      data: players.map((p) => withLineUp(playerRow(p, f), f, p)),
      meta: { total: players.length },
    });
  });

  routes(api, "GET", TEAM_PATHS.settings, () => (_req, reply) => ok(reply, teamSettings()));

  routes(api, "POST", TEAM_PATHS.team, (game) => (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const b = body(req);
    const f = fixtureFor(game, b.fixture_id, reply);
    if (!f) return reply;
    // A body without an innings number means the whole match. On the second innings' path that
    // default of 0 then fails inningFits, so the number has to be sent there.
    const inning = intOf(b.inning_number) ?? 0;
    const players = idList(b.players) ?? [];
    const [c, vc] = [intOf(b.captain_id), intOf(b.vice_captain_id)];
    if (!inningFits(game, inning)) return refuse(reply, WRONG_INNINGS);
    if (!store().isOpen(f, inning)) return refuse(reply, STARTED);
    // No innings is passed for the roster, because teamProblem reads ids, sides, roles and credits
    // but never points.
    const problem = teamProblem(f, store().playersOf(f.id), players, c, vc);
    if (problem) return refuse(reply, problem);
    const s = store();
    // Repeats are looked for within one user, fixture and innings, so the same selection may exist
    // once for the whole match and once for the second innings.
    const mine = s.teams.filter((t) => t.userId === u.id && t.fixtureId === f.id && t.inning === inning);
    if (mine.some((t) => sameTeam(t, players, c!, vc!))) return refuse(reply, "You have already made this team");
    const team = s.addTeam(u.id, f, inning, players, c, vc);
    return ok(reply, { team_id: team.id }, "Team created successfully");
  });

  routes(api, "PUT", TEAM_PATHS.team, (game) => (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const b = body(req);
    const team = store().team(idText(b.id));
    // A missing team, another user's team and a team of the wrong innings share one answer, so the
    // caller cannot tell them apart.
    if (!team || team.userId !== u.id || !inningFits(game, team.inning)) return refuse(reply, "Team not found");
    // The fixture and the innings come from the stored team, not from the body, so an edit cannot
    // move a team to another match or innings.
    const f = fixtureFor(game, team.fixtureId, reply);
    if (!f) return reply;
    const players = idList(b.players) ?? [];
    const [c, vc] = [intOf(b.captain_id), intOf(b.vice_captain_id)];
    if (!store().isOpen(f, team.inning)) return refuse(reply, STARTED);
    const problem = teamProblem(f, store().playersOf(f.id), players, c, vc);
    if (problem) return refuse(reply, problem);
    // The team changes in place and keeps its id, so contest entries that point to it by teamId
    // follow the edit. A backup who is now picked is dropped: with backups 7 and 9 and a new
    // selection holding 9, only 7 remains.
    Object.assign(team, {
      players,
      captainId: c,
      viceCaptainId: vc,
      backups: team.backups?.filter((p) => !players.includes(p)),
    });
    return ok(reply, { team_id: team.id }, "Team updated successfully");
  });

  routes(api, "POST", TEAM_PATHS.autoCreate, (game) => (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const f = fixtureFor(game, body(req).fixture_id, reply);
    if (!f) return reply;
    const s = store();
    const inning = AUTO_CREATE_INNING[game];
    if (!s.isOpen(f, inning)) return refuse(reply, STARTED);
    const ids = pickTeam(f, s.playersOf(f.id), false);
    // Each auto-made team gets other leaders, so two of them are never the same team.
    const made = s.teams.filter((t) => t.userId === u.id && t.fixtureId === f.id && t.inning === inning).length;
    // The remainder wraps the leaders round the list. With 11 players and 10 earlier teams, the
    // captain is the one at index 10 and the vice-captain the one at index 0. Teams the user made
    // by hand count as earlier teams too.
    const team = s.addTeam(u.id, f, inning, ids, ids[made % ids.length], ids[(made + 1) % ids.length]);
    return ok(reply, { team_id: team.id, user_id: String(u.id) }, "Team created successfully");
  });

  route(api, "POST", "/teams/cricket/backup_player", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const b = body(req);
    const team = store().team(idText(b.user_team_id));
    if (!team || team.userId !== u.id) return refuse(reply, "Team not found");
    if (!store().isOpen(store().fixture(team.fixtureId)!, team.inning)) return refuse(reply, STARTED);
    const backups = idList(b.players) ?? [];
    const roster = new Set(
      store()
        .playersOf(team.fixtureId)
        .map((p) => p.id),
    );
    const repeated = new Set(backups).size !== backups.length;
    // Backups must be distinct, within the limit, from this match and outside the team. An empty
    // list passes and clears the saved backups.
    if (repeated || backups.length > MAX_BACKUPS || backups.some((p) => !roster.has(p) || team.players.includes(p))) {
      return refuse(reply, `Pick up to ${MAX_BACKUPS} backups who are not in the team`);
    }
    // The new list replaces the old one whole. Its order is kept because the changed-backup answer
    // reads it as the priority order.
    team.backups = backups;
    return ok(reply, { team_id: team.id }, "Backup players saved");
  });

  route(api, "GET", "/teams/changed_backup/{team_id}", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const s = store();
    const team = s.team(paramsOf(req).team_id);
    if (!team || team.userId !== u.id) return refuse(reply, "Team not found");
    const f = s.fixture(team.fixtureId)!;
    const byId = new Map(s.playersOf(team.fixtureId).map((p) => [p.id, p]));
    // An id with no player in the match's roster is skipped instead of leaving a gap.
    const unused = (team.backups ?? []).flatMap((id) => byId.get(id) ?? []);
    const changed: { prevPlayer: object; replacedPlayer: object }[] = [];
    // Once the line-ups are out, each player who sits out gives his place to the first backup, in
    // priority order, who plays.
    if (!s.isOpen(f, team.inning) && f.lineupAnnounced) {
      for (const id of team.players) {
        const out = byId.get(id);
        // A backup leaves the list once used, so he replaces one player at most. With backups X, Y
        // and Z where X sits out, the first missing player gets Y, the second gets Z, and X stays
        // among the unused.
        const at = unused.findIndex((b) => inLineUp(f, b));
        if (!out || inLineUp(f, out) || at < 0) continue;
        const [backup] = unused.splice(at, 1);
        if (!backup) continue;
        changed.push({ prevPlayer: backupRow(f, out), replacedPlayer: backupRow(f, backup) });
      }
    }
    // The replacements are only reported here; the stored team keeps its players. Before the
    // innings starts or the line-ups are out, every backup is listed as unused.
    return ok(reply, { changed_players: changed, unused_players: unused.map((p) => backupRow(f, p)) });
  });

  routes(api, "POST", TEAM_PATHS.dreamTeam, (game) => (req, reply) => {
    const f = fixtureFor(game, body(req).fixture_id, reply);
    if (!f) return reply;
    const inning = inningOf(game);
    // The roster is read for the same innings that the best team is built for, so its points match
    // the path's game.
    return ok(reply, teamView(store(), bestTeamOf(f, store().playersOf(f.id, inning), inning)));
  });

  routes(api, "GET", TEAM_PATHS.playerHistory, (game) => (req, reply) => {
    const { rows, total } = playerHistory(store(), sportOf(game), intOf(query(req).player_id));
    return sendJson(reply, { status: true, message: null, data: rows, meta: { total } });
  });

  /**
   * Why the user may not compare these teams. The first is his own and the contest one he joined;
   * the second is his own too, or another user's team of that contest once the match is under way.
   */
  function compareProblem(u: SeedUser, contest: Contest | undefined, one: Team, two: Team) {
    const s = store();
    // Only the first team is held against the contest's fixture here, because the caller has
    // already required both teams to share one fixture.
    if (!contest || contest.fixtureId !== one.fixtureId) return "Contest not found";
    const entries = s.entriesOf(contest.id);
    // The user needs some entry in the contest, not necessarily with this first team.
    if (one.userId !== u.id || !entries.some((e) => e.userId === u.id)) return "Teams not found";
    // A second team of the user's own returns before the entry and start checks, so he can compare
    // his own teams while the match is still open.
    if (two.userId === u.id) return undefined;
    if (!entries.some((e) => e.teamId === two.id)) return "Teams not found";
    if (s.isOpen(s.fixture(contest.fixtureId)!, contest.inning))
      return "Teams can be compared once the match has started";
    return undefined;
  }

  routes(api, "POST", TEAM_PATHS.compare, () => (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const b = body(req);
    const s = store();
    const ids = Array.isArray(b.team_ids) ? b.team_ids.map(idText) : [];
    const [one, two] = ids.map((id) => s.team(id));
    // Exactly two ids are required, so a third is refused rather than ignored. The shared fixture
    // matters because a single player map serves both sides below.
    if (ids.length !== 2 || !one || !two || one.fixtureId !== two.fixtureId) return refuse(reply, "Teams not found");
    const contest = s.contest(idText(b.contest_id));
    const problem = compareProblem(u, contest, one, two);
    if (problem) return refuse(reply, problem);
    // The contest is certain to exist here, since compareProblem reports an undefined one as not
    // found.
    const ranks = leaderboardRows(state, s, contest!);
    const byId = new Map(s.playersOf(one.fixtureId, contest!.inning).map((p) => [p.id, p]));
    // A player's own points: the screen multiplies a captain's and a vice-captain's itself.
    const compared = (p: Player | undefined) =>
      p && {
        player_id: p.id,
        team_id: Number(p.teamId),
        total_points: p.points,
        short_name: p.shortName,
        team: p.teamShort,
        image: null,
      };
    // Both sides list the same shared players in the same order (the user's team's), and their
    // differing players in their own order: row i pairs entry i of one list with entry i of the other.
    const shared = one.players.filter((id) => two.players.includes(id)).map((id) => byId.get(id)!);
    // Called once each way with the teams swapped. With teams 1, 2, 3, 4 and 3, 1, 5, 6, both
    // sides list 1 and 3 as shared, while the differing rows pair 2 with 5 and 4 with 6.
    const side = (team: Team, other: Team) => {
      const different = team.players.filter((id) => !other.players.includes(id)).map((id) => byId.get(id)!);
      const sum = (ps: Player[]) => ps.reduce((t, p) => t + p.points, 0);
      // A team that has not joined the contest has no leaderboard row. It then gets rank 0 and its
      // points straight from the store.
      const row = ranks.find((r) => r.member === team.id);
      // The shared and differing sums use plain points, while the leaders' figure includes the
      // multipliers: a captain on 40 and a vice-captain on 30 give 80 + 45 = 125.
      return {
        photo: null,
        name: `${usernameOf(state, team.userId)} (${team.name})`,
        rank: row?.rank ?? 0,
        // The total the leaderboard shows for the team.
        points: row ? row.score.text : s.teamPoints(team).toFixed(1),
        captain: compared(byId.get(team.captainId)),
        vice_captain: compared(byId.get(team.viceCaptainId)),
        captain_vice_captain_points:
          (byId.get(team.captainId)?.points ?? 0) * 2 + (byId.get(team.viceCaptainId)?.points ?? 0) * 1.5,
        common_players: shared.map((p) => compared(p)),
        common_players_points: sum(shared),
        different_players: different.map((p) => compared(p)),
        different_players_points: sum(different),
      };
    };
    return ok(reply, { teamOne: side(one, two), teamTwo: side(two, one) });
  });

  // The private contests' path is added as one more key, so it shares the handler. This works
  // because the handler never reads the key it is registered under.
  const switchPaths = { ...TEAM_PATHS.switchTeam, private: "/private_contest/switch-team" };
  routes(api, "POST", switchPaths, () => (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    return switchTeam(reply, u, body(req));
  });

  function switchTeam(reply: FastifyReply, u: SeedUser, b: Record<string, unknown>) {
    const s = store();
    const contest = s.contest(idText(b.contest_id));
    if (!contest) return refuse(reply, "Contest not found");
    if (!s.isOpen(s.fixture(contest.fixtureId)!, contest.inning)) return refuse(reply, STARTED);
    // The entry is matched by contest, user and current team together, since a user may have
    // joined one contest with several teams.
    const entry = s.entries.find(
      (e) => e.contestId === contest.id && e.userId === u.id && e.teamId === idText(b.current_user_team_id),
    );
    const next = s.team(idText(b.new_user_team_id));
    if (!entry) return refuse(reply, "This team has not joined the contest");
    // The new team must be for the contest's own innings as well as its match, or it would be
    // scored on a different part of play.
    if (!next || next.userId !== u.id || next.fixtureId !== contest.fixtureId || next.inning !== contest.inning) {
      return refuse(reply, "Team not found");
    }
    // This also refuses a switch to the team already in the entry, and keeps a team from holding
    // two entries in one contest.
    if (s.entriesOf(contest.id).some((e) => e.teamId === next.id))
      return refuse(reply, "This team has already joined the contest");
    // Only the team reference changes, so the user keeps the same entry in the contest.
    entry.teamId = next.id;
    return ok(reply, null, "Team switched successfully");
  }

  routes(api, "GET", TEAM_PATHS.view, (game) => (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const team = store().team(paramsOf(req).team_id);
    if (!team) return refuse(reply, "Team not found");
    // The fixture is taken from the team itself, so asking for a team through another sport's path
    // ends in "Match not found".
    const f = fixtureFor(game, team.fixtureId, reply);
    if (!f) return reply;
    // Another user's team stays hidden until its innings has begun.
    if (team.userId !== u.id && store().isOpen(f, team.inning)) {
      return refuse(reply, "Please wait till the match starts to view others teams");
    }
    return ok(reply, teamView(store(), team));
  });
};
