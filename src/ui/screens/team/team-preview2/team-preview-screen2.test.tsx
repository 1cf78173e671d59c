import { act, fireEvent, waitFor, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { RunningStandIn } from "../../../../../server/testing";
import { decoded } from "../../../../blocs/kit/test-kit";
import { LeagueDetailBloc, LeagueDetailRefreshEvent } from "../../../../blocs/leagues/league-detail-bloc";
import { TeamViewBloc, TeamViewRefreshEvent } from "../../../../blocs/team/team-view-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import {
  TeamPreviewScreen2Route,
  TeamPreviewScreen2RouteArgs,
} from "../../../../common/router/routes/route-classes.generated";
import { remove00 } from "../../../../common/utils/remove00";
import { Num, numText, numValue } from "../../../../data/json";
import { LeaderboardData } from "../../../../data/model/contest-detail-leaderboard";
import type { PlayerData } from "../../../../data/model/players-list";
import { addDemoTeam, dropDemoTeams } from "../../../../test/demo-teams";
import { openRoute } from "../../../../test/render-page";
import { signedInStandIn } from "../../../../test/signed-in-stand-in";
import {
  cellOf,
  demoTeamOf,
  LIVE,
  NEXT,
  openPreviewApp,
  texts,
  topPage,
  viewOf,
} from "../team-preview/preview-test-kit";

let s: RunningStandIn;

beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());
// A fault left behind would fail the next test's requests. Teams are added only to the NEXT match,
// so only that one is emptied.
afterEach(() => {
  vi.restoreAllMocks();
  s.faults.clear();
  dropDemoTeams(s, NEXT);
});

/**
 * The tests pass the team's id as member. Without a username the row has no member data at all,
 * not an empty name.
 */
const row = (member: string, username?: string) =>
  decoded(LeaderboardData, { member, member_data: username === undefined ? undefined : { username } });

/** Opens the read-only preview the way a leaderboard row does: the team asked for, then the page. */
async function open(match: number, teamId: string, args: { totalPoint: Num | undefined; data?: LeaderboardData }) {
  const app = await openPreviewApp(match);
  // Awaited before the page opens; the returned answer is what the tests compare the page with.
  const view = await viewOf(teamId);
  await openRoute(app.nav, new TeamPreviewScreen2Route(new TeamPreviewScreen2RouteArgs(args)));
  return { app, view };
}

