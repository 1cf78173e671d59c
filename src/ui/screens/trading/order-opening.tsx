import { useEffect } from "react";
import {
  QuestionDetailBloc,
  QuestionDetailErrorState,
  QuestionDetailRefreshEvent,
  QuestionDetailSuccessState,
  QuestionListBloc,
  QuestionListRefreshEvent,
} from "../../../blocs/trading/question-blocs";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { locator } from "../../../common/locator/locator";
import { ToastService } from "../../../common/service/toast-service";
import type { Question } from "../../../data/trading/question-list-model";
import { showModalBottomSheet } from "../../widgets/modal-bottom-sheet";
import { bookFor } from "./order-book";
import { type Book, findMaxValue, kindOf } from "./order-math";
import { OrderSheet, type SheetProps } from "./order-sheet";
import type { CardContext } from "./question-cards";
import type { QuestionDetailArgs } from "./trading-pages";
import { wholeOr0 } from "./trading-texts";

// Opening the order sheet: the price from the question's own book, one sheet at a time.

// One sheet at a time: a pending or open sheet ignores further openings, so of two quick taps the
// first one's sheet opens; the later tap's wait ends there and leaves that sheet's price alone.
let sheetBusy = false;

/**
 * An option tap: asks for the question's book and opens with the price it gives (`pricing`); a poll
 * opens at once and takes its price as it comes. A failed load ends the wait. Gives a way to stop waiting.
 */
export function pricedOpening(
  question: Question,
  option: number,
  open: (price: number | undefined) => void,
  onError?: (message: string) => void,
  pricing: (book: Book | undefined, question: Question, option: number) => number = findMaxValue,
): () => void {
  const bloc = blocOf(QuestionDetailBloc);
  const id = question.question_id ?? "";
  if (kindOf(question.category) === "Poll") {
    bloc.add(new QuestionDetailRefreshEvent(id));
    open(undefined);
    return () => {};
  }
  const off = bloc.subscribe((state) => {
    if (state instanceof QuestionDetailErrorState) {
      off();
      onError?.(state.message);
      return;
    }
    if (!(state instanceof QuestionDetailSuccessState)) return;
    if (state.questionDetailModel.data.question_id !== id) return;
    off();
    open(pricing(bookFor(state.questionDetailModel, option), question, option));
  });
  bloc.add(new QuestionDetailRefreshEvent(id));
  return off;
}

/** An option tap of the lobby; the lobby closing calls off its wait and a sheet not shown yet. */
export function openPricedOrder(question: Question, option: number, ctx: CardContext): void {
  let callOff = () => {};
  // The sheet stays closed without a book; the user is told why, as on the question's own page.
  const stop = pricedOpening(
    question,
    option,
    (price) => {
      callOff = showCommonBottomSheet(question, option, ctx, price);
    },
    (message) => locator.get(ToastService).showLong(message),
  );
  ctx.pending?.add(() => {
    stop();
    callOff();
  });
}

/**
 * Opens an order sheet after the delay, unless one is pending or open; `atCall` runs at once for an
 * opening taken. Gives a way to call off a sheet that has not shown yet (its screen closed meanwhile).
 */
export function openOrderSheet(props: SheetProps, delayMs: number, atCall?: () => void): () => void {
  if (sheetBusy) return () => {};
  sheetBusy = true;
  atCall?.();
  let pending = true;
  const timer = setTimeout(() => {
    pending = false;
    void showModalBottomSheet("OrderSheet", <OpenSheet {...props} />).finally(() => {
      sheetBusy = false;
    });
  }, delayMs);
  return () => {
    if (!pending) return;
    pending = false;
    clearTimeout(timer);
    sheetBusy = false;
  };
}

/** The sheet that is open; however it goes (closed, or the whole stack replaced), another may open. */
function OpenSheet(props: SheetProps) {
  useEffect(
    () => () => {
      sheetBusy = false;
    },
    [],
  );
  return <OrderSheet {...props} />;
}

/** The question detail's values for a lobby question, with the lobby's own sides and flags. */
export function lobbyDetailArgs(q: Question, ctx: CardContext): QuestionDetailArgs {
  const s = ctx.selection;
  return {
    questionId: q.question_id ?? "",
    questionText: q.question ?? "",
    seasonId: q.season_id ?? "",
    sportsId: q.sports_id ?? "",
    home: s.home,
    away: s.away,
    homeFlag: s.homeFlag,
    awayFlag: s.awayFlag,
    fixtureId: wholeOr0(q.season_game_uid),
  };
}

/** Opens the lobby's order sheet after 100 ms, unless one is pending or open; gives its call-off. */
export function showCommonBottomSheet(
  question: Question,
  option: number,
  ctx: CardContext,
  price: number | undefined,
): () => void {
  return openOrderSheet(
    {
      question,
      option,
      price: price ?? 0.5,
      priceFromDetail: price === undefined,
      user: ctx.user,
      detailArgs: lobbyDetailArgs(question, ctx),
      live: ctx.live,
      onPlaced: () =>
        blocOf(QuestionListBloc).add(new QuestionListRefreshEvent(ctx.sportsId, question.season_id, "50", "1")),
      detailAsked: true,
    },
    100,
    // The question is read again as the opening is taken, before the sheet shows.
    () => blocOf(QuestionDetailBloc).add(new QuestionDetailRefreshEvent(question.question_id ?? "")),
  );
}
