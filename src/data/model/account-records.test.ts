/*
 * Runs JSON texts through the account models and checks which answers decode, which fail as a
 * whole and how accepted ones are written back. The decode and encode helpers carry nearly every
 * case, so a text passes through the same parser and the same object check whatever its model. The
 * pan, bank, txn and meta constants are valid parts of an answer; a case inserts one, or spoils a
 * single key of it, so that a failure has one cause. They must therefore stay valid on their own,
 * or the failing cases would pass for the wrong reason.
 */
import { describe, expect, it } from "vitest";
import { at } from "../../test/entries";
import { DecodeError, decodeObject, type Json, numText, parseJson, type RecordType, stringifyJson } from "../json";
import { AddCashResponse } from "./add-cash-response";
import { GetStatesList } from "./auth/get-states-list";
import { InviteFriendsList, InviteVerify } from "./auth/invite-friends-list";
import { BalanceModel } from "./contest/balance-model";
import { CouponListModel } from "./coupon-list-model";
import { DepositeSuccessMsgModel } from "./deposite-success-msg-model";
import { LevelData } from "./level-data";
import { amountOf, isInfluencer, LoginData } from "./login-data";
import { NotificationsListModel } from "./notifications-list-model";
import { ProfileStatsModel } from "./profile-stats-model";
import { PromoteAppModel } from "./promote-app-model";
import { PromoterIncomeModel } from "./promoter-income";
import { RecentTransactions } from "./recent-transactions";
import { ReferFriendContent } from "./refer-friend-content";
import { SetPromoter } from "./set-promoter";
import { TdsHistory } from "./tds-history-model";
import { TdsModel } from "./tds-model";
import { UpdateProfileModel } from "./update-profile-model";
import { ContactusImageUploadModel } from "./verification/contactus-image-upload-model";
import { IfscdData } from "./verification/ifscd-data";
import { messageParts, TicketdetailModel } from "./verification/ticket-detail-model";
import { reviewOf, VerificationDetails } from "./verification/verification-details";
import { wallet_withdrawl_offer_model } from "./verification/wallet-withdrawl-offer-model";
import { VerifyOtp } from "./verify-otp";
import { WithdrawSetting } from "./withdraw-setting";
import { WIthdrawalChangeModel } from "./withdrawal-change-model";

const decode = <T>(type: RecordType<T>, text: string): T => decodeObject(type, parseJson(text));
/**
 * The text is decoded before it is written, so the result shows what the record kept and not what
 * was sent: unknown keys are gone and defaults are filled in.
 */
const encode = <T>(type: RecordType<T>, text: string): string => stringifyJson(type.toJson(decode(type, text)));

/**
 * This is a key with its value and no outer braces, ready to be placed among the keys of an
 * answer.
 */
const meta = '"meta":{"auto_create":1,"all_player":0}';
/**
 * Cases further down replace exact pieces of this text, such as "pending" in its quotes or "id":1.
 * If the spacing or a value changes here, replace finds nothing, the text stays valid and those
 * cases no longer see an error.
 */
const pan =
  '{"id":1,"user_id":"u","name":"A","pan_number":"ABCDE1234F","date_of_birth":"1990-01-01","is_verified":false,"photo":"p","status":"pending","created_at":"t","photo_full_path":"f"}';
/**
 * The extra text lands just before the closing brace, so it must bring its own leading comma:
 * bank(',"state_id":7') ends in "photo_full_path":"f","state_id":7}.
 */
const bank = (extra = "") =>
  `{"id":2,"user_id":"u","name":"A","account_number":"1234","branch":"B","ifsc_code":"SBIN0001234","bankName":"SBI","photo":"p","status":"PENDING","created_at":"t","photo_full_path":"f"${extra}}`;
/**
 * The amount is a text and the id an integer; two failing cases swap one of these kinds. An extra
 * part needs its leading comma here too.
 */
const txn = (extra = "") => `{"id":5,"user_id":"u","amount":"10.00","status":"PENDING","transaction_id":"T1"${extra}}`;

