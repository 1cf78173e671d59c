/*
 * Drives the quick-action overlay, and the pages, dialog and sheet it leads to, through the drawn
 * dashboard with stubbed blocs. `open` draws the app and leaves an empty log; a test then taps,
 * sets bloc states by hand and compares the log. Bloc events and page pushes share that one array,
 * so an expected list fixes their order as well as their content.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ReferFriendSuccessState } from "../../../blocs/auth/refer-friend-bloc";
import { answer } from "../../../blocs/kit/test-kit";
import {
  InvestByLeadSuccessState,
  SeriesByLeadBloc,
  SeriesByLeadErrorState,
  SeriesByLeadInitialState,
  SeriesByLeadSuccessState,
  WeekSuccessState,
} from "../../../blocs/leagues/series-by-lead-data-bloc";
import { LeaderBoardRankTeamBloc, LeaderboardRankTeamListState } from "../../../blocs/leagues/winner-team-list-bloc";
import { WinnersBloc, WinnersInitialState } from "../../../blocs/leagues/winners-bloc";
import { AppUtils } from "../../../common/constants/app-utils";
import { buildSettings, overrideBuildSettings } from "../../../common/constants/build-settings";
import { locator } from "../../../common/locator/locator";
import { ReferFriendContent } from "../../../data/model/refer-friend-content";
import { WinnerFilterModel } from "../../../data/model/winner-filter-model";
import { DashBoardTabProvider } from "../../../provider/dashboard-provider";
import { promisesRun } from "../../../test/wait-limit";
import { type DashboardApp, openDashboardApp, type StubBloc, userAnswer } from "./dashboard-app-test-kit";

vi.mock("../../../blocs/trading/lobby-sign-on", () => ({ signOnAndRefreshLobby: async () => undefined }));

// Takes the spy off `push` again; `open` puts a new one on the navigation service it is given.
afterEach(() => vi.restoreAllMocks());

/**
 * A fragment without braces, to be spliced into a larger object. A meta passed to `userAnswer`
 * replaces its default whole, so these two switches have to be repeated.
 */
const META = '"auto_create":1,"all_player":1';
let app: DashboardApp;
let series: StubBloc<object>;

/** The dashboard with its leaderboard blocs stubbed; pushes are logged with the blocs' events. */
async function open(user?: ReturnType<typeof userAnswer>) {
  app = await openDashboardApp({
    // `before` runs ahead of the draw, so the dashboard finds these stubs when it first looks the
    // blocs up. `series` is kept because the tests set its states themselves.
    before: (a) => {
      series = a.stub<object>(SeriesByLeadBloc, new SeriesByLeadInitialState());
      a.stub(WinnersBloc, new WinnersInitialState());
      a.stub(LeaderBoardRankTeamBloc, new LeaderboardRankTeamListState());
    },
  });
  // The real method is bound before the spy replaces it; calling `app.nav.push` from inside the
  // spy would call the spy again without end.
  const push = app.nav.push.bind(app.nav);
  vi.spyOn(app.nav, "push").mockImplementation((route) => {
    // A board's page is handed the blocs' states from before the opener asked; only what it opens is read here.
    const args = JSON.stringify(route.args ?? {}, (key, value) => (key === "before" ? undefined : value));
    // Logged before the real push runs, so events sent while the page is being opened come after
    // its entry.
    app.sent.push(`push ${route.name} ${args}`);
    return push(route);
  });
  if (user) app.user.set(user);
  // The dashboard's own start-up asks come once its tables are in; only what follows is the test's.
  await waitFor(() => expect(app.sent).toContain("UserDataRefreshEvent"));
  // Emptied in place, because the stubbed blocs hold this same array; assigning a new one would
  // leave them writing to the old log.
  app.sent.length = 0;
}

const openOverlay = () => fireEvent.click(screen.getByRole("button", { name: "Quick actions" }));
/**
 * Looks inside the overlay, so a control with the same label elsewhere on the page is not picked.
 * It does not wait: the overlay must already be drawn.
 */
const action = (label: string) => within(screen.getByTestId("quick-actions")).getByRole("button", { name: label });
const referAnswer = (links: string) =>
  new ReferFriendSuccessState(
    answer(ReferFriendContent, `{"status":true,"data":{"invite_code":"AB","social_links":${links}}}`).data!,
  );
/**
 * `rows` is the JSON text of the whole `data` array, brackets included, so `list("[]")` is a
 * successful answer with no entries.
 */
