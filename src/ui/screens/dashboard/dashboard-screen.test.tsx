/*
 * Runs the dashboard inside a test app and checks what is drawn, which events and routes follow,
 * and what reaches the repository. A test opens the app, puts states into its blocs or changes its
 * fakes, acts through the DOM or the back stack, and then reads the screen, app.sent or
 * app.routes(). The drawer's content and the lobby sign-on are replaced for all tests; other spies
 * are set where needed and restored after each test.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppUpdateAvailableState } from "../../../blocs/auth/app-update-bloc";
import {
  CheckMaintainanceErrorState,
  CheckMaintainanceIosSuccessState,
  CheckMaintainanceSuccessState,
} from "../../../blocs/check-maintainance-bloc";
import { answer } from "../../../blocs/kit/test-kit";
import { PopUpDataSuccessState } from "../../../blocs/leagues/home-blocs";
import { LobbySuccessSate } from "../../../blocs/trading/lobby-bloc";
import { signOnAndRefreshLobby } from "../../../blocs/trading/lobby-sign-on";
import { expectedBlocTables } from "../../../common/bloc/bloc-registry";
import { AppUtils } from "../../../common/constants/app-utils";
import { locator } from "../../../common/locator/locator";
import { DirectPageRoute } from "../../../common/router/route-stack";
import { AppUpdateModel } from "../../../data/model/app-update-model";
import { PopUpModal } from "../../../data/model/pop-up-modal";
import { ContestRepository } from "../../../data/repository/contest-repository";
import { LobbyModel } from "../../../data/trading/lobby-model";
import { DashBoardTabProvider } from "../../../provider/dashboard-provider";
import { promisesRun } from "../../../test/wait-limit";
import { HomeWebPage } from "../../widgets/home-web-page";
import { RECHECK_DELAY_MS } from "./connectivity-watch";
import { barLabels, openDashboardApp, userAnswer } from "./dashboard-app-test-kit";

// The drawer's content as the dashboard hands it the way to close.
vi.mock("./drawer/drawer-screen", () => ({
  DrawerScreen: ({ closeDrawer }: { closeDrawer: () => void }) => (
    <button type="button" data-testid="drawer-screen" onClick={closeDrawer}>
      Close drawer
    </button>
  ),
}));
// Vitest hoists this above the imports, so the dashboard and the tests share the same stub and its
// calls can be counted.
vi.mock("../../../blocs/trading/lobby-sign-on", () => ({ signOnAndRefreshLobby: vi.fn(async () => undefined) }));

// The stub lives as long as the module, so its calls would add up from test to test and break the
// check for exactly one call.
beforeEach(() => vi.mocked(signOnAndRefreshLobby).mockClear());
// Takes the spies off Date.now and the repository's prototype, which would otherwise reach into
// later tests.
afterEach(() => vi.restoreAllMocks());

const bar = () => screen.getByRole("navigation", { name: "Pages" });
/**
 * The search is limited to the bar, so a button of the same name elsewhere on the screen cannot
 * match.
 */
const tap = (label: string) => fireEvent.click(within(bar()).getByRole("button", { name: label }));