describe("the current user", () => {
  it("keeps each amount in the form it was sent", () => {
    const user = decode(
      LoginData,
      `{"status":true,"data":{"winning_amount":"20.50","deposited_balance":250.0,"cash_bonus":250,"fav_contest":[12,40]},${meta}}`,
    ).data!;
    // 250.0 and 250 are equal as values, so only the written text can show that each kept its
    // form. The null between them also pins the key order and that an amount not sent is written
    // as null.
    expect(encode(LoginData, `{"status":true,"data":{"deposited_balance":250.0,"cash_bonus":250}}`)).toContain(
      '"deposited_balance":250.0,"winning_points":null,"cash_bonus":250',
    );
    // "20.50" was sent as a text and keeps its last zero, which a number printed in plain form
    // would lose.
    expect([user.winning_amount, numText(user.fav_contest[1])]).toEqual(["20.50", "40"]);
    // For arithmetic all forms become JS numbers: the text "20.50" gives 20.5 and the real 250.0
    // gives 250. real_cash was not sent and counts as 0.
    expect([amountOf(user.winning_amount), amountOf(user.deposited_balance), amountOf(user.real_cash)]).toEqual([
      20.5, 250, 0,
    ]);
  });

  // The second row has data with null favourites, which must still give a list, since its length
  // is read below without a check. The third shows that the text "yes" does not make an influencer
  // and does not fail the answer either.
  it.each([
    ['{"status":true}', 0, false],
    ['{"status":true,"data":{"fav_contest":null,"influncer_user":true}}', 0, true],
    ['{"status":true,"data":{"influncer_user":"yes"}}', 0, false],
  ])("reads %s with %i favourites, influencer %s", (text, favourites, influencer) => {
    const answer = decode(LoginData, text);
    // The fallback to 0 serves the row without data only; where data exists, fav_contest itself
    // has to be a list.
    expect(answer.data?.fav_contest.length ?? 0).toBe(favourites);
    expect(isInfluencer(answer.data)).toBe(influencer);
  });

  // Answers without meta decode in the table above, but once meta is sent both of its switches
  // must be there as integers, so 1.0 fails although it equals 1. Favourites and the state id are
  // not converted from text.
  it.each([
    ["no status", "{}"],
    ["meta without auto_create", '{"status":true,"meta":{"all_player":1}}'],
    ["meta with a null all_player", '{"status":true,"meta":{"auto_create":1,"all_player":null}}'],
    ["a real switch", '{"status":true,"meta":{"auto_create":1.0,"all_player":1}}'],
    ["a favourite that is text", '{"status":true,"data":{"fav_contest":["12"]}}'],
    ["a text state id", '{"status":true,"data":{"state_id":"4"}}'],
  ])("fails on %s", (_, text) => {
    expect(() => decode(LoginData, text)).toThrow(DecodeError);
  });
});

describe("what the client never keeps", () => {
  it("drops an echoed one-time password", () => {
    const answer = decode(VerifyOtp, '{"status":true,"message":"sent","data":{"hash":"h1","otp":"1234"}}');
    // The hash beside it must survive, so the password is dropped without losing the rest of the
    // data.
    expect(answer.data).toEqual({ hash: "h1" });
    // The search is for the value and not for a key name, so it would also catch the password kept
    // under another key.
    expect(JSON.stringify(VerifyOtp.toJson(answer))).not.toContain("1234");
  });

  it("drops secrets of the saved profile, whatever their type", () => {
    // remember_token is sent as a number on purpose: a dropped key must not be type-checked, or an
    // odd value in it would fail the whole profile.
    const answer = decode(
      UpdateProfileModel,
      '{"status":true,"data":{"name":"A","password":"$2y$x","remember_token":5,"verification_code":"9","fcm_token":"t"}}',
    );
    // Key names are searched here because the encoder may write an absent key as null; even
    // "password":null would match and fail the test.
    expect(stringifyJson(UpdateProfileModel.toJson(answer))).not.toMatch(
      /password|remember_token|verification_code|fcm/,
    );
  });
});