const list = (rows: string) => answer(WinnerFilterModel, `{"status":true,"data":${rows}}`).data!;

describe("the quick-action overlay", () => {
  it("a tap before the user answer shows nothing; the answer then opens it; the veil closes it", async () => {
    await open();
    openOverlay();
    expect(screen.queryByTestId("quick-actions")).toBeNull();
    app.user.set(userAnswer("{}"));
    // The overlay's layer loads with its first use.
    await screen.findByTestId("quick-actions");
    fireEvent.click(screen.getByTestId("quick-actions-veil"));
    expect(screen.queryByTestId("quick-actions")).toBeNull();
  });

  it("by keyboard: the focus moves to the close button, Escape closes and the focus goes back", async () => {
    await open(userAnswer("{}"));
    const centre = screen.getByRole("button", { name: "Quick actions" });
    // `fireEvent.click` does not move the focus as a real press may, so the button is focused by
    // hand; otherwise there would be no focus on it to give back.
    centre.focus();
    openOverlay();
    await screen.findByTestId("quick-actions");
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Close quick actions" }));
    fireEvent.keyDown(document.activeElement as Element, { key: "Escape" });
    expect(screen.queryByTestId("quick-actions")).toBeNull();
    expect(document.activeElement).toBe(centre);
  });

  it.each([
    ["with favourites and opinion on", '{"fav_contest":[4,8]}', '"opinion":1', [4, 8], true],
    ["without favourites", '{"fav_contest":[]}', '"opinion":1', [], true],
    ["without favourites, opinion off", '{"fav_contest":[]}', '"opinion":0', [], false],
  ])("a user answer %s stores its list; the Opinion label at page 2: %s", async (_, data, opinion, stored, active) => {
    await open();
    // A favourite toggled before the answer is replaced by the answer's list.
    await locator.get(AppUtils).saveNewFavoriteContest([5]);
    app.user.set(userAnswer(data, `{${opinion},${META}}`));
    // Storing is asynchronous, hence the polling. The list held 5 beforehand, so an expected empty
    // list shows that the answer was written, not that nothing happened.
    await waitFor(async () => expect(await locator.get(AppUtils).getfavoriteContestList()).toEqual(stored));
    act(() => app.notifiers.get(DashBoardTabProvider).changeIndex(2));
    // The button is found in both outcomes; what differs is `data-active`. A dataset value is
    // text, so the expected boolean is turned into "true" or "false".
    expect(screen.getByRole("button", { name: "Opinion" }).dataset.active).toBe(String(active));
  });

  it("a heart set after the answer survives the layer's later builds; the next answer seeds the list again", async () => {
    await open(userAnswer('{"fav_contest":[4]}', `{"opinion":1,${META}}`));
    const appUtils = locator.get(AppUtils);
    await waitFor(async () => expect(await appUtils.getfavoriteContestList()).toEqual([4]));
    // Adds 9 to the seeded 4. Were the answer stored again by any of the builds that follow, the
    // list would fall back to [4].
    await appUtils.SavefavoriteContest(9);
    openOverlay();
    fireEvent.click(screen.getByTestId("quick-actions-veil"));
    act(() => app.notifiers.get(DashBoardTabProvider).changeIndex(1));
    act(() => app.notifiers.get(DashBoardTabProvider).changeIndex(0));
    // Storing the user's favourites runs on promises alone, as the answer below shows: let them run.
    await act(promisesRun);
    expect(await appUtils.getfavoriteContestList()).toEqual([4, 9]);
    app.user.set(userAnswer('{"fav_contest":[4,9,12]}', `{"opinion":1,${META}}`));
    await act(promisesRun);
    expect(await appUtils.getfavoriteContestList()).toEqual([4, 9, 12]);
  });

  it("Add Cash opens the page, then asks for the coupons; the overlay is still open after it", async () => {
    await open(userAnswer("{}"));
    openOverlay();
    fireEvent.click(action("Add Cash"));
    // The whole log is compared, so the page has to come first and the coupon request second, with
    // nothing else sent by the tap.
    expect(app.sent).toEqual(["push AddCashRoute {}", "CouponListRefreshEvent"]);
    act(() => void app.nav.pop());
    expect(screen.getByTestId("quick-actions")).toBeTruthy();
  });

  it("Refer & Earn comes with the referral answer, refreshes it, then opens the invitation page", async () => {
    await open(userAnswer("{}"));
    openOverlay();
    // `action` would throw on a missing button, so its absence is checked with a query that
    // returns null.
    expect(within(screen.getByTestId("quick-actions")).queryByRole("button", { name: "Refer & Earn" })).toBeNull();
    app.refer.set(referAnswer("{}"));
    fireEvent.click(action("Refer & Earn"));
    // The opposite order to Add Cash: the refresh is sent before the page is pushed. The refresh
    // from the dashboard's start was cleared by `open`, so this one belongs to the tap.
    expect(app.sent).toEqual(["ReferFriendRefreshEvent", "push InviteFriendsRoute {}"]);
    act(() => void app.nav.pop());
    expect(screen.getByTestId("quick-actions")).toBeTruthy();
  });
});

