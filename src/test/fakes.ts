import { DynamicSplashBloc } from "../blocs/dynamic-splash-bloc";
import { provideBloc, resetBlocInstances } from "../common/bloc/bloc-registry";
import { resetSettingsStore } from "../common/constants/settings-store";
import { locator } from "../common/locator/locator";
import type { FakeAdapters } from "../platform/adapters";
import { installFakeAdapters } from "../platform/fake-adapters";

/** A fresh process for a test: fake device adapters, an empty registry, no loaded settings. */
export function freshApp(): FakeAdapters {
  const fakes = installFakeAdapters();
  resetSettingsStore();
  locator.reset();
  resetBlocInstances();
  // The router's stack starts at the splash, under whatever page a test opens: it waits there for
  // a picture answer that never comes. Tests of the splash itself provide the real one.
  provideBloc(DynamicSplashBloc, () => new DynamicSplashBloc({ dynamicSplash: () => new Promise(() => undefined) }));
  return fakes;
}

/** Lets scheduled after-frame work run. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 20));
}
