import { act, screen, waitFor } from "@testing-library/react";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { RunningStandIn } from "../../../../../server/testing";
import { LeagueDetailFtbBloc, LeagueDetailFtbRefreshEvent } from "../../../../blocs/leagues/league-detail-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { FtbTeamPreviewScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import { signedInStandIn } from "../../../../test/signed-in-stand-in";
import { type ContestApp, openContestApp } from "../../contests/lobby-test-kit";

// A saved football team's preview: its title bar a 6 % band of the screen, and its edit offered only while
// the match has not started, since the server refuses a later change.

let s: RunningStandIn;
let app: ContestApp;

beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());
beforeEach(async () => {
  app = await openContestApp();
});

describe("a saved football team's preview", () => {
  it.each([
    ["not started", 301, true],
    ["live", 303, false],
    ["completed", 304, false],
  ])("of a %s match (fixture %i) offers the edit: %s", async (_, fixture, offered) => {
    // Asks for the fixture's details first, since the route's arguments carry a team but no match
    // status.
    blocOf(LeagueDetailFtbBloc).add(new LeagueDetailFtbRefreshEvent(fixture));
    const args = { selectedGK: [], selectedDEF: [], selectedMID: [], selectedFr: [], creditsLeft: 12.5 };
    const counts = { teamAPlayers: 0, teamBPlayers: 0, isLeaderBoard: false, teamId: "9" };
    // The void keeps the callback from returning push's result; given a promise, act would turn
    // asynchronous and need awaiting.
    act(() => void app.nav.push(new FtbTeamPreviewScreenRoute({ ...args, ...counts })));
    // Waits for drawn content first, so that a missing button below means not offered rather than
    // not drawn yet.
    await waitFor(() => expect(screen.getByText("Credits Left")).toBeTruthy(), { timeout: 10_000 });
    expect(screen.queryByRole("button", { name: "Edit team" }) !== null).toBe(offered);
    expect(screen.getByTestId("ground-title-bar").style.minHeight).toBe("6vh");
    expect(s.state.play.fixture(fixture)?.status).toBe(_.toUpperCase());
  });
});
