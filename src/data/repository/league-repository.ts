/*
 * Each league operation is a thin pairing of a service method with the record that reads its
 * answer. Arguments pass through run to the inherited call, which builds a client with the current
 * token, creates the service, performs the request and returns the decoded record or an error as a
 * Result. No page, filter or answer is remembered, so callers hold the ids and page numbers and
 * may start operations independently. Several operations share a record, which makes a change to
 * one record reach across sports and screens.
 */
import type { EachSport, NoneMissing } from "../../common/game/games";
import type { RecordType } from "../json";
import { AddCashResponse } from "../model/add-cash-response";
import { AllWinnerModel } from "../model/all-winner-model";
import { BannerModel } from "../model/banner-model";
import { FavrtLeagueModel } from "../model/favrt-league-model";
import { investmentByUserModel } from "../model/investment-by-user-model";
import { LeagueDetails } from "../model/league-details";
import { LeagueListing } from "../model/league-listing";
import { LiveLeagueListing } from "../model/live-league-listing";
import { PageList } from "../model/page-list";
import { PopUpModal } from "../model/pop-up-modal";
import { refralLeaderboardModel } from "../model/refral-leaderboard-model";
import { ScoreCardModel } from "../model/score-card-model";
import { WinnerContestModel } from "../model/winner-contest-model";
import { WinnerFilterModel } from "../model/winner-filter-model";
import { WinnerLeaderboardList } from "../model/winner-leaderboard-list";
import { WinnerLeaderboardModel } from "../model/winner-leaderboard-model";
import { WinnerTeamList } from "../model/winner-team-list";
import { WinnnersModel } from "../model/winnners-model";
import type { Id, Int } from "../network/request-parts";
import type { Answer } from "../network/rest-client";
import type { LeaguePerSport } from "../service/league-service";
import { _LeagueService } from "../service/league-service";
import { BaseRepository } from "./base/base-repository";

/** The league area: fixtures, my matches, scorecards, leaderboards and winners. */
export class LeagueRepository extends BaseRepository {
  /**
   * Fixes the service class so that the methods below supply just a record and an arrow. The arrow
   * runs later, once the headers and client exist, and its service instance serves that one call.
   * The record alone decides T, so the compiler cannot tell whether it suits the chosen endpoint.
   */
  private run<T>(record: RecordType<T>, operation: (service: _LeagueService) => Promise<Answer>) {
    return this.call(_LeagueService, record, operation);
  }

  // Fixture lists and details
  getLeagueListing(page: Int) {
    // LeagueListing reads these fixture lists as well as the getMyLeagues family, so it has to
    // accept the answers of both.
    return this.run(LeagueListing, (s) => s.getLeagueListing(page));
  }
  getLeagueListingKbd(page: Int) {
    return this.run(LeagueListing, (s) => s.getLeagueListingKbd(page));
  }
  getLeagueListingFtb(page: Int) {
    return this.run(LeagueListing, (s) => s.getLeagueListingFtb(page));
  }
  getLeagueListingBkb(page: Int) {
    return this.run(LeagueListing, (s) => s.getLeagueListingBkb(page));
  }
  getLeagueListingBsb(page: Int) {
    return this.run(LeagueListing, (s) => s.getLeagueListingBsb(page));
  }
  getLeagueListingHky(page: Int) {
    return this.run(LeagueListing, (s) => s.getLeagueListingHky(page));
  }
  getSecondInningLeagueListing(page: Int) {
    return this.run(LeagueListing, (s) => s.getSecondInningLeagueListing(page));
  }
  /**
   * Takes no page, and is read with FavrtLeagueModel rather than LeagueListing, so it cannot stand
   * in for one of the paged lists above.
   */
  fvrtLeagueListing() {
    return this.run(FavrtLeagueModel, (s) => s.fvrtLeagueListing());
  }
  getLeagueDetails(fixtureId: Int) {
    return this.run(LeagueDetails, (s) => s.getLeagueDetails(fixtureId));
  }
  getLeagueDetailsKbd(fixtureId: Int) {
    return this.run(LeagueDetails, (s) => s.getLeagueDetailsKbd(fixtureId));
  }
  getLeagueDetailsFtb(fixtureId: Int) {
    return this.run(LeagueDetails, (s) => s.getLeagueDetailsFtb(fixtureId));
  }
  getLeagueDetailsBkb(fixtureId: Int) {
    return this.run(LeagueDetails, (s) => s.getLeagueDetailsBkb(fixtureId));
  }
  getLeagueDetailsBsb(fixtureId: Int) {
    return this.run(LeagueDetails, (s) => s.getLeagueDetailsBsb(fixtureId));
  }
  getLeagueDetailsHky(fixtureId: Int) {
    return this.run(LeagueDetails, (s) => s.getLeagueDetailsHky(fixtureId));
  }

