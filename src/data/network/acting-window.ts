import { restContext } from "./rest-context";

/**
 * How long after sending a server may still act on a request whose answer was lost: the client's
 * own deadline, and as long again for a request that reached the server just before the client
 * gave up on it. Only a read made after it can tell that a money request was not carried out.
 */
export const actingWindowMs = (deadlineMs: number = restContext().timeoutMs): number => 2 * deadlineMs;

/** How many re-reads a check makes by itself within the window. */
export const REREADS = 4;

/** When the next re-read of a check still waiting is due, in milliseconds from now. */
export function nextReread(sentAt: number, deadlineMs: number, now = Date.now()): number {
  const end = sentAt + actingWindowMs(deadlineMs);
  return Math.max(0, Math.min(now + actingWindowMs(deadlineMs) / REREADS, end + 50) - now);
}
