import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { decodeObject, type JsonObject, parseJson, type RecordType } from "../../src/data/json";
import { AddCashResponse } from "../../src/data/model/add-cash-response";
import { GetStatesList } from "../../src/data/model/auth/get-states-list";
import { InviteFriendsList, InviteVerify } from "../../src/data/model/auth/invite-friends-list";
import { BalanceModel } from "../../src/data/model/contest/balance-model";
import { CouponListModel } from "../../src/data/model/coupon-list-model";
import { DepositeSuccessMsgModel } from "../../src/data/model/deposite-success-msg-model";
import { LevelData } from "../../src/data/model/level-data";
import { LoginData } from "../../src/data/model/login-data";
import { LogoutData } from "../../src/data/model/logout-data";
import { GameStatus } from "../../src/data/model/game-status";
import { NotificationsListModel } from "../../src/data/model/notifications-list-model";
import { PaymentDetailModel } from "../../src/data/model/payment-detail-model";
import { ProfileStatsModel } from "../../src/data/model/profile-stats-model";
import { PromoteAppModel } from "../../src/data/model/promote-app-model";
import { PromoterIncomeModel } from "../../src/data/model/promoter-income";
import { RecentMatchesModel } from "../../src/data/model/recent-matches-model";
import { RecentTransactions } from "../../src/data/model/recent-transactions";
import { ReferFriendContent } from "../../src/data/model/refer-friend-content";
import { SaveTeamName } from "../../src/data/model/save-team-name";
import { TdsHistory } from "../../src/data/model/tds-history-model";
import { TdsModel } from "../../src/data/model/tds-model";
import { UpdateProfileModel } from "../../src/data/model/update-profile-model";
import { ContactusModel } from "../../src/data/model/verification/contact-uss";
import { ContactusImageUploadModel } from "../../src/data/model/verification/contactus-image-upload-model";
import { IfscdData } from "../../src/data/model/verification/ifscd-data";
import { TicketdetailModel } from "../../src/data/model/verification/ticket-detail-model";
import { VerificationDetails } from "../../src/data/model/verification/verification-details";
import { wallet_withdrawl_offer_model } from "../../src/data/model/verification/wallet-withdrawl-offer-model";
import { VerifyOtp } from "../../src/data/model/verify-otp";
import { WIthdrawalChangeModel } from "../../src/data/model/withdrawal-change-model";
import { WithdrawSetting } from "../../src/data/model/withdraw-setting";
import { DEMO_EMAIL, DEMO_PASSWORD, DEV_EMAIL_OTP, DEV_OTP } from "../seed/users";
import { type RunningStandIn, startStandIn } from "../testing";

let s: RunningStandIn;
// One server serves the whole run. Restarting it per test would lose the accounts and passwords
// that later blocks rely on.
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());

type Body = Record<string, unknown> | FormData | undefined;

/**
 * Sends one request and reads the whole body as text, so that a test can check both the exact
 * characters and the parsed object. It does not throw on an error status; the caller checks status
 * itself.
 */
async function call(method: string, path: string, body?: Body, token?: string) {
  const headers: Record<string, string> = {};
  if (token) headers.authorization = `Bearer ${token}`;
  // For FormData the header is left unset, because fetch must write the multipart boundary into
  // it. Setting a type here would leave the server unable to split the parts.
  if (body && !(body instanceof FormData)) headers["content-type"] = "application/json;charset=UTF-8";
  const res = await fetch(`${s.apiBase}${path}`, {
    method,
    headers,
    body: body instanceof FormData ? body : body ? JSON.stringify(body) : undefined,
  });
  const text = await res.text();
  // Parsing waits until json() is called, so a test that looks only at the status or text also
  // works with a body that is not JSON.
  return { status: res.status, reason: res.statusText, text, json: () => parseJson(text) as JsonObject };
}

/**
 * Checks the answer's status before returning the token, so a failed sign-in stops the test here
 * and not at some later call with a missing token.
 */
