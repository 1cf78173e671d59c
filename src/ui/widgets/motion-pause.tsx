import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from "react";

/** One pause for the strips that move by themselves on a screen, and the name of what it stops. */
interface MotionPause {
  paused: boolean;
  toggle(): void;
  /** What the control says it pauses ("banners"). */
  what: string;
  /** How many strips show the control now; a strip that shows none while this is 0 shows its own. */
  shown: number;
  /** A strip starts showing the control; gives the call for when it stops. */
  show(): () => void;
}

const Scope = createContext<MotionPause | undefined>(undefined);

function useOwnPause(what: string): MotionPause {
  const [paused, setPaused] = useState(false);
  const [shown, setShown] = useState(0);
  const toggle = useCallback(() => setPaused((p) => !p), []);
  const show = useCallback(() => {
    setShown((n) => n + 1);
    return () => setShown((n) => n - 1);
  }, []);
  return useMemo(() => ({ paused, what, shown, toggle, show }), [paused, shown, what, toggle, show]);
}

/** The strips inside share one pause: its control, wherever it shows, stops them all. */
export function MotionPauseScope({ what, children }: { what: string; children: ReactNode }) {
  return <Scope.Provider value={useOwnPause(what)}>{children}</Scope.Provider>;
}

/**
 * The pause a strip follows: the screen's shared one, else its own. `showsControl` says the strip
 * draws the control while it moves, so the others need not.
 */
export function useMotionPause(what: string, showsControl = false): MotionPause {
  const own = useOwnPause(what);
  const pause = useContext(Scope) ?? own;
  const { show } = pause;
  useEffect(() => (showsControl ? show() : undefined), [show, showsControl]);
  return pause;
}
