// The model records that route arguments carry, in one place for the route table. They are the data
// floor's records: `data/model/route-records.ts` names each here, in `RouteRecords`, so the router
// reads their types without importing the floor that decodes them.

/** The records route arguments carry, by name; filled in by `data/model/route-records.ts`. */
// biome-ignore lint/suspicious/noEmptyInterface: its members are declared where the records are
export interface RouteRecords {}

export type BkbPlayerData = RouteRecords["BkbPlayerData"];
export type BsbPlayerData = RouteRecords["BsbPlayerData"];
export type MyContestModelDataBean = RouteRecords["MyContestModelDataBean"];
export type LeaderboardData = RouteRecords["LeaderboardData"];
export type ContestsBean = RouteRecords["ContestsBean"];
export type FtbPlayerData = RouteRecords["FtbPlayerData"];
export type HkyPlayerData = RouteRecords["HkyPlayerData"];
export type KbdPlayerData = RouteRecords["KbdPlayerData"];
export type PlayerData = RouteRecords["PlayerData"];
export type WinnnersModelDataBean = RouteRecords["WinnnersModelDataBean"];
/** A number as the answer printed it (`250` and `250.0` apart). */
export type Num = RouteRecords["Num"];
