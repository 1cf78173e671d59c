import * as Detail from "../../../blocs/contest/contest-detail-bloc";
import * as Mine from "../../../blocs/contest/my-contest-list-bloc";
import * as Pages from "../../../blocs/leagues/leaderboard-page-bloc";
import * as League from "../../../blocs/leagues/league-detail-bloc";
import * as Score from "../../../blocs/leagues/score-card-bloc";
import * as Compare from "../../../blocs/team/compare-team-bloc";
import * as Dream from "../../../blocs/team/dream-team-list-bloc";
import * as Teams from "../../../blocs/team/my-teams-list-bloc";
import * as History from "../../../blocs/team/player-last-match-bloc";
import * as Stats from "../../../blocs/team/stats-players-bloc";
import { HOCKEY_VIEW_FIELDS, ROLE_FIELDS, type TeamSides } from "../../../blocs/team/team-roles";
import * as View from "../../../blocs/team/team-view-bloc";
import { getSharedInningNumber } from "../../../common/constants/shared-inning";
import type { GameId } from "../../../common/game/games";
import * as R from "../../../common/router/routes/route-classes.generated";
import type { AnyRoute } from "../../../common/router/page-route";
import * as SportArgs from "../../../common/router/routes/sport-args";
import { Num } from "../../../data/json";
import { type DataBean as Team, teamRoleCounts } from "../../../data/model/my-team-list";
import { prizeFirstWinLine } from "./leaderboard-tab/leaderboard-rules";
import { bestRank, lowestRank, wonOneDecimal } from "./my-contest-tab/my-contest-rules";
import {
  type InningStore,
  type JoinedContestArgs,
  type JoinedMatchGame,
  type JoinedMatchLook,
  familyOf,
  statsRefresh,
} from "./joined-match-game";

// The joined-match screens of the games other than cricket: each game's blocs and routes, over
// one look that they share and that each game changes where it differs.

/** What the other games share, kabaddi's look. */
const COPY_LOOK: Omit<JoinedMatchLook, "pointsPage" | "teamCounts"> = {
  scoreCard: false,
  liveStrip: false,
  bannerHeader: false,
  stackedContestHeader: true,
  contestAsks: true,
  timedRefresh: true,
  compareFrom: 2,
  winLine: prizeFirstWinLine,
  pagedContests: false,
  winningsLabel: "Winnings",
  prospectSummary: false,
  shownRank: bestRank,
  keepsOffset: true,
  teamViewLoader: true,
  pointsLine: (points) => `Points - ${points}`,
  substitutes: true,
  prizePictures: false,
  boardRow: { picture: 36, corners: "round", framed: false, chip: 0xffd6d6d6 },
  pdfFirstShown: false,
  winnersIcon: "assets/images/leaderboard.png",
};

// Basketball, baseball and hockey draw their leaderboards' owners square, and offer the teams
// PDFs from the start.
/** The square owner's picture of those leaderboards. */
const SQUARE_PICTURE = { ...COPY_LOOK.boardRow, picture: 50, corners: 5 } as const;

/** The innings of the games whose screens always ask for the whole match. */
const WHOLE_MATCH: InningStore = { get: () => 0, reset: () => {} };

// Kabaddi's own innings and last chosen tab of the joined-match screen, kept for the app's run.
let kbdInningNumber = 0;
let kbdDetailTabIndex = 0;
export const kabaddiJoinedState = {
  inning: () => kbdInningNumber,
  tab: () => kbdDetailTabIndex,
};

/** What sets a game's joined-match screens apart besides its look. */
interface CopyClasses {
  id: GameId;
  /** The tag of its classes and routes: "Kbd". */
  tag: string;
  look: JoinedMatchLook;
  inning?: InningStore;
  tabChanged?(index: number): void;
  /** The team-view and best-team states' role lists, in the order of the preview's role arguments. */
  viewLists: readonly string[];
  bestLists: readonly string[];
  previewRoles: readonly string[];
  /** The innings a joined team's preview is given (else the whole match). */
  previewInning?: () => number;
}

type RouteClass = new (args: never) => AnyRoute;

/** The preview's role arguments from a state's role lists. */
function roleArgs(state: object, lists: readonly string[], names: readonly string[]): Record<string, unknown> {
  const s = state as Record<string, unknown>;
  return Object.fromEntries(names.map((name, i) => [name, s[lists[i]] ?? []]));
}

// The route records check their fields as they are made, so the looser types here cannot let a
// wrong field through to a page.
const make = (C: RouteClass, fields: object): AnyRoute => new C(fields as never);

