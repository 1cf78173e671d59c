import { buildSettings } from "../common/constants/build-settings";
import { type AppInfoAdapter, CapacitorAppInfo, FakeAppInfo } from "./app-info";
import { CapacitorClipboard, type ClipboardAdapter, FakeClipboard } from "./clipboard";
import { type AppLifecycleAdapter, CapacitorAppLifecycle, FakeAppLifecycle } from "./app-lifecycle";
import { type BackButtonAdapter, CapacitorBackButton, FakeBackButton } from "./back-button";
import { CapacitorConnectivity, type ConnectivityAdapter, FakeConnectivity } from "./connectivity";
import { CapacitorCrashReporter, type CrashReporterAdapter, FakeCrashReporter } from "./crash-reporter";
import { CapacitorDeviceInfo, type DeviceInfoAdapter, FakeDeviceInfo } from "./device-info";
import { CapacitorCashfreeCheckout, type CashfreeCheckoutAdapter, FakeCashfreeCheckout } from "./cashfree-checkout";
import { CapacitorEasebuzzChannel, type EasebuzzChannelAdapter, FakeEasebuzzChannel } from "./easebuzz-checkout";
import { CapacitorFileChecks, FakeFileChecks, type FileChecksAdapter } from "./file-checks";
import {
  CapacitorDownloader,
  CapacitorFileOpener,
  CapacitorUrlLauncher,
  type DownloaderAdapter,
  FakeDownloader,
  FakeFileOpener,
  FakeUrlLauncher,
  type FileOpenerAdapter,
  type UrlLauncherAdapter,
} from "./files";
import { CapacitorFilePicker, FakeFilePicker, type FilePickerAdapter } from "./file-picker";
import {
  CapacitorFirebaseApp,
  CapacitorFirebaseAuth,
  FakeFirebaseApp,
  FakeFirebaseAuth,
  type FirebaseAppAdapter,
  type FirebaseAuthAdapter,
} from "./firebase";
import { CapacitorImagePicker, FakeImagePicker, type ImagePickerAdapter } from "./image-picker";
import { CapacitorInstallPermission, FakeInstallPermission, type InstallPermissionAdapter } from "./install-permission";
import {
  CapacitorLocalNotifications,
  FakeLocalNotifications,
  type LocalNotificationsAdapter,
} from "./local-notifications";
import { CapacitorInvoiceFiles, FakeInvoiceFiles, type InvoiceFilesAdapter } from "./invoice-files";
import { CapacitorLocation, FakeLocation, type LocationAdapter } from "./location";
import { CapacitorNetworkProbe, FakeNetworkProbe, type NetworkProbeAdapter } from "./network-probe";
import { CapacitorPlatform, FakePlatform, type PlatformAdapter } from "./platform";
import { CapacitorPreferences, FakePreferences, type PreferencesAdapter } from "./preferences";
import { CapacitorPushMessaging, FakePushMessaging, type PushMessagingAdapter } from "./push-messaging";
import { CapacitorScreenOrientation, FakeScreenOrientation, type ScreenOrientationAdapter } from "./screen-orientation";
import {
  CapacitorSecureStorage,
  FakeSecureStorage,
  type SecureStorageAdapter,
  SessionSecureStorage,
} from "./secure-storage";
import { FakeKeyboard, type KeyboardAdapter, ViewportKeyboard } from "./keyboard";
import { FakeLiveSocket, type LiveSocketAdapter, liveSocketOrigin, SocketIoLiveSocket } from "./live-socket";
import { CapacitorShare, FakeShare, type ShareAdapter } from "./share";
import { CapacitorSystemSettings, FakeSystemSettings, type SystemSettingsAdapter } from "./system-settings";
import { FakeTextScale, ShellTextScale, type TextScaleAdapter } from "./text-scale";

/** Every device capability the app uses, by name. */
export interface Adapters {
  platform: PlatformAdapter;
  preferences: PreferencesAdapter;
  secureStorage: SecureStorageAdapter;
  deviceInfo: DeviceInfoAdapter;
  appInfo: AppInfoAdapter;
  connectivity: ConnectivityAdapter;
  networkProbe: NetworkProbeAdapter;
  pushMessaging: PushMessagingAdapter;
  localNotifications: LocalNotificationsAdapter;
  crashReporter: CrashReporterAdapter;
  screenOrientation: ScreenOrientationAdapter;
  appLifecycle: AppLifecycleAdapter;
  backButton: BackButtonAdapter;
  firebaseApp: FirebaseAppAdapter;
  firebaseAuth: FirebaseAuthAdapter;
  systemSettings: SystemSettingsAdapter;
  location: LocationAdapter;
  downloader: DownloaderAdapter;
  fileOpener: FileOpenerAdapter;
  urlLauncher: UrlLauncherAdapter;
  imagePicker: ImagePickerAdapter;
  fileChecks: FileChecksAdapter;
  installPermission: InstallPermissionAdapter;
  invoiceFiles: InvoiceFilesAdapter;
  share: ShareAdapter;
  cashfree: CashfreeCheckoutAdapter;
  easebuzz: EasebuzzChannelAdapter;
  clipboard: ClipboardAdapter;
  liveSocket: LiveSocketAdapter;
  filePicker: FilePickerAdapter;
  keyboard: KeyboardAdapter;
  textScale: TextScaleAdapter;
}

