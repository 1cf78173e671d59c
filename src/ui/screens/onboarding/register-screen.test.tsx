import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type RunningStandIn, startStandIn } from "../../../../server/testing";
import { buildSettings, overrideBuildSettings } from "../../../common/constants/build-settings";
import {
  LoginScreenRoute,
  type OtpScreenRoute,
  RegisterScreenRoute,
} from "../../../common/router/routes/route-classes.generated";
import { at } from "../../../test/entries";
import { FakeAccountApi, openApp, settle, topPage } from "./onboarding-test-kit";

const original = buildSettings();
let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(async () => {
  overrideBuildSettings(original);
  await standIn.close();
});
beforeEach(() => {
  // No lookup unless a test asks for one.
  overrideBuildSettings({ ipEchoUrl: "" });
});
afterEach(() => {
  vi.restoreAllMocks();
});

const field = (label: string) => topPage().getByLabelText(label) as HTMLInputElement;
const register = () => userEvent.click(screen.getByRole("button", { name: "REGISTER" }));

async function openRegister(api = new FakeAccountApi()) {
  const app = await openApp(new LoginScreenRoute(), api);
  await screen.findByText("WELCOME");
  await userEvent.click(screen.getByRole("button", { name: /Register/ }));
  await screen.findByRole("button", { name: "REGISTER" });
  await waitFor(() => expect(topPage().queryByLabelText("Enter Invite Code")).toBeTruthy());
  return app;
}

async function fill(values: { mobile?: string; email?: string; password?: string; confirm?: string; invite?: string }) {
  if (values.mobile) await userEvent.type(field("Mobile Number"), values.mobile);
  if (values.email) await userEvent.type(field("Email"), values.email);
  if (values.password) await userEvent.type(field("Password"), values.password);
  if (values.confirm) await userEvent.type(field("Confirm Password"), values.confirm);
  if (values.invite) await userEvent.type(field("Enter Invite Code"), values.invite);
}

describe("RegisterScreen", () => {
  it.each([
    [{}, ["Required", "Enter valid email address", "Required", "Required"]],
    [
      { mobile: "98765", email: "a@b", password: "abc12", confirm: "abc12" },
      ["Enter Valid Mobile Number", "Minimum length 6 characters", "Minimum length 6 characters"],
    ],
    [
      { mobile: "9876543210", email: "x@y.in", password: "Secret12", confirm: "Secret13" },
      ["Password and confirm password does not match"],
    ],
    // A password is checked as it is sent: without its surrounding blanks.
    [
      { mobile: "9876543210", email: "x@y.in", password: " abcde", confirm: " abcde" },
      ["Minimum length 6 characters", "Minimum length 6 characters"],
    ],
  ])("checks %j only when REGISTER is tapped", async (values, messages) => {
    const app = await openRegister();
    await fill(values);
    expect(screen.queryAllByRole("alert")).toEqual([]);
    await register();
    expect(screen.getAllByRole("alert").map((e) => e.textContent)).toEqual(messages);
    expect(app.api.calls).toEqual([]);
  });

  it("asks for a one-time password with the trimmed fields and opens the one-time-password screen", async () => {
    const api = new FakeAccountApi().reply("verifyOTP", '{"status":true,"message":"OTP sent","data":{}}');
    const app = await openRegister(api);
    expect(screen.getByText(/Password must contains at least 6 characters/)).toBeTruthy();
    expect(field("Mobile Number").maxLength).toBe(10);
    await fill({ mobile: "9123456780", email: " new@quenvora.in ", password: "Secret12", confirm: "Secret12" });
    await register();
    await waitFor(() => expect(app.routes()).toEqual(["LoginScreenRoute", "RegisterScreenRoute", "OtpScreenRoute"]));
    expect(api.callsOf("verifyOTP")).toEqual([["9123456780", "new@quenvora.in", "Secret12", "Secret12", ""]]);
    const otp = (app.nav.stack.top.route as OtpScreenRoute).args;
    expect([otp.mobile, otp.email, otp.password, otp.inviteCode, otp.hash, otp.cameFrom]).toEqual([
      "9123456780",
      "new@quenvora.in",
      "Secret12",
      "",
      "",
      "Mobile_verify",
    ]);
    expect(app.toasts).toEqual(["OTP sent"]);
  });

  it("shows a refusal and keeps the form; with the code screen above, the refusal shows once", async () => {
    let verify = '{"status":false,"message":"The phone has already been taken."}';
    const api = new FakeAccountApi()
      .reply("verifyOTP", async () => verify)
      .reply("registerUser", '{"status":false,"message":"Invalid OTP."}');
    const app = await openRegister(api);
    await fill({ mobile: "9876543210", email: "x@y.in", password: "Secret12", confirm: "Secret12" });
    await register();
    await waitFor(() => expect(app.toasts).toEqual(["The phone has already been taken."]));
    expect(field("Mobile Number").value).toBe("9876543210");
    expect(app.routes()).toEqual(["LoginScreenRoute", "RegisterScreenRoute"]);

    verify = '{"status":true,"data":{"hash":"h-9"}}';
    await register();
    await screen.findByText("Enter the OTP you received");
    await userEvent.type(topPage().getByLabelText("One-time password"), "1111");
    await waitFor(() => expect(app.toasts.at(-1)).toBe("Invalid OTP."));
    await settle();
    expect(app.toasts.filter((t) => t === "Invalid OTP.")).toHaveLength(1);
    expect(app.loaderShowing()).toBe(false);
  });

  it("goes back to the login screen on Log in", async () => {
    const app = await openRegister();
    await userEvent.click(screen.getByRole("button", { name: /Already have an account\?/ }));
    expect(app.routes()).toEqual(["LoginScreenRoute"]);
  });

  it("offers no social sign-in outside Android", async () => {
    await openRegister();
    expect(screen.queryByText("Or Login via")).toBeNull();
  });
});

describe("RegisterScreen invite code", () => {
  const lookUpAt = (echo: string) =>
    overrideBuildSettings({ apiBaseUrl: standIn.apiBase, ipEchoUrl: new URL(echo, standIn.apiBase).href });

  it("fills in the code the server holds for the device's address; the user may change it", async () => {
    standIn.state.account.invitesByIp.set("127.0.0.1", "QV1");
    lookUpAt("__ip");
    const api = new FakeAccountApi().reply("verifyOTP", '{"status":true,"data":{"hash":"h"}}');
    await openApp(new RegisterScreenRoute(), api);
    await waitFor(() => expect(field("Enter Invite Code").value).toBe("QV1"));
    await userEvent.type(field("Enter Invite Code"), "0");
    await fill({ mobile: "9123456780", email: "n@q.in", password: "Secret12", confirm: "Secret12" });
    await register();
    await waitFor(() => expect(api.callsOf("verifyOTP")).toHaveLength(1));
    expect(at(api.callsOf("verifyOTP"), 0)[4]).toBe("QV10");
  });

  it("offers an empty field when the lookup fails", async () => {
    lookUpAt("no-such-echo");
    await openApp(new RegisterScreenRoute());
    await waitFor(() => expect(field("Enter Invite Code").value).toBe(""));
  });
});
