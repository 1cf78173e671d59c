/*
 * Describes baseball players and their list answer, built on the same shared head, middle and tail
 * as the other sports, with baseball's statistics put in before the tail.
 */
import { defineRecord, type RecordOf } from "../json";
import { anyFields, withPoints } from "./fields";
import { playerHead, playerMid, playersAnswer, playerTail } from "./players-list";

/** A baseball player; the server sends football's "chancecreated" and "interceptionwon" here too. */
export const BsbPlayerData = defineRecord("BsbPlayerData", {
  ...playerHead,
  ...anyFields("playing7", "playing7_point"),
  ...playerMid,
  ...anyFields("substitute_point", "birthdate", "foot_style"),
  ...withPoints(
    "chancecreated",
    "interceptionwon",
    "single",
    "double",
    "triple",
    "home_run",
    "runs_batted_in",
    "run_scored",
    "base_on_balls_hitter",
    "stolen_base",
    "inning_pitched",
    "strikeout",
    "base_on_ball_pitcher",
    "hit_allowed",
    "earned_run",
  ),
  ...playerTail,
});
export type BsbPlayerData = RecordOf<typeof BsbPlayerData>;

/**
 * The answer takes its rows from the record above, so a statistic added there is decoded here
 * without another change.
 */
export const BsbPlayersList = playersAnswer("BsbPlayersList", BsbPlayerData);
export type BsbPlayersList = RecordOf<typeof BsbPlayersList>;
