import { useEffect, useState } from "react";

/** Seconds left before a resend is offered: one tick a second, stopped at 0 and when the screen closes. */
export function useResendCountdown(from: number): number {
  const [left, setLeft] = useState(from);
  useEffect(() => {
    let remaining = from;
    const timer = setInterval(() => {
      if (remaining > 0) {
        remaining -= 1;
        setLeft(remaining);
      } else {
        clearInterval(timer);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [from]);
  return left;
}
