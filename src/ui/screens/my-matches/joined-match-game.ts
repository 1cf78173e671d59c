import type { MyTeamsListSuccessState } from "../../../blocs/team/my-teams-list-bloc";
import type { StatsPlayersFields } from "../../../blocs/team/stats-players-bloc";
import type { Bloc } from "../../../common/bloc/bloc";
import { type BlocClass, blocOf } from "../../../common/bloc/bloc-registry";
import type { PartBloc, PartEvent, RowBloc } from "../../../common/bloc/checked-row";
import type { GameId } from "../../../common/game/games";
import type { AnyRoute } from "../../../common/router/page-route";
import type { Num } from "../../../data/json";
import type { DataBean as JoinedContest, Meta, User_contestsBean } from "../../../data/model/contest/my-contest-model";
import type { ContestDetailData } from "../../../data/model/contest-detail-data";
import type { LeaderboardData } from "../../../data/model/contest-detail-leaderboard";
import type { LeagueData } from "../../../data/model/league-data";
import type { RoleCountKey } from "../../../data/model/my-team-list";
import type { PageList } from "../../../data/model/page-list";
import type { PlayerData, PlayersList } from "../../../data/model/players-list";
import type { ScoreCardModel } from "../../../data/model/score-card-model";

// What the joined-match screens do differently per game: their blocs, events and routes. The
// screens, tabs and rules are one for every game.

type Ctor<T = object> = abstract new (...args: never[]) => T;

/** The joined contest a row opens, as the joined-contest screen is given it. */
export interface JoinedContestArgs {
  leagueId: number;
  contestId: string;
  winningData: readonly JoinedContest[];
  index: number;
  isAdmin: boolean;
  isPrivate: boolean;
  prize: Num | undefined;
  entryfee: Num | undefined;
}

/** The team previews of a game, from the blocs' answers. */
export interface TeamPreviewOf {
  /** A team of the my-teams tab, from the team-view answer. */
  myTeam(state: object, teamName: string): AnyRoute;
  /** The best possible team of the match. */
  bestTeam(state: object, match: LeagueData): AnyRoute;
  /** A leaderboard row's saved team. */
  leaderboardTeam(row: LeaderboardData): AnyRoute;
}

/** What the statistics tab reads of a player; every game's player record has it. */
export type StatsPlayer = Pick<
  PlayerData,
  | "image"
  | "team"
  | "team_id"
  | "in_dream_team"
  | "name"
  | "total_points"
  | "role"
  | "substitute"
  | "selectedBy"
  | "selectedByCaptain"
  | "selectedByViceCaptain"
>;

