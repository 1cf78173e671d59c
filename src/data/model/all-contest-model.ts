import { defineRecord, f, type RecordOf } from "../json";
import { ContestsBean } from "./contest-listing";
import { envelope } from "./fields";

/** A flat contest list; unlike the categorised listing its "data" is required. */
export const AllContestModel = defineRecord("AllContestModel", { ...envelope, data: f.list(ContestsBean).req() });
export type AllContestModel = RecordOf<typeof AllContestModel>;
