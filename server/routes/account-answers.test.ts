/*
 * Drives the account, wallet and verification routes over HTTP and decodes their answers into the
 * app's own records, so an answer the app could not read fails here. One server is started for the
 * whole file and keeps its state from test to test. A test therefore sees what earlier ones saved,
 * and each group signs in for the token its calls carry. The verification group works on a single
 * account, whose e-mail, documents and tickets change as its tests run.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { formatDate } from "../../src/common/utils/dates";
import { decodeObject, type RecordType } from "../../src/data/json";
import { AddCashResponse } from "../../src/data/model/add-cash-response";
import { GetStatesList } from "../../src/data/model/auth/get-states-list";
import { InviteFriendsList, InviteVerify } from "../../src/data/model/auth/invite-friends-list";
import { CouponListModel } from "../../src/data/model/coupon-list-model";
import { GameStatus } from "../../src/data/model/game-status";
import { LevelData } from "../../src/data/model/level-data";
import { NotificationsListModel } from "../../src/data/model/notifications-list-model";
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
import { WithdrawSetting } from "../../src/data/model/withdraw-setting";
import { LEAGUE_PATHS } from "../../src/data/service/league-service";
import { REVIEW_MS } from "../seed/account";
import { serviceToday } from "../seed/service-clock";
import { DEMO_EMAIL, DEV_EMAIL_OTP, DEV_OTP } from "../seed/users";
import { type RunningStandIn, startStandIn } from "../testing";
import { accountCallsOf, type Body, form } from "./account-kit";

// The account's answers decode into the app's records; the verification takes its documents.

let s: RunningStandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());

/**
 * The server is handed over as a function because `s` is still unset when this line runs; it is
 * read at each call, after `beforeAll` has filled it.
 */
const { call, signIn } = accountCallsOf(() => s);

describe("account answers decode into their records", () => {
  let token: string;
  beforeAll(async () => {
    // With no arguments this signs in the demo account, whose token all the rows and the profile
    // test below share.
    token = await signIn();
  });

  // Each row is a method, a path below the API base, a body and the record that must decode the
  // answer. Only the first two appear in the test's name. A new account route can be covered by
  // adding a row, as long as it answers with "status" true for the demo account.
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
    // The rows hold records of different types, so the decoded value is cast to the one field they
    // are all checked for.
    const answer = decodeObject(record, (await call(method, path, body, token)).json()) as { status?: boolean };
    expect(answer.status).toBe(true);
  });

  it("saves the profile and answers it without secrets, refusing anyone under 18", async () => {
    // This body is accepted as it stands. The two refusals further down change one field each, so
    // a refusal can only come from that field.
    const body = { name: "Demo", date_of_birth: "1994-05-01", gender: "M", address: "A", city: "B", state_id: 12 };
    const saved = await call("POST", "auth/profile", body, token);
    expect(decodeObject(UpdateProfileModel, saved.json()).status).toBe(true);
    // The raw text is searched rather than the decoded record, so a secret key is found at
    // whatever depth it sits in the answer.
    expect(saved.text).not.toMatch(/password|remember_token|verification_code|fcm_token/);
    // A day short of 18 on the service's calendar, which is India's whatever zone the test runs in.
    const young = serviceToday();
    // Moves back 18 years and then forward one day: on 2025-06-15 this gives 2007-06-16, someone
    // who turns 18 tomorrow and must still be refused.
    young.setFullYear(young.getFullYear() - 18);
    young.setDate(young.getDate() + 1);
    const dob = formatDate(young, "yyyy-MM-dd");
    expect((await call("POST", "auth/profile", { ...body, date_of_birth: dob }, token)).json().status).toBe(false);
    // The same adult profile with another state: 12 was saved above, 37 is refused.
    expect((await call("POST", "auth/profile", { ...body, state_id: 37 }, token)).json().status).toBe(false);
  });
});

