// Runs in the browser, loaded from the development server beside the app's own modules, so the
// routes it builds are the app's own classes and it pushes them onto the app's own stack.
import { Num } from "../src/data/json";
import { websitePage } from "../src/common/constants/web-pages";
import type { PlayerData } from "../src/data/model/players-list";
import { TeamRepository } from "../src/data/repository/team-repository";
import { locator } from "../src/common/locator/locator";
import {
  AppRouter,
  ChoosePrizeBreakUpScreenRoute,
  CommonWebViewScreenRoute,
  ContestDetailsRoute,
  ContestInviteRoute,
  ContestMainRoute,
  CreateContestScreenRoute,
  CreateTeamScreenRoute,
  AllContestsScreenRoute,
  ChooseCVCScreenRoute,
  OtpScreenRoute,
  PlayerInfoRoute,
  PlayerLastMatchInfoRoute,
  TeamPreviewScreenRoute,
  InfluencerDashboardRoute,
  InvitedFriendsListScreenRoute,
  MyMatchesDetailScreenRoute,
  type RouteName,
  routeClasses,
  SaveTeamNameRoute,
  SelectTeamScreenRoute,
  SeriesLeaderBoardRoute,
  TransactionStatementCompleteRoute,
  VerifyAccountPageRoute,
} from "../src/common/router/app-router";
import type { AnyRoute } from "../src/common/router/page-route";
import { DirectPageRoute, stackOf } from "../src/common/router/route-stack";
import { leaderboardPage } from "../src/ui/screens/leaderboards/leaderboard-routes";
import { investByUserPage, referralPage } from "../src/ui/screens/leaderboards/ranked-lists/ranked-list-page";
import { addTicketPage, allTicketPage, contactusPage } from "../src/ui/screens/support/support-pages";
import { myTransactionPage, quorvelGetquestionListPage } from "../src/ui/screens/trading/trading-pages";
import { routeRows } from "../src/common/router/routes/route-rows";
import TdsDashboard from "../src/ui/screens/wallet/tds-dashboard";
import { joinedRecords, type Opened, type SeededRecord, sportsRecords, winnersDetail } from "./walk-routes-games";

/** The stand-in's seed: the first cricket match to come, its mega contest, the first series. */
const MATCH = 101;
const MEGA = { contestId: `${MATCH}-0-11`, categoryId: "1", template: 11 };

/** The seeded match's players, by role, as the builder has them: a team of the first of each role and more. */
async function squad(): Promise<Record<"WK" | "BAT" | "AR" | "BOWL", PlayerData[]>> {
  const players = (await locator.get(TeamRepository).getPlayersList(MATCH)).data.data ?? [];
  const of = (role: string, n: number) => players.filter((p) => p.role === role).slice(0, n);
  return { WK: of("WK", 1), BAT: of("BAT", 4), AR: of("AR", 2), BOWL: of("BOWL", 4) };
}

const teamOf = async () => {
  const team = await squad();
  return {
    selectedWK: team.WK,
    selectedBat: team.BAT,
    selectedAR: team.AR,
    selectedBowl: team.BOWL,
    creditsLeft: 0,
    teamAPlayers: 6,
    teamBPlayers: 5,
  };
};

/**
 * A seeded record for each route whose page needs one. A page whose route is missing here is not
 * walked; the walk names it.
 */
