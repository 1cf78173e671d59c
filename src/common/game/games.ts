/**
 * The games the app offers. Each family of blocs and screens keeps its own per-game description
 * keyed by `GameId`; this module holds only what every family shares.
 */
export type GameId = "cricket" | "secondInnings" | "kabaddi" | "football" | "basketball" | "baseball" | "hockey";

interface GameInfo {
  id: GameId;
  /** The tag passed between shared views: "cricket" (or empty), "Scnd", "Kbd", "Ftb", "Bkb", "Bsb", "Hky". */
  tag: string;
  /** The prefix or suffix of the game's named classes (`KbdCreateTeamScreen`, `LeaguePlayersKbdBloc`). */
  affix: string;
  /** Player role codes, in the order the team builder shows them. */
  roles: readonly string[];
}

export const GAMES = {
  cricket: { id: "cricket", tag: "cricket", affix: "", roles: ["WK", "BAT", "AR", "BOWL"] },
  secondInnings: { id: "secondInnings", tag: "Scnd", affix: "ScndInng", roles: ["WK", "BAT", "AR", "BOWL"] },
  kabaddi: { id: "kabaddi", tag: "Kbd", affix: "Kbd", roles: ["defender", "allrounder", "raider"] },
  football: { id: "football", tag: "Ftb", affix: "Ftb", roles: ["Goalkeeper", "Defender", "Midfielder", "Forward"] },
  basketball: { id: "basketball", tag: "Bkb", affix: "Bkb", roles: ["PG", "SG", "SF", "PF", "C"] },
  baseball: { id: "baseball", tag: "Bsb", affix: "Bsb", roles: ["outfielder", "infielder", "pitcher", "catcher"] },
  hockey: { id: "hockey", tag: "Hky", affix: "Hky", roles: ["goalkeeper", "defender", "midfielder", "striker"] },
} as const satisfies Readonly<Record<GameId, GameInfo>>;

/** The games with classes of their own: all but cricket and its second innings. */
export type SportId = Exclude<GameId, "cricket" | "secondInnings">;
/** A game's tag ("cricket", "Scnd", "Kbd"…): tables keyed by it list a game added. */
export type GameTag = (typeof GAMES)[GameId]["tag"];
/** A sport's affix ("Kbd"…), which its named classes and per-game methods carry. */
export type SportAffix = (typeof GAMES)[SportId]["affix"];

/** The game a tag names; an empty tag is cricket. */
export function gameByTag(tag: string): GameInfo | undefined {
  if (tag === "") return GAMES.cricket;
  return Object.values(GAMES).find((g) => g.tag === tag);
}

/** The names of every sport's own copy of some methods: `EachSport<"getLeagueDetails">` is `getLeagueDetailsKbd`… */
export type EachSport<Stem extends string> = `${Stem}${SportAffix}`;

/** Some sports' copies named with the affix inside: `EachSportNamed<"joinMulti", "Contest">` is `joinMultiKbdContest`… */
export type EachSportNamed<
  Before extends string,
  After extends string,
  Of extends SportId = SportId,
> = `${Before}${(typeof GAMES)[Of]["affix"]}${After}`;

/** The sports a path table gives a copy of the endpoint (a `null` path is none). */
export type SportsWith<Paths extends Readonly<Record<GameId, string | null>>> = {
  [S in SportId]: Paths[S] extends null ? never : S;
}[SportId];

/**
 * Every game once, in the order given: a game left out names itself in the error.
 * `gameOrder(["cricket", …])` is how a list whose order matters stays complete.
 */
export function gameOrder<const Order extends readonly GameId[]>(
  order: Order & (Exclude<GameId, Order[number]> extends never ? unknown : { missing: Exclude<GameId, Order[number]> }),
): readonly GameId[] {
  return order;
}

/**
 * Compiles only while nothing is missing: `NoneMissing<Exclude<EachSport<…>, keyof Service>>` names,
 * once a sport is added, each of its methods a service or repository still lacks.
 */
export type NoneMissing<Missing extends never> = Missing;
