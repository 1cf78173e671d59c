/*
 * Checks when the overlay view fetches the dialog and toast code if it is handed a promise to wait
 * for. The setup renders the view with that promise held open; a test then either settles it, or
 * asks for a dialog or toast while it is still pending.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { WAIT_LIMIT } from "../../test/wait-limit";
import type { OverlaySpec } from "../router/overlays";

const Progress = () => <span>progress</span>;
const ALERT: OverlaySpec = {
  kind: "alert",
  title: "T",
  message: "M",
  actions: [{ label: "OK" }],
  barrierDismissible: false,
};

// Each case with the modules fresh: the dialogs' code, once fetched, stays for the app's life.
async function setUp() {
  // The loaded layers and the waiting toasts live in module variables, so the imports must follow
  // the reset or a case would start with an earlier one's state.
  vi.resetModules();
  const { OverlayView } = await import("./overlay-view");
  const { Overlays } = await import("../router/overlays");
  const { ToastService } = await import("./toast-service");
  let release = () => {};
  const later = new Promise<void>((resolve) => {
    release = resolve;
  });
  const overlays = new Overlays();
  render(<OverlayView overlays={overlays} ios={false} progress={Progress} fetchAfter={later} />);
  // The toasts' places are the first thing the fetched code draws.
  const toaster = () => document.querySelector("section[aria-label=Notifications]");
  return { overlays, toasts: new ToastService(), release: () => act(async () => release()), toaster };
}

describe("the dialogs' code told to wait", () => {
  beforeEach(() => {
    document.body.innerHTML = "";
  });

  it("arrives once the wait is over, not before", async () => {
    const { release, toaster } = await setUp();
    // With the module already loaded here, an empty page shows that the view is waiting, not that
    // the import is slow.
    await act(() => import("./overlay-layers"));
    expect(toaster()).toBeNull();
    await release();
    await vi.waitFor(() => expect(toaster()).not.toBeNull(), WAIT_LIMIT);
  });

  it.each<[string, (s: Awaited<ReturnType<typeof setUp>>) => void, () => Promise<HTMLElement>]>([
    ["a dialog", (s) => void s.overlays.open(ALERT), () => screen.findByRole("alertdialog")],
    ["a toast", (s) => s.toasts.showShort("Saved"), () => screen.findByText("Saved")],
  ])("comes at once for %s asked for meanwhile, which then shows", async (_, ask, shown) => {
    const s = await setUp();
    // The wait is never released in these cases, so only the request itself can start the fetch.
    act(() => ask(s));
    expect(await shown()).toBeTruthy();
  });
});
