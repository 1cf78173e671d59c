import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { RunningStandIn } from "../../../../../server/testing";
import { LeaguePlayersBloc, LeaguePlayersRefreshEvent } from "../../../../blocs/team/league-players-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { locator } from "../../../../common/locator/locator";
import { DirectPageRoute } from "../../../../common/router/route-stack";
import { SelectTeamScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import { SnackbarService } from "../../../../common/service/snackbar-service";
import { assetUrl } from "../../../../common/utils/assets";
import { dropDemoTeams } from "../../../../test/demo-teams";
import { at } from "../../../../test/entries";
import { openRoute, settle } from "../../../../test/render-page";
import { signedInStandIn } from "../../../../test/signed-in-stand-in";
import { type ContestApp, openContestApp, seedPlay, UPCOMING } from "../../contests/lobby-test-kit";

let s: RunningStandIn;
let app: ContestApp;

beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());

beforeEach(async () => {
  // A fault that an earlier test set but didn't use up would otherwise hit the next one's
  // requests.
  s.faults.clear();
  // Tests count cards and compare ids by position, so only the teams they seed themselves may be
  // left for this match.
  dropDemoTeams(s, UPCOMING);
  app = await openContestApp();
});

/** Opens the selection over a contest screen and gives what it closes with. */
async function openSelection(teams: number, args: Partial<Record<string, unknown>> = {}) {
  // Teams have to be on the server before the route is pushed, as the list loads once on opening.
  const made = seedPlay(s, UPCOMING, { teams }).teams;
  // The page underneath gives the selection something to close onto, and shows in the route list
  // when the builder opens.
  await openRoute(app.nav, new DirectPageRoute("Contest", () => <div>contest</div>, {}));
  // Starts as a word the screen never closes with, so a selection still open can be told from one
  // closed without a result.
  let result: unknown = "open";
  // `args` is spread last, so a test overrides just the values it names.
  const route = new SelectTeamScreenRoute({
    leagueId: UPCOMING,
    inningnumber: 0,
    contestId: "c1",
    contestType: "merchant",
    maxteam: 1,
    ...args,
  });
  act(() => {
    // The push settles when the page closes, so it can't be awaited here; the result is stored
    // when it comes.
    void app.nav.push(route).then((r) => {
      result = r;
    });
  });
  await waitFor(() =>
    expect(screen.queryAllByTestId(teams > 0 ? "team-card" : "no-joined-contest")).not.toHaveLength(0),
  );
  // `result` is a function because the value changes after this helper has returned.
  return { ids: made.map((t) => t.id), result: () => result };
}

const cards = () => screen.getAllByTestId("team-card");
/**
 * The picture's address is the mark's state: radio pictures for a single choice, checkboxes for
 * several.
 */
const marks = () => screen.getAllByTestId("team-mark").map((m) => m.getAttribute("src"));
const line = () => screen.getByTestId("selected-line").textContent;
const join = () => fireEvent.click(screen.getByRole("button", { name: "JOIN" }));
const asset = (name: string) => assetUrl(`assets/images/${name}.png`);

