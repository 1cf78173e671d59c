import { createRoot, type Root } from "react-dom/client";
import { connectRestClient } from "./app/rest-wiring";
import { setupLocator } from "./app/setup-locator";
import { setErrorReporter } from "./common/bloc/report-error";
import { crashReportingEnabled } from "./common/constants/build-settings";
import { outsideErrorHandler, viewErrorHandler, watchOutsideErrors } from "./common/crash/crash-hook";
import { locator } from "./common/locator/locator";
import { firebaseMessagingBackgroundHandler } from "./common/push/background-handler";
import { highImportanceChannel, pushGlobals } from "./common/push/notification-channel";
import { MyApp } from "./my-app";
import { adapter } from "./platform/adapters";
// Every page decodes its first answer with the number-keeping reader: it comes with the start, not
// split among the first pages' chunks.
import "./data/json";

/** Binds the view layer to the page: the element the app draws into. */
function bindViewLayer(doc: Document): HTMLElement {
  const container = doc.getElementById("root");
  if (!container) throw new Error("The page has no #root element");
  // Errors outside rendering, from here on, go where the view layer's go, without secrets.
  const onOutsideError = outsideErrorHandler(crashReportingEnabled());
  setErrorReporter(onOutsideError);
  watchOutsideErrors(doc.defaultView ?? window, onOutsideError);
  return container;
}

/**
 * Certificates are checked by the web view and the platform as they always are; the app changes
 * nothing there. Kept as a step so nobody adds a trust-all client here.
 */
function installHttpOverrides(): void {}

/** Starts the app: each step in order, each awaited; the root view starts only after all of them. */
export async function main(doc: Document = document): Promise<Root> {
  const container = bindViewLayer(doc);
  installHttpOverrides();
  await adapter("firebaseApp").initialize();
  await setupLocator();
  connectRestClient(locator, adapter("deviceInfo"), adapter("connectivity"));
  await adapter("appInfo").info();
  const messaging = adapter("pushMessaging");
  messaging.setBackgroundHandler(firebaseMessagingBackgroundHandler);
  pushGlobals.channel = highImportanceChannel;
  pushGlobals.localNotifications = adapter("localNotifications");
  if (pushGlobals.localNotifications.hasAndroidChannels) {
    await pushGlobals.localNotifications.createChannel(highImportanceChannel);
  }
  await messaging.setForegroundPresentation({ alert: true, badge: true, sound: true });
  const onViewError = viewErrorHandler(crashReportingEnabled());
  const root = createRoot(container, {
    onUncaughtError: onViewError,
    onCaughtError: onViewError,
  });
  root.render(<MyApp />);
  return root;
}
