import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";
import { paletteTokens } from "../../scripts/palette-values";
import { loadOverlayLayers } from "../common/service/overlay-view";
import { stopLateWatches } from "../common/utils/late-watch";
import { drawFramesAsAsked } from "./frames";
import { WAIT_LIMIT } from "./wait-limit";

drawFramesAsAsked(window);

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

// jsdom computes no custom property: an inline colour set as a palette token (`NAVY`) reads as the
// colour a browser draws, as the modules' colours do (their sheets get the values written in).
const palette = paletteTokens(process.cwd());
const drawn = (value: unknown) =>
  typeof value === "string" && value.includes("var(--")
    ? value.replace(/var\((--[\w-]+)\)/g, (all, name: string) => palette.get(name) ?? all)
    : value;
const styles = window.CSSStyleDeclaration.prototype;
const setProperty = styles.setProperty;
styles.setProperty = function (this: CSSStyleDeclaration, name: string, value: string | null, priority?: string) {
  setProperty.call(this, name, drawn(value) as string | null, priority);
};
for (const key of Object.getOwnPropertyNames(styles)) {
  const own = Object.getOwnPropertyDescriptor(styles, key);
  const { get, set } = own ?? {};
  if (!own || !get || !set || key === "cssText") continue;
  Object.defineProperty(styles, key, {
    ...own,
    set(this: CSSStyleDeclaration, v: unknown) {
      set.call(this, drawn(v));
    },
  });
}
