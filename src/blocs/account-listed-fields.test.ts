/*
 * Checks the shape of the account blocs at run time, going by class name. The glob loads the bloc
 * modules, classesOf gathers their classes into one map, and two checks share that map:
 * keepListedFields takes it with the LISTED table, and the describe block walks FAMILIES to test
 * inheritance. Both tables are plain text, so renaming a class or a field in a bloc means changing
 * its name here as well. The map is built while this module loads, before a test body runs.
 */
import { describe, expect, it } from "vitest";
import { classesOf, keepListedFields, type ListedFields } from "../test/listed-fields";

// Every field an account, wallet or promotion family lists stays on its events and states, read
// or not: a sender written to the family's list must find each one.

const modules = import.meta.glob(
  [
    "./*-bloc.ts",
    "./auth/*-bloc.ts",
    "./verification/*-bloc.ts",
    "./verification/team-name-block.ts",
    "./promote/*-bloc.ts",
    "./wallet/*-bloc.ts",
    "!./**/*.test.ts",
  ],
  { eager: true },
);
/**
 * The eager glob matters here: it gives the loaded modules themselves, where a lazy one would give
 * functions returning promises and no classes to collect yet. Lookups go by class name alone,
 * whichever file declares it. A bloc file whose name does not end in "-bloc.ts" needs its own
 * pattern above, as team-name-block.ts has.
 */
const classes = classesOf(modules);

/**
 * Shared by two rows: RegisterVerifyOTPEvent has exactly these five, and RegisterUserEvent adds
 * "hash" and "otp" for seven. VerifyOtpSuccessState spells out its own list because it leaves out
 * passwordConfirmation, so a name added here does not reach that row.
 */
const REGISTRATION = ["mobile", "email", "password", "passwordConfirmation", "inviteCode"];
/**
 * The fields common to setting and upgrading a promoter. Each of the two rows spreads them and
 * adds its own pair of keys, so a change here alters what is expected of both events.
 */
const PROMOTER = ["name", "email", "phone", "stateId", "city"];

/**
 * Each row holds a family label, field names and class names, and the fields are expected on every
 * class of the row: the "year" row covers both TdsInfoRefreshEvent and TdsHistoryRefreshEvent.
 * Classes with different fields therefore need separate rows, which is why a label such as
 * "deposit" repeats. A field need not come from a constructor argument: the "message" of
 * AppNoUpdateAvailableState is a constant set in the class body.
 */
