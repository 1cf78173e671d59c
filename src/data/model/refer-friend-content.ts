/*
 * Decodes the content of the invite screen: the user's invite code, the texts around it and a
 * nested record of social links. No field inside the payload is required.
 */
import { defineRecord, f, type RecordOf } from "../json";
import { envelope } from "./fields";

/** The product's pages and chats, as the server sends them. */
export const SocialLinks = defineRecord("SocialLinks", {
  instagram: f.text(),
  facebook: f.text(),
  twitter: f.text(),
  youtube: f.text(),
  telegram: f.text(),
  whatsapp: f.text(),
  influencer_whatsapp: f.text(),
});
export type SocialLinks = RecordOf<typeof SocialLinks>;

export const DataBean = defineRecord("ReferFriendContent.DataBean", {
  invite_code: f.text(),
  invite_description: f.text(),
  invite_joined: f.num(),
  share_description: f.text(),
  social_links: f.rec(SocialLinks),
});
export type DataBean = RecordOf<typeof DataBean>;

/**
 * The payload is optional here, so a reader must pass two possible gaps, data and then
 * social_links, before reaching a link.
 */
export const ReferFriendContent = defineRecord("ReferFriendContent", {
  ...envelope,
  data: f.rec(DataBean),
});
export type ReferFriendContent = RecordOf<typeof ReferFriendContent>;
