/*
 * Describes basketball players and their list answer, assembled from the parts that the sports
 * share plus basketball's own statistics. The player record has to exist before playersAnswer
 * wraps it.
 */
import { defineRecord, type RecordOf } from "../json";
import { anyFields, withPoints } from "./fields";
import { playerHead, playerMid, playersAnswer, playerTail } from "./players-list";

/**
 * The spreads set the key order, so a new field belongs at its place in the answer, not simply at
 * the end.
 */
export const BkbPlayerData = defineRecord("BkbPlayerData", {
  ...playerHead,
  ...anyFields("playing7", "playing7_point"),
  ...playerMid,
  ...anyFields("substitute_point"),
  ...withPoints("assist", "block", "points_score", "rebound", "turnover", "steal"),
  ...playerTail,
});
export type BkbPlayerData = RecordOf<typeof BkbPlayerData>;

export const BkbPlayersList = playersAnswer("BkbPlayersList", BkbPlayerData);
export type BkbPlayersList = RecordOf<typeof BkbPlayersList>;