const LISTED: ListedFields = [
  ["current user", ["response", "userType"], ["UserDataSuccessState"]],
  ["current user", ["message"], ["UserDataErrorState"]],
  ["sign-in", ["email", "password"], ["LoginRefreshEvent"]],
  ["sign-in", ["emailOrPhone"], ["LoginWithMobileRefreshEvent"]],
  ["sign-in", ["emailOrPhone", "otp", "hash"], ["LoginWithMobileOtpRefreshEvent"]],
  ["sign-in", ["email", "type", "code", "id"], ["SocialLoginRefreshEvent"]],
  [
    "sign-in",
    ["response"],
    [
      "LoginSuccessState",
      "LoginWithMobileSuccessState",
      "LoginWithMobileOtpSuccessState",
      "SocialLoginSuccessState",
      "LogoutSuccessState",
    ],
  ],
  [
    "sign-in",
    ["message"],
    [
      "LoginErrorState",
      "LoginWithMobileErrorState",
      "LoginWithMobileOtpErrorState",
      "SocialLoginErrorState",
      "LogoutErrorState",
    ],
  ],
  ["team name", ["name"], ["UpdateTeamNameRefreshEvent"]],
  ["team name", ["response"], ["SuggestTeamNameSuccessState", "UpdateTeamNameSuccessState"]],
  ["team name", ["message"], ["TeamNameErrorState"]],
  ["registration", REGISTRATION, ["RegisterVerifyOTPEvent"]],
  ["registration", [...REGISTRATION, "hash", "otp"], ["RegisterUserEvent"]],
  ["registration", ["response", "mobile", "email", "password", "inviteCode", "hash"], ["VerifyOtpSuccessState"]],
  ["registration", ["response"], ["RegisterUserSuccessState"]],
  ["registration", ["message"], ["RegisterErrorState"]],
  ["passwords", ["email"], ["ResetPasswordRefreshEvent"]],
  ["passwords", ["otp", "password", "passwordConfirmation", "email"], ["ResetPasswordOtpRefreshEvent"]],
  ["passwords", ["oldPassword", "password", "passwordConfirmation"], ["ChangePasswordRefreshEvent"]],
  [
    "passwords",
    ["response"],
    ["ResetPasswordSuccessState", "ResetPasswordOtpSuccessState", "ChangePasswordSuccessState"],
  ],
  ["passwords", ["message"], ["ResetPasswordErrorState", "ResetPasswordOtpErrorState", "ChangePasswordErrorState"]],
  ["app status", ["response", "packageInfo"], ["AppUpdateAvailableState"]],
  ["app status", ["packageInfo", "message"], ["AppNoUpdateAvailableState"]],
  ["app status", ["response"], ["DynamicSplashSuccessState"]],
  ["notifications", ["types"], ["NotificationListRefreshEvent"]],
  ["notifications", ["response"], ["NotificationListSuccessState"]],
  ["notifications", ["message"], ["NotificationListErrorState"]],
  ["profile", ["loginData", "levelData", "profileStats", "recentMatches"], ["ProfileStatsSuccessState"]],
  ["profile", ["image"], ["UpdateProfileImageRefreshEvent"]],
  ["profile", ["message"], ["UpdateProfileImageErrorState"]],
  ["recently played", ["page"], ["RecentPlayedRefreshEvent"]],
  ["recently played", ["data", "rowCount", "page"], ["RecentPlayedLoadedState"]],
  ["verification", ["mobile"], ["MobileVerifyMobileEvent"]],
  ["verification", ["otp", "mobile", "hash"], ["MobileVerifyOtpEvent"]],
  ["verification", ["email"], ["EmailVerifyMailEvent"]],
  ["verification", ["otp", "email"], ["EmailVerifyOtpEvent"]],
  ["verification", ["name", "panNumber", "dateOfBirth", "picture"], ["PanCardVerifyEvent"]],
  [
    "verification",
    ["accountHolderName", "accountNumber", "branchName", "ifscCode", "bankName", "proof"],
    ["BankVerifyEvent"],
  ],
  [
    "verification",
    ["response"],
    [
      "MobileVerifyMobileSuccessState",
      "MobileVerifyOtpSuccessState",
      "EmailVerifyMailSuccessState",
      "EmailVerifyOtpSuccessState",
      "BankVerifySuccessState",
      "VerificationDetailsSuccessState",
    ],
  ],
  ["verification", ["message"], ["VerifyErrorState"]],
  ["profile form", ["name", "dateOfBirth", "gender", "address", "city", "stateId"], ["UpdateProfileRefreshEvent"]],
  ["profile form", ["response"], ["UpdateProfileSuccessState", "StatesListSuccessState"]],
  ["profile form", ["message"], ["UpdateProfileErrorState"]],
  ["promoter", [...PROMOTER, "referralCode", "promoterKey"], ["SetPromoterRefreshEvent"]],
  ["promoter", [...PROMOTER, "fromPromoterKey", "toPromoterKey"], ["UpgradePromoterRefreshEvent"]],
  [
    "promoter",
    ["response"],
    ["PromoteSuccessState", "SetPromoterSuccessState", "UpgradePromoterSuccessState", "PromoterIncomeSuccessState"],
  ],
  ["promoter", ["message"], ["SetPromoterErrorState", "UpgradePromoterErrorState"]],
  ["referral", ["response"], ["ReferFriendSuccessState", "InviteFriendListSuccessState"]],
  ["support tickets", ["type", "message", "id"], ["TicketusermsgRefreshEvent"]],
  ["support tickets", ["type", "description", "subject", "picture"], ["ContactusVerifyRefreshEvent"]],
  ["support tickets", ["id", "file"], ["ContactusImageUploadRefreshEvent"]],
  ["support tickets", ["response"], ["TicketdetailSuccessState", "ContactusVerifySuccessState"]],
  ["support tickets", ["message"], ["ContactusVerifyErrorState"]],
  ["deposit", ["amount", "couponCode"], ["CheckCouponValidRefreshEvent"]],
  ["deposit", ["amount", "couponId"], ["PaymentDataRefreshEvent"]],
  [
    "deposit",
    ["orderId", "orderAmount", "couponCode", "referenceId", "txStatus", "paymentMode", "txMsg", "txTime", "signature"],
    ["AddCashFreeRefreshEvent"],
  ],
  [
    "deposit",
    ["status", "txnid", "amount", "productinfo", "firstname", "email", "mode", "errorMessage", "hash", "couponCode"],
    ["AddEasebuzzRefreshEvent"],
  ],
  ["deposit", ["amount", "orderId"], ["DepositeSuccessMsgRefreshEvent"]],
  ["deposit", ["couponId"], ["CheckCouponValidSuccessState"]],
  [
    "deposit",
    ["response"],
    ["PaymentDataSuccessState", "AddCashFreeSuccessState", "AddEasebuzzSuccessState", "DepositeSuccessMsgSuccessState"],
  ],
  [
    "deposit",
    ["message"],
    [
      "CheckCouponValidErrorState",
      "PaymentDataErrorState",
      "AddCashFreeErrorState",
      "AddEasebuzzErrorState",
      "DepositeSuccessMsgErrorState",
    ],
  ],
  ["coupons", ["response"], ["CouponListSuccessState"]],
  ["withdrawal", ["amount"], ["WithDrawCashRefreshEvent"]],
  ["withdrawal", ["amount", "transactionId"], ["WithdrawalChangeRefreshEvent"]],
  [
    "withdrawal",
    ["response"],
    [
      "WithdrawSettingSuccessState",
      "WithDrawCashSuccessState",
      "WithdrawalOfferSuccessState",
      "WithdrawalChangeSuccessState",
    ],
  ],
  ["withdrawal", ["message"], ["WithDrawCashErrorState", "WithdrawalChangeErrorState"]],
  ["balance transfer", ["amount", "code"], ["BalanceTransferRefreshEvent"]],
  ["balance transfer", ["response"], ["BalanceTransferSuccessState"]],
  ["balance transfer", ["message"], ["BalanceTransferErrorState"]],
  ["wallet history", ["categories"], ["TransactionsSuccessState"]],
  ["wallet history", ["fromDate", "toDate"], ["HistoryExportRefreshEvent"]],
  ["wallet history", ["exportAnswer"], ["HistoryExportSuccessState"]],
  ["wallet history", ["invoiceUrl", "invoiceTransactionId"], ["DownloadInvoiceRefreshEvent"]],
  ["wallet history", ["filePath"], ["DownloadInvoiceSuccessState"]],
  ["wallet history", ["errorMessage"], ["HistoryExportErrorState", "DownloadInvoiceErrorState"]],
  ["tax", ["year"], ["TdsInfoRefreshEvent", "TdsHistoryRefreshEvent"]],
  ["tax", ["tdsSummary"], ["TdsInfoSuccessState"]],
  ["tax", ["deductions"], ["TdsHistorySuccessState"]],
];

