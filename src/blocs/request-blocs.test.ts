/*
 * Runs each listed bloc through the same five outcomes of one request: accepted, refused with a
 * message, refused without one, a failed call and a thrown error. A row supplies a factory, an
 * event and the JSON of an accepted answer; the refusals are derived from that JSON by text
 * replacement. For each case a new bloc gets a repository that gives the scripted outcome, takes
 * the row's event, and the states it emits are collected. Two states are expected, a loading one
 * and then the outcome, and the row's last flag decides whether the error state must carry its
 * text.
 */
import { describe, expect, it } from "vitest";
import type { AnyEvent, Bloc } from "../common/bloc/bloc";
import type { RecordType } from "../data/json";
import { AddCashResponse } from "../data/model/add-cash-response";
import { GetStatesList } from "../data/model/auth/get-states-list";
import { InviteFriendsList } from "../data/model/auth/invite-friends-list";
import { BalanceModel } from "../data/model/contest/balance-model";
import { CouponListModel } from "../data/model/coupon-list-model";
import { NotificationsListModel } from "../data/model/notifications-list-model";
import { PromoteAppModel } from "../data/model/promote-app-model";
import { PromoterIncomeModel } from "../data/model/promoter-income";
import { RecentTransactions } from "../data/model/recent-transactions";
import { ReferFriendContent } from "../data/model/refer-friend-content";
import { SetPromoter } from "../data/model/set-promoter";
import { TdsHistory } from "../data/model/tds-history-model";
import { TdsModel } from "../data/model/tds-model";
import { UpdateProfileModel } from "../data/model/update-profile-model";
import { UpgradePromoter } from "../data/model/upgrade-promoter-model";
import { ContactusModel } from "../data/model/verification/contact-uss";
import { ContactusImageUploadModel } from "../data/model/verification/contactus-image-upload-model";
import { TicketdetailModel } from "../data/model/verification/ticket-detail-model";
import { VerificationDetails } from "../data/model/verification/verification-details";
import { wallet_withdrawl_offer_model } from "../data/model/verification/wallet-withdrawl-offer-model";
import { VerifyOtp } from "../data/model/verify-otp";
import { WithdrawSetting } from "../data/model/withdraw-setting";
import { WIthdrawalChangeModel } from "../data/model/withdrawal-change-model";
import { memoryFile } from "../data/network/upload";
import { at } from "../test/entries";
import { InviteFriendListBloc, InviteFriendListRefreshEvent } from "./auth/invite-friend-list-bloc";
import { ReferFriendBloc, ReferFriendRefreshEvent } from "./auth/refer-friend-bloc";
import { StatesListBloc, StatesListRefreshEvent } from "./auth/states-list-bloc";
import { UpdateProfileBloc, UpdateProfileRefreshEvent } from "./auth/update-profile-bloc";
import { UpdateProfileImageBloc, UpdateProfileImageRefreshEvent } from "./auth/update-profile-image-bloc";
import { ChangePasswordBloc, ChangePasswordRefreshEvent } from "./change-password-bloc";
import { answer, Failed, FakeSettings, names, statesOf } from "./kit/test-kit";
import { NotificationListBloc, NotificationListRefreshEvent } from "./notifications-list-bloc";
import { PromoteBloc, PromoteRefreshEvent } from "./promote/promote-bloc";
import { PromoterIncomeBloc, PromoterIncomeRefreshEvent } from "./promote/promoter-income-bloc";
import { SetPromoterBloc, SetPromoterRefreshEvent } from "./promote/set-promoter-bloc";
import { UpgradePromoterBloc, UpgradePromoterRefreshEvent } from "./promote/update-promoter-bloc";
import { RegisterBloc, RegisterUserEvent } from "./register-bloc";
import { ResetPasswordBloc, ResetPasswordRefreshEvent } from "./reset-password-bloc";
import { ResetPasswordOtpBloc, ResetPasswordOtpRefreshEvent } from "./reset-password-otp-bloc";
import {
  ContactusImageUploadBloc,
  ContactusImageUploadRefreshEvent,
  ContactusVerifyBloc,
  ContactusVerifyRefreshEvent,
  TicketdetailBloc,
  TicketdetailRefreshEvent,
} from "./verification/contact-verification-bloc";
import { MobileVerifyMobileEvent, VerifyBloc } from "./verification/email-verification-bloc";
import { VerificationDetailsBloc, VerificationDetailsRefreshEvent } from "./verification/verification-details-bloc";
import { BalanceTransferBloc, BalanceTransferRefreshEvent } from "./wallet/balance-transfer-bloc";
import { CouponListBloc, CouponListRefreshEvent } from "./wallet/coupon-bloc";
import { HistoryExportBloc, HistoryExportRefreshEvent } from "./wallet/history-export-bloc";
import { TdsInfoBloc, TdsInfoRefreshEvent } from "./wallet/tds-bloc";
import { TdsHistoryBloc, TdsHistoryRefreshEvent } from "./wallet/tds-history-bloc";
import { TransactionsBloc, TransactionsRefreshEvent } from "./wallet/transactions-bloc";
import { WithDrawCashBloc, WithDrawCashRefreshEvent } from "./wallet/withdraw-cash-bloc";
import { WithDrawSettingRefreshEvent, WithdrawSettingBloc } from "./wallet/withdraw-setting-bloc";
import { WithdrawalChangeBloc, WithdrawalChangeRefreshEvent } from "./wallet/withdrawal-change-bloc";
import { WithdrawalOfferBloc, WithdrawalOfferRefreshEvent } from "./wallet/withdrawal-offer-bloc";

