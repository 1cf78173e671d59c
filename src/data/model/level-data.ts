/*
 * Reads the user's level progress: the envelope holds an optional data record, which in turn may
 * hold the next reward. Readers must allow for absence at both steps before they reach the
 * reward's label or value.
 */
import { defineRecord, f, type RecordOf } from "../json";
import { envelope } from "./fields";

/** The reward of the next level. */
export const UnlockBean = defineRecord("UnlockBean", {
  label: f.text(),
  value: f.num(),
});
export type UnlockBean = RecordOf<typeof UnlockBean>;

export const DataBean = defineRecord("LevelData.DataBean", {
  current_level: f.num(),
  next_level: f.num(),
  tasks: f.listOf(f.text()),
  progress_bar: f.num(),
  unlock: f.rec(UnlockBean),
});
export type DataBean = RecordOf<typeof DataBean>;

export const LevelData = defineRecord("LevelData", {
  ...envelope,
  data: f.rec(DataBean),
});
export type LevelData = RecordOf<typeof LevelData>;
