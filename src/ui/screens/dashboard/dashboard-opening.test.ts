/*
 * Runs the splash's head start against the real user and banner blocs over scripted repositories.
 * Each case lets both answers settle before it says where the splash went, then checks whether the
 * dashboard's opening may take them and that each repository was asked once.
 */
import { beforeEach, expect, it } from "vitest";
import { setupLocator } from "../../../app/setup-locator";
import { answer, Failed } from "../../../blocs/kit/test-kit";
import { BannersDataBloc } from "../../../blocs/leagues/home-blocs";
import { UserDataBloc } from "../../../blocs/user-data-bloc";
import { blocOf, provideBloc } from "../../../common/bloc/bloc-registry";
import { AppUtils } from "../../../common/constants/app-utils";
import { locator } from "../../../common/locator/locator";
import type { AnyRoute } from "../../../common/router/page-route";
import { DashboardScreenRoute, LoginScreenRoute } from "../../../common/router/routes/route-classes.generated";
import { BannerModel } from "../../../data/model/banner-model";
import { LoginData } from "../../../data/model/login-data";
import type { LeagueRepository } from "../../../data/repository/league-repository";
import type { UserRepository } from "../../../data/repository/user-repository";
import { freshApp } from "../../../test/fakes";
import { scriptedRepository } from "../../../test/scripted-repository";
import { startFirstFrame, takeFirstFrameAhead } from "./dashboard-opening";
import { userAnswer } from "./dashboard-test-kit";

beforeEach(async () => {
  freshApp();
  await setupLocator();
});

// The cases run in order on the module's own state: each opening leaves room for the next splash's head start.
it.each([
  ["went to the dashboard", new DashboardScreenRoute(), true, true],
  ["went to sign-in", new LoginScreenRoute(), true, false],
  ["has not moved on", undefined, true, false],
  ["went to the dashboard, but its answers failed", new DashboardScreenRoute(), false, false],
])("a splash that %s (answers %s): the dashboard's opening takes them: %s", async (_, went, answers, held) => {
  const users = scriptedRepository<UserRepository>(() =>
    answers ? answer(LoginData, userAnswer({ username: "AshaXI" })) : new Failed("Error"),
  );
  const leagues = scriptedRepository<LeagueRepository>(() =>
    answers ? answer(BannerModel, '{"status":true,"data":[]}') : new Failed("Error"),
  );
  // `AppUtils` comes from the locator, so `setupLocator` must have finished first; both blocs must
  // be provided before `startFirstFrame` looks them up.
  provideBloc(UserDataBloc, () => new UserDataBloc(users.repo, locator.get(AppUtils)));
  provideBloc(BannersDataBloc, () => new BannersDataBloc(leagues.repo));
  let opened: AnyRoute | undefined;
  // `opened` must still be undefined here, or nothing is asked. The closure is kept and read again
  // by `takeFirstFrameAhead`, so the later assignment is seen.
  startFirstFrame(() => opened);
  // A failed answer takes its bloc out of the asked set only when it arrives. Taken earlier, the
  // failing case would still count two blocs and return true.
  await Promise.all([blocOf(UserDataBloc).settled(), blocOf(BannersDataBloc).settled()]);
  opened = went;
  expect(takeFirstFrameAhead()).toBe(held);
  expect([users.ops(), leagues.ops()]).toEqual([["getUser"], ["bannersData"]]);
});
