import { JSON_PLAIN } from "../network/request-parts";
import type { UploadFile } from "../network/upload";
import { RestService } from "./rest-service";

/** Verification of mobile, e-mail, PAN and bank; sign-in by one-time password; support tickets. */
export class _VerificationService extends RestService {
  // Support tickets
  contactussverify(type: string, description: string, subject: string, photo?: UploadFile) {
    return this.upload("/verification/contact-us-app", { type, description, subject }, photo);
  }
  contactusphoto(id: string, photo?: UploadFile) {
    return this.upload("/verification/photo/contact-us-app", { id }, photo);
  }
  ticketdetail() {
    return this.get("/verification/contact-us-app");
  }
  /** The area's one PUT: fixed query "type" = "USER", and the client's default content type. */
  ticketusermsg(id: string, message: string) {
    return this.put("/verification/contact-us-app", { id, message }, null, { type: "USER" });
  }

  // Document verification
  verificationPanCard(name: string, panNumber: string, dateOfBirth: string, photo: UploadFile) {
    return this.upload("/verification/pan-card", { name, pan_number: panNumber, date_of_birth: dateOfBirth }, photo);
  }
  verificationBankDetails(
    name: string,
    accountNumber: string,
    branch: string,
    ifscCode: string,
    bankName: string,
    photo: UploadFile,
  ) {
    return this.upload(
      "/verification/bank",
      { name, account_number: accountNumber, branch, ifsc_code: ifscCode, bankName },
      photo,
    );
  }
  listAllVerificationDetails() {
    return this.get("/verification");
  }

  // Mobile and e-mail by one-time password
  /** Declares "application/json" without the charset, unlike the rest of the area. */
  verifyMobileByOtp(phone: string) {
    return this.post("/verification/phone", { phone }, JSON_PLAIN);
  }
  verifyMobileWithOtp(otp: string, phone: string, hash: string) {
    return this.post("/verification/phone/verify", { otp, phone, hash });
  }
  verifyEmilByMail(email: string) {
    return this.post("/verification/email", { email });
  }
  verifyEmilByOtp(otp: string, email: string) {
    return this.post("/verification/email/verify", { otp, email });
  }

  // Sign-in by one-time password
  loginWithMobile(emailOrPhone: string) {
    return this.post("/auth/login/sendOTP", { email_phone: emailOrPhone });
  }
  loginWithMobileOtp(emailOrPhone: string, otp: string, hash: string, pushToken: string, appVersion: string) {
    return this.post("/auth/login/OTP", {
      email_phone: emailOrPhone,
      otp,
      hash,
      fcm_token: pushToken,
      version: appVersion,
    });
  }
}

/** The verification area's operations. */
export type VerificationService = Pick<_VerificationService, keyof _VerificationService>;
