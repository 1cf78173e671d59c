/*
 * Checks two things that differ by game: whether the share texts beside the toggles take taps, and
 * whether a refused save from the invite-code flow closes its screen. The first part renders a
 * lone row with spies as handlers and counts their calls. The second draws the app, pushes one
 * page, calls the failure handler directly, then reads the route stack and the states the root
 * bloc passed on.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import {
  DashboardTeamCreateBloc,
  DashboardTeamCreateErrorState,
  type DashboardTeamCreateState,
} from "../../../../blocs/team/dashboard-team-create-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { CommonWebViewScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import { registerRootBlocs } from "../../../../test/app-blocs";
import { drawApp } from "../../../../test/render-page";
import { onSaveFailed } from "./after-save";
import type { CaptainPlayer } from "./captain-choice";
import { CaptainRow } from "./captain-row";
import type { CaptainArgs } from "./cvc-games";

// Where a tap on a captain row counts, and what a refused invite-code save leaves, by the game's rule.

const player = {
  player_id: "7",
  name: "Ab Cd",
  selectedByCaptain: "12.5",
  selectedByViceCaptain: "3",
} as CaptainPlayer;

describe("a captain row's taps", () => {
  it.each([
    ["the share too", false, 1],
    ["the buttons alone", true, 0],
  ])("take %s", (_, buttonsOnly, fromShare) => {
    const onCaptain = vi.fn();
    const onViceCaptain = vi.fn();
    render(
      <CaptainRow
        player={player}
        teamaId="1"
        captain={false}
        viceCaptain={false}
        captainOn="2X"
        viceCaptainOn="1.5X"
        buttonsOnly={buttonsOnly}
        onCaptain={onCaptain}
        onViceCaptain={onViceCaptain}
      />,
    );
    // The shares are cut, not rounded: "12.5" shows as 12%. The text lies outside the button, so
    // this click can reach only the element around both.
    fireEvent.click(screen.getByText("12%"));
    fireEvent.click(screen.getByText("3%"));
    expect([onCaptain.mock.calls.length, onViceCaptain.mock.calls.length]).toEqual([fromShare, fromShare]);
    fireEvent.click(screen.getByRole("button", { name: "Captain Ab Cd, C" }));
    fireEvent.click(screen.getByRole("button", { name: "Vice-captain Ab Cd, VC" }));
    // Each button adds exactly one call: 1 + 1 = 2 where the share counts, 0 + 1 = 1 where it does
    // not. The id arrives as the number 7 although the record holds "7".
    expect([onCaptain.mock.calls, onViceCaptain.mock.calls]).toEqual([
      Array(fromShare + 1).fill([7]),
      Array(fromShare + 1).fill([7]),
    ]);
  });
});

describe("a refused invite-code save", () => {
  it.each([
    ["closes the screen", false, ["SplashScreenRoute"]],
    ["leaves the screen open where the game keeps it", true, ["SplashScreenRoute", "CommonWebViewScreenRoute"]],
  ])("%s, handing the refusal to the invite screen", async (_, stays, left) => {
    const { nav } = await drawApp();
    registerRootBlocs();
    const relayed: DashboardTeamCreateState[] = [];
    blocOf(DashboardTeamCreateBloc).subscribe((s) => relayed.push(s));
    // Any page stands for the captain screen: the stack is what is read.
    void nav.push(new CommonWebViewScreenRoute({ appTitle: "Captain", link: "about:blank" }));
    // The push is not awaited, so wait for both pages; otherwise the handler could run before
    // there is a page to close.
    await waitFor(() => expect(nav.stack.routes).toHaveLength(2));
    onSaveFailed({ cameFrom: "join_by_code_dashboard" } as CaptainArgs, "Refused", stays);
    await waitFor(() => expect(relayed).toEqual([new DashboardTeamCreateErrorState("Refused")]));
    expect(nav.stack.routes.map((r) => r.name)).toEqual(left);
  });
});
