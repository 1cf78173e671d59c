import { AppUtils } from "../common/constants/app-utils";
import { locator } from "../common/locator/locator";
import { NavigationService } from "../common/service/navigation-service";
import { ToastService } from "../common/service/toast-service";
import { setRestContext, setSessionHooks } from "../data/network/rest-context";
import { adapter } from "../platform/adapters";

/**
 * Gives the REST client what it reads on every call: the stored token, the device identifier and
 * the session-expiry hooks. Everything is looked up at call time, so a new sign-in is seen at once.
 */
export function connectRestClient(): void {
  const appUtils = () => locator.get(AppUtils);
  setRestContext({
    token: () => appUtils().getUserToken(),
    deviceId: () => adapter("deviceInfo").identifier(),
  });
  setSessionHooks({
    getSessionRedirected: () => appUtils().getSessionRedirected(),
    setSessionRedirected: (value) => appUtils().setSessionRedirected(value),
    showToast: (text) => locator.get(ToastService).showShort(text),
    clearSessionAndLogout: () => locator.get(NavigationService).clearSessionAndLogout(),
  });
}
