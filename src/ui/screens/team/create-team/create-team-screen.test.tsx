import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { Player } from "../../../../../server/seed/play";
import type { RunningStandIn } from "../../../../../server/testing";
import {
  LeagueDetailBloc,
  LeagueDetailBsbBloc,
  LeagueDetailBsbLoadingState,
  LeagueDetailErrorState,
  LeagueDetailHkyBloc,
  LeagueDetailHkyLoadingState,
  LeagueDetailLoadingState,
  LeagueDetailRefreshEvent,
  LeagueDetailSuccessState,
} from "../../../../blocs/leagues/league-detail-bloc";
import {
  LeaguePlayersBloc,
  LeaguePlayersRefreshEvent,
  LeaguePlayersSuccessState,
} from "../../../../blocs/team/league-players-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import {
  BsbCreateTeamScreenRoute,
  CreateTeamScreenRoute,
  HkyCreateTeamScreenRoute,
  type PlayerLastMatchInfoRouteArgs,
} from "../../../../common/router/routes/route-classes.generated";
import { decodeObject, parseJson } from "../../../../data/json";
import { LeagueData } from "../../../../data/model/league-data";
import { at } from "../../../../test/entries";
import { settle } from "../../../../test/render-page";
import { signedInStandIn } from "../../../../test/signed-in-stand-in";
import { type ContestApp, openContestApp, requestsSince, UPCOMING } from "../../contests/lobby-test-kit";
import { matchStartedCheck } from "../../joining/join-seam";
import { scndInningCreateTeamPage } from "../second-innings/scnd-inng-pages";

vi.mock("../../joining/join-seam", async (original) => ({
  ...(await original<typeof import("../../joining/join-seam")>()),
  matchStartedCheck: vi.fn(async () => {}),
}));
const checked = vi.mocked(matchStartedCheck);

/** The cricket match under way. */
const LIVE = 103;

/** The second match to come, whose line-ups are out. */
const LINED_UP = 102;

let s: RunningStandIn;
let app: ContestApp;

beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());
beforeEach(async () => {
  app = await openContestApp();
});

type Role = "WK" | "BAT" | "AR" | "BOWL";
const TAB: Record<Role, number> = { WK: 0, BAT: 1, AR: 2, BOWL: 3 };

/** The stand-in's players of a match by role and side, in roster order. */
const roster = (match: number, role: Role, side: "a" | "b"): Player[] =>
  s.state.play.playersOf(match).filter((p) => p.role.code === role && p.side === side);

/** Opens the builder as a contest card does: the match and its players asked first. */
async function openBuilder(match: number, args: object = {}, playersOf = match) {
  blocOf(LeagueDetailBloc).add(new LeagueDetailRefreshEvent(match));
  blocOf(LeaguePlayersBloc).add(new LeaguePlayersRefreshEvent({ leagueId: playersOf }));
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = app.nav.push(new CreateTeamScreenRoute({ leagueId: match, inningnumber: 0, ...args }));
  });
  // The page loads lazily: on a busy machine its first load takes a while.
  await waitFor(() => expect(screen.getByRole("button", { name: "CONTINUE" })).toBeTruthy(), { timeout: 10_000 });
  await waitFor(() => expect(screen.queryByTestId("centered-progress")).toBeNull());
  return { closed };
}

const tabs = () => screen.getAllByRole("tab").map((t) => t.textContent);
const rowOf = (id: number) => {
  const row = screen.getAllByTestId("player-row").find((r) => r.dataset.playerId === String(id));
  if (!row) throw new Error(`no row for ${id}`);
  return row;
};
const openTab = (role: Role) => fireEvent.click(at(screen.getAllByRole("tab"), TAB[role]));
const pick = (p: Player) => {
  openTab(p.role.code as Role);
  fireEvent.click(rowOf(p.id));
};
const text = (id: string) => screen.getByTestId(id).textContent;
const button = (name: string) => screen.getByRole("button", { name });
const top = () => app.nav.stack.top.route;
const ids = (list: readonly { id?: unknown }[]) => list.map((p) => String(p.id));

