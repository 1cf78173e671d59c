import { useCallback, useEffect, useRef, useState } from "react";
import { CountdownController, type TimeLeft, timeLeft } from "../../common/utils/match-countdown";

/**
 * The time left to `end`, from a controller made afresh whenever `end` or `renew` changes (a
 * screen passes the state it draws, so every new state starts a new countdown); `onEnd` runs once
 * when it runs out. Nothing runs while `enabled` is false, nor after the view has gone.
 */
export function useMatchCountdown(end: number, onEnd: () => void, renew?: unknown, enabled = true): TimeLeft {
  const [left, setLeft] = useState(() => timeLeft(end, Date.now()));
  const latest = useRef(onEnd);
  latest.current = onEnd;
  // biome-ignore lint/correctness/useExhaustiveDependencies: `renew` is the signal to start again
  useEffect(() => {
    if (!enabled) return;
    const controller = new CountdownController(end, () => latest.current());
    controller.start(setLeft);
    return () => controller.dispose();
  }, [end, renew, enabled]);
  return left;
}

const nothing = () => {};

/** The time left until `endMs`, redrawn once a second until it has ended. */
export function useCountdown(endMs: number): TimeLeft {
  return useMatchCountdown(endMs, nothing);
}

/**
 * A screen's match-started check: it runs at most once per key, an end time (or one key for as long
 * as the screen is open), however often the countdown is drawn afresh, so its sheets never stack.
 */
export function useMatchStartCheck(check: () => void): (end: number) => void {
  const done = useRef<number | undefined>(undefined);
  const latest = useRef(check);
  latest.current = check;
  return useCallback((end: number) => {
    if (done.current === end) return;
    done.current = end;
    latest.current();
  }, []);
}
