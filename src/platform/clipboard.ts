import { lazyPlugin } from "./lazy";

/** The device's clipboard, written only. */
export interface ClipboardAdapter {
  writeText(text: string): Promise<void>;
}

const plugin = lazyPlugin(
  () => import("@capacitor/clipboard"),
  (m) => m.Clipboard,
);

export class CapacitorClipboard implements ClipboardAdapter {
  async writeText(text: string): Promise<void> {
    await (await plugin()).write({ string: text });
  }
}

export class FakeClipboard implements ClipboardAdapter {
  readonly written: string[] = [];

  async writeText(text: string): Promise<void> {
    this.written.push(text);
  }
}
