import { reportError } from "../../../common/bloc/report-error";
import { AppUtils } from "../../../common/constants/app-utils";
import { settingsStore } from "../../../common/constants/settings-store";
import { locator } from "../../../common/locator/locator";
import { AppRouter } from "../../../common/router/app-router";
import type { AnyRoute } from "../../../common/router/page-route";
import {
  DashboardScreenRoute,
  LoginScreenRoute,
  SaveTeamNameRoute,
} from "../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../common/service/navigation-service";
import { adapter } from "../../../platform/adapters";

const SAVED_IMAGE = "savedSplashImage";
const SAVED_IMAGE_URL = "savedSplashImageUrl";
const LAST_REQUESTED_TIME = "lastRequestedTime";
const SPLASH_FILE = "splash_image.jpg";
const SPLASH_WAIT_MS = 2000;
const LOCATION_INTERVAL_MS = 86_400_000;

// The start's paint is counted by one splash only; a splash drawn again later waits its full time.
let countedPaint: number | undefined;

/**
 * When the document first painted content (the splash of index.html), on `performance.now()`'s
 * clock; nothing once another splash has counted from it, or when the browser has not painted yet.
 */
export function takeFirstPaint(perf: Pick<Performance, "getEntriesByName"> = performance): number | undefined {
  const paint = perf.getEntriesByName?.("first-contentful-paint")[0];
  if (!paint || paint.startTime === countedPaint) return undefined;
  countedPaint = paint.startTime;
  return paint.startTime;
}

/** What is left of the splash's wait when it began at `paintedAt` (the whole wait when unknown). */
export function splashWaitLeft(paintedAt: number | undefined, now: number = performance.now()): number {
  if (paintedAt === undefined) return SPLASH_WAIT_MS;
  return Math.max(0, SPLASH_WAIT_MS - (now - paintedAt));
}

/** The notification types that send a signed-in user to the dashboard. */
const NOTIFICATION_TYPES: readonly string[] = ["TRANSACTIONAL", "PROMOTIONAL", "GAMEPLAY", "PROFILE", "SOCIAL"];

/** The server's address with "https" as its scheme: "http:" becomes "https:", a bare address gets "https://". */
export function normaliseAddress(address: string): string {
  if (address.startsWith("http:")) return "https:" + address.slice("http:".length);
  if (!address.startsWith("http")) return "https://" + address;
  return address;
}

export function isVectorPicture(address: string | undefined): boolean {
  return !!address && address.toLowerCase().endsWith(".svg");
}

/** Where the splash sends the user after its wait. */
async function splashDestination(appUtils: AppUtils = new AppUtils()): Promise<AnyRoute> {
  // A flag without a token (another tab's session) is signed out: no request goes with an empty token.
  const signedIn = await appUtils.isSignedIn();
  const teamNameSaved = await appUtils.getTeamNameStatus();
  const type = await appUtils.getNotificationClickType();
  if (!signedIn) return new LoginScreenRoute();
  if (NOTIFICATION_TYPES.includes(type) || teamNameSaved) return new DashboardScreenRoute();
  return new SaveTeamNameRoute({ userName: "", isProfile: false });
}

/** Asks for the location permission at most once a day; a refusal also waits a day. */
async function checkLocationPermission(): Promise<void> {
  const store = await settingsStore();
  const last = store.getNumber(LAST_REQUESTED_TIME);
  const now = Date.now();
  if (last !== undefined && now - last <= LOCATION_INTERVAL_MS) return;
  try {
    const location = adapter("location");
    if ((await location.requestPermission()) === "granted") {
      if (await location.servicesEnabled()) console.debug("Location permission granted, location services on");
      else await adapter("systemSettings").openLocationSettings();
    } else console.debug("Location permission not granted");
  } finally {
    store.setNumber(LAST_REQUESTED_TIME, now);
  }
}

/** The cached server picture: its file and the address it came from. */
export interface SavedPicture {
  path?: string;
  address?: string;
}

// One download per address at a time, across redraws and screens.
const downloading = new Set<string>();

/**
 * The splash's picture and its navigation. The picture is downloaded under a temporary name and
 * takes the cached one's place only once complete (the downloader renames it), then both keys are
 * stored; a failure leaves the cached picture and its keys as they were.
 */
export class SplashController {
  saved: SavedPicture = {};
  private navigated = false;
  private opened: AnyRoute | undefined;
  // The cached keys are read before an answer's address is compared with them.
  private loaded: Promise<void> = Promise.resolve();

  constructor(private readonly onChange: (saved: SavedPicture) => void = () => undefined) {}

  loadSavedImage(): Promise<void> {
    this.loaded = this.readSaved().catch(reportError);
    return this.loaded;
  }

  private async readSaved(): Promise<void> {
    const store = await settingsStore();
    const path = store.getText(SAVED_IMAGE);
    const address = store.getText(SAVED_IMAGE_URL);
    this.saved = { ...this.saved, address };
    if (path && (await adapter("fileChecks").exists(path))) {
      this.saved = { ...this.saved, path };
      this.onChange(this.saved);
    }
  }

  /** Runs for each answer with a picture address; downloads it unless it is the cached one. */
  checkPicture(address: string | undefined): Promise<void> {
    if (!address) return Promise.resolve();
    const url = normaliseAddress(address);
    return this.loaded.then(() => {
      if (this.saved.address !== undefined && this.saved.address === url) return;
      if (downloading.has(url)) return;
      downloading.add(url);
      return (
        this.download(url)
          // Nothing is shown: the cached (or bundled) picture stays.
          .catch((error) => console.debug(`Splash picture not saved: ${describe(error)}`))
          .finally(() => downloading.delete(url))
      );
    });
  }

  private async download(url: string): Promise<void> {
    const path = await adapter("downloader").download(url, SPLASH_FILE, "documents");
    const store = await settingsStore();
    store.setText(SAVED_IMAGE, path);
    await store.written();
    store.setText(SAVED_IMAGE_URL, url);
    await store.written();
    this.saved = { path, address: url };
    this.onChange(this.saved);
  }

  /** While the splash shows: the destination's page, and the requests its first frame waits on. */
  async prepare(): Promise<void> {
    const page = await locator.get(AppRouter).pageFor(await splashDestination())();
    page.startFirstFrame?.(() => this.opened);
  }

  /** The splash closed without moving on: the page that took over is where it went. */
  leave(): void {
    this.opened ??= locator.get(NavigationService).stack.top.route;
  }

  /**
   * The timer's end: replaces the whole stack with the destination, once, then asks for the location;
   * a page that took the splash's place meanwhile stays.
   */
  async navigate(): Promise<void> {
    if (this.navigated) return;
    this.navigated = true;
    const nav = locator.get(NavigationService);
    const from = nav.stack.top;
    const route = await splashDestination();
    // The page the app was opened at may have taken the splash's place while the session was read:
    // it stays, with whatever the user opened over it.
    if (nav.stack.top !== from) return this.leave();
    this.opened = route;
    void nav.pushAndRemoveUntil(route);
    await checkLocationPermission();
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
