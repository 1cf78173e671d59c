/*
 * Describes the server's answer about a user's PAN card, bank account, email and phone, and sorts
 * a review status into three cases. The four item records are nested in DataBean, which sits under
 * the envelope's "data". Review texts such as those in PanBean and BankBean are plain strings, and
 * reviewOf turns such a string into the case a caller can branch on.
 */
import { defineRecord, f, type RecordOf } from "../../json";
import { envelope } from "../fields";

/**
 * The number itself is not marked required, unlike the address in EmailBean, so a record may hold
 * an id and a flag without a phone.
 */
export const PhoneBean = defineRecord("PhoneBean", {
  id: f.text().req(),
  phone: f.text(),
  phone_verified: f.bool().req(),
});
export type PhoneBean = RecordOf<typeof PhoneBean>;

export const EmailBean = defineRecord("EmailBean", {
  id: f.text().req(),
  email: f.text().req(),
  email_verified: f.bool().req(),
});
export type EmailBean = RecordOf<typeof EmailBean>;

/** The submitted PAN card and its review. */
export const PanBean = defineRecord("PanBean", {
  id: f.num().req(),
  user_id: f.text().req(),
  name: f.text().req(),
  pan_number: f.text().req(),
  date_of_birth: f.text().req(),
  is_verified: f.bool().req(),
  photo: f.text().req(),
  status: f.text().req(),
  created_at: f.text().req(),
  updated_at: f.text(),
  photo_full_path: f.text().req(),
  message: f.text(),
});
export type PanBean = RecordOf<typeof PanBean>;

/** The submitted bank account and its review. */
export const BankBean = defineRecord("BankBean", {
  id: f.num().req(),
  user_id: f.text().req(),
  name: f.text().req(),
  account_number: f.text().req(),
  branch: f.text().req(),
  ifsc_code: f.text().req(),
  bankName: f.text().req(),
  photo: f.text().req(),
  state_id: f.any(),
  status: f.text().req(),
  created_at: f.text().req(),
  updated_at: f.text(),
  photo_full_path: f.text().req(),
  message: f.text(),
});
export type BankBean = RecordOf<typeof BankBean>;

/**
 * None of the four items is marked required, so a reader must handle an absent one, although an
 * item that is present must bring its own required fields.
 */
export const DataBean = defineRecord("VerificationDetails.DataBean", {
  pan: f.rec(PanBean),
  bank: f.rec(BankBean),
  email: f.rec(EmailBean),
  phone: f.rec(PhoneBean),
});
export type DataBean = RecordOf<typeof DataBean>;

/** The server's record of the four verification items. */
export const VerificationDetails = defineRecord("VerificationDetails", {
  ...envelope,
  data: f.rec(DataBean),
});
export type VerificationDetails = RecordOf<typeof VerificationDetails>;

/** A review status, compared without regard to case: waiting, refused, or (anything else) verified. */
export function reviewOf(status: string): "pending" | "rejected" | "verified" {
  const s = status.toLowerCase();
  // The whole word must match: "REJECTED" gives "rejected", while "in review" falls through to
  // "verified". A new waiting or refusing word therefore needs its own case here.
  return s === "pending" ? "pending" : s === "rejected" ? "rejected" : "verified";
}
