import type { FastifyReply, FastifyRequest } from "fastify";
import { CONTEST_PATHS } from "../../src/data/service/contest-paths";
import { n, ok, refuse, sendJson } from "../envelope";
import { serverTime } from "../seed/account";
import { feeOf } from "../seed/offer-contests";
import type { Contest, PlayStore, Team } from "../seed/play";
import { sportOf } from "../seed/sports";
import type { SeedUser } from "../seed/users";
import type { State } from "../state";
import { walletOf } from "./account-common";
import type { RouteModule } from "./route-module";
import { nextLiveRound, winningsOf } from "../seed/live-contests";
import {
  categories,
  contestDetail,
  favouritesCategory,
  contestRow,
  leaderboardRows,
  myContestRow,
  teamListRow,
} from "./play-answers";
import { fixtureOr, idText, intOf, paramsOf, playContext, route, routes } from "./play-common";

const LEADERBOARD_PAGE = 20;
/** The platform's share of a private contest's entry fees, in percent. */
const COMMISSION = 15;
/** The prize shares, in percent, of a private contest with one, two or three winners. */
const PRIZE_SPLITS = [[100], [60, 40], [50, 30, 20]];

/**
 * What the entries cost, in paise, in the server's order of balances: the cash bonus pays its
 * usable share of each fee, then the discount balance, the deposit and the winnings pay the rest.
 */
function charge(user: SeedUser, contest: Contest, entries: number) {
  const w = walletOf(user);
  const fee = feeOf(contest) * entries;
  const bonus = Math.min(w.bonus, Math.floor((fee * (contest.bonusPercent ?? 0)) / 100));
  const cash = fee - bonus;
  const order = ["realCash", "deposit", "winning"] as const;
  const takes: [(typeof order)[number], number][] = [];
  let left = cash;
  for (const key of order) {
    const take = Math.min(w[key], left);
    takes.push([key, take]);
    left -= take;
  }
  return { fee, bonus, takes, short: left > 0 };
}

const canPay = (user: SeedUser, contest: Contest, entries: number) => !charge(user, contest, entries).short;

function pay(state: State, user: SeedUser, contest: Contest, entries: number): boolean {
  const { fee, bonus, takes, short } = charge(user, contest, entries);
  if (short) return false;
  if (fee === 0) return true;
  const w = walletOf(user);
  w.bonus -= bonus;
  for (const [key, take] of takes) w[key] -= take;
  const account = state.account;
  account.transactions.push({
    id: account.nextId++,
    userId: user.id,
    amount: fee,
    status: "SUCCESS",
    transaction_id: `QVJ${account.nextId}`,
    description: `Joined ${contest.name}`,
    type: "CONTEST JOIN",
    contestId: contest.id,
    teams: entries,
    created_at: serverTime(),
  });
  return true;
}

/** Why these teams cannot join a contest of this kind at all, whatever its entries. */
function teamsProblem(store: PlayStore, user: SeedUser, contest: Contest, teams: (Team | undefined)[]) {
  const fixture = store.fixture(contest.fixtureId);
  if (!fixture || !store.isOpen(fixture, contest.inning)) return "The match has already started";
  const valid = teams.filter(
    (t): t is Team => t?.userId === user.id && t.fixtureId === contest.fixtureId && t.inning === contest.inning,
  );
  if (teams.length === 0 || valid.length !== teams.length || new Set(valid).size !== valid.length) {
    return "Choose your teams of this match";
  }
  return undefined;
}

/** Why these teams cannot join the contest, or nothing when they can. */
function joinProblem(store: PlayStore, user: SeedUser, contest: Contest, teams: (Team | undefined)[]) {
  const problem = teamsProblem(store, user, contest, teams);
  if (problem) return problem;
  const valid = teams as Team[];
  const mine = store.entriesOf(contest.id).filter((e) => e.userId === user.id);
  if (valid.some((t) => mine.some((e) => e.teamId === t.id))) return "This team has already joined the contest";
  // A full contest is full for everyone: that answer leads to the offer of a similar one.
  if (store.joinedCount(contest) + valid.length > contest.totalTeams) return "Contest full";
  if (mine.length + valid.length > contest.maxTeam) return `You can join with at most ${contest.maxTeam} teams`;
  return undefined;
}

