/*
 * Checks the adapter registry as the web build resolves it, and the browser behaviour of some of
 * the adapters it hands out. The registry and the two web storages are shared by all the tests
 * here, so they are emptied after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { adapter, resetAdapters } from "./adapters";
import { CapacitorDeviceInfo } from "./device-info";
import { installFakeAdapters } from "./fake-adapters";
import { CapacitorFirebaseAuth } from "./firebase";
import { SessionSecureStorage } from "./secure-storage";

afterEach(() => {
  resetAdapters();
  localStorage.clear();
  sessionStorage.clear();
});

describe("platform adapters in the web build", () => {
  it("are made once, on first use, and fakes can take their place", () => {
    const first = adapter("deviceInfo");
    expect(adapter("deviceInfo")).toBe(first);
    expect(adapter("platform").kind).toBe("web");
    expect(adapter("secureStorage")).toBeInstanceOf(SessionSecureStorage);
    // `deviceInfo` has already been made here, so this also shows that a fake replaces a cached
    // adapter, not only one still to be made.
    const fakes = installFakeAdapters();
    expect(adapter("deviceInfo")).toBe(fakes.deviceInfo);
  });

  it("generate a device id once and keep it", async () => {
    const id = await new CapacitorDeviceInfo().identifier();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    // A second instance is asked, so the id has to be kept outside the object that made it.
    expect(await new CapacitorDeviceInfo().identifier()).toBe(id);
  });

  it("keep secrets in the tab's session storage, never in localStorage", async () => {
    await new SessionSecureStorage().set("user_token", "t0k");
    expect(await new SessionSecureStorage().get("user_token")).toBe("t0k");
    expect(JSON.stringify({ ...localStorage })).not.toContain("t0k");
  });

  it("sign out of Firebase as a no-op on web, without loading the plugin", async () => {
    await expect(new CapacitorFirebaseAuth(() => false).signOut()).resolves.toBeUndefined();
  });
});
