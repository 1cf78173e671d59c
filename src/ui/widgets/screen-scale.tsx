import { createContext, type ReactNode, useContext, useEffect, useState } from "react";
import { adapter } from "../../platform/adapters";
import { ScreenSizeProvider } from "./screen-size";

const DESIGN_WIDTH = 360;
const DESIGN_HEIGHT = 690;
/** On a wider screen the app stands in a phone-width column of at most this many pixels. */
const MAX_COLUMN_WIDTH = 480;

/** Turns design units of the 360 by 690 canvas into screen pixels. */
interface ScreenScale {
  readonly width: number;
  readonly height: number;
  /** A width in design units. */
  w(units: number): number;
  /** A height in design units. */
  h(units: number): number;
  /** A font size: follows a wider width, never shrinks with a narrower one, and follows the user's text size. */
  sp(units: number): number;
  /** A radius: the smaller of the two factors. */
  r(units: number): number;
  /** A fraction of the real screen width or height. */
  sw(fraction: number): number;
  sh(fraction: number): number;
}

/** Text grows with the user's text size to at most this many times the layout's unit. */
const MAX_TEXT_GROWTH = 2;

/**
 * `text` is the user's text size as a factor of the default: the root font size over 16 px, which
 * follows the browser's setting and the phone's. A zoom narrows the screen in CSS pixels, so text does not
 * shrink below its design size with a narrower screen.
 */
export function scaleFor(width: number, height: number, text = 1): ScreenScale {
  const wf = width / DESIGN_WIDTH;
  const hf = height / DESIGN_HEIGHT;
  const rf = Math.min(wf, hf);
  const sf = Math.min(Math.max(wf, 1) * text, MAX_TEXT_GROWTH * wf);
  return {
    width,
    height,
    w: (u) => u * wf,
    h: (u) => u * hf,
    sp: (u) => u * sf,
    r: (u) => u * rf,
    sw: (f) => f * width,
    sh: (f) => f * height,
  };
}

/** The app's screen: the window, narrowed to the phone column. */
function screenSize(win: Window = window): { width: number; height: number } {
  return { width: Math.min(win.innerWidth, MAX_COLUMN_WIDTH), height: win.innerHeight };
}

/** The root font size (zoom aside) as a factor of the browser's default 16 px. */
function browserTextSize(win: Window = window): number {
  const px = Number.parseFloat(win.getComputedStyle(win.document.documentElement).fontSize);
  return px > 0 ? px / 16 : 1;
}

const ScaleContext = createContext<ScreenScale>(scaleFor(DESIGN_WIDTH, DESIGN_HEIGHT));

export function useScreenScale(): ScreenScale {
  return useContext(ScaleContext);
}

/**
 * Sets the scale for everything inside: CSS gets `--dp` (width unit), `--dph` (height unit),
 * `--dpr` (radius unit) and `--sp` (font unit), all in pixels; views get `useScreenScale()`.
 * It follows the window's size, the browser's text size and the phone's system text size.
 */
export function ScreenScaleProvider({ children }: { children: ReactNode }) {
  const [size, setSize] = useState(() => screenSize());
  const [text, setText] = useState(browserTextSize);
  useEffect(() => {
    const onResize = () => {
      setSize(screenSize());
      setText(browserTextSize());
    };
    // The phone's setting becomes the root font size, so whatever is sized in rem follows it too.
    const toRoot = (system: number) => {
      const root = document.documentElement.style;
      if (system === 1 && !root.fontSize) return;
      root.fontSize = system === 1 ? "" : `${system * 100}%`;
      setText(browserTextSize());
    };
    window.addEventListener("resize", onResize);
    const shell = adapter("textScale");
    void shell.scale().then(toRoot);
    const off = shell.onChange(toRoot);
    return () => {
      window.removeEventListener("resize", onResize);
      off();
    };
  }, []);
  const scale = scaleFor(size.width, size.height, text);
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
      {/* Text grown past the layout's unit lets the views' roomy looks in: wrapped lines, boxes that grow. */}
      <div
        className="app-column"
        data-testid="app-column"
        data-text-grown={scale.sp(1) > scale.w(1) * 1.01 || undefined}
        style={vars}
      >
        <ScreenSizeProvider size={size}>{children}</ScreenSizeProvider>
      </div>
    </ScaleContext.Provider>
  );
}
