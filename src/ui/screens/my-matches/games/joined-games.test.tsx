import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { SPORT_SEEDS } from "../../../../../server/seed/sports";
import { LIVE_EMAIL, LIVE_USER } from "../../../../../server/seed/users";
import type { RunningStandIn } from "../../../../../server/testing";
import { ScndInngContestDetailBloc } from "../../../../blocs/contest/contest-detail-bloc";
import {
  ScndInnigMyContestListBloc,
  type ScndInnigMyContestListSuccessState,
} from "../../../../blocs/contest/my-contest-list-bloc";
import { ScndInngStatsPlayersBloc, ScndInngStatsPlayersErrorState } from "../../../../blocs/team/stats-players-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { AppUtils } from "../../../../common/constants/app-utils";
import type { GameId } from "../../../../common/game/games";
import { locator } from "../../../../common/locator/locator";
import type { AnyRoute } from "../../../../common/router/page-route";
import { routeClasses } from "../../../../common/router/routes/route-classes.generated";
import { DialogService } from "../../../../common/service/dialog-service";
import type { NavigationService } from "../../../../common/service/navigation-service";
import { ToastService } from "../../../../common/service/toast-service";
import { dp } from "../../../../common/utils/dp";
import { CONTEST_PATHS } from "../../../../data/service/contest-paths";
import { LEAGUE_PATHS } from "../../../../data/service/league-service";
import { TEAM_PATHS } from "../../../../data/service/team-service";
import { registerRootBlocs } from "../../../../test/app-blocs";
import { at, firstOf, must } from "../../../../test/entries";
import { drawApp, openRoute } from "../../../../test/render-page";
import { signedInStandIn } from "../../../../test/signed-in-stand-in";
import { PULL_DISTANCE } from "../../../widgets/pull-to-refresh";
import { slideTo } from "../../dashboard/game-strip-test-kit";
import { ask } from "../joined-match-game";
import { JOINED_MATCH_GAMES } from "../joined-match-games";
import { scndInngJoinedMatchPage } from "./scnd-inng-joined-pages";

// Every game's joined-match screens over the stand-in, where the live player has a team in the
// mega contest of each game's live and played match.

interface Case {
  game: Exclude<GameId, "cricket" | "secondInnings">;
  prefix: string;
  counts: string[];
  pointsLine: RegExp;
  /** Whether the joined contests are summed up before the result. */
  prospect: boolean;
  /** The picture before a joined contest's share of winners. */
  winners: string;
  /** Whether the leaderboard offers the teams PDFs before the contest's detail has come. */
  pdfFirst?: boolean;
  /** Whether the leaderboard asks for its first page itself, besides the card's ask. */
  boardAsks?: boolean;
  /** Whether it asks for that first page once more after the page information. */
  boardAsksTwice?: boolean;
  /** Whether a leaderboard row's rise or fall mark stands before its rank. */
  arrowFirst?: boolean;
  /** Whether a blank area ends the leaderboard's rows. */
  boardEnd?: boolean;
  /** Whether the leaderboard's heads stand without a rule above and under them. */
  bareHeads?: boolean;
  /** Whether the played match's summary prints its three amounts alike. */
  /** Whether a team card's name stands on a dark strip. */
  framed?: boolean;
  /** Whether a team card's innings picture keeps its own colours (the others tint it white). */
  plainInnings?: boolean;
  /** Whether the empty statistics stand without a pull to ask again. */
  emptyStatsStill?: boolean;
  /** Whether the screens ask for the scorecard that no tab shows, and the leaderboard asks for its first page itself. */
  laterBoard?: boolean;
  /** The joined-match bar's "PTS" inset from the right edge, where not the shared one. */
  ptsInset?: number;
  /** Whether a team card's leaders' band holds its inner space within its 100. */
  wholeBand?: boolean;
  /** Whether the leaderboard, while its refresh is offered, gives a little past its ends as it is dragged. */
  bounces?: boolean;
  /** Whether a team card's captain, vice-captain and points stand evenly spaced. */
  evenLeaders?: boolean;
  /** Whether the team cards take the screen's whole width. */
  edgeToEdge?: boolean;
  /** Whether the joined match's pages give a little past the first as they are dragged. */
  matchTabsBounce?: boolean;
}

/** What basketball, baseball and hockey share. */
const LATER_GAMES = { pointsLine: /Points - \d/, winners: "leaderboard", pdfFirst: true, boardEnd: true } as const;

