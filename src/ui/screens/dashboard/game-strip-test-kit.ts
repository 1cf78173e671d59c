import { act, waitFor } from "@testing-library/react";
import { expect } from "vitest";
import { AppUtils } from "../../../common/constants/app-utils";
import { locator } from "../../../common/locator/locator";

// The game strip as the home page and the my-matches page draw it.

export const slot = (i: number) => document.querySelector(`[data-slot="${i}"]`) as HTMLElement;
export const storedTab = () => locator.get(AppUtils).getTab();
export const slideDone = () => act(() => new Promise((r) => setTimeout(r, 400)));

/** What a game's page shows: "lists" for the cricket my-matches lists, a game by name, a picture's file, or "". */
export function pageShows(page: HTMLElement): string {
  const game = page.querySelector("[data-game]");
  if (game) return game.getAttribute("data-game") ?? "";
  if (page.querySelector('[data-testid="my-matches-tabbar"]')) return "lists";
  return page.querySelector("img")?.getAttribute("src")?.split("/").pop() ?? "";
}

/** Waits for the strip to select tab i and the pages to finish their slide. */
export async function opensOn(i: number) {
  await waitFor(() => expect(slot(i).getAttribute("aria-selected")).toBe("true"));
  await slideDone();
}
