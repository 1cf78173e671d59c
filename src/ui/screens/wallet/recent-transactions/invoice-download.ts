import { DownloadInvoiceBloc, DownloadInvoiceRefreshEvent } from "../../../../blocs/wallet/download-invoice-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { buildSettings } from "../../../../common/constants/build-settings";
import { locator } from "../../../../common/locator/locator";
import { DialogService } from "../../../../common/service/dialog-service";
import { adapter } from "../../../../platform/adapters";
import { toastShort } from "../wallet-parts";

/** The invoice endpoint's full address; the API's base may be relative to the app's own origin. */
export function invoiceUrl(base = buildSettings().apiBaseUrl): string {
  const root = new URL(base.endsWith("/") ? base : `${base}/`, globalThis.location?.href ?? "http://localhost/");
  return new URL("wallet/invoice", root).toString();
}

function download(transactionId: string): void {
  locator.get(DialogService).showLoader();
  blocOf(DownloadInvoiceBloc).add(new DownloadInvoiceRefreshEvent(invoiceUrl(), transactionId));
}

/**
 * Downloads a transaction's tax invoice: at once when storage may be written, else after the
 * permission is granted. Asked up to three times; once the system will no longer ask ("denied"
 * after a request), the app's settings page opens instead.
 */
export async function downloadInvoice(transactionId: string): Promise<void> {
  const permissions = adapter("imagePicker");
  if ((await permissions.permission("storage")) === "granted") return download(transactionId);
  toastShort("Enable Storage Permission");
  if ((await permissions.requestPermission("storage")) === "granted") return download(transactionId);
  const second = await permissions.requestPermission("storage");
  if (second === "granted") return download(transactionId);
  if (second === "denied") return adapter("systemSettings").openAppSettings();
  if ((await permissions.requestPermission("storage")) === "granted") return download(transactionId);
}
