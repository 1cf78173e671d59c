import type { FirebaseMessagingPlugin } from "@capacitor-firebase/messaging";
import { Emitter, listen, nativeOnly } from "./lazy";

/** The parts of a push message the app reads. */
export interface PushMessage {
  data: Record<string, string>;
  notification?: {
    title?: string;
    body?: string;
    /** Present when the message carries an Android notification part. */
    android?: { imageUrl?: string };
  };
}

/** "permanentlyDenied": the system will not ask again; only the app's settings page can grant it. */
export type PermissionStatus = "granted" | "denied" | "permanentlyDenied" | "prompt";

interface ForegroundPresentation {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** Firebase Cloud Messaging as the app uses it. */
export interface PushMessagingAdapter {
  /** The device's push token, undefined when there is none. */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(fn: (token: string) => void): () => void;
  permissionStatus(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(fn: (message: PushMessage) => void): () => void;
  /** Messages whose notification the user opened while the app was in the background. */
  onMessageOpened(fn: (message: PushMessage) => void): () => void;
  /** The message whose notification launched the app from a terminated state. */
  initialMessage(): Promise<PushMessage | undefined>;
  /** The handler for messages that arrive while no view runs. */
  setBackgroundHandler(fn: (message: PushMessage) => Promise<void>): void;
  setForegroundPresentation(options: ForegroundPresentation): Promise<void>;
}

const plugin = nativeOnly<FirebaseMessagingPlugin>("FirebaseMessaging");

interface PluginNotification {
  title?: string;
  body?: string;
  data?: unknown;
  image?: string;
}

function toMessage(n: PluginNotification, android: boolean): PushMessage {
  const data: Record<string, string> = {};
  if (n.data && typeof n.data === "object") {
    for (const [k, v] of Object.entries(n.data as Record<string, unknown>)) if (typeof v === "string") data[k] = v;
  }
  const hasNotification = n.title !== undefined || n.body !== undefined;
  return {
    data,
    notification: hasNotification
      ? { title: n.title, body: n.body, android: android ? { imageUrl: n.image } : undefined }
      : undefined,
  };
}

/**
 * The device's word for the permission. "denied" is only said once the system will not ask again
 * (Android after a second refusal, iOS after the first); a refusal it may still ask past is "prompt-with-rationale".
 */
function statusOf(receive: string): PermissionStatus {
  if (receive === "granted") return "granted";
  if (receive === "denied") return "permanentlyDenied";
  return receive === "prompt-with-rationale" ? "denied" : "prompt";
}

/**
 * The answer to a request. A "Don't allow" to the first prompt ever shown is a refusal, not a
 * permanent one, even where the system will not ask again: the app's settings open only at a later
 * start, when asking again shows nothing.
 */
export function answerOf(before: PermissionStatus, receive: string): PermissionStatus {
  const answer = statusOf(receive);
  return answer === "permanentlyDenied" && before === "prompt" ? "denied" : answer;
}

export class CapacitorPushMessaging implements PushMessagingAdapter {
  constructor(
    private readonly native: () => boolean,
    private readonly android: () => boolean,
  ) {}

  async getToken(): Promise<string | undefined> {
    if (!this.native()) return undefined;
    const { token } = await (await plugin()).getToken();
    return token || undefined;
  }

  onTokenRefresh(fn: (token: string) => void): () => void {
    if (!this.native()) return () => undefined;
    return listen(async () => (await plugin()).addListener("tokenReceived", (e) => fn(e.token)));
  }

  async permissionStatus(): Promise<PermissionStatus> {
    if (!this.native()) return "denied";
    return statusOf((await (await plugin()).checkPermissions()).receive);
  }

  async requestPermission(): Promise<PermissionStatus> {
    if (!this.native()) return "denied";
    const messaging = await plugin();
    const before = statusOf((await messaging.checkPermissions()).receive);
    return answerOf(before, (await messaging.requestPermissions()).receive);
  }

  onForegroundMessage(fn: (message: PushMessage) => void): () => void {
    if (!this.native()) return () => undefined;
    return listen(async () =>
      (await plugin()).addListener("notificationReceived", (e) => fn(toMessage(e.notification, this.android()))),
    );
  }

  onMessageOpened(fn: (message: PushMessage) => void): () => void {
    if (!this.native()) return () => undefined;
    return listen(async () =>
      (await plugin()).addListener("notificationActionPerformed", (e) => fn(toMessage(e.notification, this.android()))),
    );
  }

  async initialMessage(): Promise<PushMessage | undefined> {
    // The plugin delivers a launching tap as notificationActionPerformed once a listener is attached.
    return undefined;
  }

  setBackgroundHandler(_fn: (message: PushMessage) => Promise<void>): void {
    // Capacitor runs no JavaScript for a message that arrives while the app is not running: the shells'
    // own code stores its type instead (PushTypeReceiver on Android, the app delegate on iOS).
  }

  async setForegroundPresentation(_options: ForegroundPresentation): Promise<void> {
    // Set natively through the FirebaseMessaging presentationOptions of capacitor.config.ts.
  }
}

export class FakePushMessaging implements PushMessagingAdapter {
  token: string | undefined = "fake-fcm-token";
  status: PermissionStatus = "granted";
  answer: PermissionStatus = "granted";
  launchMessage: PushMessage | undefined;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  presentation: ForegroundPresentation | undefined;
  tokenRequests = 0;
  permissionRequests = 0;
  readonly foreground = new Emitter<PushMessage>();
  readonly opened = new Emitter<PushMessage>();
  readonly refresh = new Emitter<string>();

  async getToken(): Promise<string | undefined> {
    this.tokenRequests++;
    return this.token;
  }

  onTokenRefresh(fn: (token: string) => void): () => void {
    return this.refresh.on(fn);
  }

  async permissionStatus(): Promise<PermissionStatus> {
    return this.status;
  }

  async requestPermission(): Promise<PermissionStatus> {
    this.permissionRequests++;
    this.status = this.answer;
    return this.answer;
  }

  onForegroundMessage(fn: (message: PushMessage) => void): () => void {
    return this.foreground.on(fn);
  }

  onMessageOpened(fn: (message: PushMessage) => void): () => void {
    return this.opened.on(fn);
  }

  async initialMessage(): Promise<PushMessage | undefined> {
    return this.launchMessage;
  }

  setBackgroundHandler(fn: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = fn;
  }

  async setForegroundPresentation(options: ForegroundPresentation): Promise<void> {
    this.presentation = options;
  }

  /** Runs the background handler as the platform would, with no view. */
  async deliverInBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }
}
