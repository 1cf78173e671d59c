import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { pickTeam } from "../../../../../server/seed/play";
import type { RunningStandIn } from "../../../../../server/testing";
import { LeagueDetailBloc, LeagueDetailRefreshEvent } from "../../../../blocs/leagues/league-detail-bloc";
import { DashboardTeamCreateBloc, TeamIdReturnSuccessState } from "../../../../blocs/team/dashboard-team-create-bloc";
import { UserDataBloc, UserDataRefreshEvent } from "../../../../blocs/user-data-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { DirectPageRoute } from "../../../../common/router/route-stack";
import { at, firstOf, must } from "../../../../test/entries";
import { signedInStandIn } from "../../../../test/signed-in-stand-in";
import {
  type ContestApp,
  DEMO_USER,
  openContestApp,
  requestsSince,
  seedPlay,
  UPCOMING,
} from "../../contests/lobby-test-kit";
import { MyTeams } from "../../contests/my-teams/my-teams";
import { MY_TEAMS_GAMES } from "../../contests/my-teams/my-teams-games";
import { matchStartedCheck } from "../../joining/join-seam";
import {
  openScndInngCompareTeamScreen,
  openScndInngPlayerLastMatchInfo,
  openScndInngSelectTeamScreen,
  openScndInngTeamPreviewScreen,
  openScndInngTeamPreviewScreen2,
  openScndInningCreateTeamScreen,
  type ScndInngSelection,
} from "./scnd-inng-pages";

vi.mock("../../joining/join-seam", async (original) => ({
  ...(await original<typeof import("../../joining/join-seam")>()),
  matchStartedCheck: vi.fn(async () => {}),
}));

// The second-innings team pages over the stand-in: opened as pages, drawn by the team family's
// screens with the second-innings description.

let s: RunningStandIn;
let app: ContestApp;

beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());
beforeEach(async () => {
  app = await openContestApp();
  blocOf(LeagueDetailBloc).add(new LeagueDetailRefreshEvent(UPCOMING));
});

/** A page's first load, on a busy machine. */
const LAZY = { timeout: 10_000 };
const TAB: Record<string, number> = { WK: 0, BAT: 1, AR: 2, BOWL: 3 };
const store = () => s.state.play;
const top = () => app.nav.stack.top.route;
const button = (name: string) => screen.getByRole("button", { name });
const rowOf = (id: number) => {
  const row = screen.getAllByTestId("player-row").find((r) => r.dataset.playerId === String(id));
  if (!row) throw new Error(`no row for ${id}`);
  return row;
};
const pick = (id: number) => {
  const p = store()
    .playersOf(UPCOMING)
    .find((x) => x.id === id)!;
  fireEvent.click(at(screen.getAllByRole("tab"), must(TAB[p.role.code], "TAB[p.role.code]")));
  fireEvent.click(rowOf(id));
};

async function openBuilder(args: object = {}) {
  act(() => {
    void openScndInningCreateTeamScreen({ leagueId: UPCOMING, inningnumber: 1, ...args });
  });
  await waitFor(() => expect(screen.getByRole("button", { name: "CONTINUE" })).toBeTruthy(), LAZY);
  await waitFor(() => expect(screen.queryByTestId("centered-progress")).toBeNull());
}

