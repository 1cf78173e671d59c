import { adapter } from "../../platform/adapters";
import type { LocalNotification, LocalNotificationsAdapter } from "../../platform/local-notifications";
import type { PermissionStatus, PushMessage, PushMessagingAdapter } from "../../platform/push-messaging";
import { reportError } from "../bloc/report-error";
import { AppUtils } from "../constants/app-utils";
import { locator } from "../locator/locator";
import { DashboardScreenRoute } from "../router/routes/route-classes.generated";
import { NavigationService } from "../service/navigation-service";
import { highImportanceChannel, pushGlobals } from "./notification-channel";

const SMALL_ICON = "mipmap/ic_launcher";

/** Remembers the data "type" of a message (the empty text when it has none) for the splash and the tap. */
function storeNotificationType(message: PushMessage): void {
  new AppUtils().setNotificationClickType(message.data.type ?? "").catch(reportError);
}

let nextId = 1;

/** The local notification a foreground message is shown as; none for a message without an Android part. */
function foregroundNotification(message: PushMessage): LocalNotification | undefined {
  const n = message.notification;
  if (!n?.android) return undefined;
  return {
    id: nextId++,
    title: n.title ?? "",
    body: n.body ?? "",
    channelId: highImportanceChannel.id,
    smallIcon: SMALL_ICON,
    largeIcon: n.android.imageUrl || undefined,
    autoCancel: true,
    ongoing: false,
    sound: highImportanceChannel.sound,
    details: {
      channelName: highImportanceChannel.name,
      importance: "max",
      priority: "high",
      sound: true,
      vibration: true,
      badge: true,
      lights: true,
      showWhen: true,
      ticker: "ticker",
      progress: { shown: true, max: 0, current: 0, indeterminate: false },
    },
  };
}

const needsAsking: readonly PermissionStatus[] = ["denied", "permanentlyDenied", "prompt"];

/**
 * The root view's push work: the token, the notification permission, and the handlers of
 * foreground, opened and launching messages and of taps on shown notifications.
 */
export class PushMessages {
  private readonly unsubscribes: (() => void)[] = [];

  constructor(
    private readonly messaging: PushMessagingAdapter = adapter("pushMessaging"),
    private readonly local: LocalNotificationsAdapter = pushGlobals.localNotifications ?? adapter("localNotifications"),
    private readonly appUtils: AppUtils = new AppUtils(),
  ) {}

  /**
   * Keeps the stored push token current. Tokens rotate, so it is fetched at every start and taken
   * again on each refresh, and stored when it differs from the stored one.
   */
  async _register(): Promise<void> {
    this.unsubscribes.push(this.messaging.onTokenRefresh((token) => void this.keepToken(token).catch(reportError)));
    await this.keepToken(await this.messaging.getToken());
  }

  private async keepToken(token: string | undefined): Promise<void> {
    if (!token) return;
    if ((await this.appUtils.getFCMToken()) !== token) await this.appUtils.setFCMToken(token);
  }

  async checkNotificationPermissions(): Promise<void> {
    const status = await this.messaging.permissionStatus();
    if (needsAsking.includes(status)) await this.requestNotificationPermissions();
  }

  async requestNotificationPermissions(): Promise<void> {
    const answer = await this.messaging.requestPermission();
    if (answer === "permanentlyDenied") await adapter("systemSettings").openAppSettings();
  }

  /** Subscribes the handlers, once for the life of the root view. */
  getMsg(): void {
    this.unsubscribes.push(this.local.onTap(() => void this.onTap().catch(reportError)));
    this.unsubscribes.push(this.messaging.onForegroundMessage((m) => this.onForeground(m)));
    this.messaging.initialMessage().then((m) => m && storeNotificationType(m), reportError);
    this.unsubscribes.push(this.messaging.onMessageOpened(storeNotificationType));
  }

  /** Starts the push work of a root view that has just been attached. */
  start(): void {
    this._register().catch(reportError);
    this.checkNotificationPermissions().catch(reportError);
    this.getMsg();
  }

  stop(): void {
    for (const off of this.unsubscribes.splice(0)) off();
  }

  private onForeground(message: PushMessage): void {
    const notification = foregroundNotification(message);
    if (notification) this.local.show(notification).catch(reportError);
  }

  /**
   * A tap on a shown notification opens the dashboard while a type is stored. Signed in, the one
   * dashboard comes to the top (a second would run its start-up again); signed out, nothing opens.
   */
  private async onTap(): Promise<void> {
    if ((await this.appUtils.getNotificationClickType()) === "") return;
    if (!(await this.appUtils.isSignedIn())) return;
    const nav = locator.get(NavigationService);
    const isDashboard = (r: { name: string }) => r.name === DashboardScreenRoute.routeName;
    if (nav.stack.routes.some(isDashboard)) nav.popUntil(isDashboard);
    else void nav.pushAndRemoveUntil(new DashboardScreenRoute());
  }
}
