/*
 * Stores string secrets under string keys behind one asynchronous interface with three
 * implementations. The device one passes each call to a plugin obtained through a lazy getter, and
 * the session one goes to the tab's sessionStorage under prefixed keys. The third keeps a plain
 * map in memory, which tests can read directly. A missing key reads as null in the latter two.
 */
import { lazyPlugin } from "./lazy";

/**
 * Storage for secrets (the bearer token, the trading session key): the Keystore / Keychain on a
 * device; on web the tab's session storage, so a secret never lands in localStorage.
 */
export interface SecureStorageAdapter {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const plugin = lazyPlugin(
  () => import("@aparajita/capacitor-secure-storage"),
  (m) => m.SecureStorage,
);

export class CapacitorSecureStorage implements SecureStorageAdapter {
  async get(key: string): Promise<string | null> {
    return (await plugin()).getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await (await plugin()).setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await plugin()).removeItem(key);
  }
}

const WEB_PREFIX = "quenvora.secure.";

export class SessionSecureStorage implements SecureStorageAdapter {
  async get(key: string): Promise<string | null> {
    // Without a sessionStorage global the optional call gives undefined, which becomes null; set
    // and remove then do nothing and still resolve.
    return globalThis.sessionStorage?.getItem(WEB_PREFIX + key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    globalThis.sessionStorage?.setItem(WEB_PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    globalThis.sessionStorage?.removeItem(WEB_PREFIX + key);
  }
}

export class FakeSecureStorage implements SecureStorageAdapter {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
