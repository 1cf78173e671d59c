import * as Dialog from "@radix-ui/react-dialog";
import { formatDate, isValidDate, parseDate, startOfDay } from "../../common/utils/dates";
import { type ReactNode, useCallback, useRef, useState } from "react";
import { argb } from "../../common/utils/color";
import { dp } from "../../common/utils/dp";

/** What the calendar offers: the days from `firstDate` to `lastDate`, opened on `initialDate`. */
export interface DatePickRequest {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

const DAY = "yyyy-MM-dd";

/** The day a text "yyyy-MM-dd" names, or none. */
export function dayOf(text: string): Date | undefined {
  const date = parseDate(text, DAY);
  return isValidDate(date) && formatDate(date, DAY) === text ? date : undefined;
}

export const dayText = (date: Date): string => formatDate(date, DAY);

function clamp(date: Date, first: Date, last: Date): Date {
  const d = startOfDay(date);
  return d < first ? first : d > last ? last : d;
}

interface Pending extends DatePickRequest {
  resolve: (date: Date | null) => void;
}

const button = {
  border: "none",
  background: "none",
  color: argb(0xff1c2985),
  fontFamily: "inherit",
  fontSize: dp(14),
  fontWeight: 600,
  padding: `${dp(8)} ${dp(12)}`,
  cursor: "pointer",
} as const;

function PickerDialog({ pending, onDone }: { pending: Pending; onDone: (date: Date | null) => void }) {
  const first = startOfDay(pending.firstDate);
  const last = startOfDay(pending.lastDate);
  const [text, setText] = useState(() => dayText(clamp(pending.initialDate, first, last)));
  const picked = dayOf(text);
  const inRange = picked !== undefined && picked >= first && picked <= last;
  return (
    <Dialog.Root open onOpenChange={(open) => open || onDone(null)}>
      <Dialog.Portal>
        <Dialog.Overlay className="q-barrier" />
        <Dialog.Content className="q-alert q-alert-material" aria-describedby={undefined}>
          <Dialog.Title className="q-alert-title">Select date</Dialog.Title>
          <input
            type="date"
            aria-label="Date"
            value={text}
            min={dayText(first)}
            max={dayText(last)}
            onChange={(e) => setText(e.target.value)}
            style={{ fontSize: dp(16), padding: dp(8), width: "100%", boxSizing: "border-box" }}
          />
          <div className="q-alert-actions">
            <button type="button" style={button} onClick={() => onDone(null)}>
              CANCEL
            </button>
            <button
              type="button"
              style={{ ...button, opacity: inRange ? 1 : 0.4 }}
              disabled={!inRange}
              onClick={() => picked && onDone(picked)}
            >
              OK
            </button>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/**
 * A calendar a screen opens on demand: render the element, call `pick`, and get the day chosen,
 * or null when the user cancels. Days outside the range cannot be chosen.
 */
export function useDatePicker(): [ReactNode, (request: DatePickRequest) => Promise<Date | null>] {
  const [pending, setPending] = useState<Pending | undefined>(undefined);
  const current = useRef<Pending | undefined>(undefined);
  const pick = useCallback(
    (request: DatePickRequest) =>
      new Promise<Date | null>((resolve) => {
        current.current?.resolve(null);
        const next = { ...request, resolve };
        current.current = next;
        setPending(next);
      }),
    [],
  );
  const done = (date: Date | null) => {
    const p = current.current;
    current.current = undefined;
    setPending(undefined);
    p?.resolve(date);
  };
  const dialog = pending ? <PickerDialog pending={pending} onDone={done} /> : null;
  return [dialog, pick];
}