async function signIn(email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<string> {
  const res = await call("POST", "auth/login", { email, password, fcm_token: "", version: "1.0.0" });
  const answer = decodeObject(LoginData, res.json());
  expect(answer.status).toBe(true);
  return answer.data!.token!;
}

/**
 * Builds a multipart body from text fields. The photo part is added only when a file name is
 * given, which lets one helper produce submissions with and without a picture; its content is
 * three arbitrary bytes.
 */
const form = (fields: Record<string, string>, file?: string) => {
  const fd = new FormData();
  for (const [k, v] of Object.entries(fields)) fd.append(k, v);
  if (file) fd.append("photo", new Blob([new Uint8Array([1, 2, 3])]), file);
  return fd;
};

describe("sign-in", () => {
  it("signs in by password and answers the current user with its switches and amount forms", async () => {
    const token = await signIn();
    const me = await call("GET", "auth/me", undefined, token);
    const answer = decodeObject(LoginData, me.json());
    expect(answer.meta?.auto_create).toBe(1);
    // The token is handed out at sign-in only; the current-user answer must not repeat it.
    expect(answer.data?.token).toBeUndefined();
    // These three look at the raw text because parsing would hide the difference: 20.0 and 20
    // become the same number. One balance keeps its decimal, the bonus is a plain integer ending
    // at the comma, and the winnings are a quoted string.
    expect(me.text).toContain('"deposited_balance":20.0');
    expect(me.text).toContain('"cash_bonus":250,');
    expect(me.text).toContain('"winning_amount":"1250.50"');
  });

  it.each([
    ["a wrong password", { email: DEMO_EMAIL, password: "nope" }],
    ["an unknown e-mail", { email: "x@y.in", password: DEMO_PASSWORD }],
  ])("refuses %s", async (_, body) => {
    const answer = (await call("POST", "auth/login", body)).json();
    // Both rows expect the same message, so the answer does not tell whether the e-mail or the
    // password was wrong.
    expect(answer).toMatchObject({ status: false, message: "Invalid email or password." });
  });

  it("answers 401 with a JSON body without a session, and routes are case-sensitive", async () => {
    const res = await call("GET", "auth/me");
    expect([res.status, res.reason, res.json().message]).toEqual([401, "Unauthorized", "Unauthenticated."]);
    // Only the capital M differs from the path above, and the answer changes from 401 to 404: the
    // route is not matched at all.
    expect((await call("GET", "auth/Me")).status).toBe(404);
  });

  it("signs in by one-time password with the development code, which it never echoes", async () => {
    const sent = await call("POST", "auth/login/sendOTP", { email_phone: "9876543210" });
    expect(sent.text).not.toContain(DEV_OTP);
    // The hash ties the code to this send request and has to go back with it when the code is
    // checked.
    const hash = decodeObject(VerifyOtp, sent.json()).data!.hash!;
    // A wrong code is refused without spending the hash, since the right code passes with the same
    // hash just below.
    const wrong = await call("POST", "auth/login/OTP", { email_phone: "9876543210", otp: "0000", hash });
    expect(wrong.json().status).toBe(false);
    const body = { email_phone: "9876543210", otp: DEV_OTP, hash, fcm_token: "", version: "1.0.0" };
    expect(decodeObject(LoginData, (await call("POST", "auth/login/OTP", body)).json()).data?.token).toBeTruthy();
    // Repeating the request that just signed in must fail: a code works once.
    expect((await call("POST", "auth/login/OTP", body)).json().status).toBe(false);
  });

  it("takes a social identity from the provider's token, not from the e-mail sent", async () => {
    // The e-mail belongs to an existing account, but the provider code is made up, so knowing an
    // address must not be enough to sign in.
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
    expect([user.email, user.phone, user.is_username_update]).toEqual(["newcomer@quenvora.in", undefined, false]);
  });

  it("ends a session on logout", async () => {
    const token = await signIn();
    expect(decodeObject(LogoutData, (await call("GET", "auth/logout", undefined, token)).json()).status).toBe(true);
    // The token worked for the logout call, so the 401 now shows that the server has dropped the
    // session.
    expect((await call("GET", "auth/me", undefined, token)).status).toBe(401);
  });
});

describe("registration and passwords", () => {
  it("registers with the code sent to the new number, then signs in", async () => {
    // These fields are sent unchanged in the send and register steps. The account they create is
    // used again by the password change and by the wallet tests.
    const fields = {
      phone: "9000000001",
      email: "fresh@quenvora.in",
      password: "Fresh@1",
      password_confirmation: "Fresh@1",
    };
    const sent = await call("POST", "auth/otp/send", { ...fields, referral_code: "" });
    const hash = decodeObject(VerifyOtp, sent.json()).data!.hash!;
    // A wrong code must leave the hash usable, because the next request registers with the same
    // one.
    const bad = await call("POST", "auth/register", { ...fields, hash, otp: "9999", referral_code: "" });
    expect(bad.json().status).toBe(false);
    const done = await call("POST", "auth/register", { ...fields, hash, otp: DEV_OTP, referral_code: "" });
    expect(decodeObject(VerifyOtp, done.json()).status).toBe(true);
    await signIn("fresh@quenvora.in", "Fresh@1");
    // Asking for another code with the same details fails before any code is checked, as the
    // number now belongs to an account.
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
    // Signing in proves that the reset took effect. The verification block depends on this new
    // password.
    await signIn("new@quenvora.in", "Reset@1");
  });

  it("changes a password only with the old one", async () => {
    // Needs the account registered above, still with its first password.
    const token = await signIn("fresh@quenvora.in", "Fresh@1");
    const body = (old: string) => ({ old_password: old, password: "Fresh@2", password_confirmation: "Fresh@2" });
    expect((await call("POST", "auth/change-password", body("wrong"), token)).json().status).toBe(false);
    // From here on the account signs in with Fresh@2, which the wallet tests use for their second
    // user.
    expect((await call("POST", "auth/change-password", body("Fresh@1"), token)).json().status).toBe(true);
  });
});

describe("account answers decode into their records", () => {
  let token: string;
  // One sign-in serves the whole table; the tests of this block share the token.
  beforeAll(async () => {
    token = await signIn();
  });

  // Each row gives a method, a path, a body and the record type that must read the answer. To
  // cover another route whose answer has a status field, add a row.
  it.each<[string, string, Body, RecordType<unknown>]>([
    ["GET", "auth/suggest-teamname", undefined, SaveTeamName],
    ["GET", "auth/states", undefined, GetStatesList],
    ["GET", "auth/level", undefined, LevelData],
    ["GET", "auth/stats", undefined, ProfileStatsModel],
    ["GET", "auth/recent_matches?page=1", undefined, RecentMatchesModel],
    ["POST", "auth/notifications", { type: ["Gameplay"] }, NotificationsListModel],
    ["GET", "auth/game-status", undefined, GameStatus],
    ["GET", "auth/invite/share", undefined, ReferFriendContent],
    ["GET", "auth/invite", undefined, InviteFriendsList],
    ["GET", "auth/invite/verify?ip=127.0.0.1", undefined, InviteVerify],
    ["GET", "auth/promote", undefined, PromoteAppModel],
    ["GET", "auth/promoter-income", undefined, PromoterIncomeModel],
    ["GET", "verification", undefined, VerificationDetails],
    ["GET", "verification/contact-us-app", undefined, TicketdetailModel],
    ["GET", "wallet/coupon", undefined, CouponListModel],
    ["GET", "wallet/withdraw/settings", undefined, WithdrawSetting],
    ["GET", "wallet/withdrawal_offer", undefined, wallet_withdrawl_offer_model],
    ["GET", "wallet/history", undefined, RecentTransactions],
    ["GET", "wallet/tds-info?year=", undefined, TdsModel],
    ["GET", "wallet/tds-history?year=2023-24", undefined, TdsHistory],
    ["POST", "wallet/export", { from: "2025-01-01", to: "2025-01-31 00:00:00.000" }, AddCashResponse],
  ])("%s %s", async (method, path, body, record) => {
    // The cast is needed because the table holds record types of unknown shape; status is the one
    // field that is checked for all rows.
    const answer = decodeObject(record, (await call(method, path, body, token)).json()) as { status?: boolean };
    expect(answer.status).toBe(true);
  });

  it("pages the recently played matches by ten", async () => {
    const counts = [];
    for (const page of [1, 2, 3]) {
      const answer = decodeObject(
        RecentMatchesModel,
        (await call("GET", `auth/recent_matches?page=${page}`, undefined, token)).json(),
      );
      counts.push(answer.data?.length);
    }
    // Fourteen matches fill one page of ten and one of four. A page past the end answers with an
    // empty list, not with missing data, which would give undefined here.
    expect(counts).toEqual([10, 4, 0]);
  });

  it("saves the profile and answers it without secrets, refusing anyone under 18", async () => {
    const body = { name: "Demo", date_of_birth: "1994-05-01", gender: "M", address: "A", city: "B", state_id: 12 };
    const saved = await call("POST", "auth/profile", body, token);
    expect(decodeObject(UpdateProfileModel, saved.json()).status).toBe(true);
    // The raw text is searched, so a secret would be found even under a field that the record type
    // does not declare.
    expect(saved.text).not.toMatch(/password|remember_token|verification_code|fcm_token/);
    const young = new Date();
    // Going back 18 years and then one day forward gives someone who turns 18 tomorrow. Run at
    // noon on 10 March 2025, the date of birth is 2007-03-11, the nearest miss to the age limit.
    young.setFullYear(young.getFullYear() - 18);
    young.setDate(young.getDate() + 1);
    const dob = young.toISOString().slice(0, 10);
    expect((await call("POST", "auth/profile", { ...body, date_of_birth: dob }, token)).json().status).toBe(false);
    // Only state_id differs from the body accepted above, so the refusal is about the state.
    expect((await call("POST", "auth/profile", { ...body, state_id: 37 }, token)).json().status).toBe(false);
  });
});

describe("verification", () => {
  let token: string;
  beforeAll(async () => {
    // Uses the password set by the reset test, so that test must have run first.
    token = await signIn("new@quenvora.in", "Reset@1");
  });

  it("verifies a new number and e-mail with the development codes", async () => {
    const sent = decodeObject(
      VerifyOtp,
      (await call("POST", "verification/phone", { phone: "9000000002" }, token)).json(),
    );
    // Phone verification returns the hash from the send step together with the number; the e-mail
    // check further down takes only the code and the address.
    const ok1 = await call(
      "POST",
      "verification/phone/verify",
      { otp: DEV_OTP, phone: "9000000002", hash: sent.data!.hash },
      token,
    );
    expect(ok1.json().status).toBe(true);
    await call("POST", "verification/email", { email: "new2@quenvora.in" }, token);
    const ok2 = await call(
      "POST",
      "verification/email/verify",
      { otp: DEV_EMAIL_OTP, email: "new2@quenvora.in" },
      token,
    );
    expect(ok2.json().status).toBe(true);
    // Reads the details back from the server, so the test covers what was stored and not just the
    // two success answers.
    const details = decodeObject(VerificationDetails, (await call("GET", "verification", undefined, token)).json());
    expect([details.data?.phone?.phone_verified, details.data?.email?.email]).toEqual([true, "new2@quenvora.in"]);
  });

  it("takes PAN and bank submissions with a picture, for review", async () => {
    const pan = { name: "New", pan_number: "ABCDE1234F", date_of_birth: "1990-01-01" };
    // The same fields are sent twice, first without and then with a picture. Only the picture can
    // account for the change from refused to accepted.
    expect((await call("POST", "verification/pan-card", form(pan), token)).json().status).toBe(false);
    expect((await call("POST", "verification/pan-card", form(pan, "pan.jpg"), token)).json().status).toBe(true);
    const bank = {
      name: "New",
      account_number: "123456789012",
      branch: "X",
      ifsc_code: "SBIN0000691",
      bankName: "SBI",
    };
    expect((await call("POST", "verification/bank", form(bank, "proof.png"), token)).json().status).toBe(true);
    const details = decodeObject(VerificationDetails, (await call("GET", "verification", undefined, token)).json());
    // Accepting a submission does not verify it: both stay PENDING when read back.
    expect([details.data?.pan?.status, details.data?.bank?.status]).toEqual(["PENDING", "PENDING"]);
  });

  it("looks up an IFSC code on its trailing-slash path, as a bare object", async () => {
    const found = await call("GET", "verification/check-ifsc/?ifsccode=HDFC0001234", undefined, token);
    // The bank's fields sit at the top level of this answer, with no status or data around them,
    // so an unknown code is reported by a 404 instead of a false status.
    expect(decodeObject(IfscdData, found.json()).BANK).toBe("HDFC Bank");
    expect((await call("GET", "verification/check-ifsc/?ifsccode=NOPE", undefined, token)).status).toBe(404);
  });

  it("opens a ticket, takes a message and an attachment", async () => {
    const opened = await call(
      "POST",
      "verification/contact-us-app",
      form({ type: "KYC", description: "Help", subject: "PAN" }),
      token,
    );
    const id = decodeObject(ContactusModel, opened.json()).data!.ticket_id!;
    // The id goes out as text although the ticket's own id is compared unconverted below. The
    // answer to this PUT lists the tickets, so no further request is needed.
    const msg = await call(
      "PUT",
      "verification/contact-us-app?type=USER",
      { id: String(id), message: "Any news?" },
      token,
    );
    const tickets = decodeObject(TicketdetailModel, msg.json()).data!.tickets!;
    // A ticket that is not found gives an empty list, which then fails the comparison below
    // instead of throwing here.
    const users = tickets.find((t) => t.id === id)?.extras?.map((e) => e.user ?? "") ?? [];
    // The ticket's description comes first in the conversation and the later message second. Each
    // entry has the form text | time, so the part before the separator is the text alone.
    expect(users.map((u) => u.split(" | ")[0])).toEqual(["Help", "Any news?"]);
    // A message comes back with the time it was written.
    expect(users[1]).toMatch(/^Any news\? \| \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const upload = await call("POST", "verification/photo/contact-us-app", form({ id: String(id) }, "a.png"), token);
    expect(decodeObject(ContactusImageUploadModel, upload.json()).status).toBe(true);
  });
});

describe("wallet", () => {
  // Creates an order and returns its payment details. No money moves yet: the order has to be
  // settled and then claimed.
  const deposit = async (token: string, amount: string, coupon = "") => {
    const res = await call("GET", `wallet/generate-payment-data?amount=${amount}&coupon=${coupon}`, undefined, token);
    return decodeObject(PaymentDetailModel, res.json()).data!;
  };
  /** The sandbox checkout's ending of the order's payment session. */
  const settle = (session: string, outcome: string) => call("POST", "__gateway/pay", { session, outcome });
  const balanceOf = async (token: string) =>
    decodeObject(LoginData, (await call("GET", "auth/me", undefined, token)).json()).data!;

  it("credits only its own paid order, with its own amount, once", async () => {
    const token = await signIn();
    // Taken before the order, so that the checks below measure the change and do not depend on the
    // demo user's starting balance.
    const before = await balanceOf(token);
    const order = await deposit(token, "128");
    expect((await settle(order.tokenData!, "paid")).json()).toMatchObject({
      status: true,
      data: { orderId: order.orderId, payment_response: { txnid: order.orderId, amount: "128.00" } },
    });
    // The claim carries an inflated orderAmount and an empty txStatus. It still succeeds, and the
    // credit must follow the 128 of the order.
    const record = {
      orderId: order.orderId,
      orderAmount: "99999",
      referenceId: "",
      txStatus: "",
      paymentMode: "",
      txMsg: "",
      txTime: "",
      signature: "",
      coupon: "",
    };
    expect(
      decodeObject(AddCashResponse, (await call("POST", "wallet/add-cashfree", record, token)).json()).status,
    ).toBe(true);
    // An order is credited at most once, so an exact repeat of the claim is refused.
    expect((await call("POST", "wallet/add-cashfree", record, token)).json().status).toBe(false);
    const after = await balanceOf(token);
    // 128 with 28 of GST in it: 100 to the deposit balance, 28 back as bonus.
    expect(Number(after.deposited_balance) - Number(before.deposited_balance)).toBeCloseTo(100);
    // toBeCloseTo compares to two decimals by default, which absorbs the rounding error of
    // subtracting floating-point balances.
    expect(Number(after.cash_bonus) - Number(before.cash_bonus)).toBeCloseTo(28);
    const result = await call(
      "POST",
      "wallet/check-payment-data",
      { transaction_id: order.orderId, amount: "128" },
      token,
    );
    expect(decodeObject(DepositeSuccessMsgModel, result.json()).message).toBe("SUCCESS");
  });

  it("refuses an unpaid or foreign order", async () => {
    const token = await signIn();
    // Nothing settles this order; the status success sent with the claim must not stand in for a
    // payment.
    const unpaid = await deposit(token, "50");
    expect(
      (
        await call("POST", "wallet/add-easebuzz", { txnid: unpaid.orderId, amount: 50, status: "success" }, token)
      ).json().status,
    ).toBe(false);
    // This account has the password set by the password change test, which must run earlier.
    const other = await signIn("fresh@quenvora.in", "Fresh@2");
    const theirs = await deposit(other, "50");
    await settle(theirs.tokenData!, "paid");
    expect((await call("POST", "wallet/add-cashfree", { orderId: theirs.orderId }, token)).json().status).toBe(false);
  });

  it("names the gateway chosen for new orders", async () => {
    const token = await signIn();
    // Each choice is followed by a new order, whose type must name it. The setting belongs to the
    // server and outlasts the test, so cashfree remains chosen afterwards.
    for (const type of ["easebuzz", "cashfree"]) {
      expect((await call("POST", "__gateway/use", { type })).json().status).toBe(true);
      expect((await deposit(token, "50")).type).toBe(type);
    }
    // An unknown gateway name is refused.
    expect((await call("POST", "__gateway/use", { type: "upi" })).json().status).toBe(false);
  });

  it.each([
    ["cancelled", "Payment cancelled"],
    ["failed", "Payment declined by the bank"],
  ])("refuses an order whose payment was %s, with the gateway's message", async (outcome, message) => {
    const token = await signIn();
    const order = await deposit(token, "50");
    // Ending the session as cancelled or failed fixes the order's outcome before the claim
    // arrives, so the claim's success is contradicted with the matching message.
    await settle(order.tokenData!, outcome);
    const record = await call("POST", "wallet/add-easebuzz", { txnid: order.orderId, status: "success" }, token);
    expect(record.json()).toMatchObject({ status: false, message });
    // A session that no order has cannot be paid.
    expect((await settle("session_unknown", "paid")).json().status).toBe(false);
  });

  it.each([
    ["10.5.0", false],
    ["1e3", false],
    ["-300", false],
    ["100", false],
    ["250.75", true],
  ])("a withdrawal of %s passes: %s", async (amount, passes) => {
    const token = await signIn();
    const body = { amount };
    // The rows cover two decimal points, an exponent, a negative sum and a well-formed sum that is
    // still refused. Only 250.75 goes through.
    expect(decodeObject(AddCashResponse, (await call("POST", "wallet/withdraw", body, token)).json()).status).toBe(
      passes,
    );
  });

  it("moves winnings with an offer and changes a pending withdrawal", async () => {
    const token = await signIn();
    const moved = await call("POST", "wallet/balance_transfer", { amount: "100", coupon: "SWITCH5" }, token);
    const data = decodeObject(BalanceModel, moved.json()).data!;
    // Moving 100 with this coupon must show a gain of 5 between the two balances.
    expect(Number(data.cb?.balance) - Number(data.ob?.balance)).toBeCloseTo(5);
    const changed = await call("POST", "wallet/change/withdraw", { amount: "250", transaction_id: "QVX1004" }, token);
    expect(decodeObject(WIthdrawalChangeModel, changed.json()).status).toBe(true);
    // An amount that is not a number is refused for the same withdrawal that was just changed.
    const tooMuch = await call("POST", "wallet/change/withdraw", { amount: "abc", transaction_id: "QVX1004" }, token);
    expect(tooMuch.json().status).toBe(false);
  });

  it("serves an own invoice as a PDF and refuses others", async () => {
    const token = await signIn();
    // call returns neither headers nor bytes, so this request goes through fetch with its own
    // authorization header.
    const res = await fetch(`${s.apiBase}wallet/invoice?transaction_id=QVD1001`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(res.headers.get("content-type")).toBe("application/pdf");
    // A PDF begins with these five characters, so the check covers the content as well as the
    // declared type.
    expect(new TextDecoder().decode((await res.arrayBuffer()).slice(0, 5))).toBe("%PDF-");
    const other = await signIn("fresh@quenvora.in", "Fresh@2");
    expect((await call("GET", "wallet/invoice?transaction_id=QVD1001", undefined, other)).status).toBe(404);
  });
});
