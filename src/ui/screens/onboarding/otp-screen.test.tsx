/*
 * Drives the one-time-password screen inside the whole app, with scripted repository answers,
 * through its countdown, its two modes and an unknown origin. Each test opens a route through
 * openOtp, or pushes it over the login screen where the page beneath matters, types into the
 * single code field, and checks the calls sent, the toasts and the routes left on the stack. Tests
 * that need the countdown to run out put only the interval functions on the fake clock, before the
 * screen opens, and move it by hand.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppUtils } from "../../../common/constants/app-utils";
import { locator } from "../../../common/locator/locator";
import { LoginScreenRoute, OtpScreenRoute } from "../../../common/router/routes/route-classes.generated";
import { at } from "../../../test/entries";
import { FakeAccountApi, openApp, settle } from "./onboarding-test-kit";

// Puts back the real clock and the toast spy that openApp installs, so neither leaks into the next
// test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const signInArgs = { mobile: "9876543210", email: "", password: "", inviteCode: "", hash: "h-1" };
/**
 * The cameFrom text picks the mode of the screen. This is a function so that each use gives a new
 * route object: the screen tells its own page from another by object identity.
 */
const signInRoute = () => new OtpScreenRoute({ ...signInArgs, cameFrom: "Login_withMobile" });
const registerRoute = () =>
  new OtpScreenRoute({
    mobile: "9123456780",
    email: "new@quenvora.in",
    password: "Secret12",
    inviteCode: "QV1",
    hash: "h-reg",
    cameFrom: "Mobile_verify",
  });

const codeField = () => screen.getByLabelText("One-time password") as HTMLInputElement;

async function openOtp(route: OtpScreenRoute, api = new FakeAccountApi()) {
  const app = await openApp(route, api);
  await screen.findByText("Enter the OTP you received");
  return app;
}

