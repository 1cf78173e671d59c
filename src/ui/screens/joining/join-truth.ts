import { type JoinIntent, joinedIn } from "../../../blocs/contest/join-check";
import { UserDataBloc, UserDataLoadingState, UserDataSuccessState } from "../../../blocs/user-data-bloc";
import { type AnyBloc, blocOf } from "../../../common/bloc/bloc-registry";
import { locator } from "../../../common/locator/locator";
import { DialogService } from "../../../common/service/dialog-service";
import { ToastService } from "../../../common/service/toast-service";
import { type JoinedContest, type JoinGame, refreshAfterJoin } from "./join-games";

// A join whose answer was lost: the balance, the lobby and the joined contests are read again,
// every screen redraws from them, and the joined list tells whether the server took the join.

export type JoinVerdict = "joined" | "not-joined" | "unreadable";

export const JOIN_CHECKING_TEXT = "We could not confirm your entry. Checking your contests…";
export const JOIN_NOT_JOINED_TEXT = "Contest not joined. You can try again.";
export const JOIN_UNREADABLE_TEXT = "We could not check your contests. Refresh before you join again.";
export const JOIN_JOINED_TEXT = "Join Successful";
export const PRIVATE_NOT_CREATED_TEXT = "Private contest not created. You can try again.";

type Ctor<T> = abstract new (...args: never[]) => T;

/** The next state `bloc` settles on: the success state, or undefined for any other result. */
function nextResult<T>(bloc: AnyBloc, loading: Ctor<object>, success: Ctor<T>): Promise<T | undefined> {
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state: unknown) => {
      if (state instanceof loading) return;
      stop();
      resolve(state instanceof success ? (state as T) : undefined);
    });
  });
}

/** Re-reads what a join touches and says from the joined list whether it was taken. */
export async function checkJoin(game: JoinGame, contest: JoinedContest, intent: JoinIntent): Promise<JoinVerdict> {
  const list = game.joinedList;
  const user = nextResult(blocOf(UserDataBloc), UserDataLoadingState, UserDataSuccessState);
  const joined = nextResult(blocOf(list.bloc), list.loading, list.success);
  refreshAfterJoin(game, contest);
  const [userRead, joinedRead] = await Promise.all([user, joined]);
  if (!userRead || !joinedRead) return "unreadable";
  return joinedIn(joinedRead.data, intent) ? "joined" : "not-joined";
}

/** A lost join still to be told, by the key of what it joined. */
interface Doubt {
  game: JoinGame;
  contest: JoinedContest;
  intent: JoinIntent;
}

/** Joins whose answer was lost and could not be checked yet: no join of the same key is sent. */
const doubts = new Map<string, Doubt>();

export const inDoubt = (key: string): boolean => doubts.has(key);

/**
 * Checks a lost join; while the check cannot be made, the join stays in doubt under `key` and
 * `settleJoin(key)` alone checks it again.
 */
export async function settleJoin(key: string, doubt?: Doubt): Promise<JoinVerdict> {
  if (doubt) doubts.set(key, doubt);
  const d = doubts.get(key);
  if (!d) return "not-joined";
  const verdict = await checkJoin(d.game, d.contest, d.intent);
  if (verdict !== "unreadable") doubts.delete(key);
  return verdict;
}

/**
 * A lost join on a screen without the join sheet: the loader stays while it is checked, then
 * `joined` runs the success path, or the user is told it did not happen or could not be checked.
 */
export async function sayLostJoin(
  key: string,
  joined: () => void,
  doubt?: Doubt,
  notJoined = JOIN_NOT_JOINED_TEXT,
): Promise<void> {
  const dialogs = locator.get(DialogService);
  dialogs.showLoader();
  const verdict = await settleJoin(key, doubt);
  dialogs.hideLoader();
  if (verdict === "joined") joined();
  else locator.get(ToastService).showShort(verdict === "not-joined" ? notJoined : JOIN_UNREADABLE_TEXT);
}

/** A join tapped while the last one of the same key is in doubt is checked again instead of sent. */
export function recheckInstead(key: string, joined: () => void, notJoined?: string): boolean {
  if (!inDoubt(key)) return false;
  void sayLostJoin(key, joined, undefined, notJoined);
  return true;
}
