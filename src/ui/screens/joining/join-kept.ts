import type { JoinIntent } from "../../../blocs/contest/join-check";
import { JOINS_ON_THE_WAY_KEY } from "../../../common/constants/on-the-way-keys";
import { dropRequest, keepRequest, type Owner } from "../../../common/utils/kept-requests";
import { runNow } from "../../../common/utils/run-clock";
import { restContext } from "../../../data/network/rest-context";
import type { JoinedContest, JoinGame, JoinGameTag } from "./join-games";
import type { JoinSheetArgs } from "./join-run";

// A join or a private contest on its way, kept on the device until its outcome is known, so a
// reload or a restart still checks it and tells the user.

/** What a kept join is checked with after a reload: its game, what it joined, and what it says. */
export interface KeptJoin {
  tag: JoinGameTag;
  contest: JoinedContest;
  teamIds: readonly string[];
  contestId?: string;
  like?: JoinIntent["like"];
  /** The entries of the joined list at the look. */
  before: readonly string[];
  /** A private contest's creation: told with its invite code. */
  creates?: boolean;
  /** A multiplier run of several teams: the join on its way is team `entered` of `all`. */
  run?: KeptRun;
}

/** A run of joins, one team after another, kept whole so a reload tells all of it. */
export interface KeptRun {
  all: readonly string[];
  /** Teams joined before the one on its way. */
  entered: number;
  /** What each team's join charges, in paise. */
  perJoinPaise: number;
  /** The join sheet's contest, so the teams not joined can be joined from the alert that tells the run. */
  sheet?: KeptSheet;
}

/** The join sheet's arguments without its teams. */
export type KeptSheet = Omit<JoinSheetArgs, "teamIds">;

/** A join whose outcome is checked: its game, what it joined, and what it sent. */
export interface Doubt {
  game: JoinGame;
  contest: JoinedContest;
  intent: JoinIntent;
  /** Whose join it is: its check reads under that user's session only. */
  owner?: Owner;
  /** A private contest's creation. */
  creates?: boolean;
}

/**
 * Keeps the join under `key` before it leaves, with the time it leaves (set on the intent); a
 * join sent without a look is not kept, as nothing could tell it apart afterwards.
 */
export async function keepJoin(key: string, d: Doubt, creates = false, run?: KeptRun): Promise<void> {
  const { intent } = d;
  if (!intent.before) return;
  const sentAt = runNow();
  intent.sentAt = sentAt;
  const body: KeptJoin = {
    tag: d.game.tag,
    contest: d.contest,
    teamIds: intent.teamIds,
    contestId: intent.contestId,
    like: intent.like,
    before: [...intent.before],
    creates,
    run,
  };
  // A device that cannot keep it still sends: the page checks it as long as it is open.
  await keepRequest(JOINS_ON_THE_WAY_KEY, { id: key, sentAt, deadlineMs: restContext().timeoutMs, body }).catch(
    () => undefined,
  );
}

/** The join of `key` is answered or its outcome known (only the one sent at `sentAt`, when given). */
export function dropJoin(key: string, sentAt?: number): void {
  void dropRequest(JOINS_ON_THE_WAY_KEY, key, sentAt).catch(() => undefined);
}
