import { adapter } from "../../platform/adapters";
import type { PushMessage } from "../../platform/push-messaging";
import { AppUtils } from "../constants/app-utils";

/** For a message that arrives while no view runs: remember its "type" for the next start. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await adapter("firebaseApp").initialize();
  void new AppUtils().setNotificationClickType(message.data.type ?? "");
}
