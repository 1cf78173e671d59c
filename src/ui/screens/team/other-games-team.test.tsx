import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type Player, pickTeam } from "../../../../server/seed/play";
import type { RunningStandIn } from "../../../../server/testing";
import { decoded } from "../../../blocs/kit/test-kit";
import {
  LeagueDetailBkbBloc,
  LeagueDetailBkbRefreshEvent,
  LeagueDetailBsbBloc,
  LeagueDetailBsbRefreshEvent,
  LeagueDetailFtbBloc,
  LeagueDetailFtbRefreshEvent,
  LeagueDetailHkyBloc,
  LeagueDetailHkyRefreshEvent,
  LeagueDetailKbdBloc,
  LeagueDetailKbdRefreshEvent,
} from "../../../blocs/leagues/league-detail-bloc";
import {
  LeaguePlayersBkbBloc,
  LeaguePlayersBkbRefreshEvent,
  LeaguePlayersBsbBloc,
  LeaguePlayersBsbRefreshEvent,
  LeaguePlayersHkyBloc,
  LeaguePlayersHkyRefreshEvent,
} from "../../../blocs/team/league-players-bloc";
import { UserDataBloc, UserDataRefreshEvent } from "../../../blocs/user-data-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import type { AnyRoute } from "../../../common/router/page-route";
import { DirectPageRoute } from "../../../common/router/route-stack";
import {
  BkbCreateTeamScreenRoute,
  BkbPlayerLastMatchInfoRoute,
  BkbTeamPreviewScreenRoute,
  BsbCreateTeamScreenRoute,
  BsbPlayerLastMatchInfoRoute,
  BsbTeamPreviewScreen2Route,
  BsbTeamPreviewScreenRoute,
  FtbTeamPreviewScreenRoute,
  HkyCreateTeamScreenRoute,
  HkyPlayerLastMatchInfoRoute,
  HkyTeamPreviewScreen2Route,
  HkyTeamPreviewScreenRoute,
  KbdTeamPreviewScreen2Route,
  KbdTeamPreviewScreenRoute,
} from "../../../common/router/routes/route-classes.generated";
import { BkbPlayerData } from "../../../data/model/bkb-players-list";
import { BsbPlayerData } from "../../../data/model/bsb-players-list";
import { LeaderboardData } from "../../../data/model/contest-detail-leaderboard";
import { FtbPlayerData } from "../../../data/model/ftb-players-list";
import { HkyPlayerData } from "../../../data/model/hky-players-list";
import { KbdPlayerData } from "../../../data/model/kbd-players-list";
import { at } from "../../../test/entries";
import { loaderShowing, openRoute, settle } from "../../../test/render-page";
import { signedInStandIn } from "../../../test/signed-in-stand-in";
import { type ContestApp, openContestApp } from "../contests/lobby-test-kit";
import { MyTeams } from "../contests/my-teams/my-teams";
import type { MyTeamsGame } from "../contests/my-teams/my-teams-games";
import { AI_TEAM_TOAST } from "../contests/team-buttons";
import { SPORT_TEAMS } from "./sport-teams";

vi.mock("../joining/join-seam", async (original) => ({
  ...(await original<typeof import("../joining/join-seam")>()),
  matchStartedCheck: vi.fn(async () => {}),
}));

// The builder, the captain screen and the save of the games built over cricket's screens, walked
// against the stand-in: each game's own roles, limits, routes and endpoints.

interface GameWalk {
  /** The first fixture to come. */
  fixture: number;
  roles: string[];
  tabs: string[];
  /** A valid team in pick order: the first `sideLimit` picks fill side A. */
  team: [role: string, side: "a" | "b"][];
  sideLimit: number;
  /** A role of side A with players left once side A is full. */
  pastRole: string;
  teamSize: number;
  /** The header's "Players" figure on a new team; none where the header has no such block. */
  playersShown: string | null;
  /** The captain screen's heading in bold. */
  boldHeading: boolean;
  ask(fixture: number): void;
  builder(args: { leagueId: number; inningnumber: number }): AnyRoute;
  names: { builder: string; captain: string; preview: string };
  savePath: string;
  listPath: string;
  myTeams: MyTeamsGame | undefined;
  /** The role headings on the ground, in role order. */
  headings: string[];
  /** An event of a past match's table and how many events it has. */
  /** A row of the past matches' table, the number of rows, and the points one count of its event is worth. */
  event: { label: string; rows: number; unit: number };
  history: string;
  /** The past matches' page opened by itself, with a player record of the game. */
  historyRoute(player: Player): AnyRoute;
  /** The builder asks for the past matches as it opens their page, which asks nothing itself. */
  openerAsks: boolean;
  /** The captain screen's rows give picture and name three fifths of the width, the toggles two. */
  captainSplit?: boolean;
  /** The captain screen's heading scrolls away with the rows. */
  captainHeadingScrolls?: boolean;
  /** The fill of SAVE TEAM before both leaders are chosen. */
  idleSave: string;
  /** The past matches' page in large type: its button 20 by 5 round its words (else 24 by 10). */
  historyLarge?: boolean;
}

