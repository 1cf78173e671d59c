import type { Num } from "../data/json";
import type { AddCashResponse } from "../data/model/add-cash-response";
import type { AppUpdateModel } from "../data/model/app-update-model";
import type { GetStatesList } from "../data/model/auth/get-states-list";
import type { InviteFriendsList } from "../data/model/auth/invite-friends-list";
import type { BalanceModel } from "../data/model/contest/balance-model";
import type { CheckMaintainanceModel } from "../data/model/check-maintainance-model";
import type { CouponListModel } from "../data/model/coupon-list-model";
import type { DepositeSuccessMsgModel } from "../data/model/deposite-success-msg-model";
import type { DynamicSplashModel } from "../data/model/dynamic-splash-model";
import type { LevelData } from "../data/model/level-data";
import type { LoginData } from "../data/model/login-data";
import type { LogoutData } from "../data/model/logout-data";
import type { NotificationsListModel } from "../data/model/notifications-list-model";
import type { PaymentDetailModel } from "../data/model/payment-detail-model";
import type { ProfileStatsModel } from "../data/model/profile-stats-model";
import type { PromoteAppModel } from "../data/model/promote-app-model";
import type { PromoterIncomeModel } from "../data/model/promoter-income";
import type { RecentMatchesModel } from "../data/model/recent-matches-model";
import type { RecentTransactions } from "../data/model/recent-transactions";
import type { ReferFriendContent } from "../data/model/refer-friend-content";
import type { SaveTeamName } from "../data/model/save-team-name";
import type { SetPromoter } from "../data/model/set-promoter";
import type { TdsHistory } from "../data/model/tds-history-model";
import type { TdsModel } from "../data/model/tds-model";
import type { UpdateProfileModel } from "../data/model/update-profile-model";
import type { UpgradePromoter } from "../data/model/upgrade-promoter-model";
import type { ContactusModel } from "../data/model/verification/contact-uss";
import type { ContactusImageUploadModel } from "../data/model/verification/contactus-image-upload-model";
import type { TicketdetailModel } from "../data/model/verification/ticket-detail-model";
import type { VerificationDetails } from "../data/model/verification/verification-details";
import type { wallet_withdrawl_offer_model } from "../data/model/verification/wallet-withdrawl-offer-model";
import type { VerifyOtp } from "../data/model/verify-otp";
import type { WIthdrawalChangeModel } from "../data/model/withdrawal-change-model";
import type { WithdrawSetting } from "../data/model/withdraw-setting";
import type { ResultLike } from "./request-flow";

/*
 * What the account blocs need of the repositories, the settings store and the platform:
 * exactly the operations they call, so the app's own classes serve as they are.
 */

type R<T> = Promise<ResultLike<T>>;

/** A file the user picked on the device, handed to the upload as it is. */
export type PickedFile = unknown;

export interface UserOperations {
  getUser(): R<LoginData>;
  loginUser(email: string, password: string, fcmToken: string, version: string): R<LoginData>;
  socialLogin(email: string, type: string, code: string, fcmToken: string, id: string, version: string): R<LoginData>;
  logoutUser(): R<LogoutData>;
  suggestTeamName(): R<SaveTeamName>;
  updateTeamName(username: string): R<SaveTeamName>;
  verifyOTP(
    phone: string,
    email: string,
    password: string,
    passwordConfirmation: string,
    referralCode: string,
  ): R<VerifyOtp>;
  registerUser(
    email: string,
    phone: string,
    password: string,
    passwordConfirmation: string,
    hash: string,
    otp: string,
    referralCode: string,
  ): R<VerifyOtp>;
  forgotPassword(email: string): R<VerifyOtp>;
  resetPassword(otp: number, password: string, passwordConfirmation: string, email: string): R<AddCashResponse>;
  changePassword(oldPassword: string, password: string, passwordConfirmation: string): R<AddCashResponse>;
  getAppUpdateStatus(version: string): R<AppUpdateModel>;
  checkMantainance(): R<CheckMaintainanceModel>;
  checkMantainanceIos(): R<CheckMaintainanceModel>;
  notificationsList(types: string[]): R<NotificationsListModel>;
  getUserLevel(): R<LevelData>;
  statsProfile(): R<ProfileStatsModel>;
  recentMatch(page: number): R<RecentMatchesModel>;
  updateProfilePicture(file: PickedFile): R<AddCashResponse>;
  updateProfile(
    address: string,
    city: string,
    dateOfBirth: string,
    gender: string,
    name: string,
    stateId: number,
  ): R<UpdateProfileModel>;
  getStates(): R<GetStatesList>;
  promoteApp(): R<PromoteAppModel>;
  setPromoter(
    name: string,
    email: string,
    phone: string,
    stateId: number,
    city: string,
    referralCode: string,
    promoterKey: string,
  ): R<SetPromoter>;
  updatePromoter(name: string, email: string, phone: string, stateId: number, city: string): R<UpgradePromoter>;
  promoterIncome(): R<PromoterIncomeModel>;
  getReferFriendContent(): R<ReferFriendContent>;
  inviteFriendList(): R<InviteFriendsList>;
  paymentDetail(amount: string, coupon: string): R<PaymentDetailModel>;
}

