import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { RunningStandIn } from "../../../../server/testing";
import {
  ScndInngAllContestsBloc,
  ScndInngAllContestsErrorState,
  ScndInngAllContestsFilterRefreshEvent,
  type ScndInngAllContestsSuccessState,
} from "../../../blocs/contest/scnd-inng-all-contests-bloc";
import { LeagueDetailBloc, LeagueDetailRefreshEvent } from "../../../blocs/leagues/league-detail-bloc";
import { ContestTooltipBloc, ContestTooltipRefreshEvent } from "../../../blocs/leagues/signal-blocs";
import { ScndInngMyTeamsListBloc } from "../../../blocs/team/scnd-inng-list-blocs";
import { UserDataBloc, UserDataRefreshEvent } from "../../../blocs/user-data-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { AppUtils } from "../../../common/constants/app-utils";
import { locator } from "../../../common/locator/locator";
import { numValue } from "../../../data/json";
import type { ContestsBean } from "../../../data/model/contest-listing";
import { at, firstOf } from "../../../test/entries";
import { openRoute } from "../../../test/render-page";
import { signedInStandIn } from "../../../test/signed-in-stand-in";
import { matchCardGame } from "../dashboard/home-tab/cricket/match-card-games";
import { AI_TEAM_MADE } from "./contest-page/contest-page";
import { type ContestApp, openContestApp, requestsSince } from "./lobby-test-kit";

// The second-innings lobby where it differs from cricket's: AI TEAM on every tab, the chips that
// open the full list as it comes, and a full list that remembers its filter.

let s: RunningStandIn;
beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());

const MATCH = 101;
const AUTO = "/api/teams/second_inning/auto_create";

/**
 * Returns only once at least one contest card is drawn, so a caller can press buttons straight
 * away. A test whose contest list fails cannot use it, because the wait for a card would time out.
 */
async function openScnd(app: ContestApp) {
  // My Teams draws once the user and the match are known.
  blocOf(UserDataBloc).add(new UserDataRefreshEvent());
  blocOf(LeagueDetailBloc).add(new LeagueDetailRefreshEvent(MATCH));
  await openRoute(app.nav, matchCardGame("Scnd").lobby(MATCH, 0));
  await waitFor(() => expect(screen.getAllByTestId("contest-card").length).toBeGreaterThan(0));
}

/**
 * Reads the stack anew at each call, so inside waitFor it sees a navigation that happens later.
 */
const top = (app: ContestApp) => app.nav.stack.top.route;
/**
 * Uses the query form, which gives 0 when no card is drawn where the get form would throw.
 */
const cardCount = () => screen.queryAllByTestId("contest-card").length;