describe("the second-innings builder", () => {
  it("builds from the second-innings players, saves through the captain page and hands the team to its contest", {
    timeout: 40_000,
  }, async () => {
    const from = s.state.requests.length;
    const contestId = `${UPCOMING}-1-11`;
    await openBuilder({ contestId, cameFrom: "join_merchant_contest" });
    expect(top().name).toBe("ScndInningCreateTeamScreen");
    expect(requestsSince(s, from)).toEqual([
      `GET /api/fixtures/${UPCOMING}`,
      `GET /api/fixtures/second_inning/${UPCOMING}/players`,
      "GET /api/teams/second_inning/setting",
    ]);
    // Two buttons only: no line-ups sheet; rows name a player by his first two words.
    expect(screen.queryByTestId("lineup-button")).toBeNull();
    expect(button("TEAM PREVIEW")).toBeTruthy();
    const first = at(store().playersOf(UPCOMING), 0);
    expect(within(rowOf(first.id)).getByTestId("player-name").textContent).toBe(first.name);

    fireEvent.click(button("CONTINUE"));
    expect(app.toasts).toEqual(["Please select minimum team players for all category"]);
    const ids = pickTeam(store().fixture(UPCOMING)!, store().playersOf(UPCOMING), false);
    for (const id of ids) pick(id);
    expect(button("CONTINUE").dataset.active).toBe("true");
    fireEvent.click(button("CONTINUE"));
    await waitFor(() => expect(top().name).toBe("ScndInngChooseCVCScreen"), LAZY);
    expect(top().args).toMatchObject({
      leagueId: UPCOMING,
      inningnumber: 1,
      contestId,
      cameFrom: "join_merchant_contest",
    });

    const rows = await screen.findAllByTestId("captain-row", {}, LAZY);
    // The heading scrolls with the groups; group titles stand bold on their band; toggles keep a black ring.
    const heading = screen.getByText("Choose your Captain and Vice Captain").parentElement;
    expect(heading?.parentElement).toBe(screen.getByRole("region", { name: "Batters" }).parentElement);
    const title = getComputedStyle(screen.getByText("Wicket-Keepers"));
    expect([title.backgroundColor, title.fontWeight]).toEqual(["rgb(240, 239, 244)", "700"]);
    const ring = () => getComputedStyle(must(within(at(rows, 0)).getByText(/^(C|2X)$/), "C")).borderColor;
    expect(ring()).toBe("rgb(0, 0, 0)");
    fireEvent.click(within(at(rows, 0)).getByRole("button", { name: /^Captain / }));
    expect(ring()).toBe("rgb(0, 0, 0)");
    fireEvent.click(within(at(rows, 1)).getByRole("button", { name: /^Vice-captain / }));
    const saveFrom = s.state.requests.length;
    fireEvent.click(button("SAVE TEAM"));
    await waitFor(() => expect(app.routes()).not.toContain("ScndInngChooseCVCScreen"), LAZY);
    expect(app.routes()).not.toContain("ScndInningCreateTeamScreen");
    const save = s.state.requests.slice(saveFrom).find((r) => r.method === "POST");
    expect(save?.url).toBe("/api/teams/second_inning");
    expect(JSON.parse(String(save?.body))).toMatchObject({ fixture_id: UPCOMING, inning_number: 1 });
    const made = store().teams.filter((t) => t.userId === DEMO_USER && t.fixtureId === UPCOMING && t.inning === 1);
    expect(made.at(-1)?.players.toSorted()).toEqual(ids.toSorted());
    const relay = blocOf(DashboardTeamCreateBloc).state;
    expect(relay).toBeInstanceOf(TeamIdReturnSuccessState);
    expect(relay).toMatchObject({ teamId: made.at(-1)?.id, contestId, cameFrom: "join_merchant_contest" });
    expect(app.toasts.at(-1)).toBe("Team created successfully");
  });

  it("takes a player in from his past matches, and previews the picks read only", { timeout: 30_000 }, async () => {
    await openBuilder();
    const p = store()
      .playersOf(UPCOMING)
      .find((x) => x.role.code === "WK")!;
    fireEvent.click(within(rowOf(p.id)).getByTestId("player-picture"));
    await waitFor(() => expect(top().name).toBe("ScndInngPlayerLastMatchInfo"), LAZY);
    const add = await screen.findByRole("button", { name: "Add To Team" }, LAZY);
    expect(requestsSince(s, 0).at(-1)).toBe("GET /api/teams/second_inning/player/history");
    // A past match unfolds into one table whose rows are set at 14.
    const card = at(screen.getAllByTestId("history-card"), 0);
    // Only the note under its title is grey; its day and bar are not.
    const date = within(card).getByTestId("history-date");
    const note = getComputedStyle(date.lastElementChild as Element).color;
    expect([note, getComputedStyle(date).color === note]).toEqual(["rgb(158, 158, 158)", false]);
    fireEvent.click(at(within(card).getAllByRole("button"), 0));
    expect(within(card).getByTestId("stat-table")).toBeTruthy();
    expect(at(within(card).getAllByTestId("stat-row"), 0).style.fontSize).toContain("(14 *");
    fireEvent.click(add);
    await waitFor(() => expect(top().name).toBe("ScndInningCreateTeamScreen"), LAZY);
    await waitFor(() => expect(rowOf(p.id).dataset.chosen).toBe("true"), LAZY);

    fireEvent.click(button("TEAM PREVIEW"));
    await waitFor(() => expect(top().name).toBe("ScndInngTeamPreviewScreen"), LAZY);
    const ground = await screen.findByTestId("role-WK", {}, LAZY);
    expect(within(ground).getByText("WICKET-KEEPERS")).toBeTruthy();
    expect(screen.queryByText("BATTERS")).toBeNull();
    expect(screen.getAllByTestId("players-count").at(-1)?.textContent).toContain("1/11");
    expect(screen.getAllByTestId("team-points").at(-1)?.textContent).toBe("0");
  });

  it("tints its minus picture red once a player is picked, and asks with Cancel under Yes! Clear", async () => {
    await openBuilder();
    const minus = () => {
      const icon = button("Clear Team").querySelector<HTMLElement>("[data-icon]") ?? undefined;
      return [icon?.dataset.icon, icon && getComputedStyle(icon).backgroundColor];
    };
    expect(minus()).toEqual(["assets/images/minus-min.png", "rgb(255, 255, 255)"]);
    pick(at(store().playersOf(UPCOMING), 0).id);
    expect(minus()).toEqual(["assets/images/minus-min.png", "rgb(185, 0, 0)"]);
    fireEvent.click(button("Clear Team"));
    const sheet = await screen.findByTestId("clear-team-sheet");
    const yes = within(sheet).getByRole("button", { name: "Yes! Clear" });
    expect(getComputedStyle(must(yes.parentElement ?? undefined, "buttons")).flexDirection).toBe("column");
  });

  it("writes the match report and the side limit in bold once the line-ups are out", async () => {
    const lineUpOut = UPCOMING + 1;
    blocOf(LeagueDetailBloc).add(new LeagueDetailRefreshEvent(lineUpOut));
    await openBuilder({ leagueId: lineUpOut });
    const weights = ["report-text", "side-limit"].map((id) => getComputedStyle(screen.getByTestId(id)).fontWeight);
    expect(weights).toEqual(["700", "700"]);
  });
});