describe("Influencer", () => {
  // In the https case the token "tok 1" is form-encoded, its space becoming a plus. The address
  // "/site/" is not https, so its link carries no token query at all.
  it.each([
    ["https://quenvora.in/", "https://quenvora.in/influencer/dashboard?token=tok+1"],
    ["/site/", "/site/influencer/dashboard"],
  ])("an influencer opens the web dashboard of %s, with the token only over https", async (websiteUrl, link) => {
    const before = buildSettings().websiteUrl;
    overrideBuildSettings({ websiteUrl, webViewHosts: ["quenvora.in"] });
    try {
      await open();
      // The token is stored before the user answer and the tap, so it is there when the link is
      // built.
      await locator.get(AppUtils).setUserToken("tok 1");
      app.user.set(userAnswer('{"influncer_user":true}'));
      openOverlay();
      fireEvent.click(action("Influencer"));
      await waitFor(() => expect(app.nav.stack.top.route.name).toBe("InfluencerDashboardRoute"));
      expect(app.nav.stack.top.route.args).toMatchObject({ appTitle: "influencer", link });
    } finally {
      // Build settings outlive a test, so the address is put back even when an expectation above
      // has failed.
      overrideBuildSettings({ websiteUrl: before });
    }
  });

  it("anybody else is invited; the links follow the referral answer and open only over https", async () => {
    // The text "yes" does not count as the boolean true, so this user gets the invitation and not
    // the web dashboard.
    await open(userAnswer('{"influncer_user":"yes"}'));
    app.refer.set(
      referAnswer('{"instagram":"http://insta.test/q","influencer_whatsapp":"https://wa.me/91999?text=Hi"}'),
    );
    openOverlay();
    fireEvent.click(action("Influencer"));
    const dialog = await screen.findByTestId("influencer-dialog");
    expect(within(dialog).getByRole("dialog").textContent).toContain("Want to become an Influencer ?");
    fireEvent.click(within(dialog).getByRole("button", { name: "WhatsApp" }));
    fireEvent.click(within(dialog).getByRole("button", { name: "Instagram" }));
    // Gives both taps time to reach the launcher; checked at once, a wrongly opened http link
    // could be missed.
    await act(promisesRun);
    expect(app.fakes.urlLauncher.opened).toEqual(["https://wa.me/91999?text=Hi"]);
    expect(screen.getByTestId("influencer-dialog")).toBeTruthy();
    fireEvent.click(within(dialog).getByRole("button", { name: "Close" }));
    expect(screen.queryByTestId("influencer-dialog")).toBeNull();
  });
});

