import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

// Moves the bloc kit's files from the root of src/blocs/ into src/blocs/kit/ and rewrites every
// relative import that named them, or that a moved file made from its old folder. Run again after
// a merge (`npx tsx scripts/move-bloc-kit.ts`): it moves what is still loose and mends the imports
// that still point where the files were; a tree already moved is left as it is.

const root = resolve(import.meta.dirname, "..");
const from = join(root, "src/blocs");
const to = join(from, "kit");
const KIT = ["bloc-family.ts", "request-flow.ts", "record-bloc.ts", "test-kit.ts", "request-kit.test.ts"];
const FOLDERS = ["src", "e2e", "scripts", "server", "bench"];
const EXTENSIONS = ["", ".ts", ".tsx", "/index.ts", "/index.tsx"];

const git = (...args: string[]) => execFileSync("git", args, { cwd: root, stdio: "inherit" });

mkdirSync(to, { recursive: true });
for (const name of KIT) {
  const old = join(from, name);
  const moved = join(to, name);
  if (existsSync(old) && existsSync(moved)) throw new Error(`${name} stands in both folders: merge them by hand first`);
  if (existsSync(old)) git("mv", relative(root, old), relative(root, moved));
}

/** The file a specifier names from `dir`, if it is there. */
const fileAt = (dir: string, specifier: string) =>
  EXTENSIONS.map((ext) => resolve(dir, specifier) + ext).find((f) => existsSync(f) && /\.tsx?$/.test(f));

/** Where a kit file that was named at `path` (without extension) lives now. */
function kitFileFor(path: string): string | undefined {
  if (dirname(path) !== from) return undefined;
  return EXTENSIONS.map((ext) => join(to, relative(from, path)) + ext).find((f) => existsSync(f) && /\.tsx?$/.test(f));
}

const movedFiles = new Set(KIT.map((name) => join(to, name)));

/** The specifier to write instead of `specifier` in `file`, or undefined where it still names a file. */
function mended(file: string, specifier: string): string | undefined {
  const dir = dirname(file);
  if (fileAt(dir, specifier)) return undefined;
  const target =
    kitFileFor(resolve(dir, specifier)) ??
    (movedFiles.has(file) ? (kitFileFor(resolve(from, specifier)) ?? fileAt(from, specifier)) : undefined);
  if (!target) return undefined;
  const path = relative(dir, target).replace(/(\/index)?\.tsx?$/, "");
  return path.startsWith(".") ? path : `./${path}`;
}

const SPECIFIER = /(\bfrom\s+|\bimport\s*\(\s*|\bimport\s+|\bvi\.mock\(\s*)(["'])(\.{1,2}\/[^"']*)\2/g;

function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .filter((path) => /\.tsx?$/.test(path) && !path.split("/").includes("node_modules"))
    .map((path) => join(dir, path));
}

const changed: string[] = [];
for (const file of FOLDERS.flatMap((folder) => sourceFiles(join(root, folder)))) {
  const text = readFileSync(file, "utf8");
  const next = text.replace(SPECIFIER, (whole, lead: string, quote: string, specifier: string) => {
    const better = mended(file, specifier);
    return better === undefined ? whole : `${lead}${quote}${better}${quote}`;
  });
  if (next !== text) {
    writeFileSync(file, next);
    changed.push(relative(root, file));
  }
}
// The rewritten paths sort differently: the formatter puts the imports back in order.
if (changed.length > 0) execFileSync("npx", ["biome", "check", "--write", ...changed], { cwd: root, stdio: "inherit" });
console.log(`bloc kit in ${relative(root, to)}/; imports rewritten in ${changed.length} files`);
