import { useEffect, useState } from "react";
import { type TimeLeft, timeLeft } from "../../common/utils/match-countdown";

/** The time left until `endMs`, redrawn once a second until it has ended. */
export function useCountdown(endMs: number): TimeLeft {
  const [now, setNow] = useState(() => Date.now());
  const left = timeLeft(endMs, now);
  useEffect(() => {
    if (timeLeft(endMs, Date.now()).ended) return;
    const timer = setInterval(() => {
      const at = Date.now();
      setNow(at);
      if (timeLeft(endMs, at).ended) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [endMs]);
  return left;
}
