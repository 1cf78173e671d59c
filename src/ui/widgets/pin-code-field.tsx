/*
 * Draws a row of one-character cells over the single input of `input-otp`. The caller owns the
 * text: what is typed goes out through `onChange` and shows once it comes back as `value`, which
 * the library splits into slots, one for each cell. No pattern is passed, so letters are accepted
 * too, although the phone keyboard is offered.
 */
import { OTPInput, type SlotProps } from "input-otp";
import { dp } from "../../common/utils/dp";

export type PinCellShape = "circle" | "box";

export interface PinCodeFieldProps {
  /**
   * The number of cells, and the most characters the input takes.
   */
  length: number;
  value: string;
  onChange: (text: string) => void;
  /** Runs each time the last cell is filled, also after a correction. */
  onCompleted?: (text: string) => void;
  shape?: PinCellShape;
  /** Names the field for assistive technology. */
  label?: string;
  /**
   * Border colour of the active cell; the others stay grey.
   */
  activeColor?: string;
}

/**
 * The active cell's border is 2 px instead of 1 px. With `border-box` it grows inwards, so the
 * cell keeps its 44 units and the row does not shift as the active cell changes.
 */
function Cell({ slot, shape, activeColor }: { slot: SlotProps; shape: PinCellShape; activeColor: string }) {
  return (
    <div
      data-testid="pin-cell"
      style={{
        width: dp(44),
        height: dp(44),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        boxSizing: "border-box",
        border: `${slot.isActive ? 2 : 1}px solid ${slot.isActive ? activeColor : "#BDBDBD"}`,
        borderRadius: shape === "circle" ? "50%" : dp(8),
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

/** A row of one-character cells over one input: phone keyboard, pasting allowed. */
export function PinCodeField({
  length,
  value,
  onChange,
  onCompleted,
  shape = "box",
  label = "One-time password",
  activeColor = "#1C2985",
}: PinCodeFieldProps) {
  return (
    <OTPInput
      aria-label={label}
      maxLength={length}
      value={value}
      onChange={onChange}
      onComplete={(text: string) => onCompleted?.(text)}
      inputMode="tel"
      autoComplete="one-time-code"
      pushPasswordManagerStrategy="none"
      containerClassName="qv-pin-code"
      render={({ slots }) => (
        <div style={{ display: "flex", justifyContent: "center", gap: dp(12) }}>
          {slots.map((slot, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: cells are positions
            <Cell key={i} slot={slot} shape={shape} activeColor={activeColor} />
          ))}
        </div>
      )}
    />
  );
}
