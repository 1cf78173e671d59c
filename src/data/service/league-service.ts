/*
 * Holds the league area's path tables and sends its requests. Sport methods take a path from
 * LEAGUE_PATHS and mostly pass it to a small private helper, which adds the query, body or path
 * values and calls the inherited get or post. Promotional leaderboards and winners use paths
 * written in place, some of them through the same helpers. The class declares no state of its own,
 * and the type check at the end ties the LeaguePerSport names to the methods each sport must have.
 */
import type { EachSport, NoneMissing } from "../../common/game/games";
import { type Id, type Int, pathOf, type Query } from "../network/request-parts";
import type { Answer } from "../network/rest-client";
import { type GamePaths, RestService } from "./rest-service";

/**
 * Each game's copy of the fixture endpoints: cricket has no game segment, the other games put
 * theirs after the first segment, and the second innings puts "second_inning" last.
 */
export const LEAGUE_PATHS = {
  fixtures: {
    cricket: "/fixtures",
    kabaddi: "/fixtures/kbd",
    football: "/fixtures/ftb",
    basketball: "/fixtures/bkb",
    baseball: "/fixtures/bsb",
    hockey: "/fixtures/hky",
    secondInnings: "/fixtures/second_inning",
  },
  details: {
    cricket: "/fixtures/{id}",
    kabaddi: "/fixtures/kbd/{id}",
    football: "/fixtures/ftb/{id}",
    basketball: "/fixtures/bkb/{id}",
    baseball: "/fixtures/bsb/{id}",
    hockey: "/fixtures/hky/{id}",
    secondInnings: null,
  },
  // Baseball's own matches are "/fixtures/bsb/my", without a page.
  myMatches: {
    cricket: "/fixtures/mymatches",
    kabaddi: "/fixtures/kbd/my/mymatches",
    football: "/fixtures/ftb/my/mymatches",
    basketball: "/fixtures/bkb/my/mymatches",
    baseball: "/fixtures/bsb/my",
    hockey: "/fixtures/hky/my/mymatches",
    secondInnings: "/fixtures/mymatches/second_inning",
  },
  scorecard: {
    cricket: "/scorecard/{id}",
    kabaddi: "/scorecard/kbd/{id}",
    football: "/scorecard/ftb/{id}",
    basketball: "/scorecard/bkb/{id}",
    baseball: "/scorecard/bsb/{id}",
    hockey: "/scorecard/hky/{id}",
    secondInnings: null,
  },
  // Second-innings contests share cricket's page.
  leaderboard: {
    cricket: "/leaderboard/{id}",
    kabaddi: "/leaderboard/kbd/{id}",
    football: "/leaderboard/ftb/{id}",
    basketball: "/leaderboard/bkb/{id}",
    baseball: "/leaderboard/bsb/{id}",
    hockey: "/leaderboard/hky/{id}",
    secondInnings: null,
  },
} as const satisfies Record<string, GamePaths>;

/**
 * The tables keep their literal types, so P.details.secondInnings is known to be null and, under
 * strict null checks, cannot be passed to a helper that wants a string.
 */
const P = LEAGUE_PATHS;

/** Every rank page of the promotional leaderboards holds ten users. */
const RANK_PAGE_SIZE = 10;
/** The recent winners are always asked for from page 1. */
const WINNERS_PAGE = 1;

/** The league area of the REST API: fixtures, my matches, scorecards, leaderboards and winners. */
export class _LeagueService extends RestService {
  /**
   * The page is sent as given; no first page is filled in, so callers do their own counting.
   */
  private fixtures(path: string, page: Int): Promise<Answer> {
    return this.get(path, { page });
  }

  /**
   * Async so that an error thrown by pathOf rejects the promise, as a failed request would, and
   * callers need only one way of handling errors.
   */
  private async byId(template: string, id: Id): Promise<Answer> {
    return this.get(pathOf(template, { id }));
  }

