import { lazyPlugin } from "./lazy";

/** The device's share sheet. */
export interface ShareAdapter {
  /** Resolves when the sheet closes; a dismissed sheet or a device without one is no failure. */
  shareText(text: string): Promise<void>;
}

const plugin = lazyPlugin(
  () => import("@capacitor/share"),
  (m) => m.Share,
);

export class CapacitorShare implements ShareAdapter {
  async shareText(text: string): Promise<void> {
    const share = await plugin();
    if (!(await share.canShare()).value) return;
    try {
      await share.share({ text });
    } catch {
      // The user closed the sheet.
    }
  }
}

export class FakeShare implements ShareAdapter {
  readonly shared: string[] = [];

  async shareText(text: string): Promise<void> {
    this.shared.push(text);
  }
}