describe("the second-innings team selection", () => {
  it("offers the user's second-innings teams, at most the contest's maximum, and hands back the contest, ids and innings 1, whatever innings it was given", async () => {
    const f = store().fixture(UPCOMING)!;
    const teams = [0, 1, 2].map((i) => {
      const ids = pickTeam(f, store().playersOf(UPCOMING), false);
      return store().addTeam(DEMO_USER, f, 1, ids, ids[i], ids[i + 1]);
    });
    const contestId = `${UPCOMING}-1-21`;
    let result: Promise<ScndInngSelection | undefined> = Promise.resolve(undefined);
    const from = s.state.requests.length;
    act(() => {
      result = openScndInngSelectTeamScreen({
        leagueId: UPCOMING,
        inningnumber: 0,
        contestId,
        maxteam: 2,
        contestType: "merchant",
      });
    });
    const cards = await screen.findAllByTestId("team-card", {}, LAZY);
    expect(s.state.requests.slice(from).map((r) => r.url)).toContain(
      `/api/teams/second_inning?fixture_id=${UPCOMING}&inning_number=1&contest_id=${contestId}&type=merchant`,
    );
    const mine = store().teams.filter((t) => t.userId === DEMO_USER && t.fixtureId === UPCOMING && t.inning === 1);
    expect(cards).toHaveLength(mine.length);
    const byTeam = (id: string) => cards.find((c) => c.dataset.team === id)!;
    for (const t of teams) fireEvent.click(byTeam(t.id));
    expect(app.toasts.at(-1)).toBe("You can enter max 2 team in this contest");
    fireEvent.click(button("JOIN"));
    expect(await result).toEqual([contestId, [at(teams, 0).id, at(teams, 1).id], 1]);
  });
});

