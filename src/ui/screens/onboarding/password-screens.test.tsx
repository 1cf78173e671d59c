/*
 * Tests the reset and the change of a password as pages over the login screen, with scripted
 * repository answers. Both groups open their page through openOver, fill in fields by label, tap a
 * button by name, and then check either the messages at the fields with no call sent, or the exact
 * arguments of the call and what became of the page. The login page stays mounted below, so fields
 * and buttons are looked up on the top page only. On success the page closes and the login route
 * alone remains; on a refusal the page stays with its input.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  ChangePasswordRoute,
  type CommonWebViewScreenRoute,
  LoginScreenRoute,
  ResetPasswordScreenRoute,
} from "../../../common/router/routes/route-classes.generated";
import { FakeAccountApi, openApp, settle, topPage } from "./onboarding-test-kit";

// openApp spies on the toast service in each test; the spy is removed here.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The label has to match as a whole, so "Password" finds neither "Old Password" nor "Confirm
 * Password".
 */
const field = (label: string) => topPage().getByLabelText(label) as HTMLInputElement;
const tap = (name: string) => userEvent.click(topPage().getByRole("button", { name }));
/**
 * Reads the alerts at once, in document order and without waiting, so comparing the whole list
 * also catches a message too many.
 */
const messages = () => screen.queryAllByRole("alert").map((e) => e.textContent);

async function openOver(route: ResetPasswordScreenRoute | ChangePasswordRoute, title: string, api: FakeAccountApi) {
  // The login screen goes first so that a closing page has something to return to, which the tests
  // see as a stack of that one route.
  const app = await openApp(new LoginScreenRoute(), api);
  await screen.findByText("WELCOME");
  void app.nav.push(route);
  // Looks in the app bar only, because a title such as "Change Password" is also the text of a
  // button on the page.
  await screen.findByText(title, { selector: "[data-testid=app-bar-title] *" });
  return app;
}

describe("ResetPasswordScreen", () => {
  const openReset = (api = new FakeAccountApi()) => openOver(new ResetPasswordScreenRoute(), "RESET PASSWORD", api);

  it.each([
    ["", "Please enter registered email!"],
    ["not-an-address", "Invalid Email"],
  ])("Send Email with %j says %s and sends nothing", async (email, toast) => {
    const app = await openReset();
    // The empty case leaves the field untouched.
    if (email) await userEvent.type(field("Email"), email);
    await tap("Send Email");
    expect(app.toasts).toEqual([toast]);
    expect(app.api.calls).toEqual([]);
  });

  it("sends the trimmed address; a refusal keeps the user on the form with what was typed", async () => {
    const api = new FakeAccountApi().reply("forgotPassword", '{"status":false,"message":"We can\'t find a user."}');
    const app = await openReset(api);
    // The blanks around the address are dropped from the call but stay in the field, as the last
    // check shows.
    await userEvent.type(field("Email"), " who@x.in ");
    await tap("Send Email");
    await waitFor(() => expect(app.toasts).toEqual(["We can't find a user."]));
    expect(api.callsOf("forgotPassword")).toEqual([["who@x.in"]]);
    expect(app.routes()).toEqual(["LoginScreenRoute", "ResetPasswordScreenRoute"]);
    expect(field("Email").value).toBe(" who@x.in ");
  });

  it("says a resend has gone only once the server took it, then the server's own word", async () => {
    // One answer per request: the first for the email, the second for the resend, so the toasts
    // show which request each came from.
    const replies = ['{"status":true,"message":"We have e-mailed you."}', '{"status":true,"message":"Again."}'];
    const api = new FakeAccountApi().reply("forgotPassword", async () => replies.shift()!);
    const app = await openReset(api);
    await userEvent.type(field("Email"), "demo@quenvora.in");
    await tap("Send Email");
    await waitFor(() => expect(app.toasts).toEqual(["We have e-mailed you."]));
    await tap("Resend Email");
    // The resend adds two toasts, the app's own line and then the server's message, after the one
    // from the first request.
    await waitFor(() => expect(app.toasts).toEqual(["We have e-mailed you.", "Link has been resent", "Again."]));
    expect(screen.getByText("Didn't receive reset link?")).toBeTruthy();
  });

  // Each row breaks one rule or two. A mismatch is reported at both password fields, hence the
  // same message twice. In the last row the password has 5 characters where 6 are needed and the
  // confirmation is empty, so each field gives its own message and no mismatch is added.
  it.each([
    [{ email: "demo@quenvora.in", otp: "", password: "Secret12", confirm: "Secret12" }, ["Required"]],
    [{ email: "demo@quenvora.in", otp: "12-4", password: "Secret12", confirm: "Secret12" }, ["Enter valid OTP"]],
    [{ email: "bad", otp: "1234", password: "Secret12", confirm: "Secret12" }, ["Enter valid email address"]],
    [
      { email: "demo@quenvora.in", otp: "1234", password: "Secret12", confirm: "Secret21" },
      ["Password and confirm password does not match", "Password and confirm password does not match"],
    ],
    [
      { email: "demo@quenvora.in", otp: "1234", password: "12345", confirm: "" },
      ["Minimum length 6 characters", "Required"],
    ],
  ])("Reset checks %j and sends nothing", async (values, expected) => {
    const app = await openReset();
    await userEvent.type(field("Email"), values.email);
    if (values.otp) await userEvent.type(field("OTP"), values.otp);
    await userEvent.type(field("Password"), values.password);
    if (values.confirm) await userEvent.type(field("Confirm Password"), values.confirm);
    await tap("Reset");
    // Checked directly after the tap, as these messages come from the form and wait for no answer.
    expect(messages()).toEqual(expected);
    expect(app.api.calls).toEqual([]);
  });

  it("resets with the code as a number and closes on success, the toast over the login screen", async () => {
    const api = new FakeAccountApi().reply(
      "resetPassword",
      '{"status":true,"message":"Your password has been reset."}',
    );
    const app = await openReset(api);
    // The trailing blank here and the leading one in the code below must both be gone from the
    // call.
    await userEvent.type(field("Email"), "demo@quenvora.in ");
    await userEvent.type(field("OTP"), " 1234");
    await userEvent.type(field("Password"), "NewPass1");
    await userEvent.type(field("Confirm Password"), "NewPass1");
    await tap("Reset");
    await waitFor(() => expect(app.routes()).toEqual(["LoginScreenRoute"]));
    // The code arrives as the number 1234, which toEqual tells apart from the text "1234". The
    // email comes last.
    expect(api.callsOf("resetPassword")).toEqual([[1234, "NewPass1", "NewPass1", "demo@quenvora.in"]]);
    expect(app.toasts).toEqual(["Your password has been reset."]);
  });

  it("reveals both password fields with either eye", async () => {
    await openReset();
    // One tap on the confirmation's eye turns both inputs to plain text, as the two fields share
    // one shown state.
    fireEvent.click(topPage().getByRole("button", { name: "Show confirm password" }));
    expect([field("Password").type, field("Confirm Password").type]).toEqual(["text", "text"]);
  });

  it("opens the helpdesk at the site's contact page", async () => {
    const app = await openReset();
    await tap("Contact Us");
    await settle();
    // The cast is only for the compiler; the name compared first below proves which route was
    // opened.
    const web = app.nav.stack.top.route as CommonWebViewScreenRoute;
    expect([web.name, web.args.appTitle, web.args.link, web.args.helpScreenFrom]).toEqual([
      "CommonWebViewScreenRoute",
      "Helpdesk",
      "/site/contact",
      "reset_password",
    ]);
    expect(screen.getByText("Can't find the mail?")).toBeTruthy();
  });
});