// Called at the top level, so it has to stay below both constants: reading a const before its
// declaration has run throws.
keepListedFields(classes, LISTED);

// Each family's events and states stand on the two base classes it is named for, so a screen or
// a test may ask `instanceof SetPromoterState` as it asks it of any other family.
const FAMILIES = [
  "UserData",
  "Login",
  "LoginWithMobile",
  "LoginWithMobileOtp",
  "SocialLogin",
  "Logout",
  "TeamName",
  "Register",
  "ResetPassword",
  "ResetPasswordOtp",
  "ChangePassword",
  "AppUpdate",
  "CheckMaintainance",
  "DynamicSplash",
  "NotificationList",
  "ProfileStats",
  "UpdateProfileImage",
  "RecentPlayed",
  "Verify",
  "VerificationDetails",
  "UpdateProfile",
  "StatesList",
  "Promote",
  "SetPromoter",
  "UpgradePromoter",
  "PromoterIncome",
  "ReferFriend",
  "InviteFriendList",
];

// Runs once per name, and every class is found by adding a suffix to it: "ReferFriend" leads to
// ReferFriendEvent, ReferFriendState, ReferFriendInitialState, ReferFriendLoadingState and, where
// there is one, ReferFriendRefreshEvent. A family added to the list must follow that naming.
describe.each(FAMILIES)("the %s family", (family) => {
  it("stands on its base event and state classes", () => {
    // The base classes are abstract only to the type checker; at run time they are ordinary
    // functions that the map can hold.
    const [event, state] = [classes.get(`${family}Event`), classes.get(`${family}State`)];
    // Comparing both types at once shows in one failure which base is absent, as "undefined". It
    // also has to come before the instanceof checks, which would throw a TypeError on an undefined
    // right-hand side.
    expect([typeof event, typeof state]).toEqual(["function", "function"]);
    // The anchors keep families with a common prefix apart: for "Login" the pattern accepts
    // LoginInitialState but not LoginWithMobileInitialState.
    const members = [...classes].filter(([name]) => new RegExp(`^${family}(Initial|Loading)State$`).test(name));
    // Without this count the loop below would pass on an empty list, having checked nothing.
    // Mapping to names first makes a failure print which state was found.
    expect(members.map(([name]) => name)).toHaveLength(2);
    // Testing the prototype checks inheritance without constructing the state. The cast only
    // satisfies the compiler, since the check above has already ruled out undefined; the name
    // labels the failure.
    for (const [name, cls] of members) expect(cls.prototype instanceof (state as typeof cls), name).toBe(true);
    // Optional, because some families name their events otherwise, as registration does with
    // RegisterUserEvent.
    const refresh = classes.get(`${family}RefreshEvent`);
    if (refresh) expect(refresh.prototype instanceof (event as typeof refresh)).toBe(true);
  });
});
