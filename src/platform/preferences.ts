import { lazyPlugin } from "./lazy";

/** The device's key-value store of texts (SharedPreferences / UserDefaults; localStorage on web). */
export interface PreferencesAdapter {
  /** Every stored key with its text. */
  readAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Changes made by another instance of the app sharing the store (another browser tab); a device
   * has one instance, so it reports none. The value is null when the key was removed.
   */
  onExternalChange(fn: (key: string, value: string | null) => void): () => void;
}

// The web implementation of the preferences plugin keeps each key under this prefix in localStorage.
const WEB_GROUP = "CapacitorStorage.";

const plugin = lazyPlugin(
  () => import("@capacitor/preferences"),
  (m) => m.Preferences,
);

export class CapacitorPreferences implements PreferencesAdapter {
  async readAll(): Promise<Map<string, string>> {
    const prefs = await plugin();
    const { keys } = await prefs.keys();
    const out = new Map<string, string>();
    for (const key of keys) {
      const { value } = await prefs.get({ key });
      if (value !== null) out.set(key, value);
    }
    return out;
  }

  async set(key: string, value: string): Promise<void> {
    await (await plugin()).set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await (await plugin()).remove({ key });
  }

  onExternalChange(fn: (key: string, value: string | null) => void): () => void {
    if (typeof window === "undefined") return () => {};
    const onStorage = (e: StorageEvent) => {
      if (e.storageArea !== window.localStorage || !e.key?.startsWith(WEB_GROUP)) return;
      fn(e.key.slice(WEB_GROUP.length), e.newValue);
    };
    window.addEventListener("storage", onStorage);
    return () => window.removeEventListener("storage", onStorage);
  }
}

export class FakePreferences implements PreferencesAdapter {
  readonly values = new Map<string, string>();
  reads = 0;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async readAll(): Promise<Map<string, string>> {
    this.reads++;
    return new Map(this.values);
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  private readonly external = new Set<(key: string, value: string | null) => void>();

  onExternalChange(fn: (key: string, value: string | null) => void): () => void {
    this.external.add(fn);
    return () => this.external.delete(fn);
  }

  /** Another instance of the app wrote (or removed, with null) a key. */
  changeExternally(key: string, value: string | null): void {
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
    for (const fn of this.external) fn(key, value);
  }
}
