/*
 * Hands the app one shared object per device capability. `adapter` looks in `current`, and on a
 * miss runs the matching factory in `real` and stores what it made; a factory may ask `adapter`
 * for another capability, as the secure storage does for the platform. Capabilities wrapped in
 * `onDemand` are stored at once as a proxy, and their module is imported when a method is called.
 * Tests put fakes into the same `current` record and empty it again afterwards.
 */
import { buildSettings } from "../common/constants/build-settings";
import { type AppInfoAdapter, CapacitorAppInfo, type FakeAppInfo } from "./app-info";
import { type AppLifecycleAdapter, CapacitorAppLifecycle, type FakeAppLifecycle } from "./app-lifecycle";
import { type BackButtonAdapter, CapacitorBackButton, type FakeBackButton } from "./back-button";
import type { CashfreeCheckoutAdapter, FakeCashfreeCheckout } from "./cashfree-checkout";
import { CapacitorClipboard, type ClipboardAdapter, type FakeClipboard } from "./clipboard";
import { CapacitorConnectivity, type ConnectivityAdapter, type FakeConnectivity } from "./connectivity";
import { CapacitorCrashReporter, type CrashReporterAdapter, type FakeCrashReporter } from "./crash-reporter";
import { CapacitorDeviceInfo, type DeviceInfoAdapter, type FakeDeviceInfo } from "./device-info";
import type { EasebuzzChannelAdapter, FakeEasebuzzChannel } from "./easebuzz-checkout";
import { CapacitorFileChecks, type FakeFileChecks, type FileChecksAdapter } from "./file-checks";
import type { FakeFilePicker, FilePickerAdapter } from "./file-picker";
import type {
  DownloaderAdapter,
  FakeDownloader,
  FakeFileOpener,
  FakeUrlLauncher,
  FileOpenerAdapter,
  UrlLauncherAdapter,
} from "./files";
import {
  CapacitorFirebaseApp,
  CapacitorFirebaseAuth,
  type FakeFirebaseApp,
  type FakeFirebaseAuth,
  type FirebaseAppAdapter,
  type FirebaseAuthAdapter,
} from "./firebase";
import type { FakeImagePicker, ImagePickerAdapter } from "./image-picker";
import type { FakeInstallPermission, InstallPermissionAdapter } from "./install-permission";
import type { FakeInvoiceFiles, InvoiceFilesAdapter } from "./invoice-files";
import { type FakeKeyboard, type KeyboardAdapter, ViewportKeyboard } from "./keyboard";
import { lazy } from "./lazy";
import { type FakeLiveSocket, type LiveSocketAdapter, liveSocketOrigin, SocketIoLiveSocket } from "./live-socket";
import {
  CapacitorLocalNotifications,
  type FakeLocalNotifications,
  type LocalNotificationsAdapter,
} from "./local-notifications";
import type { FakeLocation, LocationAdapter } from "./location";
import { CapacitorNetworkProbe, type FakeNetworkProbe, type NetworkProbeAdapter } from "./network-probe";
import { CapacitorPlatform, type FakePlatform, type PlatformAdapter } from "./platform";
import { CapacitorPreferences, type FakePreferences, type PreferencesAdapter } from "./preferences";
import { CapacitorPushMessaging, type FakePushMessaging, type PushMessagingAdapter } from "./push-messaging";
import {
  CapacitorScreenOrientation,
  type FakeScreenOrientation,
  type ScreenOrientationAdapter,
} from "./screen-orientation";
import {
  CapacitorSecureStorage,
  type FakeSecureStorage,
  type SecureStorageAdapter,
  SessionSecureStorage,
} from "./secure-storage";
import type { FakeShare, ShareAdapter } from "./share";
import type { FakeSystemSettings, SystemSettingsAdapter } from "./system-settings";
import { type FakeTextScale, ShellTextScale, type TextScaleAdapter } from "./text-scale";

