import { defineRecord, f, type Json, lenientNum, type RecordOf } from "../json";
import { requiredTexts } from "../model/fields";
import { questionKeys } from "./question-keys";

/** The order book: per option, a price level ("0.5" to "9.5", one decimal) to the quantity there. */
export const Trade = defineRecord("Trade", {
  "1": f.rec(objectAsIs()).req(),
  "2": f.rec(objectAsIs()).req(),
});
export type Trade = RecordOf<typeof Trade>;

function objectAsIs() {
  return {
    name: "Book",
    fromJson: (json: Record<string, Json>) => ({ ...json }),
    toJson: (book: Record<string, Json>) => ({ ...book }),
  };
}

/** One book's quantity at a price: a number or a decimal text, anything else (or no level) is 0. */
export function bookQuantity(book: Record<string, Json>, price: number): number {
  const level = book[price.toFixed(1)];
  return lenientNum(level === undefined ? undefined : level)?.value ?? 0;
}

/** The question with its order book; every key is required, options 3 and 4 excepted. */
export const QuestionData = defineRecord("QuestionData", {
  ...requiredTexts(...questionKeys),
  option3: f.any(),
  option4: f.any(),
  trade: f.rec(Trade).req(),
});
export type QuestionData = RecordOf<typeof QuestionData>;

/** The answer of `getQuestionDetails`, read strictly: a missing or null key makes it unreadable. */
export const QuestionDetailModel = defineRecord("QuestionDetailModel", {
  ...requiredTexts("service_name", "message", "global_error"),
  error: f.listOf(f.any()).req(),
  data: f.rec(QuestionData).req(),
  response_code: f.int().req(),
});
export type QuestionDetailModel = RecordOf<typeof QuestionDetailModel>;
