import { AppUtils } from "../common/constants/app-utils";
import type { Locator } from "../common/locator/locator";
import { NavigationService } from "../common/service/navigation-service";
import { ToastService } from "../common/service/toast-service";
import { DEFAULT_TIMEOUT_MS, setRestContext, setSessionHooks } from "../data/network/rest-context";
import type { ConnectivityAdapter } from "../platform/connectivity";
import type { DeviceInfoAdapter } from "../platform/device-info";

/** Connects the REST client to the stored token, the device id and the session-expiry flow. */
export function connectRestClient(
  registry: Locator,
  device: DeviceInfoAdapter,
  connectivity: ConnectivityAdapter,
): void {
  const appUtils = () => registry.get(AppUtils);
  // The id does not change while the app runs: read once, so a request leaves in the task that makes it.
  let deviceId: string | undefined;
  // A page may shorten the deadline, never lengthen it: the browser tests walk a late answer so.
  const asked = (globalThis as { quenvoraDeadlineMs?: unknown }).quenvoraDeadlineMs;
  const short = typeof asked === "number" && asked >= 500 && asked < DEFAULT_TIMEOUT_MS;
  setRestContext({
    ...(short ? { timeoutMs: asked } : {}),
    token: () => appUtils().getUserToken(),
    deviceId: () =>
      deviceId ??
      device.identifier().then((id) => {
        if (id !== "") deviceId = id;
        return id;
      }),
    online: async () => (await connectivity.status()).connected,
  });
  setSessionHooks({
    getSessionRedirected: () => appUtils().getSessionRedirected(),
    setSessionRedirected: (value) => appUtils().setSessionRedirected(value),
    showToast: (text) => registry.get(ToastService).showShort(text),
    clearSessionAndLogout: () => registry.get(NavigationService).clearSessionAndLogout(),
  });
}
