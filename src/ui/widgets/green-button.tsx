import "./widgets.css";
import looks from "./green-button.module.css";

/** A tap action; none makes the button disabled. */
type OnPressed = (() => void) | null | undefined;

interface GreenButtonProps {
  label: string;
  onPressed: OnPressed;
  /** The light green variant with its own label style. */
  bordered?: boolean;
}

/** A raised green button; disabled while it has no action. */
function GreenButton({ label, onPressed, bordered = false }: GreenButtonProps) {
  const disabled = !onPressed;
  return (
    <button
      type="button"
      className={`qv-raised-button ${looks.raised} ${bordered ? looks.bordered : looks.plain}`}
      disabled={disabled}
      onClick={() => onPressed?.()}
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
