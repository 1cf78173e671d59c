import { Emitter, lazyPlugin, listen } from "./lazy";

export type LifecycleState = "resumed" | "inactive" | "paused" | "detached";

/**
 * The app's lifecycle changes. On a device: losing focus (appStateChange inactive) is "inactive",
 * going to the background (pause) is "paused", coming back (resume) is "resumed"; so leaving the
 * app gives "inactive" then "paused". On web: the page hidden is "paused", shown again "resumed",
 * unloaded ("pagehide") "detached".
 */
export interface AppLifecycleAdapter {
  onChange(fn: (state: LifecycleState) => void): () => void;
}

const plugin = lazyPlugin(
  () => import("@capacitor/app"),
  (m) => m.App,
);

export class CapacitorAppLifecycle implements AppLifecycleAdapter {
  constructor(private readonly native: () => boolean) {}

  onChange(fn: (state: LifecycleState) => void): () => void {
    if (!this.native()) return webLifecycle(fn);
    const offs = [
      listen(async () => (await plugin()).addListener("appStateChange", (s) => s.isActive || fn("inactive"))),
      listen(async () => (await plugin()).addListener("pause", () => fn("paused"))),
      listen(async () => (await plugin()).addListener("resume", () => fn("resumed"))),
    ];
    return () => {
      for (const off of offs) off();
    };
  }
}

function webLifecycle(fn: (state: LifecycleState) => void): () => void {
  if (typeof document === "undefined") return () => undefined;
  const visibility = () => fn(document.visibilityState === "hidden" ? "paused" : "resumed");
  const hide = () => fn("detached");
  document.addEventListener("visibilitychange", visibility);
  window.addEventListener("pagehide", hide);
  return () => {
    document.removeEventListener("visibilitychange", visibility);
    window.removeEventListener("pagehide", hide);
  };
}

export class FakeAppLifecycle implements AppLifecycleAdapter {
  private readonly changes = new Emitter<LifecycleState>();

  onChange(fn: (state: LifecycleState) => void): () => void {
    return this.changes.on(fn);
  }

  emit(state: LifecycleState): void {
    this.changes.emit(state);
  }

  get listeners(): number {
    return this.changes.size;
  }
}
