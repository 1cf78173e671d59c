import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";
import { NAVY } from "../../../common/utils/color";
import { vw } from "../../../common/utils/screen-size";
import { useScreenSize } from "../screen-size";
import looks from "./app-bar-parts.module.css";

/** The height of a standard app bar, in screen pixels (the wallet pop-up hangs right under it). */
const TOOLBAR_HEIGHT = 56;

/** The bar's default title style. */
interface AppBarFrameProps {
  title: ReactNode;
  leading?: ReactNode;
  actions?: ReactNode;
  /** Space between the leading slot and the title; 16 unless the bar says otherwise. */
  titleSpacing?: number;
  elevated?: boolean;
  centerTitle?: boolean;
  /** The title slot's test id; a stand-in page's bar has its own, apart from the real pages'. */
  titleTestId?: string;
  /**
   * The page's name where the title shows no words that name it (a logo, a clock): the heading is
   * then this name, unseen over the bar, and the title is no heading.
   */
  name?: string;
  /** The actions lie over the whole bar (the leading slot above them), rather than at its end. */
  actionsSpanBar?: boolean;
}

/** The shape every app bar shares: the leading slot, the title, the trailing actions, on the bar colour. */
export function AppBarFrame({
  title,
  leading,
  actions,
  titleSpacing = 16,
  elevated = true,
  centerTitle = true,
  titleTestId = "app-bar-title",
  name,
  actionsSpanBar = false,
}: AppBarFrameProps) {
  const heading = useRef<HTMLHeadingElement>(null);
  const Slot = name === undefined ? "h1" : "div";
  // A bar whose title shows nothing (its page's name stands among the actions, or is still loading)
  // is no heading to a screen reader, and the page's focus goes to its first control.
  useLayoutEffect(() => {
    const el = heading.current;
    if (!el || name !== undefined) return;
    if ((el.textContent ?? "").trim() === "") el.setAttribute("role", "presentation");
    else el.removeAttribute("role");
  });
  const frame = useRef<HTMLElement>(null);
  const lead = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const [bar, a, b] = [frame.current, lead.current, end.current];
    if (!bar || !a || !b || !centerTitle || actionsSpanBar) return;
    const match = () => bar.style.setProperty("--side", `${Math.max(a.offsetWidth, b.offsetWidth)}px`);
    match();
    if (typeof ResizeObserver === "undefined") return;
    const seen = new ResizeObserver(match);
    seen.observe(a);
    seen.observe(b);
    return () => seen.disconnect();
  }, [centerTitle, actionsSpanBar]);
  const spacing = leading ? titleSpacing : 16;
  return (
    <header
      ref={frame}
      className={`qv-app-bar ${looks.frame}${centerTitle ? "" : ` ${looks.start}`}${actionsSpanBar ? ` ${looks.spanned}` : ""}`}
      style={{
        backgroundColor: `var(--qv-app-bar, ${NAVY})`,
        boxShadow: elevated ? "0 2px 4px var(--black-a25)" : "none",
      }}
    >
      {name !== undefined && (
        <h1 className={looks.name}>
          <span className="q-hidden">{name}</span>
        </h1>
      )}
      <div
        ref={lead}
        className={looks.appBarFrameRow2}
        style={{ minWidth: leading ? `min(${TOOLBAR_HEIGHT}px, calc(${TOOLBAR_HEIGHT} * var(--dp, 1px)))` : 0 }}
      >
        {leading}
      </div>
      {/* The page's heading: a page that opens puts the focus on it. */}
      <Slot
        ref={heading}
        data-testid={titleTestId}
        className={looks.heading}
        style={{ "--title-spacing": spacing } as CSSProperties}
      >
        {title}
      </Slot>
      <div ref={end} className={looks.actions}>
        {actions}
      </div>
    </header>
  );
}

/** The system's back arrow, white. */
export function BackArrow() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </svg>
  );
}

/** A 48-wide icon button of the bar. */
export function BarIconButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" aria-label={label} onClick={onPress} className={looks.barIconButton}>
      {children}
    </button>
  );
}

function Divider() {
  const screen = useScreenSize();
  const indent = vw(screen, 4);
  return (
    <div className={looks.divider}>
      <hr className={looks.dividerBox} style={{ margin: `0 ${indent}px` }} />
    </div>
  );
}

/** A grey divider, indented by 4 % of the screen width at both ends. */
export function divider() {
  return <Divider />;
}
