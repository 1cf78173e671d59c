/*
 * Tests the drawer as a user meets it: the page is drawn in a test app, its entries are tapped,
 * and the route stack, the tabs, the recorded calls and the toasts are checked. Most answers come
 * from fake repositories scripted per test, while favourites and the real league repository talk
 * to one local test server shared by the whole file. Each test begins with open, which draws a
 * fresh app and replaces the shared fakes and nav; helpers such as tap and top work on whatever
 * open drew last.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { LEADERBOARD_ENTRIES } from "../../../../../server/seed/leaderboards";
import type { RunningStandIn } from "../../../../../server/testing";
import { AppUpdateRefreshEvent } from "../../../../blocs/auth/app-update-bloc";
import { answer, Failed } from "../../../../blocs/kit/test-kit";
import { UserDataRefreshEvent } from "../../../../blocs/user-data-bloc";
import { AppUtils } from "../../../../common/constants/app-utils";
import { buildKind, overrideBuildSettings } from "../../../../common/constants/build-settings";
import { locator } from "../../../../common/locator/locator";
import type { NavigationService } from "../../../../common/service/navigation-service";
import { AppUpdateModel } from "../../../../data/model/app-update-model";
import { LoginData } from "../../../../data/model/login-data";
import { LogoutData } from "../../../../data/model/logout-data";
import { ReferFriendContent } from "../../../../data/model/refer-friend-content";
import { refralLeaderboardModel } from "../../../../data/model/refral-leaderboard-model";
import { LeagueRepository } from "../../../../data/repository/league-repository";
import type { FakeAdapters } from "../../../../platform/adapters";
import { registerRootBlocs } from "../../../../test/app-blocs";
import { at } from "../../../../test/entries";
import { drawApp, loaderShowing } from "../../../../test/render-page";
import { signedInStandIn } from "../../../../test/signed-in-stand-in";
import {
  dashboardBlocs,
  leagueFake,
  listAnswer,
  openPart,
  referAnswer,
  stackNames,
  type UserFake,
  userAnswer,
} from "../dashboard-test-kit";
import { DrawerScreen } from "./drawer-screen";

/**
 * One server serves the whole file, so its request log grows from test to test; tests that read it
 * note the length first and look only at what came after.
 */
let s: RunningStandIn;
/**
 * Set anew by open, like nav below; reading either before open has run gives undefined or the
 * previous test's app.
 */
let fakes: FakeAdapters;
let nav: NavigationService;

beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());

/**
 * The menu switches as the user answer's meta carries them. The value 1 turns an entry on; the
 * table further down shows that 2, 0 and null do not.
 */
const ALL_SWITCHES = {
  series_leaderboard: 1,
  ReferralLeaderboard: 1,
  InvestByuserLeaderboard: 1,
  influencer_leaderboard: 1,
  weekly_leaderboard: 1,
  investment_leaderboard: 1,
  deposite_leaderboard: 1,
  shop: 1,
  daily_investment_leaderboard: 1,
};

interface Options {
  user?: object;
  meta?: object;
  /**
   * Runs after the default user answer is set, so it can replace that answer or add others before
   * the drawer is drawn.
   */
  script?: (fake: UserFake) => void;
  league?: ReturnType<typeof leagueFake>;
  platform?: "android" | "ios" | "web";
}

/**
 * Draws the drawer for one test and hands back the blocs, a closeDrawer spy and the tabs. The
 * order matters: the app comes first because it supplies fakes and nav, then the settings,
 * platform and answers, and the page last, since it reads them as it draws.
 */
async function open({
  user = { username: "AshaXI", level: 3 },
  meta = {},
  script,
  league,
  platform = "web",
}: Options = {}) {
  const app = await drawApp();
  ({ fakes, nav } = app);
  overrideBuildSettings({ apiBaseUrl: s.apiBase });
  // Must be set before the page is drawn, because the bottom area reads the platform kind while
  // rendering.
  fakes.platform.kind = platform;
  // Signing out lands on the login screen, which needs the app's own blocs over the stand-in.
  registerRootBlocs();
  const blocs = await dashboardBlocs(
    fakes,
    (f) => {
      f.answer("getUser", answer(LoginData, userAnswer(user, meta)));
      script?.(f);
    },
    league,
  );
  const closeDrawer = vi.fn();
  const { tabs } = await openPart(nav, "Drawer", DrawerScreen, { closeDrawer });
  // Waits for the referral answer, on which the Refer & Earn entry and the social links depend;
  // without it tests could tap before they are there.
  await act(() => blocs.refer.settled());
  return { ...blocs, closeDrawer, tabs };
}

