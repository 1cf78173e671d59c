/*
 * Drives the lobbies of the games other than plain cricket through their real screens, against one
 * test server that the whole run shares. A table with a row for each of five sports feeds the
 * common suites, and the second innings has a suite of its own. The server's request log grows
 * from test to test, so a test notes its length first and reads on from there. Faults, demo teams
 * and added contests live on that server too and can reach later tests unless they are used up or
 * removed. The last suites draw the leaderboard alone over stubbed blocs.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { SPORT_RIVAL_TEAMS } from "../../../../server/seed/play";
import type { RunningStandIn } from "../../../../server/testing";
import { ContestCategoryBloc, ContestCategoryRefreshEvent } from "../../../blocs/contest/contest-category-bloc";
import {
  ScndInngAllContestsBloc,
  ScndInngAllContestsSuccessState,
} from "../../../blocs/contest/scnd-inng-all-contests-bloc";
import { decoded } from "../../../blocs/kit/test-kit";
import { LeagueDetailBloc, LeagueDetailRefreshEvent } from "../../../blocs/leagues/league-detail-bloc";
import { ScndInngMyTeamsListBloc, ScndInngMyTeamsListErrorState } from "../../../blocs/team/scnd-inng-list-blocs";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { AppUtils } from "../../../common/constants/app-utils";
import { locator } from "../../../common/locator/locator";
import type { AnyRoute } from "../../../common/router/page-route";
import { DirectPageRoute } from "../../../common/router/route-stack";
import * as Routes from "../../../common/router/routes/route-classes.generated";
import { SnackbarService } from "../../../common/service/snackbar-service";
import { ToastService } from "../../../common/service/toast-service";
import { type JsonObject, Num, parseJson } from "../../../data/json";
import { AddCashResponse } from "../../../data/model/add-cash-response";
import { LeaderboardData } from "../../../data/model/contest-detail-leaderboard";
import { MyTeamList } from "../../../data/model/my-team-list";
import { ContestTabProvider } from "../../../provider/contest-tab-provider";
import { addDemoTeam, dropDemoTeams } from "../../../test/demo-teams";
import { at, must } from "../../../test/entries";
import { openRoute } from "../../../test/render-page";
import { signedInStandIn } from "../../../test/signed-in-stand-in";
import { matchCardGame } from "../dashboard/home-tab/cricket/match-card-games";
import { LeaderBoardList, switchedToast } from "./contest-leaderboard";
import { AI_TEAM_MADE } from "./contest-page/contest-page";
import { LOBBY_GAMES, lobbyGame } from "./lobby-games";
import { type ContestApp, DEMO_USER, openContestApp, requestsSince } from "./lobby-test-kit";

// Every other game's lobby family over the stand-in: the same screens, each game's own requests and routes.

let s: RunningStandIn;
// The bodies of the describe blocks run while tests are being collected, before this hook, so `s`
// may be read only inside tests and hooks.
beforeAll(async () => {
  s = await signedInStandIn();
});
// The promise is handed back so that vitest waits for the server to close before it ends the file.
afterAll(() => s.close());

/**
 * What the shared suites need to know of one sport: where to open it, which requests to expect and
 * which controls its screens offer.
 */
interface Case {
  /**
   * Ties the row to the rest of the program: "Kbd" is compared with a game's `tag` and also begins
   * route names, as in `KbdContestMainRoute`, and sits inside event names, as in
   * `SwitchTeamKbdRefreshEvent`.
   */
  affix: string;
  /** The game's next match. */
  match: number;
  /** The lobby's opening requests, in order. */
  opening: string[];
  /**
   * How the contest details request ends. For kabaddi the whole path is
   * `/api/contests/<id>/kbd/multi-join`, and only its tail is compared because the contest id
   * comes before it.
   */
  details: string;
  /** The contests tab offers the favourite contests. */
  fav: boolean;
  /** A sideways swipe over the lobby's pages turns the tab. */
  swipes: boolean;
  /** All contests has a search field. */
  search: boolean;
  /** The contests tab offers the (inert) private-contest tiles while the user's teams have failed. */
  tiles: boolean;
  /** The path of the user's teams. */
  teams: string;
}

/**
 * The opening lists are compared with order and repeats included, so a request that a lobby sends
 * twice has to stand here twice. The `teams` path is the one in the opening's third entry, without
 * its method, because faults are set by method and path separately.
 */
const CASES: Case[] = [
  {
    affix: "Kbd",
    match: 201,
    opening: [
      "GET /api/fixtures/kbd/201",
      "GET /api/contests/kbd-test",
      "GET /api/teams/my_kbd_teams",
      "GET /api/contests/kbd/my",
    ],
    details: "/kbd/multi-join",
    fav: true,
    swipes: true,
    search: true,
    tiles: false,
    teams: "/api/teams/my_kbd_teams",
  },
  {
    affix: "Ftb",
    match: 301,
    opening: [
      "GET /api/fixtures/ftb/301",
      "GET /api/contests/ftb",
      "GET /api/teams/my_ftb_teams",
      "GET /api/contests/ftb/my",
    ],
    details: "/ftb",
    fav: true,
    swipes: false,
    search: true,
    tiles: false,
    teams: "/api/teams/my_ftb_teams",
  },
  {
    affix: "Bkb",
    match: 401,
    opening: [
      "GET /api/fixtures/bkb/401",
      "GET /api/contests/bkb",
      "GET /api/teams/my_bkb_teams",
      "GET /api/contests/bkb/my",
    ],
    details: "/bkb",
    fav: true,
    swipes: true,
    search: true,
    tiles: true,
    teams: "/api/teams/my_bkb_teams",
  },
  {
    affix: "Bsb",
    match: 501,
    opening: [
      "GET /api/fixtures/bsb/501",
      "GET /api/contests/bsb",
      "GET /api/teams/my_bsb_teams",
      "GET /api/contests/bsb/my",
      // The teams of innings 0, asked last.
      "GET /api/teams/my_bsb_teams",
    ],
    details: "/bsb",
    fav: false,
    swipes: true,
    search: false,
    tiles: true,
    teams: "/api/teams/my_bsb_teams",
  },
  {
    affix: "Hky",
    match: 601,
    opening: [
      "GET /api/fixtures/hky/601",
      "GET /api/contests/hky",
      "GET /api/teams/my_hky_teams",
      "GET /api/contests/hky/my",
      // The contests tab's own asks of the full match, as it opens.
      "GET /api/contests/hky",
      "GET /api/teams/my_hky_teams",
      "GET /api/contests/hky/my",
      // The lobby's teams of innings 0, asked last.
      "GET /api/teams/my_hky_teams",
    ],
    details: "/hky",
    fav: false,
    swipes: false,
    search: false,
    tiles: true,
    teams: "/api/teams/my_hky_teams",
  },
];

/**
 * Builds a generated route from a name put together at run time. The cast takes both the name and
 * the arguments out of the type checker's sight, so a misspelt name shows up only when the test
 * runs, with the name in the message given to `must`.
 */
const route = (name: string, args: object) =>
  new (must((Routes as unknown as Record<string, new (a: object) => AnyRoute>)[name], `route ${name}`))(args);

/**
 * Gives the labels in document order, so comparing the whole array also checks how many tabs there
 * are. While no tab is drawn `getAllByRole` throws, which `waitFor` takes as a reason to try
 * again.
 */
const tabLabels = () => screen.getAllByRole("tab").map((t) => t.textContent);

