/*
 * Shows a modal with a native date input and reports one outcome through `onDone`: the chosen day
 * on OK, null on CANCEL or when the dialog is dismissed another way. The input's text is the only
 * state; the day and whether OK is enabled are derived from it on each render.
 */
import * as Dialog from "@radix-ui/react-dialog";
import { useState } from "react";
import { startOfDay } from "../../common/utils/dates";
import { type DatePickRequest, dayOf, dayText } from "./picker-days";
import looks from "./date-picker-dialog.module.css";

/**
 * Only `date` is cut to its day here, so both bounds must be day starts already. With a range of 5
 * to 20 March, 25 March gives 20 March.
 */
function clamp(date: Date, first: Date, last: Date): Date {
  const d = startOfDay(date);
  return d < first ? first : d > last ? last : d;
}

export interface Pending extends DatePickRequest {
  /**
   * Not called in this dialog: `useDatePicker` settles the promise with it once `onDone` reports.
   */
  resolve: (date: Date | null) => void;
}

export default function PickerDialog({ pending, onDone }: { pending: Pending; onDone: (date: Date | null) => void }) {
  const first = startOfDay(pending.firstDate);
  const last = startOfDay(pending.lastDate);
  const [text, setText] = useState(() => dayText(clamp(pending.initialDate, first, last)));
  const picked = dayOf(text);
  // The input's `min` and `max` do not stop a typed date outside them, so the range is checked
  // again, both ends included.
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
            className={looks.dateField}
          />
          <div className="q-alert-actions">
            <button type="button" className={looks.textButton} onClick={() => onDone(null)}>
              CANCEL
            </button>
            <button
              type="button"
              className={looks.textButton}
              style={{ opacity: inRange ? 1 : 0.4 }}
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
