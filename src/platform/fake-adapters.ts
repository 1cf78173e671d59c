/*
 * Builds one new set of in-memory adapters and installs it, so that code asking for a capability
 * reaches a fake instead of a device plugin. The caller gets back the same object that was passed
 * to installAdapters, and uses it to script answers before an action and to read what was recorded
 * after it. Since the set is built anew on each call, scripts and records from an earlier set do
 * not carry over.
 */
import { type FakeAdapters, installAdapters, resetAdapters } from "./adapters";
import { FakeAppInfo } from "./app-info";
import { FakeAppLifecycle } from "./app-lifecycle";
import { FakeBackButton } from "./back-button";
import { FakeCashfreeCheckout } from "./cashfree-checkout";
import { FakeClipboard } from "./clipboard";
import { FakeConnectivity } from "./connectivity";
import { FakeCrashReporter } from "./crash-reporter";
import { FakeDeviceInfo } from "./device-info";
import { FakeEasebuzzChannel } from "./easebuzz-checkout";
import { FakeFileChecks } from "./file-checks";
import { FakeFilePicker } from "./file-picker";
import { FakeDownloader, FakeFileOpener, FakeUrlLauncher } from "./files";
import { FakeFirebaseApp, FakeFirebaseAuth } from "./firebase";
import { FakeImagePicker } from "./image-picker";
import { FakeInstallPermission } from "./install-permission";
import { FakeInvoiceFiles } from "./invoice-files";
import { FakeKeyboard } from "./keyboard";
import { FakeLiveSocket } from "./live-socket";
import { FakeLocalNotifications } from "./local-notifications";
import { FakeLocation } from "./location";
import { FakeNetworkProbe } from "./network-probe";
import { FakePlatform } from "./platform";
import { FakePreferences } from "./preferences";
import { FakePushMessaging } from "./push-messaging";
import { FakeScreenOrientation } from "./screen-orientation";
import { FakeSecureStorage } from "./secure-storage";
import { FakeShare } from "./share";
import { FakeSystemSettings } from "./system-settings";
import { FakeTextScale } from "./text-scale";

/** Installs an in-memory fake for every capability and returns them. */
export function installFakeAdapters(): FakeAdapters {
  const fakes: FakeAdapters = {
    platform: new FakePlatform(),
    preferences: new FakePreferences(),
    secureStorage: new FakeSecureStorage(),
    deviceInfo: new FakeDeviceInfo(),
    appInfo: new FakeAppInfo(),
    connectivity: new FakeConnectivity(),
    networkProbe: new FakeNetworkProbe(),
    pushMessaging: new FakePushMessaging(),
    localNotifications: new FakeLocalNotifications(),
    crashReporter: new FakeCrashReporter(),
    screenOrientation: new FakeScreenOrientation(),
    appLifecycle: new FakeAppLifecycle(),
    backButton: new FakeBackButton(),
    firebaseApp: new FakeFirebaseApp(),
    firebaseAuth: new FakeFirebaseAuth(),
    systemSettings: new FakeSystemSettings(),
    location: new FakeLocation(),
    downloader: new FakeDownloader(),
    fileOpener: new FakeFileOpener(),
    urlLauncher: new FakeUrlLauncher(),
    imagePicker: new FakeImagePicker(),
    fileChecks: new FakeFileChecks(),
    installPermission: new FakeInstallPermission(),
    invoiceFiles: new FakeInvoiceFiles(),
    share: new FakeShare(),
    cashfree: new FakeCashfreeCheckout(),
    easebuzz: new FakeEasebuzzChannel(),
    clipboard: new FakeClipboard(),
    liveSocket: new FakeLiveSocket(),
    filePicker: new FakeFilePicker(),
    keyboard: new FakeKeyboard(),
    textScale: new FakeTextScale(),
  };
  // The reset has to come before the install; in the reverse order it would act on the new set.
  resetAdapters();
  installAdapters(fakes);
  return fakes;
}