describe("the read-only preview", () => {
  it("shows a live team's points by role, the leaders' multiplied, and its bar; a cell opens the player", async () => {
    const team = demoTeamOf(s, LIVE);
    const { app, view } = await open(LIVE, team.id, { totalPoint: Num.of(512.5), data: row(team.id, "demo") });
    expect(texts("member-name")).toEqual(["DEMO"]);
    // A fractional total is shown with two decimals, so 512.5 reads 512.50.
    expect(texts("team-points")).toEqual(["512.50"]);
    const headings = topPage()
      .getAllByText(/^(WICKET-KEEPERS|BATTERS|ALL-ROUNDERS|BOWLER)$/)
      .map((e) => e.textContent);
    expect(headings).toEqual(["WICKET-KEEPERS", "BATTERS", "ALL-ROUNDERS", "BOWLER"]);
    const all = [...view.wicketKeepers, ...view.batsmen, ...view.allRounders, ...view.bowlers];
    const value = (p: PlayerData) => within(cellOf(p.player_id)).getByTestId("cell-value").textContent;
    // The cast only gets the field past the parameter's type; the value is unchanged.
    const points = (p: PlayerData) => numValue(p.total_points as never);
    const c = all.find((p) => p.is_captain === true)!;
    const vc = all.find((p) => p.is_vice_captain === true)!;
    // The captain counts double and the vice-captain one and a half times: 40 raw points would
    // show as 80 and 60.
    expect([value(c), value(vc)]).toEqual([`${remove00(points(c) * 2)} Pts`, `${remove00(points(vc) * 1.5)} Pts`]);
    expect(within(cellOf(c.player_id)).getByTestId("captain-badge")).toBeTruthy();
    // The line-up is out for a live match: a dot on every picture.
    expect(topPage().getAllByTestId("lineup-dot")).toHaveLength(11);
    expect(texts("players-count")).toEqual(["11/11"]);
    // The counts of both sides are compared with the server's own figures, in one assertion that
    // shows both on failure.
    expect([texts("count-a"), texts("count-b")]).toEqual([[String(view.teamACount)], [String(view.teamBCount)]]);
    expect(texts("credits-left")).toEqual([numText(view.teamData.credit_left)]);
    fireEvent.click(cellOf(c.player_id));
    // Navigation finishes after the click returns, so the top route is polled.
    await waitFor(() => expect(app.routes().at(-1)).toBe("PlayerInfoRoute"));
  });

  it("shows credits before the start, an empty name without a row and 0 without a total", async () => {
    const team = addDemoTeam(s, NEXT);
    await open(NEXT, team.id, { totalPoint: undefined });
    expect(texts("member-name")).toEqual([""]);
    expect(texts("team-points")).toEqual(["0"]);
    // Before the start a cell shows the player's credits, where a live match shows points.
    expect(texts("cell-value").every((t) => t.endsWith(" Cr"))).toBe(true);
    expect(texts("lineup-dot")).toEqual([]);
  });

  // Both cases open the same row of the live match; the kind decides what the team bloc holds by
  // then. An empty text means no error message is expected.
  it.each([
    ["the answer is for another row's team: nothing of it", "other", ""],
    ["the team request failed: its text", "failed", "Server Down"],
  ])("shows the ground and a way out when %s", async (_, kind, text) => {
    const team = demoTeamOf(s, LIVE);
    const own = addDemoTeam(s, NEXT);
    // In the first case the bloc loads a team of the NEXT match while the row names the live one,
    // so the ids differ. In the second the ids agree and the request itself fails.
    const shown = kind === "other" ? own.id : team.id;
    // Must be set before the event below is added, or the request would succeed.
    if (kind === "failed") s.faults.set("GET", `/api/teams/${team.id}`, { status: 500, reason: "Server Down" });
    const app = await openPreviewApp(LIVE);
    const view = blocOf(TeamViewBloc);
    view.add(new TeamViewRefreshEvent({ teamId: shown, index: 1 }));
    // Waits until the bloc has its answer, with React's updates flushed, so the page opens on the
    // final state.
    await act(() => view.settled());
    await openRoute(
      app.nav,
      new TeamPreviewScreen2Route(new TeamPreviewScreen2RouteArgs({ totalPoint: undefined, data: row(team.id, "x") })),
    );
    expect(topPage().queryAllByTestId("player-cell")).toHaveLength(0);
    // Only a failed request shows a text; a mismatched answer leaves the ground without players or
    // message.
    expect(texts("team-error")).toEqual(text ? [text] : []);
    fireEvent.click(topPage().getByRole("button", { name: "Close" }));
    await waitFor(() => expect(app.routes().at(-1)).not.toBe("TeamPreviewScreen2Route"));
  });

  it("draws the bare ground when the match failed to load", async () => {
    const team = demoTeamOf(s, LIVE);
    const app = await openPreviewApp(LIVE);
    await viewOf(team.id);
    // Set after the app and the team have loaded, so only the refresh below meets it and takes the
    // match bloc into its error state.
    s.faults.set("GET", `/api/fixtures/${LIVE}`, { status: 500, reason: "Server Down" });
    const league = blocOf(LeagueDetailBloc);
    league.add(new LeagueDetailRefreshEvent(LIVE));
    await act(() => league.settled());
    await openRoute(
      app.nav,
      new TeamPreviewScreen2Route(new TeamPreviewScreen2RouteArgs({ totalPoint: undefined, data: row(team.id) })),
    );
    // Only a loaded team's ground is darkened; the waiting and failed grounds show the picture as it is.
    expect(topPage().getByTestId("ground").style.backgroundImage).not.toContain("gradient");
    expect(topPage().queryAllByTestId("player-cell")).toHaveLength(0);
  });

  it("on a tablet stretches the ground and draws each photo 70 by 60, its name at the phone's size", async () => {
    const team = demoTeamOf(s, LIVE);
    // Kept so that the finally block can put the test window back to its own width.
    const width = window.innerWidth;
    Object.defineProperty(window, "innerWidth", { value: 800, configurable: true });
    try {
      // Changing the property announces nothing by itself; the event tells listeners about the new
      // width.
      window.dispatchEvent(new Event("resize"));
      await open(LIVE, team.id, { totalPoint: undefined, data: row(team.id) });
      const picture = topPage().getAllByTestId("cell-picture")[0]!.style;
      const name = topPage().getAllByTestId("cell-name")[0]!.style;
      // An empty font size means no inline override, so the name keeps the size the phone layout
      // uses.
      expect([picture.width, picture.height, name.fontSize]).toEqual(["70px", "60px", ""]);
      expect(getComputedStyle(topPage().getByTestId("ground")).backgroundSize).toBe("100% 100%");
    } finally {
      // Restored even when an assertion throws, as later tests in this file share the window; the
      // second event makes listeners read the width again.
      Object.defineProperty(window, "innerWidth", { value: width, configurable: true });
      window.dispatchEvent(new Event("resize"));
    }
  });
});
