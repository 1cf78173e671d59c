import { defineRecord, f, type RecordOf } from "../json";

/** A fixture's squad and status keys, which a played match's row sends too. */
export const squadStatusFields = {
  verified: f.bool(),
  pre_squad: f.bool(),
  is_active: f.bool(),
  lineup_announced: f.bool(),
  status: f.text(),
  status_note: f.text(),
  last_squad_update: f.text(),
};

/** The fixture's keys, shared with the live fixture row. */
export const leagueFields = {
  id: f.num().req(),
  name: f.text().req(),
  competition_id: f.num(),
  competition_name: f.text(),
  teama: f.text(),
  teama_id: f.text().req(),
  teama_image: f.text(),
  teama_score: f.text(),
  teama_short_name: f.text().req(),
  teamb: f.text(),
  teamb_id: f.text().req(),
  teamb_image: f.text(),
  teamb_score: f.text(),
  mega_prize_img: f.text(),
  teamb_short_name: f.text().req(),
  format: f.text(),
  format_str: f.text(),
  starting_at: f.text(),
  inning_starting_at: f.text(),
  second_inning_starting_at: f.text(),
  ...squadStatusFields,
  created_at: f.text().req(),
  updated_at: f.text().req(),
  contests_count: f.num(),
  mega_value: f.num(),
  free_value: f.num(),
  fixture_reminder: f.bool(),
  series_reminder: f.bool(),
  user_teams_count: f.num(),
  user_contests_count: f.num(),
  teama_color: f.text(),
  teamb_color: f.text(),
  inning_number: f.int(),
  total_innings: f.int(),
  winning_amount: f.num(),
  seconds: f.int(),
  endTime: f.int(),
  is_leaderboard: f.any(),
};

/** One fixture, the record behind every match card of every game. */
export const LeagueData = defineRecord("LeagueData", leagueFields);
export type LeagueData = RecordOf<typeof LeagueData>;
