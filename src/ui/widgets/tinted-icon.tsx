import type { CSSProperties } from "react";
import { assetUrl } from "../../common/utils/assets";

/** A bundled picture drawn in one colour: its shape filled with `color`. */
export function TintedIcon({ src, color, style }: { src: string; color: string; style?: CSSProperties }) {
  const mask = `url(${assetUrl(src)}) center / contain no-repeat`;
  return (
    <span
      aria-hidden
      data-icon={src}
      style={{ display: "inline-block", flex: "none", backgroundColor: color, mask, WebkitMask: mask, ...style }}
    />
  );
}
