/*
 * Turns typed contest operations into GET and POST requests for each sport. A public method picks
 * a path from CONTEST_PATHS or writes it out, and mostly hands it with its arguments to a private
 * helper that owns the query or body shape of that family; the helper then calls the inherited get
 * or post. Changing a helper therefore changes the request for every sport that uses it. The class
 * declares no state of its own, and the types at the end tie method names to the list of sports at
 * compile time.
 */
import type { EachSport, EachSportNamed, NoneMissing, SportsWith } from "../../common/game/games";
import { type Id, type Int, pathOf } from "../network/request-parts";
import type { Answer } from "../network/rest-client";
import { CONTEST_PATHS } from "./contest-paths";
import { type Body, RestService } from "./rest-service";

const P = CONTEST_PATHS;
/** The innings number the second-innings operations always send. */
const SECOND_INNING = 1;
/** The innings number of the favourite-contest lists. */
const FAVOURITES_INNING = 0;

/** The user's teams of a match; with a contest, those that can join it. */
interface MyTeamsOptions {
  /**
   * The number 0 counts as a contest here, while leaving this out or passing "" asks for the teams
   * without a contest.
   */
  contestId?: Id;
  type?: string;
}

// The arguments of each family, in the order its operations take them.
export type MatchArgs = [fixtureId: Int, inningNumber: Int];
/**
 * The first two are both Int, so swapping them compiles and asks for the wrong match; the labels
 * only document the order.
 */
export type CategoryArgs = [fixtureId: Int, inningNumber: Int, categoryId: string];
export type LeaderboardArgs = [contestId: Id, page: Int, type: string];
export type TypedContestArgs = [contestId: Id, type: string];
/**
 * A list even for a single team, unlike MultiJoinArgs, where one team id goes with a count.
 */
export type JoinArgs = [contestId: Id, teamIds: string[]];
export type MultiJoinArgs = [contestId: Id, teamId: string, count: Int];
export type MyTeamsArgs = [fixtureId: Int, inningNumber: Int, options?: MyTeamsOptions];
/** One template id, or the list of the favourite ones, written as given. */
export type FavouriteArgs = [fixtureId: Int, templateId: Id | Int[]];

/** The contest area of the REST API, one operation per endpoint. */
export class _ContestService extends RestService {
  /** A GET of one match's contests: lobbies, lists without a category, joined contests. */
  private byMatch(path: string, ...[fixtureId, inningNumber]: MatchArgs): Promise<Answer> {
    return this.get(path, { fixture_id: fixtureId, inning_number: inningNumber });
  }

  /**
   * Same query as byMatch plus category_id: (55, 1, "3") sends fixture_id 55, inning_number 1 and
   * category_id "3".
   */
  private flatList(path: string, ...[fixtureId, inningNumber, categoryId]: CategoryArgs): Promise<Answer> {
    return this.get(path, { fixture_id: fixtureId, inning_number: inningNumber, category_id: categoryId });
  }

  /**
   * pathOf runs before the request, and since the method is async, an error thrown there reaches
   * the caller as a rejected promise and not as a synchronous throw.
   */
  private async detail(template: string, contestId: Id): Promise<Answer> {
    return this.get(pathOf(template, { id: contestId }));
  }

  /**
   * Only the ends of the type are trimmed, so " all " goes as "all". Own ranks and share texts go
   * through typed, which leaves the text alone, so merging the two helpers would change requests.
   */
  private leaderboardPage(path: string, ...[contestId, page, type]: LeaderboardArgs): Promise<Answer> {
    return this.post(path, { contest_id: contestId, page, type: type.trim() });
  }

  /** Own ranks and share texts: the type goes unchanged. */
  private typed(path: string, ...[contestId, type]: TypedContestArgs): Promise<Answer> {
    return this.post(path, { contest_id: contestId, type });
  }

  /**
   * Copies the ids into a new array, so a later change to the caller's list does not alter this
   * body. user_team_id is a list even for one team: ["9"] stays ["9"].
   */
  private join(path: string, ...[contestId, teamIds]: JoinArgs): Promise<Answer> {
    return this.post(path, { contest_id: contestId, user_team_id: [...teamIds] });
  }

