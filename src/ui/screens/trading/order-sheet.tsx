import { useEffect, useMemo, useRef, useState } from "react";
import {
  SaveTeamtradeBloc,
  SaveTeamtradeCheckingState,
  SaveTeamtradeErrorState,
  SaveTeamtradeLoadingState,
  SaveTeamtradeRefreshEvent,
  SaveTeamtradeSuccessState,
} from "../../../blocs/trading/order-blocs";
import {
  QuestionDetailBloc,
  QuestionDetailErrorState,
  QuestionDetailRefreshEvent,
  QuestionDetailSuccessState,
} from "../../../blocs/trading/question-blocs";
import { useBloc, useBlocListener, useBlocState } from "../../../common/bloc/hooks";
import { locator } from "../../../common/locator/locator";
import { AddCashRoute } from "../../../common/router/routes/route-classes.generated";
import { DialogService } from "../../../common/service/dialog-service";
import { NavigationService } from "../../../common/service/navigation-service";
import { ToastService } from "../../../common/service/toast-service";
import { argb } from "../../../common/utils/color";
import { dp } from "../../../common/utils/dp";
import type { LoginData } from "../../../data/model/login-data";
import type { QuestionDetailModel } from "../../../data/trading/question-detail-model";
import type { Question } from "../../../data/trading/question-list-model";
import { UNCHECKED_TEXT } from "../../../blocs/trading/order-check";
import { UserDataBloc, UserDataSuccessState } from "../../../blocs/user-data-bloc";
import { ShimmerEffect } from "../../widgets/shimmer-effect";
import {
  balancesKnown,
  type Book,
  chipsOf,
  clampPrice,
  findMaxValue,
  kindOf,
  type OrderKind,
  orderAmounts,
  orderFields,
  quickFindMaxValue,
  rangesOf,
  QUANTITY_TEXT,
  typedQuantity,
  walletShort,
} from "./order-math";
import { ANY_ANSWER, type LiveQuestions } from "../../../blocs/trading/live-questions";
import { useLive } from "./live-feed";
import type { QuestionDetailArgs } from "./trading-pages";
import { bookFor } from "./order-book";
import { CHECKING_TEXT, OutcomeLine, rereadAfterLostAnswer, useRefreshGate } from "./order-reread";
import { NAVY } from "./trading-parts";
import { Amount, OptionChoice, PriceBlock, SlideToPlace, showPlacedDialog, wideNavyButton } from "./order-sheet-parts";
import { TRADE_RED, wholeOr0 } from "./trading-texts";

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
}

