import { Bloc, ConcurrentBloc } from "../../common/bloc/bloc";
import type { GameId } from "../../common/game/games";
import type { AllContestModel } from "../../data/model/all-contest-model";
import type { ContestCategoryData, ContestsBean } from "../../data/model/contest-listing";
import type { ContestRepository } from "../../data/repository/contest-repository";
import { familyBase, plain, requestStates, tagAfter } from "../kit/bloc-family";
import { Broadcast } from "../kit/broadcast";
import { RequestBloc, type ResultLike, unwrap } from "../kit/request-flow";
import { filterContests, searchContests, sortByEntryFeeDescending, sortContests } from "./contest-rules";
import { type FilterValues, filterResult, filterStates, filterValues, withFilterValues } from "./filter-states";

// The contest list of one category (baseball and hockey lobbies), sorted and filtered as the
// event carries it; nothing is fetched or kept.

export const ContestCategoryEvent = familyBase("ContestCategoryEvent");

export interface CategoryFilterOptions extends Partial<FilterValues> {
  isCleared?: boolean;
}

export class ContestCategoryRefreshEvent extends withFilterValues(ContestCategoryEvent) {
  readonly isCleared: boolean;
  constructor(
    readonly contests: readonly ContestsBean[],
    options: CategoryFilterOptions = {},
  ) {
    super(options);
    this.isCleared = options.isCleared ?? false;
  }
}

export class ContestCategorySortRefreshEvent extends ContestCategoryEvent {
  constructor(
    readonly contests: readonly ContestsBean[],
    readonly type: string,
    readonly isDecreasing: boolean,
  ) {
    super();
  }
}

const category = filterStates(tagAfter("ContestCategory", ""));
export const {
  State: ContestCategoryState,
  Initial: ContestCategoryInitialState,
  Loading: ContestCategoryLoadingState,
  Success: ContestCategorySuccessState,
} = category;
/** Nothing passed the filter; it carries the filter's values and no text. */
export const ContestCategoryErrorState = plain("ContestCategoryErrorState", category.Echo);

type CategoryAsk = InstanceType<typeof ContestCategoryEvent>;

export class ContestCategoryBloc extends Bloc<CategoryAsk, InstanceType<typeof ContestCategoryState>> {
  constructor() {
    super(new ContestCategoryInitialState());
  }

  protected takes(event: CategoryAsk): boolean {
    return event instanceof ContestCategorySortRefreshEvent || event instanceof ContestCategoryRefreshEvent;
  }

  protected async handle(event: CategoryAsk): Promise<void> {
    if (event instanceof ContestCategorySortRefreshEvent) {
      this.emit(new ContestCategorySuccessState(sortContests(event.contests, event.type, event.isDecreasing)));
    } else if (event instanceof ContestCategoryRefreshEvent) {
      this.emit(new ContestCategoryLoadingState());
      if (event.isCleared) {
        // A sorted copy: the sender's list is often one the lobby is showing.
        this.emit(new ContestCategorySuccessState(sortByEntryFeeDescending(event.contests)));
        return;
      }
      const passing = filterContests(event.contests, event);
      const echo = filterValues(event);
      this.emit(
        passing.length === 0 ? new ContestCategoryErrorState(echo) : new ContestCategorySuccessState(passing, echo),
      );
    }
  }
}

// The contests of the user's favourite templates in one match, for the game the sport text names.

export const FavroiteContestsEvent = familyBase("FavroiteContestsEvent");

export class FavroiteContestsRefreshEvent extends FavroiteContestsEvent {
  constructor(
    readonly fixtureId: number,
    /** Every sender sets 0; the fetch always asks innings 0. */
    readonly inningNumber: number,
    readonly templateIds: readonly number[],
    /** Every sender sets false; nothing reads it. */
    readonly flag: boolean,
    /** "kbd", "Ftb", "Bkb", or anything else (cricket). */
    readonly sport?: string,
  ) {
    super();
  }
}

/**
 * A sort of the kept favourites, with no criterion active; the filter sheet's choice comes as
 * `sheet`, which then narrows the kept favourites as it narrows the all-contests list.
 */
export class FavroiteContestsFilterRefreshEvent extends FavroiteContestsEvent {
  readonly isCleared = false;
  readonly entryFeeMin = 0;
  readonly entryFeeMax = 0;
  readonly numOfTeamMin = 0;
  readonly numOfTeamMax = 0;
  readonly prizePoolMin = 0;
  readonly prizePoolMax = 0;
  readonly entryFee = "";
  readonly numOfTeam = "";
  readonly prizePool = "Prize pool";
  readonly contestType = "";
  constructor(
    readonly isDecreasing: boolean,
    readonly type: string,
    sheet?: CategoryFilterOptions,
  ) {
    super();
    if (sheet) Object.assign(this, filterValues(sheet), { isCleared: sheet.isCleared === true });
  }
}

export class FavroiteContestsSearchRefreshEvent extends FavroiteContestsEvent {
  constructor(readonly searchText: string) {
    super();
  }
}

const favourites = filterStates(tagAfter("FavroiteContests", ""));
export const {
  State: FavroiteContestsState,
  Initial: FavroiteContestsInitialState,
  Loading: FavroiteContestsLoadingState,
  Success: FavroiteContestsSuccessState,
  Failure: FavroiteContestsErrorState,
} = favourites;

type FavouritesFetch = (
  repo: ContestRepository,
  fixtureId: number,
  templateIds: number[],
) => Promise<ResultLike<AllContestModel>>;

const CRICKET_FAVOURITES: FavouritesFetch = (r, ...a) => r.getFavoriteContest(...a);

