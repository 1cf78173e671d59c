/*
 * Reads the sign-out answer: the envelope plus an optional record with the numbers sub, iat and
 * exp.
 */
import { defineRecord, f, type RecordOf } from "../json";
import { envelope } from "./fields";

export const DataBean = defineRecord("LogoutData.DataBean", {
  sub: f.num(),
  iat: f.num(),
  exp: f.num(),
});
export type DataBean = RecordOf<typeof DataBean>;

export const LogoutData = defineRecord("LogoutData", {
  ...envelope,
  data: f.rec(DataBean),
});
export type LogoutData = RecordOf<typeof LogoutData>;
