/*
 * Loads the details of one fixture for each of six games. A refresh event carries a fixture id,
 * the shared base bloc passes it to the game's repository method, and the answer becomes a success
 * state, or an error state when the call or the answer fails. Five games use the generated success
 * class with the fixture data alone. Cricket replaces that class to add a match report, and also
 * takes a reset event that returns the bloc to its initial state without a request.
 */
import type { LeagueData } from "../../data/model/league-data";
import type { LeagueDetails, MatchReport } from "../../data/model/league-details";
import type { LeagueRepository } from "../../data/repository/league-repository";
import {
  type FamilyEvent,
  type FamilyState,
  type FamOf,
  type Naming,
  on,
  RouteBloc,
  requestFamily,
  tagAfter,
} from "../kit/bloc-family";
import type { ResultLike } from "../kit/request-flow";

/**
 * The two functions define the constructor arguments and fields of the generated classes: the
 * refresh event takes and exposes leagueId, the success state takes and exposes data. The route in
 * LeagueDetailGameBloc relies on both names and positions.
 */
const leagueDetailClasses = <Fam extends string>(name: Naming<Fam>) =>
  requestFamily(
    name,
    (leagueId: number) => ({ leagueId }),
    (data: LeagueData) => ({ data }),
  );

/**
 * Derived from the factory's return type, so a change to the fields above reaches the bloc's event
 * and state types without a second declaration to keep in step.
 */
type LeagueDetailClasses<Fam extends string> = ReturnType<typeof leagueDetailClasses<Fam>>;

/** One fixture's details; any failure on the way ends in the error state. */
export class LeagueDetailGameBloc<Fam extends string> extends RouteBloc<
  FamilyEvent<LeagueDetailClasses<Fam>>,
  FamilyState<LeagueDetailClasses<Fam>>
> {
  /**
   * The default success builder keeps only the answer's data and drops the rest. A game that needs
   * more of the answer passes its own builder, as cricket does.
   */
  constructor(
    k: LeagueDetailClasses<Fam>,
    fetch: (fixtureId: number) => Promise<ResultLike<LeagueDetails>>,
    success: (answer: LeagueDetails) => FamilyState<LeagueDetailClasses<Fam>> = (a) => new k.Success(a.data),
  ) {
    // The fixture id travels from the event to fetch: a refresh event built with 812 calls the
    // repository with 812. The success builder is reached only for an accepted answer; one with
    // status false ends in the failure state.
    super(k, [on(k.Refresh, (e) => fetch(e.leagueId), success)]);
  }
}

// Cricket alone carries the match report, and can be reset (the opinion screen does so on leaving).
const cricket = leagueDetailClasses(tagAfter("LeagueDetail", ""));
/**
 * Success is left out of this list because cricket uses its own success class, declared below with
 * a second field.
 */
export const {
  Event: LeagueDetailEvent,
  Refresh: LeagueDetailRefreshEvent,
  State: LeagueDetailState,
  Initial: LeagueDetailInitialState,
  Loading: LeagueDetailLoadingState,
  Failure: LeagueDetailErrorState,
} = cricket;
/**
 * Extending LeagueDetailEvent makes a reset part of the cricket event family, so the bloc's typed
 * methods accept it.
 */
export class LeagueDetailResetEvent extends LeagueDetailEvent {}
/**
 * Extends the generated state base, so it still counts as a cricket detail state although it does
 * not come from the factory.
 */
export class LeagueDetailSuccessState extends LeagueDetailState {
  /**
   * matchReport is optional: an answer without a match_report still succeeds, with this field
   * undefined.
   */
  constructor(
    readonly data: LeagueData,
    readonly matchReport?: MatchReport,
  ) {
    super();
  }
}
/** The cricket match's states by kind, as a screen draws them. */
export const LeagueDetailKinds = {
  Loading: LeagueDetailLoadingState,
  Failure: LeagueDetailErrorState,
  Success: LeagueDetailSuccessState,
};
export class LeagueDetailBloc extends LeagueDetailGameBloc<FamOf<typeof cricket>> {
  constructor(repo: LeagueRepository) {
    super(
      cricket,
      (id) => repo.getLeagueDetails(id),
      (a) => new LeagueDetailSuccessState(a.data, a.match_report),
    );
  }

  /**
   * The only route given to the base covers the refresh event, so without this override a reset
   * would be turned down before reaching on. Each event handled specially in on needs its match
   * here.
   */
  protected override takes(event: FamilyEvent<typeof cricket>): boolean {
    return event instanceof LeagueDetailResetEvent || super.takes(event);
  }

