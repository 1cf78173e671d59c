import { defineRecord, f, type RecordOf } from "../json";
import { envelope } from "./fields";
import { LeagueData } from "./league-data";

/** The paging record of a fixture page; "total_page" absent counts as 0 for the readers. */
export const Meta = defineRecord("Meta", {
  total_page: f.num(),
  total_count: f.num(),
  current_page: f.num(),
  current_size: f.num(),
});
export type Meta = RecordOf<typeof Meta>;

export const LeagueListing = defineRecord("LeagueListing", {
  ...envelope,
  data: f.list(LeagueData),
  time: f.num(),
  meta: f.rec(Meta),
});
export type LeagueListing = RecordOf<typeof LeagueListing>;
