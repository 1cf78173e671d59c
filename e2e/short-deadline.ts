import type { BrowserContext } from "@playwright/test";

/** The app's deadline in the browser tests that lose answers: it gives up on an answer after this long. */
export const DEADLINE_MS = 2000;

/**
 * Shortens the app's deadline on every page of `context`: a lost answer is told "not made" only
 * once the server can no longer act, a few deadlines after sending.
 */
export async function shortDeadline(context: BrowserContext, ms = DEADLINE_MS): Promise<void> {
  await context.addInitScript((deadline) => Object.assign(globalThis, { quenvoraDeadlineMs: deadline }), ms);
}
