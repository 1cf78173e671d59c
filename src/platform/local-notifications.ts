import { Emitter, lazyPlugin, listen } from "./lazy";

export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  importance: "default" | "high" | "max";
  showBadge: boolean;
  /** A raw sound resource name, as "ipl_horn". */
  sound?: string;
  vibration: boolean;
  lights: boolean;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  smallIcon: string;
  largeIcon?: string;
  autoCancel: boolean;
  ongoing: boolean;
  /** The channel's raw sound, for phones older than Android 8 where the notification carries its own. */
  sound?: string;
  /**
   * Android details the notifications plugin has no place for (it sets the priority itself, has no
   * ticker or progress; on Android 8+ importance and lights are the channel's): the app states them
   * so the notification it asks for is written down whole, and the plugin is handed what it takes.
   */
  details?: AndroidNotificationDetails;
}

interface AndroidNotificationDetails {
  channelName: string;
  importance: "default" | "high" | "max";
  priority: "default" | "high";
  sound: boolean;
  vibration: boolean;
  badge: boolean;
  lights: boolean;
  showWhen: boolean;
  ticker: string;
  progress: { shown: boolean; max: number; current: number; indeterminate: boolean };
  /** No group, not a summary, alerts for every member. */
  group?: string;
}

/** Notifications the app shows itself, and the Android channel they go to. */
export interface LocalNotificationsAdapter {
  /** Whether the platform has Android notification channels. */
  readonly hasAndroidChannels: boolean;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** The user tapped a notification the app showed. */
  onTap(fn: (notification: LocalNotification | { id: number }) => void): () => void;
}

const plugin = lazyPlugin(
  () => import("@capacitor/local-notifications"),
  (m) => m.LocalNotifications,
);

const importance = { default: 3, high: 4, max: 5 } as const;

export class CapacitorLocalNotifications implements LocalNotificationsAdapter {
  constructor(
    private readonly android: () => boolean,
    private readonly native: () => boolean,
  ) {}

  get hasAndroidChannels(): boolean {
    return this.android();
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.android()) return;
    await (await plugin()).createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: importance[channel.importance],
      sound: channel.sound ? `${channel.sound}.wav` : undefined,
      vibration: channel.vibration,
      lights: channel.lights,
    });
  }

  async show(n: LocalNotification): Promise<void> {
    if (!this.native()) return;
    await (await plugin()).schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          channelId: n.channelId,
          smallIcon: n.smallIcon,
          largeIcon: n.largeIcon || undefined,
          autoCancel: n.autoCancel,
          ongoing: n.ongoing,
          sound: n.sound ? `${n.sound}.wav` : undefined,
        },
      ],
    });
  }

  onTap(fn: (notification: { id: number }) => void): () => void {
    if (!this.native()) return () => undefined;
    return listen(async () =>
      (await plugin()).addListener("localNotificationActionPerformed", (a) => fn({ id: a.notification.id })),
    );
  }
}

export class FakeLocalNotifications implements LocalNotificationsAdapter {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  private readonly taps = new Emitter<LocalNotification | { id: number }>();

  constructor(public hasAndroidChannels = true) {}

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  onTap(fn: (notification: LocalNotification | { id: number }) => void): () => void {
    return this.taps.on(fn);
  }

  tap(notification: LocalNotification | { id: number }): void {
    this.taps.emit(notification);
  }
}
