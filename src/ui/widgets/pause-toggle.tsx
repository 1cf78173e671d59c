import looks from "./pause-toggle.module.css";

/**
 * Pauses a strip that moves by itself, and plays it again; its parent is the strip, positioned.
 * `what` names what it stops ("banners"; one control may stop every moving strip of a screen).
 */
export function PauseToggle({
  paused,
  onToggle,
  testId,
  what = "banners",
}: {
  paused: boolean;
  onToggle: () => void;
  testId?: string;
  what?: string;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={`${paused ? "Play" : "Pause"} ${what}`}
      className={paused ? looks.play : looks.pause}
      // A press on it is no swipe of the strip under it.
      onPointerDown={(e) => e.stopPropagation()}
      onClick={onToggle}
    />
  );
}
