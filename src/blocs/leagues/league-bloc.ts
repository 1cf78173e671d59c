/*
 * Builds seven blocs that load upcoming fixtures a page at a time: one for each of six games and
 * one for the second innings. For each, pagedLeagueClasses turns a naming function into a set of
 * event and state classes, which is exported under fixed names and also passed to PagedLeagueBloc
 * with a function that fetches a given page. The paging itself lives in that base class, so a game
 * differs here only by its names and its repository method.
 */
import type { LeagueRepository } from "../../data/repository/league-repository";
import { tagAtEnd } from "../kit/bloc-family";
import { PagedLeagueBloc, pagedLeagueClasses } from "./paged-league-bloc";

// The upcoming fixtures of each game's home tab, page by page. The game's tag ends every name.

const cricket = pagedLeagueClasses(tagAtEnd("League", ""));
/**
 * These exports are the same class objects that the bloc below receives, so instanceof checks
 * elsewhere compare against the right classes. The key Failure is exported under a name ending in
 * ErrorState.
 */
export const {
  Event: LeagueEvent,
  Refresh: LeagueRefreshEvent,
  State: LeagueState,
  Initial: LeagueInitialState,
  Loading: LeagueLoadingState,
  Success: LeagueSuccessState,
  Failure: LeagueErrorState,
} = cricket;
export class LeagueBloc extends PagedLeagueBloc {
  constructor(repo: LeagueRepository) {
    // The arrow keeps repo as the receiver of the call; passing the bare method would lose its
    // this. The base class supplies the page number, which goes through unchanged.
    super(cricket, (page) => repo.getLeagueListing(page));
  }
}

/**
 * tagAtEnd puts the tag behind the whole name, giving LeagueRefreshEventKbd, whereas the detail
 * blocs use tagAfter and get LeagueDetailKbdRefreshEvent.
 */
const kabaddi = pagedLeagueClasses(tagAtEnd("League", "Kbd"));
export const {
  Event: LeagueEventKbd,
  Refresh: LeagueRefreshEventKbd,
  State: LeagueStateKbd,
  Initial: LeagueInitialStateKbd,
  Loading: LeagueLoadingStateKbd,
  Success: LeagueSuccessStateKbd,
  Failure: LeagueErrorStateKbd,
} = kabaddi;
export class LeagueBlocKbd extends PagedLeagueBloc {
  constructor(repo: LeagueRepository) {
    super(kabaddi, (page) => repo.getLeagueListingKbd(page));
  }
}

const football = pagedLeagueClasses(tagAtEnd("League", "Ftb"));
export const {
  Event: LeagueEventFtb,
  Refresh: LeagueRefreshEventFtb,
  State: LeagueStateFtb,
  Initial: LeagueInitialStateFtb,
  Loading: LeagueLoadingStateFtb,
  Success: LeagueSuccessStateFtb,
  Failure: LeagueErrorStateFtb,
} = football;
export class LeagueBlocFtb extends PagedLeagueBloc {
  constructor(repo: LeagueRepository) {
    super(football, (page) => repo.getLeagueListingFtb(page));
  }
}

const basketball = pagedLeagueClasses(tagAtEnd("League", "Bkb"));
export const {
  Event: LeagueEventBkb,
  Refresh: LeagueRefreshEventBkb,
  State: LeagueStateBkb,
  Initial: LeagueInitialStateBkb,
  Loading: LeagueLoadingStateBkb,
  Success: LeagueSuccessStateBkb,
  Failure: LeagueErrorStateBkb,
} = basketball;
export class LeagueBlocBkb extends PagedLeagueBloc {
  constructor(repo: LeagueRepository) {
    // The class set and the repository method must belong to the same game; both are paired by
    // hand in this call.
    super(basketball, (page) => repo.getLeagueListingBkb(page));
  }
}

const baseball = pagedLeagueClasses(tagAtEnd("League", "Bsb"));
export const {
  Event: LeagueEventBsb,
  Refresh: LeagueRefreshEventBsb,
  State: LeagueStateBsb,
  Initial: LeagueInitialStateBsb,
  Loading: LeagueLoadingStateBsb,
  Success: LeagueSuccessStateBsb,
  Failure: LeagueErrorStateBsb,
} = baseball;
export class LeagueBlocBsb extends PagedLeagueBloc {
  constructor(repo: LeagueRepository) {
    super(baseball, (page) => repo.getLeagueListingBsb(page));
  }
}

const hockey = pagedLeagueClasses(tagAtEnd("League", "Hky"));
export const {
  Event: LeagueEventHky,
  Refresh: LeagueRefreshEventHky,
  State: LeagueStateHky,
  Initial: LeagueInitialStateHky,
  Loading: LeagueLoadingStateHky,
  Success: LeagueSuccessStateHky,
  Failure: LeagueErrorStateHky,
} = hockey;
export class LeagueBlocHky extends PagedLeagueBloc {
  constructor(repo: LeagueRepository) {
    super(hockey, (page) => repo.getLeagueListingHky(page));
  }
}

// The second innings' upcoming fixtures keep their own, irregular names.
const secondInnings = pagedLeagueClasses(tagAtEnd("SeccondInningLeague", ""));
/**
 * The spelling of these names is part of the exports, so importers have to use it exactly.
 */
export const {
  Event: SeccondInningLeagueEvent,
  Refresh: SeccondInningLeagueRefreshEvent,
  State: SeccondInningLeagueState,
  Initial: SeccondInningLeagueInitialState,
  Loading: SeccondInningLeagueLoadingState,
  Success: SeccondInningLeagueSuccessState,
  Failure: SeccondInningLeagueErrorState,
} = secondInnings;
export class SeccondInningLeagueBloc extends PagedLeagueBloc {
  constructor(repo: LeagueRepository) {
    // The repository method is spelled differently from the class names around it.
    super(secondInnings, (page) => repo.getSecondInningLeagueListing(page));
  }
}
