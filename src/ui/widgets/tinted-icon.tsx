import { assetUrl } from "../../common/utils/assets";
import { dp } from "../../common/utils/dp";
import looks from "./tinted-icon.module.css";

/**
 * A bundled picture drawn in one colour (its shape as a mask), `size` design units square; `src`, where
 * given, is where its picture comes from instead of the bundled file.
 */
export function TintedIcon({
  asset,
  color,
  size = 20,
  width = size,
  src = assetUrl(asset),
}: {
  asset: string;
  color: string;
  /** The height, and the width unless `width` is given. */
  size?: number;
  width?: number;
  src?: string;
}) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      className={looks.tintedIconBox}
      aria-hidden
      data-icon={asset}
      style={{ width: dp(width), height: dp(size), backgroundColor: color, mask, WebkitMask: mask }}
    />
  );
}

/**
 * A badge picture whose mark is part of the picture (a numbered disc): a mask would leave a bare
 * disc, so the picture is drawn itself, greyed while `muted`.
 */
export function BadgeIcon({
  asset,
  muted = false,
  size = 20,
  src = assetUrl(asset),
}: {
  asset: string;
  muted?: boolean;
  size?: number;
  src?: string;
}) {
  return (
    <img
      src={src}
      alt=""
      aria-hidden
      data-icon={asset}
      style={{ width: dp(size), height: dp(size), filter: muted ? "grayscale(1)" : undefined }}
    />
  );
}
