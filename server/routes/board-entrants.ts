import { dailyEntries, ENTRANTS, LEADERBOARD_ENTRIES, RANK_PAGE_SIZE } from "../seed/leaderboards";
import { seeded } from "../seed/seeded";
import { serviceDay } from "../seed/service-clock";
import { TRADING_TRANSACTIONS } from "../seed/trading-history";
import type { State } from "../state";
import { usernameOf } from "./play-answers";
import { ownTransactions, sumOf } from "./wallet-tax";

// The promotional boards' entrants as one user sees them.

export type Entrant = (typeof ENTRANTS)[number];

/** The last rank page there is, counted from 0. */
export const lastRankPage = (size = RANK_PAGE_SIZE, count = ENTRANTS.length) =>
  Math.max(0, Math.ceil(count / size) - 1);

/** The rank of the signed-in user on every promotional board but the deposit board. */
export const OWN_RANK = 12;

/**
 * What the other entrants of the deposit board deposited, in paise, best first: eleven above the
 * demo user's seeded ₹100 and thirteen below, with room for a few deposits before a rank moves.
 */
const othersDeposited = (i: number) =>
  i < OWN_RANK - 1 ? (5000 - i * 400) * 100 : (95 - (i - OWN_RANK + 1) * 5) * 100;

/** The seeded row of the user's rank, which the user's own figures replace. */
const OWN_ENTRANT = seeded(ENTRANTS[OWN_RANK - 1], "entrant of the user's rank");

/** Rupees as the other boards write them: whole rupees plain, paise when there are some. */
const rupees = (paise: number) => (paise % 100 === 0 ? String(paise / 100) : (paise / 100).toFixed(2));

/** The entrants as a user sees them: the user's own row is the one of the user's rank, under the user's name. */
export function entrantsSeenBy(state: State, userId: number | undefined): Entrant[] {
  if (userId === undefined) return ENTRANTS;
  const name = usernameOf(state, userId);
  return ENTRANTS.map((e) =>
    e.rank === OWN_RANK ? { ...e, userId: String(userId), user_id: String(userId), username: name, name } : e,
  );
}

/**
 * The deposit board: the user's row holds what the user's own history deposited, and sits among the
 * others by that amount, so the board and the wallet tell the same figure.
 */
export function depositorsSeenBy(state: State, userId: number | undefined): Entrant[] {
  const user = userId === undefined ? undefined : state.users.find((u) => u.id === userId);
  const own = user ? sumOf(ownTransactions(state, user), "DEPOSIT") : undefined;
  const others = ENTRANTS.filter((e) => e.rank !== OWN_RANK).map((e, i) => ({ ...e, paise: othersDeposited(i) }));
  const rows =
    own === undefined || userId === undefined
      ? others
      : [...others, { ...OWN_ENTRANT, userId: String(userId), user_id: String(userId), paise: own }];
  const name = userId === undefined ? "" : usernameOf(state, userId);
  return rows
    .sort((a, b) => b.paise - a.paise || Number(a.userId === String(userId)) - Number(b.userId === String(userId)))
    .map(({ paise, ...e }, i) => ({
      ...e,
      ...(e.userId === String(userId) ? { username: name, name } : {}),
      rank: i + 1,
      total_amount: rupees(paise),
    }));
}

/** A period of days, "yyyy-MM-dd" from and to, both counted. */
export interface Period {
  from: string;
  to: string;
}

/** What the user paid for opinion orders in the period, in paise, by the trading history the user is shown. */
function investedIn(state: State, userId: number, period: Period): number {
  const rows = [...(state.trading.movements.get(userId) ?? []), ...TRADING_TRANSACTIONS];
  return rows
    .filter((r) => r.source === "542")
    .map((r) => ({ ...r, day: serviceDay(0, new Date(r.date_added)) }))
    .filter((r) => period.from <= r.day && r.day <= period.to)
    .reduce((sum, r) => sum + Math.round(Number(r.real_amount) * 100), 0);
}

/**
 * An investment board of the period: the user's row holds what the user's own trading history put into
 * orders in it, among the others by that amount; a user who put in nothing is not on the board.
 */
export function investorsSeenBy(period: Period) {
  return (state: State, userId: number | undefined): Entrant[] => {
    const others = ENTRANTS.filter((e) => e.rank !== OWN_RANK).map((e) => ({
      ...e,
      paise: Number(e.total_amount) * 100,
    }));
    const own = userId === undefined ? 0 : investedIn(state, userId, period);
    const name = userId === undefined ? "" : usernameOf(state, userId);
    const mine = { ...OWN_ENTRANT, userId: String(userId), user_id: String(userId), username: name, name };
    return [...others, ...(own > 0 ? [{ ...mine, paise: own }] : [])]
      .sort((a, b) => b.paise - a.paise)
      .map(({ paise, ...e }, i) => ({ ...e, rank: i + 1, total_amount: rupees(paise) }));
  };
}

/** An entrant as a leaderboard head lists it. */
export const leaderboardRow = (e: Entrant) => ({
  id: e.rank,
  competition_id: 1,
  rank: e.rank,
  user_id: e.user_id,
  total_point: e.total_point,
  total_amount: e.total_amount,
  user: { id: e.user_id, name: e.name, username: e.username, photo: e.photo },
});

/** The board's period: the daily board's today, an investment board's entry's own dates. */
function periodOf(path: string, id: number | undefined) {
  if (path.includes("/daily/")) return seeded(dailyEntries()[0], "daily board");
  return LEADERBOARD_ENTRIES.find((e) => e.id === id) ?? seeded(LEADERBOARD_ENTRIES[0], "investment board");
}

/**
 * The deposit board ranks by the users' deposits, the investment boards by what the users put into
 * orders in their period; the others by their seeded figures.
 */
export function boardOf(path: string, id: number | undefined) {
  if (path.includes("/deposites/")) return depositorsSeenBy;
  if (path.includes("/investment")) return investorsSeenBy(periodOf(path, id));
  return entrantsSeenBy;
}
