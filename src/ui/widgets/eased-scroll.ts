/** Ease in and out: slow at both ends. */
const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/**
 * Scrolls a box to `top` over `ms` milliseconds, easing in and out; at once where the user asks for
 * reduced motion. A new scroll by the user's finger is not fought: the box is only ever moved to the
 * next point of the curve.
 */
export function scrollOver(box: HTMLElement, top: number, ms: number): void {
  const still = typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
  if (still || typeof requestAnimationFrame !== "function") {
    box.scrollTop = top;
    return;
  }
  const from = box.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    box.scrollTop = from + (top - from) * easeInOut(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
