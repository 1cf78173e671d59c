/*
 * Describes, in types alone, the repository operations that the contest and match blocs call. Op
 * turns an argument tuple and an answer type into an async function type whose promise yields a
 * ResultLike of that answer. The named tuples hold argument lists that recur across the sport
 * variants, so changing one changes the signature of each operation built on it.
 */
import type { AppUtils } from "../common/constants/app-utils";
import type { JsonObject } from "../data/json";
import type { AddCashResponse } from "../data/model/add-cash-response";
import type { AllContestModel } from "../data/model/all-contest-model";
import type { BannerModel } from "../data/model/banner-model";
import type { MyContestModel } from "../data/model/contest/my-contest-model";
import type { PrizeBreakupModel } from "../data/model/contest/prize-breakup-model";
import type { ContestDetailData } from "../data/model/contest-detail-data";
import type { ContestDetailLeaderboard } from "../data/model/contest-detail-leaderboard";
import type {
  ContestListing,
  ContestListingBkb,
  ContestListingBsb,
  ContestListingFtb,
  ContestListingHky,
  ContestListingKbd,
} from "../data/model/contest-listing";
import type { FavrtLeagueModel } from "../data/model/favrt-league-model";
import type { InviteContest } from "../data/model/invite-contest";
import type { JoinContestModel } from "../data/model/join-contest-model";
import type { LeagueDetails } from "../data/model/league-details";
import type { LeagueListing } from "../data/model/league-listing";
import type { LiveLeagueListing } from "../data/model/live-league-listing";
import type { MyTeamList } from "../data/model/my-team-list";
import type { PageList } from "../data/model/page-list";
import type { PopUpModal } from "../data/model/pop-up-modal";
import type { PrivateContestSettings } from "../data/model/private-contest-settings";
import type { ScoreCardModel } from "../data/model/score-card-model";
import type { ShareContest } from "../data/model/share-contest";
import type { ResultLike } from "./request-flow";

// The repository operations the contest and match blocs await, as the repositories offer them.
// The blocs are written against these shapes, so the repositories fit them as they are.

type Op<A extends unknown[], T> = (...args: A) => Promise<ResultLike<T>>;
/**
 * Op<Match, ContestListing> reads as (fixtureId: number, inningNumber: number) =>
 * Promise<ResultLike<ContestListing>>. The labels are for the reader: a repository may name its
 * parameters otherwise, as position and type are what count.
 */
type Match = [fixtureId: number, inningNumber: number];
type Category = [fixtureId: number, inningNumber: number, categoryId: string];
/**
 * Has no inning, although FavroiteContestsRefreshEvent lists one.
 */
type Favourites = [fixtureId: number, templateIds: number[]];
/**
 * The page sits between two strings, so arguments given in the order of Typed with a page added at
 * the end do not compile.
 */
type Board = [contestId: string, page: number, type: string];
/**
 * Both are strings, so the compiler accepts them in the wrong order.
 */
type Typed = [contestId: string, type: string];
type Join = [contestId: string, teamIds: string[]];
/**
 * Takes a single team and a number, where Join takes a list of team ids: ("7", "4", 3) against
 * ("7", ["4", "9"]).
 */
type MultiJoin = [contestId: string, teamId: string, count: number];

/**
 * Both fields and the options argument itself are optional, so getMyTeams(12, 1) and
 * getMyTeams(12, 1, { contestId: "7" }) are both valid.
 */
export interface MyTeamsOptions {
  contestId?: string;
  type?: string;
}

/**
 * A class by this name also comes from data/repository/contest-repository, and the profile
 * providers import that one, so check the import path. A repository method with fewer parameters
 * still fits an entry here; one that requires an extra parameter does not.
 */
export interface ContestRepository {
  /**
   * The six variants each answer with a model of their own, so a bloc for one sport cannot share
   * its answer type with another.
   */
  getContestByLeague: Op<Match, ContestListing>;
  getContestByLeagueKbd: Op<Match, ContestListingKbd>;
  getContestByLeagueFtb: Op<Match, ContestListingFtb>;
  getContestByLeagueBkb: Op<Match, ContestListingBkb>;
  getContestByLeagueBsb: Op<Match, ContestListingBsb>;
  getContestByLeagueHky: Op<Match, ContestListingHky>;
  /**
   * Needs the fixture alone and answers with the same model as getContestByLeague.
   */
  fvrtContestCatgory: Op<[fixtureId: number], ContestListing>;

