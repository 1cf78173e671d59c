import type { LocalNotificationsAdapter, NotificationChannel } from "../../platform/local-notifications";

/** The Android channel every shown push message goes to. */
export const highImportanceChannel: NotificationChannel = {
  id: "high_importance_channel",
  name: "High Importance Notifications",
  importance: "high",
  showBadge: true,
  sound: "ipl_horn",
  vibration: true,
  lights: false,
};

/** Set at start-up, before the root view: the channel and the local-notifications client. */
export const pushGlobals: {
  channel?: NotificationChannel;
  localNotifications?: LocalNotificationsAdapter;
} = {};
