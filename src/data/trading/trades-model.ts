import { defineRecord, f, type RecordOf } from "../json";
import { sameFields } from "../model/fields";
import { fixtureHeadKeys } from "./question-keys";
import { envelopeTexts, responseCode, texts } from "./trading-envelope";

const anyTexts = <K extends string>(...keys: K[]) => sameFields(f.anyText(), ...keys);
const lenientNums = <K extends string>(...keys: K[]) => sameFields(f.lenientNum(), ...keys);

/** The running totals of the user's open trades, each value held as its text. */
export const CurrentTrade = defineRecord(
  "CurrentTrade",
  anyTexts("currency_real", "currency_coin", "real_invest", "coin_invest", "real_return", "coin_return"),
);
export type CurrentTrade = RecordOf<typeof CurrentTrade>;

/** One question on which the user holds open trades. */
export const Answer = defineRecord("Answer", {
  ...anyTexts("season_id", "question_id", "sports_id"),
  ...texts("question", "currency_type", "scheduled_date"),
  ...anyTexts("entry_fee", "return_val", "matched_trade", "unmatched_trade", "total_trade"),
  category: f.text(),
});
export type Answer = RecordOf<typeof Answer>;

export const matchKeys = [...fixtureHeadKeys, "league_name", "status", "sports_id", "title", "season_type"] as const;

/** One match of the open trades. */
export const Match = defineRecord("Match", texts(...matchKeys, "season_game_uid"));
export type Match = RecordOf<typeof Match>;

export const LiveTradeData = defineRecord("LiveTradeData", {
  current_trade: f.rec(CurrentTrade).writeIfPresent(),
  total: f.int(),
  answer: f.list(Answer).writeIfPresent(),
  match: f.list(Match).writeIfPresent(),
});
export type LiveTradeData = RecordOf<typeof LiveTradeData>;

/** The user's live opinions, the answer of `userLiveTrade`. */
export const GetLiveTradeModel = defineRecord("GetLiveTradeModel", {
  ...envelopeTexts,
  error: f.list(LiveTradeData).writeIfPresent(),
  data: f.rec(LiveTradeData).writeIfPresent(),
  ...responseCode,
});
export type GetLiveTradeModel = RecordOf<typeof GetLiveTradeModel>;

/** One period's totals: today, the week or the month. */
export const Today = defineRecord("Today", lenientNums("real_invest", "coin_invest", "real_winning", "coin_winning"));
export type Today = RecordOf<typeof Today>;

/** One match on which the user's trades are settled; its amounts must be texts. */
export const Completed = defineRecord(
  "Completed",
  texts(
    "season_id",
    "scheduled_date",
    "entry_fee",
    "winning",
    "currency_type",
    "home",
    "away",
    "home_flag",
    "away_flag",
    "title",
    "season_type",
    "season_game_uid",
  ),
);
export type Completed = RecordOf<typeof Completed>;

export const Data = defineRecord("Data", {
  total: f.lenientNum(),
  completed: f.list(Completed).writeIfPresent(),
  ...lenientNums(
    "currency_real",
    "currency_coin",
    "total_real_invest",
    "total_coin_invest",
    "total_real_winning",
    "total_coin_winning",
  ),
  today: f.rec(Today).writeIfPresent(),
  week: f.rec(Today).writeIfPresent(),
  month: f.rec(Today).writeIfPresent(),
});
export type Data = RecordOf<typeof Data>;

/** One page of the user's completed trades with the overall and period totals. */
export const GetCompletedListModel = defineRecord("GetCompletedListModel", {
  ...envelopeTexts,
  error: f.listOf(f.any()).writeIfPresent(),
  data: f.rec(Data).writeIfPresent(),
  response_code: f.lenientInt(),
});
export type GetCompletedListModel = RecordOf<typeof GetCompletedListModel>;
