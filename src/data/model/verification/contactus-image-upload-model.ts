import { defineRecord, f, type RecordOf } from "../../json";
import { lenientEnvelope } from "../fields";

/** The answer of a ticket attachment; "data" must be a list. */
export const ContactusImageUploadModel = defineRecord("ContactusImageUploadModel", {
  ...lenientEnvelope,
  data: f.listOf(f.int()).req(),
});
export type ContactusImageUploadModel = RecordOf<typeof ContactusImageUploadModel>;
