/*
 * Decodes the matches a user has played, with scores and points kept as texts. Match and
 * competition ids are numbers while team ids are texts, so the two kinds can't be compared
 * directly. The squad-status fields are spread in from the league data, so a change there changes
 * this record too.
 */
import { defineRecord, f, type RecordOf } from "../json";
import { envelope } from "./fields";
import { squadStatusFields } from "./league-data";

/** One match the user played. */
export const DataBean = defineRecord("RecentMatchesModel.DataBean", {
  id: f.num(),
  name: f.text(),
  competition_id: f.num(),
  competition_name: f.text(),
  teama: f.text(),
  teama_id: f.text(),
  teama_image: f.text(),
  teama_score: f.text(),
  teama_short_name: f.text(),
  teamb: f.text(),
  teamb_id: f.text(),
  teamb_image: f.text(),
  teamb_score: f.text(),
  teamb_short_name: f.text(),
  format: f.text(),
  format_str: f.text(),
  starting_at: f.text(),
  ...squadStatusFields,
  created_at: f.text(),
  updated_at: f.text(),
  total_teams: f.num(),
  total_points: f.text(),
  team_name: f.text(),
  playing_since: f.text(),
  dream_team_points: f.text(),
});
export type DataBean = RecordOf<typeof DataBean>;

export const RecentMatchesModel = defineRecord("RecentMatchesModel", {
  ...envelope,
  data: f.list(DataBean),
});
export type RecentMatchesModel = RecordOf<typeof RecentMatchesModel>;
