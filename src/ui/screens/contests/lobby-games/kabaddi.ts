import * as AllContests from "../../../../blocs/contest/all-contests-bloc";
import * as Detail from "../../../../blocs/contest/contest-detail-bloc";
import * as Lobby from "../../../../blocs/contest/contest-list-bloc";
import * as Mine from "../../../../blocs/contest/my-contest-list-bloc";
import * as Board from "../../../../blocs/leagues/leaderboard-page-bloc";
import * as Fixture from "../../../../blocs/leagues/league-detail-bloc";
import * as Auto from "../../../../blocs/team/auto-create-team-bloc";
import * as Teams from "../../../../blocs/team/my-teams-list-bloc";
import * as Switch from "../../../../blocs/team/switch-team-bloc";
import * as View from "../../../../blocs/team/team-view-bloc";
import * as R from "../../../../common/router/routes/route-classes.generated";
import type { ContestCardVariant } from "../contest-card/card-variants";
import { app, kinds, type LobbyGame, pair } from "./lobby-game";
import { BOARD_PREVIEW, NAVY_INNINGS_ICON, SMALL_HEADER, type SportClasses, sport } from "./sport";

// Kabaddi's lobby: its own blocs and routes, and where it differs from the other sports.

const classes: SportClasses = {
  list: kinds({
    bloc: Lobby.ContestListKbdBloc,
    Refresh: Lobby.ContestListKbdRefreshEvent,
    Loading: Lobby.ContestListKbdLoadingState,
    Success: Lobby.ContestListKbdSuccessState,
    Error: Lobby.ContestListKbdErrorState,
  }),
  fixture: kinds({
    bloc: Fixture.LeagueDetailKbdBloc,
    Refresh: Fixture.LeagueDetailKbdRefreshEvent,
    Loading: Fixture.LeagueDetailKbdLoadingState,
    Success: Fixture.LeagueDetailKbdSuccessState,
    Error: Fixture.LeagueDetailKbdErrorState,
  }),
  joined: kinds({
    bloc: Mine.MyContestListKbdBloc,
    Refresh: Mine.MyContestListKbdRefreshEvent,
    Loading: Mine.MyContestListKbdLoadingState,
    Success: Mine.MyContestListKbdSuccessState,
    Error: Mine.MyContestListKbdErrorState,
  }),
  teams: kinds({
    bloc: Teams.MyTeamsListKbdBloc,
    Refresh: Teams.MyTeamsListKbdRefreshEvent,
    Loading: Teams.MyTeamsListKbdLoadingState,
    Success: Teams.MyTeamsListKbdSuccessState,
    Error: Teams.MyTeamsListKbdErrorState,
  }),
  players: () =>
    import("../../../../blocs/team/league-players-bloc").then((P) =>
      pair({
        bloc: P.LeaguePlayersKbdBloc,
        Refresh: P.LeaguePlayersKbdRefreshEvent,
      }),
    ),
  detail: kinds({
    bloc: Detail.ContestDetailKbdBloc,
    Refresh: Detail.ContestDetailKbdRefreshEvent,
    Loading: Detail.ContestDetailKbdLoadingState,
    Success: Detail.ContestDetailKbdSuccessState,
    Error: Detail.ContestDetailKbdErrorState,
  }),
  board: kinds({
    bloc: Board.LeaderboardPageKbdBloc,
    Refresh: Board.LeaderboardPageKbdRefreshEvent,
    Loading: Board.LeaderboardPageKbdLoadingState,
    Success: Board.LeaderboardPageKbdSuccessState,
    Error: Board.LeaderboardPageKbdErrorState,
  }),
  switchTeam: kinds({
    bloc: Switch.SwitchTeamKbdBloc,
    Refresh: Switch.SwitchTeamKbdRefreshEvent,
    Loading: Switch.SwitchTeamKbdLoadingState,
    Success: Switch.SwitchTeamKbdSuccessState,
    Error: Switch.SwitchTeamKbdErrorState,
  }),
  view: pair({ bloc: View.TeamViewKbdBloc, Refresh: View.TeamViewKbdRefreshEvent }),
  autoCreate: kinds({
    bloc: Auto.AutoCreateKbdTeamBloc,
    Refresh: Auto.AutoCreateKbdTeamRefreshEvent,
    Loading: Auto.AutoCreateKbdTeamLoadingState,
    Success: Auto.AutoCreateKbdTeamSuccessState,
    Error: Auto.AutoCreateKbdTeamErrorState,
  }),
  allContests: AllContests.AllContestsKbdRefreshEvent,
  routes: {
    builder: (a) => new R.KbdCreateTeamScreenRoute(a),
    selection: (a) => new R.KbdSelectTeamScreenRoute(a),
    details: (a) => new R.KbdContestDetailsRoute(a),
    preview2: ({ totalPoint, data }) => new R.KbdTeamPreviewScreen2Route({ ...BOARD_PREVIEW, totalPoint, data }),
    allContests: (a) => new R.KbdAllContestsScreenRoute(a),
  },
};

const lobby = sport({
  id: "kabaddi",
  affix: "Kbd",
  classes,
  contestsKey: "kbd_contests",
  sortBar: { height: 35, arrow: [30, 20] },
  favouritesSport: "kbd",
  swipeTabs: true,
  greyTabs: true,
  joinedInningsIcon: 18,
  ovalLoadingOwnPictures: true,
  // Two blanks before "Contests", as cricket's.
  viewAllText: (n) => `View All ${n}  Contests ❯`,
  autoCreate: () => app().getKbdAutoCreate(),
  detailsLook: {
    prizeLabelSize: 13,
    practiceSize: 15,
    inningsIcon: NAVY_INNINGS_ICON,
    legendStrip: "var(--grey-94)",
    bonusGap: true,
  },
  appleNotice: { indent: 0, loadingIndent: 0, winningsIndent: 0, winningsTrailingBlank: false },
  headerLook: SMALL_HEADER,
  // The full list: 3 under the match's names, 15 from the search to the first card, a flat bar while waiting.
  allSpacing: { underTitle: 3, underSearch: 15 },
  allFlatWhileWaiting: true,
  // The board's count stands under one rule, the rows right under it.
  boardCountOneRule: true,
});

/** Kabaddi's cards stand their badges 6 under the fill row, with no divider between, and space their Prize column. */
const gapped = (v: ContestCardVariant): ContestCardVariant => ({ ...v, gapUnderFill: true });

export const KABADDI_LOBBY: LobbyGame = {
  ...lobby,
  // My Contest's card spaced as the contests tab's.
  joinedLook: { ...lobby.joinedLook, spaced: true },
  cards: {
    ...lobby.cards,
    // The contests tab's " D " and "D-" keep corners of 5, its join button 20 of room at each side.
    tab: { ...gapped(lobby.cards.tab), smallDynamicCorners: true, smallDiscountCorners: true, joinInset: 20 },
    all: gapped(lobby.cards.all),
    details: gapped(lobby.cards.details),
  },
  // A category's type label stands 5 from its name.
  categoryLabelGap: 5,
  // A failed read says so with Retry, rather than a spinner that never ends.
  joinedRetry: true,
  failedReadsRetry: true,
  detailsTexts: { notice: 13, apple: 12, heads: 13, headsWeight: 500, rankWeight: 600 },
};
