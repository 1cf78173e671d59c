/*
 * Each public method here pairs one service call with the record that decodes its answer and hands
 * both to run. The inherited call then builds a fresh client and service, awaits the request,
 * decodes the answer and wraps the outcome in a Result, so the methods share no changing state and
 * may overlap. The base URL is the fixed part: it is read once, when the repository is
 * constructed, while the token is read anew for each call. The types at the end compare the method
 * names with lists kept beside the service.
 */
import type { EachSport, NoneMissing } from "../../common/game/games";
import type { RecordType } from "../json";
import { AddCashResponse } from "../model/add-cash-response";
import { AllContestModel } from "../model/all-contest-model";
import { MyContestModel } from "../model/contest/my-contest-model";
import { PrizeBreakupModel } from "../model/contest/prize-breakup-model";
import { ContestDetailData } from "../model/contest-detail-data";
import { ContestDetailLeaderboard } from "../model/contest-detail-leaderboard";
import {
  ContestListing,
  ContestListingBkb,
  ContestListingBsb,
  ContestListingFtb,
  ContestListingHky,
  ContestListingKbd,
} from "../model/contest-listing";
import { DynamicSplashModel } from "../model/dynamic-splash-model";
import { InviteContest } from "../model/invite-contest";
import { JoinContestModel } from "../model/join-contest-model";
import { MyTeamList } from "../model/my-team-list";
import { PrivateContestSettings } from "../model/private-contest-settings";
import { ShareContest } from "../model/share-contest";
import type { Id, Int } from "../network/request-parts";
import type { Answer } from "../network/rest-client";
import type { ContestNamedPerSport, ContestPerSport } from "../service/contest-service";
import {
  _ContestService,
  type CategoryArgs,
  type FavouriteArgs,
  type JoinArgs,
  type LeaderboardArgs,
  type MatchArgs,
  type MultiJoinArgs,
  type MyTeamsArgs,
  type TypedContestArgs,
} from "../service/contest-service";
import type { Body } from "../service/rest-service";
import { BaseRepository } from "./base/base-repository";

/** The contest area: every operation yields a Result of its answer record. */
export class ContestRepository extends BaseRepository {
  /**
   * T comes from the record alone, since Answer is not generic: pairing a call with the wrong
   * record still compiles and shows only when decoding fails. The operation is a function, not a
   * ready promise, because the service does not exist until the client is built; a throw inside it
   * becomes a rejection, which safeCall turns into an ErrorResult.
   */
  private run<T>(record: RecordType<T>, operation: (service: _ContestService) => Promise<Answer>) {
    // Success means only that the record could read the answer. A refusal with status false is a
    // Success too if the record can read it, so callers must look inside the record before
    // treating the action as done.
    return this.call(_ContestService, record, operation);
  }

  // Lobbies
  getContestByLeague(...a: MatchArgs) {
    // The arrow calls the method on s, so "this" stays bound inside the service; a bare method
    // reference would lose it. Spreading the tuple keeps its order, which leaves the parameter
    // list to MatchArgs in the service module.
    return this.run(ContestListing, (s) => s.getContestByLeague(...a));
  }
  /**
   * Lobby answers have a record per sport, unlike the details and leaderboards below, which share
   * one. Change a sport's method and its record together.
   */
  getContestByLeagueKbd(...a: MatchArgs) {
    return this.run(ContestListingKbd, (s) => s.getContestByLeagueKbd(...a));
  }
  getContestByLeagueFtb(...a: MatchArgs) {
    return this.run(ContestListingFtb, (s) => s.getContestByLeagueFtb(...a));
  }
  getContestByLeagueBkb(...a: MatchArgs) {
    return this.run(ContestListingBkb, (s) => s.getContestByLeagueBkb(...a));
  }
  getContestByLeagueBsb(...a: MatchArgs) {
    return this.run(ContestListingBsb, (s) => s.getContestByLeagueBsb(...a));
  }
  getContestByLeagueHky(...a: MatchArgs) {
    return this.run(ContestListingHky, (s) => s.getContestByLeagueHky(...a));
  }
  getSecondInningContestByLeague(fixtureId: Int) {
    return this.run(ContestListing, (s) => s.getSecondInningContestByLeague(fixtureId));
  }

