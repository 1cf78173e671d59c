// Every contest screen reaches the join sheet and the match-started check through this file.
export type { ConfirmDialogOptions } from "./join-run";
export type { JoinGameTag } from "./join-games";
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

let loading: Promise<SheetModule> | undefined;
let fetching = false;

async function sheetModule(): Promise<SheetModule> {
  loading ??= import("./join-sheet");
  try {
    return await loading;
  } catch (e) {
    // The next tap tries the fetch again.
    loading = undefined;
    throw e;
  }
}

/**
 * The join sheet, its module fetched on the first tap that opens it. A second tap while that fetch
 * runs opens no second sheet.
 */
export async function confirmDialog(...args: Parameters<SheetModule["confirmDialog"]>): Promise<unknown> {
  if (fetching) return undefined;
  fetching = true;
  const sheet = await sheetModule().finally(() => {
    fetching = false;
  });
  return sheet.confirmDialog(...args);
}
