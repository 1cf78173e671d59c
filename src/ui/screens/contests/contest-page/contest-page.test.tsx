/*
 * Drives the contests tab through a routed page and through the blocs behind it. openTab stores
 * the device's settings, asks for the list and waits until the first category is drawn. From there
 * a test taps a button or emits a state of its own, then checks the route on top of the stack, the
 * events the blocs were given or the toasts. The small helpers build parsed categories and read
 * the section names in the order drawn.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AllContestsBloc, AllContestsRefreshEvent } from "../../../../blocs/contest/all-contests-bloc";
import {
  ContestListBloc,
  ContestListRefreshEvent,
  ContestListSuccessState,
} from "../../../../blocs/contest/contest-list-bloc";
import { AutoCreateTeamBloc, AutoCreateTeamRefreshEvent } from "../../../../blocs/team/auto-create-team-bloc";
import { MyTeamsListBloc, MyTeamsListRefreshEvent } from "../../../../blocs/team/my-teams-list-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { AppUtils } from "../../../../common/constants/app-utils";
import { locator } from "../../../../common/locator/locator";
import { DirectPageRoute } from "../../../../common/router/route-stack";
import type { JsonObject } from "../../../../data/json";
import { parseJson } from "../../../../data/json";
import { ContestCategoryData } from "../../../../data/model/contest-listing";
import { LeagueData } from "../../../../data/model/league-data";
import { ContestRepository } from "../../../../data/repository/contest-repository";
import { at, firstOf } from "../../../../test/entries";
import { loaderShowing, openRoute, settle } from "../../../../test/render-page";
import { contestScreenTest } from "../contest-fixtures";
import { lobbyGame } from "../lobby-games";
import { AI_TEAM_MADE, ContestPage } from "./contest-page";
import { contestPageShimmer } from "./contest-page-parts";
import { categoryLabel, contestsTotal } from "./contest-page-rules";

const MATCH = 101;
/**
 * openFavourites in the page returns early without a match, so the favourites tests need this one
 * to reach their screen.
 */
const LEAGUE = LeagueData.fromJson(
  parseJson(
    '{"id":101,"name":"IND vs AUS","teama_id":"1","teamb_id":"2","teama_short_name":"IND","teamb_short_name":"AUS","created_at":"x","updated_at":"x"}',
  ) as JsonObject,
);
const ALL = ["Mega Contest", "Head To Head", "Hot Contests", "Practice Contest"];

const t = contestScreenTest();

/**
 * Fields given by a test are spread last and so replace the defaults. Going through fromJson gives
 * the page the same parsed model an answer would have, not a bare object.
 */
const category = (json: Record<string, unknown>) =>
  ContestCategoryData.fromJson(
    parseJson(JSON.stringify({ id: "x", name: "Mega", tagline: "t", contests: [], ...json })) as JsonObject,
  );

/** The tab as the lobby opens it: the lobby asked for the list first. */
async function openTab({
  autoCreate = "0",
  favourites = [] as number[],
  sportType = undefined as string | undefined,
  viewAllFullMatch = false,
  favouritesBesideFilter = false,
} = {}) {
  // The switch and the favourites are stored before the page is rendered, so that it opens on
  // them.
  await locator.get(AppUtils).setAutoCreate(autoCreate);
  await locator.get(AppUtils).saveNewFavoriteContest(favourites);
  // The page itself asks for the list on opening only when game.tabAsksFullMatch is set; otherwise
  // it shows whatever this bloc holds.
  blocOf(ContestListBloc).add(new ContestListRefreshEvent(MATCH, 0, 0));
  // Cricket's lists, opening the favourites with the text another game would give.
  const game = { ...lobbyGame("cricket"), favouritesSport: sportType ?? "", viewAllFullMatch, favouritesBesideFilter };
  const page = () => <ContestPage game={game} leagueId={MATCH} inningnumber={0} leagueData={LEAGUE} />;
  await openRoute(t.nav, new DirectPageRoute("Lobby", page, {}));
  // Waiting for a drawn category means the first answer is in. A test that emits its own list
  // afterwards is then not overwritten by that answer arriving late.
  await waitFor(() => expect(screen.getAllByTestId("category").length).toBeGreaterThan(0));
}

/**
 * The queryAll form gives an empty array where getAll would throw, so a page without sections can
 * be compared too.
 */
const sections = () => screen.queryAllByTestId("category").map((c) => c.getAttribute("aria-label"));

