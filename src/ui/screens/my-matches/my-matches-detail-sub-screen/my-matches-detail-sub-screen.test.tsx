import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { usernameOf } from "../../../../../server/routes/play-answers";
import { nextLiveRound, standingsOf } from "../../../../../server/seed/live-contests";
import type { RunningStandIn } from "../../../../../server/testing";
import { ContestDetailBloc } from "../../../../blocs/contest/contest-detail-bloc";
import {
  MyContestListBloc,
  MyContestListRefreshEvent,
  type MyContestListSuccessState,
} from "../../../../blocs/contest/my-contest-list-bloc";
import { LeagueDetailBloc, LeagueDetailRefreshEvent } from "../../../../blocs/leagues/league-detail-bloc";
import { ScoreCardDataBloc, ScoreCardDataRefreshEvent } from "../../../../blocs/leagues/score-card-bloc";
import type { AnyEvent, Bloc } from "../../../../common/bloc/bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { AppUtils } from "../../../../common/constants/app-utils";
import { locator } from "../../../../common/locator/locator";
import {
  MyMatchesDetailSubScreenRoute,
  MyMatchesDetailSubScreenRouteArgs,
} from "../../../../common/router/routes/route-classes.generated";
import type { NavigationService } from "../../../../common/service/navigation-service";
import { ToastService } from "../../../../common/service/toast-service";
import { LeagueRepository } from "../../../../data/repository/league-repository";
import { registerRootBlocs } from "../../../../test/app-blocs";
import { DEMO_USER } from "../../../../test/demo-teams";
import { at } from "../../../../test/entries";
import { drawApp, openRoute } from "../../../../test/render-page";
import { signedInStandIn } from "../../../../test/signed-in-stand-in";
import { PULL_DISTANCE } from "../../../widgets/pull-to-refresh";
import { slideTo } from "../../dashboard/game-strip-test-kit";
import { CRICKET_JOINED } from "../joined-match-games";
import { askFirstPage } from "../leaderboard-tab/first-page";
import { BANNER_EVERY_MS, BANNER_FOR_MS, PULL_BANNER } from "../leaderboard-tab/leaderboard-rules";

// The stand-in's live and played cricket matches, each with a mega contest of the demo user and 24 rivals.
const LIVE = 103;
const PLAYED = 104;
const contestOf = (match: number) => `${match}-0-11`;

/**
 * Shared by the whole run, so rounds played in one test are still there in the next; the three
 * variables below are set anew by open().
 */
let s: RunningStandIn;
let nav: NavigationService;
let toasts: string[];
/**
 * Length of the request log just before the first board page is asked; boardPages() counts from
 * here.
 */
let asked: number;

beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());
// Fake timers and the spy on HTMLElement.prototype are global and would otherwise reach into the
// next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Opens the contest as its row on the joined-match screen does, after that screen's requests; with
 * `pageFirst` the first page has come before the page is drawn, as on a freshly loaded app.
 */
async function open(match = LIVE, pageFirst = false) {
  s.faults.clear();
  const app = await drawApp();
  nav = app.nav;
  registerRootBlocs();
  await locator.get(AppUtils).setUserId(String(DEMO_USER));
  toasts = [];
  // Toast texts are collected in order instead of shown, so a test can check both the wording and
  // how many came.
  vi.spyOn(locator.get(ToastService), "showShort").mockImplementation((t) => void toasts.push(t));
  // A phone's worth of rows: jsdom lays nothing out.
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
  const mine = blocOf(MyContestListBloc);
  // Sends one event and waits for its answer inside act, so the state changes it causes are drawn
  // before the next step.
  const answered = <E extends AnyEvent>(bloc: Pick<Bloc<E, unknown>, "add" | "settled">, event: E) => {
    bloc.add(event);
    return act(() => bloc.settled());
  };
  await answered(blocOf(LeagueDetailBloc), new LeagueDetailRefreshEvent(match));
  await answered(blocOf(ScoreCardDataBloc), new ScoreCardDataRefreshEvent(match));
  await answered(mine, new MyContestListRefreshEvent(match, 0, 0, 0));
  // The cast is not checked at run time: the rows are there only if the request above succeeded.
  const rows = (mine.state as InstanceType<typeof MyContestListSuccessState>).data;
  const row = at(rows, 0);
  // Must stand after the preparing requests and before the first page: earlier, their URLs would
  // count as the page's own; later, page 1 would be missing from boardPages().
  asked = s.state.requests.length;
  // Deliberately not awaited, so that without `pageFirst` the route opens while this request may
  // still be out.
  void askFirstPage(CRICKET_JOINED, match, row.id!, "merchant");
  if (pageFirst) await act(() => blocOf(ContestDetailBloc).settled());
  await openRoute(
    nav,
    new MyMatchesDetailSubScreenRoute(
      new MyMatchesDetailSubScreenRouteArgs({
        leagueId: match,
        contestId: row.id!,
        winningData: [...rows],
        index: 0,
        isAdmin: false,
        isPrivate: false,
        prize: row.prize,
        entryfee: row.entry_fee,
      }),
    ),
  );
}