/**
 * Opens a sport's lobby and returns the length of the request log from before the opening, so the
 * caller can look at the opening's own requests. It waits for both counts to read 0, so it suits a
 * user with no joined contest and no team in the match; a test that adds a team has to open the
 * route itself.
 */
async function openLobby(app: ContestApp, c: Case) {
  const from = s.state.requests.length;
  await openRoute(app.nav, route(`${c.affix}ContestMainRoute`, { leagueId: c.match, inningnumber: 0 }));
  await waitFor(() => expect(tabLabels()).toEqual(["Contests", "My Contest (0)", "My Teams (0)"]));
  await waitFor(() => expect(screen.getAllByTestId("contest-card").length).toBeGreaterThan(0));
  return from;
}

describe.each(CASES)("the $affix lobby", (c) => {
  it("asks for its match and its three lists itself, counts the tabs and counts down", async () => {
    const app = await openContestApp();
    const from = await openLobby(app, c);
    // Requests that the row does not list are ignored, but repeats of a listed one are kept.
    // Baseball's second ask for the teams must therefore appear, and a third would break the
    // equality.
    const asked = () => requestsSince(s, from).filter((r) => c.opening.includes(r));
    // The last of these requests can still be on its way when the first cards are drawn, so the
    // list is polled rather than read once.
    await waitFor(() => expect(asked()).toEqual(c.opening));
    // "1d" holds only while the match starts between 24 and 48 hours from now, which the seeded
    // fixture has to provide.
    expect(screen.getByTestId("match-countdown").textContent).toMatch(/^1d \d+h \d+m \d+s$/);
    // The category names stand as delivered (cricket's are in capitals); kabaddi's bottom button has two blanks.
    expect(at(screen.getAllByTestId("category"), 0).textContent).toMatch(/^Mega Contest/);
    // The blanks are counted on `textContent`, because an accessible name has its runs of white
    // space collapsed and would show kabaddi's two blanks as one.
    expect(screen.getByRole("button", { name: /Contests ❯$/ }).textContent).toMatch(
      c.affix === "Kbd" ? /^View All \d+ {2}Contests ❯$/ : /^View All \d+ Contests ❯$/,
    );
    // Basketball sets it in black, the others in near-black.
    expect(getComputedStyle(screen.getByRole("button", { name: /Contests ❯$/ })).color).toBe(
      c.affix === "Bkb" ? "rgb(0, 0, 0)" : "rgb(27, 27, 27)",
    );
    // Comparing presence with the flag makes one line check both ways: the button has to be there
    // where `fav` is true and absent where it is false.
    expect(screen.queryByRole("button", { name: /^Fav Contest,/ }) !== null).toBe(c.fav);
    // Baseball's and hockey's cards count joined of all ("20/100") under "Participate"; the others the spots.
    const card = within(at(screen.getAllByTestId("contest-card"), 0));
    // One flag drives the next three checks, since the fill text, the "Participate" word and the
    // winners picture change together for baseball and hockey.
    const counts = c.affix === "Bsb" || c.affix === "Hky";
    expect(card.getByTestId("spots").textContent).toMatch(counts ? /^\d+\/\d+$/ : /^\d+ spots$/);
    expect(card.queryByText("Participate") !== null).toBe(counts);
    expect(card.getByRole("img", { name: "winners" }).getAttribute("src")).toMatch(
      counts ? /leaderboard\.png$/ : /graytp\.png$/,
    );
  });

  // The lobby was opened with "My Teams (0)", and with no team to pick a join leads to the builder
  // instead of the team selection.
  it("joins with no team through the game's own builder, for the card's contest", async () => {
    const app = await openContestApp();
    await openLobby(app, c);
    const card = at(screen.getAllByTestId("contest-card"), 0);
    const id = card.getAttribute("data-contest");
    // The first card may be a paid or a free contest, so each wording of its join button is
    // accepted.
    fireEvent.click(within(card).getByRole("button", { name: /^(₹\d+, join|JOIN|FREE)$/ }));
    await waitFor(() => expect(app.nav.stack.top.route.name).toBe(`${c.affix}CreateTeamScreenRoute`));
    // `toMatchObject` leaves the route's other arguments open. The contest id is the one read from
    // the tapped card, so a builder opened for another contest fails here.
    expect(app.nav.stack.top.route.args).toMatchObject({
      leagueId: c.match,
      contestId: id,
      cameFrom: "join_merchant_contest",
    });
  });

  it("a card opens the game's details with its winnings and leaderboard", async () => {
    const app = await openContestApp();
    await openLobby(app, c);
    const from = s.state.requests.length;
    // The card is picked by its id, 201-0-11 for kabaddi's match 201, and not by its place in the
    // list, because the count checked further down belongs to this contest.
    const mega = document.querySelector(`[data-testid="contest-card"][data-contest="${c.match}-0-11"]`);
    fireEvent.click(mega as HTMLElement);
    await waitFor(() => expect(app.nav.stack.top.route.name).toBe(`${c.affix}ContestDetailsRoute`));
    await screen.findByTestId("details-header");
    expect(requestsSince(s, from).some((r) => r.endsWith(c.details))).toBe(true);
    // Basketball's and baseball's headers draw the first prize's own picture, untinted.
    if (c.affix === "Bkb" || c.affix === "Bsb") {
      // The picture has no test id of its own; it is found as the element just before the first
      // prize, so the check depends on that order in the header.
      const prize = within(screen.getByTestId("details-header")).getByTestId("first-prize").previousElementSibling;
      expect(prize?.getAttribute("src")).toContain("assets/images/firstPrize_icon.png");
    }
    // Only basketball sets the winning ranks and their prizes in bold.
    for (const cell of ["winnings-rank", "winnings-prize"]) {
      const first = (await screen.findAllByTestId(cell))[0] as HTMLElement;
      // Comparing with a boolean also covers the other four sports, whose cells must have some
      // other weight than 700.
      expect(getComputedStyle(first).fontWeight === "700").toBe(c.affix === "Bkb");
    }
    fireEvent.mouseDown(screen.getByRole("tab", { name: "Leaderboard" }));
    // The seeded rivals of the match's mega contest, counted by the board itself.
    await waitFor(() =>
      expect(screen.getByTestId("leaderboard-count").textContent).toBe(`All Teams (${SPORT_RIVAL_TEAMS})`),
    );
    // The board drawn once the user's teams are known (while they load it lists every row under a rule).
    await screen.findByTestId("leaderboard-footer");
    // A rule under the count, but for basketball's, kabaddi's, baseball's and football's, whose rows start right under it.
    const underCount = screen.getByTestId("leaderboard-count").parentElement?.nextElementSibling as HTMLElement;
    // Reads the inline style of the element right after the count's parent. Of the five sports
    // only hockey is missing from this list, so it alone must have a top border there.
    expect(underCount.style.borderTop !== "").toBe(!["Bkb", "Kbd", "Bsb", "Ftb"].includes(c.affix));
    // One page of rivals: at the very end hockey, football and baseball ask once for the page after it, the others for none.
    const pagesAsked = () =>
      s.state.requests
        .slice(from)
        .filter((r) => r.method === "POST" && /^\/api\/leaderboard\/[a-zA-Z]+$/.test(r.url))
        .map((r) => JSON.parse(r.body).page as number);
    // Settles the starting point before any scrolling: the first page has been asked for, and just
    // once.
    await waitFor(() => expect(pagesAsked()).toEqual([1]));
    const board = screen.getByTestId("leaderboard");
    // jsdom does no layout and reports 0 for both heights, so they are set by hand. With 600 of
    // 5000 in view, the board stands at its end when `scrollTop` is 4400.
    Object.defineProperty(board, "clientHeight", { configurable: true, value: 600 });
    Object.defineProperty(board, "scrollHeight", { configurable: true, value: 5000 });
    // The table holds the affix but not the key of `LOBBY_GAMES`, so the game is found through its
    // tag.
    const detail = Object.values(LOBBY_GAMES).find((g) => g?.tag === c.affix)!.detail;
    // Waiting for the details bloc to settle matters for the sports that must ask for nothing:
    // without it the check could pass before a late request had gone out.
    const toEnd = async () => {
      board.scrollTop = 5000 - 600;
      fireEvent.scroll(board);
      await act(() => blocOf(detail.bloc).settled());
    };
    // The end is reached twice on purpose. Hockey must still stand at [1, 2] afterwards, which
    // shows that the second scroll neither repeats page 2 nor goes on to page 3.
    await toEnd();
    await toEnd();
    expect(pagesAsked()).toEqual(["Hky", "Ftb", "Bsb"].includes(c.affix) ? [1, 2] : [1]);
  });

  it("all contests: a sort chip sorts the whole list again, dropping the filter", async () => {
    const app = await openContestApp();
    await openLobby(app, c);
    // A single blank in this pattern fits kabaddi too, because the two blanks of its text are
    // collapsed in the accessible name.
    fireEvent.click(screen.getByRole("button", { name: /^View All \d+ Contests ❯$/ }));
    const name = `${c.affix}AllContestsScreenRoute`;
    await waitFor(() => expect(app.nav.stack.top.route.name).toBe(name));
    // The lobby below can stay in the document with cards and buttons of its own, so every query
    // is bound to the section of the all-contests page. It is looked up afresh on each call, in
    // case the page is drawn anew.
    const page = () => within(document.querySelector(`section[data-page="${name}"]`) as HTMLElement);
    const cards = () => page().queryAllByTestId("prize-line").length;
    await waitFor(() => expect(cards()).toBeGreaterThan(1));
    // The full count is kept now, while no filter is on, as the measure for both the narrowed list
    // and the restored one.
    const all = cards();
    // Baseball and hockey have no search field, so for them the test ends with its absence.
    if (!c.search) {
      expect(page().queryByLabelText("Search Entry Fees")).toBeNull();
      return;
    }
    // A search that keeps the free contests only, then a sort.
    fireEvent.change(page().getByLabelText("Search Entry Fees"), { target: { value: "0" } });
    // The list has to shrink first; otherwise the later return to the full count would prove
    // nothing about the sort dropping the search.
    await waitFor(() => expect(cards()).toBeLessThan(all));
    fireEvent.click(page().getByRole("button", { name: /^ENTRY(,|$)/ }));
    await waitFor(() => expect(cards()).toBe(all));
  });

  it(`a sideways swipe over the pages ${c.swipes ? "turns" : "never turns"} the tab, and the shared index with it`, async () => {
    const app = await openContestApp();
    await openLobby(app, c);
    const shared = app.notifiers.get(ContestTabProvider);
    // A swipe is a press and a release at the same height with nothing in between. From 300 to 40
    // the finger goes 260 to the left, which asks for the next tab; from 40 to 300 it asks for the
    // one before.
    const swipe = (from: number, to: number) => {
      const panel = screen.getByRole("tabpanel");
      // Sports that do not swipe have no `lobby-pages` element, so the gesture lands on the tab
      // panel itself and they still receive a real swipe to ignore.
      const on = (panel.querySelector("[data-testid=lobby-pages]") ?? panel) as HTMLElement;
      fireEvent.pointerDown(on, { pointerId: 1, clientX: from, clientY: 200 });
      fireEvent.pointerUp(on, { pointerId: 1, clientX: to, clientY: 200 });
    };
    const selected = () => screen.getAllByRole("tab").find((t) => t.getAttribute("aria-selected") === "true");
    // For kabaddi this turns the first tab to the second and the shared index from 0 to 1. For
    // football the first tab stays selected and the test stops there.
    swipe(300, 40);
    if (!c.swipes) {
      expect(selected()?.textContent).toBe("Contests");
      expect(screen.queryByTestId("lobby-pages")).toBeNull();
      return;
    }
    await waitFor(() => expect(selected()?.textContent).toBe("My Contest (0)"));
    expect(shared.index).toBe(1);
    await screen.findByTestId("my-contest");
    // A tap still selects; a swipe back from there turns one tab only.
    fireEvent.click(screen.getByRole("tab", { name: "My Teams (0)" }));
    // The tap moves the index to 2, so the swipe that follows has to end on 1; a gesture counted
    // twice would land on 0.
    expect(shared.index).toBe(2);
    swipe(40, 300);
    await waitFor(() => expect(selected()?.textContent).toBe("My Contest (0)"));
    expect(shared.index).toBe(1);
    // A swipe past the last or first page stays.
    swipe(40, 300);
    await waitFor(() => expect(shared.index).toBe(0));
    // The index is already 0, so this swipe to the right has no page to turn to.
    swipe(40, 300);
    expect(shared.index).toBe(0);
  });
});

