import { defineRecord, f, type RecordOf } from "../json";
import { Data as TicketData } from "../model/verification/ticket-detail-model";
import { envelopeTexts, responseCode, texts } from "./trading-envelope";

export const SaveTeamData = defineRecord("Data", texts("result", "question_id"));
export type SaveTeamData = RecordOf<typeof SaveTeamData>;

/** The answer of `saveTeamTrade`. */
export const SaveTeamModel = defineRecord("SaveTeamModel", {
  ...envelopeTexts,
  error: f.list(SaveTeamData).writeIfPresent(),
  data: f.rec(SaveTeamData).writeIfPresent(),
  ...responseCode,
});
export type SaveTeamModel = RecordOf<typeof SaveTeamModel>;

// The cancel and sell answers carry their entries in the support ticket's data record.
const ticketAnswer = {
  ...envelopeTexts,
  error: f.list(TicketData).writeIfPresent(),
  data: f.list(TicketData).writeIfPresent(),
  ...responseCode,
};

/** The answer of `userCancleTrade` and `userCancleSellTrade`. */
export const CancleTradeModel = defineRecord("CancleTradeModel", ticketAnswer);
export type CancleTradeModel = RecordOf<typeof CancleTradeModel>;

/** The answer of `userSellTrade`. */
export const UserSellTradeModel = defineRecord("UserSellTradeModel", ticketAnswer);
export type UserSellTradeModel = RecordOf<typeof UserSellTradeModel>;

/** What the platform answers about an order, sale or cancellation. */
export interface OrderAnswer {
  message?: string;
  global_error?: string;
  error?: unknown[];
  response_code?: number;
}

/**
 * The platform's refusal text when a readable answer does not report a done order, else none. An
 * order answer is judged by its envelope, so a refusal sent with status 200 is not taken as done.
 */
export function orderRefusal(answer: OrderAnswer): string | undefined {
  const refused = answer.response_code !== 200 || !!answer.global_error || (answer.error?.length ?? 0) > 0;
  if (!refused) return undefined;
  return answer.message || answer.global_error || "Failed to fetch data";
}
