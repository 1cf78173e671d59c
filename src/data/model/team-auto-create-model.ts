import { defineRecord, f, type RecordOf } from "../json";
import { lenientEnvelope } from "./fields";

export const Data = defineRecord("Data", { team_id: f.text(), user_id: f.text() });
export type Data = RecordOf<typeof Data>;

/** The team the server built for the user; a lenient answer whose "status" may be missing. */
export const TeamAutoCreateModel = defineRecord("TeamAutoCreateModel", {
  ...lenientEnvelope,
  data: f.rec(Data).writeIfPresent(),
});
export type TeamAutoCreateModel = RecordOf<typeof TeamAutoCreateModel>;
