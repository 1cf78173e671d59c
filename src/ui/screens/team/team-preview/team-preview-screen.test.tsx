import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { RunningStandIn } from "../../../../../server/testing";
import { decoded } from "../../../../blocs/kit/test-kit";
import {
  LeaguePlayersBloc,
  LeaguePlayersRefreshEvent,
  type LeaguePlayersSuccessState,
} from "../../../../blocs/team/league-players-bloc";
import { TeamViewBloc, TeamViewRefreshEvent } from "../../../../blocs/team/team-view-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { AppUtils } from "../../../../common/constants/app-utils";
import { locator } from "../../../../common/locator/locator";
import {
  TeamPreviewScreen2Route,
  TeamPreviewScreen2RouteArgs,
  TeamPreviewScreenRoute,
  TeamPreviewScreenRouteArgs,
} from "../../../../common/router/routes/route-classes.generated";
import { remove00 } from "../../../../common/utils/remove00";
import { numValue } from "../../../../data/json";
import { LeaderboardData } from "../../../../data/model/contest-detail-leaderboard";
import type { PlayerData } from "../../../../data/model/players-list";
import { addDemoTeam, DEMO_USER, dropDemoTeams } from "../../../../test/demo-teams";
import { at, firstOf } from "../../../../test/entries";
import { loaderShowing, openRoute, settle } from "../../../../test/render-page";
import { signedInStandIn } from "../../../../test/signed-in-stand-in";
import { userAnswer } from "../../dashboard/dashboard-app-test-kit";
import { handleMatchStart } from "../../joining/join-seam";
import {
  cellOf,
  demoTeamOf,
  LIVE,
  NEXT,
  openPreviewApp,
  openSavedPreview,
  type PreviewApp,
  texts,
  topPage,
} from "./preview-test-kit";
import { DOUBLE_TAP_MS, LONG_PRESS_MS, SWIPE_PX } from "./use-cell-gestures";

vi.mock("../../joining/join-seam", async (original) => ({
  ...(await original<typeof import("../../joining/join-seam")>()),
  handleMatchStart: vi.fn(async () => undefined),
}));

let s: RunningStandIn;
let app: PreviewApp;

beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.mocked(handleMatchStart).mockClear();
  s.faults.clear();
  dropDemoTeams(s, NEXT);
});

const requests = (from: number) => s.state.requests.slice(from).map((r) => `${r.method} ${r.url}`);
const pid = (p: PlayerData) => numValue(p.player_id as never);

/** A new saved team of the demo user for the next match, full and valid. */
const savedTeam = () => addDemoTeam(s, NEXT);

const longPress = async (cell: HTMLElement) => {
  const picture = within(cell).getByTestId("cell-picture");
  vi.useFakeTimers({ shouldAdvanceTime: true });
  try {
    fireEvent.pointerDown(picture, { pointerId: 1, clientX: 50 });
    await act(() => vi.advanceTimersByTimeAsync(LONG_PRESS_MS + 50));
  } finally {
    vi.useRealTimers();
  }
  fireEvent.pointerUp(cell, { pointerId: 1, clientX: 50 });
  // The lift's click lands where the finger is: on the backdrop of the sheet the press opened.
  const backdrop = screen.queryByTestId("bottom-sheet-barrier");
  if (backdrop) fireEvent.click(backdrop);
};

const swipe = (cell: HTMLElement) => {
  fireEvent.pointerDown(cell, { pointerId: 2, clientX: 100 });
  fireEvent.pointerMove(cell, { pointerId: 2, clientX: 100 + SWIPE_PX + 5 });
  fireEvent.pointerUp(cell, { pointerId: 2, clientX: 100 + SWIPE_PX + 5 });
  fireEvent.click(cell);
};

