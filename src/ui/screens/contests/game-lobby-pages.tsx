/*
 * Builds the contest lobby page components for kabaddi, football, basketball, baseball, hockey and
 * second innings from four shared screens. Four small factories each take a game id and a page
 * name, and return a component that reads its arguments from the route and hands them to the
 * shared screen along with the game's description. The factories run once, when the module loads,
 * so each exported page keeps one component identity across renders.
 */
import type { GameId } from "../../../common/game/games";
import type { PageProps } from "../../../common/router/page-route";
import { AllContestsScreen, type AllContestsScreenProps } from "./all-contests-screen";
import { type ContestCategoryArgs, ContestCategoryScreen } from "./contest-category-screen";
import { ContestDetails, type ContestDetailsArgs } from "./contest-details";
import { ContestMain, type ContestMainProps } from "./contest-main";
import { type LobbyGame, lobbyGame } from "./lobby-games";
import { SPORT_TEAMS } from "../team/sport-teams";

// Each game's lobby pages: the generic screens with the game's description, named as the app knows them.

type Page = (props: PageProps) => React.JSX.Element;

/**
 * A function's name property is read-only but configurable, so plain assignment would throw in a
 * module while defineProperty works. It changes the function passed in and returns that same one,
 * so each page needs its own fresh arrow.
 */
const named = (name: string, page: Page): Page => Object.defineProperty(page, "name", { value: name });

/** The game's lobby with its my-teams tab, which comes with the game's own team description. */
const lobbyWithTeams = (id: GameId): LobbyGame =>
  id === "cricket" || id === "secondInnings" ? lobbyGame(id) : { ...lobbyGame(id), myTeams: SPORT_TEAMS[id].myTeams };

const main = (id: GameId, name: string) => {
  // Resolved once per page, outside the component, so every render passes the same game object.
  // For "kabaddi" that is a copy of lobbyGame("kabaddi") with myTeams taken from
  // SPORT_TEAMS.kabaddi; for "secondInnings" it is lobbyGame's result unchanged.
  const game = lobbyWithTeams(id);
  // The route arguments are spread after game, so an argument called game would replace it.
  // Missing arguments spread to nothing. The cast is not checked at run time.
  return named(name, ({ route }) => <ContestMain game={game} {...(route.args as ContestMainProps)} />);
};
/**
 * Uses lobbyGame directly, without the team tab override, and looks it up on each render.
 */
const all = (id: GameId, name: string) =>
  named(name, ({ route }) => <AllContestsScreen game={lobbyGame(id)} {...(route.args as AllContestsScreenProps)} />);
/**
 * Here the arguments travel whole in one args prop, so their keys cannot collide with game.
 */
const details = (id: GameId, name: string) =>
  named(name, ({ route }) => <ContestDetails game={lobbyGame(id)} args={route.args as ContestDetailsArgs} />);
const category = (id: GameId, name: string) =>
  named(name, ({ route }) => <ContestCategoryScreen game={lobbyGame(id)} args={route.args as ContestCategoryArgs} />);

export const KbdContestMain = main("kabaddi", "KbdContestMain");
export const KbdAllContestsScreen = all("kabaddi", "KbdAllContestsScreen");
export const KbdContestDetails = details("kabaddi", "KbdContestDetails");

export const FtbContestMain = main("football", "FtbContestMain");
export const FtbAllContestsScreen = all("football", "FtbAllContestsScreen");
export const FtbContestDetails = details("football", "FtbContestDetails");

export const BkbContestMain = main("basketball", "BkbContestMain");
export const BkbAllContestsScreen = all("basketball", "BkbAllContestsScreen");
export const BkbContestDetails = details("basketball", "BkbContestDetails");

export const BsbContestMain = main("baseball", "BsbContestMain");
export const BsbAllContestsScreen = all("baseball", "BsbAllContestsScreen");
export const BsbContestDetails = details("baseball", "BsbContestDetails");
/**
 * Of the games here, only baseball and hockey also get a category page.
 */
export const AllContestCategoryBsb = category("baseball", "AllContestCategoryBsb");

export const HkyContestMain = main("hockey", "HkyContestMain");
export const HkyAllContestsScreen = all("hockey", "HkyAllContestsScreen");
export const HkyContestDetails = details("hockey", "HkyContestDetails");
export const AllContestCategoryHky = category("hockey", "AllContestCategoryHky");

// Second innings has no routes: its pages are pushed directly with their arguments.
export const SecondInningContestMain = main("secondInnings", "SecondInningContestMain");
/**
 * The secondInnings id selects the game description; the arguments are still read from route.args,
 * so whoever pushes the page must supply them there.
 */
export const ScndInngAllContestsScreen = all("secondInnings", "ScndInngAllContestsScreen");
export const ScndInngContestDetails = details("secondInnings", "ScndInngContestDetails");
