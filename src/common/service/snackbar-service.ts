/*
 * Shows a text for four seconds in the snack bars' own toaster; showToast queues it while no
 * toaster has mounted.
 */
import type { RouteTable } from "../router/route-table";
import { navigatorOverlays } from "./dialog-service";
import { SNACKBAR_ID, showToast } from "./toast-service";

/** Material's snack-bar time on screen. */
const SNACKBAR_MS = 4000;

export class SnackbarService {
  constructor(readonly router: RouteTable) {}

  show(text: string): void {
    navigatorOverlays(this.router);
    showToast(text, { duration: SNACKBAR_MS, toasterId: SNACKBAR_ID });
  }
}
