import type { Locator } from "@playwright/test";

/** Taps the cheapest selectable players of the builder's open role tab until it holds `n` more. */
export async function pickCheapest(builder: Locator, n: number) {
  for (let i = 0; i < n; i++) {
    const rows = builder.locator('[data-testid="player-row"][data-chosen="false"]:not([aria-disabled="true"])');
    const credits = await rows.getByTestId("credit").allTextContents();
    const cheapest = credits.map(Number).reduce((best, c, at, all) => (c < all[best] ? at : best), 0);
    await rows.nth(cheapest).click();
  }
}
