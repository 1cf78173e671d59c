import { GameTab } from "./home-tab/game-tab";
import { HOME_TAB_GAMES } from "./home-tab/home-tab-games";

// The home page's game pages, one line per game.
export { CricketTab } from "./home-tab/cricket/cricket-tab";
export const SecondInningTab = () => <GameTab game={HOME_TAB_GAMES.secondInnings} />;
export const FootballTab = () => <GameTab game={HOME_TAB_GAMES.football} />;
export const KabaddiTab = () => <GameTab game={HOME_TAB_GAMES.kabaddi} />;
export const BasketBallTab = () => <GameTab game={HOME_TAB_GAMES.basketball} />;
export const BaseBallTab = () => <GameTab game={HOME_TAB_GAMES.baseball} />;
export const HockeyTab = () => <GameTab game={HOME_TAB_GAMES.hockey} />;