  /**
   * A list read by POST: status and page travel in the body, not in the query as for the fixture
   * lists.
   */
  private myMatches(path: string, status: string, page: Int): Promise<Answer> {
    return this.post(path, { status, page });
  }

  /**
   * Templates without a placeholder leave values out, and the empty default then gives pathOf
   * nothing to fill in. For winnersList(7, 3) the path becomes "/leaderboard/competition/7/ranks",
   * with page 3 and size 10.
   */
  private async rankPage(template: string, page: Int, values: Record<string, Id> = {}): Promise<Answer> {
    return this.get(pathOf(template, values), { page, size: RANK_PAGE_SIZE });
  }

  /** An entrant without a user id is asked for as ".../user/", as the API names that request. */
  private async userTeams(template: string, id: Int, userId: string): Promise<Answer> {
    // The last argument names "user" as the value that may be empty; id gets no such allowance.
    // weeklyUserTeams(4, "12") asks for "/leaderboard/weeks/4/user/12".
    return this.get(pathOf(template, { id, user: userId }, "user"));
  }

  // Fixture lists and details
  getLeagueListing(page: Int) {
    return this.fixtures(P.fixtures.cricket, page);
  }
  /**
   * getLeagueListingKbd(2) becomes a GET of "/fixtures/kbd" with page 2; the copies for the other
   * sports change only the path.
   */
  getLeagueListingKbd(page: Int) {
    return this.fixtures(P.fixtures.kabaddi, page);
  }
  getLeagueListingFtb(page: Int) {
    return this.fixtures(P.fixtures.football, page);
  }
  getLeagueListingBkb(page: Int) {
    return this.fixtures(P.fixtures.basketball, page);
  }
  getLeagueListingBsb(page: Int) {
    return this.fixtures(P.fixtures.baseball, page);
  }
  getLeagueListingHky(page: Int) {
    return this.fixtures(P.fixtures.hockey, page);
  }
  getSecondInningLeagueListing(page: Int) {
    return this.fixtures(P.fixtures.secondInnings, page);
  }
  /**
   * Takes no page, so it calls get directly instead of going through the fixtures helper.
   */
  fvrtLeagueListing() {
    return this.get("/fixtures/favroite/fixtures");
  }
  /**
   * The method decides the sport, not the id: 55 asks for "/fixtures/55" here and for
   * "/fixtures/ftb/55" in getLeagueDetailsFtb.
   */
  getLeagueDetails(fixtureId: Int) {
    return this.byId(P.details.cricket, fixtureId);
  }
  getLeagueDetailsKbd(fixtureId: Int) {
    return this.byId(P.details.kabaddi, fixtureId);
  }
  getLeagueDetailsFtb(fixtureId: Int) {
    return this.byId(P.details.football, fixtureId);
  }
  getLeagueDetailsBkb(fixtureId: Int) {
    return this.byId(P.details.basketball, fixtureId);
  }
  getLeagueDetailsBsb(fixtureId: Int) {
    return this.byId(P.details.baseball, fixtureId);
  }
  getLeagueDetailsHky(fixtureId: Int) {
    return this.byId(P.details.hockey, fixtureId);
  }

  // My matches and live fixtures
  getMyLeagues(status: string, page: Int) {
    return this.myMatches(P.myMatches.cricket, status, page);
  }
  getMyLeaguesKbd(status: string, page: Int) {
    return this.myMatches(P.myMatches.kabaddi, status, page);
  }
  getMyLeaguesFtb(status: string, page: Int) {
    return this.myMatches(P.myMatches.football, status, page);
  }
  getMyLeaguesBkb(status: string, page: Int) {
    return this.myMatches(P.myMatches.basketball, status, page);
  }
  /**
   * The one sport without a page, so it posts the status alone and does not use myMatches; going
   * through that helper would add a page field to the body.
   */
  getMyLeaguesBsb(status: string) {
    return this.post(P.myMatches.baseball, { status });
  }
  getMyLeaguesHky(status: string, page: Int) {
    return this.myMatches(P.myMatches.hockey, status, page);
  }
  getMyScndIngLeagues(status: string, page: Int) {
    return this.myMatches(P.myMatches.secondInnings, status, page);
  }
  getLiveLeagueListing() {
    return this.get("/fixtures/live");
  }