/** How a game's joined-match screens look and behave where the games differ. */
export interface JoinedMatchLook {
  /** The "PTS" page's path on the product site. */
  pointsPage: string;
  /** The scorecard tab, and scores split into runs and overs. */
  scoreCard: boolean;
  /** The batters at the crease and the bowler, under the header while the match is played. */
  liveStrip: boolean;
  /** The joined-match header stands on the banner picture rather than on black. */
  bannerHeader: boolean;
  /** The banner picture stretched to the header's box rather than cropped to cover it. */
  stretchedBanner?: boolean;
  /** The joined-contest screen heads the contest with its prize over its entry fee (else one row, entry left and prize right). */
  stackedContestHeader: boolean;
  /**
   * That stacked header stands on plain dark grey rather than on the banner picture, its short
   * names small and grey over large scores, the prize and fee in plain type.
   */
  greyContestHeader?: boolean;
  /** On the banner too, the joined-contest header's note, prize and fee in plain type, the fee at 14. */
  plainContestHeader?: boolean;
  /** The stats rows' side tag letters, where not the team builder's size. */
  statsTagSize?: number;
  /** The joined-match page's "PTS" stands this far in from the bar's right edge, where not 12. */
  matchPtsInset?: number;
  /** A joined team card's leaders' band is 100 high in all, its inner space within; else 100 and its inner space around. */
  wholeLeadersBand?: boolean;
  /** A joined team card's captain, vice-captain and points stand evenly spaced across the band. */
  evenLeaders?: boolean;
  /** A joined team card takes the screen's whole width: no margins beside or below the list. */
  edgeToEdgeTeams?: boolean;
  /** The stats rows stand 4 % of the screen's width in from its sides and 1.5 % of its height above and below. */
  statsRowInset?: boolean;
  /** The stats column heads in regular weight. */
  plainStatsHeads?: boolean;
  /** Both pages' tab views give a little past their first and last page, and spring back. */
  bouncingTabs?: boolean;
  /** The joined match's tab views alone give a little past their ends, and spring back. */
  bouncingMatchTabs?: boolean;
  /** While its refresh is offered, the leaderboard gives a little past its top and its end, and springs back. */
  boardBounces?: boolean;
  /** The joined-contest screen asks for the user's teams and the match as it opens. */
  contestAsks: boolean;
  /**
   * The leaderboard offers its refresh only once the server's wait has passed, and then restarts
   * the wait; else a pull works at any time, under a repeating banner.
   */
  timedRefresh: boolean;
  /** The leaderboard tab scrolls as one page, its heads with its rows; else its heads stay and only the rows scroll. */
  boardPageScrolls: boolean;
  /** The fewest teams for which the leaderboard offers the comparison. */
  compareFrom: number;
  /** The compare icon's colour while compare mode is off; near-black unless given. */
  compareIconOff?: string;
  /** The leaderboard's heads stand without the grey rules above and under them. */
  bareBoardHeads?: boolean;
  /** Paging stops at the last counted page (else the page after it is asked once too). */
  boardPagesToLast?: boolean;
  winLine(row: LeaderboardData, own: boolean, lastRank: number): string;
  /** The joined contests come page by page, with a prospect before the result and a celebrated profit. */
  pagedContests: boolean;
  /** The summary stands before the result too, with what can be won (else only once the match is played). */
  prospectSummary: boolean;
  /** The summary's label of what was won. */
  winningsLabel: string;
  /** The rank at the end of a joined contest's card, from the user's entries. */
  shownRank(entries: readonly User_contestsBean[]): string;
  /** A played contest's "You won ₹" line, when it names what was won (else the paise kept). */
  wonLine?(row: JoinedContest): string | undefined;
  /** The joined-contest list restores its stored scroll offset and pulls to refresh. */
  keepsOffset: boolean;
  /** The role counts at the foot of a team card: label and the team record's key. */
  teamCounts: readonly (readonly [label: string, key: RoleCountKey])[];
  /** The loader while a tapped team loads (else only while the best team does). */
  teamViewLoader: boolean;
  /** A statistics row's points line. */
  pointsLine(points: string): string;
  /** "Substitue" beside a substitute while the match is played or decided. */
  substitutes: boolean;
  /** The prize pictures ("file") of the winnings rows. */
  prizePictures: boolean;
  /** How a leaderboard row draws its owner's picture and team label. */
  boardRow: BoardRowLook;
  /** The picture before a joined contest's share of winners. */
  winnersIcon: string;
  /** The teams-PDF download icon stands in the leaderboard before the contest's detail says otherwise. */
  pdfFirstShown: boolean;
  /** The screens ask for the scorecard as they open, though no tab shows it. */
  asksScoreCard?: boolean;
  /** The leaderboard asks for its first page as it opens, besides the opener's ask. */
  boardAsksFirstPage?: boolean;
  /** It asks for that first page once more after the page information. */
  boardAsksFirstPageAgain?: boolean;
  /** A failed load of the statistics can be pulled down to ask again. */
  statsPullOnError?: boolean;
  /** The leaderboard's refresh notice fades whole, its text with its box. */
  noticeTextBlinks?: boolean;
  /** The notice's steady text is drawn over its fading blue (else the blue lies over the text). */
  noticeTextOverBlue?: boolean;
  /** The refresh notice's steady text in the toolkit's plain ink rather than navy. */
  noticePlainInk?: boolean;
  /** The refresh notice's distance from the top row's corner, in hundredths of the screen's width and height. */
  noticeAt?: { left: number; top: number };
  /** An empty statistics list's text cannot be pulled (else the empty page asks again on a pull). */
  statsEmptyStill?: boolean;
  /** The statistics spin while they load, and a failed load says so in words, pulled down to ask again. */
  statsSayFailure?: boolean;
  /** The loader while the best team loads, also where a tapped team has its own. */
  bestTeamLoader?: boolean;
  /** The status chip's text in the status colour (else white). */
  chipInColour?: boolean;
  /** The grey of a discounted contest's struck fee (else the card's own). */
  struckFeeGrey?: number;
  /** The room between the first prize and the winners' picture on a joined contest's card, where not the row's 6. */
  winnersGap?: number;
  /** The joined contest's card without cricket's unlimited badge, mega prize picture and outlined foot. */
  plainContestCard?: boolean;
  /** A thin rule stands over the joined contest's "You won ₹" line. */
  wonRule?: boolean;
  /** The joined contest's card counts every contest's spots, however many: no unlimited badge. */
  countsAllSpots?: boolean;
  /** The joined contest's card draws the first prize's picture as it is, not gold. */
  plainContestMedal?: boolean;
  /** The joined-contests tab's spinner over a failed read can be pulled down to read again. */
  failedListPulls?: boolean;
  /** The header's short names in small grey over the scores. */
  greySideNames?: boolean;
  /**
   * The joined-match and joined-contest headers stand on a black gradient band, the contest's with its
   * short names in grey and without the banner picture.
   */
  gradientHeader?: boolean;
  /** A team card's name on a dark translucent strip, its captain badges square with a white border. */
  framedTeamCard?: boolean;
  /** The colour of a team card's name band (else the card's own ground, or the framed card's strip). */
  teamBand?: string;
  /** A team card's innings picture in its own colours, not tinted white. */
  plainInningsIcon?: boolean;
}