/** A repository whose every operation answers the scripted result (or throws it). */
// biome-ignore lint/suspicious/noExplicitAny: one stand-in serves every repository interface
const repoAnswering = (result: () => unknown): any => new Proxy({}, { get: () => async () => result() });

/**
 * The repository is typed `any`, so it fits whichever `Pick<...>` a bloc's constructor asks for,
 * and the state type is widened to `object`, so blocs with unrelated states share one column.
 * Since the proxy answers every property name and ignores the arguments, a passing row proves the
 * order and kind of states, not which operation was called or with what. Don't await the proxy
 * itself: its `then` is a function too, one that never calls the resolver, so the await would not
 * end.
 */
type Make<E extends AnyEvent> = (repo: ReturnType<typeof repoAnswering>) => Bloc<E, object>;
// [bloc, make, event, record, answer with "status" true, success state, whether the error carries a text]
type Row<E extends AnyEvent = AnyEvent> = [string, Make<E>, E, RecordType<unknown>, string, string, boolean];
/** A row whose event is one its bloc takes: another bloc's event there fails to compile. */
const paired = <E extends AnyEvent>(
  row: [string, Make<E>, NoInfer<E>, RecordType<unknown>, string, string, boolean],
): Row => row;

// `npm run typecheck` reads the line below: a row whose event is another bloc's must fail to compile.
const registration = new RegisterUserEvent("9", "e", "p", "p", "", "h", "1");
// @ts-expect-error the registration's event on the notifications' row
void (() => paired(["x", (r) => new NotificationListBloc(r), registration, VerifyOtp, "", "", true]));

/**
 * One settings object serves the two promoter rows and all of their cases, and nothing resets it
 * in between. A case must therefore not count on what it holds; the assertions below look at the
 * emitted states alone.
 */
const s = new FakeSettings();
/**
 * `paired` infers the event type from the factory alone, checks the event against it, then returns
 * the general `Row`, which lets rows of different blocs sit in one array. Events are built once,
 * when the module loads, and reused by a row's five cases, while the bloc is made anew each time.
 * Write the answer with `"status":true` first and without a space: the refused answers are made by
 * replacing that very text. Set the last flag to false for a bloc whose error state has no text,
 * as for `StatesListBloc`.
 */
