import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../../../server/faults";
import type { RunningStandIn } from "../../../../server/testing";
import { ContestDetailBloc, ContestDetailRefreshEvent } from "../../../blocs/contest/contest-detail-bloc";
import { JoinContestBloc, JoinContestSuccessState } from "../../../blocs/contest/join-contest-bloc";
import { answer } from "../../../blocs/kit/test-kit";
import { LeagueDetailBloc, LeagueDetailRefreshEvent } from "../../../blocs/leagues/league-detail-bloc";
import { MyTeamsListBloc, MyTeamsListRefreshEvent } from "../../../blocs/team/my-teams-list-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { AppUtils } from "../../../common/constants/app-utils";
import { locator } from "../../../common/locator/locator";
import { ContestDetailsRoute, ContestDetailsRouteArgs } from "../../../common/router/routes/route-classes.generated";
import type { NavigationService } from "../../../common/service/navigation-service";
import { SnackbarService } from "../../../common/service/snackbar-service";
import { ToastService } from "../../../common/service/toast-service";
import { Num } from "../../../data/json";
import { JoinContestModel } from "../../../data/model/join-contest-model";
import type { PlatformKind } from "../../../platform/platform";
import { registerRootBlocs } from "../../../test/app-blocs";
import { addDemoTeam, DEMO_USER, dropDemoTeams } from "../../../test/demo-teams";
import { at } from "../../../test/entries";
import { drawApp, loaderShowing, openRoute, settle } from "../../../test/render-page";
import { signedInStandIn } from "../../../test/signed-in-stand-in";
import { matchStartedCheck } from "../joining/join-seam";

vi.mock("../joining/join-seam", async (original) => ({
  ...(await original<typeof import("../joining/join-seam")>()),
  matchStartedCheck: vi.fn(async () => undefined),
}));

// The next cricket match of the stand-in, and its mega contest with 45 rivals' teams (3 pages).
const MATCH = 101;
const MEGA = `${MATCH}-0-11`;

let s: RunningStandIn;
let nav: NavigationService;
let toasts: string[];
let snacks: string[];
let asked: number;

beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());
afterEach(() => {
  vi.restoreAllMocks();
  dropDemoTeams(s, MATCH);
});

/** A team of the demo user for the match, joined to the contest unless `join` is false. */
function demoTeam(join = true, contestId = MEGA) {
  const team = addDemoTeam(s, MATCH);
  if (join) s.state.play.entries.push({ contestId, teamId: team.id, userId: DEMO_USER });
  return team;
}

/** The route a contest card of the lobby pushes. */
const detailsRoute = (contestId: string, leagueId: number, isAllDynamic = false, templateId = 11, isPrivate = false) =>
  new ContestDetailsRoute(
    new ContestDetailsRouteArgs({
      contestId,
      categoryId: "",
      leagueId,
      isAdmin: false,
      isPrivate,
      isAllDynamic,
      contest_template_id: Num.of(templateId),
    }),
  );

interface Open {
  /** The match the screen is opened for. */
  match?: number;
  contestId?: string;
  isAllDynamic?: boolean;
  templateId?: number;
  isPrivate?: boolean;
  platform?: PlatformKind;
  faults?: [method: string, url: string, fault: Fault][];
}

/** Opens the screen the way a contest card does, after the lobby has loaded the match and the teams. */
async function open(o: Open = {}) {
  const contestId = o.contestId ?? MEGA;
  s.faults.clear();
  for (const [method, url, fault] of o.faults ?? []) s.faults.set(method, url, fault);
  const app = await drawApp();
  nav = app.nav;
  app.fakes.platform.kind = o.platform ?? "android";
  registerRootBlocs();
  await locator.get(AppUtils).setUserId(String(DEMO_USER));
  toasts = [];
  snacks = [];
  vi.spyOn(locator.get(ToastService), "showShort").mockImplementation((t) => void toasts.push(t));
  vi.spyOn(locator.get(SnackbarService), "show").mockImplementation((t) => void snacks.push(t));
  // A phone's worth of rows: jsdom lays nothing out.
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);

  const league = blocOf(LeagueDetailBloc);
  league.add(new LeagueDetailRefreshEvent(o.match ?? MATCH));
  blocOf(MyTeamsListBloc).add(new MyTeamsListRefreshEvent({ leagueId: MATCH, inningnumber: 0 }));
  await act(() => league.settled());
  await act(() => blocOf(MyTeamsListBloc).settled());
  asked = s.state.requests.length;
  blocOf(ContestDetailBloc).add(new ContestDetailRefreshEvent(contestId, "merchant", 1));
  await openRoute(nav, detailsRoute(contestId, o.match ?? MATCH, o.isAllDynamic, o.templateId, o.isPrivate));
}

