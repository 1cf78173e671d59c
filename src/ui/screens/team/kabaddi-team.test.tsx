import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type Player, pickTeam } from "../../../../server/seed/play";
import type { RunningStandIn } from "../../../../server/testing";
import { LeagueDetailKbdBloc, LeagueDetailKbdRefreshEvent } from "../../../blocs/leagues/league-detail-bloc";
import { LeaguePlayersKbdBloc, LeaguePlayersKbdRefreshEvent } from "../../../blocs/team/league-players-bloc";
import { UserDataBloc, UserDataRefreshEvent } from "../../../blocs/user-data-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { AppUtils } from "../../../common/constants/app-utils";
import { locator } from "../../../common/locator/locator";
import { DirectPageRoute } from "../../../common/router/route-stack";
import { KbdCreateTeamScreenRoute } from "../../../common/router/routes/route-classes.generated";
import { at, must } from "../../../test/entries";
import { openRoute, settle } from "../../../test/render-page";
import { signedInStandIn } from "../../../test/signed-in-stand-in";
import { type ContestApp, openContestApp, requestsSince } from "../contests/lobby-test-kit";
import { MyTeams } from "../contests/my-teams/my-teams";
import { KABADDI_TEAM } from "./kabaddi/kabaddi-team";

vi.mock("../joining/join-seam", async (original) => ({
  ...(await original<typeof import("../joining/join-seam")>()),
  matchStartedCheck: vi.fn(async () => {}),
}));

// The kabaddi builder's own ways, over the stand-in: its tabs and hints, its clear, the history
// page's answer, the save of its three roles, and its my-teams tab's AI TEAM switch.

const MATCH = 201;

let s: RunningStandIn;
let app: ContestApp;

beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());
beforeEach(async () => {
  app = await openContestApp();
});

const roster = (role: string): Player[] => s.state.play.playersOf(MATCH).filter((p) => p.role.code === role);
const rowOf = (id: number) => {
  const row = screen.getAllByTestId("player-row").find((r) => r.dataset.playerId === String(id));
  if (!row) throw new Error(`no row for ${id}`);
  return row;
};
const TABS = ["defender", "allrounder", "raider"];
const pick = (p: Player) => {
  fireEvent.click(at(screen.getAllByRole("tab"), TABS.indexOf(p.role.code)));
  fireEvent.click(rowOf(p.id));
};
const button = (name: string) => screen.getByRole("button", { name });

async function openBuilder() {
  blocOf(LeagueDetailKbdBloc).add(new LeagueDetailKbdRefreshEvent(MATCH));
  blocOf(LeaguePlayersKbdBloc).add(new LeaguePlayersKbdRefreshEvent({ leagueId: MATCH }));
  act(() => void app.nav.push(new KbdCreateTeamScreenRoute({ leagueId: MATCH, inningnumber: 0 })));
  await waitFor(() => expect(button("CONTINUE")).toBeTruthy(), { timeout: 10_000 });
  await waitFor(() => expect(screen.queryByTestId("centered-progress")).toBeNull());
}

