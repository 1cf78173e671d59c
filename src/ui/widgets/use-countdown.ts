import { useEffect, useRef, useState } from "react";
import { type TimeLeft, timeLeft } from "../../common/utils/match-countdown";

/**
 * The time left until `endMs`, redrawn once a second until it has ended; then `onEnd` runs, once
 * per end time (at once when the time is already up). A closed screen's timer runs nothing.
 */
export function useCountdown(endMs: number, onEnd?: () => void): TimeLeft {
  const [now, setNow] = useState(() => Date.now());
  const end = useRef(onEnd);
  end.current = onEnd;
  const left = timeLeft(endMs, now);
  useEffect(() => {
    if (timeLeft(endMs, Date.now()).ended) {
      end.current?.();
      return;
    }
    const timer = setInterval(() => {
      const at = Date.now();
      setNow(at);
      if (timeLeft(endMs, at).ended) {
        clearInterval(timer);
        end.current?.();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [endMs]);
  return left;
}