describe("OtpScreen countdown", () => {
  it("counts 80 seconds down before it offers a resend, and stops its timer when it closes", async () => {
    // Only the countdown's timer runs on the fake clock.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const app = await openOtp(signInRoute());
    expect(screen.getByText("OTP SENT TO 9876543210")).toBeTruthy();
    expect(screen.getByText("Resend Otp in 80 seconds")).toBeTruthy();
    // 80 seconds less 79 leaves 1, the last value at which the line is still plain text; clicking
    // it must send nothing.
    act(() => vi.advanceTimersByTime(79_000));
    const line = screen.getByText("Resend Otp in 1 seconds");
    fireEvent.click(line);
    expect(app.api.calls).toEqual([]);
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByRole("button", { name: "Resend" })).toBeTruthy();
    // Five seconds past zero no fake timer is left, so the interval ends with the count and not
    // only when the page closes.
    act(() => vi.advanceTimersByTime(5_000));
    expect(vi.getTimerCount()).toBe(0);

    act(() => void app.nav.pushAndRemoveUntil(signInRoute()));
    // The pages load their code lazily: under a loaded machine that takes more than a second.
    await screen.findByText("Resend Otp in 80 seconds", undefined, { timeout: 5_000 });
    // The new screen has started an interval of its own. Leaving it in mid-count must bring the
    // number back to 0, which checks the clean-up on closing.
    expect(vi.getTimerCount()).toBe(1);
    act(() => void app.nav.pushAndRemoveUntil(new LoginScreenRoute()));
    await screen.findByText("WELCOME", undefined, { timeout: 5_000 });
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("OtpScreen in sign-in mode", () => {
  it("signs in with the four digits and the hash; a user with a team name lands on the dashboard", async () => {
    const api = new FakeAccountApi().reply(
      "loginWithMobileOtp",
      '{"status":true,"message":"Login successful","data":{"id":"7","is_username_update":true}}',
    );
    const app = await openOtp(signInRoute(), api);
    // The first box has the focus, so the keyboard is open at once: the digits go straight in.
    expect(document.activeElement).toBe(codeField());
    await userEvent.keyboard("1234");
    await waitFor(() => expect(app.routes()).toEqual(["DashboardScreenRoute"]));
    // Only the first three arguments are compared: the mobile number, the code and the hash from
    // the route.
    expect(at(api.callsOf("loginWithMobileOtp"), 0).slice(0, 3)).toEqual(["9876543210", "1234", "h-1"]);
    expect(app.toasts).toEqual(["Login successful"]);
    expect(await locator.get(AppUtils).getTeamNameStatus()).toBe(true);
  });

  it("keeps the digits after a refusal, and a corrected code is sent again", async () => {
    // Handed out one per call: first a refusal, then a success whose false is_username_update
    // leads to the team name screen instead of the dashboard.
    let answers = ['{"status":false,"message":"Invalid OTP."}', '{"status":true,"data":{"is_username_update":false}}'];
    const api = new FakeAccountApi().reply("loginWithMobileOtp", async () => answers.shift()!);
    const app = await openOtp(signInRoute(), api);
    await userEvent.type(codeField(), "1243");
    await waitFor(() => expect(app.toasts).toEqual(["Invalid OTP."]));
    expect(codeField().value).toBe("1243");
    expect(app.loaderShowing()).toBe(false);
    // Said beside the boxes, the field marked and tied to it, and the focus back in it.
    await waitFor(() => expect(document.activeElement).toBe(codeField()));
    expect(codeField().getAttribute("aria-invalid")).toBe("true");
    expect(document.getElementById(codeField().getAttribute("aria-describedby") ?? "")?.textContent).toBe(
      "Invalid OTP.",
    );
    // Leaves "124". Any edit withdraws the refusal, so the mark goes before a new code is
    // complete.
    await userEvent.type(codeField(), "{backspace}");
    expect(codeField().hasAttribute("aria-invalid")).toBe(false);
    // "124" becomes "12", then "1234" with the two new digits; reaching four characters again
    // sends the code with no button pressed.
    await userEvent.type(codeField(), "{backspace}34");
    await waitFor(() => expect(app.routes()).toEqual(["SaveTeamNameRoute"]));
    expect(api.callsOf("loginWithMobileOtp").map((c) => c[1])).toEqual(["1243", "1234"]);
    answers = [];
  });

  it("refuses four blanks", async () => {
    const app = await openOtp(signInRoute());
    // Four blanks fill the field and so complete it, but trimming leaves a length of 0, below the
    // 4 required.
    await userEvent.type(codeField(), "    ");
    await settle();
    expect(app.toasts).toEqual(["Enter valid 4 digit OTP"]);
    expect(app.api.calls).toEqual([]);
  });

  it("resends through the login screen beneath, which opens a fresh screen with the new hash", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const api = new FakeAccountApi().reply("loginWithMobile", '{"status":true,"data":{"hash":"h-2"}}');
    const app = await openApp(new LoginScreenRoute(), api);
    await screen.findByText("WELCOME");
    act(() => void app.nav.push(signInRoute()));
    await screen.findByText("Enter the OTP you received");
    // The full 80 seconds bring the count to 0, where the button takes the place of the countdown
    // text.
    act(() => vi.advanceTimersByTime(80_000));
    await userEvent.click(screen.getByRole("button", { name: "Resend" }));
    // The old screen stays beneath the new one, which has the hash "h-2" and counts from 80 again.
    await waitFor(() => expect(app.routes()).toEqual(["LoginScreenRoute", "OtpScreenRoute", "OtpScreenRoute"]));
    expect(api.callsOf("loginWithMobile")).toEqual([["9876543210"]]);
    expect((app.nav.stack.top.route as OtpScreenRoute).args.hash).toBe("h-2");
    expect(screen.getByText("Resend Otp in 80 seconds")).toBeTruthy();
  });
});

describe("OtpScreen in registration mode", () => {
  it("registers with the form's fields and the code, then opens the login screen alone", async () => {
    const api = new FakeAccountApi().reply("registerUser", '{"status":true,"message":"Registered successfully."}');
    const app = await openOtp(registerRoute(), api);
    await userEvent.type(codeField(), "1234");
    await waitFor(() => expect(app.routes()).toEqual(["LoginScreenRoute"]));
    // The repository takes the email before the mobile number, and the hash and code before the
    // invite code. The password goes twice, since the form passes on only one.
    expect(api.callsOf("registerUser")).toEqual([
      ["new@quenvora.in", "9123456780", "Secret12", "Secret12", "h-reg", "1234", "QV1"],
    ]);
    expect(app.toasts).toEqual(["Registered successfully."]);
    // Registering does not sign the user in, which is why the login screen follows.
    expect(await locator.get(AppUtils).getUserLoggedIn()).toBe(false);
  });

  it("shows a refusal once and asks again with the password twice", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const api = new FakeAccountApi()
      .reply("registerUser", '{"status":false,"message":"Invalid OTP."}')
      .reply("verifyOTP", '{"status":false,"message":"Try later"}');
    // No registration screen lies beneath here, so both refusals are shown by this screen, each of
    // them once.
    const app = await openOtp(registerRoute(), api);
    await userEvent.type(codeField(), "9999");
    await waitFor(() => expect(app.toasts).toEqual(["Invalid OTP."]));
    act(() => vi.advanceTimersByTime(80_000));
    await userEvent.click(screen.getByRole("button", { name: "Resend" }));
    await waitFor(() => expect(app.toasts).toEqual(["Invalid OTP.", "Try later"]));
    // A resend carries neither hash nor code, unlike the registration call.
    expect(api.callsOf("verifyOTP")).toEqual([["9123456780", "new@quenvora.in", "Secret12", "Secret12", "QV1"]]);
  });
});

it("shows no field when it was opened from elsewhere", async () => {
  // An origin that matches neither mode hides the boxes but keeps the heading, so openOtp can
  // still wait for its text.
  await openOtp(new OtpScreenRoute({ ...signInArgs, cameFrom: "Somewhere" }));
  expect(screen.queryByLabelText("One-time password")).toBeNull();
});
