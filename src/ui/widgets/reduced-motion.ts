export const REDUCED_MOTION = "(prefers-reduced-motion: reduce)";

/** Whether the user asked for less motion, read now: for a slide a script moves step by step. */
export const prefersReducedMotion = (): boolean => globalThis.matchMedia?.(REDUCED_MOTION).matches === true;
