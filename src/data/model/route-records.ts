/*
 * Adds the record types that routes may carry to the router's RouteRecords interface by
 * declaration merging. The imports are type-only and vanish at run time, so the router gains the
 * names without a dependency on the models.
 */
import type * as json from "../json";
import type * as bkb from "./bkb-players-list";
import type * as bsb from "./bsb-players-list";
import type * as myContests from "./contest/my-contest-model";
import type * as leaderboard from "./contest-detail-leaderboard";
import type * as listing from "./contest-listing";
import type * as ftb from "./ftb-players-list";
import type * as hky from "./hky-players-list";
import type * as kbd from "./kbd-players-list";
import type * as players from "./players-list";
import type * as winners from "./winnners-model";

// The records route arguments carry, named for the router, which does not import this floor.
declare module "../../common/router/route-arg-types" {
  interface RouteRecords {
    BkbPlayerData: bkb.BkbPlayerData;
    BsbPlayerData: bsb.BsbPlayerData;
    /**
     * Several models export a DataBean, so the key carries the model's name to stay unique within
     * the interface.
     */
    MyContestModelDataBean: myContests.DataBean;
    LeaderboardData: leaderboard.LeaderboardData;
    ContestsBean: listing.ContestsBean;
    FtbPlayerData: ftb.FtbPlayerData;
    HkyPlayerData: hky.HkyPlayerData;
    KbdPlayerData: kbd.KbdPlayerData;
    PlayerData: players.PlayerData;
    WinnnersModelDataBean: winners.DataBean;
    Num: json.Num;
  }
}
