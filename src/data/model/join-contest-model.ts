import { defineRecord, f, type RecordOf } from "../json";
import { envelope } from "./fields";

/** The answer of every contest join; "data" is a text the server adds. */
export const JoinContestModel = defineRecord("JoinContestModel", { ...envelope, data: f.text() });
export type JoinContestModel = RecordOf<typeof JoinContestModel>;
