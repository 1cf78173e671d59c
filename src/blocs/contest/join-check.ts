import { type Num, numValue } from "../../data/json";
import type { DataBean } from "../../data/model/contest/my-contest-model";

// Finding a join whose answer was lost in the user's joined contests of the match, read afresh.

/** What a join sent, as the joined-contest list shows it once the server has taken it. */
export interface JoinIntent {
  teamIds: readonly string[];
  /** The contest joined. */
  contestId?: string;
  /**
   * Where the server picks or makes the contest (a similar one for a full contest, a new private
   * one): another contest than `notId`, of this fee and size.
   */
  like?: { notId?: string; entryFee: Num | number | string; totalTeams?: Num | number | string; isPrivate?: boolean };
  /**
   * The entries ("contest team") the joined list held just before the join was sent: an entry
   * already there is not this join's. Absent when no look was taken.
   */
  before?: ReadonlySet<string>;
  /** When the join left; absent, the check counts from its first read. */
  sentAt?: number;
}

const entryKey = (contestId: string | undefined, teamId: unknown) => `${contestId ?? ""} ${String(teamId)}`;

/** The entries of a joined list, as `JoinIntent.before` holds them. */
export const entriesOf = (rows: readonly DataBean[]): ReadonlySet<string> =>
  new Set(rows.flatMap((row) => (row.user_contests ?? []).map((entry) => entryKey(row.id, entry.id))));

function isTheContest(row: DataBean, intent: JoinIntent): boolean {
  if (intent.contestId !== undefined) return row.id === intent.contestId;
  const like = intent.like;
  if (!like || row.id === like.notId) return false;
  if (like.isPrivate === true && row.isPrivate !== true) return false;
  if (like.totalTeams !== undefined && numValue(row.total_teams) !== numValue(like.totalTeams)) return false;
  return numValue(row.entry_fee) === numValue(like.entryFee);
}

/** The contest where one of the join's teams stands now and did not before it was sent, if any. */
export function joinedRow(rows: readonly DataBean[], intent: JoinIntent): DataBean | undefined {
  return joinedRows(rows, intent)[0];
}

/**
 * Every contest where one of the join's teams stands now and did not before it was sent: more
 * than one (two contests alike made or joined meanwhile) and none of them is surely this join's.
 */
export function joinedRows(rows: readonly DataBean[], intent: JoinIntent): DataBean[] {
  const teams = new Set(intent.teamIds);
  const isNew = (row: DataBean, teamId: unknown) => !intent.before?.has(entryKey(row.id, teamId));
  return rows.filter(
    (row) =>
      isTheContest(row, intent) &&
      (row.user_contests ?? []).some((entry) => teams.has(String(entry.id)) && isNew(row, entry.id)),
  );
}
