import { listen, nativeOnly } from "./lazy";
import type { PlatformKind } from "./platform";

/** The app's own Android plugin (TextZoomPlugin.java): the system font scale, the WebView's own zoom turned off. */
interface TextZoomPlugin {
  get(): Promise<{ fontScale: number }>;
  /** Told while the app runs: the activity is not restarted by a new system text size. */
  addListener(event: "change", fn: (reading: { fontScale: number }) => void): Promise<{ remove(): Promise<void> }>;
}

const plugin = nativeOnly<TextZoomPlugin>("TextZoom");

/** Dynamic Type's body size at the default setting ("Large"). */
const IOS_BODY_PX = 17;

/** WebKit sizes `-apple-system-body` by the user's Dynamic Type setting. */
function iosBodyScale(): number {
  const probe = document.createElement("span");
  probe.style.font = "-apple-system-body";
  document.body.append(probe);
  const px = Number.parseFloat(getComputedStyle(probe).fontSize);
  probe.remove();
  return px > 0 ? px / IOS_BODY_PX : 1;
}

/** The system text size of the shell the app runs in, as a factor of its default. */
export async function shellTextScale(kind: PlatformKind): Promise<number> {
  if (kind === "ios") return iosBodyScale();
  if (kind !== "android") return 1;
  // A shell built without the plugin scales the WebView's text itself.
  const answer = await (await plugin()).get().catch(() => ({ fontScale: 1 }));
  return factor(answer);
}

const factor = (reading: { fontScale: number }) => (reading.fontScale > 0 ? reading.fontScale : 1);

/** Calls back with each new system text size the Android shell reports while the app is on screen. */
export function onShellTextScale(kind: PlatformKind, fn: (scale: number) => void): () => void {
  if (kind !== "android") return () => {};
  return listen(async () => (await plugin()).addListener("change", (reading) => fn(factor(reading))));
}
