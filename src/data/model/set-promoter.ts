/*
 * Decodes the answer to a promoter choice. The payload may be missing, but when present it must
 * hold an integer promoter_type.
 */
import { defineRecord, f, type RecordOf } from "../json";
import { envelope } from "./fields";

/** The promoter tier the server granted. */
export const SetDataBean = defineRecord("SetDataBean", {
  promoter_type: f.int().req(),
});
export type SetDataBean = RecordOf<typeof SetDataBean>;

export const SetPromoter = defineRecord("SetPromoter", {
  ...envelope,
  data: f.rec(SetDataBean),
});
export type SetPromoter = RecordOf<typeof SetPromoter>;
