import type { HTMLAttributes } from "react";

/**
 * A part of a page that scrolls on its own: named and reachable by the keyboard, so its rows can be
 * scrolled and read even when it holds nothing to focus.
 */
export function ScrollRegion({ label, style, children, ...rest }: { label: string } & HTMLAttributes<HTMLElement>) {
  return (
    <section
      aria-label={label}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll region is scrolled by the keyboard
      tabIndex={0}
      style={{ overflowY: "auto", ...style }}
      {...rest}
    >
      {children}
    </section>
  );
}
