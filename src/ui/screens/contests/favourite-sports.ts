import type { AllContestsLists } from "../../../blocs/contest/all-contests-bloc";
import {
  FavroiteContestsBloc,
  FavroiteContestsErrorState,
  FavroiteContestsFilterRefreshEvent,
  FavroiteContestsLoadingState,
  FavroiteContestsSearchRefreshEvent,
  FavroiteContestsSuccessState,
} from "../../../blocs/contest/contest-category-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { type MatchStartGame, matchStartedCheck } from "../joining/join-seam";
import type { ContestCardVariant } from "./contest-card/card-variants";
import { lobbyGame } from "./lobby-games";

// The favourite contests screen serves cricket and, through the sport text its opener gives,
// kabaddi, football and basketball. Everything that differs between them is here (the list
// request is chosen by `FavroiteContestsBloc` from the same text).

interface FavouriteSport {
  /** The text the contest page gives; none for cricket. */
  sportType?: string;
  /** The card: the sport's blocs, routes and join tag, and its differences from cricket's. */
  card: ContestCardVariant;
  /** The match-started check the countdown ends in. */
  matchStart: MatchStartGame;
}

const of = (id: "cricket" | "kabaddi" | "football" | "basketball", sportType?: string): FavouriteSport => {
  const game = lobbyGame(id);
  return { ...(sportType ? { sportType } : {}), card: game.cards.favourite, matchStart: game.matchStart };
};

// The favourites screen's card builders, one per sport: the favourite card of each lobby.
const cartItem = of("cricket");
const kbd_cartItem = of("kabaddi", "kbd");
const ftb_cartItem = of("football", "Ftb");
const Bkb_cartItem = of("basketball", "Bkb");

const FAVOURITE_SPORTS: Readonly<Record<"cricket" | "kbd" | "Ftb" | "Bkb", FavouriteSport>> = {
  cricket: cartItem,
  kbd: kbd_cartItem,
  Ftb: ftb_cartItem,
  Bkb: Bkb_cartItem,
};

/** The sport a text names, compared exactly ("Kbd" and "bkb" are cricket). */
export function favouriteSportOf(sportType: string | undefined): FavouriteSport {
  return sportType !== undefined && sportType !== "cricket" && Object.hasOwn(FAVOURITE_SPORTS, sportType)
    ? FAVOURITE_SPORTS[sportType as keyof typeof FAVOURITE_SPORTS]
    : FAVOURITE_SPORTS.cricket;
}

/** Runs the sport's match-started check for the match. */
export const matchStarted = (sport: FavouriteSport, fixtureId: number) =>
  matchStartedCheck(fixtureId, sport.matchStart);

/** The favourites as a list the filter sheet narrows: its Apply and Clear work on this screen's list. */
export const FAVOURITE_LISTS: AllContestsLists = {
  bloc: FavroiteContestsBloc,
  Loading: FavroiteContestsLoadingState,
  Success: FavroiteContestsSuccessState,
  Error: FavroiteContestsErrorState,
  sort: (type, isDecreasing) =>
    blocOf(FavroiteContestsBloc).add(new FavroiteContestsFilterRefreshEvent(isDecreasing, type)),
  filter: (v, extra = {}) =>
    blocOf(FavroiteContestsBloc).add(
      new FavroiteContestsFilterRefreshEvent(extra.isDecreasing ?? false, extra.type ?? "", {
        ...v,
        isCleared: extra.isCleared,
      }),
    ),
  search: (text) => blocOf(FavroiteContestsBloc).add(new FavroiteContestsSearchRefreshEvent(text)),
};