export function OrderSheet({
  question: opened,
  option: openedOption,
  price: openedPrice,
  priceFromDetail,
  user: openedUser,
  detailArgs,
  onPlaced,
  quick,
  detail: inDetail,
  live: pageFeed,
}: SheetProps) {
  const kind: OrderKind = quick ? "Trade" : kindOf(opened.category);
  // A trade's price stays on the slider's grid, whatever value it was derived from.
  const onGrid = (p: number) => (kind === "Trade" ? clampPrice(p) : p);
  const [option, setOption] = useState(openedOption);
  const [price, setPriceAsIs] = useState(onGrid(openedPrice));
  const setPrice = (p: number) => setPriceAsIs(onGrid(p));
  const priceOf = (book: Book | undefined, n: number) =>
    quick ? quickFindMaxValue(book) : findMaxValue(book, question, n);
  const [quantity, setQuantity] = useState(kind === "Poll" ? 2 : 10);
  const [field, setField] = useState(kind === "Poll" ? "2" : "10");
  const [chip, setChip] = useState(0);
  const [placing, setPlacing] = useState(false);
  const sent = useRef<SaveTeamtradeRefreshEvent | undefined>(undefined);
  // From the moment an order is sent until its answer (or the check of a lost one), nothing places another.
  const [pending, setPending] = useState(false);
  const [checking, setChecking] = useState(false);
  const season = opened.season_id ?? "";
  const gate = useRefreshGate(opened.question_id ?? "", season);
  const held = pending || gate.held;
  // The wallet as last read, so a re-read after a lost answer redraws the funds check.
  const userState = useBlocState(useBloc(UserDataBloc));
  const user = userState instanceof UserDataSuccessState ? (userState.response.data ?? openedUser) : openedUser;
  const detailBloc = useBloc(QuestionDetailBloc);
  const detail = useBlocState(detailBloc);
  const saveBloc = useBloc(SaveTeamtradeBloc);
  const nav = locator.get(NavigationService);
  const id = opened.question_id ?? "";
  // The sheet's own question, kept live by the page's feed and redrawn once per frame at most.
  const live = quick ? undefined : pageFeed;
  const livePatch = useLive(live, ANY_ANSWER, id, (entry) => entry?.patch);
  const last = useLive(live, ANY_ANSWER, id, (entry) => entry?.last);
  const question = useMemo(() => (livePatch ? { ...opened, ...livePatch } : opened), [opened, livePatch]);
  const liveTexts = useMemo(() => (last ? { o1: last.option1, o2: last.option2 } : {}), [last]);
  const locked = last?.locked ?? false;

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening
  useEffect(() => {
    if (quick) return;
    detailBloc.add(new QuestionDetailRefreshEvent(id));
    return live?.follow(id);
  }, []);

  // A poll's price follows its own question's book as it arrives.
  useBlocListener(detailBloc, (state) => {
    if (!priceFromDetail || !(state instanceof QuestionDetailSuccessState)) return;
    if (state.questionDetailModel.data.question_id !== id) return;
    const book = bookFor(state.questionDetailModel, option);
    if (book || option < 3) setPrice(findMaxValue(book, question, option));
  });

  // The ProPlay confirm waits 3 seconds; closing the sheet meanwhile cancels the order.
  const confirmTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(confirmTimer.current), []);

  // Only the answer to this sheet's own order counts.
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
      locator.get(ToastService).showLong(String(state.saveTeamModel.message ?? ""));
      dialogs.hideLoader();
      nav.pop();
      showPlacedDialog(detailArgs, inDetail ? "DONE" : quick ? "GO TO QUESTION DETAIL" : "GO TO QUESTION DETAILS");
      onPlaced?.();
    } else if (state instanceof SaveTeamtradeErrorState && state.request === sent.current) {
      sent.current = undefined;
      setPending(false);
      setChecking(false);
      dialogs.hideLoader();
      if (state.checked === "unchecked") gate.hold();
      const prefix = state.checked ? "" : inDetail ? "Order not placed: " : "An error occurred: ";
      locator.get(ToastService).showLong(`${prefix}${state.message}`);
    }
  });

  const values = { kind, question, option, price, quantity };
  const send = () => {
    if (sent.current || gate.held) return;
    const f = orderFields(values);
    sent.current = new SaveTeamtradeRefreshEvent(
      f.sportsId,
      f.questionId,
      f.option,
      f.optionId,
      f.entryFee,
      f.quantity,
      f.optionValue,
      season,
    );
    setPending(true);
    saveBloc.add(sent.current);
  };
  const confirm = () => {
    if (held || placing) return;
    setPlacing(true);
    confirmTimer.current = setTimeout(() => {
      send();
      setPlacing(false);
    }, 3000);
  };

  const choose = (n: number, model: QuestionDetailModel | undefined) => {
    setOption(n);
    if (n <= 2) setPrice(priceOf(model ? bookFor(model, n) : undefined, n));
  };
  const typed = (text: string) => {
    // Digits only, at most five: any other edit is refused as a whole, never trimmed into another quantity.
    if (!QUANTITY_TEXT.test(text)) return;
    const t = typedQuantity(text, kind, quantity, chip);
    setQuantity(t.quantity);
    setField(t.field);
    setChip(t.chip);
  };
  const pickChip = (i: number) => {
    const upper = rangesOf(kind)[i][1];
    setChip(i);
    setQuantity(upper);
    setField(String(upper));
  };
  const [lo, hi] = rangesOf(kind)[chip];
  const amounts = orderAmounts(values);
  const short = quantity >= 1 && walletShort(values, user?.winning_amount, user?.deposited_balance);
  const model = detail instanceof QuestionDetailSuccessState ? detail.questionDetailModel : undefined;

  return (
    <div
      data-testid="order-sheet"
      style={{ background: "#fff", borderRadius: `${dp(15)} ${dp(15)} 0 0`, paddingBottom: dp(12) }}
    >
      <div
        style={{
          background: argb(NAVY),
          color: "#fff",
          fontWeight: 700,
          padding: dp(12),
          borderRadius: `${dp(15)} ${dp(15)} 0 0`,
        }}
      >
        Place Order
      </div>
      <div style={{ padding: dp(12) }}>
        {detail instanceof QuestionDetailErrorState ? (
          <p style={{ textAlign: "center" }}>{detail.message}</p>
        ) : !model ? (
          <div style={{ display: "grid", gap: dp(6) }}>
            <ShimmerEffect width="100%" height={14} />
            <ShimmerEffect width="80%" height={14} />
            <ShimmerEffect width="60%" height={14} />
          </div>
        ) : (
          <>
            <b>{model.data.question}</b>
            <OptionChoice
              kind={kind}
              question={question}
              model={model}
              option={option}
              session={wholeOr0(question.session)}
              liveTexts={liveTexts}
              onChoose={(n) => choose(n, model)}
              quick={quick !== undefined}
            />
            {kind === "Trade" && <PriceBlock model={model} option={option} price={price} onPrice={setPrice} />}
          </>
        )}
        <div style={{ display: "flex", alignItems: "center", marginTop: dp(12) }}>
          <b style={{ flex: 1 }}>Quantity</b>
          <label
            style={{
              display: "flex",
              flexDirection: "column",
              alignItems: "flex-end",
              fontSize: dp(10),
              color: "#757575",
            }}
          >
            <input
              aria-label="Quantity"
              inputMode="numeric"
              value={field}
              onChange={(e) => typed(e.target.value)}
              style={{ width: dp(90), textAlign: "center", fontSize: dp(14), padding: dp(4) }}
            />
            {kind === "ProPlay" ? "Enter Quantity (1-5000)" : "Enter Quantity (1-20000)"}
          </label>
        </div>
        <div style={{ display: "flex", gap: dp(6), overflowX: "auto", margin: `${dp(8)} 0` }}>
          {chipsOf(kind).map((c, i) => (
            <button
              key={c}
              type="button"
              aria-pressed={i === chip}
              onClick={() => pickChip(i)}
              style={{
                flex: "none",
                borderRadius: dp(12),
                padding: `${dp(3)} ${dp(10)}`,
                border: `1px solid ${argb(NAVY)}`,
                background: i === chip ? argb(NAVY) : "#fff",
                color: i === chip ? "#fff" : argb(NAVY),
              }}
            >
              {c}
            </button>
          ))}
        </div>
        <div style={{ display: "flex", alignItems: "center", gap: dp(6), fontSize: dp(11) }}>
          {lo}
          <input
            type="range"
            aria-label="Quantity slider"
            min={lo}
            max={hi}
            step={1}
            value={Math.min(hi, Math.max(lo, quantity))}
            aria-valuetext={String(Math.round(quantity))}
            onChange={(e) => {
              const v = Math.round(Number(e.target.value));
              setQuantity(v);
              setField(String(v));
            }}
            style={{ flex: 1 }}
          />
          {hi}
        </div>
        <div style={{ display: "flex", gap: dp(8), margin: `${dp(10)} 0` }}>
          <Amount icon="assets/images/uget.png" label="You Invest" value={amounts.invest} />
          <Amount icon="assets/images/trophy.png" label="You Get" value={amounts.get} />
        </div>
        {short ? (
          <button
            type="button"
            onClick={() => {
              nav.pop();
              void nav.push(new AddCashRoute());
            }}
            style={wideNavyButton()}
          >
            Add Cash
          </button>
        ) : kind === "ProPlay" ? (
          <button
            type="button"
            disabled={locked || placing || held || quantity < 1}
            onClick={confirm}
            style={{
              width: "100%",
              padding: dp(12),
              border: "none",
              borderRadius: dp(8),
              color: "#fff",
              fontWeight: 700,
              background: locked || held || quantity < 1 ? "#9E9E9E" : argb(option === 1 ? 0xff00af00 : TRADE_RED),
            }}
          >
            {placing ? "PLACING TRADE..." : `CONFIRM FOR ${option === 1 ? question.option1 : question.option2}`}
          </button>
        ) : (
          <SlideToPlace
            label={`Swipe for ${[question.option1, question.option2, question.option3, question.option4][option - 1] ?? ""}`}
            color={argb([0xff2e7d32, TRADE_RED, 0xff7b1fa2, 0xfff27703][Math.min(option, 4) - 1])}
            knob={quick !== undefined || balancesKnown(user?.winning_amount, user?.deposited_balance)}
            disabled={quantity < 1 || held}
            onPlace={send}
          />
        )}
        {checking && <OutcomeLine text={CHECKING_TEXT} />}
        {gate.held && (
          <OutcomeLine text={UNCHECKED_TEXT}>
            <button type="button" disabled={gate.refreshing} onClick={gate.refresh} style={wideNavyButton()}>
              REFRESH
            </button>
          </OutcomeLine>
        )}
        {quick && (
          <p style={{ color: "#9E9E9E", fontSize: dp(11), textAlign: "center" }}>
            {`Commission on net winning : ${quick.siteRake}%`}
          </p>
        )}
      </div>
    </div>
  );
}