/**
 * Page numbers of the leaderboard requests since opening, in the order they were sent: the first
 * page and one more give [1, 2].
 */
const boardPages = () =>
  s.state.requests
    .slice(asked)
    .filter((r) => r.method === "POST" && r.url === "/api/leaderboard")
    .map((r) => (JSON.parse(r.body) as { page: number }).page);
const rows = () => screen.getAllByTestId("board-row");
/**
 * Takes the last pull-to-refresh inside the board, in document order, as the element to pull or
 * scroll.
 */
const list = () => within(screen.getByTestId("leader-board")).getAllByTestId("pull-to-refresh").at(-1)!;

/**
 * Drags from the top to 10 pixels past PULL_DISTANCE, so the gesture surely counts as a pull.
 */
function pull(el: HTMLElement) {
  el.scrollTop = 0;
  fireEvent.touchStart(el, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: PULL_DISTANCE + 10 }] });
  fireEvent.touchEnd(el);
}

/**
 * jsdom has no layout, so the height is made up: scrollTop 1400 plus the clientHeight of 600
 * mocked in open() is 2000, exactly the end. Changing the mocked 600 means changing it here too.
 */
function reachEnd(el: HTMLElement) {
  Object.defineProperty(el, "scrollHeight", { value: 2000, configurable: true });
  el.scrollTop = 2000 - 600;
  fireEvent.scroll(el);
}