export interface BoardRowLook {
  /** The picture's side, in layout units. */
  picture: number;
  /** A round picture, or a square one with corners of this radius. */
  corners: "round" | number;
  /** A white border and a soft grey shadow around the picture. */
  framed: boolean;
  /** The team label's grey. */
  chip: number;
  /** The texts at their full sizes, and the rank's arrow before it. */
  fullSize?: boolean;
  /** The rank's arrow before it, whatever the sizes. */
  arrowFirst?: boolean;
  /** A fixed blank area under the last row (always with the full sizes). */
  endArea?: boolean;
}

/** The innings the joined-match requests carry, kept while the screen is open. */
export interface InningStore {
  get(): number;
  /** As the joined-match screen closes. */
  reset(): void;
}

export interface JoinedMatchGame {
  id: GameId;
  look: JoinedMatchLook;
  inning: InningStore;
  /** Hears every change of the joined-match screen's tab (a tap or a swipe). */
  tabChanged?(index: number): void;
  league: {
    bloc: PartBloc<"league">;
    refresh(leagueId: number): PartEvent<"league">;
    Initial: Ctor;
    Loading: Ctor;
    Success: Ctor<{ data: LeagueData }>;
    Failure: Ctor;
  };
  scoreCard: {
    bloc: PartBloc<"scoreCard">;
    refresh(leagueId: number): PartEvent<"scoreCard">;
    Loading: Ctor;
    Success: Ctor<{ response: ScoreCardModel }>;
    Failure: Ctor;
  };
  myContests: {
    bloc: PartBloc<"myContests">;
    refresh(leagueId: number, inning: number, page: number, totalPages: number): PartEvent<"myContests">;
    Loading: Ctor;
    Success: Ctor<{ data: readonly JoinedContest[]; meta?: Meta }>;
    Failure: Ctor;
    /** A refused list shows the failure with Retry, not a spinner that never ends. */
    retry?: boolean;
  };
  myTeams: {
    bloc: PartBloc<"myTeams">;
    refresh(leagueId: number, inning: number): PartEvent<"myTeams">;
    Loading: Ctor;
    Success: Ctor<MyTeamsListSuccessState>;
    Failure: Ctor;
  };
  teamView: {
    bloc: PartBloc<"teamView">;
    refresh(teamId: string, index: number): PartEvent<"teamView">;
    Loading: Ctor;
    Success: Ctor<{ index: number; teamId: string }>;
    Failure: Ctor<{ index: number; message: string }>;
  };
  stats: {
    bloc: PartBloc<"stats">;
    /** A fresh load, or a re-order of the kept list by one column. */
    refresh(
      leagueId: number,
      sort?: { selectedBy?: number; captain?: number; viceCaptain?: number },
    ): PartEvent<"stats">;
    Initial: Ctor;
    Loading: Ctor;
    Success: Ctor<{ players: readonly StatsPlayer[] }>;
    Failure: Ctor;
  };
  dreamTeam: {
    bloc: PartBloc<"dreamTeam">;
    refresh(leagueId: number): PartEvent<"dreamTeam">;
    Loading: Ctor;
    Success: Ctor;
    Failure: Ctor<{ message: string }>;
  };
  contestDetail: {
    bloc: BlocClass<
      Bloc<PartEvent<"contestDetail">, unknown> & {
        /** The pages of the contest's rows the bloc keeps (its kind as the requests send it). */
        pagesKept(contestId: string, kind: string): number;
      }
    >;
    refresh(contestId: string, kind: string, page: number): PartEvent<"contestDetail">;
    Loading: Ctor;
    Success: Ctor<{
      response: ContestDetailData;
      leaderBoardResponse: readonly LeaderboardData[];
      myRanksResponse: readonly LeaderboardData[];
    }>;
    Failure: Ctor;
  };
  leaderboardPages: {
    bloc: PartBloc<"leaderboardPages">;
    refresh(contestId: string): PartEvent<"leaderboardPages">;
    Success: Ctor<{ response: PageList }>;
    Failure?: Ctor;
  };
  compare: {
    bloc: PartBloc<"compare">;
    refresh(leagueId: number, contestId: string, own: string, opponent: string): PartEvent<"compare">;
    route(): AnyRoute;
  };
  history: {
    bloc: PartBloc<"history">;
    refresh(leagueId: number, playerId: number): PartEvent<"history">;
    Loading: Ctor;
    Success: Ctor<{ history: PlayersList }>;
    Failure: Ctor<{ message: string }>;
  };
  joinedContest(args: JoinedContestArgs): AnyRoute;
  /** The player page of a statistics row, which holds that game's own player record. */
  playerInfo(player: StatsPlayer): AnyRoute;
  preview: TeamPreviewOf;
}

/** A statistics request: a fresh load, or a re-order of the kept list by one column. */
export const statsRefresh =
  <E extends object>(
    event: (fields: StatsPlayersFields) => E,
  ): ((...a: Parameters<JoinedMatchGame["stats"]["refresh"]>) => E) =>
  (leagueId, sort) =>
    event(
      sort
        ? {
            leagueId,
            selectedBySort: sort.selectedBy,
            captainBySort: sort.captain,
            viceCaptainBySort: sort.viceCaptain,
            isSort: true,
          }
        : { leagueId },
    );

/** Sends an event to the app-wide bloc of one part of a game's description. */
export function ask<P extends { bloc: RowBloc; refresh(...a: never[]): object }>(
  part: P,
  event: ReturnType<P["refresh"]>,
): void {
  blocOf(part.bloc).add(event);
}
