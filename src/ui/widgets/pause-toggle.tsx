import looks from "./pause-toggle.module.css";

/** Pauses a strip that moves by itself, and plays it again; its parent is the strip, positioned. */
export function PauseToggle({ paused, onToggle, testId }: { paused: boolean; onToggle: () => void; testId?: string }) {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={paused ? "Play banners" : "Pause banners"}
      className={paused ? looks.play : looks.pause}
      // A press on it is no swipe of the strip under it.
      onPointerDown={(e) => e.stopPropagation()}
      onClick={onToggle}
    />
  );
}
