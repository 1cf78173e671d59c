/*
 * Drives the web page screen inside the whole drawn app and follows its loader through a finished
 * load, an address that is refused, an unreachable host and an early exit. Each case opens the
 * route through one helper, which returns the navigator and a spy on the loader call. Load events
 * are fired by hand on the frame, so a test decides when a page counts as finished.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { locator } from "../../../common/locator/locator";
import { CommonWebViewScreenRoute } from "../../../common/router/routes/route-classes.generated";
import { DialogService } from "../../../common/service/dialog-service";
import { drawApp, loaderShowing, openRoute } from "../../../test/render-page";
import "./common-web-view-screen";

async function open(link: string, online = true) {
  const { nav, fakes } = await drawApp();
  // Set before the route opens, because the web view may probe the network as soon as it is made.
  fakes.networkProbe.online = online;
  // The spy still calls through, so the real loader appears while its calls are counted.
  const shown = vi.spyOn(locator.get(DialogService), "showLoader");
  await openRoute(nav, new CommonWebViewScreenRoute({ appTitle: "How To Play", link }));
  return { nav, shown };
}

describe("the common web page", () => {
  it("shows its loader once, when the web view is made, and hides it on each finished page", async () => {
    const { shown } = await open("/site/how-to-play");
    expect(screen.getByText("How To Play")).toBeTruthy();
    const frame = screen.getByTestId("web-view");
    expect(frame.getAttribute("src")).toBe(`${location.origin}/site/how-to-play`);
    // The loader goes up a frame after the view is made; a busy machine can take more than one.
    await waitFor(async () => expect(await loaderShowing()).toBe(true));
    act(() => void fireEvent.load(frame));
    expect(await loaderShowing()).toBe(false);
    // A second load stands for moving on to another page inside the frame: the loader must stay
    // down and not be shown again.
    act(() => void fireEvent.load(frame));
    expect(await loaderShowing()).toBe(false);
    expect(shown).toHaveBeenCalledOnce();
  });

  it("opens nothing and shows no loader for an address it may not load", async () => {
    const { shown } = await open("https://evil.example/page");
    expect(screen.getByTestId("web-view").getAttribute("data-state")).toBe("empty");
    expect(await loaderShowing()).toBe(false);
    expect(shown).not.toHaveBeenCalled();
  });

  it("takes its loader down and says so when the page's host cannot be reached", async () => {
    await open("/site/how-to-play", false);
    expect(await screen.findByText("Internet not available!")).toBeTruthy();
    await waitFor(async () => expect(await loaderShowing()).toBe(false));
  });

  it("takes its loader down when it is left before the page has loaded", async () => {
    const { nav } = await open("/site/legality");
    // The loader goes up a frame after the view is made; a busy machine can take more than one.
    await waitFor(async () => expect(await loaderShowing()).toBe(true));
    // No load event has fired yet, so it is the screen's unmount cleanup that has to hide the
    // loader.
    act(() => void nav.pop());
    expect(await loaderShowing()).toBe(false);
  });
});