/** A player's record as a game's lists give it. */
const record = (p: Player) => JSON.stringify({ fixture_id: p.fixtureId, player_id: p.id, name: p.name });

const WALKS: Record<string, GameWalk> = {
  basketball: {
    fixture: 401,
    roles: ["PG", "SG", "SF", "PF", "C"],
    tabs: ["PG (0)", "SG (0)", "SF (0)", "PF (0)", "C (0)"],
    team: [
      ["PG", "a"],
      ["SG", "a"],
      ["SF", "a"],
      ["PF", "a"],
      ["C", "a"],
      ["PG", "b"],
      ["SG", "b"],
      ["SF", "b"],
    ],
    sideLimit: 5,
    pastRole: "PG",
    teamSize: 8,
    playersShown: null,
    boldHeading: true,
    ask: (id) => {
      blocOf(LeagueDetailBkbBloc).add(new LeagueDetailBkbRefreshEvent(id));
      blocOf(LeaguePlayersBkbBloc).add(new LeaguePlayersBkbRefreshEvent({ leagueId: id }));
    },
    builder: (args) => new BkbCreateTeamScreenRoute(args),
    idleSave: "rgba(255, 255, 255, 0.4)",
    names: {
      builder: "BkbCreateTeamScreenRoute",
      captain: "BkbChooseCVCScreenRoute",
      preview: "BkbTeamPreviewScreenRoute",
    },
    savePath: "/api/teams/bkb",
    listPath: "/api/teams/my_bkb_teams?",
    myTeams: SPORT_TEAMS.basketball.myTeams,
    headings: ["POINT-GUARD", "SHOOTING-GUARD", "SMALL-FORWARD", "POWER-FORWARD", "CENTER"],
    event: { label: "PTS", rows: 6, unit: 1 },
    history: "BkbPlayerLastMatchInfoRoute",
    historyRoute: (p) =>
      new BkbPlayerLastMatchInfoRoute({ playerData: decoded(BkbPlayerData, record(p)), taped: false }),
    openerAsks: true,
  },
  baseball: {
    fixture: 501,
    roles: ["outfielder", "infielder", "pitcher", "catcher"],
    tabs: ["OF (0)", "IF (0)", "P (0)", "C (0)"],
    team: [
      ["outfielder", "a"],
      ["outfielder", "a"],
      ["infielder", "a"],
      ["infielder", "a"],
      ["pitcher", "a"],
      ["catcher", "a"],
      ["outfielder", "b"],
      ["outfielder", "b"],
      ["infielder", "b"],
    ],
    sideLimit: 6,
    pastRole: "outfielder",
    teamSize: 9,
    playersShown: "0/9",
    boldHeading: false,
    ask: (id) => {
      blocOf(LeagueDetailBsbBloc).add(new LeagueDetailBsbRefreshEvent(id));
      blocOf(LeaguePlayersBsbBloc).add(new LeaguePlayersBsbRefreshEvent({ leagueId: id }));
    },
    builder: (args) => new BsbCreateTeamScreenRoute(args),
    idleSave: "rgb(232, 234, 246)",
    names: {
      builder: "BsbCreateTeamScreenRoute",
      captain: "BsbChooseCVCScreenRoute",
      preview: "BsbTeamPreviewScreenRoute",
    },
    savePath: "/api/teams/bsb",
    listPath: "/api/teams/my_bsb_teams?",
    myTeams: SPORT_TEAMS.baseball.myTeams,
    headings: ["OUTFIELDER", "INFIELDER", "PITCHER", "CATCHER"],
    event: { label: "Single", rows: 14, unit: 3 },
    history: "BsbPlayerLastMatchInfoRoute",
    historyRoute: (p) =>
      new BsbPlayerLastMatchInfoRoute({ playerData: decoded(BsbPlayerData, record(p)), taped: false }),
    openerAsks: true,
  },
  hockey: {
    fixture: 601,
    roles: ["goalkeeper", "defender", "midfielder", "striker"],
    tabs: ["GK (0)", "DEF (0)", "MID (0)", "ST (0)"],
    team: [
      ["goalkeeper", "a"],
      ["defender", "a"],
      ["defender", "a"],
      ["defender", "a"],
      ["midfielder", "a"],
      ["midfielder", "a"],
      ["midfielder", "a"],
      ["defender", "b"],
      ["midfielder", "b"],
      ["striker", "b"],
      ["striker", "b"],
    ],
    sideLimit: 7,
    pastRole: "striker",
    teamSize: 11,
    playersShown: "0/11",
    boldHeading: false,
    ask: (id) => {
      blocOf(LeagueDetailHkyBloc).add(new LeagueDetailHkyRefreshEvent(id));
      blocOf(LeaguePlayersHkyBloc).add(new LeaguePlayersHkyRefreshEvent({ leagueId: id }));
    },
    builder: (args) => new HkyCreateTeamScreenRoute(args),
    idleSave: "rgba(255, 255, 255, 0.4)",
    names: {
      builder: "HkyCreateTeamScreenRoute",
      captain: "HkyChooseCVCScreenRoute",
      preview: "HkyTeamPreviewScreenRoute",
    },
    savePath: "/api/teams/hky",
    captainSplit: true,
    captainHeadingScrolls: true,
    historyLarge: true,
    listPath: "/api/teams/my_hky_teams?",
    myTeams: SPORT_TEAMS.hockey.myTeams,
    headings: ["GOAL-KEEPER", "DEFENDER", "MID-FIELDER", "STRIKER"],
    event: { label: "Goals", rows: 17, unit: 10 },
    history: "HkyPlayerLastMatchInfoRoute",
    historyRoute: (p) =>
      new HkyPlayerLastMatchInfoRoute({ playerData: decoded(HkyPlayerData, record(p)), taped: false }),
    openerAsks: true,
  },
};

