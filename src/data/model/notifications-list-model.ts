/*
 * Reads the notifications page, where the envelope holds a list of messages and a list of type
 * names. The data record is required, so an answer without it fails, yet either list inside may be
 * absent and needs a check before use.
 */
import { defineRecord, f, type RecordOf } from "../json";
import { envelope } from "./fields";

export const NotificationsBean = defineRecord("NotificationsBean", {
  id: f.num(),
  type: f.text(),
  subject: f.text(),
  message: f.text(),
  image: f.text(),
  created_at: f.text(),
  updated_at: f.text(),
});
export type NotificationsBean = RecordOf<typeof NotificationsBean>;

export const DataBean = defineRecord("NotificationsListModel.DataBean", {
  notifications: f.list(NotificationsBean),
  types: f.listOf(f.text()),
});
export type DataBean = RecordOf<typeof DataBean>;

export const NotificationsListModel = defineRecord("NotificationsListModel", {
  ...envelope,
  data: f.rec(DataBean).req(),
});
export type NotificationsListModel = RecordOf<typeof NotificationsListModel>;
