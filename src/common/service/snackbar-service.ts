import { toast } from "sonner";
import type { RouteTable } from "../router/route-table";
import { navigatorOverlays } from "./dialog-service";
import { SNACKBAR_ID } from "./toast-service";

/** Material's snack-bar time on screen. */
export const SNACKBAR_MS = 4000;

export class SnackbarService {
  constructor(readonly router: RouteTable) {}

  show(text: string): void {
    navigatorOverlays(this.router);
    toast(text, { duration: SNACKBAR_MS, toasterId: SNACKBAR_ID });
  }
}
