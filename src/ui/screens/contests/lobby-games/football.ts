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
import { app, kinds, pair } from "./lobby-game";
import { BOARD_PREVIEW, EXPIRED, NAVY_INNINGS_ICON, type SportClasses, sport } from "./sport";

// Football's lobby: its own blocs and routes, and where it differs from the other sports.

const classes: SportClasses = {
  list: kinds({
    bloc: Lobby.ContestListFtbBloc,
    Refresh: Lobby.ContestListFtbRefreshEvent,
    Loading: Lobby.ContestListFtbLoadingState,
    Success: Lobby.ContestListFtbSuccessState,
    Error: Lobby.ContestListFtbErrorState,
  }),
  fixture: kinds({
    bloc: Fixture.LeagueDetailFtbBloc,
    Refresh: Fixture.LeagueDetailFtbRefreshEvent,
    Loading: Fixture.LeagueDetailFtbLoadingState,
    Success: Fixture.LeagueDetailFtbSuccessState,
    Error: Fixture.LeagueDetailFtbErrorState,
  }),
  joined: kinds({
    bloc: Mine.MyContestListFtbBloc,
    Refresh: Mine.MyContestListFtbRefreshEvent,
    Loading: Mine.MyContestListFtbLoadingState,
    Success: Mine.MyContestListFtbSuccessState,
    Error: Mine.MyContestListFtbErrorState,
  }),
  teams: kinds({
    bloc: Teams.MyTeamsListFtbBloc,
    Refresh: Teams.MyTeamsListFtbRefreshEvent,
    Loading: Teams.MyTeamsListFtbLoadingState,
    Success: Teams.MyTeamsListFtbSuccessState,
    Error: Teams.MyTeamsListFtbErrorState,
  }),
  players: () =>
    import("../../../../blocs/team/league-players-bloc").then((P) =>
      pair({
        bloc: P.LeaguePlayersFtbBloc,
        Refresh: P.LeaguePlayersFtbRefreshEvent,
      }),
    ),
  detail: kinds({
    bloc: Detail.ContestDetailFtbBloc,
    Refresh: Detail.ContestDetailFtbRefreshEvent,
    Loading: Detail.ContestDetailFtbLoadingState,
    Success: Detail.ContestDetailFtbSuccessState,
    Error: Detail.ContestDetailFtbErrorState,
  }),
  board: kinds({
    bloc: Board.LeaderboardPageFtbBloc,
    Refresh: Board.LeaderboardPageFtbRefreshEvent,
    Loading: Board.LeaderboardPageFtbLoadingState,
    Success: Board.LeaderboardPageFtbSuccessState,
    Error: Board.LeaderboardPageFtbErrorState,
  }),
  switchTeam: kinds({
    bloc: Switch.SwitchTeamFtbBloc,
    Refresh: Switch.SwitchTeamFtbRefreshEvent,
    Loading: Switch.SwitchTeamFtbLoadingState,
    Success: Switch.SwitchTeamFtbSuccessState,
    Error: Switch.SwitchTeamFtbErrorState,
  }),
  view: pair({ bloc: View.TeamViewFtbBloc, Refresh: View.TeamViewFtbRefreshEvent }),
  autoCreate: kinds({
    bloc: Auto.AutoCreateFtbTeamBloc,
    Refresh: Auto.AutoCreateFtbTeamRefreshEvent,
    Loading: Auto.AutoCreateFtbTeamLoadingState,
    Success: Auto.AutoCreateFtbTeamSuccessState,
    Error: Auto.AutoCreateFtbTeamErrorState,
  }),
  allContests: AllContests.AllContestsFtbRefreshEvent,
  routes: {
    builder: (a) => new R.FtbCreateTeamScreenRoute(a),
    selection: (a) => new R.FtbSelectTeamScreenRoute(a),
    details: (a) => new R.FtbContestDetailsRoute(a),
    preview2: ({ totalPoint, data }) => new R.FtbTeamPreviewScreen2Route({ ...BOARD_PREVIEW, totalPoint, data }),
    allContests: (a) => new R.FtbAllContestsScreenRoute(a),
  },
};

export const FOOTBALL_LOBBY = sport({
  id: "football",
  affix: "Ftb",
  classes,
  contestsKey: "ftb_contests",
  favouritesSport: "Ftb",
  autoCreate: () => app().getFtbAutoCreate(),
  aiTeamToasts: {
    contests: { made: "bottom", refused: "centre" },
    myContest: { made: "centre", refused: "bottom" },
  },
  emptyCategories: true,
  viewAllCount: "delivered",
  expiredText: EXPIRED,
  // All contests borrows the lobby's header, which ends at 0m 0s.
  listsCountZero: true,
  appleNotice: { indent: 3, loadingIndent: 3, winningsIndent: 3, winningsTrailingBlank: false },
  // The details' badges stand on a grey band right under the spots, with no rule between; its
  // discount badge is black on yellow.
  // The contests tab's card sets its discount badge at the row's far end, before the innings icon.
  tabLook: { discountAtEnd: true },
  detailsLook: {
    discountInk: "var(--black)",
    inningsIcon: NAVY_INNINGS_ICON,
    winnersIcon: "assets/images/graytp.png",
    legendStrip: "var(--grey-94)",
    gapUnderFill: true,
  },
  smallDetailsCountdown: true,
  joinedPlainMedal: true,
  detailsPageAfterLast: true,
  allPageInningWhileLoading: true,
  // The full list's first prize is the plain picture; a team the builder hands back tells the join
  // sheet only the winners (and an admin contest's size).
  allLook: { firstPrizeTinted: false },
  allJoin: { returnedLean: true },
  allSpacing: { underTitle: 3, underSearch: 15 },
  // The board's count stands under one rule, the rows right under it; its rows keep 15 across and
  // 11 down inside them, and the known board's circles show the whole picture.
  boardCountOneRule: true,
  boardRows: { boardRowInsets: { across: 15, down: 11 }, fittedKnownBoardPictures: true },
});
