/*
 * Gives each game its own set of tab components without copying any screen. Two factories wrap the
 * shared tabs: one fills in the game's description, the other just its prize pictures, and in both
 * a value passed by the caller wins over the default. The wrappers are created once, when the
 * module loads, and gathered in a table keyed by game. The description itself is looked up while a
 * tab renders, so a game without one fails at that point and not on import. Cricket uses the
 * shared tabs directly and gets no defaults.
 */
import type { ComponentProps, ReactNode } from "react";
import type { GameId } from "../../../common/game/games";
import { LeaderBoard } from "./leaderboard-tab/leader-board";
import { JOINED_MATCH_GAMES, type JoinedMatchGame } from "./joined-match-games";
import { WinningsTabScreen } from "./my-matches-detail-sub-screen/winnings-tab-screen";
import { LiveMyContest } from "./my-contest-tab/live-my-contest";
import { LiveMyTeams } from "./my-teams-tab/live-my-teams";
import { LiveStats } from "./stats-tab/live-stats";

// The joined match's and joined contest's tabs under each game's own names: the shared tabs with
// that game's description, which the screens pass on as they are given it.

function gameOf(id: GameId): JoinedMatchGame {
  const game = JOINED_MATCH_GAMES[id];
  // Fails with the game's name in the message; otherwise the undefined description would surface
  // later, as an unclear property error inside a tab.
  if (!game) throw new Error(`The ${id} joined match is not built`);
  return game;
}

/**
 * The same props with the description made optional. The original required key has to be omitted
 * first, since intersecting it with an optional one would leave it required.
 */
type WithGame<P extends { game: JoinedMatchGame }> = Omit<P, "game"> & { game?: JoinedMatchGame };

/**
 * Call this at module level, not inside a render: every call returns a new component type, and
 * React would unmount the old tab and lose its state. The double cast is needed because TypeScript
 * cannot prove that the remaining props plus game add up to P. Placing game after the spread makes
 * sure the resolved value is the one the view receives.
 */
const viewFor =
  <P extends { game: JoinedMatchGame }>(id: GameId, View: (props: P) => ReactNode) =>
  ({ game, ...rest }: WithGame<P>) => <View {...(rest as unknown as P)} game={game ?? gameOf(id)} />;

type WinningsProps = ComponentProps<typeof WinningsTabScreen>;

/**
 * The winnings tab takes pictures instead of the whole description, so viewFor does not fit it.
 * The game's pictures step in when the prop is null or undefined; with pictures given, gameOf is
 * not called at all and cannot throw.
 */
const winningsFor =
  (id: GameId) =>
  ({ pictures, ...rest }: WinningsProps) => (
    <WinningsTabScreen {...rest} pictures={pictures ?? gameOf(id).look.prizePictures} />
  );

type ContestProps = ComponentProps<typeof LiveMyContest>;
type TeamsProps = ComponentProps<typeof LiveMyTeams>;
type StatsProps = ComponentProps<typeof LiveStats>;
type BoardProps = ComponentProps<typeof LeaderBoard>;

/**
 * Used directly, these may leave out game and get their own: KbdLiveMyContest without it draws
 * with the kabaddi description. If another game's description is passed in, that one is used,
 * whatever the component's name says.
 */
export const ScndInngLiveMyContest = viewFor<ContestProps>("secondInnings", LiveMyContest);
export const KbdLiveMyContest = viewFor<ContestProps>("kabaddi", LiveMyContest);
export const FtbLiveMyContest = viewFor<ContestProps>("football", LiveMyContest);
export const BkbLiveMyContest = viewFor<ContestProps>("basketball", LiveMyContest);
export const BsbLiveMyContest = viewFor<ContestProps>("baseball", LiveMyContest);
export const HkyLiveMyContest = viewFor<ContestProps>("hockey", LiveMyContest);

export const ScndInngLiveMyTeams = viewFor<TeamsProps>("secondInnings", LiveMyTeams);
export const KbdLiveMyTeams = viewFor<TeamsProps>("kabaddi", LiveMyTeams);
export const FtbLiveMyTeams = viewFor<TeamsProps>("football", LiveMyTeams);
export const BkbLiveMyTeams = viewFor<TeamsProps>("basketball", LiveMyTeams);
export const BsbLiveMyTeams = viewFor<TeamsProps>("baseball", LiveMyTeams);
export const HkyLiveMyTeams = viewFor<TeamsProps>("hockey", LiveMyTeams);

