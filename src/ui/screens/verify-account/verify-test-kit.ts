/*
 * Builds verification records as JSON texts and runs them through the app's decoders, so a test
 * holds the same model objects a server answer would give. One scripted repository stands behind
 * both verification blocs, so what either of them sends is seen in one place. A test scripts its
 * answers first, then has the blocs provided and, if it gave a record, loaded before it draws
 * anything.
 */
import { Ok } from "../../../blocs/kit/test-kit";
import { VerifyBloc } from "../../../blocs/verification/email-verification-bloc";
import {
  VerificationDetailsBloc,
  VerificationDetailsRefreshEvent,
} from "../../../blocs/verification/verification-details-bloc";
import { provideBloc } from "../../../common/bloc/bloc-registry";
import { decodeObject, parseJson } from "../../../data/json";
import { VerificationDetails } from "../../../data/model/verification/verification-details";
import { VerifyOtp } from "../../../data/model/verify-otp";
import type { VerificationRepository } from "../../../data/repository/verification-repository";
import { scriptedRepository } from "../../../test/scripted-repository";

/**
 * `is_verified` follows from `status`: only the exact text "VERIFIED" gives true. `extra` is
 * pasted in before the closing brace, so it must begin with its own comma, as in `,"note":"x"`.
 */
export const pan = (status: string, extra = "") =>
  `{"id":11,"user_id":"1","name":"Asha Rao","pan_number":"ABCDE1234F","date_of_birth":"1990-05-01","is_verified":${status === "VERIFIED"},"photo":"/images/p.png","status":"${status}","created_at":"2025-01-01 10:00:00","photo_full_path":"/images/p.png"${extra}}`;
/**
 * Unlike the PAN text this has no `is_verified`: the status alone tells the outcome. `extra` needs
 * its leading comma here too.
 */
export const bank = (status: string, extra = "") =>
  `{"id":12,"user_id":"1","name":"Asha Rao","account_number":"123456781234","branch":"MG Road","ifsc_code":"HDFC0001234","bankName":"HDFC Bank","photo":"/images/b.png","status":"${status}","created_at":"2025-01-01 10:00:00","photo_full_path":"/images/b.png"${extra}}`;
export const phone = (verified: boolean, number = "9876543210") =>
  `{"id":"1","phone":"${number}","phone_verified":${verified}}`;
export const email = (verified: boolean) => `{"id":"1","email":"asha@example.com","email_verified":${verified}}`;

/** A verification record with the given parts, as JSON texts. */
export function record(parts: { pan?: string; bank?: string; phone?: string; email?: string }): VerificationDetails {
  // The values are JSON already, so only the keys get quotes; no parts at all give `"data":{}`,
  // not null. Leave an unwanted part out: one passed as undefined would be written as that bare
  // word, which is not JSON.
  const data = Object.entries(parts)
    .map(([k, v]) => `"${k}":${v}`)
    .join(",");
  return decodeObject(VerificationDetails, parseJson(`{"status":true,"message":null,"data":{${data}}}`));
}

/**
 * Takes the whole envelope, with its status and message, not only the data.
 */
export const otpAnswer = (json: string) => new Ok(decodeObject(VerifyOtp, parseJson(json)));

/** The verification repository in memory; every request succeeds unless scripted. */
export function fakeVerification() {
  const ok = otpAnswer('{"status":true,"message":null,"data":null}');
  const fake = scriptedRepository<VerificationRepository>(() => ok);
  // Stands after the spread so that it replaces the repository's own `sent`, which takes a request
  // name; this one is fixed to the details request.
  return { ...fake, sent: () => fake.sent("listAllVerificationDetails") };
}

/** Provides both verification blocs over the fake and loads the record into the details bloc. */
export async function verificationBlocs(details: VerificationDetails | undefined) {
  const fake = fakeVerification();
  // Scripted before the refresh below, which would otherwise be answered with the default OTP
  // answer.
  if (details) fake.answer("listAllVerificationDetails", new Ok(details));
  const verify = new VerifyBloc(fake.repo);
  const detailsBloc = new VerificationDetailsBloc(fake.repo);
  // The factories hand out the instances built above, so a page under test and the test itself
  // share one bloc.
  provideBloc(VerifyBloc, () => verify);
  provideBloc(VerificationDetailsBloc, () => detailsBloc);
  if (details) {
    detailsBloc.add(new VerificationDetailsRefreshEvent());
    // Waits until the record is in the bloc's state. Without a record no refresh is sent, and the
    // details bloc is returned as it was constructed.
    await detailsBloc.settled();
  }
  return { fake, verify, details: detailsBloc };
}
