/*
 * Writes text to the system clipboard through Capacitor's plugin, awaited on each write, with a
 * fake that records the texts instead.
 */
import { lazyPlugin } from "./lazy";

/** Puts a text on the system clipboard. */
export interface ClipboardAdapter {
  write(text: string): Promise<void>;
}

const plugin = lazyPlugin(
  () => import("@capacitor/clipboard"),
  (m) => m.Clipboard,
);

export class CapacitorClipboard implements ClipboardAdapter {
  async write(text: string): Promise<void> {
    await (await plugin()).write({ string: text });
  }
}

export class FakeClipboard implements ClipboardAdapter {
  /**
   * In the order written; a repeated text is a second entry.
   */
  readonly written: string[] = [];

  async write(text: string): Promise<void> {
    this.written.push(text);
  }
}
