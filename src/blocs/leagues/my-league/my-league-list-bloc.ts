import type { LeagueData } from "../../../data/model/league-data";
import type { LeagueListing } from "../../../data/model/league-listing";
import type { LeagueRepository } from "../../../data/repository/league-repository";
import { type FamilyEvent, type FamilyState, type Naming, on, RouteBloc, requestFamily } from "../../kit/bloc-family";
import type { ResultLike } from "../../kit/request-flow";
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

export const oneList = <Fam extends string>(name: Naming<Fam>) =>
  requestFamily(
    name,
    () => ({}),
    (data: readonly LeagueData[]) => ({ data }),
  );

type OneList<Fam extends string> = ReturnType<typeof oneList<Fam>>;

/** One unpaged list: the loading state every time, then the answer's rows. */
export class MyLeagueListBloc<Fam extends string> extends RouteBloc<
  FamilyEvent<OneList<Fam>>,
  FamilyState<OneList<Fam>>
> {
  constructor(k: OneList<Fam>, repo: LeagueRepository, list: MyMatches, status: MyMatchesStatus) {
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
