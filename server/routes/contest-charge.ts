import { serverTime } from "../seed/account";
import { feeOf } from "../seed/offer-contests";
import type { Contest, PlayStore, Team } from "../seed/play";
import type { SeedUser } from "../seed/users";
import type { State } from "../state";
import { walletOf } from "./account-common";

// What a join costs and what keeps it out, for every kind of join.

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

export const canPay = (user: SeedUser, contest: Contest, entries: number) => !charge(user, contest, entries).short;

export function pay(state: State, user: SeedUser, contest: Contest, entries: number): boolean {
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
export function teamsProblem(store: PlayStore, user: SeedUser, contest: Contest, teams: (Team | undefined)[]) {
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
export function joinProblem(store: PlayStore, user: SeedUser, contest: Contest, teams: (Team | undefined)[]) {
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
