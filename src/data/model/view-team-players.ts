/*
 * Describes the answers that show one team's players grouped by role, for cricket and five other
 * sports. Cricket's record is written out by hand, while sportTeamView builds the others from a
 * tag, a player record and the names of the role lists. Each call returns a pair, the team record
 * and the answer that wraps it, and the two are exported under separate names. The shared side
 * fields and the required player list are defined once and used by both ways of building.
 */
import { defineRecord, type Field, f, type RecordOf, type RecordType } from "../json";
import { BkbPlayerData } from "./bkb-players-list";
import { BsbPlayerData } from "./bsb-players-list";
import { envelope } from "./fields";
import { FtbPlayerData } from "./ftb-players-list";
import { HkyPlayerData } from "./hky-players-list";
import { KbdPlayerData } from "./kbd-players-list";
import { PlayerData } from "./players-list";

/**
 * Holds only the keys that stand together in every sport. "teamb_count" is left out because
 * cricket places it before the role lists and the other sports after them.
 */
const sides = { teama: f.text().req(), teama_count: f.num().req(), credit_left: f.num().req(), teamb: f.text().req() };
/**
 * Required, so a missing role list fails the decoding instead of reading as a team without that
 * role.
 */
const players = <P>(player: RecordType<P>) => f.list(player).req();

/** One team's players grouped by role: cricket, its second innings and its best-possible team. */
export const DataBean = defineRecord("ViewTeamPlayers.DataBean", {
  name: f.text().req(),
  points: f.num(),
  ...sides,
  teamb_count: f.num().req(),
  wicket_keepers: players(PlayerData),
  batsmen: players(PlayerData),
  all_rounders: players(PlayerData),
  bowlers: players(PlayerData),
  backup_players: f.list(PlayerData),
  captain_id: f.int(),
  vice_captain_id: f.int(),
});
export type DataBean = RecordOf<typeof DataBean>;

export const ViewTeamPlayers = defineRecord("ViewTeamPlayers", { ...envelope, data: f.rec(DataBean) });
export type ViewTeamPlayers = RecordOf<typeof ViewTeamPlayers>;

// The other sports' team views differ from cricket's: "points" is required, there are no
// backups or captain keys, the role lists are the sport's own, and "teamb_count" comes last.
function sportTeamView<P, K extends string>(tag: string, player: RecordType<P>, ...roles: K[]) {
  // Object.fromEntries forgets which keys it was given, so the cast puts the literal role names
  // back into the type. For "Kbd" the result has exactly "defenders", "all_rounders" and
  // "raiders", each a required list of that sport's players.
  const lists = Object.fromEntries(roles.map((r) => [r, players(player)])) as unknown as Record<K, Field<P[], true>>;
  const data = defineRecord(`${tag}DataBean`, {
    name: f.text().req(),
    points: f.num().req(),
    ...sides,
    ...lists,
    teamb_count: f.num().req(),
  });
  // The answer nests the same record that is returned as "data", so the exported team type and the
  // one inside the answer cannot drift apart.
  return { data, answer: defineRecord(`${tag}ViewTeamPlayers`, { ...envelope, data: f.rec(data) }) };
}

/**
 * The role strings are the JSON keys themselves, so a misspelt one would look for a key the answer
 * lacks and fail as a missing required list.
 */
const ftb = sportTeamView("Ftb", FtbPlayerData, "goal_keepers", "defenders", "mid_fielders", "forwards");
export const FtbDataBean = ftb.data;
export type FtbDataBean = RecordOf<typeof FtbDataBean>;
export const FtbViewTeamPlayers = ftb.answer;
export type FtbViewTeamPlayers = RecordOf<typeof FtbViewTeamPlayers>;

const kbd = sportTeamView("Kbd", KbdPlayerData, "defenders", "all_rounders", "raiders");
export const KbdDataBean = kbd.data;
export type KbdDataBean = RecordOf<typeof KbdDataBean>;
export const KbdViewTeamPlayers = kbd.answer;
export type KbdViewTeamPlayers = RecordOf<typeof KbdViewTeamPlayers>;

const bkb = sportTeamView(
  "Bkb",
  BkbPlayerData,
  "point_guard",
  "shooting_guard",
  "small_forward",
  "power_forward",
  "center",
);
export const BkbDataBean = bkb.data;
export type BkbDataBean = RecordOf<typeof BkbDataBean>;
export const BkbViewTeamPlayers = bkb.answer;
export type BkbViewTeamPlayers = RecordOf<typeof BkbViewTeamPlayers>;

const bsb = sportTeamView("Bsb", BsbPlayerData, "outfielders", "infielder", "pitcher", "catcher");
export const BsbDataBean = bsb.data;
export type BsbDataBean = RecordOf<typeof BsbDataBean>;
export const BsbViewTeamPlayers = bsb.answer;
export type BsbViewTeamPlayers = RecordOf<typeof BsbViewTeamPlayers>;

const hky = sportTeamView("Hky", HkyPlayerData, "hky_goalkeeper", "hky_defender", "hky_midfielder", "hky_striker");
export const HkyDataBean = hky.data;
export type HkyDataBean = RecordOf<typeof HkyDataBean>;
export const HkyViewTeamPlayers = hky.answer;
export type HkyViewTeamPlayers = RecordOf<typeof HkyViewTeamPlayers>;