describe("the second innings' AI TEAM", () => {
  it.each([
    ["Contests", "contest-page"],
    ["My Contest", "my-contest"],
    ["My Teams", "my-teams-page"],
  ])(
    "is offered on %s whatever the stored switch; a press rests it, toasts centred and asks the teams again",
    async (tab, page) => {
      const app = await openContestApp();
      // The shared AI TEAM hook shows its button only for "1", so a stored "0" would hide it
      // wherever that setting governs. Finding the button below shows that this lobby does not
      // follow the setting. It is stored before the lobby opens because the hook reads its switch
      // on opening.
      await locator.get(AppUtils).setAutoCreate("0");
      await openScnd(app);
      fireEvent.click(screen.getByRole("tab", { name: new RegExp(`^${tab}`) }));
      // The search stays inside the tab's own page, since findByRole fails when two buttons share
      // the name.
      const button = await within(await screen.findByTestId(page)).findByRole("button", { name: "AI TEAM" });
      const from = s.state.requests.length;
      fireEvent.click(button);
      // fireEvent flushes React's update before it returns, so this second press meets a button
      // that is already disabled and must send nothing. The single request body expected below
      // depends on it.
      fireEvent.click(button);
      expect((button as HTMLButtonElement).disabled).toBe(true);
      await waitFor(() => expect(app.toasts).toContain(AI_TEAM_MADE));
      // Toasts and their places are parallel lists, so the index of the text in one finds its
      // place in the other.
      expect(app.toastPlaces[app.toasts.indexOf(AI_TEAM_MADE)]).toBe("centre");
      const made = s.state.requests.slice(from).filter((r) => r.method === "POST" && r.url === AUTO);
      // Comparing the whole list checks the count as well as the content: two presses, one POST.
      // The bodies are parsed first, so the order of their keys does not matter.
      expect(made.map((r) => JSON.parse(String(r.body)))).toEqual([{ fixture_id: MATCH, inning_number: 1 }]);
      // The teams are asked for again some time after the toast. Until that request is logged,
      // at(-1) gives undefined, the expectation throws and waitFor tries again.
      await waitFor(() => {
        const teams = s.state.requests.slice(from).filter((r) => r.url.startsWith("/api/teams/second_inning?"));
        expect(teams.at(-1)?.url).toContain("inning_number=1");
      });
    },
  );

  it("shows a refusal centred", async () => {
    const app = await openContestApp();
    await openScnd(app);
    // Set once the lobby is open and before the press, and used up by that one POST. The message
    // in the body must reach the toast word for word.
    s.faults.set("POST", AUTO, { body: { raw: '{"status":false,"message":"No team today"}' }, times: 1 });
    fireEvent.click(within(screen.getByTestId("contest-page")).getByRole("button", { name: "AI TEAM" }));
    await waitFor(() => expect(app.toasts).toContain("No team today"));
    expect(app.toastPlaces[app.toasts.indexOf("No team today")]).toBe("centre");
  });
});

describe("the second innings' My Teams", () => {
  it("draws with no wait, nothing while the list loads, shadowed cards with a dark green band, and a preview that asks for no players", async () => {
    const app = await openContestApp();
    // Opened without the helper, so this test sends neither the user event nor the match event
    // itself, and My Teams still has to draw.
    await openRoute(app.nav, matchCardGame("Scnd").lobby(MATCH, 0));
    await waitFor(() => expect(screen.getAllByTestId("contest-card").length).toBeGreaterThan(0));
    // The first team of the match's second innings, made by the server.
    fireEvent.click(screen.getByRole("tab", { name: /^My Teams/ }));
    const tab = await screen.findByTestId("my-teams-page");
    fireEvent.click(await within(tab).findByRole("button", { name: "AI TEAM" }));
    await waitFor(() => expect(within(tab).getAllByTestId("team-card").length).toBeGreaterThan(0));
    // Pulled again, the list shows nothing while it loads.
    const list = within(tab).getAllByTestId("pull-to-refresh").at(-1)!;
    // Press, a move 200 down and the release together make one pull; the cards vanishing
    // afterwards shows that it started a reload.
    fireEvent.pointerDown(list, { pointerType: "mouse", clientY: 0 });
    fireEvent.pointerMove(list, { pointerType: "mouse", clientY: 200 });
    fireEvent.pointerUp(list, { pointerType: "mouse", clientY: 200 });
    await waitFor(() => expect(within(tab).queryAllByTestId("team-card")).toHaveLength(0));
    // Both checks on the loading list, no cards and no shimmer, have to come before the bloc
    // settles, because the cards return after that.
    expect(within(tab).queryByTestId("my-match-shimmer")).toBeNull();
    // Waiting inside act lets React draw the state the bloc ends on before the cards are looked
    // up.
    await act(() => blocOf(ScndInngMyTeamsListBloc).settled());
    const [card] = firstOf(await within(tab).findAllByTestId("team-card"), 1);
    // Its cards' name band is dark green.
    expect(within(card).getByTestId("team-card-band").style.background).toBe("rgb(27, 94, 32)");
    // It stands on a light shadow.
    expect(getComputedStyle(card).boxShadow).not.toBe("");
    // Captain, vice-captain and the split of the two sides: three groups, the split one of them.
    expect(within(card).getByTestId("leaders-band").children).toHaveLength(3);
    expect(within(within(card).getByTestId("sides-group")).getAllByTestId("side-name")).toHaveLength(2);
    // Noted after the reload has finished, so only requests made from the preview press onwards
    // are counted.
    const from = s.state.requests.length;
    fireEvent.click(within(card).getByRole("button", { name: /^Preview / }));
    // The limit is raised to ten seconds, as waitFor gives up after one second by default.
    await waitFor(() => expect(top(app).name).toBe("ScndInngTeamPreviewScreen"), { timeout: 10_000 });
    const asked = requestsSince(s, from);
    expect(asked.filter((r) => r.includes("/players") || r.includes("/setting"))).toEqual([]);
  });
});

