import { Marked } from "../../common/bloc/bloc";
import type { DataBean } from "../../data/model/recent-matches-model";
import type { UserRepository } from "../../data/repository/user-repository";
import { RequestBloc, unwrap } from "../kit/request-flow";

declare const recentPlayedEvent: unique symbol;
export abstract class RecentPlayedEvent extends Marked<typeof recentPlayedEvent> {}
export class RecentPlayedRefreshEvent extends RecentPlayedEvent {
  /** The page to read; the first is 1. */
  constructor(readonly page: number) {
    super();
  }
}

export abstract class RecentPlayedState {}
export class RecentPlayedInitialState extends RecentPlayedState {}
export class RecentPlayedLoadingState extends RecentPlayedState {}
export class RecentPlayedErrorState extends RecentPlayedState {}
/** `rowCount` is one more than the matches held while the last page brought any: more may follow. */
export class RecentPlayedLoadedState extends RecentPlayedState {
  constructor(
    readonly data: readonly DataBean[],
    readonly rowCount: number,
    readonly page: number,
  ) {
    super();
  }
}

/** Pages through the matches the user played. */
export class RecentPlayedBloc extends RequestBloc<RecentPlayedEvent, RecentPlayedState> {
  recentList: DataBean[] = [];
  /** The last page read; only the next one, or the first, is asked for. */
  private lastPage = 0;

  constructor(private readonly repository: Pick<UserRepository, "recentMatch">) {
    super(new RecentPlayedInitialState());
  }

  protected failed(): RecentPlayedState {
    return new RecentPlayedErrorState();
  }

  protected takes(event: RecentPlayedEvent): boolean {
    return event instanceof RecentPlayedEvent;
  }

  protected async on(e: RecentPlayedRefreshEvent): Promise<void> {
    // A page asked again by a scroll while it loaded, or out of turn, would show its matches twice.
    if (e.page !== 1 && e.page !== this.lastPage + 1) return;
    if (e.page === 1) this.emit(new RecentPlayedLoadingState());
    const r = unwrap(await this.repository.recentMatch(e.page));
    if (!r.ok) {
      this.emit(new RecentPlayedErrorState());
      return;
    }
    // The list is taken whatever "status" says.
    const matches = r.data.data ?? [];
    this.recentList = e.page === 1 ? [...matches] : [...this.recentList, ...matches];
    this.lastPage = e.page;
    this.emit(
      new RecentPlayedLoadedState(this.recentList, this.recentList.length + (matches.length > 0 ? 1 : 0), e.page),
    );
  }
}
