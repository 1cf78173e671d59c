import { defineRecord, f, type RecordOf } from "../json";
import { TradeData } from "./lobby-model";
import { optionKeys } from "./question-keys";
import { envelopeTexts, responseCode, texts } from "./trading-envelope";

/** One question of a fixture; a two-option trade and ProPlay use the first two options, a Poll up to four. */
export const Question = defineRecord(
  "Question",
  texts(
    "question_id",
    "season_id",
    "question",
    "scheduled_date",
    ...optionKeys,
    "sports_id",
    "added_date",
    "currency_type",
    "status",
    "category",
    "season_game_uid",
    "template_id",
    "session",
    "answer",
    "site_rake",
    "slot_value",
    "is_active",
  ),
);
export type Question = RecordOf<typeof Question>;

// One question's trade totals, the same record as the lobby's.
export { TradeData } from "./lobby-model";

// The platform sends a single object where one entry is meant; other kinds are dropped.
export const Data = defineRecord("Data", {
  question: f.listOrOne(Question).writeIfPresent(),
  total: f.text(),
  trade_data: f.listOrOne(TradeData).writeIfPresent(),
});
export type Data = RecordOf<typeof Data>;

/** The questions of one fixture, the answer of `getQuestionList`. */
export const QuestionListModel = defineRecord("QuestionListModel", {
  ...envelopeTexts,
  error: f.anyListOrOne().writeIfPresent(),
  data: f.rec(Data).writeIfPresent(),
  ...responseCode,
});
export type QuestionListModel = RecordOf<typeof QuestionListModel>;
