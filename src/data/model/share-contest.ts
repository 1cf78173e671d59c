import { defineRecord, f, type RecordOf } from "../json";
import { envelope } from "./fields";

/** An answer whose payload is one text: for a share, the contest's share text. */
export const ShareContest = defineRecord("ShareContest", { ...envelope, data: f.text() });
export type ShareContest = RecordOf<typeof ShareContest>;
