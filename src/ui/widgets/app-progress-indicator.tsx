import { NAVY } from "../../common/utils/color";
import "./widgets.css";

/** iPhones and iPads, also iPads that present themselves as a Mac with a touch screen. */
function runsOnIos(): boolean {
  if (typeof navigator === "undefined") return false;
  return (
    /iPad|iPhone|iPod/.test(navigator.userAgent) ||
    (/Macintosh/.test(navigator.userAgent) && navigator.maxTouchPoints > 1)
  );
}

const tickCount = 8;

/** The iOS activity indicator: eight grey ticks fading round, 20 across. */
function CupertinoActivityIndicator() {
  return (
    <svg
      className="qv-progress-cupertino"
      data-testid="progress-cupertino"
      role="progressbar"
      aria-label="Loading"
      width={20}
      height={20}
      viewBox="-10 -10 20 20"
    >
      {Array.from({ length: tickCount }, (_, i) => (
        <rect
          // biome-ignore lint/suspicious/noArrayIndexKey: the ticks are fixed
          key={i}
          x={-1}
          y={-10}
          width={2}
          height={5}
          rx={1}
          fill={"var(--grey-60)"}
          opacity={0.2 + (0.8 * i) / (tickCount - 1)}
          transform={`rotate(${(360 / tickCount) * i})`}
        />
      ))}
    </svg>
  );
}

/** The circular indicator: a 36 wide arc (of 4 unless given) in the app's primary colour. */
function CircularProgressIndicator({ stroke = 4 }: { stroke?: number }) {
  return (
    <svg
      className="qv-progress-circular"
      data-testid="progress-circular"
      role="progressbar"
      aria-label="Loading"
      width={36}
      height={36}
      viewBox="0 0 36 36"
    >
      <circle cx={18} cy={18} r={16} fill="none" stroke={NAVY} strokeWidth={stroke} strokeLinecap="square" />
    </svg>
  );
}

/** The spinner of the loader dialog: the iOS style on iOS, the circular one elsewhere. */
export function AppProgressIndicator({ ios = runsOnIos(), stroke }: { ios?: boolean; stroke?: number }) {
  return ios ? <CupertinoActivityIndicator /> : <CircularProgressIndicator stroke={stroke} />;
}
