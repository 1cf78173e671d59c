/*
 * Checks the iOS project's settings by reading its files as text, so no Xcode build is needed.
 * Info.plist is read once as the module loads; the project file, app delegate and Podfile are read
 * inside the tests that match patterns against them. The paths are relative, so the run must start
 * in the project's root.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import config from "../capacitor.config";
import { ownNodeModules } from "./native-paths";

const read = (path: string) => readFileSync(path, "utf8");
const plist = read("ios/App/App/Info.plist");
/** The value element that follows `<key>name</key>` at any depth. */
const valueOf = (name: string, text = plist) =>
  new RegExp(`<key>${name}</key>\\s*(<(string|array|dict)>[\\s\\S]*?</\\2>|<(true|false)/>)`).exec(text)?.[1];

describe("the iOS shell", () => {
  it("speaks https only: no arbitrary loads, no local networking in the shipped Info.plist", () => {
    // The fallback must be an empty string: passing undefined on would bring in the default
    // `text`, and the next lookup would search the whole plist.
    const ats = valueOf("NSAppTransportSecurity") ?? "";
    expect(valueOf("NSAllowsArbitraryLoads", ats)).toBe("<false/>");
    for (const loosening of [
      "NSAllowsLocalNetworking",
      "NSExceptionDomains",
      "NSAllowsArbitraryLoadsInWebContent",
      "NSAllowsArbitraryLoadsForMedia",
    ])
      expect(plist).not.toContain(`<key>${loosening}</key>`);
  });

  it("reaches loopback only in debug builds, through a build phase of the app's target", () => {
    const project = read("ios/App/App.xcodeproj/project.pbxproj");
    // The trailing comma picks the phase's entry in a list, not its definition, which the next
    // pattern finds by this id.
    const id = /(\w+) \/\* Allow loopback in debug builds \*\/,/.exec(project)?.[1];
    expect(id).toBeDefined();
    const phase = new RegExp(`${id} /\\* Allow loopback in debug builds \\*/ = \\{([\\s\\S]*?)\\n\\t\\t\\};`).exec(
      project,
    )?.[1];
    const script = /shellScript = "(.*)";/.exec(phase ?? "")?.[1] ?? "";
    // The project file stores the script on one line, with newlines as `\n` and quotes as `\"`.
    // Comment lines may come first, then the Debug condition must open.
    expect(script).toMatch(/^(?:#[^\\]*\\n)*if \[ \\"\$\{CONFIGURATION\}\\" = \\"Debug\\" \]; then\\n/);
    expect(script).toContain("NSAppTransportSecurity:NSAllowsLocalNetworking bool true");
    expect(script).not.toMatch(/NSAllowsArbitraryLoads|NSExceptionDomains/);
  });

  it.each([
    ["NSLocationWhenInUseUsageDescription", /location/],
    ["NSLocationAlwaysAndWhenInUseUsageDescription", /location/],
    ["NSPhotoLibraryUsageDescription", /photos/],
    ["NSCameraUsageDescription", /camera/],
  ])("says in the app's own words why it asks: %s", (key, subject) => {
    // A missing key or a text broken over lines gives an empty string, which fails below.
    const text = /^<string>(.+)<\/string>$/.exec(valueOf(key) ?? "")?.[1] ?? "";
    expect(text).toMatch(/^Quenvora /);
    expect(text).toMatch(subject);
  });

  it("takes push messages in the background", () => {
    expect(valueOf("UIBackgroundModes")).toMatch(/<string>remote-notification<\/string>/);
    const delegate = read("ios/App/App/AppDelegate.swift");
    expect(delegate).toContain("post(name: .capacitorDidRegisterForRemoteNotifications, object: deviceToken)");
  });

  it("keeps the web view's storage and cookies out of backups from the first launch", () => {
    const delegate = read("ios/App/App/AppDelegate.swift");
    // The body ends at the first brace indented by exactly four spaces; deeper blocks don't cut it
    // short.
    const launch = /didFinishLaunchingWithOptions[^{]*\{([\s\S]*?)\n {4}\}/.exec(delegate)?.[1] ?? "";
    expect(launch).toContain("keepWebViewDataOutOfBackups()");
    expect(delegate).toContain('for name in ["WebKit", "Cookies"]');
    expect(delegate).toContain("values.isExcludedFromBackup = true");
  });

  it("the bridge logs nothing", () => {
    expect(config.loggingBehavior).toBe("none");
    expect(config.ios?.webContentsDebuggingEnabled).not.toBe(true);
  });

  it("CocoaPods reads the plugins from the project's own node_modules", () => {
    const podfile = read("ios/App/Podfile");
    const paths = [...podfile.matchAll(/:path => '([^']+)'/g)].map((m) => m[1]);
    // Without this, a pattern that matched nothing would let the loop pass.
    expect(paths.length).toBeGreaterThan(10);
    for (const path of paths) expect(path).toMatch(/^\.\.\/\.\.\/node_modules\//);
    expect(
      ownNodeModules("  pod 'CapacitorApp', :path => '../../../../main/node_modules/@capacitor/app'", "../../"),
    ).toBe("  pod 'CapacitorApp', :path => '../../node_modules/@capacitor/app'");
  });
});
