/** The kept requests this tab's checks hold, by name: how to let go of each. */
export const holds = new Map<string, () => void>();

/**
 * A sign-out: this tab's checks stop at their next step, and what they held stays on the device,
 * free for its user's next start or sign-in.
 */
export function letGoOfAll(): void {
  for (const free of [...holds.values()]) free();
}
