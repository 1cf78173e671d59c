/*
 * Holds the answers about invitations: the list of invited friends, and a simpler one whose data
 * is a single text.
 */
import { defineRecord, f, type RecordOf } from "../../json";
import { envelope } from "../fields";

/** One invited friend. */
export const DataBean = defineRecord("InviteFriendsList.DataBean", {
  id: f.text().req(),
  username: f.text().req(),
  is_deposit: f.bool().req(),
  referral_amount: f.text().req(),
  referral_pending_amount: f.text().req(),
  photo: f.text(),
});
export type DataBean = RecordOf<typeof DataBean>;

/**
 * The list may be missing, but a friend in it may lack only the photo; one entry without a
 * username makes the whole answer fail.
 */
export const InviteFriendsList = defineRecord("InviteFriendsList", {
  ...envelope,
  data: f.list(DataBean),
});
export type InviteFriendsList = RecordOf<typeof InviteFriendsList>;

/** The invite-code lookup and the share-contest answer: "data" is a text. */
export const InviteVerify = defineRecord("InviteVerify", {
  ...envelope,
  data: f.text(),
});
export type InviteVerify = RecordOf<typeof InviteVerify>;
