import type { Browser, Locator, Page } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { textFaults } from "./text-fit";

/** A screen's size, zoom and text size, as a user sets them. */
export interface Setting {
  name: string;
  width: number;
  height: number;
  /** How much larger a CSS pixel is drawn than at the default. */
  zoom: number;
  /** The browser's default text size. */
  standardFont?: number;
}

export const plain: Setting = { name: "the default size", width: 360, height: 690, zoom: 1 };

export const grown: Setting[] = [
  { name: "a 200 % zoom", width: 180, height: 345, zoom: 2 },
  { name: "a 200 % default text size", width: 360, height: 690, zoom: 1, standardFont: 32 },
];

/** A touch phone at the setting, the user (the demo user unless named) signed in on the dashboard. */
export async function signedInAt(browser: Browser, s: Setting, email?: string) {
  const context = await browser.newContext({
    viewport: { width: s.width, height: s.height },
    deviceScaleFactor: s.zoom,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  if (s.standardFont) {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Page.setFontSizes", { fontSizes: { standard: s.standardFont } });
  }
  await signIn(page, email);
  return { page, close: () => context.close() };
}

/** The top page, or the sheet over it. */
export const top = (page: Page) => page.locator("section.page:not([hidden])").last();

/**
 * What a screen shows wrong at a text size: its texts' faults, a box holding it (up to its page) that
 * scrolls sideways, and a control off screen outside a strip that scrolls sideways to it.
 */
export async function screenFaults(scope: Locator): Promise<string[]> {
  const frame = await scope.evaluate((root) => {
    const out: string[] = [];
    for (let a: Element | null = root; a; a = a.parentElement) {
      const sideways = a.scrollWidth - a.clientWidth;
      if (sideways > 1 && /auto|scroll/.test(getComputedStyle(a).overflowX))
        out.push(`${a.tagName.toLowerCase()}.${String(a.className).split(" ")[0]} scrolls sideways by ${sideways} px`);
      if (a.matches("section.page")) break;
    }
    for (const c of root.querySelectorAll("button, input, a")) {
      const r = c.getBoundingClientRect();
      if (r.width === 0 || (r.left >= 0 && r.right <= innerWidth + 1)) continue;
      let strip = false;
      for (let a = c.parentElement; a && !strip; a = a.parentElement)
        strip = /auto|scroll/.test(getComputedStyle(a).overflowX) && !a.classList.contains("page");
      if (!strip) out.push(`off screen: ${c.getAttribute("aria-label") ?? c.textContent?.trim()}`);
    }
    return out;
  });
  return [...(await textFaults(scope)), ...frame];
}
