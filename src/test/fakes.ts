import { DynamicSplashBloc } from "../blocs/dynamic-splash-bloc";
import { provideBloc, resetBlocInstances } from "../common/bloc/bloc-registry";
import { resetSettingsStore } from "../common/constants/settings-store";
import { locator } from "../common/locator/locator";
import type { FakeAdapters } from "../platform/adapters";
import { installFakeAdapters } from "../platform/fake-adapters";
import { framePending, nextTask } from "./frames";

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

/**
 * Lets the work scheduled so far run, waiting on no clock: the pending promise chains, the tasks
 * queued, and the frames asked for (drawn as asked, `drawFramesAsAsked`) with the tasks they queue.
 */
export async function nextFrame(): Promise<void> {
  await nextTask();
  // A frame's work may ask for another; an animation asks for one each frame, so a few are enough.
  for (let frames = 0; frames < 8 && framePending(); frames++) await nextTask();
  await nextTask();
}
