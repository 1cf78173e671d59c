import { useEffect, useMemo, useRef, useState } from "react";
import { ANY_ANSWER, type LiveQuestions } from "../../../blocs/trading/live-questions";
import {
  SaveTeamtradeBloc,
  SaveTeamtradeCheckingState,
  SaveTeamtradeErrorState,
  SaveTeamtradeLoadingState,
  SaveTeamtradeRefreshEvent,
  SaveTeamtradeSuccessState,
} from "../../../blocs/trading/order-blocs";
import { CHECK_TEXTS } from "../../../blocs/trading/order-check";
import { orderLike } from "../../../blocs/trading/order-outcome";
import {
  QuestionDetailBloc,
  QuestionDetailRefreshEvent,
  QuestionDetailSuccessState,
} from "../../../blocs/trading/question-blocs";
import { UserDataBloc, UserDataSuccessState } from "../../../blocs/user-data-bloc";
import { useBloc, useBlocListener, useBlocState } from "../../../common/bloc/hooks";
import { locator } from "../../../common/locator/locator";
import { DialogService } from "../../../common/service/dialog-service";
import { NavigationService } from "../../../common/service/navigation-service";
import { ToastService } from "../../../common/service/toast-service";
import { ownerNow } from "../../../common/utils/kept-requests";
import { stillWatched } from "../../../common/utils/late-watch";
import type { LoginData } from "../../../data/model/login-data";
import type { Question } from "../../../data/trading/question-list-model";
import { useOnOpen } from "../../widgets/use-on-open";
import { useLive, useLiveFeed } from "./live-feed";
import { bookFor } from "./order-book";
import {
  type Book,
  chipRange,
  clampPrice,
  findDetailPrice,
  findMaxValue,
  kindOf,
  type OrderKind,
  orderAmounts,
  orderFields,
  QUANTITY_LENGTH,
  QUANTITY_TEXTS,
  quantityRefusal,
  quickFindMaxValue,
  typedQuantity,
  walletShort,
} from "./order-math";
import { rereadAfterLostAnswer, rereadBalance, useRefreshGate } from "./order-reread";
import { showPlacedDialog } from "./order-sheet-parts";
import type { QuestionDetailArgs } from "./trading-pages";

export interface SheetProps {
  question: Question;
  option: number;
  price: number;
  /** A poll's sheet opens before its book arrives and takes the price when it does. */
  priceFromDetail: boolean;
  user: LoginData["data"];
  /** Where the success dialog leads. */
  detailArgs: QuestionDetailArgs;
  onPlaced?: () => void;
  /** The home tab's quick sheet: two-option trades only, nothing live, its own pricing. */
  quick?: { siteRake: string };
  /** The question detail's own sheet: its refusal text and a "DONE" dialog. */
  detail?: true;
  /** The live feed of the page under the sheet, which the sheet's question follows while it is open. */
  live?: LiveQuestions;
  /** Told the sheet's price as it opens and as it moves: the page's next poll sheet opens at it. */
  onPrice?: (price: number) => void;
  /** The question was asked for as the opening was taken: the sheet asks for it no more. */
  detailAsked?: true;
}

/** The quantity typed, picked on a chip or slid, and the chip's range it falls in. */
export function useOrderQuantity(kind: OrderKind) {
  const [quantity, setQuantity] = useState(kind === "Poll" ? 2 : 10);
  const [field, setField] = useState(kind === "Poll" ? "2" : "10");
  const [selectedRangeIndex, setSelectedRangeIndex] = useState(0);
  // Why the field's text is refused, said beside it; no order goes while it stands.
  const [refusal, setRefusal] = useState<string>();
  const typed = (text: string) => {
    // Past five characters the edit is refused as a whole; any other text is kept as typed, and
    // one that is no quantity leaves the quantity as it was, never trimmed into another.
    if (Array.from(text).length > QUANTITY_LENGTH) return setRefusal(QUANTITY_TEXTS.long);
    const refused = quantityRefusal(text);
    setRefusal(refused);
    setField(text);
    if (refused) return;
    const t = typedQuantity(text, kind, quantity, selectedRangeIndex);
    setQuantity(t.quantity);
    setField(t.field);
    setSelectedRangeIndex(t.chip);
  };
  const pickChip = (i: number) => {
    const [, upper] = chipRange(kind, i);
    setSelectedRangeIndex(i);
    setQuantity(upper);
    setField(String(upper));
    setRefusal(undefined);
  };
  const slide = (value: string) => {
    const v = Math.round(Number(value));
    setQuantity(v);
    setField(String(v));
    setRefusal(undefined);
  };
  const [lo, hi] = chipRange(kind, selectedRangeIndex);
  // The same object while the quantity stands, so a live price leaves the quantity's controls alone.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the handlers read only these
  return useMemo(
    () => ({ quantity, field, selectedRangeIndex, lo, hi, refusal, typed, pickChip, slide }),
    [kind, quantity, field, selectedRangeIndex, refusal],
  );
}

