import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppUtils } from "../../../common/constants/app-utils";
import { locator } from "../../../common/locator/locator";
import {
  LoginScreenRoute,
  type OtpScreenRoute,
  type SaveTeamNameRoute,
} from "../../../common/router/routes/route-classes.generated";
import { at } from "../../../test/entries";
import { FakeAccountApi, openApp, settle } from "./onboarding-test-kit";

afterEach(() => {
  vi.restoreAllMocks();
});

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const logIn = () => userEvent.click(screen.getByRole("button", { name: "LOG IN" }));

async function openLogin(api = new FakeAccountApi(), route = new LoginScreenRoute()) {
  const app = await openApp(route, api);
  await screen.findByText("WELCOME");
  return app;
}

async function toEmailMode() {
  await userEvent.click(screen.getByRole("button", { name: "Login using Email" }));
}

describe("LoginScreen", () => {
  it("opens in mobile mode, with the e-mail of its arguments kept for the e-mail mode", async () => {
    await openLogin(new FakeAccountApi(), new LoginScreenRoute({ emailExt: "demo@quenvora.in" }));
    expect(field("Mobile Number").maxLength).toBe(10);
    expect(screen.queryByLabelText("Email")).toBeNull();
    expect(screen.getByText("New to Quenvora?")).toBeTruthy();
    await toEmailMode();
    expect(field("Email").value).toBe("demo@quenvora.in");
    expect(field("Password").type).toBe("password");
    expect(screen.getByRole("button", { name: "Forgot Password?" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Login using Mobile Number" })).toBeTruthy();
  });

  it("asks for a one-time password for the number as typed and opens the one-time-password screen", async () => {
    const api = new FakeAccountApi().reply("loginWithMobile", '{"status":true,"message":null,"data":{"hash":"h-1"}}');
    const app = await openLogin(api);
    await userEvent.type(field("Mobile Number"), "98765432109");
    expect(field("Mobile Number").value).toBe("9876543210");
    await logIn();
    await waitFor(() => expect(app.routes()).toEqual(["LoginScreenRoute", "OtpScreenRoute"]));
    expect(api.callsOf("loginWithMobile")).toEqual([["9876543210"]]);
    const otp = app.nav.stack.top.route as OtpScreenRoute;
    expect([otp.args.mobile, otp.args.hash, otp.args.cameFrom]).toEqual(["9876543210", "h-1", "Login_withMobile"]);
    expect(app.toasts).toEqual(["Otp Sent"]);
    expect(app.loaderShowing()).toBe(false);
  });

  it("sends an empty mobile number too, and shows the server's refusal", async () => {
    const api = new FakeAccountApi().reply("loginWithMobile", '{"status":false,"message":"No account found"}');
    const app = await openLogin(api);
    await logIn();
    await waitFor(() => expect(app.toasts).toEqual(["No account found"]));
    expect(api.callsOf("loginWithMobile")).toEqual([[""]]);
    expect(app.routes()).toEqual(["LoginScreenRoute"]);
  });

  it.each([
    ["not-an-email", "secret1", ["Enter valid email address"]],
    ["", "", ["Enter valid email address", "Required"]],
    ["demo@quenvora.in", "12345", ["Minimum length 6 characters"]],
    ["demo@quenvora.in", "  12345  ", ["Minimum length 6 characters"]],
  ])("checks %j / %j on LOG IN only, and sends nothing", async (email, password, messages) => {
    const app = await openLogin();
    await toEmailMode();
    if (email) await userEvent.type(field("Email"), email);
    if (password) await userEvent.type(field("Password"), password);
    expect(screen.queryAllByRole("alert")).toEqual([]);
    await logIn();
    expect(screen.getAllByRole("alert").map((e) => e.textContent)).toEqual(messages);
    expect(app.api.calls).toEqual([]);
  });

  it("signs in with the trimmed e-mail and password; a user without a team name goes to the team-name screen", async () => {
    const api = new FakeAccountApi().reply(
      "loginUser",
      '{"status":true,"message":"Login successful","data":{"id":"7","token":"t","username":"rookie","is_username_update":false}}',
    );
    const app = await openLogin(api);
    await toEmailMode();
    await userEvent.type(field("Email"), "  demo@quenvora.in ");
    await userEvent.type(field("Password"), " Demo@1234 ");
    await logIn();
    await waitFor(() => expect(app.routes()).toEqual(["SaveTeamNameRoute"]));
    expect(at(api.callsOf("loginUser"), 0).slice(0, 2)).toEqual(["demo@quenvora.in", "Demo@1234"]);
    const teamName = app.nav.stack.top.route as SaveTeamNameRoute;
    expect([teamName.args.userName, teamName.args.isProfile]).toEqual(["rookie", false]);
    expect(app.toasts).toEqual(["Login successful"]);
  });

  it("takes a user with a team name to the dashboard and notes the name is set", async () => {
    const api = new FakeAccountApi().reply("loginUser", '{"status":true,"data":{"id":"7","is_username_update":true}}');
    const app = await openLogin(api);
    await toEmailMode();
    await userEvent.type(field("Email"), "demo@quenvora.in");
    await userEvent.type(field("Password"), "Demo@1234");
    await logIn();
    await waitFor(() => expect(app.routes()).toEqual(["DashboardScreenRoute"]));
    expect(app.toasts).toEqual(["Login Successful"]);
    expect(await locator.get(AppUtils).getTeamNameStatus()).toBe(true);
  });

  it("shows a wrong password's message and keeps the fields", async () => {
    const api = new FakeAccountApi().reply("loginUser", '{"status":false,"message":"Invalid email or password."}');
    const app = await openLogin(api);
    await toEmailMode();
    await userEvent.type(field("Email"), "demo@quenvora.in");
    await userEvent.type(field("Password"), "wrong-one");
    await logIn();
    await waitFor(() => expect(app.toasts).toEqual(["Invalid email or password."]));
    expect([field("Email").value, field("Password").value]).toEqual(["demo@quenvora.in", "wrong-one"]);
    expect(app.loaderShowing()).toBe(false);
  });

  it("shows the password while its eye is on", async () => {
    await openLogin();
    await toEmailMode();
    fireEvent.click(screen.getByRole("button", { name: "Show password" }));
    expect(field("Password").type).toBe("text");
  });

  it("says once that there is no connection, and signing in stays possible", async () => {
    const api = new FakeAccountApi();
    const app = await openApp(new LoginScreenRoute(), api);
    await screen.findByText("WELCOME");
    expect(app.fakes.networkProbe.probed).toHaveLength(1);
    expect(screen.queryByText("No Connection")).toBeNull();

    app.fakes.networkProbe.online = false;
    app.nav.pushAndRemoveUntil(new LoginScreenRoute());
    expect(await screen.findByText("No Connection")).toBeTruthy();
    expect(screen.getByText("Please check your internet connectivity")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    await settle();
    expect(screen.queryByText("No Connection")).toBeNull();
    expect(app.fakes.networkProbe.probed).toHaveLength(2);
  });
});