  // Flat contest lists
  getAllContestsMerchant(...a: CategoryArgs) {
    return this.run(AllContestModel, (s) => s.getAllContestsMerchant(...a));
  }
  getAllContestsMerchantKbd(...a: CategoryArgs) {
    return this.run(AllContestModel, (s) => s.getAllContestsMerchantKbd(...a));
  }
  getAllContestsMerchantftbnew(...a: CategoryArgs) {
    return this.run(AllContestModel, (s) => s.getAllContestsMerchantftbnew(...a));
  }
  getAllContestsMerchantBkbnew(...a: CategoryArgs) {
    return this.run(AllContestModel, (s) => s.getAllContestsMerchantBkbnew(...a));
  }
  getScndInngAllContestsMerchant(...a: CategoryArgs) {
    return this.run(AllContestModel, (s) => s.getScndInngAllContestsMerchant(...a));
  }
  /**
   * Not a duplicate of getAllContestsMerchantftbnew: this one takes MatchArgs, that one
   * CategoryArgs, and each calls its own service method. The two Bkb methods differ in the same
   * way.
   */
  getAllContestsMerchantFtb(...a: MatchArgs) {
    return this.run(AllContestModel, (s) => s.getAllContestsMerchantFtb(...a));
  }
  getAllContestsMerchantBkb(...a: MatchArgs) {
    return this.run(AllContestModel, (s) => s.getAllContestsMerchantBkb(...a));
  }

  // Contest details
  getContestDetail(contestId: Id) {
    // All eight detail calls decode with ContestDetailData, so a field made required for one sport
    // turns the answers of the others into failures wherever they lack it.
    return this.run(ContestDetailData, (s) => s.getContestDetail(contestId));
  }
  getContestDetailKbd(contestId: Id) {
    return this.run(ContestDetailData, (s) => s.getContestDetailKbd(contestId));
  }
  getContestDetailFtb(contestId: Id) {
    return this.run(ContestDetailData, (s) => s.getContestDetailFtb(contestId));
  }
  getContestDetailBkb(contestId: Id) {
    return this.run(ContestDetailData, (s) => s.getContestDetailBkb(contestId));
  }
  getContestDetailBsb(contestId: Id) {
    return this.run(ContestDetailData, (s) => s.getContestDetailBsb(contestId));
  }
  getContestDetailHky(contestId: Id) {
    return this.run(ContestDetailData, (s) => s.getContestDetailHky(contestId));
  }
  getScndInngContestDetail(contestId: Id) {
    return this.run(ContestDetailData, (s) => s.getScndInngContestDetail(contestId));
  }
  getContestDetailByPrivate(contestId: Id) {
    return this.run(ContestDetailData, (s) => s.getContestDetailByPrivate(contestId));
  }

  // Leaderboard pages
  getContestDetailLeaderBoard(...a: LeaderboardArgs) {
    // One call yields one page and nothing is kept here. Pages requested together may settle in
    // either order, so the caller must remember which page each Result belongs to.
    return this.run(ContestDetailLeaderboard, (s) => s.getContestDetailLeaderBoard(...a));
  }
  getContestDetailLeaderBoardKbd(...a: LeaderboardArgs) {
    return this.run(ContestDetailLeaderboard, (s) => s.getContestDetailLeaderBoardKbd(...a));
  }
  getContestDetailLeaderBoardFtb(...a: LeaderboardArgs) {
    return this.run(ContestDetailLeaderboard, (s) => s.getContestDetailLeaderBoardFtb(...a));
  }
  getContestDetailLeaderBoardBkb(...a: LeaderboardArgs) {
    return this.run(ContestDetailLeaderboard, (s) => s.getContestDetailLeaderBoardBkb(...a));
  }
  getContestDetailLeaderBoardBsb(...a: LeaderboardArgs) {
    return this.run(ContestDetailLeaderboard, (s) => s.getContestDetailLeaderBoardBsb(...a));
  }
  getContestDetailLeaderBoardHky(...a: LeaderboardArgs) {
    return this.run(ContestDetailLeaderboard, (s) => s.getContestDetailLeaderBoardHky(...a));
  }
  getScndInngContestDetailLeaderBoard(...a: LeaderboardArgs) {
    return this.run(ContestDetailLeaderboard, (s) => s.getScndInngContestDetailLeaderBoard(...a));
  }

  // Own ranks
  myRank(...a: TypedContestArgs) {
    // Own ranks use the record of the leaderboard pages, so ContestDetailLeaderboard has to keep
    // reading both kinds of answer.
    return this.run(ContestDetailLeaderboard, (s) => s.myRank(...a));
  }
  myRankKbd(...a: TypedContestArgs) {
    return this.run(ContestDetailLeaderboard, (s) => s.myRankKbd(...a));
  }
  myRankFtb(...a: TypedContestArgs) {
    return this.run(ContestDetailLeaderboard, (s) => s.myRankFtb(...a));
  }
  myRankBkb(...a: TypedContestArgs) {
    return this.run(ContestDetailLeaderboard, (s) => s.myRankBkb(...a));
  }
  myRankBsb(...a: TypedContestArgs) {
    return this.run(ContestDetailLeaderboard, (s) => s.myRankBsb(...a));
  }
  myRankHky(...a: TypedContestArgs) {
    return this.run(ContestDetailLeaderboard, (s) => s.myRankHky(...a));
  }

