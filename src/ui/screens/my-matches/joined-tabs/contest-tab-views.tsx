/*
 * Builds a table, keyed by game id, of the three views a joined contest shows. Cricket takes the
 * shared components as they are, while the other six games get thin wrappers that fill in what the
 * caller left out: the game's description for the leaderboard, the prize pictures for the
 * winnings. The stats views come ready made from the table the joined match uses too. The wrappers
 * are made once, as the module loads, so React sees the same component on each render and keeps
 * the tab's state.
 */
import type { ComponentProps, ReactNode } from "react";
import type { GameId } from "../../../../common/game/games";
import { LeaderBoard } from "../leaderboard-tab/leader-board";
import type { WinningsTabScreen as Winnings } from "../my-matches-detail-sub-screen/winnings-tab-screen";
import { type LiveStats, STATS_TAB_VIEWS } from "./shared-tab-views";
import { arriving, prizePicturesOf, viewFor } from "./tab-kit";

// The joined contest's tabs: "Leaderboard" draws first, the others load on their first tap.

type BoardProps = ComponentProps<typeof LeaderBoard>;
/**
 * Read off a type-only import, which is erased when compiled; a plain import of the component here
 * would load the winnings module up front.
 */
type WinningsProps = ComponentProps<typeof Winnings>;
type StatsProps = ComponentProps<typeof LiveStats>;

/**
 * The loader must resolve to the component itself, hence the step from module to export. With no
 * second argument, the centred progress shows meanwhile.
 */
const WinningsTabScreen = arriving<WinningsProps>(() =>
  import("../my-matches-detail-sub-screen/winnings-tab-screen").then((m) => m.WinningsTabScreen),
);

/**
 * Only missing pictures (undefined or null) are filled in; an empty value that was handed over is
 * kept. The game is looked up while drawing, so a game that is not built throws then and not on
 * import.
 */
const winningsFor =
  (id: GameId) =>
  ({ pictures, ...rest }: WinningsProps) => <WinningsTabScreen {...rest} pictures={pictures ?? prizePicturesOf(id)} />;

/**
 * Drawn without a game, this one falls back to the secondInnings description; a game handed in
 * wins over it.
 */
export const ScndInngLeaderBoard = viewFor<BoardProps>("secondInnings", LeaderBoard);
export const KbdLeaderBoard = viewFor<BoardProps>("kabaddi", LeaderBoard);
export const FtbLeaderBoard = viewFor<BoardProps>("football", LeaderBoard);
export const BkbLeaderBoard = viewFor<BoardProps>("basketball", LeaderBoard);
export const BsbLeaderBoard = viewFor<BoardProps>("baseball", LeaderBoard);
export const HkyLeaderBoard = viewFor<BoardProps>("hockey", LeaderBoard);

export const ScndInngWinningsTabScreen = winningsFor("secondInnings");
export const KbdWinningsTabScreen = winningsFor("kabaddi");
export const FtbWinningsTabScreen = winningsFor("football");
export const BkbWinningsTabScreen = winningsFor("basketball");
export const BsbWinningsTabScreen = winningsFor("baseball");
export const HkyWinningsTabScreen = winningsFor("hockey");

/**
 * The leaderboard and stats slots ask for the full props, game included, so the wrappers' fallback
 * serves those who use the named exports directly. Cricket's entries have no fallback at all.
 */
interface ContestTabViews {
  leaderBoard: (props: BoardProps) => ReactNode;
  winnings: (props: WinningsProps) => ReactNode;
  stats: (props: StatsProps) => ReactNode;
}

/** Each game's tabs of the joined contest: "Leaderboard", "Winnings", "Stats". */
export const CONTEST_TAB_VIEWS: Readonly<Record<GameId, ContestTabViews>> = {
  cricket: { leaderBoard: LeaderBoard, winnings: WinningsTabScreen, stats: STATS_TAB_VIEWS.cricket },
  secondInnings: {
    leaderBoard: ScndInngLeaderBoard,
    winnings: ScndInngWinningsTabScreen,
    stats: STATS_TAB_VIEWS.secondInnings,
  },
  kabaddi: { leaderBoard: KbdLeaderBoard, winnings: KbdWinningsTabScreen, stats: STATS_TAB_VIEWS.kabaddi },
  football: { leaderBoard: FtbLeaderBoard, winnings: FtbWinningsTabScreen, stats: STATS_TAB_VIEWS.football },
  basketball: { leaderBoard: BkbLeaderBoard, winnings: BkbWinningsTabScreen, stats: STATS_TAB_VIEWS.basketball },
  baseball: { leaderBoard: BsbLeaderBoard, winnings: BsbWinningsTabScreen, stats: STATS_TAB_VIEWS.baseball },
  hockey: { leaderBoard: HkyLeaderBoard, winnings: HkyWinningsTabScreen, stats: STATS_TAB_VIEWS.hockey },
};
