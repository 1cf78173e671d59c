import { buildSettings, developmentBuild } from "../../common/constants/build-settings";

const here = () => (typeof location === "undefined" ? undefined : location.href);
const LOOPBACK = new Set(["localhost", "127.0.0.1", "[::1]"]);

/**
 * Whether a request to this address may carry the bearer token: it must be the API's own origin,
 * over https; cleartext http only in a development build or to the device's own loopback (which
 * never leaves it). Anything else is refused before a request is made.
 */
export function tokenMayGoTo(
  address: string,
  apiBaseUrl: string = buildSettings().apiBaseUrl,
  page: string | undefined = here(),
  development: boolean = developmentBuild(),
): boolean {
  let url: URL;
  let api: URL;
  try {
    url = new URL(address, page);
    api = new URL(apiBaseUrl, page);
  } catch {
    return false;
  }
  if (url.origin !== api.origin || url.username || url.password) return false;
  return webAddressAllowed(url, development);
}

/** An https address; cleartext http only in a development build or to the device's own loopback. */
export function webAddressAllowed(url: URL, development: boolean = developmentBuild()): boolean {
  if (url.protocol === "https:") return true;
  return url.protocol === "http:" && (development || LOOPBACK.has(url.hostname));
}

/** The hosts a file may be downloaded from: the configured ones, else the API's own. */
export function downloadHosts(
  configured: readonly string[],
  apiBaseUrl: string = buildSettings().apiBaseUrl,
  page: string | undefined = here(),
): string[] {
  if (configured.length > 0) return [...configured];
  try {
    return [new URL(apiBaseUrl, page).hostname.toLowerCase()];
  } catch {
    return [];
  }
}