/** The pages of the leaderboard asked for since the screen opened. */
const boardPages = () =>
  s.state.requests
    .slice(asked)
    .filter((r) => r.method === "POST" && r.url === "/api/leaderboard")
    .map((r) => JSON.parse(r.body).page as number);

const texts = (id: string) => screen.queryAllByTestId(id).map((e) => e.textContent);
const header = () => screen.findByTestId("details-header");

async function showTab(name: string) {
  fireEvent.mouseDown(screen.getByRole("tab", { name }));
  await waitFor(() => expect(screen.getByRole("tab", { name }).getAttribute("aria-selected")).toBe("true"));
}

/** Scrolls the leaderboard to its very end. */
function scrollToEnd() {
  const board = screen.getByTestId("leaderboard");
  Object.defineProperty(board, "scrollHeight", { configurable: true, value: 5000 });
  board.scrollTop = 5000 - 600;
  fireEvent.scroll(board);
}

describe("the contest details screen", () => {
  it("shows the match, the contest's figures and its winnings", async () => {
    vi.mocked(matchStartedCheck).mockClear();
    await open();
    const head = await header();
    expect(matchStartedCheck).not.toHaveBeenCalled();
    expect(screen.getByTestId("app-bar-title").textContent).toMatch(/^IND vs AUS1d (1h 59m \d+|2h 0m 0)s$/);
    expect(within(head).getByTestId("prize-line").textContent).toBe("₹ 40000");
    // The 45 teams its leaderboard lists.
    expect(texts("spots-left")).toEqual(["955 spots left"]);
    expect(texts("spots")).toEqual(["1000 spots"]);
    expect(texts("first-prize")).toEqual(["₹ 8000"]);
    expect(texts("winners-share")).toEqual(["51%"]);
    expect(within(head).queryByRole("button", { name: /^(D-|B-|U$)/ })).toBeNull();
    expect(within(head).getByRole("button", { name: "₹49, join" })).toBeTruthy();
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual(["Winnings", "Leaderboard"]);
    expect(texts("winnings-rank")).toEqual(["1", "2", "3-10", "11-510"]);
    expect(texts("winnings-prize")).toEqual(["₹8000", "₹4000", "₹1000", "₹40"]);
    expect(screen.queryByText("Rules")).toBeNull();
    expect(screen.queryByTestId("apple-notice")).toBeNull();
  });

  it("ends the countdown of a started match in the match-started check, once", async () => {
    vi.mocked(matchStartedCheck).mockClear();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await open({ match: 103 });
      await header();
      expect(screen.getByTestId("match-countdown").textContent).toBe("0m 0s");
      await act(() => vi.advanceTimersByTimeAsync(1200));
      expect(vi.mocked(matchStartedCheck).mock.calls).toEqual([[103, "cricket"]]);
      // A later answer about the match asks nothing more.
      blocOf(LeagueDetailBloc).add(new LeagueDetailRefreshEvent(103));
      await act(() => blocOf(LeagueDetailBloc).settled());
      await act(() => vi.advanceTimersByTimeAsync(1200));
      expect(vi.mocked(matchStartedCheck).mock.calls).toEqual([[103, "cricket"]]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("shows the innings under way in place of the countdown", async () => {
    const [teama_short_name, teamb_short_name] = ["IND", "AUS"];
    const match = { id: MATCH, name: "IND vs AUS", teama_id: "1", teamb_id: "2", created_at: "", updated_at: "" };
    Object.assign(match, { teama_short_name, teamb_short_name, inning_number: 2 });
    const raw = JSON.stringify({ status: true, message: null, data: match });
    await open({ faults: [["GET", `/api/fixtures/${MATCH}`, { body: { raw } }]] });
    await header();
    expect(screen.getByTestId("innings-under-way").textContent).toBe("2nd Inning");
    expect(screen.getByTestId("green-dot")).toBeTruthy();
    expect(screen.queryByTestId("match-countdown")).toBeNull();
  });

  it("explains a badge in a snack bar", async () => {
    await open();
    await header();
    for (const badge of [/^C : /, /^M-6 : /, "Full Match"])
      fireEvent.click(screen.getByRole("button", { name: badge }));
    expect(snacks).toEqual(["C : This Contest is Guaranteed", "M-6 : Multi-entry with 6 max teams", "Full Match"]);
  });

  it("gives an all-dynamic contest a third tab", async () => {
    await open({ isAllDynamic: true });
    await header();
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual(["Winnings", "Dynamic", "Leaderboard"]);
    await showTab("Dynamic");
    expect(texts("winnings-rank")).toEqual(["1", "2", "3-10", "11-510"]);
  });

  it("lists the joined teams, only those on screen, and pages at the very end up to the page count", async () => {
    await open();
    await header();
    await showTab("Leaderboard");
    await waitFor(() => expect(texts("leaderboard-count")).toEqual(["All Teams (45)"]));
    const shown = screen.getAllByTestId("leaderboard-row").length;
    expect(shown).toBeGreaterThan(5);
    expect(shown).toBeLessThan(20);
    expect(boardPages()).toEqual([1]);
    expect(screen.getByTestId("leaderboard-footer").childElementCount).toBe(1);

    // Not yet at the end: nothing is asked.
    const board = screen.getByTestId("leaderboard");
    Object.defineProperty(board, "scrollHeight", { configurable: true, value: 5000 });
    board.scrollTop = 1000;
    fireEvent.scroll(board);
    scrollToEnd();
    scrollToEnd();
    await waitFor(() => expect(boardPages()).toEqual([1, 2]));
    await act(() => blocOf(ContestDetailBloc).settled());
    scrollToEnd();
    await waitFor(() => expect(boardPages()).toEqual([1, 2, 3]));
    await act(() => blocOf(ContestDetailBloc).settled());
    await settle();
    scrollToEnd();
    await settle();
    expect(boardPages()).toEqual([1, 2, 3]);
    expect(screen.getByTestId("leaderboard-footer").childElementCount).toBe(0);
  });

  it("pages again from page 2 after a first-page reload from elsewhere", async () => {
    await open();
    await header();
    await showTab("Leaderboard");
    await waitFor(() => expect(texts("leaderboard-count")).toEqual(["All Teams (45)"]));
    scrollToEnd();
    await waitFor(() => expect(boardPages()).toEqual([1, 2]));
    await act(() => blocOf(ContestDetailBloc).settled());
    await act(async () => {
      blocOf(ContestDetailBloc).add(new ContestDetailRefreshEvent(MEGA, "merchant", 1));
      await blocOf(ContestDetailBloc).settled();
    });
    await waitFor(() => expect(screen.getAllByTestId("leaderboard-row").length).toBeGreaterThan(0));
    scrollToEnd();
    await waitFor(() => expect(boardPages()).toEqual([1, 2, 1, 2]));
  });

  it.each([
    [true, ["merchant", "private"]],
    [false, ["merchant"]],
  ])("after a join (private: %s) the detail is read again as %j", async (isPrivate, kinds) => {
    await open({ isPrivate });
    await header();
    const asked = vi.spyOn(blocOf(ContestDetailBloc), "add").mockImplementation(() => {});
    const joins = blocOf(JoinContestBloc) as unknown as { emit(s: object): void };
    act(() => {
      joins.emit(new JoinContestSuccessState(answer(JoinContestModel, '{"status":true,"message":"Joined"}').data!));
      // What the join sheet asks for after a join on the details screen.
      blocOf(ContestDetailBloc).add(new ContestDetailRefreshEvent(MEGA, "merchant", 1));
    });
    await settle();
    expect(asked.mock.calls.map(([e]) => (e as InstanceType<typeof ContestDetailRefreshEvent>).type)).toEqual(kinds);
  });

  it("never pages when the page count does not come", async () => {
    await open({ faults: [["GET", `/api/leaderboard/${MEGA}`, { status: 500, reason: "Server Down" }]] });
    await header();
    await showTab("Leaderboard");
    await waitFor(() => expect(screen.getAllByTestId("leaderboard-row").length).toBeGreaterThan(0));
    expect(texts("leaderboard-count")).toEqual([""]);
    scrollToEnd();
    await settle();
    expect(boardPages()).toEqual([1]);
  });

  it("puts the user's own teams first, on white, with a switch; only they open", async () => {
    demoTeam();
    demoTeam();
    await open();
    await header();
    await showTab("Leaderboard");
    await waitFor(() => expect(texts("leaderboard-count")).toEqual(["All Teams (47)"]));
    const rows = screen.getAllByTestId("leaderboard-row");
    expect(rows.slice(0, 3).map((r) => r.dataset.own)).toEqual(["true", "true", "false"]);
    expect(rows.slice(0, 3).map((r) => r.classList.contains("qv-white"))).toEqual([true, true, false]);
    expect(within(at(rows, 0)).getByRole("button", { name: "Switch team" })).toBeTruthy();
    expect(within(at(rows, 2)).queryByRole("button", { name: "Switch team" })).toBeNull();

    fireEvent.click(at(rows, 2));
    expect(snacks).toEqual(["Please wait till the match starts to view others teams"]);
    fireEvent.click(at(rows, 1));
    await waitFor(() => expect(nav.stack.routes.at(-1)?.name).toBe("TeamPreviewScreen2Route"));
  });

  it("switches a joined team for another one chosen in the team selection", async () => {
    const joined = demoTeam();
    const other = demoTeam(false);
    await open();
    await header();
    await showTab("Leaderboard");
    const own = at(await screen.findAllByTestId("leaderboard-row"), 0);
    fireEvent.click(within(own).getByRole("button", { name: "Switch team" }));
    await waitFor(() => expect(nav.stack.routes.at(-1)?.name).toBe("SelectTeamScreenRoute"));
    expect(nav.stack.routes.at(-1)?.args).toMatchObject({ contestId: MEGA, contestType: "merchant", maxteam: 1 });

    // The very team the row holds: nothing is sent.
    act(() => nav.pop([MEGA, [joined.id], 0]));
    await waitFor(() => expect(toasts).toEqual(["Already joined with this team"]));

    fireEvent.click(
      within(at(screen.getAllByTestId("leaderboard-row"), 0)).getByRole("button", { name: "Switch team" }),
    );
    await waitFor(() => expect(nav.stack.routes.at(-1)?.name).toBe("SelectTeamScreenRoute"));
    act(() => nav.pop([MEGA, [other.id], 0]));
    await waitFor(() => expect(toasts.length).toBe(2));
    const switches = s.state.requests.filter((r) => r.url === "/api/contests/switch-team");
    expect(JSON.parse(switches.at(-1)!.body)).toEqual({
      contest_id: MEGA,
      current_user_team_id: joined.id,
      new_user_team_id: other.id,
    });
    expect(await loaderShowing()).toBe(false);
    // The contest is read again from its first page.
    await waitFor(() => expect(boardPages()).toEqual([1, 1]));
  });

  it.each([
    ["every team of the user already plays", []],
    [
      "the user's teams answer lists none",
      [["GET", "/api/teams", { body: { raw: '{"status":true,"data":[]}' } }]] satisfies Open["faults"],
    ],
  ])("opens the team builder for a switch, with the match's players asked, when %s", async (_, faults) => {
    demoTeam();
    await open({ faults });
    await header();
    await showTab("Leaderboard");
    const own = at(await screen.findAllByTestId("leaderboard-row"), 0);
    const before = s.state.requests.length;
    fireEvent.click(within(own).getByRole("button", { name: "Switch team" }));
    await waitFor(() => expect(nav.stack.routes.at(-1)?.name).toBe("CreateTeamScreenRoute"));
    expect(nav.stack.routes.at(-1)?.args).toMatchObject({ leagueId: MATCH, inningnumber: 0, cameFrom: "create_team" });
    await waitFor(() =>
      expect(s.state.requests.slice(before).map((r) => r.url)).toContain(`/api/fixtures/${MATCH}/players`),
    );
  });

  it("cannot offer a switch when the user's teams failed to load, and lists the own rows once", async () => {
    demoTeam();
    await open({ platform: "ios", faults: [["GET", "/api/teams", { status: 500, reason: "Server Down" }]] });
    await header();
    await showTab("Leaderboard");
    await waitFor(() => expect(texts("leaderboard-count")).toEqual(["All Teams (21)"]));
    const own = within(screen.getByTestId("own-rows")).getAllByTestId("leaderboard-row");
    expect(own).toHaveLength(1);
    const all = screen.getAllByTestId("leaderboard-row");
    expect(all.filter((r) => r.dataset.own === "true")).toHaveLength(1);
    fireEvent.click(within(at(own, 0)).getByRole("button", { name: "Switch team" }));
    expect(toasts).toEqual(["Unable to fetch you teams, try again later."]);
    // Apple's notice goes with the failure.
    expect(screen.queryByTestId("apple-notice")).toBeNull();
    fireEvent.click(at(own, 0));
    await waitFor(() => expect(nav.stack.routes.at(-1)?.name).toBe("TeamPreviewScreen2Route"));
  });

  it("keeps the same scroll view, now paging, once the user's teams come after a failure", async () => {
    demoTeam();
    await open({ faults: [["GET", "/api/teams", { status: 500, reason: "Server Down" }]] });
    await header();
    await showTab("Leaderboard");
    await waitFor(() => expect(screen.getByTestId("own-rows")).toBeTruthy());
    const before = screen.getByTestId("leaderboard");
    s.faults.clear();
    blocOf(MyTeamsListBloc).add(new MyTeamsListRefreshEvent({ leagueId: MATCH, inningnumber: 0 }));
    await act(() => blocOf(MyTeamsListBloc).settled());
    await waitFor(() => expect(screen.queryByTestId("own-rows")).toBeNull());
    expect(screen.getByTestId("leaderboard")).toBe(before);
    await waitFor(() => expect(texts("leaderboard-count")).toEqual(["All Teams (46)"]));
    scrollToEnd();
    await waitFor(() => expect(boardPages()).toEqual([1, 2]));
  });

  it("offers the Rules and Apple's notice on iOS only", async () => {
    await open({ platform: "ios" });
    await header();
    expect(screen.getByTestId("apple-notice").textContent).toBe(
      "● Apple is not involved in any way with the contest or\n   sweepstakes.\n● Apple is not a sponsor. ",
    );
    fireEvent.click(screen.getByRole("button", { name: "Rules" }));
    await waitFor(() => expect(nav.stack.routes.at(-1)?.name).toBe("CommonWebViewScreenRoute"));
    expect(nav.stack.routes.at(-1)?.args).toMatchObject({
      appTitle: "Legality",
      link: expect.stringMatching(/\/legality$/),
    });
  });

  it("offers the teams' files of a started match in a sheet", async () => {
    await open({ match: 103, contestId: "103-0-11" });
    await header();
    await showTab("Leaderboard");
    fireEvent.click(await screen.findByRole("button", { name: "Download teams" }));
    await waitFor(() => expect(texts("team-pdf-size")).toEqual(["18 KB", "18 KB"]));
    expect(screen.getByText("Teams 1 - 500")).toBeTruthy();
  });

  it("takes the files' offer from a detail answered before the screen was drawn", async () => {
    const app = await drawApp();
    app.fakes.platform.kind = "android";
    registerRootBlocs();
    const detail = blocOf(ContestDetailBloc);
    blocOf(LeagueDetailBloc).add(new LeagueDetailRefreshEvent(103));
    blocOf(MyTeamsListBloc).add(new MyTeamsListRefreshEvent({ leagueId: 103, inningnumber: 0 }));
    await act(() => blocOf(MyTeamsListBloc).settled());
    detail.add(new ContestDetailRefreshEvent("103-0-11", "merchant", 1));
    await act(() => detail.settled());
    await openRoute(app.nav, detailsRoute("103-0-11", 103));
    await header();
    await showTab("Leaderboard");
    expect(await screen.findByRole("button", { name: "Download teams" })).toBeTruthy();
  });

  it("says why the teams' files cannot be downloaded yet", async () => {
    const detail = {
      id: MEGA,
      total_teams: 1000,
      entry_fee: 49,
      max_team: 6,
      prize: 40000,
      is_confirmed: true,
      total_joined: 437,
      has_joined: 0,
      user_joined: 0,
      inning_number: 0,
      prize_breakup: [],
      pdf: { show: true, download: false, message: "Teams come at the toss", links: [] },
    };
    const raw = JSON.stringify({ status: true, message: null, data: detail });
    await open({ faults: [["GET", `/api/contests/${MEGA}`, { body: { raw } }]] });
    await header();
    await showTab("Leaderboard");
    fireEvent.click(await screen.findByRole("button", { name: "Download teams" }));
    expect(toasts).toEqual(["Teams come at the toss"]);
    expect(screen.queryByTestId("team-pdf-sheet")).toBeNull();
  });

  it("shows no download before the server offers one", async () => {
    await open();
    await header();
    await showTab("Leaderboard");
    await waitFor(() => expect(texts("leaderboard-count")).toEqual(["All Teams (45)"]));
    expect(screen.queryByRole("button", { name: "Download teams" })).toBeNull();
  });

  it("shows an empty leaderboard with the joined count", async () => {
    await open({ contestId: `${MATCH}-0-21`, templateId: 21 });
    await header();
    await showTab("Leaderboard");
    await waitFor(() => expect(texts("leaderboard-count")).toEqual(["All Teams (0)"]));
    expect(screen.queryAllByTestId("leaderboard-row")).toEqual([]);
  });

  it("keeps a progress indicator, and no text, while the detail fails", async () => {
    await open({ faults: [["GET", `/api/contests/${MEGA}`, { status: 500, reason: "Server Down" }]] });
    await waitFor(() => expect(screen.getByTestId("centered-progress")).toBeTruthy());
    await act(() => blocOf(ContestDetailBloc).settled());
    expect(screen.queryByTestId("details-header")).toBeNull();
    expect(screen.getByTestId("centered-progress")).toBeTruthy();
    expect(screen.getByTestId("app-bar-title").textContent).toMatch(/ vs /);
  });

  it("toggles the favourite on the device, with its toast", async () => {
    await open();
    await header();
    const heart = () => screen.getByRole("button", { name: "favourite" });
    expect(heart().getAttribute("aria-pressed")).toBe("false");
    fireEvent.click(heart());
    await waitFor(() => expect(heart().getAttribute("aria-pressed")).toBe("true"));
    expect(await locator.get(AppUtils).getfavoriteContestList()).toEqual([11]);
    fireEvent.click(heart());
    await waitFor(() => expect(heart().getAttribute("aria-pressed")).toBe("false"));
    expect(toasts).toEqual([
      "Contest ₹49 added to your favorites contest",
      "Contest ₹49 removed from your favorites contest",
    ]);
    expect(s.state.requests.slice(asked).some((r) => r.url.includes("favouritecontests"))).toBe(false);
  });
});
