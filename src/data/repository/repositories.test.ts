/*
 * Drives the repositories against one running test server, from fixture lists through team saving
 * and contest joining to the account calls. A signed-in server is started once before the tests
 * and closed after them, so teams, joins and balance changes made by one test are still there for
 * the next. Most checks go through okData, which unwraps a result and insists on a positive
 * answer, while pickTeam turns a players answer into a valid list of ids. Cricket has hand-written
 * tests, and the other games share one test driven by a table of closures. Several assertions
 * expect exact lists or balances, so a new test that joins contests in the same fixtures can upset
 * them.
 */
import { afterAll, beforeAll, describe, expect, expectTypeOf, it } from "vitest";
import { SPORT_SEEDS, type Sport } from "../../../server/seed/sports";
import type { RunningStandIn } from "../../../server/testing";
import type { TeamOperations } from "../../blocs/team/team-ports";
import { at, must } from "../../test/entries";
import { signedInStandIn } from "../../test/signed-in-stand-in";
import { type Json, numValue } from "../json";
import type { MyContestModel } from "../model/contest/my-contest-model";
import type { ContestListing } from "../model/contest-listing";
import type { CreateTeamModel } from "../model/create-team-model";
import type { LeagueListing } from "../model/league-listing";
import type { MyTeamList } from "../model/my-team-list";
import { ErrorResult, type Result, Success } from "../network/result";
import { ContestRepository } from "./contest-repository";
import { LeagueRepository } from "./league-repository";
import { TeamRepository } from "./team-repository";
import { UserRepository } from "./user-repository";
import { VerificationRepository } from "./verification-repository";
import { WalletRepository } from "./wallet-repository";

/**
 * Assigned in beforeAll, so it is undefined while the describe blocks and tables are being built;
 * read it only inside hooks and tests.
 */
let s: RunningStandIn;
/**
 * These three build a fresh repository on each call, so no test can depend on state kept inside a
 * repository instance. What carries over between tests is held outside them.
 */
const contest = () => new ContestRepository();
const team = () => new TeamRepository();
const league = () => new LeagueRepository();

// Vitest waits for this promise before the first test, so requests start only once the server is
// up and the user is signed in.
beforeAll(async () => {
  s = await signedInStandIn();
});
// The arrow puts off reading s until teardown, when it has been assigned, and returns what close
// gives back so that Vitest can wait for it if it is a promise.
afterAll(() => s.close());

/**
 * Both fields are optional because the record types declare them so loosely; okData is what
 * insists that status is really true.
 */
type Envelope = { status?: boolean; message?: string };
/**
 * A request wrapped in a function, so a table can hold it without sending it. The default payload
 * is unknown, which lets calls with different answer records share one table.
 */
type Call<T = Envelope & { data?: unknown }> = () => Promise<Result<T>>;

/** The decoded record of a call that must succeed with "status" true. */
function okData<T extends Envelope>(result: Result<T>): T {
  // Success only says that an answer was decoded. A refusal by the server is also a Success, with
  // status false, so the next check is needed as well.
  expect(result).toBeInstanceOf(Success);
  // The message is compared with itself, so it can't fail the check, but it appears in the printed
  // difference when status is wrong and shows the server's reason.
  expect([result.data.status, result.data.message]).toEqual([true, result.data.message]);
  return result.data;
}

/**
 * The fields that pickTeam reads, all optional and loosely typed, so that the player records of
 * the different games can be passed in.
 */
type PlayerRow = { player_id?: Json; role?: Json; team_id?: Json; fantasy_player_rating?: Json };

