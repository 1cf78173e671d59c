import { entriesOf, type JoinIntent, joinedRows } from "../../../blocs/contest/join-check";
import {
  UserDataBloc,
  UserDataLoadingState,
  UserDataRefreshEvent,
  UserDataSuccessState,
} from "../../../blocs/user-data-bloc";
import type { StatesBloc } from "../../../common/bloc/bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { locator } from "../../../common/locator/locator";
import { DialogService } from "../../../common/service/dialog-service";
import { ToastService } from "../../../common/service/toast-service";
import { bounded, ownerNow, stillOwner } from "../../../common/utils/kept-requests";
import { keepAsking, stillWatched, watchLate } from "../../../common/utils/late-watch";
import { runNow } from "../../../common/utils/run-clock";
import { numValue } from "../../../data/json";
import type { DataBean as JoinedRow } from "../../../data/model/contest/my-contest-model";
import type { DataBean as User } from "../../../data/model/login-data";
import { actingWindowMs, nextReread, restContext } from "../../../data/network/rest-context";
import { type JoinedContest, type JoinGame, refreshAfterJoin } from "./join-games";
import { dropJoin, type Doubt as KeptDoubt } from "./join-kept";

// A join whose answer was lost: the balance, the lobby and the joined contests are read again,
// every screen redraws from them, and the joined list tells whether the server took the join.

/** "unclear": more than one new entry could be this join's; "stopped": its user signed out (nothing is told). */
export type JoinVerdict = "joined" | "not-joined" | "unreadable" | "unclear" | "stopped";

export const JOIN_CHECKING_TEXT = "We could not confirm your entry. Checking your contests…";
export const JOIN_NOT_JOINED_TEXT = "No join of this contest is recorded yet.";
/** Told when a join with nothing recorded after the window shows up later. */
const JOIN_LATE_TEXT = "Your join of this contest was made.";
/** Told once a day has passed with nothing of the join recorded. */
const JOIN_STILL_UNKNOWN_TEXT =
  "We still cannot tell whether your join of this contest went through. Check My Matches before you join again.";
const PRIVATE_STILL_UNKNOWN_TEXT =
  "We still cannot tell whether your private contest was created. Check My Matches before you create another.";
export const JOIN_UNREADABLE_TEXT = "We could not check your contests. Refresh before you join again.";
export const JOIN_WAITING_TEXT =
  "We cannot tell yet whether your entry went through. Your balance and contests show the latest figures; we check again shortly.";
export const JOIN_UNCLEAR_TEXT =
  "We cannot tell yet whether your entry went through. Check your contests before you join again.";
export const JOIN_JOINED_TEXT = "Join Successful";
export const PRIVATE_NOT_CREATED_TEXT = "No private contest of yours is recorded yet.";
/**
 * A private contest found after its answer was lost: one of its fee and size holding the team may
 * as well be another device's of the user, so what the record shows is told, never "created".
 */
export const privateRecordedText = (like: Doubt["intent"]["like"], code?: string): string =>
  `A private contest of ₹${numValue(like?.entryFee)} for ${numValue(like?.totalTeams)} teams is recorded with your team${
    code ? `, invite code ${code}` : ""
  }; if it was not made on another device of yours, it is this one.`;

/** After a private contest found so, a like one still asks first until a day after sending. */
export async function keepAskingPrivate(d: Pick<Doubt, "intent" | "contest" | "owner">): Promise<void> {
  const user = d.owner?.user ?? (await ownerNow()).user;
  keepAsking(joinLike(user, d), d.intent.sentAt ?? runNow());
}
export const LOOK_FAILED_TEXT = "We could not read your balance and contests. Please try again.";

/** What the user is asked before a join like one still watched. */
interface JoinAsk {
  title: string;
  message: string;
  yes: string;
}
const JOIN_AGAIN: JoinAsk = {
  title: "Join contest",
  message: "A join of this contest may still be on its way. Join again?",
  yes: "Join again",
};
export const privateAgain = (fee: string, size: string): JoinAsk => ({
  title: "Private contest",
  message: `A private contest of ₹${fee} for ${size} teams may still be on its way. Create another?`,
  yes: "Create another",
});

