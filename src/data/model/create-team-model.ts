import { defineRecord, f, type RecordOf } from "../json";
import { envelope } from "./fields";

export const DataBean = defineRecord("CreateTeamModel.DataBean", { team_id: f.text() });
export type DataBean = RecordOf<typeof DataBean>;

/** The answer of saving a team: the identifier of the team created, edited or given backups. */
export const CreateTeamModel = defineRecord("CreateTeamModel", { ...envelope, data: f.rec(DataBean) });
export type CreateTeamModel = RecordOf<typeof CreateTeamModel>;