  /**
   * A reset emits a new initial state even if the bloc is already in that state. This branch only
   * emits; it makes no call and cancels none. Other events go to the base, whose promise is
   * awaited so that handling ends only when the request does.
   */
  protected override async on(event: FamilyEvent<typeof cricket>): Promise<void> {
    if (event instanceof LeagueDetailResetEvent) this.emit(new LeagueDetailInitialState());
    else await super.on(event);
  }
}

/**
 * tagAfter places the tag between the feature and the kind, as in LeagueDetailKbdLoadingState.
 */
const kabaddi = leagueDetailClasses(tagAfter("LeagueDetail", "Kbd"));
export const {
  Event: LeagueDetailKbdEvent,
  Refresh: LeagueDetailKbdRefreshEvent,
  State: LeagueDetailKbdState,
  Initial: LeagueDetailKbdInitialState,
  Loading: LeagueDetailKbdLoadingState,
  Success: LeagueDetailKbdSuccessState,
  Failure: LeagueDetailKbdErrorState,
} = kabaddi;
/**
 * FamOf reads the naming family back from the class set, which ties the bloc's event and state
 * types to kabaddi's classes.
 */
export class LeagueDetailKbdBloc extends LeagueDetailGameBloc<FamOf<typeof kabaddi>> {
  constructor(repo: LeagueRepository) {
    super(kabaddi, (id) => repo.getLeagueDetailsKbd(id));
  }
}

const football = leagueDetailClasses(tagAfter("LeagueDetail", "Ftb"));
export const {
  Event: LeagueDetailFtbEvent,
  Refresh: LeagueDetailFtbRefreshEvent,
  State: LeagueDetailFtbState,
  Initial: LeagueDetailFtbInitialState,
  Loading: LeagueDetailFtbLoadingState,
  Success: LeagueDetailFtbSuccessState,
  Failure: LeagueDetailFtbErrorState,
} = football;
export class LeagueDetailFtbBloc extends LeagueDetailGameBloc<FamOf<typeof football>> {
  constructor(repo: LeagueRepository) {
    // With no third argument, the default builder applies and the success state holds data only.
    super(football, (id) => repo.getLeagueDetailsFtb(id));
  }
}

const basketball = leagueDetailClasses(tagAfter("LeagueDetail", "Bkb"));
export const {
  Event: LeagueDetailBkbEvent,
  Refresh: LeagueDetailBkbRefreshEvent,
  State: LeagueDetailBkbState,
  Initial: LeagueDetailBkbInitialState,
  Loading: LeagueDetailBkbLoadingState,
  Success: LeagueDetailBkbSuccessState,
  Failure: LeagueDetailBkbErrorState,
} = basketball;
export class LeagueDetailBkbBloc extends LeagueDetailGameBloc<FamOf<typeof basketball>> {
  constructor(repo: LeagueRepository) {
    super(basketball, (id) => repo.getLeagueDetailsBkb(id));
  }
}

const baseball = leagueDetailClasses(tagAfter("LeagueDetail", "Bsb"));
export const {
  Event: LeagueDetailBsbEvent,
  Refresh: LeagueDetailBsbRefreshEvent,
  State: LeagueDetailBsbState,
  Initial: LeagueDetailBsbInitialState,
  Loading: LeagueDetailBsbLoadingState,
  Success: LeagueDetailBsbSuccessState,
  Failure: LeagueDetailBsbErrorState,
} = baseball;
export class LeagueDetailBsbBloc extends LeagueDetailGameBloc<FamOf<typeof baseball>> {
  constructor(repo: LeagueRepository) {
    super(baseball, (id) => repo.getLeagueDetailsBsb(id));
  }
}

const hockey = leagueDetailClasses(tagAfter("LeagueDetail", "Hky"));
export const {
  Event: LeagueDetailHkyEvent,
  Refresh: LeagueDetailHkyRefreshEvent,
  State: LeagueDetailHkyState,
  Initial: LeagueDetailHkyInitialState,
  Loading: LeagueDetailHkyLoadingState,
  Success: LeagueDetailHkySuccessState,
  Failure: LeagueDetailHkyErrorState,
} = hockey;
export class LeagueDetailHkyBloc extends LeagueDetailGameBloc<FamOf<typeof hockey>> {
  constructor(repo: LeagueRepository) {
    super(hockey, (id) => repo.getLeagueDetailsHky(id));
  }
}