describe("the live leaderboard", () => {
  it("puts the user's team first, then the rest with their points, ranks and the way their rank went", async () => {
    const store = s.state.play;
    // One update before the board opens, so the opening's update moves some teams down.
    nextLiveRound(store, store.contest(contestOf(LIVE))!);
    await open();
    await waitFor(() => expect(rows().length).toBeGreaterThan(5));
    expect(screen.getByTestId("contest-entry").textContent).toBe("Entry ₹49");
    expect(screen.getByTestId("contest-prize").textContent).toBe("₹40000");
    await waitFor(() => expect(screen.getByTestId("board-count").textContent).toBe("All Teams (25)"));
    const listed = rows();
    const own = at(listed, 0);
    const others = listed.slice(1);
    expect(own.dataset.own).toBe("true");
    // The user's team is pinned on top and must not be listed a second time among the others.
    expect(others.every((r) => r.dataset.own === "false")).toBe(true);
    // The arrow of each row follows the stand-in's ranks before and after its last update.
    // Equal points share a rank, so a row is found by its user, who holds one team here.
    const standing = new Map(
      standingsOf(store, store.contest(contestOf(LIVE))!).map((t) => [usernameOf(s.state, t.userId), t]),
    );
    const arrows = rows().map((r) => {
      const t = standing.get(within(r).getByTestId("board-username").textContent ?? "")!;
      expect(within(r).getByTestId("board-rank").textContent).toBe(String(t.rank));
      // A rank that grew is a fall: from 3 to 5 gives "down". A rank that shrank or stayed the
      // same gives "up".
      return [r.querySelector("[data-arrow]")?.getAttribute("data-arrow"), t.rank > t.prevRank ? "down" : "up"];
    });
    expect(arrows.every(([shown, expected]) => shown === expected)).toBe(true);
    // Without one falling team the check above would also pass for a board that only ever draws
    // "up".
    expect(arrows.some(([shown]) => shown === "down")).toBe(true);
    // Every team of a live contest within the prize ranks and with points stands in the winning zone.
    expect(within(own).getByTestId("win-line").textContent).toBe("In Winning Zone");
  });

  it.each([
    ["drawn before its first page comes", false],
    ["drawn after it, as on a freshly loaded app", true],
  ])("brings the update its first page caused to the header, the scorecard and the stats: %s", async (_, pageFirst) => {
    // Asks the server directly, past the blocs, so reading the score does not itself refresh what
    // the page shows.
    const repo = new LeagueRepository();
    const scoreNow = async () => String((await repo.getLeagueDetails(LIVE)).data?.data?.teama_score ?? "");
    const before = await scoreNow();
    await open(LIVE, pageFirst);
    await waitFor(() => expect(rows().length).toBeGreaterThan(5));
    const after = await scoreNow();
    // Asking the board's first page is what moves the match on; had the score stayed, the waits
    // below would prove nothing.
    expect(after).not.toBe(before);
    // Keeps what stands before the first space: "150/4 (18.2)" would give "150/4".
    const runs = after.split(" ")[0];
    await waitFor(() => expect(screen.getAllByTestId("score-runs").map((e) => e.textContent)).toContain(runs));
    const card = blocOf(ScoreCardDataBloc);
    await waitFor(() => expect(JSON.stringify(card.state)).toContain(runs));
    const since = s.state.requests.slice(asked).map((r) => r.url);
    const board = since.indexOf("/api/leaderboard");
    // Order and repeats don't matter here; each of the three addresses has to turn up at least
    // once.
    expect(since.slice(board).filter((u) => u.endsWith(`/${LIVE}`) || u.includes(`${LIVE}/players`))).toEqual(
      expect.arrayContaining([`/api/fixtures/${LIVE}`, `/api/scorecard/${LIVE}`, `/api/fixtures/${LIVE}/players`]),
    );
  });

  it("asks one next page at the end, and after a pull starts again from page 1", async () => {
    await open();
    await waitFor(() => expect(rows().length).toBeGreaterThan(5));
    await waitFor(() => expect(screen.getByTestId("board-count").textContent).toBe("All Teams (25)"));
    // Two scroll events at the same end may cause one request only, so the list stays [1, 2] and
    // not [1, 2, 2].
    reachEnd(list());
    reachEnd(list());
    await waitFor(() => expect(boardPages()).toEqual([1, 2]));
    const before = at(rows(), 0).querySelector("[data-testid=board-points]")?.textContent;
    // Counts over the whole log, opening requests included, so it is compared with its own value
    // from before the pull.
    const scoreCards = () => s.state.requests.filter((r) => r.url === `/api/scorecard/${LIVE}`).length;
    const cards = scoreCards();
    pull(list());
    await waitFor(() => expect(boardPages()).toEqual([1, 2, 1]));
    // The pull reaches the whole tab too: the header's scorecard is asked again.
    await waitFor(() => expect(scoreCards()).toBeGreaterThan(cards));
    // The user's points serve as the sign that the pull brought new data, not just that a request
    // went out.
    await waitFor(() =>
      expect(at(rows(), 0).querySelector("[data-testid=board-points]")?.textContent).not.toBe(before),
    );
    // Page 2 was asked once already; after the pull the end has to ask for it again.
    reachEnd(list());
    await waitFor(() => expect(boardPages()).toEqual([1, 2, 1, 2]));
  });

  it("asks for a pull every 59 seconds, for 3 seconds, and stops when it closes", async () => {
    // Installed before the page opens, so the banner's timers run on the fake clock.
    // shouldAdvanceTime lets that clock also follow real time, which the requests and waits need.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await open();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // The match's update is read again after the first page; a read still out when the clock jumps would fail.
    await act(() => Promise.all([blocOf(LeagueDetailBloc).settled(), blocOf(ScoreCardDataBloc).settled()]));
    expect(screen.queryByText(PULL_BANNER)).toBeNull();
    // With the 59 and 3 seconds of the test's name, the checks fall at 58.5 (none), 59 (shown), 62
    // (gone) and 118 (shown again). The spare half second takes up what the clock has run on by
    // itself.
    await act(async () => void vi.advanceTimersByTime(BANNER_EVERY_MS - 500));
    expect(screen.queryByText(PULL_BANNER)).toBeNull();
    await act(async () => void vi.advanceTimersByTime(500));
    expect(screen.getByTestId("pull-banner").textContent).toBe(PULL_BANNER);
    await act(async () => void vi.advanceTimersByTime(BANNER_FOR_MS));
    expect(screen.queryByText(PULL_BANNER)).toBeNull();
    // The next banner is counted from the start of the last one, not from its end, hence the
    // subtraction.
    await act(async () => void vi.advanceTimersByTime(BANNER_EVERY_MS - BANNER_FOR_MS));
    expect(screen.getByTestId("pull-banner")).toBeTruthy();
    // Compared as fewer, not as zero, since timers outside the board may still be running.
    const intervals = vi.getTimerCount();
    await act(async () => void (await nav.pop()));
    await waitFor(() => expect(screen.queryByTestId("leader-board")).toBeNull());
    expect(vi.getTimerCount()).toBeLessThan(intervals);
  });

  it("compares one of the user's teams with a rival's", async () => {
    await open();
    await waitFor(() => expect(rows().length).toBeGreaterThan(5));
    fireEvent.click(await screen.findByRole("button", { name: "Compare teams" }));
    expect(toasts).toEqual(["Please Select Your Own Team"]);
    expect(at(rows(), 0).dataset.pickable).toBe("true");
    // A rival's row does nothing while the user's own team is still to be picked, so no second
    // toast comes.
    fireEvent.click(at(rows(), 3));
    expect(toasts).toHaveLength(1);
    fireEvent.click(at(rows(), 0));
    expect(toasts.at(-1)).toBe("Now Select Your Opponent Team");
    expect(at(rows(), 3).dataset.pickable).toBe("true");
    const rival = at(rows(), 3);
    // With the own team picked, the rival completes the pair and opens the comparison.
    fireEvent.click(rival);
    await waitFor(() => expect(nav.stack.routes.at(-1)?.name).toBe("CompareTeamScreenRoute"));
    await waitFor(() =>
      expect(s.state.requests.some((r) => r.url === "/api/teams/compare" && r.method === "POST")).toBe(true),
    );
    // The board is still in the document under the new page, and its compare mode has been
    // switched off.
    expect(screen.getByTestId("compare-icon").dataset.on).toBe("false");
  });

  it("opens a row's team preview", async () => {
    await open();
    await waitFor(() => expect(rows().length).toBeGreaterThan(5));
    // Outside compare mode the same click on a row opens the preview instead.
    fireEvent.click(at(rows(), 2));
    await waitFor(() => expect(nav.stack.routes.at(-1)?.name).toBe("TeamPreviewScreen2Route"));
  });
});