let s: RunningStandIn;
let app: ContestApp;

beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());
beforeEach(async () => {
  app = await openContestApp();
});

const rowOf = (id: number) => {
  const row = screen.getAllByTestId("player-row").find((r) => r.dataset.playerId === String(id));
  if (!row) throw new Error(`no row for ${id}`);
  return row;
};
const top = () => app.nav.stack.top.route;
const button = (name: string) => screen.getByRole("button", { name });

describe.each(Object.entries(WALKS))("%s team", (_game, walk) => {
  const roster = (role: string, side: "a" | "b"): Player[] =>
    s.state.play.playersOf(walk.fixture).filter((p) => p.role.code === role && p.side === side);
  const pick = (p: Player) => {
    fireEvent.click(at(screen.getAllByRole("tab"), walk.roles.indexOf(p.role.code)));
    fireEvent.click(rowOf(p.id));
  };

  it("is built under the game's limits, saved with a captain and reloaded in the lobby's list", async () => {
    walk.ask(walk.fixture);
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = app.nav.push(walk.builder({ leagueId: walk.fixture, inningnumber: 0 }));
    });
    await waitFor(() => expect(button("CONTINUE")).toBeTruthy(), { timeout: 10_000 });
    await waitFor(() => expect(screen.queryByTestId("centered-progress")).toBeNull());
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual(walk.tabs);
    expect(screen.queryByTestId("lineup-button")).toBeNull();
    // "Players" leads the header's row and the credits close it, or the credits stand between the sides.
    expect(screen.queryByTestId("players-count")?.textContent ?? null).toBe(walk.playersShown);
    const sides = screen.getByTestId("credits-left").parentElement?.parentElement?.children ?? [];
    const creditsAt = [...sides].findIndex((c) => c.contains(screen.getByTestId("credits-left")));
    expect(creditsAt).toBe(walk.playersShown === null ? 1 : sides.length - 1);
    expect(screen.getByTestId("credits-left").textContent).toBe("100.0");
    expect(screen.getByTestId("create-team-header").dataset.banner).toBe(String(walk.playersShown !== null));
    // The clear beside the slots: the bundled minus picture, that picture in white (basketball), or a drawn white minus.
    const clearButton = button("Clear Team");
    const tinted = clearButton.querySelector<HTMLElement>('[data-icon="assets/images/minus-min.png"]');
    const clear =
      clearButton.querySelector("img")?.getAttribute("src") ?? (tinted && `tinted ${tinted.style.backgroundColor}`);
    const clears: Record<string, string> = {
      football: "/assets/images/minus-min.png",
      baseball: "/assets/images/minus-min.png",
      hockey: "/assets/images/minus-min.png",
      basketball: "tinted rgb(255, 255, 255)",
    };
    expect(clear).toBe(clears[_game] ?? null);

    // Side A first, until its limit greys its other players.
    const used = new Map<string, number>();
    const team = walk.team.map(([role, side]) => {
      const next = used.get(role + side) ?? 0;
      used.set(role + side, next + 1);
      return at(roster(role, side), next);
    });
    for (const p of team.slice(0, walk.sideLimit)) pick(p);
    const past = at(roster(walk.pastRole, "a"), used.get(`${walk.pastRole}a`) ?? 0);
    pick(past);
    await settle();
    expect(rowOf(past.id).getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(button("CONTINUE"));
    expect(app.toasts.at(-1)).toMatch(/^Please select /);
    for (const p of team.slice(walk.sideLimit)) pick(p);
    expect(button("CONTINUE").dataset.active).toBe("true");

    const from = s.state.requests.length;
    fireEvent.click(button("CONTINUE"));
    await waitFor(() => expect(top().name).toBe(walk.names.captain), { timeout: 10_000 });
    const page = within(document.querySelector(`section[data-page="${walk.names.captain}"]`) as HTMLElement);
    await waitFor(() => expect(page.getAllByTestId("captain-row")).toHaveLength(walk.teamSize));
    const heading = getComputedStyle(page.getByText("Choose your Captain and Vice Captain"));
    expect(heading.fontWeight).toBe(walk.boldHeading ? "700" : "600");
    const scrollBox = (e: Element) => {
      let p = e.parentElement;
      while (p && !/auto|scroll/.test(getComputedStyle(p).overflowY)) p = p.parentElement;
      return p;
    };
    const headingBox = scrollBox(page.getByText("Choose your Captain and Vice Captain"));
    expect(headingBox === scrollBox(at(page.getAllByTestId("captain-row"), 0))).toBe(
      walk.captainHeadingScrolls === true,
    );
    const rows = page.getAllByTestId("captain-row");
    const parts = Array.from(at(rows, 0).children, (p) => getComputedStyle(p).flexGrow);
    expect(parts).toEqual(walk.captainSplit ? ["3", "2"] : ["", ""]);
    expect(getComputedStyle(page.getByRole("button", { name: "SAVE TEAM" })).backgroundColor).toBe(walk.idleSave);
    fireEvent.click(within(at(rows, 0)).getByRole("button", { name: /^Captain / }));
    fireEvent.click(within(at(rows, 1)).getByRole("button", { name: /^Vice-captain / }));
    fireEvent.click(page.getByRole("button", { name: "SAVE TEAM" }));

    await waitFor(() => expect(app.routes()).not.toContain(walk.names.builder), { timeout: 10_000 });
    const save = s.state.requests.slice(from).find((r) => r.method === "POST" && r.url === walk.savePath);
    const body = JSON.parse(save?.body ?? "{}");
    expect(body).toMatchObject({ fixture_id: walk.fixture, inning_number: 0 });
    expect(body.players).toHaveLength(walk.teamSize);
    expect(body.captain_id).toBe(Number(at(rows, 0).dataset.player));
    expect(app.toasts.at(-1)).toBe("Team created successfully");
    await waitFor(() => expect(s.state.requests.slice(from).some((r) => r.url.startsWith(walk.listPath))).toBe(true));
    await expect(closed).resolves.toBeUndefined();
  }, 40_000);

  it("is listed on My Teams, previewed on the game's ground and edited in the builder with a PUT", async () => {
    const play = s.state.play;
    const fixture = play.fixture(walk.fixture);
    if (!fixture || !walk.myTeams) throw new Error("no game to walk");
    const ids = pickTeam(fixture, play.playersOf(walk.fixture), false);
    const team = play.addTeam(1, fixture, 0, ids, ids[0], ids[1]);
    walk.ask(walk.fixture);
    blocOf(UserDataBloc).add(new UserDataRefreshEvent());
    const game = walk.myTeams;
    await openRoute(
      app.nav,
      new DirectPageRoute("Lobby", () => <MyTeams game={game} leagueId={walk.fixture} inningnumber={0} />, {}),
    );
    const card = await screen.findByText(team.name, {}, { timeout: 10_000 });
    fireEvent.click(card);
    await waitFor(() => expect(top().name).toBe(walk.names.preview), { timeout: 10_000 });
    const preview = within(document.querySelector(`section[data-page="${walk.names.preview}"]`) as HTMLElement);
    await waitFor(() => expect(preview.getAllByTestId("player-cell-frame")).toHaveLength(walk.teamSize));
    const headings = walk.headings.filter((_, i) =>
      play.playersOf(walk.fixture).some((p) => ids.includes(p.id) && p.role.code === walk.roles[i]),
    );
    for (const h of headings) expect(preview.getByText(h)).toBeTruthy();
    expect(preview.getByTestId("players-count").textContent).toContain(`${walk.teamSize}/${walk.teamSize}`);
    expect(preview.getAllByText(/ Cr$/)).toHaveLength(walk.teamSize);
    // Each player's value line stands between his picture and his name label.
    for (const cell of preview.getAllByTestId("player-cell")) {
      const [value, name] = [within(cell).getByTestId("cell-value"), within(cell).getByTestId("cell-name")];
      expect(value.compareDocumentPosition(name) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }

    fireEvent.click(preview.getByRole("button", { name: "Edit team" }));
    await waitFor(() => expect(top().name).toBe(walk.names.builder), { timeout: 10_000 });
    expect(top().args).toMatchObject({ teamId: team.id, cameFrom: "edit_team" });
    await waitFor(() => expect(button("CONTINUE").dataset.active).toBe("true"));
    const from = s.state.requests.length;
    fireEvent.click(button("CONTINUE"));
    await waitFor(() => expect(top().name).toBe(walk.names.captain), { timeout: 10_000 });
    const page = within(document.querySelector(`section[data-page="${walk.names.captain}"]`) as HTMLElement);
    // The saved captain and vice-captain are chosen again.
    await waitFor(() => expect(page.getByRole("button", { name: "SAVE TEAM" }).dataset.ready).toBe("true"));
    fireEvent.click(page.getByRole("button", { name: "SAVE TEAM" }));
    await waitFor(() => expect(top().name).toBe(walk.names.preview), { timeout: 10_000 });
    const put = s.state.requests.slice(from).find((r) => r.method === "PUT" && r.url === walk.savePath);
    expect(JSON.parse(put?.body ?? "{}")).toMatchObject({ id: team.id, captain_id: ids[0], vice_captain_id: ids[1] });
  }, 40_000);

  it("opened by itself, a player's past matches page asks for them only where the builder does not", async () => {
    const player = at(roster(at(walk.roles, 1), "a"), 0);
    const from = s.state.requests.length;
    act(() => void app.nav.push(walk.historyRoute(player)));
    const page = () => document.querySelector(`section[data-page="${walk.history}"]`);
    await waitFor(() => expect(page()?.querySelector('[data-testid^="history-"]')).toBeTruthy(), { timeout: 10_000 });
    await settle();
    await blocOf(SPORT_TEAMS[_game as keyof typeof SPORT_TEAMS].history.bloc).settled();
    const asks = s.state.requests.slice(from).filter((r) => r.url.includes("-player/history"));
    expect(asks).toHaveLength(walk.openerAsks ? 0 : 1);
  });

  it("opens a player's past matches from the builder with the game's events and no profile, and hands back the pick", async () => {
    walk.ask(walk.fixture);
    act(() => void app.nav.push(walk.builder({ leagueId: walk.fixture, inningnumber: 0 })));
    await waitFor(() => expect(button("CONTINUE")).toBeTruthy(), { timeout: 10_000 });
    await waitFor(() => expect(screen.queryByTestId("centered-progress")).toBeNull());
    // A player of side A, whose side played the game's finished match.
    const player = at(roster(at(walk.roles, 1), "a"), 0);
    fireEvent.click(at(screen.getAllByRole("tab"), 1));
    const from = s.state.requests.length;
    fireEvent.click(within(rowOf(player.id)).getByTestId("player-picture"));
    await waitFor(() => expect(top().name).toBe(walk.history), { timeout: 10_000 });
    const page = within(document.querySelector(`section[data-page="${walk.history}"]`) as HTMLElement);
    const card = at(await page.findAllByTestId("history-card", {}, { timeout: 10_000 }), 0);
    // One ask for the past matches, whether the builder or the page makes it.
    const asks = s.state.requests.slice(from).filter((r) => r.url.includes("-player/history"));
    expect(asks.map((r) => r.url)).toEqual([expect.stringContaining(`player_id=${player.id}`)]);
    expect(await loaderShowing()).toBe(false);
    // Cricket's profile block is not part of these games' page.
    expect(page.queryByTestId("profile")).toBeNull();
    // The large page sets its figures' values in the plain weight; the compact one in bold.
    const weightUnder = (label: HTMLElement) => getComputedStyle(label.nextElementSibling as Element).fontWeight;
    expect(weightUnder(within(page.getByTestId("history-band")).getByText("Points"))).toBe(
      walk.historyLarge ? "400" : "700",
    );
    expect(weightUnder(within(card).getByText("Selected By"))).toBe(walk.historyLarge ? "400" : "600");
    fireEvent.click(at(within(card).getAllByRole("button"), 0));
    const rows = await page.findAllByTestId("stat-row");
    expect(rows).toHaveLength(walk.event.rows);
    // The table's bands are the game's light grey ones, not cricket's.
    expect(within(card).getByText("EVENT").parentElement?.style.background).toBe("rgb(242, 242, 242)");
    // Their footer reads "Total", cricket's "total".
    expect(within(card).getByText("Total")).toBeTruthy();
    const row = rows.find((r) => r.textContent?.startsWith(walk.event.label));
    const [, actual, points] = Array.from(row?.children ?? []).map((c) => c.textContent);
    expect(Number(points)).toBe(Number(actual) * walk.event.unit);
    const add = page.getByRole("button", { name: "Add To Team" });
    expect(getComputedStyle(add).padding).toBe(
      walk.historyLarge
        ? "calc(5 * var(--dp, 1px)) calc(20 * var(--dp, 1px))"
        : "calc(10 * var(--dp, 1px)) calc(24 * var(--dp, 1px))",
    );
    fireEvent.click(add);
    await waitFor(() => expect(rowOf(player.id).dataset.chosen).toBe("true"));
  }, 30_000);
});