describe("before the start", () => {
  it("previews the builder's seven players read only: credits, headings, countdown, no editing", async () => {
    app = await openPreviewApp(NEXT);
    const players = blocOf(LeaguePlayersBloc);
    players.add(new LeaguePlayersRefreshEvent({ leagueId: NEXT }));
    await act(() => players.settled());
    const [wk, bat, , bowl] = firstOf(
      (players.state as LeaguePlayersSuccessState).playerCategoryListing.map((g) => g.players),
      4,
    );
    await openRoute(
      app.nav,
      new TeamPreviewScreenRoute(
        new TeamPreviewScreenRouteArgs({
          selectedWK: wk.slice(0, 1),
          selectedBat: bat.slice(0, 3),
          selectedAR: [],
          selectedBowl: bowl.slice(0, 3),
          backup_players: [],
          creditsLeft: 42.5,
          teamAPlayers: 4,
          teamBPlayers: 3,
          isLeaderBoard: false,
          inningnumber: 0,
        }),
      ),
    );
    const page = topPage();
    expect(texts("players-count")).toEqual(["7/11"]);
    expect(texts("credits-left")).toEqual(["42.5"]);
    expect(texts("role-heading")).toEqual(["WICKET-KEEPERS", "BATTERS", "ALL-ROUNDERS", "BOWLERS"]);
    expect(texts("team-points")).toEqual(["0"]);
    expect(page.getByRole("button", { name: "PTS, points system" })).toBeTruthy();
    expect(texts("match-countdown")[0]).toMatch(/^1d \d+h \d+m \d+s$/);
    expect(page.getByRole("button", { name: "Refresh" })).toBeTruthy();
    expect(page.queryByRole("button", { name: "Edit team" })).toBeNull();
    expect(page.queryByRole("button", { name: "UPDATE" })).toBeNull();
    expect(page.queryByRole("button", { name: "ALL PLAYERS" })).toBeNull();
    expect(texts("cell-value")[0]).toBe(`${String(at(wk, 0).fantasy_player_rating)} Cr`);
    // Three players at most in a role: the ground stays still.
    expect(page.getByTestId("ground").style.overflowY).toBe("hidden");

    // A long press and a heading change nothing; a tap opens the player's information.
    await longPress(cellOf(at(bat, 0).player_id));
    fireEvent.click(at(page.getAllByTestId("role-heading"), 1));
    await settle();
    expect(screen.queryByTestId("player-sheet")).toBeNull();
    fireEvent.click(cellOf(at(bat, 0).player_id));
    await waitFor(() => expect(app.routes().at(-1)).toBe("PlayerInfoRoute"));
    expect(app.nav.stack.routes.at(-1)?.args).toMatchObject({ playerData: bat[0] });
  });

  it.each([
    ["the captain screen's chosen ids", { captainId: "bat0", viceCaptainId: "bowl0" }, "DEMOXI"],
    ["the best-possible team", { viewDreamTeam: true }, "Vexar Team"],
  ])("marks the leaders and titles the team by %s", async (_, extra, title) => {
    app = await openPreviewApp(NEXT);
    const players = blocOf(LeaguePlayersBloc);
    players.add(new LeaguePlayersRefreshEvent({ leagueId: NEXT }));
    await act(() => players.settled());
    const [wk, bat, ar, bowl] = firstOf(
      (players.state as LeaguePlayersSuccessState).playerCategoryListing.map((g) => g.players),
      4,
    );
    const ids = { bat0: pid(at(bat, 0)), bowl0: pid(at(bowl, 0)) } as Record<string, number>;
    const given = Object.fromEntries(Object.entries(extra).map(([k, v]) => [k, typeof v === "string" ? ids[v] : v]));
    await openRoute(
      app.nav,
      new TeamPreviewScreenRoute(
        new TeamPreviewScreenRouteArgs({
          selectedWK: wk.slice(0, 1),
          selectedBat: bat.slice(0, 4),
          selectedAR: ar.slice(0, 2),
          selectedBowl: bowl.slice(0, 4),
          backup_players: [],
          creditsLeft: 0,
          teamAPlayers: 6,
          teamBPlayers: 5,
          isLeaderBoard: true,
          inningnumber: 0,
          ...given,
        }),
      ),
    );
    await waitFor(() => expect(texts("preview-title")).toEqual([title]));
    const marked = (id: string) => topPage().queryAllByTestId(id).length;
    expect([marked("captain-badge"), marked("vc-badge")]).toEqual("captainId" in extra ? [1, 1] : [0, 0]);
    if ("captainId" in extra) expect(within(cellOf(at(bat, 0).player_id)).getByTestId("captain-badge")).toBeTruthy();
    expect(topPage().queryByTestId("backup-strip")).toBeNull();
  });

  it("edits a saved team: recounted credits, headings with +, the pencil; tap waits out a double tap", async () => {
    const team = savedTeam();
    app = await openPreviewApp(NEXT);
    const { view } = await openSavedPreview(app, NEXT, team.id);
    const page = topPage();
    expect(texts("role-heading")).toEqual(["WICKET-KEEPERS +", "BATTERS +", "ALL-ROUNDERS +", "BOWLERS +"]);
    // A role of four or more makes the ground scroll.
    expect(page.getByTestId("ground").style.overflowY).toBe(
      view.batsmen.length > 3 || view.bowlers.length > 3 ? "auto" : "hidden",
    );
    expect(page.getByRole("button", { name: "Edit team" })).toBeTruthy();
    expect(texts("team-points")).toEqual([]);
    // Recounted from the lists, not the 0 given.
    const spent = [...view.wicketKeepers, ...view.batsmen, ...view.allRounders, ...view.bowlers].reduce(
      (t, p) => t + Math.round(numValue(p.fantasy_player_rating as never) * 10),
      0,
    );
    expect(texts("credits-left")).toEqual([((1000 - spent) / 10).toFixed(1)]);
    await waitFor(() => expect(texts("preview-title")[0]).toMatch(/^\S.* - /));
    expect(at(texts("preview-title"), 0).endsWith(` - ${view.teamData.name.toUpperCase()}`)).toBe(true);
    const [x, y] = firstOf(view.batsmen, 2);
    const vc = [...view.wicketKeepers, ...view.batsmen].find((p) => p.is_vice_captain === true)!;
    const badge = (p: PlayerData, id: string) => within(cellOf(p.player_id)).queryByTestId(id) !== null;

    vi.useFakeTimers();
    // A double tap makes a vice-captain at once; a tap counts only when no second one follows.
    fireEvent.click(cellOf(y.player_id));
    fireEvent.click(cellOf(y.player_id));
    await act(() => vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS));
    expect([badge(y, "vc-badge"), badge(y, "captain-badge"), badge(vc, "vc-badge")]).toEqual([true, false, false]);
    fireEvent.click(cellOf(x.player_id));
    await act(() => vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS - 50));
    expect(badge(x, "captain-badge")).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(60));
    expect(badge(x, "captain-badge")).toBe(true);
    expect(page.getByRole("button", { name: "UPDATE" })).toBeTruthy();
    // The vice-captain made captain leaves the team without a vice-captain.
    fireEvent.click(cellOf(y.player_id));
    await act(() => vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS));
    expect(page.queryAllByTestId("vc-badge")).toHaveLength(0);
    expect(page.getAllByTestId("captain-badge")).toHaveLength(1);
    vi.useRealTimers();

    fireEvent.click(page.getByRole("button", { name: "Refresh" }));
    expect(page.queryByRole("button", { name: "UPDATE" })).toBeNull();
  });

  it("ends a countdown that has run out in the match-started check, once", async () => {
    const fixture = s.state.play.fixture(NEXT)!;
    const start = fixture.startsAt;
    fixture.startsAt = new Date(Date.now() - 5000);
    try {
      app = await openPreviewApp(NEXT);
      await openSavedPreview(app, NEXT, savedTeam().id);
      await waitFor(() => expect(handleMatchStart).toHaveBeenCalledWith(NEXT));
      expect(texts("match-countdown")).toEqual(["0m 0s"]);
      fireEvent.click(topPage().getByRole("button", { name: "Refresh" }));
      await settle();
      expect(handleMatchStart).toHaveBeenCalledTimes(1);
    } finally {
      fixture.startsAt = start;
    }
  });
});

