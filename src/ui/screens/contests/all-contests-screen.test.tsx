/*
 * Drives the all-contests screen and its filter sheet as a user would, opening real routes and
 * checking the rendered list against the events sent and the requests made. The screen, the sheet
 * and the tests meet in the bloc that `blocOf` hands out: it holds the fetched list, and sort,
 * search and filter events change what it shows. Order matters for that reason: a page opened with
 * a sort key or a `cameFrom` does not fetch, so such tests fill the bloc first when they need
 * contests. Expected orders follow from the fees, team counts and prizes of the four fixture
 * contests.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import {
  AllContestsBloc,
  AllContestsFilterRefreshEvent,
  AllContestsListRefreshEvent,
  AllContestsRefreshEvent,
  AllContestsSuccessState,
} from "../../../blocs/contest/all-contests-bloc";
import { ContestCategoryBloc, ContestCategoryRefreshEvent } from "../../../blocs/contest/contest-category-bloc";
import { LeagueDetailBloc, LeagueDetailRefreshEvent } from "../../../blocs/leagues/league-detail-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import {
  AllContestsScreenRoute,
  HkyAllContestsScreenRoute,
  KbdAllContestsScreenRoute,
} from "../../../common/router/routes/route-classes.generated";
import { at } from "../../../test/entries";
import { openRoute, settle } from "../../../test/render-page";
import { allContestsPage } from "./all-contests-page";
import { contestOf, contestScreenTest } from "./contest-fixtures";
import { showFilterPage } from "./filter-page";
import { showFilterPageAllContest } from "./filter-page-all-contest";
import { BASKETBALL_LOBBY } from "./lobby-games/basketball";

// The stand-in's first cricket match: Mega (fee 49, 1000 teams), Head To Head (25, 2),
// Hot (10, 50) and Practice (0, 100, prize 0), one contest per category.
const MATCH = 101;
/**
 * Used as a prefix, so a request matches whatever query string follows it.
 */
const LIST = "/api/fixtures/contests";

const t = contestScreenTest();

/**
 * Take the length of the request log before an action and pass it as `since`; requests made
 * earlier are then left out of the count.
 */
const listAsks = (since: number) => t.s.state.requests.slice(since).filter((r) => r.url.startsWith(LIST)).length;
/**
 * The lines come in document order, so comparing the array also checks the sorting. Every mounted
 * screen is read, including one lying under the top page.
 */
const prizes = () => screen.queryAllByTestId("prize-line").map((e) => e.textContent);
/**
 * The active chip's name goes on after a comma ("SPOTS, sorted low to high") while an idle one
 * ends at its label, so the pattern accepts both.
 */
const chip = (label: string) => screen.getByRole("button", { name: new RegExp(`^${label.toUpperCase()}(,|$)`) });
/**
 * Pairs the chip's accessible name with its arrow picture. The active chip alone draws an arrow,
 * so one pair is expected after a sort.
 */
const arrows = () =>
  screen
    .queryAllByTestId("sort-arrow")
    .map((a) => [a.parentElement?.getAttribute("aria-label"), a.getAttribute("src")]);

/** The whole list of the match, fetched into the shared bloc. */
async function fetchAll() {
  const bloc = blocOf(AllContestsBloc);
  bloc.add(new AllContestsRefreshEvent(MATCH, 0, "", false));
  // Waiting for success is what lets a test open a screen that sorts or filters without fetching:
  // there must be a list in the bloc by then.
  await waitFor(() => expect(bloc.state).toBeInstanceOf(AllContestsSuccessState));
}