/**
 * Each game's favourites, chosen by the sport text the screen sends, exactly, letter case included;
 * `null`: the game keeps none of its own, and any other text reads cricket's.
 */
const FAVOURITES: Readonly<Record<GameId, { sport: string; fetch: FavouritesFetch } | null>> = {
  cricket: null,
  secondInnings: null,
  kabaddi: { sport: "kbd", fetch: (r, ...a) => r.getFavoriteContestkbd(...a) },
  football: { sport: "Ftb", fetch: (r, ...a) => r.getFavoriteContestFtb(...a) },
  basketball: { sport: "Bkb", fetch: (r, ...a) => r.getFavoriteContestBkb(...a) },
  baseball: null,
  hockey: null,
};
const favouritesOf = (sport: string): FavouritesFetch =>
  Object.values(FAVOURITES).find((f) => f?.sport === sport)?.fetch ?? CRICKET_FAVOURITES;

type FavouritesAsk = InstanceType<typeof FavroiteContestsEvent>;
type FavouritesStates = InstanceType<typeof FavroiteContestsState>;

export class FavroiteContestsBloc extends RequestBloc<FavouritesAsk, FavouritesStates> {
  /** The contests of the last fetch; the filter and the search start from them. */
  private keptContests: ContestsBean[] = [];
  /** Each completed fetch's contests, for whoever listens. */
  readonly contestsStream = new Broadcast<ContestsBean[]>();

  constructor(private readonly repo: ContestRepository) {
    super(new FavroiteContestsInitialState());
  }

  protected failed(_event: FavouritesAsk, message: string): FavouritesStates {
    return new FavroiteContestsErrorState(message);
  }

  protected takes(event: FavouritesAsk): boolean {
    return (
      event instanceof FavroiteContestsRefreshEvent ||
      event instanceof FavroiteContestsFilterRefreshEvent ||
      event instanceof FavroiteContestsSearchRefreshEvent
    );
  }

  protected async on(event: FavouritesAsk): Promise<void> {
    if (event instanceof FavroiteContestsRefreshEvent) {
      this.keptContests = [];
      this.emit(new FavroiteContestsLoadingState());
      const sport = event.sport ?? "";
      const fetch = favouritesOf(sport);
      const outcome = unwrap(await fetch(this.repo, event.fixtureId, [...event.templateIds]));
      if (!outcome.ok) return this.emit(new FavroiteContestsErrorState(outcome.message));
      this.keptContests = outcome.data.status ? [...outcome.data.data] : [];
      this.contestsStream.add(this.keptContests);
      this.emit(new FavroiteContestsSuccessState([...this.keptContests]));
    } else if (event instanceof FavroiteContestsFilterRefreshEvent) {
      this.emit(filterResult<FavouritesStates>(this.keptContests, event, favourites));
    } else if (event instanceof FavroiteContestsSearchRefreshEvent) {
      this.emit(new FavroiteContestsSuccessState(searchContests(this.keptContests, event.searchText)));
    }
  }
}

// The favourite contest categories of a cricket match. Its handlers start at once, one per
// event; only the newest event's answer is shown, so a slow older answer cannot replace it.

export const FavrtContestCategoryEvent = familyBase("FavrtContestCategoryEvent");

export class FavrtContestCategoryRefreshEvent extends FavrtContestCategoryEvent {
  constructor(
    readonly fixtureId: number,
    /** Every sender sets 0; the fetch always asks innings 0. */
    readonly inningNumber: number,
  ) {
    super();
  }
}

const favouriteCategory = requestStates(tagAfter("FavrtContestCategory", ""));
export const {
  State: FavrtContestCategoryState,
  Initial: FavrtContestCategoryInitialState,
  Loading: FavrtContestCategoryLoadingState,
  Failure: FavrtContestCategoryErrorState,
} = favouriteCategory;
export const FavrtContestCategoryRefreshingState = plain(
  "FavrtContestCategoryRefreshingState",
  FavrtContestCategoryState,
);
export class FavrtContestCategorySuccessState extends FavrtContestCategoryState {
  /** Never empty: an empty answer is the error state. */
  constructor(readonly data: ContestCategoryData[]) {
    super();
  }
}

type FavouriteCategoryStates = InstanceType<typeof FavrtContestCategoryState>;

export class FavrtContestCategoryBloc extends ConcurrentBloc<
  InstanceType<typeof FavrtContestCategoryEvent>,
  FavouriteCategoryStates
> {
  private latest = 0;

  constructor(private readonly repo: ContestRepository) {
    super(new FavrtContestCategoryInitialState());
  }

  protected takes(event: InstanceType<typeof FavrtContestCategoryEvent>): boolean {
    return event instanceof FavrtContestCategoryRefreshEvent;
  }

  protected handle(event: FavrtContestCategoryRefreshEvent): Promise<void> {
    return this._onRefresh(event);
  }

  private async _onRefresh(event: FavrtContestCategoryRefreshEvent): Promise<void> {
    const turn = ++this.latest;
    this.emit(
      this.state instanceof FavrtContestCategorySuccessState
        ? new FavrtContestCategoryRefreshingState()
        : new FavrtContestCategoryLoadingState(),
    );
    let result: FavouriteCategoryStates;
    try {
      const outcome = unwrap(await this.repo.fvrtContestCatgory(event.fixtureId));
      const data = outcome.ok && outcome.data.status ? (outcome.data.data ?? []) : [];
      result = data.length > 0 ? new FavrtContestCategorySuccessState([...data]) : new FavrtContestCategoryErrorState();
    } catch {
      result = new FavrtContestCategoryErrorState();
    }
    if (turn === this.latest) this.emit(result);
  }
}
