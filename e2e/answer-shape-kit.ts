import type { Locator, Page } from "@playwright/test";
import { type LostWay, loseNext } from "./lost-answer-ways";
import type { seededApi } from "./seeded-api";

// What the browser test of money answers that are not the envelope shares among its actions.

export type Me = Awaited<ReturnType<typeof seededApi>>;
export const top = (page: Page) => page.locator("section[data-page]:not([hidden])").last();
export const sheet = (page: Page) => page.getByRole("dialog").last();
export const tokenOf = (page: Page) => page.evaluate(() => sessionStorage.getItem("quenvora.secure.user_token"));

/** Holds the app's check (its first read of `held`) while `checking` looks at the held page. */
export async function replaced(page: Page, shape: LostWay, path: string, held: string, checking: () => Promise<void>) {
  const release = await loseNext(page, `**${path}`, shape, `**${held}**`);
  return async (act: () => Promise<void>) => {
    await act();
    // Reloaded, the page that would check is gone: the app tells what happened once it is back.
    if (!shape.reloads) await checking();
    release();
  };
}

/** Where `action` is now, to tap it again later as a finger would, whatever then lies over it. */
export async function spotOf(page: Page, action: Locator) {
  const box = await action.boundingBox();
  if (!box) throw new Error("the action is not on screen");
  return () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