/**
 * Limited to the list, so buttons of the header and the bottom area are not counted.
 */
const rows = () => within(screen.getByTestId("drawer-list")).getAllByRole("button");
const rowTitles = () => rows().map((b) => b.textContent);
/**
 * Matches the start of the accessible name, because some rows carry more text after the title, as
 * My Balance does with its amount. The anchor also keeps "Referral Leaderboard" from matching
 * "Influencer Referral Leaderboard". The name goes into a pattern unescaped, so special characters
 * would need care.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name: new RegExp(`^${name}`) }));
/**
 * A function and not a value, so that each waitFor retry reads the current top of the stack.
 */
const top = () => nav.stack.top.route;
const toast = (text: string) => screen.findByText(text);

describe("the drawer's header and balance", () => {
  it.each([
    [
      "123.75 in mixed forms",
      { cash_bonus: 100.5, deposited_balance: "20", winning_amount: "3.25", real_cash: 0, opinion_balance: "0" },
      "₹123",
    ],
    [
      "zeros",
      { cash_bonus: 0, deposited_balance: "0", winning_amount: "0.00", real_cash: 0, opinion_balance: 0 },
      "₹0",
    ],
    ["missing amounts as 0", { winning_amount: "50.5" }, "₹50"],
    ["tenths that add up to a rupee", { cash_bonus: "0.7", real_cash: "0.1", opinion_balance: "0.2" }, "₹1"],
  ])("adds up %s", async (_, amounts, shown) => {
    // In the first case 100.5, "20" and "3.25" become 10050 + 2000 + 325 = 12375 paise, which is
    // cut down to ₹123. Numbers and strings are mixed on purpose, as both forms must be added.
    await open({ user: { username: "a", ...amounts } });
    expect(screen.getByTestId("My Balance-box").textContent).toBe(shown);
  });

  it("shows the name in capitals, the level and the default picture without a photo", async () => {
    const { closeDrawer, tabs } = await open({ user: { username: "AshaXI", level: 3 } });
    expect(screen.getByTestId("drawer-name").textContent).toBe("ASHAXI");
    expect(screen.getByText("Level 3")).toBeTruthy();
    expect((screen.getByAltText("Profile") as HTMLImageElement).src).toContain("assets/images/user_image.png");
    fireEvent.click(screen.getByRole("button", { name: "Close the menu" }));
    // The chevron closes the drawer and leaves the tab at 0.
    expect([closeDrawer.mock.calls.length, tabs.index]).toEqual([1, 0]);
    // The picture's alt text comes first in the button's name, hence the pattern. This second tap
    // brings the spy's count to 2 and moves to tab 3.
    fireEvent.click(screen.getByRole("button", { name: /^Profile / }));
    expect([closeDrawer.mock.calls.length, tabs.index]).toEqual([2, 3]);
  });

  it("shows only a progress indicator while the user is loading or failed", async () => {
    const { userData, fake } = await open();
    // The drawer has already loaded once, so this shows that a later failure takes the list away
    // too and does not leave the old user on show.
    fake.answer("getUser", new Failed("Internet not available!"));
    userData.add(new UserDataRefreshEvent());
    await waitFor(() => expect(screen.getByTestId("centered-progress")).toBeTruthy());
    expect(screen.queryByTestId("drawer-list")).toBeNull();
  });
});

