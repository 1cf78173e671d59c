import { registerPlugin } from "@capacitor/core";

/** Loads a plugin module on first use, so nothing native is touched until a capability is needed. */
export function lazy<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () => {
    loaded ??= load();
    return loaded;
  };
}

/**
 * A Capacitor plugin proxy answers every property, "then" included, so a promise resolved with it
 * would call the native "then". Handing it out behind this wrapper keeps it a plain value.
 */
function unthenable<T extends object>(plugin: T): T {
  return new Proxy(plugin, { get: (target, prop) => (prop === "then" ? undefined : Reflect.get(target, prop)) });
}

/** A plugin picked from its module, loaded on first use. */
export function lazyPlugin<M, T extends object>(load: () => Promise<M>, pick: (module: M) => T): () => Promise<T> {
  return lazy(() => load().then((m) => unthenable(pick(m))));
}

/** A listener set for fakes and for web implementations that emit events themselves. */
export class Emitter<T> {
  private readonly listeners = new Set<(value: T) => void>();

  on(fn: (value: T) => void): () => void {
    this.listeners.add(fn);
    return () => {
      this.listeners.delete(fn);
    };
  }

  emit(value: T): void {
    for (const fn of [...this.listeners]) fn(value);
  }

  get size(): number {
    return this.listeners.size;
  }
}

/** Subscribes to a Capacitor plugin event and hands back a synchronous unsubscribe. */
export function listen(add: () => Promise<{ remove(): Promise<void> }>): () => void {
  let removed = false;
  let handle: { remove(): Promise<void> } | undefined;
  add().then(
    (h) => {
      handle = h;
      if (removed) void h.remove();
    },
    () => undefined,
  );
  return () => {
    removed = true;
    void handle?.remove();
  };
}

/**
 * A plugin reached through the native bridge only. The Firebase plugins' web implementations need
 * the Firebase JS SDK, which the web build does not ship, so their packages are not imported.
 */
export function nativeOnly<T extends object>(name: string): () => Promise<T> {
  return lazy(async () => unthenable(registerPlugin<T>(name)));
}

/** A channel of the app's own to native code, with the given stand-in for the browser. */
export function ownPlugin<T extends object>(name: string, web: () => object): () => Promise<T> {
  return lazy(async () => unthenable(registerPlugin<T>(name, { web })));
}
