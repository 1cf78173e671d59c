/*
 * Enters a signed-in user's teams into contests and looks contests up by invite code. The ordinary
 * and the similar-contest joins both end in one shared function that checks, charges and then
 * records the entries; the multiplier join makes the same checks but charges and records contest
 * by contest. Nothing is rolled back, so every refusal has to come before money is taken, entries
 * are added or contests are copied.
 */
import type { FastifyReply } from "fastify";
import { CONTEST_PATHS } from "../../src/data/service/contest-paths";
import { ok, refuse } from "../envelope";
import type { Contest, Team } from "../seed/play";
import type { SeedUser } from "../seed/users";
import { canPay, joinProblem, pay, teamsProblem } from "./contest-charge";
import { idText, intOf, playContext, route, routes } from "./play-common";
import type { RouteModule } from "./route-module";

/** Joins: by the game's join, into a similar contest when one is full, by a multiplier, by an invite code. */
export const contestJoinRoutes: RouteModule = (api, state) => {
  const { store, user, body } = playContext(state);

  function join(reply: FastifyReply, u: SeedUser, contest: Contest | undefined, teamIds: string[]) {
    if (!contest) return refuse(reply, "Contest not found");
    const s = store();
    const teams = teamIds.map((id) => s.team(id));
    // An id that finds no team stays in the list as undefined and is refused here, which is why
    // the entries below can rely on every team being there.
    const problem = joinProblem(s, u, contest, teams);
    if (problem) return refuse(reply, problem);
    // The charge is one fee per team, all or nothing: a short balance returns false with the
    // wallet unchanged, so no entry is recorded unpaid.
    if (!pay(state, u, contest, teams.length)) return refuse(reply, "Insufficient balance");
    for (const t of teams) s.entries.push({ contestId: contest.id, teamId: t!.id, userId: u.id });
    return ok(reply, contest.id, "Join Successful");
  }

  const joinPaths = { ...CONTEST_PATHS.join, private: "/private_contest/join-multy" };
  routes(api, "POST", joinPaths, () => (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const b = body(req);
    // A value that is not a list becomes an empty one, which the join then refuses with the
    // request to choose teams.
    const teamIds = Array.isArray(b.user_team_id) ? b.user_team_id.map(idText) : [];
    return join(reply, u, store().contest(idText(b.contest_id)), teamIds);
  });

  // A similar contest of the same kind, for a join refused because the contest was full.
  route(api, "POST", "/contests/join-new-contest", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const b = body(req);
    const s = store();
    const full = s.contest(idText(b.contest_id));
    if (!full) return refuse(reply, "Contest not found");
    const teamIds = Array.isArray(b.user_team_id) ? b.user_team_id.map(idText) : [];
    // The teams are checked before any contest is copied for them: a refused join leaves none behind.
    const problem =
      teamsProblem(
        s,
        u,
        full,
        teamIds.map((id) => s.team(id)),
      ) ??
      (teamIds.length > full.maxTeam ? `You can join with at most ${full.maxTeam} teams` : undefined) ??
      (canPay(u, full, teamIds.length) ? undefined : "Insufficient balance");
    if (problem) return refuse(reply, problem);
    // All the teams must fit into one contest: with 2 places and 1 taken, two teams do not fit and
    // the search goes on. The named contest can be found too if it has room after all.
    const similar =
      s.contests.find(
        (c) =>
          c.fixtureId === full.fixtureId &&
          c.inning === full.inning &&
          c.templateId === full.templateId &&
          s.joinedCount(c) + teamIds.length <= c.totalTeams,
      ) ?? s.copyContest(full);
    // The shared join checks again, now against the chosen contest, where the user may already
    // have entries.
    return join(reply, u, similar, teamIds);
  });

  /** Contests of the kind with room for one more team, this one first, copies made where needed. */
  function similarContests(contest: Contest, team: Team, count: number): Contest[] {
    const s = store();
    const picked = [contest];
    // A contest the team is already in is passed over as well, since a team may enter a contest
    // only once.
    const room = (c: Contest) =>
      s.joinedCount(c) < c.totalTeams && !s.entriesOf(c.id).some((e) => e.teamId === team.id);
    for (const c of s.contests) {
      // Stops before looking at another contest once there are enough, so a count of 1 gives just
      // the contest asked for.
      if (picked.length >= count) break;
      if (c !== contest && c.type === "merchant" && c.fixtureId === contest.fixtureId && c.inning === contest.inning)
        if (c.templateId === contest.templateId && room(c)) picked.push(c);
    }
    while (picked.length < count) picked.push(s.copyContest(contest));
    return picked;
  }

  // A multiplier join: the one team enters this contest and count − 1 more of the same kind.
  routes(api, "POST", CONTEST_PATHS.multiJoin, () => (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const b = body(req);
    const s = store();
    const contest = s.contest(idText(b.contest_id));
    const team = s.team(idText(b.user_team_id));
    // A missing count, or one below 1, is taken as 1, a plain join.
    const count = Math.max(1, intOf(b.count) ?? 1);
    if (!contest) return refuse(reply, "Contest not found");
    const problem =
      joinProblem(s, u, contest, [team]) ??
      (count > (contest.multipliers ? Math.max(...contest.multipliers) : 1)
        ? "This multiplier is not offered"
        : undefined);
    if (problem) return refuse(reply, problem);
    // The price of all the contests is checked before any is copied or charged. With a fee of 1000
    // paise, a count of 2 and 1500 in the wallet, the user is refused and enters neither.
    if (!canPay(u, contest, count)) return refuse(reply, "Insufficient balance");
    for (const c of similarContests(contest, team!, count)) {
      // Paying contest by contest gives each one with a fee its own transaction, under its own
      // name and id.
      pay(state, u, c, 1);
      s.entries.push({ contestId: c.id, teamId: team!.id, userId: u.id });
    }
    return ok(reply, contest.id, "Join Successful");
  });

  route(api, "POST", "/auth/invite-contest", (req, reply) => {
    if (!user(req, reply)) return reply;
    const code = idText(body(req).invite_code).trim().toUpperCase();
    // The typed code was trimmed and put in upper case, so stored codes must be in upper case to
    // match. Contests without a code cannot match a text.
    const contest = store().contests.find((c) => c.inviteCode === code);
    if (!contest) return refuse(reply, "Invalid invite code");
    // Nobody is entered here: the answer only tells which contest the code belongs to, and joining
    // takes a separate call.
    return ok(reply, {
      contest_id: contest.id,
      type: contest.type,
      fixture_id: contest.fixtureId,
      inning_number: contest.inning,
    });
  });
};