// Apple's notice as each game writes it: winnings, then the leaderboard with the user's teams loaded.
const NOTICE = (indent: number, trailing: boolean) =>
  `● Apple is not involved in any way with the contest or\n${" ".repeat(indent)}sweepstakes.\n● Apple is not a sponsor.${trailing ? " " : ""}`;
/**
 * Each pair holds the winnings' text first and the leaderboard's second. The texts are compared
 * exactly, so blanks count: basketball's winnings have three before "sweepstakes" and one after
 * the last stop, and its leaderboard lacks that last one.
 */
const NOTICES: Record<string, [string, string]> = {
  Kbd: [NOTICE(0, false), NOTICE(0, false)],
  Ftb: [NOTICE(3, false), NOTICE(3, false)],
  Bkb: [NOTICE(3, true), NOTICE(3, false)],
  Bsb: [NOTICE(3, true), NOTICE(3, false)],
  Hky: [NOTICE(3, true), NOTICE(3, false)],
};

describe.each(CASES)("the $affix contest details on iOS", (c) => {
  it("write Apple's notice and the prize ranks as the game does, in the winnings and on the leaderboard", async () => {
    const app = await openContestApp();
    // Set before the lobby opens, so that the screens built from here on find iOS as their
    // platform.
    app.fakes.platform.kind = "ios";
    await openLobby(app, c);
    const mega = document.querySelector(`[data-testid="contest-card"][data-contest="${c.match}-0-11"]`);
    fireEvent.click(mega as HTMLElement);
    await screen.findByTestId("details-header");
    const [winnings, board] = must(NOTICES[c.affix], "NOTICES[c.affix]");
    // `textContent` keeps line breaks and repeated blanks as they are, which a text query would
    // fold together by default; the notices differ in just those.
    await waitFor(() => expect(screen.getByTestId("apple-notice").textContent).toBe(winnings));
    // Baseball and hockey list their prizes as "#1", with no feathers.
    const plain = c.affix === "Bsb" || c.affix === "Hky";
    expect(at(screen.getAllByTestId("winnings-rank"), 0).textContent).toBe(plain ? "#1" : "1");
    // The feathers are found as an element with `data-icon` in the first row. It must be missing
    // where the rank reads "#1" and present where it reads "1".
    expect(at(screen.getAllByTestId("winnings-row"), 0).querySelector("[data-icon]") === null).toBe(plain);
    fireEvent.mouseDown(screen.getByRole("tab", { name: "Leaderboard" }));
    // The loaded leaderboard, with its Rules link (the loading one has none).
    await screen.findByRole("button", { name: "Rules" }, { timeout: 5000 });
    // `getByTestId` throws on two matches, so this line also requires that the winnings' notice is
    // gone once the leaderboard shows.
    expect(screen.getByTestId("apple-notice").textContent).toBe(board);
  });
});