  // Joins, one entry per team; hockey contests join through joinContestFtb.
  joinContest(...a: JoinArgs) {
    // A failure does not prove that no join took place. Where the client counts the request as one
    // that may have acted, an answer JoinContestModel cannot read gives the outcome "unknown";
    // check the joined contests before sending the same entry again.
    return this.run(JoinContestModel, (s) => s.joinContest(...a));
  }
  joinContestKbd(...a: JoinArgs) {
    return this.run(JoinContestModel, (s) => s.joinContestKbd(...a));
  }
  joinContestFtb(...a: JoinArgs) {
    return this.run(JoinContestModel, (s) => s.joinContestFtb(...a));
  }
  joinContestBkb(...a: JoinArgs) {
    return this.run(JoinContestModel, (s) => s.joinContestBkb(...a));
  }
  joinContestBsb(...a: JoinArgs) {
    return this.run(JoinContestModel, (s) => s.joinContestBsb(...a));
  }
  joinScndInngContest(...a: JoinArgs) {
    return this.run(JoinContestModel, (s) => s.joinScndInngContest(...a));
  }
  joinContestPrivate(...a: JoinArgs) {
    return this.run(JoinContestModel, (s) => s.joinContestPrivate(...a));
  }
  joinNewContest(...a: JoinArgs) {
    return this.run(JoinContestModel, (s) => s.joinNewContest(...a));
  }

  // Joins, several entries
  joinMultiContest(...a: MultiJoinArgs) {
    // The whole set goes through one service call and comes back as one Result, so an "unknown"
    // outcome covers all the entries and none can be told apart.
    return this.run(JoinContestModel, (s) => s.joinMultiContest(...a));
  }
  joinMultiKbdContest(...a: MultiJoinArgs) {
    return this.run(JoinContestModel, (s) => s.joinMultiKbdContest(...a));
  }
  joinMultiFtbContest(...a: MultiJoinArgs) {
    return this.run(JoinContestModel, (s) => s.joinMultiFtbContest(...a));
  }
  joinMultiBkbContest(...a: MultiJoinArgs) {
    return this.run(JoinContestModel, (s) => s.joinMultiBkbContest(...a));
  }
  joinMultiBsbContest(...a: MultiJoinArgs) {
    return this.run(JoinContestModel, (s) => s.joinMultiBsbContest(...a));
  }
  /**
   * Hockey has its own method for several entries, though its single joins go through
   * joinContestFtb; code that picks a method by sport cannot use one rule for both.
   */
  joinMultiHkyContest(...a: MultiJoinArgs) {
    return this.run(JoinContestModel, (s) => s.joinMultiHkyContest(...a));
  }
  joinScndInngMultiContest(...a: MultiJoinArgs) {
    return this.run(JoinContestModel, (s) => s.joinScndInngMultiContest(...a));
  }

  /**
   * Decoded with InviteContest, not JoinContestModel, so the Result holds a different record from
   * those of the joins above.
   */
  joinByInviteCode(inviteCode: string) {
    return this.run(InviteContest, (s) => s.joinByInviteCode(inviteCode));
  }

  // The user's teams of a match
  getMyTeams(...a: MyTeamsArgs) {
    return this.run(MyTeamList, (s) => s.getMyTeams(...a));
  }
  getMyTeamsKbd(...a: MyTeamsArgs) {
    return this.run(MyTeamList, (s) => s.getMyTeamsKbd(...a));
  }
  getMyTeamsFtb(...a: MyTeamsArgs) {
    return this.run(MyTeamList, (s) => s.getMyTeamsFtb(...a));
  }
  getMyTeamsBkb(...a: MyTeamsArgs) {
    return this.run(MyTeamList, (s) => s.getMyTeamsBkb(...a));
  }
  getMyTeamsBsb(...a: MyTeamsArgs) {
    return this.run(MyTeamList, (s) => s.getMyTeamsBsb(...a));
  }
  getMyTeamsHky(...a: MyTeamsArgs) {
    return this.run(MyTeamList, (s) => s.getMyTeamsHky(...a));
  }
  getMyScndInngTeams(...a: MyTeamsArgs) {
    return this.run(MyTeamList, (s) => s.getMyScndInngTeams(...a));
  }