const rows = [
  paired([
    "NotificationListBloc",
    (r) => new NotificationListBloc(r),
    new NotificationListRefreshEvent([]),
    NotificationsListModel,
    '{"status":true,"data":{}}',
    "NotificationListSuccessState",
    true,
  ]),
  paired([
    "RegisterBloc",
    (r) => new RegisterBloc(r),
    new RegisterUserEvent("9", "e", "p", "p", "", "h", "1234"),
    VerifyOtp,
    '{"status":true}',
    "RegisterUserSuccessState",
    true,
  ]),
  paired([
    "ResetPasswordBloc",
    (r) => new ResetPasswordBloc(r),
    new ResetPasswordRefreshEvent("a@b.in"),
    VerifyOtp,
    '{"status":true}',
    "ResetPasswordSuccessState",
    true,
  ]),
  paired([
    "ResetPasswordOtpBloc",
    (r) => new ResetPasswordOtpBloc(r),
    new ResetPasswordOtpRefreshEvent(1234, "p", "p", "a@b.in"),
    AddCashResponse,
    '{"status":true}',
    "ResetPasswordOtpSuccessState",
    true,
  ]),
  paired([
    "ChangePasswordBloc",
    (r) => new ChangePasswordBloc(r),
    new ChangePasswordRefreshEvent("o", "n", "n"),
    AddCashResponse,
    '{"status":true}',
    "ChangePasswordSuccessState",
    true,
  ]),
  paired([
    "UpdateProfileImageBloc",
    (r) => new UpdateProfileImageBloc(r),
    new UpdateProfileImageRefreshEvent(memoryFile("me.png", "x")),
    AddCashResponse,
    '{"status":true}',
    "UpdateProfileImageSuccessState",
    true,
  ]),
  paired([
    "UpdateProfileBloc",
    (r) => new UpdateProfileBloc(r),
    new UpdateProfileRefreshEvent("A", "1990-01-01", "m", "", "", 12),
    UpdateProfileModel,
    '{"status":true,"data":{}}',
    "UpdateProfileSuccessState",
    true,
  ]),
  paired([
    "StatesListBloc",
    (r) => new StatesListBloc(r),
    new StatesListRefreshEvent(),
    GetStatesList,
    '{"status":true,"data":[]}',
    "StatesListSuccessState",
    false,
  ]),
  paired([
    "VerifyBloc",
    (r) => new VerifyBloc(r),
    new MobileVerifyMobileEvent("9000000001"),
    VerifyOtp,
    '{"status":true}',
    "MobileVerifyMobileSuccessState",
    true,
  ]),
  paired([
    "VerificationDetailsBloc",
    (r) => new VerificationDetailsBloc(r),
    new VerificationDetailsRefreshEvent(),
    VerificationDetails,
    '{"status":true}',
    "VerificationDetailsSuccessState",
    false,
  ]),
  paired([
    "PromoteBloc",
    (r) => new PromoteBloc(r),
    new PromoteRefreshEvent(),
    PromoteAppModel,
    '{"status":true}',
    "PromoteSuccessState",
    false,
  ]),
  paired([
    "SetPromoterBloc",
    (r) => new SetPromoterBloc(r, s),
    new SetPromoterRefreshEvent("A", "a@b.in", "9", 12, "C", "", "promoter"),
    SetPromoter,
    '{"status":true,"data":{"promoter_type":1}}',
    "SetPromoterSuccessState",
    true,
  ]),
  paired([
    "UpgradePromoterBloc",
    (r) => new UpgradePromoterBloc(r, s),
    new UpgradePromoterRefreshEvent("A", "a@b.in", "9", 12, "C"),
    UpgradePromoter,
    '{"status":true}',
    "UpgradePromoterSuccessState",
    true,
  ]),
  paired([
    "PromoterIncomeBloc",
    (r) => new PromoterIncomeBloc(r),
    new PromoterIncomeRefreshEvent(),
    PromoterIncomeModel,
    '{"status":true}',
    "PromoterIncomeSuccessState",
    false,
  ]),
  paired([
    "ReferFriendBloc",
    (r) => new ReferFriendBloc(r),
    new ReferFriendRefreshEvent(),
    ReferFriendContent,
    '{"status":true}',
    "ReferFriendSuccessState",
    false,
  ]),
  paired([
    "InviteFriendListBloc",
    (r) => new InviteFriendListBloc(r),
    new InviteFriendListRefreshEvent(),
    InviteFriendsList,
    '{"status":true}',
    "InviteFriendListSuccessState",
    false,
  ]),
  paired([
    "TicketdetailBloc",
    (r) => new TicketdetailBloc(r),
    new TicketdetailRefreshEvent(),
    TicketdetailModel,
    '{"status":true}',
    "TicketdetailSuccessState",
    true,
  ]),
  paired([
    "ContactusVerifyBloc",
    (r) => new ContactusVerifyBloc(r),
    new ContactusVerifyRefreshEvent("KYC", "d", "s"),
    ContactusModel,
    '{"status":true}',
    "ContactusVerifySuccessState",
    true,
  ]),
  paired([
    "ContactusImageUploadBloc",
    (r) => new ContactusImageUploadBloc(r),
    new ContactusImageUploadRefreshEvent("101"),
    ContactusImageUploadModel,
    '{"status":true,"data":[]}',
    "ContactusImageUploadSuccessState",
    false,
  ]),
  paired([
    "CouponListBloc",
    (r) => new CouponListBloc(r),
    new CouponListRefreshEvent(),
    CouponListModel,
    '{"status":true,"data":[]}',
    "CouponListSuccessState",
    false,
  ]),
  paired([
    "WithdrawSettingBloc",
    (r) => new WithdrawSettingBloc(r),
    new WithDrawSettingRefreshEvent(),
    WithdrawSetting,
    '{"status":true}',
    "WithdrawSettingSuccessState",
    false,
  ]),
  paired([
    "WithDrawCashBloc",
    (r) => new WithDrawCashBloc(r),
    new WithDrawCashRefreshEvent("250"),
    AddCashResponse,
    '{"status":true}',
    "WithDrawCashSuccessState",
    true,
  ]),
  paired([
    "WithdrawalOfferBloc",
    (r) => new WithdrawalOfferBloc(r),
    new WithdrawalOfferRefreshEvent(),
    wallet_withdrawl_offer_model,
    '{"status":true}',
    "WithdrawalOfferSuccessState",
    false,
  ]),
  paired([
    "WithdrawalChangeBloc",
    (r) => new WithdrawalChangeBloc(r),
    new WithdrawalChangeRefreshEvent("100", "T1"),
    WIthdrawalChangeModel,
    '{"status":true}',
    "WithdrawalChangeSuccessState",
    true,
  ]),
  paired([
    "BalanceTransferBloc",
    (r) => new BalanceTransferBloc(r),
    new BalanceTransferRefreshEvent("100", ""),
    BalanceModel,
    '{"status":true}',
    "BalanceTransferSuccessState",
    true,
  ]),
  paired([
    "TransactionsBloc",
    (r) => new TransactionsBloc(r),
    new TransactionsRefreshEvent(),
    RecentTransactions,
    '{"status":true,"data":[]}',
    "TransactionsSuccessState",
    false,
  ]),
  paired([
    "HistoryExportBloc",
    (r) => new HistoryExportBloc(r),
    new HistoryExportRefreshEvent("2025-01-01", "2025-01-31 00:00:00.000"),
    AddCashResponse,
    '{"status":true}',
    "HistoryExportSuccessState",
    true,
  ]),
  paired([
    "TdsInfoBloc",
    (r) => new TdsInfoBloc(r),
    new TdsInfoRefreshEvent(""),
    TdsModel,
    '{"status":true}',
    "TdsInfoSuccessState",
    true,
  ]),
  paired([
    "TdsHistoryBloc",
    (r) => new TdsHistoryBloc(r),
    new TdsHistoryRefreshEvent("2023-24"),
    TdsHistory,
    '{"status":true}',
    "TdsHistorySuccessState",
    true,
  ]),
];

