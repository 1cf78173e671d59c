import { AppUtils } from "../../common/constants/app-utils";
import { buildSettings } from "../../common/constants/build-settings";
import { isJsonObject, parseJson } from "../json";
import { TRADING_RECEIVE_TIMEOUT_MS, tradingPost } from "./dio-client";

/** What the sign-on stores through: the settings store's login token and session key. */
export interface SignOnSettings {
  getUserToken(): Promise<string>;
  setUserSessionKey(key: string): Promise<void>;
}

/** The text under `key` of a JSON object; nothing for any other value or kind. */
const textAt = (value: unknown, key: string): string | undefined => {
  const v = isJsonObject(value) ? value[key] : undefined;
  return typeof v === "string" ? v : undefined;
};

/**
 * Exchanges the login token for a trading session key and gives the trading web page's address
 * for this user; nothing on any failure, which stores nothing and shows nothing. The REST API
 * hands out a sign-on token (a plain request, not the app's REST client), the trading platform
 * turns it into the key. Neither token nor key is logged or put in an error.
 */
export async function tradingSignOn(settings: SignOnSettings = new AppUtils()): Promise<string | undefined> {
  try {
    const login = await settings.getUserToken();
    const base = buildSettings().apiBaseUrl.replace(/\/+$/, "");
    // A stalled first answer ends like the trading client's calls do, not never.
    const first = await fetch(`${base}/wallet/dalmorin-testing`, {
      headers: { authorization: `Bearer ${login}`, "content-type": "application/json" },
      signal: AbortSignal.timeout(TRADING_RECEIVE_TIMEOUT_MS),
      // No cookie of the page's address rides along, as with every REST call.
      credentials: "omit",
    });
    if (first.status !== 200) return undefined;
    const answer = parseJson(await first.text());
    const token = textAt(answer, "token");
    // The address is checked with the token, so an answer without it stores no key either.
    const url = textAt(answer, "url");
    if (token === undefined || url === undefined) return undefined;

    const second = await tradingPost({
      path: "/user/thirdparty/validate_token",
      body: { token, device_type: "3" },
    });
    if (second.status === 200) {
      const key = textAt(isJsonObject(second.body) ? second.body.data : undefined, "Sessionkey");
      if (key === undefined) return undefined;
      await settings.setUserSessionKey(key);
    }
    return url;
  } catch {
    return undefined;
  }
}
