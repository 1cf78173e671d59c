import type {
  ContestCategoryData,
  ContestCategoryDataBkb,
  ContestCategoryDataBsb,
  ContestCategoryDataFtb,
  ContestCategoryDataHky,
  ContestCategoryDataKbd,
} from "../../data/model/contest-listing";
import type { ContestRepository } from "../../data/repository/contest-repository";
import { GameRequestBloc, type Naming, requestFamily, tagAfter } from "../kit/bloc-family";
import { type ResultLike, unwrap } from "../kit/request-flow";

// The unnamed integer and flags that senders pass are not read, so not kept.
const contestListClasses = <C>(name: Naming) =>
  requestFamily(
    name,
    (fixtureId: number, _unused: number, inningNumber: number, _flagA?: boolean, _flagB?: boolean) => ({
      fixtureId,
      inningNumber,
    }),
    (data: C[], inningNumber: number) => ({ data, inningNumber }),
  );

type ContestListClasses<C> = ReturnType<typeof contestListClasses<C>>;

/** One game's lobby: its classes, its operation and whether an event can skip the loading state. */
interface LobbyGame<C> {
  k: ContestListClasses<C>;
  fetch(
    repo: ContestRepository,
    fixtureId: number,
    inningNumber: number,
  ): Promise<ResultLike<{ data?: C[]; status: boolean }>>;
  silent?(event: InstanceType<ContestListClasses<C>["Refresh"]>): boolean;
}

/** The contest categories of one match. "status" false is an empty lobby, not a failure. */
export class ContestListGameBloc<C> extends GameRequestBloc<InstanceType<ContestListClasses<C>["Refresh"]>> {
  constructor(
    private readonly repo: ContestRepository,
    private readonly game: LobbyGame<C>,
  ) {
    super(game.k);
  }

  protected async refresh(event: InstanceType<ContestListClasses<C>["Refresh"]>): Promise<void> {
    const { Loading, Success, Failure } = this.game.k;
    if (!this.game.silent?.(event)) this.emit(new Loading());
    const outcome = unwrap(await this.game.fetch(this.repo, event.fixtureId, event.inningNumber));
    if (!outcome.ok) return this.emit(new Failure());
    const data = outcome.data.status ? [...(outcome.data.data ?? [])] : [];
    this.emit(new Success(data, event.inningNumber));
  }
}

// Cricket: the lobby's pull-to-refresh updates the list in place, without the loading state.
const cricket = contestListClasses<ContestCategoryData>(tagAfter("ContestList", ""));
export class ContestListRefreshEvent extends cricket.Refresh {
  constructor(
    fixtureId: number,
    unused: number,
    inningNumber: number,
    flagA = false,
    flagB = false,
    readonly silent = false,
  ) {
    super(fixtureId, unused, inningNumber, flagA, flagB);
  }
}
export const {
  Event: ContestListEvent,
  State: ContestListState,
  Initial: ContestListInitialState,
  Loading: ContestListLoadingState,
  Success: ContestListSuccessState,
  Failure: ContestListErrorState,
} = cricket;

export class ContestListBloc extends ContestListGameBloc<ContestCategoryData> {
  constructor(repo: ContestRepository) {
    super(repo, {
      k: { ...cricket, Refresh: ContestListRefreshEvent },
      fetch: (r, f, i) => r.getContestByLeague(f, i),
      silent: (e) => e instanceof ContestListRefreshEvent && e.silent,
    });
  }
}

const kabaddi = contestListClasses<ContestCategoryDataKbd>(tagAfter("ContestList", "Kbd"));
export const {
  Event: ContestListKbdEvent,
  Refresh: ContestListKbdRefreshEvent,
  State: ContestListKbdState,
  Initial: ContestListKbdInitialState,
  Loading: ContestListKbdLoadingState,
  Success: ContestListKbdSuccessState,
  Failure: ContestListKbdErrorState,
} = kabaddi;
export class ContestListKbdBloc extends ContestListGameBloc<ContestCategoryDataKbd> {
  constructor(repo: ContestRepository) {
    super(repo, { k: kabaddi, fetch: (r, f, i) => r.getContestByLeagueKbd(f, i) });
  }
}

