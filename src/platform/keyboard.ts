import { Emitter } from "./lazy";

/** The on-screen keyboard's height over the app, in CSS pixels, and its changes. */
export interface KeyboardAdapter {
  height(): number;
  /** Calls back with the new height whenever the keyboard opens, closes or resizes. */
  onChange(fn: (height: number) => void): () => void;
}

/**
 * The keyboard as the visual viewport shows it: the part of the window the viewport no longer
 * covers. The browser and the WebView both shrink the visual viewport under an open keyboard.
 */
export class ViewportKeyboard implements KeyboardAdapter {
  height(): number {
    const vv = globalThis.visualViewport;
    if (!vv) return 0;
    return Math.max(0, Math.round(globalThis.innerHeight - vv.height - vv.offsetTop));
  }

  onChange(fn: (height: number) => void): () => void {
    const vv = globalThis.visualViewport;
    if (!vv) return () => {};
    const changed = () => fn(this.height());
    vv.addEventListener("resize", changed);
    return () => vv.removeEventListener("resize", changed);
  }
}

/** A keyboard that tests open and close with a height. */
export class FakeKeyboard implements KeyboardAdapter {
  private shown = 0;
  private readonly changes = new Emitter<number>();

  height(): number {
    return this.shown;
  }

  onChange(fn: (height: number) => void): () => void {
    return this.changes.on(fn);
  }

  open(height: number): void {
    this.shown = height;
    this.changes.emit(height);
  }

  close(): void {
    this.open(0);
  }
}
