import { dp } from "../../../common/utils/dp";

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
export const SecondInningTab = () => <GameTabPlaceholder game="Second Inning" />;
export const FootballTab = () => <GameTabPlaceholder game="Football" />;
export const KabaddiTab = () => <GameTabPlaceholder game="Kabaddi" />;
export const BasketBallTab = () => <GameTabPlaceholder game="Basketball" />;
export const BaseBallTab = () => <GameTabPlaceholder game="Baseball" />;
export const HockeyTab = () => <GameTabPlaceholder game="Hockey" />;