export interface VerificationOperations {
  loginWithMobile(emailOrPhone: string): R<VerifyOtp>;
  loginWithMobileOtp(emailOrPhone: string, otp: string, hash: string, fcmToken: string, version: string): R<LoginData>;
  listAllVerificationDetails(): R<VerificationDetails>;
  verifyMobileByOtp(phone: string): R<VerifyOtp>;
  verifyMobileWithOtp(otp: string, phone: string, hash: string): R<VerifyOtp>;
  verifyEmailByMail(email: string): R<VerifyOtp>;
  verifyEmailByOtp(otp: string, email: string): R<VerifyOtp>;
  verificationPanCard(name: string, panNumber: string, dateOfBirth: string, photo: PickedFile): R<VerifyOtp>;
  verificationBankDetails(
    name: string,
    accountNumber: string,
    branch: string,
    ifscCode: string,
    bankName: string,
    photo: PickedFile,
  ): R<VerifyOtp>;
  ticketdetail(): R<TicketdetailModel>;
  ticketusermsg(id: string, message: string): R<TicketdetailModel>;
  contactussverify(type: string, description: string, subject: string, photo?: PickedFile): R<ContactusModel>;
  contactusphoto(id: string, photo?: PickedFile): R<ContactusImageUploadModel>;
}

export interface WalletOperations {
  /** The amount goes out as a JSON number written exactly as given. */
  checkCouponValid(code: string, amount: Num): R<AddCashResponse>;
  addCashFree(orderId: string, orderAmount: string, coupon: string): R<AddCashResponse>;
  addEasebuzz(
    status: string,
    txnid: string,
    amount: number | string,
    productinfo: string,
    firstname: string,
    email: string,
    mode: string,
    errorMessage: string,
    hash: string,
    coupon: string,
  ): R<AddCashResponse>;
  DepositeSuccessMsg(amount: string, transactionId: string): R<DepositeSuccessMsgModel>;
  couponList(): R<CouponListModel>;
  withdrawSetting(): R<WithdrawSetting>;
  cashWithdraw(amount: string): R<AddCashResponse>;
  withdrawloffer(): R<wallet_withdrawl_offer_model>;
  withdrawalChange(amount: string, transactionId: string): R<WIthdrawalChangeModel>;
  withdrawalTransfer(amount: string, coupon: string): R<BalanceModel>;
  getRecentTransactions(): R<RecentTransactions>;
  historyExport(from: string, to: string): R<AddCashResponse>;
  tdsinfo(): R<TdsModel>;
  tdsHistory(year: string): R<TdsHistory>;
}

export interface ContestOperations {
  dynamicSplash(): R<DynamicSplashModel>;
}

/** The settings the account blocs read and write (the app's AppUtils). */
export interface AccountSettings {
  getFCMToken(): Promise<string>;
  getUserType(): Promise<string>;
  getUserToken(): Promise<string>;
  setUserLoggedIn(): Promise<void>;
  setUserToken(token: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserType(type: string): Promise<void>;
  setTeamName(name: string): Promise<void>;
  setTeamNameStatus(): Promise<void>;
  setPromoter(type: number): Promise<void>;
  setPromoterKey(key: string): Promise<void>;
  setAutoCreate(value: string): Promise<void>;
  setFtbAutoCreate(value: string): Promise<void>;
  setKbdAutoCreate(value: string): Promise<void>;
  setBkbAutoCreate(value: string): Promise<void>;
  setAllPlayers(value: string): Promise<void>;
  setUserIsInfuencer(value: boolean): Promise<void>;
  saveNewFavoriteContest(ids: readonly number[]): Promise<void>;
  logoutUser(): Promise<void>;
}

/** The installed app's version name and build number (a text of digits). */
export interface AppInfoSource {
  info(): Promise<{ readonly version: string; readonly build: string }>;
}