describe("ChangePassword", () => {
  const openChange = (api = new FakeAccountApi()) => openOver(new ChangePasswordRoute(), "Change Password", api);

  // Skips empty values, so a row with "" leaves that field as it was opened.
  async function fill(old: string, password: string, confirm: string) {
    if (old) await userEvent.type(field("Old Password"), old);
    if (password) await userEvent.type(field("Password"), password);
    if (confirm) await userEvent.type(field("Confirm Password"), confirm);
  }

  // Rows give the old password, the new one and its confirmation. "12345" is one character short
  // of the minimum of 6. A new password equal to the old one gives a single message, and so does a
  // mismatch, unlike on the reset form where both fields report it.
  it.each<[[old: string, password: string, confirm: string], string[]]>([
    [
      ["", "", ""],
      ["Required", "Required", "Required"],
    ],
    [["12345", "Secret12", "Secret12"], ["Minimum length 6 characters"]],
    [["Secret12", "Secret12", "Secret12"], ["Old password and new password can not be same"]],
    // Differing only by a trailing blank is the same password once trimmed, as it would be sent.
    [["Secret12", "Secret12 ", "Secret12 "], ["Old password and new password can not be same"]],
    [["Secret12", "Secret34", "Secret43"], ["Password and confirm password does not match"]],
  ])("checks %j and sends nothing", async ([old, password, confirm], expected) => {
    const app = await openChange();
    await fill(old, password, confirm);
    await tap("Change Password");
    expect(messages()).toEqual(expected);
    expect(app.api.calls).toEqual([]);
  });

  it("sends the trimmed passwords and closes on success", async () => {
    const api = new FakeAccountApi().reply(
      "changePassword",
      '{"status":true,"message":"Password changed successfully"}',
    );
    const app = await openChange(api);
    // The new password and its confirmation differ by a trailing blank and still count as equal,
    // because they are compared after trimming.
    await fill(" Secret12", "Secret34 ", "Secret34");
    await tap("Change Password");
    await waitFor(() => expect(app.routes()).toEqual(["LoginScreenRoute"]));
    // Sent in the order old, new, confirmation, each without its blanks.
    expect(api.callsOf("changePassword")).toEqual([["Secret12", "Secret34", "Secret34"]]);
    expect(app.toasts).toEqual(["Password changed successfully"]);
  });

  it("shows a refusal and keeps everything typed", async () => {
    const api = new FakeAccountApi().reply(
      "changePassword",
      '{"status":false,"message":"The old password is not correct."}',
    );
    const app = await openChange(api);
    await fill("Wrong12", "Secret34", "Secret34");
    await tap("Change Password");
    await waitFor(() => expect(app.toasts).toEqual(["The old password is not correct."]));
    // The page is still open with its input, so the user can correct the old password alone.
    expect([field("Old Password").value, field("Password").value]).toEqual(["Wrong12", "Secret34"]);
    expect(app.loaderShowing()).toBe(false);
  });

  it("reveals only the field whose eye is tapped", async () => {
    await openChange();
    // Each field has its own shown state here, unlike on the reset form, so the other two must
    // stay hidden.
    fireEvent.click(topPage().getByRole("button", { name: "Show old password" }));
    expect([field("Old Password").type, field("Password").type, field("Confirm Password").type]).toEqual([
      "text",
      "password",
      "password",
    ]);
  });
});