/** Every device capability the app uses, by name. */
interface Adapters {
  /**
   * The keys are also the arguments `adapter` takes, and `real` is typed from them: a key added
   * here does not compile until it has a factory there.
   */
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

/** A capability only ever asked for by a tap: its code arrives with its first call, not with the start. */
function onDemand<T extends object>(load: () => Promise<T>): T {
  const made = lazy(load);
  // Every method of these capabilities answers with a promise, so a call can wait for the code.
  const call =
    (method: PropertyKey) =>
    (...args: unknown[]) =>
      made().then((a) => (Reflect.get(a, method) as (...x: unknown[]) => unknown).apply(a, args));
  // `await` and promise resolution read `then` on any object they are given. Answering undefined
  // keeps the proxy a plain value; otherwise awaiting it would call a `then` on the real adapter.
  // Any other name yields a function, so plain fields cannot be read through the proxy, and a
  // method the adapter lacks shows only as a rejected call. The call runs with the real adapter as
  // `this`, so its own fields are within reach.
  return new Proxy({}, { get: (_, method) => (method === "then" ? undefined : call(method)) }) as T;
}

/**
 * A function, not a value read once: calling `adapter` while this module loads would reach
 * `current` and `real` before they are initialised and throw. It also looks the platform up on
 * each call, so an adapter holding this function sees a platform installed later.
 */
const native = () => adapter("platform").kind !== "web";
const android = () => adapter("platform").kind === "android";

/**
 * Factories, not instances, so importing this module makes no adapter, and a capability replaced
 * before its first use never has its device version built.
 */
const real: { [K in keyof Adapters]: () => Adapters[K] } = {
  platform: () => new CapacitorPlatform(),
  preferences: () => new CapacitorPreferences(),
  // The platform is read here once, when the storage is made, and the choice then stays cached. If
  // it was first asked for on web, it remains the session storage even after an android platform
  // is installed, until `resetAdapters` or a replacement.
  secureStorage: () => (native() ? new CapacitorSecureStorage() : new SessionSecureStorage()),
  deviceInfo: () => new CapacitorDeviceInfo(),
  appInfo: () => new CapacitorAppInfo(native),
  connectivity: () => new CapacitorConnectivity(),
  // Connectivity is passed as a lookup, so making the probe does not itself make that adapter, and
  // a replacement installed later is found.
  networkProbe: () => new CapacitorNetworkProbe(() => adapter("connectivity")),
  pushMessaging: () => new CapacitorPushMessaging(native, android),
  localNotifications: () => new CapacitorLocalNotifications(android, native),
  crashReporter: () => new CapacitorCrashReporter(native),
  screenOrientation: () => new CapacitorScreenOrientation(native),
  appLifecycle: () => new CapacitorAppLifecycle(native),
  backButton: () => new CapacitorBackButton(android),
  firebaseApp: () => new CapacitorFirebaseApp(native),
  firebaseAuth: () => new CapacitorFirebaseAuth(native),
  // The top of the module imports only types from the modules loaded this way, and those vanish
  // when compiled. A value import there would bring the code in with the start.
  systemSettings: () => onDemand(() => import("./system-settings").then((m) => new m.CapacitorSystemSettings(native))),
  location: () => onDemand(() => import("./location").then((m) => new m.CapacitorLocation())),
  // The downloader, the file opener and the url launcher come from one module, which is evaluated
  // once however many of them are used; each still gets its own object.
  downloader: () => onDemand(() => import("./files").then((m) => new m.CapacitorDownloader(native))),
  fileOpener: () => onDemand(() => import("./files").then((m) => new m.CapacitorFileOpener(native))),
  urlLauncher: () => onDemand(() => import("./files").then((m) => new m.CapacitorUrlLauncher(native))),
  imagePicker: () => onDemand(() => import("./image-picker").then((m) => new m.CapacitorImagePicker(android))),
  fileChecks: () => new CapacitorFileChecks(native),
  installPermission: () =>
    onDemand(() => import("./install-permission").then((m) => new m.CapacitorInstallPermission(android))),
  invoiceFiles: () =>
    onDemand(() => import("./invoice-files").then((m) => new m.CapacitorInvoiceFiles(android, native))),
  share: () => onDemand(() => import("./share").then((m) => new m.CapacitorShare())),
  cashfree: () => onDemand(() => import("./cashfree-checkout").then((m) => new m.CapacitorCashfreeCheckout())),
  easebuzz: () => onDemand(() => import("./easebuzz-checkout").then((m) => new m.CapacitorEasebuzzChannel())),
  clipboard: () => new CapacitorClipboard(),
  // The origin is worked out in a callback, so the build settings are read when the socket asks
  // for it, not by this factory. The localhost fallback serves where there is no global
  // `location`, such as plain Node.
  liveSocket: () =>
    new SocketIoLiveSocket(() =>
      liveSocketOrigin(
        buildSettings().socketUrl,
        globalThis.location?.origin ?? "http://localhost",
        import.meta.env.PROD,
      ),
    ),
  filePicker: () => onDemand(() => import("./file-picker").then((m) => new m.CapacitorFilePicker())),
  keyboard: () => new ViewportKeyboard(),
  textScale: () => new ShellTextScale(() => adapter("platform").kind),
};

/**
 * A missing key means the capability has not been made yet. Device adapters and fakes share this
 * record, so whichever was stored last is what `adapter` returns.
 */
const current: Partial<Adapters> = {};

/** The adapter of a capability; the device implementation is made on first use. */
export function adapter<K extends keyof Adapters>(key: K): Adapters[K] {
  const found = current[key];
  if (found) return found as Adapters[K];
  // The result is stored only after the factory returns. A factory may therefore ask for other
  // capabilities, but one that led back to its own key would recurse without end. If it throws,
  // nothing is stored and the next call tries again.
  const made = real[key]();
  current[key] = made;
  return made;
}

/** Puts the given adapters in place of the device ones (tests). */
export function installAdapters(replacements: Partial<Adapters>): void {
  // Capabilities not named keep what they have. Code that already holds an adapter goes on using
  // the old one, so fakes belong in place before the code under test asks.
  Object.assign(current, replacements);
}

export function resetAdapters(): void {
  // `current` is a constant binding, so it is emptied in place. The adapters are only forgotten:
  // no method of theirs is called, and listeners attached to them stay until their own off
  // functions run.
  for (const key of Object.keys(current) as (keyof Adapters)[]) delete current[key];
}

/**
 * Narrows each key to its fake class, so a test reaches the extra members without a cast, such as
 * `connectivity.set` or `clipboard.written`. Extending `Adapters` makes the compiler check that
 * each fake still fits the real contract.
 */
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
