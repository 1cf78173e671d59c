/*
 * Reads the Android project's files as plain text and checks what a release depends on: network
 * and backup rules, the push receiver, shrinking, the bridge config and the plugin paths. Regular
 * expressions cut out a block and the expectations look inside it; no Android tool runs. The paths
 * are relative, so the tests need the project root as working directory. The manifest is read once
 * at load and shared.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import config from "../capacitor.config";
import { ownNodeModules } from "./native-paths";

const read = (path: string) => readFileSync(path, "utf8");
const manifest = read("android/app/src/main/AndroidManifest.xml");
/**
 * Gives the value at the attribute's first occurrence in the manifest, whichever element carries
 * it. Without one the result is undefined, so a removed attribute fails the comparison.
 */
const attribute = (name: string) => new RegExp(`android:${name}="([^"]*)"`).exec(manifest)?.[1];

describe("the Android release build", () => {
  it.each([
    ["allowBackup", "false"],
    ["usesCleartextTraffic", "false"],
    ["networkSecurityConfig", "@xml/network_security_config"],
    ["fullBackupContent", "@xml/backup_rules"],
    ["dataExtractionRules", "@xml/data_extraction_rules"],
  ])("the manifest sets %s to %s", (name, value) => {
    expect(attribute(name)).toBe(value);
  });

  it("allows cleartext nowhere in release builds, and only to loopback in debug builds", () => {
    const release = read("android/app/src/main/res/xml/network_security_config.xml");
    expect(release).toContain('<base-config cleartextTrafficPermitted="false">');
    expect(release).not.toContain('cleartextTrafficPermitted="true"');
    const debug = read("android/app/src/debug/res/xml/network_security_config.xml");
    expect(debug).toContain('<base-config cleartextTrafficPermitted="false">');
    const domains = [...debug.matchAll(/<domain[^>]*>([^<]+)<\/domain>/g)].map((m) => m[1]);
    expect(domains).toEqual(["localhost", "127.0.0.1", "10.0.2.2"]);
  });

  it.each(["android/app/src/main/res/xml/backup_rules.xml", "android/app/src/main/res/xml/data_extraction_rules.xml"])(
    "%s leaves out every preference of the session and the web view's data",
    (file) => {
      const rules = read(file);
      const sections = file.includes("extraction") ? ["cloud-backup", "device-transfer"] : ["full-backup-content"];
      for (const section of sections) {
        // A missing section becomes an empty string, which fails on the first exclusion. The data
        // extraction file is checked twice because cloud backup and device transfer have separate
        // rules, and each must repeat all three exclusions.
        const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? "";
        for (const exclusion of [
          '<exclude domain="sharedpref" path="CapacitorStorage.xml" />',
          '<exclude domain="sharedpref" path="WSSecureStorageSharedPreferences.xml" />',
          '<exclude domain="root" path="app_webview/" />',
        ])
          expect(body).toContain(exclusion);
      }
    },
  );

  it("keeps the app running through a change of the system text size, and tells the page the new size", () => {
    const changes = /android:configChanges="([^"]*)"/.exec(manifest)?.[1]?.split("|") ?? [];
    expect(changes).toEqual(expect.arrayContaining(["fontScale", "orientation", "screenSize", "uiMode"]));
    const plugin = read("android/app/src/main/java/in/quenvora/app/TextZoomPlugin.java");
    // The lazy match ends at the first closing brace indented by exactly four spaces, so deeper
    // blocks stay inside the body. Reindenting the Java file can leave an empty string here and
    // fail both checks.
    const onChange = /handleOnConfigurationChanged\(Configuration \w+\) \{([\s\S]*?)\n {4}\}/.exec(plugin)?.[1] ?? "";
    expect(onChange).toContain("setTextZoom(100)");
    expect(onChange).toMatch(/notifyListeners\("change", /);
  });

  it("keeps a push message's type when it arrives with the app not in front, and keeps the channel's horn", () => {
    const receiver = /<receiver\s+android:name="\.PushTypeReceiver"([\s\S]*?)<\/receiver>/.exec(manifest)?.[1] ?? "";
    expect(receiver).toContain('android:permission="com.google.android.c2dm.permission.SEND"');
    expect(receiver).toContain('<action android:name="com.google.android.c2dm.intent.RECEIVE" />');
    const code = read("android/app/src/main/java/in/quenvora/app/PushTypeReceiver.java");
    expect(code).toContain('STORE = "CapacitorStorage"');
    expect(code).toContain('TYPE_KEY = "notificationClickType"');
    // The release build also shrinks resources; tools:keep holds the sound in the package even
    // where the shrinker finds no reference to it.
    expect(read("android/app/src/main/res/raw/keep.xml")).toContain('tools:keep="@raw/ipl_horn"');
  });

  it("shrinks code and resources with R8", () => {
    const release = /release\s*\{([\s\S]*?)\n {8}\}/.exec(read("android/app/build.gradle"))?.[1] ?? "";
    expect(release).toMatch(/minifyEnabled true/);
    expect(release).toMatch(/shrinkResources true/);
    expect(release).toMatch(/proguard-android-optimize\.txt/);
  });

  it("the bridge logs nothing and mixes no cleartext into pages", () => {
    expect(config.loggingBehavior).toBe("none");
    expect(config.android?.allowMixedContent).toBe(false);
    expect(config.server?.cleartext).toBeUndefined();
  });

  it("Gradle reads the plugins from the project's own node_modules", () => {
    const dirs = [...read("android/capacitor.settings.gradle").matchAll(/projectDir = new File\('([^']+)'\)/g)].map(
      (m) => m[1],
    );
    // If the pattern stopped matching, the list would be empty and the loop below would pass
    // without checking a single path.
    expect(dirs.length).toBeGreaterThan(10);
    for (const dir of dirs) expect(dir).toMatch(/^\.\.\/node_modules\//);
  });

  it.each([
    ["another checkout's folder", "new File('../../main/node_modules/@capacitor/android/capacitor')"],
    ["a deeper worktree", "new File('../../../main/node_modules/@capacitor/app/android')"],
    ["the project's own already", "new File('../node_modules/@capacitor/app/android')"],
  ])("the path fix after a sync rewrites %s", (_, line) => {
    // The third row is already right and must come out in the same form, so the fix can run again
    // after every sync.
    expect(ownNodeModules(line, "../")).toMatch(/^new File\('\.\.\/node_modules\/@capacitor\/[a-z]+\/[a-z]+'\)$/);
  });
});