describe("the all-contests screen", () => {
  it("fetches the match's contests and lists them with their figures", async () => {
    const asked = t.s.state.requests.length;
    await openRoute(t.nav, new AllContestsScreenRoute({ leagueId: MATCH, inningnum: 0 }));
    await waitFor(() => expect(prizes()).toHaveLength(4));
    // This is the order the server sent. A practice contest shows words in place of its prize of
    // 0.
    expect(prizes()).toEqual(["₹40000", "₹45", "₹400", "Practice Contest"]);
    // Opened with neither a sort key nor a `cameFrom`, the cricket screen asks for its list
    // itself, and does so once.
    expect(listAsks(asked)).toBe(1);
  });

  it("shows the match the lobby loaded, counting down to its start", async () => {
    // Plays the lobby's part, as no lobby is open in this test to load the match.
    blocOf(LeagueDetailBloc).add(new LeagueDetailRefreshEvent(MATCH));
    await openRoute(t.nav, new AllContestsScreenRoute({ leagueId: MATCH, inningnum: 0 }));
    const block = await screen.findByTestId("match-block");
    expect(block.firstChild?.textContent).toMatch(/^IND vs [A-Z]+$/);
    // The first match starts 26 hours after the stand-in starts.
    expect(screen.getByTestId("match-countdown").textContent).toMatch(/^1d [12]h \d+m \d+s$/);
  });

  it("sorts ascending when opened with a sort key, and every chip tap flips the one direction", async () => {
    // A screen given a `filterType` sorts the kept list on opening instead of fetching, so the
    // list has to be there already.
    await fetchAll();
    await openRoute(t.nav, new AllContestsScreenRoute({ leagueId: MATCH, inningnum: 0, filterType: "spots" }));
    // Ascending by team count: 2, 50, 100, 1000.
    await waitFor(() => expect(prizes()).toEqual(["₹45", "₹400", "Practice Contest", "₹40000"]));
    // The chosen chip's name carries the direction its arrow shows.
    expect(arrows()).toEqual([["SPOTS, sorted low to high", expect.stringContaining("down_red_arrow.png")]]);
    fireEvent.click(chip("Spots"));
    await waitFor(() => expect(prizes()).toEqual(["₹40000", "Practice Contest", "₹400", "₹45"]));
    expect(arrows()).toEqual([["SPOTS, sorted high to low", expect.stringContaining("up_red_arrow.png")]]);
    // The direction belongs to the screen, not to a chip: the last tap left it descending, so this
    // one turns it ascending although Entry was not active. The fees then run 0, 10, 25, 49.
    fireEvent.click(chip("Entry"));
    await waitFor(() => expect(prizes()).toEqual(["Practice Contest", "₹400", "₹45", "₹40000"]));
    expect(arrows()).toEqual([["ENTRY, sorted low to high", expect.stringContaining("down_red_arrow.png")]]);
  });

  it("searches the whole list by the exact entry fee, and lists all again when cleared", async () => {
    await openRoute(t.nav, new AllContestsScreenRoute({ leagueId: MATCH, inningnum: 0 }));
    await waitFor(() => expect(prizes()).toHaveLength(4));
    const field = screen.getByLabelText("Search Entry Fees");
    expect(field.getAttribute("placeholder")).toBe("  Search Entry Fees");
    // The blanks around the number must not stop it from matching the fee of 49.
    fireEvent.change(field, { target: { value: " 49 " } });
    await waitFor(() => expect(prizes()).toEqual(["₹40000"]));
    // 4 is the beginning of 49 but no contest's fee, so a match on part of a fee would show up
    // here.
    fireEvent.change(field, { target: { value: "4" } });
    await waitFor(() => expect(screen.getByText("No Contests Available")).toBeTruthy());
    fireEvent.change(field, { target: { value: "" } });
    await waitFor(() => expect(prizes()).toHaveLength(4));
  });

  it("fetches one category under its header", async () => {
    const asked = t.s.state.requests.length;
    await openRoute(
      t.nav,
      allContestsPage({
        leagueId: MATCH,
        inningnum: 0,
        categoryid: "3",
        categoryName: "Hot Contests",
        contestsCount: 12,
      }),
    );
    await waitFor(() => expect(prizes()).toEqual(["₹400"]));
    // The page's heading carries the same text, so the selector narrows the search to the panel's
    // own element.
    expect(screen.getByText("Hot Contests", { selector: "div" })).toBeTruthy();
    // The page is named by its category.
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Hot Contests");
    // The 12 is the `contestsCount` handed to the page, not the number of contests listed, which
    // is one here.
    expect(screen.getByTestId("category-count").textContent).toBe("upto 12 contest just for you");
    // Under the name, small and grey.
    expect(getComputedStyle(screen.getByTestId("category-count"))).toMatchObject({
      color: "rgb(158, 158, 158)",
      fontSize: "calc(12 * var(--sp, 1px))",
    });
    expect(t.s.state.requests.slice(asked).find((r) => r.url.startsWith(LIST))?.url).toContain("category_id=3");
  });

  it("draws basketball's category header in dark grey over a grey count", async () => {
    await openRoute(
      t.nav,
      allContestsPage({
        game: BASKETBALL_LOBBY,
        leagueId: 401,
        inningnum: 0,
        categoryid: "1",
        categoryName: "Hot Contests",
        contestsCount: 3,
      }),
    );
    // The panel is drawn once the list has loaded, so waiting for the count means the name can be
    // read directly after it.
    const count = await screen.findByTestId("category-count");
    const name = screen.getByText("Hot Contests", { selector: "div" });
    expect([getComputedStyle(name).color, getComputedStyle(count).color]).toEqual([
      "rgb(60, 60, 60)",
      "rgb(158, 158, 158)",
    ]);
  });

  it("reports a sort with nothing to sort, and keeps the Filter action", async () => {
    // `times: 1` limits the empty answer to a single request.
    t.s.faults.set("GET", "/api/fixtures/contests", { body: { raw: '{"status":true,"data":[]}' }, times: 1 });
    await openRoute(t.nav, new AllContestsScreenRoute({ leagueId: MATCH, inningnum: 0 }));
    await waitFor(() => expect(screen.getByText("No Contests Available")).toBeTruthy());
    fireEvent.click(chip("winners"));
    // The text changes because the bloc goes from a success with an empty list to an error state,
    // whose message the screen shows. That state builds its own app bar, which must offer Filter
    // too.
    await waitFor(() => expect(screen.getByText("There are no contests available for applied filter")).toBeTruthy());
    expect(screen.getByRole("button", { name: "Filter" })).toBeTruthy();
  });

  it.each([
    ["cricket", () => new AllContestsScreenRoute({ leagueId: MATCH, inningnum: 0 }), "0 2px 4px rgba(0, 0, 0, 0.25)"],
    // Hockey's and kabaddi's bars are flat while the list loads or names its failure; hockey's opener fills it.
    ["hockey", () => new HkyAllContestsScreenRoute({ leagueId: MATCH, inningnum: 0 }), "none"],
    ["kabaddi", () => new KbdAllContestsScreenRoute({ leagueId: MATCH, inningnum: 0 }), "none"],
  ])("%s: the bar over a filter that keeps nothing offers Filter, with its own shadow", async (game, route, shadow) => {
    // Kabaddi's contests come from a path of their own, so the empty answer has to be set there.
    const path = game === "kabaddi" ? "/api/fixtures/kbd/contests/multy-join" : "/api/fixtures/contests";
    t.s.faults.set("GET", path, { body: { raw: '{"status":true,"data":[]}' }, times: 1 });
    // Hockey's screen leaves the first fetch to whoever opens it; the empty list is put in the
    // bloc by hand so that a loaded state is reached.
    if (game === "hockey") blocOf(AllContestsBloc).add(new AllContestsListRefreshEvent([]));
    await openRoute(t.nav, route());
    await waitFor(() => expect(screen.getByText("No Contests Available")).toBeTruthy());
    fireEvent.click(screen.getByRole("button", { name: "Filter" }));
    fireEvent.click(await screen.findByRole("button", { name: "₹ 1 to ₹ 50" }));
    fireEvent.click(screen.getByRole("button", { name: "APPLY" }));
    await waitFor(() => expect(screen.getByText("There are no contests available for applied filter")).toBeTruthy());
    // Pages below the top one can stay mounted with their own bars, so the last bar in the
    // document is taken.
    const bar = [...document.querySelectorAll<HTMLElement>(".qv-app-bar")].at(-1);
    expect([screen.getAllByRole("button", { name: "Filter" }).length, bar?.style.boxShadow]).toEqual([1, shadow]);
  });

  it("keeps an applied filter through a sort chip", async () => {
    await openRoute(t.nav, new AllContestsScreenRoute({ leagueId: MATCH, inningnum: 0 }));
    await waitFor(() => expect(prizes()).toHaveLength(4));
    // The spy still calls the real `add`, so the list changes while the events are recorded.
    const sent = vi.spyOn(blocOf(AllContestsBloc), "add");
    fireEvent.click(screen.getByRole("button", { name: "Filter" }));
    fireEvent.click(await screen.findByRole("button", { name: "₹ 1 to ₹ 50" }));
    fireEvent.click(screen.getByRole("button", { name: "APPLY" }));
    // Fees 49, 25 and 10 lie within 1 to 50; the practice contest's 0 does not.
    await waitFor(() => expect(prizes()).toEqual(["₹40000", "₹45", "₹400"]));
    // From this screen the sheet opens nothing: the list changes in place.
    expect(t.nav.stack.top.route.name).toBe("AllContestsScreenRoute");
    fireEvent.click(chip("Entry"));
    // The screen starts with its direction set to descending, so the first tap gives ascending:
    // 10, 25, 49.
    await waitFor(() => expect(prizes()).toEqual(["₹400", "₹45", "₹40000"]));
    const sort = sent.mock.calls.at(-1)?.[0] as AllContestsFilterRefreshEvent;
    // The fee bounds are carried over from the applied filter, while `prizePool` is the fixed
    // label that cricket's sort puts in its place.
    expect(sort).toMatchObject({ entryFeeMin: 1, entryFeeMax: 50, entryFee: "₹ 1 to ₹ 50", prizePool: "Prize pool" });
    expect(sort).toMatchObject({ isDecreasing: false, type: "entry" });
  });
});

