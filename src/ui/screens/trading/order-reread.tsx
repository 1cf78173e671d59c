import { type ReactNode, useState } from "react";
import { recheckNow } from "../../../blocs/kit/record-bloc";
import type { CheckedOutcome } from "../../../blocs/trading/order-blocs";
import { lateOrderTold } from "../../../blocs/trading/order-outcome";
import {
  GetMyQuestionBloc,
  GetMyQuestionRefreshEvent,
  GetUserQuestionTradeBloc,
  GetUserQuestionTradeRefreshEvent,
} from "../../../blocs/trading/position-blocs";
import { QuestionDetailBloc, QuestionDetailRefreshEvent } from "../../../blocs/trading/question-blocs";
import { UserLiveTradeBloc, UserLiveTradeRefreshEvent } from "../../../blocs/trading/trade-blocs";
import {
  UserDataBloc,
  UserDataErrorState,
  UserDataRefreshEvent,
  UserDataSuccessState,
} from "../../../blocs/user-data-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { useBlocListener } from "../../../common/bloc/hooks";
import { locator } from "../../../common/locator/locator";
import { ToastService } from "../../../common/service/toast-service";
import looks from "./order-reread.module.css";

/** The line an open sheet shows while a lost answer is checked. */
export const CHECKING_TEXT = "We cannot tell yet whether your order went through. Checking your orders…";

/** After an order, a sale or a cancel: the balance every view of it shows (the drawer's total among them) is read again. */
export function rereadBalance(): void {
  blocOf(UserDataBloc).add(new UserDataRefreshEvent());
}

/**
 * After a money action's answer was lost: the balance, the portfolio, the question and its
 * orders and position are read again, so every view open on them redraws from the new figures.
 */
export function rereadAfterLostAnswer(questionId: string, seasonId: string): void {
  rereadBalance();
  blocOf(QuestionDetailBloc).add(new QuestionDetailRefreshEvent(questionId));
  blocOf(GetUserQuestionTradeBloc).add(new GetUserQuestionTradeRefreshEvent(questionId, seasonId));
  blocOf(GetMyQuestionBloc).add(new GetMyQuestionRefreshEvent(questionId, seasonId));
  blocOf(UserLiveTradeBloc).add(new UserLiveTradeRefreshEvent("30", "1"));
}
lateOrderTold.tell = (text, questionId, seasonId) => {
  rereadAfterLostAnswer(questionId, seasonId);
  locator.get(ToastService).showLong(text);
};

/**
 * Holds an action back after its outcome could not be checked, until a refresh of the balance
 * succeeds: a second payment needs a fresh look at the figures.
 */
export function useRefreshGate(questionId: string, seasonId: string) {
  const [held, setHeld] = useState(false);
  const [asked, setAsked] = useState(false);
  useBlocListener(blocOf(UserDataBloc), (state) => {
    if (!asked) return;
    if (state instanceof UserDataSuccessState) {
      setHeld(false);
      setAsked(false);
    } else if (state instanceof UserDataErrorState) setAsked(false);
  });
  return {
    held,
    refreshing: asked,
    hold: () => setHeld(true),
    refresh: () => {
      setAsked(true);
      rereadAfterLostAnswer(questionId, seasonId);
    },
  };
}
/** What a sheet says about an order whose answer was lost, where its controls are. */
export function OutcomeLine({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <div role="status" data-testid="order-outcome" className={looks.outcome}>
      <p className={looks.outcomeNote}>{text}</p>
      {children}
    </div>
  );
}

/** The line while a lost answer is checked; Refresh reads the orders again now rather than at the next turn. */
export function CheckingLine() {
  return (
    <OutcomeLine text={CHECKING_TEXT}>
      <button type="button" onClick={recheckNow} className={looks.refresh}>
        REFRESH
      </button>
    </OutcomeLine>
  );
}

/**
 * The end of a check after a lost answer, for the position's sheets: the figures are read again,
 * the sheet goes, and what happened is said. False for any other outcome.
 */
export function settleChecked(
  state: { checked?: CheckedOutcome; message?: string },
  questionId: string,
  seasonId: string,
  close: () => void,
  say: (text: string) => void,
): boolean {
  if (!state.checked) return false;
  rereadAfterLostAnswer(questionId, seasonId);
  close();
  say(state.message ?? "");
  return true;
}
