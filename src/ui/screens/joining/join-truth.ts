import { type JoinIntent, joinedIn } from "../../../blocs/contest/join-check";
import { UserDataBloc, UserDataLoadingState, UserDataSuccessState } from "../../../blocs/user-data-bloc";
import { type AnyBloc, blocOf } from "../../../common/bloc/bloc-registry";
import { type JoinedContest, type JoinGame, refreshAfterJoin } from "./join-games";

// A join whose answer was lost: the balance, the lobby and the joined contests are read again,
// every screen redraws from them, and the joined list tells whether the server took the join.

export type JoinVerdict = "joined" | "not-joined" | "unreadable";

export const JOIN_CHECKING_TEXT = "We could not confirm your entry. Checking your contests…";
export const JOIN_NOT_JOINED_TEXT = "Contest not joined. You can try again.";
export const JOIN_UNREADABLE_TEXT = "We could not check your contests. Refresh before you join again.";
export const JOIN_JOINED_TEXT = "Join Successful";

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
