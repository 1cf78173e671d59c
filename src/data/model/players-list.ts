import { defineRecord, f, type RecordOf, type RecordType } from "../json";
import { anyFields, envelope, pick, withPoints } from "./fields";

/** The paging record of the players answer, shared by every sport. */
export const Meta = defineRecord("Meta", { total: f.any() });
export type Meta = RecordOf<typeof Meta>;

/** The fixture of a player-history row. */
export const FixtureData = defineRecord("FixtureData", {
  id: f.int(),
  teamb: f.text(),
  starting_at: f.text(),
  teamb_short_name: f.text(),
  teama_short_name: f.text(),
  status_note: f.text(),
  created_at: f.text(),
});
export type FixtureData = RecordOf<typeof FixtureData>;

// The 26 keys every sport's player shares, in the order the sport copies read them: head,
// line-up, mid, the sport's own keys and statistics, tail. The values come as the server sends
// them, unchecked, except the history row's fixture and its pick share.
export const playerHead = anyFields(
  "id",
  "player_id",
  "fixture_id",
  "is_captain",
  "is_vice_captain",
  "team",
  "team_id",
  "in_dream_team",
  "substitute",
  "role",
);
export const playerMid = anyFields("fantasy_player_rating", "last_played", "is_active");
export const playerTail = {
  ...anyFields(
    "total_points",
    "created_at",
    "updated_at",
    "name",
    "nationality",
    "country",
    "image",
    "selectedBy",
    "selectedByCaptain",
    "selectedByViceCaptain",
    "series_point",
  ),
  fixture: f.rec(FixtureData),
  selectedByFixture: f.text(),
};
const common = { ...playerHead, ...playerMid, ...playerTail };

/** A cricket player (second innings too); only cricket checks "image" as a text. */
export const PlayerData = defineRecord("PlayerData", {
  ...playerHead,
  ...anyFields("playing11", "playing11_point"),
  ...playerMid,
  ...withPoints(
    "runs",
    "fours",
    "sixes",
    "century_half_century",
    "strike_rate",
    "duck",
    "wicket",
    "maiden_over",
    "economy_rate",
    "catch",
    "runoutstumping",
  ),
  ...anyFields("bonus_point"),
  ...pick(common, "total_points", "created_at", "updated_at", "name"),
  ...anyFields("short_name", "birthdate"),
  ...pick(common, "nationality"),
  ...anyFields("batting_style", "bowling_style"),
  ...pick(common, "country"),
  image: f.text(),
  ...pick(common, "selectedBy", "selectedByCaptain", "selectedByViceCaptain", "series_point"),
  ...anyFields("catch_bonus", "lbw_bowled", "lbw_bowled_bonus", "balls_faced", "overs_bowled", "wicket_bonus"),
  ...pick(common, "fixture", "selectedByFixture"),
  ...anyFields("dot_ball"),
});
export type PlayerData = RecordOf<typeof PlayerData>;

/** A players answer: the players, or a player's history rows, of one sport. */
export function playersAnswer<P>(name: string, player: RecordType<P>) {
  return defineRecord(name, { ...envelope, data: f.list(player), meta: f.rec(Meta) });
}

export const PlayersList = playersAnswer("PlayersList", PlayerData);
export type PlayersList = RecordOf<typeof PlayersList>;
