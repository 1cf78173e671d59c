import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from "input-otp";
import { dp } from "../../common/utils/dp";
import "./widgets.css";

export type PinCellShape = "circle" | "box";

/** How a cell looks: its side in design units, its corner radius (boxes) and its resting border. */
export interface PinCellLook {
  size: number;
  radius: number;
  borderColor: string;
}

const defaultLook: PinCellLook = { size: 44, radius: 8, borderColor: "#BDBDBD" };

export interface PinCodeFieldProps {
  length: number;
  value: string;
  onChange: (text: string) => void;
  /** Runs each time the last cell is filled, also after a correction. */
  onCompleted?: (text: string) => void;
  shape?: PinCellShape;
  /** Names the field for assistive technology. */
  label?: string;
  activeColor?: string;
  look?: Partial<PinCellLook>;
  /** The phone keyboard (the default) or the ordinary one. */
  keyboard?: "phone" | "text";
  /** Refuses anything but digits, typed or pasted. */
  digitsOnly?: boolean;
  /** Fades each character in over 300 ms. */
  animated?: boolean;
}

function Cell({
  slot,
  shape,
  activeColor,
  look,
  animated,
}: {
  slot: SlotProps;
  shape: PinCellShape;
  activeColor: string;
  look: PinCellLook;
  animated: boolean;
}) {
  return (
    <div
      data-testid="pin-cell"
      className={animated && slot.char ? "qv-pin-cell-filled" : undefined}
      style={{
        width: dp(look.size),
        height: dp(look.size),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        boxSizing: "border-box",
        border: `${slot.isActive ? 2 : 1}px solid ${slot.isActive ? activeColor : look.borderColor}`,
        borderRadius: shape === "circle" ? "50%" : dp(look.radius),
        fontSize: dp(18),
        fontWeight: 600,
        color: "#000000",
        whiteSpace: "pre",
      }}
    >
      {slot.char}
    </div>
  );
}

/** A row of one-character cells over one input; pasting allowed. */
export function PinCodeField({
  length,
  value,
  onChange,
  onCompleted,
  shape = "box",
  label = "One-time password",
  activeColor = "#1C2985",
  look,
  keyboard = "phone",
  digitsOnly = false,
  animated = false,
}: PinCodeFieldProps) {
  const cell = { ...defaultLook, ...look };
  return (
    <OTPInput
      aria-label={label}
      maxLength={length}
      value={value}
      onChange={onChange}
      onComplete={(text: string) => onCompleted?.(text)}
      pattern={digitsOnly ? REGEXP_ONLY_DIGITS : undefined}
      inputMode={keyboard === "phone" ? "tel" : "text"}
      autoComplete="one-time-code"
      containerClassName="qv-pin-code"
      render={({ slots }) => (
        <div style={{ display: "flex", justifyContent: "center", gap: dp(12) }}>
          {slots.map((slot, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: cells are positions
            <Cell key={i} slot={slot} shape={shape} activeColor={activeColor} look={cell} animated={animated} />
          ))}
        </div>
      )}
    />
  );
}
