// Runs in the browser, loaded from the development server beside the app's own modules, so the
// routes it builds are the app's own classes and it pushes them onto the app's own stack.

import { loadBlocTables } from "../src/common/bloc/bloc-registry";
import { websitePage } from "../src/common/constants/web-pages";
import { locator } from "../src/common/locator/locator";
import { AppRouter } from "../src/common/router/app-router";
import type { AnyRoute } from "../src/common/router/page-route";
import { DirectPageRoute, stackOf } from "../src/common/router/route-stack";
import {
  ChoosePrizeBreakUpScreenRoute,
  CommonWebViewScreenRoute,
  ContestInviteRoute,
  CreateContestScreenRoute,
  InfluencerDashboardRoute,
  InvitedFriendsListScreenRoute,
  OtpScreenRoute,
  type RouteName,
  routeClasses,
  SaveTeamNameRoute,
  SeriesLeaderBoardRoute,
  TransactionStatementCompleteRoute,
  VerifyAccountPageRoute,
} from "../src/common/router/routes/route-classes.generated";
import { routeRows } from "../src/common/router/routes/route-rows";
import { leaderboardPage } from "../src/ui/screens/leaderboards/leaderboard-routes";
import { investByUserPage, referralPage } from "../src/ui/screens/leaderboards/ranked-lists/ranked-list-page";
import { addTicketPage, allTicketPage, contactusPage } from "../src/ui/screens/support/support-pages";
import { myTransactionPage, quorvelGetquestionListPage } from "../src/ui/screens/trading/trading-pages";
import TdsDashboard from "../src/ui/screens/wallet/tds-dashboard";
import { gameRecords, type Opened, type SeededRecord, sportsRecords, winnersDetail } from "./walk-routes-games";

/** The stand-in's seed: the first cricket match to come, the live one the demo player has joined. */
const MATCH = 101;
const LIVE = 103;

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
  SaveTeamNameRoute: () => new SaveTeamNameRoute({ userName: "demo", isProfile: true }),
  VerifyAccountPageRoute: () => new VerifyAccountPageRoute({ index: 0 }),
  CommonWebViewScreenRoute: () =>
    new CommonWebViewScreenRoute({ appTitle: "Fantasy point system", link: websitePage("fantasy-points-system") }),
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
  TransactionStatementCompleteRoute: () =>
    new TransactionStatementCompleteRoute({ message: "Your statement has been sent to your e-mail." }),
  SeriesLeaderBoardRoute: () => new SeriesLeaderBoardRoute({ sereisId: 1 }),
  InvitedFriendsListScreenRoute: () => new InvitedFriendsListScreenRoute({ sharediscription: "Join me on Quenvora" }),
  InfluencerDashboardRoute: () => new InfluencerDashboardRoute({ link: websitePage("influencer/dashboard") }),
  WinnersDetailScreenRoute: winnersDetail,
  ...Object.fromEntries(gameRecords("cricket", { upcoming: MATCH, live: LIVE })),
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
  const direct = DIRECT_PAGES[name];
  if (direct) return direct();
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
  // The records are read from repositories the dashboard fetches only once settled: every table first.
  await loadBlocTables();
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