/** The contest area: lobbies, lists, details, leaderboards, joins, teams and contests of a match, favourites, private contests. */
export const contestRoutes: RouteModule = (api, state) => {
  const { store, user, viewer, body, query } = playContext(state);

  function join(reply: FastifyReply, u: SeedUser, contest: Contest | undefined, teamIds: string[]) {
    if (!contest) return refuse(reply, "Contest not found");
    const s = store();
    const teams = teamIds.map((id) => s.team(id));
    const problem = joinProblem(s, u, contest, teams);
    if (problem) return refuse(reply, problem);
    if (!pay(state, u, contest, teams.length)) return refuse(reply, "Insufficient balance");
    for (const t of teams) s.entries.push({ contestId: contest.id, teamId: t!.id, userId: u.id });
    return ok(reply, contest.id, "Join Successful");
  }

  /** A lobby's or a list's contests of the requested match and innings. */
  function matchContests(game: string, fixtureId: unknown, inning: unknown, reply: FastifyReply) {
    const f = fixtureOr(store(), reply, fixtureId);
    if (!f) return undefined;
    if (f.sport !== sportOf(game as never)) {
      refuse(reply, "Match not found");
      return undefined;
    }
    const innings = intOf(inning) ?? 0;
    const contests = store().contests.filter(
      (c) => c.fixtureId === f.id && c.inning === innings && c.type === "merchant",
    );
    return { f, contests };
  }

  routes(api, "GET", CONTEST_PATHS.lobby, (game) => (req, reply) => {
    const q = query(req);
    const found = matchContests(game, q.fixture_id, q.inning_number, reply);
    if (!found) return reply;
    const data = categories(store(), found.f, found.contests, viewer(req));
    return sendJson(reply, {
      status: true,
      message: null,
      data,
      ...(game === "kabaddi" ? { contests_count: found.contests.length } : {}),
    });
  });

  for (const table of [CONTEST_PATHS.flatByCategory, CONTEST_PATHS.flat]) {
    routes(api, "GET", table, (game) => (req, reply) => {
      const q = query(req);
      const found = matchContests(game, q.fixture_id, q.inning_number, reply);
      if (!found) return reply;
      const list = q.category_id ? found.contests.filter((c) => c.categoryId === q.category_id) : found.contests;
      return ok(
        reply,
        list.map((c) => contestRow(store(), c, viewer(req))),
      );
    });
  }

  const detail = () => (req: FastifyRequest, reply: FastifyReply) => {
    const contest = store().contest(paramsOf(req).id);
    if (!contest) return refuse(reply, "Contest not found");
    return ok(reply, contestDetail(store(), contest, viewer(req), `${req.protocol}://${req.headers.host}`));
  };
  routes(api, "GET", CONTEST_PATHS.detail, detail);
  route(api, "GET", "/private_contest/{id}", detail());

  routes(api, "POST", CONTEST_PATHS.leaderboard, () => (req, reply) => {
    const b = body(req);
    const contest = store().contest(idText(b.contest_id));
    if (!contest) return refuse(reply, "Contest not found");
    const pageNo = Math.max(1, intOf(b.page) ?? 1);
    if (pageNo === 1) nextLiveRound(store(), contest);
    const rows = leaderboardRows(state, store(), contest);
    return ok(reply, rows.slice((pageNo - 1) * LEADERBOARD_PAGE, pageNo * LEADERBOARD_PAGE));
  });

  routes(api, "POST", CONTEST_PATHS.myRank, () => (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const contest = store().contest(idText(body(req).contest_id));
    if (!contest) return refuse(reply, "Contest not found");
    return ok(reply, leaderboardRows(state, store(), contest, u.id));
  });

  const joinPaths = { ...CONTEST_PATHS.join, private: "/private_contest/join-multy" };
  routes(api, "POST", joinPaths, () => (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const b = body(req);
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
    const similar =
      s.contests.find(
        (c) =>
          c.fixtureId === full.fixtureId &&
          c.inning === full.inning &&
          c.templateId === full.templateId &&
          s.joinedCount(c) + teamIds.length <= c.totalTeams,
      ) ?? s.copyContest(full);
    return join(reply, u, similar, teamIds);
  });

  /** Contests of the kind with room for one more team, this one first, copies made where needed. */
  function similarContests(contest: Contest, team: Team, count: number): Contest[] {
    const s = store();
    const picked = [contest];
    const room = (c: Contest) =>
      s.joinedCount(c) < c.totalTeams && !s.entriesOf(c.id).some((e) => e.teamId === team.id);
    for (const c of s.contests) {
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
    const count = Math.max(1, intOf(b.count) ?? 1);
    if (!contest) return refuse(reply, "Contest not found");
    const problem =
      joinProblem(s, u, contest, [team]) ??
      (count > (contest.multipliers ? Math.max(...contest.multipliers) : 1)
        ? "This multiplier is not offered"
        : undefined);
    if (problem) return refuse(reply, problem);
    if (!canPay(u, contest, count)) return refuse(reply, "Insufficient balance");
    for (const c of similarContests(contest, team!, count)) {
      pay(state, u, c, 1);
      s.entries.push({ contestId: c.id, teamId: team!.id, userId: u.id });
    }
    return ok(reply, contest.id, "Join Successful");
  });

  route(api, "POST", "/auth/invite-contest", (req, reply) => {
    if (!user(req, reply)) return reply;
    const code = idText(body(req).invite_code).trim().toUpperCase();
    const contest = store().contests.find((c) => c.inviteCode === code);
    if (!contest) return refuse(reply, "Invalid invite code");
    return ok(reply, {
      contest_id: contest.id,
      type: contest.type,
      fixture_id: contest.fixtureId,
      inning_number: contest.inning,
    });
  });

  routes(api, "GET", CONTEST_PATHS.myTeams, (game) => (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const q = query(req);
    const f = fixtureOr(store(), reply, q.fixture_id);
    if (!f) return reply;
    if (f.sport !== sportOf(game)) return refuse(reply, "Match not found");
    const inning = intOf(q.inning_number) ?? 0;
    const teams = store().teams.filter((t) => t.userId === u.id && t.fixtureId === f.id && t.inning === inning);
    return ok(
      reply,
      teams.map((t) => teamListRow(store(), t)),
    );
  });

  const myContestPaths = { ...CONTEST_PATHS.myContests, private: "/private_contest/my" };
  routes(api, "GET", myContestPaths, (game) => (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const q = query(req);
    const s = store();
    const f = fixtureOr(s, reply, q.fixture_id);
    if (!f) return reply;
    const inning = intOf(q.inning_number) ?? 0;
    const mine = new Set(s.entries.filter((e) => e.userId === u.id).map((e) => e.contestId));
    const contests = s.contests.filter(
      (c) =>
        c.fixtureId === f.id &&
        c.inning === inning &&
        mine.has(c.id) &&
        // Private contests come from their own list; the joined-contest lists add them.
        (game === "private" ? c.type === "user" : c.type === "merchant"),
    );
    const invested = contests.reduce(
      (sum, c) => sum + (feeOf(c) / 100) * s.entriesOf(c.id).filter((e) => e.userId === u.id).length,
      0,
    );
    const won = contests.reduce((sum, c) => sum + winningsOf(s, c, u.id), 0);
    return sendJson(reply, {
      status: true,
      message: null,
      data: contests.map((c) => myContestRow(state, s, c, u.id)),
      meta: { investment: invested, winnings: won, profit: won - invested, totalPages: 1 },
    });
  });

  route(api, "GET", "/contests/test_contests/fav-contests", (req, reply) => {
    const q = query(req);
    const found = matchContests("cricket", q.fixture_id, q.inning_number, reply);
    if (!found) return reply;
    const me = viewer(req);
    const favourites = state.users.find((x) => x.id === me)?.fav_contest ?? [];
    const list = found.contests.filter((c) => favourites.includes(c.templateId));
    return ok(reply, list.length ? [favouritesCategory(store(), found.f, list, me)] : []);
  });

  routes(api, "POST", CONTEST_PATHS.favourites, (game) => (req, reply) => {
    const b = body(req);
    const found = matchContests(game, b.fixture_id, b.inning_number, reply);
    if (!found) return reply;
    // One template id, or the list of the user's favourite ones.
    const wanted = [b.contest_tempelate_id].flat().map(intOf);
    const list = found.contests.filter((c) => wanted.includes(c.templateId));
    return ok(
      reply,
      list.map((c) => contestRow(store(), c, viewer(req))),
    );
  });

  route(api, "POST", "/fixtures/favouritecontests", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const ids = body(req).contest_template_id;
    u.fav_contest = Array.isArray(ids) ? ids.map(intOf).filter((x): x is number => x !== undefined) : [];
    return ok(reply, "", "Favourite contests saved");
  });

  route(api, "GET", "/private_contest/settings", (_req, reply) =>
    ok(reply, {
      min_contest_size: 2,
      max_contest_size: 100,
      min_entry_fee: 0,
      max_entry_fee: 10000,
      min_allow_multi: 1,
      max_allow_multi: 11,
      commission_value: COMMISSION,
      commission_on_fee: n("15.0"),
    }),
  );

  route(api, "POST", "/private_contest/ranks", (req, reply) => {
    const b = body(req);
    const total = intOf(b.total_teams) ?? 0;
    const fee = intOf(b.entry_fee) ?? 0;
    const pool = Math.floor((total * fee * (100 - COMMISSION)) / 100);
    const shares = PRIZE_SPLITS.filter((s) => s.length < Math.max(2, total));
    return ok(
      reply,
      shares.map((s, i) => ({
        id: i + 1,
        name: `${s.length} Winner${s.length > 1 ? "s" : ""}`,
        winner: s.length,
        created_at: serverTime(),
        updated_at: serverTime(),
        ranks: s.map((p, r) => ({
          rank: String(r + 1),
          from: r + 1,
          to: r + 1,
          percentage: p,
          amount: Math.floor((pool * p) / 100),
        })),
      })),
    );
  });

  route(api, "POST", "/private_contest/create", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const b = body(req);
    const s = store();
    const f = fixtureOr(s, reply, b.fixture_id);
    if (!f) return reply;
    const total = intOf(b.total_teams) ?? 0;
    const fee = intOf(b.entry_fee) ?? -1;
    const name = idText(b.contest_name).trim();
    if (total < 2 || total > 100 || fee < 0 || fee > 10000 || !name)
      return refuse(reply, "Check the contest's size and entry fee");
    const winners = Math.min(Math.max(1, intOf(b.rank_id) ?? 1), 3, total - 1);
    const pool = Math.floor((total * fee * (100 - COMMISSION)) / 100);
    const share = PRIZE_SPLITS[winners - 1];
    const contest = s.addPrivateContest({
      templateId: 0,
      categoryId: "private",
      category: "Private Contest",
      tagline: "",
      totalTeams: total,
      entryFee: fee,
      maxTeam: Math.max(1, intOf(b.max_team) ?? 1),
      prize: pool,
      prizes: share.map((p, r) => [r + 1, r + 1, Math.floor((pool * p) / 100)]),
      othersJoined: 0,
      fixtureId: f.id,
      inning: intOf(b.inning_number) ?? 0,
      name,
      ownerId: u.id,
    });
    const team = s.team(idText(b.user_team_id));
    const problem = joinProblem(s, u, contest, [team]);
    if (problem || !pay(state, u, contest, 1)) {
      s.contests.splice(s.contests.indexOf(contest), 1);
      return refuse(reply, problem ?? "Insufficient balance");
    }
    s.entries.push({ contestId: contest.id, teamId: team!.id, userId: u.id });
    return ok(
      reply,
      { contest_id: contest.id, invite_code: contest.inviteCode },
      `Private contest created. Invite code ${contest.inviteCode}`,
    );
  });

  routes(api, "POST", CONTEST_PATHS.share, () => (req, reply) => {
    const contest = store().contest(idText(body(req).contest_id));
    if (!contest) return refuse(reply, "Contest not found");
    const code = contest.inviteCode ? ` Use the invite code ${contest.inviteCode}.` : "";
    return ok(reply, `Join me in "${contest.name}" on Quenvora for a prize of ₹${contest.prize}!${code}`);
  });

  // The app fetches the splash picture over https only: a stand-in on plain http offers none, so
  // every start does not log a failed fetch (the bundled picture shows, as it would anyway).
  route(api, "GET", "/pages/splash/screen", (req, reply) =>
    ok(reply, req.protocol === "https" ? { image_url: `https://${req.headers.host}/images/splash.png` } : {}),
  );

  route(api, "POST", "/verification/checkPlatform/device_name_id", (req, reply) =>
    user(req, reply) ? ok(reply, "", "Device saved") : reply,
  );
};