describe("opening the dashboard", () => {
  it.each([
    ["web", "CheckMaintainanceIosRefreshEvent"],
    ["android", "CheckMaintainanceRefreshEvent"],
  ] as const)(
    "on %s: signs on, resets the expiry guard, refreshes the shared blocs, asks %s",
    async (platform, check) => {
      // Raised beforehand, so that reading false later proves the opening cleared it. Separate
      // AppUtils objects write and read it, so the flag has to live in storage they share.
      await new AppUtils().setSessionRedirected(true);
      const app = await openDashboardApp({ platform });
      await waitFor(() => expect(signOnAndRefreshLobby).toHaveBeenCalledOnce());
      expect(await new AppUtils().getSessionRedirected()).toBe(false);
      // Comparing the whole array fixes the order and rules out extra events; only the last entry
      // depends on the platform.
      expect(app.sent).toEqual([
        "LeagueTooltipRefreshEvent -1",
        "BannersDataRefreshEvent",
        "PopUpDataRefreshEvent",
        "UserDataRefreshEvent",
        "ProfileStatsRefreshEvent",
        "AppUpdateRefreshEvent",
        "ReferFriendRefreshEvent",
        check,
      ]);
    },
  );

  // Either success state replaces the whole stack with the maintenance page, while the error state
  // leaves the two opening routes in place.
  it.each([
    ["the Android", () => new CheckMaintainanceSuccessState(), ["MaintainanceScreenRoute"]],
    ["the iOS", () => new CheckMaintainanceIosSuccessState(), ["MaintainanceScreenRoute"]],
    ["no", () => new CheckMaintainanceErrorState(), ["SplashScreenRoute", "DashboardScreenRoute"]],
  ])("%s maintenance answer: the stack afterwards", async (_, state, routes) => {
    const app = await openDashboardApp();
    app.maintenance.set(state());
    await waitFor(() => expect(app.routes()).toEqual(routes));
  });

  // The last value is the argument pair expected by the repository, or undefined where no call may
  // happen. An empty name and a failed read lead to different texts, and the web registers nothing
  // even with a name at hand.
  it.each([
    ["android", "Pixel 8", ["a-1", "Pixel 8"]],
    ["android", "", ["a-1", "Unknown device name"]],
    ["android", new Error("no device"), ["a-1", "Failed to get device name."]],
    ["web", "Pixel 8", undefined],
  ] as const)("on %s with the name %s registers the device as %j", async (platform, name, sentAs) => {
    const register = vi.spyOn(ContestRepository.prototype, "checkPlatform").mockResolvedValue(undefined as never);
    const app = await openDashboardApp({
      platform,
      // The fake device is prepared ahead of the opening, since the dashboard reads it without any
      // further action by the test.
      before: ({ fakes }) => {
        fakes.deviceInfo.id = "a-1";
        if (name instanceof Error) vi.spyOn(fakes.deviceInfo, "name").mockRejectedValue(name);
        else fakes.deviceInfo.model = name;
      },
    });
    // The device is read and registered on promises alone: let them run.
    await act(promisesRun);
    if (sentAs) expect(register).toHaveBeenCalledWith(...sentAs);
    else expect(register).not.toHaveBeenCalled();
    // Later builds (a user answer, a page change) send nothing more.
    app.user.set(userAnswer("{}"));
    act(() => app.notifiers.get(DashBoardTabProvider).changeIndex(1));
    expect(register).toHaveBeenCalledTimes(sentAs ? 1 : 0);
  });
});

describe("the bottom bar", () => {
  it("adds Opinion with the user answer; the other entries close the tooltips and switch the page", async () => {
    const app = await openDashboardApp();
    expect(barLabels()).toEqual(["Home", "My Matches", "Profile"]);
    app.user.set(userAnswer("{}"));
    expect(barLabels()).toEqual(["Home", "My Matches", "Opinion", "Profile"]);
    const tabs = app.notifiers.get(DashBoardTabProvider);
    // The opening has already sent events, a tooltip one among them. Emptying the same array in
    // place leaves only what the two taps below send.
    app.sent.length = 0;
    tap("My Matches");
    expect(tabs.index).toBe(1);
    // The tab's module may still be arriving on a loaded machine.
    expect(await screen.findByTestId("my-matches")).toBeTruthy();
    expect(screen.getByTestId("app-bar-title").textContent).toBe("My Matches");
    tap("Home");
    expect(await screen.findByTestId("home-page")).toBeTruthy();
    expect(app.sent).toEqual(["LeagueTooltipRefreshEvent -1", "LeagueTooltipRefreshEvent -1"]);
    expect(within(bar()).getByRole("button", { name: "Home" }).dataset.active).toBe("true");
  });

  it("on Profile only Profile is lit, with the opinion switch off", async () => {
    const app = await openDashboardApp();
    // The second argument is the answer's meta, here with opinion at 0.
    app.user.set(userAnswer("{}", '{"opinion":0,"auto_create":1,"all_player":1}'));
    tap("Profile");
    // Collects the names of all lit entries instead of checking Profile alone, so a second lit
    // entry would fail the test. An entry without an aria-label is named by its text.
    const lit = within(bar())
      .getAllByRole("button")
      .filter((b) => b.dataset.active === "true")
      .map((b) => b.getAttribute("aria-label") ?? b.textContent);
    expect(lit).toEqual(["Profile"]);
  });

  const question =
    '{"question_id":"q7","display_name":"IND vs AUS","home":"IND","away":"AUS","home_flag":"https://img.test/flags/ind.png","away_flag":"aus.png","season_id":"s1"}';
  // The question's own page needs both the switch on and a question in the lobby. An empty lobby,
  // or the switch at 0 despite a question, leads to Trading.
  it.each([
    [
      "on, with a pinned question",
      '{"opinion":1,"auto_create":1,"all_player":1}',
      `[${question}]`,
      "QuorvelGetquestionList",
    ],
    ["on, with an empty lobby", '{"opinion":1,"auto_create":1,"all_player":1}', "[]", "Trading"],
    ["off", '{"opinion":0,"auto_create":1,"all_player":1}', `[${question}]`, "Trading"],
  ])("Opinion with trading %s", async (_, meta, questions, page) => {
    const app = await openDashboardApp();
    app.user.set(userAnswer("{}", meta));
    app.lobby.set(new LobbySuccessSate(answer(LobbyModel, `{"data":{"question":${questions}}}`).data!));
    tap("Opinion");
    await waitFor(() => expect(app.nav.stack.top.route.name).toBe(page));
    const top = app.nav.stack.top.route;
    if (page === "QuorvelGetquestionList") {
      // Flags are cut down to their file name: the full address ends up as ind.png, and the bare
      // aus.png passes unchanged. The question carries no fixture or sport, so those two arrive as
      // 0 and an empty string.
      expect(top.args).toEqual({
        questionId: "q7",
        displayName: "IND vs AUS",
        home: "IND",
        away: "AUS",
        homeFlag: "ind.png",
        awayFlag: "aus.png",
        seasonId: "s1",
        fixtureId: 0,
        sportsid: "",
      });
    }
  });
});