describe("answers that decode", () => {
  // Each row gives a label, a model, a text, a function that picks one part of the result, and the
  // value expected there. The models are held as RecordType<unknown> to fit one table, which is
  // why the picks cast. Null data is expected as undefined and not as null, because decoding
  // treats both as no value. toEqual ignores keys that hold undefined, so {} also matches a record
  // whose optional keys are unset.
  it.each<[string, RecordType<unknown>, string, (v: Record<string, Json | unknown>) => unknown, unknown]>([
    ["empty profile data", UpdateProfileModel, '{"status":true,"data":{}}', (v) => v.data, {}],
    ["states: empty list", GetStatesList, '{"status":true,"data":[]}', (v) => v.data, []],
    ["level without data", LevelData, '{"status":true,"data":null}', (v) => v.data, undefined],
    ["kinds without data", PromoteAppModel, '{"status":true,"data":null}', (v) => v.data, undefined],
    [
      "income row without earn_by_user",
      PromoterIncomeModel,
      '{"status":true,"data":[{"user":{"username":"x"}}]}',
      (v) => at(v.data as { earn_by_user?: unknown }[], 0).earn_by_user,
      undefined,
    ],
    [
      "invite_joined 3.0",
      ReferFriendContent,
      '{"status":true,"data":{"invite_joined":3.0}}',
      (v) => numText((v.data as { invite_joined: never }).invite_joined),
      "3.0",
    ],
    ["no social links", ReferFriendContent, '{"status":true,"data":{}}', (v) => v.data, {}],
    [
      "friend without photo",
      InviteFriendsList,
      '{"status":true,"data":[{"id":"1","username":"a","is_deposit":false,"referral_amount":"0","referral_pending_amount":"10","photo":null}]}',
      (v) => (v.data as unknown[]).length,
      1,
    ],
    ["verification without data", VerificationDetails, '{"status":true}', (v) => v.data, undefined],
    ["ticket list without status", TicketdetailModel, '{"data":{"tickets":[]}}', (v) => v.status, undefined],
    [
      "coupon percentage as text",
      CouponListModel,
      '{"status":true,"data":[{"cashback_percentage":"10%"}]}',
      (v) => at(v.data as { cashback_percentage: unknown }[], 0).cashback_percentage,
      "10%",
    ],
    [
      "settings without data or meta",
      WithdrawSetting,
      '{"status":true}',
      (v) => [v.data, v.meta],
      [undefined, undefined],
    ],
    ["deposit result without status", DepositeSuccessMsgModel, '{"message":"PENDING"}', (v) => v.message, "PENDING"],
    ["change with null data", WIthdrawalChangeModel, '{"status":true,"data":null}', (v) => v.status, true],
    [
      "group without transactions",
      RecentTransactions,
      '{"status":true,"data":[{"dateTitle":"Today"}]}',
      (v) => at(v.data as { transactions?: unknown }[], 0).transactions,
      undefined,
    ],
    ["summary with empty data", TdsModel, '{"status":true,"data":{}}', (v) => v.data, {}],
    ["history without data", TdsHistory, '{"status":true}', (v) => v.data, undefined],
    ["attachment data as integers", ContactusImageUploadModel, '{"data":[1,2]}', (v) => v.data, [1, 2]],
    [
      "any data of the plain answer",
      AddCashResponse,
      '{"status":true,"data":{"coupon_id":7}}',
      (v) => stringifyJson(v.data),
      '{"coupon_id":7}',
    ],
  ])("%s", (_, type, text, pick, expected) => {
    expect(pick(decode(type, text) as Record<string, unknown>)).toEqual(expected);
  });

  // Apart from the marker "absent", the entries are pieces of JSON text: '"KA"' with its inner
  // quotes is a text, 7 is a number. The key thus accepts no value, a text or a number.
  it.each(["absent", "null", '"KA"', "7"])("a bank part takes state_id %s", (v) => {
    const answer = decode(
      VerificationDetails,
      `{"status":true,"data":{"bank":${bank(v === "absent" ? "" : `,"state_id":${v}`)},"pan":${pan}}}`,
    );
    // Reading a neighbouring key proves that the bank part was really built, not merely that
    // nothing was thrown.
    expect(answer.data?.bank?.bankName).toBe("SBI");
  });
});