function copyGame(c: CopyClasses): JoinedMatchGame {
  const t = c.tag;
  const after = (feature: string) => (kind: string) => `${feature}${t}${kind}`;
  const before = (feature: string) => (kind: string) => `${t}${feature}${kind}`;
  const league = familyOf(League, after("LeagueDetail"));
  const score = familyOf(Score, after("ScoreCardData"));
  const mine = familyOf(Mine, after("MyContestList"));
  const teams = familyOf(Teams, after("MyTeamsList"));
  const view = familyOf(View, after("TeamView"));
  const stats = familyOf(Stats, after("StatsPlayers"));
  const dream = familyOf(Dream, before("DreamTeamList"));
  const detail = familyOf(Detail, after("ContestDetail"));
  const pages = familyOf(Pages, after("LeaderboardPage"));
  const history = familyOf(History, before("PlayerLastMatch"));
  const Compared = (Compare as unknown as Record<string, new (f: object) => object>)[`CompareTeam${t}RefreshEvent`];
  const route = (name: string) => (R as unknown as Record<string, RouteClass>)[`${t}${name}Route`];
  const routes = {
    joinedContest: route("MyMatchesDetailSubScreen"),
    playerInfo: route("PlayerInfo"),
    preview: route("TeamPreviewScreen"),
    preview2: route("TeamPreviewScreen2"),
    compare: route("CompareTeamScreen") as unknown as new () => AnyRoute,
  };
  const { event: leagueEvent, ...leagueKinds } = league;
  return {
    id: c.id,
    look: c.look,
    inning: c.inning ?? WHOLE_MATCH,
    tabChanged: c.tabChanged,
    league: { ...leagueKinds, refresh: (id) => leagueEvent(id) },
    scoreCard: { ...score, refresh: (id) => score.event(id) },
    myContests: { ...mine, refresh: (id, inning) => mine.event(id, inning) },
    myTeams: { ...teams, refresh: (leagueId, inningnumber) => teams.event({ leagueId, inningnumber }) },
    teamView: { ...view, refresh: (teamId, index) => view.event({ teamId, index }) },
    stats: { ...stats, refresh: statsRefresh(stats.event) },
    dreamTeam: { ...dream, refresh: (leagueId) => dream.event({ leagueId }) },
    contestDetail: {
      ...detail,
      refresh: (contestId, kind, page) => detail.event(contestId, kind, page),
      pagesKept: (bloc, contestId, kind) => (bloc as Detail.ContestDetailGameBloc).pagesKept(contestId, kind),
    },
    leaderboardPages: { ...pages, refresh: (contestId) => pages.event(contestId) },
    compare: {
      bloc: Compare.CompareTeamBloc,
      refresh: (leagueId, contestId, firstTeamId, secondTeamId) =>
        new Compared({ leagueId, contestId, firstTeamId, secondTeamId }),
      route: () => new routes.compare(),
    },
    history: { ...history, refresh: (leagueId, playerId) => history.event({ leagueId, playerId }) },
    joinedContest: (args: JoinedContestArgs) =>
      make(routes.joinedContest, { ...args, winningData: [...args.winningData] }),
    playerInfo: (playerData) => make(routes.playerInfo, { playerData }),
    preview: {
      myTeam: (state, teamName) => {
        const s = state as View.TeamViewSuccess<TeamSides>;
        return make(routes.preview, {
          ...roleArgs(state, c.viewLists, c.previewRoles),
          creditsLeft: s.teamData.credit_left.value,
          teamAPlayers: s.teamACount,
          teamBPlayers: s.teamBCount,
          isLeaderBoard: false,
          inningnumber: c.previewInning?.() ?? 0,
          teamId: s.teamId,
          playerTeamName: teamName,
        });
      },
      bestTeam: (state, match) => {
        const s = state as Dream.BestTeam;
        return make(routes.preview, {
          ...roleArgs(state, c.bestLists, c.previewRoles),
          creditsLeft: 0,
          teamAPlayers: s.teamACount,
          teamBPlayers: s.teamBCount,
          totalpoints: s.points,
          playerTeamName: match.name,
          isLeaderBoard: true,
          viewDreamTeam: true,
        });
      },
      leaderboardTeam: (row) =>
        make(routes.preview2, { totalPoint: row.score ?? Num.of(0), data: row, isLeaderBoard: true }),
    },
  };
}

const counts = (labels: readonly string[], keys: readonly (keyof Team)[]) =>
  labels.map((label, i) => [label, keys[i]] as const);

/** The state fields of a game's role lists, in the game's role order. */
const lists = (fields: object) => Object.keys(fields);

