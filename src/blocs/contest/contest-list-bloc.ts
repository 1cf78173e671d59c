/*
 * Loads the contest lobby of one match for each game and turns the answer into states for the
 * screen. A single generic bloc does the work: a refresh event gives the match and inning, the
 * game's operation asks the repository, and a loading, success or failure state follows. Every
 * game section builds its own family of event and state classes from one factory, then a thin bloc
 * that pairs that family with a repository call. Two sections replace the family's refresh event
 * with a subclass that can ask for no loading state.
 */
import type {
  ContestCategoryData,
  ContestCategoryDataBkb,
  ContestCategoryDataBsb,
  ContestCategoryDataFtb,
  ContestCategoryDataHky,
  ContestCategoryDataKbd,
} from "../../data/model/contest-listing";
import type { ContestRepository } from "../../data/repository/contest-repository";
import {
  type FamilyState,
  type FamOf,
  GameRequestBloc,
  type Naming,
  requestFamily,
  tagAfter,
} from "../kit/bloc-family";
import { type ResultLike, unwrap } from "../kit/request-flow";

// The unnamed integer and flags that senders pass are not read, so not kept.
const contestListClasses = <C, Fam extends string = string>(name: Naming<Fam>) =>
  requestFamily(
    name,
    (fixtureId: number, _unused: number, inningNumber: number, _flagA?: boolean, _flagB?: boolean) => ({
      fixtureId,
      inningNumber,
    }),
    (data: C[], inningNumber: number) => ({ data, inningNumber }),
  );

/**
 * The class family that the factory returns for a category type and a name, derived from its
 * return type so that the two can't drift apart.
 */
type ContestListClasses<C, Fam extends string = string> = ReturnType<typeof contestListClasses<C, Fam>>;
/**
 * The refresh event as the factory types it. Extra fields of a subclass, such as a silent flag,
 * are not visible through this type.
 */
type ListAsk<C, Fam extends string> = InstanceType<ContestListClasses<C, Fam>["Refresh"]>;

/** One game's lobby: its classes, its operation and whether an event can skip the loading state. */
interface LobbyGame<C, Fam extends string> {
  /**
   * The classes the bloc listens with and emits. Its refresh class must be the one senders
   * construct, which is why two games override that entry.
   */
  k: ContestListClasses<C, Fam>;
  /**
   * Both data and status are read from the answer; the list may be missing.
   */
  fetch(
    repo: ContestRepository,
    fixtureId: number,
    inningNumber: number,
  ): Promise<ResultLike<{ data?: C[]; status: boolean }>>;
  /**
   * Left out by games whose refreshes all show the loading state.
   */
  silent?(event: ListAsk<C, Fam>): boolean;
}

/** The contest categories of one match. "status" false is an empty lobby, not a failure. */
export class ContestListGameBloc<C, Fam extends string> extends GameRequestBloc<
  ListAsk<C, Fam>,
  FamilyState<ContestListClasses<C, Fam>>
> {
  constructor(
    private readonly repo: ContestRepository,
    private readonly game: LobbyGame<C, Fam>,
  ) {
    super(game.k);
  }

  /**
   * Runs once per handled refresh: loading unless silent, then exactly one of failure or success.
   */
  protected async refresh(event: ListAsk<C, Fam>): Promise<void> {
    const { Loading, Success, Failure } = this.game.k;
    // Without a `silent` function the optional call gives undefined, so the loading state is
    // emitted. A silent refresh leaves the previous state in place until the answer arrives.
    if (!this.game.silent?.(event)) this.emit(new Loading());
    // Events carry the inning for every game, and it is passed on here even where the game's
    // operation ignores it.
    const outcome = unwrap(await this.game.fetch(this.repo, event.fixtureId, event.inningNumber));
    if (!outcome.ok) return this.emit(new Failure());
    // A false status gives an empty list even if the answer carries rows, and a true status
    // without data does the same. Spreading makes a new array, so the state doesn't share the
    // answer's own.
    const data = outcome.data.status ? [...(outcome.data.data ?? [])] : [];
    // The inning comes from the event, not from the answer, so a screen can tell which inning the
    // list was asked for.
    this.emit(new Success(data, event.inningNumber));
  }
}

// Cricket: the lobby's pull-to-refresh updates the list in place, without the loading state.
const cricket = contestListClasses<ContestCategoryData, "ContestList">(tagAfter("ContestList", ""));
/**
 * Adds a `silent` flag as the last argument, false by default, so a sender that leaves it out gets
 * the loading state.
 */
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
/**
 * Refresh is missing from this list because the subclass above is the exported one.
 */
export const {
  Event: ContestListEvent,
  State: ContestListState,
  Initial: ContestListInitialState,
  Loading: ContestListLoadingState,
  Success: ContestListSuccessState,
  Failure: ContestListErrorState,
} = cricket;

/**
 * Cricket's lobby, the first of two blocs here that can refresh silently.
 */
export class ContestListBloc extends ContestListGameBloc<ContestCategoryData, FamOf<typeof cricket>> {
  constructor(repo: ContestRepository) {
    super(repo, {
      k: { ...cricket, Refresh: ContestListRefreshEvent },
      fetch: (r, f, i) => r.getContestByLeague(f, i),
      // The event is typed as the plain refresh, which has no `silent`, so the instanceof check is
      // what makes the flag readable.
      silent: (e) => e instanceof ContestListRefreshEvent && e.silent,
    });
  }
}

