import { AppUtils } from "../../../common/constants/app-utils";
import { buildSettings } from "../../../common/constants/build-settings";
import { withLoginToken } from "../../../common/constants/web-pages";
import { locator } from "../../../common/locator/locator";
import { isJsonObject, parseJson } from "../../../data/json";
import { joinedUrl } from "../../../data/network/rest-client";

/**
 * The shop's address (with the login token when it is an https page of an allowed host), or none
 * when the server does not give one.
 * Sent outside the repositories with only the bearer and the content type; neither the token nor
 * the address is ever logged.
 */
export async function shopAddress(): Promise<string | undefined> {
  const token = await locator.get(AppUtils).getUserToken();
  try {
    const answer = await fetch(joinedUrl(buildSettings().apiBaseUrl, "/wallet/shopurl"), {
      headers: { authorization: `Bearer ${token}`, "content-type": "application/json" },
      credentials: "omit",
    });
    if (answer.status !== 200) return undefined;
    const body = parseJson(await answer.text());
    const url = isJsonObject(body) ? body.url : undefined;
    // An empty address would open the app itself in the frame, token and all.
    return typeof url === "string" && url.trim() !== "" ? withLoginToken(url, token) : undefined;
  } catch {
    return undefined;
  }
}
