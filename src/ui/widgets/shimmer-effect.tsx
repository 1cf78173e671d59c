import { dp } from "../../common/utils/dp";
import "./widgets.css";
import looks from "./shimmer-effect.module.css";

/** A length in design units, or any CSS length ("100%"). */
type Length = number | string;

const css = (n: Length) => (typeof n === "number" ? dp(n) : n);

interface ShimmerEffectProps {
  width: Length;
  height: Length;
  /** Corner radius in design units: none, or 10. */
  radius?: number;
}

/** The placeholder box of a loading list: grey 300 with a grey 200 highlight sweeping across. */
export function ShimmerEffect({ width, height, radius = 0 }: ShimmerEffectProps) {
  return (
    <div
      className={`qv-shimmer ${looks.shimmerEffectBox}`}
      data-testid="shimmer"
      aria-hidden
      style={{ width: css(width), height: css(height), borderRadius: dp(radius) }}
    />
  );
}

/** A label with a gold light sweeping over its letters; read once by a screen reader. */
export function ShimmerText({ children }: { children: string }) {
  return (
    <span className="qv-shimmer-text">
      {children}
      <span className="qv-shimmer-text-window" aria-hidden>
        <span className="qv-shimmer-text-copy">{children}</span>
      </span>
    </span>
  );
}
