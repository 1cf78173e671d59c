import { resetBlocInstances } from "../common/bloc/bloc-registry";
import { resetSettingsStore } from "../common/constants/settings-store";
import { locator } from "../common/locator/locator";
import { type FakeAdapters, installFakeAdapters } from "../platform/adapters";

/** A fresh process for a test: fake device adapters, an empty registry, no loaded settings. */
export function freshApp(): FakeAdapters {
  const fakes = installFakeAdapters();
  resetSettingsStore();
  locator.reset();
  resetBlocInstances();
  return fakes;
}

/** Lets scheduled after-frame work run. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 20));
}
