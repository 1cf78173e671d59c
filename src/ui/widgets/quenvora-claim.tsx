import { useEffect, useRef, useState } from "react";
import MarqueeModule from "react-fast-marquee";
import { assetUrl } from "../../common/utils/assets";
import { quenvoraClaimText } from "./quenvora-claim-text";
import { useReducedMotion } from "./use-reduced-motion";
import looks from "./quenvora-claim.module.css";
import widgetLooks from "./widget-looks.module.css";

// The package is CommonJS; depending on the bundler its default export arrives wrapped once more.
const Marquee = (MarqueeModule as unknown as { default?: typeof MarqueeModule }).default ?? MarqueeModule;

/**
 * A line of text that scrolls from right to left only when it does not fit. With reduced motion asked
 * for it stands still and wraps instead.
 */
export function ScrollingLine({ text, speed, className }: { text: string; speed: number; className?: string }) {
  const ink = className ? `${looks.lineText} ${className}` : looks.lineText;
  const box = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLSpanElement>(null);
  const [overflows, setOverflows] = useState(false);
  const still = useReducedMotion();

  // Measured when the observer reports the line's size, after the page's own layout: reading the
  // widths while the page mounts would force a layout of its own.
  useEffect(() => {
    if (still || typeof ResizeObserver === "undefined" || !box.current) return;
    const observer = new ResizeObserver(() => {
      if (box.current && probe.current) setOverflows(probe.current.scrollWidth > box.current.clientWidth);
    });
    observer.observe(box.current);
    return () => observer.disconnect();
  }, [still]);

  if (still)
    return (
      <div dir="ltr" data-testid="still-line" className={looks.scrollingLine}>
        <span className={`${ink} ${looks.wrapped}`}>{text}</span>
      </div>
    );

  return (
    <div ref={box} dir="ltr" className={looks.scrollingLine}>
      {/* The unscrolled text, unseen while the marquee runs, so the line keeps its height and width to
          measure; it stays what a screen reader reads, once, as the marquee draws its copies. */}
      <span ref={probe} className={`${ink} ${looks.probe}`} style={{ opacity: overflows ? 0 : 1 }}>
        {text}
      </span>
      {overflows && (
        <div className={widgetLooks.cover} aria-hidden>
          <Marquee speed={speed} direction="left">
            <span className={`${ink} ${looks.marqueeText}`}>{text}</span>
          </Marquee>
        </div>
      )}
    </div>
  );
}

/** The disclaimer strip of the team builders, with a megaphone that the text scrolls under. */
export function QuenvoraClaim({ text = quenvoraClaimText }: { text?: string }) {
  return (
    <div className={looks.quenvoraClaim} data-testid="quenvora-claim">
      <div className={looks.claimBanner}>
        <ScrollingLine text={text} speed={15} />
      </div>
      <div className={looks.megaphoneBadge}>
        <img src={assetUrl("assets/images/megaphone.png")} alt="" className={looks.megaphone} />
        <div className={looks.megaphoneTail} />
      </div>
    </div>
  );
}

export function quenvoraclaim() {
  return <QuenvoraClaim />;
}
