import { Emitter, lazyPlugin, listen } from "./lazy";

/** The Android hardware back button. */
export interface BackButtonAdapter {
  /** While a handler is attached, the back button no longer closes the app by itself. */
  onBack(fn: () => void): () => void;
  /** Leaves the app (the back button on the last page). */
  exitApp(): Promise<void>;
}

const plugin = lazyPlugin(
  () => import("@capacitor/app"),
  (m) => m.App,
);

export class CapacitorBackButton implements BackButtonAdapter {
  constructor(private readonly android: () => boolean) {}

  onBack(fn: () => void): () => void {
    if (!this.android()) return () => undefined;
    return listen(async () => (await plugin()).addListener("backButton", () => fn()));
  }

  async exitApp(): Promise<void> {
    if (this.android()) await (await plugin()).exitApp();
  }
}

export class FakeBackButton implements BackButtonAdapter {
  private readonly presses = new Emitter<void>();
  exits = 0;

  onBack(fn: () => void): () => void {
    return this.presses.on(fn);
  }

  async exitApp(): Promise<void> {
    this.exits++;
  }

  press(): void {
    this.presses.emit();
  }
}