describe("team selection", () => {
  it("makes a single choice with radio marks and closes with the contest, the team and the innings", async () => {
    const sel = await openSelection(3, { inningnumber: 0 });
    expect(screen.getByTestId("max-teams").textContent).toBe("You can enter max 1 team in this contest");
    expect(screen.queryByRole("button", { name: "Select all" })).toBeNull();
    expect(screen.queryByText(/^Auto Selctet/)).toBeNull();
    expect(marks()).toEqual(Array(3).fill(asset("radio_ic")));
    expect(line()).toBe("Select a Team");
    // Joining with nothing chosen leaves the screen open and shows a toast, so the test can go on
    // with the same page.
    join();
    await settle();
    expect(app.toasts).toEqual(["Please Select One Team"]);

    fireEvent.click(at(cards(), 1));
    expect(marks()[1]).toBe(asset("radio_active_ic"));
    expect([screen.getByTestId("join-with").textContent, line()]).toEqual(["Join with", "T2"]);
    // A second tap on the chosen card withdraws it, because cricket sets no `keepOnRetap`.
    fireEvent.click(at(cards(), 1));
    expect([screen.getByTestId("join-with").textContent, line()]).toEqual(["", "Select a Team"]);
    fireEvent.click(at(cards(), 2));
    join();
    // Cards are counted from 0, so the third card gives `ids[2]`; the last 0 is the innings the
    // screen was opened with.
    await waitFor(() => expect(sel.result()).toEqual(["c1", [sel.ids[2]], 0]));
  });

  it("auto-selects as many teams as the contest takes, and neither a card nor select-all goes past it", async () => {
    const sel = await openSelection(5, { maxteam: 3, inningnumber: 0 });
    const auto = screen.getByRole("button", { name: "Auto Selctet your 3 Teams" });
    fireEvent.click(auto);
    expect(marks()).toEqual([...Array(3).fill(asset("checkbox")), ...Array(2).fill(asset("empty-checkbox"))]);
    expect(line()).toBe("3 Team(s) selected");
    // The auto-select button stands there just while no team is chosen.
    expect(screen.queryByText(/^Auto Selctet/)).toBeNull();
    const all = screen.getByRole("button", { name: "Select all" });
    // Three of five teams are enough for the tick, since the contest takes no more.
    expect(all.getAttribute("aria-pressed")).toBe("true");

    // A fourth team is refused: the count stays at 3 and the toast tells why.
    fireEvent.click(at(cards(), 4));
    expect(line()).toBe("3 Team(s) selected");
    await waitFor(() => expect(app.toasts).toEqual(["You can enter max 3 team in this contest"]));
    // With the limit reached, select-all works the other way and clears the choice.
    fireEvent.click(all);
    expect(line()).toBe("");
    // Choosing the fifth card first shows that select-all keeps earlier choices and fills the rest
    // from the top: `ids[4]`, then `ids[0]` and `ids[1]`, which makes 3.
    fireEvent.click(at(cards(), 4));
    fireEvent.click(all);
    expect(line()).toBe("3 Team(s) selected");
    expect(all.getAttribute("aria-pressed")).toBe("true");
    join();
    await waitFor(() => expect(sel.result()).toEqual(["c1", [sel.ids[4], ...sel.ids.slice(0, 2)], 0]));
  });

  it("ticks select-all once every team of a short list is chosen", async () => {
    await openSelection(2, { maxteam: 3 });
    // The label names the contest's limit of 3, though the list has 2 teams to give.
    fireEvent.click(screen.getByRole("button", { name: "Auto Selctet your 3 Teams" }));
    expect(screen.getByRole("button", { name: "Select all" }).getAttribute("aria-pressed")).toBe("true");
    expect(line()).toBe("2 Team(s) selected");
  });

  it("shows each team's leaders, sides and role counts, and names its innings", async () => {
    const snack = vi.spyOn(locator.get(SnackbarService), "show").mockImplementation(() => {});
    await openSelection(1);
    const card = within(at(cards(), 0));
    const plates = ["C", "VC"].map((b) => card.getByTestId(`plate-${b}`));
    // A plate shows an initial, a dot and at most five letters of the last name.
    for (const p of plates) expect(p.textContent).toMatch(/^\w\. \w{1,5}$/);
    // The four role counts must add up to a full side of 11, however the seeded team is made up.
    expect(["WK", "BAT", "ALL", "BOWL"].map((l) => Number(card.getByTestId(`count-${l}`).textContent))).toSatisfy(
      (n: number[]) => n.reduce((a, b) => a + b, 0) === 11,
    );
    // The innings icon lies over the card, beside its button.
    fireEvent.click(within(at(cards(), 0).parentElement!).getByRole("button", { name: "Full Match" }));
    expect(snack).toHaveBeenCalledWith("Full Match");
    // The mark is still the empty radio, so a tap on the innings icon doesn't also choose the card
    // under it.
    expect(marks()[0]).toBe(asset("radio_ic"));
  });

  it("asks for the contest's teams, and shows a failure with a retry in place of the list", async () => {
    // The fault answers one request, so the retry below gets a real answer.
    s.faults.set("GET", "/api/teams", { status: 500, reason: "Internal Server Error", times: 1 });
    // Remembers how many requests came before, so that the search below skips those of opening the
    // app.
    const from = s.state.requests.length;
    seedPlay(s, UPCOMING, { teams: 2 });
    await openRoute(
      app.nav,
      new SelectTeamScreenRoute({
        leagueId: UPCOMING,
        inningnumber: 1,
        contestId: "c9",
        contestType: "admin",
        maxteam: 2,
      }),
    );
    await waitFor(() => expect(screen.getByRole("alert").textContent).toContain("Something went wrong."));
    // The white bar stays under the page, with nothing in it.
    expect(screen.getByTestId("join-bar").childElementCount).toBe(0);
    // The recorded address is relative; the made-up host below is there just so that `URL` can
    // parse it.
    const asked = s.state.requests.slice(from).find((r) => r.url.startsWith("/api/teams?"))!;
    expect([...new URL(asked.url, "http://x").searchParams.keys()]).toEqual([
      "fixture_id",
      "inning_number",
      "contest_id",
      "type",
    ]);
    expect(asked.url).toContain("contest_id=c9&type=admin");
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(screen.queryAllByTestId("team-card")).toHaveLength(0));
    // The retry asks for innings 1, where the user has no teams.
    await waitFor(() => expect(screen.getByTestId("no-joined-contest")).toBeTruthy());
  });

  it.each([
    ["", "merchant", undefined],
    ["c1", "admin", "join_admin_contest"],
    ["c1", "private", "join_merchant_contest"],
  ])(
    "opens the builder from an empty list (contest %o, %s) with the flow that goes on to join",
    async (contestId, contestType, tag) => {
      // Both the test and the screen get the bloc from the registry, so the spy sees the screen's
      // event and keeps it from loading players.
      const players = vi.spyOn(blocOf(LeaguePlayersBloc), "add").mockImplementation(() => {});
      await openSelection(0, { contestId, contestType, maxteam: 3, inningnumber: 0 });
      const empty = within(screen.getByTestId("no-joined-contest"));
      expect(empty.getByText("You don't have a created team to join")).toBeTruthy();
      expect(empty.getByText("What are you waiting for?")).toBeTruthy();
      fireEvent.click(empty.getByRole("button", { name: "CREATE TEAM" }));
      // The selection is missing from the routes because it closes before the builder opens; going
      // back leads to the contest.
      await waitFor(() => expect(app.routes().slice(1)).toEqual(["Contest", "CreateTeamScreenRoute"]));
      expect(at(players.mock.calls, 0)[0]).toBeInstanceOf(LeaguePlayersRefreshEvent);
      expect({ ...at(players.mock.calls, 0)[0] }).toMatchObject({ leagueId: UPCOMING });
      const args = app.nav.stack.top.route.args;
      // An empty contest id drops both the contest and its flow. With "c1", "admin" has a flow of
      // its own and "private" takes the merchant one. The contest type itself isn't passed on.
      expect([args.leagueId, args.inningnumber, args.contestId, args.cameFrom, args.contestType]).toEqual([
        UPCOMING,
        0,
        tag ? contestId : undefined,
        tag ?? "create_team",
        undefined,
      ]);
    },
  );
});
