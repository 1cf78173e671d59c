import { defineRecord, f, type RecordOf } from "../json";
import { envelopeTexts, responseCode, texts } from "./trading-envelope";

/** One question of the lobby with its fixture; prices, flags and the rake are texts as sent. */
export const LobbyFixer = defineRecord(
  "LobbyFixer",
  texts(
    "season_id",
    "display_name",
    "home",
    "away",
    "home_flag",
    "away_flag",
    "status",
    "fixture_id",
    "question_id",
    "question",
    "option1",
    "option2",
    "option1_val",
    "option2_val",
    "expiry_date",
    "is_pause",
    "is_pin_season",
    "scheduled_date",
    "site_rake",
    "sports_id",
  ),
);
export type LobbyFixer = RecordOf<typeof LobbyFixer>;

/** One question's trade totals; it belongs to the `LobbyFixer` of the same "question_id". */
export const TradeData = defineRecord(
  "TradeData",
  texts(
    "question_id",
    "total_unmatched",
    "user_matched_trade",
    "user_unmatched_trade",
    "user_total_trade",
    "total_volume",
  ),
);
export type TradeData = RecordOf<typeof TradeData>;

export const Data = defineRecord("Data", {
  question: f.list(LobbyFixer).writeIfPresent(),
  trade_data: f.list(TradeData).writeIfPresent(),
});
export type Data = RecordOf<typeof Data>;

/** The lobby's questions, the answer of `fetchLobbyData`. */
export const LobbyModel = defineRecord("LobbyModel", {
  ...envelopeTexts,
  error: f.list(Data).writeIfPresent(),
  data: f.rec(Data).writeIfPresent(),
  ...responseCode,
});
export type LobbyModel = RecordOf<typeof LobbyModel>;