describe.each(CASES)("the $affix contests tab while the user's teams have failed", (c) => {
  // Each test clears the faults itself once they have served; this hook covers a test that stops
  // before it gets there.
  afterAll(() => s.faults.clear());
  it(`${c.tiles ? "shows" : "never shows"} the private-contest tiles, which lead nowhere`, async () => {
    // One opening can ask for the teams several times, three times in hockey's list, so the fault
    // is given far more uses than that. If it ran out, a later answer would replace the failure
    // under test.
    s.faults.set("GET", c.teams, { status: 500, reason: "Internal Server Error", times: 20 });
    const app = await openContestApp();
    await openRoute(app.nav, route(`${c.affix}ContestMainRoute`, { leagueId: c.match, inningnumber: 0 }));
    await waitFor(() => expect(tabLabels()).toEqual(["Contests", "My Contest (0)", "My Teams (0)"]));
    await waitFor(() => expect(screen.getAllByTestId("contest-card").length).toBeGreaterThan(0));
    const teams = Object.values(LOBBY_GAMES).find((g) => g?.tag === c.affix)!.teams;
    // The failure has to have arrived before the tiles are counted; for kabaddi and football an
    // empty list seen earlier would say nothing about the failed state.
    await waitFor(() => expect(blocOf(teams.bloc).state).toBeInstanceOf(teams.Error));
    s.faults.clear();
    const tiles = screen.queryAllByTestId("private-tile");
    if (!c.tiles) {
      expect(tiles).toEqual([]);
      return;
    }
    expect(tiles.map((t) => t.textContent)).toEqual(["Create a Contest", "Enter Contest Code"]);
    // The depth of the route stack is compared after all the taps, so a page or a sheet opened by
    // either tile would show.
    const depth = app.nav.stack.routes.length;
    for (const t of tiles) fireEvent.click(t);
    expect(app.nav.stack.routes.length).toBe(depth);
    expect(within(at(tiles, 0)).queryByRole("button")).toBeNull();
  });
});

describe.each(CASES.filter((c) => c.affix === "Bsb" || c.affix === "Hky"))("the $affix category screen", (c) => {
  it("opens from a category's View All with its contests, fee highest first, sorts them and joins", async () => {
    // Two more head-to-head contests of the match, so the category offers View All.
    const store = s.state.play;
    // The seeded ₹25 contest serves as the pattern for the two added ones. They differ from it in
    // id, template, fee and the admin flag, which is true for ₹10 and false for ₹60.
    const h2h = store.contests.find((x) => x.id === `${c.match}-0-21`)!;
    // The ₹10 contest is an admin one in a merchant category: its flow follows its own flag.
    for (const [fee, n] of [
      [10, 22],
      [60, 23],
    ] as const)
      store.contests.push({ ...h2h, id: `${c.match}-0-${n}`, templateId: n, entryFee: fee, admin: fee === 10 });
    // The app is opened after the contests were added, so the lobby's first read already holds all
    // three.
    const app = await openContestApp();
    await openLobby(app, c);
    // The spy is set once the lobby stands, so it records what View All and the new screen send
    // and nothing of the opening. It still passes each event on to the bloc.
    const sorts = vi.spyOn(blocOf(ContestCategoryBloc), "add");
    fireEvent.click(screen.getByRole("button", { name: "View All (3)" }));
    const name = `AllContestCategory${c.affix}Route`;
    await waitFor(() => expect(app.nav.stack.top.route.name).toBe(name));
    await waitFor(() =>
      expect(document.querySelector(`section[data-page="${name}"] [data-testid="category-heading"]`)).toBeTruthy(),
    );
    // The lobby underneath shows the same category, so cards and buttons are looked up inside the
    // new page's section.
    const page = within(document.querySelector(`section[data-page="${name}"]`) as HTMLElement);
    await waitFor(() => expect(page.getByTestId("category-heading").textContent).toBe("Head To Head"));
    expect(page.getByTestId("category-count").textContent).toBe("upto 3 contest just for you");
    // The lobby's card, not the all-contests one: no prize column beside the fill.
    expect(page.queryAllByText("Prize", { exact: true })).toEqual([]);
    // Reads the fees in the order drawn. The ", join" belongs to the accessible name alone, which
    // is why the texts compared are just "₹60" and the like.
    const fees = () => page.getAllByRole("button", { name: /^₹\d+, join$/ }).map((b) => b.textContent);
    expect(fees()).toEqual(["₹60", "₹25", "₹10"]);
    // View All clears the category; hockey's screen clears it once more as it opens, baseball's asks nothing.
    const clears = sorts.mock.calls.filter(([e]) => e instanceof ContestCategoryRefreshEvent && e.isCleared);
    // The spy saw other events as well, so only refreshes with `isCleared` set are counted.
    expect(clears).toHaveLength(c.affix === "Hky" ? 2 : 1);
    sorts.mockRestore();
    fireEvent.click(page.getByRole("button", { name: /^ENTRY(,|$)/ }));
    await waitFor(() => expect(fees()).toEqual(["₹10", "₹25", "₹60"]));
    fireEvent.click(page.getByRole("button", { name: "₹25, join" }));
    await waitFor(() => expect(app.nav.stack.top.route.name).toBe(`${c.affix}CreateTeamScreenRoute`));
    // The ₹25 contest carries no admin flag and so joins as a merchant one. The ₹10 contest below
    // is joined from the same screen and must say admin, which shows that the join looks at the
    // contest.
    expect(app.nav.stack.top.route.args).toMatchObject({ contestId: h2h.id, cameFrom: "join_merchant_contest" });
    // Leaves the builder so that the category page is on top again for the next join; `act` lets
    // React finish the updates this causes.
    act(() => void app.nav.pop());
    fireEvent.click(await page.findByRole("button", { name: "₹10, join" }));
    await waitFor(() => expect(app.nav.stack.top.route.name).toBe(`${c.affix}CreateTeamScreenRoute`));
    expect(app.nav.stack.top.route.args).toMatchObject({
      contestId: `${c.match}-0-22`,
      cameFrom: "join_admin_contest",
    });
    act(() => void app.nav.pop());
    // Its innings and its details follow the category's flag, not its own.
    const snacks: string[] = [];
    // The message is caught in an array instead of being shown, so its exact text can be read and
    // no snackbar covers the page.
    const snackbar = vi.spyOn(locator.get(SnackbarService), "show").mockImplementation((t) => void snacks.push(t));
    // The card is found through its ₹10 button, since its place in the list depends on the sort
    // chosen above.
    const admin = must(
      page.getAllByTestId("contest-card").find((el) => within(el).queryByRole("button", { name: "₹10, join" })),
      "the admin contest's card",
    );
    fireEvent.click(within(admin).getByRole("button", { name: "Full Match" }));
    expect(snacks).toEqual(["WW : Merchant Contests"]);
    snackbar.mockRestore();
    // The details' bloc takes the card's ask and tells it in `sent`.
    app.stub(lobbyGame(c.affix === "Hky" ? "hockey" : "baseball").detail.bloc as never, {});
    fireEvent.click(admin);
    await waitFor(() => expect(app.nav.stack.top.route.name).toBe(`${c.affix}ContestDetailsRoute`));
    // `isAdmin` is false although this contest was added with the flag true: the details are
    // opened by the category's kind.
    expect(app.nav.stack.top.route.args).toMatchObject({ contestId: `${c.match}-0-22`, isAdmin: false });
    expect(app.sent.filter((e) => e.startsWith(`ContestDetail${c.affix}RefreshEvent`)).at(-1)).toContain(
      '"merchant" 1',
    );
    // Takes the two added contests off the end of the shared store, so that later tests find the
    // category as it was seeded.
    store.contests.splice(store.contests.length - 2, 2);
  });
});