const CASES: Case[] = [
  {
    game: "kabaddi",
    prefix: "Kbd",
    counts: ["DEF", "AR", "RD"],
    pointsLine: /Points {2}\d/,
    prospect: false,
    winners: "trophy",
    framed: true,
    boardAsks: true,
    arrowFirst: true,
    evenLeaders: true,
    edgeToEdge: true,
    matchTabsBounce: true,
  },
  {
    game: "football",
    prefix: "Ftb",
    plainInnings: true,
    counts: ["GK", "DEF", "MID", "ST"],
    pointsLine: /Points - \d/,
    winners: "leaderboard",
    prospect: true,
    laterBoard: true,
    arrowFirst: true,
    boardEnd: true,
    bounces: true,
  },
  {
    ...LATER_GAMES,
    game: "basketball",
    prefix: "Bkb",
    emptyStatsStill: true,
    plainInnings: true,
    counts: ["PG", "SG", "SF", "PF", "C"],
    prospect: true,
    laterBoard: true,
    boardAsksTwice: true,
    arrowFirst: true,
  },
  {
    ...LATER_GAMES,
    game: "baseball",
    prefix: "Bsb",
    emptyStatsStill: true,
    plainInnings: true,
    counts: ["OF", "IF", "PC", "C"],
    prospect: false,
    laterBoard: true,
    arrowFirst: true,
    bareHeads: true,
    bounces: true,
  },
  {
    ...LATER_GAMES,
    game: "hockey",
    prefix: "Hky",
    counts: ["GK", "DEF", "MID", "ST"],
    prospect: false,
    laterBoard: true,
    boardAsksTwice: true,
    arrowFirst: true,
    ptsInset: 15,
    wholeBand: true,
    bounces: true,
    framed: true,
    evenLeaders: true,
  },
];

let s: RunningStandIn;
let nav: NavigationService;
let asked: number;
let toasts: string[];

beforeAll(async () => {
  s = await signedInStandIn(LIVE_EMAIL);
});
afterAll(() => s.close());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const routeOf = (name: string, args: object): AnyRoute =>
  new (must((routeClasses as unknown as Record<string, new (a: object) => AnyRoute>)[name], `route ${name}`))(args);

async function open(c: Case, match: number) {
  s.faults.clear();
  const app = await drawApp();
  nav = app.nav;
  registerRootBlocs();
  await locator.get(AppUtils).setUserId(String(LIVE_USER));
  toasts = [];
  vi.spyOn(locator.get(ToastService), "showShort").mockImplementation((t) => void toasts.push(t));
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
  asked = s.state.requests.length;
  await openRoute(nav, routeOf(`${c.prefix}MyMatchesDetailScreenRoute`, { leagueId: match }));
  await screen.findByTestId("match-header");
}

const paths = () => s.state.requests.slice(asked).map((r) => `${r.method} ${r.url.split("?")[0]}`);
const tabs = (name: string) => within(screen.getAllByRole("tablist", { name }).at(-1)!).getAllByRole("tab");
const tab = (list: string, name: string) => tabs(list).find((t) => t.textContent === name)!;
const top = () => nav.stack.routes.at(-1)!;
const boardPages = (game: GameId) =>
  s.state.requests
    .slice(asked)
    .filter((r) => r.method === "POST" && r.url === `/api${CONTEST_PATHS.leaderboard[game]}`)
    .map((r) => (JSON.parse(r.body) as { page: number }).page);

/** Scrolls the list to its very end and lets the board see it. */
function reachEnd(el: HTMLElement) {
  Object.defineProperty(el, "scrollHeight", { value: 4000, configurable: true });
  el.scrollTop = 4000 - el.clientHeight;
  fireEvent.scroll(el);
}

/** Pulls the list down and lets go; `held` looks at it while it is held down. */
function pull(el: HTMLElement, held?: () => void) {
  el.scrollTop = 0;
  fireEvent.touchStart(el, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: PULL_DISTANCE + 10 }] });
  held?.();
  fireEvent.touchEnd(el);
}

/** Drags the list up from its very end and lets go; `held` looks at it while it is held. */
function dragUpAtEnd(el: HTMLElement, held: () => void) {
  // At the end without a scroll event, so no next page is asked.
  Object.defineProperty(el, "scrollHeight", { value: 4000, configurable: true });
  el.scrollTop = 4000 - el.clientHeight;
  fireEvent.touchStart(el, { touches: [{ clientY: 300 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 150 }] });
  held();
  fireEvent.touchEnd(el);
}

