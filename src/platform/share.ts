import { lazyPlugin } from "./lazy";

/** The device's share sheet. */
export interface ShareAdapter {
  /**
   * Resolves when the sheet closes, true; false where the platform has no share sheet (a browser
   * without Web Share), so the caller can offer the text another way. A dismissed sheet is no failure.
   */
  shareText(text: string): Promise<boolean>;
}

const plugin = lazyPlugin(
  () => import("@capacitor/share"),
  (m) => m.Share,
);

export class CapacitorShare implements ShareAdapter {
  async shareText(text: string): Promise<boolean> {
    const share = await plugin();
    if (!(await share.canShare()).value) return false;
    try {
      await share.share({ text });
    } catch {
      // The user closed the sheet.
    }
    return true;
  }
}

export class FakeShare implements ShareAdapter {
  readonly shared: string[] = [];
  /** Whether the fake platform has a share sheet. */
  hasSheet = true;

  async shareText(text: string): Promise<boolean> {
    if (!this.hasSheet) return false;
    this.shared.push(text);
    return true;
  }
}
