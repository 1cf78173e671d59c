import { AllContestsBsbRefreshEvent } from "../../../../blocs/contest/all-contests-bloc";
import * as Detail from "../../../../blocs/contest/contest-detail-bloc";
import * as Lobby from "../../../../blocs/contest/contest-list-bloc";
import * as Share from "../../../../blocs/contest/contest-share-bloc";
import * as Mine from "../../../../blocs/contest/my-contest-list-bloc";
import * as Board from "../../../../blocs/leagues/leaderboard-page-bloc";
import * as Fixture from "../../../../blocs/leagues/league-detail-bloc";
import * as Teams from "../../../../blocs/team/my-teams-list-bloc";
import * as Switch from "../../../../blocs/team/switch-team-bloc";
import * as View from "../../../../blocs/team/team-view-bloc";
import * as R from "../../../../common/router/routes/route-classes.generated";
import { kinds, pair } from "./lobby-game";
import { BOARD_PREVIEW, EXPIRED, type SportClasses, sport } from "./sport";

// Baseball's lobby: its own blocs and routes, and where it differs from the other sports.

const classes: SportClasses = {
  list: kinds({
    bloc: Lobby.ContestListBsbBloc,
    Refresh: Lobby.ContestListBsbRefreshEvent,
    Loading: Lobby.ContestListBsbLoadingState,
    Success: Lobby.ContestListBsbSuccessState,
    Error: Lobby.ContestListBsbErrorState,
  }),
  fixture: kinds({
    bloc: Fixture.LeagueDetailBsbBloc,
    Refresh: Fixture.LeagueDetailBsbRefreshEvent,
    Loading: Fixture.LeagueDetailBsbLoadingState,
    Success: Fixture.LeagueDetailBsbSuccessState,
    Error: Fixture.LeagueDetailBsbErrorState,
  }),
  joined: kinds({
    bloc: Mine.MyContestListBsbBloc,
    Refresh: Mine.MyContestListBsbRefreshEvent,
    Loading: Mine.MyContestListBsbLoadingState,
    Success: Mine.MyContestListBsbSuccessState,
    Error: Mine.MyContestListBsbErrorState,
  }),
  teams: kinds({
    bloc: Teams.MyTeamsListBsbBloc,
    Refresh: Teams.MyTeamsListBsbRefreshEvent,
    Loading: Teams.MyTeamsListBsbLoadingState,
    Success: Teams.MyTeamsListBsbSuccessState,
    Error: Teams.MyTeamsListBsbErrorState,
  }),
  players: () =>
    import("../../../../blocs/team/league-players-bloc").then((P) =>
      pair({
        bloc: P.LeaguePlayersBsbBloc,
        Refresh: P.LeaguePlayersBsbRefreshEvent,
      }),
    ),
  detail: kinds({
    bloc: Detail.ContestDetailBsbBloc,
    Refresh: Detail.ContestDetailBsbRefreshEvent,
    Loading: Detail.ContestDetailBsbLoadingState,
    Success: Detail.ContestDetailBsbSuccessState,
    Error: Detail.ContestDetailBsbErrorState,
  }),
  board: kinds({
    bloc: Board.LeaderboardPageBsbBloc,
    Refresh: Board.LeaderboardPageBsbRefreshEvent,
    Loading: Board.LeaderboardPageBsbLoadingState,
    Success: Board.LeaderboardPageBsbSuccessState,
    Error: Board.LeaderboardPageBsbErrorState,
  }),
  switchTeam: kinds({
    bloc: Switch.SwitchTeamBsbBloc,
    Refresh: Switch.SwitchTeamBsbRefreshEvent,
    Loading: Switch.SwitchTeamBsbLoadingState,
    Success: Switch.SwitchTeamBsbSuccessState,
    Error: Switch.SwitchTeamBsbErrorState,
  }),
  view: pair({ bloc: View.TeamViewBsbBloc, Refresh: View.TeamViewBsbRefreshEvent }),
  share: Share.ContestShareBsbRefreshEvent,
  routes: {
    builder: (a) => new R.BsbCreateTeamScreenRoute(a),
    selection: (a) => new R.BsbSelectTeamScreenRoute(a),
    details: ({ categoryId: _c, contest_template_id: _t, ...rest }) => new R.BsbContestDetailsRoute(rest),
    preview2: ({ totalPoint, data }) => new R.BsbTeamPreviewScreen2Route({ ...BOARD_PREVIEW, totalPoint, data }),
    allContests: (a) => new R.BsbAllContestsScreenRoute(a),
    category: (a) => new R.AllContestCategoryBsbRoute(a),
  },
};

export const BASEBALL_LOBBY = sport({
  id: "baseball",
  affix: "Bsb",
  classes,
  emptyCategories: true,
  viewAllCount: "delivered",
  contestsKey: "bsb_contests",
  tabWinners: "assets/images/leaderboard.png",
  // The first prize is its own picture, untinted.
  detailsLook: { winnersIcon: "assets/images/leaderboard.png", firstPrizeTinted: false },
  countFill: true,
  // Its details page on to the page after the count, as football's and hockey's do.
  detailsPageAfterLast: true,
  plainWinnings: true,
  noHearts: true,
  privateTiles: true,
  viewAllFullMatch: true,
  // Its contests tab's placeholder: one card box under each title bar.
  shimmerCards: 1,
  swipeTabs: true,
  tiedWhenBothFail: true,
  joinedFill: "count",
  joinedInningsIcon: 18,
  expiredText: EXPIRED,
  lobbyExpires: true,
  squareBoardPictures: true,
  // The count of teams stands under the notice's rule, the rows straight under it.
  boardCountOneRule: true,
  fixedSwitchToast: true,
  // All contests closes once teams were chosen for a join; backing out of the selection keeps it.
  selectionClosesList: "chosen",
  // One category's card draws the first prize as its own picture, untinted, as the contests tab does.
  categoryLook: { firstPrizeTinted: false },
  // One category's join sheet is told the fee, bonus, innings, discount and multipliers, not the prize figures or a category.
  categoryJoin: { sheetPrize: false, sheetCategory: false },
  allToldAndTeamsOfInnings0: AllContestsBsbRefreshEvent,
});
