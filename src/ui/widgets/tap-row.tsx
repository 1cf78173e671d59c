import type { HTMLAttributes } from "react";

type Props = { onTap: () => void } & Omit<
  HTMLAttributes<HTMLDivElement>,
  "onClick" | "onKeyDown" | "role" | "tabIndex"
>;

/** A row or card that answers a tap (and Enter) as a whole, while it may hold buttons of its own. */
export function TapRow({ onTap, children, ...rest }: Props) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a button may not hold the row's own buttons
    <div
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === "Enter") onTap();
      }}
      {...rest}
    >
      {children}
    </div>
  );
}