const football = contestListClasses<ContestCategoryDataFtb>(tagAfter("ContestList", "Ftb"));
export const {
  Event: ContestListFtbEvent,
  Refresh: ContestListFtbRefreshEvent,
  State: ContestListFtbState,
  Initial: ContestListFtbInitialState,
  Loading: ContestListFtbLoadingState,
  Success: ContestListFtbSuccessState,
  Failure: ContestListFtbErrorState,
} = football;
export class ContestListFtbBloc extends ContestListGameBloc<ContestCategoryDataFtb> {
  constructor(repo: ContestRepository) {
    super(repo, { k: football, fetch: (r, f, i) => r.getContestByLeagueFtb(f, i) });
  }
}

const basketball = contestListClasses<ContestCategoryDataBkb>(tagAfter("ContestList", "Bkb"));
export const {
  Event: ContestListBkbEvent,
  Refresh: ContestListBkbRefreshEvent,
  State: ContestListBkbState,
  Initial: ContestListBkbInitialState,
  Loading: ContestListBkbLoadingState,
  Success: ContestListBkbSuccessState,
  Failure: ContestListBkbErrorState,
} = basketball;
export class ContestListBkbBloc extends ContestListGameBloc<ContestCategoryDataBkb> {
  constructor(repo: ContestRepository) {
    super(repo, { k: basketball, fetch: (r, f, i) => r.getContestByLeagueBkb(f, i) });
  }
}

const baseball = contestListClasses<ContestCategoryDataBsb>(tagAfter("ContestList", "Bsb"));
export const {
  Event: ContestListBsbEvent,
  Refresh: ContestListBsbRefreshEvent,
  State: ContestListBsbState,
  Initial: ContestListBsbInitialState,
  Loading: ContestListBsbLoadingState,
  Success: ContestListBsbSuccessState,
  Failure: ContestListBsbErrorState,
} = baseball;
export class ContestListBsbBloc extends ContestListGameBloc<ContestCategoryDataBsb> {
  constructor(repo: ContestRepository) {
    super(repo, { k: baseball, fetch: (r, f, i) => r.getContestByLeagueBsb(f, i) });
  }
}

const hockey = contestListClasses<ContestCategoryDataHky>(tagAfter("ContestList", "Hky"));
export const {
  Event: ContestListHkyEvent,
  Refresh: ContestListHkyRefreshEvent,
  State: ContestListHkyState,
  Initial: ContestListHkyInitialState,
  Loading: ContestListHkyLoadingState,
  Success: ContestListHkySuccessState,
  Failure: ContestListHkyErrorState,
} = hockey;
export class ContestListHkyBloc extends ContestListGameBloc<ContestCategoryDataHky> {
  constructor(repo: ContestRepository) {
    super(repo, { k: hockey, fetch: (r, f, i) => r.getContestByLeagueHky(f, i) });
  }
}

// Second innings: always the second innings of the match; a silent refresh keeps the list on screen.
const secondInning = contestListClasses<ContestCategoryData>(tagAfter("SecondInningContestList", ""));
export class SecondInningContestListRefreshEvent extends secondInning.Refresh {
  constructor(
    fixtureId: number,
    readonly inningNo = 1,
    unused = 0,
    flagA = false,
    flagB = false,
    readonly isSilent = false,
  ) {
    super(fixtureId, unused, inningNo, flagA, flagB);
  }
}
export const {
  Event: SecondInningContestListEvent,
  State: SecondInningContestListState,
  Initial: SecondInningContestListInitialState,
  Loading: SecondInningContestListLoadingState,
  Success: SecondInningContestListSuccessState,
  Failure: SecondInningContestListErrorState,
} = secondInning;
export class SecondInningContestListBloc extends ContestListGameBloc<ContestCategoryData> {
  constructor(repo: ContestRepository) {
    super(repo, {
      k: { ...secondInning, Refresh: SecondInningContestListRefreshEvent },
      fetch: (r, f) => r.getSecondInningContestByLeague(f),
      silent: (e) => e instanceof SecondInningContestListRefreshEvent && e.isSilent,
    });
  }
}
