// The web build's content security policy, written from the build settings. The build puts it in
// index.html, the dev server and the stand-in send it as a header.
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";

/** The build settings the policy reads (Vite env variables). */
export type PolicySettings = Partial<Record<string, string>>;

/**
 * Libraries that add one fixed stylesheet of their own with a `<style>` element: the file of the
 * package and the call whose string argument is that sheet. Their hashes let exactly those sheets
 * in, without opening styles to any inline text.
 */
const LIBRARY_SHEETS: readonly { module: string; call: string }[] = [
  // The toasts' element is added empty, then filled: the empty sheet is checked first.
  { module: "", call: "" },
  { module: "sonner/dist/index.mjs", call: "__insertCSS(" },
  { module: "react-fast-marquee/dist/index.js", call: "___$insertStyle(" },
];

/** The CSP hash sources of the libraries' own stylesheets, read from the installed packages. */
export function librarySheetHashes(root: string): string[] {
  const hash = (sheet: string) => `'sha256-${createHash("sha256").update(sheet, "utf8").digest("base64")}'`;
  return LIBRARY_SHEETS.map(({ module, call }) => {
    if (module === "") return hash("");
    const code = readFileSync(join(root, "node_modules", module), "utf8");
    // The call at the end of the module is the one with the sheet (the first is the definition).
    const at = code.lastIndexOf(`${call}"`);
    if (at < 0) throw new Error(`The stylesheet of ${module} was not found; check the library's version`);
    const literal = /^"(?:[^"\\]|\\.)*"/.exec(code.slice(at + call.length));
    if (!literal) throw new Error(`The stylesheet of ${module} could not be read`);
    return hash(JSON.parse(literal[0]) as string);
  });
}

/** The origin of an absolute http(s) address; a relative one is the app's own ('self'). */
function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === "https:" || url.protocol === "http:" ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The socket's origin in both schemes the Socket.IO client uses (polling over http, then the websocket). */
function socketOrigins(address: string | undefined): string[] {
  const origin = originOf(address);
  if (!origin) return [];
  return [origin, origin.replace(/^http/, "ws")];
}

const hostList = (text: string | undefined): string[] =>
  (text ?? "")
    .split(",")
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);

const unique = (items: readonly (string | undefined)[]): string[] => [
  ...new Set(items.filter((x): x is string => !!x)),
];

export interface PolicyOptions {
  /** Hash sources of the stylesheets the libraries add (`librarySheetHashes`). */
  styleHashes: readonly string[];
  /** The dev server's nonce for the scripts and styles its dev client adds (never in a build). */
  devNonce?: string;
  /** Sent as a header: may also forbid framing the app, which a meta element cannot. */
  header?: boolean;
}

/**
 * Scripts and styles only from the app itself (no inline scripts; the libraries' fixed sheets by
 * hash; the sheets the app measures are written through the CSSOM), connections only to the configured hosts, frames only from the app and the web view's
 * allowed hosts, pictures from the app and any https host (server-given pictures live on CDNs).
 */
export function contentPolicy(env: PolicySettings, options: PolicyOptions): string {
  const devNonce = options.devNonce ? [`'nonce-${options.devNonce}'`] : [];
  const webHosts = hostList(env.VITE_WEB_VIEW_HOSTS).map((h) => `https://${h}`);
  const connect = unique([
    "'self'",
    originOf(env.VITE_API_BASE_URL),
    originOf(env.VITE_TRADING_API_URL),
    ...socketOrigins(env.VITE_SOCKET_URL),
    originOf(env.VITE_IP_ECHO_URL),
    originOf(env.VITE_NETWORK_PROBE_URL),
    originOf(env.VITE_IMAGE_BASE_URL),
    ...hostList(env.VITE_UPDATE_HOSTS).map((h) => `https://${h}`),
    // The web view's host probe reaches the pages' hosts.
    ...webHosts,
  ]);
  const directives: [string, string[]][] = [
    ["default-src", ["'self'"]],
    ["script-src", ["'self'", ...devNonce]],
    ["style-src", ["'self'", ...devNonce, ...options.styleHashes]],
    ["img-src", unique(["'self'", "data:", "blob:", "https:", originOf(env.VITE_IMAGE_BASE_URL)])],
    ["font-src", ["'self'", "data:"]],
    ["connect-src", connect],
    ["frame-src", unique(["'self'", originOf(env.VITE_WEBSITE_URL), ...webHosts])],
    ["media-src", ["'self'", "blob:"]],
    ["worker-src", ["'self'"]],
    ["object-src", ["'none'"]],
    ["base-uri", ["'self'"]],
    ["form-action", ["'self'"]],
  ];
  if (options.header) directives.push(["frame-ancestors", ["'none'"]]);
  return directives.map(([name, sources]) => `${name} ${sources.join(" ")}`).join("; ");
}

/** The headers the built app goes out with: the policy, and no framing or sniffing by others. */
export function appHeaders(policy: string): Record<string, string> {
  return {
    "content-security-policy": policy,
    "x-frame-options": "DENY",
    "x-content-type-options": "nosniff",
    "referrer-policy": "no-referrer",
  };
}
