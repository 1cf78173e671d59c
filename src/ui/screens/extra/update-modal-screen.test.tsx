/*
 * Drives the update sheet through its rendered buttons and checks what reaches the fake platform
 * adapters, the toasts and the page stack. Before each test a new fake app is set up with one
 * permitted update host and a saved installer whose digest matches, so a case changes just the
 * condition it is about. The first group renders the sheet alone; the second opens it on the
 * navigation stack, where the back button, barrier taps and the two force flags matter. Downloads
 * run through promises, so a click is followed by settle() before the outcome is read.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setupLocator } from "../../../app/setup-locator";
import { buildSettings, overrideBuildSettings } from "../../../common/constants/build-settings";
import { locator } from "../../../common/locator/locator";
import { NavigatorView } from "../../../common/router/navigator-view";
import { NavigationService } from "../../../common/service/navigation-service";
import { ToastService } from "../../../common/service/toast-service";
import type { FakeAdapters } from "../../../platform/adapters";
import type { DownloadProgress } from "../../../platform/files";
import { freshApp } from "../../../test/fakes";
import { DOWNLOAD_FAILED } from "./installer-update";
import { showUpdateModalScreen, UpdateModalScreen, type UpdateModalScreenProps } from "./update-modal-screen";

/**
 * Two characters repeated 32 times give 64 hex digits, the length of a SHA-256 digest.
 */
const DIGEST = "ab".repeat(32);
const APK = "https://dl.quenvora.in/builds/quenvora-2.4.0.apk";
const SAVED = "file:///temp/quenvora.apk";
/**
 * Copied when the module loads, before beforeEach overrides anything, so that afterEach can put
 * the starting settings back.
 */
const original = { ...buildSettings() };

let fakes: FakeAdapters;
let toasts: string[];

