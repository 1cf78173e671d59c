import { useEffect, useRef, useState } from "react";
import { useReducedMotion } from "../../../../widgets/use-reduced-motion";
import looks from "./scrolling-notice.module.css";

const PX_PER_SECOND = 20;
const PAUSE_MS = 1000;
const BACK_MS = 800;

type Phase = "rest" | "out" | "end" | "back";

/**
 * A one-line text that, once started, keeps scrolling to its end and back: a pause, the way out at
 * 20 px a second, a pause, and an 800 ms ease-out return.
 */
export function ScrollingNotice({ text, started: asked, width }: { text: string; started: boolean; width: string }) {
  // With reduced motion asked for the notice stands still and wraps.
  const still = useReducedMotion();
  const started = asked && !still;
  const box = useRef<HTMLSpanElement>(null);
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

  const away = phase === "out" || phase === "end";
  const transition =
    phase === "out"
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
