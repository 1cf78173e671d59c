import { defineRecord, f, type RecordOf } from "../json";
import { envelope } from "./fields";

/**
 * Only the hash is kept: a one-time password the server may echo back in "otp" is never
 * read, so it cannot reach a state, a log or the screen.
 */
export const DataBean = defineRecord("VerifyOtp.DataBean", {
  hash: f.text(),
});
export type DataBean = RecordOf<typeof DataBean>;

/** The answer of every request that sends a one-time password, and of the verification submissions. */
export const VerifyOtp = defineRecord("VerifyOtp", {
  ...envelope,
  data: f.rec(DataBean),
});
export type VerifyOtp = RecordOf<typeof VerifyOtp>;
