// The model records that route arguments carry, in one place for the route table.
// TEMPORARY: the aliases marked below stand in until their records land in src/data/model/.

import type { JsonObject } from "../../data/json";

export type { ContestsBean } from "../../data/model/contest-listing";

/** TEMPORARY alias: the cricket player record. */
export type PlayerData = JsonObject;
/** TEMPORARY alias: the football player record. */
export type FtbPlayerData = JsonObject;
/** TEMPORARY alias: the kabaddi player record. */
export type KbdPlayerData = JsonObject;
/** TEMPORARY alias: the basketball player record. */
export type BkbPlayerData = JsonObject;
/** TEMPORARY alias: the baseball player record. */
export type BsbPlayerData = JsonObject;
/** TEMPORARY alias: the hockey player record. */
export type HkyPlayerData = JsonObject;
/** TEMPORARY alias: one row of a contest leaderboard. */
export type LeaderboardData = JsonObject;
/** TEMPORARY alias: one joined contest (the joined-contests answer's data row). */
export type MyContestModelDataBean = JsonObject;
/** TEMPORARY alias: one match with its winners (the winners answer's data row). */
export type WinnnersModelDataBean = JsonObject;
