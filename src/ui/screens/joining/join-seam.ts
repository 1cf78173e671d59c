import { withModule } from "../../widgets/on-demand";

export type { JoinGameTag } from "./join-games";

// Every contest screen reaches the join sheet and the match-started check through this file.
import type { JoinSheetArgs } from "./join-run";

export type { ConfirmDialogOptions } from "./join-run";
export {
  handleMatchStart,
  handleMatchStartBkb,
  handleMatchStartBsb,
  handleMatchStartFtb,
  handleMatchStartHky,
  handleMatchStartKbd,
  type MatchStartGame,
  matchStartedCheck,
} from "./match-started-check";

type SheetModule = typeof import("./join-sheet");

let fetching = false;

/**
 * The join sheet, its module fetched on the first tap that opens it. A second tap while that fetch
 * runs opens no second sheet.
 */
export function confirmDialog(...args: Parameters<SheetModule["confirmDialog"]>): Promise<unknown> {
  if (fetching) return Promise.resolve(undefined);
  fetching = true;
  return withModule(
    () =>
      import("./join-sheet").finally(() => {
        fetching = false;
      }),
    (sheet) => sheet.confirmDialog(...args),
  );
}

/** The join sheet opened with the arguments it was opened with before (its teams may differ). */
export const openJoinSheet = (a: JoinSheetArgs): Promise<unknown> =>
  confirmDialog(
    a.contestId,
    a.teamIds,
    a.isAdmin,
    a.leagueId,
    a.entryFee,
    a.bonus,
    a.inningNumber,
    a.discount,
    a.gameTag,
    a.multi,
    a,
  );
