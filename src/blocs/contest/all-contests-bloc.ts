import type { AnyBloc, BlocClass } from "../../common/bloc/bloc-registry";
import type { AllContestModel } from "../../data/model/all-contest-model";
import type { ContestsBean } from "../../data/model/contest-listing";
import type { ContestRepository } from "../../data/repository/contest-repository";
import { type Ctor, familyBase, IdleBloc, named, plain, tagAfter } from "../kit/bloc-family";
import { RequestBloc, type ResultLike, unwrap } from "../kit/request-flow";
import { searchContests, sortContests } from "./contest-rules";
import { type FilterEvent, type FilterValues, filterResult, filterStates } from "./filter-states";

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

/** What a fetch event asks for. */
export interface FetchFields {
  fixtureId: number;
  inningNumber: number;
  /** Empty (or absent) for every category. */
  categoryId: string | undefined;
  /** No loading state. */
  silent: boolean;
}

/** One game's all-contests fetch. */
export interface ListGame {
  event: Ctor<object>;
  /** The event's request, when its fields are named otherwise. */
  fields?(event: object): FetchFields;
  fetch(
    repo: ContestRepository,
    fixtureId: number,
    inningNumber: number,
    categoryId: string,
  ): Promise<ResultLike<AllContestModel>>;
  /** Shown instead of the failure's own text. */
  failureText?: string;
}

type ListStates = ReturnType<typeof filterStates>;

/** One all-contests family: its states, its fetches and its on-device events. */
export interface AllContestsGame {
  states: ListStates;
  lists: readonly ListGame[];
  Sort: Ctor<{ type: string; isDecreasing: boolean }>;
  Filter: Ctor<FilterEvent>;
  Search: Ctor<{ searchText: string }>;
  /** The search text is compared as typed, not trimmed. */
  exactSearch?: boolean;
}

/**
 * The flat contest list of one match, kept so that sorting, filtering and searching work on it
 * without another request. Each starts from the kept list, never from what is on screen.
 */
export class AllContestsGameBloc extends RequestBloc<object, object> {
  private kept: ContestsBean[] = [];

  constructor(
    private readonly repo: ContestRepository,
    private readonly game: AllContestsGame,
  ) {
    super(new game.states.Initial());
  }

  protected failed(_event: object, message: string): object {
    return new this.game.states.Failure(message);
  }

  protected async on(event: object): Promise<void> {
    const { states: k, Sort, Filter, Search } = this.game;
    const list = this.game.lists.find((g) => event instanceof g.event);
    if (list) return this.fetch(list, list.fields ? list.fields(event) : (event as FetchFields));
    if (event instanceof AllContestsListRefreshEvent) {
      this.kept = [...event.contests];
      return this.emit(new k.Success([...this.kept]));
    }
    if (event instanceof Sort) {
      this.emit(new k.Success(sortContests(this.kept, event.type, event.isDecreasing)));
    } else if (event instanceof Filter) {
      this.emit(filterResult<object>(this.kept, event, k));
    } else if (event instanceof Search) {
      this.emit(new k.Success(searchContests(this.kept, event.searchText, !this.game.exactSearch)));
    }
  }

  private async fetch(list: ListGame, e: FetchFields): Promise<void> {
    const k = this.game.states;
    this.kept = [];
    if (!e.silent) this.emit(new k.Loading());
    const outcome = unwrap(await list.fetch(this.repo, e.fixtureId, e.inningNumber, e.categoryId ?? ""));
    if (!outcome.ok) return this.emit(new k.Failure(list.failureText ?? outcome.message));
    this.kept = outcome.data.status ? [...outcome.data.data] : [];
    this.emit(new k.Success([...this.kept]));
  }
}

const CRICKET_LISTS: AllContestsGame = {
  states,
  lists: [
    { event: AllContestsRefreshEvent, fetch: (r, ...a) => r.getAllContestsMerchant(...a) },
    { event: AllContestsFtbRefreshEvent, fetch: (r, ...a) => r.getAllContestsMerchantftbnew(...a) },
    { event: AllContestsKbdRefreshEvent, fetch: (r, ...a) => r.getAllContestsMerchantKbd(...a) },
    {
      event: AllContestsBkbRefreshEvent,
      fetch: (r, ...a) => r.getAllContestsMerchantBkbnew(...a),
      failureText: "An error occurred. Please try again.",
    },
  ],
  Sort: AllContestsSortRefreshEvent,
  Filter: AllContestsFilterRefreshEvent,
  Search: AllContestsSearchRefreshEvent,
};

/** The all-contests list cricket and the sports share. */
export class AllContestsBloc extends AllContestsGameBloc {
  constructor(repo: ContestRepository) {
    super(repo, CRICKET_LISTS);
  }
}

/** An all-contests family as a screen drives it: the app-wide bloc, its states and its events. */
export interface AllContestsLists {
  bloc: BlocClass<AnyBloc>;
  Loading: Ctor;
  Success: ListStates["Success"];
  Error: ListStates["Failure"];
  sort(type: string, isDecreasing: boolean): object;
  /** The filter sheet's values; `isCleared` is dropped where the family has no clear. */
  filter(v: FilterValues, extra?: { isCleared?: boolean; isDecreasing?: boolean; type?: string }): object;
  search(searchText: string): object;
}

/** A family's screen view: its bloc, its states, and its sort and search events. */
export function listsOf(bloc: BlocClass<AnyBloc>, game: AllContestsGame, filter: AllContestsLists["filter"]) {
  const { Loading, Success, Failure } = game.states;
  const lists: AllContestsLists = {
    bloc,
    Loading,
    Success,
    Error: Failure,
    sort: (type, isDecreasing) => new game.Sort(type, isDecreasing),
    filter,
    search: (text) => new game.Search(text),
  };
  return lists;
}

export const ALL_CONTESTS_LISTS = listsOf(
  AllContestsBloc,
  CRICKET_LISTS,
  (v, extra = {}) =>
    new AllContestsFilterRefreshEvent(
      v.contestType,
      v.entryFeeMax,
      v.entryFeeMin,
      v.numOfTeamMax,
      v.numOfTeamMin,
      v.prizePoolMax,
      v.prizePoolMin,
      { entryFee: v.entryFee, numOfTeam: v.numOfTeam, prizePool: v.prizePool, ...extra },
    ),
);

export const AllContestFilterEvent = familyBase("AllContestFilterEvent");
export const AllContestFilterState = familyBase("AllContestFilterState");
export const AllContestFilterInitialState = plain("AllContestFilterInitialState", AllContestFilterState);

/** Provided by the root view; nothing sends it an event. */
export class AllContestFilterBloc extends IdleBloc {
  constructor() {
    super(AllContestFilterInitialState);
  }
}