describe("editing a saved team", () => {
  it("swipes a player out (not the only keeper), adds one back from the sheet and UPDATEs", async () => {
    const team = savedTeam();
    app = await openPreviewApp(NEXT);
    const { view } = await openSavedPreview(app, NEXT, team.id);
    const page = topPage();
    const credits = () => Number(texts("credits-left")[0]);
    const before = credits();
    // The keepers go down to one, who cannot be swiped away; a reload brings the saved team back.
    // The preview edits the lists it was given, so they are copied first.
    const keepers = [...view.wicketKeepers];
    for (const wk of keepers.slice(1)) swipe(cellOf(wk.player_id));
    expect(texts("players-count")).toEqual([`${12 - keepers.length}/11`]);
    swipe(cellOf(at(keepers, 0).player_id));
    expect(texts("players-count")).toEqual([`${12 - keepers.length}/11`]);
    fireEvent.click(page.getByRole("button", { name: "Refresh" }));
    await waitFor(() => expect(texts("players-count")).toEqual(["11/11"]));
    // The sheet offers the match's players again once their answer is in.
    await act(() => blocOf(LeaguePlayersBloc).settled());
    expect(credits()).toBe(before);
    expect(await loaderShowing()).toBe(false);

    const out = view.batsmen.find((p) => p.is_captain !== true && p.is_vice_captain !== true)!;
    swipe(cellOf(out.player_id));
    expect(texts("players-count")).toEqual(["10/11"]);
    expect(credits()).toBeCloseTo(before + numValue(out.fantasy_player_rating as never), 5);

    fireEvent.click(page.getByRole("button", { name: "BATTERS +" }));
    const sheet = await screen.findByTestId("player-sheet");
    expect(within(sheet).getByTestId("sheet-title").textContent).toBe("BATSMAN");
    const offered = within(sheet).getAllByTestId("sheet-row");
    expect(offered.map((r) => r.querySelector("[data-testid=row-name]")?.textContent)).not.toContain(
      at(view.batsmen, 0).name,
    );
    expect(within(at(offered, 0)).getByTestId("row-icon").getAttribute("src")).toMatch(/add-min\.png$/);
    // The cheapest other batter keeps the team within its credits.
    const others = offered.filter((r) => r.querySelector("[data-testid=row-name]")?.textContent !== out.name);
    fireEvent.click(others.at(-1)!);
    await waitFor(() => expect(texts("players-count")).toEqual(["11/11"]));
    expect(screen.queryByTestId("player-sheet")).toBeNull();

    // A full team refuses a further add, and the refusal does not count as a change.
    fireEvent.click(page.getByRole("button", { name: "UPDATE" }));
    await waitFor(() => expect(app.toasts).toEqual(["Team updated successfully"]));
    expect(page.queryByRole("button", { name: "UPDATE" })).toBeNull();
    fireEvent.click(page.getByRole("button", { name: "BOWLERS +" }));
    fireEvent.click(at(await screen.findAllByTestId("sheet-row"), 0));
    await waitFor(() => expect(app.toasts.at(-1)).toBe("You have selected maximum number of team players"));
    expect(page.queryByRole("button", { name: "UPDATE" })).toBeNull();
    expect(await loaderShowing()).toBe(false);

    const saved = s.state.play.team(team.id)!;
    expect(saved.players).not.toContain(pid(out));
    expect(saved.players).toHaveLength(11);
  });

  it("replaces the captain by a long press; UPDATE then asks for a captain, and saves once one is chosen", async () => {
    const team = savedTeam();
    app = await openPreviewApp(NEXT);
    const { view } = await openSavedPreview(app, NEXT, team.id);
    const page = topPage();
    const captain = [...view.wicketKeepers, ...view.batsmen, ...view.allRounders, ...view.bowlers].find(
      (p) => p.is_captain === true,
    )!;
    await longPress(cellOf(captain.player_id));
    const sheet = await screen.findByTestId("player-sheet");
    const rows = within(sheet).getAllByTestId("sheet-row");
    expect(within(at(rows, 0)).getByTestId("row-icon").getAttribute("src")).toMatch(/replacement\.png$/);
    // Offered by credit, highest first, as numbers.
    const credits = rows.map((r) => Number(/Credit (\S+)/.exec(r.textContent ?? "")?.[1]));
    expect(credits).toEqual([...credits].sort((a, b) => b - a));
    fireEvent.click(rows.at(-1)!);
    await waitFor(() => expect(page.queryAllByTestId("captain-badge")).toHaveLength(0));
    expect(texts("players-count")).toEqual(["11/11"]);
    fireEvent.click(page.getByRole("button", { name: "UPDATE" }));
    expect(app.toasts).toEqual(["Please select a Captain."]);

    const from = s.state.requests.length;
    const next = at(view.bowlers, 0);
    fireEvent.click(cellOf(next.player_id));
    await waitFor(() => expect(within(cellOf(next.player_id)).queryByTestId("captain-badge")).not.toBeNull());
    fireEvent.click(page.getByRole("button", { name: "UPDATE" }));
    await waitFor(() => expect(app.toasts.at(-1)).toBe("Team updated successfully"));
    const put = s.state.requests.slice(from).find((r) => r.method === "PUT")!;
    expect(JSON.parse(put.body)).toMatchObject({ id: team.id, captain_id: pid(next) });
    expect(s.state.play.team(team.id)!.captainId).toBe(pid(next));
  });

  it.each([
    ["after the page is drawn", false],
    ["before the page is drawn", true],
  ])("offers the match's players that arrive %s", async (_, playersFirst) => {
    app = await openPreviewApp(NEXT);
    await openSavedPreview(app, NEXT, savedTeam().id, {}, playersFirst);
    fireEvent.click(topPage().getByRole("button", { name: "ALL-ROUNDERS +" }));
    const sheet = await screen.findByTestId("player-sheet");
    expect(within(sheet).getAllByTestId("sheet-row").length).toBeGreaterThan(0);
  });

  it("offers nothing of the fixture fetched before it while its own players have not come", async () => {
    app = await openPreviewApp(NEXT);
    await locator.get(AppUtils).setAllPlayers("1");
    const players = blocOf(LeaguePlayersBloc);
    players.add(new LeaguePlayersRefreshEvent({ leagueId: LIVE }));
    await act(() => players.settled());
    s.faults.set("GET", `/api/fixtures/${NEXT}/players`, { status: 500, reason: "Internal Server Error", times: 1 });
    await openSavedPreview(app, NEXT, savedTeam().id);
    fireEvent.click(await topPage().findByRole("button", { name: "ALL PLAYERS" }));
    expect(screen.queryByTestId("player-sheet")).toBeNull();
  });

  it.each([
    ["closed with true: the preview closes too", true],
    ["left without a result: the preview stays", undefined],
  ])("hands the team to the create-team screen and reloads it when that screen is %s", async (_, result) => {
    const team = savedTeam();
    app = await openPreviewApp(NEXT);
    const { view } = await openSavedPreview(app, NEXT, team.id, { inningnumber: 1 });
    fireEvent.click(topPage().getByRole("button", { name: "Edit team" }));
    await waitFor(() => expect(app.routes().at(-1)).toBe("CreateTeamScreenRoute"));
    expect(app.nav.stack.routes.at(-1)?.args).toMatchObject({
      leagueId: NEXT,
      inningnumber: 1,
      teamId: team.id,
      selectedWK: view.wicketKeepers,
      teamAACount: view.teamACount,
      teamBCount: view.teamBCount,
      cameFrom: "edit_team",
    });
    const from = s.state.requests.length;
    act(() => void app.nav.pop(result));
    await waitFor(() => expect(requests(from)).toContain(`GET /api/teams/${team.id}`));
    await waitFor(() => expect(app.routes().at(-1)).toBe(result ? "SplashScreenRoute" : "TeamPreviewScreenRoute"));
  });

  it.each([
    ["1", true],
    ["0", false],
    ["", false],
  ])("offers ALL PLAYERS only while the stored switch is %j", async (value, shown) => {
    app = await openPreviewApp(NEXT);
    await locator.get(AppUtils).setAllPlayers(value);
    await openSavedPreview(app, NEXT, savedTeam().id);
    await settle();
    expect(topPage().queryByRole("button", { name: "ALL PLAYERS" }) !== null).toBe(shown);
  });

  it("shows the server's refusal of an UPDATE and keeps the edits", async () => {
    const team = savedTeam();
    app = await openPreviewApp(NEXT);
    const { view } = await openSavedPreview(app, NEXT, team.id);
    const x = view.bowlers.find((p) => p.is_captain !== true && p.is_vice_captain !== true)!;
    vi.useFakeTimers();
    fireEvent.click(cellOf(x.player_id));
    await act(() => vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS));
    vi.useRealTimers();
    s.faults.set("PUT", "/api/teams", { status: 200, body: { raw: '{"status":false,"message":"Team is locked"}' } });
    fireEvent.click(topPage().getByRole("button", { name: "UPDATE" }));
    await waitFor(() => expect(app.toasts).toEqual(["Team is locked"]));
    expect(topPage().getByRole("button", { name: "UPDATE" })).toBeTruthy();
    expect(await loaderShowing()).toBe(false);
  });

  it.each([
    ["its answer lost after the server saved it", "after-acting" as const, "Team updated successfully"],
    ["refused before it left", "unanswered" as const, "Team not saved. You can try again."],
  ])("an UPDATE %s: the match's teams read again say what happened", async (_, lose, said) => {
    const team = savedTeam();
    app = await openPreviewApp(NEXT);
    const { view } = await openSavedPreview(app, NEXT, team.id);
    // The captain replaced from the sheet, and another player named captain: the change the update sends.
    const captain = [...view.wicketKeepers, ...view.batsmen, ...view.allRounders, ...view.bowlers].find(
      (p) => p.is_captain === true,
    )!;
    await longPress(cellOf(captain.player_id));
    const sheet = await screen.findByTestId("player-sheet");
    fireEvent.click(within(sheet).getAllByTestId("sheet-row").at(-1)!);
    await waitFor(() => expect(topPage().queryAllByTestId("captain-badge")).toHaveLength(0));
    const next = at(view.bowlers, 0);
    fireEvent.click(cellOf(next.player_id));
    await waitFor(() => expect(within(cellOf(next.player_id)).queryByTestId("captain-badge")).not.toBeNull());
    s.faults.set("PUT", "/api/teams", { lose, times: 1 });
    fireEvent.click(topPage().getByRole("button", { name: "UPDATE" }));
    await waitFor(() => expect(app.toasts.at(-1)).toBe(said));
    expect(app.toasts).not.toContain("Internet not available!");
    expect(s.state.play.team(team.id)!.captainId === pid(next)).toBe(lose === "after-acting");
    expect(await loaderShowing()).toBe(false);
  });
});

