import { adapter } from "../../platform/adapters";
import { reportError } from "../bloc/report-error";

/** Keys whose values are secrets: kept in secure storage, never in the plain preferences. */
const SECRET_KEYS: ReadonlySet<string> = new Set(["user_token", "sessionKey"]);

/**
 * Keys of this instance's own session, kept beside the secrets: a browser's tabs share the plain
 * store, and one tab must never read another tab's user.
 */
const OWN_SESSION_KEYS: ReadonlySet<string> = new Set(["user_id", "ownSignIn"]);

const perInstance = (key: string) => SECRET_KEYS.has(key) || OWN_SESSION_KEYS.has(key);

/**
 * The device's key-value store, loaded once per process into memory. Reads and writes work on the
 * in-memory view, so a write is visible at once everywhere; the write to the device follows in order,
 * not awaited. Values are kept on the device as texts: booleans "true"/"false", numbers in decimal,
 * lists of texts as JSON.
 */
export class SettingsStore {
  private writes: Promise<void> = Promise.resolve();
  private readonly watchers = new Set<(key: string) => void>();

  private constructor(private readonly values: Map<string, string>) {
    // Another tab's writes reach this tab's view too; secrets stay per tab.
    adapter("preferences").onExternalChange((key, value) => {
      if (perInstance(key)) return;
      if (value === null) this.values.delete(key);
      else this.values.set(key, value);
      for (const fn of this.watchers) fn(key);
    });
  }

  /** Runs `fn` with each key another instance of the app (another tab) changed. */
  onExternalChange(fn: (key: string) => void): () => void {
    this.watchers.add(fn);
    return () => this.watchers.delete(fn);
  }

  static async load(): Promise<SettingsStore> {
    const values = await adapter("preferences").readAll();
    // A secret never lives in the plain store, whatever an older install left there; the user id
    // an older install kept there is taken over as this instance's own.
    for (const key of SECRET_KEYS) values.delete(key);
    const secure = adapter("secureStorage");
    for (const key of [...SECRET_KEYS, ...OWN_SESSION_KEYS]) {
      const value = await secure.get(key);
      if (value !== null) values.set(key, value);
    }
    return new SettingsStore(values);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  getText(key: string): string | undefined {
    return this.values.get(key);
  }

  getBool(key: string): boolean | undefined {
    const text = this.values.get(key);
    return text === undefined ? undefined : text === "true";
  }

  getNumber(key: string): number | undefined {
    const text = this.values.get(key);
    if (text === undefined || text.trim() === "") return undefined;
    const n = Number(text);
    return Number.isFinite(n) ? n : undefined;
  }

  getList(key: string): string[] | undefined {
    const text = this.values.get(key);
    if (text === undefined) return undefined;
    try {
      const list: unknown = JSON.parse(text);
      return Array.isArray(list) ? list.map(String) : [];
    } catch {
      return [];
    }
  }

  setText(key: string, value: string): void {
    this.put(key, value);
  }

  setBool(key: string, value: boolean): void {
    this.put(key, value ? "true" : "false");
  }

  setNumber(key: string, value: number): void {
    this.put(key, String(value));
  }

  setList(key: string, value: readonly string[]): void {
    this.put(key, JSON.stringify(value));
  }

  /** Resolves once every write so far has reached the device. */
  written(): Promise<void> {
    return this.writes;
  }

  private put(key: string, text: string): void {
    this.values.set(key, text);
    const write = perInstance(key)
      ? () => adapter("secureStorage").set(key, text)
      : () => adapter("preferences").set(key, text);
    this.writes = this.writes.then(write).catch(reportError);
  }
}

let loading: Promise<SettingsStore> | undefined;

/** The process-wide store; only the first call waits for the device. */
export function settingsStore(): Promise<SettingsStore> {
  if (!loading) {
    loading = SettingsStore.load();
    // A failed load is retried by the next caller rather than remembered.
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}

/** Forgets the loaded store (tests that install fresh fake adapters). */
export function resetSettingsStore(): void {
  loading = undefined;
}
