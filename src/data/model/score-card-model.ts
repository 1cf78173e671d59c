/*
 * Decodes a scorecard: the answer holds a required list of innings, and an innings nests its
 * batting, bowling, extras, total and fall-of-wicket rows. The nested parts are optional, so an
 * innings decodes with only some of them, but a value of the wrong type in a row fails the whole
 * answer.
 */
import { defineRecord, f, type RecordOf } from "../json";
import { envelope } from "./fields";

// Every batting and bowling figure comes as a text; only the extras and total figures and the
// fall-of-wicket score are numbers.

export const BatsmenBean = defineRecord("BatsmenBean", {
  name: f.text(),
  how_out: f.text(),
  batting: f.bool(),
  runs: f.text(),
  balls_faced: f.text(),
  fours: f.text(),
  sixes: f.text(),
  strike_rate: f.text(),
});
export type BatsmenBean = RecordOf<typeof BatsmenBean>;

export const BowlersBean = defineRecord("BowlersBean", {
  name: f.text(),
  bowling: f.bool(),
  overs: f.text(),
  maidens: f.text(),
  runs: f.text(),
  wickets: f.text(),
  wide: f.text(),
  noballs: f.text(),
  econ: f.text(),
});
export type BowlersBean = RecordOf<typeof BowlersBean>;

export const Did_not_batBean = defineRecord("Did_not_batBean", { name: f.text() });
export type Did_not_batBean = RecordOf<typeof Did_not_batBean>;

/**
 * Shared by the extras and total records, so a field added here appears in both.
 */
const figureRow = { label: f.text(), notes: f.text(), value: f.num() };

export const ExtrasBean = defineRecord("ExtrasBean", figureRow);
export type ExtrasBean = RecordOf<typeof ExtrasBean>;

export const TotalBean = defineRecord("TotalBean", figureRow);
export type TotalBean = RecordOf<typeof TotalBean>;

/**
 * Here overs is a text such as "4.2" while score is a number, so a score of "34" in quotes is
 * rejected.
 */
export const FowsBean = defineRecord("FowsBean", { name: f.text(), score: f.num(), overs: f.text() });
export type FowsBean = RecordOf<typeof FowsBean>;

/** One innings. */
export const DataBean = defineRecord("ScoreCardModel.DataBean", {
  name: f.text(),
  image: f.text(),
  overs: f.text(),
  scores: f.text(),
  batsmen: f.list(BatsmenBean),
  extras: f.rec(ExtrasBean),
  did_not_bat: f.list(Did_not_batBean),
  total: f.rec(TotalBean),
  bowlers: f.list(BowlersBean),
  fows: f.list(FowsBean),
  latest_inning_number: f.int(),
});
export type DataBean = RecordOf<typeof DataBean>;

/**
 * Missing or null data fails, whereas an empty list is a valid scorecard without innings.
 */
export const ScoreCardModel = defineRecord("ScoreCardModel", { ...envelope, data: f.list(DataBean).req() });
export type ScoreCardModel = RecordOf<typeof ScoreCardModel>;