  /**
   * Here user_team_id is a single string, not the array that join sends, and count carries the
   * number of entries. Team "9" with count 3 gives one id and the number 3, not three ids.
   */
  private multiJoin(path: string, ...[contestId, teamId, count]: MultiJoinArgs): Promise<Answer> {
    return this.post(path, { contest_id: contestId, user_team_id: teamId, count });
  }

  /**
   * The default turns a missing options argument into an empty object, so the destructuring below
   * does not fail on undefined.
   */
  private myTeams(path: string, ...[fixtureId, inningNumber, options = {}]: MyTeamsArgs): Promise<Answer> {
    const { contestId, type } = options;
    // Converting to text lets one test cover both kinds of id: 0 becomes "0" and counts as a
    // contest, while "" does not. A plain truthiness test would drop 0.
    if (contestId !== undefined && String(contestId) !== "") {
      return this.get(path, { fixture_id: fixtureId, inning_number: inningNumber, contest_id: contestId, type });
    }
    // Without a contest the type is fixed at "none", so a type given in the options is not used on
    // this path. getMyTeams(55, 1, { type: "x" }) sends type "none" and no contest_id.
    return this.get(path, { fixture_id: fixtureId, type: "none", inning_number: inningNumber });
  }

  /**
   * Paged form of the joined-contest list, used for cricket and the second innings; the other
   * sports go through byMatch with no page. The totalPages key is camel case, unlike the rest of
   * the query, and its value is whatever the caller gives.
   */
  private myContests(path: string, fixtureId: Int, inningNumber: Int, page: Int, totalPages: Int): Promise<Answer> {
    return this.get(path, { fixture_id: fixtureId, inning_number: inningNumber, page, totalPages });
  }

  /**
   * The caller cannot choose the inning: FAVOURITES_INNING, 0, is always sent. The template key is
   * spelled differently from the one in userFavContest, so the two bodies cannot share a key
   * constant.
   */
  private favourites(path: string, ...[fixtureId, templateId]: FavouriteArgs): Promise<Answer> {
    return this.post(path, {
      fixture_id: fixtureId,
      inning_number: FAVOURITES_INNING,
      contest_tempelate_id: templateId,
    });
  }

  // Lobbies
  getContestByLeague(...a: MatchArgs) {
    return this.byMatch(P.lobby.cricket, ...a);
  }
  /**
   * A call with (55, 1) spreads into byMatch and becomes a GET of the kabaddi lobby with
   * fixture_id 55 and inning_number 1. The copies for the other sports differ in the path alone.
   */
  getContestByLeagueKbd(...a: MatchArgs) {
    return this.byMatch(P.lobby.kabaddi, ...a);
  }
  getContestByLeagueFtb(...a: MatchArgs) {
    return this.byMatch(P.lobby.football, ...a);
  }
  getContestByLeagueBkb(...a: MatchArgs) {
    return this.byMatch(P.lobby.basketball, ...a);
  }
  getContestByLeagueBsb(...a: MatchArgs) {
    return this.byMatch(P.lobby.baseball, ...a);
  }
  getContestByLeagueHky(...a: MatchArgs) {
    return this.byMatch(P.lobby.hockey, ...a);
  }
  /**
   * Takes no inning number, since SECOND_INNING fills it in: (55) sends fixture_id 55 and
   * inning_number 1.
   */
  getSecondInningContestByLeague(fixtureId: Int) {
    return this.byMatch(P.lobby.secondInnings, fixtureId, SECOND_INNING);
  }

