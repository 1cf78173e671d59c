/*
 * Reads the user's saved teams and names the role counts that belong to each sport. One team
 * record serves all sports, so a count's key alone does not tell the sport: all_rounders belongs
 * to cricket and kabaddi, defenders to kabaddi and football. Readers therefore pick the keys
 * through teamRoleCounts. Its satisfies clause makes the compiler refuse a key that the team
 * record lacks, and RoleCountKey follows from the table.
 */
import { defineRecord, f, type RecordOf } from "../json";
import { envelope, numberFields } from "./fields";

/**
 * Captain and vice-captain are built from this one set of fields, so a key added here is read for
 * both.
 */
const teamPlayer = {
  id: f.num(),
  name: f.text(),
  short_name: f.text(),
  image: f.text(),
  team_id: f.num(),
  team_name: f.text(),
};

export const CaptainBean = defineRecord("CaptainBean", teamPlayer);
export type CaptainBean = RecordOf<typeof CaptainBean>;

export const Vice_captainBean = defineRecord("Vice_captainBean", teamPlayer);
export type Vice_captainBean = RecordOf<typeof Vice_captainBean>;

/**
 * One definition serves the backup, changed and full player lists, which hold whole-number ids and
 * not player records.
 */
const playerIds = f.listOf(f.int());

/** One of the user's teams. It carries every sport's role counts; each sport fills its own. */
export const DataBean = defineRecord("MyTeamList.DataBean", {
  id: f.text(),
  name: f.text(),
  captain_id: f.num(),
  vice_captain_id: f.num(),
  inning_number: f.int(),
  total_points: f.text(),
  captain: f.rec(CaptainBean),
  vice_captain: f.rec(Vice_captainBean),
  ...numberFields(
    "wicket_keepers",
    "batsmen",
    "all_rounders",
    "goal_keepers",
    "defenders",
    "mid_fielders",
    "forwards",
    "bowlers",
  ),
  teama: f.text(),
  teama_count: f.num(),
  ...numberFields("outfielders", "infielder", "pitcher", "catcher"),
  teamb: f.text(),
  raiders: f.num(),
  teamb_count: f.num(),
  ...numberFields(
    "point_guard",
    "shooting_guard",
    "small_forward",
    "power_forward",
    "center",
    "hky_goalkeeper",
    "hky_defender",
    "hky_striker",
    "hky_midfielder",
  ),
  backup_players: playerIds,
  changed_players: playerIds,
  team_players: playerIds,
});
export type DataBean = RecordOf<typeof DataBean>;

export const MyTeamList = defineRecord("MyTeamList", { ...envelope, data: f.list(DataBean) });
export type MyTeamList = RecordOf<typeof MyTeamList>;

/** The role counts each sport fills, in the order its team cards show them. */
export const teamRoleCounts = {
  cricket: ["wicket_keepers", "batsmen", "all_rounders", "bowlers"],
  kabaddi: ["defenders", "all_rounders", "raiders"],
  football: ["goal_keepers", "defenders", "mid_fielders", "forwards"],
  basketball: ["point_guard", "shooting_guard", "small_forward", "power_forward", "center"],
  baseball: ["outfielders", "infielder", "pitcher", "catcher"],
  hockey: ["hky_goalkeeper", "hky_defender", "hky_midfielder", "hky_striker"],
} as const satisfies Record<string, readonly (keyof DataBean)[]>;

/** A team's role count, by the key some sport fills. */
export type RoleCountKey = (typeof teamRoleCounts)[keyof typeof teamRoleCounts][number];