  /**
   * These variants share one answer model. Their names end irregularly (Kbd, ftbnew, Bkbnew), so
   * they cannot be derived from a sport tag.
   */
  getAllContestsMerchant: Op<Category, AllContestModel>;
  getAllContestsMerchantKbd: Op<Category, AllContestModel>;
  getAllContestsMerchantftbnew: Op<Category, AllContestModel>;
  getAllContestsMerchantBkbnew: Op<Category, AllContestModel>;
  getFavoriteContest: Op<Favourites, AllContestModel>;
  getFavoriteContestkbd: Op<Favourites, AllContestModel>;
  getFavoriteContestFtb: Op<Favourites, AllContestModel>;
  getFavoriteContestBkb: Op<Favourites, AllContestModel>;

  getContestDetail: Op<[contestId: string], ContestDetailData>;
  getContestDetailKbd: Op<[contestId: string], ContestDetailData>;
  getContestDetailFtb: Op<[contestId: string], ContestDetailData>;
  getContestDetailBkb: Op<[contestId: string], ContestDetailData>;
  getContestDetailBsb: Op<[contestId: string], ContestDetailData>;
  getContestDetailHky: Op<[contestId: string], ContestDetailData>;
  getContestDetailByPrivate: Op<[contestId: string], ContestDetailData>;
  /**
   * The leaderboard and the myRank operations answer with the same type, so the compiler does not
   * catch one result used in place of the other.
   */
  getContestDetailLeaderBoard: Op<Board, ContestDetailLeaderboard>;
  getContestDetailLeaderBoardKbd: Op<Board, ContestDetailLeaderboard>;
  getContestDetailLeaderBoardFtb: Op<Board, ContestDetailLeaderboard>;
  getContestDetailLeaderBoardBkb: Op<Board, ContestDetailLeaderboard>;
  getContestDetailLeaderBoardBsb: Op<Board, ContestDetailLeaderboard>;
  getContestDetailLeaderBoardHky: Op<Board, ContestDetailLeaderboard>;
  myRank: Op<Typed, ContestDetailLeaderboard>;
  myRankKbd: Op<Typed, ContestDetailLeaderboard>;
  myRankFtb: Op<Typed, ContestDetailLeaderboard>;
  myRankBkb: Op<Typed, ContestDetailLeaderboard>;
  myRankBsb: Op<Typed, ContestDetailLeaderboard>;
  myRankHky: Op<Typed, ContestDetailLeaderboard>;

  /**
   * Paged, and the caller also passes totalPages; the sport variants below take just the fixture
   * and inning.
   */
  getMyContest: Op<[fixtureId: number, inningNumber: number, page: number, totalPages: number], MyContestModel>;
  getMyContestKbd: Op<Match, MyContestModel>;
  getMyContestFtb: Op<Match, MyContestModel>;
  getMyContestBkb: Op<Match, MyContestModel>;
  getMyContestBsb: Op<Match, MyContestModel>;
  getMyContestHky: Op<Match, MyContestModel>;
  getMyPrivateContest: Op<Match, MyContestModel>;
  getMyTeams: Op<[fixtureId: number, inningNumber: number, options?: MyTeamsOptions], MyTeamList>;

  joinContest: Op<Join, JoinContestModel>;
  joinContestPrivate: Op<Join, JoinContestModel>;
  joinNewContest: Op<Join, JoinContestModel>;
  joinContestKbd: Op<Join, JoinContestModel>;
  joinContestFtb: Op<Join, JoinContestModel>;
  joinContestBkb: Op<Join, JoinContestModel>;
  joinContestBsb: Op<Join, JoinContestModel>;
  /**
   * Here the sport tag stands before "Contest" (joinMultiKbdContest), while the operations above
   * put it at the end (joinContestKbd).
   */
  joinMultiContest: Op<MultiJoin, JoinContestModel>;
  joinMultiKbdContest: Op<MultiJoin, JoinContestModel>;
  joinMultiFtbContest: Op<MultiJoin, JoinContestModel>;
  joinMultiBkbContest: Op<MultiJoin, JoinContestModel>;
  joinMultiBsbContest: Op<MultiJoin, JoinContestModel>;
  joinMultiHkyContest: Op<MultiJoin, JoinContestModel>;

