import { execFileSync } from "node:child_process";
import { createHash } from "node:crypto";
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from "node:fs";
import { join, relative } from "node:path";
import { afterAll, expect, it } from "vitest";

const root = process.cwd();
// Other checkouts at other paths: one with packages of its own (hard links, not copies: they are
// large), one whose `node_modules` is a link to packages outside it, as a shared store is.
const elsewhere = mkdtempSync(join(root, ".other-checkout-"));
afterAll(() => rmSync(elsewhere, { recursive: true, force: true }));

const skipped = (top: string) =>
  ["node_modules", "dist", ".git", "android", "ios", "test-results"].includes(top) ||
  top.startsWith(".other-checkout-");

/** Paths of the building machine found in a built file, by the file's name. */
const machinePaths: string[] = [];

/**
 * Each file `vite build` writes in the checkout at `at`, by its path, with a digest of its bytes;
 * `env` adds to the build's environment.
 */
function built(at: string, into: string, env: Record<string, string> = {}): Record<string, string> {
  execFileSync(process.execPath, [join(root, "node_modules/vite/bin/vite.js"), "build", "--outDir", into], {
    cwd: at,
    env: { ...process.env, NODE_ENV: "production", ...env },
    stdio: "ignore",
  });
  const files: Record<string, string> = {};
  const walk = (dir: string) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, e.name);
      if (e.isDirectory()) walk(path);
      else {
        const bytes = readFileSync(path);
        if (bytes.includes(root) || bytes.includes(at)) machinePaths.push(relative(into, path));
        files[relative(into, path)] = createHash("sha256").update(bytes).digest("hex");
      }
    }
  };
  walk(into);
  return files;
}

/** A copy of this checkout's tree at `at`, with packages of its own or linked from this checkout's. */
function checkout(at: string, packages: "own" | "linked"): string {
  for (const top of readdirSync(root).filter((t) => !skipped(t))) {
    cpSync(join(root, top), join(at, top), { recursive: true });
  }
  if (packages === "own") execFileSync("cp", ["-al", join(root, "node_modules"), join(at, "node_modules")]);
  else symlinkSync(join(root, "node_modules"), join(at, "node_modules"), "dir");
  return at;
}

it("builds the same files, byte for byte, from the same tree in another path, on another run with a stray setting of the machine, and with its packages linked from elsewhere", () => {
  const other = checkout(join(elsewhere, "own"), "own");
  const linked = checkout(join(elsewhere, "linked"), "linked");
  const here = built(root, join(elsewhere, "out-here"));
  expect(Object.keys(here).length).toBeGreaterThan(100);
  expect(built(other, join(elsewhere, "out-there"))).toEqual(here);
  // A variable of the app's prefix that the app does not read, naming a path of this machine.
  expect(built(root, join(elsewhere, "out-again"), { VITE_STRAY_FOLDER: join(root, "stray") })).toEqual(here);
  expect(built(linked, join(elsewhere, "out-linked"))).toEqual(here);
  expect(machinePaths).toEqual([]);
}, 180_000);
