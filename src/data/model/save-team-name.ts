import { defineRecord, f, type RecordOf } from "../json";
import { envelope } from "./fields";

/** The answer of the team-name suggestion and save: "data" is the name. */
export const SaveTeamName = defineRecord("SaveTeamName", {
  ...envelope,
  data: f.text(),
});
export type SaveTeamName = RecordOf<typeof SaveTeamName>;
