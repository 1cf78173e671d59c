import type { HTMLAttributes } from "react";
import looks from "./scroll-region.module.css";

/**
 * A part of a page that scrolls on its own: named and reachable by the keyboard, so its rows can be
 * scrolled and read even when it holds nothing to focus.
 */
export function ScrollRegion({ label, className, children, ...rest }: { label: string } & HTMLAttributes<HTMLElement>) {
  return (
    <section
      aria-label={label}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll region is scrolled by the keyboard
      tabIndex={0}
      className={className ? `${looks.region} ${className}` : looks.region}
      {...rest}
    >
      {children}
    </section>
  );
}
