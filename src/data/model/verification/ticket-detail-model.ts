import { defineRecord, f, type RecordOf } from "../../json";
import { lenientEnvelope } from "../fields";

/** One message of a ticket: "user" when the user wrote it, "response" when the staff did. */
export const Extras = defineRecord("Extras", {
  user: f.text(),
  response: f.text(),
});
export type Extras = RecordOf<typeof Extras>;

export const Tickets = defineRecord("Tickets", {
  id: f.int(),
  user_id: f.text(),
  name: f.text(),
  username: f.text(),
  email: f.text(),
  image: f.text(),
  phone: f.text(),
  subject: f.text(),
  resolved_By: f.text(),
  status: f.text(),
  type: f.text(),
  remark: f.text(),
  extras: f.list(Extras).writeIfPresent(),
  created_at: f.text(),
  updated_at: f.text(),
  is_admin_replied: f.int(),
});
export type Tickets = RecordOf<typeof Tickets>;

export const Data = defineRecord("TicketdetailModel.Data", { tickets: f.list(Tickets).writeIfPresent() });
export type Data = RecordOf<typeof Data>;

/** The user's tickets; "status" may be missing. */
export const TicketdetailModel = defineRecord("TicketdetailModel", {
  ...lenientEnvelope,
  data: f.rec(Data).writeIfPresent(),
});
export type TicketdetailModel = RecordOf<typeof TicketdetailModel>;

/** A message text: its first part (the message, or a picture's address) and an optional caption. */
export function messageParts(text: string): { body: string; caption?: string } {
  const [body = "", caption] = text.split(" | ");
  return caption === undefined ? { body } : { body, caption };
}