describe("the profile's figures", () => {
  // A user's played matches as My Matches lists them, every game and the second innings together.
  async function playedIds(token: string): Promise<number[]> {
    // A set, because the same match can come back from more than one of the lists and must count
    // once.
    const ids = new Set<number>();
    for (const path of Object.values(LEAGUE_PATHS.myMatches)) {
      // The first character is cut off because `call` joins paths such as "auth/stats" directly to
      // the API base.
      const rows = (await call("POST", path.slice(1), { status: "completed", page: 0 }, token)).json().data;
      // An answer whose "data" is not an array adds no rows instead of breaking the loop.
      for (const row of Array.isArray(rows) ? rows : []) ids.add(Number((row as { id: unknown }).id));
    }
    // Sorted by value; the default sort compares as text and would put 10 before 9.
    return [...ids].sort((a, b) => a - b);
  }

  // The first account has played nothing and the other three have, so both the empty and the
  // filled case are checked by one body.
  it.each(["new@quenvora.in", DEMO_EMAIL, "live@quenvora.in", "sportsfan@quenvora.in"])(
    "%s: the stats and recent matches count the user's own played matches",
    async (email) => {
      const token = await signIn(email);
      const played = await playedIds(token);
      const stats = decodeObject(ProfileStatsModel, (await call("GET", "auth/stats", undefined, token)).json()).data!;
      const recent = decodeObject(
        RecentMatchesModel,
        (await call("GET", "auth/recent_matches?page=1", undefined, token)).json(),
      ).data!;
      // Both sides are sorted, so the order of the recent matches is not tested. They are not
      // freed of duplicates, though: a match listed twice fails the comparison.
      expect(recent.map((m) => Number(m.id)).sort((a, b) => a - b)).toEqual(played);
      expect(Number(stats.total_matches)).toBe(played.length);
      const [joined, won] = [Number(stats.total_joined_contest), Number(stats.total_win_contest)];
      expect(won).toBeLessThanOrEqual(joined);
      // The rate is a percentage, and the check allows a difference of less than 0.005: 1 win in 3
      // contests is 33.333..., so an answer of 33.33 passes. With no contests joined the expected
      // rate is 0, which avoids dividing by zero.
      expect(Number(stats.total_win_rate)).toBeCloseTo(joined ? (won * 100) / joined : 0, 2);
      // Without the last branch an account with no matches at all would pass the comparisons
      // above, since two empty lists are equal.
      if (email.startsWith("new@"))
        expect([joined, Number(stats.total_series), Number(stats.total_sports)]).toEqual([0, 0, 0]);
      else expect(played.length).toBeGreaterThan(0);
    },
  );

  it.each([
    [DEMO_EMAIL, ["Deposit successful", "Weekend offer", "Match starts soon", "Friend joined", "Verify your PAN"]],
    ["new@quenvora.in", []],
    ["fan@quenvora.in", []],
  ])("%s is sent only the notices of its own records", async (email, subjects) => {
    const token = await signIn(email);
    const list = decodeObject(
      NotificationsListModel,
      (await call("POST", "auth/notifications", { type: [] }, token)).json(),
    ).data!;
    // Compared as sets, so neither order nor repeats matter. An answer without a list becomes an
    // empty set, which is what the accounts with no notices expect.
    expect(new Set(list.notifications?.map((x) => x.subject))).toEqual(new Set(subjects));
  });
});

