import { execFileSync } from "node:child_process";
import { createHash } from "node:crypto";
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { join, relative } from "node:path";
import { afterAll, expect, it } from "vitest";

const root = process.cwd();
// Another checkout with packages of its own (linked, not copied: they are large), at another path.
const elsewhere = mkdtempSync(join(root, ".other-checkout-"));
afterAll(() => rmSync(elsewhere, { recursive: true, force: true }));

const skipped = (top: string) =>
  ["node_modules", "dist", ".git", "android", "ios", "test-results"].includes(top) ||
  top.startsWith(".other-checkout-");

/** Each file `vite build` writes in the checkout at `at`, by its path, with a digest of its bytes. */
function built(at: string, into: string): Record<string, string> {
  execFileSync(process.execPath, [join(root, "node_modules/vite/bin/vite.js"), "build", "--outDir", into], {
    cwd: at,
    env: { ...process.env, NODE_ENV: "production" },
    stdio: "ignore",
  });
  const files: Record<string, string> = {};
  const walk = (dir: string) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, e.name);
      if (e.isDirectory()) walk(path);
      else files[relative(into, path)] = createHash("sha256").update(readFileSync(path)).digest("hex");
    }
  };
  walk(into);
  return files;
}

it("builds the same files, byte for byte, from the same tree in another path and on another run", () => {
  for (const top of readdirSync(root).filter((t) => !skipped(t))) {
    cpSync(join(root, top), join(elsewhere, top), { recursive: true });
  }
  execFileSync("cp", ["-al", join(root, "node_modules"), join(elsewhere, "node_modules")]);
  const here = built(root, join(elsewhere, "out-here"));
  expect(Object.keys(here).length).toBeGreaterThan(100);
  expect(built(elsewhere, join(elsewhere, "out-there"))).toEqual(here);
  expect(built(root, join(elsewhere, "out-again"))).toEqual(here);
}, 120_000);