/** The second-innings my-teams tab of the next match, as the second-innings lobby hosts it. */
const SecondInningsTeamsTab = () => (
  <MyTeams game={MY_TEAMS_GAMES.secondInnings!} leagueId={UPCOMING} inningnumber={1} />
);

describe("the second-innings my-teams tab", () => {
  it("lists the innings' teams without backups; a card opens its preview and the edit opens the builder on it", async () => {
    const f = store().fixture(UPCOMING)!;
    const ids = pickTeam(f, store().playersOf(UPCOMING), false);
    const team = store().addTeam(DEMO_USER, f, 1, ids, ids[2], ids[3]);
    blocOf(UserDataBloc).add(new UserDataRefreshEvent());
    act(() => {
      void app.nav.push(new DirectPageRoute("ScndInngMyTeams", SecondInningsTeamsTab, {}));
    });
    const cards = await screen.findAllByTestId("team-card", {}, LAZY);
    const mine = store().teams.filter((t) => t.userId === DEMO_USER && t.fixtureId === UPCOMING && t.inning === 1);
    expect(cards).toHaveLength(mine.length);
    expect(screen.queryByTestId("backup-bar")).toBeNull();
    const card = at(
      cards,
      mine.findIndex((t) => t.id === team.id),
    );
    fireEvent.click(card);
    await waitFor(() => expect(top().name).toBe("ScndInngTeamPreviewScreen"), LAZY);
    expect(top().args).toMatchObject({ teamId: team.id, inningnumber: 1 });
    expect((top().args as { selectedWK: unknown[] }).selectedWK.length).toBeGreaterThan(0);
    fireEvent.click(await screen.findByRole("button", { name: "Edit team" }, LAZY));
    await waitFor(() => expect(top().name).toBe("ScndInningCreateTeamScreen"), LAZY);
    expect(top().args).toMatchObject({ teamId: team.id, cameFrom: "edit_team", inningnumber: 1 });
    // An edited team starts complete, with its players picked.
    await waitFor(() => expect(button("CONTINUE").dataset.active).toBe("true"), LAZY);
    const keeper = ids.find(
      (id) =>
        store()
          .playersOf(UPCOMING)
          .find((p) => p.id === id)?.role.code === "WK",
    )!;
    await waitFor(() => expect(rowOf(keeper).dataset.chosen).toBe("true"), LAZY);
  });
});

