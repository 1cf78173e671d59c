import { type CSSProperties, useMemo, useState } from "react";
import { assetUrl } from "../../common/utils/assets";
import looks from "./network-image.module.css";

/** A picture address sent by the server, if it is one the app loads: https (http in development), or a path on its own host. */
export function imageAddress(text: string | null | undefined, allowHttp = import.meta.env.DEV): string | undefined {
  const t = (text ?? "").trim();
  if (t === "") return undefined;
  if (t.startsWith("/") && !t.startsWith("//")) return t;
  try {
    const url = new URL(t);
    return url.protocol === "https:" || (allowHttp && url.protocol === "http:") ? url.href : undefined;
  } catch {
    return undefined;
  }
}

interface NetworkImageProps {
  src: string | null | undefined;
  /** The bundled picture shown when there is no address or the picture does not load. */
  fallback: string;
  alt?: string;
  style?: CSSProperties;
  /** A class that sizes and fits the picture, in place of `style` (a list's rows share one). */
  className?: string;
  /** A picture that fails to load leaves its place empty; the fallback stands only for a missing address. */
  failedEmpty?: boolean;
}

/** A picture from the network, with a bundled one in its place when it is missing or fails. */
export function NetworkImage({ src, fallback, alt = "", style, className, failedEmpty = false }: NetworkImageProps) {
  // Parsing the address is kept off the redraws that leave it as it was.
  const address = useMemo(() => imageAddress(src), [src]);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const broken = address !== undefined && address !== "" && failed === address;
  const shown = address && !broken ? address : assetUrl(fallback);
  const hide = failedEmpty && broken;
  return (
    <img
      src={shown}
      alt={alt}
      data-failed={broken || undefined}
      className={className || looks.cover}
      // A picture that failed keeps its place, drawn empty.
      style={{ ...style, visibility: hide ? "hidden" : style?.visibility }}
      onError={() => {
        if (address) setFailed(address);
      }}
    />
  );
}
