/*
 * Opens the join sheet in a drawn app once the user's record has loaded. The toast service is
 * replaced by a collector before anything is asked, and confirmDialog is called only after the
 * user bloc reports success, so the sheet starts with a balance. The caller gets the navigation
 * service, the live toast array and the request count at opening.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { expect, vi } from "vitest";
import type { RunningStandIn } from "../../../../server/testing";
import { UserDataBloc, UserDataRefreshEvent, UserDataSuccessState } from "../../../blocs/user-data-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { locator } from "../../../common/locator/locator";
import { ToastService } from "../../../common/service/toast-service";
import { Num } from "../../../data/json";
import { registerRootBlocs } from "../../../test/app-blocs";
import { drawApp } from "../../../test/render-page";
import { type ConfirmDialogOptions, confirmDialog, type JoinGameTag } from "./join-seam";

// The next cricket match of the stand-in: its mega contest (fee 49, 1000 teams) and its head to
// head (fee 25, 2 teams, 45 to win).
export const MATCH = 101;
export const MEGA = `${MATCH}-0-11`;
export const H2H = `${MATCH}-0-21`;

export type SheetOptions = ConfirmDialogOptions & {
  contestId?: string;
  fee?: number;
  bonus?: string;
  game?: JoinGameTag;
  multi?: { label: string; value: Num }[];
};

/** The app drawn with the user loaded, and the sheet opened; toasts are collected. */
export async function openSheet(
  s: RunningStandIn,
  teamIds: string[],
  { contestId = MEGA, fee = 49, bonus = "10", game = "cricket", multi = undefined, ...options }: SheetOptions = {},
) {
  const { nav } = await drawApp();
  registerRootBlocs();
  const toasts: string[] = [];
  // The spy stays until the caller restores it, as the suites do with vi.restoreAllMocks in
  // afterEach.
  vi.spyOn(locator.get(ToastService), "showShort").mockImplementation((t) => void toasts.push(t));
  const user = blocOf(UserDataBloc);
  act(() => user.add(new UserDataRefreshEvent()));
  await waitFor(() => expect(user.state).toBeInstanceOf(UserDataSuccessState));
  // Taken after the user's read, so slice(asked) leaves the setup requests out.
  const asked = s.state.requests.length;
  act(() => {
    // Not awaited: the promise settles when the sheet closes, so waiting here would hang the test.
    void confirmDialog(
      contestId,
      teamIds,
      false,
      MATCH,
      Num.of(fee),
      bonus,
      0,
      Num.of(0),
      game,
      multi as never,
      options,
    );
  });
  await screen.findByTestId("join-sheet");
  return { nav, toasts, asked };
}
