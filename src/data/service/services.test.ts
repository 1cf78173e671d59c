import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ok } from "../../../server/envelope";
import { routeModules } from "../../../server/routes/index";
import { bodyAsLogged } from "../../../server/state";
import { type RunningStandIn, startStandIn } from "../../../server/testing";
import { overrideBuildSettings } from "../../common/constants/build-settings";
import { Num } from "../json";
import { EmptyPathValue, JSON_PLAIN, JSON_UTF8 } from "../network/request-parts";
import { memoryFile, type UploadFile } from "../network/upload";
import { BaseRepository } from "../repository/base/base-repository";
import { _ContestService } from "./contest-service";
import { _LeagueService } from "./league-service";
import { _TeamService } from "./team-service";
import { _UserService } from "./user-service";
import { _VerificationService } from "./verification-service";
import { _WalletService } from "./wallet-service";

// Paths no area of the stand-in answers still reach a route, so every request is logged.
routeModules.push((api) => {
  // Answers whatever verb and path come in with a null payload. An operation may reject such an
  // answer while reading it, which does no harm here because sent looks at the request alone. The
  // route is added while the module loads, ahead of the beforeAll hook that starts the server.
  api.all("/*", (_req, reply) => ok(reply, null));
});

/**
 * The keys do double duty: they are the names the table rows reach a service by, and through Area
 * they are the strings that family indexes with and puts in front of its row titles. Renaming one
 * therefore also means changing the first argument of the family calls.
 */
type Services = {
  contest: _ContestService;
  team: _TeamService;
  league: _LeagueService;
  user: _UserService;
  verification: _VerificationService;
  wallet: _WalletService;
};

/**
 * Assigned in beforeAll, so it may be read only from inside hooks, tests and functions they call.
 * The tables below are built earlier, while the module loads; that works because their rows hold
 * closures that are given the services later and do not touch this variable.
 */
let s: RunningStandIn;
// One server serves the whole run. Starting one per test would give each an empty log, but here
// the log keeps growing, and the tests are written for that.
beforeAll(async () => {
  s = await startStandIn();
  // The address is known only once the server is up, so this has to follow the start, and it has
  // to come before the first call to services, whose clients send to it. The address ends in a
  // slash: the base address test below appends "elsewhere/" directly to it.
  overrideBuildSettings({ apiBaseUrl: s.apiBase });
});
// The result of close is returned rather than dropped, so the test runner waits for it when it is
// a promise.
afterAll(() => s.close());

/**
 * Builds all six services anew for each call, each with a client of its own fetched from the same
 * repository, so no service object is carried over from one row to the next. It must not run
 * before beforeAll has set the address. No base address is passed, so requests go to the one the
 * client holds.
 */
async function services(): Promise<Services> {
  const base = new BaseRepository();
  // The awaits inside the literal run one after another in the order written, and a client that
  // cannot be made rejects the whole call, so a caller gets either six working entries or none.
  return {
    contest: new _ContestService(await base._getDio()),
    team: new _TeamService(await base._getDio()),
    league: new _LeagueService(await base._getDio()),
    user: new _UserService(await base._getDio()),
    verification: new _VerificationService(await base._getDio()),
    wallet: new _WalletService(await base._getDio()),
  };
}

/** Sends one operation and gives what the server received: verb, path with query, content type, body. */
async function sent(op: (s: Services) => Promise<unknown>) {
  // The log still holds the requests of earlier tests, so the count is taken relative to this
  // point and not to zero.
  const before = s.state.requests.length;
  // Only a rejection of the operation's own promise is swallowed, since the answer is of no
  // interest. A failure in services, or an operation that throws before it returns a promise,
  // still fails the test: a misspelled operation name in a family table, for example, ends here as
  // a TypeError and not as a silent pass.
  await op(await services()).catch(() => {});
  // Exactly one request must have been added: with 12 entries before, 13 are expected. An
  // operation that failed before sending leaves 12, and one that sends twice gives 14. Without
  // this check a swallowed failure would let the next line pick up the request of an earlier row.
  expect(s.state.requests.length).toBe(before + 1);
  // The count just checked shows that the log has at least one entry, which the non-null mark
  // relies on. The newest entry is this operation's, because the operation has been awaited and
  // nothing else sends in between.
  const r = s.state.requests.at(-1)!;
  // The order must match the array that the table test builds. The prefix is cut only at the
  // start, so "/api/contests/my?page=1" becomes "/contests/my?page=1" and the rows can be written
  // without it. The content type is undefined when the request carried no such header, while a
  // missing body is expected as an empty string.
  return [r.method, r.url.replace(/^\/api/, ""), r.headers["content-type"], r.body];
}

/**
 * The same constant that RestService uses as the default for post and put, so a row with it checks
 * that the operation kept the default. Rows for operations that differ name another type:
 * JSON_PLAIN for the mobile check by otp, and the literal "application/json" for the ticket
 * message.
 */
const J = JSON_UTF8;
/**
 * Fills the content type column of rows whose request has no body and so no such header. It is not
 * interchangeable with the empty string used in the body column, because the two are compared as
 * different values.
 */
const none = undefined;
/**
 * The key order here is the order the private create row expects in the sent text. The values also
 * test how numbers are written: Num("25.0") must arrive as 25.0, where a plain JavaScript number
 * would lose the zero and print 25, while total_teams is text and must keep its quotes.
 */
const form = {
  fixture_id: 5,
  rank_id: new Num("2"),
  contest_name: "Mates",
  total_teams: "10",
  entry_fee: new Num("25.0"),
  max_team: 1,
  contest_flexible: "0",
  user_team_id: "t1",
  inning_number: 0,
};

/**
 * The positions are title, operation, verb, path with query but without the "/api" prefix, content
 * type, and body text. The table test takes them apart by position and uses the first as the
 * test's name, so a new column would have to be added to family and to the test as well.
 */
type Row = [string, (s: Services) => Promise<unknown>, string, string, string | undefined, string];

/**
 * Bodies are compared as text, so key order and number form count: an id given as 3 or Num("3") is
 * sent as 3, but "3" keeps its quotes. Query order counts too. Without a contest id, or with an
 * empty one, my teams sends type=none whatever type was given; with an id but no type it ends in a
 * bare "&type", unlike the empty coupon, which is sent as "coupon=". An id such as "../my?x#y"
 * stays one segment, "..%2Fmy%3Fx%23y".
 */
