import { OTPInput, REGEXP_ONLY_DIGITS } from "input-otp";
import { argb } from "../../common/utils/color";
import { dp, sp } from "../../common/utils/dp";
import "./widgets.css";
import looks from "./pin-boxes.module.css";

export interface PinBoxesProps {
  /** How many boxes, one character each. */
  length: number;
  value: string;
  onChange: (text: string) => void;
  /** Digits only, with the phone keyboard; otherwise any character and the default keyboard. */
  digitsOnly?: boolean;
  /** The keyboard offered, when it is not the one `digitsOnly` implies. */
  inputMode?: "tel" | "text";
  /** Runs each time the last box is filled, also after a correction. */
  onComplete?: (text: string) => void;
  /** Square boxes, or circles. */
  shape?: "box" | "circle";
  /** The accessible name of the field. */
  label?: string;
  /** Takes the focus when drawn, so the phone's keyboard opens on the first box at once. */
  autoFocus?: boolean;
}

const boxBorder = argb(0xffd6d6d6);

/** A row of one-character boxes (one-time passwords); pasting fills them all. */
export function PinBoxes({
  length,
  value,
  onChange,
  digitsOnly = false,
  inputMode,
  onComplete,
  shape = "box",
  label = "One-time password",
  autoFocus = false,
}: PinBoxesProps) {
  return (
    <OTPInput
      aria-label={label}
      autoFocus={autoFocus}
      maxLength={length}
      value={value}
      onChange={onChange}
      onComplete={(text: string) => onComplete?.(text)}
      pattern={digitsOnly ? REGEXP_ONLY_DIGITS : undefined}
      inputMode={inputMode ?? (digitsOnly ? "tel" : "text")}
      autoComplete="one-time-code"
      // No password manager offers one-time passwords here; its badge check needs layout the tests lack.
      pushPasswordManagerStrategy="none"
      containerClassName="qv-pin-boxes"
      render={({ slots }) => (
        <div className={looks.boxes}>
          {slots.map((slot, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are fixed
              key={i}
              className={slot.char ? "qv-pin-box qv-pin-box-filled" : "qv-pin-box"}
              data-testid="pin-box"
              style={{
                width: dp(40),
                height: dp(40),
                boxSizing: "border-box",
                border: `1px solid ${slot.isActive ? argb(0xff1c2985) : boxBorder}`,
                borderRadius: shape === "circle" ? "50%" : dp(5),
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                fontSize: sp(18),
                fontWeight: 600,
                color: "#000000",
                background: "#FFFFFF",
              }}
            >
              {slot.char}
            </div>
          ))}
        </div>
      )}
    />
  );
}
