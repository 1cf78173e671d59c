import type { ContestsBean } from "../../data/model/contest-listing";
import { type Ctor, type Naming, named, requestStates } from "../kit/bloc-family";
import { type ContestFilter, filterContests, sortContests } from "./contest-rules";

/** The filter sheet's values a state echoes back: the criteria, the ranges' labels and the type. */
export interface FilterValues extends ContestFilter {
  entryFee: string;
  numOfTeam: string;
  prizePool: string;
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

const FILTER_KEYS = Object.keys(NO_FILTER) as (keyof FilterValues)[];

/** The ten values of an event or options object, defaults for the missing ones. */
export function filterValues(from: Partial<FilterValues> = {}): FilterValues {
  const v = { ...NO_FILTER, ...from };
  return Object.fromEntries(FILTER_KEYS.map((key) => [key, v[key]])) as unknown as FilterValues;
}

/**
 * A subclass of `Base` whose first constructor argument gives the ten filter values, defaults
 * for the missing ones; the states echo them and the category event carries them.
 */
export function withFilterValues<B extends Ctor>(Base: B) {
  const cls = class extends Base {
    // biome-ignore lint/suspicious/noExplicitAny: the arguments are typed below
    constructor(...args: any[]) {
      super();
      Object.assign(this, filterValues(args[0]));
    }
  };
  return cls as unknown as new (
    values?: Partial<FilterValues>,
  ) => InstanceType<B> & Readonly<FilterValues>;
}

/** The state family of the lists that can be filtered: success and error echo the filter. */
export function filterStates<Fam extends string>(name: Naming<Fam>) {
  const { State, Initial, Loading } = requestStates(name);
  class Echo extends withFilterValues(State) {}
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
