import { type HTMLAttributes, useId, useRef } from "react";

type Props = {
  /** Absent: the row takes no tap and draws no action. */
  onTap?: () => void;
  /** The action's name; by default the row's own text. */
  label?: string;
  disabled?: boolean;
  as?: "div" | "article";
} & Omit<HTMLAttributes<HTMLElement>, "onClick" | "onKeyDown" | "role" | "tabIndex">;

/**
 * A row or card that answers a tap as a whole, while it may hold buttons of its own. A button may
 * not hold buttons, so the row's own action is a button laid over it for the keyboard and screen
 * readers, named by the row's text; a pointer tap reaches the row through it, and puts the focus on
 * that action, so a page the tap opens gives it back to the row, not to the list round it.
 */
export function TapRow({ onTap, label, disabled = false, as: Tag = "div", children, style, id, ...rest }: Props) {
  const ownId = useId();
  const rowId = id ?? ownId;
  const live = onTap !== undefined && !disabled;
  const action = useRef<HTMLButtonElement>(null);
  const tapped = () => {
    action.current?.focus({ preventScroll: true });
    onTap?.();
  };
  return (
    <Tag id={rowId} onClick={live ? tapped : undefined} style={{ position: "relative", ...style }} {...rest}>
      {children}
      {onTap !== undefined && (
        <button
          ref={action}
          type="button"
          className="q-tap-row-action"
          aria-label={label}
          aria-labelledby={label === undefined ? rowId : undefined}
          disabled={disabled}
          onClick={(e) => {
            e.stopPropagation();
            onTap();
          }}
        />
      )}
    </Tag>
  );
}