describe("AI TEAM's answer on a sport's My Teams", () => {
  // The made team's toast at the bottom; football alone centres a refusal.
  it.each([
    ["kabaddi", "bottom"],
    ["football", "centre"],
    ["basketball", "bottom"],
  ] as const)("%s shows a refusal at the %s", async (id, refusedAt) => {
    const game = SPORT_TEAMS[id].myTeams;
    const auto = game?.autoCreate;
    if (!game || !auto) throw new Error("no AI TEAM");
    const stub = app.stub(auto.bloc as never, new (auto.Loading as new () => object)());
    await openRoute(
      app.nav,
      new DirectPageRoute("Lobby", () => <MyTeams game={game} leagueId={7} inningnumber={0} />, {}),
    );
    act(() => stub.set(new (auto.Success as new () => object)()));
    act(() => stub.set(new (auto.Error as new (m: string) => object)("Team limit reached")));
    expect(app.toasts.slice(-2)).toEqual([AI_TEAM_TOAST, "Team limit reached"]);
    expect(app.toastPlaces.slice(-2)).toEqual(["bottom", refusedAt]);
  });
});

describe("a sport's My Teams while its list loads", () => {
  // Baseball's boxes fill the width, one straight under the other; the others keep side room and gaps.
  it.each([
    ["baseball", false],
    ["basketball", true],
  ] as const)("%s draws five boxes, set in from the sides: %s", async (id, inset) => {
    const game = SPORT_TEAMS[id].myTeams;
    app.stub(game.list.bloc as never, new (game.list.Loading as new () => object)());
    await openRoute(
      app.nav,
      new DirectPageRoute("Lobby", () => <MyTeams game={game} leagueId={7} inningnumber={0} />, {}),
    );
    const boxes = [...screen.getByTestId("my-match-shimmer").children] as HTMLElement[];
    expect(boxes.map((b) => b.style.padding !== "" && b.className !== "")).toEqual(Array(5).fill(inset));
  });
});

