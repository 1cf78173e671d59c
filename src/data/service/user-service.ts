import type { Int } from "../network/request-parts";
import type { UploadFile } from "../network/upload";
import { RestService } from "./rest-service";

/** The user's account: sign-in, registration, profile, promotion, referral and app status. */
export class _UserService extends RestService {
  // Sign-in, registration and passwords
  loginUser(email: string, password: string, pushToken: string, appVersion: string) {
    return this.post("/auth/login", { email, password, fcm_token: pushToken, version: appVersion });
  }
  socialLogin(email: string, type: string, code: string, pushToken: string, id: string, appVersion: string) {
    return this.post("/auth/socialLogin", { email, type, code, fcm_token: pushToken, id, version: appVersion });
  }
  verifyOtp(phone: string, email: string, password: string, passwordConfirmation: string, referralCode: string) {
    return this.post("/auth/otp/send", {
      phone,
      email,
      password,
      password_confirmation: passwordConfirmation,
      referral_code: referralCode,
    });
  }
  /** Takes the e-mail before the phone, but sends "phone" first; the one-time password as text. */
  registerUser(
    email: string,
    phone: string,
    password: string,
    passwordConfirmation: string,
    hash: string,
    otp: string,
    referralCode: string,
  ) {
    return this.post("/auth/register", {
      phone,
      email,
      password,
      password_confirmation: passwordConfirmation,
      hash,
      otp,
      referral_code: referralCode,
    });
  }
  forgotPassword(email: string) {
    return this.post("/auth/forgot-password", { email });
  }
  /** The one-time password goes as a JSON number here. */
  resetPassword(otp: Int, password: string, passwordConfirmation: string, email: string) {
    return this.post("/auth/reset-password", { otp, password, password_confirmation: passwordConfirmation, email });
  }
  changePassword(oldPassword: string, password: string, passwordConfirmation: string) {
    return this.post("/auth/change-password", {
      old_password: oldPassword,
      password,
      password_confirmation: passwordConfirmation,
    });
  }
  logoutUser() {
    return this.get("/auth/logout");
  }

  // Current user, profile and activity
  getUser() {
    return this.get("/auth/me");
  }
  updateProfile(address: string, city: string, dateOfBirth: string, gender: string, name: string, stateId: Int) {
    return this.post("/auth/profile", {
      name,
      date_of_birth: dateOfBirth,
      gender: gender.toUpperCase(),
      address,
      city,
      state_id: stateId,
    });
  }
  updateProfilePicture(picture: UploadFile) {
    return this.upload("/auth/profile_picture", {}, picture);
  }
  getStates() {
    return this.get("/auth/states");
  }
  suggestTeamName() {
    return this.get("/auth/suggest-teamname");
  }
  updateTeamName(teamName: string) {
    return this.post("/auth/teamname", { username: teamName });
  }
  statsProfile() {
    return this.get("/auth/stats");
  }
  getUserLevel() {
    return this.get("/auth/level");
  }
  recentMatch(page: Int) {
    return this.get("/auth/recent_matches", { page });
  }
  /** A read sent as a POST; an empty list still goes as an empty array. */
  notificationsList(types: string[]) {
    return this.post("/auth/notifications", { type: [...types] });
  }

  // Promotion and referral
  promoteApp() {
    return this.get("/auth/promote");
  }
  setPromoter(
    name: string,
    email: string,
    phone: string,
    stateId: Int,
    city: string,
    referralCode: string,
    promoterKey: string,
  ) {
    return this.post("/auth/add-promoter", {
      name,
      email,
      phone,
      state_id: stateId,
      city,
      referral_code: referralCode,
      promoter_key: promoterKey,
    });
  }
  /** Asks for the upgrade; the server decides whether the user may have it. */
  updatePromoter(name: string, email: string, phone: string, stateId: Int, city: string) {
    return this.put("/auth/update-promoter", {
      name,
      email,
      phone,
      state_id: stateId,
      city,
      from_promoter_key: "promoter",
      to_promoter_key: "vexar_promoter",
    });
  }
  promoterIncome() {
    return this.get("/auth/promoter-income");
  }
  inviteFriendList() {
    return this.get("/auth/invite");
  }
  getReferFriendContent() {
    return this.get("/auth/invite/share");
  }

  // App status and payment data
  getAppUpdateStatus(appVersion: string) {
    return this.get("/auth/version", { version: appVersion });
  }
  checkMantainance() {
    return this.get("/auth/status-check");
  }
  checkMantainanceIos() {
    return this.get("/auth/status-check-ios");
  }
  /** Lies under "/wallet" but belongs to the account; an empty coupon when the user has none. */
  paymentDetail(amount: string, couponCode: string) {
    return this.get("/wallet/generate-payment-data", { amount, coupon: couponCode });
  }
}
