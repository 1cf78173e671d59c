import { Marked } from "../../common/bloc/bloc";
import type { VerifyOtp } from "../../data/model/verify-otp";
import type { UploadFile } from "../../data/network/upload";
import type { VerificationRepository } from "../../data/repository/verification-repository";
import { on, RouteBloc } from "../kit/bloc-family";

declare const verifyEvent: unique symbol;
export abstract class VerifyEvent extends Marked<typeof verifyEvent> {}
export class MobileVerifyMobileEvent extends VerifyEvent {
  constructor(readonly mobile: string) {
    super();
  }
}
export class MobileVerifyOtpEvent extends VerifyEvent {
  constructor(
    readonly otp: string,
    readonly mobile: string,
    readonly hash: string,
  ) {
    super();
  }
}
export class EmailVerifyMailEvent extends VerifyEvent {
  constructor(readonly email: string) {
    super();
  }
}
export class EmailVerifyOtpEvent extends VerifyEvent {
  constructor(
    readonly otp: string,
    readonly email: string,
  ) {
    super();
  }
}
export class PanCardVerifyEvent extends VerifyEvent {
  constructor(
    readonly name: string,
    readonly panNumber: string,
    readonly dateOfBirth: string,
    readonly picture: UploadFile,
  ) {
    super();
  }
}
export class BankVerifyEvent extends VerifyEvent {
  constructor(
    readonly accountHolderName: string,
    readonly accountNumber: string,
    readonly branchName: string,
    readonly ifscCode: string,
    readonly bankName: string,
    readonly proof: UploadFile,
  ) {
    super();
  }
}

export abstract class VerifyState {}
export class VerifyInitialState extends VerifyState {}
export class VerifyLoadingState extends VerifyState {}
export class VerifyErrorState extends VerifyState {
  constructor(readonly message: string) {
    super();
  }
}
abstract class VerifyAnswerState extends VerifyState {
  constructor(readonly response: VerifyOtp) {
    super();
  }
}
export class MobileVerifyMobileSuccessState extends VerifyAnswerState {}
export class MobileVerifyOtpSuccessState extends VerifyAnswerState {}
export class EmailVerifyMailSuccessState extends VerifyAnswerState {}
export class EmailVerifyOtpSuccessState extends VerifyAnswerState {}
export class BankVerifySuccessState extends VerifyAnswerState {}
/** Carries no answer, so no server message reaches the PAN tab on success. */
export class PanCardVerifySuccessState extends VerifyState {}

/** The six requests of the verification tabs; texts go as the screens give them. */
export class VerifyBloc extends RouteBloc<VerifyEvent, VerifyState> {
  constructor(
    r: Pick<
      VerificationRepository,
      | "verifyMobileByOtp"
      | "verifyMobileWithOtp"
      | "verifyEmailByMail"
      | "verifyEmailByOtp"
      | "verificationPanCard"
      | "verificationBankDetails"
    >,
  ) {
    super({ Initial: VerifyInitialState, Loading: VerifyLoadingState, Failure: VerifyErrorState }, [
      on(
        MobileVerifyMobileEvent,
        (e) => r.verifyMobileByOtp(e.mobile),
        (a) => new MobileVerifyMobileSuccessState(a),
      ),
      on(
        MobileVerifyOtpEvent,
        (e) => r.verifyMobileWithOtp(e.otp, e.mobile, e.hash),
        (a) => new MobileVerifyOtpSuccessState(a),
      ),
      on(
        EmailVerifyMailEvent,
        (e) => r.verifyEmailByMail(e.email),
        (a) => new EmailVerifyMailSuccessState(a),
      ),
      on(
        EmailVerifyOtpEvent,
        (e) => r.verifyEmailByOtp(e.otp, e.email),
        (a) => new EmailVerifyOtpSuccessState(a),
      ),
      on(
        PanCardVerifyEvent,
        (e) => r.verificationPanCard(e.name, e.panNumber, e.dateOfBirth, e.picture),
        () => new PanCardVerifySuccessState(),
      ),
      on(
        BankVerifyEvent,
        (b) =>
          r.verificationBankDetails(
            b.accountHolderName,
            b.accountNumber,
            b.branchName,
            b.ifscCode,
            b.bankName,
            b.proof,
          ),
        (a) => new BankVerifySuccessState(a),
      ),
    ]);
  }
}