  // My matches and live fixtures
  getMyLeagues(status: string, page: Int) {
    return this.run(LeagueListing, (s) => s.getMyLeagues(status, page));
  }
  getMyLeaguesKbd(status: string, page: Int) {
    return this.run(LeagueListing, (s) => s.getMyLeaguesKbd(status, page));
  }
  getMyLeaguesFtb(status: string, page: Int) {
    return this.run(LeagueListing, (s) => s.getMyLeaguesFtb(status, page));
  }
  getMyLeaguesBkb(status: string, page: Int) {
    return this.run(LeagueListing, (s) => s.getMyLeaguesBkb(status, page));
  }
  /**
   * The one method of this family without a page. Code that treats the sports alike must not count
   * on a second page here: asking again with the same status repeats the same request.
   */
  getMyLeaguesBsb(status: string) {
    return this.run(LeagueListing, (s) => s.getMyLeaguesBsb(status));
  }
  getMyLeaguesHky(status: string, page: Int) {
    return this.run(LeagueListing, (s) => s.getMyLeaguesHky(status, page));
  }
  getMyScndIngLeagues(status: string, page: Int) {
    return this.run(LeagueListing, (s) => s.getMyScndIngLeagues(status, page));
  }
  getLiveLeagueListing() {
    return this.run(LiveLeagueListing, (s) => s.getLiveLeagueListing());
  }

  // Reminders, banners and pop-up
  setReminder(fixtureId: string, fixtureReminder: boolean, seriesReminder: boolean) {
    // The fixture id is a string here, while the other fixture calls take an Int. The two flags
    // are both booleans, so swapping them compiles: ("7", true, false) turns on the fixture flag
    // and leaves the series flag off.
    return this.run(AddCashResponse, (s) => s.setReminder(fixtureId, fixtureReminder, seriesReminder));
  }
  bannersData() {
    return this.run(BannerModel, (s) => s.bannersData());
  }
  popupData() {
    return this.run(PopUpModal, (s) => s.popupData());
  }

  // Scorecards
  viewScoreCard(fixtureId: Int) {
    return this.run(ScoreCardModel, (s) => s.viewScoreCard(fixtureId));
  }
  viewScoreCardKbd(fixtureId: Int) {
    return this.run(ScoreCardModel, (s) => s.viewScoreCardKbd(fixtureId));
  }
  viewScoreCardFtb(fixtureId: Int) {
    return this.run(ScoreCardModel, (s) => s.viewScoreCardFtb(fixtureId));
  }
  viewScoreCardBkb(fixtureId: Int) {
    return this.run(ScoreCardModel, (s) => s.viewScoreCardBkb(fixtureId));
  }
  viewScoreCardBsb(fixtureId: Int) {
    return this.run(ScoreCardModel, (s) => s.viewScoreCardBsb(fixtureId));
  }
  viewScoreCardHky(fixtureId: Int) {
    return this.run(ScoreCardModel, (s) => s.viewScoreCardHky(fixtureId));
  }

  // Contest leaderboard pages; second-innings contests use cricket's
  leaderboardPage(contestId: string) {
    // Takes the contest id as a string only, whereas the contest repository's detail calls take an
    // Id, so a caller holding an Id may have to convert it first.
    return this.run(PageList, (s) => s.leaderboardPage(contestId));
  }
  leaderboardPageKbd(contestId: string) {
    return this.run(PageList, (s) => s.leaderboardPageKbd(contestId));
  }
  leaderboardPageFtb(contestId: string) {
    return this.run(PageList, (s) => s.leaderboardPageFtb(contestId));
  }
  leaderboardPageBkb(contestId: string) {
    return this.run(PageList, (s) => s.leaderboardPageBkb(contestId));
  }
  leaderboardPageBsb(contestId: string) {
    return this.run(PageList, (s) => s.leaderboardPageBsb(contestId));
  }
  leaderboardPageHky(contestId: string) {
    return this.run(PageList, (s) => s.leaderboardPageHky(contestId));
  }

  // Promotional leaderboards: filter lists
  seriesByLead() {
    return this.run(WinnerFilterModel, (s) => s.seriesByLead());
  }
  investmentByLead() {
    return this.run(WinnerFilterModel, (s) => s.investmentByLead());
  }
  /**
   * Three similar names give three different records: DailyInvestByLead yields a
   * WinnerFilterModel, DailyInvest a WinnerLeaderboardModel and DailyInvestment a WinnerTeamList.
   * The capital D is part of each name.
   */
  DailyInvestByLead() {
    return this.run(WinnerFilterModel, (s) => s.DailyInvestByLead());
  }
  depositeByLead() {
    return this.run(WinnerFilterModel, (s) => s.depositeByLead());
  }
  weeklist() {
    return this.run(WinnerFilterModel, (s) => s.weeklist());
  }