describe("building a team of the next match", () => {
  // Some twenty taps, each redrawing the tab: a busy machine gets more time.
  it("counts picks, refuses a pick past a role's maximum, greys a full side and hands the eleven on", async () => {
    const from = s.state.requests.length;
    const { closed } = await openBuilder(UPCOMING, {
      contestId: `${UPCOMING}-0-11`,
      cameFrom: "join_merchant_contest",
    });
    expect(tabs()).toEqual(["WK (0)", "BAT (0)", "AR (0)", "BOWL (0)"]);
    expect(text("credits-left")).toBe("100.0");
    expect(text("side-limit")).toBe("Max 7 players from a team");
    expect(text("role-heading")).toBe("Select 1-4 Wicket-Keepers");

    const [arA, arB] = [roster(UPCOMING, "AR", "a"), roster(UPCOMING, "AR", "b")];
    for (const p of [at(arA, 0), at(arA, 2), at(arB, 0), at(arB, 2)]) pick(p);
    pick(at(arA, 1));
    expect(app.toasts).toEqual(["You have selected max number of all rounder."]);
    expect(tabs()[2]).toBe("AR (4)");

    const sideA = [
      at(roster(UPCOMING, "WK", "a"), 1),
      ...roster(UPCOMING, "BAT", "a").slice(2, 5),
      at(roster(UPCOMING, "BOWL", "a"), 4),
    ];
    for (const p of sideA) pick(p);
    expect(text("team-a-count")).toBe("7");
    // Side A is full: its other players are greyed and ignore taps, their pictures too.
    const greyed = at(roster(UPCOMING, "BOWL", "a"), 3);
    expect(rowOf(greyed.id).getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(within(rowOf(greyed.id)).getByTestId("player-picture"));
    fireEvent.click(rowOf(greyed.id));
    expect(top().name).toBe("CreateTeamScreenRoute");
    expect(app.toasts).toHaveLength(1);

    const bowlB = roster(UPCOMING, "BOWL", "b");
    pick(at(bowlB, 4));
    expect(button("CONTINUE").dataset.active).toBe("false");
    pick(at(bowlB, 3));
    expect(tabs()).toEqual(["WK (1)", "BAT (3)", "AR (4)", "BOWL (3)"]);
    expect(button("CONTINUE").dataset.active).toBe("true");
    expect([text("team-a-count"), text("team-b-count"), text("slot-11")]).toEqual(["7", "4", "11"]);
    // 95.9 spent in credits like 8.1 and 10.1, with no floating-point tail.
    expect(text("credits-left")).toBe("4.1");
    // The screen asked for nothing itself.
    expect(requestsSince(s, from).filter((r) => r.includes("/players"))).toHaveLength(1);

    fireEvent.click(button("CONTINUE"));
    await waitFor(() => expect(top().name).toBe("ChooseCVCScreenRoute"));
    const captain = top().args;
    expect(captain).toMatchObject({
      leagueId: UPCOMING,
      inningnumber: 0,
      creditsLeft: 4.1,
      teamAPlayers: 7,
      teamBPlayers: 4,
      cameFrom: "join_merchant_contest",
      contestId: `${UPCOMING}-0-11`,
    });
    expect(captain.teamId).toBeUndefined();
    expect(ids(captain.selectedAR)).toEqual(ids([at(arA, 0), at(arA, 2), at(arB, 0), at(arB, 2)]));
    expect(ids(captain.selectedBowl)).toEqual(ids([at(sideA, 4), at(bowlB, 4), at(bowlB, 3)]));

    // Back from the captain screen without saving: the team is as it was.
    act(() => void app.nav.pop());
    await settle();
    expect(tabs()).toEqual(["WK (1)", "BAT (3)", "AR (4)", "BOWL (3)"]);
    fireEvent.click(button("CONTINUE"));
    await waitFor(() => expect(top().name).toBe("ChooseCVCScreenRoute"));
    // The same list objects go on each time.
    expect(top().args.selectedAR).toBe(captain.selectedAR);
    act(() => void app.nav.pop(true));
    await expect(closed).resolves.toBe(true);
    expect(app.routes()).not.toContain("CreateTeamScreenRoute");
  }, 30_000);

  it("sorts every tab by credits as numbers, lowest first, under a green arrow", async () => {
    await openBuilder(UPCOMING);
    openTab("AR");
    fireEvent.click(screen.getByTestId("sort-creditsSort"));
    await settle();
    const credits = screen.getAllByTestId("credit").map((e) => Number(e.textContent));
    expect(credits).toEqual([...credits].sort((a, b) => a - b));
    expect(credits.at(-1)).toBeGreaterThanOrEqual(10);
    expect(within(screen.getByTestId("sort-creditsSort")).getByTestId("arrow-up")).toBeTruthy();
    fireEvent.click(screen.getByTestId("sort-pointsSort"));
    expect(within(screen.getByTestId("sort-creditsSort")).queryByTestId("arrow-up")).toBeNull();
  });
});

describe("the bottom bar and the header", () => {
  it("runs the match-started check once when opened after the start, and opens the helpdesk", async () => {
    checked.mockClear();
    await openBuilder(LIVE);
    expect(text("app-bar-title")).toBe("0m 0s");
    await waitFor(() => expect(checked).toHaveBeenCalledTimes(1));
    expect(checked).toHaveBeenCalledWith(LIVE, "cricket");
    pick(at(roster(LIVE, "BAT", "a"), 0));
    await settle();
    expect(checked).toHaveBeenCalledTimes(1);
    fireEvent.click(button("Info"));
    await waitFor(() => expect(top().name).toBe("CommonWebViewScreenRoute"));
    expect(top().args).toMatchObject({
      appTitle: "Helpdesk",
      link: expect.stringMatching(/\/contact$/),
      helpScreenFrom: "create_team",
    });
  });

  it("refuses CONTINUE, PREVIEW and LINEUP on an empty team, previews a team and clears it", async () => {
    await openBuilder(UPCOMING);
    fireEvent.click(button("CONTINUE"));
    fireEvent.click(button("PREVIEW"));
    fireEvent.click(screen.getByTestId("lineup-button"));
    expect(app.toasts).toEqual([
      "Please select minimum team players for all category",
      "Please select player first",
      "Check the lineups here after they are announced",
    ]);
    expect(text("slot-11")).toBe("11");
    // The minus does nothing while the team is empty.
    fireEvent.click(button("Clear Team"));
    expect(top().name).toBe("CreateTeamScreenRoute");

    const bats = roster(UPCOMING, "BAT", "a").slice(0, 3);
    for (const p of [at(roster(UPCOMING, "WK", "b"), 0), ...bats, at(roster(UPCOMING, "AR", "b"), 1)]) pick(p);
    const filled = screen.getAllByTestId(/^slot-/).map((e) => [e.dataset.filled, e.textContent]);
    expect(filled.slice(3, 6)).toEqual([
      ["true", ""],
      ["true", "5"],
      ["false", ""],
    ]);
    fireEvent.click(button("CONTINUE"));
    expect(app.toasts.at(-1)).toBe("Please select minimum number of Bowlers");

    fireEvent.click(button("PREVIEW"));
    await waitFor(() => expect(top().name).toBe("TeamPreviewScreenRoute"));
    expect(top().args).toMatchObject({
      backup_players: [],
      isLeaderBoard: false,
      teamAPlayers: 3,
      teamBPlayers: 2,
      inningnumber: 0,
    });
    expect(ids(top().args.selectedBat)).toEqual(ids(bats));
    act(() => void app.nav.pop());
    await settle();

    // A clear that asks first is red while players are picked.
    expect(button("Clear Team").querySelector("circle")?.getAttribute("fill")).toBe("var(--red-36)");
    fireEvent.click(button("Clear Team"));
    await waitFor(() => expect(screen.getByTestId("clear-team-sheet")).toBeTruthy());
    expect(screen.getByText("Are you sure you want to clear your player section?")).toBeTruthy();
    fireEvent.click(button("Yes! Clear"));
    await waitFor(() => expect(screen.queryByTestId("clear-team-sheet")).toBeNull());
    expect(tabs()).toEqual(["WK (0)", "BAT (0)", "AR (0)", "BOWL (0)"]);
    expect([text("credits-left"), text("team-a-count"), button("CONTINUE").dataset.active]).toEqual([
      "100.0",
      "0",
      "false",
    ]);
    expect(text("side-limit")).toBe("Max 7 players from a team");
  });

  it("toggles a player from the history page by its answer, and ignores a plain back", async () => {
    await openBuilder(UPCOMING);
    const wk = at(roster(UPCOMING, "WK", "a"), 0);
    const history = async (answer: boolean | undefined) => {
      fireEvent.click(within(rowOf(wk.id)).getByTestId("player-picture"));
      await waitFor(() => expect(top().name).toBe("PlayerLastMatchInfoRoute"));
      const args = top().args as PlayerLastMatchInfoRouteArgs;
      act(() => void app.nav.pop(answer));
      await settle();
      return [String(args.playerData.id), args.taped];
    };
    expect(await history(true)).toEqual([String(wk.id), false]);
    expect(rowOf(wk.id).dataset.chosen).toBe("true");
    expect(await history(undefined)).toEqual([String(wk.id), true]);
    expect(rowOf(wk.id).dataset.chosen).toBe("true");
    // Either answer toggles: "Add To Team" on a chosen player takes him out.
    await history(true);
    expect(rowOf(wk.id).dataset.chosen).toBe("false");
    expect(tabs()[0]).toBe("WK (0)");
  });

  it("loads an edited team with CONTINUE active, and passes its id on", async () => {
    blocOf(LeaguePlayersBloc).add(new LeaguePlayersRefreshEvent({ leagueId: UPCOMING }));
    await waitFor(() => expect(blocOf(LeaguePlayersBloc).state).toBeInstanceOf(LeaguePlayersSuccessState));
    const groups = (blocOf(LeaguePlayersBloc).state as LeaguePlayersSuccessState).playerCategoryListing;
    // Records of a team answer: the same players, other objects.
    const cheapest = (role: number) =>
      [...at(groups, role).players].sort((a, b) => Number(a.fantasy_player_rating) - Number(b.fantasy_player_rating));
    const copy = (role: number, n: number) =>
      cheapest(role)
        .slice(0, n)
        .map((p) => ({ ...p }));
    const lists = { selectedWK: copy(0, 1), selectedBat: copy(1, 4), selectedAR: copy(2, 2), selectedBowl: copy(3, 4) };
    const spent = Object.values(lists)
      .flat()
      .reduce((sum, p) => sum + Math.round(Number(p.fantasy_player_rating) * 10), 0);
    await openBuilder(UPCOMING, { ...lists, teamAACount: 6, teamBCount: 5, teamId: "77", cameFrom: "edit_team" });
    expect(tabs()).toEqual(["WK (1)", "BAT (4)", "AR (2)", "BOWL (4)"]);
    expect([text("team-a-count"), text("team-b-count")]).toEqual(["6", "5"]);
    expect(text("credits-left")).toBe(((1000 - spent) / 10).toFixed(1));
    expect(button("CONTINUE").dataset.active).toBe("true");
    const chosen = at(lists.selectedWK, 0);
    expect(rowOf(Number(String(chosen.id))).dataset.chosen).toBe("true");

    openTab("BAT");
    fireEvent.click(rowOf(Number(String(at(lists.selectedBat, 0).id))));
    expect(button("CONTINUE").dataset.active).toBe("false");
    fireEvent.click(rowOf(Number(String(at(lists.selectedBat, 0).id))));
    expect(button("CONTINUE").dataset.active).toBe("true");
    fireEvent.click(button("CONTINUE"));
    await waitFor(() => expect(top().name).toBe("ChooseCVCScreenRoute"));
    expect(top().args).toMatchObject({ teamId: "77", cameFrom: "edit_team" });
  });

  it("shows a failed players request with its message and asks again on Retry", async () => {
    blocOf(LeagueDetailBloc).add(new LeagueDetailRefreshEvent(UPCOMING));
    blocOf(LeaguePlayersBloc).add(new LeaguePlayersRefreshEvent({ leagueId: 424242 }));
    act(() => void app.nav.push(new CreateTeamScreenRoute({ leagueId: UPCOMING, inningnumber: 0 })));
    await waitFor(() => expect(screen.getByRole("alert").textContent).toContain("Match not found"), {
      timeout: 10_000,
    });
    // The bottom bar still works on the current team.
    fireEvent.click(button("CONTINUE"));
    expect(app.toasts).toEqual(["Please select minimum team players for all category"]);
    fireEvent.click(button("Retry"));
    await waitFor(() => expect(screen.getAllByTestId("player-row").length).toBeGreaterThan(0));
  });
});

describe("the frame by the match state", () => {
  /** A fixture whose details the app holds, with the players of the next match. */
  const held = (extra: string) =>
    new LeagueDetailSuccessState(
      decodeObject(
        LeagueData,
        parseJson(
          `{"id":${UPCOMING},"name":"IND vs AUS","teama_id":"1001","teamb_id":"1002","teama_short_name":"IND","teamb_short_name":"AUS","created_at":"x","updated_at":"x"${extra}}`,
        ),
      ),
    );

  it.each<[string, object, string | RegExp, string]>([
    ["loading: an empty title, the info icon opens the contact page", new LeagueDetailLoadingState(), "", "Contactus"],
    [
      "failed: the help title and the failure, the info icon opens the helpdesk",
      new LeagueDetailErrorState(),
      "Help",
      "CommonWebViewScreenRoute",
    ],
    [
      "a second innings: its name, no countdown",
      held(`,"inning_number":2,"teama_image":""`),
      "2nd Inning",
      "CommonWebViewScreenRoute",
    ],
  ])("%s", async (_name, state, title, info) => {
    checked.mockClear();
    app.stub(LeagueDetailBloc, state);
    blocOf(LeaguePlayersBloc).add(new LeaguePlayersRefreshEvent({ leagueId: UPCOMING }));
    act(() => void app.nav.push(new CreateTeamScreenRoute({ leagueId: UPCOMING, inningnumber: 2 })));
    await waitFor(() => expect(screen.getByRole("button", { name: "Info" })).toBeTruthy(), { timeout: 10_000 });
    expect(text("app-bar-title")).toMatch(title);
    if (state instanceof LeagueDetailErrorState) {
      expect(screen.getByRole("alert").textContent).toContain("Something went wrong.");
      fireEvent.click(button("Retry"));
      expect(app.sent).toEqual([`LeagueDetailRefreshEvent ${UPCOMING}`]);
    }
    if (state instanceof LeagueDetailSuccessState) {
      await waitFor(() => expect(screen.getAllByTestId("player-row").length).toBeGreaterThan(0));
      expect(screen.queryByTestId("match-countdown")).toBeNull();
      // An empty logo address shows the app's logo.
      expect(screen.getByTestId("team-a-logo").querySelector("img")?.getAttribute("src")).toMatch(/new_app_logo\.png$/);
    }
    fireEvent.click(button("Info"));
    await waitFor(() => expect(top().name).toBe(info));
    expect(checked).not.toHaveBeenCalled();
  });

  it.each([
    [
      "a second innings'",
      () => app.stub(LeagueDetailBloc, new LeagueDetailLoadingState()),
      () => scndInningCreateTeamPage({ leagueId: UPCOMING, inningnumber: 1 }),
    ],
    [
      "hockey's",
      () => app.stub(LeagueDetailHkyBloc, new LeagueDetailHkyLoadingState()),
      () => new HkyCreateTeamScreenRoute({ leagueId: 601, inningnumber: 0 }),
    ],
    [
      "baseball's",
      () => app.stub(LeagueDetailBsbBloc, new LeagueDetailBsbLoadingState()),
      () => new BsbCreateTeamScreenRoute({ leagueId: 501, inningnumber: 0 }),
    ],
  ])("%s builder offers the helpdesk while its match loads too", async (_name, loading, page) => {
    loading();
    act(() => void app.nav.push(page()));
    await waitFor(() => expect(screen.getByRole("button", { name: "Info" })).toBeTruthy(), { timeout: 10_000 });
    fireEvent.click(button("Info"));
    await waitFor(() => expect(top().name).toBe("CommonWebViewScreenRoute"));
    expect(top().args).toMatchObject({ appTitle: "Helpdesk", helpScreenFrom: "create_team" });
  });
});

describe("a match whose line-ups are out", () => {
  it("shows the disclaimer, the report and the stats, and groups the tab's players", async () => {
    await openBuilder(LINED_UP);
    expect(screen.getByTestId("quenvora-claim")).toBeTruthy();
    expect(text("report-text")).toMatch(/named their playing elevens/);
    expect(text("stats-line")).toContain("Venue - ");
    expect(getComputedStyle(screen.getByTestId("stats-badge"))).toMatchObject({
      color: "rgb(255, 255, 255)",
      background: "rgb(185, 0, 0)",
    });
    openTab("AR");
    const list = screen.getByTestId("role-list");
    const order = [...list.children].map(
      (e) => e.textContent?.match(/^(Substitute|Unannounced)$/)?.[0] ?? e.getAttribute("data-player-id"),
    );
    const playing = s.state.play.playersOf(LINED_UP).filter((p) => p.role.code === "AR");
    const subs = playing.filter((p) => p.id % 10 === 0).map((p) => String(p.id));
    // Every player out of the line-up is a substitute: "Unannounced" closes the list with no row under it.
    const tail = order.slice(order.indexOf("Substitute"));
    expect([tail[0], tail.slice(1, -1).sort(), tail.at(-1)]).toEqual(["Substitute", subs.sort(), "Unannounced"]);
    expect(screen.getAllByText("Announced")).toHaveLength(1);
    // A substitute's dot is dark grey.
    expect(within(rowOf(Number(subs[0]))).getByTestId("lineup-dot").dataset.color).toBe("var(--grey-29)");
  });

  it("opens the line-ups of both sides after asking for the players again", async () => {
    await openBuilder(LINED_UP);
    const from = s.state.requests.length;
    fireEvent.click(screen.getByTestId("lineup-button"));
    await waitFor(() => expect(screen.getByTestId("lineup-sheet")).toBeTruthy());
    await waitFor(() => expect(requestsSince(s, from)).toContain(`GET /api/fixtures/${LINED_UP}/players`));
    const store = s.state.play;
    const f = store.fixture(LINED_UP)!;
    const cards = (side: string) => within(screen.getByTestId(side)).getAllByTestId("lineup-card");
    const subB = store.playersOf(LINED_UP).find((p) => p.side === "b" && p.id % 10 === 0)!;
    const outA = store.playersOf(LINED_UP).find((p) => p.side === "a" && p.id % 5 === 0 && p.id % 10 !== 0)!;
    const card = cards("lineup-side-b").find((c) => c.dataset.playerId === String(subB.id))!;
    expect(within(card).getByTestId("lineup-role").textContent).toBe(`${subB.role.code}(Subs)`);
    expect(cards("lineup-side-a").map((c) => c.dataset.playerId)).not.toContain(String(outA.id));
    expect(cards("lineup-side-a").length + cards("lineup-side-b").length).toBe(
      store.playersOf(LINED_UP).filter((p) => p.id % 5 !== 0 || p.id % 10 === 0).length,
    );
    expect(text("lineup-countdown")).toMatch(/^3d 1h 59m \d+s$|^3d 2h 0m 0s$/);
    expect(f.teamb.short).toBeTruthy();
  });
});
