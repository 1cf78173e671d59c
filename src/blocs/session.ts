import { reportError } from "../common/bloc/report-error";
import { SOMETHING_WENT_WRONG } from "../common/constants/failure-texts";
import type { LoginData } from "../data/model/login-data";
import type { AppInfoAdapter } from "../platform/app-info";
import type { AccountSettings } from "./ports";

/**
 * A failure of the device's store or package info on the way: it is reported, and the user reads
 * only "Something went wrong.", never the failure's own words.
 */
async function quietly<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    reportError(error);
    throw new Error(SOMETHING_WENT_WRONG);
  }
}

/** What every sign-in sends beside its credentials: the stored push token and the app's version. */
export function signInExtras(settings: AccountSettings, appInfo: AppInfoAdapter) {
  return quietly(async () => ({ fcmToken: await settings.getFCMToken(), version: (await appInfo.info()).version }));
}

/**
 * Stores the session of a successful sign-in. It is awaited before the success is emitted, so
 * the first calls of the next screen carry the token; a write that fails fails the sign-in.
 */
export function storeSession(settings: AccountSettings, userType: "normal" | "social") {
  return (answer: LoginData): Promise<void> =>
    quietly(async () => {
      const user = answer.data;
      await Promise.all([
        settings.setUserLoggedIn(),
        ...(userType === "normal" ? [settings.setPromoter(user?.promoter_type ?? 0)] : []),
        settings.setUserType(userType),
        settings.setUserToken(user?.token ?? ""),
        settings.setUserId(user?.id ?? ""),
      ]);
    });
}
