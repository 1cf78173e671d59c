/*
 * Describes cricket to the contest screens as one constant object: which blocs to ask, which
 * routes to open, which cards to draw and which display choices to follow. A screen's request goes
 * through one of its functions, which builds a refresh event and adds it to the matching bloc,
 * while the state classes listed beside it let the caller tell loading, success and error apart.
 * The bloc classes and card members are read while this module loads, so an import cycle leading
 * back here could find them not yet set. The blocs themselves are looked up inside the arrow
 * functions, at the time of each call.
 */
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
import { blocOf } from "../../../../common/bloc/bloc-registry";
import * as Routes from "../../../../common/router/routes/route-classes.generated";
import { countdownEnd } from "../../../../common/utils/match-countdown";
import {
  ALL_CONTESTS_CARD,
  CONTEST_DETAILS_HEADER,
  CONTESTS_TAB_CARD,
  FAVOURITE_CONTEST_CARD,
} from "../contest-card/card-variants";
import { CRICKET_CARD } from "../cricket-card";
import { app, asked, CENTRED_AI_TOASTS, CRICKET_NOTICE, type LobbyGame } from "./lobby-game";

// Cricket's lobby, the one the other games' descriptions are told apart from.

const cricketCard = CRICKET_CARD;

/**
 * Written out in full instead of through sport(), so a new required field of LobbyGame fails to
 * compile here until cricket gets a value. The function given to each asked() fixes the event's
 * argument order: for list, f = 7, i = 2 and silent = true build new E(7, 0, 2, false, false,
 * true).
 */
