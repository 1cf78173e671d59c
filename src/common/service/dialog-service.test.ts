/*
 * Drives the modal loader and the alerts of DialogService against a real AppRouter's overlay
 * layer, reading back the overlay entries rather than rendered markup. Every case begins with a
 * new router whose overlays are marked attached, since the service throws on an unattached layer.
 * Loaders and alerts open in an animation frame, so the cases call the service, wait with
 * nextFrame, and only then look at the entries or choose an action.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { appPages } from "../../app/app-pages";
import { nextFrame } from "../../test/fakes";
import { setErrorReporter } from "../bloc/report-error";
import { AppRouter } from "../router/app-router";
import type { AlertAction, OverlayEntry, Overlays } from "../router/overlays";
import { stackOf } from "../router/route-stack";
import { DialogService } from "./dialog-service";
import { SnackbarService } from "./snackbar-service";

let router: AppRouter;
let overlays: Overlays;
let dialogs: DialogService;
const kinds = () => overlays.entries.map((e) => e.spec.kind);

/**
 * Throws for a missing entry as well as for a loader, which also narrows the spec so that callers
 * can read its title and actions.
 */
function alert(entry: OverlayEntry | undefined) {
  if (entry?.spec.kind !== "alert") throw new Error("no alert");
  return entry.spec;
}

/**
 * Goes through the overlay layer's choose instead of calling onPress itself, so that closing the
 * alert is part of what is tested.
 */
function press(label: string) {
  const entry = overlays.entries.at(-1)!;
  overlays.choose(entry.id, alert(entry).actions.find((a: AlertAction) => a.label === label)!);
}

beforeEach(() => {
  router = new AppRouter(appPages);
  overlays = stackOf(router).overlays;
  // No view is mounted here to attach the layer; left false, showLoader would throw before
  // scheduling anything.
  overlays.attached = true;
  dialogs = new DialogService(router);
});

describe("DialogService loader", () => {
  it("fails at once with no navigator to show on", () => {
    overlays.attached = false;
    expect(() => dialogs.showLoader()).toThrow("Have you forgot to setup routes?");
    expect(() => new SnackbarService(router).show("x")).toThrow("Have you forgot to setup routes?");
  });

  it("shows after the frame, one loader for two calls, and one hide removes it", async () => {
    dialogs.showLoader();
    // The second call cancels the first loader and takes its place. Both frame callbacks read the
    // current loader, so the first one opens it and the second finds it showing and returns.
    dialogs.showLoader();
    expect(kinds()).toEqual([]);
    await nextFrame();
    expect(kinds()).toEqual(["loader"]);
    dialogs.hideLoader();
    expect(kinds()).toEqual([]);
  });

  it("a hide before the loader shows cancels it", async () => {
    dialogs.showLoader();
    dialogs.hideLoader();
    await nextFrame();
    expect(kinds()).toEqual([]);
    expect(dialogs.loaderShowing).toBe(false);
  });

  it("a hide with no loader, or after the user closed it, does nothing", async () => {
    dialogs.hideLoader();
    dialogs.showLoader();
    await nextFrame();
    overlays.closeTop();
    expect(dialogs.loaderShowing).toBe(false);
    // Opened past the service, so it is not the service's to close: closeTop has already cleared
    // the flags of its own loader, and hideLoader returns before it removes anything.
    overlays.open({ kind: "loader" });
    dialogs.hideLoader();
    expect(kinds()).toEqual(["loader"]);
  });

  it("a new loader replaces the one showing", async () => {
    dialogs.showLoader();
    await nextFrame();
    // Takes down the loader on show at once and opens the next one a frame later, so the two are
    // never up together.
    dialogs.showLoader();
    await nextFrame();
    expect(kinds()).toEqual(["loader"]);
  });
});

describe("DialogService alerts", () => {
  it("show: completes at once, shows after the frame, and only OK runs the action", async () => {
    const onOk = vi.fn();
    await dialogs.show("Your PAN card is verified.", onOk, "Verified");
    expect(kinds()).toEqual([]);
    await nextFrame();
    const spec = alert(overlays.entries[0]);
    expect([spec.title, spec.message, spec.actions.map((a) => a.label), spec.barrierDismissible]).toEqual([
      "Verified",
      "Your PAN card is verified.",
      ["OK"],
      false,
    ]);
    // Closes without choosing an action. Since show hands over no close callback, nothing runs
    // here, whereas confirm passes its cancel action for this way out.
    overlays.closeTop();
    expect(onOk).not.toHaveBeenCalled();
    await dialogs.show("m", onOk, "t");
    await nextFrame();
    press("OK");
    expect(onOk).toHaveBeenCalledOnce();
    expect(kinds()).toEqual([]);
  });

  it("confirm: the sign-out question; Logout runs the OK action, every other way out the cancel action", async () => {
    const onCancel = vi.fn();
    const onOk = vi.fn();
    await dialogs.confirm(onCancel, onOk);
    await nextFrame();
    const spec = alert(overlays.entries[0]);
    expect([spec.title, spec.message, spec.actions.map((a) => [a.label, !!a.isDefault])]).toEqual([
      "Logout",
      "Are you sure you want to logout?",
      [
        ["Cancel", false],
        ["Logout", true],
      ],
    ]);
    overlays.closeTop();
    expect(onCancel).toHaveBeenCalledOnce();
    await dialogs.confirm(onCancel, onOk);
    await nextFrame();
    press("Cancel");
    await dialogs.confirm(onCancel, onOk);
    await nextFrame();
    press("Logout");
    // Cancel counts 2: one from closeTop, one from the button, which must not run the close
    // callback on top. Logout adds 1 to the OK action and leaves cancel at 2.
    expect([onCancel.mock.calls.length, onOk.mock.calls.length]).toEqual([2, 1]);
  });

  it("with no navigator, the scheduled alert is reported, not thrown at the caller", async () => {
    // Unlike showLoader, an alert looks for the navigator inside the frame, when the promise of
    // show has already resolved, so the error can only go to the reporter.
    overlays.attached = false;
    const reported: unknown[] = [];
    setErrorReporter((e) => reported.push(e));
    await expect(dialogs.show("m", () => undefined, "t")).resolves.toBeUndefined();
    await nextFrame();
    expect(String(reported[0])).toContain("Have you forgot to setup routes?");
    // The reporter outlives the case; left in place, later failures would land in this array.
    setErrorReporter(console.error);
  });
});
