import type { LeagueData } from "../../../data/model/league-data";
import type { LeagueListing } from "../../../data/model/league-listing";
import { type Ctor, type Naming, on, RouteBloc, type RequestKinds, requestFamily } from "../../kit/bloc-family";
import type { ResultLike } from "../../kit/request-flow";
import type { LeagueRepository } from "../../../data/repository/league-repository";
import { PagedLeagueBloc, type PagedLeagueClasses } from "../paged-league-bloc";

// The user's matches of each game: upcoming, live and completed, each list its own bloc.
// Upcoming and live fetch the first page only; completed lists are paged, except baseball's,
// whose operation takes no page at all.

export type MyMatchesStatus = "upcoming" | "live" | "completed";

/** A game's my-matches operation. */
export type MyMatches = (
  repo: LeagueRepository,
  status: MyMatchesStatus,
  page: number,
) => Promise<ResultLike<LeagueListing>>;

export const oneList = (name: Naming) =>
  requestFamily(
    name,
    () => ({}),
    (data: readonly LeagueData[]) => ({ data }),
  );

interface OneListKinds extends RequestKinds<object> {
  Refresh: Ctor;
  Success: new (data: readonly LeagueData[]) => object;
}

/** One unpaged list: the loading state every time, then the answer's rows. */
export class MyLeagueListBloc extends RouteBloc<object, object> {
  constructor(k: OneListKinds, repo: LeagueRepository, list: MyMatches, status: MyMatchesStatus) {
    super(k, [
      on(
        k.Refresh,
        () => list(repo, status, 0),
        (a) => new k.Success([...(a.data ?? [])]),
      ),
    ]);
  }
}

/** A completed list, page by page. */
export class MyLeagueCompletedGameBloc extends PagedLeagueBloc {
  constructor(k: PagedLeagueClasses, repo: LeagueRepository, list: MyMatches) {
    super(k, (page) => list(repo, "completed", page));
  }
}