const rows: Row[] = [
  // Contests
  ["lobby", (x) => x.contest.getContestByLeague(5, 0), "GET", "/contests/test?fixture_id=5&inning_number=0", none, ""],
  [
    "kabaddi lobby",
    (x) => x.contest.getContestByLeagueKbd(5, 1),
    "GET",
    "/contests/kbd-test?fixture_id=5&inning_number=1",
    none,
    "",
  ],
  [
    "second-innings lobby",
    (x) => x.contest.getSecondInningContestByLeague(5),
    "GET",
    "/contests/test/second_inning?fixture_id=5&inning_number=1",
    none,
    "",
  ],
  [
    "flat list by category",
    (x) => x.contest.getAllContestsMerchantKbd(5, 0, "mega & more"),
    "GET",
    "/fixtures/kbd/contests/multy-join?fixture_id=5&inning_number=0&category_id=mega%20%26%20more",
    none,
    "",
  ],
  [
    "second-innings flat list",
    (x) => x.contest.getScndInngAllContestsMerchant(5, 1, "c2"),
    "GET",
    "/fixtures/second_inning/contests?fixture_id=5&inning_number=1&category_id=c2",
    none,
    "",
  ],
  [
    "football flat list without category",
    (x) => x.contest.getAllContestsMerchantFtb(5, 0),
    "GET",
    "/fixtures/ftb/contests?fixture_id=5&inning_number=0",
    none,
    "",
  ],
  [
    "kabaddi detail by integer",
    (x) => x.contest.getContestDetailKbd(12),
    "GET",
    "/contests/12/kbd/multi-join",
    none,
    "",
  ],
  [
    "kabaddi detail by text",
    (x) => x.contest.getContestDetailKbd("12"),
    "GET",
    "/contests/12/kbd/multi-join",
    none,
    "",
  ],
  [
    "second-innings detail",
    (x) => x.contest.getScndInngContestDetail(new Num("9")),
    "GET",
    "/contests/second_inning/9",
    none,
    "",
  ],
  ["private detail", (x) => x.contest.getContestDetailByPrivate("p1"), "GET", "/private_contest/p1", none, ""],
  [
    "a detail id is one encoded segment",
    (x) => x.contest.getContestDetail("../my?x#y"),
    "GET",
    "/contests/..%2Fmy%3Fx%23y",
    none,
    "",
  ],
  [
    "basketball leaderboard page, type trimmed",
    (x) => x.contest.getContestDetailLeaderBoardBkb(new Num("3"), 0, " user "),
    "POST",
    "/leaderboard/Bkb",
    J,
    '{"contest_id":3,"page":0,"type":"user"}',
  ],
  [
    "baseball leaderboard page",
    (x) => x.contest.getContestDetailLeaderBoardBsb("3", 1, "merchant"),
    "POST",
    "/leaderboard/Bsb",
    J,
    '{"contest_id":"3","page":1,"type":"merchant"}',
  ],
  [
    "second-innings leaderboard page",
    (x) => x.contest.getScndInngContestDetailLeaderBoard(3, 0, "merchant"),
    "POST",
    "/leaderboard/second_inning",
    J,
    '{"contest_id":3,"page":0,"type":"merchant"}',
  ],
  [
    "own ranks keep the type as given",
    (x) => x.contest.myRankBkb("3", " user "),
    "POST",
    "/leaderboard/bkb/my",
    J,
    '{"contest_id":"3","type":" user "}',
  ],
  [
    "single join",
    (x) => x.contest.joinContest(3, ["t1", "t2"]),
    "POST",
    "/contests/join-multy",
    J,
    '{"contest_id":3,"user_team_id":["t1","t2"]}',
  ],
  [
    "football join, which hockey uses",
    (x) => x.contest.joinContestFtb("h7", ["t1"]),
    "POST",
    "/contests/ftb/new-normal-join",
    J,
    '{"contest_id":"h7","user_team_id":["t1"]}',
  ],
  [
    "private join",
    (x) => x.contest.joinContestPrivate(3, ["t1"]),
    "POST",
    "/private_contest/join-multy",
    J,
    '{"contest_id":3,"user_team_id":["t1"]}',
  ],
  [
    "kabaddi multi join",
    (x) => x.contest.joinMultiKbdContest("3", "t1", 2),
    "POST",
    "/contests/join/kabaddi-multi-contest/kabbadiuser",
    J,
    '{"contest_id":"3","user_team_id":"t1","count":2}',
  ],
  [
    "second-innings multi join",
    (x) => x.contest.joinScndInngMultiContest(3, "t1", 1),
    "POST",
    "/contests/second_inning/join/multi-contest/user",
    J,
    '{"contest_id":3,"user_team_id":"t1","count":1}',
  ],
  [
    "invite code",
    (x) => x.contest.joinByInviteCode("AB12"),
    "POST",
    "/auth/invite-contest",
    J,
    '{"invite_code":"AB12"}',
  ],
  [
    "my teams without a contest",
    (x) => x.contest.getMyTeams(5, 0, { type: "user" }),
    "GET",
    "/teams?fixture_id=5&type=none&inning_number=0",
    none,
    "",
  ],
  [
    "my teams with an empty contest id",
    (x) => x.contest.getMyTeams(5, 0, { contestId: "", type: "x" }),
    "GET",
    "/teams?fixture_id=5&type=none&inning_number=0",
    none,
    "",
  ],
  [
    "my teams with a contest and no type",
    (x) => x.contest.getMyTeamsHky(5, 0, { contestId: "77" }),
    "GET",
    "/teams/my_hky_teams?fixture_id=5&inning_number=0&contest_id=77&type",
    none,
    "",
  ],
  [
    "second-innings teams",
    (x) => x.contest.getMyScndInngTeams(5, 1, { contestId: 8, type: "merchant" }),
    "GET",
    "/teams/second_inning?fixture_id=5&inning_number=1&contest_id=8&type=merchant",
    none,
    "",
  ],
  [
    "my contests",
    (x) => x.contest.getMyContest(5, 0, 1, 3),
    "GET",
    "/contests/my?fixture_id=5&inning_number=0&page=1&totalPages=3",
    none,
    "",
  ],
  [
    "second-innings contests",
    (x) => x.contest.getMyScndContest(5, 1, 3),
    "GET",
    "/contests/my/second_inning?fixture_id=5&inning_number=1&page=1&totalPages=3",
    none,
    "",
  ],
  [
    "baseball contests",
    (x) => x.contest.getMyContestBsb(5, 0),
    "GET",
    "/contests/bsb/my?fixture_id=5&inning_number=0",
    none,
    "",
  ],
  [
    "favourite categories",
    (x) => x.contest.fvrtContestCatgory(5),
    "GET",
    "/contests/test_contests/fav-contests?fixture_id=5&inning_number=0",
    none,
    "",
  ],
  [
    "kabaddi favourite list",
    (x) => x.contest.getFavoriteContestkbd(5, 40),
    "POST",
    "/fixtures/kbd_get_fvrt_contests",
    J,
    '{"fixture_id":5,"inning_number":0,"contest_tempelate_id":40}',
  ],
  [
    "favourites upload, empty",
    (x) => x.contest.userFavContest([]),
    "POST",
    "/fixtures/favouritecontests",
    J,
    '{"contest_template_id":[]}',
  ],
  [
    "private ranks",
    (x) => x.contest.privateContestRanks(10, 25),
    "POST",
    "/private_contest/ranks",
    J,
    '{"total_teams":10,"entry_fee":25}',
  ],
  [
    "private create in the form's order",
    (x) => x.contest.createPrivateContest(form),
    "POST",
    "/private_contest/create",
    J,
    '{"fixture_id":5,"rank_id":2,"contest_name":"Mates","total_teams":"10","entry_fee":25.0,"max_team":1,"contest_flexible":"0","user_team_id":"t1","inning_number":0}',
  ],
  ["private settings", (x) => x.contest.getPrivateContestSettings(), "GET", "/private_contest/settings", none, ""],
  [
    "hockey share",
    (x) => x.contest.shareContestHky(3, "merchant"),
    "POST",
    "/fixtures/share_hky_contest",
    J,
    '{"contest_id":3,"type":"merchant"}',
  ],
  ["splash", (x) => x.contest.dynamicSplash(), "GET", "/pages/splash/screen", none, ""],
  [
    "device report",
    (x) => x.contest.checkPlatform("d1", "Pixel 8"),
    "POST",
    "/verification/checkPlatform/device_name_id",
    J,
    '{"platform_code":1,"device_id":"d1","device_name":"Pixel 8","current_position":"null","current_address":""}',
  ],
  // Teams
  ["players", (x) => x.team.getPlayersList(5), "GET", "/fixtures/5/players", none, ""],
  ["kabaddi players", (x) => x.team.getKbdPlayersList(5), "GET", "/fixtures/5/kbd-players", none, ""],
  [
    "second-innings players",
    (x) => x.team.getScndInngPlayersList(5),
    "GET",
    "/fixtures/second_inning/5/players",
    none,
    "",
  ],
  ["team settings", (x) => x.team.teamSettingData(), "GET", "/teams/setting", none, ""],
  [
    "second-innings team settings",
    (x) => x.team.ScndInngteamSettingData(),
    "GET",
    "/teams/second_inning/setting",
    none,
    "",
  ],
  [
    "baseball create",
    (x) => x.team.createTeamBsb(5, 0, [3, 1], 3, 1),
    "POST",
    "/teams/bsb",
    J,
    '{"fixture_id":5,"inning_number":0,"players":[3,1],"captain_id":3,"vice_captain_id":1}',
  ],
  [
    "second-innings edit with an empty id",
    (x) => x.team.ScndInngeditTeam("", [4], 4, 4),
    "PUT",
    "/teams/second_inning",
    J,
    '{"id":"","players":[4],"captain_id":4,"vice_captain_id":4}',
  ],
  [
    "cricket edit",
    (x) => x.team.editTeam("t9", [1, 2], 1, 2),
    "PUT",
    "/teams",
    J,
    '{"id":"t9","players":[1,2],"captain_id":1,"vice_captain_id":2}',
  ],
  [
    "basketball auto-create",
    (x) => x.team.BkbAutocreateTeam(5),
    "POST",
    "/teams/bkb/auto_create",
    J,
    '{"fixture_id":5,"inning_number":0}',
  ],
  [
    "second-innings auto-create",
    (x) => x.team.ScndInngAutocreateTeam(5),
    "POST",
    "/teams/second_inning/auto_create",
    J,
    '{"fixture_id":5,"inning_number":1}',
  ],
  [
    "backup save",
    (x) => x.team.createBackupTeam(5, [7, 8], "t9"),
    "POST",
    "/teams/cricket/backup_player",
    J,
    '{"fixture_id":5,"inning_number":0,"players":[7,8],"user_team_id":"t9"}',
  ],
  ["changed backups", (x) => x.team.viewChangeBplayer("t 9"), "GET", "/teams/changed_backup/t%209", none, ""],
  ["hockey best team", (x) => x.team.dreamTeamListHky(5), "POST", "/teams/hky-dreamteam", J, '{"fixture_id":5}'],
  [
    "baseball player history",
    (x) => x.team.getBsbPlayerLastMatches(5, 8),
    "GET",
    "/teams/bsb-player/history?fixture_id=5&player_id=8",
    none,
    "",
  ],
  [
    "second-innings player history",
    (x) => x.team.getScndInngPlayerLastMatches(5, 8),
    "GET",
    "/teams/second_inning/player/history?fixture_id=5&player_id=8",
    none,
    "",
  ],
  [
    "kabaddi compare",
    (x) => x.team.compareTeamsKbd(5, 3, "a", "b"),
    "POST",
    "/teams/kbd/compare",
    J,
    '{"fixture_id":5,"contest_id":3,"team_ids":["a","b"]}',
  ],
  [
    "second-innings compare",
    (x) => x.team.ScndinngcompareTeams(5, "3", "a", "b"),
    "POST",
    "/teams/compare/second_inning",
    J,
    '{"fixture_id":5,"contest_id":"3","team_ids":["a","b"]}',
  ],
  [
    "private switch",
    (x) => x.team.switchTeamPrivate(3, "a", "b"),
    "POST",
    "/private_contest/switch-team",
    J,
    '{"contest_id":3,"current_user_team_id":"a","new_user_team_id":"b"}',
  ],
  [
    "second-innings switch",
    (x) => x.team.ScndInngswitchTeam(3, "a", "b"),
    "POST",
    "/contests/second_inning/switch-team",
    J,
    '{"contest_id":3,"current_user_team_id":"a","new_user_team_id":"b"}',
  ],
  ["football team view", (x) => x.team.viewTeamPlayersFtb("t1"), "GET", "/teams/ftb/t1", none, ""],
  ["second-innings team view", (x) => x.team.viewScndInngTeamPlayers("t1"), "GET", "/teams/second_inning/t1", none, ""],
  // League
  ["fixtures", (x) => x.league.getLeagueListing(0), "GET", "/fixtures?page=0", none, ""],
  ["hockey fixtures", (x) => x.league.getLeagueListingHky(2), "GET", "/fixtures/hky?page=2", none, ""],
  [
    "second-innings fixtures",
    (x) => x.league.getSecondInningLeagueListing(0),
    "GET",
    "/fixtures/second_inning?page=0",
    none,
    "",
  ],
  ["favourite fixtures", (x) => x.league.fvrtLeagueListing(), "GET", "/fixtures/favroite/fixtures", none, ""],
  ["baseball fixture details", (x) => x.league.getLeagueDetailsBsb(5), "GET", "/fixtures/bsb/5", none, ""],
  [
    "kabaddi my matches",
    (x) => x.league.getMyLeaguesKbd("live", 0),
    "POST",
    "/fixtures/kbd/my/mymatches",
    J,
    '{"status":"live","page":0}',
  ],
  [
    "baseball my matches, no page",
    (x) => x.league.getMyLeaguesBsb("completed"),
    "POST",
    "/fixtures/bsb/my",
    J,
    '{"status":"completed"}',
  ],
  [
    "second-innings my matches",
    (x) => x.league.getMyScndIngLeagues("upcoming", 1),
    "POST",
    "/fixtures/mymatches/second_inning",
    J,
    '{"status":"upcoming","page":1}',
  ],
  ["live fixtures", (x) => x.league.getLiveLeagueListing(), "GET", "/fixtures/live", none, ""],
  [
    "reminder",
    (x) => x.league.setReminder("5", true, false),
    "POST",
    "/fixtures/reminder",
    J,
    '{"fixture_id":"5","is_fixture":true,"is_series":false}',
  ],
  ["kabaddi scorecard", (x) => x.league.viewScoreCardKbd(5), "GET", "/scorecard/kbd/5", none, ""],
  ["basketball contest leaderboard", (x) => x.league.leaderboardPageBkb("c1"), "GET", "/leaderboard/bkb/c1", none, ""],
  ["week list", (x) => x.league.weeklist(), "GET", "/leaderboard/weeks/list", none, ""],
  ["one week", (x) => x.league.weeklyData(3), "GET", "/leaderboard/weeks/3", none, ""],
  ["weekly ranks", (x) => x.league.WeeklyList(3, 0), "GET", "/leaderboard/weeks/3/ranks?page=0&size=10", none, ""],
  [
    "daily investment ranks",
    (x) => x.league.DailyInvestment(2),
    "GET",
    "/leaderboard/daily/investmentbyuser/ranks?page=2&size=10",
    none,
    "",
  ],
  ["investment by user", (x) => x.league.investmentByUser(), "GET", "/leaderboard/investmentbyuser/ranks", none, ""],
  ["daily investment filter", (x) => x.league.DailyInvestByLead(), "GET", "/winners/series-by-invest-lead", none, ""],
  ["one user's teams", (x) => x.league.winnerTeams(4, "u 1"), "GET", "/leaderboard/competition/4/user/u%201", none, ""],
  [
    "referral leaderboard",
    (x) => x.league.refralLeaderboard("1"),
    "GET",
    "/leaderboard/referraldata/usersd?isInfluencer=1",
    none,
    "",
  ],
  ["winners", (x) => x.league.winnersData(), "GET", "/winners?page=1", none, ""],
  ["winners of a series", (x) => x.league.winnersData(7), "GET", "/winners?page=1&series_id=7", none, ""],
  ["winners series", (x) => x.league.winnersLeaguesData(0), "GET", "/winners/series?inf_leaderboard=0", none, ""],
  [
    "winners of a contest",
    (x) => x.league.allWinnersData("c1", 5, "merchant"),
    "GET",
    "/winners/by-fixture?fixture_id=5&contest_id=c1&type=merchant",
    none,
    "",
  ],
  // User
  [
    "sign-in",
    (x) => x.user.loginUser("a@b.in", "pw", "push", "1.0.3"),
    "POST",
    "/auth/login",
    J,
    '{"email":"a@b.in","password":"pw","fcm_token":"push","version":"1.0.3"}',
  ],
  [
    "register sends phone first, otp as text",
    (x) => x.user.registerUser("a@b.in", "98", "pw", "pw", "h", "1234", ""),
    "POST",
    "/auth/register",
    J,
    '{"phone":"98","email":"a@b.in","password":"pw","password_confirmation":"pw","hash":"h","otp":"1234","referral_code":""}',
  ],
  [
    "reset sends otp as a number",
    (x) => x.user.resetPassword(1234, "pw", "pw", "a@b.in"),
    "POST",
    "/auth/reset-password",
    J,
    '{"otp":1234,"password":"pw","password_confirmation":"pw","email":"a@b.in"}',
  ],
  [
    "profile with gender in upper case",
    (x) => x.user.updateProfile("12 Road", "Pune", "2000-01-01", "fEmale", "Asha", 4),
    "POST",
    "/auth/profile",
    J,
    '{"name":"Asha","date_of_birth":"2000-01-01","gender":"FEMALE","address":"12 Road","city":"Pune","state_id":4}',
  ],
  ["notifications with no type", (x) => x.user.notificationsList([]), "POST", "/auth/notifications", J, '{"type":[]}'],
  [
    "promoter upgrade",
    (x) => x.user.updatePromoter("A", "a@b.in", "98", 4, "Pune"),
    "PUT",
    "/auth/update-promoter",
    J,
    '{"name":"A","email":"a@b.in","phone":"98","state_id":4,"city":"Pune","from_promoter_key":"promoter","to_promoter_key":"vexar_promoter"}',
  ],
  ["recent matches", (x) => x.user.recentMatch(2), "GET", "/auth/recent_matches?page=2", none, ""],
  ["version check", (x) => x.user.getAppUpdateStatus("1.0.3"), "GET", "/auth/version?version=1.0.3", none, ""],
  [
    "payment data without coupon",
    (x) => x.user.paymentDetail("100", ""),
    "GET",
    "/wallet/generate-payment-data?amount=100&coupon=",
    none,
    "",
  ],
  // Verification
  [
    "mobile by otp, plain JSON type",
    (x) => x.verification.verifyMobileByOtp("98"),
    "POST",
    "/verification/phone",
    JSON_PLAIN,
    '{"phone":"98"}',
  ],
  [
    "e-mail by mail",
    (x) => x.verification.verifyEmilByMail("a@b.in"),
    "POST",
    "/verification/email",
    J,
    '{"email":"a@b.in"}',
  ],
  [
    "ticket message",
    (x) => x.verification.ticketusermsg("7", "hi"),
    "PUT",
    "/verification/contact-us-app?type=USER",
    "application/json",
    '{"id":"7","message":"hi"}',
  ],
  [
    "otp sign-in",
    (x) => x.verification.loginWithMobileOtp("98", "1234", "h", "push", "1.0.3"),
    "POST",
    "/auth/login/OTP",
    J,
    '{"email_phone":"98","otp":"1234","hash":"h","fcm_token":"push","version":"1.0.3"}',
  ],
  // Wallet
  [
    "coupon check, amount a number",
    (x) => x.wallet.checkCouponValid("WELCOME", 100),
    "POST",
    "/wallet/coupon",
    J,
    '{"code":"WELCOME","amount":100}',
  ],
  ["coupon list", (x) => x.wallet.couponList(), "GET", "/wallet/coupon", none, ""],
  [
    "cashfree, six fixed empty texts",
    (x) => x.wallet.addCashFree("o1", "100", ""),
    "POST",
    "/wallet/add-cashfree",
    J,
    '{"orderId":"o1","orderAmount":"100","referenceId":"","txStatus":"","paymentMode":"","txMsg":"","txTime":"","signature":"","coupon":""}',
  ],
  [
    "easebuzz, coupon before hash",
    (x) => x.wallet.addEasebuzz("success", "tx", "100", "p", "A", "a@b.in", "UPI", "", "HASH", "C1"),
    "POST",
    "/wallet/add-easebuzz",
    J,
    '{"status":"success","txnid":"tx","amount":"100","productinfo":"p","firstname":"A","email":"a@b.in","mode":"UPI","error_Message":"","coupon":"C1","hash":"HASH"}',
  ],
  [
    "deposit breakdown, transaction first",
    (x) => x.wallet.DepositeSuccessMsg("100", "tx1"),
    "POST",
    "/wallet/check-payment-data",
    J,
    '{"transaction_id":"tx1","amount":"100"}',
  ],
  ["tds info, empty year", (x) => x.wallet.tdsinfo(), "GET", "/wallet/tds-info?year=", none, ""],
  ["tds history", (x) => x.wallet.tdsHistory("2023-24"), "GET", "/wallet/tds-history?year=2023-24", none, ""],
  [
    "export",
    (x) => x.wallet.historyExport("2024-01-01", "2024-03-31"),
    "POST",
    "/wallet/export",
    J,
    '{"from":"2024-01-01","to":"2024-03-31"}',
  ],
];