describe("after the start", () => {
  it("shows points, the captain's doubled and the vice-captain's by 1.5, and nothing to edit", async () => {
    app = await openPreviewApp(LIVE);
    const team = demoTeamOf(s, LIVE);
    const { view } = await openSavedPreview(app, LIVE, team.id, { totalpoints: undefined });
    const page = topPage();
    expect(texts("players-count")).toEqual([]);
    expect(texts("credits-left")).toEqual([]);
    expect(texts("match-countdown")).toEqual([]);
    expect(page.queryByRole("button", { name: "Edit team" })).toBeNull();
    expect(texts("team-points")).toEqual(["0"]);
    expect(texts("role-heading")).toEqual(["WICKET-KEEPERS", "BATTERS", "ALL-ROUNDERS", "BOWLERS"]);
    const all = [...view.wicketKeepers, ...view.batsmen, ...view.allRounders, ...view.bowlers];
    const points = (p: PlayerData) => numValue(p.total_points as never);
    const c = all.find((p) => p.is_captain === true)!;
    const vc = all.find((p) => p.is_vice_captain === true)!;
    const plain = all.find((p) => p !== c && p !== vc)!;
    const value = (p: PlayerData) => within(cellOf(p.player_id)).getByTestId("cell-value").textContent;
    expect([value(c), value(vc), value(plain)]).toEqual([
      `${remove00(points(c) * 2)} Pts`,
      `${remove00(points(vc) * 1.5)} Pts`,
      `${remove00(points(plain))} Pts`,
    ]);
    await longPress(cellOf(plain.player_id));
    await settle();
    expect(screen.queryByTestId("player-sheet")).toBeNull();
    fireEvent.click(cellOf(plain.player_id));
    await waitFor(() => expect(app.routes().at(-1)).toBe("PlayerInfoRoute"));
  });
});

