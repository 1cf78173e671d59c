import { assetUrl } from "../../common/utils/assets";
import { dp } from "../../common/utils/dp";

/** A bundled picture drawn in one colour (its shape as a mask), `size` design units square. */
export function TintedIcon({ asset, color, size = 20 }: { asset: string; color: string; size?: number }) {
  const mask = `url(${assetUrl(asset)}) center / contain no-repeat`;
  return (
    <span
      aria-hidden
      data-icon={asset}
      style={{
        display: "inline-block",
        width: dp(size),
        height: dp(size),
        backgroundColor: color,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}

/**
 * A badge picture whose mark is part of the picture (a numbered disc): a mask would leave a bare
 * disc, so the picture is drawn itself, greyed while `muted`.
 */
export function BadgeIcon({ asset, muted = false, size = 20 }: { asset: string; muted?: boolean; size?: number }) {
  return (
    <img
      src={assetUrl(asset)}
      alt=""
      aria-hidden
      data-icon={asset}
      style={{ width: dp(size), height: dp(size), filter: muted ? "grayscale(1)" : undefined }}
    />
  );
}
