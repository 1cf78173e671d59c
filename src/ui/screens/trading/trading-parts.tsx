import { type CSSProperties, memo, type ReactNode, useEffect, useState } from "react";
import { dp } from "../../../common/utils/dp";
import { AppProgressIndicator } from "../../widgets/app-progress-indicator";
import { ShimmerText } from "../../widgets/shimmer-effect";
import "../../widgets/widgets.css";
import { countdownText, type StartTime, secondsUntil } from "./trading-texts";
import looks from "./trading-parts.module.css";

export const GREEN = 0xff2e7d32;

/** A round flag picture: a ring while it loads, a red mark when it cannot be loaded; drawn again only for a new picture. */
export const Flag = memo(function Flag({
  src,
  size = 24,
  round = true,
}: {
  src: string;
  size?: number;
  /** Clipped round, or square (the scoreboard's innings). */
  round?: boolean;
}) {
  // What became of which address: a new address is loading until its own picture answers, so a
  // picture the cache hands over at once is never put back behind the ring.
  const [settled, setSettled] = useState<{ src: string; shown: "ok" | "failed" }>();
  const shown = settled?.src === src ? settled.shown : "loading";
  const box: CSSProperties = { width: dp(size), height: dp(size) };
  return (
    <span className={looks.flag} style={box} data-testid="flag">
      {shown === "failed" ? (
        <svg viewBox="0 0 24 24" width="100%" height="100%" aria-label="No flag">
          <circle cx="12" cy="12" r="10" fill="none" stroke="var(--red-55)" strokeWidth="2" />
          <path d="M12 7v6M12 16v1" stroke="var(--red-55)" strokeWidth="2" strokeLinecap="round" />
        </svg>
      ) : (
        <img
          src={src}
          alt=""
          onLoad={() => setSettled({ src, shown: "ok" })}
          onError={() => setSettled({ src, shown: "failed" })}
          className={round ? looks.flagPicture : looks.flagSquare}
          style={{ ...box, opacity: shown === "ok" ? 1 : 0 }}
        />
      )}
      {shown === "loading" && (
        <span className={looks.flagLoading}>
          <span className={looks.flagSpinner} style={{ transform: `scale(${size / 60})` }}>
            <AppProgressIndicator />
          </span>
        </span>
      )}
    </span>
  );
});

/** The time now, redrawn once a second while the view is open. */
export function useNow(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), 1000);
    return () => clearInterval(timer);
  }, []);
  return now;
}

/** "LIVE" in white on a red-to-orange pill. */
export function LiveBadge() {
  return <span className={looks.liveBadge}>LIVE</span>;
}

function Countdown({ end, liveBadge }: { end: Date; liveBadge: boolean }) {
  const now = useNow();
  const text = countdownText(secondsUntil(end, now));
  if (text === "LIVE" && liveBadge) return <LiveBadge />;
  return (
    <span className={looks.countdown} style={{ color: text === "LIVE" ? "var(--red-55)" : undefined }}>
      {text}
    </span>
  );
}

/** A start time as `startTime` gives it: a date in bold, a ticking countdown, or "--". */
export function StartTimeText({ time, liveBadge = false }: { time: StartTime; liveBadge?: boolean }) {
  if (time.kind === "date") return <b>{time.text}</b>;
  if (time.kind === "countdown") return <Countdown end={time.end} liveBadge={liveBadge} />;
  return <span>--</span>;
}

/** An option and its price, "Yes | ₹6.5": the bar between them is drawn, not read. */
export function OptionPrice({ text, value }: { text: string | undefined; value: string | number | undefined }) {
  return (
    <>
      {text} <span aria-hidden>|</span> ₹{value}
    </>
  );
}

/** A row of equal tabs under a bar; the selected one underlined. */
export function TabBar({
  labels,
  name,
  index,
  onSelect,
  shimmer,
}: {
  labels: string[];
  /** What the row of tabs is called. */
  name: string;
  index: number;
  onSelect: (i: number) => void;
  /** The tab whose label shimmers. */
  shimmer?: number;
}) {
  return (
    <div role="tablist" aria-label={name} className={looks.tabBar}>
      {labels.map((label, i) => (
        <button
          className={looks.tabBarText}
          key={label}
          type="button"
          role="tab"
          aria-selected={i === index}
          onClick={() => onSelect(i)}
          style={{
            color: i === index ? "var(--white)" : "var(--white-a70)",
            borderBottom: `${dp(3)} solid ${i === index ? "var(--white)" : "transparent"}`,
          }}
        >
          {i === shimmer ? <ShimmerText>{label}</ShimmerText> : label}
        </button>
      ))}
    </div>
  );
}

/** A white card with a soft shadow. */
export function Card({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={className ? `${looks.card} ${className}` : looks.card}>{children}</div>;
}

/** A centred line of text in the space given. */
export function CentredText({ children }: { children: ReactNode }) {
  return <div className={looks.centredText}>{children}</div>;
}