describe("the drawer's entries", () => {
  it.each([
    ["Home", 0],
    ["More", 4],
  ])("%s shows dashboard page %s and closes the drawer", async (entry, index) => {
    const { closeDrawer, tabs } = await open();
    // The drawer opens with tab 0 selected, so without this step the Home case would pass even if
    // the tap did nothing.
    tabs.changeIndex(1);
    tap(entry);
    expect(tabs.index).toBe(index);
    expect(closeDrawer).toHaveBeenCalledOnce();
  });

  it.each([
    ["My Balance", "MyBalanceScreenRoute", undefined],
    ["How to Play", "CommonWebViewScreenRoute", { appTitle: "How To Play", link: "/site/how-to-play" }],
    ["My Info & Settings", "MyInfoSettingsRoute", undefined],
  ])("%s closes the drawer and opens %s", async (entry, name, args) => {
    const { closeDrawer, fake } = await open();
    tap(entry);
    await waitFor(() => expect(top().name).toBe(name));
    expect(closeDrawer).toHaveBeenCalledOnce();
    // Only the web page case names arguments; they are picked out one by one so that other
    // arguments of the route do not matter.
    if (args) expect({ appTitle: top().args.appTitle, link: top().args.link }).toEqual(args);
    // Settings reads the user afresh.
    expect(fake.ops().filter((op) => op === "getUser")).toHaveLength(name === "MyInfoSettingsRoute" ? 2 : 1);
  });

  // The expected titles in screen order. An influencer gets a different referral title and one
  // more entry, after Vexar Battle.
  const leaderboards = (influencer: boolean) => [
    "Series Leaderboard",
    influencer ? "Influencer Referral Leaderboard" : "Referral Leaderboard",
    "Vexar Battle",
    ...(influencer ? ["Influencer Leaderboard"] : []),
    "Weekly Leaderboard",
    "Investment Leaderboard",
    "Deposit Leaderboard",
  ];
  // The two single-switch cases belong together: the influencer entry needs both its switch and an
  // influencer user, so either one alone leaves it out.
  it.each([
    [
      "a user with every switch on",
      false,
      ALL_SWITCHES,
      [...leaderboards(false), "Fanvendo", "Daily Investment Leaderboard"],
    ],
    [
      "an influencer with every switch on",
      true,
      ALL_SWITCHES,
      [...leaderboards(true), "Fanvendo", "Daily Investment Leaderboard"],
    ],
    ["an influencer with only its switch on", true, { influencer_leaderboard: 1 }, ["Influencer Leaderboard"]],
    ["a user with only the influencer switch on", false, { influencer_leaderboard: 1 }, []],
    ["switches other than 1", true, { series_leaderboard: 2, shop: 0, ReferralLeaderboard: null }, []],
  ])("%s sees its leaderboards", async (_, influencer, meta, expected) => {
    await open({ user: { username: "a", influncer_user: influencer }, meta });
    // Other rows such as Home are dropped first. The shop banner's text also holds its note, so
    // the next line cuts it to the title before the lists are compared in order.
    const titles = rowTitles().filter((t) => /Leaderboard|Vexar|Fanvendo/.test(t ?? ""));
    expect(titles.map((t) => (t?.startsWith("Fanvendo") ? "Fanvendo" : t))).toEqual(expected);
  });

  it("opens the shop above the open drawer", async () => {
    const { closeDrawer } = await open({ meta: { shop: 1 } });
    tap("Fanvendo");
    await waitFor(() => expect(top().name).toBe("OurShop"));
    // Unlike the entries above, the shop leaves the drawer open beneath it.
    expect(closeDrawer).not.toHaveBeenCalled();
  });
});

