/*
 * Sends verification, one-time-password and support-ticket requests through _VerificationService
 * and names the record type that goes with each answer. A public method chooses a service
 * operation and a record; run adds the service class and passes all three to the inherited call.
 * The class declares no state of its own.
 */
import type { RecordType } from "../json";
import { LoginData } from "../model/login-data";
import { ContactusModel } from "../model/verification/contact-uss";
import { ContactusImageUploadModel } from "../model/verification/contactus-image-upload-model";
import { TicketdetailModel } from "../model/verification/ticket-detail-model";
import { VerificationDetails } from "../model/verification/verification-details";
import { VerifyOtp } from "../model/verify-otp";
import type { Answer } from "../network/rest-client";
import { _VerificationService } from "../service/verification-service";
import { BaseRepository } from "./base/base-repository";

/**
 * Takes the parameter list from the service method itself, so a changed signature there carries
 * over to the callers here at compile time.
 */
type Args<K extends keyof _VerificationService> = Parameters<_VerificationService[K]>;

/** Verification, sign-in by one-time password and support tickets. */
export class VerificationRepository extends BaseRepository {
  /**
   * T is inferred from the record alone, and the operations resolve to the same Answer type, so
   * pairing an operation with the wrong record still compiles.
   */
  private run<T>(record: RecordType<T>, operation: (service: _VerificationService) => Promise<Answer>) {
    return this.call(_VerificationService, record, operation);
  }

  // Support tickets
  contactussverify(...a: Args<"contactussverify">) {
    return this.run(ContactusModel, (s) => s.contactussverify(...a));
  }
  contactusphoto(...a: Args<"contactusphoto">) {
    return this.run(ContactusImageUploadModel, (s) => s.contactusphoto(...a));
  }
  ticketdetail() {
    return this.run(TicketdetailModel, (s) => s.ticketdetail());
  }
  /**
   * Uses the same record as ticketdetail, so callers can handle the two answers alike.
   */
  ticketusermsg(...a: Args<"ticketusermsg">) {
    return this.run(TicketdetailModel, (s) => s.ticketusermsg(...a));
  }

  // Document verification
  verificationPanCard(...a: Args<"verificationPanCard">) {
    return this.run(VerifyOtp, (s) => s.verificationPanCard(...a));
  }
  verificationBankDetails(...a: Args<"verificationBankDetails">) {
    return this.run(VerifyOtp, (s) => s.verificationBankDetails(...a));
  }
  listAllVerificationDetails() {
    return this.run(VerificationDetails, (s) => s.listAllVerificationDetails());
  }

  // Mobile and e-mail by one-time password
  verifyMobileByOtp(phone: string) {
    return this.run(VerifyOtp, (s) => s.verifyMobileByOtp(phone));
  }
  verifyMobileWithOtp(...a: Args<"verifyMobileWithOtp">) {
    return this.run(VerifyOtp, (s) => s.verifyMobileWithOtp(...a));
  }
  verifyEmailByMail(email: string) {
    return this.run(VerifyOtp, (s) => s.verifyEmilByMail(email));
  }
  /**
   * The Args key keeps the service's spelling, which differs from this method's name.
   */
  verifyEmailByOtp(...a: Args<"verifyEmilByOtp">) {
    return this.run(VerifyOtp, (s) => s.verifyEmilByOtp(...a));
  }

  // Sign-in by one-time password
  loginWithMobile(emailOrPhone: string) {
    return this.run(VerifyOtp, (s) => s.loginWithMobile(emailOrPhone));
  }
  /**
   * Paired with LoginData, while the answer of loginWithMobile is a VerifyOtp.
   */
  loginWithMobileOtp(...a: Args<"loginWithMobileOtp">) {
    return this.run(LoginData, (s) => s.loginWithMobileOtp(...a));
  }
}
