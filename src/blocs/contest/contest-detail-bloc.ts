import type { ContestDetailData } from "../../data/model/contest-detail-data";
import type { ContestDetailLeaderboard, LeaderboardData } from "../../data/model/contest-detail-leaderboard";
import type { ContestRepository } from "../../data/repository/contest-repository";
import {
  type FamilyState,
  type FamOf,
  GameRequestBloc,
  type Naming,
  requestFamily,
  tagAfter,
} from "../kit/bloc-family";
import { type ResultLike, unwrap } from "../kit/request-flow";
import type { UserIdSource } from "../user-id-source";

// A contest's details with its leaderboard, page by page: the detail answer, one leaderboard
// page and the user's own rows, awaited in turn. The user's own teams stand once, at the top.

const contestDetailClasses = <Fam extends string>(name: Naming<Fam>) =>
  requestFamily(
    name,
    /** `type`: "merchant", "private" or "admin"; page 1 is the first. */
    (contestId: string, type: string, page: number) => ({ contestId, type, page }),
    (
      response: ContestDetailData,
      /** The own rows, then every kept row. */
      leaderBoardResponse: readonly LeaderboardData[],
      /** The own rows of this event; empty when that answer failed. */
      myRanksResponse: readonly LeaderboardData[],
      /** The stored user id, or "". */
      loggedInId: string,
    ) => ({ response, leaderBoardResponse, myRanksResponse, loggedInId }),
  );

type ContestDetailClasses<Fam extends string> = ReturnType<typeof contestDetailClasses<Fam>>;
type DetailAsk<Fam extends string> = InstanceType<ContestDetailClasses<Fam>["Refresh"]>;

/** One game's detail, leaderboard-page and own-rows operations. */
interface DetailGame<Fam extends string> {
  k: ContestDetailClasses<Fam>;
  detail(repo: ContestRepository, contestId: string): Promise<ResultLike<ContestDetailData>>;
  board(
    repo: ContestRepository,
    contestId: string,
    page: number,
    type: string,
  ): Promise<ResultLike<ContestDetailLeaderboard>>;
  mine(repo: ContestRepository, contestId: string, type: string): Promise<ResultLike<ContestDetailLeaderboard>>;
  /** The type an admin contest's leaderboard requests send; "admin" when absent. */
  adminType?: string;
}

/** Where a kind of contest takes its detail from, and the type its leaderboard requests send. */
interface KindPlan {
  detail(contestId: string): Promise<ResultLike<ContestDetailData>>;
  type: string;
}

/** Whether a leaderboard row is one of the user's own teams. */
export function isOwnRow(row: LeaderboardData, ownMembers: ReadonlySet<string | undefined>): boolean {
  return ownMembers.has(row.member);
}

export class ContestDetailGameBloc<Fam extends string> extends GameRequestBloc<
  DetailAsk<Fam>,
  FamilyState<ContestDetailClasses<Fam>>