/** A team within the sport's limits, picked from the players answer: the cheapest that fit. */
function pickTeam(sport: Sport, players: PlayerRow[]): number[] {
  // The limits come from the same seed table that describes the sport elsewhere in the tests: team
  // size, players per side, and a minimum and maximum for each role.
  const seed = SPORT_SEEDS[sport];
  // Builds plain rows with numeric ids and credits, so sorting leaves the caller's array alone.
  // Equal credits are ordered by id, which makes the pick the same on every run. The credit total
  // isn't checked; taking the cheapest first is what keeps it low.
  const rows = players
    .map((p) => ({
      id: numValue(p.player_id as never),
      role: p.role,
      side: p.team_id,
      credit: numValue(p.fantasy_player_rating as never),
    }))
    .sort((a, b) => a.credit - b.credit || a.id - b.id);
  const chosen: typeof rows = [];
  // Tells whether one more player may be added. The counts are taken before the push, hence the
  // strict comparison: with a side limit of 7, a player passes while 6 of that side are chosen and
  // is turned down at 7. A role code that the seed doesn't list would throw on the max lookup.
  const fits = (p: (typeof rows)[number]) =>
    !chosen.includes(p) &&
    chosen.filter((c) => c.side === p.side).length < seed.perTeam &&
    chosen.filter((c) => c.role === p.role).length < seed.roles.find((r) => r.code === p.role)!.max;
  // Role minimums go first. Filling by price alone could use up the seats on cheap roles before a
  // dearer role had its required players.
  for (const role of seed.roles) {
    for (const p of rows.filter((r) => r.role === role.code).slice(0, role.min)) if (fits(p)) chosen.push(p);
  }
  // Fills the remaining seats from the cheapest upwards. The size test is repeated for each row,
  // so the team stops growing at teamSize, and fits keeps out players taken in the first pass.
  for (const p of rows) if (chosen.length < seed.teamSize && fits(p)) chosen.push(p);
  // The order of the ids matters to callers: they use the first entries as the team's leaders and
  // compare later answers with them.
  return chosen.map((p) => p.id);
}

// The real check happens in the type checker: TeamRepository must be assignable to TeamOperations,
// or the tuple doesn't compile. The length assertion only gives the test something to run.
it("fits the shapes the blocs are written against", () => {
  // The contest and match blocs take the contest and league repositories' own types.
  const contracts: [TeamOperations, UserRepository, VerificationRepository, WalletRepository] = [
    new TeamRepository(),
    new UserRepository(),
    new VerificationRepository(),
    new WalletRepository(),
  ];
  expect(contracts).toHaveLength(4);
});

