import { defineRecord, f, type RecordOf } from "../../json";
import { lenientEnvelope } from "../fields";

export const Data = defineRecord("ContactusModel.Data", {
  ticket_id: f.int(),
});
export type Data = RecordOf<typeof Data>;

/** The answer of opening a ticket; "status" may be missing. */
export const ContactusModel = defineRecord("ContactusModel", {
  ...lenientEnvelope,
  data: f.rec(Data).writeIfPresent(),
});
export type ContactusModel = RecordOf<typeof ContactusModel>;