describe("the contests tab", () => {
  it.each([
    ["cricket", 2],
    ["baseball", 1],
  ] as const)("of %s loads under five title bars of %d card boxes each", (id, cards) => {
    render(contestPageShimmer(lobbyGame(id).shimmerCards));
    // After the row of squares and the gap, the groups: a title bar, then the card boxes.
    const groups = Array.from(screen.getByTestId("contest-page-shimmer").children).slice(2);
    // Taking 1 off leaves out the title bar: a cricket group has 3 children, which makes 2 card
    // boxes.
    expect(groups.map((g) => g.children.length - 1)).toEqual([cards, cards, cards, cards, cards]);
  });

  it("lists every category with its cards, and counts all contests on the View All button", async () => {
    await openTab();
    expect(sections()).toEqual(ALL);
    const viewAll = screen.getByRole("button", { name: /Contests ❯/ });
    // textContent is compared as it stands, so both spaces after the number count; the role query
    // above matches a name with its spaces collapsed.
    expect(viewAll.textContent).toBe("View All 4  Contests ❯");
    fireEvent.click(viewAll);
    await waitFor(() => expect(t.nav.stack.top.route.name).toBe("AllContestsScreenRoute"));
    expect({ ...t.nav.stack.top.route.args }).toMatchObject({ leagueId: MATCH, inningnum: 0 });
  });

  // The list answered for the second innings: the page's innings is 2 from then on.
  it.each([
    ["the page's innings", false, 2],
    ["the full match", true, 0],
  ])("opens every contest of %s from the View All button", async (_, viewAllFullMatch, inningnum) => {
    // The page is opened with innings 0 and the emitted list carries 2. The button passes 0 when
    // viewAllFullMatch is set and the list's innings otherwise, so the two rows end in 0 and 2.
    await openTab({ viewAllFullMatch });
    const cats = [category({ id: "1", name: "Mega", contests: [{ id: "a", contest_template_id: 1 }] })];
    // Emitting directly swaps the list without a request, and act lets React draw it before the
    // next step. The cast is there to call emit from outside the bloc.
    act(() =>
      (blocOf(ContestListBloc) as unknown as { emit(s: object): void }).emit(new ContestListSuccessState(cats, 2)),
    );
    fireEvent.click(await screen.findByRole("button", { name: /Contests ❯$/ }));
    await waitFor(() => expect(t.nav.stack.top.route.name).toBe("AllContestsScreenRoute"));
    expect(t.nav.stack.top.route.args).toMatchObject({ leagueId: MATCH, inningnum });
  });

  it("keeps the innings of the list shown while the next one loads", async () => {
    await openTab();
    const bloc = blocOf(ContestListBloc) as unknown as { emit(s: object): void };
    act(() => bloc.emit(new ContestListSuccessState([category({ id: "1" })], 2)));
    // Loading takes the categories off the page, View All with them, but CREATE TEAM stays in
    // place and so can show which innings is kept. Falling back to the page's own prop would give
    // 0 here, not 2.
    act(() => bloc.emit(new (lobbyGame("cricket").list.Loading as new () => object)()));
    fireEvent.click(screen.getByRole("button", { name: "CREATE TEAM" }));
    await waitFor(() => expect(t.nav.stack.top.route.name).toBe("CreateTeamScreenRoute"));
    expect(t.nav.stack.top.route.args).toMatchObject({ inningnumber: 2 });
  });

  // Only the exact type FREE reads DISCOUNT. A type that is itself called DISCOUNT falls to the
  // last case, as does an absent one, and both read FREE ENTRY.
  it.each([
    ["PAID", undefined],
    ["PRACTICE", undefined],
    ["FREE", "DISCOUNT"],
    ["DISCOUNT", "FREE ENTRY"],
    [undefined, "FREE ENTRY"],
  ])("labels a category of type %s as %s", (type, label) => {
    expect(categoryLabel(type)).toBe(label);
  });

  // The sum is 3 + 0 + 9 = 12. None of these categories holds a contest, so counting the delivered
  // ones would give 0: the default cricket game has to read contests_count.
  it("adds up the counts of the categories, an absent one as 0", () => {
    const cats = [category({ contests_count: 3 }), category({}), category({ contests_count: 9 })];
    expect(contestsTotal(cats)).toBe(12);
  });

  it("shows two cards and a View All link for a category with more, and nothing for an empty one", async () => {
    await openTab();
    const contest = (id: string) => ({ id, contest_template_id: 1, total_teams: 10, total_joined: 1, entry_fee: 5 });
    // Five contests are delivered but contests_count says 12, which tells the two apart: the link
    // has to read 12, while the section draws 2 cards.
    const big = category({
      id: "9",
      name: "Big",
      contests: ["a", "b", "c", "d", "e"].map(contest),
      contests_count: 12,
    });
    // Its count equals the two cards shown, so there is nothing more to open and no link.
    const two = category({ id: "8", name: "Pair", contests: ["f", "g"].map(contest), contests_count: 2 });
    // A count of 4 does not save this section: with no contest delivered it is left out.
    const none = category({ id: "7", name: "Empty", contests: [], contests_count: 4 });
    const bloc = blocOf(ContestListBloc) as unknown as { emit(s: object): void };
    act(() => bloc.emit(new ContestListSuccessState([big, two, none], 0)));
    await waitFor(() => expect(sections()).toEqual(["Big", "Pair"]));
    const [bigSection, pairSection] = firstOf(screen.getAllByTestId("category"), 2);
    expect(within(bigSection).getAllByTestId("contest-card")).toHaveLength(2);
    expect(within(pairSection).getAllByTestId("contest-card")).toHaveLength(2);
    expect(within(pairSection).queryByRole("button", { name: /View All/ })).toBeNull();
    fireEvent.click(within(bigSection).getByRole("button", { name: "View All (12)" }));
    await waitFor(() => expect(t.nav.stack.top.route.name).toBe("AllContestsScreen"));
    // The single category opens AllContestsScreen, not the AllContestsScreenRoute that the button
    // for the whole list opens. expect.anything() accepts whatever is not null or undefined, so
    // the exact count is not pinned here.
    expect(t.nav.stack.top.route.args).toMatchObject({
      categoryid: "9",
      categoryName: "Big",
      contestsCount: expect.anything(),
    });
  });

  it("says so when the match has no contests", async () => {
    await openTab();
    const bloc = blocOf(ContestListBloc) as unknown as { emit(s: object): void };
    // An empty list is still a success. It takes the early return in Categories, which is why the
    // sort strip and the View All button are missing as well as the cards.
    act(() => bloc.emit(new ContestListSuccessState([], 0)));
    await waitFor(() => expect(screen.getByText("No Contest Found!")).toBeTruthy());
    expect(screen.queryByText("Sort by")).toBeNull();
    expect(screen.queryByRole("button", { name: /View All/ })).toBeNull();
  });

  it.each([
    ["Entry", "entry"],
    ["Contest Size", "spots"],
  ])("%s fetches all contests and opens them sorted by %s", async (chip, key) => {
    await openTab();
    // The spy is set after the tab has opened, so the first recorded call comes from the tap. It
    // still passes the event on to the real bloc.
    const all = vi.spyOn(blocOf(AllContestsBloc), "add");
    // The pattern is tied to the start of the accessible name and to the comma after the title, so
    // text further along in another button's name cannot match.
    fireEvent.click(screen.getByRole("button", { name: new RegExp(`^${chip},`) }));
    await waitFor(() => expect(t.nav.stack.top.route.name).toBe("AllContestsScreenRoute"));
    expect(at(all.mock.calls, 0)[0]).toBeInstanceOf(AllContestsRefreshEvent);
    expect(at(all.mock.calls, 0)[0]).toMatchObject({ fixtureId: MATCH, categoryId: "", silent: false });
    expect(t.nav.stack.top.route.args).toMatchObject({ filterType: key });
  });

  it("opens the filter sheet for the whole list", async () => {
    await openTab();
    fireEvent.click(screen.getByRole("button", { name: "Filter" }));
    // findByTestId rejects when the sheet does not appear in time, so it is the assertion itself.
    await screen.findByTestId("contest-filter");
  });

  it.each([undefined, "kbd", "Ftb", "Bkb"])(
    "opens the favourite contests with the stored favourites and sport %s",
    async (sportType) => {
      await openTab({ favourites: [11], sportType });
      fireEvent.click(screen.getByRole("button", { name: /^Fav Contest,/ }));
      await waitFor(() => expect(t.nav.stack.top.route.name).toBe("FavroiteContestsScreen"));
      expect(t.nav.stack.top.route.args).toMatchObject({ leagueId: MATCH, favoriteContestList: [11] });
      // Checked apart from the other arguments because the undefined row needs the sport to be
      // absent, which an exact comparison covers together with the named sports.
      expect((t.nav.stack.top.route.args as { sportType?: string }).sportType).toBe(sportType);
    },
  );

  it.each([
    [false, ["Sort by", "Entry", "Contest Size", "Fav Contest", "", "Filter"]],
    // Basketball's strip keeps its two sorts apart from the favourites and the filter.
    [true, ["Sort by", "Entry", "Contest Size", "", "Fav Contest", "Filter"]],
  ])("lays the sort strip out with Fav Contest beside Filter: %s", async (favouritesBesideFilter, order) => {
    await openTab({ favouritesBesideFilter });
    // The children are read in document order, so the test fixes the layout and not just which
    // chips exist. A missing strip gives an empty list and fails the comparison.
    const strip = screen.getByText("Sort by").parentElement;
    expect([...(strip?.children ?? [])].map((c) => c.textContent)).toEqual(order);
  });

  it("shows the favourites section only while the device has favourites", async () => {
    // The section needs both sides: the server has to hold the favourite to answer with its
    // category, and the device has to list it for the page to show that category.
    await new ContestRepository().userFavContest([11]);
    await openTab({ favourites: [11] });
    await waitFor(() => expect(sections()).toEqual(["Favourite Contests", ...ALL]));
    const favourite = within(at(screen.getAllByTestId("category"), 0)).getByRole("button", { name: "favourite" });
    expect(favourite.getAttribute("aria-pressed")).toBe("true");
    // Taking template 11 out of [11] leaves an empty list, and the page drops the whole section on
    // that, without waiting for the favourite categories to be loaded again.
    fireEvent.click(favourite);
    await waitFor(() => expect(sections()).toEqual(ALL));
    await waitFor(() => expect(t.toasts).toEqual(["Contest ₹49 removed from your favorites contest"]));
  });

  it("leaves the section out without stored favourites, whatever the server holds", async () => {
    await new ContestRepository().userFavContest([11]);
    await openTab();
    // The absence is checked only after pending work has settled; right after opening, a section
    // that was merely late would pass as well.
    await settle();
    expect(sections()).toEqual(ALL);
  });

  it("hides AI TEAM unless the switch is on", async () => {
    await openTab({ autoCreate: "0" });
    expect(screen.getByRole("button", { name: "CREATE TEAM" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "AI TEAM" })).toBeNull();
  });

  it("AI TEAM asks once, shows the loader and the toast, refreshes the teams and comes back after 3 seconds", async () => {
    await openTab({ autoCreate: "1" });
    const auto = vi.spyOn(blocOf(AutoCreateTeamBloc), "add");
    const teams = vi.spyOn(blocOf(MyTeamsListBloc), "add");
    const ai = await screen.findByRole("button", { name: "AI TEAM" });
    fireEvent.click(ai);
    // The second tap follows at once, before any answer, and must not send a second request.
    fireEvent.click(ai);
    expect(auto).toHaveBeenCalledTimes(1);
    expect(at(auto.mock.calls, 0)[0]).toBeInstanceOf(AutoCreateTeamRefreshEvent);
    await waitFor(() => expect(t.toasts).toEqual([AI_TEAM_MADE]));
    expect(t.toastPlaces).toEqual(["centre"]);
    expect(await loaderShowing()).toBe(false);
    // The last call is the one looked at, so other requests for the teams before it do not disturb
    // the check.
    expect(teams.mock.calls.at(-1)?.[0]).toBeInstanceOf(MyTeamsListRefreshEvent);
    expect(teams.mock.calls.at(-1)?.[0]).toMatchObject({ leagueId: MATCH, inningnumber: 0 });
    // The button is still disabled although the answer has come and the loader has gone: the pause
    // outlasts the request.
    expect((ai as HTMLButtonElement).disabled).toBe(true);
    // waitFor gives up after one second by default, which is shorter than the 3 second pause,
    // hence the longer timeout.
    await waitFor(() => expect((ai as HTMLButtonElement).disabled).toBe(false), { timeout: 4000 });
    fireEvent.click(ai);
    expect(auto).toHaveBeenCalledTimes(2);
    // Waiting for the second toast lets the second request finish inside this test instead of
    // running on into the next.
    await waitFor(() => expect(t.toasts).toHaveLength(2));
  });

  it("a failed AI TEAM request hides the loader and says why", async () => {
    // The fault is used up after one request, so only the first try to create a team fails.
    t.s.faults.set("POST", "/api/teams/auto_create", { status: 500, times: 1 });
    await openTab({ autoCreate: "1" });
    fireEvent.click(await screen.findByRole("button", { name: "AI TEAM" }));
    await waitFor(() => expect(t.toasts).toHaveLength(1));
    // The wording of the failure is left open; it only has to differ from the success toast.
    expect(t.toasts[0]).not.toBe(AI_TEAM_MADE);
    expect(t.toastPlaces).toEqual(["centre"]);
    expect(await loaderShowing()).toBe(false);
  });

  it("CREATE TEAM opens the plain team builder", async () => {
    await openTab();
    fireEvent.click(screen.getByRole("button", { name: "CREATE TEAM" }));
    await waitFor(() => expect(t.nav.stack.top.route.name).toBe("CreateTeamScreenRoute"));
    expect({ ...t.nav.stack.top.route.args }).toMatchObject({
      leagueId: MATCH,
      inningnumber: 0,
      cameFrom: "create_team",
    });
  });
});