describe("the cricket main road", () => {
  it("lists fixtures and contests, saves and edits a team, joins, and finds it under my matches", async () => {
    const fixtures = await league().getLeagueListing(0);
    // A compile-time check that does nothing at run time, so a drift in the type shows up in type
    // checking and not in the test run.
    expectTypeOf(fixtures).toEqualTypeOf<Result<LeagueListing>>();
    const fixture = at(okData(fixtures).data!, 0);
    const fixtureId = numValue(fixture.id);
    // Pins the first listed fixture before its id is used below, so a change in the seed's order
    // shows here and not as a puzzling failure further on.
    expect([fixture.status, fixture.teama_short_name]).toEqual(["NOT STARTED", "IND"]);

    const lobby = await contest().getContestByLeague(fixtureId, 0);
    expectTypeOf(lobby).toEqualTypeOf<Result<ContestListing>>();
    // Contests are grouped by category, and a category may have none, hence the empty default.
    // Flattening lets the test find its contest by template, whichever category lists it.
    const hot = okData(lobby)
      .data!.flatMap((c) => c.contests ?? [])
      .find((c) => c.contest_template_id.value === 31)!;
    // A fractional percentage has to survive decoding: 37.5 must not become 37 or 38. Comparing
    // text avoids depending on how the decoded number is represented.
    expect(String(hot.prize_breakup?.[0]?.percentage)).toBe("37.5");

    okData(await team().teamSettingData());
    const players = okData(await team().getPlayersList(fixtureId)).data!;
    const ids = pickTeam("cricket", players);
    // The fourth and fifth arguments name the team's two leaders, here the first two picked
    // players; the edit below moves both roles.
    const created = okData(await team().createTeam(fixtureId, 0, ids, at(ids, 0), at(ids, 1)));
    const teamId = created.data!.team_id!;

    // Sending the same players and leaders again must be refused. The refusal comes back as a
    // decoded answer, so the test reads data directly, since okData would fail on status false.
    const again = await team().createTeam(fixtureId, 0, ids, at(ids, 0), at(ids, 1));
    expect([again.data.status, again.data.message]).toEqual([false, "You have already made this team"]);
    // Keeps the same players but moves the captaincy from ids[0] to ids[2]. Reading the team back
    // next proves that the edit was stored.
    okData(await team().editTeam(teamId, ids, at(ids, 2), at(ids, 3)));
    const view = okData(await team().viewTeamPlayers(teamId)).data!;
    // The team comes back split into four role lists, so their lengths have to add up to the full
    // 11; a player dropped or filed twice would change the sum.
    expect([
      view.captain_id,
      view.wicket_keepers.length + view.batsmen.length + view.all_rounders.length + view.bowlers.length,
    ]).toEqual([ids[2], 11]);

    const mine = okData(await contest().getMyTeams(fixtureId, 0)).data!;
    expect(mine.map((t) => t.id)).toContain(teamId);

    // The balance is read before the first join and again after the refused second one. Going from
    // 20.0 to 10.0 shows that the entry was charged once and that the refusal cost nothing.
    const balanceBefore = okData(await new UserRepository().getUser()).data!.deposited_balance;
    okData(await contest().joinContest(hot.id!, [teamId]));
    const twice = await contest().joinContest(hot.id!, [teamId]);
    expect(twice.data.message).toBe("This team has already joined the contest");
    const balanceAfter = okData(await new UserRepository().getUser()).data!.deposited_balance;
    // Compared as text because a plain JavaScript number would print 20 and lose the decimal that
    // the decoded value keeps.
    expect([String(balanceBefore), String(balanceAfter)]).toEqual(["20.0", "10.0"]);

    const detail = okData(await contest().getContestDetail(hot.id!)).data!;
    expect(numValue(detail.user_joined)).toBe(1);
    const board = okData(await contest().getContestDetailLeaderBoard(hot.id!, 1, "merchant")).data;
    // The user's team once, among every team the contest counts as joined.
    const members = board.map((r) => r.member);
    // A leaderboard row's member is a team id here, not a user id. The first number guards against
    // a doubled entry, the second against rows missing from the board or a wrong joined count.
    expect([members.filter((m) => m === teamId).length, members.length]).toEqual([1, numValue(detail.total_joined)]);
    const joined = okData(await contest().getMyContest(fixtureId, 0, 1, 1)).data;
    expect(joined.map((c) => c.id)).toEqual([hot.id]);
    // An exact list, which holds only while this is the sole upcoming cricket fixture the user has
    // joined. A test placed earlier that joins another one would break it.
    const upcoming = okData(await league().getMyLeagues("upcoming", 0)).data!;
    expect(upcoming.map((f) => numValue(f.id))).toEqual([fixtureId]);
    // Nothing above joins a live match, so this entry has to come from the data the server starts
    // with.
    const live = okData(await league().getMyLeagues("live", 0)).data!;
    expect(live.map((f) => f.status)).toEqual(["LIVE"]);
    okData(await new WalletRepository().getRecentTransactions());
  });

  // Works in fixture 102, apart from the teams and joins of the previous test.
  it("switches a joined team for another", async () => {
    const ids = pickTeam("cricket", okData(await team().getPlayersList(102)).data!);
    const first = okData(await team().createTeam(102, 0, ids, at(ids, 0), at(ids, 1))).data!.team_id!;
    // The second team comes from automatic creation. Both teams must be saved before the switch,
    // because it names them by id: first the one leaving, then the one taking its place.
    const second = okData(await team().AutocreateTeam(102)).data!.team_id!;
    okData(await contest().joinContest("102-0-41", [first]));
    okData(await team().switchTeam("102-0-41", first, second));
    const board = okData(await contest().myRank("102-0-41", "merchant")).data;
    // Exactly one row with the second id proves a replacement: the first team is gone and no extra
    // entry was added.
    expect(board.map((r) => r.member)).toEqual([second]);
  });

  it("creates a private contest and joins it by invite code", async () => {
    const teamId = okData(await team().AutocreateTeam(101)).data!.team_id!;
    okData(await contest().getPrivateContestSettings());
    const ranks = okData(await contest().privateContestRanks(10, 20)).data;
    // The option at index 1 pays two ranks, 102 and 68, which is a 60 to 40 split of 170. Checking
    // the amounts covers the nested rank records as well as the outer list.
    expect(at(ranks, 1).ranks.map((r) => numValue(r.amount))).toEqual([102, 68]);
    // Some counts are sent as text and others as numbers, which is the mix the operation's
    // parameter accepts; keep the types when copying this form.
    const form = {
      fixture_id: 101,
      rank_id: 2,
      contest_name: "Friends",
      total_teams: "10",
      entry_fee: 0,
      max_team: 1,
      contest_flexible: "0",
      user_team_id: teamId,
      inning_number: 0,
    };
    // The cast names the one field needed next. The code is made by the server, so it has to be
    // read from this answer and can't be written into the test.
    const made = okData(await contest().createPrivateContest(form)).data as { invite_code: string };
    const invite = okData(await contest().joinByInviteCode(made.invite_code)).data!;
    expect([invite.type, invite.fixture_id]).toEqual(["user", 101]);
    const mine = okData(await contest().getMyPrivateContest(101, 0)).data;
    // Looks the contest up from the user's side, matching the invite code and checking that the
    // decoded record carries the private flag.
    expect(mine.map((c) => [c.invite_code, c.isPrivate])).toEqual([[made.invite_code, true]]);
  });
});

