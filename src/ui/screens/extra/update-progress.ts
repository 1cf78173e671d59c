/**
 * The percentage of the installer received, or undefined while the size is unknown (the server sent
 * no length, or zero): the sheet then shows a bar without a figure.
 */
export function progressPercent(received: number, total: number): number | undefined {
  if (!(total > 0) || !Number.isFinite(received)) return undefined;
  return Math.min(100, Math.max(0, Math.trunc((received / total) * 100)));
}
