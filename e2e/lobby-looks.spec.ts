import type { Page } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { top } from "./game-walk";
import { expect, test } from "./stand-in-test";

// A game's contests tab: its loading placeholder at the design's insets, and the grey rule under the
// private-contest tiles where the game has them.

/** Opens the game's first match from its home tab, its contest list held back until `release`. */
async function openHeldLobby(page: Page, tab: string, stem: string) {
  let release = () => {};
  const held = new Promise<void>((go) => {
    release = go;
  });
  await page.route(new RegExp(`/api/contests/${stem}\\?`), async (route) => {
    await held;
    await route.fallback();
  });
  await signIn(page);
  await page.getByTestId("game-strip").getByRole("tab", { name: tab }).click();
  await page.getByTestId(`${tab.toLowerCase()}-tab`).getByTestId("match-card").first().click();
  return release;
}

const box = async (page: Page, selector: string) => {
  const b = await page.locator(selector).first().boundingBox();
  return b && { x: Math.round(b.x), width: Math.round(b.width), height: Math.round(b.height) };
};

for (const [tab, prefix, stem, tiles] of [
  ["Hockey", "Hky", "hky", true],
  ["Baseball", "Bsb", "bsb", true],
  ["Kabaddi", "Kbd", "kbd-test", false],
] as const) {
  test(`${tab.toLowerCase()}'s contests tab: the placeholder's insets${tiles ? ", the rule under the tiles" : ", no tiles rule"}`, async ({
    page,
  }) => {
    const release = await openHeldLobby(page, tab, stem);
    const shimmer = top(page, `${prefix}ContestMainRoute`).getByTestId("contest-page-shimmer");
    await expect(shimmer).toBeVisible();
    const sel = `section[data-page="${prefix}ContestMainRoute"] [data-testid="contest-page-shimmer"]`;
    // The chips 15 in, the category bar 15 in, each card 5 % of the 360 screen in at both sides.
    expect(await box(page, `${sel} [data-testid="shimmer"]`)).toEqual({ x: 15, width: 30, height: 30 });
    expect(await box(page, `${sel} > div:nth-child(3) [data-testid="shimmer"]`)).toEqual({
      x: 15,
      width: 50,
      height: 30,
    });
    expect(await box(page, `${sel} > div:nth-child(3) > div:nth-child(2) [data-testid="shimmer"]`)).toEqual({
      x: 18,
      width: 324,
      height: 130,
    });
    release();
    const lobby = top(page, `${prefix}ContestMainRoute`);
    await expect(lobby.getByTestId("contest-card").first()).toBeVisible();
    if (!tiles) {
      await expect(lobby.getByTestId("tiles-rule")).toHaveCount(0);
      return;
    }
    const rule = lobby.getByTestId("tiles-rule");
    await expect(rule).toHaveCSS("height", "2px");
    expect((await rule.boundingBox())?.width).toBe(360);
  });
}