/**
 * The sheet's question: its values as the page under it keeps them live, and the option texts and lock
 * of the last message its own connection brought; redrawn once per frame at most.
 */
function useSheetQuestion(opened: Question, pageFeed: LiveQuestions | undefined, ownFeed: LiveQuestions) {
  const id = opened.question_id ?? "";
  const livePatch = useLive(pageFeed, ANY_ANSWER, id, (entry) => entry?.sheetPatch);
  const last = useLive(ownFeed, ANY_ANSWER, id, (entry) => entry?.last);
  const question = useMemo(() => (livePatch ? { ...opened, ...livePatch } : opened), [opened, livePatch]);
  const liveTexts = useMemo(() => (last ? { o1: last.option1, o2: last.option2 } : {}), [last]);
  return { question, liveTexts, locked: last?.locked ?? false };
}

type Answered = Pick<SheetProps, "detailArgs" | "onPlaced" | "quick" | "detail">;

/** Sending the order and taking its answer: only the answer to this sheet's own order counts. */
function useOrderAnswer(opened: Question, { detailArgs, onPlaced, quick, detail: inDetail }: Answered) {
  const id = opened.question_id ?? "";
  const season = opened.season_id ?? "";
  const saveBloc = useBloc(SaveTeamtradeBloc);
  const sent = useRef<SaveTeamtradeRefreshEvent | undefined>(undefined);
  // From the moment an order is sent until its answer (or the check of a lost one), nothing places another.
  const [pending, setPending] = useState(false);
  const [checking, setChecking] = useState(false);
  const [isPlacingTrade, setIsPlacingTrade] = useState(false);
  const gate = useRefreshGate(id, season);
  const held = pending || gate.held;

  // The ProPlay confirm waits 3 seconds; closing the sheet meanwhile cancels the order.
  const confirmTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(confirmTimer.current), []);

  useBlocListener(saveBloc, (state) => {
    if (!sent.current) return;
    const dialogs = locator.get(DialogService);
    if (state instanceof SaveTeamtradeLoadingState) dialogs.showLoader();
    else if (state instanceof SaveTeamtradeCheckingState && state.request === sent.current) {
      // The answer was lost: the sheet says so while the figures are read again.
      dialogs.hideLoader();
      setChecking(true);
      rereadAfterLostAnswer(id, season);
    } else if (state instanceof SaveTeamtradeSuccessState && state.request === sent.current) {
      sent.current = undefined;
      setPending(false);
      setChecking(false);
      // An answer without its message says what the order was, never a blank.
      locator.get(ToastService).showLong(String(state.saveTeamModel.message ?? CHECK_TEXTS.place.done));
      dialogs.hideLoader();
      locator.get(NavigationService).pop();
      showPlacedDialog(detailArgs, inDetail ? "DONE" : quick ? "GO TO QUESTION DETAIL" : "GO TO QUESTION DETAILS");
      rereadBalance();
      onPlaced?.();
    } else if (state instanceof SaveTeamtradeErrorState && state.request === sent.current) {
      sent.current = undefined;
      setPending(false);
      setChecking(false);
      dialogs.hideLoader();
      // The figures read as the check began may be from before the platform took the order.
      if (state.checked) rereadAfterLostAnswer(id, season);
      if (state.checked === "unchecked") gate.hold();
      const prefix = state.checked ? "" : inDetail ? "Order not placed: " : "An error occurred: ";
      locator.get(ToastService).showLong(`${prefix}${state.message}`);
    }
  });

  const send = (values: Parameters<typeof orderFields>[0]) => {
    if (sent.current || gate.held) return;
    const f = orderFields(values);
    const event = new SaveTeamtradeRefreshEvent(
      f.sportsId,
      f.questionId,
      f.option,
      f.optionId,
      f.entryFee,
      f.quantity,
      f.optionValue,
      season,
    );
    sent.current = event;
    setPending(true);
    void anotherWanted(event).then((yes) => {
      if (yes) return saveBloc.add(event);
      sent.current = undefined;
      setPending(false);
    });
  };
  const confirm = (values: Parameters<typeof orderFields>[0]) => {
    if (held || isPlacingTrade) return;
    setIsPlacingTrade(true);
    confirmTimer.current = setTimeout(() => {
      send(values);
      setIsPlacingTrade(false);
    }, 3000);
  };
  return { send, confirm, isPlacingTrade, checking, gate, held };
}