describe.each(CASES.filter((c) => c.affix === "Bsb" || c.affix === "Hky"))(
  "the $affix all contests' team selection",
  (c) => {
    // Demo teams are kept on the shared server; one left behind would turn "My Teams (0)" into
    // another count for later tests of the same match.
    afterEach(() => dropDemoTeams(s, c.match));
    // Hockey's screen closes as the selection does; baseball's only once teams were chosen.
    it.each([
      ["backs out of", false],
      ["chooses teams in", true],
    ] as const)(`closes the screen or keeps it when the user %s the selection`, async (_, chooses) => {
      // With a team in place before the app opens, a join leads to the team selection and not to
      // the builder. That is also why `openLobby`, which waits for no teams, is not used here.
      const team = addDemoTeam(s, c.match);
      const app = await openContestApp();
      await openRoute(app.nav, route(`${c.affix}ContestMainRoute`, { leagueId: c.match, inningnumber: 0 }));
      await waitFor(() => expect(tabLabels()[2]).toBe("My Teams (1)"));
      fireEvent.click(await screen.findByRole("button", { name: /^View All \d+ Contests ❯$/ }));
      const name = `${c.affix}AllContestsScreenRoute`;
      await waitFor(() => expect(app.nav.stack.top.route.name).toBe(name));
      const page = within(document.querySelector(`section[data-page="${name}"]`) as HTMLElement);
      // The pattern takes a button with a fee, so a free contest is passed over.
      fireEvent.click(at(await page.findAllByRole("button", { name: /^₹\d+, join$/ }), 0));
      await waitFor(() => expect(app.nav.stack.top.route.name).toBe(`${c.affix}SelectTeamScreenRoute`));
      const contestId = (app.nav.stack.top.route.args as { contestId: string }).contestId;
      // The selection answers with the contest, the chosen team ids and a number; popping it with
      // nothing is how a user backs out.
      act(() => void app.nav.pop(chooses ? [contestId, [String(team.id)], 0] : undefined));
      // Three of the four runs close the screen: hockey's two, and baseball's when teams were
      // chosen. When baseball's user backs out, the all-contests screen must be on top again.
      const closes = chooses || c.affix === "Hky";
      await waitFor(() => expect(app.routes().includes(name)).toBe(!closes));
      if (!closes) expect(app.nav.stack.top.route.name).toBe(name);
      if (!chooses) return;
      // The join sheet comes over the lobby; it is closed so that it covers no later page.
      await waitFor(() => expect(app.nav.stack.top.route.name).toBe("ConfirmDialog"));
      // The route just below the dialog is the lobby, so the all-contests screen was taken away
      // and not merely covered.
      expect(app.routes().at(-2)).toBe(`${c.affix}ContestMainRoute`);
      act(() => void app.nav.pop());
    });
  },
);

describe.each(CASES.filter((c) => c.affix === "Bsb" || c.affix === "Hky"))("the $affix contests tab's filter", (c) => {
  it("opens all contests as a plain page with the filter applied, the whole list filtered", async () => {
    const app = await openContestApp();
    await openLobby(app, c);
    fireEvent.click(screen.getByRole("button", { name: "Filter" }));
    fireEvent.click(await screen.findByRole("button", { name: "₹ 1 to ₹ 50" }));
    fireEvent.click(screen.getByRole("button", { name: "APPLY" }));
    // The name has no "Route" at its end: for these two sports Apply pushes the screen as a plain
    // page, unlike the View All button, which opens the generated route.
    const name = `${c.affix}AllContestsScreen`;
    await waitFor(() => expect(app.nav.stack.top.route.name).toBe(name));
    const page = within(document.querySelector(`section[data-page="${name}"]`) as HTMLElement);
    await waitFor(() => expect(page.getAllByTestId("contest-card").length).toBeGreaterThan(0));
    const fees = page.getAllByRole("button", { name: /^₹\d+, join$/ }).map((b) => Number(b.textContent?.slice(1)));
    // `every` is true for an empty list, so the length is checked with it. A fee of 0 or 51 would
    // fail, as both bounds of the chosen option belong to it.
    expect(fees.length > 0 && fees.every((fee) => fee >= 1 && fee <= 50)).toBe(true);
  });
});

