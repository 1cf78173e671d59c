// The favourite contests screen serves cricket and, through the sport text its opener gives,
// kabaddi, football and basketball. Everything that differs between them is here; the list
// request is chosen by `FavroiteContestsBloc` from the same text.

export interface FavouriteSport {
  /** The text the contest page gives; none for cricket. */
  sportType?: string;
  /** The match-started check the countdown ends in. */
  matchStarted(fixtureId: number): Promise<void>;
}

const unbuiltCheck = async (_fixtureId: number) => {
  // TODO(join): matchStartedCheck(fixtureId, game) once the joining seam lands.
};

export const FAVOURITE_SPORTS: Readonly<Record<"cricket" | "kbd" | "Ftb" | "Bkb", FavouriteSport>> = {
  cricket: { matchStarted: unbuiltCheck },
  kbd: { sportType: "kbd", matchStarted: unbuiltCheck },
  Ftb: { sportType: "Ftb", matchStarted: unbuiltCheck },
  Bkb: { sportType: "Bkb", matchStarted: unbuiltCheck },
};

/** The sport a text names, compared exactly ("Kbd" and "bkb" are cricket). */
export function favouriteSportOf(sportType: string | undefined): FavouriteSport {
  return sportType !== undefined && sportType !== "cricket" && Object.hasOwn(FAVOURITE_SPORTS, sportType)
    ? FAVOURITE_SPORTS[sportType as keyof typeof FAVOURITE_SPORTS]
    : FAVOURITE_SPORTS.cricket;
}
