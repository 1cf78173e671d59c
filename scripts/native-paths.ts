// Run after `cap sync` / `cap update` (package.json hooks). Capacitor writes each plugin's folder
// as it resolves on disk; where node_modules is a link to another checkout's packages, that path
// names the other checkout's folder. Gradle and CocoaPods must read the project's own node_modules,
// whatever the checkout's folder is called.
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";

/** The generated files with paths into node_modules, and how far each sits below the project. */
const GENERATED: readonly (readonly [file: string, up: string])[] = [
  ["android/capacitor.settings.gradle", "../"],
  ["android/app/capacitor.build.gradle", "../../"],
  ["android/capacitor-cordova-android-plugins/build.gradle", "../../"],
  ["android/capacitor-cordova-android-plugins/cordova.variables.gradle", "../../"],
  ["ios/App/Podfile", "../../"],
];

/** Every quoted path into a node_modules folder, pointed at the project's own (`up` from the file). */
export function ownNodeModules(text: string, up: string): string {
  return text.replace(/(['"])[^'"\n]*?node_modules\//g, `$1${up}node_modules/`);
}

export function fixNativePaths(root: string): string[] {
  const changed: string[] = [];
  for (const [file, up] of GENERATED) {
    const path = join(root, file);
    if (!existsSync(path)) continue;
    const text = readFileSync(path, "utf8");
    const fixed = ownNodeModules(text, up);
    if (fixed !== text) {
      writeFileSync(path, fixed);
      changed.push(file);
    }
  }
  return changed;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const changed = fixNativePaths(process.env.CAPACITOR_ROOT_DIR ?? process.cwd());
  if (changed.length) console.log(`[native] the project's own node_modules in ${changed.join(", ")}`);
}
