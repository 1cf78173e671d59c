import type { QuestionDetailModel } from "../../../data/trading/question-detail-model";
import type { Book } from "./order-math";

/** The book an option is priced from: option 1 buys against book "2", every other against book "1". */
export function bookFor(detail: QuestionDetailModel, option: number): Book | undefined {
  const d = detail.data;
  if (option === 3 || option === 4) {
    const entry = option === 3 ? d.option3 : d.option4;
    return typeof entry === "object" && entry !== null && !Array.isArray(entry) ? (entry as Book) : undefined;
  }
  return (option === 1 ? d.trade["2"] : d.trade["1"]) as Book;
}
