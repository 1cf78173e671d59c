import { defineRecord, f, type RecordOf } from "../json";
import { lenientEnvelope } from "./fields";

/** A favourite fixture. The server always sends the six always-null keys empty; anything else fails. */
export const Data = defineRecord("Data", {
  id: f.int(),
  competition_id: f.int(),
  inning_number: f.int(),
  completed_inning_number: f.int(),
  total_innings: f.int(),
  name: f.text(),
  competition_name: f.text(),
  payment_data: f.none(),
  extra: f.none(),
  payment_data_all: f.none(),
  season: f.text(),
  teama: f.text(),
  teama_id: f.text(),
  teama_image: f.text(),
  teama_color: f.text(),
  teama_score: f.none(),
  teama_short_name: f.text(),
  teamb: f.text(),
  teamb_id: f.text(),
  teamb_image: f.text(),
  teamb_color: f.text(),
  teamb_score: f.none(),
  teamb_short_name: f.text(),
  format: f.text(),
  format_str: f.text(),
  starting_at: f.text(),
  ending_at: f.text(),
  inning_starting_at: f.none(),
  verified: f.bool(),
  pre_squad: f.bool(),
  is_active: f.bool(),
  is_leaderboard: f.bool(),
  lineup_announced: f.bool(),
  status: f.text(),
  allow_prize_distribution: f.bool(),
  cancel_allow: f.bool(),
  sequence_by: f.int(),
  admin_time_change: f.bool(),
  is_cancelled: f.bool(),
  is_rank_updated: f.bool(),
  status_note: f.text(),
  last_squad_update: f.text(),
  mega_value: f.int(),
  mega_prize_img: f.text(),
  free_value: f.int(),
  created_at: f.text(),
  updated_at: f.text(),
  seconds: f.int(),
});
export type Data = RecordOf<typeof Data>;

/** The favourite fixtures; "meta" is a plain integer here (1: show them). */
export const FavrtLeagueModel = defineRecord("FavrtLeagueModel", {
  ...lenientEnvelope,
  data: f.list(Data).writeIfPresent(),
  meta: f.int(),
});
export type FavrtLeagueModel = RecordOf<typeof FavrtLeagueModel>;