  // Flat contest lists
  getAllContestsMerchant(...a: CategoryArgs) {
    return this.flatList(P.flatByCategory.cricket, ...a);
  }
  getAllContestsMerchantKbd(...a: CategoryArgs) {
    return this.flatList(P.flatByCategory.kabaddi, ...a);
  }
  getAllContestsMerchantftbnew(...a: CategoryArgs) {
    return this.flatList(P.flatByCategory.football, ...a);
  }
  getAllContestsMerchantBkbnew(...a: CategoryArgs) {
    return this.flatList(P.flatByCategory.basketball, ...a);
  }
  /**
   * Unlike getSecondInningContestByLeague, the inning number comes from the caller here.
   */
  getScndInngAllContestsMerchant(...a: CategoryArgs) {
    return this.flatList(P.flatByCategory.secondInnings, ...a);
  }
  // These two lists take no category.
  getAllContestsMerchantFtb(...a: MatchArgs) {
    return this.byMatch(P.flat.football, ...a);
  }
  getAllContestsMerchantBkb(...a: MatchArgs) {
    return this.byMatch(P.flat.basketball, ...a);
  }

  // Contest details
  getContestDetail(contestId: Id) {
    return this.detail(P.detail.cricket, contestId);
  }
  getContestDetailKbd(contestId: Id) {
    return this.detail(P.detail.kabaddi, contestId);
  }
  getContestDetailFtb(contestId: Id) {
    return this.detail(P.detail.football, contestId);
  }
  getContestDetailBkb(contestId: Id) {
    return this.detail(P.detail.basketball, contestId);
  }
  getContestDetailBsb(contestId: Id) {
    return this.detail(P.detail.baseball, contestId);
  }
  getContestDetailHky(contestId: Id) {
    return this.detail(P.detail.hockey, contestId);
  }
  getScndInngContestDetail(contestId: Id) {
    return this.detail(P.detail.secondInnings, contestId);
  }
  /**
   * The private path names no sport, so one method serves them all and the path is written here
   * instead of in the sport tables.
   */
  getContestDetailByPrivate(contestId: Id) {
    return this.detail("/private_contest/{id}", contestId);
  }

  // Leaderboard pages
  getContestDetailLeaderBoard(...a: LeaderboardArgs) {
    return this.leaderboardPage(P.leaderboard.cricket, ...a);
  }
  getContestDetailLeaderBoardKbd(...a: LeaderboardArgs) {
    return this.leaderboardPage(P.leaderboard.kabaddi, ...a);
  }
  getContestDetailLeaderBoardFtb(...a: LeaderboardArgs) {
    return this.leaderboardPage(P.leaderboard.football, ...a);
  }
  getContestDetailLeaderBoardBkb(...a: LeaderboardArgs) {
    return this.leaderboardPage(P.leaderboard.basketball, ...a);
  }
  getContestDetailLeaderBoardBsb(...a: LeaderboardArgs) {
    return this.leaderboardPage(P.leaderboard.baseball, ...a);
  }
  getContestDetailLeaderBoardHky(...a: LeaderboardArgs) {
    return this.leaderboardPage(P.leaderboard.hockey, ...a);
  }
  getScndInngContestDetailLeaderBoard(...a: LeaderboardArgs) {
    return this.leaderboardPage(P.leaderboard.secondInnings, ...a);
  }

  // Own ranks
  myRank(...a: TypedContestArgs) {
    return this.typed(P.myRank.cricket, ...a);
  }
  myRankKbd(...a: TypedContestArgs) {
    return this.typed(P.myRank.kabaddi, ...a);
  }
  myRankFtb(...a: TypedContestArgs) {
    return this.typed(P.myRank.football, ...a);
  }
  myRankBkb(...a: TypedContestArgs) {
    return this.typed(P.myRank.basketball, ...a);
  }
  myRankBsb(...a: TypedContestArgs) {
    return this.typed(P.myRank.baseball, ...a);
  }
  myRankHky(...a: TypedContestArgs) {
    return this.typed(P.myRank.hockey, ...a);
  }

