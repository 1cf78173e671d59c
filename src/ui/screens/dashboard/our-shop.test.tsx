import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { asLogged } from "../../../../server/state";
import type { RunningStandIn } from "../../../../server/testing";
import { AppUtils } from "../../../common/constants/app-utils";
import { overrideBuildSettings } from "../../../common/constants/build-settings";
import { locator } from "../../../common/locator/locator";
import type { NavigationService } from "../../../common/service/navigation-service";
import { restContext } from "../../../data/network/rest-context";
import type { FakeAdapters } from "../../../platform/adapters";
import { drawApp } from "../../../test/render-page";
import { signedInStandIn } from "../../../test/signed-in-stand-in";
import { flush, openPart, stackNames } from "./dashboard-test-kit";
import { OurShop } from "./our-shop";

let s: RunningStandIn;
let token: string;
let fakes: FakeAdapters;
let nav: NavigationService;

beforeAll(async () => {
  s = await signedInStandIn();
  token = String(await restContext().token());
});
afterAll(() => s.close());

/**
 * The order matters: drawing the app yields the fakes, the settings and token must be in place
 * before the page asks for its address, and prepare runs last so that its faults or offline state
 * already hold at the first request. It returns once no spinner is left.
 */
async function open(prepare: (f: FakeAdapters) => void = () => {}) {
  ({ fakes, nav } = await drawApp());
  overrideBuildSettings({ apiBaseUrl: s.apiBase });
  await locator.get(AppUtils).setUserToken(token);
  prepare(fakes);
  const opened = await openPart(nav, "OurShop", OurShop, {});
  await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
  return opened;
}

/**
 * Gives null when there is no web view, so a test can assert absence as well as presence.
 */
const web = () => screen.queryByTestId("web-view");
const offlinePanel = () => screen.queryByText("No internet connection. Please connect to the internet.");
/**
 * The result of going back is dropped, not awaited, so a test expecting a dialog must wait for it.
 */
const back = () => act(() => void nav.stack.back());

describe("the shop page", () => {
  it("opens the shop's own-site address without the login token, asking with only the bearer", async () => {
    await open();
    expect(web()!.getAttribute("src")).toBe(`${location.origin}/site/shop`);
    // Without allow-same-origin the browser gives the framed page an opaque origin, so even this
    // page from the app's own address cannot reach the app's storage.
    expect(web()!.getAttribute("sandbox")).not.toContain("allow-same-origin");
    const asked = s.state.requests.find((r) => r.url === "/api/wallet/shopurl")!;
    expect(asked.headers.authorization).toBe(`Bearer ${asLogged(token)}`);
    expect(asked.headers.age).toBeUndefined();
  });

  // The allowed address already has a query, so the token is joined with an ampersand. For a
  // refused one the web view is still drawn, but has no src.
  it.each([
    ["an https shop of an allowed host gets the token", "https://shop.quenvora.in/home?ref=app", true],
    ["a cleartext shop is refused", "http://shop.quenvora.in/home", false],
    ["a shop of another host is refused", "https://shop.evil.example/home", false],
  ])("%s", async (_, url, opens) => {
    s.faults.set("GET", "/api/wallet/shopurl", { body: { raw: JSON.stringify({ url }) }, times: 1 });
    await open();
    expect(web()!.getAttribute("src")).toBe(opens ? `${url}&token=${encodeURIComponent(token)}` : null);
  });

  it("goes back inside the shop, and asks before leaving from its first page", async () => {
    await open();
    const frame = web()!;
    // The first load is the shop's opening page and the second stands for a link followed inside
    // it, which gives back somewhere to go within the frame.
    act(() => void fireEvent.load(frame));
    act(() => void fireEvent.load(frame));
    back();
    // Lets pending work finish, so that the missing dialog is not just one that has yet to appear.
    await flush();
    expect(screen.queryByText("Confirm Exit")).toBeNull();
    // The earlier page has now loaded again, so the shop is back at its first page and the next
    // back asks.
    act(() => void fireEvent.load(frame));
    back();
    expect(await screen.findByText("Are you sure want to exit from opinion?")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "No" }));
    expect(stackNames(nav).at(-1)).toBe("OurShop");
    back();
    fireEvent.click(await screen.findByRole("button", { name: "Yes" }));
    await waitFor(() => expect(stackNames(nav).at(-1)).not.toBe("OurShop"));
  });

  it("without an address shows an empty view and leaves at once on back", async () => {
    await open(() => s.faults.set("GET", "/api/wallet/shopurl", { status: 500, reason: "Server Error", times: 1 }));
    expect(web()!.getAttribute("data-state")).toBe("empty");
    // With no page loaded there is nothing to confirm: the route is gone right after back, without
    // a wait.
    back();
    expect(stackNames(nav)).not.toContain("OurShop");
  });

  it("the home button shows the dashboard's home page and closes the shop", async () => {
    const { tabs } = await open();
    // Moves the dashboard off its first tab beforehand; otherwise index 0 would prove nothing
    // about the button.
    tabs.changeIndex(3);
    fireEvent.click(screen.getByRole("button", { name: "Home" }));
    expect(tabs.index).toBe(0);
    expect(stackNames(nav)).not.toContain("OurShop");
  });

  it("shows the offline panel without a connection and the shop again when one returns", async () => {
    await open((f) => {
      f.connectivity.current = { connected: false, type: "none" };
    });
    expect(offlinePanel()).toBeTruthy();
    expect(web()).toBeNull();
    act(() => fakes.connectivity.set({ connected: true, type: "cellular" }));
    await waitFor(() => expect(web()).toBeTruthy());
    expect(offlinePanel()).toBeNull();
  });

  it("replaces the shop with the offline panel when its host cannot be reached, and loads it afresh after", async () => {
    await open((f) => {
      // Here the device still counts as connected and only the probe of the host fails, unlike the
      // case above.
      f.networkProbe.online = false;
    });
    await waitFor(() => expect(offlinePanel()).toBeTruthy());
    expect(web()).toBeNull();
    // The probe must succeed before the connection change is announced, since that change makes
    // the page probe again. The two entries expected below are the failed first try and this one,
    // both for the root of the origin and not the shop's path.
    fakes.networkProbe.online = true;
    act(() => fakes.connectivity.set({ connected: true, type: "wifi" }));
    await waitFor(() => expect(web()).toBeTruthy());
    expect(fakes.networkProbe.probed).toEqual([`${location.origin}/`, `${location.origin}/`]);
  });

  it("keeps the page under the spinner while it loads again after the connection returns", async () => {
    await open();
    await waitFor(() => expect(web()).toBeTruthy());
    act(() => fakes.connectivity.set({ connected: false, type: "none" }));
    expect(offlinePanel()).toBeTruthy();
    act(() => fakes.connectivity.set({ connected: true, type: "wifi" }));
    await waitFor(() => expect(web()).toBeTruthy());
    expect(screen.getByTestId("web-page-loading")).toBeTruthy();
    // The spinner lies over the page until the frame reports its load.
    fireEvent.load(web() as HTMLElement);
    expect(screen.queryByTestId("web-page-loading")).toBeNull();
  });
});