/** A like order still watched may yet be placed: only one the user confirms as new is sent. */
async function anotherWanted(event: SaveTeamtradeRefreshEvent): Promise<boolean> {
  if (!(await stillWatched(orderLike((await ownerNow())?.user, "place", event)))) return true;
  return locator
    .get(DialogService)
    .ask(
      "Order",
      `An order of ${event.quantity} at ₹${event.entryFee} may still be on its way. Place another?`,
      "Place another",
      "Cancel",
    );
}

/** Everything the order sheet holds: its choice, price, quantity, the wallet and the order's answer. */
export function useOrderSheet(props: SheetProps) {
  const { question: opened, priceFromDetail, quick } = props;
  const kind: OrderKind = quick ? "Trade" : kindOf(opened.category);
  // A trade's price stays on the slider's grid, whatever value it was derived from.
  const onGrid = (p: number) => (kind === "Trade" ? clampPrice(p) : p);
  const [option, setOption] = useState(props.option);
  const [price, setPriceAsIs] = useState(onGrid(props.price));
  const setPrice = (p: number) => setPriceAsIs(onGrid(p));
  const amount = useOrderQuantity(kind);
  const answer = useOrderAnswer(opened, props);
  // The wallet as last read, so a re-read after a lost answer redraws the funds check.
  const userState = useBlocState(useBloc(UserDataBloc));
  const user = userState instanceof UserDataSuccessState ? (userState.response.data ?? props.user) : props.user;
  const detailBloc = useBloc(QuestionDetailBloc);
  const detail = useBlocState(detailBloc);
  const id = opened.question_id ?? "";
  const live = quick ? undefined : props.live;
  // The sheet's own connection while it is open; the home tab's quick sheet has none.
  const ownFeed = useLiveFeed({ off: quick !== undefined });
  const { question, liveTexts, locked } = useSheetQuestion(opened, live, ownFeed);
  // The question page's own reading may give no price: the price then stays as it is.
  const priceOf = (book: Book | undefined, n: number): number | undefined =>
    quick
      ? quickFindMaxValue(book)
      : props.detail
        ? findDetailPrice(book, question, n)
        : findMaxValue(book, question, n);
  const reprice = (book: Book | undefined, n: number) => {
    const p = priceOf(book, n);
    if (p !== undefined) setPrice(p);
  };
  const { onPrice } = props;
  useEffect(() => onPrice?.(price), [onPrice, price]);

  useOnOpen(() => {
    if (quick) return;
    if (!props.detailAsked) detailBloc.add(new QuestionDetailRefreshEvent(id));
    const unfollowOwn = ownFeed.follow(id);
    const unfollowPage = live?.follow(id);
    return () => {
      unfollowOwn();
      unfollowPage?.();
    };
  });

  // A poll's price follows its own question's book as it arrives, and as it stands when the sheet shows.
  const takeBook = (state: unknown) => {
    if (!priceFromDetail || !(state instanceof QuestionDetailSuccessState)) return;
    if (state.questionDetailModel.data.question_id !== id) return;
    const book = bookFor(state.questionDetailModel, option);
    if (book || option < 3) reprice(book, option);
  };
  useOnOpen(() => takeBook(detailBloc.state));
  useBlocListener(detailBloc, takeBook);

  // While the question is read (again) the card shows its placeholder bars; the choice and the price
  // stay as they were. Another question's answer on the shared bloc leaves this one's card as drawn.
  const lastModel = useRef<QuestionDetailSuccessState["questionDetailModel"] | undefined>(undefined);
  const own = detail instanceof QuestionDetailSuccessState && detail.questionDetailModel.data.question_id === id;
  if (own) lastModel.current = detail.questionDetailModel;
  const model =
    detail instanceof QuestionDetailSuccessState ? (own ? detail.questionDetailModel : lastModel.current) : undefined;
  const choose = (n: number) => {
    setOption(n);
    if (n <= 2) reprice(model ? bookFor(model, n) : undefined, n);
  };
  const quantity = amount.quantity;
  // The order's figures once per change of what they are made of, not once per part that shows them.
  const values = useMemo(
    () => ({ kind, question, option, price, quantity }),
    [kind, question, option, price, quantity],
  );
  const amounts = useMemo(() => orderAmounts(values), [values]);
  const short = quantity >= 1 && walletShort(values, user?.winning_amount, user?.deposited_balance);
  return {
    kind,
    inDetail: props.detail === true,
    question,
    liveTexts,
    locked,
    option,
    price,
    setPrice,
    choose,
    amount,
    user,
    detail,
    model,
    values,
    amounts,
    short,
    answer: { ...answer, send: () => answer.send(values), confirm: () => answer.confirm(values) },
  };
}

export type OrderSheetState = ReturnType<typeof useOrderSheet>;
