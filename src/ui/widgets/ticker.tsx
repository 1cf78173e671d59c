import { useEffect, useRef } from "react";
import { useReducedMotion } from "./use-reduced-motion";
import looks from "./ticker.module.css";

/** Design units a second, between copies, and milliseconds of rest, speeding up and slowing down. */
const SPEED = 30;
const GAP = 20;
const REST_MS = 1000;
const EASE_MS = 500;

/**
 * One round of the ticker for a text `width` units wide: it moves by the text and its gap, easing in
 * and out at each end and resting after, so each round ends where the next copy began.
 */
export function tickerRound(width: number): { keyframes: Keyframe[]; duration: number } {
  const distance = width + GAP;
  // Speeding up evenly to full speed covers half the ground full speed would.
  const eased = Math.min(distance / 2, (SPEED * EASE_MS) / 2000);
  const cruise = ((distance - 2 * eased) / SPEED) * 1000;
  const moving = 2 * EASE_MS + cruise;
  const duration = moving + REST_MS;
  const at = (x: number) => `translateX(calc(${-x} * var(--dp, 1px)))`;
  return {
    keyframes: [
      { transform: at(0), offset: 0, easing: "ease-in" },
      { transform: at(eased), offset: EASE_MS / duration, easing: "linear" },
      { transform: at(distance - eased), offset: (EASE_MS + cruise) / duration, easing: "ease-out" },
      { transform: at(distance), offset: moving / duration },
      { transform: at(distance), offset: 1 },
    ],
    duration,
  };
}

/** A line of text that runs sideways, round after round, in its lane; still when less motion is asked. */
export function Ticker({ text, className }: { text: string | undefined; className?: string }) {
  const strip = useRef<HTMLSpanElement>(null);
  const first = useRef<HTMLSpanElement>(null);
  const still = useReducedMotion();

  useEffect(() => {
    const el = strip.current;
    const box = first.current;
    if (still || !el || !box || typeof el.animate !== "function") return;
    // The copy's width in design units: the page's unit may be more or less than a pixel.
    const unit = Number.parseFloat(getComputedStyle(el).getPropertyValue("--dp")) || 1;
    // A new text has a new width: each one starts its own rounds.
    const width = text ? box.getBoundingClientRect().width / unit : 0;
    if (width === 0) return;
    const { keyframes, duration } = tickerRound(width);
    const run = el.animate(keyframes, { duration, iterations: Number.POSITIVE_INFINITY });
    return () => run.cancel();
  }, [text, still]);

  return (
    <span ref={strip} data-testid="ticker" className={className ? `${looks.strip} ${className}` : looks.strip}>
      <span ref={first}>{text}</span>
      {!still && (
        <span aria-hidden className={looks.copy}>
          {text}
        </span>
      )}
    </span>
  );
}
