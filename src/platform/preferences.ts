import { lazyPlugin } from "./lazy";

/** The device's key-value store of texts (SharedPreferences / UserDefaults; localStorage on web). */
export interface PreferencesAdapter {
  /** Every stored key with its text. */
  readAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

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
}