describe.each(CASES)("$game's joined match", (c) => {
  const base = SPORT_SEEDS[c.game].idBase;
  const LIVE = base + 3;
  const PLAYED = base + 4;

  // The first page of a contest's rows: the card's ask, and the leaderboard's own where it asks too.
  const FIRST = [1, ...(c.laterBoard || c.boardAsks ? [1] : []), ...(c.boardAsksTwice ? [1] : [])];

  it("asks for the game's lists without a scorecard tab, and heads them with the plain scores", async () => {
    await open(c, LIVE);
    expect(tabs("Match sections").map((t) => t.textContent)).toEqual(["My Contest", "My Teams", "Stats"]);
    await screen.findByTestId("joined-contest-row");
    // The list comes in one answer: it ends with its last card, no room kept for a next page.
    expect(screen.queryByTestId("my-contest-footer")).toBeNull();
    expect(paths()).toEqual(
      expect.arrayContaining([
        `GET /api${CONTEST_PATHS.myContests[c.game]}`,
        `GET /api${LEAGUE_PATHS.details[c.game].replace("{id}", String(LIVE))}`,
      ]),
    );
    // Football, baseball and hockey ask for the scorecard all the same; the others do not.
    const scoreCard = `GET /api${LEAGUE_PATHS.scorecard[c.game].replace("{id}", String(LIVE))}`;
    if (c.laterBoard) await waitFor(() => expect(paths()).toContain(scoreCard));
    else expect(paths()).not.toContain(scoreCard);
    const my = s.state.requests.slice(asked).find((r) => r.url.startsWith(`/api${CONTEST_PATHS.myContests[c.game]}`))!;
    expect(my.url).toContain("inning_number=0");
    const header = within(screen.getByTestId("match-header"));
    expect(header.getByTestId("status-chip").textContent).toBe("LIVE");
    const pts = screen.getByRole("button", { name: "PTS, points system" });
    expect(pts.style.paddingRight).toBe(c.ptsInset === undefined ? "" : dp(c.ptsInset));
    // Both sides' running scores, as sent.
    expect(header.getAllByTestId("score-runs").map((e) => e.textContent)).toEqual(SPORT_SEEDS[c.game].result.live);
    expect(header.queryByTestId("live-strip")).toBeNull();
    // A live match is summed up with what can be won, or not at all; the user's one entry gives the card its rank.
    if (c.prospect) expect(screen.getByTestId("summary-You can win upto").textContent).toBe("₹40000");
    else expect(screen.queryByTestId("summary-card")).toBeNull();
    expect(screen.getByTestId("row-rank").textContent).toMatch(/^#\d+$/);
    const share = screen.getByTestId("winners").previousElementSibling as HTMLImageElement;
    expect(share.src).toMatch(new RegExp(`/${c.winners}\\.png$`));
  });

  it("drags its match pages past the first a little only where the game's pages bounce", async () => {
    await open(c, LIVE);
    const pages = at(screen.getAllByTestId("detail-tabs"), 1);
    Object.defineProperty(pages, "clientWidth", { configurable: true, value: 360 });
    fireEvent.pointerDown(pages, { pointerId: 3, clientX: 100, clientY: 10 });
    fireEvent.pointerMove(pages, { pointerId: 3, clientX: 200, clientY: 10 });
    const moved = (pages.firstElementChild as HTMLElement).style.transform;
    expect(moved.startsWith("translateX(-")).toBe(c.matchTabsBounce !== true);
    fireEvent.pointerUp(pages, { pointerId: 3, clientX: 100, clientY: 10 });
  });

  it("leaves a failed match on a spinner, without a bar on the match and with an empty one on a contest", async () => {
    await open(c, LIVE);
    s.faults.set("GET", `/api${LEAGUE_PATHS.details[c.game].replace("{id}", String(LIVE))}`, { status: 500 });
    await openRoute(nav, routeOf(`${c.prefix}MyMatchesDetailScreenRoute`, { leagueId: LIVE }));
    await waitFor(() => expect(screen.queryAllByTestId("match-header")).toHaveLength(0));
    // The shared match detail failed: every joined-match page under it stands bare.
    expect(screen.queryAllByRole("button", { name: "Back" })).toHaveLength(0);
    const contest = { leagueId: LIVE, contestId: `${LIVE}-0-11`, winningData: [], index: 0, isAdmin: false };
    await openRoute(
      nav,
      routeOf(`${c.prefix}MyMatchesDetailSubScreenRoute`, { ...contest, isPrivate: false, prize: 1, entryfee: 1 }),
    );
    await waitFor(() => expect(screen.getAllByRole("button", { name: "Back" })).toHaveLength(1));
    expect(screen.queryByText("PTS")).toBeNull();
  });

  it("shows the team cards' role counts and opens a tapped team under the loader", async () => {
    await open(c, LIVE);
    // On the class: the app may hand out another dialog service by the time the page asks for one.
    const loader = vi.spyOn(DialogService.prototype, "showLoader");
    await slideTo(tab("Match sections", "My Teams"));
    const card = await screen.findByTestId("team-card");
    expect(card.textContent).toMatch(new RegExp(c.counts.map((l) => `${l} \\d+`).join("")));
    expect(within(card).getByTestId("team-card-head").style.background !== "").toBe(c.framed ?? false);
    // Hockey's leaders' band is 100 high with its inner space inside.
    const band = within(card).getByTestId("team-points").parentElement?.parentElement;
    expect(getComputedStyle(band!).boxSizing === "border-box").toBe(c.wholeBand === true);
    expect(getComputedStyle(band!).justifyContent === "space-evenly").toBe(c.evenLeaders === true);
    expect(screen.getByTestId("my-teams-list").style.padding === "0px").toBe(c.edgeToEdge === true);
    const innings = within(card)
      .getByRole("button", { name: /Inning|Full Match/ })
      .querySelector("img");
    expect(innings?.classList.length).toBe(c.plainInnings ? 1 : 2);
    fireEvent.click(card);
    await waitFor(() => expect(top().name).toBe(`${c.prefix}TeamPreviewScreenRoute`));
    expect(loader).toHaveBeenCalled();
    expect(top().args).toMatchObject({ isLeaderBoard: false, inningnumber: 0, playerTeamName: "T1" });
  });

  it("sums up a played match and offers its best team and each player's page", async () => {
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(2000);
    await open(c, PLAYED);
    await screen.findByTestId("summary-card");
    expect(screen.getByTestId("summary-Winnings").textContent).toMatch(/^₹\d+\.\d\d$/);
    const note = screen.getByTestId("status-note").textContent;
    if (SPORT_SEEDS[c.game].result) expect(note).toMatch(new RegExp(`won by ${SPORT_SEEDS[c.game].result?.margin}$`));
    await slideTo(tab("Match sections", "Stats"));
    const rows = await screen.findAllByTestId("stats-row");
    const row = at(rows, 0);
    expect(row.textContent).toMatch(c.pointsLine);
    // The stand-in writes a player's side as a text: both sides are told apart all the same.
    const sides = new Set(rows.map((r) => within(r).getByTestId("side-tag").getAttribute("data-side")));
    expect(sides).toEqual(new Set(["a", "b"]));
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(row);
    await waitFor(() => expect(top().name).toBe(`${c.prefix}PlayerInfoRoute`));
    await act(async () => void (await nav.pop()));
    fireEvent.click(screen.getByText("View Vexar Team"));
    await waitFor(() => expect(top().name).toBe(`${c.prefix}TeamPreviewScreenRoute`));
    expect(top().args).toMatchObject({ viewDreamTeam: true, isLeaderBoard: true, creditsLeft: 0 });
  });

  it("an empty statistics list can be pulled down to ask again where the game offers it", async () => {
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(2000);
    await open(c, PLAYED);
    await screen.findByTestId("summary-card");
    await slideTo(tab("Match sections", "Stats"));
    const path = `/api${TEAM_PATHS.players[c.game].replace("{fixture_id}", String(PLAYED))}`;
    const asks = () => s.state.requests.filter((r) => r.method === "GET" && r.url.split("?")[0] === path).length;
    const pullDown = (list: HTMLElement) => {
      list.scrollTop = 0;
      fireEvent.pointerDown(list, { pointerType: "mouse", clientY: 0 });
      fireEvent.pointerMove(list, { pointerType: "mouse", clientY: 200 });
      fireEvent.pointerUp(list, { pointerType: "mouse", clientY: 200 });
    };
    const rows = await screen.findAllByTestId("stats-row");
    // The match's players are gone on the next load.
    s.faults.set("GET", path, { body: { raw: '{"status":true,"message":null,"data":[]}' } });
    pullDown(at(rows, 0).closest<HTMLElement>('[data-testid="pull-to-refresh"]')!);
    const empty = await screen.findByText("No Stats Data Found!");
    const pull = empty.closest<HTMLElement>('[data-testid="pull-to-refresh"]');
    expect(pull === null).toBe(c.emptyStatsStill ?? false);
    if (!pull) return;
    const before = asks();
    pullDown(pull);
    await waitFor(() => expect(asks()).toBe(before + 1));
  });

  it("offers the teams PDFs before the contest's detail has come only where the game does", async () => {
    await open(c, LIVE);
    const contest = await screen.findByTestId("joined-contest-row");
    s.faults.set("POST", `/api${CONTEST_PATHS.leaderboard[c.game]}`, { status: 500 });
    fireEvent.click(contest);
    await screen.findByRole("tablist", { name: "Contest sections" }, { timeout: 5000 });
    await waitFor(() => expect(boardPages(c.game)).toEqual(FIRST));
    const download = screen.queryByRole("button", { name: "Download teams" });
    if (!c.pdfFirst) return expect(download).toBeNull();
    fireEvent.click(download!);
    expect(toasts).toContain("Please Wait, Download will work shortly");
  });

  it("opens a contest whose leaderboard offers its refresh only after the server's wait", async () => {
    await open(c, LIVE);
    const contest = await screen.findByTestId("joined-contest-row");
    // The stand-in's page information with a wait of five seconds, run on the test's own clock.
    const data = { pages: 2, team_count: 25, timer_count: 5, refresh_text: "Points update every minute" };
    s.faults.set("GET", `/api${LEAGUE_PATHS.leaderboard[c.game].replace("{id}", `${LIVE}-0-11`)}`, {
      body: { raw: JSON.stringify({ status: true, message: null, data }) },
    });
    asked = s.state.requests.length;
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(contest);
    await waitFor(() => expect(top().name).toBe(`${c.prefix}MyMatchesDetailSubScreenRoute`));
    await screen.findByRole("tablist", { name: "Contest sections" }, { timeout: 5000 });
    // The live board's first page brings the match again, under the loading view for a moment.
    await waitFor(() =>
      expect(tabs("Contest sections").map((t) => t.textContent)).toEqual(["Leaderboard", "Winnings", "Stats"]),
    );
    await waitFor(() => expect(screen.getAllByTestId("board-row").length).toBeGreaterThan(5), { timeout: 3000 });
    const scoreCard = `GET /api${LEAGUE_PATHS.scorecard[c.game].replace("{id}", String(LIVE))}`;
    await waitFor(() =>
      expect(paths()).toContain(`GET /api${LEAGUE_PATHS.details[c.game].replace("{id}", String(LIVE))}`),
    );
    if (c.laterBoard) await waitFor(() => expect(paths()).toContain(scoreCard));
    else expect(paths()).not.toContain(scoreCard);
    expect(screen.getAllByTestId("contest-prize").at(-1)?.textContent).toBe("₹40000");
    await waitFor(() => expect(screen.getByTestId("board-count").textContent).toBe("All Teams (25)"));
    await waitFor(() => expect(boardPages(c.game)).toEqual(FIRST));
    // The first page may be loading again after the leaderboard's own ask.
    const first = within(at(await screen.findAllByTestId("board-row", {}, { timeout: 3000 }), 0));
    expect(first.getByTestId("rank-arrow").nextElementSibling === first.getByTestId("board-rank")).toBe(
      c.arrowFirst ?? false,
    );
    expect(screen.queryByTestId("board-end") !== null).toBe(c.boardEnd ?? false);
    expect(screen.queryAllByTestId("board-rule")).toHaveLength(c.bareHeads ? 0 : 2);
    if (c.laterBoard) {
      expect(paths()).toContain(`GET /api${LEAGUE_PATHS.scorecard[c.game].replace("{id}", String(LIVE))}`);
      // The leaderboard's own first ask answered too.
      await waitFor(() => expect(screen.getAllByTestId("board-row").length).toBeGreaterThan(5), { timeout: 3000 });
    }
    const list = () => within(screen.getByTestId("leader-board")).getAllByTestId("pull-to-refresh").at(-1)!;
    // The whole tab is one page: its heads scroll with the rows.
    expect(list().contains(screen.getByTestId("board-count"))).toBe(true);
    // Before the notice the pull is ignored: the list does not even follow the finger.
    const board = within(screen.getByTestId("leader-board"));
    // How far the rows have moved off their place, as a finger holds them.
    const moved = () => board.queryByTestId("pull-give")?.style.transform ?? "";
    pull(list(), () => {
      expect(board.queryByTestId("refresh-ring")).toBeNull();
      expect(moved()).toBe("");
    });
    expect(screen.queryByTestId("board-notice")).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    const notice = await screen.findByTestId("board-notice");
    expect(notice.textContent).toBe("Points update every minute");
    // Baseball's notice fades whole; the others' box fades under a steady text.
    const fades = [notice, ...notice.querySelectorAll<HTMLElement>("span")].filter(
      (e) => e.dataset.blinks !== undefined,
    );
    expect(fades.map((e) => (e === notice ? "whole" : "box"))).toEqual([c.game === "baseball" ? "whole" : "box"]);
    // Hockey's steady text is the plain near-black; the others' takes the button's navy.
    const text = notice.querySelector<HTMLElement>('[data-testid="notice-text"]');
    if (text) expect(getComputedStyle(text).color === "rgba(0, 0, 0, 0.867)").toBe(c.game === "hockey");
    expect(boardPages(c.game)).toEqual(FIRST);
    fireEvent.click(notice);
    await waitFor(() => expect(boardPages(c.game)).toEqual([...FIRST, 1]));
    expect(screen.queryByTestId("board-notice")).toBeNull();
    await waitFor(() => expect(screen.getAllByTestId("board-row").length).toBeGreaterThan(5));
    // Refreshed, a pull waits for the next notice.
    pull(list());
    expect(boardPages(c.game)).toEqual([...FIRST, 1]);
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    await screen.findByTestId("board-notice");
    // Where the game's board bounces, the rows follow the finger down while the pull is offered, and come back.
    pull(list(), () => expect(moved().startsWith("translateY(") && !moved().includes("-")).toBe(c.bounces === true));
    expect(moved()).toBe("");
    await waitFor(() => expect(boardPages(c.game)).toEqual([...FIRST, 1, 1]));
    // The page information is asked once.
    expect(paths().filter((p) => p.startsWith("GET /api/leaderboard/"))).toHaveLength(1);
    expect(JOINED_MATCH_GAMES[c.game]?.look.compareFrom).toBe(2);
    expect(await screen.findByRole("button", { name: "Compare teams" })).toBeTruthy();
    // Offered again, the pull lets the rows give past the list's end too, up the screen.
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    await screen.findByTestId("board-notice");
    dragUpAtEnd(list(), () => expect(moved().startsWith("translateY(-")).toBe(c.bounces === true));
    expect(moved()).toBe("");
  });

  it("shows a contest's loading view while its match loads again, and then the same tabs, asking nothing again", async () => {
    await open(c, LIVE);
    fireEvent.click(await screen.findByTestId("joined-contest-row"));
    await waitFor(() => expect(top().name).toBe(`${c.prefix}MyMatchesDetailSubScreenRoute`));
    await waitFor(() => expect(boardPages(c.game)).toEqual(FIRST));
    // The live board's first page brings the match again once; the tabs then stand.
    await waitFor(() => expect(screen.getAllByTestId("board-row").length).toBeGreaterThan(5));
    await waitFor(() => fireEvent.click(tab("Contest sections", "Winnings")));
    const details = `/api${LEAGUE_PATHS.details[c.game].replace("{id}", String(LIVE))}`;
    s.faults.set("GET", details, { delayMs: 300, times: 1 });
    const game = JOINED_MATCH_GAMES[c.game]!;
    act(() => ask(game.league, game.league.refresh(LIVE)));
    await waitFor(() => expect(screen.queryAllByRole("tablist", { name: "Contest sections" })).toHaveLength(0));
    // The joined match's page under it shows the same loading view, its spinner in a white box; the
    // contest's spins bare.
    const [matchPage, contestPage] = screen
      .getAllByTestId("match-loading")
      .map((v) => v.querySelector("[role=progressbar]"));
    expect(matchPage?.parentElement?.dataset.testid).toBeUndefined();
    expect(contestPage?.parentElement?.dataset.testid).toBe("match-loading");
    expect(screen.queryByText("PTS")).toBeNull();
    await waitFor(() => expect(tab("Contest sections", "Winnings").getAttribute("aria-selected")).toBe("true"));
    expect(boardPages(c.game)).toEqual(FIRST);
  });

  it("offers the leaderboard's refresh after the usual wait when the page information fails", async () => {
    await open(c, LIVE);
    const contest = await screen.findByTestId("joined-contest-row");
    const info = `/api${LEAGUE_PATHS.leaderboard[c.game].replace("{id}", `${LIVE}-0-11`)}`;
    s.faults.set("GET", info, { status: 500 });
    vi.useFakeTimers({ shouldAdvanceTime: true });
    asked = s.state.requests.length;
    fireEvent.click(contest);
    await screen.findByRole("tablist", { name: "Contest sections" }, { timeout: 5000 });
    await waitFor(() => expect(screen.getAllByTestId("board-row").length).toBeGreaterThan(5), { timeout: 3000 });
    await waitFor(() => expect(paths()).toContain(`GET ${info}`), { timeout: 5000 });
    await waitFor(() => expect(boardPages(c.game)).toEqual(FIRST), { timeout: 5000 });
    expect(screen.getByTestId("board-count").textContent).toBe("");
    await act(async () => void (await vi.advanceTimersByTimeAsync(58_000)));
    expect(screen.queryByTestId("board-notice")).toBeNull();
    await act(async () => void (await vi.advanceTimersByTimeAsync(2_000)));
    const notice = await screen.findByTestId("board-notice");
    expect(notice.textContent).toBe("New data available, pull down/click to refresh");
    fireEvent.click(notice);
    await waitFor(() => expect(boardPages(c.game)).toEqual([...FIRST, 1]), { timeout: 5000 });
  });

  it("draws only its own contest's rows while the shared detail holds another contest's answer", async () => {
    await open(c, LIVE);
    fireEvent.click(await screen.findByTestId("joined-contest-row"));
    await waitFor(() => expect(screen.getAllByTestId("board-row").length).toBeGreaterThan(5), { timeout: 3000 });
    // The contest's detail answered as another contest's, as when another screen asked the shared bloc.
    const [before, after] = CONTEST_PATHS.detail[c.game].split("{id}") as [string, string];
    const sent = must(
      s.state.requests.filter((r) => r.method === "GET" && r.url.startsWith(`/api${before}`)).at(-1),
      "the contest's detail",
    );
    const contestId = sent.url.slice(`/api${before}`.length, sent.url.length - after.length);
    const answer = await (
      await fetch(`${s.origin}${sent.url}`, { headers: { authorization: `${sent.headers.authorization}` } })
    ).json();
    // Its download offer flips, so the board is seen to have taken the answer.
    const download = () => screen.queryByRole("button", { name: "Download teams" }) !== null;
    const offered = !download();
    const pdf = { show: offered, download: false, message: "", links: [] };
    const other = { ...answer, data: { ...answer.data, id: "other", pdf } };
    s.faults.set("GET", sent.url, { body: { raw: JSON.stringify(other) }, times: 1 });
    const game = JOINED_MATCH_GAMES[c.game]!;
    act(() => ask(game.contestDetail, game.contestDetail.refresh(contestId, "merchant", 1)));
    await waitFor(() => expect(download()).toBe(offered));
    const board = within(screen.getByTestId("leader-board"));
    expect(board.queryByTestId("board-rows")).toBeNull();
    expect(board.getByTestId("progress-circular")).toBeTruthy();
  });

  it("offers the refresh when the first of two pending waits runs out", async () => {
    await open(c, LIVE);
    const contest = await screen.findByTestId("joined-contest-row");
    const info = `/api${LEAGUE_PATHS.leaderboard[c.game].replace("{id}", `${LIVE}-0-11`)}`;
    const waitOf = (seconds: number) => ({
      body: { raw: JSON.stringify({ status: true, message: null, data: { pages: 1, timer_count: seconds } }) },
      times: 1,
    });
    s.faults.set("GET", info, waitOf(5));
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(contest);
    await waitFor(() => expect(screen.getByTestId("board-count").textContent).toBe("All Teams (0)"));
    // The page information comes again (another screen's ask), with a longer wait.
    s.faults.set("GET", info, waitOf(30));
    const game = JOINED_MATCH_GAMES[c.game]!;
    act(() => ask(game.leaderboardPages, game.leaderboardPages.refresh(`${LIVE}-0-11`)));
    await waitFor(() => expect(paths().filter((p) => p === `GET ${info}`)).toHaveLength(2));
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(await screen.findByTestId("board-notice")).toBeTruthy();
  });
});

describe("the second innings' joined match", () => {
  const PLAYED = SPORT_SEEDS.cricket.idBase + 4;

  async function openPlayed() {
    s.faults.clear();
    const app = await drawApp();
    nav = app.nav;
    registerRootBlocs();
    await locator.get(AppUtils).setUserId(String(LIVE_USER));
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(2000);
    asked = s.state.requests.length;
    await openRoute(nav, scndInngJoinedMatchPage(PLAYED));
    await screen.findByTestId("match-header");
  }

  it("asks for the innings' contests, teams and players, and opens a contest and the best team on their pages", async () => {
    await openPlayed();
    expect(tabs("Match sections").map((t) => t.textContent)).toEqual(["My Contest", "My Teams", "Scorecard", "Stats"]);
    const row = await screen.findByTestId("joined-contest-row");
    const my = s.state.requests
      .slice(asked)
      .find((r) => r.url.startsWith(`/api${CONTEST_PATHS.myContests.secondInnings}`));
    expect(my?.url).toContain(`fixture_id=${PLAYED}`);
    expect(paths()).toEqual(expect.arrayContaining([`GET /api/scorecard/${PLAYED}`]));
    expect(screen.queryByTestId("live-strip")).toBeNull();
    expect(screen.getByTestId("summary-Winning").textContent).toMatch(/^₹\d+\.\d\d$/);
    fireEvent.click(row);
    await waitFor(() => expect(top().name).toBe("ScndInngMyMatchesDetailSubScreen"));
    await screen.findByRole("tablist", { name: "Contest sections" }, { timeout: 5000 });
    await waitFor(() => expect(screen.getAllByTestId("board-row").length).toBeGreaterThan(5), { timeout: 3000 });
    expect(screen.getAllByTestId("contest-prize").at(-1)?.textContent).toBe("₹40000");
    expect(paths()).toEqual(expect.arrayContaining([`POST /api${CONTEST_PATHS.leaderboard.secondInnings}`]));
    // A played contest names what the user's team won.
    expect(within(at(screen.getAllByTestId("board-row"), 0)).getByTestId("win-line").textContent).toMatch(
      /^You Won ₹\d+$/,
    );
    await act(async () => void (await nav.pop()));
    await slideTo(tab("Match sections", "Stats"));
    // On the class: the app may hand out another dialog service by the time the page asks for one.
    const loader = vi.spyOn(DialogService.prototype, "showLoader");
    fireEvent.click(await screen.findByText("View Vexar Team"));
    // The match's best team on the shared preview, behind the loader.
    await waitFor(() => expect(top().name).toBe("TeamPreviewScreenRoute"));
    expect(loader).toHaveBeenCalled();
    expect(top().args).toMatchObject({
      creditsLeft: 0,
      isLeaderBoard: true,
      viewDreamTeam: true,
      backup_players: [],
      playerTeamName: expect.stringContaining(" vs "),
    });
    expect((top().args as { captainId?: unknown }).captainId).toBeUndefined();
  });

  it("pages its leaderboard up to the last counted page, under a dark grey compare icon", async () => {
    await openPlayed();
    const row = await screen.findByTestId("joined-contest-row");
    const mine = blocOf(ScndInnigMyContestListBloc).state as InstanceType<typeof ScndInnigMyContestListSuccessState>;
    // The contest's page information says three pages.
    s.faults.set("GET", `/api/leaderboard/${at(mine.data, 0).id}`, {
      body: { raw: JSON.stringify({ status: true, message: null, data: { pages: 3, team_count: 25 } }) },
    });
    fireEvent.click(row);
    await waitFor(() => expect(screen.getByTestId("board-count").textContent).toBe("All Teams (25)"), {
      timeout: 5000,
    });
    await waitFor(() => expect(screen.getAllByTestId("board-row").length).toBeGreaterThan(5), { timeout: 3000 });
    const list = () => within(screen.getByTestId("leader-board")).getAllByTestId("pull-to-refresh").at(-1)!;
    const first = boardPages("secondInnings").length;
    for (const page of [2, 3]) {
      reachEnd(list());
      await waitFor(() => expect(boardPages("secondInnings").at(-1)).toBe(page));
      await act(() => blocOf(ScndInngContestDetailBloc).settled());
    }
    reachEnd(list());
    await act(() => blocOf(ScndInngContestDetailBloc).settled());
    expect(boardPages("secondInnings").slice(first)).toEqual([2, 3]);
    expect(getComputedStyle(screen.getByTestId("compare-icon")).backgroundColor).toBe("rgb(66, 66, 66)");
  });

  it("draws a team card on a grey name band, with the team's points and no edit or copy", async () => {
    await openPlayed();
    await slideTo(tab("Match sections", "My Teams"));
    const [card] = firstOf(await screen.findAllByTestId("team-card"), 1);
    const head = within(card).getByTestId("team-card-head");
    expect(head.style.background).toBe("rgb(158, 158, 158)");
    expect(head.textContent).toMatch(/^T\d/);
    expect(within(card).queryByRole("button", { name: /Edit|Clone/ })).toBeNull();
    expect(within(card).getByTestId("team-points").textContent).toMatch(/^\d/);
  });

  it("says a failed load of the Stats tab in words, and a pull asks again", async () => {
    s.faults.clear();
    const app = await drawApp();
    nav = app.nav;
    registerRootBlocs();
    await locator.get(AppUtils).setUserId(String(LIVE_USER));
    const players = `/api/fixtures/second_inning/${PLAYED}/players`;
    s.faults.set("GET", players, { status: 500 });
    await openRoute(nav, scndInngJoinedMatchPage(PLAYED));
    await screen.findByTestId("match-header");
    await slideTo(tab("Match sections", "Stats"));
    await waitFor(() => expect(blocOf(ScndInngStatsPlayersBloc).state).toBeInstanceOf(ScndInngStatsPlayersErrorState));
    const failed = await screen.findByTestId("stats-failed");
    expect(failed.textContent).toBe("Something went wrong.");
    s.faults.clear();
    asked = s.state.requests.length;
    const area = within(screen.getByTestId("detail-tab-3")).getAllByTestId("pull-to-refresh").at(-1)!;
    pull(area);
    await waitFor(() => expect(paths()).toContain(`GET ${players}`));
    expect(await screen.findByTestId("live-stats")).toBeTruthy();
  });

  it("forgets the joined contests' stored scroll position as its back arrow closes it", async () => {
    await openPlayed();
    await locator.get(AppUtils).setScrollOffset(320);
    const depth = nav.stack.routes.length;
    fireEvent.click(screen.getAllByRole("button", { name: "Back" }).at(-1)!);
    await waitFor(() => expect(nav.stack.routes.length).toBe(depth - 1));
    await waitFor(async () => expect(await locator.get(AppUtils).getScrollOffse()).toBe(0));
  });
});