describe("the contest filter sheet", () => {
  async function openSheet(props: Parameters<typeof showFilterPageAllContest>[0] = {}) {
    // `cameFrom: "All"` keeps the page under the sheet from fetching, so the list is whatever the
    // test put in the bloc.
    await openRoute(t.nav, allContestsPage({ leagueId: MATCH, inningnum: 0, cameFrom: "All" }));
    act(() => void showFilterPageAllContest(props));
    await screen.findByTestId("contest-filter");
    // Spying starts after the page and the sheet are open, so the first recorded call is the first
    // event sent from the sheet.
    return vi.spyOn(blocOf(AllContestsBloc), "add");
  }
  // A string name is matched whole, so "2" does not also find "₹ 25 Lakh & above".
  const option = (label: string) => screen.getByRole("button", { name: label });
  const sheetOpen = () => screen.queryByTestId("contest-filter") !== null;

  it("refuses Apply with nothing chosen, and sends nothing", async () => {
    const sent = await openSheet();
    expect(option("APPLY").dataset.chosen).toBe("false");
    fireEvent.click(option("APPLY"));
    expect(t.toasts).toEqual(["Please Select Filters"]);
    expect(sent).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(true);
  });

  // Within one group a later choice replaces the earlier: 51 to 100, then 1001 and above, leaves
  // 1001. Choices from different groups add up, as the last row shows with a fee and a team count.
  // A lakh is 100,000, so 25 of them give 2500000, and an open-ended choice still sends a finite
  // upper bound.
  it.each([
    [["₹ 25 Lakh & above"], { prizePoolMin: 2500000, prizePoolMax: 100000000000, prizePool: "₹ 25 Lakh & above" }],
    [["2"], { numOfTeamMin: 2, numOfTeamMax: 2, numOfTeam: "2" }],
    [["Guaranteed"], { contestType: "Guaranteed", entryFeeMin: 0, numOfTeamMin: 0, prizePoolMin: 0 }],
    [["₹ 51 to ₹ 100", "₹ 1001 & above"], { entryFeeMin: 1001, entryFeeMax: 1000000000, entryFee: "₹ 1001 & above" }],
    [["₹ 100 to ₹ 1000", "1001 & above"], { entryFeeMin: 100, numOfTeamMin: 1001, numOfTeamMax: 10000000 }],
  ])("sends the bounds of %j, unsorted, and closes", async (labels, bounds) => {
    const sent = await openSheet();
    for (const label of labels) fireEvent.click(option(label));
    expect(option(labels.at(-1) ?? "").getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(option("APPLY"));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    const event = at(sent.mock.calls, 0)[0] as AllContestsFilterRefreshEvent;
    expect(event).toBeInstanceOf(AllContestsFilterRefreshEvent);
    expect(event).toMatchObject({ ...bounds, isCleared: false, isDecreasing: false, type: "" });
  });

  it("from the contests tab filters the fetched list and opens the all-contests screen without fetching", async () => {
    await fetchAll();
    // Counted after `fetchAll`, so that its own request is not taken for one made by the new
    // screen.
    const asked = t.s.state.requests.length;
    await openSheet({ isAllContestOpen: true, leagueId: MATCH, inning_num: 0 });
    fireEvent.click(option("Single Entry"));
    fireEvent.click(option("APPLY"));
    // `openSheet` has already pushed one page of this name; the second is the one Apply opens.
    await waitFor(() =>
      expect(t.nav.stack.routes.map((r) => r.name).filter((n) => n === "AllContestsScreen")).toHaveLength(2),
    );
    // Both pages draw the same bloc's list, so the last two lines belong to the page on top.
    await waitFor(() => expect(prizes().slice(-2)).toEqual(["₹45", "Practice Contest"]));
    expect(t.nav.stack.top.route.args).toMatchObject({ leagueId: MATCH, inningnum: 0, cameFrom: "All" });
    expect(listAsks(asked)).toBe(0);
  });

  it.each([
    ["Kbd", "KbdAllContestsScreen", "All"],
    ["Bsb", "BsbAllContestsScreen", undefined],
    ["Hky", "HkyAllContestsScreen", undefined],
  ])("from the %s contest page opens that sport's all-contests page", async (cameFrom, page, source) => {
    await openSheet({ isAllContestOpen: true, leagueId: 501, inning_num: 0, cameFrom });
    fireEvent.click(option("Multi Winner"));
    fireEvent.click(option("APPLY"));
    await waitFor(() => expect(t.nav.stack.top.route.name).toBe(page));
    const args = { ...t.nav.stack.top.route.args } as { cameFrom?: string };
    expect(args).toMatchObject({ leagueId: 501, inningnum: 0 });
    // Read on its own, so a missing key and an undefined one both count as no source.
    expect(args.cameFrom).toBe(source);
  });

  it("clears: the whole list comes back, no screen opens", async () => {
    await fetchAll();
    const sent = await openSheet({ isAllContestOpen: true, leagueId: MATCH });
    fireEvent.click(option("CLEAR"));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(at(sent.mock.calls, 0)[0]).toMatchObject({ isCleared: true, entryFee: "", entryFeeMin: 0 });
    expect(t.nav.stack.top.route.name).toBe("AllContestsScreen");
    // Four lines also show that a single list is mounted, since a second page would repeat them.
    await waitFor(() => expect(prizes()).toHaveLength(4));
  });

  it("closes from its close icon and sends nothing", async () => {
    const sent = await openSheet();
    fireEvent.click(option("Close"));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    // Lets pending work finish first, so an event sent late would still be caught by the next
    // check.
    await settle();
    expect(sent).not.toHaveBeenCalled();
  });

  it("as the category screens' twin, opens with their filter chosen and words its entry fees its own way", async () => {
    await openRoute(t.nav, allContestsPage({ leagueId: MATCH, inningnum: 0, cameFrom: "All" }));
    const contests = [contestOf({ entry_fee: 100 }), contestOf({ id: "c2", entry_fee: 5000 })];
    // This sheet reports to the category bloc, so the spy goes there instead of on the
    // all-contests one.
    const sent = vi.spyOn(blocOf(ContestCategoryBloc), "add");
    act(() => void showFilterPage(contests, { numOfTeam: "2", numOfTeamMin: 2, numOfTeamMax: 2 }));
    await screen.findByTestId("contest-filter");
    expect(option("2").getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(option("₹ 101 to ₹ 1000"));
    fireEvent.click(option("APPLY"));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    const event = at(sent.mock.calls, 0)[0] as ContestCategoryRefreshEvent;
    expect(event).toBeInstanceOf(ContestCategoryRefreshEvent);
    // Checks identity, not equal content: the event must carry the very array the sheet was opened
    // with.
    expect(event.contests).toBe(contests);
    // The team bound comes from the filter passed in and the fee bounds from the tap, so choosing
    // in one group keeps the other.
    expect(event).toMatchObject({ entryFeeMin: 101, entryFeeMax: 1000, numOfTeamMin: 2, isCleared: false });
    act(() => void showFilterPage(contests));
    fireEvent.click(await screen.findByRole("button", { name: "₹ 1001 & above" }));
    fireEvent.click(option("APPLY"));
    // The spy is not reset between openings, so the second sheet's event is at index 1 and the
    // third's at 2. The open-ended fee stops at 10000000 here, against 1000000000 in the other
    // sheet.
    await waitFor(() => expect(at(sent.mock.calls, 1)[0]).toMatchObject({ entryFeeMin: 1001, entryFeeMax: 10000000 }));
    // A screen without a list of its own opens it with an empty one.
    act(() => void showFilterPage());
    fireEvent.click(await screen.findByRole("button", { name: "₹ 1001 & above" }));
    fireEvent.click(option("APPLY"));
    await waitFor(() => expect((at(sent.mock.calls, 2)[0] as ContestCategoryRefreshEvent).contests).toEqual([]));
  });
});