describe("the joined contest's winnings", () => {
  it("lists the prize ranks and the contest's figures; a played contest names what each team won", async () => {
    await open(PLAYED);
    await waitFor(() => expect(rows().length).toBeGreaterThan(5));
    expect(screen.getByTestId("status-chip").textContent).toBe("COMPLETED");
    expect(screen.queryByTestId("live-strip")).toBeNull();
    // The anchors keep the two wordings apart: "You Won ₹5" does not match the rival's pattern,
    // which must begin with "Won".
    expect(within(at(rows(), 0)).getByTestId("win-line").textContent).toMatch(/^You Won ₹\d+$/);
    expect(within(at(rows(), 1)).getByTestId("win-line").textContent).toMatch(/^Won ₹\d+$/);
    await slideTo(
      within(screen.getByRole("tablist", { name: "Contest sections" })).getByRole("tab", { name: "Winnings" }),
    );
    const prizes = (await screen.findAllByTestId("prize-row")).map((r) => r.textContent);
    // The rows add up by the size of each range: 27400 + 4000 + 8 × 1000 + 15 × 40 = 40000, the
    // same prize the live contest's header shows.
    expect(prizes).toEqual(["#1₹27400", "#2₹4000", "#3 - 10₹1000", "#11 - 25₹40"]);
    // The joined count is the field its leaderboard lists.
    expect(screen.getByTestId("winnings-Spots").textContent).toBe("25");
  });
});

describe("the joined contest's header", () => {
  it("sets the names at the crease in bold and every player's figures, the bowler's too, apart from them", async () => {
    await open(LIVE);
    const strip = await screen.findByTestId("live-strip");
    // The bowler goes last; the final check finds him by that position.
    const players = [...within(strip).getAllByTestId("batter"), within(strip).getByTestId("bowler")];
    const weights = players.map((p) => [
      getComputedStyle(p).fontWeight,
      getComputedStyle(at(p.children, 0)).fontWeight,
    ]);
    // Each pair is the line's own weight, then that of its first child, which holds the figures.
    expect(weights).toEqual(players.map(() => ["700", "600"]));
    // The bowler's figures stand apart from his name: wickets/runs, then the overs.
    expect(at(at(players, players.length - 1).children, 0).textContent).toMatch(/^\d+\/\d+ \(\d+(\.\d)?\)$/);
  });
});
