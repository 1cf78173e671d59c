import type { Page } from "@playwright/test";

/** Holds every request to `url` until the returned release is called; then each goes on to its answer. */
export async function holdAnswers(page: Page, url: string): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(url, async (route) => {
    await held;
    await route.fallback();
  });
  return release;
}