export const ScndInngLiveStats = viewFor<StatsProps>("secondInnings", LiveStats);
export const KbdLiveStats = viewFor<StatsProps>("kabaddi", LiveStats);
export const FtbLiveStats = viewFor<StatsProps>("football", LiveStats);
export const BkbLiveStats = viewFor<StatsProps>("basketball", LiveStats);
export const BsbLiveStats = viewFor<StatsProps>("baseball", LiveStats);
export const HkyLiveStats = viewFor<StatsProps>("hockey", LiveStats);

export const ScndInngLeaderBoard = viewFor<BoardProps>("secondInnings", LeaderBoard);
export const KbdLeaderBoard = viewFor<BoardProps>("kabaddi", LeaderBoard);
export const FtbLeaderBoard = viewFor<BoardProps>("football", LeaderBoard);
export const BkbLeaderBoard = viewFor<BoardProps>("basketball", LeaderBoard);
export const BsbLeaderBoard = viewFor<BoardProps>("baseball", LeaderBoard);
export const HkyLeaderBoard = viewFor<BoardProps>("hockey", LeaderBoard);

/**
 * These differ from the shared winnings screen just in the default for pictures; other props pass
 * through untouched.
 */
export const ScndInngWinningsTabScreen = winningsFor("secondInnings");
export const KbdWinningsTabScreen = winningsFor("kabaddi");
export const FtbWinningsTabScreen = winningsFor("football");
export const BkbWinningsTabScreen = winningsFor("basketball");
export const BsbWinningsTabScreen = winningsFor("baseball");
export const HkyWinningsTabScreen = winningsFor("hockey");

/**
 * The props are those of the shared tabs, so game is required here for the first four, even though
 * the wrappers could do without it. That lets cricket's unwrapped tabs and the wrapped ones be
 * called alike. A caller who picks a tab from the table must therefore pass the description, and
 * the wrapper's default stays unused.
 */
export interface JoinedTabViews {
  myContest: (props: ContestProps) => ReactNode;
  myTeams: (props: TeamsProps) => ReactNode;
  stats: (props: StatsProps) => ReactNode;
  leaderBoard: (props: BoardProps) => ReactNode;
  winnings: (props: WinningsProps) => ReactNode;
}

/** Each game's tabs of the joined match ("My Contest", "My Teams", "Stats") and contest ("Leaderboard", "Winnings"). */
export const JOINED_TAB_VIEWS: Readonly<Record<GameId, JoinedTabViews>> = {
  cricket: {
    myContest: LiveMyContest,
    myTeams: LiveMyTeams,
    stats: LiveStats,
    leaderBoard: LeaderBoard,
    winnings: WinningsTabScreen,
  },
  secondInnings: {
    myContest: ScndInngLiveMyContest,
    myTeams: ScndInngLiveMyTeams,
    stats: ScndInngLiveStats,
    leaderBoard: ScndInngLeaderBoard,
    winnings: ScndInngWinningsTabScreen,
  },
  kabaddi: {
    myContest: KbdLiveMyContest,
    myTeams: KbdLiveMyTeams,
    stats: KbdLiveStats,
    leaderBoard: KbdLeaderBoard,
    winnings: KbdWinningsTabScreen,
  },
  football: {
    myContest: FtbLiveMyContest,
    myTeams: FtbLiveMyTeams,
    stats: FtbLiveStats,
    leaderBoard: FtbLeaderBoard,
    winnings: FtbWinningsTabScreen,
  },
  basketball: {
    myContest: BkbLiveMyContest,
    myTeams: BkbLiveMyTeams,
    stats: BkbLiveStats,
    leaderBoard: BkbLeaderBoard,
    winnings: BkbWinningsTabScreen,
  },
  baseball: {
    myContest: BsbLiveMyContest,
    myTeams: BsbLiveMyTeams,
    stats: BsbLiveStats,
    leaderBoard: BsbLeaderBoard,
    winnings: BsbWinningsTabScreen,
  },
  hockey: {
    myContest: HkyLiveMyContest,
    myTeams: HkyLiveMyTeams,
    stats: HkyLiveStats,
    leaderBoard: HkyLeaderBoard,
    winnings: HkyWinningsTabScreen,
  },
};