  // Joins, one entry per team
  joinContest(...a: JoinArgs) {
    return this.join(P.join.cricket, ...a);
  }
  joinContestKbd(...a: JoinArgs) {
    return this.join(P.join.kabaddi, ...a);
  }
  joinContestFtb(...a: JoinArgs) {
    return this.join(P.join.football, ...a);
  }
  joinContestBkb(...a: JoinArgs) {
    return this.join(P.join.basketball, ...a);
  }
  joinContestBsb(...a: JoinArgs) {
    return this.join(P.join.baseball, ...a);
  }
  joinScndInngContest(...a: JoinArgs) {
    return this.join(P.join.secondInnings, ...a);
  }
  /**
   * Shares the join body with the sports, so a change to that helper reaches private contests and
   * joinNewContest too.
   */
  joinContestPrivate(...a: JoinArgs) {
    return this.join("/private_contest/join-multy", ...a);
  }
  joinNewContest(...a: JoinArgs) {
    return this.join("/contests/join-new-contest", ...a);
  }

  // Joins, several entries
  joinMultiContest(...a: MultiJoinArgs) {
    return this.multiJoin(P.multiJoin.cricket, ...a);
  }
  joinMultiKbdContest(...a: MultiJoinArgs) {
    return this.multiJoin(P.multiJoin.kabaddi, ...a);
  }
  joinMultiFtbContest(...a: MultiJoinArgs) {
    return this.multiJoin(P.multiJoin.football, ...a);
  }
  joinMultiBkbContest(...a: MultiJoinArgs) {
    return this.multiJoin(P.multiJoin.basketball, ...a);
  }
  joinMultiBsbContest(...a: MultiJoinArgs) {
    return this.multiJoin(P.multiJoin.baseball, ...a);
  }
  joinMultiHkyContest(...a: MultiJoinArgs) {
    return this.multiJoin(P.multiJoin.hockey, ...a);
  }
  joinScndInngMultiContest(...a: MultiJoinArgs) {
    return this.multiJoin(P.multiJoin.secondInnings, ...a);
  }

  /**
   * Sends the code alone, with neither a contest nor a team id, so this cannot go through join.
   */
  joinByInviteCode(inviteCode: string) {
    return this.post("/auth/invite-contest", { invite_code: inviteCode });
  }

  // The user's teams of a match
  getMyTeams(...a: MyTeamsArgs) {
    return this.myTeams(P.myTeams.cricket, ...a);
  }
  getMyTeamsKbd(...a: MyTeamsArgs) {
    return this.myTeams(P.myTeams.kabaddi, ...a);
  }
  getMyTeamsFtb(...a: MyTeamsArgs) {
    return this.myTeams(P.myTeams.football, ...a);
  }
  getMyTeamsBkb(...a: MyTeamsArgs) {
    return this.myTeams(P.myTeams.basketball, ...a);
  }
  getMyTeamsBsb(...a: MyTeamsArgs) {
    return this.myTeams(P.myTeams.baseball, ...a);
  }
  getMyTeamsHky(...a: MyTeamsArgs) {
    return this.myTeams(P.myTeams.hockey, ...a);
  }
  getMyScndInngTeams(...a: MyTeamsArgs) {
    return this.myTeams(P.myTeams.secondInnings, ...a);
  }

  // Joined contests of a match
  getMyContest(fixtureId: Int, inningNumber: Int, page: Int, totalPages: Int) {
    return this.myContests(P.myContests.cricket, fixtureId, inningNumber, page, totalPages);
  }
  /**
   * The inning number is not a parameter, so the page is the second argument here but the third in
   * getMyContest. (55, 2, 4) sends inning_number 1, page 2 and totalPages 4.
   */
  getMyScndContest(fixtureId: Int, page: Int, totalPages: Int) {
    return this.myContests(P.myContests.secondInnings, fixtureId, SECOND_INNING, page, totalPages);
  }
  getMyContestKbd(...a: MatchArgs) {
    return this.byMatch(P.myContests.kabaddi, ...a);
  }
  getMyContestFtb(...a: MatchArgs) {
    return this.byMatch(P.myContests.football, ...a);
  }
  getMyContestBkb(...a: MatchArgs) {
    return this.byMatch(P.myContests.basketball, ...a);
  }
  getMyContestBsb(...a: MatchArgs) {
    return this.byMatch(P.myContests.baseball, ...a);
  }
  getMyContestHky(...a: MatchArgs) {
    return this.byMatch(P.myContests.hockey, ...a);
  }
  getMyPrivateContest(...a: MatchArgs) {
    return this.byMatch("/private_contest/my", ...a);
  }