type Ctor<T> = abstract new (...args: never[]) => T;

/** The next state `bloc` settles on: the success state, or undefined for any other result. */
function nextResult<T>(bloc: StatesBloc<unknown>, loading: Ctor<object>, success: Ctor<T>): Promise<T | undefined> {
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state: unknown) => {
      if (state instanceof loading) return;
      stop();
      resolve(state instanceof success ? (state as T) : undefined);
    });
  });
}

/** The balance and the joined contests read afresh, every screen redrawing from them; undefined when either fails. */
async function readAfresh(game: JoinGame, contest: JoinedContest, everything = true) {
  const list = game.joinedList;
  const user = nextResult(blocOf(UserDataBloc), UserDataLoadingState, UserDataSuccessState);
  const joined = nextResult(blocOf(list.bloc), list.loading, list.success);
  if (everything) refreshAfterJoin(game, contest);
  else {
    blocOf(UserDataBloc).add(new UserDataRefreshEvent());
    game.refresh.mine(contest);
  }
  const [userRead, joinedRead] = await Promise.all([user, joined]);
  return userRead && joinedRead ? { user: userRead.response.data, rows: joinedRead.data } : undefined;
}

/** What a join touches, read just before it is sent: the balance, and the entries already made. */
interface Look {
  user: User | undefined;
  before: ReadonlySet<string>;
}

export async function lookBefore(game: JoinGame, contest: JoinedContest): Promise<Look | undefined> {
  const read = await readAfresh(game, contest, false);
  return read && { user: read.user, before: entriesOf(read.rows) };
}

/** Re-reads what a join touches and says from the joined list whether it was taken, and where. */
export async function checkJoin(
  game: JoinGame,
  contest: JoinedContest,
  intent: JoinIntent,
): Promise<{ verdict: JoinVerdict; row?: JoinedRow }> {
  const read = await readAfresh(game, contest);
  if (!read) return { verdict: "unreadable" };
  const rows = joinedRows(read.rows, intent);
  if (rows.length > 1) return { verdict: "unclear" };
  return rows[0] ? { verdict: "joined", row: rows[0] } : { verdict: "not-joined" };
}

/** A lost join still to be told, by the key of what it joined. */
type Doubt = KeptDoubt;

/** Joins whose answer was lost and could not be checked yet: no join of the same key is sent. */
const doubts = new Map<string, Doubt>();

export const inDoubt = (key: string): boolean => doubts.has(key);

/** Wakes the waiting check of a key at once (a refresh); none while it is reading. */
const wakers = new Map<string, () => void>();

/** Keys whose check runs now. */
const running = new Set<string>();

export const recheckNow = (key: string): boolean => {
  wakers.get(key)?.();
  return running.has(key);
};

const pause = (key: string, ms: number) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      wakers.delete(key);
      resolve();
    }
    wakers.set(key, done);
  });

/**
 * What a like join shares with one still watched: its user and the contest it joins, or, where the
 * server makes or picks the contest, the match and the contest's figures.
 */
export function joinLike(user: string | undefined, d: Pick<Doubt, "intent" | "contest">): string {
  const { contestId, like } = d.intent;
  if (contestId) return `join ${user ?? ""} ${contestId}`;
  const figures = [
    like?.isPrivate ? "private" : (like?.notId ?? ""),
    numValue(like?.entryFee),
    numValue(like?.totalTeams),
  ];
  return `join ${user ?? ""} ${d.contest.leagueId} ${d.contest.inningNumber} ${figures.join(" ")}`;
}

/** A like join still watched may yet be made: only one the user confirms as new is sent. */
export async function joinWanted(d: Pick<Doubt, "intent" | "contest">, ask = JOIN_AGAIN): Promise<boolean> {
  if (!(await stillWatched(joinLike((await ownerNow()).user, d)))) return true;
  return locator.get(DialogService).ask(ask.title, ask.message, ask.yes, "Cancel");
}

