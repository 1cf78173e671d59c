/*
 * Opens two of the system's settings pages through a native plugin, or records the requests in a
 * fake. Each native method first asks the injected check, and only then loads the plugin module
 * and opens the page chosen for each platform. Outside a shell both calls resolve without opening
 * a page.
 */
import { lazy } from "./lazy";

/** The system's settings pages the app sends the user to. */
export interface SystemSettingsAdapter {
  /** The app's own settings page (notification permission); resolves when the user comes back. */
  openAppSettings(): Promise<void>;
  openLocationSettings(): Promise<void>;
}

const plugin = lazy(() => import("capacitor-native-settings"));

export class CapacitorSystemSettings implements SystemSettingsAdapter {
  constructor(private readonly native: () => boolean) {}

  async openAppSettings(): Promise<void> {
    if (!this.native()) return;
    // The whole module is needed, because the option enums come from it along with the plugin.
    const m = await plugin();
    await m.NativeSettings.open({
      optionAndroid: m.AndroidSettings.ApplicationDetails,
      optionIOS: m.IOSSettings.App,
    });
  }

  async openLocationSettings(): Promise<void> {
    if (!this.native()) return;
    const m = await plugin();
    await m.NativeSettings.open({
      optionAndroid: m.AndroidSettings.Location,
      optionIOS: m.IOSSettings.LocationServices,
    });
  }
}

export class FakeSystemSettings implements SystemSettingsAdapter {
  readonly opened: string[] = [];

  async openAppSettings(): Promise<void> {
    this.opened.push("app");
  }

  async openLocationSettings(): Promise<void> {
    this.opened.push("location");
  }
}
