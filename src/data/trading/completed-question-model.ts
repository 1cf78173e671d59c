import { defineRecord, f, type RecordOf } from "../json";
import { sameFields } from "../model/fields";
import { matchKeys } from "./trades-model";
import { envelopeTexts, responseCode, texts } from "./trading-envelope";

/** One settled question of a match with what was invested and won on it. */
export const Data = defineRecord("Data", texts("question_id", "question", "entry_fee", "winning", "currency_type"));
export type Data = RecordOf<typeof Data>;

/** The completed questions of one match, the answer of `getQuestionCompletedList`. */
export const CompletedQuestionModel = defineRecord("CompletedQuestionModel", {
  ...envelopeTexts,
  error: f.list(Data).writeIfPresent(),
  data: f.list(Data).writeIfPresent(),
  ...responseCode,
});
export type CompletedQuestionModel = RecordOf<typeof CompletedQuestionModel>;

/** One question the user entered; every value must be a text. */
export const EntryAnswer = defineRecord(
  "Answer",
  texts(
    "season_id",
    "question_id",
    "sports_id",
    "question",
    "currency_type",
    "scheduled_date",
    "entry_fee",
    "return_val",
    "matched_trade",
    "user_matched_trade",
    "unmatched_trade",
    "total_trade",
    "category",
  ),
);
export const EntryMatch = defineRecord("Match", texts(...matchKeys));

export const EntryData = defineRecord("Data", {
  total: f.int(),
  answer: f.list(EntryAnswer).writeIfPresent(),
  match: f.list(EntryMatch).writeIfPresent(),
});

/** The user's entries of a season, the answer of `FetchMyentry`. */
export const GetMyEntryModel = defineRecord("GetMyEntryModel", {
  ...envelopeTexts,
  error: f.list(EntryData).writeIfPresent(),
  data: f.rec(EntryData).writeIfPresent(),
  ...responseCode,
});
export type GetMyEntryModel = RecordOf<typeof GetMyEntryModel>;

const anyTexts = <K extends string>(...keys: K[]) => sameFields(f.anyText(), ...keys);

/** The trade behind a wallet movement. */
export const CustomData = defineRecord("CustomData", {
  ...anyTexts("quantity", "season_id"),
  match_name: f.text(),
  ...anyTexts("entry_fee", "request_id"),
});
export type CustomData = RecordOf<typeof CustomData>;

/** One movement of the trading wallet; "source" "542" is a debit, "544" a win. */
export const Transaction = defineRecord("Transaction", {
  ...anyTexts("order_unique_id", "real_amount", "bonus_amount", "winning_amount", "points"),
  source: f.text(),
  source_id: f.anyText(),
  ...texts("reason", "type", "date_added", "status"),
  custom_data: f.recOrText(CustomData),
  ...anyTexts("tds", "is_process_gst", "cb_amount"),
  ...texts("merchandise", "trans_desc"),
});
export type Transaction = RecordOf<typeof Transaction>;

/** One page of the trading wallet's movements, the answer of `TransactionHistory`. */
export const TransactionHistoryModel = defineRecord("TransactionHistoryModel", {
  ...envelopeTexts,
  error: f.listOf(f.any()),
  data: f.list(Transaction),
  ...responseCode,
});
export type TransactionHistoryModel = RecordOf<typeof TransactionHistoryModel>;
