import { createElement } from "react";
import type { Num } from "../../../data/json";
import type { Multi } from "../../../data/model/contest-listing";
import { showModalBottomSheet } from "../../widgets/modal-bottom-sheet";

// The join sheet and the match-started check belong to the joining screens, which are not built
// yet. Every contest screen calls them through this file, so the real ones replace these bodies
// without touching the callers.

/** The game tags the join sheet tells apart. */
export type JoinGameTag = "cricket" | "Scnd" | "Kbd" | "Ftb" | "Bkb" | "Bsb" | "Hky";

export interface ConfirmDialogOptions {
  categoryId?: string;
  isContestDetail?: boolean;
  isFree?: boolean;
  private?: boolean;
  prize?: Num | number;
  teams?: Num | number;
  type?: string;
  winner?: number;
}

/**
 * The join sheet of every game: the fee, the usable balance and JOIN for the given teams.
 * The view's context is not an argument here: sheets open on the app's one page stack.
 */
export function confirmDialog(
  contestId: string,
  teamIds: readonly string[],
  isAdmin: boolean,
  fixtureId: number,
  entryFee: Num | number,
  bonus: string,
  inningNumber: number | undefined,
  discount: Num | number | undefined,
  gameTag: JoinGameTag,
  multi: readonly Multi[] | undefined,
  options: ConfirmDialogOptions = {},
): Promise<unknown> {
  const asked = { contestId, teamIds, isAdmin, fixtureId, entryFee, bonus, inningNumber, discount, multi, ...options };
  console.debug(`join sheet for ${gameTag} not built yet`, asked);
  return showModalBottomSheet(
    "ConfirmDialog",
    createElement(
      "div",
      { "data-testid": "join-sheet", "data-contest": contestId, style: { padding: 16, background: "#fff" } },
      `Join contest with ${teamIds.length} team(s): coming soon`,
    ),
  );
}

/** The fixture kinds whose match-started check reads its own fixture address. */
export type MatchStartGame = "cricket" | "Kbd" | "Ftb" | "Bkb";

/** After a countdown ends: shows the match-started sheet when the server says the match began. */
export async function matchStartedCheck(fixtureId: number, game: MatchStartGame = "cricket"): Promise<void> {
  console.debug(`match-started check for ${game} fixture ${fixtureId}: not built yet`);
}

export const handleMatchStart = (fixtureId: number) => matchStartedCheck(fixtureId, "cricket");
export const handleMatchStartKbd = (fixtureId: number) => matchStartedCheck(fixtureId, "Kbd");
export const handleMatchStartFtb = (fixtureId: number) => matchStartedCheck(fixtureId, "Ftb");
export const handleMatchStartBkb = (fixtureId: number) => matchStartedCheck(fixtureId, "Bkb");