describe("the leaderboard sheet", () => {
  // Reads the sheet's buttons in document order, so the expected titles fix the order of the rows
  // too.
  const rows = () =>
    Array.from(screen.getByTestId("leaderboard-sheet").querySelectorAll("button")).map((b) => b.textContent);

  it.each([
    ["nothing on", "false", "", ["Series Leaderboard"]],
    ["a non-influencer with the switch", "false", '"influencer_leaderboard":1,', ["Series Leaderboard"]],
    [
      "an influencer without the switch",
      "true",
      '"weekly_leaderboard":1,',
      ["Series Leaderboard", "Weakly Leaderboard"],
    ],
    [
      "an influencer with every switch",
      "true",
      '"influencer_leaderboard":1,"weekly_leaderboard":1,"investment_leaderboard":1,',
      ["Series Leaderboard", "Influencer Leaderboard", "Weakly Leaderboard", "Investment Leaderboard"],
    ],
  ])("%s: %s", async (_, influencer, meta, expected) => {
    // The meta fragments end in a comma so that `META` can follow: the third case gives
    // {"weekly_leaderboard":1,"auto_create":1,"all_player":1}. With the empty fragment `META`
    // stands alone.
    await open(userAnswer(`{"influncer_user":${influencer}}`, `{${meta}${META}}`));
    openOverlay();
    fireEvent.click(action("LeaderBoard"));
    await screen.findByTestId("leaderboard-sheet");
    expect(rows()).toEqual(expected);
  });

  // An influencer with all three switches on, so that each of the four rows is there to be tapped.
  const everything = () =>
    open(
      userAnswer(
        '{"influncer_user":true}',
        `{"influencer_leaderboard":1,"weekly_leaderboard":1,"investment_leaderboard":1,${META}}`,
      ),
    );
  // Opens the overlay and the sheet unless the sheet is already up, then waits for the sheet
  // before it taps the row.
  const row = async (title: string) => {
    if (!screen.queryByTestId("leaderboard-sheet")) {
      openOverlay();
      fireEvent.click(action("LeaderBoard"));
    }
    fireEvent.click(within(await screen.findByTestId("leaderboard-sheet")).getByRole("button", { name: title }));
  };

  // Log entries are the event's class name and its fields as JSON, joined by spaces. The series
  // list holds 7 and 9 and opens on 7, its first. An entry without an id leaves an undefined
  // field, which joins as nothing: hence the trailing space and the double space in the investment
  // case, while the page itself is given 0.
  it.each([
    [
      "Series Leaderboard",
      "SeriesByLeadRefreshEvent",
      () => new SeriesByLeadSuccessState(list('[{"id":7},{"id":9}]')),
      [
        "WinnersRefreshEvent 7",
        "LeaderboardRankTeamListRefreshEvent 7 0",
        'push SeriesLeaderBoardRoute {"sereisId":7}',
      ],
    ],
    [
      "Weakly Leaderboard",
      "WeekRefreshEvent",
      () => new WeekSuccessState(list('[{"id":3}]')),
      [
        "WeeklyRefreshEvent 3",
        "WeeklyLeaderboardRankTeamListRefreshEvent 3 0",
        'push WeeklyLeaderboard {"kind":"weekly","id":3}',
      ],
    ],
    [
      "Investment Leaderboard",
      "InvestByLeadRefreshEvent",
      () => new InvestByLeadSuccessState(list('[{"title":"no id"}]')),
      [
        "InvetmentRefreshEvent ",
        "InvestmentLeaderboardRankTeamListRefreshEvent  0",
        'push InvestmentLeaderboard {"kind":"investment","id":0}',
      ],
    ],
  ])("%s asks for its list and opens the board on the first entry", async (title, ask, success, opened) => {
    await everything();
    await row(title);
    // The tap alone asks for the list; no board is pushed until the answer arrives.
    expect(app.sent).toEqual([ask]);
    app.sent.length = 0;
    // `set` emits inside `act`, so what the answer triggers is already in the log on the next
    // line.
    series.set(success());
    expect(app.sent).toEqual(opened);
  });

  // This board needs no list first, so its two requests and the push follow the tap directly, with
  // no state set in between.
  it("Influencer Leaderboard opens at once on 0", async () => {
    await everything();
    await row("Influencer Leaderboard");
    expect(app.sent).toEqual([
      "InfluencerRefreshEvent 0",
      "InfluencerLeaderboardRankTeamListRefreshEvent 0 0",
      'push InfluencerLeaderboard {"kind":"influencer","id":0}',
    ]);
  });

  it("a list that a home banner asked for opens no second board here", async () => {
    await everything();
    app.sent.length = 0;
    // The same kind of answer that opens board 7 after a row was tapped; here no row was, so it
    // must leave the log empty.
    series.set(new SeriesByLeadSuccessState(list('[{"id":7}]')));
    expect(app.sent).toEqual([]);
  });

  it("an empty list opens nothing, an error shows its text, and a closed overlay opens nothing", async () => {
    await everything();
    await row("Series Leaderboard");
    app.sent.length = 0;
    series.set(new SeriesByLeadSuccessState(list("[]")));
    series.set(new SeriesByLeadErrorState("No series yet"));
    expect(await screen.findByText("No series yet")).toBeTruthy();
    act(() => void app.nav.pop());
    fireEvent.click(screen.getByTestId("quick-actions-veil"));
    // This list would open board 7 if a tapped row were still waiting for it. The log was last
    // cleared before the empty list, so the final check covers the empty list, the error and this
    // late answer together.
    series.set(new SeriesByLeadSuccessState(list('[{"id":7}]')));
    expect(app.sent).toEqual([]);
  });
});