  // Joined contests of a match
  getMyContest(fixtureId: Int, inningNumber: Int, page: Int, totalPages: Int) {
    // All four parameters are Int, so swapped arguments still compile. getMyContest(7, 1, 2, 5)
    // passes fixture 7, inning 1, page 2 and a total of 5 pages; getMyScndContest has no inning,
    // so there the page comes second.
    return this.run(MyContestModel, (s) => s.getMyContest(fixtureId, inningNumber, page, totalPages));
  }
  getMyScndContest(fixtureId: Int, page: Int, totalPages: Int) {
    return this.run(MyContestModel, (s) => s.getMyScndContest(fixtureId, page, totalPages));
  }
  getMyContestKbd(...a: MatchArgs) {
    return this.run(MyContestModel, (s) => s.getMyContestKbd(...a));
  }
  getMyContestFtb(...a: MatchArgs) {
    return this.run(MyContestModel, (s) => s.getMyContestFtb(...a));
  }
  getMyContestBkb(...a: MatchArgs) {
    return this.run(MyContestModel, (s) => s.getMyContestBkb(...a));
  }
  getMyContestBsb(...a: MatchArgs) {
    return this.run(MyContestModel, (s) => s.getMyContestBsb(...a));
  }
  getMyContestHky(...a: MatchArgs) {
    return this.run(MyContestModel, (s) => s.getMyContestHky(...a));
  }
  getMyPrivateContest(...a: MatchArgs) {
    return this.run(MyContestModel, (s) => s.getMyPrivateContest(...a));
  }

  // Favourite contests
  fvrtContestCatgory(fixtureId: Int) {
    // Read with ContestListing, as a lobby is, while the favourite lists below use
    // AllContestModel, as the flat lists do.
    return this.run(ContestListing, (s) => s.fvrtContestCatgory(fixtureId));
  }
  getFavoriteContest(...a: FavouriteArgs) {
    return this.run(AllContestModel, (s) => s.getFavoriteContest(...a));
  }
  getFavoriteContestkbd(...a: FavouriteArgs) {
    return this.run(AllContestModel, (s) => s.getFavoriteContestkbd(...a));
  }
  getFavoriteContestFtb(...a: FavouriteArgs) {
    return this.run(AllContestModel, (s) => s.getFavoriteContestFtb(...a));
  }
  getFavoriteContestBkb(...a: FavouriteArgs) {
    return this.run(AllContestModel, (s) => s.getFavoriteContestBkb(...a));
  }
  /**
   * The array is passed on by reference, and the service receives it only after the headers are
   * ready. A caller that edits it right after calling can change what the service sees, so pass a
   * copy if the selection may still change.
   */
  userFavContest(templateIds: Int[]) {
    return this.run(ShareContest, (s) => s.userFavContest(templateIds));
  }

  // Private contests
  getPrivateContestSettings() {
    return this.run(PrivateContestSettings, (s) => s.getPrivateContestSettings());
  }
  privateContestRanks(totalTeams: Int, entryFee: Int) {
    return this.run(PrizeBreakupModel, (s) => s.privateContestRanks(totalTeams, entryFee));
  }
  /**
   * The form is handed on unchanged, with no check here, and the answer is read with
   * AddCashResponse.
   */
  createPrivateContest(form: Body) {
    return this.run(AddCashResponse, (s) => s.createPrivateContest(form));
  }

  // Sharing and others
  shareContest(...a: TypedContestArgs) {
    return this.run(ShareContest, (s) => s.shareContest(...a));
  }
  shareContestBkb(...a: TypedContestArgs) {
    return this.run(ShareContest, (s) => s.shareContestBkb(...a));
  }
  shareContestBsb(...a: TypedContestArgs) {
    return this.run(ShareContest, (s) => s.shareContestBsb(...a));
  }
  shareContestHky(...a: TypedContestArgs) {
    return this.run(ShareContest, (s) => s.shareContestHky(...a));
  }
  dynamicSplash() {
    return this.run(DynamicSplashModel, (s) => s.dynamicSplash());
  }
  /**
   * This device id is the caller's argument. It is separate from the one the base class reads from
   * the rest context for the headers, and nothing here makes the two agree.
   */
  checkPlatform(deviceId: string, deviceName: string) {
    return this.run(ShareContest, (s) => s.checkPlatform(deviceId, deviceName));
  }
}

// Every sport has its own copy of these; the endpoints only some games have sit in the path tables.
export type ContestRepositorySportMethods = NoneMissing<Exclude<EachSport<ContestPerSport>, keyof ContestRepository>>;
/**
 * Exclude removes the names the class declares, so the union shrinks to never once none is
 * missing. If the list holds "shareContestHky" and that method is renamed, the old name is left
 * over. Private members such as run are not in keyof and cannot satisfy a name.
 * ContestNamedPerSport goes in as it stands, while the type above first expands its list through
 * EachSport.
 */
export type ContestRepositoryNamedMethods = NoneMissing<Exclude<ContestNamedPerSport, keyof ContestRepository>>;
