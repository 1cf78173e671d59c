/*
 * Offers the account operations, from sign-in and profile to referrals and app status, as methods
 * that pair one service request with the record for its answer. All of them pass through run,
 * which adds the service class and leaves the call and the decoding to the base class. The class
 * keeps no user or session data of its own, so reading the current user again means another
 * getUser call.
 */
import type { RecordType } from "../json";
import { AddCashResponse } from "../model/add-cash-response";
import { AppUpdateModel } from "../model/app-update-model";
import { GetStatesList } from "../model/auth/get-states-list";
import { InviteFriendsList } from "../model/auth/invite-friends-list";
import { CheckMaintainanceModel } from "../model/check-maintainance-model";
import { LevelData } from "../model/level-data";
import { LoginData } from "../model/login-data";
import { LogoutData } from "../model/logout-data";
import { NotificationsListModel } from "../model/notifications-list-model";
import { PaymentDetailModel } from "../model/payment-detail-model";
import { ProfileStatsModel } from "../model/profile-stats-model";
import { PromoteAppModel } from "../model/promote-app-model";
import { PromoterIncomeModel } from "../model/promoter-income";
import { RecentMatchesModel } from "../model/recent-matches-model";
import { ReferFriendContent } from "../model/refer-friend-content";
import { SaveTeamName } from "../model/save-team-name";
import { SetPromoter } from "../model/set-promoter";
import { UpdateProfileModel } from "../model/update-profile-model";
import { UpgradePromoter } from "../model/upgrade-promoter-model";
import { VerifyOtp } from "../model/verify-otp";
import type { Answer } from "../network/rest-client";
import { _UserService } from "../service/user-service";
import { BaseRepository } from "./base/base-repository";

/**
 * Looks up a service method by name and takes its parameter list, so signatures here follow the
 * service. Renaming a service method makes its uses here fail to compile.
 */
type Args<K extends keyof _UserService> = Parameters<_UserService[K]>;

/** The user's account: every operation yields a Result of its answer record. */
export class UserRepository extends BaseRepository {
  /**
   * The only route to the service in this class. T comes from the record, so the record chosen in
   * each method decides what callers can read.
   */
  private run<T>(record: RecordType<T>, operation: (service: _UserService) => Promise<Answer>) {
    return this.call(_UserService, record, operation);
  }

  // Sign-in, registration and passwords
  loginUser(...a: Args<"loginUser">) {
    return this.run(LoginData, (s) => s.loginUser(...a));
  }
  /**
   * Shares LoginData with loginUser and getUser, so the signed-in user has one shape however it
   * was obtained.
   */
  socialLogin(...a: Args<"socialLogin">) {
    return this.run(LoginData, (s) => s.socialLogin(...a));
  }
  /**
   * The spelling differs from the service's verifyOtp, so the type argument and the call use the
   * service's form while callers use this one.
   */
  verifyOTP(...a: Args<"verifyOtp">) {
    return this.run(VerifyOtp, (s) => s.verifyOtp(...a));
  }
  /**
   * Registration and the forgotten-password request both answer with the VerifyOtp record, the
   * same one the code check itself returns.
   */
  registerUser(...a: Args<"registerUser">) {
    return this.run(VerifyOtp, (s) => s.registerUser(...a));
  }
  forgotPassword(email: string) {
    return this.run(VerifyOtp, (s) => s.forgotPassword(email));
  }
  /**
   * AddCashResponse is used as a general answer record for password and picture changes; no money
   * is involved in these calls.
   */
  resetPassword(...a: Args<"resetPassword">) {
    return this.run(AddCashResponse, (s) => s.resetPassword(...a));
  }
  changePassword(...a: Args<"changePassword">) {
    return this.run(AddCashResponse, (s) => s.changePassword(...a));
  }
  logoutUser() {
    return this.run(LogoutData, (s) => s.logoutUser());
  }

  // Current user, profile and activity
  getUser() {
    // Carries the account's balances too, such as deposited_balance, so call it again after a join
    // or payment to see the new amount.
    return this.run(LoginData, (s) => s.getUser());
  }
  /**
   * A profile the server refuses is still a decoded answer, with status false and the reason in
   * message, so check status before treating it as saved.
   */
  updateProfile(...a: Args<"updateProfile">) {
    return this.run(UpdateProfileModel, (s) => s.updateProfile(...a));
  }
  updateProfilePicture(...a: Args<"updateProfilePicture">) {
    return this.run(AddCashResponse, (s) => s.updateProfilePicture(...a));
  }
  getStates() {
    return this.run(GetStatesList, (s) => s.getStates());
  }
  /**
   * Suggesting a name and saving one share a record. The suggestion takes no input, while
   * updateTeamName sends the chosen name.
   */
  suggestTeamName() {
    return this.run(SaveTeamName, (s) => s.suggestTeamName());
  }
  updateTeamName(teamName: string) {
    return this.run(SaveTeamName, (s) => s.updateTeamName(teamName));
  }
  statsProfile() {
    return this.run(ProfileStatsModel, (s) => s.statsProfile());
  }
  getUserLevel() {
    return this.run(LevelData, (s) => s.getUserLevel());
  }
  recentMatch(...a: Args<"recentMatch">) {
    return this.run(RecentMatchesModel, (s) => s.recentMatch(...a));
  }
  notificationsList(types: string[]) {
    return this.run(NotificationsListModel, (s) => s.notificationsList(types));
  }

  // Promotion and referral
  promoteApp() {
    return this.run(PromoteAppModel, (s) => s.promoteApp());
  }
  setPromoter(...a: Args<"setPromoter">) {
    return this.run(SetPromoter, (s) => s.setPromoter(...a));
  }
  /**
   * Has its own answer record, separate from the one setPromoter uses, so the two results can't be
   * handled interchangeably.
   */
  updatePromoter(...a: Args<"updatePromoter">) {
    return this.run(UpgradePromoter, (s) => s.updatePromoter(...a));
  }
  promoterIncome() {
    return this.run(PromoterIncomeModel, (s) => s.promoterIncome());
  }
  inviteFriendList() {
    return this.run(InviteFriendsList, (s) => s.inviteFriendList());
  }
  getReferFriendContent() {
    return this.run(ReferFriendContent, (s) => s.getReferFriendContent());
  }

  // App status and payment data
  getAppUpdateStatus(appVersion: string) {
    return this.run(AppUpdateModel, (s) => s.getAppUpdateStatus(appVersion));
  }
  checkMantainance() {
    return this.run(CheckMaintainanceModel, (s) => s.checkMantainance());
  }
  /**
   * Has its own request for iOS but the same record as checkMantainance, so one piece of code can
   * read either answer.
   */
  checkMantainanceIos() {
    return this.run(CheckMaintainanceModel, (s) => s.checkMantainanceIos());
  }
  paymentDetail(...a: Args<"paymentDetail">) {
    return this.run(PaymentDetailModel, (s) => s.paymentDetail(...a));
  }
}
