import { createContext, type ReactNode, useContext, useEffect, useState } from "react";
import { ScreenSizeProvider } from "./screen-size";

export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;
/** On a wider screen the app stands in a phone-width column of at most this many pixels. */
export const MAX_COLUMN_WIDTH = 480;

/** Turns design units of the 360 by 690 canvas into screen pixels. */
export interface ScreenScale {
  readonly width: number;
  readonly height: number;
  /** A width in design units. */
  w(units: number): number;
  /** A height in design units. */
  h(units: number): number;
  /** A font size: follows the width alone. */
  sp(units: number): number;
  /** A radius: the smaller of the two factors. */
  r(units: number): number;
  /** A fraction of the real screen width or height. */
  sw(fraction: number): number;
  sh(fraction: number): number;
}

export function scaleFor(width: number, height: number): ScreenScale {
  const wf = width / DESIGN_WIDTH;
  const hf = height / DESIGN_HEIGHT;
  const rf = Math.min(wf, hf);
  return {
    width,
    height,
    w: (u) => u * wf,
    h: (u) => u * hf,
    sp: (u) => u * wf,
    r: (u) => u * rf,
    sw: (f) => f * width,
    sh: (f) => f * height,
  };
}

/** The app's screen: the window, narrowed to the phone column. */
export function screenSize(win: Window = window): { width: number; height: number } {
  return { width: Math.min(win.innerWidth, MAX_COLUMN_WIDTH), height: win.innerHeight };
}

const ScaleContext = createContext<ScreenScale>(scaleFor(DESIGN_WIDTH, DESIGN_HEIGHT));

export function useScreenScale(): ScreenScale {
  return useContext(ScaleContext);
}

/**
 * Sets the scale for everything inside: CSS gets `--dp` (width unit), `--dph` (height unit),
 * `--dpr` (radius unit) and `--sp` (font unit), all in pixels; views get `useScreenScale()`.
 * It follows the window's size.
 */
export function ScreenScaleProvider({ children }: { children: ReactNode }) {
  const [size, setSize] = useState(() => screenSize());
  useEffect(() => {
    const onResize = () => setSize(screenSize());
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);
  const scale = scaleFor(size.width, size.height);
  const vars = {
    "--dp": `${scale.w(1)}px`,
    "--dph": `${scale.h(1)}px`,
    "--dpr": `${scale.r(1)}px`,
    "--sp": `${scale.sp(1)}px`,
    "--screen-width": `${size.width}px`,
    "--screen-height": `${size.height}px`,
  } as React.CSSProperties;
  return (
    <ScaleContext.Provider value={scale}>
      <div className="app-column" data-testid="app-column" style={vars}>
        <ScreenSizeProvider size={size}>{children}</ScreenSizeProvider>
      </div>
    </ScaleContext.Provider>
  );
}
