import type { LeagueData } from "../../data/model/league-data";
import type { LeagueListing, Meta } from "../../data/model/league-listing";
import { GameRequestBloc, type Naming, requestFamily } from "../kit/bloc-family";
import { type ResultLike, unwrap } from "../kit/request-flow";

/** The classes of a paged fixture list: a page event, and a success state with every row so far. */
export const pagedLeagueClasses = (name: Naming) =>
  requestFamily(
    name,
    /** 0 is the first page and starts the list afresh. */
    (page: number) => ({ page }),
    /** The rows so far, and this answer's paging record (all fields absent when it had none). */
    (data: readonly LeagueData[], meta: Meta) => ({ data, meta }),
  );

export type PagedLeagueClasses = ReturnType<typeof pagedLeagueClasses>;

/**
 * A fixture list fetched page by page. Page 0 empties the kept rows and shows the loading state;
 * every other page appends to them. Pages are neither counted nor checked here: the screen
 * asks for them. Each success state holds its own copy of the rows.
 */
export class PagedLeagueBloc extends GameRequestBloc<InstanceType<PagedLeagueClasses["Refresh"]>> {
  private kept: LeagueData[] = [];

  constructor(
    private readonly k: PagedLeagueClasses,
    private readonly fetch: (page: number) => Promise<ResultLike<LeagueListing>>,
  ) {
    super(k);
  }

  protected async refresh(event: InstanceType<PagedLeagueClasses["Refresh"]>): Promise<void> {
    const { Loading, Success, Failure } = this.k;
    if (event.page === 0) {
      this.kept = [];
      this.emit(new Loading());
    }
    const outcome = unwrap(await this.fetch(event.page));
    if (!outcome.ok || !outcome.data.status) return this.emit(new Failure());
    this.kept.push(...(outcome.data.data ?? []));
    this.emit(new Success([...this.kept], outcome.data.meta ?? {}));
  }
}
