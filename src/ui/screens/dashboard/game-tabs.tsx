import type { ComponentType } from "react";
import type { GameId } from "../../../common/game/games";
import { CricketTab } from "./home-tab/cricket/cricket-tab";
import { GameTab, HomeTabShimmerEffect } from "./home-tab/game-tab";
import { HOME_TAB_GAMES } from "./home-tab/home-tab-games";

// The home page's game pages, one line per game.
export { CricketTab };
export const SecondInningTab = () => <GameTab game={HOME_TAB_GAMES.secondInnings} />;
export const FootballTab = () => <GameTab game={HOME_TAB_GAMES.football} />;
/** The football tab's placeholder while its matches load. */
export const FootballTabShimmerEffect = () => <HomeTabShimmerEffect testId="football-tab-shimmer" />;
export const KabaddiTab = () => <GameTab game={HOME_TAB_GAMES.kabaddi} />;
/** The kabaddi tab's placeholder while its matches load. */
export const KabaddiTabShimmerEffect = () => <HomeTabShimmerEffect testId="kabaddi-tab-shimmer" insetAll />;
export const BasketBallTab = () => <GameTab game={HOME_TAB_GAMES.basketball} />;
/** The basketball tab's placeholder while its matches load. */
export const BasketBallTabShimmerEffect = () => <HomeTabShimmerEffect testId="basketball-tab-shimmer" />;
export const BaseBallTab = () => <GameTab game={HOME_TAB_GAMES.baseball} />;
export const HockeyTab = () => <GameTab game={HOME_TAB_GAMES.hockey} />;

/** Each game's page of the home page. */
export const GAME_TABS: Readonly<Record<GameId, ComponentType>> = {
  cricket: CricketTab,
  secondInnings: SecondInningTab,
  kabaddi: KabaddiTab,
  football: FootballTab,
  basketball: BasketBallTab,
  baseball: BaseBallTab,
  hockey: HockeyTab,
};
