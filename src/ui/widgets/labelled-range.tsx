import { type ChangeEvent, useEffect, useState } from "react";
import looks from "./labelled-range.module.css";

interface LabelledRangeProps {
  "aria-label": string;
  min: number;
  max: number;
  step: number;
  value: number;
  /** The value as the bubble over the thumb writes it while the thumb is held. */
  valueText: string;
  onChange: (e: ChangeEvent<HTMLInputElement>) => void;
  /** The wrapper's class: its place in the row. */
  className?: string;
  /** The slider's own class: its size. */
  inputClassName?: string;
}

/** A slider that writes its value over the thumb while it is dragged, as a stepped slider's label does. */
export function LabelledRange({ valueText, className, inputClassName, min, max, value, ...input }: LabelledRangeProps) {
  const [held, setHeld] = useState(false);
  // The finger may leave the slider before it lifts: any lift ends the hold.
  useEffect(() => {
    if (!held) return;
    const release = () => setHeld(false);
    window.addEventListener("pointerup", release);
    window.addEventListener("pointercancel", release);
    return () => {
      window.removeEventListener("pointerup", release);
      window.removeEventListener("pointercancel", release);
    };
  }, [held]);
  const at = max > min ? (Math.min(max, Math.max(min, value)) - min) / (max - min) : 0;
  return (
    <span className={`${looks.track} ${className ?? ""}`}>
      {held && (
        <output
          data-testid="slider-label"
          aria-hidden
          className={looks.label}
          style={{ left: `calc(${at} * (100% - 16px) + 8px)` }}
        >
          {valueText}
        </output>
      )}
      <input
        type="range"
        {...input}
        min={min}
        max={max}
        value={value}
        aria-valuetext={valueText}
        onPointerDown={() => setHeld(true)}
        className={`${looks.input} ${inputClassName ?? ""}`}
      />
    </span>
  );
}
