import type { WinnerFilterModel } from "../../../data/model/winner-filter-model";

/** The boards whose list answer opens them on its first entry. */
export type BoardKind = "series" | "week" | "investment";

/**
 * The id a list answer opens its board on: the first entry's "id" as a whole number (0 when that
 * entry has none); nothing when the list is empty.
 */
export function firstIdOf(answer: WinnerFilterModel): number | undefined {
  const first = answer.data[0];
  if (!first) return undefined;
  return Math.trunc(first.id?.value ?? 0);
}

/** Asks for the board's list; its answer opens the board where a listener waits for it. */
export function requestBoardList(_kind: BoardKind): void {}

/** The influencer board opens at once, on the id 0. */
export function openInfluencerBoard(): void {}

/** While the calling view is shown, opens the board of the kind when its list answer arrives. */
export function useBoardOpeners(_kind: BoardKind): void {}
