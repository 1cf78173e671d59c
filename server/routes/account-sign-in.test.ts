/*
 * Checks how sessions begin and end: by password, one-time code or social token, and by logout,
 * along with registering and changing passwords. All tests talk to one server whose accounts
 * persist through the file, so their order matters. The account registered in the second group is
 * the one whose password the last test changes, and that test cannot sign in if registration has
 * not run.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { decodeObject } from "../../src/data/json";
import { AddCashResponse } from "../../src/data/model/add-cash-response";
import { LoginData } from "../../src/data/model/login-data";
import { LogoutData } from "../../src/data/model/logout-data";
import { VerifyOtp } from "../../src/data/model/verify-otp";
import { DEMO_EMAIL, DEMO_PASSWORD, DEV_OTP } from "../seed/users";
import { type RunningStandIn, startStandIn } from "../testing";
import { accountCallsOf } from "./account-kit";

// Signing in, registering and changing passwords against the stand-in.

let s: RunningStandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());

const { call, signIn } = accountCallsOf(() => s);

describe("sign-in", () => {
  it("signs in by password and answers the current user with its switches and amount forms", async () => {
    const token = await signIn();
    const me = await call("GET", "auth/me", undefined, token);
    const answer = decodeObject(LoginData, me.json());
    expect(answer.meta?.auto_create).toBe(1);
    // The token is handed out at sign-in only; `userJson` leaves the key out when it is given
    // none.
    expect(answer.data?.token).toBeUndefined();
    // The raw text is checked because the written form is the point: 2000 paise goes out as the
    // real number 20.0, 25000 as the integer 250 and 125050 as the text "1250.50". The comma after
    // 250 rules out 250.0.
    expect(me.text).toContain('"deposited_balance":20.0');
    expect(me.text).toContain('"cash_bonus":250,');
    expect(me.text).toContain('"winning_amount":"1250.50"');
  });

  it.each([
    ["a wrong password", { email: DEMO_EMAIL, password: "nope" }],
    ["an unknown e-mail", { email: "x@y.in", password: DEMO_PASSWORD }],
  ])("refuses %s", async (_, body) => {
    const answer = (await call("POST", "auth/login", body)).json();
    // Both cases expect the same message, so the answer does not tell whether the e-mail is
    // registered.
    expect(answer).toMatchObject({ status: false, message: "Invalid email or password." });
  });

  it("answers 401 with a JSON body without a session, and routes are case-sensitive", async () => {
    const res = await call("GET", "auth/me");
    expect([res.status, res.reason, res.json().message]).toEqual([401, "Unauthorized", "Unauthenticated."]);
    // A wrongly cased path gets 404 and not 401, because no route matches it and no session is
    // looked for.
    expect((await call("GET", "auth/Me")).status).toBe(404);
  });

  it("signs in by one-time password with the development code, which it never echoes", async () => {
    const sent = await call("POST", "auth/login/sendOTP", { email_phone: "9876543210" });
    expect(sent.text).not.toContain(DEV_OTP);
    const hash = decodeObject(VerifyOtp, sent.json()).data!.hash!;
    // A wrong code does not use up the hash: the right code is accepted with the same hash just
    // below.
    const wrong = await call("POST", "auth/login/OTP", { email_phone: "9876543210", otp: "0000", hash });
    expect(wrong.json().status).toBe(false);
    const body = { email_phone: "9876543210", otp: DEV_OTP, hash, fcm_token: "", version: "1.0.0" };
    expect(decodeObject(LoginData, (await call("POST", "auth/login/OTP", body)).json()).data?.token).toBeTruthy();
    // The very same body is refused the second time, as a code signs in once.
    expect((await call("POST", "auth/login/OTP", body)).json().status).toBe(false);
  });

  it("takes a social identity from the provider's token, not from the e-mail sent", async () => {
    const forged = await call("POST", "auth/socialLogin", {
      email: DEMO_EMAIL,
      type: "google",
      code: "made-up",
      id: "id",
    });
    expect(forged.json().status).toBe(false);
    const real = await call("POST", "auth/socialLogin", {
      email: "someone-else@x.in",
      type: "google",
      code: "dev-google-newcomer",
      id: "id",
    });
    const user = decodeObject(LoginData, real.json()).data!;
    // The e-mail comes from the provider's token and not from the "someone-else" address sent. A
    // new account has no phone, which goes out as null and decodes to undefined, and no team name
    // yet, hence the false.
    expect([user.email, user.phone, user.is_username_update]).toEqual(["newcomer@quenvora.in", undefined, false]);
  });

  it("ends a session on logout", async () => {
    const token = await signIn();
    expect(decodeObject(LogoutData, (await call("GET", "auth/logout", undefined, token)).json()).status).toBe(true);
    // The token worked until the logout, so the 401 shows that the server itself dropped it.
    expect((await call("GET", "auth/me", undefined, token)).status).toBe(401);
  });
});

describe("registration and passwords", () => {
  it("registers with the code sent to the new number, then signs in", async () => {
    const fields = {
      phone: "9000000001",
      email: "fresh@quenvora.in",
      password: "Fresh@1",
      password_confirmation: "Fresh@1",
    };
    const sent = await call("POST", "auth/otp/send", { ...fields, referral_code: "" });
    const hash = decodeObject(VerifyOtp, sent.json()).data!.hash!;
    // A wrong code must leave the registration open, since the next call completes it with the
    // same hash.
    const bad = await call("POST", "auth/register", { ...fields, hash, otp: "9999", referral_code: "" });
    expect(bad.json().status).toBe(false);
    const done = await call("POST", "auth/register", { ...fields, hash, otp: DEV_OTP, referral_code: "" });
    expect(decodeObject(VerifyOtp, done.json()).status).toBe(true);
    await signIn("fresh@quenvora.in", "Fresh@1");
    // The number now belongs to an account, so the refusal comes already when a code is asked for.
    const again = await call("POST", "auth/otp/send", { ...fields, referral_code: "" });
    expect(again.json()).toMatchObject({ status: false, message: "The phone has already been taken." });
  });

  it("resets a password with the numeric code of the e-mailed one-time password", async () => {
    const sent = await call("POST", "auth/forgot-password", { email: "new@quenvora.in" });
    expect(decodeObject(VerifyOtp, sent.json()).status).toBe(true);
    // The code goes out as a JSON number, as the app sends it.
    const body = {
      otp: Number(DEV_OTP),
      password: "Reset@1",
      password_confirmation: "Reset@1",
      email: "new@quenvora.in",
    };
    expect(decodeObject(AddCashResponse, (await call("POST", "auth/reset-password", body)).json()).status).toBe(true);
    // Signing in with the new password proves that it was stored; `signIn` itself expects a
    // "status" of true.
    await signIn("new@quenvora.in", "Reset@1");
  });

  it("changes a password only with the old one", async () => {
    const token = await signIn("fresh@quenvora.in", "Fresh@1");
    const body = (old: string) => ({ old_password: old, password: "Fresh@2", password_confirmation: "Fresh@2" });
    // The refused attempt must change nothing: the next call still passes with "Fresh@1" as the
    // old password.
    expect((await call("POST", "auth/change-password", body("wrong"), token)).json().status).toBe(false);
    expect((await call("POST", "auth/change-password", body("Fresh@1"), token)).json().status).toBe(true);
  });
});
