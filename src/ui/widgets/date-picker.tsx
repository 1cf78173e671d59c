import { type ComponentType, type ReactNode, useCallback, useRef, useState } from "react";
import { SOMETHING_WENT_WRONG } from "../../common/constants/failure-texts";
import { locator } from "../../common/locator/locator";
import { ToastService } from "../../common/service/toast-service";
import { fetchOnce } from "../../common/utils/fetch-once";
import type { Pending } from "./date-picker-dialog";
import type { DatePickRequest } from "./picker-days";

export { dayText } from "./picker-days";

type Dialog = ComponentType<{ pending: Pending; onDone: (date: Date | null) => void }>;

// The calendar's dialog (and its dialog library) arrives with the first pick.
let PickerDialog: Dialog | undefined;
const loadDialog = fetchOnce(() =>
  import("./date-picker-dialog").then((module) => {
    PickerDialog = module.default;
  }),
);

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
        // The calendar opens once its code is here; a later pick takes the place of this one.
        loadDialog().then(
          () => current.current === next && setPending(next),
          () => {
            if (current.current !== next) return;
            current.current = undefined;
            locator.get(ToastService).showLong(SOMETHING_WENT_WRONG);
            resolve(null);
          },
        );
      }),
    [],
  );
  const done = (date: Date | null) => {
    const p = current.current;
    current.current = undefined;
    setPending(undefined);
    p?.resolve(date);
  };
  const dialog = pending && PickerDialog ? <PickerDialog pending={pending} onDone={done} /> : null;
  return [dialog, pick];
}