describe("answers that fail as a whole", () => {
  // Several rows are the counterpart of one that decodes above: an income row may lack
  // earn_by_user but not user, and a ticket list may lack status but not send it as a text. The
  // profile needs data even when its status is false. 5.0 and 500.0 fail as integers because of
  // their written fraction. Cutting "photo" takes its comma along, so the bank text remains valid
  // JSON and the missing key is the only fault.
  it.each<[string, RecordType<unknown>, string]>([
    ["profile balance as a number", UpdateProfileModel, '{"status":true,"data":{"balance":12.5}}'],
    ["profile without data", UpdateProfileModel, '{"status":false,"message":"No","data":null}'],
    [
      "state without is_active",
      GetStatesList,
      '{"status":true,"data":[{"id":1,"name":"A","created_at":"t","updated_at":"t"}]}',
    ],
    ["statistics without data", ProfileStatsModel, '{"status":true,"data":null}'],
    ["a level task that is a number", LevelData, '{"status":true,"data":{"tasks":["a",1]}}'],
    ["notifications without data", NotificationsListModel, '{"status":true}'],
    ["a notification type that is a number", NotificationsListModel, '{"status":true,"data":{"types":[1]}}'],
    ["promoter data without promoter_type", SetPromoter, '{"status":true,"data":{}}'],
    ["income row without user", PromoterIncomeModel, '{"status":true,"data":[{"id":1}]}'],
    ["social links as text", ReferFriendContent, '{"status":true,"data":{"social_links":"x"}}'],
    [
      "referral amount as a number",
      InviteFriendsList,
      '{"status":true,"data":[{"id":"1","username":"a","is_deposit":true,"referral_amount":10,"referral_pending_amount":"0"}]}',
    ],
    ["invite code as a number", InviteVerify, '{"status":true,"data":5}'],
    [
      "bank without photo",
      VerificationDetails,
      `{"status":true,"data":{"bank":${bank().replace('"photo":"p",', "")}}}`,
    ],
    [
      "pan with a null status",
      VerificationDetails,
      `{"status":true,"data":{"pan":${pan.replace('"pending"', "null")}}}`,
    ],
    ["phone id as a number", VerificationDetails, '{"status":true,"data":{"phone":{"id":1,"phone_verified":true}}}'],
    ["pan id as text", VerificationDetails, `{"status":true,"data":{"pan":${pan.replace('"id":1', '"id":"1"')}}}`],
    ["lookup without CITY", IfscdData, '{"BANK":"SBI","BRANCH":"X","CITY":null}'],
    ["ticket status as text", TicketdetailModel, '{"status":"true"}'],
    ["attachment data null", ContactusImageUploadModel, '{"status":true,"data":null}'],
    ["plain answer without status", AddCashResponse, '{"message":"x"}'],
    ["plain answer with a text status", AddCashResponse, '{"status":"true"}'],
    ["coupon usage_limit 5.0", CouponListModel, '{"status":true,"data":[{"usage_limit":5.0}]}'],
    ["coupons as an object", CouponListModel, '{"status":true,"data":{}}'],
    ["settings with a text status", WithdrawSetting, '{"status":"ok"}'],
    ["offer min_amount 500.0", wallet_withdrawl_offer_model, '{"status":true,"data":[{"min_amount":500.0}]}'],
    ["change with object data", WIthdrawalChangeModel, '{"status":true,"data":{}}'],
    ["transfer balance as a number", BalanceModel, '{"status":true,"data":{"cb":{"balance":10}}}'],
    [
      "transaction id as text",
      RecentTransactions,
      `{"status":true,"data":[{"transactions":[${txn().replace('"id":5', '"id":"5"')}]}]}`,
    ],
    [
      "transaction amount as a number",
      RecentTransactions,
      `{"status":true,"data":[{"transactions":[${txn().replace('"10.00"', "10")}]}]}`,
    ],
    ["deduction id as text", TdsHistory, '{"status":true,"data":[{"id":"1"}]}'],
    ["deduction amount as a number", TdsHistory, '{"status":true,"data":[{"amount":5}]}'],
  ])("%s", (_, type, text) => {
    // A mistyped row would throw SyntaxError from parseJson instead, so it cannot pass as a
    // refused record.
    expect(() => decode(type, text)).toThrow(DecodeError);
  });
});

describe("encodings", () => {
  // Models differ in how they write absent data: InviteFriendsList and WIthdrawalChangeModel write
  // null, TdsModel leaves the key out. BalanceModel does both: cb is missing from the output when
  // it was not sent, while the unset amounts inside ob are written as null. In the last row 3 and
  // 7.0 keep their written forms inside a nested part.
  it.each<[RecordType<unknown>, string, string]>([
    [InviteFriendsList, '{"status":true}', '{"status":true,"message":null,"data":null}'],
    [TdsModel, '{"status":null}', '{"status":null,"message":null}'],
    [TdsModel, '{"status":true,"data":{"info":[]}}', '{"status":true,"message":null,"data":{"info":[]}}'],
    [
      BalanceModel,
      '{"status":true,"data":{"ob":{"balance":"1.0"}}}',
      '{"status":true,"message":null,"data":{"ob":{"balance":"1.0","deposited_balance":null,"winning_amount":null,"cash_bonus":null,"real_cash":null}}}',
    ],
    [WIthdrawalChangeModel, '{"status":true}', '{"status":true,"message":null,"data":null}'],
    [
      RecentTransactions,
      `{"status":true,"data":[{"transactions":[${txn(',"extra":{"tds_deduct":3,"actual_amount":7.0}')}]}]}`,
      '"tds_deduct":3,"actual_amount":7.0',
    ],
  ])("%s of %s", (type, text, expected) => {
    // This is a substring check, which lets the last row pin two keys of a long answer. An
    // expected text running from brace to brace still leaves no room for additional keys inside
    // it.
    expect(encode(type, text)).toContain(expected);
  });
});

describe("readers' helpers", () => {
  // Upper and lower case give the same result, which matters as the sample bank sends "PENDING"
  // and the sample pan "pending". The last row pins that an unknown word answers "verified".
  it.each([
    ["pending", "pending"],
    ["PENDING", "pending"],
    ["Rejected", "rejected"],
    ["VERIFIED", "verified"],
    ["anything", "verified"],
  ])("review status %s is %s", (status, review) => {
    expect(reviewOf(status)).toBe(review);
  });

  // The bar parts an address from its caption and the spaces around it are dropped; without a bar
  // the whole text is the body.
  it.each([
    ["hello", { body: "hello" }],
    ["https://x/a.png | look", { body: "https://x/a.png", caption: "look" }],
  ])("message %s", (text, parts) => {
    expect(messageParts(text)).toEqual(parts);
  });
});
