import type { AllContestModel } from "../../data/model/all-contest-model";
import type { ContestsBean } from "../../data/model/contest-listing";
import { type Ctor, familyBase, IdleBloc, named, plain, tagAfter } from "../bloc-family";
import { RequestBloc, type ResultLike, unwrap } from "../request-flow";
import type { ContestRepository } from "../../data/repository/contest-repository";
import { searchContests, sortContests } from "./contest-rules";
import { filterResult, filterStates } from "./filter-states";

export const AllContestsEvent = familyBase("AllContestsEvent");

/** Each fetching game has its own event class, so no game's event reaches another's fetch. */
function fetchEvent(name: string) {
  class Refresh extends AllContestsEvent {
    constructor(
      readonly fixtureId: number,
      readonly inningNumber: number,
      /** Empty (or absent) for every category. */
      readonly categoryId: string | undefined,
      /** No loading state: the join sheet's refresh after a join. */
      readonly silent = false,
    ) {
      super();
    }
  }
  return named(name, Refresh);
}

export const AllContestsRefreshEvent = fetchEvent("AllContestsRefreshEvent");
export const AllContestsKbdRefreshEvent = fetchEvent("AllContestsKbdRefreshEvent");
export const AllContestsFtbRefreshEvent = fetchEvent("AllContestsFtbRefreshEvent");
export const AllContestsBkbRefreshEvent = fetchEvent("AllContestsBkbRefreshEvent");
export const ScndInngAllContestsRefreshEvent = fetchEvent("ScndInngAllContestsRefreshEvent");
// Baseball and hockey lobbies sort their categories themselves; these cause nothing.
export const AllContestsHkyRefreshEvent = plain("AllContestsHkyRefreshEvent", AllContestsEvent);
export const AllContestsBsbRefreshEvent = plain("AllContestsBsbRefreshEvent", AllContestsEvent);

/** The games without a flat list of their own hand over the contests their lobby holds. */
export class AllContestsListRefreshEvent extends AllContestsEvent {
  constructor(readonly contests: readonly ContestsBean[]) {
    super();
  }
}

export class AllContestsSortRefreshEvent extends AllContestsEvent {
  constructor(
    readonly type: string,
    readonly isDecreasing: boolean,
  ) {
    super();
  }
}

export interface FilterOptions {
  entryFee?: string;
  isCleared?: boolean;
  isDecreasing?: boolean;
  numOfTeam?: string;
  prizePool?: string;
  type?: string;
}

export class AllContestsFilterRefreshEvent extends AllContestsEvent {
  readonly isCleared: boolean;
  readonly isDecreasing: boolean;
  readonly entryFee: string;
  readonly numOfTeam: string;
  readonly prizePool: string;
  /** The sort key applied to the filtered list, or empty. */
  readonly type: string;
  constructor(
    readonly contestType: string,
    readonly entryFeeMax: number,
    readonly entryFeeMin: number,
    readonly numOfTeamMax: number,
    readonly numOfTeamMin: number,
    readonly prizePoolMax: number,
    readonly prizePoolMin: number,
    options: FilterOptions = {},
  ) {
    super();
    this.isCleared = options.isCleared ?? false;
    this.isDecreasing = options.isDecreasing ?? false;
    this.entryFee = options.entryFee ?? "";
    this.numOfTeam = options.numOfTeam ?? "";
    this.prizePool = options.prizePool ?? "";
    this.type = options.type ?? "";
  }
}

export class AllContestsSearchRefreshEvent extends AllContestsEvent {
  constructor(readonly searchText: string) {
    super();
  }
}

const states = filterStates(tagAfter("AllContests", ""));
export const {
  State: AllContestsState,
  Initial: AllContestsInitialState,
  Loading: AllContestsLoadingState,
  Success: AllContestsSuccessState,
  Failure: AllContestsErrorState,
} = states;

type FetchEvent = InstanceType<typeof AllContestsRefreshEvent>;

/** One game's all-contests fetch. */
interface ListGame {
  event: Ctor<FetchEvent>;
  fetch(
    repo: ContestRepository,
    fixtureId: number,
    inningNumber: number,
    categoryId: string,
  ): Promise<ResultLike<AllContestModel>>;
  /** Shown instead of the failure's own text. */
  failureText?: string;
}

const LIST_GAMES: readonly ListGame[] = [
  { event: AllContestsRefreshEvent, fetch: (r, ...a) => r.getAllContestsMerchant(...a) },
  { event: AllContestsFtbRefreshEvent, fetch: (r, ...a) => r.getAllContestsMerchantftbnew(...a) },
  { event: AllContestsKbdRefreshEvent, fetch: (r, ...a) => r.getAllContestsMerchantKbd(...a) },
  { event: ScndInngAllContestsRefreshEvent, fetch: (r, ...a) => r.getScndInngAllContestsMerchant(...a) },
  {
    event: AllContestsBkbRefreshEvent,
    fetch: (r, ...a) => r.getAllContestsMerchantBkbnew(...a),
    failureText: "An error occurred. Please try again.",
  },
];

/**
 * The flat contest list of one match, kept so that sorting, filtering and searching work on it
 * without another request. Each starts from the kept list, never from what is on screen.
 */
export class AllContestsBloc extends RequestBloc<object, object> {
  private kept: ContestsBean[] = [];

  constructor(private readonly repo: ContestRepository) {
    super(new AllContestsInitialState());
  }

  protected failed(_event: object, message: string): object {
    return new AllContestsErrorState(message);
  }

  protected async on(event: object): Promise<void> {
    const game = LIST_GAMES.find((g) => event instanceof g.event);
    if (game) return this.fetch(game, event as FetchEvent);
    if (event instanceof AllContestsListRefreshEvent) {
      this.kept = [...event.contests];
      return this.emit(new AllContestsSuccessState([...this.kept]));
    }
    if (event instanceof AllContestsSortRefreshEvent) {
      this.emit(new AllContestsSuccessState(sortContests(this.kept, event.type, event.isDecreasing)));
    } else if (event instanceof AllContestsFilterRefreshEvent) {
      this.emit(filterResult<object>(this.kept, event, states));
    } else if (event instanceof AllContestsSearchRefreshEvent) {
      this.emit(new AllContestsSuccessState(searchContests(this.kept, event.searchText)));
    }
  }

  private async fetch(game: ListGame, event: FetchEvent): Promise<void> {
    this.kept = [];
    if (!event.silent) this.emit(new AllContestsLoadingState());
    const outcome = unwrap(await game.fetch(this.repo, event.fixtureId, event.inningNumber, event.categoryId ?? ""));
    if (!outcome.ok) return this.emit(new AllContestsErrorState(game.failureText ?? outcome.message));
    this.kept = outcome.data.status ? [...outcome.data.data] : [];
    this.emit(new AllContestsSuccessState([...this.kept]));
  }
}

export const AllContestFilterEvent = familyBase("AllContestFilterEvent");
export const AllContestFilterState = familyBase("AllContestFilterState");
export const AllContestFilterInitialState = plain("AllContestFilterInitialState", AllContestFilterState);

/** Provided by the root view; nothing sends it an event. */
export class AllContestFilterBloc extends IdleBloc {
  constructor() {
    super(AllContestFilterInitialState);
  }
}
