import type { Page } from "@playwright/test";

/**
 * Resolves once every animation and transition on the page that ends has ended (a slide, a fade-in;
 * spinners and marquees run on), and a frame has been drawn after them.
 */
export function settled(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const ending = document
      .getAnimations()
      .filter((a) => a.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY);
    await Promise.all(ending.map((a) => a.finished.catch(() => undefined)));
    await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
  });
}
