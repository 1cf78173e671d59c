import { defineRecord, f, type RecordOf } from "../json";
import { questionKeys } from "./question-keys";
import { matchKeys } from "./trades-model";
import { envelopeTexts, responseCode, texts } from "./trading-envelope";

/** The question of a position, with how it was settled. */
export const Question = defineRecord(
  "Question",
  texts(...questionKeys, "answer", "slot_value", "session", "site_rake", "is_active"),
);
export type Question = RecordOf<typeof Question>;

export const OrderBook = defineRecord("OrderBook", texts("entry_fee", "answer", "total", "unmatched", "matched"));
export type OrderBook = RecordOf<typeof OrderBook>;

/** The question with its match. */
export const QuestionListData = defineRecord("QuestionListData", {
  ...texts(...matchKeys, "season_game_uid"),
  question: f.rec(Question).writeIfPresent(),
  order_book: f.list(OrderBook).writeIfPresent(),
});
export type QuestionListData = RecordOf<typeof QuestionListData>;

/** The answer of `getMyQuestion`. */
export const GetMyQuestionModel = defineRecord("GetMyQuestionModel", {
  ...envelopeTexts,
  error: f.list(QuestionListData).writeIfPresent(),
  data: f.rec(QuestionListData).writeIfPresent(),
  ...responseCode,
});
export type GetMyQuestionModel = RecordOf<typeof GetMyQuestionModel>;

/** One order of the user on a question; "t_status" is "unmatched", "matched", "sell", "sold" or "cancel". */
export const userTradeData = defineRecord(
  "userTradeData",
  texts(
    "user_team_id",
    "request_id",
    "question_id",
    "answer",
    "entry_fee",
    "trade_price",
    "winning",
    "status",
    "currency_type",
    "q_status",
    "category",
    "sell_price",
    "slot_value",
    "session",
    "t_status",
    "qty",
    "poll_option",
    "option_val",
    "option",
    "pass",
  ),
);
export type userTradeData = RecordOf<typeof userTradeData>;

/** The answer of `getUserQuestionTrade`: the user's orders on the question, in the order sent. */
export const GetUserQuestionTradeModel = defineRecord("GetUserQuestionTradeModel", {
  ...envelopeTexts,
  error: f.list(userTradeData).writeIfPresent(),
  data: f.list(userTradeData).writeIfPresent(),
  ...responseCode,
});
export type GetUserQuestionTradeModel = RecordOf<typeof GetUserQuestionTradeModel>;
