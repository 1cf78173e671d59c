import { AllContestsBloc, AllContestsHkyRefreshEvent } from "../../../../blocs/contest/all-contests-bloc";
import * as Detail from "../../../../blocs/contest/contest-detail-bloc";
import * as Lobby from "../../../../blocs/contest/contest-list-bloc";
import * as Share from "../../../../blocs/contest/contest-share-bloc";
import * as Mine from "../../../../blocs/contest/my-contest-list-bloc";
import * as Board from "../../../../blocs/leagues/leaderboard-page-bloc";
import * as Fixture from "../../../../blocs/leagues/league-detail-bloc";
import * as Teams from "../../../../blocs/team/my-teams-list-bloc";
import * as Switch from "../../../../blocs/team/switch-team-bloc";
import * as View from "../../../../blocs/team/team-view-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import * as R from "../../../../common/router/routes/route-classes.generated";
import { CRICKET_NOTICE, kinds, pair } from "./lobby-game";
import { BOARD_PREVIEW, EXPIRED, SMALL_HEADER, type SportClasses, sport } from "./sport";

// Hockey's lobby: its own blocs and routes, and where it differs from the other sports.

const classes: SportClasses = {
  list: kinds({
    bloc: Lobby.ContestListHkyBloc,
    Refresh: Lobby.ContestListHkyRefreshEvent,
    Loading: Lobby.ContestListHkyLoadingState,
    Success: Lobby.ContestListHkySuccessState,
    Error: Lobby.ContestListHkyErrorState,
  }),
  fixture: kinds({
    bloc: Fixture.LeagueDetailHkyBloc,
    Refresh: Fixture.LeagueDetailHkyRefreshEvent,
    Loading: Fixture.LeagueDetailHkyLoadingState,
    Success: Fixture.LeagueDetailHkySuccessState,
    Error: Fixture.LeagueDetailHkyErrorState,
  }),
  joined: kinds({
    bloc: Mine.MyContestListHkyBloc,
    Refresh: Mine.MyContestListHkyRefreshEvent,
    Loading: Mine.MyContestListHkyLoadingState,
    Success: Mine.MyContestListHkySuccessState,
    Error: Mine.MyContestListHkyErrorState,
  }),
  teams: kinds({
    bloc: Teams.MyTeamsListHkyBloc,
    Refresh: Teams.MyTeamsListHkyRefreshEvent,
    Loading: Teams.MyTeamsListHkyLoadingState,
    Success: Teams.MyTeamsListHkySuccessState,
    Error: Teams.MyTeamsListHkyErrorState,
  }),
  players: () =>
    import("../../../../blocs/team/league-players-bloc").then((P) =>
      pair({
        bloc: P.LeaguePlayersHkyBloc,
        Refresh: P.LeaguePlayersHkyRefreshEvent,
      }),
    ),
  detail: kinds({
    bloc: Detail.ContestDetailHkyBloc,
    Refresh: Detail.ContestDetailHkyRefreshEvent,
    Loading: Detail.ContestDetailHkyLoadingState,
    Success: Detail.ContestDetailHkySuccessState,
    Error: Detail.ContestDetailHkyErrorState,
  }),
  board: kinds({
    bloc: Board.LeaderboardPageHkyBloc,
    Refresh: Board.LeaderboardPageHkyRefreshEvent,
    Loading: Board.LeaderboardPageHkyLoadingState,
    Success: Board.LeaderboardPageHkySuccessState,
    Error: Board.LeaderboardPageHkyErrorState,
  }),
  switchTeam: kinds({
    bloc: Switch.SwitchTeamHkyBloc,
    Refresh: Switch.SwitchTeamHkyRefreshEvent,
    Loading: Switch.SwitchTeamHkyLoadingState,
    Success: Switch.SwitchTeamHkySuccessState,
    Error: Switch.SwitchTeamHkyErrorState,
  }),
  view: pair({ bloc: View.TeamViewHkyBloc, Refresh: View.TeamViewHkyRefreshEvent }),
  share: Share.ContestShareHkyRefreshEvent,
  routes: {
    builder: (a) => new R.HkyCreateTeamScreenRoute(a),
    selection: (a) => new R.HkySelectTeamScreenRoute(a),
    details: ({ categoryId: _c, contest_template_id: _t, ...rest }) => new R.HkyContestDetailsRoute(rest),
    preview2: ({ totalPoint, data }) => new R.HkyTeamPreviewScreen2Route({ ...BOARD_PREVIEW, totalPoint, data }),
    allContests: (a) => new R.HkyAllContestsScreenRoute(a),
    category: (a) => new R.AllContestCategoryHkyRoute(a),
  },
};

export const HOCKEY_LOBBY = sport({
  id: "hockey",
  affix: "Hky",
  classes,
  emptyCategories: true,
  categoryClearsOnOpen: true,
  viewAllCount: "delivered",
  contestsKey: "hky_contests",
  allFlatWhileWaiting: true,
  allListUnderBar: true,
  sortBar: { height: 35, side: 13, ink: "var(--grey-51)", medium: true, arrow: [15, 10], below: 15 },
  // The contests tab: its sort row 20 from the sides, each category 15, with 5 above and below.
  tabInsets: { sortSide: 20, categorySide: 15, categoryEnds: 5 },
  // CREATE TEAM on the contests and My Contest tabs: 20 beside its label, 5 above and below.
  createTeamInset: { side: 20, ends: 5 },
  tabWinners: "assets/images/leaderboard.png",
  // The details' winners share by the leaderboard mark.
  detailsLook: { winnersIcon: "assets/images/leaderboard.png" },
  // The all-contests card's first prize is the plain picture, its figures in the darker grey; its
  // trophy stands 20 from the prize pool, whose label is in the plain weight.
  allLook: {
    roomy: true,
    firstPrizeTinted: false,
    figureInk: "var(--grey-51)",
    smallDynamicCorners: true,
    leadingGap: 20,
    plainPrizeLabel: true,
  },
  // Its join sheet is told the contest's fee, bonus, innings, discount and multipliers, not its prize figures or category.
  allJoin: { sheetPrize: false, sheetCategory: false },
  countFill: true,
  plainWinnings: true,
  greyTabs: true,
  noHearts: true,
  privateTiles: true,
  // Its contests tab asks again for innings 0 once the lobby has asked, so the full match's lists stand last.
  tabAsksFullMatch: true,
  viewAllFullMatch: true,
  appleNotice: { ...CRICKET_NOTICE, loadingIndent: 3 },
  joinedFill: "count",
  joinedInningsIcon: 18,
  joinedPlainMedal: true,
  expiredText: EXPIRED,
  expiredOnCategoryOnly: true,
  detailsPageAfterLast: true,
  fixedSwitchToast: true,
  squareBoardPictures: true,
  switchRefreshesAtOnce: true,
  selectionClosesList: true,
  headerLook: SMALL_HEADER,
  // The lobby also tells the all-contests list it opened, and asks the match's teams of innings 0 last.
  openingExtras: {
    afterList: () => blocOf(AllContestsBloc).add(new AllContestsHkyRefreshEvent()),
    afterJoined: (leagueId) =>
      blocOf(Teams.MyTeamsListHkyBloc).add(new Teams.MyTeamsListHkyRefreshEvent({ leagueId, inningnumber: 0 })),
  },
});