/** What differs per game: its own lobby, players, team save, views, joins and lists. */
interface GameRoad {
  /**
   * Cricket is left out because its longer path has tests of its own.
   */
  sport: Exclude<Sport, "cricket">;
  fixtures: () => Promise<Result<LeagueListing>>;
  lobby: (fixtureId: number) => ReturnType<Call>;
  players: (fixtureId: number) => ReturnType<Call>;
  /**
   * This call, the team list and the contest list keep their precise records because the shared
   * test reads fields from them. The lobby, players and view stay unknown and are cast where they
   * are used.
   */
  create: (fixtureId: number, ids: number[]) => ReturnType<Call<CreateTeamModel>>;
  view: (teamId: string) => ReturnType<Call>;
  teams: (fixtureId: number) => ReturnType<Call<MyTeamList>>;
  join: (contestId: string, teamId: string) => ReturnType<Call>;
  mine: (fixtureId: number) => ReturnType<Call<MyContestModel>>;
  myMatches: () => Promise<Result<LeagueListing>>;
}

/**
 * The closures hide differences in method names and arguments, so one test body can serve all five
 * games. They run inside the test, after the server has started.
 */
const games: GameRoad[] = [
  {
    sport: "kabaddi",
    fixtures: () => league().getLeagueListingKbd(0),
    lobby: (f: number) => contest().getContestByLeagueKbd(f, 0),
    players: (f: number) => team().getKbdPlayersList(f),
    create: (f: number, ids: number[]) => team().createTeamKbd(f, 0, ids, at(ids, 0), at(ids, 1)),
    view: (id: string) => team().viewTeamPlayersKbd(id),
    teams: (f: number) => contest().getMyTeamsKbd(f, 0),
    join: (c: string, id: string) => contest().joinContestKbd(c, [id]),
    mine: (f: number) => contest().getMyContestKbd(f, 0),
    myMatches: () => league().getMyLeaguesKbd("upcoming", 0),
  },
  {
    sport: "football",
    fixtures: () => league().getLeagueListingFtb(0),
    lobby: (f: number) => contest().getContestByLeagueFtb(f, 0),
    players: (f: number) => team().getFtbPlayersList(f),
    create: (f: number, ids: number[]) => team().createTeamFtb(f, 0, ids, at(ids, 0), at(ids, 1)),
    view: (id: string) => team().viewTeamPlayersFtb(id),
    teams: (f: number) => contest().getMyTeamsFtb(f, 0),
    // Football joins through the multi-entry call, which takes one team id as a string and a count
    // of 1, where the other games pass an array.
    join: (c: string, id: string) => contest().joinMultiFtbContest(c, id, 1),
    mine: (f: number) => contest().getMyContestFtb(f, 0),
    myMatches: () => league().getMyLeaguesFtb("upcoming", 0),
  },
  {
    sport: "basketball",
    fixtures: () => league().getLeagueListingBkb(0),
    lobby: (f: number) => contest().getContestByLeagueBkb(f, 0),
    players: (f: number) => team().getBkbPlayersList(f),
    create: (f: number, ids: number[]) => team().createTeamBkb(f, 0, ids, at(ids, 0), at(ids, 1)),
    view: (id: string) => team().viewTeamPlayersBkb(id),
    teams: (f: number) => contest().getMyTeamsBkb(f, 0),
    join: (c: string, id: string) => contest().joinContestBkb(c, [id]),
    mine: (f: number) => contest().getMyContestBkb(f, 0),
    myMatches: () => league().getMyLeaguesBkb("upcoming", 0),
  },
  {
    sport: "baseball",
    fixtures: () => league().getLeagueListingBsb(0),
    lobby: (f: number) => contest().getContestByLeagueBsb(f, 0),
    players: (f: number) => team().getBsbPlayersList(f),
    create: (f: number, ids: number[]) => team().createTeamBsb(f, 0, ids, at(ids, 0), at(ids, 1)),
    view: (id: string) => team().viewTeamPlayersBsb(id),
    teams: (f: number) => contest().getMyTeamsBsb(f, 0),
    join: (c: string, id: string) => contest().joinContestBsb(c, [id]),
    mine: (f: number) => contest().getMyContestBsb(f, 0),
    myMatches: () => league().getMyLeaguesBsb("upcoming"),
  },
  {
    sport: "hockey",
    fixtures: () => league().getLeagueListingHky(0),
    lobby: (f: number) => contest().getContestByLeagueHky(f, 0),
    players: (f: number) => team().getHkyPlayersList(f),
    create: (f: number, ids: number[]) => team().createTeamHky(f, 0, ids, at(ids, 0), at(ids, 1)),
    view: (id: string) => team().viewTeamPlayersHky(id),
    teams: (f: number) => contest().getMyTeamsHky(f, 0),
    // Hockey has no single-entry join of its own.
    join: (c: string, id: string) => contest().joinContestFtb(c, [id]),
    mine: (f: number) => contest().getMyContestHky(f, 0),
    myMatches: () => league().getMyLeaguesHky("upcoming", 0),
  },
];

