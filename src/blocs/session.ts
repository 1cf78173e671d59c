import type { LoginData } from "../data/model/login-data";
import type { AppInfoAdapter } from "../platform/app-info";
import type { AccountSettings } from "./ports";

/** What every sign-in sends beside its credentials: the stored push token and the app's version. */
export async function signInExtras(settings: AccountSettings, appInfo: AppInfoAdapter) {
  return { fcmToken: await settings.getFCMToken(), version: (await appInfo.info()).version };
}

/**
 * Stores the session of a successful sign-in. It is awaited before the success is emitted, so
 * the first calls of the next screen carry the token; a write that fails fails the sign-in.
 */
export function storeSession(settings: AccountSettings, userType: "normal" | "social") {
  return async (answer: LoginData): Promise<void> => {
    const user = answer.data;
    await Promise.all([
      settings.setUserLoggedIn(),
      ...(userType === "normal" ? [settings.setPromoter(user?.promoter_type ?? 0)] : []),
      settings.setUserType(userType),
      settings.setUserToken(user?.token ?? ""),
      settings.setUserId(user?.id ?? ""),
    ]);
  };
}