  // Favourite contests
  fvrtContestCatgory(fixtureId: Int) {
    return this.byMatch("/contests/test_contests/fav-contests", fixtureId, FAVOURITES_INNING);
  }
  /**
   * One id and a list go under the same key: (55, 3) posts 3, while (55, [3, 8]) posts the list
   * [3, 8].
   */
  getFavoriteContest(...a: FavouriteArgs) {
    return this.favourites(P.favourites.cricket, ...a);
  }
  getFavoriteContestkbd(...a: FavouriteArgs) {
    return this.favourites(P.favourites.kabaddi, ...a);
  }
  getFavoriteContestFtb(...a: FavouriteArgs) {
    return this.favourites(P.favourites.football, ...a);
  }
  getFavoriteContestBkb(...a: FavouriteArgs) {
    return this.favourites(P.favourites.basketball, ...a);
  }
  /** Uploads every favourite template the device keeps; an empty list still goes. */
  userFavContest(templateIds: Int[]) {
    return this.post("/fixtures/favouritecontests", { contest_template_id: [...templateIds] });
  }

  // Private contests
  getPrivateContestSettings() {
    return this.get("/private_contest/settings");
  }
  /**
   * Both numbers are Int, so swapped arguments compile; (10, 50) means 10 teams at an entry fee of
   * 50.
   */
  privateContestRanks(totalTeams: Int, entryFee: Int) {
    return this.post("/private_contest/ranks", { total_teams: totalTeams, entry_fee: entryFee });
  }
  /** The form is the new contest's JSON object, sent in its own key order. */
  createPrivateContest(form: Body) {
    return this.post("/private_contest/create", form);
  }

  // Sharing and others
  shareContest(...a: TypedContestArgs) {
    return this.typed(P.share.cricket, ...a);
  }
  /**
   * Sharing exists only for the sports with a path in CONTEST_PATHS.share. ContestNamedPerSport
   * reads that table, so adding a path there makes the check at the end ask for a matching method
   * here.
   */
  shareContestBkb(...a: TypedContestArgs) {
    return this.typed(P.share.basketball, ...a);
  }
  shareContestBsb(...a: TypedContestArgs) {
    return this.typed(P.share.baseball, ...a);
  }
  shareContestHky(...a: TypedContestArgs) {
    return this.typed(P.share.hockey, ...a);
  }
  dynamicSplash() {
    return this.get("/pages/splash/screen");
  }
  /**
   * The two device values are the only variable parts of this body; the other fields are
   * constants.
   */
  checkPlatform(deviceId: string, deviceName: string) {
    return this.post("/verification/checkPlatform/device_name_id", {
      platform_code: 1,
      device_id: deviceId,
      device_name: deviceName,
      // The API wants the text "null" here, not a JSON null.
      current_position: "null",
      current_address: "",
    });
  }
}

/** The contest area's operations. */
export type ContestService = Pick<_ContestService, keyof _ContestService>;

/** The operations every sport has its own copy of, in the service and the repository alike. */
export type ContestPerSport =
  "getContestByLeague" | "getContestDetail" | "getContestDetailLeaderBoard" | "getMyContest" | "getMyTeams" | "myRank";

// Every sport has its own copy of these; the endpoints only some games have sit in the path tables.
// biome-ignore lint/correctness/noUnusedVariables: the compiler checks it; nothing reads it
type ContestSportMethods = NoneMissing<Exclude<EachSport<ContestPerSport>, keyof _ContestService>>;

/** Per-sport copies named with the affix inside, and those only the sports with a path have. */
export type ContestNamedPerSport =
  EachSportNamed<"joinMulti", "Contest"> | EachSportNamed<"shareContest", "", SportsWith<typeof CONTEST_PATHS.share>>;
// biome-ignore lint/correctness/noUnusedVariables: the compiler checks it; nothing reads it
type ContestNamedSportMethods = NoneMissing<Exclude<ContestNamedPerSport, keyof _ContestService>>;
