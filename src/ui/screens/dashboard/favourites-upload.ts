import type { AppUtils } from "../../../common/constants/app-utils";
import { Success } from "../../../data/network/result";
import { ContestRepository } from "../../../data/repository/contest-repository";
import type { LifecycleState } from "../../../platform/app-lifecycle";

export interface FavouritesUploader {
  userFavContest(ids: number[]): Promise<unknown>;
}

/**
 * On every lifecycle change but the return to the foreground, sends the stored favourite contests.
 * Skipped while nobody is signed in: it would send an empty bearer and run the session expiry.
 * The result is ignored.
 */
export async function uploadFavourites(
  state: LifecycleState,
  appUtils: AppUtils,
  makeRepository: () => FavouritesUploader = () => new ContestRepository(),
): Promise<void> {
  const repository = makeRepository();
  if (state === "resumed") return;
  if (!(await appUtils.isSignedIn())) return;
  await repository.userFavContest(await appUtils.getfavoriteContestList());
}

/**
 * Sends the stored favourite contests and clears them from the device only once the server has
 * taken them, so a failed upload loses nothing. True when they were taken.
 */
export async function uploadThenClearFavourites(
  appUtils: Pick<AppUtils, "getfavoriteContestList" | "deletefavoriteContest">,
  makeRepository: () => FavouritesUploader = () => new ContestRepository(),
): Promise<boolean> {
  const ids = await appUtils.getfavoriteContestList();
  const result = await makeRepository().userFavContest(ids);
  if (!(result instanceof Success) || (result.data as { status?: unknown } | undefined)?.status !== true) return false;
  await appUtils.deletefavoriteContest();
  return true;
}

/**
 * Runs uploads one at a time. A call made while another waits for its turn joins it: the waiting
 * upload reads the list only when it starts, so the last state is what goes last.
 */
export class InTurn<T> {
  private tail: Promise<unknown> = Promise.resolve();
  private waiting: Promise<T> | undefined;

  run(work: () => Promise<T>): Promise<T> {
    if (this.waiting) return this.waiting;
    const next = this.tail.then(() => {
      this.waiting = undefined;
      return work();
    });
    this.waiting = next;
    this.tail = next.catch(() => undefined);
    return next;
  }
}
