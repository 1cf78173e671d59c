import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliCompressSync, gzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningStandIn, startStandIn } from "./testing";

const SCRIPT = `console.log(${JSON.stringify("x".repeat(2000))});`;

describe("the built app and the pictures, as the stand-in serves them", () => {
  let s: RunningStandIn;
  let dist: string;
  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), "quenvora-dist-"));
    mkdirSync(join(dist, "assets"));
    writeFileSync(join(dist, "index.html"), "<!doctype html><title>Quenvora</title>");
    const js = join(dist, "assets", "index-AbC_d3-9.js");
    writeFileSync(js, SCRIPT);
    writeFileSync(`${js}.gz`, gzipSync(SCRIPT));
    writeFileSync(`${js}.br`, brotliCompressSync(SCRIPT));
    writeFileSync(join(dist, "favicon.svg"), "<svg/>");
    s = await startStandIn({ staticDir: dist });
  });
  afterAll(async () => {
    await s.close();
    // Goes after the close, so the server is not left running over a deleted directory.
    rmSync(dist, { recursive: true, force: true });
  });

  // The null row expects no content-encoding header at all, since `get` returns null for an absent
  // one.
  it.each([
    ["br, gzip", "br"],
    ["gzip, deflate", "gzip"],
    ["identity", null],
  ])("sends a hashed file compressed as the client accepts (%s), cached for good", async (accepted, encoding) => {
    const res = await fetch(`${s.origin}/assets/index-AbC_d3-9.js`, { headers: { "accept-encoding": accepted } });
    expect(res.headers.get("content-encoding")).toBe(encoding);
    expect(res.headers.get("cache-control")).toBe("public, max-age=31536000, immutable");
    expect(res.headers.get("vary")).toBe("accept-encoding");
    // fetch undoes the encoding itself, so all three rows compare with the same plain script.
    expect(await res.text()).toBe(SCRIPT);
  });

  // No file is written for /contest-main, yet it must answer 200 like the others.
  it.each(["/", "/contest-main", "/favicon.svg"])("has %s checked on every use", async (path) => {
    const res = await fetch(`${s.origin}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get("cache-control")).toBe("no-cache");
  });

  it("draws a badge for a picture the seed names but has no file for; files and other misses as before", async () => {
    const badge = await fetch(`${s.origin}/images/upload/teams/IND-logo.png`);
    expect(badge.status).toBe(200);
    expect(badge.headers.get("content-type")).toContain("image/svg+xml");
    expect(await badge.text()).toMatch(/<svg[^>]*>.*>IL<\/text><\/svg>$/);
    const file = await fetch(`${s.origin}/images/splash.png`);
    expect(file.headers.get("content-type")).toBe("image/png");
    expect((await fetch(`${s.origin}/images/notes.txt`)).status).toBe(404);
  });
});
