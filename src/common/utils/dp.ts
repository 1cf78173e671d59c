/**
 * Sizes are design units of a 360 by 690 canvas. The root view sets `--dp` to the length of one
 * unit on the current screen; outside it (tests, stories) a unit is one CSS pixel.
 */
export function dp(n: number): string {
  return `calc(${n} * var(--dp, 1px))`;
}

/** A font size in design units: `--sp` also follows the user's text size. */
export function sp(n: number): string {
  return `calc(${n} * var(--sp, 1px))`;
}
