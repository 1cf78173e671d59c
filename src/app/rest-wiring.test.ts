/*
 * Sends real requests to a test server through the wired REST client, with fake device adapters,
 * to check what `connectRestClient` supplies: token, device id, link state and the session-expiry
 * hooks. The server is shared by the whole file, so its request log grows from test to test and
 * assertions read only the tail. The locator and the client's wiring are set up again before each
 * test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { asLogged } from "../../server/state";
import { type RunningStandIn, startStandIn } from "../../server/testing";
import { AppUtils } from "../common/constants/app-utils";
import { overrideBuildSettings } from "../common/constants/build-settings";
import { locator } from "../common/locator/locator";
import { NavigationService } from "../common/service/navigation-service";
import { ToastService } from "../common/service/toast-service";
import { Success } from "../data/network/result";
import { UserRepository } from "../data/repository/user-repository";
import type { FakeAdapters } from "../platform/adapters";
import { freshApp } from "../test/fakes";
import { connectRestClient } from "./rest-wiring";
import { setupLocator } from "./setup-locator";

let standIn: RunningStandIn;
let fakes: FakeAdapters;

beforeAll(async () => {
  standIn = await startStandIn();
  overrideBuildSettings({ apiBaseUrl: standIn.apiBase });
});
afterAll(() => standIn.close());

// The fakes must exist before the client is wired to them. Wiring again also starts with no
// remembered device id, so an id read in one test does not carry over to the next.
beforeEach(async () => {
  fakes = freshApp();
  await setupLocator();
  connectRestClient(locator, fakes.deviceInfo, fakes.connectivity);
});

describe("the REST client as the app wires it", () => {
  it("sends the stored token and the device id", async () => {
    const token = standIn.state.issueToken(1);
    await locator.get(AppUtils).setUserToken(token);
    const result = await new UserRepository().getUser();
    expect(result).toBeInstanceOf(Success);
    const sent = standIn.state.requests.at(-1)!;
    expect([sent.headers.authorization, sent.headers.age]).toEqual([`Bearer ${asLogged(token)}`, "test-device-id"]);
  });

  // The first request reads "" and does not keep it; the second reads "device-7" and keeps it. The
  // other three reuse that value, even after the fake changes to "device-8": five requests, two
  // reads.
  it("reads the device id once it is known, and again while the device has none", async () => {
    const token = standIn.state.issueToken(1);
    await locator.get(AppUtils).setUserToken(token);
    let reads = 0;
    // Bound before the method is replaced, so the original still runs with the fake as its `this`.
    const read = fakes.deviceInfo.identifier.bind(fakes.deviceInfo);
    fakes.deviceInfo.identifier = () => {
      reads += 1;
      return read();
    };
    fakes.deviceInfo.id = "";
    await new UserRepository().getUser();
    fakes.deviceInfo.id = "device-7";
    for (let i = 0; i < 3; i++) await new UserRepository().getUser();
    fakes.deviceInfo.id = "device-8";
    await new UserRepository().getUser();
    const sent = standIn.state.requests.slice(-5).map((r) => r.headers.age);
    expect([reads, sent]).toEqual([2, ["", "device-7", "device-7", "device-7", "device-7"]]);
  });

  it("takes a failed request as unsent while the device reports no link", async () => {
    fakes.connectivity.set({ connected: false, type: "none" });
    // A server started and closed again leaves a well-formed address where nothing listens, so the
    // request fails to connect.
    const dead = await startStandIn();
    await dead.close();
    overrideBuildSettings({ apiBaseUrl: dead.apiBase });
    try {
      const result = await new UserRepository().getUser();
      expect([result.error, "outcome" in result && result.outcome]).toEqual(["Internet not available!", "not-sent"]);
    } finally {
      // The address is otherwise set only in `beforeAll`, so without this the next test would call
      // the closed server.
      overrideBuildSettings({ apiBaseUrl: standIn.apiBase });
    }
  });

  it("runs the session expiry once through the settings store, toast and navigation", async () => {
    const toasts: string[] = [];
    let signOuts = 0;
    // The hooks look the services up when they run, so methods replaced after the wiring still
    // take effect.
    locator.get(ToastService).showShort = (text: string) => toasts.push(text);
    locator.get(NavigationService).clearSessionAndLogout = async () => {
      signOuts += 1;
    };
    await locator.get(AppUtils).setUserToken("expired");
    const repo = new UserRepository();
    // Both requests carry the same refused token at once, so two expiries overlap; one toast and
    // one sign-out show that the second was held back.
    await Promise.all([repo.getUser(), repo.getUser()]);
    expect([toasts, signOuts]).toEqual([["Unauthorized"], 1]);
    expect(await locator.get(AppUtils).getSessionRedirected()).toBe(true);
  });
});
