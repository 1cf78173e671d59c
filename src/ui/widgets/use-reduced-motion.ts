import { useEffect, useState } from "react";

const QUERY = "(prefers-reduced-motion: reduce)";

const query = () => (typeof matchMedia === "function" ? matchMedia(QUERY) : undefined);

/** Whether the user asked for less motion, read now: for a slide a script moves step by step. */
export function prefersReducedMotion(): boolean {
  return query()?.matches ?? false;
}

/** Whether the user asked for less motion; followed while the view is shown. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(() => query()?.matches ?? false);
  useEffect(() => {
    const q = query();
    if (!q) return;
    const changed = () => setReduced(q.matches);
    q.addEventListener("change", changed);
    return () => q.removeEventListener("change", changed);
  }, []);
  return reduced;
}