/**
 * Kabaddi uses the family's refresh event as it is, so each of its refreshes shows the loading
 * state. The four games below follow the same pattern.
 */
const kabaddi = contestListClasses<ContestCategoryDataKbd, "ContestListKbd">(tagAfter("ContestList", "Kbd"));
export const {
  Event: ContestListKbdEvent,
  Refresh: ContestListKbdRefreshEvent,
  State: ContestListKbdState,
  Initial: ContestListKbdInitialState,
  Loading: ContestListKbdLoadingState,
  Success: ContestListKbdSuccessState,
  Failure: ContestListKbdErrorState,
} = kabaddi;
export class ContestListKbdBloc extends ContestListGameBloc<ContestCategoryDataKbd, FamOf<typeof kabaddi>> {
  constructor(repo: ContestRepository) {
    super(repo, { k: kabaddi, fetch: (r, f, i) => r.getContestByLeagueKbd(f, i) });
  }
}

const football = contestListClasses<ContestCategoryDataFtb, "ContestListFtb">(tagAfter("ContestList", "Ftb"));
export const {
  Event: ContestListFtbEvent,
  Refresh: ContestListFtbRefreshEvent,
  State: ContestListFtbState,
  Initial: ContestListFtbInitialState,
  Loading: ContestListFtbLoadingState,
  Success: ContestListFtbSuccessState,
  Failure: ContestListFtbErrorState,
} = football;
export class ContestListFtbBloc extends ContestListGameBloc<ContestCategoryDataFtb, FamOf<typeof football>> {
  constructor(repo: ContestRepository) {
    super(repo, { k: football, fetch: (r, f, i) => r.getContestByLeagueFtb(f, i) });
  }
}

const basketball = contestListClasses<ContestCategoryDataBkb, "ContestListBkb">(tagAfter("ContestList", "Bkb"));
export const {
  Event: ContestListBkbEvent,
  Refresh: ContestListBkbRefreshEvent,
  State: ContestListBkbState,
  Initial: ContestListBkbInitialState,
  Loading: ContestListBkbLoadingState,
  Success: ContestListBkbSuccessState,
  Failure: ContestListBkbErrorState,
} = basketball;
export class ContestListBkbBloc extends ContestListGameBloc<ContestCategoryDataBkb, FamOf<typeof basketball>> {
  constructor(repo: ContestRepository) {
    super(repo, { k: basketball, fetch: (r, f, i) => r.getContestByLeagueBkb(f, i) });
  }
}

const baseball = contestListClasses<ContestCategoryDataBsb, "ContestListBsb">(tagAfter("ContestList", "Bsb"));
export const {
  Event: ContestListBsbEvent,
  Refresh: ContestListBsbRefreshEvent,
  State: ContestListBsbState,
  Initial: ContestListBsbInitialState,
  Loading: ContestListBsbLoadingState,
  Success: ContestListBsbSuccessState,
  Failure: ContestListBsbErrorState,
} = baseball;
export class ContestListBsbBloc extends ContestListGameBloc<ContestCategoryDataBsb, FamOf<typeof baseball>> {
  constructor(repo: ContestRepository) {
    super(repo, { k: baseball, fetch: (r, f, i) => r.getContestByLeagueBsb(f, i) });
  }
}

const hockey = contestListClasses<ContestCategoryDataHky, "ContestListHky">(tagAfter("ContestList", "Hky"));
export const {
  Event: ContestListHkyEvent,
  Refresh: ContestListHkyRefreshEvent,
  State: ContestListHkyState,
  Initial: ContestListHkyInitialState,
  Loading: ContestListHkyLoadingState,
  Success: ContestListHkySuccessState,
  Failure: ContestListHkyErrorState,
} = hockey;
export class ContestListHkyBloc extends ContestListGameBloc<ContestCategoryDataHky, FamOf<typeof hockey>> {
  constructor(repo: ContestRepository) {
    super(repo, { k: hockey, fetch: (r, f, i) => r.getContestByLeagueHky(f, i) });
  }
}

// Second innings: always the second innings of the match; a silent refresh keeps the list on screen.
// Its refresh keeps the integer and the two flags its senders pass (0, false, false), unread.
const secondInning = contestListClasses<ContestCategoryData, "SecondInningContestList">(
  tagAfter("SecondInningContestList", ""),
);
/**
 * Takes the inning second and the unread integer third, the reverse of the parent's order. Both
 * are numbers, so the compiler would not notice a swap.
 */
export class SecondInningContestListRefreshEvent extends secondInning.Refresh {
  constructor(
    fixtureId: number,
    readonly inningNo = 1,
    readonly unused = 0,
    readonly flagA = false,
    readonly flagB = false,
    readonly isSilent = false,
  ) {
    // Reordered for the parent: an event built with only match 812 passes 812, 0, 1, false, false,
    // and so asks with inning number 1.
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
export class SecondInningContestListBloc extends ContestListGameBloc<ContestCategoryData, FamOf<typeof secondInning>> {
  constructor(repo: ContestRepository) {
    super(repo, {
      k: { ...secondInning, Refresh: SecondInningContestListRefreshEvent },
      // The inning is dropped because the operation takes only the match. An event with another
      // inning sends the same request and changes only the number the success state carries.
      fetch: (r, f) => r.getSecondInningContestByLeague(f),
      silent: (e) => e instanceof SecondInningContestListRefreshEvent && e.isSilent,
    });
  }
}
