import axios from "axios";
import { buildSettings } from "../../../common/constants/build-settings";
import { decodeObject, parseJson } from "../../../data/json";
import { InviteVerify } from "../../../data/model/auth/invite-friends-list";

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

/** An IPv4 or IPv6 address literal, and nothing else (no host name, port, path or zone). */
export function isIpAddress(text: string): boolean {
  if (IPV4.test(text)) return true;
  if (!text.includes(":") || /[^0-9A-Fa-f:.]/.test(text)) return false;
  try {
    new URL(`http://[${text}]/`);
    return true;
  } catch {
    return false;
  }
}

/** A setting's address made absolute: the web build's defaults are paths on the app's own origin. */
function absolute(address: string, path = ""): URL {
  const origin = typeof location === "undefined" ? undefined : location.href;
  const base = new URL(address, origin);
  if (path && !base.pathname.endsWith("/")) base.pathname += "/";
  return new URL(path, base);
}

/**
 * The invite code the server holds for the device's public address, if any. Both requests go out
 * with plain clients (no app headers): the IP-echo service, then the invite lookup. The echo
 * comes from a third party, so only an address literal is looked up, and it is encoded.
 */
export async function lookUpInviteCode(): Promise<string | undefined> {
  const settings = buildSettings();
  if (!settings.ipEchoUrl) return undefined;
  const echo = await axios.get<string>(absolute(settings.ipEchoUrl).href, {
    responseType: "text",
    transformResponse: [(data) => data],
  });
  const ip = String(echo.data ?? "").trim();
  if (!isIpAddress(ip)) return undefined;
  const url = absolute(settings.apiBaseUrl, "auth/invite/verify");
  url.searchParams.set("ip", ip);
  const answer = await axios.get<string>(url.href, { responseType: "text", transformResponse: [(data) => data] });
  if (answer.status !== 200) return undefined;
  return decodeObject(InviteVerify, parseJson(answer.data)).data ?? undefined;
}