  // Prize break-ups
  winnerData(leaderboardId: Int) {
    return this.run(WinnerLeaderboardModel, (s) => s.winnerData(leaderboardId));
  }
  influencerData(leaderboardId: Int) {
    return this.run(WinnerLeaderboardModel, (s) => s.influencerData(leaderboardId));
  }
  /**
   * Keyed by a week id, not a leaderboard id. Both are Int, so the compiler does not catch one
   * passed for the other; WeeklyList and weeklyUserTeams expect the week id as well.
   */
  weeklyData(weekId: Int) {
    return this.run(WinnerLeaderboardModel, (s) => s.weeklyData(weekId));
  }
  investmentData(leaderboardId: Int) {
    return this.run(WinnerLeaderboardModel, (s) => s.investmentData(leaderboardId));
  }
  /**
   * Takes no id, as DailyInvest does, while the other break-ups need one to choose the
   * leaderboard.
   */
  depositeTopData() {
    return this.run(WinnerLeaderboardModel, (s) => s.depositeTopData());
  }
  DailyInvest() {
    return this.run(WinnerLeaderboardModel, (s) => s.DailyInvest());
  }

  // Rank pages of ten
  winnersList(leaderboardId: Int, page: Int) {
    // The id comes first and the page second, both Int, so a swap goes unnoticed: winnersList(12,
    // 3) is page 3 of leaderboard 12, while (3, 12) is page 12 of leaderboard 3.
    return this.run(WinnerTeamList, (s) => s.winnersList(leaderboardId, page));
  }
  influencerList(leaderboardId: Int, page: Int) {
    return this.run(WinnerTeamList, (s) => s.influencerList(leaderboardId, page));
  }
  WeeklyList(weekId: Int, page: Int) {
    return this.run(WinnerTeamList, (s) => s.WeeklyList(weekId, page));
  }
  investList(leaderboardId: Int, page: Int) {
    return this.run(WinnerTeamList, (s) => s.investList(leaderboardId, page));
  }
  /**
   * There is no id to pass, so the page is the first argument here and in DailyInvestment, unlike
   * in the four lists above.
   */
  depositeList(page: Int) {
    return this.run(WinnerTeamList, (s) => s.depositeList(page));
  }
  DailyInvestment(page: Int) {
    return this.run(WinnerTeamList, (s) => s.DailyInvestment(page));
  }

  // One user's teams
  winnerTeams(leaderboardId: Int, userId: string) {
    return this.run(WinnerLeaderboardList, (s) => s.winnerTeams(leaderboardId, userId));
  }
  weeklyUserTeams(weekId: Int, userId: string) {
    return this.run(WinnerLeaderboardList, (s) => s.weeklyUserTeams(weekId, userId));
  }

  /**
   * The flag is a string here but an Int in winnersLeaguesData, so one value cannot serve both
   * calls without conversion.
   */
  refralLeaderboard(influencerFlag: string) {
    return this.run(refralLeaderboardModel, (s) => s.refralLeaderboard(influencerFlag));
  }
  investmentByUser() {
    return this.run(investmentByUserModel, (s) => s.investmentByUser());
  }

  // Winners
  winnersData(seriesId?: Id | null) {
    // The series may be left out or given as null. Both reach the service as they are, undefined
    // or null, so how a missing series is sent is decided there and not in this class.
    return this.run(WinnnersModel, (s) => s.winnersData(seriesId));
  }
  winnersContest(fixtureId: Int) {
    return this.run(WinnerContestModel, (s) => s.winnersContest(fixtureId));
  }
  winnersLeaguesData(influencerFlag: Int) {
    return this.run(WinnerFilterModel, (s) => s.winnersLeaguesData(influencerFlag));
  }
  /**
   * Mixes id types: the contest id is a string and the fixture id an Int. The type is a plain
   * string passed on unchecked, so a misspelt value compiles and reaches the service.
   */
  allWinnersData(contestId: string, fixtureId: Int, type: string) {
    return this.run(AllWinnerModel, (s) => s.allWinnersData(contestId, fixtureId, type));
  }
}

// Every sport has its own copy of these; the endpoints only some games have sit in the path tables.
export type LeagueRepositorySportMethods = NoneMissing<Exclude<EachSport<LeaguePerSport>, keyof LeagueRepository>>;