describe("the promotional pop-up", () => {
  // Builds the state from JSON through the model, so the cases differ only in the data part of the
  // answer.
  const popUp = (data: string) => new PopUpDataSuccessState(answer(PopUpModal, `{"status":true,"data":${data}}`).data!);

  it("shows the server's picture until closed, and stays closed across pages", async () => {
    const app = await openDashboardApp();
    app.popUp.set(popUp('{"show":true,"image":"https://img.test/p.png"}'));
    // The pop-up's layer loads with its first use.
    const shown = await screen.findByTestId("dashboard-popup");
    fireEvent.click(within(shown).getByRole("button", { name: "Close" }));
    // Closing has to outlast two page changes and then a second answer that asks for the same
    // picture again.
    tap("My Matches");
    tap("Home");
    app.popUp.set(popUp('{"show":true,"image":"https://img.test/p.png"}'));
    expect(screen.queryByTestId("dashboard-popup")).toBeNull();
  });

  // Each row lacks one half of what the pop-up needs: the first has no picture, the second has one
  // but show is false.
  it.each(['{"show":true}', '{"show":false,"image":"https://img.test/p.png"}'])("%s shows nothing", async (data) => {
    const app = await openDashboardApp();
    app.popUp.set(popUp(data));
    expect(screen.queryByTestId("dashboard-popup")).toBeNull();
  });
});

describe("the update sheet", () => {
  // The build is the installed one and the version JSON is the one on offer. The installed version
  // text stays at 1.0.0, so it plays no part in the differences between the rows.
  const available = (build: string, version: string) =>
    new AppUpdateAvailableState(answer(AppUpdateModel, `{"status":true,"data":${version}}`).data!, {
      name: "app",
      version: "1.0.0",
      build,
    });

  // On Android, build 3 against code 4 brings the sheet, while an equal build or the non-numeric
  // code x4 does not. iOS gets none even with the numbers of the first row. Setting force_update
  // to 1 changes only whether the sheet can be dismissed.
  it.each([
    ["android", "3", '{"code":"4","force_update":0,"name":"2.0"}', "dismissible"],
    ["android", "3", '{"code":"4","force_update":1,"name":"2.0"}', "forced"],
    ["android", "4", '{"code":"4","force_update":0}', "none"],
    ["android", "3", '{"code":"x4","force_update":0}', "none"],
    ["ios", "3", '{"code":"4","force_update":0}', "none"],
  ] as const)("on %s, build %s against %s: %s", async (platform, build, version, expected) => {
    const app = await openDashboardApp({ platform });
    app.update.set(available(build, version));
    if (expected === "none") {
      // A sheet asked for would be drawn once its code and the bloc tables it waits on have come.
      await act(async () => {
        await import("../extra/update-modal-screen");
        await expectedBlocTables();
      });
      expect(screen.queryByTestId("update-sheet")).toBeNull();
      return;
    }
    await screen.findByTestId("update-sheet");
    // Both ways out are tried, a tap beside the sheet and the back key; a forced sheet must still
    // be there after the two.
    fireEvent.click(screen.getByTestId("bottom-sheet-barrier"));
    act(() => void app.nav.stack.back());
    expect(screen.queryByTestId("update-sheet") !== null).toBe(expected === "forced");
  });
});