> {
  private kept: LeaderboardData[] = [];
  /** The contest and kind the kept rows belong to. */
  private keptFor?: string;
  /** The last page whose rows are kept. */
  private keptPages = 0;

  constructor(
    private readonly repo: ContestRepository,
    private readonly appUtils: UserIdSource,
    private readonly game: DetailGame<Fam>,
  ) {
    super(game.k);
  }

  private plan(kind: string): KindPlan | undefined {
    const { repo, game } = this;
    switch (kind) {
      case "merchant":
        return { detail: (id) => game.detail(repo, id), type: kind };
      case "admin":
        return { detail: (id) => game.detail(repo, id), type: game.adminType ?? kind };
      case "private":
        return { detail: (id) => repo.getContestDetailByPrivate(id), type: "user" };
      default:
        return undefined;
    }
  }

  /** How many pages of the contest's rows are kept, for a view that starts again over them. */
  pagesKept(contestId: string, type: string): number {
    return this.keptFor === `${type}\u0000${contestId}` ? this.keptPages : 0;
  }

  protected async refresh(event: DetailAsk<Fam>): Promise<void> {
    const { Loading, Success, Failure } = this.game.k;
    const { contestId, type, page } = event;
    if (page === 1) this.emit(new Loading());
    const plan = this.plan(type);
    if (!plan) return this.emit(new Failure());
    // A later page of another contest than the kept rows' (a screen left below another) starts afresh too.
    const owner = `${type}\u0000${contestId}`;
    if (page === 1 || owner !== this.keptFor) {
      this.kept = [];
      this.keptFor = owner;
      this.keptPages = 0;
    }

    const detail = unwrap(await plan.detail(contestId));
    if (!detail.ok || !detail.data.status) return this.emit(new Failure());
    const board = unwrap(await this.game.board(this.repo, contestId, page, plan.type));
    if (!board.ok) return this.emit(new Failure());
    const mine = unwrap(await this.game.mine(this.repo, contestId, plan.type));
    if (!mine.ok) return this.emit(new Failure());

    const own = mine.data.status ? [...mine.data.data] : [];
    if (board.data.status) {
      this.keptPages = Math.max(this.keptPages, page);
      const ownMembers = new Set(own.map((r) => r.member));
      for (const row of board.data.data) if (!isOwnRow(row, ownMembers)) this.kept.push(row);
    }
    const loggedInId = (await this.appUtils.getUserId()) ?? "";
    // Only both answers refused is a failure; either one alone still fills the list.
    const refused = !mine.data.status && !board.data.status;
    this.emit(refused ? new Failure() : new Success(detail.data, [...own, ...this.kept], own, loggedInId));
  }
}

const cricket = contestDetailClasses(tagAfter("ContestDetail", ""));
export const {
  Event: ContestDetailEvent,
  Refresh: ContestDetailRefreshEvent,
  State: ContestDetailState,
  Initial: ContestDetailInitialState,
  Loading: ContestDetailLoadingState,
  Success: ContestDetailSuccessState,
  Failure: ContestDetailErrorState,
} = cricket;
export class ContestDetailBloc extends ContestDetailGameBloc<FamOf<typeof cricket>> {
  constructor(repo: ContestRepository, appUtils: UserIdSource) {
    super(repo, appUtils, {
      k: cricket,
      detail: (r, id) => r.getContestDetail(id),
      board: (r, ...a) => r.getContestDetailLeaderBoard(...a),
      mine: (r, ...a) => r.myRank(...a),
    });
  }
}

const kabaddi = contestDetailClasses(tagAfter("ContestDetail", "Kbd"));
export const {
  Event: ContestDetailKbdEvent,
  Refresh: ContestDetailKbdRefreshEvent,
  State: ContestDetailKbdState,
  Initial: ContestDetailKbdInitialState,
  Loading: ContestDetailKbdLoadingState,
  Success: ContestDetailKbdSuccessState,
  Failure: ContestDetailKbdErrorState,
} = kabaddi;
export class ContestDetailKbdBloc extends ContestDetailGameBloc<FamOf<typeof kabaddi>> {
  constructor(repo: ContestRepository, appUtils: UserIdSource) {
    super(repo, appUtils, {
      k: kabaddi,
      detail: (r, id) => r.getContestDetailKbd(id),
      board: (r, ...a) => r.getContestDetailLeaderBoardKbd(...a),
      mine: (r, ...a) => r.myRankKbd(...a),
    });
  }
}

const football = contestDetailClasses(tagAfter("ContestDetail", "Ftb"));
export const {
  Event: ContestDetailFtbEvent,
  Refresh: ContestDetailFtbRefreshEvent,
  State: ContestDetailFtbState,
  Initial: ContestDetailFtbInitialState,
  Loading: ContestDetailFtbLoadingState,
  Success: ContestDetailFtbSuccessState,
  Failure: ContestDetailFtbErrorState,
} = football;
export class ContestDetailFtbBloc extends ContestDetailGameBloc<FamOf<typeof football>> {
  constructor(repo: ContestRepository, appUtils: UserIdSource) {
    super(repo, appUtils, {
      k: football,
      detail: (r, id) => r.getContestDetailFtb(id),
      board: (r, ...a) => r.getContestDetailLeaderBoardFtb(...a),
      mine: (r, ...a) => r.myRankFtb(...a),
    });
  }
}