/**
 * Error states name their text either `message` or `errorMessage`, and the rows know a state only
 * as `object`, hence the casts. `message` wins when both exist, even if it is an empty text,
 * because `??` passes over null and undefined only. A state with neither field gives undefined,
 * which the last assertion relies on.
 */
const textOf = (state: object) =>
  (state as { message?: string; errorMessage?: string }).message ?? (state as { errorMessage?: string }).errorMessage;

// Each row is spread over the parameters; its first entry fills `%s` in the title and is otherwise
// ignored. For the notifications row `refused` becomes `{"status":false,"message":"Refused
// here","data":{}}`, so the rest of the answer stays as it was. The case without a message
// replaces just the first `true` in the text, which is the status as long as that key comes first;
// there the bloc has to come up with "Something went wrong." by itself.
describe.each(rows)("%s", (_, make, event, record, ok, success, carriesText) => {
  const refused = ok.replace('"status":true', '"status":false,"message":"Refused here"');
  it.each<[string, () => unknown, string | RegExp, string | undefined]>([
    ["status true", () => answer(record, ok), success, undefined],
    ["status false", () => answer(record, refused), /ErrorState$/, "Refused here"],
    [
      "status false without a message",
      () => answer(record, ok.replace("true", "false")),
      /ErrorState$/,
      "Something went wrong.",
    ],
    ["a failed call", () => new Failed("Internet not available!"), /ErrorState$/, "Internet not available!"],
    [
      "a repository that throws",
      () => {
        // Thrown inside the proxy's async function, so the bloc meets a rejected promise rather
        // than a synchronous throw. The failed call above differs: there the promise resolves,
        // with a `Failed` as its value.
        throw new Error("boom");
      },
      /ErrorState$/,
      "boom",
    ],
  ])("on %s", async (_, result, last, text) => {
    // Both the bloc and its repository are new for this case, so no state is left over from an
    // earlier outcome.
    const states = await statesOf(make(repoAnswering(result)), event);
    // Loading comes first whatever the outcome, the thrown error included. The bloc's initial
    // state is not among the collected ones, or it would stand here.
    expect(names(states)[0]).toMatch(/LoadingState$/);
    // A string is matched as a part of the name and the pattern at its end, so success is tied to
    // the row's own state class, while a failure may be any class ending in `ErrorState`.
    expect(names(states)[1]).toMatch(last);
    // Nothing may follow the outcome: a bloc that emitted a success and then an error as well
    // would pass the two name checks and fail here.
    expect(states).toHaveLength(2);
    // With the flag true, `RegisterBloc` must show "Internet not available!" after a failed call;
    // with it false, `StatesListBloc` must give undefined for the same call. On success undefined
    // is expected for both, so a success state may have neither a `message` nor an `errorMessage`.
    expect(textOf(at(states, 1))).toBe(carriesText ? text : undefined);
  });
});