beforeEach(async () => {
  fakes = freshApp();
  await setupLocator();
  overrideBuildSettings({
    updateHosts: ["dl.quenvora.in"],
    storeUrl: "https://play.google.com/store/apps/details?id=q",
  });
  // Registers the digest under the path the download ends at. The default sheet therefore passes
  // the check, and a test makes it fail by passing another sha256.
  fakes.fileChecks.digests.set(SAVED, DIGEST);
  toasts = [];
  // The spy needs the service instance the locator holds now, so it must come after
  // setupLocator().
  vi.spyOn(locator.get(ToastService), "showShort").mockImplementation((t) => void toasts.push(t));
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

afterEach(() => {
  overrideBuildSettings(original);
  vi.restoreAllMocks();
});

/**
 * The props are spread last, so a key given as undefined also replaces its default: sheet({
 * sha256: undefined }) renders a sheet without a digest.
 */
function sheet(props: Partial<UpdateModalScreenProps> = {}) {
  render(<UpdateModalScreen url={APK} appText="Faster" uiText="New look" name="2.4.0" sha256={DIGEST} {...props} />);
}

/** A download that reports the given progress, then waits to be finished. */
function heldDownload(received: number, total: number) {
  // Does nothing until the download reaches its await and stores the real resolver. A test must
  // click and settle before calling the returned function, or the download stays pending.
  let finish: () => void = () => undefined;
  fakes.downloader.download = async (url, fileName, folder, onProgress?: DownloadProgress) => {
    // This function replaces the fake's own download, so it has to record the request itself for
    // the assertions on requests.
    fakes.downloader.requests.push({ url, fileName, folder });
    onProgress?.(received, total);
    await new Promise<void>((resolve) => (finish = resolve));
    return `file:///${folder}/${fileName}`;
  };
  // Finishing inside act lets React apply the state updates that follow before the test goes on.
  return () => act(async () => finish());
}

const title = () => screen.getByRole("heading").textContent;
/**
 * A zero timer fires after the promise callbacks already queued, so chained steps such as
 * download, check and install can run before act returns.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe("the update sheet", () => {
  it("shows the version and its notes", () => {
    sheet();
    expect(title()).toBe("New Update Available");
    expect(screen.getByText("What's New in Version 2.4.0")).toBeTruthy();
    expect(screen.getByText("New look")).toBeTruthy();
    expect(screen.getByText("Faster")).toBeTruthy();
  });

  it("shows the progress while downloading, then installs the checked file at once", async () => {
    // The held download must be in place before the click, because the click starts the download
    // straight away.
    const finish = heldDownload(512, 2048);
    sheet();
    fireEvent.click(screen.getByRole("button", { name: "UPDATE NOW" }));
    await settle();
    expect(title()).toBe("Downloading .. ");
    // 512 / 2048 * 100 is 25, which needs no truncating.
    expect(screen.getByTestId("update-progress").textContent).toBe("25 %");
    expect(screen.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("25");
    expect(screen.queryByRole("button", { name: "UPDATE NOW" })).toBeNull();
    await finish();
    await settle();
    expect(fakes.downloader.requests).toEqual([{ url: APK, fileName: "quenvora.apk", folder: "temp" }]);
    // The permission already stands in this test, so the install goes ahead without a request.
    expect(fakes.installPermission.requests).toBe(0);
    expect(fakes.fileOpener.opened).toEqual([{ path: SAVED, mimeType: "application/vnd.android.package-archive" }]);
    expect(title()).toBe("New Update Available");
  });

  it.each([
    [0, 0],
    [512, -1],
  ])("shows a bar without a figure when %i bytes of an unknown total (%i) arrive", async (received, total) => {
    // Neither 0 nor -1 passes the total > 0 test in progressPercent, so the progress is undefined.
    // The returned finisher is ignored on purpose: the download stays pending and the bar stays on
    // screen to be read.
    heldDownload(received, total);
    sheet();
    fireEvent.click(screen.getByRole("button", { name: "UPDATE NOW" }));
    await settle();
    expect(screen.getByTestId("update-progress").textContent).toBe("");
    expect(screen.getByRole("progressbar").getAttribute("aria-valuenow")).toBeNull();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])("asks for the install permission; granted on asking %s opens %i installer(s)", async (answer, opened) => {
    fakes.installPermission.isGranted = false;
    fakes.installPermission.answer = answer;
    sheet();
    fireEvent.click(screen.getByRole("button", { name: "UPDATE NOW" }));
    await settle();
    expect(fakes.installPermission.requests).toBe(1);
    expect(fakes.fileOpener.opened).toHaveLength(opened);
    // The title is idle again for both answers, because the sheet leaves the downloading state
    // before it calls install.
    expect(title()).toBe("New Update Available");
  });

  it.each([
    ["a digest that does not match", { sha256: "cd".repeat(32) }],
    ["an http address", { url: "http://dl.quenvora.in/q.apk" }],
    ["another host", { url: "https://evil.example/q.apk" }],
  ])("opens no installer for %s, says so and goes back to idle", async (_, props) => {
    // Each row breaks one condition: the first keeps the good address with a wrong digest, the
    // other two keep the good digest with a refused address.
    sheet(props);
    fireEvent.click(screen.getByRole("button", { name: "UPDATE NOW" }));
    await settle();
    expect(fakes.fileOpener.opened).toEqual([]);
    // Comparing the whole list also proves that the failure is announced once, not by both the
    // rejection handler and the final catch.
    expect(toasts).toEqual([DOWNLOAD_FAILED]);
    expect(title()).toBe("New Update Available");
  });

  it("a failed download ends the downloading state", async () => {
    fakes.downloader.failure = new Error("HTTP 404");
    sheet();
    fireEvent.click(screen.getByRole("button", { name: "UPDATE NOW" }));
    await settle();
    expect(title()).toBe("New Update Available");
    expect(toasts).toEqual([DOWNLOAD_FAILED]);
  });

  it("without a digest opens the store page instead of downloading", async () => {
    sheet({ sha256: undefined });
    fireEvent.click(screen.getByRole("button", { name: "UPDATE NOW" }));
    await settle();
    // The empty list shows that the digest is looked at before any download starts, not after it.
    expect(fakes.downloader.requests).toEqual([]);
    expect(fakes.urlLauncher.opened).toEqual(["https://play.google.com/store/apps/details?id=q"]);
  });

  it.each([
    [APK, [APK]],
    ["javascript:alert(1)", []],
    ["intent://x#Intent;end", []],
    ["", []],
  ])("the download button opens %j outside the app only over https", async (url, opened) => {
    sheet({ url });
    fireEvent.click(screen.getByRole("button", { name: "DOWNLOAD" }));
    await settle();
    // A refused address leaves the launcher untouched; no other page is opened in its place.
    expect(fakes.urlLauncher.opened).toEqual(opened);
  });
});

describe("the update sheet over the pages", () => {
  // The back button obeys the flag argument alone. In the last row the answer forces the update
  // but the flag is undefined, so no back interceptor is registered and back closes the sheet.
  it.each([
    [1, 1, true],
    [0, 0, false],
    [undefined, 1, false],
  ])("force flag %s (answer %s): kept open on back %s", async (flag, answerFlag, kept) => {
    const stack = locator.get(NavigationService).stack;
    render(<NavigatorView stack={stack} />);
    act(() => {
      void showUpdateModalScreen({ url: APK, name: "2.4.0", force_update: answerFlag }, flag);
    });
    expect(await screen.findByTestId("update-sheet")).toBeTruthy();
    // The splash page under the sheet stays shown.
    expect(stack.entries.map((e) => e.route.name)).toEqual(["SplashScreenRoute", "UpdateModalScreen"]);
    act(() => void stack.back());
    expect(screen.queryByTestId("update-sheet") !== null).toBe(kept);
  });

  it("a tap outside closes it unless the answer forces the update", async () => {
    const stack = locator.get(NavigationService).stack;
    render(<NavigatorView stack={stack} />);
    // No flag is passed here, so what keeps the sheet open is force_update in the answer, which
    // turns off dismissible.
    act(() => void showUpdateModalScreen({ url: APK, force_update: 1 }));
    fireEvent.click(await screen.findByTestId("bottom-sheet-barrier"));
    expect(screen.queryByTestId("update-sheet")).toBeTruthy();
    // The forced sheet has to be popped before the second one opens; left on the stack, it would
    // still match the test id and the final null check would fail.
    act(() => void stack.pop());
    act(() => void showUpdateModalScreen({ url: APK, force_update: 0 }));
    fireEvent.click(await screen.findByTestId("bottom-sheet-barrier"));
    expect(screen.queryByTestId("update-sheet")).toBeNull();
  });
});