  joinByInviteCode: Op<[inviteCode: string], InviteContest>;
  /**
   * Two numbers side by side: (10, 50) means ten teams at a fee of 50, and the reverse would
   * compile too.
   */
  privateContestRanks: Op<[totalTeams: number, entryFee: number], PrizeBreakupModel>;
  getPrivateContestSettings: Op<[], PrivateContestSettings>;
  /**
   * The body is any JSON object, so its field names are not checked here.
   */
  createPrivateContest: Op<[body: JsonObject], AddCashResponse>;
  shareContest: Op<Typed, ShareContest>;
  shareContestBkb: Op<Typed, ShareContest>;
  shareContestBsb: Op<Typed, ShareContest>;
  shareContestHky: Op<Typed, ShareContest>;
}

/**
 * Most listings here are paged, whereas details and scorecards go by a numeric fixtureId and the
 * leaderboard pages by a string contestId.
 */
export interface LeagueRepository {
  getLeagueListing: Op<[page: number], LeagueListing>;
  getLeagueListingKbd: Op<[page: number], LeagueListing>;
  getLeagueListingFtb: Op<[page: number], LeagueListing>;
  getLeagueListingBkb: Op<[page: number], LeagueListing>;
  getLeagueListingBsb: Op<[page: number], LeagueListing>;
  getLeagueListingHky: Op<[page: number], LeagueListing>;
  getLeagueDetails: Op<[fixtureId: number], LeagueDetails>;
  getLeagueDetailsKbd: Op<[fixtureId: number], LeagueDetails>;
  getLeagueDetailsFtb: Op<[fixtureId: number], LeagueDetails>;
  getLeagueDetailsBkb: Op<[fixtureId: number], LeagueDetails>;
  getLeagueDetailsBsb: Op<[fixtureId: number], LeagueDetails>;
  getLeagueDetailsHky: Op<[fixtureId: number], LeagueDetails>;
  getLiveLeagueListing: Op<[], LiveLeagueListing>;
  fvrtLeagueListing: Op<[], FavrtLeagueModel>;

  /**
   * The status is a plain string, so a misspelled one is not caught by the compiler.
   */
  getMyLeagues: Op<[status: string, page: number], LeagueListing>;
  getMyLeaguesKbd: Op<[status: string, page: number], LeagueListing>;
  getMyLeaguesFtb: Op<[status: string, page: number], LeagueListing>;
  getMyLeaguesBkb: Op<[status: string, page: number], LeagueListing>;
  getMyLeaguesHky: Op<[status: string, page: number], LeagueListing>;
  /**
   * Takes no page, in contrast to the five above, so a caller cannot treat the six alike.
   */
  getMyLeaguesBsb: Op<[status: string], LeagueListing>;

  leaderboardPage: Op<[contestId: string], PageList>;
  leaderboardPageKbd: Op<[contestId: string], PageList>;
  leaderboardPageFtb: Op<[contestId: string], PageList>;
  leaderboardPageBkb: Op<[contestId: string], PageList>;
  leaderboardPageBsb: Op<[contestId: string], PageList>;
  leaderboardPageHky: Op<[contestId: string], PageList>;
  viewScoreCard: Op<[fixtureId: number], ScoreCardModel>;
  viewScoreCardKbd: Op<[fixtureId: number], ScoreCardModel>;
  viewScoreCardFtb: Op<[fixtureId: number], ScoreCardModel>;
  viewScoreCardBkb: Op<[fixtureId: number], ScoreCardModel>;
  viewScoreCardBsb: Op<[fixtureId: number], ScoreCardModel>;
  viewScoreCardHky: Op<[fixtureId: number], ScoreCardModel>;
  bannersData: Op<[], BannerModel>;
  popupData: Op<[], PopUpModal>;
  /**
   * Here fixtureId is a string, while the other operations in these interfaces take it as a
   * number: setReminder("12", true, false). The two flags are both booleans, so their order needs
   * care.
   */
  setReminder: Op<[fixtureId: string, isFixture: boolean, isSeries: boolean], AddCashResponse>;
}

/** What the contest detail blocs read of the settings store. */
export type UserIdSource = Pick<AppUtils, "getUserId">;