describe("the second-innings lobby", () => {
  const MATCH = 101;
  // Opens the second innings' lobby through its match card and returns the log's length as
  // `openLobby` does. The joined count is matched as any number, so the helper does not depend on
  // what the user has joined.
  async function openScnd(app: ContestApp) {
    blocOf(LeagueDetailBloc).add(new LeagueDetailRefreshEvent(MATCH));
    const from = s.state.requests.length;
    await openRoute(app.nav, matchCardGame("Scnd").lobby(MATCH, 0));
    await waitFor(() => expect(at(screen.getAllByRole("tab"), 1).textContent).toMatch(/^My Contest \(\d+\)$/));
    await waitFor(() => expect(screen.getAllByTestId("contest-card").length).toBeGreaterThan(0));
    return from;
  }

  it("lists the second innings' contests, joins the second innings and counts down to it", async () => {
    const app = await openContestApp();
    const from = await openScnd(app);
    const lists = ["GET /api/contests/test/second_inning", "GET /api/contests/my/second_inning"];
    // Other requests may stand between these two and their order is free, unlike the exact opening
    // lists of the other sports.
    await waitFor(() => expect(requestsSince(s, from)).toEqual(expect.arrayContaining(lists)));
    const teams = s.state.requests.slice(from).find((r) => r.url.startsWith("/api/teams/second_inning?"));
    // The lobby is opened with 0, yet the teams must be asked for with inning 1. The raw URL is
    // read here because the number stands in its query.
    expect(teams?.url).toContain("inning_number=1");
    expect(screen.getByTestId("match-countdown").textContent).toMatch(/^1d \d+h \d+m \d+s$/);

    const card = at(screen.getAllByTestId("contest-card"), 0);
    fireEvent.click(card);
    await waitFor(() => expect(app.nav.stack.top.route.name).toBe("ScndInngContestDetails"));
    await screen.findByTestId("details-header");
    // The path has to carry the id of the tapped card, so details read for some other contest
    // would not match.
    const detail = `GET /api/contests/second_inning/${card.getAttribute("data-contest")}`;
    await waitFor(() => expect(requestsSince(s, from)).toContain(detail));
  });

  it("a refused joined-contests list shows the failure with Retry, which asks again", async () => {
    const app = await openContestApp();
    // The answer arrives as a normal response whose body says `status` false, not as an HTTP
    // error. It is used once, so Retry gets the server's usual answer.
    const refused = { body: { raw: '{"status":false,"message":"Refused","data":[]}' }, times: 1 } as const;
    s.faults.set("GET", "/api/contests/my/second_inning", refused);
    // The private contests are refused along with the joined ones, so that neither of the two
    // reads brings the tab a list.
    s.faults.set("GET", "/api/private_contest/my", refused);
    blocOf(LeagueDetailBloc).add(new LeagueDetailRefreshEvent(MATCH));
    await openRoute(app.nav, matchCardGame("Scnd").lobby(MATCH, 0));
    fireEvent.click(await screen.findByRole("tab", { name: /^My Contest/ }));
    const failure = await within(screen.getByTestId("my-contest")).findByRole("alert");
    expect(failure.textContent).toContain("Something went wrong.");
    // Noted after the failure is on screen, so the request found below must come from Retry and
    // not from the opening.
    const from = s.state.requests.length;
    fireEvent.click(within(failure).getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(within(screen.getByTestId("my-contest")).queryByRole("alert")).toBeNull());
    await waitFor(() => expect(requestsSince(s, from)).toContain("GET /api/contests/my/second_inning"));
  });

  it("all contests and the filter's Apply run on the second innings' own list", async () => {
    const app = await openContestApp();
    await openScnd(app);
    const from = s.state.requests.length;
    fireEvent.click(screen.getByRole("button", { name: /^View All \d+ {1,2}Contests ❯$/ }));
    await waitFor(() => expect(app.nav.stack.top.route.name).toBe("ScndInngAllContestsScreen"));
    await waitFor(() => expect(screen.getAllByTestId("contest-card").length).toBeGreaterThan(0));
    await waitFor(() => expect(requestsSince(s, from)).toContain("GET /api/fixtures/second_inning/contests"));
    // The list has to be loaded before the page is left; a load still under way could otherwise
    // overwrite the state that the filter sets later on.
    await waitFor(() => expect(blocOf(ScndInngAllContestsBloc).state).toBeInstanceOf(ScndInngAllContestsSuccessState));
    app.nav.pop();
    await waitFor(() => expect(app.nav.stack.top.route.name).toBe("SecondInningContestMain"));
    fireEvent.click(screen.getByRole("button", { name: "Filter" }));
    fireEvent.click(await screen.findByRole("button", { name: "₹ 1 to ₹ 50" }));
    fireEvent.click(screen.getByRole("button", { name: "APPLY" }));
    await waitFor(() => expect(app.nav.stack.top.route.name).toBe("ScndInngAllContestsScreen"));
    // The minimum of 1 comes from the option "₹ 1 to ₹ 50". Seeing it in this bloc shows that the
    // sheet filtered the second innings' list and not the shared one.
    await waitFor(() => expect(blocOf(ScndInngAllContestsBloc).state).toMatchObject({ entryFeeMin: 1 }));
  });

  it("keeps its tabs and contests while the user's teams fail to load", async () => {
    const app = await openContestApp();
    s.faults.set("GET", "/api/teams/second_inning", { status: 500, reason: "Internal Server Error", times: 1 });
    blocOf(LeagueDetailBloc).add(new LeagueDetailRefreshEvent(MATCH));
    await openRoute(app.nav, matchCardGame("Scnd").lobby(MATCH, 0));
    // The tabs are checked only after the failure has reached the bloc, since they could look the
    // same while the teams are still loading.
    await waitFor(() => expect(blocOf(ScndInngMyTeamsListBloc).state).toBeInstanceOf(ScndInngMyTeamsListErrorState));
    await waitFor(() =>
      expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual([
        "Contests",
        expect.stringMatching(/^My Contest \(\d+\)$/),
        "My Teams (0)",
      ]),
    );
    await waitFor(() => expect(screen.getAllByTestId("contest-card").length).toBeGreaterThan(0));
  });

  it("a started match's lobby counts down to its second innings", async () => {
    const app = await openContestApp();
    // Unlike `MATCH`, whose countdown runs in days, this match has already begun, so the time
    // shown can only lead to its second innings.
    const LIVE = 103;
    blocOf(LeagueDetailBloc).add(new LeagueDetailRefreshEvent(LIVE));
    await openRoute(app.nav, matchCardGame("Scnd").lobby(LIVE, 0));
    // The live match began an hour ago; its second innings starts within the hour.
    await waitFor(() => expect(screen.getByTestId("match-countdown").textContent).toMatch(/^([1-9]|[1-5]\d)m \d+s$/));
  });

  it("a join with no team opens the second-innings builder", async () => {
    const app = await openContestApp();
    const from = await openScnd(app);
    await waitFor(() => expect(at(screen.getAllByRole("tab"), 2).textContent).toMatch(/^My Teams \(\d+\)$/));
    // The demo user has no team of the second innings.
    const card = at(screen.getAllByTestId("contest-card"), 0);
    fireEvent.click(within(card).getByRole("button", { name: /^(₹\d+, join|JOIN|FREE)$/ }));
    await waitFor(() => expect(app.nav.stack.top.route.name).toBe("ScndInningCreateTeamScreen"));
    // `inningnumber` must be 1 although the lobby was opened with 0. Either kind of contest may
    // come first in the list, so `cameFrom` may name either.
    expect(app.nav.stack.top.route.args).toMatchObject({
      leagueId: MATCH,
      inningnumber: 1,
      contestId: card.getAttribute("data-contest"),
      cameFrom: expect.stringMatching(/^join_(admin|merchant)_contest$/),
    });
    await waitFor(() => expect(requestsSince(s, from)).toContain(`GET /api/fixtures/second_inning/${MATCH}/players`));
  });
});

// AI TEAM's answers as toasts: football shows some in the middle of the screen, the rest stay at the bottom.
const AI_TOAST_PLACES = [
  ["Kbd", "Contests", "made", "bottom"],
  ["Kbd", "Contests", "refused", "bottom"],
  ["Kbd", "My Contest (0)", "made", "bottom"],
  ["Kbd", "My Contest (0)", "refused", "bottom"],
  ["Ftb", "Contests", "made", "bottom"],
  ["Ftb", "Contests", "refused", "centre"],
  ["Ftb", "My Contest (0)", "made", "centre"],
  ["Ftb", "My Contest (0)", "refused", "bottom"],
] as const;

describe("the kabaddi lobby's failed reads", () => {
  it("a failed match read shows the failure with Retry in the lobby and in the details", async () => {
    const app = await openContestApp();
    // The fault is used up by the first read, so the Retry pressed below is answered normally and
    // the cards appear.
    s.faults.set("GET", "/api/fixtures/kbd/201", { status: 500, reason: "Internal Server Error", times: 1 });
    await openRoute(app.nav, route("KbdContestMainRoute", { leagueId: 201, inningnumber: 0 }));
    fireEvent.click(within(await screen.findByRole("alert")).getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(screen.getAllByTestId("contest-card").length).toBeGreaterThan(0));

    // The details' contest read fails once: its place says so, and Retry reads page 1 again.
    const card = at(screen.getAllByTestId("contest-card"), 0);
    const id = card.getAttribute("data-contest");
    // The fault is bound to this card's contest and set before the tap, so that it meets the first
    // read the details make.
    s.faults.set("GET", `/api/contests/${id}/kbd/multi-join`, {
      status: 500,
      reason: "Internal Server Error",
      times: 1,
    });
    fireEvent.click(card);
    await waitFor(() => expect(app.nav.stack.top.route.name).toBe("KbdContestDetailsRoute"));
    fireEvent.click(within(await screen.findByRole("alert")).getByRole("button", { name: "Retry" }));
    await screen.findByTestId("details-header");
  });
});

