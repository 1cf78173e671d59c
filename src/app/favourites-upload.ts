import type { AppUtils } from "../common/constants/app-utils";
import { ContestRepository } from "../data/repository/contest-repository";
import type { LifecycleState } from "../platform/app-lifecycle";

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

/** Takes the stored favourite contests off the device, then sends them; the result is ignored. */
export async function takeAndUploadFavourites(
  appUtils: Pick<AppUtils, "getfavoriteContestList" | "deletefavoriteContest">,
  makeRepository: () => FavouritesUploader = () => new ContestRepository(),
): Promise<void> {
  const ids = await appUtils.getfavoriteContestList();
  await appUtils.deletefavoriteContest();
  await makeRepository().userFavContest(ids);
}
