import { fireEvent, waitFor } from "@testing-library/react";
import { expect } from "vitest";
import { AppUtils } from "../../../common/constants/app-utils";
import { locator } from "../../../common/locator/locator";

// The game strip as the home page and the my-matches page draw it.

export const slot = (i: number) => document.querySelector(`[data-slot="${i}"]`) as HTMLElement;
export const storedTab = () => locator.get(AppUtils).getTab();

/** Where each row of sliding pages stands (in pages) against the page it selects. */
function pageRows(): { at: number; selected: number }[] {
  return [...document.querySelectorAll<HTMLElement>('[style*="translateX"]')].flatMap((row) => {
    const pages = [...row.children];
    const selected = pages.findIndex((p) => p.getAttribute("aria-hidden") === "false");
    const shift = /translateX\((-?[\d.]+)%\)/.exec(row.style.transform);
    if (selected < 0 || !shift || !pages.every((p) => p.hasAttribute("aria-hidden"))) return [];
    return [{ at: (-Number(shift[1]) * pages.length) / 100, selected }];
  });
}

/** Waits until every row of sliding pages rests on its selected page. */
const slideDone = () =>
  waitFor(() => {
    for (const row of pageRows()) expect(row.at).toBeCloseTo(row.selected, 9);
  });

/** What a game's page shows: "lists" for the cricket my-matches lists, a game by name, a picture's file, or "". */
export function pageShows(page: HTMLElement): string {
  const game = page.querySelector("[data-game]");
  if (game) return game.getAttribute("data-game") ?? "";
  if (page.querySelector('[data-testid="my-matches-tabbar"]')) return "lists";
  return page.querySelector("img")?.getAttribute("src")?.split("/").pop() ?? "";
}

/** Taps a tab over a row of sliding pages and waits until its page rests in view. */
export async function slideTo(tab: HTMLElement) {
  fireEvent.click(tab);
  // The tab shows selected from half-way, once the pages have moved towards it.
  await waitFor(() => expect(tab.getAttribute("aria-selected")).toBe("true"));
  await slideDone();
}

/** Waits for the strip to select tab i and the pages to finish their slide. */
export async function opensOn(i: number) {
  await waitFor(() => expect(slot(i).getAttribute("aria-selected")).toBe("true"));
  await slideDone();
}
