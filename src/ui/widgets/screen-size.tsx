import { createContext, type ReactNode, useContext, useSyncExternalStore } from "react";
import type { ScreenSize } from "../../common/utils/screen-size";

const ScreenSizeContext = createContext<ScreenSize | null>(null);

/** Lets the root view give the size of the frame the app is drawn in (a phone-width column on a wide screen). */
export function ScreenSizeProvider({ size, children }: { size: ScreenSize; children?: ReactNode }) {
  return <ScreenSizeContext.Provider value={size}>{children}</ScreenSizeContext.Provider>;
}

let lastWindowSize: ScreenSize = { width: 0, height: 0 };

function windowSize(): ScreenSize {
  const width = typeof window === "undefined" ? 0 : window.innerWidth;
  const height = typeof window === "undefined" ? 0 : window.innerHeight;
  // one object per size, so React sees no change between resizes
  if (width !== lastWindowSize.width || height !== lastWindowSize.height) lastWindowSize = { width, height };
  return lastWindowSize;
}

function subscribeResize(onChange: () => void): () => void {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
}

/** The current screen's logical size: the one the root view provides, else the window's. */
export function useScreenSize(): ScreenSize {
  const provided = useContext(ScreenSizeContext);
  const fromWindow = useSyncExternalStore(subscribeResize, windowSize, windowSize);
  return provided ?? fromWindow;
}
