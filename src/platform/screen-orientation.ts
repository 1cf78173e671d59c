import { lazyPlugin } from "./lazy";

/** Keeps the app upright. */
export interface ScreenOrientationAdapter {
  /** Allows portrait up and portrait down only. */
  lockPortrait(): Promise<void>;
}

const plugin = lazyPlugin(
  () => import("@capacitor/screen-orientation"),
  (m) => m.ScreenOrientation,
);

export class CapacitorScreenOrientation implements ScreenOrientationAdapter {
  constructor(private readonly native: () => boolean) {}

  async lockPortrait(): Promise<void> {
    // A browser cannot lock outside full screen; the web build stands in a phone-width column instead.
    if (!this.native()) return;
    await (await plugin()).lock({ orientation: "portrait" });
  }
}

export class FakeScreenOrientation implements ScreenOrientationAdapter {
  locks = 0;

  async lockPortrait(): Promise<void> {
    this.locks++;
  }
}