describe("the second innings' contests tab", () => {
  // Each row holds the chip's label, the filterType expected in the route's arguments, the column
  // heading that carries the arrow, and a reader for the figure the list is sorted by.
  it.each([
    ["Entry", "entry", "ENTRY", (c: ContestsBean) => numValue(c.entry_fee)],
    ["Contest Size", "spots", "SPOTS", (c: ContestsBean) => numValue(c.total_teams)],
  ])("%s opens the whole list sorted by %s, smallest first, its arrow shown", async (chip, key, head, of) => {
    const app = await openContestApp();
    await openScnd(app);
    // The name must begin with the chip's label and a comma, and case counts, so a heading spelt
    // ENTRY does not match the Entry chip.
    fireEvent.click(screen.getByRole("button", { name: new RegExp(`^${chip},`) }));
    await waitFor(() => expect(top(app).name).toBe("ScndInngAllContestsScreen"));
    expect(top(app).args).toEqual({ leagueId: MATCH, inningnum: 1, filterType: key });
    const arrow = await screen.findByTestId("sort-arrow");
    expect(arrow.parentElement?.getAttribute("aria-label")).toBe(`${head}, sorted low to high`);
    await act(() => blocOf(ScndInngAllContestsBloc).settled());
    const shown = (blocOf(ScndInngAllContestsBloc).state as InstanceType<typeof ScndInngAllContestsSuccessState>).data;
    const figures = shown.map(of);
    // Guards the next check: a list with one repeated figure, such as 49 and 49, is in order
    // however it was sorted and would prove nothing.
    expect(new Set(figures).size).toBeGreaterThan(1);
    // The copy matters because sort works in place. Without it the list would be sorted first and
    // then compared with itself, which passes for any order.
    expect(figures).toEqual([...figures].sort((a, b) => a - b));
  });

  it("Filter closes the contest tooltips before the sheet opens", async () => {
    const app = await openContestApp();
    await openScnd(app);
    // Spied on after the lobby has opened, so the first recorded call is the one the Filter press
    // causes. The spy still calls the real method.
    const tips = vi.spyOn(blocOf(ContestTooltipBloc), "add");
    fireEvent.click(screen.getByRole("button", { name: "Filter" }));
    await screen.findByTestId("contest-filter");
    expect(at(tips.mock.calls, 0)[0]).toBeInstanceOf(ContestTooltipRefreshEvent);
    expect(at(tips.mock.calls, 0)[0]).toMatchObject({ index: -1, text: "" });
  });

  it("a failed contest list leaves the list part empty", async () => {
    const app = await openContestApp();
    // Has to be in place before the route opens, as the lobby asks for its contests on the way in.
    s.faults.set("GET", "/api/contests/test/second_inning", { status: 500, times: 1 });
    blocOf(LeagueDetailBloc).add(new LeagueDetailRefreshEvent(MATCH));
    await openRoute(app.nav, matchCardGame("Scnd").lobby(MATCH, 0));
    const page = await screen.findByTestId("contest-page");
    await waitFor(() => expect(within(page).queryByTestId("contest-page-shimmer")).toBeNull());
    // Lets pending promises and the updates they cause finish, so the absence checked next is not
    // merely a matter of looking too early.
    await act(async () => {});
    // A failed request must not read as a match without contests: the text is absent, while the
    // page and its AI TEAM button stay.
    expect(within(page).queryByText("No Contest Found!")).toBeNull();
    expect(within(page).getByRole("button", { name: "AI TEAM" })).toBeTruthy();
  });
});

