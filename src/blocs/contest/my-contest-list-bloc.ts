import type { AnyEvent } from "../../common/bloc/bloc";
import type { DataBean, Meta, MyContestModel } from "../../data/model/contest/my-contest-model";
import type { ContestRepository } from "../../data/repository/contest-repository";
import { type Ctor, type FamilyState, GameRequestBloc, requestFamily, tagAfter } from "../kit/bloc-family";
import { type ResultLike, unwrap } from "../kit/request-flow";

// The contests the user joined in one match. Cricket pages through them and keeps every page;
// cricket and football add the user's private contests; the other games load one list.

const joined = (data: readonly DataBean[], meta?: Meta) => ({ data, meta });
const match = (fixtureId: number, inningNumber: number) => ({ fixtureId, inningNumber });

interface JoinedKinds<E, S> {
  Refresh: Ctor<E>;
  Initial: new () => S;
  Loading: new () => S;
  Success: new (data: readonly DataBean[], meta?: Meta) => S;
  Failure: new () => S;
}

/** One game's joined-contest list. */
interface JoinedGame<E, S> {
  k: JoinedKinds<E, S>;
  fetch(repo: ContestRepository, event: E): Promise<ResultLike<MyContestModel>>;
  /** The event's page: 0 (always, for an unpaged list) empties the list and shows loading. */
  page?(event: E): number;
  /** Whether the match's private contests follow, fetched once per list, with the first page. */
  withPrivate: boolean;
  /** Both the joined and the private list refused is a failure, not an empty list. */
  bothRefusedFails?: boolean;
}

/** A private-contest row as the list shows it: marked private, whatever the answer says. */
const markedPrivate = (row: DataBean): DataBean => ({ ...row, isPrivate: true });

/** `E` the game's refresh event, `S` its family's states. */
export class MyContestListGameBloc<
  E extends AnyEvent & { fixtureId: number; inningNumber: number },
  S extends object,
> extends GameRequestBloc<E, S> {
  private kept: DataBean[] = [];

  constructor(
    private readonly repo: ContestRepository,
    private readonly game: JoinedGame<E, S>,
  ) {
    super(game.k);
  }

  protected async refresh(e: E): Promise<void> {
    const { Loading, Success, Failure } = this.game.k;
    const first = (this.game.page?.(e) ?? 0) === 0;
    if (first) {
      this.kept = [];
      this.emit(new Loading());
    }
    const mine = unwrap(await this.game.fetch(this.repo, e));
    if (!mine.ok) return this.emit(new Failure());
    let meta: Meta | undefined;
    let refused = 0;
    if (mine.data.status) {
      this.kept.push(...mine.data.data);
      meta = mine.data.meta;
    } else refused += 1;
    // Once per list: added on every page they would stand there once per page.
    if (this.game.withPrivate && first) {
      const own = unwrap(await this.repo.getMyPrivateContest(e.fixtureId, e.inningNumber));
      if (!own.ok) return this.emit(new Failure());
      if (own.data.status) this.kept.push(...own.data.data.map(markedPrivate));
      else refused += 1;
    }
    if (this.game.bothRefusedFails && refused === 2) return this.emit(new Failure());
    this.emit(new Success([...this.kept], meta));
  }
}

/** `page` 0 is the first; `totalPages` as the screen knows it (0 with page 0). */
const pagedMatch = (fixtureId: number, inningNumber: number, page: number, totalPages: number) => ({
  fixtureId,
  inningNumber,
  page,
  totalPages,
});

const cricket = requestFamily(tagAfter("MyContestList", ""), pagedMatch, joined);
export const {
  Event: MyContestListEvent,
  Refresh: MyContestListRefreshEvent,
  State: MyContestListState,
  Initial: MyContestListInitialState,
  Loading: MyContestListLoadingState,
  Success: MyContestListSuccessState,
  Failure: MyContestListErrorState,
} = cricket;
type CricketEvent = InstanceType<typeof MyContestListRefreshEvent>;
export class MyContestListBloc extends MyContestListGameBloc<CricketEvent, FamilyState<typeof cricket>> {
  constructor(repo: ContestRepository) {
    super(repo, {
      k: cricket,
      fetch: (r, e) => r.getMyContest(e.fixtureId, e.inningNumber, e.page, e.totalPages),
      page: (e) => e.page,
      withPrivate: true,
    });
  }
}

/** The refresh event of a game's unpaged list. */
type OneMatch<K extends { Refresh: Ctor }> = InstanceType<K["Refresh"]>;

const football = requestFamily(tagAfter("MyContestList", "Ftb"), match, joined);
export const {
  Event: MyContestListFtbEvent,
  Refresh: MyContestListFtbRefreshEvent,
  State: MyContestListFtbState,
  Initial: MyContestListFtbInitialState,
  Loading: MyContestListFtbLoadingState,
  Success: MyContestListFtbSuccessState,
  Failure: MyContestListFtbErrorState,
} = football;
export class MyContestListFtbBloc extends MyContestListGameBloc<
  OneMatch<typeof football>,
  FamilyState<typeof football>