describe("the backup bar", () => {
  const withBackups = () => {
    const team = savedTeam();
    team.backups = s.state.play
      .playersOf(NEXT)
      .filter((p) => !team.players.includes(p.id))
      .slice(0, 2)
      .map((p) => p.id);
    return team;
  };

  it("is not there for a user whose backup switch is off, whatever the team's backups", async () => {
    const team = withBackups();
    app = await openPreviewApp(NEXT, userAnswer("{}", '{"auto_create":1,"all_player":1,"backup_player":0}'));
    await openSavedPreview(app, NEXT, team.id);
    expect(topPage().queryByTestId("backup-strip")).toBeNull();
  });

  it("lists two backups before the start and opens their cards", async () => {
    const team = withBackups();
    app = await openPreviewApp(NEXT);
    await openSavedPreview(app, NEXT, team.id);
    expect(texts("backup-chip")).toHaveLength(2);
    fireEvent.click(topPage().getByTestId("backup-strip"));
    const sheet = await screen.findByTestId("backup-sheet");
    expect(sheet.textContent).toContain("BackUp Player");
    expect(within(sheet).getAllByTestId("backup-card")).toHaveLength(2);
  });

  it("after the start, opens the replacements the server made, with defaults for what is missing", async () => {
    const team = demoTeamOf(s, LIVE);
    const kept = team.backups;
    team.backups = [s.state.play.playersOf(LIVE).find((p) => !team.players.includes(p.id))!.id];
    s.faults.set("GET", `/api/teams/changed_backup/${team.id}`, {
      body: {
        raw: JSON.stringify({
          status: true,
          data: {
            changed_players: [
              { prevPlayer: {}, replacedPlayer: {} },
              {
                prevPlayer: {
                  id: 1,
                  name: "Alpha Beta",
                  team: "MUM",
                  role: "BAT",
                  playing11: false,
                  total_points: "4",
                },
                replacedPlayer: {
                  id: 2,
                  name: "gamma delta",
                  team: "CHE",
                  role: "AR",
                  playing11: true,
                  total_points: "31.5",
                },
              },
            ],
          },
        }),
      },
    });
    try {
      app = await openPreviewApp(LIVE);
      await openSavedPreview(app, LIVE, team.id);
      fireEvent.click(await topPage().findByTestId("backup-strip"));
      const sheet = await screen.findByTestId("replacements-sheet");
      const rows = within(sheet).getAllByTestId("replacement-row");
      expect(rows).toHaveLength(2);
      const card = (row: HTMLElement, side: string) => within(within(row).getByTestId(side));
      const line = (row: HTMLElement, side: string) =>
        ["change-name", "change-team", "change-role", "change-points"].map(
          (id) => card(row, side).getByTestId(id).textContent,
        );
      expect(line(at(rows, 0), "came-in")).toEqual(["U. Player", "Unknown Team", "Unknown Role", "0 Pts"]);
      expect(line(at(rows, 0), "went-out")).toEqual(["U. Player", "Unknown Team", "Unknown Role", "0 Pts"]);
      expect(line(at(rows, 1), "came-in")).toEqual(["G. delta", "CHE", "AR", "31.5 Pts"]);
      expect(line(at(rows, 1), "went-out")).toEqual(["A. Beta", "MUM", "BAT", "4 Pts"]);
      fireEvent.click(within(sheet).getByRole("button", { name: "Backup rules" }));
      await waitFor(() => expect(app.routes().at(-1)).toBe("CommonWebViewScreenRoute"));
      expect(app.nav.stack.routes.at(-1)?.args).toMatchObject({
        appTitle: "Backup Players Rule",
        link: expect.stringMatching(/\/backups$/),
      });
    } finally {
      team.backups = kept;
    }
  });

  it("tells a refused replacements request in red instead of the strip", async () => {
    const team = demoTeamOf(s, LIVE);
    s.faults.set("GET", `/api/teams/changed_backup/${team.id}`, {
      body: { raw: '{"status":false,"message":"Backups are not ready"}' },
    });
    app = await openPreviewApp(LIVE);
    await openSavedPreview(app, LIVE, team.id);
    expect(await topPage().findByTestId("backup-error")).toHaveProperty("textContent", "Backups are not ready");
    expect(topPage().queryByTestId("backup-strip")).toBeNull();
  });
});