export const ROUTE_RECORDS: { [N in RouteName]?: SeededRecord } = {
  OtpScreenRoute: () =>
    new OtpScreenRoute({
      mobile: "9876543210",
      email: "",
      password: "",
      inviteCode: "",
      hash: "",
      cameFrom: "login",
    }),
  PlayerInfoRoute: async () => new PlayerInfoRoute({ playerData: (await squad()).BAT[0] }),
  PlayerLastMatchInfoRoute: async () =>
    new PlayerLastMatchInfoRoute({ playerData: (await squad()).BAT[0], taped: false }),
  TeamPreviewScreenRoute: async () =>
    new TeamPreviewScreenRoute({ ...(await teamOf()), backup_players: [], isLeaderBoard: false }),
  ChooseCVCScreenRoute: async () =>
    new ChooseCVCScreenRoute({
      ...(await teamOf()),
      leagueId: MATCH,
      inningnumber: 1,
      teamId: "",
      cameFrom: "",
      contestId: "",
      contestType: "",
    }),
  ContestDetailsRoute: () =>
    new ContestDetailsRoute({
      contestId: MEGA.contestId,
      categoryId: MEGA.categoryId,
      leagueId: MATCH,
      isAdmin: false,
      isPrivate: false,
      isAllDynamic: false,
      contest_template_id: Num.of(MEGA.template),
    }),
  SaveTeamNameRoute: () => new SaveTeamNameRoute({ userName: "demo", isProfile: true }),
  VerifyAccountPageRoute: () => new VerifyAccountPageRoute({ index: 0 }),
  CommonWebViewScreenRoute: () =>
    new CommonWebViewScreenRoute({ appTitle: "Fantasy point system", link: websitePage("fantasy-points-system") }),
  ContestMainRoute: () => new ContestMainRoute({ leagueId: MATCH, inningnumber: 1 }),
  CreateContestScreenRoute: () =>
    new CreateContestScreenRoute({ leagueId: MATCH, inningnumber: 1, teamId: [], cameFrom: "contest" }),
  ChoosePrizeBreakUpScreenRoute: () =>
    new ChoosePrizeBreakUpScreenRoute({
      contestName: "Friends",
      contestSize: "4",
      contestEntry: "50",
      leagueId: MATCH,
      inningnumber: 1,
      teamId: [],
      maxTeam: "1",
    }),
  ContestInviteRoute: () => new ContestInviteRoute(),
  AllContestsScreenRoute: () => new AllContestsScreenRoute({ leagueId: MATCH, inningnum: 1 }),
  MyMatchesDetailScreenRoute: () => new MyMatchesDetailScreenRoute({ leagueId: 103 }),
  TransactionStatementCompleteRoute: () =>
    new TransactionStatementCompleteRoute({ message: "Your statement has been sent to your e-mail." }),
  SelectTeamScreenRoute: () =>
    new SelectTeamScreenRoute({
      leagueId: MATCH,
      inningnumber: 1,
      contestId: MEGA.contestId,
      contestType: "",
      maxteam: 6,
    }),
  CreateTeamScreenRoute: () => new CreateTeamScreenRoute({ leagueId: MATCH, inningnumber: 1 }),
  SeriesLeaderBoardRoute: () => new SeriesLeaderBoardRoute({ sereisId: 1 }),
  InvitedFriendsListScreenRoute: () => new InvitedFriendsListScreenRoute({ sharediscription: "Join me on Quenvora" }),
  InfluencerDashboardRoute: () => new InfluencerDashboardRoute({ link: websitePage("influencer/dashboard") }),
  WinnersDetailScreenRoute: winnersDetail,
  // The demo player's team in the live match's mega contest.
  ...Object.fromEntries(joinedRecords("cricket", 103)),
};

/** The other games' pages, walked as the player who plays all of them. */
export const SPORTS_FAN_RECORDS = sportsRecords();

/** The pages the main road pushes directly, outside the route table. */
export const DIRECT_PAGES: Record<string, () => AnyRoute> = {
  Contactus: contactusPage,
  Allticket: allTicketPage,
  Addticket: addTicketPage,
  InvestByuserLeaderboard: investByUserPage,
  ReferralLeaderboard: () => referralPage(1),
  WeeklyLeaderboard: () => leaderboardPage("weekly", 0),
  DepositLeaderboard: () => leaderboardPage("deposit"),
  MyTransaction: myTransactionPage,
  QuorvelGetquestionList: () => quorvelGetquestionListPage({}),
  TdsDashboard: () => new DirectPageRoute("TdsDashboard", TdsDashboard, {}),
};

/** The route of a page: its seeded record, or none where it needs none; undefined where it has no record yet. */
function routeOf(name: string): Opened | Promise<Opened> | undefined {
  if (name in DIRECT_PAGES) return DIRECT_PAGES[name]();
  const seeded = ROUTE_RECORDS[name as RouteName] ?? SPORTS_FAN_RECORDS[name as RouteName];
  if (seeded) return seeded();
  if (routeRows.find((row) => row.name === name)?.kind === "required") return undefined;
  return new (routeClasses[name as RouteName] as unknown as new () => AnyRoute)();
}

/**
 * Opens the page over the dashboard (the pages checked before it closed) and gives the name its
 * section carries; undefined when it has no record.
 */
export async function openPage(name: string): Promise<string | undefined> {
  const opened = await routeOf(name);
  if (!opened) return undefined;
  const [first, ...above] = Array.isArray(opened) ? opened : [opened as AnyRoute];
  const stack = stackOf(locator.get(AppRouter));
  void stack.pushAndRemoveUntil(first, (r) => r.name === "DashboardScreenRoute");
  for (const route of above) void stack.push(route);
  return (above.at(-1) ?? first).name;
}

export const seededRoutes = (): string[] => Object.keys(ROUTE_RECORDS);
export const sportsFanPages = (): string[] => Object.keys(SPORTS_FAN_RECORDS);
export const directPages = (): string[] => Object.keys(DIRECT_PAGES);