// Vitest fills $sport from each table entry, so a failure names its game.
describe.each(games)("the $sport main road", (g) => {
  it("goes from the fixture list to a joined contest", async () => {
    const fixtureId = numValue(at(okData(await g.fixtures()).data!, 0).id);
    // The field that holds a category's contests differs by game, so the lobby is read as a plain
    // record and indexed with the seed's contestsKey.
    const lobby = okData(await g.lobby(fixtureId)).data as unknown as Record<string, { id?: string }[]>[];
    const contestId = at(must(at(lobby, 0)[SPORT_SEEDS[g.sport].contestsKey], "the first category's contests"), 0).id!;
    const ids = pickTeam(g.sport, okData(await g.players(fixtureId)).data as PlayerRow[]);
    const teamId = okData(await g.create(fixtureId, ids)).data!.team_id!;
    const view = okData(await g.view(teamId)).data as unknown as Record<string, unknown[]>;
    // Counts the players under each of the sport's role keys. The seed supplies the keys, so a
    // role list that is missing or misnamed in the decoded team is caught here.
    const roles = SPORT_SEEDS[g.sport].roles.map((r) => must(view[r.key], "view[r.key]").length);
    expect(roles.reduce((a, b) => a + b)).toBe(SPORT_SEEDS[g.sport].teamSize);
    // Exact equality works because this is the first team the user saves in this fixture; an
    // earlier save for the same game would lengthen the list.
    expect(okData(await g.teams(fixtureId)).data!.map((t) => t.id)).toEqual([teamId]);
    // The join must come before the two lists below, which are expected to hold exactly this
    // contest and this fixture.
    okData(await g.join(contestId, teamId));
    expect(okData(await g.mine(fixtureId)).data.map((c) => c.id)).toEqual([contestId]);
    expect(okData(await g.myMatches()).data!.map((f) => numValue(f.id))).toEqual([fixtureId]);
  });
});

