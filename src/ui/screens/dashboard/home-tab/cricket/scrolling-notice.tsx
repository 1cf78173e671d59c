import { type RefObject, useEffect, useRef, useState } from "react";
import { useMotionPause } from "../../../../widgets/motion-pause";
import { useReducedMotion } from "../../../../widgets/use-reduced-motion";
import looks from "./scrolling-notice.module.css";

const PX_PER_SECOND = 20;
const PAUSE_MS = 1000;
const BACK_MS = 800;

type Phase = "rest" | "out" | "end" | "back";

/** Whether the card round the notice is under the pointer or a finger, or holds the focus. */
function useHeld(box: RefObject<HTMLElement | null>): boolean {
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    const card = box.current?.closest("article") ?? box.current;
    if (!card) return;
    const on: [string, () => void][] = [
      ["pointerenter", () => setHovered(true)],
      // A finger that lifts leaves too.
      ["pointerleave", () => setHovered(false)],
      ["focusin", () => setFocused(true)],
      ["focusout", () => setFocused(false)],
    ];
    for (const [name, fn] of on) card.addEventListener(name, fn);
    return () => {
      for (const [name, fn] of on) card.removeEventListener(name, fn);
    };
  }, [box]);
  return hovered || focused;
}

/**
 * A one-line text that, once started, keeps scrolling to its end and back: a pause, the way out at
 * 20 px a second, a pause, and an 800 ms ease-out return. It stands at its start while its card is
 * pointed at, held or focused, so that it can be read, and while the screen's moving strips are paused.
 */
export function ScrollingNotice({ text, started: asked, width }: { text: string; started: boolean; width: string }) {
  // With reduced motion asked for the notice stands still and wraps.
  const still = useReducedMotion();
  const box = useRef<HTMLSpanElement>(null);
  const held = useHeld(box);
  const { paused } = useMotionPause("notices");
  const started = asked && !still && !held && !paused;
  const line = useRef<HTMLSpanElement>(null);
  const [phase, setPhase] = useState<Phase>("rest");
  const [distance, setDistance] = useState(0);

  useEffect(() => {
    if (!started) return;
    const overflow = Math.max(0, (line.current?.scrollWidth ?? 0) - (box.current?.clientWidth ?? 0));
    setDistance(overflow);
    const next: Record<Phase, [Phase, number]> = {
      rest: ["out", PAUSE_MS],
      out: ["end", (overflow / PX_PER_SECOND) * 1000],
      end: ["back", PAUSE_MS],
      back: ["rest", BACK_MS],
    };
    let timer: ReturnType<typeof setTimeout>;
    const run = (p: Phase) => {
      setPhase(p);
      const [after, ms] = next[p];
      timer = setTimeout(() => run(after), ms);
    };
    run("rest");
    return () => clearTimeout(timer);
  }, [started]);

  const away = started && (phase === "out" || phase === "end");
  const transition = !started
    ? "none"
    : phase === "out"
      ? `transform ${(distance / PX_PER_SECOND) * 1000}ms linear`
      : phase === "back"
        ? `transform ${BACK_MS}ms ease-out`
        : "none";
  return (
    <span
      className={looks.scrollingNoticeBox3}
      ref={box}
      data-testid="scrolling-notice"
      data-started={started}
      style={{ width, whiteSpace: still ? "normal" : "nowrap" }}
    >
      <span
        className={looks.scrollingNoticeBox4}
        ref={line}
        style={{ transform: `translateX(${away ? -distance : 0}px)`, transition }}
      >
        {text}
      </span>
    </span>
  );
}
