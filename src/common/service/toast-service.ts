import type { ExternalToast } from "sonner";

export const TOASTER_ID = "toasts";
export const SNACKBAR_ID = "snackbars";
export const CENTRE_TOASTER_ID = "centre-toasts";

/** Where a toast shows: most at the bottom, a few in the middle of the screen. */
export type ToastPlace = "bottom" | "centre";

/** Android's toast lengths. */
export const SHORT_TOAST_MS = 2000;
export const LONG_TOAST_MS = 3500;

type Toast = typeof import("sonner").toast;
let deliver: Toast | undefined;
const waiting: [string, ExternalToast][] = [];
let asked = () => {};
/** Settles when a toast is first asked for before its places have mounted. */
export const toastAsked = new Promise<void>((resolve) => {
  asked = resolve;
});

/**
 * The toast library is not needed for the first screen: its places mount once their chunk has
 * arrived, and toasts asked for before then show when they do.
 */
export function toastsMounted(toast: Toast | undefined): void {
  deliver = toast;
  if (toast) for (const [text, options] of waiting.splice(0)) toast(text, options);
}

export function showToast(text: string, options: ExternalToast): void {
  if (deliver) {
    deliver(text, options);
    return;
  }
  asked();
  if (waiting.push([text, options]) > 4) waiting.shift();
}

const toasterOf = (place: ToastPlace) => (place === "centre" ? CENTRE_TOASTER_ID : TOASTER_ID);

/** White text on black, at the bottom of the screen unless asked for its middle. */
export class ToastService {
  showLong(text: string, place: ToastPlace = "bottom"): void {
    showToast(text, { duration: LONG_TOAST_MS, toasterId: toasterOf(place) });
  }

  /** `large`: the text at 16, centred, as the AI TEAM answers show it. */
  showShort(text: string, place: ToastPlace = "bottom", large = false): void {
    showToast(text, {
      duration: SHORT_TOAST_MS,
      toasterId: toasterOf(place),
      ...(large ? { className: "q-toast-large" } : {}),
    });
  }

  /** A short toast at the bottom in white on the given colour, for a confirmation that stands out. */
  showShortOn(text: string, background: string): void {
    showToast(text, {
      duration: SHORT_TOAST_MS,
      toasterId: TOASTER_ID,
      style: { background, color: "var(--white)", border: "none" },
    });
  }
}
