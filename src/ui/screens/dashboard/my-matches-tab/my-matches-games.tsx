import { dp } from "../../../../common/utils/dp";

/** Stands in for a game's my-matches lists until that game's screens are built: names the game. */
function MyMatchesPlaceholder({ game }: { game: string }) {
  return (
    <div data-testid="my-matches-game" data-game={game} style={{ padding: dp(16), textAlign: "center" }}>
      {game}
    </div>
  );
}

// The my-matches page's game views, one line per game.
export { MyMatchesTabBar } from "./my-matches-tabbar";
export const ScndInngMyMatchesTabBar = () => <MyMatchesPlaceholder game="Second Inning" />;
export const FtbMyMatchesTabBar = () => <MyMatchesPlaceholder game="Football" />;
export const KbdMyMatchesTabBar = () => <MyMatchesPlaceholder game="Kabaddi" />;
export const BkbMyMatchesTabBar = () => <MyMatchesPlaceholder game="Basketball" />;
export const BsbMyMatchesTabBar = () => <MyMatchesPlaceholder game="Baseball" />;
export const HkyMyMatchesTabBar = () => <MyMatchesPlaceholder game="Hockey" />;
