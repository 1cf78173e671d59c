/** Runs the work after the current frame has been drawn. */
export function afterFrame(work: () => void): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => work());
  else setTimeout(work, 0);
}

/**
 * Runs the work once the current frame is on screen: after the next frame, in a task of its own.
 * In a hidden tab, which draws no frames, after the current task. Gives the cancel of work not yet run.
 */
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const later = () => {
    timer = setTimeout(work, 0);
  };
  if (typeof requestAnimationFrame !== "function" || document.visibilityState === "hidden") {
    later();
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(later);
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
