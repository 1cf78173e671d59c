import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";
import { loadOverlayLayers } from "../common/service/overlay-view";
import { stopLateWatches } from "../common/utils/late-watch";
import { WAIT_LIMIT } from "./wait-limit";

// Screen tests wait for what a busy machine may draw late; a real fault still fails, only later.
configure({ asyncUtilTimeout: WAIT_LIMIT });

afterEach(() => {
  cleanup();
  stopLateWatches();
});

// The app's debug notes (a failed optional answer it carries on without) stay out of the test log.
// Replaced rather than spied on, so a test's restored mocks leave it quiet.
console.debug = () => undefined;

// The app fetches the dialogs' chunk as it starts; screen tests have it from the start, as a
// running app has by the time anyone taps.
await loadOverlayLayers();