describe("the second-innings preview of a saved team", () => {
  it("edits the team: the preview closes and the builder opens on it, asking for its players", async () => {
    await openBuilder();
    const lists: never[][] = [[], [], [], []];
    act(() => {
      void openScndInngTeamPreviewScreen({
        selectedWK: at(lists, 0),
        selectedBat: at(lists, 1),
        selectedAR: at(lists, 2),
        selectedBowl: at(lists, 3),
        creditsLeft: 100,
        teamAPlayers: 0,
        teamBPlayers: 0,
        teamId: "t-9",
        inningnumber: 1,
      });
    });
    const edit = await screen.findByRole("button", { name: "Edit team" }, LAZY);
    expect(screen.getAllByTestId("credits-left").at(-1)?.textContent).toBe("100.0");
    const from = s.state.requests.length;
    fireEvent.click(edit);
    await waitFor(() => expect(top().name).toBe("ScndInningCreateTeamScreen"), LAZY);
    expect(top().args).toMatchObject({ teamId: "t-9", cameFrom: "edit_team", leagueId: UPCOMING });
    expect(app.routes().filter((r) => r === "ScndInngTeamPreviewScreen")).toHaveLength(0);
    await waitFor(() =>
      expect(requestsSince(s, from)).toContain(`GET /api/fixtures/second_inning/${UPCOMING}/players`),
    );
  });

  it.each([
    ["a phone", 360, "cover"],
    ["a tablet", 800, "100% 100%"],
  ])("lays its ground on %s, %i wide, as %s", async (_, width, size) => {
    const phone = window.innerWidth;
    try {
      act(() => {
        void openScndInngTeamPreviewScreen({
          selectedWK: [],
          selectedBat: [],
          selectedAR: [],
          selectedBowl: [],
          creditsLeft: 100,
          teamAPlayers: 0,
          teamBPlayers: 0,
          inningnumber: 1,
        });
      });
      await screen.findAllByTestId("credits-left", {}, LAZY);
      // The width a drawn page hears of, as a turned or resized screen tells it.
      Object.defineProperty(window, "innerWidth", { value: width, configurable: true });
      act(() => void window.dispatchEvent(new Event("resize")));
      await waitFor(() => expect(getComputedStyle(screen.getByTestId("ground")).backgroundSize).toBe(size));
    } finally {
      Object.defineProperty(window, "innerWidth", { value: phone, configurable: true });
      window.dispatchEvent(new Event("resize"));
    }
  });
});

describe("a second-innings contest's teams", () => {
  it("opens a leaderboard row's team read only, and compares two teams of the contest", async () => {
    const { teams, contests } = seedPlay(s, UPCOMING, { teams: 2, joins: 1, inning: 1 });
    const [mine, other] = firstOf(teams, 2);
    const from = s.state.requests.length;
    act(() => {
      void openScndInngTeamPreviewScreen2(
        { teamId: mine.id, index: 2 },
        { totalPoint: 12.5, data: { member: mine.id, member_data: { username: "innings fan" } } as never },
      );
    });
    await waitFor(() => expect(screen.getByTestId("member-name").textContent).toBe("INNINGS FAN"), LAZY);
    expect(screen.getByTestId("team-points").textContent).toBe("12.50");
    expect(screen.getByTestId("players-count").textContent).toContain("11/11");
    expect(requestsSince(s, from)).toContain(`GET /api/teams/second_inning/${mine.id}`);

    act(() => app.nav.pop());
    act(() => {
      void openScndInngCompareTeamScreen({
        leagueId: UPCOMING,
        contestId: at(contests, 0).id,
        firstTeamId: mine.id,
        secondTeamId: other.id,
      });
    });
    await waitFor(() => expect(top().name).toBe("ScndInngCompareTeamScreen"), LAZY);
    await screen.findByTestId("comparison", {}, LAZY);
    const compare = s.state.requests.slice(from).find((r) => r.method === "POST");
    expect(compare?.url).toBe("/api/teams/compare/second_inning");
    expect(JSON.parse(String(compare?.body))).toMatchObject({ team_ids: [mine.id, other.id] });
  });
});

it("a second-innings history page that cannot load closes with the failure's text", async () => {
  const player = at(store().playersOf(UPCOMING), 0);
  await openBuilder();
  s.faults.set("GET", "/api/teams/second_inning/player/history", { status: 503, reason: "Service Down", times: 1 });
  act(() => {
    void openScndInngPlayerLastMatchInfo({
      playerData: { fixture_id: UPCOMING, player_id: player.id } as never,
      taped: false,
    });
  });
  // The builder is on top before the page opens as well: the failure's toast says it has come and gone.
  await waitFor(() => expect(app.toasts.at(-1)).toBe("Service Down"), LAZY);
  await waitFor(() => expect(top().name).toBe("ScndInningCreateTeamScreen"), LAZY);
  expect(vi.mocked(matchStartedCheck)).not.toHaveBeenCalled();
});
