import { useCallback, useRef } from "react";

/**
 * One function for the component's whole life that always runs the latest `fn`: a prop that stays
 * the same, so memoised rows are not drawn again when their list draws.
 */
export function useSteady<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useRef(fn);
  latest.current = fn;
  return useCallback((...args: A) => latest.current(...args), []);
}