describe("answers and leaving", () => {
  it("is not reloaded by another view's team answer, even one for row 0 pushed over it", async () => {
    const own = savedTeam();
    const rival = s.state.play.teams.find((t) => t.userId !== DEMO_USER && t.fixtureId === NEXT)!;
    app = await openPreviewApp(NEXT);
    const { view } = await openSavedPreview(app, NEXT, own.id);
    const shown = () =>
      topPage()
        .queryAllByTestId("player-cell")
        .map((c) => c.dataset.player);
    const before = shown();
    // Another user's team of an upcoming match is not handed out at all.
    const rivalView = blocOf(TeamViewBloc);
    rivalView.add(new TeamViewRefreshEvent({ teamId: rival.id, index: 0 }));
    await act(() => rivalView.settled());
    expect(rivalView.state).toHaveProperty("message", "Please wait till the match starts to view others teams");
    // The user's own other team, opened read only from a leaderboard row 0 above this preview.
    const other = savedTeam();
    rivalView.add(new TeamViewRefreshEvent({ teamId: other.id, index: 0 }));
    await openRoute(
      app.nav,
      new TeamPreviewScreen2Route(
        new TeamPreviewScreen2RouteArgs({
          totalPoint: undefined,
          data: decoded(LeaderboardData, { member: other.id, member_data: { username: "demo" } }),
        }),
      ),
    );
    await act(() => rivalView.settled());
    act(() => void app.nav.pop());
    await settle();
    expect(shown()).toEqual(before);
    expect(app.toasts).toEqual([]);
    expect(await loaderShowing()).toBe(false);
    expect(view.teamId).toBe(own.id);
  });

  it.each([
    ["the close icon", () => fireEvent.click(topPage().getByRole("button", { name: "Close" }))],
    ["the back action", () => act(() => void app.nav.stack.back())],
  ])("reloads the match's teams of the team's innings when left by %s", async (_, leave) => {
    const team = savedTeam();
    app = await openPreviewApp(NEXT);
    await openSavedPreview(app, NEXT, team.id, { inningnumber: 1 });
    const from = s.state.requests.length;
    await leave();
    await waitFor(() => expect(app.routes().at(-1)).not.toBe("TeamPreviewScreenRoute"));
    await waitFor(() =>
      expect(requests(from)).toContain(`GET /api/teams?fixture_id=${NEXT}&type=none&inning_number=1`),
    );
  });
});
