import { OTPInput, REGEXP_ONLY_DIGITS } from "input-otp";
import { argb } from "../../common/utils/color";
import { dp } from "../../common/utils/dp";
import "./widgets.css";

export interface PinBoxesProps {
  /** How many boxes, one character each. */
  length: number;
  value: string;
  onChange: (text: string) => void;
  /** Digits only, with the phone keyboard; otherwise any character and the default keyboard. */
  digitsOnly?: boolean;
  /** The accessible name of the field. */
  label?: string;
}

const boxBorder = argb(0xffd6d6d6);

/** A row of square one-character boxes (one-time passwords); pasting fills them all. */
export function PinBoxes({ length, value, onChange, digitsOnly = false, label = "One-time password" }: PinBoxesProps) {
  return (
    <OTPInput
      aria-label={label}
      maxLength={length}
      value={value}
      onChange={onChange}
      pattern={digitsOnly ? REGEXP_ONLY_DIGITS : undefined}
      inputMode={digitsOnly ? "tel" : "text"}
      autoComplete="one-time-code"
      containerClassName="qv-pin-boxes"
      render={({ slots }) => (
        <div style={{ display: "flex", justifyContent: "space-between", gap: dp(8) }}>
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
                borderRadius: dp(5),
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                fontSize: dp(18),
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