/** Nothing of the join after the window: it stays kept, and the joined list is read again now and then. */
function watchJoin(key: string, d: Doubt, sentAt: number, windowMs: number): void {
  watchLate({
    like: joinLike(d.owner?.user, d),
    sentAt,
    windowMs,
    read: async () => {
      if (!(await stillOwner(d.owner))) return "stop";
      const found = await checkJoin(d.game, d.contest, d.intent);
      if (!(await stillOwner(d.owner))) return "stop";
      return found.verdict === "joined" ? "done" : found.verdict === "unreadable" ? "unread" : "none";
    },
    told: () => {
      dropJoin(key, d.intent.sentAt);
      if (d.creates) void keepAskingPrivate(d);
      locator.get(ToastService).showLong(d.creates ? privateRecordedText(d.intent.like) : JOIN_LATE_TEXT);
    },
    ended: (expired) => {
      if (!expired) return;
      dropJoin(key, d.intent.sentAt);
      locator.get(ToastService).showLong(d.creates ? PRIVATE_STILL_UNKNOWN_TEXT : JOIN_STILL_UNKNOWN_TEXT);
    },
  });
}

/**
 * Checks a lost join; while the check cannot be made, the join stays in doubt under `key` and
 * `settleJoin(key)` alone checks it again. "Not joined" only once the server can no longer act:
 * until then `waiting` is told and the joined list is read again by itself.
 */
export async function settleJoin(
  key: string,
  doubt?: Doubt,
  waiting: () => void = () => {},
): Promise<{ verdict: JoinVerdict; row?: JoinedRow }> {
  if (doubt) doubts.set(key, doubt);
  const d = doubts.get(key);
  if (!d) return { verdict: "not-joined" };
  d.owner ??= await ownerNow();
  const { sentAt, deadlineMs } = bounded(
    {
      sentAt: d.intent.sentAt ?? runNow(),
      deadlineMs: restContext().timeoutMs,
    },
    restContext().timeoutMs,
  );
  const stop = () => {
    // Kept on the device for its user's next sign-in; this session's joins are not held by it.
    doubts.delete(key);
    return { verdict: "stopped" as const };
  };
  running.add(key);
  try {
    for (let told = false; ; ) {
      if (!(await stillOwner(d.owner))) return stop();
      const found = await checkJoin(d.game, d.contest, d.intent);
      if (!(await stillOwner(d.owner))) return stop();
      if (found.verdict === "unreadable") return found;
      if (found.verdict === "joined" || runNow() >= sentAt + actingWindowMs(deadlineMs)) {
        doubts.delete(key);
        if (found.verdict === "not-joined") watchJoin(key, d, sentAt, actingWindowMs(deadlineMs));
        else dropJoin(key, d.intent.sentAt);
        return found;
      }
      if (!told) waiting();
      told = true;
      await pause(key, nextReread(sentAt, deadlineMs));
    }
  } finally {
    running.delete(key);
  }
}

/**
 * A lost join on a screen without the join sheet: the loader stays while it is checked, then
 * `joined` runs the success path, or the user is told it did not happen or could not be checked.
 */
export async function sayLostJoin(
  key: string,
  joined: (row?: JoinedRow) => void,
  doubt?: Doubt,
  notJoined = JOIN_NOT_JOINED_TEXT,
): Promise<void> {
  const dialogs = locator.get(DialogService);
  const toasts = locator.get(ToastService);
  dialogs.showLoader();
  const { verdict, row } = await settleJoin(key, doubt, () => {
    // The server may still act: the user is told, and a tap meanwhile checks again instead of joining.
    dialogs.hideLoader();
    toasts.showLong(JOIN_WAITING_TEXT);
  });
  dialogs.hideLoader();
  if (verdict === "joined") joined(row);
  else if (verdict !== "stopped") toasts.showShort(verdictText(verdict, notJoined));
}

const verdictText = (verdict: JoinVerdict, notJoined: string) =>
  verdict === "not-joined" ? notJoined : verdict === "unclear" ? JOIN_UNCLEAR_TEXT : JOIN_UNREADABLE_TEXT;

/** A join tapped while the last one of the same key is in doubt is checked again instead of sent. */
export function recheckInstead(key: string, joined: (row?: JoinedRow) => void, notJoined?: string): boolean {
  if (!inDoubt(key)) return false;
  // A check waiting for the server reads again now; one that stopped is started again.
  if (!recheckNow(key)) void sayLostJoin(key, joined, undefined, notJoined);
  return true;
}
