import {
  FavrtContestCategoryBloc,
  FavrtContestCategoryRefreshEvent,
} from "../../../../blocs/contest/contest-category-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { AppUtils } from "../../../../common/constants/app-utils";
import { locator } from "../../../../common/locator/locator";
import { Success } from "../../../../data/network/result";
import type { ContestRepository } from "../../../../data/repository/contest-repository";
import { contestRepository } from "../../../../data/repository/repository-tokens";
import { InTurn } from "../../dashboard/favourites-upload";

// ---------------------------------------------------------------------------------------------
// Favourites

// Two quick hearts must not race: the server keeps whichever list lands last.
const favouriteUploads = new InTurn<Awaited<ReturnType<ContestRepository["userFavContest"]>>>();

/** Sends the whole stored favourites list; when the server takes it, the page reloads its favourites. */
export async function savecfavhData(leagueId: number, fetchData?: () => void): Promise<void> {
  const result = await favouriteUploads.run(async () =>
    (await locator.load(contestRepository)).userFavContest(await locator.get(AppUtils).getfavoriteContestList()),
  );
  if (!(result instanceof Success) || result.data.status !== true) return;
  fetchData?.();
  blocOf(FavrtContestCategoryBloc).add(new FavrtContestCategoryRefreshEvent(leagueId, 0));
}