describe("leaving with the back key", () => {
  const exitDialog = () => screen.queryByRole("alertdialog");
  // With void the callback returns undefined, so act stays synchronous and the result of back() is
  // not taken for a promise to await.
  const back = () => act(() => void app.nav.stack.back());
  let app: Awaited<ReturnType<typeof openDashboardApp>>;
  // The time that the Date.now spy reports. It carries over from test to test, where only the
  // distance between two presses matters.
  let now = 1_000_000;

  // Stores favourites 4 and 8, a token and the login flag, then returns the spy on the upload. The
  // spy answers without a server and lets a test compare what is sent with what was stored.
  async function open() {
    // The closure reads the variable at each call, so raising now later moves the clock without a
    // new spy.
    vi.spyOn(Date, "now").mockImplementation(() => now);
    app = await openDashboardApp();
    await locator.get(AppUtils).saveNewFavoriteContest([4, 8]);
    await locator.get(AppUtils).setUserToken("t");
    await locator.get(AppUtils).setUserLoggedIn();
    return vi.spyOn(ContestRepository.prototype, "userFavContest").mockResolvedValue(undefined as never);
  }

  it("asks first; Exit uploads the favourites and leaves", async () => {
    const upload = await open();
    back();
    const dialog = await screen.findByRole("alertdialog");
    // The title and the message are separate elements, and textContent joins them without a space.
    expect(dialog.textContent).toContain("Are you sure you want to exit?Press again to confirm exit");
    // Neither answer is drawn as the default one.
    const [cancel, exit] = ["Cancel", "Exit"].map((name) => within(dialog).getByRole("button", { name }).className);
    expect(exit).toBe(cancel);
    fireEvent.click(within(dialog).getByRole("button", { name: "Exit" }));
    await waitFor(() => expect(upload).toHaveBeenCalledWith([4, 8]));
    expect(app.routes()).toEqual(["SplashScreenRoute"]);
  });

  // The second press leaves without asking up to and including 2000 ms after the first; at 2100 ms
  // the dialog comes back and nothing is uploaded.
  it.each([
    [2000, "leaves", true],
    [2100, "asks again", false],
  ])("Cancel, then back %i ms after the first press %s; uploaded: %s", async (later, outcome, uploaded) => {
    const upload = await open();
    back();
    fireEvent.click(within(await screen.findByRole("alertdialog")).getByRole("button", { name: "Cancel" }));
    expect(app.routes()).toContain("DashboardScreenRoute");
    // The clock has stood still since the first press, through the dialog and Cancel, so this step
    // is the full distance between the two presses.
    now += later;
    back();
    if (outcome === "leaves") expect(app.routes()).toEqual(["SplashScreenRoute"]);
    else expect(await screen.findByRole("alertdialog")).toBeTruthy();
    if (uploaded) await waitFor(() => expect(upload).toHaveBeenCalledWith([4, 8]));
    else expect(upload).not.toHaveBeenCalled();
  });

  it("the only page leaves the app", async () => {
    vi.spyOn(Date, "now").mockImplementation(() => now);
    // With the dashboard alone on the stack there is no page to return to, so the confirmed press
    // goes to the platform's back button fake, which counts exits. The clock does not move here,
    // so the second press falls inside the time limit.
    app = await openDashboardApp({ only: true });
    back();
    fireEvent.click(within(await screen.findByRole("alertdialog")).getByRole("button", { name: "Cancel" }));
    back();
    expect(app.fakes.backButton.exits).toBe(1);
    expect(exitDialog()).toBeNull();
  });
});