describe("refer and earn and the social links", () => {
  it("offers the referral once it is loaded; INVITE shares its text with the drawer open", async () => {
    const { closeDrawer, fake } = await open();
    expect(rowTitles()).toContain("Refer & Earn");
    // INVITE has its own action and so is a separate button with exactly this name. It is tapped
    // first, while the closeDrawer count is still 0; the row itself then closes the drawer once.
    fireEvent.click(screen.getByRole("button", { name: "INVITE" }));
    await waitFor(() => expect(fakes.share.shared).toEqual(["Join me"]));
    expect(closeDrawer).not.toHaveBeenCalled();
    tap("Refer & Earn");
    await waitFor(() => expect(top().name).toBe("InviteFriendsRoute"));
    expect(closeDrawer).toHaveBeenCalledOnce();
    // Counts the whole test, including the load made while the drawer was opening.
    expect(fake.ops().filter((op) => op === "getReferFriendContent")).toHaveLength(2);
  });

  it("hides the referral entry when the referral answer fails", async () => {
    // The failure has to be scripted before the drawer opens, since open already waits for the
    // referral answer.
    await open({ script: (f) => f.answer("getReferFriendContent", new Failed("Something went wrong.")) });
    expect(rowTitles()).not.toContain("Refer & Earn");
  });

  it.each([
    [
      "the answer's links",
      { telegram: "https://t.me/answer", whatsapp: "https://wa.me/1" },
      ["https://t.me/answer", "https://wa.me/1"],
    ],
    ["no social links in the answer", undefined, []],
  ])("opens %s", async (_, links, opened) => {
    // launch reports a link that did not open through console.error, so the spy both counts the
    // failures and keeps them out of the test output.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    await open({
      script: (f) =>
        f.answer("getReferFriendContent", answer(ReferFriendContent, referAnswer({ social_links: links }))),
    });
    fireEvent.click(screen.getByRole("button", { name: "Telegram" }));
    fireEvent.click(screen.getByRole("button", { name: /Whatsapp us/ }));
    // Opening is asynchronous, so the links and the error count are polled together. Without links
    // both taps open nothing and log one error each, which makes 2.
    await waitFor(() => expect([fakes.urlLauncher.opened, errors.mock.calls.length]).toEqual([opened, links ? 0 : 2]));
    errors.mockRestore();
  });
});

describe("logging out", () => {
  // Opens the confirmation from the entry, checks its question and presses the given button,
  // looking for it inside the dialog only.
  const confirmWith = async (button: "Cancel" | "Logout") => {
    tap("LogOut");
    const alert = await screen.findByRole("alertdialog");
    expect(within(alert).getByText("Are you sure you want to logout?")).toBeTruthy();
    fireEvent.click(within(alert).getByRole("button", { name: button }));
  };

  it.each([
    ["Cancel", undefined, false, [11, 12]],
    ["Logout", undefined, true, []],
    // A refused upload does not hold the sign-out up; ending the session clears the device.
    ["Logout", 500, true, []],
  ] as const)("%s (upload answer %s): uploaded %s, kept on the device %j", async (button, failure, sent, kept) => {
    const { fake } = await open();
    // Stored after open, since the sign-out has to find favourites on the device to send. Cancel
    // must leave both ids there.
    await locator.get(AppUtils).saveNewFavoriteContest([11, 12]);
    // The fault holds for a single request, so it is used up by this upload and does not reach
    // later tests on the shared server.
    if (failure) s.faults.set("POST", "/api/fixtures/favouritecontests", { status: failure, reason: "Oops", times: 1 });
    // Marks where this test's requests begin, so uploads from earlier cases are not taken for its
    // own.
    const before = s.state.requests.length;
    // Replaced so that the session is not really cleared here; its call is the signal the Logout
    // cases wait for.
    const clear = vi.spyOn(nav, "clearSessionAndLogout").mockResolvedValue(undefined as never);
    await confirmWith(button);
    if (button === "Logout") await waitFor(() => expect(clear).toHaveBeenCalled());
    else await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    // On Cancel nothing is found and the body is undefined, as expected. In the 500 case the
    // request still counts as sent, because the server logged it before the refusal mattered.
    const upload = s.state.requests.slice(before).find((r) => r.url === "/api/fixtures/favouritecontests");
    expect(upload?.body).toBe(sent ? '{"contest_template_id":[11,12]}' : undefined);
    expect(await locator.get(AppUtils).getfavoriteContestList()).toEqual(kept);
    expect(fake.ops().includes("logoutUser")).toBe(button === "Logout");
    clear.mockRestore();
  });

  it("toasts 'Logout Successful' when the answer has no message and opens the login screen", async () => {
    await open();
    await confirmWith("Logout");
    expect(await toast("Logout Successful")).toBeTruthy();
    // Session clearing is not replaced here, so the stack really ends with the login screen alone.
    await waitFor(() => expect(stackNames(nav)).toEqual(["LoginScreenRoute"]));
  });

  it("signs out on the device also when the server refuses, with the refusal as a toast", async () => {
    await open({
      script: (f) => f.answer("logoutUser", answer(LogoutData, '{"status":false,"message":"Token expired"}')),
    });
    // A token is stored first; otherwise the last check could not show that signing out removes
    // it.
    await locator.get(AppUtils).setUserToken("tok-1");
    await confirmWith("Logout");
    expect(await toast("Token expired")).toBeTruthy();
    // The refusal must not leave the loader standing over the login screen.
    expect(await loaderShowing()).toBe(false);
    await waitFor(() => expect(stackNames(nav)).toEqual(["LoginScreenRoute"]));
    expect(await locator.get(AppUtils).getUserToken()).toBe("");
  });
});

