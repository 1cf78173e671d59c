import { defineRecord, f, type RecordOf } from "../json";
import { lenientEnvelope } from "./fields";

// A lenient answer: "status" may be missing, and the encoder leaves out the nested records
// and lists it does not hold.

/** A player as the backup answers show him. */
export const PrevPlayer = defineRecord("PrevPlayer", {
  id: f.int(),
  name: f.text(),
  role: f.text(),
  team: f.text(),
  image: f.text(),
  playing11: f.bool(),
  total_points: f.text(),
});
export type PrevPlayer = RecordOf<typeof PrevPlayer>;

/** One substitution: the team's player taken out and the backup put in. */
export const ChangedPlayers = defineRecord("ChangedPlayers", {
  prevPlayer: f.rec(PrevPlayer).writeIfPresent(),
  replacedPlayer: f.rec(PrevPlayer).writeIfPresent(),
});
export type ChangedPlayers = RecordOf<typeof ChangedPlayers>;

export const Data = defineRecord("Data", {
  changed_players: f.list(ChangedPlayers).writeIfPresent(),
  unused_players: f.list(PrevPlayer).writeIfPresent(),
});
export type Data = RecordOf<typeof Data>;

export const ChangeBackupModel = defineRecord("ChangeBackupModel", {
  ...lenientEnvelope,
  data: f.rec(Data).writeIfPresent(),
});
export type ChangeBackupModel = RecordOf<typeof ChangeBackupModel>;
