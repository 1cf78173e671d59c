import { type HTMLAttributes, useId } from "react";

type Props = {
  onTap: () => void;
  /** The row's name when its text alone does not say what it is; its text otherwise. */
  label?: string;
} & Omit<HTMLAttributes<HTMLDivElement>, "onClick" | "onKeyDown" | "role" | "tabIndex">;

/**
 * A row or card that answers a tap as a whole, while it may hold buttons of its own. A button may
 * not hold buttons, so the row's own action is a button laid over it for the keyboard and screen
 * readers, named by the row's text; a pointer tap reaches the row through it.
 */
export function TapRow({ onTap, label, children, style, id, ...rest }: Props) {
  const ownId = useId();
  const rowId = id ?? ownId;
  return (
    <div id={rowId} onClick={onTap} style={{ position: "relative", ...style }} {...rest}>
      {children}
      <button
        type="button"
        className="q-tap-row-action"
        aria-labelledby={label === undefined ? rowId : undefined}
        aria-label={label}
        onClick={(e) => {
          e.stopPropagation();
          onTap();
        }}
      />
    </div>
  );
}
