import * as AllContests from "../../../../blocs/contest/all-contests-bloc";
import * as Detail from "../../../../blocs/contest/contest-detail-bloc";
import * as Lobby from "../../../../blocs/contest/contest-list-bloc";
import * as Share from "../../../../blocs/contest/contest-share-bloc";
import * as Mine from "../../../../blocs/contest/my-contest-list-bloc";
import * as Board from "../../../../blocs/leagues/leaderboard-page-bloc";
import * as Fixture from "../../../../blocs/leagues/league-detail-bloc";
import * as Auto from "../../../../blocs/team/auto-create-team-bloc";
import * as Teams from "../../../../blocs/team/my-teams-list-bloc";
import * as Switch from "../../../../blocs/team/switch-team-bloc";
import * as View from "../../../../blocs/team/team-view-bloc";
import * as R from "../../../../common/router/routes/route-classes.generated";
import { app, kinds, pair } from "./lobby-game";
import { BOARD_PREVIEW, type SportClasses, sport } from "./sport";

// Basketball's lobby: its own blocs and routes, and where it differs from the other sports.

const classes: SportClasses = {
  list: kinds({
    bloc: Lobby.ContestListBkbBloc,
    Refresh: Lobby.ContestListBkbRefreshEvent,
    Loading: Lobby.ContestListBkbLoadingState,
    Success: Lobby.ContestListBkbSuccessState,
    Error: Lobby.ContestListBkbErrorState,
  }),
  fixture: kinds({
    bloc: Fixture.LeagueDetailBkbBloc,
    Refresh: Fixture.LeagueDetailBkbRefreshEvent,
    Loading: Fixture.LeagueDetailBkbLoadingState,
    Success: Fixture.LeagueDetailBkbSuccessState,
    Error: Fixture.LeagueDetailBkbErrorState,
  }),
  joined: kinds({
    bloc: Mine.MyContestListBkbBloc,
    Refresh: Mine.MyContestListBkbRefreshEvent,
    Loading: Mine.MyContestListBkbLoadingState,
    Success: Mine.MyContestListBkbSuccessState,
    Error: Mine.MyContestListBkbErrorState,
  }),
  teams: kinds({
    bloc: Teams.MyTeamsListBkbBloc,
    Refresh: Teams.MyTeamsListBkbRefreshEvent,
    Loading: Teams.MyTeamsListBkbLoadingState,
    Success: Teams.MyTeamsListBkbSuccessState,
    Error: Teams.MyTeamsListBkbErrorState,
  }),
  players: () =>
    import("../../../../blocs/team/league-players-bloc").then((P) =>
      pair({
        bloc: P.LeaguePlayersBkbBloc,
        Refresh: P.LeaguePlayersBkbRefreshEvent,
      }),
    ),
  detail: kinds({
    bloc: Detail.ContestDetailBkbBloc,
    Refresh: Detail.ContestDetailBkbRefreshEvent,
    Loading: Detail.ContestDetailBkbLoadingState,
    Success: Detail.ContestDetailBkbSuccessState,
    Error: Detail.ContestDetailBkbErrorState,
  }),
  board: kinds({
    bloc: Board.LeaderboardPageBkbBloc,
    Refresh: Board.LeaderboardPageBkbRefreshEvent,
    Loading: Board.LeaderboardPageBkbLoadingState,
    Success: Board.LeaderboardPageBkbSuccessState,
    Error: Board.LeaderboardPageBkbErrorState,
  }),
  switchTeam: kinds({
    bloc: Switch.SwitchTeamBkbBloc,
    Refresh: Switch.SwitchTeamBkbRefreshEvent,
    Loading: Switch.SwitchTeamBkbLoadingState,
    Success: Switch.SwitchTeamBkbSuccessState,
    Error: Switch.SwitchTeamBkbErrorState,
  }),
  view: pair({ bloc: View.TeamViewBkbBloc, Refresh: View.TeamViewBkbRefreshEvent }),
  autoCreate: kinds({
    bloc: Auto.AutoCreateBkbTeamBloc,
    Refresh: Auto.AutoCreateBkbTeamRefreshEvent,
    Loading: Auto.AutoCreateBkbTeamLoadingState,
    Success: Auto.AutoCreateBkbTeamSuccessState,
    Error: Auto.AutoCreateBkbTeamErrorState,
  }),
  share: Share.ContestShareBkbRefreshEvent,
  allContests: AllContests.AllContestsBkbRefreshEvent,
  routes: {
    builder: (a) => new R.BkbCreateTeamScreenRoute(a),
    selection: (a) => new R.BkbSelectTeamScreenRoute(a),
    details: ({ categoryId, ...rest }) => new R.BkbContestDetailsRoute({ ...rest, categoryid: categoryId }),
    preview2: ({ totalPoint, data }) => new R.BkbTeamPreviewScreen2Route({ ...BOARD_PREVIEW, totalPoint, data }),
    allContests: (a) => new R.BkbAllContestsScreenRoute(a),
  },
};

export const BASKETBALL_LOBBY = sport({
  id: "basketball",
  affix: "Bkb",
  classes,
  contestsKey: "bkb_contests",
  sortBar: { ink: "var(--grey-51)" },
  categoryHead: { name: "var(--grey-24)", count: "var(--grey-62)" },
  favouritesBesideFilter: true,
  favouritesSport: "Bkb",
  // A pull asks for the contests only; the favourites are read as the tab opens and from Fav Contest.
  pullKeepsFavourites: true,
  viewAllInk: "var(--black)",
  swipeTabs: true,
  tiedWhenBothFail: true,
  privateTiles: true,
  joinedFill: "count",
  joinedPlainMedal: true,
  joinedOpensOnce: true,
  autoCreate: () => app().getBkbAutoCreate(),
  emptyCategories: true,
  viewAllCount: "delivered",
  // Its switch has no outcome of its own: the sound one says "Team Switched", as baseball's does.
  fixedSwitchToast: true,
  boardCountOneRule: true,
  fittedBoardPictures: true,
  smallDetailsCountdown: true,
  // The details' card, tabs and pages stand on a light grey page.
  detailsGround: "var(--grey-95)",
  // The contests tab's innings icon says only its innings: no kind's tooltip stands round it.
  tabLook: { inningsTooltip: false },
  // The all-contests card: the first prize's own picture, and the builder opened for the page's innings
  // while the teams are still loading.
  allLook: { firstPrizeTinted: false },
  allJoin: { builderWhileLoading: "page" },
  boldWinnings: true,
  // The details' badges stand on a light grey band, by the first prize's own picture and the grey trophy.
  detailsLook: {
    firstPrizeTinted: false,
    winnersIcon: "assets/images/graytp.png",
    legendStrip: "var(--grey-94)",
  },
});