export const CRICKET_LOBBY: LobbyGame = {
  id: "cricket",
  tag: "cricket",
  matchStart: "cricket",
  fixture: asked(
    {
      bloc: Fixture.LeagueDetailBloc,
      Refresh: Fixture.LeagueDetailRefreshEvent,
      Loading: Fixture.LeagueDetailLoadingState,
      Success: Fixture.LeagueDetailSuccessState,
      Error: Fixture.LeagueDetailErrorState,
    },
    (E, id: number) => new E(id),
  ),
  lobbyLoadsMatch: false,
  barWhileLoading: false,
  swipeTabs: false,
  greyTabs: false,
  countdownEnd,
  inningsShownFrom: 1,
  joinedLook: {
    plain: false,
    participate: true,
    winnersIcon: "assets/images/graytp.png",
    inningsIcon: 15,
    outlinedStrip: true,
  },
  privateContests: true,
  list: asked(
    {
      bloc: Lobby.ContestListBloc,
      Refresh: Lobby.ContestListRefreshEvent,
      Loading: Lobby.ContestListLoadingState,
      Success: Lobby.ContestListSuccessState,
      Error: Lobby.ContestListErrorState,
    },
    (E, f: number, i: number, silent: boolean) => new E(f, 0, i, false, false, silent),
  ),
  contestsKey: "contests",
  silentPull: true,
  favouritesSection: true,
  favouritesSport: "",
  categoryCaps: true,
  emptyCategories: false,
  viewAllCount: "field",
  // The number goes in as it comes, with no singular form: 1 gives "View All 1", two blanks, then
  // "Contests ❯".
  viewAllText: (n) => `View All ${n}  Contests ❯`,
  joined: asked(
    {
      bloc: Mine.MyContestListBloc,
      Refresh: Mine.MyContestListRefreshEvent,
      Loading: Mine.MyContestListLoadingState,
      Success: Mine.MyContestListSuccessState,
      Error: Mine.MyContestListErrorState,
    },
    (E, f: number, i: number, page: number, total: number) => new E(f, i, page, total),
  ),
  pagedJoined: true,
  joinedPagesAhead: true,
  // An admin contest is shared as "admin", the kind the other games send, never with a stray blank.
  shareAdminKind: "admin",
  // The type is passed on untouched, so a caller sharing an admin contest has to hand over
  // shareAdminKind itself.
  share: (id, type) => blocOf(Share.ContestShareBloc).add(new Share.ContestShareRefreshEvent(id, type)),
  teams: asked(
    {
      bloc: Teams.MyTeamsListBloc,
      Refresh: Teams.MyTeamsListRefreshEvent,
      Loading: Teams.MyTeamsListLoadingState,
      Success: Teams.MyTeamsListSuccessState,
      Error: Teams.MyTeamsListErrorState,
    },
    (E, leagueId: number, inningnumber: number) => new E({ leagueId, inningnumber }),
  ),
  // Returns a promise, since the module is loaded on the first call; later calls reuse the loaded
  // module, and a failed load rejects.
  myTeams: () => import("../my-teams/my-teams-games").then((m) => m.CRICKET_MY_TEAMS),
  autoCreate: {
    ...asked(
      {
        bloc: Auto.AutoCreateTeamBloc,
        Refresh: Auto.AutoCreateTeamRefreshEvent,
        Loading: Auto.AutoCreateTeamLoadingState,
        Success: Auto.AutoCreateTeamSuccessState,
        Error: Auto.AutoCreateTeamErrorState,
      },
      (E, leagueId: number) => new E({ leagueId, inningnumber: 0 }),
    ),
    // A function, not a value, so the setting is read at each call and not frozen when the module
    // loads.
    switchOn: () => app().getAutoCreate(),
    toasts: CENTRED_AI_TOASTS,
  },
  players: cricketCard.refreshPlayers,
  all: {
    lists: AllContests.ALL_CONTESTS_LISTS,
    // Here i is the event's second argument, while the list event above takes it third, after a
    // fixed 0; the two calls can't be copied from one another.
    ask: (f, i, cat, silent) =>
      blocOf(AllContests.AllContestsBloc).add(new AllContests.AllContestsRefreshEvent(f, i, cat, silent)),
  },
  sortDropsFilter: false,
  allBlockSpansBar: true,
  search: true,
  privateTiles: false,
  plainWinnings: false,
  appleNotice: CRICKET_NOTICE,
  detail: asked(
    {
      bloc: Detail.ContestDetailBloc,
      Refresh: Detail.ContestDetailRefreshEvent,
      Loading: Detail.ContestDetailLoadingState,
      Success: Detail.ContestDetailSuccessState,
      Error: Detail.ContestDetailErrorState,
    },
    (E, id: string, kind: string, page: number) => new E(id, kind, page),
  ),
  board: asked(
    {
      bloc: Board.LeaderboardPageBloc,
      Refresh: Board.LeaderboardPageRefreshEvent,
      Loading: Board.LeaderboardPageLoadingState,
      Success: Board.LeaderboardPageSuccessState,
      Error: Board.LeaderboardPageErrorState,
    },
    (E, id: string) => new E(id),
  ),
  switchTeam: {
    ...{
      bloc: Switch.SwitchTeamBloc,
      Refresh: Switch.SwitchTeamRefreshEvent,
      Loading: Switch.SwitchTeamLoadingState,
      Success: Switch.SwitchTeamSuccessState,
      Error: Switch.SwitchTeamErrorState,
    },
    // Takes the whole set of fields as one object. It names the bloc and event again, so a change
    // to either class above must be made here too.
    ask: (fields) => blocOf(Switch.SwitchTeamBloc).add(new Switch.SwitchTeamRefreshEvent(fields)),
  },
  // Packs the two positional arguments into one object, matched by name from here on.
  viewTeam: (teamId, index) => blocOf(View.TeamViewBloc).add(new View.TeamViewRefreshEvent({ teamId, index })),
  routes: {
    details: cricketCard.details,
    builder: cricketCard.builder,
    selection: cricketCard.selection,
    // Picks out totalPoint and data, drops anything else the caller passes, and marks the preview
    // as opened from the leaderboard.
    preview2: ({ totalPoint, data }) =>
      new Routes.TeamPreviewScreen2Route(
        new Routes.TeamPreviewScreen2RouteArgs({
          totalPoint,
          data,
          isLeaderBoard: true,
        }),
      ),
    // Hands the caller's object straight to the route, without the separate arguments class that
    // preview2 wraps its values in.
    allContests: (a) => new Routes.AllContestsScreenRoute(a),
  },
  card: cricketCard,
  cards: {
    tab: CONTESTS_TAB_CARD,
    all: ALL_CONTESTS_CARD,
    details: CONTEST_DETAILS_HEADER,
    favourite: FAVOURITE_CONTEST_CARD,
  },
};
