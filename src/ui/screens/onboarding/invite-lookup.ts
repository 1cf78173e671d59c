import { buildSettings } from "../../../common/constants/build-settings";
import { decodeObject, parseJson } from "../../../data/json";
import { InviteVerify } from "../../../data/model/auth/invite-friends-list";
import { isOk } from "../../../data/network/http";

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

/** The text of a success answer; any other status fails. */
async function textOf(url: string): Promise<string> {
  // Plain clients carry no cookie of the page's address either.
  const answer = await fetch(url, { credentials: "omit" });
  if (!isOk(answer.status)) throw new Error(`${answer.status}`);
  return answer.text();
}

/**
 * The invite code the server holds for the device's public address, if any. Both requests go out
 * with plain clients (no app headers): the IP-echo service, then the invite lookup. The echo
 * comes from a third party, so only an address literal is looked up, and it is encoded.
 */
export async function lookUpInviteCode(): Promise<string | undefined> {
  const settings = buildSettings();
  if (!settings.ipEchoUrl) return undefined;
  const ip = (await textOf(absolute(settings.ipEchoUrl).href)).trim();
  if (!isIpAddress(ip)) return undefined;
  const url = absolute(settings.apiBaseUrl, "auth/invite/verify");
  url.searchParams.set("ip", ip);
  const answer = await fetch(url.href, { credentials: "omit" });
  if (!isOk(answer.status)) throw new Error(`invite lookup ${answer.status}`);
  if (answer.status !== 200) return undefined;
  return decodeObject(InviteVerify, parseJson(await answer.text())).data ?? undefined;
}
