// The model records that route arguments carry, in one place for the route table.

export type { BkbPlayerData } from "../../data/model/bkb-players-list";
export type { BsbPlayerData } from "../../data/model/bsb-players-list";
export type { DataBean as MyContestModelDataBean } from "../../data/model/contest/my-contest-model";
export type { LeaderboardData } from "../../data/model/contest-detail-leaderboard";
export type { ContestsBean } from "../../data/model/contest-listing";
export type { FtbPlayerData } from "../../data/model/ftb-players-list";
export type { HkyPlayerData } from "../../data/model/hky-players-list";
export type { KbdPlayerData } from "../../data/model/kbd-players-list";
export type { PlayerData } from "../../data/model/players-list";
export type { DataBean as WinnnersModelDataBean } from "../../data/model/winnners-model";
