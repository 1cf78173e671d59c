import { ENTRANTS, RANK_PAGE_SIZE } from "../seed/leaderboards";
import type { State } from "../state";
import { usernameOf } from "./play-answers";
import { ownTransactions, sumOf } from "./wallet-tax";

// The promotional boards' entrants as one user sees them.

export type Entrant = (typeof ENTRANTS)[number];

/** The last rank page there is, counted from 0. */
export const lastRankPage = (size = RANK_PAGE_SIZE) => Math.max(0, Math.ceil(ENTRANTS.length / size) - 1);

/** The rank of the signed-in user on every promotional board but the deposit board. */
export const OWN_RANK = 12;

/**
 * What the other entrants of the deposit board deposited, in paise, best first: eleven above the
 * demo user's seeded ₹100 and thirteen below, with room for a few deposits before a rank moves.
 */
const OTHERS_DEPOSITED = Array.from({ length: ENTRANTS.length - 1 }, (_, i) =>
  i < OWN_RANK - 1 ? (5000 - i * 400) * 100 : (95 - (i - OWN_RANK + 1) * 5) * 100,
);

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
  const others = ENTRANTS.filter((e) => e.rank !== OWN_RANK).map((e, i) => ({ ...e, paise: OTHERS_DEPOSITED[i] }));
  const rows =
    own === undefined || userId === undefined
      ? others
      : [...others, { ...ENTRANTS[OWN_RANK - 1], userId: String(userId), user_id: String(userId), paise: own }];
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
