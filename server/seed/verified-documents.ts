import type { BankRecord, PanRecord } from "./account-records";

// The documents of a seeded user whom the review has passed, so the user may withdraw.

export const verifiedPan = (
  name: string,
  pan_number: string,
  date_of_birth: string,
  created_at: string,
): PanRecord => ({
  name,
  pan_number,
  date_of_birth,
  photo: "/images/pan-demo.png",
  status: "VERIFIED",
  message: null,
  created_at,
});

/** An HDFC account, at its MG Road branch unless another is named. */
export const verifiedBank = (
  name: string,
  account_number: string,
  created_at: string,
  branch = "MG Road",
  ifsc_code = "HDFC0001234",
): BankRecord => ({
  name,
  account_number,
  branch,
  ifsc_code,
  bankName: "HDFC Bank",
  photo: "/images/bank-demo.png",
  status: "VERIFIED",
  message: null,
  created_at,
});
