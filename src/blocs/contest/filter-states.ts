import type { ContestsBean } from "../../data/model/contest-listing";
import { type Naming, named, requestStates } from "../bloc-family";
import { filterContests, sortContests } from "./contest-rules";

/** The filter sheet's values a state echoes back: ranges, their labels and the contest type. */
export interface FilterValues {
  entryFeeMin: number;
  entryFeeMax: number;
  numOfTeamMin: number;
  numOfTeamMax: number;
  prizePoolMin: number;
  prizePoolMax: number;
  entryFee: string;
  numOfTeam: string;
  prizePool: string;
  contestType: string;
}

export const NO_FILTER: Readonly<FilterValues> = {
  entryFeeMin: 0,
  entryFeeMax: 0,
  numOfTeamMin: 0,
  numOfTeamMax: 0,
  prizePoolMin: 0,
  prizePoolMax: 0,
  entryFee: "",
  numOfTeam: "",
  prizePool: "",
  contestType: "",
};

/** The ten values of an event or options object, defaults for the missing ones. */
export function filterValues(from: Partial<FilterValues> = {}): FilterValues {
  const v = { ...NO_FILTER, ...from };
  return {
    entryFeeMin: v.entryFeeMin,
    entryFeeMax: v.entryFeeMax,
    numOfTeamMin: v.numOfTeamMin,
    numOfTeamMax: v.numOfTeamMax,
    prizePoolMin: v.prizePoolMin,
    prizePoolMax: v.prizePoolMax,
    entryFee: v.entryFee,
    numOfTeam: v.numOfTeam,
    prizePool: v.prizePool,
    contestType: v.contestType,
  };
}

/** The state family of the lists that can be filtered: success and error echo the filter. */
export function filterStates(name: Naming) {
  const { State, Initial, Loading } = requestStates(name);
  class Echo extends State implements FilterValues {
    readonly entryFeeMin: number;
    readonly entryFeeMax: number;
    readonly numOfTeamMin: number;
    readonly numOfTeamMax: number;
    readonly prizePoolMin: number;
    readonly prizePoolMax: number;
    readonly entryFee: string;
    readonly numOfTeam: string;
    readonly prizePool: string;
    readonly contestType: string;
    constructor(values: Partial<FilterValues> = {}) {
      super();
      const v = filterValues(values);
      this.entryFeeMin = v.entryFeeMin;
      this.entryFeeMax = v.entryFeeMax;
      this.numOfTeamMin = v.numOfTeamMin;
      this.numOfTeamMax = v.numOfTeamMax;
      this.prizePoolMin = v.prizePoolMin;
      this.prizePoolMax = v.prizePoolMax;
      this.entryFee = v.entryFee;
      this.numOfTeam = v.numOfTeam;
      this.prizePool = v.prizePool;
      this.contestType = v.contestType;
    }
  }
  class Success extends Echo {
    constructor(
      readonly data: readonly ContestsBean[],
      values?: Partial<FilterValues>,
    ) {
      super(values);
    }
  }
  class Failure extends Echo {
    constructor(
      readonly message: string,
      values?: Partial<FilterValues>,
    ) {
      super(values);
    }
  }
  return {
    State,
    Initial,
    Loading,
    Echo,
    Success: named(name("SuccessState"), Success),
    Failure: named(name("ErrorState"), Failure),
  };
}

export const NO_CONTESTS_FOR_FILTER = "There are no contests available for applied filter";

/** A filter sheet's request: the criteria, whether they are cleared, and the sort of the result. */
export interface FilterEvent extends FilterValues {
  isCleared: boolean;
  isDecreasing: boolean;
  type: string;
}

interface FilterKinds<S> {
  Success: new (data: readonly ContestsBean[], values?: Partial<FilterValues>) => S;
  Failure: new (message: string, values?: Partial<FilterValues>) => S;
}

/**
 * A filter applied to the kept list: the kept list itself when cleared; else the passing
 * contests in kept order, sorted when the event names a sort key, echoing the filter; an error
 * when none passes.
 */
export function filterResult<S>(kept: readonly ContestsBean[], event: FilterEvent, k: FilterKinds<S>): S {
  if (event.isCleared) return new k.Success(kept);
  const passing = filterContests(kept, event);
  const echo = filterValues(event);
  if (passing.length === 0) return new k.Failure(NO_CONTESTS_FOR_FILTER, echo);
  return new k.Success(sortContests(passing, event.type, event.isDecreasing), echo);
}
