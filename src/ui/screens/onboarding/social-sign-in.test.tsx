/*
 * Drives the Google and Facebook buttons through the running app, against a fake account API and
 * fake platform adapters. Each test opens the login screen as an Android device, taps a provider,
 * then waits on the route stack or the toasts, since the sign-in finishes asynchronously. The
 * recorded API calls show what was sent; the toasts and routes show how the answer was handled.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppUtils } from "../../../common/constants/app-utils";
import { overrideBuildSettings } from "../../../common/constants/build-settings";
import { locator } from "../../../common/locator/locator";
import {
  LoginScreenRoute,
  RegisterScreenRoute,
  type VerifyAccountPageRoute,
} from "../../../common/router/routes/route-classes.generated";
import type { FakeAdapters } from "../../../platform/adapters";
import { FakeAccountApi, openApp, settle, topPage } from "./onboarding-test-kit";

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The null message makes the toast fall back to its default text. With a phone and
 * is_username_update true, neither the team-name screen nor the verification page opens.
 */
const returning = '{"status":true,"message":null,"data":{"id":"1","phone":"9876543210","is_username_update":true}}';
/**
 * Without is_username_update the team-name screen opens, and the null phone puts the verification
 * page on top of it.
 */
const newcomer = '{"status":true,"message":"Welcome","data":{"id":"9","username":"","phone":null}}';

async function openOnAndroid(api: FakeAccountApi, script?: (fakes: FakeAdapters) => void) {
  const app = await openApp(new LoginScreenRoute(), api, (fakes) => {
    // On another platform kind the section renders nothing, and the wait for "Or Login via" below
    // would fail.
    fakes.platform.kind = "android";
    script?.(fakes);
  });
  await screen.findByText("Or Login via");
  return app;
}

const tap = (name: "Google" | "Facebook") => userEvent.click(topPage().getByRole("button", { name }));

describe("social sign-in", () => {
  it("signs a returning Google user in with the provider's token and opens the dashboard", async () => {
    const api = new FakeAccountApi().reply("socialLogin", returning);
    const app = await openOnAndroid(api, (f) => {
      f.firebaseAuth.google = { email: "demo@quenvora.in", accessToken: "g-token" };
    });
    await tap("Google");
    await waitFor(() => expect(app.routes()).toEqual(["DashboardScreenRoute"]));
    // The fifth value is the literal "id" that the Google path passes, not an account's id;
    // Facebook sends the real one.
    expect(api.callsOf("socialLogin")).toEqual([
      ["demo@quenvora.in", "google", "g-token", expect.any(String), "id", "1.0.0"],
    ]);
    expect(app.toasts).toEqual(["Login Successful"]);
    expect(await locator.get(AppUtils).getUserType()).toBe("social");
    expect(await locator.get(AppUtils).getTeamNameStatus()).toBe(true);
  });

  it.each([
    ["cancelled", null],
    ["failed", new Error("network")],
  ])("sends nothing when the Google sign-in is %s", async (_, outcome) => {
    const app = await openOnAndroid(new FakeAccountApi(), (f) => {
      f.firebaseAuth.google = outcome;
    });
    await tap("Google");
    // A sign-in that sends nothing leaves no change to wait for, so the test settles before it
    // checks that nothing happened.
    await settle();
    // Proves that the tap reached the provider, so the empty lists below don't come from a dead
    // button.
    expect(app.fakes.firebaseAuth.googleSignIns).toBe(1);
    expect([app.api.calls, app.toasts, app.routes()]).toEqual([[], [], ["LoginScreenRoute"]]);
  });

  it("sends a Facebook account without an e-mail to registration", async () => {
    const app = await openOnAndroid(new FakeAccountApi(), (f) => {
      f.firebaseAuth.facebook = { id: "fb-5", accessToken: "fb-token" };
    });
    await tap("Facebook");
    await waitFor(() => expect(app.routes()).toEqual(["LoginScreenRoute", "RegisterScreenRoute"]));
    expect(app.toasts).toEqual(["No Email Found with FB Account"]);
    expect(app.api.calls).toEqual([]);
  });

  it("takes a new Facebook user without a number to the team-name screen, the mobile tab on top", async () => {
    const api = new FakeAccountApi().reply("socialLogin", newcomer);
    const app = await openOnAndroid(api);
    await tap("Facebook");
    await waitFor(() => expect(app.routes()).toEqual(["SaveTeamNameRoute", "VerifyAccountPageRoute"]));
    // This test scripts no Facebook account, so the e-mail, token and id are the fake's defaults.
    expect(api.callsOf("socialLogin")[0]).toEqual([
      "demo@quenvora.in",
      "facebook",
      "dev-facebook-demo",
      expect.any(String),
      "fb-1001",
      "1.0.0",
    ]);
    expect((app.nav.stack.top.route as VerifyAccountPageRoute).args.index).toBe(0);
    expect(api.callsOf("listAllVerificationDetails")).toHaveLength(1);
    expect(app.toasts).toEqual(["Welcome"]);
  });

  it("shows a refusal once, from the screen that asked, with the registration screen over the login screen", async () => {
    overrideBuildSettings({ ipEchoUrl: "" });
    const api = new FakeAccountApi().reply("socialLogin", '{"status":false,"message":"Social sign-in failed."}');
    const app = await openOnAndroid(api);
    // The login screen stays mounted beneath, so two copies of the section listen while one is
    // tapped.
    void app.nav.push(new RegisterScreenRoute());
    await screen.findByRole("button", { name: "REGISTER" });
    await tap("Google");
    await waitFor(() => expect(app.toasts).toEqual(["Social sign-in failed."]));
    // A second toast from the other copy could arrive late; settling first makes the count of one
    // meaningful.
    await settle();
    expect(app.toasts).toHaveLength(1);
    expect(app.loaderShowing()).toBe(false);
    expect(app.routes()).toEqual(["LoginScreenRoute", "RegisterScreenRoute"]);
  });
});