describe("the kabaddi builder", () => {
  it("tabs its three roles, hints their range, and clears at once without asking", async () => {
    const side = must(
      s.state.play.fixtures.find((f) => f.id === MATCH),
      "the match",
    ).teama;
    const short = side.short;
    side.short = "Pat";
    await openBuilder().finally(() => {
      side.short = short;
    });
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual(["DEF (0)", "ALL (0)", "RAI (0)"]);
    expect(screen.getByTestId("role-heading").textContent).toBe("Select 2-4 defender");
    expect(screen.queryByTestId("lineup-button")).toBeNull();
    expect(screen.getByTestId("side-limit").textContent).toBe("Max 5 players from a team");
    // TEAM PREVIEW alone: green on a faint green gradient; an incomplete team's CONTINUE is grey.
    expect(screen.getByTestId("preview-pill").style.border).toBe("1px solid rgb(0, 175, 0)");
    expect(screen.getByTestId("preview-pill").style.background).toContain("linear-gradient");
    // The side limit in white bold; the side names as the match gives them.
    expect(getComputedStyle(screen.getByTestId("side-limit")).color).toBe("rgb(255, 255, 255)");
    expect(screen.getByTestId("create-team-header").textContent).toContain("Pat");
    expect(button("CONTINUE").style.color).toBe("rgb(130, 130, 130)");
    expect(button("CONTINUE").style.border).toBe("1px solid rgb(130, 130, 130)");
    pick(at(roster("defender"), 0));
    pick(at(roster("raider"), 0));
    expect(screen.getByTestId("slot-2").textContent).toBe("2");
    // A clear that asks nothing is the bundled minus in white, players picked or not.
    const minus = button("Clear Team").querySelector<HTMLElement>("[data-icon]");
    expect([minus?.dataset.icon, minus?.style.backgroundColor]).toEqual([
      "assets/images/minus-min.png",
      "rgb(255, 255, 255)",
    ]);
    fireEvent.click(button("Clear Team"));
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual(["DEF (0)", "ALL (0)", "RAI (0)"]);
    expect(screen.getByTestId("credits-left").textContent).toBe("100.0");
    expect(screen.getByTestId("slot-7").textContent).toBe("7");
  }, 30_000);

  it("picks a player from his history page's Add To Team", async () => {
    await openBuilder();
    const raider = at(roster("raider"), 1);
    fireEvent.click(at(screen.getAllByRole("tab"), 2));
    fireEvent.click(within(rowOf(raider.id)).getByTestId("player-picture"));
    await waitFor(() => expect(app.routes().at(-1)).toBe("KbdPlayerLastMatchInfoRoute"), { timeout: 10_000 });
    const add = await screen.findByRole("button", { name: "Add To Team" }, { timeout: 10_000 });
    expect(screen.queryByTestId("profile")).toBeNull();
    // Only the note under a past match's title is grey; its day and bar are not.
    const date = at(screen.getAllByTestId("history-date"), 0);
    const note = getComputedStyle(date.lastElementChild as Element).color;
    expect([note, getComputedStyle(date).color === note]).toEqual(["rgb(158, 158, 158)", false]);
    fireEvent.click(add);
    await waitFor(() => expect(rowOf(raider.id).dataset.chosen).toBe("true"), { timeout: 10_000 });
    expect(at(screen.getAllByRole("tab"), 2).textContent).toBe("RAI (1)");
  }, 30_000);

  it("saves defenders, all-rounders and raiders in that order to the kabaddi path", async () => {
    const fixture = s.state.play.fixture(MATCH)!;
    const ids = new Set(pickTeam(fixture, s.state.play.playersOf(MATCH), false));
    const team = s.state.play.playersOf(MATCH).filter((p) => ids.has(p.id));
    await openBuilder();
    // Raiders first: the save puts them last all the same.
    for (const p of [...team].sort((a, b) => TABS.indexOf(b.role.code) - TABS.indexOf(a.role.code))) pick(p);
    const from = s.state.requests.length;
    fireEvent.click(button("CONTINUE"));
    await waitFor(() => expect(app.routes().at(-1)).toBe("KbdChooseCVCScreenRoute"), { timeout: 10_000 });
    const page = within(document.querySelector('section[data-page="KbdChooseCVCScreenRoute"]') as HTMLElement);
    const rows = await page.findAllByTestId("captain-row", {}, { timeout: 10_000 });
    expect(page.getAllByRole("region").map((r) => r.getAttribute("aria-label"))).toEqual([
      "Defender",
      "All Rounders",
      "Raiders",
    ]);
    // The side tag stands on the player's picture.
    expect(within(at(rows, 0)).getByTestId("side-label").parentElement?.querySelector("img")).toBeTruthy();
    fireEvent.click(within(at(rows, 0)).getByRole("button", { name: /^Captain / }));
    fireEvent.click(within(at(rows, 6)).getByRole("button", { name: /^Vice-captain / }));
    fireEvent.click(page.getByRole("button", { name: "SAVE TEAM" }));
    await waitFor(() => expect(app.routes()).not.toContain("KbdCreateTeamScreenRoute"), { timeout: 10_000 });
    const save = s.state.requests.slice(from).find((r) => r.method === "POST" && r.url === "/api/teams/kbd");
    const byRole = (id: number) => TABS.indexOf(team.find((p) => p.id === id)!.role.code);
    const players = JSON.parse(save?.body ?? "{}").players as number[];
    expect(players.map(byRole)).toEqual([...players.map(byRole)].sort());
    await waitFor(() => expect(requestsSince(s, from)).toContain("GET /api/teams/my_kbd_teams"));
    expect(app.toasts.at(-1)).toBe("Team created successfully");
  }, 40_000);
});

describe("the kabaddi my-teams tab", () => {
  it.each([
    ["1", true],
    ["", false],
  ])(
    "shows AI TEAM for the stored kabaddi switch %j: %s",
    async (value, shown) => {
      await locator.get(AppUtils).setKbdAutoCreate(value);
      await locator.get(AppUtils).setAutoCreate("1");
      blocOf(LeagueDetailKbdBloc).add(new LeagueDetailKbdRefreshEvent(MATCH));
      blocOf(UserDataBloc).add(new UserDataRefreshEvent());
      const game = KABADDI_TEAM.myTeams;
      await openRoute(
        app.nav,
        new DirectPageRoute("Lobby", () => <MyTeams game={game} leagueId={MATCH} inningnumber={0} />, {}),
      );
      await screen.findByRole("button", { name: "CREATE TEAM" }, { timeout: 10_000 });
      await settle();
      expect(screen.queryByRole("button", { name: "AI TEAM" }) !== null).toBe(shown);
    },
    30_000,
  );
});
