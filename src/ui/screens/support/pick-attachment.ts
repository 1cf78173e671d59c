import { locator } from "../../../common/locator/locator";
import { ToastService } from "../../../common/service/toast-service";
import { memoryFile, type UploadFile } from "../../../data/network/upload";
import { adapter } from "../../../platform/adapters";
import { MAX_ATTACHMENT_BYTES, TOO_LARGE } from "./add-ticket/add-ticket-form";

/** One file from the picker, under the size cap; a cancel, or a file over the cap (with a toast), gives none. */
export async function pickAttachment(): Promise<UploadFile | null> {
  const picked = await adapter("filePicker").pickFile();
  if (!picked) return null;
  if (picked.size > MAX_ATTACHMENT_BYTES) {
    locator.get(ToastService).showShort(TOO_LARGE);
    return null;
  }
  // Only the file's own name travels, never a device path.
  return { ...memoryFile(picked.name, ""), read: () => picked.read() };
}
