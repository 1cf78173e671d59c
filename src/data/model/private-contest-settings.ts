/*
 * Decodes the limits for creating a private contest, whose figures come from one helper call,
 * inside the shared envelope.
 */
import { defineRecord, f, type RecordOf } from "../json";
import { envelope, requiredNumbers } from "./fields";

/** The bounds of the private-contest creation form. */
export const DataBean = defineRecord(
  "PrivateContestSettings.DataBean",
  requiredNumbers(
    "min_contest_size",
    "max_contest_size",
    "min_entry_fee",
    "max_entry_fee",
    "min_allow_multi",
    "max_allow_multi",
    "commission_value",
    "commission_on_fee",
  ),
);
export type DataBean = RecordOf<typeof DataBean>;

/**
 * The payload is required: an answer without it fails to decode, so readers need no check for
 * missing data.
 */
export const PrivateContestSettings = defineRecord("PrivateContestSettings", {
  ...envelope,
  data: f.rec(DataBean).req(),
});
export type PrivateContestSettings = RecordOf<typeof PrivateContestSettings>;
