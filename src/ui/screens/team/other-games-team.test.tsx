import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type Player, playOf } from "../../../../server/seed/play";
import type { RunningStandIn } from "../../../../server/testing";
import { LeagueDetailBkbBloc, LeagueDetailBkbRefreshEvent } from "../../../blocs/leagues/league-detail-bloc";
import { LeaguePlayersBkbBloc, LeaguePlayersBkbRefreshEvent } from "../../../blocs/team/league-players-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { BkbCreateTeamScreenRoute } from "../../../common/router/app-router";
import type { AnyRoute } from "../../../common/router/page-route";
import { settle } from "../../../test/render-page";
import { signedInStandIn } from "../../../test/signed-in-stand-in";
import { type ContestApp, openContestApp } from "../contests/lobby-test-kit";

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
  /** The role picked past a side's limit, and its text. */
  sideLimit: { count: number; text: string };
  teamSize: number;
  ask(fixture: number): void;
  builder(args: { leagueId: number; inningnumber: number }): AnyRoute;
  names: { builder: string; captain: string };
  savePath: string;
  listPath: string;
}

const WALKS: Record<string, GameWalk> = {
  basketball: {
    fixture: 401,
    roles: ["PG", "SG", "SF", "PF", "C"],
    tabs: ["PG (0)", "SG (0)", "SF (0)", "PF (0)", "C (0)"],
    sideLimit: { count: 5, text: "You can select maximum 5 players per team." },
    teamSize: 8,
    ask: (id) => {
      blocOf(LeagueDetailBkbBloc).add(new LeagueDetailBkbRefreshEvent(id));
      blocOf(LeaguePlayersBkbBloc).add(new LeaguePlayersBkbRefreshEvent({ leagueId: id }));
    },
    builder: (args) => new BkbCreateTeamScreenRoute(args),
    names: { builder: "BkbCreateTeamScreenRoute", captain: "BkbChooseCVCScreenRoute" },
    savePath: "/api/teams/bkb",
    listPath: "/api/teams/my_bkb_teams?",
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
    playOf(s.state)
      .playersOf(walk.fixture)
      .filter((p) => p.role.code === role && p.side === side);
  const pick = (p: Player) => {
    fireEvent.click(screen.getAllByRole("tab")[walk.roles.indexOf(p.role.code)]);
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

    // Side A first, one of each role, until its limit refuses one more.
    const sideA = walk.roles.map((r) => roster(r, "a")[0]);
    const sideB = walk.roles.flatMap((r) => roster(r, "b"));
    for (const p of sideA.slice(0, walk.sideLimit.count)) pick(p);
    const past = roster(walk.roles[0], "a")[1];
    pick(past);
    await settle();
    expect(rowOf(past.id).getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(button("CONTINUE"));
    expect(app.toasts.at(-1)).toMatch(/^Please select /);
    for (const p of sideB.slice(0, walk.teamSize - walk.sideLimit.count)) pick(p);
    expect(button("CONTINUE").dataset.active).toBe("true");

    const from = s.state.requests.length;
    fireEvent.click(button("CONTINUE"));
    await waitFor(() => expect(top().name).toBe(walk.names.captain), { timeout: 10_000 });
    const page = within(document.querySelector(`section[data-page="${walk.names.captain}"]`) as HTMLElement);
    await waitFor(() => expect(page.getAllByTestId("captain-row")).toHaveLength(walk.teamSize));
    const rows = page.getAllByTestId("captain-row");
    fireEvent.click(within(rows[0]).getByRole("button", { name: /^Captain / }));
    fireEvent.click(within(rows[1]).getByRole("button", { name: /^Vice-captain / }));
    fireEvent.click(page.getByRole("button", { name: "SAVE TEAM" }));

    await waitFor(() => expect(app.routes()).not.toContain(walk.names.builder), { timeout: 10_000 });
    const save = s.state.requests.slice(from).find((r) => r.method === "POST" && r.url === walk.savePath);
    const body = JSON.parse(save?.body ?? "{}");
    expect(body).toMatchObject({ fixture_id: walk.fixture, inning_number: 0 });
    expect(body.players).toHaveLength(walk.teamSize);
    expect(body.captain_id).toBe(Number(rows[0].dataset.player));
    expect(app.toasts.at(-1)).toBe("Team created successfully");
    await waitFor(() => expect(s.state.requests.slice(from).some((r) => r.url.startsWith(walk.listPath))).toBe(true));
    await expect(closed).resolves.toBeUndefined();
  }, 40_000);
});
