/*
 * Reads the answer for a single fixture, made of the common envelope, the fixture itself and a
 * match report. The fixture is required, so an answer without it fails. The report may be left
 * out, but one that lacks a single key fails the answer.
 */
import { defineRecord, f, type RecordOf } from "../json";
import { envelope, requiredTexts } from "./fields";
import { LeagueData } from "./league-data";

// A report is either absent or complete: every one of its keys is a required text.
export const MatchReport = defineRecord(
  "MatchReport",
  requiredTexts(
    "venue_id",
    "name",
    "location",
    "country",
    "timezone",
    "umpires",
    "live",
    "weather",
    "weather_desc",
    "temp",
    "humidity",
    "visibility",
    "wind_speed",
    "clouds",
    "pitch_condition",
    "batting_condition",
    "pace_bowling_condition",
    "spine_bowling_condition",
    "text",
    "winner",
    "decision",
  ),
);
export type MatchReport = RecordOf<typeof MatchReport>;

export const LeagueDetails = defineRecord("LeagueDetails", {
  ...envelope,
  data: f.rec(LeagueData).req(),
  match_report: f.rec(MatchReport),
});
export type LeagueDetails = RecordOf<typeof LeagueDetails>;