describe("the kabaddi lobby's joined contests", () => {
  it("a failed list shows the failure with Retry, which asks again", async () => {
    const app = await openContestApp();
    // Both asks of the opening fail (the lobby's, then My Contest's own of innings 0); a refusal is an empty list.
    s.faults.set("GET", "/api/contests/kbd/my", { status: 500, reason: "Internal Server Error", times: 3 });
    await openRoute(app.nav, route("KbdContestMainRoute", { leagueId: 201, inningnumber: 0 }));
    fireEvent.click(await screen.findByRole("tab", { name: /^My Contest/ }));
    const failure = await within(await screen.findByTestId("my-contest")).findByRole("alert");
    expect(failure.textContent).toContain("Something went wrong.");
    // The failed asks of the opening are already in the log; counting from here leaves just what
    // Retry brings.
    const from = s.state.requests.length;
    fireEvent.click(within(failure).getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(within(screen.getByTestId("my-contest")).queryByRole("alert")).toBeNull());
    expect(requestsSince(s, from)).toContain("GET /api/contests/kbd/my");
  });
});

describe("a lobby with both of the user's lists failed", () => {
  afterEach(() => s.faults.clear());
  it.each([
    ["basketball", "BkbContestMainRoute", 401, "bkb"],
    ["baseball", "BsbContestMainRoute", 501, "bsb"],
  ] as const)(
    "%s still keeps its tabs on the shared index: a tap records it, and a change of it turns the tab",
    async (game, lobby, leagueId, tag) => {
      const app = await openContestApp();
      for (const path of [`/api/teams/my_${tag}_teams`, `/api/contests/${tag}/my`])
        s.faults.set("GET", path, { status: 500, reason: "Internal Server Error", times: 20 });
      await openRoute(app.nav, route(lobby, { leagueId, inningnumber: 0 }));
      // The row's game name is a key of `LOBBY_GAMES` and gives the blocs to wait for, with the
      // class of each one's failed state.
      const { teams, joined } = LOBBY_GAMES[game]!;
      await waitFor(() => expect(blocOf(teams.bloc).state).toBeInstanceOf(teams.Error));
      await waitFor(() => expect(blocOf(joined.bloc).state).toBeInstanceOf(joined.Error));
      // Baseball asks for the teams twice: wait for both lists to have settled.
      await waitFor(() => expect(tabLabels()).toEqual(["Contests", "My Contest (0)", "My Teams (0)"]));
      const shared = app.notifiers.get(ContestTabProvider);
      // Both directions are tried: the tap must write 2 to the shared index, and setting the index
      // to 0 from outside must select the first tab again.
      fireEvent.click(screen.getByRole("tab", { name: "My Teams (0)" }));
      expect(shared.index).toBe(2);
      act(() => shared.changeIndex(0));
      const selected = () => screen.getAllByRole("tab").find((t) => t.getAttribute("aria-selected") === "true");
      expect(selected()?.textContent).toBe("Contests");
    },
  );
});

describe("AI TEAM's toasts", () => {
  it.each(AI_TOAST_PLACES)("the %s lobby's %s tab shows a %s team at the %s", async (affix, tab, outcome, place) => {
    const c = CASES.find((x) => x.affix === affix) as Case;
    const app = await openContestApp();
    const utils = locator.get(AppUtils);
    // Each sport has its own setting for this feature. It is written before the lobby opens, so it
    // is in place by the time the tabs are drawn.
    await (affix === "Kbd" ? utils.setKbdAutoCreate("1") : utils.setFtbAutoCreate("1"));
    if (outcome === "refused") {
      // The path uses the affix in small letters, as in `/api/teams/kbd/auto_create`. One failure
      // is enough for the single tap.
      s.faults.set("POST", `/api/teams/${affix.toLowerCase()}/auto_create`, { status: 500, times: 1 });
    }
    const shown = vi.spyOn(locator.get(ToastService), "showShort");
    await openLobby(app, c);
    fireEvent.click(await screen.findByRole("tab", { name: tab }));
    // The button is looked for inside the page of the chosen tab, so that the toast checked is the
    // one this tab's own button brings.
    const page = await screen.findByTestId(tab === "Contests" ? "contest-page" : "my-contest");
    fireEvent.click(await within(page).findByRole("button", { name: "AI TEAM" }));
    await waitFor(() => expect(shown).toHaveBeenCalled());
    const [text, where] = at(shown.mock.calls, 0);
    // The fixed text must appear for a made team and must not for a refused one; what a refusal
    // says instead is left open.
    expect(text === AI_TEAM_MADE).toBe(outcome === "made");
    expect(where).toBe(place);
  });
});

describe("a started match's countdown on the contest details", () => {
  it.each([
    ["Kbd", "kabaddi", 203, "0m 0s"],
    ["Ftb", "football", 303, "The current time has expired"],
    ["Bsb", "baseball", 503, "The current time has expired"],
    ["Hky", "hockey", 603, "0m 0s"],
  ] as const)("%s (%s): the countdown reads %s", async (affix, id, match, text) => {
    const app = await openContestApp();
    // The details are opened directly, with no lobby before them, so the test itself asks for the
    // match and the contest that the screen shows.
    lobbyGame(id).fixture.ask(match);
    const contestId = `${match}-0-11`;
    lobbyGame(id).detail.ask(contestId, "merchant", 1);
    const args = { contestId, categoryId: "", leagueId: match, isAdmin: false, isPrivate: false, isAllDynamic: false };
    await openRoute(app.nav, route(`${affix}ContestDetailsRoute`, { ...args, contest_template_id: Num.of(11) }));
    await waitFor(() => expect(screen.getByTestId("match-countdown").textContent).toBe(text));
  });
});

describe("a started match's countdown in the lobby", () => {
  it.each([
    ["Kbd", "kabaddi", 203, "0m 0s"],
    ["Bkb", "basketball", 403, "0m 0s"],
    ["Bsb", "baseball", 503, "The current time has expired"],
  ] as const)("%s (%s, match %i): the countdown reads %s", async (affix, _id, match, text) => {
    const app = await openContestApp();
    // The lobby is given just the started match's id, so this time the countdown has to come from
    // the lobby's own read of the match.
    await openRoute(app.nav, route(`${affix}ContestMainRoute`, { leagueId: match, inningnumber: 0 }));
    await waitFor(() => expect(screen.getByTestId("match-countdown").textContent).toBe(text));
  });
});

