import { Marked } from "../../common/bloc/bloc";
import type { DataBean as RankRow, WinnerTeamList } from "../../data/model/winner-team-list";
import type { Result } from "../../data/network/result";
import type { LeagueRepository } from "../../data/repository/league-repository";
import { RequestBloc, request } from "../kit/request-flow";

// The ranked entrants of one promotional leaderboard, ten at a time, every row fetched so far
// kept in one list.

declare const leaderboardRankTeamListEvent: unique symbol;
export abstract class LeaderboardRankTeamListEvent extends Marked<typeof leaderboardRankTeamListEvent> {
  /** 0 starts the list afresh; any other page must be the next one of the kept list. */
  abstract readonly page: number;
}
export class LeaderboardRankTeamListRefreshEvent extends LeaderboardRankTeamListEvent {
  constructor(
    readonly competitionId: number,
    readonly page: number,
  ) {
    super();
  }
}
export class InfluencerLeaderboardRankTeamListRefreshEvent extends LeaderboardRankTeamListEvent {
  constructor(
    readonly leaderboardId: number,
    readonly page: number,
  ) {
    super();
  }
}
export class WeeklyLeaderboardRankTeamListRefreshEvent extends LeaderboardRankTeamListEvent {
  constructor(
    readonly weekId: number,
    readonly page: number,
  ) {
    super();
  }
}
export class InvestmentLeaderboardRankTeamListRefreshEvent extends LeaderboardRankTeamListEvent {
  /** Leaderboard 0 is asked for when there is none. */
  constructor(
    readonly leaderboardId: number | undefined,
    readonly page: number,
  ) {
    super();
  }
}
export class DepositeLeaderboardRankTeamListRefreshEvent extends LeaderboardRankTeamListEvent {
  constructor(readonly page: number) {
    super();
  }
}
export class DailyInvestLeaderboardRankTeamListRefreshEvent extends LeaderboardRankTeamListEvent {
  constructor(readonly page: number) {
    super();
  }
}

/** The base state; the bloc starts in an instance of it. */
export class LeaderboardRankTeamListState {}
export class LeaderboardRankTeamListSuccessState extends LeaderboardRankTeamListState {
  constructor(
    /** Every row since the last page 0, this state's own copy. */
    readonly ranks: readonly RankRow[],
    /** The answer's "page", 0 when it has none. */
    readonly page: number,
  ) {
    super();
  }
}
export class LeaderboardRankTeamListErrorState extends LeaderboardRankTeamListState {
  readonly message = "Error";
  constructor(
    /** The failure's own text (the REST layer's or the answer's), for a page that has nothing else to show. */
    readonly reason = "Error",
    /** The page that failed. */
    readonly page = 0,
  ) {
    super();
  }
}

type Ranks = Pick<
  LeagueRepository,
  "winnersList" | "influencerList" | "WeeklyList" | "investList" | "depositeList" | "DailyInvestment"
>;

/** Which leaderboard an event asks for, and the call for one of its pages. */
interface Board {
  readonly key: string;
  fetch(page: number): Promise<Result<WinnerTeamList>>;
}

function boardOf(repo: Ranks, e: LeaderboardRankTeamListEvent): Board | undefined {
  if (e instanceof LeaderboardRankTeamListRefreshEvent)
    return { key: `competition/${e.competitionId}`, fetch: (p) => repo.winnersList(e.competitionId, p) };
  if (e instanceof InfluencerLeaderboardRankTeamListRefreshEvent)
    return { key: `influencer/${e.leaderboardId}`, fetch: (p) => repo.influencerList(e.leaderboardId, p) };
  if (e instanceof WeeklyLeaderboardRankTeamListRefreshEvent)
    return { key: `weeks/${e.weekId}`, fetch: (p) => repo.WeeklyList(e.weekId, p) };
  if (e instanceof InvestmentLeaderboardRankTeamListRefreshEvent) {
    const id = e.leaderboardId ?? 0;
    return { key: `investment/${id}`, fetch: (p) => repo.investList(id, p) };
  }
  if (e instanceof DepositeLeaderboardRankTeamListRefreshEvent)
    return { key: "deposites", fetch: (p) => repo.depositeList(p) };
  if (e instanceof DailyInvestLeaderboardRankTeamListRefreshEvent)
    return { key: "daily", fetch: (p) => repo.DailyInvestment(p) };
  return undefined;
}

/**
 * One kept list serves all six leaderboard kinds. Page 0 empties it and names the leaderboard
 * it belongs to; a later page is asked for only when it is the next page of that leaderboard,
 * so rows are never listed twice nor mixed with another leaderboard's. Every failure, and every
 * refusal, reads "Error"; its own text rides along for a first page that failed.
 */
export class LeaderBoardRankTeamBloc extends RequestBloc<LeaderboardRankTeamListEvent, LeaderboardRankTeamListState> {
  private kept: RankRow[] = [];
  private board: string | undefined;
  private next = 0;

  constructor(private readonly repo: Ranks) {
    super(new LeaderboardRankTeamListState());
  }

  protected takes(event: LeaderboardRankTeamListEvent): boolean {
    return event instanceof LeaderboardRankTeamListEvent;
  }

  protected async on(event: LeaderboardRankTeamListEvent): Promise<void> {
    const board = boardOf(this.repo, event);
    if (!board) return;
    if (event.page === 0) {
      this.kept = [];
      this.board = board.key;
      this.next = 0;
    } else if (board.key !== this.board || event.page !== this.next) {
      return;
    }
    const outcome = await request(() => board.fetch(event.page));
    if (outcome.kind !== "success")
      return this.emit(new LeaderboardRankTeamListErrorState(outcome.message, event.page));
    this.kept.push(...(outcome.answer.data ?? []));
    this.next = event.page + 1;
    this.emit(new LeaderboardRankTeamListSuccessState([...this.kept], outcome.answer.page ?? 0));
  }

  protected failed(event: LeaderboardRankTeamListEvent, message: string): LeaderboardRankTeamListState {
    return new LeaderboardRankTeamListErrorState(message, event.page);
  }
}
