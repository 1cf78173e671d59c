import { toast } from "sonner";

export const TOASTER_ID = "toasts";
export const SNACKBAR_ID = "snackbars";

/** Android's toast lengths. */
export const SHORT_TOAST_MS = 2000;
export const LONG_TOAST_MS = 3500;

/** White text on black at the bottom of the screen. */
export class ToastService {
  showLong(text: string): void {
    toast(text, { duration: LONG_TOAST_MS, toasterId: TOASTER_ID });
  }

  showShort(text: string): void {
    toast(text, { duration: SHORT_TOAST_MS, toasterId: TOASTER_ID });
  }
}
