import { useEffect, useRef, useState } from "react";

/**
 * Milliseconds left until `endTime`, refreshed once a second. When less than a second remains the
 * count stops and `onEnd` runs, once per end time; a closed screen's timer is stopped and runs nothing.
 */
export function useCountdown(endTime: number, onEnd?: () => void): number {
  const [now, setNow] = useState(() => Date.now());
  const end = useRef(onEnd);
  end.current = onEnd;
  useEffect(() => {
    if (!Number.isFinite(endTime)) return;
    const tick = () => {
      const at = Date.now();
      setNow(at);
      if (endTime - at < 1000) {
        clearInterval(timer);
        end.current?.();
      }
    };
    const timer = setInterval(tick, 1000);
    tick();
    return () => clearInterval(timer);
  }, [endTime]);
  return Number.isFinite(endTime) ? endTime - now : 0;
}
