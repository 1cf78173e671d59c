import type { CSSProperties, MouseEvent, ReactNode } from "react";
import { dp } from "../../common/utils/dp";
import looks from "./legend-badge.module.css";

/**
 * A small badge of a contest's legend that says what it means when tapped. `width` is the face's width in
 * design units (none: as wide as its text); `face` replaces the outlined look.
 */
export function LegendBadge({
  label,
  onTap,
  width,
  face,
  testId,
  name,
  children,
}: {
  label: string;
  /** What it is called: what its tap says, led by what it shows. */
  name: string;
  onTap: (e: MouseEvent) => void;
  width?: number;
  face?: string;
  testId?: string;
  children?: ReactNode;
}) {
  const small = label === "Unlimited";
  return (
    <button
      type="button"
      aria-label={name}
      data-testid={testId}
      onClick={onTap}
      className={looks.target}
      style={width === undefined ? undefined : ({ "--face-w": dp(width) } as CSSProperties)}
    >
      <span className={face ?? (small ? `${looks.face} ${looks.small}` : looks.face)}>{children ?? label}</span>
    </button>
  );
}