describe("the version block", () => {
  // Builds a script for open that announces a build. The name is 2.0.0 in every case, so only the
  // code can make the difference between showing UPDATE and not.
  const version = (code: string, force: number) => (f: UserFake) =>
    f.answer(
      "getAppUpdateStatus",
      answer(
        AppUpdateModel,
        JSON.stringify({
          status: true,
          message: null,
          data: { name: "2.0.0", code, force_update: force, url: "https://x.example/a.apk" },
        }),
      ),
    );

  // Opens the drawer on Android by default, the platform that draws the version block. The refresh
  // is sent by hand and awaited inside act, so the block has its final state when the test looks.
  async function withUpdate(code: string, force: number, platform: Options["platform"] = "android") {
    const blocs = await open({ platform, script: version(code, force) });
    blocs.update.add(new AppUpdateRefreshEvent());
    await act(() => blocs.update.settled());
    return blocs;
  }

  it("shows the installed version, with UPDATE only when a newer build is out", async () => {
    await withUpdate("1", 0);
    const block = screen.getByTestId("version-block");
    expect(within(block).getByText("Powered by Corvatek")).toBeTruthy();
    // This is the installed version, not the announced 2.0.0; the letter follows the build kind
    // the tests run under.
    expect(within(block).getByTestId("drawer-version").textContent).toBe(`${buildKind() === "debug" ? "D" : "V"}1.0.0`);
    expect(within(block).queryByText("UPDATE")).toBeNull();
  });

  // The flag travels from the answer through the UPDATE button to the sheet: 1 must block closing,
  // 0 must allow it.
  it.each([
    [1, true],
    [0, false],
  ])("force_update %s keeps the sheet open against outside taps and back: %s", async (force, kept) => {
    await withUpdate("5", force);
    fireEvent.click(screen.getByRole("button", { name: "UPDATE" }));
    expect(await screen.findByTestId("update-sheet")).toBeTruthy();
    fireEvent.click(screen.getByTestId("bottom-sheet-barrier"));
    expect(screen.queryByTestId("update-sheet") !== null).toBe(kept);
    // A sheet that may be closed is already gone, so only the forced one goes on to the back test.
    if (!kept) return;
    act(() => void nav.stack.back());
    expect(screen.queryByTestId("update-sheet")).toBeTruthy();
  });

  it("is absent on iOS", async () => {
    // Code "5" would bring UPDATE on Android, so the absence comes from the platform. The WhatsApp
    // check proves that the bottom area was drawn at all.
    await withUpdate("5", 0, "ios");
    expect(screen.queryByTestId("version-block")).toBeNull();
    expect(screen.getByText("Whatsapp us")).toBeTruthy();
  });
});

