import { type EffectCallback, useEffect } from "react";

/**
 * Runs `effect` once as the view opens, and its clean-up as it closes: the first request of a
 * screen, read with the values it opened with, never again when they change.
 */
export function useOnOpen(effect: EffectCallback): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening is what this hook is
  useEffect(effect, []);
}