describe("verification", () => {
  let token: string;
  beforeAll(async () => {
    // Signed in once, before the first test gives this account a new e-mail address; the tests
    // below go on with this token.
    token = await signIn("new@quenvora.in");
  });

  it("verifies a new number and e-mail with the development codes", async () => {
    const sent = decodeObject(
      VerifyOtp,
      (await call("POST", "verification/phone", { phone: "9000000002" }, token)).json(),
    );
    // The hash from the sending step goes back with the code and the number. The e-mail check
    // below sends only the code and the address.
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
    // Read back through a separate request, so the test shows that the new details were stored and
    // not merely accepted.
    const details = decodeObject(VerificationDetails, (await call("GET", "verification", undefined, token)).json());
    expect([details.data?.phone?.phone_verified, details.data?.email?.email]).toEqual([true, "new2@quenvora.in"]);
  });

  it("takes PAN and bank submissions with a picture, for review, and approves them once it is done", async () => {
    const pan = { name: "New", pan_number: "ABCDE1234F", date_of_birth: "1990-01-01" };
    // `form` adds the "photo" part only when given a file name, so this first submission has no
    // picture and is refused. The same fields with a picture then pass.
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
    // Fetches afresh at each call, which matters because `documentsOf` turns a pending record into
    // a verified one when it is read after its review time. The third value is true only once both
    // documents are verified.
    const statuses = async () => {
      const d = decodeObject(VerificationDetails, (await call("GET", "verification", undefined, token)).json()).data;
      const me = (await call("GET", "auth/me", undefined, token)).json().data as { document_verified?: boolean };
      return [d?.pan?.status, d?.bank?.status, me.document_verified];
    };
    // Only the stand-in's clock moves: its server's timers run as ever.
    vi.useFakeTimers({ toFake: ["Date"], now: Date.now() });
    try {
      expect(await statuses()).toEqual(["PENDING", "PENDING", false]);
      // Halfway through the review nothing may have changed yet.
      vi.setSystemTime(Date.now() + REVIEW_MS / 2);
      expect(await statuses()).toEqual(["PENDING", "PENDING", false]);
      // The faked clock already stands half a review ahead, so this puts it one and a half review
      // times after the start, clearly past the end.
      vi.setSystemTime(Date.now() + REVIEW_MS);
      expect(await statuses()).toEqual(["VERIFIED", "VERIFIED", true]);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on the faked clock.
      vi.useRealTimers();
    }
  });

  it("looks up an IFSC code on its trailing-slash path, as a bare object", async () => {
    const found = await call("GET", "verification/check-ifsc/?ifsccode=HDFC0001234", undefined, token);
    // The answer is decoded directly, with no "status" or "data" around it. An unknown code is
    // accordingly told by the 404 status below, not by a "status" of false.
    expect(decodeObject(IfscdData, found.json()).BANK).toBe("HDFC Bank");
    expect((await call("GET", "verification/check-ifsc/?ifsccode=NOPE", undefined, token)).status).toBe(404);
  });

  it("opens a ticket, takes a message and an attachment", async () => {
    // Sent as a multipart form without a file; the ticket's id in the answer ties the message and
    // the attachment to it.
    const opened = await call(
      "POST",
      "verification/contact-us-app",
      form({ type: "KYC", description: "Help", subject: "PAN" }),
      token,
    );
    const id = decodeObject(ContactusModel, opened.json()).data!.ticket_id!;
    const msg = await call(
      "PUT",
      "verification/contact-us-app?type=USER",
      { id: String(id), message: "Any news?" },
      token,
    );
    const tickets = decodeObject(TicketdetailModel, msg.json()).data!.tickets!;
    // A ticket that is not found gives an empty list, so the comparison below fails with a
    // readable difference instead of a thrown error.
    const users = tickets.find((t) => t.id === id)?.extras?.map((e) => e.user ?? "") ?? [];
    // Cuts the time off each text: "Any news? | 2025-01-31 10:00:00" becomes "Any news?". The
    // ticket's description counts as its first message.
    expect(users.map((u) => u.split(" | ")[0])).toEqual(["Help", "Any news?"]);
    // A message comes back with the time it was written.
    expect(users[1]).toMatch(/^Any news\? \| \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const upload = await call("POST", "verification/photo/contact-us-app", form({ id: String(id) }, "a.png"), token);
    expect(decodeObject(ContactusImageUploadModel, upload.json()).status).toBe(true);
  });
});