// The server refuses a change to a started match's team, so the preview offers the edit only before.
describe("a saved football team's preview", () => {
  it.each([
    ["not started", 301, true],
    ["live", 303, false],
    ["completed", 304, false],
  ])(
    "of a %s match (fixture %i) offers the edit: %s, under a title bar 6 % of the screen high",
    async (status, fixture, offered) => {
      expect(s.state.play.fixture(fixture)?.status).toBe(status.toUpperCase());
      blocOf(LeagueDetailFtbBloc).add(new LeagueDetailFtbRefreshEvent(fixture));
      const lists = { selectedGK: [], selectedDEF: [], selectedMID: [], selectedFr: [], creditsLeft: 12.5 };
      const counts = { teamAPlayers: 0, teamBPlayers: 0, isLeaderBoard: false, teamId: "9" };
      act(() => void app.nav.push(new FtbTeamPreviewScreenRoute({ ...lists, ...counts })));
      await waitFor(() => expect(screen.getByText("Credits Left")).toBeTruthy(), { timeout: 10_000 });
      expect(screen.queryByRole("button", { name: "Edit team" }) !== null).toBe(offered);
      expect(screen.getByTestId("ground-title-bar").style.minHeight).toBe("6vh");
    },
  );

  // Basketball's court and kabaddi's ground draw their tablets the same way; hockey's names keep the phone's size, and
  // baseball's cells the phone's sizes on its stretched ground.
  const TABLET_CELL = ["70px", "60px"] as const;
  it.each([
    ["football", 301, TABLET_CELL, "0.9375rem"] as const,
    ["basketball", 401, TABLET_CELL, "0.9375rem"] as const,
    ["hockey", 601, TABLET_CELL, "calc(9 * var(--sp, 1px))"] as const,
    ["baseball", 501, ["", ""], ""] as const,
    ["kabaddi", 203, TABLET_CELL, ""] as const,
  ])(
    "of %s (match %s) on a tablet stretches the ground and draws each photo %j, its name at %j",
    async (id, fixture, [cellWidth, cellHeight], nameSize) => {
      const keeper = { player_id: 1, name: "Abel Dorn", team_id: "0", total_points: "4" };
      const counts = { creditsLeft: 12.5, teamAPlayers: 1, teamBPlayers: 0, isLeaderBoard: false };
      const opening = {
        football: () => {
          blocOf(LeagueDetailFtbBloc).add(new LeagueDetailFtbRefreshEvent(fixture));
          const lists = {
            selectedGK: [decoded(FtbPlayerData, keeper)],
            selectedDEF: [],
            selectedMID: [],
            selectedFr: [],
          };
          return new FtbTeamPreviewScreenRoute({ ...lists, ...counts });
        },
        basketball: () => {
          blocOf(LeagueDetailBkbBloc).add(new LeagueDetailBkbRefreshEvent(fixture));
          const none = { selectedSG: [], selectedSF: [], selectedPF: [], selectedC: [] };
          return new BkbTeamPreviewScreenRoute({ selectedPG: [decoded(BkbPlayerData, keeper)], ...none, ...counts });
        },
        baseball: () => {
          blocOf(LeagueDetailBsbBloc).add(new LeagueDetailBsbRefreshEvent(fixture));
          const none = { selectedIF: [], selectedPC: [], selectedC: [] };
          return new BsbTeamPreviewScreenRoute({ selectedOF: [decoded(BsbPlayerData, keeper)], ...none, ...counts });
        },
        kabaddi: () => {
          blocOf(LeagueDetailKbdBloc).add(new LeagueDetailKbdRefreshEvent(fixture));
          const none = { selectedAr: [], selectedRd: [] };
          return new KbdTeamPreviewScreenRoute({ selectedDEF: [decoded(KbdPlayerData, keeper)], ...none, ...counts });
        },
        hockey: () => {
          blocOf(LeagueDetailHkyBloc).add(new LeagueDetailHkyRefreshEvent(fixture));
          const none = { selectedDEF: [], selectedMID: [], selectedSr: [] };
          return new HkyTeamPreviewScreenRoute({ selectedGK: [decoded(HkyPlayerData, keeper)], ...none, ...counts });
        },
      }[id];
      const width = window.innerWidth;
      Object.defineProperty(window, "innerWidth", { value: 800, configurable: true });
      try {
        window.dispatchEvent(new Event("resize"));
        act(() => void app.nav.push(opening()));
        await waitFor(() => expect(screen.getByText("Credits Left")).toBeTruthy(), { timeout: 10_000 });
        const picture = screen.getByTestId("cell-picture").style;
        expect([picture.width, picture.height, screen.getByTestId("cell-name").style.fontSize]).toEqual([
          cellWidth,
          cellHeight,
          nameSize,
        ]);
        expect(getComputedStyle(screen.getByTestId("ground")).backgroundSize).toBe("100% 100%");
      } finally {
        Object.defineProperty(window, "innerWidth", { value: width, configurable: true });
        window.dispatchEvent(new Event("resize"));
      }
    },
  );

  it("of hockey shades its field only under the loaded team, not while the match loads nor when it fails", async () => {
    const path = "/api/fixtures/hky/601";
    const shaded = () => screen.getByTestId("ground").style.backgroundImage.includes("gradient");
    const ask = () => blocOf(LeagueDetailHkyBloc).add(new LeagueDetailHkyRefreshEvent(601));
    let answer: () => void = () => undefined;
    s.faults.set("GET", path, { hold: new Promise<void>((r) => (answer = r)), times: 1 });
    ask();
    const none = { selectedGK: [], selectedDEF: [], selectedMID: [], selectedSr: [] };
    const counts = { creditsLeft: 0, teamAPlayers: 0, teamBPlayers: 0, isLeaderBoard: false };
    act(() => void app.nav.push(new HkyTeamPreviewScreenRoute({ ...none, ...counts })));
    await waitFor(() => expect(screen.getByTestId("centered-progress")).toBeTruthy(), { timeout: 10_000 });
    expect(shaded()).toBe(false);
    answer();
    await waitFor(() => expect(screen.getByText("Credits Left")).toBeTruthy(), { timeout: 10_000 });
    expect(shaded()).toBe(true);
    s.faults.set("GET", path, { status: 500, times: 1 });
    act(ask);
    await waitFor(() => {
      expect(screen.queryByText("Credits Left")).toBeNull();
      expect(screen.queryByTestId("centered-progress")).toBeNull();
    });
    expect(shaded()).toBe(false);
  });

  it.each([
    ["baseball", "bsb", 501, BsbTeamPreviewScreen2Route],
    ["hockey", "hky", 601, HkyTeamPreviewScreen2Route],
    ["kabaddi", "kbd", 203, KbdTeamPreviewScreen2Route],
  ] as const)(
    "of %s from a leaderboard row leaves its ground bare while the match or the team loads and when the match fails",
    async (game, stem, fixture, Preview) => {
      const blocs = SPORT_TEAMS[game].preview.blocs;
      const shaded = () => screen.getByTestId("ground").style.backgroundImage.includes("gradient");
      const match = `/api/fixtures/${stem}/${fixture}`;
      const ask = () => blocOf(blocs.match.bloc).add(blocs.match.refresh(fixture));
      let answer: () => void = () => undefined;
      s.faults.set("GET", match, { hold: new Promise<void>((r) => (answer = r)), times: 1 });
      ask();
      const data = decoded(LeaderboardData, { member: "77", member_data: { username: "owner" } });
      act(() => void app.nav.push(new Preview({ data, totalPoint: undefined })));
      await waitFor(() => expect(screen.getByTestId("centered-progress")).toBeTruthy(), { timeout: 10_000 });
      expect(shaded()).toBe(false);
      let team: () => void = () => undefined;
      s.faults.set("GET", `/api/teams/${stem}/77`, { hold: new Promise<void>((r) => (team = r)), times: 1 });
      act(() => blocs.view().add(blocs.viewTeam("77")));
      answer();
      await waitFor(() => expect(screen.getByRole("button", { name: "Close" })).toBeTruthy(), { timeout: 10_000 });
      expect([screen.getByTestId("centered-progress"), shaded()]).toEqual([expect.anything(), false]);
      team();
      s.faults.set("GET", match, { status: 500, times: 1 });
      act(ask);
      await waitFor(() => expect(screen.queryByRole("button", { name: "Close" })).toBeNull());
      expect(shaded()).toBe(false);
    },
  );

  it("of basketball shows the court darkened under the team, undarkened while its match fails", async () => {
    const none = { selectedSG: [], selectedSF: [], selectedPF: [], selectedC: [] };
    const keeper = decoded(BkbPlayerData, { player_id: 1, name: "Abel Dorn", team_id: "0", total_points: "4" });
    const args = { selectedPG: [keeper], ...none, creditsLeft: 12.5, teamAPlayers: 1, teamBPlayers: 0 };
    blocOf(LeagueDetailBkbBloc).add(new LeagueDetailBkbRefreshEvent(401));
    act(() => void app.nav.push(new BkbTeamPreviewScreenRoute({ ...args, isLeaderBoard: false })));
    await waitFor(() => expect(screen.getByText("Credits Left")).toBeTruthy(), { timeout: 10_000 });
    const width = window.innerWidth;
    Object.defineProperty(window, "innerWidth", { value: 360, configurable: true });
    try {
      act(() => void window.dispatchEvent(new Event("resize")));
      expect(screen.getByTestId("ground").style.backgroundImage).toMatch(/gradient/);
      // A match the server does not know ends in the failure, where the bare court is not darkened.
      blocOf(LeagueDetailBkbBloc).add(new LeagueDetailBkbRefreshEvent(999_999));
      await waitFor(() => expect(screen.queryByText("Credits Left")).toBeNull(), { timeout: 10_000 });
      const court = screen.getByTestId("ground").style.backgroundImage;
      expect([court.includes("bkb_groundImage.jpg"), court.includes("gradient")]).toEqual([true, false]);
    } finally {
      Object.defineProperty(window, "innerWidth", { value: width, configurable: true });
      window.dispatchEvent(new Event("resize"));
    }
  });
});
