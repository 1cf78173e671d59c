import type { CSSProperties } from "react";
import { argb } from "../../common/utils/color";
import { dp, sp } from "../../common/utils/dp";
import "./widgets.css";

/** A tap action; none makes the button disabled. */
export type OnPressed = (() => void) | null | undefined;

const raised: CSSProperties = {
  minWidth: dp(64),
  minHeight: dp(36),
  padding: `0 ${dp(16)}`,
  borderRadius: dp(4),
  border: "none",
  cursor: "pointer",
  fontFamily: "inherit",
  fontSize: sp(14),
  fontWeight: 500,
  letterSpacing: "0.01em",
  boxShadow: "0 3px 1px -2px rgba(0,0,0,0.2), 0 2px 2px 0 rgba(0,0,0,0.14), 0 1px 5px 0 rgba(0,0,0,0.12)",
};

const disabledLook: CSSProperties = {
  backgroundColor: "rgba(0,0,0,0.12)",
  color: "rgba(0,0,0,0.38)",
  boxShadow: "none",
  cursor: "default",
};

const looks = {
  plain: { backgroundColor: argb(0xff00af00), color: "#FFFFFF" },
  bordered: {
    backgroundColor: argb(0xffb2f0ba),
    border: `1px solid ${argb(0x00b21854)}`,
    color: argb(0xff00b218),
    fontSize: sp(14),
    fontWeight: 600,
  },
} satisfies Record<string, CSSProperties>;

export interface GreenButtonProps {
  label: string;
  onPressed: OnPressed;
  /** The light green variant with its own label style. */
  bordered?: boolean;
}

/** A raised green button; disabled while it has no action. */
export function GreenButton({ label, onPressed, bordered = false }: GreenButtonProps) {
  const disabled = !onPressed;
  const look = bordered ? looks.bordered : looks.plain;
  return (
    <button
      type="button"
      className="qv-raised-button"
      disabled={disabled}
      onClick={() => onPressed?.()}
      style={{ ...raised, ...look, ...(disabled ? disabledLook : null) }}
    >
      {label}
    </button>
  );
}

export function greenButton(label: string, onPressed: OnPressed) {
  return <GreenButton label={label} onPressed={onPressed} />;
}

export function greenButtonWithBorder(label: string, onPressed: OnPressed) {
  return <GreenButton label={label} onPressed={onPressed} bordered />;
}
