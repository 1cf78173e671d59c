/*
 * Reads the list of live fixtures, reusing the field definitions of the ordinary fixture row so
 * that both rows check a shared key alike. A key added to leagueFields does not appear here until
 * its name joins the picked list, while a changed definition of a picked key applies here at once.
 */
import { defineRecord, f, type RecordOf } from "../json";
import { envelope, pick } from "./fields";
import { leagueFields } from "./league-data";

/** A live fixture: the fixture's keys without the countdown and prize ones, plus the innings countdown. */
export const LiveLeagueData = defineRecord("LiveLeagueData", {
  ...pick(
    leagueFields,
    "id",
    "name",
    "competition_id",
    "competition_name",
    "inning_number",
    "total_innings",
    "teama",
    "teama_id",
    "teama_image",
    "teama_score",
    "teama_short_name",
    "teamb",
    "teamb_id",
    "teamb_image",
    "teamb_score",
    "teamb_short_name",
    "format",
    "format_str",
    "starting_at",
    "inning_starting_at",
    "verified",
    "pre_squad",
    "is_active",
    "lineup_announced",
    "status",
    "status_note",
    "last_squad_update",
    "created_at",
    "updated_at",
    "contests_count",
    "mega_value",
    "fixture_reminder",
    "series_reminder",
    "user_teams_count",
    "user_contests_count",
    "teama_color",
    "teamb_color",
  ),
  inning_endTime: f.int(),
  inning_seconds: f.int(),
});
export type LiveLeagueData = RecordOf<typeof LiveLeagueData>;

/**
 * The list itself is optional, so callers have to handle an answer that carries no data.
 */
export const LiveLeagueListing = defineRecord("LiveLeagueListing", { ...envelope, data: f.list(LiveLeagueData) });
export type LiveLeagueListing = RecordOf<typeof LiveLeagueListing>;