const kabaddi = copyGame({
  id: "kabaddi",
  tag: "Kbd",
  look: {
    ...COPY_LOOK,
    pointsPage: "fantasy-points-system/kabaddi",
    teamCounts: counts(["DEF", "AR", "RD"], teamRoleCounts.kabaddi),
    pointsLine: (points) => `Points  ${points}`,
    winnersIcon: "assets/images/trophy.png",
    evenMoney: true,
    plainContestCard: true,
    framedTeamCard: true,
    boardAsksFirstPage: true,
    boardRow: { ...COPY_LOOK.boardRow, arrowFirst: true },
  },
  inning: {
    get: () => kbdInningNumber,
    reset: () => {
      kbdInningNumber = 0;
    },
  },
  tabChanged: (index) => {
    kbdDetailTabIndex = index;
  },
  viewLists: lists(ROLE_FIELDS.kabaddi),
  bestLists: lists(ROLE_FIELDS.kabaddi),
  previewRoles: SportArgs.kabaddi.previewRoles,
});

// Football sums up a match before its result as cricket does, asks for the scorecard that it
// never shows, draws its leaderboard as baseball and hockey do, and previews a joined team for
// the innings the cricket screens last kept.
const football = copyGame({
  id: "football",
  tag: "Ftb",
  look: {
    ...COPY_LOOK,
    pointsPage: "fantasy-points-system/football",
    prospectSummary: true,
    teamCounts: counts(["GK", "DEF", "MID", "ST"], teamRoleCounts.football),
    asksScoreCard: true,
    boardAsksFirstPage: true,
    compareKeepsPick: true,
    boardRow: { ...COPY_LOOK.boardRow, arrowFirst: true, endArea: true },
    evenMoney: true,
    plainContestCard: true,
    greySideNames: true,
  },
  viewLists: lists(ROLE_FIELDS.football),
  bestLists: lists(ROLE_FIELDS.football),
  previewRoles: SportArgs.football.previewRoles,
  previewInning: getSharedInningNumber,
});

// Basketball asks for the scorecard that no tab shows and its leaderboard asks for its own first
// page, as baseball and hockey do; its compare icon starts each pick afresh.
const basketball = copyGame({
  id: "basketball",
  tag: "Bkb",
  look: {
    ...COPY_LOOK,
    pointsPage: "fantasy-points-system/basketball",
    // Its joined contest stands on plain dark grey.
    greyContestHeader: true,
    prospectSummary: true,
    asksScoreCard: true,
    boardAsksFirstPage: true,
    wonLine: wonOneDecimal,
    // Its card has no unlimited badge or mega prize picture, and its team names run in one row.
    plainContestCard: true,
    struckFeeGrey: 0xff999999,
    boardRow: { ...SQUARE_PICTURE, fullSize: true },
    pdfFirstShown: true,
    teamCounts: counts(["PG", "SG", "SF", "PF", "C"], teamRoleCounts.basketball),
  },
  viewLists: lists(ROLE_FIELDS.basketball),
  bestLists: lists(ROLE_FIELDS.basketball),
  previewRoles: SportArgs.basketball.previewRoles,
});

// Baseball and hockey head the match on the banner, mark no substitutes, ask for the scorecard
// that no tab shows, and draw their leaderboards as one: its own first ask, the compare icon that
// keeps the own pick, the rows at full size.
const LATER_BOARD = {
  asksScoreCard: true,
  boardAsksFirstPage: true,
  compareKeepsPick: true,
  // Their joined contests name the lowest rank, and a win with one decimal.
  shownRank: lowestRank,
  wonLine: wonOneDecimal,
} as const;

const baseball = copyGame({
  id: "baseball",
  tag: "Bsb",
  look: {
    ...COPY_LOOK,
    ...LATER_BOARD,
    pointsPage: "fantasy-points-system/baseball",
    bannerHeader: true,
    chipInColour: true,
    substitutes: false,
    boardRow: { ...SQUARE_PICTURE, fullSize: true },
    pdfFirstShown: true,
    teamCounts: counts(["OF", "IF", "PC", "C"], teamRoleCounts.baseball),
  },
  viewLists: lists(ROLE_FIELDS.baseball),
  bestLists: lists(ROLE_FIELDS.baseball),
  previewRoles: SportArgs.baseball.previewRoles,
});

const hockey = copyGame({
  id: "hockey",
  tag: "Hky",
  look: {
    ...COPY_LOOK,
    ...LATER_BOARD,
    pointsPage: "fantasy-points-system/hockey",
    bannerHeader: true,
    substitutes: false,
    statsPullOnError: true,
    boardRow: { ...SQUARE_PICTURE, framed: true, fullSize: true },
    pdfFirstShown: true,
    teamCounts: counts(["GK", "DEF", "MID", "ST"], teamRoleCounts.hockey),
  },
  // The team view names two of its lists apart from the best team.
  viewLists: lists(HOCKEY_VIEW_FIELDS),
  bestLists: lists(ROLE_FIELDS.hockey),
  previewRoles: SportArgs.hockey.previewRoles,
});

/** The joined-match screens of the other games, as far as they are built. */
export const COPY_JOINED = { kabaddi, football, basketball, baseball, hockey } satisfies Partial<
  Record<GameId, JoinedMatchGame>
>;
