/*
 * Checks the content security policy at three points: the string built from settings, the page
 * source that has to live under it, and the headers of a running server. The first group compares
 * single directives for a development and a release set of settings. The last group writes a small
 * page holding the policy as a meta element, serves it from a temporary folder and expects the
 * same policy back as a header.
 */
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningStandIn, startStandIn } from "../server/testing";
import { contentPolicy, librarySheetHashes } from "./content-policy";

/**
 * Returns a directive's sources without its name: "style-src 'self' 'sha256-x'" gives the two
 * quoted sources. A directive that is absent gives undefined, which is what the frame-ancestors
 * row expects of a policy not sent as a header.
 */
const directive = (policy: string, name: string) =>
  policy
    .split("; ")
    .find((d) => d.startsWith(`${name} `))
    ?.split(" ")
    .slice(1);

/**
 * The relative addresses have no origin of their own, so they add nothing beyond 'self'; the https
 * hosts expected under DEV come from VITE_WEB_VIEW_HOSTS.
 */
const DEV = {
  VITE_API_BASE_URL: "/api/",
  VITE_TRADING_API_URL: "/trading/",
  VITE_SOCKET_URL: "/",
  VITE_WEBSITE_URL: "/site/",
  VITE_WEB_VIEW_HOSTS: "quenvora.in,shop.quenvora.in",
};
const RELEASE = {
  ...DEV,
  VITE_API_BASE_URL: "https://api.quenvora.in/api/",
  VITE_TRADING_API_URL: "https://trade.quenvora.in/v1/",
  VITE_SOCKET_URL: "https://live.quenvora.in/",
  VITE_WEBSITE_URL: "https://quenvora.in/",
  VITE_IMAGE_BASE_URL: "https://img.quenvora.in/",
  VITE_UPDATE_HOSTS: "dl.quenvora.in",
};
const options = { styleHashes: ["'sha256-x'"] };

describe("the content security policy", () => {
  it.each([
    ["script-src", DEV, ["'self'"]],
    // A build's policy holds nothing that differs between builds or visitors: no nonce.
    ["style-src", DEV, ["'self'", "'sha256-x'"]],
    ["connect-src", DEV, ["'self'", "https://quenvora.in", "https://shop.quenvora.in"]],
    [
      "connect-src",
      RELEASE,
      [
        "'self'",
        "https://api.quenvora.in",
        "https://trade.quenvora.in",
        "https://live.quenvora.in",
        "wss://live.quenvora.in",
        "https://img.quenvora.in",
        "https://dl.quenvora.in",
        "https://quenvora.in",
        "https://shop.quenvora.in",
      ],
    ],
    ["frame-src", RELEASE, ["'self'", "https://quenvora.in", "https://shop.quenvora.in"]],
    ["img-src", DEV, ["'self'", "data:", "blob:", "https:"]],
    ["object-src", DEV, ["'none'"]],
    ["frame-ancestors", DEV, undefined],
  ] as const)("%s under %o", (name, env, sources) => {
    expect(directive(contentPolicy(env, options), name)).toEqual(sources);
  });

  it("never allows inline or evaluated scripts; as a header it also forbids framing the app", () => {
    const dev = contentPolicy(DEV, { ...options, devNonce: "d1", header: true });
    expect(dev).not.toMatch(/unsafe-inline|unsafe-eval/);
    expect(directive(dev, "script-src")).toEqual(["'self'", "'nonce-d1'"]);
    expect(directive(dev, "style-src")).toEqual(["'self'", "'nonce-d1'", "'sha256-x'"]);
    expect(directive(dev, "frame-ancestors")).toEqual(["'none'"]);
  });

  it("finds the installed libraries' stylesheets", () => {
    const hashes = librarySheetHashes(process.cwd());
    // One hash for each entry of the library list, so adding a library there changes this number.
    // A SHA-256 digest has 32 bytes, which base64 writes as 43 characters and one "=".
    expect(hashes).toHaveLength(3);
    for (const h of hashes) expect(h).toMatch(/^'sha256-[A-Za-z0-9+/]{43}='$/);
  });
});

describe("index.html", () => {
  it("draws its splash with nothing inline the policy refuses: no inline script, style element or style attribute", () => {
    const html = readFileSync(join(process.cwd(), "index.html"), "utf8");
    expect(html).toContain('data-testid="boot-splash"');
    const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)];
    // Guards the loop below, which would pass on a page where no script was found.
    expect(scripts.length).toBeGreaterThan(0);
    for (const [, attributes, body] of scripts) {
      expect(attributes).toMatch(/\bsrc="/);
      expect(body?.trim()).toBe("");
    }
    expect(html).not.toMatch(/<style\b|\sstyle=|\son[a-z]+=/i);
  });
});

describe("the stand-in serving the built app", () => {
  let s: RunningStandIn;
  beforeAll(async () => {
    const dist = mkdtempSync(join(tmpdir(), "dist-"));
    // The policy quotes its keywords and hashes with single quotes, so it fits into the
    // double-quoted content attribute without escaping.
    writeFileSync(
      join(dist, "index.html"),
      `<!doctype html><meta charset="UTF-8" /><meta http-equiv="Content-Security-Policy" content="${contentPolicy(DEV, options)}" />`,
    );
    s = await startStandIn({ staticDir: dist });
  });
  afterAll(() => s.close());

  it.each([
    ["/", true],
    ["/dashboard-screen", true],
    ["/site/how-to-play", false],
  ])("%s goes out with the app's policy and anti-framing headers: %s", async (path, app) => {
    // A path with a leading slash replaces the whole path of apiBase and keeps its origin.
    const res = await fetch(new URL(path, s.apiBase));
    expect(res.status).toBe(200);
    const headers = [res.headers.get("content-security-policy"), res.headers.get("x-frame-options")];
    // The header form differs from the page's meta policy just by the directive appended last, so
    // the exact string also fixes that order. An absent header reads as null.
    if (app) expect(headers).toEqual([`${contentPolicy(DEV, options)}; frame-ancestors 'none'`, "DENY"]);
    else expect(headers).toEqual([null, null]);
  });
});
