import { OTPInput, REGEXP_ONLY_DIGITS } from "input-otp";
import { useEffect, useId, useRef } from "react";
import { NAVY } from "../../common/utils/color";
import { dp } from "../../common/utils/dp";
import "./widgets.css";
import looks from "./pin-boxes.module.css";

interface PinBoxesProps {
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
  /** Why the code was refused, shown under the boxes; the field is marked and takes the focus back. */
  message?: string;
  /** Every box keeps the grey outline, the one being typed into marked by a caret (else outlined navy). */
  caretMarksActive?: boolean;
}

const boxBorder = "var(--grey-84)";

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
  message,
  caretMarksActive = false,
}: PinBoxesProps) {
  const input = useRef<HTMLInputElement>(null);
  const said = useId();
  // After a refusal the focus is back in the boxes, whatever the loader did with it, the digits
  // chosen: a new code typed replaces them, and a correction is a key away.
  useEffect(() => {
    if (!message) return;
    input.current?.focus();
    input.current?.select();
  }, [message]);
  return (
    <>
      <OTPInput
        ref={input}
        aria-label={label}
        aria-invalid={message ? true : undefined}
        aria-describedby={message ? said : undefined}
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
                className={`${slot.char ? "qv-pin-box qv-pin-box-filled" : "qv-pin-box"} ${looks.pinBoxesRow}`}
                data-testid="pin-box"
                style={{
                  border: `1px solid ${slot.isActive && !caretMarksActive ? NAVY : boxBorder}`,
                  borderRadius: shape === "circle" ? "50%" : dp(5),
                }}
              >
                {slot.char}
                {caretMarksActive && slot.hasFakeCaret && <span data-testid="pin-caret" className={looks.caret} />}
              </div>
            ))}
          </div>
        )}
      />
      {message && (
        <div id={said} role="alert" className={looks.message}>
          {message}
        </div>
      )}
    </>
  );
}