  // Reminders, banners and pop-up
  setReminder(fixtureId: string, fixtureReminder: boolean, seriesReminder: boolean) {
    // Both flags go out on each call, so callers give the wanted state of both even to change one.
    // ("55", true, false) posts is_fixture true and is_series false. The two are plain booleans,
    // so swapping them compiles.
    return this.post("/fixtures/reminder", {
      fixture_id: fixtureId,
      is_fixture: fixtureReminder,
      is_series: seriesReminder,
    });
  }
  bannersData() {
    return this.get("/fixtures/banner");
  }
  popupData() {
    return this.get("/fixtures/show-popup");
  }

  // Scorecards
  viewScoreCard(fixtureId: Int) {
    return this.byId(P.scorecard.cricket, fixtureId);
  }
  viewScoreCardKbd(fixtureId: Int) {
    return this.byId(P.scorecard.kabaddi, fixtureId);
  }
  viewScoreCardFtb(fixtureId: Int) {
    return this.byId(P.scorecard.football, fixtureId);
  }
  viewScoreCardBkb(fixtureId: Int) {
    return this.byId(P.scorecard.basketball, fixtureId);
  }
  viewScoreCardBsb(fixtureId: Int) {
    return this.byId(P.scorecard.baseball, fixtureId);
  }
  viewScoreCardHky(fixtureId: Int) {
    return this.byId(P.scorecard.hockey, fixtureId);
  }

  // Contest leaderboard pages
  leaderboardPage(contestId: string) {
    return this.byId(P.leaderboard.cricket, contestId);
  }
  /**
   * The contest id is a string here, while the scorecards take the fixture id as an Int, so the
   * two kinds of id are not typed alike.
   */
  leaderboardPageKbd(contestId: string) {
    return this.byId(P.leaderboard.kabaddi, contestId);
  }
  leaderboardPageFtb(contestId: string) {
    return this.byId(P.leaderboard.football, contestId);
  }
  leaderboardPageBkb(contestId: string) {
    return this.byId(P.leaderboard.basketball, contestId);
  }
  leaderboardPageBsb(contestId: string) {
    return this.byId(P.leaderboard.baseball, contestId);
  }
  /**
   * No second-innings copy follows: its table entry is null, and those contests use
   * leaderboardPage.
   */
  leaderboardPageHky(contestId: string) {
    return this.byId(P.leaderboard.hockey, contestId);
  }

  // Promotional leaderboards: filter lists
  seriesByLead() {
    return this.get("/winners/series-by-lead");
  }
  investmentByLead() {
    return this.get("/winners/series-by-investment-lead");
  }
  /**
   * The path differs from that of investmentByLead only in "invest" against "investment", so the
   * two are easy to mix up.
   */
  DailyInvestByLead() {
    return this.get("/winners/series-by-invest-lead");
  }
  depositeByLead() {
    return this.get("/winners/series-by-deposites-lead");
  }
  weeklist() {
    return this.get("/leaderboard/weeks/list");
  }

  // Prize break-ups
  winnerData(leaderboardId: Int) {
    return this.byId("/leaderboard/competition/{id}", leaderboardId);
  }
  influencerData(leaderboardId: Int) {
    return this.byId("/leaderboard/influencer/{id}", leaderboardId);
  }
  weeklyData(weekId: Int) {
    return this.byId("/leaderboard/weeks/{id}", weekId);
  }
  investmentData(leaderboardId: Int) {
    return this.byId("/leaderboard/investment/{id}", leaderboardId);
  }
  /**
   * Takes no id: this break-up has one fixed path, as DailyInvest has, unlike the ones above.
   */
  depositeTopData() {
    return this.get("/leaderboard/deposites/prize-breakup");
  }
  DailyInvest() {
    return this.get("/leaderboard/daily/investment/prize-breakup");
  }