/**
 * Limits the first argument of family to names that services really fills, so a mistyped area is a
 * compile error, unlike a mistyped operation.
 */
type Area = keyof Services;

/**
 * Every member of a family of game copies sends the same request to its own path. The stand-in
 * registers its routes from the same path tables, so only literal paths here catch a wrong one.
 */
function family(
  area: Area,
  members: [operation: string, path: string][],
  args: unknown[],
  verb: string,
  query = "",
  body?: string,
): Row[] {
  // Turns each pair into a full row. With area "team", the pair "editTeamKbd" and "/teams/kbd",
  // and verb "PUT", the row is titled "team editTeamKbd" and expects PUT on "/teams/kbd". Leaving
  // the body out means no content type and an empty body; giving one means J. The cast drops type
  // checking, so wrong names or arguments show only when the test runs. The arguments are spread
  // from one shared array, so the members receive the same inner arrays and must not change them.
  return members.map(([operation, path]) => [
    `${area} ${operation}`,
    (x) =>
      // Called on its service, which it reads its client from.
      (x[area] as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[operation]!(...args),
    verb,
    path + query,
    body === undefined ? none : J,
    body ?? "",
  ]);
}

/**
 * A member belongs in a family only if the same arguments give the same query and body as its
 * neighbours; otherwise it needs a row of its own. getMyLeaguesBsb sends no page and
 * ScndInngAutocreateTeam sends inning_number 1 where its neighbours send 0, so both stand in rows.
 * Arguments mostly differ from each other, such as fixture 5 and inning 2, so that swapped ones
 * show. The type " t " must arrive trimmed as "t" on the leaderboards but untouched for ranks and
 * shares.
 */
const families: Row[] = [
  ...family(
    "contest",
    [
      ["getContestByLeague", "/contests/test"],
      ["getContestByLeagueKbd", "/contests/kbd-test"],
      ["getContestByLeagueFtb", "/contests/ftb"],
      ["getContestByLeagueBkb", "/contests/bkb"],
      ["getContestByLeagueBsb", "/contests/bsb"],
      ["getContestByLeagueHky", "/contests/hky"],
      ["getAllContestsMerchantFtb", "/fixtures/ftb/contests"],
      ["getAllContestsMerchantBkb", "/fixtures/bkb/contests"],
      ["getMyContestKbd", "/contests/kbd/my"],
      ["getMyContestFtb", "/contests/ftb/my"],
      ["getMyContestBkb", "/contests/bkb/my"],
      ["getMyContestBsb", "/contests/bsb/my"],
      ["getMyContestHky", "/contests/hky/my"],
      ["getMyPrivateContest", "/private_contest/my"],
    ],
    [5, 2],
    "GET",
    "?fixture_id=5&inning_number=2",
  ),
  ...family(
    "contest",
    [
      ["getAllContestsMerchant", "/fixtures/contests"],
      ["getAllContestsMerchantKbd", "/fixtures/kbd/contests/multy-join"],
      ["getAllContestsMerchantftbnew", "/fixtures/ftb/contests/multy-join"],
      ["getAllContestsMerchantBkbnew", "/fixtures/bkb/contests/multy-join"],
      ["getScndInngAllContestsMerchant", "/fixtures/second_inning/contests"],
    ],
    [5, 2, "c"],
    "GET",
    "?fixture_id=5&inning_number=2&category_id=c",
  ),
  ...family(
    "contest",
    [
      ["getContestDetail", "/contests/12"],
      ["getContestDetailKbd", "/contests/12/kbd/multi-join"],
      ["getContestDetailFtb", "/contests/12/ftb"],
      ["getContestDetailBkb", "/contests/12/bkb"],
      ["getContestDetailBsb", "/contests/12/bsb"],
      ["getContestDetailHky", "/contests/12/hky"],
      ["getScndInngContestDetail", "/contests/second_inning/12"],
      ["getContestDetailByPrivate", "/private_contest/12"],
    ],
    [12],
    "GET",
  ),
  ...family(
    "contest",
    [
      ["getContestDetailLeaderBoard", "/leaderboard"],
      ["getContestDetailLeaderBoardKbd", "/leaderboard/kbd"],
      ["getContestDetailLeaderBoardFtb", "/leaderboard/ftb"],
      ["getContestDetailLeaderBoardBkb", "/leaderboard/Bkb"],
      ["getContestDetailLeaderBoardBsb", "/leaderboard/Bsb"],
      ["getContestDetailLeaderBoardHky", "/leaderboard/hky"],
      ["getScndInngContestDetailLeaderBoard", "/leaderboard/second_inning"],
    ],
    ["c", 2, " t "],
    "POST",
    "",
    '{"contest_id":"c","page":2,"type":"t"}',
  ),
  ...family(
    "contest",
    [
      ["myRank", "/leaderboard/my"],
      ["myRankKbd", "/leaderboard/kbd/my"],
      ["myRankFtb", "/leaderboard/ftb/my"],
      ["myRankBkb", "/leaderboard/bkb/my"],
      ["myRankBsb", "/leaderboard/bsb/my"],
      ["myRankHky", "/leaderboard/hky/my"],
      ["shareContest", "/fixtures/share_contest"],
      ["shareContestBkb", "/fixtures/share_bkb_contest"],
      ["shareContestBsb", "/fixtures/share_bsb_contest"],
      ["shareContestHky", "/fixtures/share_hky_contest"],
    ],
    [7, " t "],
    "POST",
    "",
    '{"contest_id":7,"type":" t "}',
  ),
  ...family(
    "contest",
    [
      ["joinContest", "/contests/join-multy"],
      ["joinContestKbd", "/contests/kbd/new-normal-join"],
      ["joinContestFtb", "/contests/ftb/new-normal-join"],
      ["joinContestBkb", "/contests/bkb/new-normal-join"],
      ["joinContestBsb", "/contests/bsb/new-normal-join"],
      ["joinScndInngContest", "/contests/second_inning/join-multy"],
      ["joinContestPrivate", "/private_contest/join-multy"],
      ["joinNewContest", "/contests/join-new-contest"],
    ],
    [7, ["a", "b"]],
    "POST",
    "",
    '{"contest_id":7,"user_team_id":["a","b"]}',
  ),
  ...family(
    "contest",
    [
      ["joinMultiContest", "/contests/join/multi-contest/user"],
      ["joinMultiKbdContest", "/contests/join/kabaddi-multi-contest/kabbadiuser"],
      ["joinMultiFtbContest", "/contests/join/ftb-multi-contest/ftbuser"],
      ["joinMultiBkbContest", "/contests/join/bkb-multi-contest/bkbuser"],
      ["joinMultiBsbContest", "/contests/join/bsb-multi-contest/bsbuser"],
      ["joinMultiHkyContest", "/contests/join/hky-multi-contest/hkyuser"],
      ["joinScndInngMultiContest", "/contests/second_inning/join/multi-contest/user"],
    ],
    ["7", "a", 3],
    "POST",
    "",
    '{"contest_id":"7","user_team_id":"a","count":3}',
  ),
  ...family(
    "contest",
    [
      ["getMyTeams", "/teams"],
      ["getMyTeamsKbd", "/teams/my_kbd_teams"],
      ["getMyTeamsFtb", "/teams/my_ftb_teams"],
      ["getMyTeamsBkb", "/teams/my_bkb_teams"],
      ["getMyTeamsBsb", "/teams/my_bsb_teams"],
      ["getMyTeamsHky", "/teams/my_hky_teams"],
      ["getMyScndInngTeams", "/teams/second_inning"],
    ],
    [5, 2, { contestId: "9", type: "u" }],
    "GET",
    "?fixture_id=5&inning_number=2&contest_id=9&type=u",
  ),
  ...family(
    "contest",
    [
      ["getFavoriteContest", "/fixtures/get_fvrt_contests"],
      ["getFavoriteContestkbd", "/fixtures/kbd_get_fvrt_contests"],
      ["getFavoriteContestFtb", "/fixtures/ftb_get_fvrt_contests"],
      ["getFavoriteContestBkb", "/fixtures/bkb_get_fvrt_contests"],
    ],
    [5, "t1"],
    "POST",
    "",
    '{"fixture_id":5,"inning_number":0,"contest_tempelate_id":"t1"}',
  ),
  ...family(
    "team",
    [
      ["getPlayersList", "/fixtures/5/players"],
      ["getKbdPlayersList", "/fixtures/5/kbd-players"],
      ["getFtbPlayersList", "/fixtures/5/ftb-players"],
      ["getBkbPlayersList", "/fixtures/5/bkb-players"],
      ["getBsbPlayersList", "/fixtures/5/bsb-players"],
      ["getHkyPlayersList", "/fixtures/5/hky-players"],
      ["getScndInngPlayersList", "/fixtures/second_inning/5/players"],
    ],
    [5],
    "GET",
  ),
  ...family(
    "team",
    [
      ["createTeam", "/teams"],
      ["createTeamKbd", "/teams/kbd"],
      ["createTeamFtb", "/teams/ftb"],
      ["createTeamBkb", "/teams/bkb"],
      ["createTeamBsb", "/teams/bsb"],
      ["createTeamHky", "/teams/hky"],
      ["scndInngcreateTeam", "/teams/second_inning"],
    ],
    [5, 2, [3, 1], 3, 1],
    "POST",
    "",
    '{"fixture_id":5,"inning_number":2,"players":[3,1],"captain_id":3,"vice_captain_id":1}',
  ),
  ...family(
    "team",
    [
      ["editTeam", "/teams"],
      ["editTeamKbd", "/teams/kbd"],
      ["editTeamFtb", "/teams/ftb"],
      ["editTeamBkb", "/teams/bkb"],
      ["editTeamBsb", "/teams/bsb"],
      ["editTeamHky", "/teams/hky"],
      ["ScndInngeditTeam", "/teams/second_inning"],
    ],
    ["t", [3, 1], 3, 1],
    "PUT",
    "",
    '{"id":"t","players":[3,1],"captain_id":3,"vice_captain_id":1}',
  ),
  ...family(
    "team",
    [
      ["AutocreateTeam", "/teams/auto_create"],
      ["KbdAutocreateTeam", "/teams/kbd/auto_create"],
      ["FtbAutocreateTeam", "/teams/ftb/auto_create"],
      ["BkbAutocreateTeam", "/teams/bkb/auto_create"],
    ],
    [5],
    "POST",
    "",
    '{"fixture_id":5,"inning_number":0}',
  ),
  ...family(
    "team",
    [
      ["dreamTeamList", "/teams/dreamteam"],
      ["dreamTeamListKbd", "/teams/kbd-dreamteam"],
      ["dreamTeamListFtb", "/teams/ftb-dreamteam"],
      ["dreamTeamListBkb", "/teams/bkb-dreamteam"],
      ["dreamTeamListBsb", "/teams/bsb-dreamteam"],
      ["dreamTeamListHky", "/teams/hky-dreamteam"],
    ],
    [5],
    "POST",
    "",
    '{"fixture_id":5}',
  ),
  ...family(
    "team",
    [
      ["getPlayerLastMatches", "/teams/player/history"],
      ["getKbdPlayerLastMatches", "/teams/kbd-player/history"],
      ["getFtbPlayerLastMatches", "/teams/ftb-player/history"],
      ["getBkbPlayerLastMatches", "/teams/bkb-player/history"],
      ["getBsbPlayerLastMatches", "/teams/bsb-player/history"],
      ["getHkyPlayerLastMatches", "/teams/hky-player/history"],
      ["getScndInngPlayerLastMatches", "/teams/second_inning/player/history"],
    ],
    [5, 8],
    "GET",
    "?fixture_id=5&player_id=8",
  ),
  ...family(
    "team",
    [
      ["compareTeams", "/teams/compare"],
      ["compareTeamsKbd", "/teams/kbd/compare"],
      ["compareTeamsFtb", "/teams/ftb/compare"],
      ["compareTeamsBkb", "/teams/bkb/compare"],
      ["compareTeamsBsb", "/teams/bsb/compare"],
      ["compareTeamsHky", "/teams/hky/compare"],
      ["ScndinngcompareTeams", "/teams/compare/second_inning"],
    ],
    [5, 7, "a", "b"],
    "POST",
    "",
    '{"fixture_id":5,"contest_id":7,"team_ids":["a","b"]}',
  ),
  ...family(
    "team",
    [
      ["switchTeam", "/contests/switch-team"],
      ["switchTeamAdmin", "/contests/switch-team"],
      ["switchTeamPrivate", "/private_contest/switch-team"],
      ["switchTeamKbd", "/contests/kbd/switch-team"],
      ["switchTeamFtb", "/contests/ftb/switch-team"],
      ["switchTeamBkb", "/contests/bkb/switch-team"],
      ["switchTeamBsb", "/contests/bsb/switch-team"],
      ["switchTeamHky", "/contests/hky/switch-team"],
      ["ScndInngswitchTeam", "/contests/second_inning/switch-team"],
    ],
    [7, "a", "b"],
    "POST",
    "",
    '{"contest_id":7,"current_user_team_id":"a","new_user_team_id":"b"}',
  ),
  ...family(
    "team",
    [
      ["viewTeamPlayers", "/teams/t"],
      ["viewTeamPlayersKbd", "/teams/kbd/t"],
      ["viewTeamPlayersFtb", "/teams/ftb/t"],
      ["viewTeamPlayersBkb", "/teams/bkb/t"],
      ["viewTeamPlayersBsb", "/teams/bsb/t"],
      ["viewTeamPlayersHky", "/teams/hky/t"],
      ["viewScndInngTeamPlayers", "/teams/second_inning/t"],
    ],
    ["t"],
    "GET",
  ),
  ...family(
    "league",
    [
      ["getLeagueListing", "/fixtures"],
      ["getLeagueListingKbd", "/fixtures/kbd"],
      ["getLeagueListingFtb", "/fixtures/ftb"],
      ["getLeagueListingBkb", "/fixtures/bkb"],
      ["getLeagueListingBsb", "/fixtures/bsb"],
      ["getLeagueListingHky", "/fixtures/hky"],
      ["getSecondInningLeagueListing", "/fixtures/second_inning"],
    ],
    [3],
    "GET",
    "?page=3",
  ),
  ...family(
    "league",
    [
      ["getLeagueDetails", "/fixtures/5"],
      ["getLeagueDetailsKbd", "/fixtures/kbd/5"],
      ["getLeagueDetailsFtb", "/fixtures/ftb/5"],
      ["getLeagueDetailsBkb", "/fixtures/bkb/5"],
      ["getLeagueDetailsBsb", "/fixtures/bsb/5"],
      ["getLeagueDetailsHky", "/fixtures/hky/5"],
      ["viewScoreCard", "/scorecard/5"],
      ["viewScoreCardKbd", "/scorecard/kbd/5"],
      ["viewScoreCardFtb", "/scorecard/ftb/5"],
      ["viewScoreCardBkb", "/scorecard/bkb/5"],
      ["viewScoreCardBsb", "/scorecard/bsb/5"],
      ["viewScoreCardHky", "/scorecard/hky/5"],
      ["leaderboardPage", "/leaderboard/5"],
      ["leaderboardPageKbd", "/leaderboard/kbd/5"],
      ["leaderboardPageFtb", "/leaderboard/ftb/5"],
      ["leaderboardPageBkb", "/leaderboard/bkb/5"],
      ["leaderboardPageBsb", "/leaderboard/bsb/5"],
      ["leaderboardPageHky", "/leaderboard/hky/5"],
      ["winnerData", "/leaderboard/competition/5"],
      ["influencerData", "/leaderboard/influencer/5"],
      ["weeklyData", "/leaderboard/weeks/5"],
      ["investmentData", "/leaderboard/investment/5"],
    ],
    [5],
    "GET",
  ),
  ...family(
    "league",
    [
      ["getMyLeagues", "/fixtures/mymatches"],
      ["getMyLeaguesKbd", "/fixtures/kbd/my/mymatches"],
      ["getMyLeaguesFtb", "/fixtures/ftb/my/mymatches"],
      ["getMyLeaguesBkb", "/fixtures/bkb/my/mymatches"],
      ["getMyLeaguesHky", "/fixtures/hky/my/mymatches"],
      ["getMyScndIngLeagues", "/fixtures/mymatches/second_inning"],
    ],
    ["live", 2],
    "POST",
    "",
    '{"status":"live","page":2}',
  ),
  ...family(
    "league",
    [
      ["winnersList", "/leaderboard/competition/4/ranks"],
      ["influencerList", "/leaderboard/influencer/4/ranks"],
      ["WeeklyList", "/leaderboard/weeks/4/ranks"],
      ["investList", "/leaderboard/investment/4/ranks"],
    ],
    [4, 0],
    "GET",
    "?page=0&size=10",
  ),
  ...family(
    "league",
    [
      ["winnerTeams", "/leaderboard/competition/4/user/u"],
      ["weeklyUserTeams", "/leaderboard/weeks/4/user/u"],
    ],
    [4, "u"],
    "GET",
  ),
  ...family(
    "league",
    [
      ["seriesByLead", "/winners/series-by-lead"],
      ["investmentByLead", "/winners/series-by-investment-lead"],
      ["DailyInvestByLead", "/winners/series-by-invest-lead"],
      ["depositeByLead", "/winners/series-by-deposites-lead"],
      ["depositeTopData", "/leaderboard/deposites/prize-breakup"],
      ["DailyInvest", "/leaderboard/daily/investment/prize-breakup"],
      ["bannersData", "/fixtures/banner"],
      ["popupData", "/fixtures/show-popup"],
    ],
    [],
    "GET",
  ),
  ...family(
    "user",
    [
      ["logoutUser", "/auth/logout"],
      ["getUser", "/auth/me"],
      ["getStates", "/auth/states"],
      ["suggestTeamName", "/auth/suggest-teamname"],
      ["statsProfile", "/auth/stats"],
      ["getUserLevel", "/auth/level"],
      ["promoteApp", "/auth/promote"],
      ["promoterIncome", "/auth/promoter-income"],
      ["inviteFriendList", "/auth/invite"],
      ["getReferFriendContent", "/auth/invite/share"],
      ["checkMantainance", "/auth/status-check"],
      ["checkMantainanceIos", "/auth/status-check-ios"],
    ],
    [],
    "GET",
  ),
  ...family(
    "verification",
    [
      ["ticketdetail", "/verification/contact-us-app"],
      ["listAllVerificationDetails", "/verification"],
    ],
    [],
    "GET",
  ),
  ...family(
    "wallet",
    [
      ["withdrawSetting", "/wallet/withdraw/settings"],
      ["withdrawloffer", "/wallet/withdrawal_offer"],
      ["getRecentTransactions", "/wallet/history"],
    ],
    [],
    "GET",
  ),
];

// The operations with a body of their own that the tables above leave out.
const singles: Row[] = [
  [
    "social sign-in",
    (x) => x.user.socialLogin("e", "t", "c", "f", "i", "v"),
    "POST",
    "/auth/socialLogin",
    J,
    '{"email":"e","type":"t","code":"c","fcm_token":"f","id":"i","version":"v"}',
  ],
  [
    "send otp",
    (x) => x.user.verifyOtp("ph", "e", "p", "pc", "r"),
    "POST",
    "/auth/otp/send",
    J,
    '{"phone":"ph","email":"e","password":"p","password_confirmation":"pc","referral_code":"r"}',
  ],
  ["forgot password", (x) => x.user.forgotPassword("e"), "POST", "/auth/forgot-password", J, '{"email":"e"}'],
  [
    "change password",
    (x) => x.user.changePassword("o", "p", "pc"),
    "POST",
    "/auth/change-password",
    J,
    '{"old_password":"o","password":"p","password_confirmation":"pc"}',
  ],
  ["team name", (x) => x.user.updateTeamName("tn"), "POST", "/auth/teamname", J, '{"username":"tn"}'],
  [
    "notifications",
    (x) => x.user.notificationsList(["a", "b"]),
    "POST",
    "/auth/notifications",
    J,
    '{"type":["a","b"]}',
  ],
  [
    "promoter application",
    (x) => x.user.setPromoter("n", "e", "ph", 3, "c", "r", "k"),
    "POST",
    "/auth/add-promoter",
    J,
    '{"name":"n","email":"e","phone":"ph","state_id":3,"city":"c","referral_code":"r","promoter_key":"k"}',
  ],
  [
    "mobile otp check",
    (x) => x.verification.verifyMobileWithOtp("o", "p", "h"),
    "POST",
    "/verification/phone/verify",
    J,
    '{"otp":"o","phone":"p","hash":"h"}',
  ],
  [
    "e-mail otp check",
    (x) => x.verification.verifyEmilByOtp("o", "e"),
    "POST",
    "/verification/email/verify",
    J,
    '{"otp":"o","email":"e"}',
  ],
  [
    "otp for sign-in",
    (x) => x.verification.loginWithMobile("e"),
    "POST",
    "/auth/login/sendOTP",
    J,
    '{"email_phone":"e"}',
  ],
  ["withdrawal", (x) => x.wallet.cashWithdraw("a"), "POST", "/wallet/withdraw", J, '{"amount":"a"}'],
  [
    "withdrawal change",
    (x) => x.wallet.withdrawalChange("a", "t"),
    "POST",
    "/wallet/change/withdraw",
    J,
    '{"amount":"a","transaction_id":"t"}',
  ],
  [
    "balance transfer",
    (x) => x.wallet.withdrawalTransfer("a", "c"),
    "POST",
    "/wallet/balance_transfer",
    J,
    '{"amount":"a","coupon":"c"}',
  ],
  ["winners of a fixture", (x) => x.league.winnersContest(5), "GET", "/winners/contests?fixture_id=5", none, ""],
  ["deposit ranks", (x) => x.league.depositeList(2), "GET", "/leaderboard/deposites/ranks?page=2&size=10", none, ""],
];

// The tests in this group share the one server and its log, and each reads the newest entries
// right after its own calls. They therefore have to run one after another; running them
// concurrently would mix up the counts and the last entry.
describe("what each operation sends", () => {
  // The three tables have the same row shape and run through one test body. For the row "one
  // week", weeklyData(3) must come back from sent as GET, "/leaderboard/weeks/3", undefined and an
  // empty body. The row's title is used for the test name only, so it is ignored in the body.
  it.each([...rows, ...families, ...singles])("%s", async (_, op, verb, url, type, body) => {
    // The stand-in logs a password as its digest; the expected body is written the same way.
    expect(await sent(op)).toEqual([verb, url, type, typeof body === "string" ? bodyAsLogged(body) : body]);
  });

  // Covers the optional second constructor argument of RestService, which the tables never use
  // because services leaves it out. RestService then sends with a copy of the client whose baseURL
  // is replaced, and the rest of the client's settings stay as they are.
  it("sends to the base address a service is given, in place of the client's", async () => {
    // Both services below get this same client object on purpose: if the first one changed the
    // address in place and not in a copy, the second request would also go to "elsewhere" and the
    // comparison would fail.
    const client = await new BaseRepository()._getDio();
    // Marks where this test's entries begin, so that the slice further down holds its own two
    // requests and none from earlier rows.
    const before = s.state.requests.length;
    // Whatever they are answered, both are logged where they went.
    await new _WalletService(client, `${s.apiBase}elsewhere/`).couponList().catch(() => {});
    // With no address given, RestService hands the client on unchanged, so this request goes to
    // the ordinary address. It is sent only after the first has been awaited, which fixes the
    // order of the two entries in the log.
    await new _WalletService(client).couponList().catch(() => {});
    // The list is compared as a whole, so a third request would fail it as well. The paths come
    // straight from the log and not through sent, which is why they still begin with "/api".
    expect(s.state.requests.slice(before).map((r) => r.url)).toEqual([
      "/api/elsewhere/wallet/coupon",
      "/api/wallet/coupon",
    ]);
  });

  // The two operations have separate names but must not differ on the wire. The family table
  // already checks each with a plain number as contest id; here the id is a Num, so its written
  // form has to agree too.
  it("sends the plain and the admin switch byte for byte alike", async () => {
    await sent((x) => x.team.switchTeam(new Num("3"), "a", "b"));
    // Has to be taken before the second switch is sent, because afterwards the last entry of the
    // log is the admin one and the test would compare that request with itself.
    const plain = s.state.requests.at(-1)!;
    await sent((x) => x.team.switchTeamAdmin(new Num("3"), "a", "b"));
    const admin = s.state.requests.at(-1)!;
    // Verb, address and body text are compared as they stand, so a different key order or a quoted
    // contest id in one of them would count as a difference.
    expect([admin.method, admin.url, admin.body]).toEqual([plain.method, plain.url, plain.body]);
    // Equality alone would also hold if both went to the same wrong place, so the path is pinned
    // to its literal text once.
    expect(plain.url).toBe("/api/contests/switch-team");
  });

  // The user id is the one path value here that may be empty: winnerTeams(4, "") still asks, with
  // a path that ends in "/user/". An empty week or detail id is refused instead, as the next table
  // shows, so the two cases must not be merged into one rule for empty values.
  it.each([
    ["series", (x: Services) => x.league.winnerTeams(4, ""), "/api/leaderboard/competition/4/user/"],
    ["weekly", (x: Services) => x.league.weeklyUserTeams(3, ""), "/api/leaderboard/weeks/3/user/"],
  ])("asks for the %s teams of an entrant without a user id by the path ending in /user/", async (_, op, url) => {
    // Going through sent also proves that exactly one request left, so an operation that refused
    // the empty id would already fail at this point.
    await sent(op);
    // Checks the full path including the closing slash; a form shortened to "/user" would be a
    // different address and fails.
    expect(s.state.requests.at(-1)?.url).toBe(url);
  });

  // Empty values and the two dot forms are refused, since percent-encoding does not protect them:
  // it leaves dots as they are, and URL rules read "." and ".." as steps in the path, so
  // "/contests/.." would resolve to the root. Longer text that merely begins with dots is encoded
  // and sent, as the row with "../my?x#y" shows. The cast to never lets the table pass an empty
  // week, which the parameter's type would not accept.
  it.each([
    ["an empty id in the contest detail", (x: Services) => x.contest.getContestDetail("")],
    ["an empty id in the team view", (x: Services) => x.team.viewTeamPlayers("")],
    ["an empty id in the contest leaderboard", (x: Services) => x.league.leaderboardPage("")],
    ["an empty week in one user's teams", (x: Services) => x.league.weeklyUserTeams("" as never, "u")],
    ['".." in the contest detail', (x: Services) => x.contest.getContestDetail("..")],
    ['"." in the team view', (x: Services) => x.team.viewTeamPlayers(".")],
    ['".." as the user of one user\'s teams', (x: Services) => x.league.weeklyUserTeams(3, "..")],
  ])("refuses %s path without a request", async (_, op) => {
    // Taken before the services are built, so the check at the end also covers their construction:
    // neither making the clients nor the refused call may reach the server.
    const before = s.state.requests.length;
    // This cannot go through sent, which swallows the rejection and insists on one request. The
    // refusal has to arrive as a rejected promise of the EmptyPathValue type; an operation that
    // threw at once, before returning a promise, would break out of this line and fail the test,
    // as would a rejection for some other reason.
    await expect(op(await services())).rejects.toBeInstanceOf(EmptyPathValue);
    // The rejection by itself could also come after an answer, so the unchanged count is what
    // shows that the value was refused before anything was sent.
    expect(s.state.requests.length).toBe(before);
  });
});

// Multipart bodies carry a boundary between their parts, and its text is not fixed, so they cannot
// be compared as whole strings like the table rows. These tests look at the pieces that must hold:
// the header's beginning, the field names in order, and the file part.
describe("uploads", () => {
  // The path has folders and spaces in it so that the test can tell a bare file name from a full
  // path. The three bytes are small and known, which lets them be found again in the logged body.
  // The same object serves several tests, so it has to be readable more than once.
  const photo = memoryFile("/storage/emulated/0/DCIM/My Pics/me 1.jpg", new Uint8Array([1, 2, 3]));

  // Two things must hold for the name: the folders are cut away, so "/storage/emulated/0/DCIM/My
  // Pics/me 1.jpg" becomes "me 1.jpg", and the space in it is sent as a space and not in an
  // encoded form.
  it("sends the picture as the one file part, named after the file alone", async () => {
    await sent((x) => x.user.updateProfilePicture(photo));
    // Read from the log again because this test needs the raw header and body by name, and the
    // result of sent, already used for its one-request check, is not needed.
    const { headers, body } = s.state.requests.at(-1)!;
    // Only the beginning is matched, as the boundary after it varies. That a boundary is present
    // at all matters: without it a server cannot split the body into its parts.
    expect(headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    // The expected text runs from the field name across the part's headers and the blank line to
    // the bytes, so it also proves that nothing stands between them. Bytes 1, 2 and 3 appear as
    // the characters with those codes, which is the same in ASCII, Latin-1 and UTF-8.
    expect(body).toContain(
      'name="photo"; filename="me 1.jpg"\r\nContent-Type: application/octet-stream\r\n\r\n\x01\x02\x03',
    );
  });

  // Each row gives a title, the operation, its path and the field names in the order they must
  // appear. RestService.upload puts the text fields ahead of the file, so "photo" closes each
  // list. The names are the ones sent on the wire and follow no single style: "bankName" stands
  // beside "account_number". The comparison covers names and order, not the values.
  it.each<[string, (x: Services) => Promise<unknown>, string, string[]]>([
    [
      "bank details",
      (x) => x.verification.verificationBankDetails("A", "123", "Main", "IFSC1", "Bank", photo),
      "/verification/bank",
      ["name", "account_number", "branch", "ifsc_code", "bankName", "photo"],
    ],
    [
      "PAN card",
      (x) => x.verification.verificationPanCard("A", "ABCDE1234F", "2000-01-01", photo),
      "/verification/pan-card",
      ["name", "pan_number", "date_of_birth", "photo"],
    ],
    [
      "ticket",
      (x) => x.verification.contactussverify("Payment", "Stuck", "Deposit", photo),
      "/verification/contact-us-app",
      ["type", "description", "subject", "photo"],
    ],
    [
      "ticket photo",
      (x) => x.verification.contactusphoto("7", photo),
      "/verification/photo/contact-us-app",
      ["id", "photo"],
    ],
  ])("sends the %s text fields in order before the photo", async (_, op, path, names) => {
    // Supplies the verb and the path without its "/api" prefix; the content type and body it also
    // returns are left aside, and the body is read from the log on the next line.
    const [verb, url] = await sent(op);
    const body = s.state.requests.at(-1)!.body;
    // The pattern wants "; " directly before name, which keeps out the file name: in ';
    // name="photo"; filename="me 1.jpg"' only "photo" is found, whereas a bare name=" would also
    // match inside filename=". For the ticket photo the result is "id" and then "photo". The
    // captured group drops the quotes.
    expect([verb, url, [...body.matchAll(/; name="([^"]+)"/g)].map((m) => m[1])]).toEqual(["POST", path, names]);
  });

  // The photo is the optional last argument of contactussverify. Leaving it out must still give a
  // multipart form on the same operation, with the three text fields in the same order as in the
  // table above.
  it("sends a ticket without a photo as text fields alone", async () => {
    await sent((x) => x.verification.contactussverify("Payment", "Stuck", "Deposit"));
    const body = s.state.requests.at(-1)!.body;
    // An exact list, so a "photo" field sent empty in place of the missing picture would fail here
    // as a fourth name.
    expect([...body.matchAll(/; name="([^"]+)"/g)].map((m) => m[1])).toEqual(["type", "description", "subject"]);
    // Covers what the list of names cannot: the pattern skips a part whose name is empty, but a
    // file part of that kind would still show itself by its filename.
    expect(body).not.toContain("filename=");
  });

  // Depends on the order inside RestService.upload, which awaits the finished form before it calls
  // send. A read that fails therefore rejects the operation while the form is being built. If the
  // request were begun first and filled afterwards, the server could log a broken upload.
  it("sends nothing when the picture cannot be read", async () => {
    // Built by hand because memoryFile holds its bytes already, while this case needs a read that
    // rejects. The failure happens when the file is read and not when the object is made, so the
    // operation itself has to deal with it.
    const missing: UploadFile = { path: "/gone.jpg", read: () => Promise.reject(new globalThis.Error("ENOENT")) };
    const before = s.state.requests.length;
    // The failure must reach the caller and not be turned into an upload without a picture. Any
    // error will do here, as the text is not compared. The operation is called directly, since
    // sent would hide the rejection and demand a request.
    await expect((await services()).user.updateProfilePicture(missing)).rejects.toThrow();
    // Shows that the rejection came from building the form and not from an answer of the server:
    // the log is as long as it was before the call.
    expect(s.state.requests.length).toBe(before);
  });
});
