/*
 * Describes the contests of the winners page, each with its prize and owner, in a list the answer
 * must contain.
 */
import { defineRecord, f, type RecordOf } from "../json";
import { envelope } from "./fields";

/**
 * The id is a text: a row with the number 5 fails the whole answer.
 */
export const DataBean = defineRecord("WinnerContestModel.DataBean", { id: f.text(), prize: f.num(), owner: f.text() });
export type DataBean = RecordOf<typeof DataBean>;

export const WinnerContestModel = defineRecord("WinnerContestModel", { ...envelope, data: f.list(DataBean).req() });
export type WinnerContestModel = RecordOf<typeof WinnerContestModel>;