const native = () => adapter("platform").kind !== "web";
const android = () => adapter("platform").kind === "android";

const real: { [K in keyof Adapters]: () => Adapters[K] } = {
  platform: () => new CapacitorPlatform(),
  preferences: () => new CapacitorPreferences(),
  secureStorage: () => (native() ? new CapacitorSecureStorage() : new SessionSecureStorage()),
  deviceInfo: () => new CapacitorDeviceInfo(),
  appInfo: () => new CapacitorAppInfo(native),
  connectivity: () => new CapacitorConnectivity(),
  networkProbe: () => new CapacitorNetworkProbe(() => adapter("connectivity")),
  pushMessaging: () => new CapacitorPushMessaging(native, android),
  localNotifications: () => new CapacitorLocalNotifications(android, native),
  crashReporter: () => new CapacitorCrashReporter(native),
  screenOrientation: () => new CapacitorScreenOrientation(native),
  appLifecycle: () => new CapacitorAppLifecycle(native),
  backButton: () => new CapacitorBackButton(android),
  firebaseApp: () => new CapacitorFirebaseApp(native),
  firebaseAuth: () => new CapacitorFirebaseAuth(native),
  systemSettings: () => new CapacitorSystemSettings(native),
  location: () => new CapacitorLocation(),
  downloader: () => new CapacitorDownloader(native),
  fileOpener: () => new CapacitorFileOpener(native),
  urlLauncher: () => new CapacitorUrlLauncher(native),
  imagePicker: () => new CapacitorImagePicker(android),
  fileChecks: () => new CapacitorFileChecks(native),
  installPermission: () => new CapacitorInstallPermission(android),
  invoiceFiles: () => new CapacitorInvoiceFiles(android, native),
  share: () => new CapacitorShare(),
  cashfree: () => new CapacitorCashfreeCheckout(),
  easebuzz: () => new CapacitorEasebuzzChannel(),
  clipboard: () => new CapacitorClipboard(),
  liveSocket: () =>
    new SocketIoLiveSocket(() =>
      liveSocketOrigin(
        buildSettings().socketUrl,
        globalThis.location?.origin ?? "http://localhost",
        import.meta.env.PROD,
      ),
    ),
  filePicker: () => new CapacitorFilePicker(),
  keyboard: () => new ViewportKeyboard(),
  textScale: () => new ShellTextScale(() => adapter("platform").kind),
};

const current: Partial<Adapters> = {};

/** The adapter of a capability; the device implementation is made on first use. */
export function adapter<K extends keyof Adapters>(key: K): Adapters[K] {
  const found = current[key];
  if (found) return found as Adapters[K];
  const made = real[key]();
  current[key] = made;
  return made;
}

/** Puts the given adapters in place of the device ones (tests). */
export function installAdapters(replacements: Partial<Adapters>): void {
  Object.assign(current, replacements);
}

export function resetAdapters(): void {
  for (const key of Object.keys(current) as (keyof Adapters)[]) delete current[key];
}

export interface FakeAdapters extends Adapters {
  platform: FakePlatform;
  preferences: FakePreferences;
  secureStorage: FakeSecureStorage;
  deviceInfo: FakeDeviceInfo;
  appInfo: FakeAppInfo;
  connectivity: FakeConnectivity;
  networkProbe: FakeNetworkProbe;
  pushMessaging: FakePushMessaging;
  localNotifications: FakeLocalNotifications;
  crashReporter: FakeCrashReporter;
  screenOrientation: FakeScreenOrientation;
  appLifecycle: FakeAppLifecycle;
  backButton: FakeBackButton;
  firebaseApp: FakeFirebaseApp;
  firebaseAuth: FakeFirebaseAuth;
  systemSettings: FakeSystemSettings;
  location: FakeLocation;
  downloader: FakeDownloader;
  fileOpener: FakeFileOpener;
  urlLauncher: FakeUrlLauncher;
  imagePicker: FakeImagePicker;
  fileChecks: FakeFileChecks;
  installPermission: FakeInstallPermission;
  invoiceFiles: FakeInvoiceFiles;
  share: FakeShare;
  cashfree: FakeCashfreeCheckout;
  easebuzz: FakeEasebuzzChannel;
  clipboard: FakeClipboard;
  liveSocket: FakeLiveSocket;
  filePicker: FakeFilePicker;
  keyboard: FakeKeyboard;
  textScale: FakeTextScale;
}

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
  resetAdapters();
  installAdapters(fakes);
  return fakes;
}