  // Rank pages
  winnersList(leaderboardId: Int, page: Int) {
    return this.rankPage("/leaderboard/competition/{id}/ranks", page, { id: leaderboardId });
  }
  influencerList(leaderboardId: Int, page: Int) {
    return this.rankPage("/leaderboard/influencer/{id}/ranks", page, { id: leaderboardId });
  }
  WeeklyList(weekId: Int, page: Int) {
    return this.rankPage("/leaderboard/weeks/{id}/ranks", page, { id: weekId });
  }
  investList(leaderboardId: Int, page: Int) {
    return this.rankPage("/leaderboard/investment/{id}/ranks", page, { id: leaderboardId });
  }
  /**
   * Has no id to fill in, so rankPage falls back to its empty values; depositeList(2) sends page 2
   * and size 10.
   */
  depositeList(page: Int) {
    return this.rankPage("/leaderboard/deposites/ranks", page);
  }
  DailyInvestment(page: Int) {
    return this.rankPage("/leaderboard/daily/investmentbyuser/ranks", page);
  }

  // One user's teams
  winnerTeams(leaderboardId: Int, userId: string) {
    return this.userTeams("/leaderboard/competition/{id}/user/{user}", leaderboardId, userId);
  }
  weeklyUserTeams(weekId: Int, userId: string) {
    return this.userTeams("/leaderboard/weeks/{id}/user/{user}", weekId, userId);
  }

  /** The influencer flag travels as the text "0" or "1" here. */
  refralLeaderboard(influencerFlag: string) {
    return this.get("/leaderboard/referraldata/usersd", { isInfluencer: influencerFlag });
  }
  /**
   * Sends neither page nor size, unlike DailyInvestment, although this path also ends in "ranks".
   */
  investmentByUser() {
    return this.get("/leaderboard/investmentbyuser/ranks");
  }

  // Winners
  winnersData(seriesId?: Id | null) {
    const query: Query = { page: WINNERS_PAGE };
    // Null and undefined both leave series_id out of the query, but 0 is still sent, which a
    // truthiness test would lose. winnersData(0) asks for page 1 with series_id 0.
    if (seriesId !== undefined && seriesId !== null) query.series_id = seriesId;
    return this.get("/winners", query);
  }
  winnersContest(fixtureId: Int) {
    return this.get("/winners/contests", { fixture_id: fixtureId });
  }
  /** The influencer flag travels as the integer 0 or 1 here. */
  winnersLeaguesData(influencerFlag: Int) {
    return this.get("/winners/series", { inf_leaderboard: influencerFlag });
  }
  /**
   * The contest id comes first in the arguments, but the fixture id comes first in the query; keep
   * the argument order when calling, whatever the request looks like.
   */
  allWinnersData(contestId: string, fixtureId: Int, type: string) {
    return this.get("/winners/by-fixture", { fixture_id: fixtureId, contest_id: contestId, type });
  }
}

/** The league area's operations. */
export type LeagueService = Pick<_LeagueService, keyof _LeagueService>;

/** The operations every sport has its own copy of, in the service and the repository alike. */
export type LeaguePerSport =
  "getLeagueListing" | "getLeagueDetails" | "getMyLeagues" | "leaderboardPage" | "viewScoreCard";

// Every sport has its own copy of these; the endpoints only some games have sit in the path tables.
// biome-ignore lint/correctness/noUnusedVariables: the compiler checks it; nothing reads it
type LeagueSportMethods = NoneMissing<Exclude<EachSport<LeaguePerSport>, keyof _LeagueService>>;
