/*
 * Serves the limits, the prize previews and the creation of contests that users set up themselves.
 * The preview and the creation use the same pool formula and splits, so the amounts shown are
 * those stored. Creation puts the contest in the store first, then checks the join and takes the
 * payment, and removes the contest again if either fails.
 */
import { n, ok, refuse } from "../envelope";
import { serverTime } from "../seed/account";
import { joinProblem, pay } from "./contest-charge";
import { fixtureOr, idText, intOf, playContext, route } from "./play-common";
import type { RouteModule } from "./route-module";

/** The platform's share of a private contest's entry fees, in percent. */
const COMMISSION = 15;
/** The prize shares, in percent, of a private contest with one, two or three winners. */
const PRIZE_SPLITS = [[100], [60, 40], [50, 30, 20]];

/** Private contests: their limits, their prize splits, and making one with its first team. */
export const privateContestRoutes: RouteModule = (api, state) => {
  const { store, user, body } = playContext(state);

  // The size and fee limits are repeated in the create route's check, so change both together. The
  // same goes for `commission_on_fee` and `COMMISSION`.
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
    // Ten teams at 50 pay 500, leaving a pool of 425. Each prize is rounded down too, so three
    // winners get 212, 127 and 85, one less than the pool.
    const pool = Math.floor((total * fee * (100 - COMMISSION)) / 100);
    // Winners must be fewer than teams: 2 teams allow one winner, 3 allow up to two, 4 or more
    // allow all three splits.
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
    // A missing or unreadable fee becomes -1 and fails the range check, while 0 stays valid.
    const fee = intOf(b.entry_fee) ?? -1;
    const name = idText(b.contest_name).trim();
    if (total < 2 || total > 100 || fee < 0 || fee > 10000 || !name)
      return refuse(reply, "Check the contest's size and entry fee");
    // `rank_id` is the id from the ranks answer, which equals the number of winners. Asking for 3
    // with two teams gives min(3, 3, 1) = 1.
    const winners = Math.min(Math.max(1, intOf(b.rank_id) ?? 1), 3, total - 1);
    const pool = Math.floor((total * fee * (100 - COMMISSION)) / 100);
    const share = PRIZE_SPLITS[winners - 1];
    if (!share) return refuse(reply, "Check the contest's size and entry fee");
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
    // `pay` runs only when the join has no problem, so a refused join is not charged.
    if (problem || !pay(state, u, contest, 1)) {
      // `indexOf` compares by identity, so `addPrivateContest` must return the object the list
      // holds.
      s.contests.splice(s.contests.indexOf(contest), 1);
      return refuse(reply, problem ?? "Insufficient balance");
    }
    // The entry is added only after payment; the `!` relies on `joinProblem` reporting a missing
    // team.
    s.entries.push({ contestId: contest.id, teamId: team!.id, userId: u.id });
    return ok(
      reply,
      { contest_id: contest.id, invite_code: contest.inviteCode },
      `Private contest created. Invite code ${contest.inviteCode}`,
    );
  });
};
