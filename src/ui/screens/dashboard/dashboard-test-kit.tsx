/*
 * Sets up an in-memory stage on which a single part of the dashboard can run in a test.
 * dashboardBlocs builds a user repository that answers from canned JSON, lets the test adjust it,
 * puts blocs made over it into the bloc registry and waits for the first user read. openPart then
 * pushes the component under test as a page with its own notifiers. Call dashboardBlocs first,
 * since a part looks up its blocs while it renders. The answer builders shape the JSON, which is
 * read through the real model classes.
 */
import type { ComponentType } from "react";
import { AppUpdateBloc } from "../../../blocs/auth/app-update-bloc";
import { ReferFriendBloc } from "../../../blocs/auth/refer-friend-bloc";
import { answer, Failed } from "../../../blocs/kit/test-kit";
import { registerBoardBlocs } from "../../../blocs/leagues/board-bloc-providers";
import { registerLeaderboardBlocs } from "../../../blocs/leagues/leaderboard-bloc-providers";
import { LeagueTooltipBloc } from "../../../blocs/leagues/signal-blocs";
import { LogoutBloc } from "../../../blocs/logout-bloc";
import { UserDataBloc, UserDataRefreshEvent } from "../../../blocs/user-data-bloc";
import { provideBloc, withBlocOverrides } from "../../../common/bloc/bloc-registry";
import { AppUtils } from "../../../common/constants/app-utils";
import { locator } from "../../../common/locator/locator";
import type { PageProps } from "../../../common/router/page-route";
import { DirectPageRoute } from "../../../common/router/route-stack";
import type { NavigationService } from "../../../common/service/navigation-service";
import type { RecordType } from "../../../data/json";
import { AppUpdateModel } from "../../../data/model/app-update-model";
import { LoginData } from "../../../data/model/login-data";
import { LogoutData } from "../../../data/model/logout-data";
import { ReferFriendContent } from "../../../data/model/refer-friend-content";
import { WinnerFilterModel } from "../../../data/model/winner-filter-model";
import type { LeagueRepository } from "../../../data/repository/league-repository";
import type { UserRepository } from "../../../data/repository/user-repository";
import type { FakeAdapters } from "../../../platform/adapters";
import { DashBoardTabProvider } from "../../../provider/dashboard-provider";
import { NotifierScope } from "../../../provider/notifier-scope";
import { Notifiers } from "../../../provider/notifiers";
import { must } from "../../../test/entries";
import { openRoute, settle } from "../../../test/render-page";
import { scriptedRepository } from "../../../test/scripted-repository";

/** The current user's answer with the given user record and switches. */
export const userAnswer = (data: object, meta: object = {}) =>
  JSON.stringify({ status: true, message: null, data, meta: { auto_create: 1, all_player: 1, ...meta } });

/**
 * Unlike userAnswer this adds no meta, so a test that needs switches has to put them in the user's
 * answer.
 */
export const referAnswer = (data: object) => JSON.stringify({ status: true, message: null, data });

/**
 * Keyed by the repository's method name. Each entry pairs the model with the raw JSON to read
 * through it, so a default answer takes the shape of a server reply and not of a hand-built
 * object.
 */
const defaults: Record<string, [RecordType<unknown>, string]> = {
  getUser: [LoginData, userAnswer({ username: "AshaXI", level: 3 })],
  getReferFriendContent: [ReferFriendContent, referAnswer({ share_description: "Join me" })],
  logoutUser: [LogoutData, '{"status":true,"message":null,"data":null}'],
  getAppUpdateStatus: [AppUpdateModel, '{"status":true,"message":null,"data":{"name":"1.0.0","code":"1"}}'],
};

/** A list answer of the leaderboard selectors with the given ids. */
export const listAnswer = (...ids: number[]) =>
  answer(WinnerFilterModel, JSON.stringify({ status: true, message: null, data: ids.map((id) => ({ id })) }));

/**
 * These must match the league repository's method names letter for letter, odd spellings included;
 * a name that differs falls through to the failure answer in leagueFake.
 */
const LIST_OPS = [
  "seriesByLead",
  "investmentByLead",
  "depositeByLead",
  "DailyInvestByLead",
  "weeklist",
  "winnersLeaguesData",
];

/** The league repository in memory: the selector lists answer one entry (id 7), the rest fail. */
export function leagueFake() {
  return scriptedRepository<LeagueRepository>((op) => (LIST_OPS.includes(op) ? listAnswer(7) : new Failed("Error")));
}

/** The user repository in memory; the screens' blocs over it, the user read once. */
export async function dashboardBlocs(
  fakes: FakeAdapters,
  script: (fake: UserFake) => void = () => {},
  league = leagueFake(),
) {
  // The lookup gives undefined for an operation that has no default, and must deals with that
  // under a label before the pair is taken apart.
  const fake = scriptedRepository<UserRepository>((op) => {
    const [record, json] = must(defaults[op], "defaults[op]");
    return answer(record, json);
  });
  // The test's script runs before any bloc exists, so its changes already hold for the first user
  // read below.
  script(fake);
  const appUtils = locator.get(AppUtils);
  const blocs = {
    userData: new UserDataBloc(fake.repo, appUtils),
    refer: new ReferFriendBloc(fake.repo),
    logout: new LogoutBloc(fake.repo, appUtils),
    update: new AppUpdateBloc(fake.repo, fakes.appInfo),
    tooltip: new LeagueTooltipBloc(),
  };
  // The factories hand out the instances built above, so the blocs returned to the test are the
  // very ones the rendered part listens to.
  withBlocOverrides(() => {
    provideBloc(UserDataBloc, () => blocs.userData);
    provideBloc(ReferFriendBloc, () => blocs.refer);
    provideBloc(LogoutBloc, () => blocs.logout);
    provideBloc(AppUpdateBloc, () => blocs.update);
    provideBloc(LeagueTooltipBloc, () => blocs.tooltip);
    registerBoardBlocs({ leagueRepository: league.repo });
    registerLeaderboardBlocs({ leagueRepository: league.repo });
  });
  // The read is started and awaited here, so a part opened afterwards does not begin with this
  // request still running.
  blocs.userData.add(new UserDataRefreshEvent());
  await blocs.userData.settled();
  return { fake, league, ...blocs };
}

/**
 * Derived from scriptedRepository's return type, so the script callback keeps in step with that
 * helper.
 */
export type UserFake = ReturnType<typeof scriptedRepository<UserRepository>>;

/** Opens a dashboard part as a page of its own, under the root's notifiers as the dashboard has them. */
export async function openPart<P extends object>(
  nav: NavigationService,
  name: string,
  Part: ComponentType<P>,
  props: P,
) {
  // A fresh set for each call, so a tab index chosen in one opened part does not carry over to the
  // next.
  const notifiers = new Notifiers();
  const Page = (_: PageProps) => (
    <NotifierScope.Provider value={notifiers}>
      <Part {...props} />
    </NotifierScope.Provider>
  );
  const route = new DirectPageRoute(name, Page, {});
  await openRoute(nav, route);
  // The same notifier the part reads through NotifierScope, so a test can check the tab index
  // after a tap.
  return { route, tabs: notifiers.get(DashBoardTabProvider) };
}

/** The names of the pages on the stack, bottom first. */
export const stackNames = (nav: NavigationService) => nav.stack.entries.map((e) => e.route.name);

/** Lets the next frame, and the work it scheduled, run. */
export const flush = settle;
