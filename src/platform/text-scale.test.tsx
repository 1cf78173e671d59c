/*
 * Tests how the text-scale adapter reads and follows the Android shell's font scale, with the
 * native plugin replaced by an in-memory one. The mock and the tests share one state object: its
 * fontScale answers reads, and its emit pushes a reading to the listeners registered at that
 * moment. Subscriptions start and end asynchronously, so the tests let pending work run before
 * they emit or count listeners.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

// The Android shell's own plugin, as the native bridge would hand it to the page.
const native = vi.hoisted(() => {
  const listeners = new Set<(reading: { fontScale: number }) => void>();
  return {
    fontScale: 1,
    listeners,
    emit: (fontScale: number) => {
      for (const fn of listeners) fn({ fontScale });
    },
  };
});

vi.mock("@capacitor/core", () => ({
  registerPlugin: () => ({
    get: async () => ({ fontScale: native.fontScale }),
    addListener: async (_event: string, fn: (reading: { fontScale: number }) => void) => {
      native.listeners.add(fn);
      return { remove: async () => void native.listeners.delete(fn) };
    },
  }),
}));

// The page's setup loaded the platform code already, with the real bridge.
vi.resetModules();
/**
 * Imported only after the module reset, so the platform code is evaluated afresh against the
 * mocked bridge.
 */
const { ShellTextScale } = await import("./text-scale");

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the Android shell's system text size", () => {
  afterEach(() => {
    native.listeners.clear();
    native.fontScale = 1;
  });

  it("follows a change made while the app stays on screen, and stops following when asked", async () => {
    native.fontScale = 1.3;
    const scale = new ShellTextScale(() => "android");
    await expect(scale.scale()).resolves.toBe(1.3);
    const seen: number[] = [];
    const stop = scale.onChange((s) => seen.push(s));
    // The listener is registered only after the shell module and the plugin have resolved; an
    // earlier emit would reach nobody.
    await settle();
    native.emit(2);
    // A reading the shell could not make counts as the default.
    native.emit(0);
    expect(seen).toEqual([2, 1]);
    stop();
    await settle();
    native.emit(1.5);
    expect(seen).toEqual([2, 1]);
    expect(native.listeners.size).toBe(0);
  });

  it("does not subscribe once stopped before the shell's code arrived", async () => {
    const stop = new ShellTextScale(() => "android").onChange(() => {});
    // Runs before the shell module's promise can call back, so the stopped flag keeps
    // onShellTextScale from being called.
    stop();
    await settle();
    await settle();
    expect(native.listeners.size).toBe(0);
  });

  it("asks no plugin in the browser, where the page reads the browser's own text size", async () => {
    const scale = new ShellTextScale(() => "web");
    scale.onChange(() => {});
    await expect(scale.scale()).resolves.toBe(1);
    await settle();
    expect(native.listeners.size).toBe(0);
  });
});
