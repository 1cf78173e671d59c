import type { CSSProperties, MouseEvent, ReactNode } from "react";
import { dp } from "../../common/utils/dp";
import { badgeName } from "./badge-name";
import looks from "./legend-badge.module.css";

/**
 * A small badge of a contest's legend that says what it means when tapped. `width` is the face's width in
 * design units (none: as wide as its text); `face` replaces the outlined look.
 */
export function LegendBadge({
  label,
  text,
  onTap,
  width,
  face,
  faceStyle,
  testId,
  name,
  children,
}: {
  label: string;
  /** What it is called, where that is not what a tap says. */
  name?: string;
  text: string;
  onTap: (e: MouseEvent) => void;
  width?: number;
  face?: string;
  faceStyle?: CSSProperties;
  testId?: string;
  children?: ReactNode;
}) {
  const small = label === "Unlimited";
  return (
    <button
      type="button"
      aria-label={name ?? badgeName(label, text)}
      data-testid={testId}
      onClick={onTap}
      className={looks.target}
      style={width === undefined ? undefined : ({ "--face-w": dp(width) } as CSSProperties)}
    >
      <span className={face ?? (small ? `${looks.face} ${looks.small}` : looks.face)} style={faceStyle}>
        {children ?? label}
      </span>
    </button>
  );
}
