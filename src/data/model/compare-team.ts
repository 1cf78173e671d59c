/*
 * Describes the answer that sets two teams side by side. Both sides use one record, which holds
 * the side's totals, its specially marked players and the lists of common and different players.
 * The totals are required while the players and lists are optional, so a side can arrive with its
 * points alone.
 */
import { defineRecord, f, type RecordOf } from "../json";
import { envelope } from "./fields";

// The five player records of a comparison share one table.
const comparedPlayer = {
  player_id: f.num().req(),
  team_id: f.num().req(),
  total_points: f.num().req(),
  short_name: f.text().req(),
  team: f.text().req(),
  image: f.text(),
};

/**
 * A change to the shared table reaches this record and the four below it. A field that only one
 * role has should be spread in beside the table, not added to it.
 */
export const CaptainBean = defineRecord("CaptainBean", comparedPlayer);
export type CaptainBean = RecordOf<typeof CaptainBean>;

export const Vice_captainBean = defineRecord("Vice_captainBean", comparedPlayer);
export type Vice_captainBean = RecordOf<typeof Vice_captainBean>;

/**
 * A side without this player still decodes, with vexar_player undefined; if the player is sent, it
 * needs its short_name and team like the others.
 */
export const Vexar_playerBean = defineRecord("Vexar_playerBean", comparedPlayer);
export type Vexar_playerBean = RecordOf<typeof Vexar_playerBean>;

export const Common_playersBean = defineRecord("Common_playersBean", comparedPlayer);
export type Common_playersBean = RecordOf<typeof Common_playersBean>;

export const Different_playersBean = defineRecord("Different_playersBean", comparedPlayer);
export type Different_playersBean = RecordOf<typeof Different_playersBean>;

/** One side of the comparison; its "points" is a text as the server words it. */
export const TeamOneTwoBean = defineRecord("TeamOneTwoBean", {
  photo: f.text(),
  name: f.text(),
  rank: f.num().req(),
  points: f.text().req(),
  captain: f.rec(CaptainBean),
  vice_captain: f.rec(Vice_captainBean),
  vexar_player: f.rec(Vexar_playerBean),
  captain_vice_captain_points: f.num().req(),
  common_players: f.list(Common_playersBean),
  common_players_points: f.num().req(),
  different_players: f.list(Different_playersBean),
  different_players_points: f.num().req(),
});
export type TeamOneTwoBean = RecordOf<typeof TeamOneTwoBean>;

/**
 * Either side may be missing, so test teamOne and teamTwo before use even though data itself is
 * required.
 */
export const CompareTeamData = defineRecord("CompareTeamData", {
  teamOne: f.rec(TeamOneTwoBean),
  teamTwo: f.rec(TeamOneTwoBean),
});
export type CompareTeamData = RecordOf<typeof CompareTeamData>;

export const CompareTeam = defineRecord("CompareTeam", { ...envelope, data: f.rec(CompareTeamData).req() });
export type CompareTeam = RecordOf<typeof CompareTeam>;