describe("the second-innings main road", () => {
  it("plays a cricket match's second innings with inning 1 throughout", async () => {
    const fixture = at(okData(await league().getSecondInningLeagueListing(0)).data!, 0);
    const fixtureId = numValue(fixture.id);
    expect(fixture.inning_number).toBe(1);
    const lobby = okData(await contest().getSecondInningContestByLeague(fixtureId)).data!;
    const contestId = at(at(lobby, 0).contests!, 0).id!;
    // The middle part of a contest id is the inning, so fixture 101 would give 101-1-11 here,
    // while first-inning ids such as 102-0-41 carry a 0.
    expect(contestId).toBe(`${fixtureId}-1-11`);
    okData(await team().ScndInngteamSettingData());
    const ids = pickTeam("cricket", okData(await team().getScndInngPlayersList(fixtureId)).data!);
    const teamId = okData(await team().scndInngcreateTeam(fixtureId, 1, ids, at(ids, 0), at(ids, 1))).data!.team_id!;
    okData(await team().viewScndInngTeamPlayers(teamId));
    expect(okData(await contest().getMyScndInngTeams(fixtureId, 1)).data!.map((t) => t.id)).toEqual([teamId]);
    // The same fixture also has first-inning teams, possibly from other tests, so this checks only
    // that the new team hasn't leaked in among them.
    expect(okData(await contest().getMyTeams(fixtureId, 0)).data!.map((t) => t.id)).not.toContain(teamId);
    okData(await contest().joinScndInngContest(contestId, [teamId]));
    expect(okData(await contest().getMyScndContest(fixtureId, 1, 1)).data.map((c) => c.id)).toEqual([contestId]);
    expect(okData(await league().getMyScndIngLeagues("upcoming", 0)).data!.map((f) => numValue(f.id))).toEqual([
      fixtureId,
    ]);
  });
});

describe("the account areas", () => {
  // Each call is wrapped in a function because the table is built while tests are collected,
  // before beforeAll has run. A direct call here would be sent too early.
  it.each<[string, Call]>([
    ["the current user", () => new UserRepository().getUser()],
    ["the states", () => new UserRepository().getStates()],
    ["the verification states", () => new VerificationRepository().listAllVerificationDetails()],
    ["the tickets", () => new VerificationRepository().ticketdetail()],
    ["the coupons", () => new WalletRepository().couponList()],
    ["the withdrawal settings", () => new WalletRepository().withdrawSetting()],
    ["the tax summary", () => new WalletRepository().tdsinfo()],
  ])("decode %s", async (_, call) => {
    okData(await call());
  });

  // The third argument makes the user younger than 18, which is what the server refuses. The
  // answer is still a Success, so the form can read the reason from its message.
  it("hands a refused profile back with the reason, for the form to show", async () => {
    const saved = await new UserRepository().updateProfile("12 Road", "Pune", "2020-01-01", "male", "Asha", 4);
    expect(saved).toBeInstanceOf(Success);
    expect([saved.data.status, saved.data.message]).toEqual([false, "You must be 18 years or older."]);
  });
});

