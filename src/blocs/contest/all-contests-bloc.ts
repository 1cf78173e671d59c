import type { AnyEvent, Bloc, StatesBloc } from "../../common/bloc/bloc";
import { type BlocClass, blocOf } from "../../common/bloc/bloc-registry";
import type { AllContestModel } from "../../data/model/all-contest-model";
import type { ContestsBean } from "../../data/model/contest-listing";
import type { ContestRepository } from "../../data/repository/contest-repository";
import { type Ctor, type FamilyState, familyBase, IdleBloc, named, plain, tagAfter } from "../kit/bloc-family";
import { Broadcast } from "../kit/broadcast";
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
  /** What the event asks for when it is this fetch's event; undefined for any other. */
  asks(event: object): FetchFields | undefined;
  fetch(
    repo: ContestRepository,
    fixtureId: number,
    inningNumber: number,
    categoryId: string,
  ): Promise<ResultLike<AllContestModel>>;
  /** Shown instead of the failure's own text. */
  failureText?: string;
}

/** A fetch that answers one event class, the request named by the event's fields. */
export function fetchOn<F extends object>(event: Ctor<F>, fields: (e: F) => FetchFields): ListGame["asks"] {
  return (e) => (e instanceof event ? fields(e) : undefined);
}

/** The event's own fields are the request. */
const asSent = (e: FetchFields) => e;

type ListStates<Fam extends string> = ReturnType<typeof filterStates<Fam>>;

/** One all-contests family: its states, its fetches and its on-device events (`E`, the family's). */
export interface AllContestsGame<E, Fam extends string> {
  states: ListStates<Fam>;
  lists: readonly ListGame[];
  Sort: Ctor<E & { type: string; isDecreasing: boolean }>;
  Filter: Ctor<E & FilterEvent>;
  Search: Ctor<E & { searchText: string }>;
  /** The search text is compared as typed, not trimmed. */
  exactSearch?: boolean;
  /** Events the bloc takes and does nothing with. */
  idle?: readonly Ctor<E>[];
}

/**
 * The flat contest list of one match, kept so that sorting, filtering and searching work on it
 * without another request. Each starts from the kept list, never from what is on screen.
 */
export class AllContestsGameBloc<E extends AnyEvent, Fam extends string> extends RequestBloc<
  E,
  FamilyState<ListStates<Fam>>
> {
  /** The contests of the last fetch; every sort, filter and search starts from them. */
  private keptContests: ContestsBean[] = [];
  /** Each completed fetch's contests, for whoever listens. */
  readonly contestsStream = new Broadcast<ContestsBean[]>();

  constructor(
    private readonly repo: ContestRepository,
    private readonly game: AllContestsGame<E, Fam>,
  ) {
    super(new game.states.Initial());
  }

  protected failed(_event: E, message: string): FamilyState<ListStates<Fam>> {
    return new this.game.states.Failure(message);
  }

  protected takes(event: E): boolean {
    const { lists, Sort, Filter, Search, idle = [] } = this.game;
    if (lists.some((list) => list.asks(event) !== undefined)) return true;
    return [AllContestsListRefreshEvent, Sort, Filter, Search, ...idle].some((kind) => event instanceof kind);
  }

  protected async on(event: E): Promise<void> {
    const { states: k, Sort, Filter, Search } = this.game;
    for (const list of this.game.lists) {
      const asked = list.asks(event);
      if (asked) return this.fetch(list, asked);
    }
    if (event instanceof AllContestsListRefreshEvent) {
      this.keptContests = [...event.contests];
      return this.emit(new k.Success([...this.keptContests]));
    }
    if (event instanceof Sort) {
      this.emit(new k.Success(sortContests(this.keptContests, event.type, event.isDecreasing)));
    } else if (event instanceof Filter) {
      this.emit(filterResult<FamilyState<ListStates<Fam>>>(this.keptContests, event, k));
    } else if (event instanceof Search) {
      this.emit(new k.Success(searchContests(this.keptContests, event.searchText, !this.game.exactSearch)));
    }
  }

  private async fetch(list: ListGame, e: FetchFields): Promise<void> {
    const k = this.game.states;
    this.keptContests = [];
    if (!e.silent) this.emit(new k.Loading());
    const outcome = unwrap(await list.fetch(this.repo, e.fixtureId, e.inningNumber, e.categoryId ?? ""));
    if (!outcome.ok) return this.emit(new k.Failure(list.failureText ?? outcome.message));
    this.keptContests = outcome.data.status ? [...outcome.data.data] : [];
    this.contestsStream.add(this.keptContests);
    this.emit(new k.Success([...this.keptContests]));
  }
}

type CricketEvent = InstanceType<typeof AllContestsEvent>;
type CricketFam = "AllContests";

const CRICKET_LISTS: AllContestsGame<CricketEvent, CricketFam> = {
  states,
  lists: [
    { asks: fetchOn(AllContestsRefreshEvent, asSent), fetch: (r, ...a) => r.getAllContestsMerchant(...a) },
    { asks: fetchOn(AllContestsFtbRefreshEvent, asSent), fetch: (r, ...a) => r.getAllContestsMerchantftbnew(...a) },
    { asks: fetchOn(AllContestsKbdRefreshEvent, asSent), fetch: (r, ...a) => r.getAllContestsMerchantKbd(...a) },
    {
      asks: fetchOn(AllContestsBkbRefreshEvent, asSent),
      fetch: (r, ...a) => r.getAllContestsMerchantBkbnew(...a),
      failureText: "An error occurred. Please try again.",
    },
  ],
  Sort: AllContestsSortRefreshEvent,
  Filter: AllContestsFilterRefreshEvent,
  Search: AllContestsSearchRefreshEvent,
  idle: [AllContestsHkyRefreshEvent, AllContestsBsbRefreshEvent],
};

/** The all-contests list cricket and the sports share. */
export class AllContestsBloc extends AllContestsGameBloc<CricketEvent, CricketFam> {
  constructor(repo: ContestRepository) {
    super(repo, CRICKET_LISTS);
  }
}

type FilterExtra = { isCleared?: boolean; isDecreasing?: boolean; type?: string };

/**
 * An all-contests family as a screen drives it, whichever game's: the app-wide bloc read for its
 * states, and the asks that send it the family's own events.
 */
export interface AllContestsLists {
  bloc: BlocClass<StatesBloc<object>>;
  Loading: Ctor;
  Success: ListStates<string>["Success"];
  Error: ListStates<string>["Failure"];
  sort(type: string, isDecreasing: boolean): void;
  /** Asks with the filter sheet's values; `isCleared` is dropped where the family has no clear. */
  filter(v: FilterValues, extra?: FilterExtra): void;
  search(searchText: string): void;
}

/** A family's screen view: its bloc, its states, and its sort, filter and search asks. */
export function listsOf<E extends AnyEvent, Fam extends string>(
  bloc: BlocClass<Bloc<E, FamilyState<ListStates<Fam>>>>,
  game: AllContestsGame<E, Fam>,
  filter: (v: FilterValues, extra?: FilterExtra) => E,
): AllContestsLists {
  const { Loading, Success, Failure } = game.states;
  const add = (event: E) => blocOf(bloc).add(event);
  return {
    bloc,
    Loading,
    Success,
    Error: Failure,
    sort: (type, isDecreasing) => add(new game.Sort(type, isDecreasing)),
    filter: (v, extra) => add(filter(v, extra)),
    search: (text) => add(new game.Search(text)),
  };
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
