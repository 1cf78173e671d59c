import { useEffect, useState } from "react";
import { prefersReducedMotion, REDUCED_MOTION } from "./reduced-motion";

/** Whether the user asked for less motion; followed while the view is shown. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(prefersReducedMotion);
  useEffect(() => {
    if (typeof matchMedia !== "function") return;
    const q = matchMedia(REDUCED_MOTION);
    const changed = () => setReduced(q.matches);
    q.addEventListener("change", changed);
    return () => q.removeEventListener("change", changed);
  }, []);
  return reduced;
}