describe("the rest of the contest, team and league areas", () => {
  // A broad sweep that checks only that each answer decodes with a positive status, not what it
  // contains. The fixture, contest and team ids must exist in the data the server starts with.
  it.each<[string, Call]>([
    ["favourite fixtures", () => league().fvrtLeagueListing()],
    ["fixture details", () => league().getLeagueDetailsBsb(501)],
    ["live fixtures", () => league().getLiveLeagueListing()],
    ["reminder", () => league().setReminder("101", true, false)],
    ["banners", () => league().bannersData()],
    ["pop-up", () => league().popupData()],
    ["cricket scorecard", () => league().viewScoreCard(104)],
    ["hockey scorecard", () => league().viewScoreCardHky(603)],
    ["contest leaderboard page", () => league().leaderboardPage("104-0-11")],
    ["series filter", () => league().seriesByLead()],
    ["week list", () => league().weeklist()],
    ["week prize break-up", () => league().weeklyData(3)],
    ["daily investment", () => league().DailyInvest()],
    ["weekly ranks", () => league().WeeklyList(3, 0)],
    ["deposit ranks", () => league().depositeList(0)],
    ["one user's teams", () => league().winnerTeams(1, "1")],
    ["referral leaderboard", () => league().refralLeaderboard("0")],
    ["investment by user", () => league().investmentByUser()],
    ["winners", () => league().winnersData()],
    ["winners of a fixture", () => league().winnersContest(104)],
    ["winners series", () => league().winnersLeaguesData(0)],
    ["winners of a contest", () => league().allWinnersData("104-0-11", 104, "merchant")],
    ["kabaddi flat list", () => contest().getAllContestsMerchantKbd(201, 0, "1")],
    ["basketball flat list", () => contest().getAllContestsMerchantBkb(401, 0)],
    ["private detail", () => contest().getContestDetailByPrivate("101-0-21")],
    ["second-innings detail", () => contest().getScndInngContestDetail("101-1-21")],
    ["basketball leaderboard page", () => contest().getContestDetailLeaderBoardBkb("401-0-11", 1, "merchant")],
    ["own ranks", () => contest().myRankHky("601-0-11", "merchant")],
    ["favourite categories", () => contest().fvrtContestCatgory(101)],
    ["favourite list", () => contest().getFavoriteContestFtb(301, 11)],
    ["favourite lists", () => contest().getFavoriteContest(101, [11, 21])],
    ["favourites upload", () => contest().userFavContest([11, 21])],
    ["share", () => contest().shareContestBsb("501-0-11", "merchant")],
    ["splash", () => contest().dynamicSplash()],
    ["device report", () => contest().checkPlatform("device-1", "Pixel 8")],
    ["best team", () => team().dreamTeamListBsb(504)],
    ["player history", () => team().getKbdPlayerLastMatches(201, 200101)],
    ["changed backups", () => team().viewChangeBplayer("1")],
    ["compare", () => team().compareTeams(103, "103-0-11", "1", "1")],
  ])("%s decodes", async (_, call) => {
    okData(await call());
  });

  it("saves backups of a cricket team", async () => {
    const teamId = okData(await team().AutocreateTeam(101)).data!.team_id!;
    const chosen = okData(await team().viewTeamPlayers(teamId)).data!;
    // Holds plain numbers because a Set compares objects by identity, so two decoded ids with
    // equal values might not match.
    const inTeam = new Set(
      [...chosen.wicket_keepers, ...chosen.batsmen, ...chosen.all_rounders, ...chosen.bowlers].map((p) =>
        numValue(p.player_id as never),
      ),
    );
    // Backups have to come from outside the team, so the fixture's players are filtered against
    // the set before two are taken.
    const spare = okData(await team().getPlayersList(101))
      .data!.map((p) => numValue(p.player_id as never))
      .filter((id) => !inTeam.has(id));
    okData(await team().createBackupTeam(101, spare.slice(0, 2), teamId));
    const backups = okData(await team().viewChangeBplayer(teamId)).data!.unused_players!;
    // Compares ids and order, so backups that come back in a different sequence fail too.
    expect(backups.map((p) => p.id)).toEqual(spare.slice(0, 2));
  });

  it("refuses an empty id without asking the server", async () => {
    // Other tests have already sent requests, so the check compares the count before and after the
    // call and doesn't expect zero.
    const before = s.state.requests.length;
    const result = await contest().getContestDetail("");
    // The failure arrives as a returned value and not as a thrown error, so callers have to look
    // at the result to notice it.
    expect(result).toBeInstanceOf(ErrorResult);
    expect(result.error).toBe("Something went wrong.");
    expect(s.state.requests.length).toBe(before);
  });
});
