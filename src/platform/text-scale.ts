import { Emitter, lazy } from "./lazy";
import type { PlatformKind } from "./platform";

/**
 * The phone's system text size as a factor of its default (1 = the default, 1.3 = 130 %). The
 * browser's own text size reaches the page by itself, as the root font size, so the web build says 1.
 */
export interface TextScaleAdapter {
  scale(): Promise<number>;
  /** Calls back with the new factor when the user changed it while the app was away. */
  onChange(fn: (scale: number) => void): () => void;
}

/** The shells' readings, loaded only in a shell. */
const shellReading = lazy(() => import("./text-scale-shell"));

export class ShellTextScale implements TextScaleAdapter {
  constructor(private readonly kind: () => PlatformKind) {}

  async scale(): Promise<number> {
    const kind = this.kind();
    return kind === "web" ? 1 : (await shellReading()).shellTextScale(kind);
  }

  onChange(fn: (scale: number) => void): () => void {
    const kind = this.kind();
    if (kind === "web") return () => {};
    // The setting is changed in the system's settings, so it is read again when the app comes back;
    // a change from the quick settings, over the running app, is told by the shell.
    const back = () => {
      if (document.visibilityState === "visible") void this.scale().then(fn);
    };
    document.addEventListener("visibilitychange", back);
    let stopped = false;
    let off = () => {};
    void shellReading().then((shell) => {
      if (!stopped) off = shell.onShellTextScale(kind, fn);
    });
    return () => {
      stopped = true;
      off();
      document.removeEventListener("visibilitychange", back);
    };
  }
}

export class FakeTextScale implements TextScaleAdapter {
  private readonly changes = new Emitter<number>();
  constructor(public value = 1) {}

  async scale(): Promise<number> {
    return this.value;
  }

  onChange(fn: (scale: number) => void): () => void {
    return this.changes.on(fn);
  }

  /** The user changed the system's text size. */
  set(value: number): void {
    this.value = value;
    this.changes.emit(value);
  }
}
