import { dp } from "../../../common/utils/dp";
import { GameTab, HomeTabShimmerEffect } from "./home-tab/game-tab";
import { HOME_TAB_GAMES } from "./home-tab/home-tab-games";

/** Stands in for a game's home tab until that game's screens are built: names the game. */
function GameTabPlaceholder({ game }: { game: string }) {
  return (
    <div data-testid="game-tab" data-game={game} style={{ padding: dp(16), textAlign: "center" }}>
      {game}
    </div>
  );
}

// The home page's game pages, one line per game.
export { CricketTab } from "./home-tab/cricket/cricket-tab";
export const SecondInningTab = () => <GameTab game={HOME_TAB_GAMES.secondInnings} />;
export const FootballTab = () => <GameTab game={HOME_TAB_GAMES.football} />;
export const FootballTabShimmerEffect = () => <HomeTabShimmerEffect testId="football-tab-shimmer" />;
export const KabaddiTab = () => <GameTab game={HOME_TAB_GAMES.kabaddi} />;
export const KabaddiTabShimmerEffect = () => <HomeTabShimmerEffect testId="kabaddi-tab-shimmer" />;
export const BasketBallTab = () => <GameTab game={HOME_TAB_GAMES.basketball} />;
export const BasketBallTabShimmerEffect = () => <HomeTabShimmerEffect testId="basketball-tab-shimmer" />;
export const BaseBallTab = () => <GameTabPlaceholder game="Baseball" />;
export const HockeyTab = () => <GameTabPlaceholder game="Hockey" />;