describe("the leaderboard entries", () => {
  it("against the stand-in, the weekly entry opens the first week and asks for its prizes and ranks", async () => {
    const real = new LeagueRepository();
    // Keeps the fake's other members but swaps in the real repository, so the league calls go over
    // HTTP and appear in the server's log.
    const league = { ...leagueFake(), repo: real } as ReturnType<typeof leagueFake>;
    await open({ meta: ALL_SWITCHES, league });
    const before = s.state.requests.length;
    tap("Weekly Leaderboard");
    await waitFor(() => expect(top().name).toBe("WeeklyLeaderboard"));
    // The id is taken from the server's seed data, so the test follows the seed if its first entry
    // changes.
    expect((top() as unknown as { args: { id: number } }).args.id).toBe(at(LEADERBOARD_ENTRIES, 0).id);
    const week = at(LEADERBOARD_ENTRIES, 0).id;
    // The prizes and the ranks are asked for by two blocs at once, in either order.
    const expected = [
      "/api/leaderboard/weeks/list",
      `/api/leaderboard/weeks/${week}`,
      `/api/leaderboard/weeks/${week}/ranks`,
    ];
    // Query strings are cut off, so only the paths are compared.
    const sent = () => s.state.requests.slice(before).map((r) => r.url.split("?")[0]);
    await waitFor(() => expect(sent().sort()).toEqual(expected.sort()));
  });

  it("opens the series leaderboard on the first series, asking for its prizes and first ranks", async () => {
    const league = leagueFake();
    // Two series are offered so that the test can tell the first from the last: the page and both
    // follow-up calls must carry 42, not 43.
    league.answer("seriesByLead", listAnswer(42, 43));
    await open({ meta: ALL_SWITCHES, league });
    tap("Series Leaderboard");
    await waitFor(() => expect(top().name).toBe("SeriesLeaderBoardRoute"));
    expect(top().args.sereisId).toBe(42);
    await waitFor(() =>
      expect(league.sent("seriesByLead")).toEqual([
        ["winnerData", 42],
        ["winnersList", 42, 0],
      ]),
    );
  });

  // The weekly and influencer entries only put the loader down on a refusal; the others toast it.
  it.each([
    ["Series Leaderboard", "seriesByLead", "No series yet", true],
    ["Deposit Leaderboard", "depositeByLead", "No deposits yet", true],
    ["Weekly Leaderboard", "weeklist", "No weeks", false],
    ["Influencer Leaderboard", "winnersLeaguesData", "No leagues", false],
  ] as const)("%s on a refused list (%s: %s) opens nothing, toasting it: %s", async (entry, op, message, toasts) => {
    const league = leagueFake();
    league.answer(op, new Failed(message));
    // The influencer user is needed for the Influencer Leaderboard case, whose entry is not drawn
    // for others.
    await open({ user: { username: "a", influncer_user: true }, meta: ALL_SWITCHES, league });
    tap(entry);
    if (toasts) expect(await toast(message)).toBeTruthy();
    else {
      // Waits for the request first. The loader is also down before the tap takes effect, so
      // checking it alone could pass too early, and so could the missing toast.
      await waitFor(() => expect(league.calls.some((c) => c.op === op)).toBe(true));
      await waitFor(async () => expect(await loaderShowing()).toBe(false));
      expect(screen.queryByText(message)).toBeNull();
    }
    // Whatever the entry does with the refusal, the drawer must still be the top page.
    expect(stackNames(nav).at(-1)).toBe("Drawer");
  });

  // The same choice appears in two forms: the request takes the string "1" or "0", while the page
  // takes the number 1 or 0.
  it.each([
    [true, "Influencer Referral Leaderboard", "1", 1],
    [false, "Referral Leaderboard", "0", 0],
  ])("influencer %s: %s asks for kind %s and opens its page", async (influencer, entry, flag, kind) => {
    const league = leagueFake();
    // An empty list is still a success, so the page opens, unlike after a refusal.
    league.answer("refralLeaderboard", answer(refralLeaderboardModel, '{"status":true,"message":null,"data":[]}'));
    await open({ user: { username: "a", influncer_user: influencer }, meta: ALL_SWITCHES, league });
    tap(entry);
    await waitFor(() => expect(top().name).toBe("ReferralLeaderboard"));
    expect(league.calls.find((c) => c.op === "refralLeaderboard")?.args).toEqual([flag]);
    expect((top() as unknown as { args: { referralType: number } }).args.referralType).toBe(kind);
    await waitFor(() =>
      expect(document.body.textContent).toContain(
        kind === 1 ? "INFLUENCER REFERRAL LEADERBOARD" : "USER REFERRAL LEADERBOARD",
      ),
    );
  });

  it("the influencer leaderboard opens on the first id with its prizes and first ranks asked for, the loader down", async () => {
    const league = leagueFake();
    await open({ user: { username: "a", influncer_user: true }, meta: ALL_SWITCHES, league });
    tap("Influencer Leaderboard");
    await waitFor(() => expect(top().name).toBe("InfluencerLeaderboard"));
    expect(await loaderShowing()).toBe(false);
    // The id 7 comes from the fake's default list. Only the operation and id are compared; further
    // arguments are cut off.
    expect(league.sent("winnersLeaguesData").map((c) => c.slice(0, 2))).toEqual([
      ["influencerData", 7],
      ["influencerList", 7],
    ]);
  });
});