describe("the drawer", () => {
  it("opens from the avatar and by a drag from the left edge; a tap beside it or its content closes it", async () => {
    const app = await openDashboardApp();
    app.user.set(userAnswer("{}"));
    fireEvent.click(screen.getByTestId("avatar"));
    expect(await screen.findByTestId("drawer-screen")).toBeTruthy();
    fireEvent.click(screen.getByTestId("drawer-barrier"));
    expect(screen.queryByTestId("drawer-screen")).toBeNull();
    const dashboard = screen.getByTestId("dashboard");
    // The starting point decides, not the length: 60 px from x 200 opens nothing, while 50 px from
    // x 10 opens the drawer. The first drag is never released, so the second uses another pointer
    // id.
    fireEvent.pointerDown(dashboard, { clientX: 200, pointerId: 1 });
    fireEvent.pointerMove(dashboard, { clientX: 260, pointerId: 1 });
    expect(screen.queryByTestId("drawer-screen")).toBeNull();
    fireEvent.pointerDown(dashboard, { clientX: 10, pointerId: 2 });
    fireEvent.pointerMove(dashboard, { clientX: 60, pointerId: 2 });
    fireEvent.click(await screen.findByTestId("drawer-screen"));
    expect(screen.queryByTestId("drawer-screen")).toBeNull();
    // Opening and closing the drawer leaves the route stack as it was.
    expect(app.routes()).toEqual(["SplashScreenRoute", "DashboardScreenRoute"]);
  });
});

describe("the connection alert", () => {
  it("comes with a lost link and again on OK while still offline", async () => {
    const app = await openDashboardApp();
    // The probe goes offline before the change is announced, so a check set off by that event
    // already finds no network.
    app.fakes.networkProbe.online = false;
    act(() => app.fakes.connectivity.set({ connected: false, type: "none" }));
    // getByRole throws unless exactly one alert is present, so each press also proves that alerts
    // do not pile up.
    const ok = () => fireEvent.click(within(screen.getByRole("alertdialog")).getByRole("button", { name: "OK" }));
    expect((await screen.findByRole("alertdialog")).textContent).toContain("No Connection");
    ok();
    expect(await screen.findByRole("alertdialog")).toBeTruthy();
    // Only the probe changes. The connectivity fake still reports no link, yet the next OK ends
    // the alert for good.
    app.fakes.networkProbe.online = true;
    ok();
    // The link is checked again on promises alone, as the offline OK above is: let them run.
    await act(promisesRun);
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  /** A web page with its own offline panel over the dashboard. */
  const openWebPage = (app: Awaited<ReturnType<typeof openDashboardApp>>) =>
    act(async () => {
      void app.nav.push(
        new DirectPageRoute(
          "Web",
          () => (
            <HomeWebPage
              address={async () => undefined}
              title="Web"
              testId="web-page"
              offlineTestId="web-offline"
              exitDismissible={false}
            />
          ),
          {},
        ),
      );
    });

  it("stands aside over a page with its own offline panel, and goes once the link is back", async () => {
    const app = await openDashboardApp();
    await openWebPage(app);
    // Faked only after the page is open, so the opening runs on real time. Leaving the other timer
    // functions real keeps the change to what the delayed recheck needs.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    app.fakes.networkProbe.online = false;
    act(() => app.fakes.connectivity.set({ connected: false, type: "none" }));
    // Advancing by 0 runs what is already due and lets pending promises settle without moving the
    // clock.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId("web-offline")).toBeTruthy();
    expect(screen.queryByRole("alertdialog")).toBeNull();
    app.fakes.networkProbe.online = true;
    act(() => app.fakes.connectivity.set({ connected: true, type: "wifi" }));
    await act(() => vi.advanceTimersByTimeAsync(RECHECK_DELAY_MS));
    // waitFor polls on timers, so real time has to be back before it is used below.
    vi.useRealTimers();
    // Home works at once, and the dashboard shows no stale alert.
    fireEvent.click(screen.getByRole("button", { name: "Home" }));
    await waitFor(() => expect(app.routes().at(-1)).toBe("DashboardScreenRoute"));
    await act(promisesRun);
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it("shows over the dashboard once the page closes while still offline", async () => {
    const app = await openDashboardApp();
    await openWebPage(app);
    app.fakes.networkProbe.online = false;
    act(() => app.fakes.connectivity.set({ connected: false, type: "none" }));
    await act(promisesRun);
    expect(screen.queryByRole("alertdialog")).toBeNull();
    // No new connectivity event follows the closing of the page, so the alert seen next comes from
    // the loss reported while the page was on top: it was held back, not dropped.
    fireEvent.click(screen.getByRole("button", { name: "Home" }));
    expect((await screen.findByRole("alertdialog")).textContent).toContain("No Connection");
  });
});
