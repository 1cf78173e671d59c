import { type KeyboardEvent, type PointerEvent, useEffect, useRef, useState } from "react";

/** How long a tap waits for a second one before it counts as a single tap. */
export const DOUBLE_TAP_MS = 300;
/** How long a press lasts before it is a long press. */
export const LONG_PRESS_MS = 500;
/** How far a finger moves sideways before the cell follows it, and before it is removed. */
const SLOP_PX = 10;
export const SWIPE_PX = 80;

export interface CellGestures {
  onTap(): void;
  /** Absent: a tap counts at once. Present: a tap waits out the double-tap time. */
  onDoubleTap?: () => void;
  /** A long press on the part marked as its target. */
  onLongPress?: () => void;
  /** A completed sideways swipe. */
  onSwipe?: () => void;
}

/**
 * Tap, double tap, long press and sideways swipe of a player cell: each press ends in at most
 * one of them. Timers die with the cell.
 */
export function useCellGestures(g: CellGestures) {
  const latest = useRef(g);
  latest.current = g;
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const press = useRef<{ x: number; id: number; swiping: boolean; used: boolean } | undefined>(undefined);
  const [offset, setOffset] = useState(0);

  useEffect(
    () => () => {
      clearTimeout(tapTimer.current);
      clearTimeout(pressTimer.current);
    },
    [],
  );

  const endPress = () => clearTimeout(pressTimer.current);

  const cell = {
    onPointerDown: (e: PointerEvent) => {
      press.current = { x: e.clientX, id: e.pointerId, swiping: false, used: false };
    },
    onPointerMove: (e: PointerEvent) => {
      const p = press.current;
      if (!p || p.id !== e.pointerId || !latest.current.onSwipe) return;
      const dx = e.clientX - p.x;
      if (!p.swiping && Math.abs(dx) > SLOP_PX) {
        p.swiping = true;
        p.used = true;
        endPress();
      }
      if (p.swiping) setOffset(dx);
    },
    onPointerUp: (e: PointerEvent) => {
      const p = press.current;
      endPress();
      if (!p || p.id !== e.pointerId) return;
      if (p.swiping) {
        setOffset(0);
        if (Math.abs(e.clientX - p.x) >= SWIPE_PX) latest.current.onSwipe?.();
      }
    },
    onPointerCancel: () => {
      endPress();
      press.current = undefined;
      setOffset(0);
    },
    onClick: () => {
      const p = press.current;
      press.current = undefined;
      // A long press or a swipe is not also a tap.
      if (p?.used) return;
      const { onTap, onDoubleTap } = latest.current;
      if (!onDoubleTap) return onTap();
      if (tapTimer.current !== undefined) {
        clearTimeout(tapTimer.current);
        tapTimer.current = undefined;
        onDoubleTap();
        return;
      }
      tapTimer.current = setTimeout(() => {
        tapTimer.current = undefined;
        latest.current.onTap();
      }, DOUBLE_TAP_MS);
    },
    // The keys do what the finger does: Enter or Space taps (twice quickly, a double tap), the
    // context-menu key presses long, Delete swipes the player out.
    onKeyDown: (e: KeyboardEvent) => {
      const { onLongPress, onSwipe } = latest.current;
      const act =
        e.key === "Enter" || e.key === " "
          ? cell.onClick
          : e.key === "ContextMenu" || (e.shiftKey && e.key === "F10")
            ? onLongPress
            : e.key === "Delete"
              ? onSwipe
              : undefined;
      if (!act || e.repeat) return;
      e.preventDefault();
      act();
    },
  };

  const target = {
    onPointerDown: () => {
      if (!latest.current.onLongPress) return;
      endPress();
      pressTimer.current = setTimeout(() => {
        if (press.current) press.current.used = true;
        swallowLiftClick();
        latest.current.onLongPress?.();
      }, LONG_PRESS_MS);
    },
    onContextMenu: (e: { preventDefault(): void }) => {
      if (latest.current.onLongPress) e.preventDefault();
    },
  };

  const shortcuts = [g.onLongPress && "ContextMenu", g.onSwipe && "Delete"].filter(Boolean).join(" ");
  return { cell, target, offset, shortcuts: shortcuts || undefined };
}

/**
 * The finger lifting after a long press sends a click where it lifts, onto what the press opened (a
 * sheet's backdrop would close the sheet): that click is no one's. Any later press is heard as usual.
 */
function swallowLiftClick() {
  const swallow = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
    stop();
  };
  const stop = () => {
    removeEventListener("click", swallow, true);
    removeEventListener("pointerdown", stop, true);
    removeEventListener("keydown", stop, true);
  };
  addEventListener("click", swallow, true);
  addEventListener("pointerdown", stop, true);
  addEventListener("keydown", stop, true);
}