describe("a sport's team switch on the details leaderboard", () => {
  // Hockey asks the board again at once, at its page; baseball only once the switch has succeeded.
  it.each([
    ["hockey", "Hky", 601, true],
    ["baseball", "Bsb", 501, false],
  ] as const)(
    "%s asks the board again and says Team Switched whatever the answer says",
    async (id, affix, match, atOnce) => {
      const app = await openContestApp();
      const game = lobbyGame(id);
      // Two teams are needed: the user's row plays t1, which leaves t2 to switch to.
      const list = decoded(MyTeamList, JSON.stringify({ status: true, data: [{ id: "t1" }, { id: "t2" }] }));
      app.stub(game.teams.bloc as never, new (game.teams.Success as new (r: MyTeamList) => object)(list));
      app.stub(game.detail.bloc as never, {});
      // The handle is kept so that the test decides when the switch succeeds, which separates what
      // is sent before the answer from what is sent after it.
      const switches = app.stub(game.switchTeam.bloc as never, {});
      // The row counts as the user's own because the id in its `member_data` equals the
      // `loggedInId` given to the board.
      const mine = LeaderboardData.fromJson(
        parseJson(
          JSON.stringify({ member: "t1", score: 0, member_data: { id: String(DEMO_USER), username: "me" } }),
        ) as JsonObject,
      );
      const page = () => (
        <LeaderBoardList
          {...{ game, contestId: "c", inningNumber: 0, loggedInId: String(DEMO_USER), joinedCount: 1, leagueId: match }}
          {...{ ownRows: [mine], allRows: [mine], scrollRef: { current: null }, onScroll: () => {} }}
          {...{ page: 2, totalPages: 3, pdfShow: false, pdfDownload: false, message: "", pdfLinks: [] }}
          isAdmin={false}
          isPrivate={false}
        />
      );
      // The board is put on a bare page at page 2 of 3, so a repeat of the current page can be
      // told from a return to page 1.
      await openRoute(app.nav, new DirectPageRoute("Board", page, {}));
      // An earlier test's match-started sheet may still stand over the page.
      fireEvent.click(await screen.findByRole("button", { name: "Switch team", hidden: true }));
      const selection = `${affix}SelectTeamScreenRoute`;
      await waitFor(() => expect(app.nav.stack.top.route.name).toBe(selection));
      // The selection hands its choice back once its page is drawn.
      await waitFor(() => {
        const page = document.querySelector(`section[data-page="${selection}"]`);
        expect(page && page.childElementCount > 0 && !page.querySelector('[data-testid="page-skeleton"]')).toBe(true);
      });
      act(() => {
        // A sheet an earlier test's timer opened may stand over the selection on a loaded machine.
        app.nav.popUntil((r) => r.name === selection);
        app.nav.pop(["c", ["t2"], 0]);
      });
      await waitFor(() => expect(app.sent.some((e) => e.startsWith(`SwitchTeam${affix}RefreshEvent`))).toBe(true));
      const board = () => app.sent.filter((e) => e.startsWith(`ContestDetail${affix}RefreshEvent`));
      // Both kinds of event are kept in the order sent, so the comparison below also proves that
      // hockey sends the switch before it asks for the board.
      const switched = app.sent.filter(
        (e) => e.startsWith(`SwitchTeam${affix}`) || e.startsWith(`ContestDetail${affix}`),
      );
      // A recorded event starts with its class name followed by a blank, so the part before the
      // first blank is enough to compare.
      expect(switched.map((e) => e.split(" ")[0])).toEqual(
        atOnce
          ? [`SwitchTeam${affix}RefreshEvent`, `ContestDetail${affix}RefreshEvent`]
          : [`SwitchTeam${affix}RefreshEvent`],
      );
      if (atOnce) expect(app.sent.at(-1)).toContain(" 2");
      const Success = game.switchTeam.Success as new (r: AddCashResponse) => object;
      // The answer carries a message of its own, "Switched it", so that the checks below can tell
      // a fixed toast from one that repeats the server.
      switches.set(new Success(decoded(AddCashResponse, '{"status":true,"message":"Switched it"}')));
      await waitFor(() => expect(app.toasts).toContain("Team Switched"));
      // The switch done, page 1 of the board comes again.
      expect(board().at(-1)).toMatch(/ 1$/);
      expect(app.toasts).not.toContain("Switched it");
    },
  );
});

describe("the leaderboard's own pictures while the user's teams load", () => {
  const row = (id: string) =>
    LeaderboardData.fromJson(
      parseJson(JSON.stringify({ member: `t${id}`, score: 0, member_data: { id, username: `u${id}` } })) as JsonObject,
    );

  // The oval is 45 wide and round, the square 60 wide with corners of 5.
  it.each([
    ["kabaddi", "qv-oval"],
    ["football", "qv-square"],
  ] as const)("%s: the own row's picture is drawn as %s", async (id, look) => {
    const app = await openContestApp();
    const game = lobbyGame(id);
    // The teams are held in their loading state for the whole test, because the board draws its
    // rows differently once they are known.
    app.stub(game.teams.bloc as never, new (game.teams.Loading as new () => object)());
    const [mine, other] = [row(String(DEMO_USER)), row("99")];
    const page = () => (
      <LeaderBoardList
        {...{ game, contestId: "c", inningNumber: 0, loggedInId: String(DEMO_USER), joinedCount: 2, leagueId: 1 }}
        {...{ ownRows: [mine], allRows: [mine, other], scrollRef: { current: null }, onScroll: () => {} }}
        {...{ page: 1, totalPages: 1, pdfShow: false, pdfDownload: false, message: "", pdfLinks: [] }}
        isAdmin={false}
        isPrivate={false}
      />
    );
    await openRoute(app.nav, new DirectPageRoute("Board", page, {}));
    // The user's row is in both lists given to the board, so it is looked for inside the own rows.
    const own = within(await screen.findByTestId("own-rows")).getByTestId("leaderboard-row");
    // Football's squares fill their frame here; only its known board fits the picture whole.
    expect([own.classList.contains(look), own.classList.contains("qv-fitted")]).toEqual([true, false]);
  });

  // Once the teams are known, baseball keeps its 60 squares; the others draw the 45 circle, which
  // basketball and football fit whole; football's rows keep 15 across and 11 down inside them.
  it.each([
    ["basketball", false, true, ""],
    ["baseball", true, false, ""],
    ["football", false, true, "calc(11 * var(--dp, 1px)) calc(15 * var(--dp, 1px))"],
  ] as const)("%s with the teams loaded: square pictures %s, fitted %s", async (id, square, fitted, padding) => {
    const app = await openContestApp();
    const game = lobbyGame(id);
    // An empty list still counts as loaded; it is the success state and not the number of teams
    // that changes how the rows are drawn.
    const teams = MyTeamList.fromJson(parseJson('{"status":true,"data":[]}') as JsonObject);
    app.stub(game.teams.bloc as never, new (game.teams.Success as new (r: MyTeamList) => object)(teams));
    const mine = row(String(DEMO_USER));
    const page = () => (
      <LeaderBoardList
        {...{ game, contestId: "c", inningNumber: 0, loggedInId: String(DEMO_USER), joinedCount: 1, leagueId: 1 }}
        {...{ ownRows: [mine], allRows: [mine], scrollRef: { current: null }, onScroll: () => {} }}
        {...{ page: 1, totalPages: 1, pdfShow: false, pdfDownload: false, message: "", pdfLinks: [] }}
        isAdmin={false}
        isPrivate={false}
      />
    );
    await openRoute(app.nav, new DirectPageRoute("Board", page, {}));
    const rows = await screen.findAllByTestId("leaderboard-row");
    // The expected list has a single entry, so the test also fails if the user's row is drawn
    // twice.
    expect(rows.map((r) => [r.classList.contains("qv-square"), r.classList.contains("qv-fitted")])).toEqual([
      [square, fitted],
    ]);
    // An empty string means that the row sets no padding inline; only football's row sets one.
    expect(at(rows, 0).style.padding).toBe(padding);
  });
});

describe("what a done team switch says", () => {
  it.each([
    ["cricket", "Team switched successfully"],
    ["kabaddi", "Team switched successfully"],
    ["basketball", "Team Switched"],
    ["baseball", "Team Switched"],
  ] as const)("%s: %s", (id, text) => {
    // Cricket and kabaddi repeat the server's message, while basketball and baseball replace it.
    // With an empty message all four must fall back to "Team Switched".
    expect(switchedToast(lobbyGame(id), "Team switched successfully")).toBe(text);
    expect(switchedToast(lobbyGame(id), "")).toBe("Team Switched");
  });
});