> {
  constructor(repo: ContestRepository) {
    super(repo, { k: football, fetch: (r, e) => r.getMyContestFtb(e.fixtureId, e.inningNumber), withPrivate: true });
  }
}

const kabaddi = requestFamily(tagAfter("MyContestList", "Kbd"), match, joined);
export const {
  Event: MyContestListKbdEvent,
  Refresh: MyContestListKbdRefreshEvent,
  State: MyContestListKbdState,
  Initial: MyContestListKbdInitialState,
  Loading: MyContestListKbdLoadingState,
  Success: MyContestListKbdSuccessState,
  Failure: MyContestListKbdErrorState,
} = kabaddi;
export class MyContestListKbdBloc extends MyContestListGameBloc<OneMatch<typeof kabaddi>, FamilyState<typeof kabaddi>> {
  constructor(repo: ContestRepository) {
    super(repo, { k: kabaddi, fetch: (r, e) => r.getMyContestKbd(e.fixtureId, e.inningNumber), withPrivate: false });
  }
}

const basketball = requestFamily(tagAfter("MyContestList", "Bkb"), match, joined);
export const {
  Event: MyContestListBkbEvent,
  Refresh: MyContestListBkbRefreshEvent,
  State: MyContestListBkbState,
  Initial: MyContestListBkbInitialState,
  Loading: MyContestListBkbLoadingState,
  Success: MyContestListBkbSuccessState,
  Failure: MyContestListBkbErrorState,
} = basketball;
export class MyContestListBkbBloc extends MyContestListGameBloc<
  OneMatch<typeof basketball>,
  FamilyState<typeof basketball>
> {
  constructor(repo: ContestRepository) {
    super(repo, {
      k: basketball,
      fetch: (r, e) => r.getMyContestBkb(e.fixtureId, e.inningNumber),
      withPrivate: false,
    });
  }
}

const baseball = requestFamily(tagAfter("MyContestList", "Bsb"), match, joined);
export const {
  Event: MyContestListBsbEvent,
  Refresh: MyContestListBsbRefreshEvent,
  State: MyContestListBsbState,
  Initial: MyContestListBsbInitialState,
  Loading: MyContestListBsbLoadingState,
  Success: MyContestListBsbSuccessState,
  Failure: MyContestListBsbErrorState,
} = baseball;
export class MyContestListBsbBloc extends MyContestListGameBloc<
  OneMatch<typeof baseball>,
  FamilyState<typeof baseball>
> {
  constructor(repo: ContestRepository) {
    super(repo, { k: baseball, fetch: (r, e) => r.getMyContestBsb(e.fixtureId, e.inningNumber), withPrivate: false });
  }
}

const hockey = requestFamily(tagAfter("MyContestList", "Hky"), match, joined);
export const {
  Event: MyContestListHkyEvent,
  Refresh: MyContestListHkyRefreshEvent,
  State: MyContestListHkyState,
  Initial: MyContestListHkyInitialState,
  Loading: MyContestListHkyLoadingState,
  Success: MyContestListHkySuccessState,
  Failure: MyContestListHkyErrorState,
} = hockey;
export class MyContestListHkyBloc extends MyContestListGameBloc<OneMatch<typeof hockey>, FamilyState<typeof hockey>> {
  constructor(repo: ContestRepository) {
    super(repo, { k: hockey, fetch: (r, e) => r.getMyContestHky(e.fixtureId, e.inningNumber), withPrivate: false });
  }
}

// The second innings: the joined contests of its innings, paged as cricket's, with the private
// contests of the innings after the first page; both lists refused is an error.
// Its screens always send innings 1.
const secondInnings = requestFamily(tagAfter("ScndInnigMyContestList", ""), pagedMatch, joined);
/** The innings under the second innings' own name; the shared flow reads it as `inningNumber`. */
export class ScndInnigMyContestListRefreshEvent extends secondInnings.Refresh {
  constructor(
    fixtureId: number,
    readonly inningNo: number,
    page: number,
    totalPages: number,
  ) {
    super(fixtureId, inningNo, page, totalPages);
  }
}
export const {
  Event: ScndInnigMyContestListEvent,
  State: ScndInnigMyContestListState,
  Initial: ScndInnigMyContestListInitialState,
  Loading: ScndInnigMyContestListLoadingState,
  Success: ScndInnigMyContestListSuccessState,
  Failure: ScndInnigMyContestListErrorState,
} = secondInnings;
type ScndEvent = InstanceType<typeof ScndInnigMyContestListRefreshEvent>;
export class ScndInnigMyContestListBloc extends MyContestListGameBloc<ScndEvent, FamilyState<typeof secondInnings>> {
  constructor(repo: ContestRepository) {
    super(repo, {
      k: { ...secondInnings, Refresh: ScndInnigMyContestListRefreshEvent },
      fetch: (r, e) => r.getMyScndContest(e.fixtureId, e.page, e.totalPages),
      page: (e) => e.page,
      withPrivate: true,
      bothRefusedFails: true,
    });
  }
}
