import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { assetUrl } from "../../../common/utils/assets";
import looks from "./slide-to-place.module.css";

// Keys that move a range's value; reaching the end with them asks first instead of placing.
const VALUE_KEYS = /^(Arrow|Page|Home$|End$)/;

/** Let go past half way, the knob runs on to the end and places there; short of it, it springs back. */
function useKnobRun(place: () => void) {
  const [running, setRunning] = useState<"end" | "back" | undefined>(undefined);
  const knobBox = useRef<HTMLSpanElement>(null);
  const arrive = () => {
    const to = running;
    setRunning(undefined);
    if (to === "end") place();
  };
  // Without a run to watch (reduced motion) the knob is at once where it was going.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs as a run starts
  useEffect(() => {
    const knobEl = knobBox.current;
    if (running && (!knobEl || (Number.parseFloat(getComputedStyle(knobEl).transitionDuration) || 0) === 0)) arrive();
  }, [running]);
  return { running, setRunning, knobBox, arrive };
}

/**
 * Drag the knob to the right end to place; let go before half way and it springs back. By keyboard
 * an order is never one key: the end, Enter or Space bring a confirm step, and only its button places.
 */
export function SlideToPlace({
  choice,
  color,
  knob,
  disabled,
  onPlace,
}: {
  choice: string;
  color: string;
  knob: boolean;
  disabled: boolean;
  onPlace: () => void;
}) {
  const [value, setValue] = useState(0);
  const [asking, setAsking] = useState(false);
  const keyed = useRef(false);
  const returning = useRef(false);
  const slider = useRef<HTMLInputElement>(null);
  const step = useRef<HTMLFieldSetElement>(null);
  useLayoutEffect(() => {
    if (asking) step.current?.focus();
    else if (returning.current) slider.current?.focus();
    returning.current = false;
  }, [asking]);
  const label = `Swipe for ${choice}`;
  const place = () => {
    setValue(0);
    setAsking(false);
    onPlace();
  };
  const { running, setRunning, knobBox, arrive } = useKnobRun(place);
  const cancel = () => {
    returning.current = true;
    setValue(0);
    setAsking(false);
  };
  if (asking)
    return (
      // The step takes the focus rather than its button, so a held or released key cannot confirm.
      <fieldset
        ref={step}
        aria-label={`Confirm the order for ${choice}`}
        tabIndex={-1}
        className={looks.step}
        onKeyDown={(e) => {
          if (e.key !== "Escape") return;
          e.preventDefault();
          cancel();
        }}
      >
        <button type="button" onClick={cancel} className={looks.stepCancel}>
          Cancel
        </button>
        <button
          type="button"
          disabled={disabled}
          onClick={place}
          className={looks.stepConfirm}
          style={{ background: disabled ? "var(--grey-62)" : color }}
        >
          {`CONFIRM FOR ${choice}`}
        </button>
      </fieldset>
    );
  return (
    <div className={looks.slide} style={{ background: disabled ? "var(--grey-62)" : color }}>
      <span className={looks.slideLabel}>{label}</span>
      <span
        ref={knobBox}
        className={looks.knob}
        data-running={running}
        onTransitionEnd={arrive}
        style={{ left: `calc(${value}% * 0.82 + 4px)` }}
      >
        {knob && <img src={assetUrl("assets/images/orderpl.png")} alt="" className={looks.knobIcon} />}
      </span>
      <input
        ref={slider}
        type="range"
        aria-label={label}
        min={0}
        max={100}
        value={value}
        disabled={disabled}
        onPointerDown={() => {
          keyed.current = false;
        }}
        onKeyDown={(e) => {
          if (e.key === "Enter" || e.key === " ") {
            e.preventDefault();
            if (!e.repeat) setAsking(true);
          } else if (VALUE_KEYS.test(e.key)) keyed.current = true;
        }}
        onChange={(e) => {
          if (running) return;
          const v = Number(e.target.value);
          const byKeys = keyed.current;
          keyed.current = false;
          if (v < 100) setValue(v);
          else if (byKeys) setAsking(true);
          else place();
        }}
        onPointerUp={() => {
          if (running || value === 0) return;
          setRunning(value > 50 ? "end" : "back");
          setValue(value > 50 ? 100 : 0);
        }}
        className={looks.slideInput}
      />
    </div>
  );
}
