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
}

function isTheContest(row: DataBean, intent: JoinIntent): boolean {
  if (intent.contestId !== undefined) return row.id === intent.contestId;
  const like = intent.like;
  if (!like || row.id === like.notId) return false;
  if (like.isPrivate === true && row.isPrivate !== true) return false;
  if (like.totalTeams !== undefined && numValue(row.total_teams) !== numValue(like.totalTeams)) return false;
  return numValue(row.entry_fee) === numValue(like.entryFee);
}

/** Whether any of the join's teams stands in the contest it went to. */
export function joinedIn(rows: readonly DataBean[], intent: JoinIntent): boolean {
  const teams = new Set(intent.teamIds);
  return rows.some(
    (row) => isTheContest(row, intent) && (row.user_contests ?? []).some((entry) => teams.has(String(entry.id))),
  );
}