describe("the second innings' all contests", () => {
  // Goes from the lobby through the filter sheet to the full list with the ₹ 1 to ₹ 50 entry fee
  // applied, and returns how many cards that leaves, for later comparison.
  async function filtered(app: ContestApp) {
    await openScnd(app);
    fireEvent.click(screen.getByRole("button", { name: "Filter" }));
    fireEvent.click(await screen.findByRole("button", { name: "₹ 1 to ₹ 50" }));
    fireEvent.click(screen.getByRole("button", { name: "APPLY" }));
    await waitFor(() => expect(top(app).name).toBe("ScndInngAllContestsScreen"));
    // The route changes before the filter is certain to have been applied, so the bloc's state is
    // awaited too; counting sooner could take in contests the filter drops.
    await waitFor(() => expect(blocOf(ScndInngAllContestsBloc).state).toMatchObject({ entryFeeMin: 1 }));
    await waitFor(() => expect(cardCount()).toBeGreaterThan(0));
    return cardCount();
  }

  it("a header tap sorts only the contests the filter keeps, and the sheet reopens with its chip", async () => {
    const app = await openContestApp();
    const kept = await filtered(app);
    // Placed after the filter has been applied, so the last recorded event comes from the header
    // tap.
    const sent = vi.spyOn(blocOf(ScndInngAllContestsBloc), "add");
    // Matches the heading both bare and with a sort note after a comma, as in "ENTRY, sorted low
    // to high".
    fireEvent.click(screen.getByRole("button", { name: /^ENTRY(,|$)/ }));
    await waitFor(() => expect(screen.getAllByTestId("sort-arrow")).toHaveLength(1));
    const sort = sent.mock.calls.at(-1)?.[0] as ScndInngAllContestsFilterRefreshEvent;
    expect(sort).toBeInstanceOf(ScndInngAllContestsFilterRefreshEvent);
    // The sort event has to repeat the filter's chip and its bounds, 1 and 50, beside the sort
    // order.
    expect(sort).toMatchObject({ entryFee: "₹ 1 to ₹ 50", entryFeeMin: 1, entryFeeMax: 50, prizePool: "" });
    expect(sort).toMatchObject({ type: "entry", isDecreasing: false });
    expect(cardCount()).toBe(kept);
    const listed = blocOf(ScndInngAllContestsBloc).state as InstanceType<typeof ScndInngAllContestsSuccessState>;
    // A contest without a fee counts as 0, which falls below 1 and so fails the range check
    // instead of slipping through.
    const fees = listed.data.map((c) => c.entry_fee?.value ?? 0);
    expect(fees.every((f) => f >= 1 && f <= 50)).toBe(true);
    expect(fees).toEqual([...fees].sort((a, b) => a - b));

    fireEvent.click(screen.getByRole("button", { name: "Filter" }));
    const sheet = await screen.findByTestId("contest-filter");
    expect(within(sheet).getByRole("button", { name: "₹ 1 to ₹ 50" }).getAttribute("aria-pressed")).toBe("true");
    expect(within(sheet).getByRole("button", { name: "APPLY" }).getAttribute("data-chosen")).toBe("true");
    expect(within(sheet).getByRole("region", { name: "Contest Type1" })).toBeTruthy();
  });

  it("carries no favourite heart, and the filter reported empty keeps Filter", async () => {
    const app = await openContestApp();
    await filtered(app);
    expect(screen.queryAllByRole("button", { name: /favourite/i })).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "Filter" }));
    const sheet = await screen.findByTestId("contest-filter");
    fireEvent.click(within(sheet).getByRole("button", { name: "₹ 25 Lakh & above" }));
    fireEvent.click(within(sheet).getByRole("button", { name: "APPLY" }));
    // With this choice no contest is left, and the bloc reports that as its error state, not as a
    // success with an empty list.
    await waitFor(() => expect(blocOf(ScndInngAllContestsBloc).state).toBeInstanceOf(ScndInngAllContestsErrorState));
    expect(await screen.findByText("There are no contests available for applied filter")).toBeTruthy();
    // Filter has to stay on the empty screen, so that the choice can still be changed from there.
    expect(screen.getByRole("button", { name: "Filter" })).toBeTruthy();
  });
});
