import type { AppUtils } from "../../../common/constants/app-utils";
import { locator } from "../../../common/locator/locator";
import { Success } from "../../../data/network/result";
import { contestRepository } from "../../../data/repository/repository-tokens";
import type { LifecycleState } from "../../../platform/app-lifecycle";

interface FavouritesUploader {
  userFavContest(ids: number[]): Promise<unknown>;
}

/** The contests' repository, fetched on the first upload rather than with the start. */
const contests = (): Promise<FavouritesUploader> => locator.load(contestRepository);

/**
 * On every lifecycle change but the return to the foreground, sends the stored favourite contests.
 * Skipped while nobody is signed in: it would send an empty bearer and run the session expiry.
 * The result is ignored.
 */
export async function uploadFavourites(
  state: LifecycleState,
  appUtils: AppUtils,
  makeRepository: () => Promise<FavouritesUploader> = contests,
): Promise<void> {
  if (state === "resumed") return;
  if (!(await appUtils.isSignedIn())) return;
  const repository = await makeRepository();
  await repository.userFavContest(await appUtils.getfavoriteContestList());
}

/**
 * Sends the stored favourite contests and clears them from the device only once the server has
 * taken them, so a failed upload loses nothing. True when they were taken.
 */
export async function uploadThenClearFavourites(
  appUtils: Pick<AppUtils, "getfavoriteContestList" | "deletefavoriteContest">,
  makeRepository: () => Promise<FavouritesUploader> = contests,
): Promise<boolean> {
  const ids = await appUtils.getfavoriteContestList();
  const result = await (await makeRepository()).userFavContest(ids);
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