const basketball = contestDetailClasses(tagAfter("ContestDetail", "Bkb"));
export const {
  Event: ContestDetailBkbEvent,
  Refresh: ContestDetailBkbRefreshEvent,
  State: ContestDetailBkbState,
  Initial: ContestDetailBkbInitialState,
  Loading: ContestDetailBkbLoadingState,
  Success: ContestDetailBkbSuccessState,
  Failure: ContestDetailBkbErrorState,
} = basketball;
export class ContestDetailBkbBloc extends ContestDetailGameBloc<FamOf<typeof basketball>> {
  constructor(repo: ContestRepository, appUtils: UserIdSource) {
    super(repo, appUtils, {
      k: basketball,
      detail: (r, id) => r.getContestDetailBkb(id),
      board: (r, ...a) => r.getContestDetailLeaderBoardBkb(...a),
      mine: (r, ...a) => r.myRankBkb(...a),
    });
  }
}

const baseball = contestDetailClasses(tagAfter("ContestDetail", "Bsb"));
export const {
  Event: ContestDetailBsbEvent,
  Refresh: ContestDetailBsbRefreshEvent,
  State: ContestDetailBsbState,
  Initial: ContestDetailBsbInitialState,
  Loading: ContestDetailBsbLoadingState,
  Success: ContestDetailBsbSuccessState,
  Failure: ContestDetailBsbErrorState,
} = baseball;
export class ContestDetailBsbBloc extends ContestDetailGameBloc<FamOf<typeof baseball>> {
  constructor(repo: ContestRepository, appUtils: UserIdSource) {
    super(repo, appUtils, {
      k: baseball,
      detail: (r, id) => r.getContestDetailBsb(id),
      board: (r, ...a) => r.getContestDetailLeaderBoardBsb(...a),
      mine: (r, ...a) => r.myRankBsb(...a),
    });
  }
}

const hockey = contestDetailClasses(tagAfter("ContestDetail", "Hky"));
export const {
  Event: ContestDetailHkyEvent,
  Refresh: ContestDetailHkyRefreshEvent,
  State: ContestDetailHkyState,
  Initial: ContestDetailHkyInitialState,
  Loading: ContestDetailHkyLoadingState,
  Success: ContestDetailHkySuccessState,
  Failure: ContestDetailHkyErrorState,
} = hockey;
export class ContestDetailHkyBloc extends ContestDetailGameBloc<FamOf<typeof hockey>> {
  constructor(repo: ContestRepository, appUtils: UserIdSource) {
    super(repo, appUtils, {
      k: hockey,
      detail: (r, id) => r.getContestDetailHky(id),
      board: (r, ...a) => r.getContestDetailLeaderBoardHky(...a),
      mine: (r, ...a) => r.myRankHky(...a),
    });
  }
}

// The second innings: cricket's contests of the second innings, over their own detail and
// leaderboard addresses; the user's own rows come from cricket's. An admin contest is read as an
// ordinary one.
const secondInnings = contestDetailClasses(tagAfter("ScndInngContestDetail", ""));
/** The kind under the second innings' own name; the shared flow reads it as `type`. */
export class ScndInngContestDetailRefreshEvent extends secondInnings.Refresh {
  constructor(
    contestId: string,
    /** "merchant", "private" or "admin". */
    readonly contestKind: string,
    page: number,
  ) {
    super(contestId, contestKind, page);
  }
}
export const {
  Event: ScndInngContestDetailEvent,
  State: ScndInngContestDetailState,
  Initial: ScndInngContestDetailInitialState,
  Loading: ScndInngContestDetailLoadingState,
  Success: ScndInngContestDetailSuccessState,
  Failure: ScndInngContestDetailErrorState,
} = secondInnings;
export class ScndInngContestDetailBloc extends ContestDetailGameBloc<FamOf<typeof secondInnings>> {
  constructor(repo: ContestRepository, appUtils: UserIdSource) {
    super(repo, appUtils, {
      k: { ...secondInnings, Refresh: ScndInngContestDetailRefreshEvent },
      detail: (r, id) => r.getScndInngContestDetail(id),
      board: (r, ...a) => r.getScndInngContestDetailLeaderBoard(...a),
      mine: (r, ...a) => r.myRank(...a),
      adminType: "merchant",
    });
  }
}
