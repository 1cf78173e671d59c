import { type CSSProperties, useState } from "react";
import { assetUrl } from "../../common/utils/assets";
import { ShimmerEffect } from "./shimmer-effect";
import looks from "./player-picture.module.css";
import widgetLooks from "./widget-looks.module.css";

const NO_PLAYER = "assets/images/no_player.png";

/** A player's picture address, only when it is a well-formed https address. */
export function httpsImageAddress(text: string | null | undefined): string | undefined {
  const t = (text ?? "").trim();
  if (t === "") return undefined;
  try {
    const url = new URL(t);
    return url.protocol === "https:" ? url.href : undefined;
  } catch {
    return undefined;
  }
}

interface PlayerPictureProps {
  src: string | null | undefined;
  alt?: string;
  /** The picture's box; the shimmer and the placeholder fill it. */
  style?: CSSProperties;
  /** A class that sizes the box, in place of a fixed `style`. */
  className?: string;
}

/**
 * A player's picture from the network: https only, the shimmer while it loads, the bundled
 * no-player picture when there is none or it fails.
 */
export function PlayerPicture({ src, alt = "", style, className }: PlayerPictureProps) {
  const address = httpsImageAddress(src);
  const [settled, setSettled] = useState<{ address: string; ok: boolean } | undefined>(undefined);
  const done = settled?.address === address ? settled : undefined;
  const failed = !address || done?.ok === false;
  return (
    <div className={className ? `${looks.frame} ${className}` : looks.frame} style={style}>
      {!failed && !done && (
        <div className={widgetLooks.cover}>
          <ShimmerEffect width="100%" height="100%" />
        </div>
      )}
      <img
        src={failed ? assetUrl(NO_PLAYER) : address}
        alt={alt}
        className={looks.picture}
        onLoad={() => address && setSettled({ address, ok: true })}
        onError={() => address && setSettled({ address, ok: false })}
      />
    </div>
  );
}
