/*
 * Sets up the second innings' all-contests list by configuring the shared AllContestsGameBloc
 * instead of writing a flow of its own. Refresh, sort, filter and search events extend one base,
 * and the `SECOND_INNINGS` record tells the shared bloc which class plays which part and which
 * repository call loads the list. The states come from `filterStates`. The bloc and `listsOf` are
 * given the same record, so both work with the same classes.
 */
import type { ContestRepository } from "../../data/repository/contest-repository";
import { familyBase, tagAfter } from "../kit/bloc-family";
import { type AllContestsGame, AllContestsGameBloc, fetchOn, listsOf } from "./all-contests-bloc";
import { filterStates } from "./filter-states";

// The second innings' all-contests list: the shared family over its own address. Its filter has
// no clear (a Clear filters with zeros) and its fee search compares the text exactly as typed.

export const ScndInngAllContestsEvent = familyBase("ScndInngAllContestsEvent");

export class ScndInngAllContestsRefreshEvent extends ScndInngAllContestsEvent {
  constructor(
    readonly fixtureId: number,
    readonly inningNo: number,
    /** Null or empty for every category. */
    readonly categoryId: string | null | undefined,
    /** No loading state: the join sheet's refresh after a join. */
    readonly isSilent = false,
  ) {
    super();
  }
}

export class ScndInngAllContestsSortRefreshEvent extends ScndInngAllContestsEvent {
  constructor(
    /** "entry", "prize", "spots" or "winners". */
    readonly type: string,
    readonly isDecreasing: boolean,
  ) {
    super();
  }
}

export class ScndInngAllContestsFilterRefreshEvent extends ScndInngAllContestsEvent {
  readonly isCleared = false;
  readonly isDecreasing: boolean;
  /** The sort key applied to the filtered list, or empty. */
  readonly type: string;
  constructor(
    readonly contestType: string,
    readonly entryFee: string,
    readonly entryFeeMax: number,
    readonly entryFeeMin: number,
    readonly numOfTeam: string,
    readonly numOfTeamMax: number,
    readonly numOfTeamMin: number,
    readonly prizePool: string,
    readonly prizePoolMax: number,
    readonly prizePoolMin: number,
    options: { isDecreasing?: boolean; type?: string } = {},
  ) {
    super();
    // Only a missing or null option gets the default: `{ type: "prize" }` gives `isDecreasing`
    // false and keeps "prize".
    this.isDecreasing = options.isDecreasing ?? false;
    this.type = options.type ?? "";
  }
}

export class ScndInngAllContestsSearchRefreshEvent extends ScndInngAllContestsEvent {
  constructor(readonly searchText: string) {
    super();
  }
}

const states = filterStates(tagAfter("ScndInngAllContests", ""));
export const {
  State: ScndInngAllContestsState,
  Initial: ScndInngAllContestsInitialState,
  Loading: ScndInngAllContestsLoadingState,
  Success: ScndInngAllContestsSuccessState,
  Failure: ScndInngAllContestsErrorState,
} = states;

type ScndEvent = InstanceType<typeof ScndInngAllContestsEvent>;
/**
 * Repeats the name given to `tagAfter` above; change the two together.
 */
type ScndFam = "ScndInngAllContests";

/**
 * The refresh mapping renames `inningNo` to `inningNumber` and turns a missing category into "".
 * An event made with 31, 1 and null asks for fixture 31, innings 1, category "" and is not silent.
 */
const SECOND_INNINGS: AllContestsGame<ScndEvent, ScndFam> = {
  states,
  lists: [
    {
      asks: fetchOn(ScndInngAllContestsRefreshEvent, (e) => ({
        fixtureId: e.fixtureId,
        inningNumber: e.inningNo,
        categoryId: e.categoryId ?? "",
        silent: e.isSilent,
      })),
      // The arguments go on unchanged and in the shared bloc's order, so the repository method
      // must accept that same order.
      fetch: (r, ...a) => r.getScndInngAllContestsMerchant(...a),
    },
  ],
  Sort: ScndInngAllContestsSortRefreshEvent,
  Filter: ScndInngAllContestsFilterRefreshEvent,
  Search: ScndInngAllContestsSearchRefreshEvent,
  exactSearch: true,
};

export class ScndInngAllContestsBloc extends AllContestsGameBloc<ScndEvent, ScndFam> {
  constructor(repo: ContestRepository) {
    super(repo, SECOND_INNINGS);
  }
}

/**
 * The builder turns named filter values into the event's ten positional arguments. Each maximum
 * comes before its minimum, and a swapped pair would still compile because both are numbers. Of
 * the options, only `isDecreasing` and `type` are passed on.
 */
export const SCND_INNG_ALL_CONTESTS_LISTS = listsOf(
  ScndInngAllContestsBloc,
  SECOND_INNINGS,
  (v, o = {}) =>
    new ScndInngAllContestsFilterRefreshEvent(
      v.contestType,
      v.entryFee,
      v.entryFeeMax,
      v.entryFeeMin,
      v.numOfTeam,
      v.numOfTeamMax,
      v.numOfTeamMin,
      v.prizePool,
      v.prizePoolMax,
      v.prizePoolMin,
      { isDecreasing: o.isDecreasing, type: o.type },
    ),
);
