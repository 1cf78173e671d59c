import { locator } from "../../common/locator/locator";
import { ToastService } from "../../common/service/toast-service";
import { adapter } from "../../platform/adapters";

const COPIED_TO_CLIPBOARD = "Copied to Clipboard!";

/**
 * Opens the share sheet with the text; where the platform has none (a browser without Web Share)
 * the text goes on the clipboard and a toast says so, or, when even that is refused, the toast
 * shows the text itself, so an invite code is never out of reach.
 */
export async function shareText(text: string): Promise<void> {
  if (await adapter("share").shareText(text)) return;
  const toasts = locator.get(ToastService);
  try {
    await adapter("clipboard").write(text);
    toasts.showShort(COPIED_TO_CLIPBOARD);
  } catch {
    toasts.showLong(text);
  }
}
