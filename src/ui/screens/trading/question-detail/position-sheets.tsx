/*
 * Sells a held order, cancels an unmatched one wholly or in part, or cancels all unmatched orders
 * of an option. The typed quantity passes through sellFields or cancelFields, and an undefined
 * result keeps the action grey. A press sends an event through useOwnRequest, whose callback
 * offers an error to settleChecked first, and on success shows a message, rereads the balance,
 * refreshes the blocs behind the sheet and closes it. When the position is refreshed differs
 * between the sheets and tabs, so the order of sending and reloading matters.
 */
import { type ReactNode, useId, useState } from "react";
import {
  UserCancelTradeBloc,
  UserCancelTradeErrorState,
  UserCancelTradeRefreshEvent,
  UserCancelTradeSuccessState,
  UserSellTradeBloc,
  UserSellTradeErrorState,
  UserSellTradeRefreshEvent,
  UserSellTradeSuccessState,
} from "../../../../blocs/trading/order-blocs";
import {
  GetMyQuestionBloc,
  GetMyQuestionRefreshEvent,
  GetUserQuestionTradeBloc,
  GetUserQuestionTradeRefreshEvent,
} from "../../../../blocs/trading/position-blocs";
import { QuestionDetailBloc, QuestionDetailRefreshEvent } from "../../../../blocs/trading/question-blocs";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { useBloc } from "../../../../common/bloc/hooks";
import { locator } from "../../../../common/locator/locator";
import { NavigationService } from "../../../../common/service/navigation-service";
import { SnackbarService } from "../../../../common/service/snackbar-service";
import { SHORT_TOAST_MS, showToast, TOASTER_ID, ToastService } from "../../../../common/service/toast-service";
import { assetUrl } from "../../../../common/utils/assets";
import { lenientNum } from "../../../../data/json";
import type { userTradeData } from "../../../../data/trading/my-question-model";
import { LabelledRange } from "../../../widgets/labelled-range";
import { useKeyboardHeight } from "../../../widgets/use-keyboard-height";
import { quantityRefusal } from "../order-math";
import { CheckingLine, rereadBalance, settleChecked } from "../order-reread";
import {
  cancelAllFields,
  cancelFields,
  investmentText,
  realText,
  refundText,
  sellFields,
  sellReturn,
  type Tab,
  twoDecimals,
} from "./detail-rules";
import { POSITION_TABS } from "./position-tabs";
import { useOwnRequest } from "./use-own-request";
import looks from "./position-sheets.module.css";

/** What every sheet of a tab is handed. */
export interface SheetBase {
  /**
   * Selects the tab's looks and behaviour in POSITION_TABS and is also sent as the "type" of a
   * sale or cancel, as "1" or "2".
   */
  tab: Tab;
  questionId: string;
  questionText: string;
  seasonId: string;
  optionText: string;
}

/**
 * The blocs are looked up at the moment of the call, so these work from callbacks outside
 * rendering. Each call only adds an event and returns; nothing waits for the fresh data.
 */
const reload = {
  detail: (b: SheetBase) => blocOf(QuestionDetailBloc).add(new QuestionDetailRefreshEvent(b.questionId)),
  // The question can be overridden because CancelAllSheet may have to reload the position of the
  // first listed order's question instead of the sheet's own.
  position: (b: SheetBase, questionId = b.questionId) =>
    blocOf(GetMyQuestionBloc).add(new GetMyQuestionRefreshEvent(questionId, b.seasonId)),
  orders: (b: SheetBase) =>
    blocOf(GetUserQuestionTradeBloc).add(new GetUserQuestionTradeRefreshEvent(b.questionId, b.seasonId)),
};

/**
 * Pops a single entry, so each way through an answer must reach it once; a second call could take
 * away the page under the sheet.
 */
const close = () => void locator.get(NavigationService).pop();
const toast = (text: string) => locator.get(ToastService).showLong(text);
const redToast = (text: string) =>
  showToast(text, {
    duration: SHORT_TOAST_MS,
    toasterId: TOASTER_ID,
    style: { background: "var(--red-55)", color: "var(--white)", border: "none" },
  });
const snack = (text: string) => locator.get(SnackbarService).show(text);

function Sheet({ title, children, keyboard }: { title: string; children: ReactNode; keyboard?: boolean }) {
  // Read on every render because a hook may not be called conditionally. The space is drawn just
  // for sheets that pass "keyboard", those with a quantity field; CancelAllSheet has nothing to
  // type and leaves it out.
  const below = useKeyboardHeight();
  return (
    <div className={looks.sheet}>
      <div className={looks.sheetHeader}>{title}</div>
      <div className={looks.sheetBody}>{children}</div>
      {/* The quantity field stays above an open keyboard. */}
      {keyboard && <div data-testid="keyboard-space" style={{ height: below }} />}
    </div>
  );
}

function Figure({ label, value, color }: { label: string; value: string; color?: string }) {
  // The label doubles as the test id, so labels should stay distinct within a sheet.
  return (
    <div className={looks.figure}>
      <div className={looks.figureLabel}>{label}</div>
      <b data-testid={label} style={{ color }}>
        {value}
      </b>
    </div>
  );
}

/** The quantity keeps what was typed or pasted; a text that is no quantity is said beside it, and the sheet's action waits. */
function QuantityField({ value, onChange }: { value: string; onChange: (v: string) => void }) {
  // Judges the text alone and knows nothing of the order's quantity. The upper limit is kept by
  // boundQuantity, so a well-formed number above the held units is stopped by the grey action.
  const refusal = quantityRefusal(value);
  // Links the input to its refusal for screen readers; the link is set only while the message is
  // in the page.
  const refusalId = useId();
  return (
    <>
      <div className={looks.quantityField}>
        <b className={looks.grow}>Quantity</b>
        <label className={looks.quantityHint}>
          <input
            aria-label="Quantity"
            inputMode="numeric"
            value={value}
            onChange={(e) => onChange(e.target.value)}
            aria-invalid={refusal !== undefined || undefined}
            aria-describedby={refusal !== undefined ? refusalId : undefined}
            className={looks.quantityInput}
          />
          Enter Quantity
        </label>
      </div>
      {refusal !== undefined && (
        <div id={refusalId} role="alert" className={looks.quantityRefusal}>
          {refusal}
        </div>
      )}
    </>
  );
}

/** A sheet's full-width action, grey while it may not be pressed. */
function WideButton({ enabled, onPress, children }: { enabled: boolean; onPress: () => void; children: ReactNode }) {
  return (
    <button type="button" disabled={!enabled} className={looks.wideButton} onClick={() => enabled && onPress()}>
      {children}
    </button>
  );
}

/**
 * Both ends are included. A price that could not be read starts as 0 and fails this test, which
 * keeps the sale from being sent until a price is picked.
 */
const validPrice = (p: number) => p >= 0.5 && p <= 9.5;

/** Offers a held order's units for sale at a price from 0.5 to 9.5. */
export function SellSheet({
  base,
  order,
  sellPrice,
}: {
  base: SheetBase;
  order: userTradeData;
  /**
   * An object and not a plain text, because the sheet writes the chosen price back into it. It
   * belongs to the caller, who still has the last price after the sheet has closed.
   */
  sellPrice: { value: string };
}) {
  const look = POSITION_TABS[base.tab];
  // Starts with the whole order, so selling part of it means typing a smaller number.
  const [typed, setTyped] = useState(order.qty ?? "");
  const [price, setPriceState] = useState(() => lenientNum(sellPrice.value)?.value ?? 0);
  // The two copies must change together: the state redraws the sheet and feeds the return and the
  // range check, while the text in sellPrice is what sellFields sends. Writing to the object alone
  // would not redraw anything. A price of 5 is stored as "5.0".
  const setPrice = (p: number) => {
    setPriceState(p);
    sellPrice.value = realText(p);
  };
  const sale = useOwnRequest(useBloc(UserSellTradeBloc), (state) => {
    // Has to run before the other branches. When it returns true the error has been dealt with,
    // with close and toast handed over for that purpose, so going on would report the failure a
    // second time and might pop twice.
    if (state instanceof UserSellTradeErrorState && settleChecked(state, base.questionId, base.seasonId, close, toast))
      return;
    if (state instanceof UserSellTradeSuccessState) {
      toast(String(state.userSellTradeModel.message ?? "Sell order placed"));
      rereadBalance();
      reload.detail(base);
      reload.orders(base);
      close();
      return;
    }
    // States that are neither an error nor a success need no reaction here.
    if (!(state instanceof UserSellTradeErrorState)) return;
    // The tab decides whether a failed sale also closes the sheet. The toast is shown through a
    // service and not inside the sheet, so it appears in both cases. An empty message falls back
    // to the standard sentence too, because of || in place of ??.
    if (look.closeOnFailedSale) close();
    redToast(state.message || "Could not sell the order. Please try again.");
  });
  // Worked out anew on each render, so it follows both the typed quantity and the price just
  // written by setPrice. It is undefined unless the text is a whole number from 1 to the order's
  // quantity.
  const fields = sellFields(order, base.tab, base.questionId, typed, sellPrice.value);
  // Counts the order's full quantity, like the Quantity and Investment figures beside it, and not
  // the typed one. Ten units bought at 4.5 and offered at 6 give 60 − 45, shown as "15.00" in
  // green, also while 3 is typed.
  const ret = sellReturn(order, price);
  // The busy test keeps a second press from sending the same sale again while the first is
  // awaited.
  const enabled = fields !== undefined && validPrice(price) && !sale.busy;
  // Clamping keeps a step inside the range even from an odd start: 0 raised by 0.5 becomes 0.5,
  // and 9.25 raised becomes 9.5 instead of 9.75.
  const step = (by: number) => setPrice(Math.min(9.5, Math.max(0.5, price + by)));
  return (
    <Sheet title={look.sellTitle(base.optionText)} keyboard>
      <b>{base.questionText}</b>
      <QuantityField value={typed} onChange={setTyped} />
      <div className={looks.figures}>
        <Figure label="Quantity" value={order.qty ?? ""} />
        <Figure label="Investment" value={`₹${investmentText(order)}`} />
        <Figure
          label="Return"
          value={`₹${twoDecimals(ret)}`}
          color={ret >= 0 ? "var(--green-34-2)" : "var(--red-55)"}
        />
      </div>
      <div className={looks.priceLine}>
        <b className={looks.priceLabel}>Price</b>
        <b data-testid="sell-price">{`₹${realText(price)}`}</b>
      </div>
      <div className={looks.priceStepper}>
        <button
          type="button"
          aria-label="Lower price"
          disabled={price <= 0.5}
          onClick={() => step(-0.5)}
          className={looks.stepButton}
        >
          <img src={assetUrl("assets/images/minus-min.png")} alt="" className={looks.stepIcon} />
        </button>
        <LabelledRange
          aria-label="Price"
          valueText={realText(price)}
          min={0.5}
          max={9.5}
          step={0.5}
          value={Math.min(9.5, Math.max(0.5, price))}
          onChange={(e) => setPrice(Number(e.target.value))}
          className={looks.grow}
          inputClassName={looks.range}
        />
        <button
          type="button"
          aria-label="Raise price"
          disabled={price >= 9.5}
          onClick={() => step(0.5)}
          className={looks.stepButton}
        >
          <img src={assetUrl("assets/images/add_icon.png")} alt="" className={looks.stepIcon} />
        </button>
      </div>
      {sale.checking && <CheckingLine />}
      <WideButton
        enabled={enabled}
        onPress={() =>
          fields &&
          sale.send(
            new UserSellTradeRefreshEvent(
              fields.type,
              fields.questionId,
              fields.requestId,
              fields.quantity,
              fields.price,
              base.seasonId,
            ),
          )
        }
      >
        {`Sell order of ${base.optionText}`}
      </WideButton>
    </Sheet>
  );
}

/** The failure of a cancel, after the sheet has gone. */
function cancelFailed(message: string | undefined) {
  // Unlike a failed sale, which leaves the sheet open on some settings of the tab, a failed cancel
  // that gets here closes it in each case, and the typed quantity is gone with it.
  close();
  snack(`Failed to cancel trades: ${message || "Please wait..."}`);
}

/** A cancel sent from a sheet: its answer reloads what it changed and closes the sheet. */
function useCancelRequest(base: SheetBase, done: string, reloadPosition: boolean) {
  // "done" is the message used when the answer brings none. The error check with settleChecked
  // comes first for the same reason as in SellSheet: a settled error must not reach cancelFailed,
  // which would close once more.
  return useOwnRequest(useBloc(UserCancelTradeBloc), (state) => {
    if (
      state instanceof UserCancelTradeErrorState &&
      settleChecked(state, base.questionId, base.seasonId, close, toast)
    )
      return;
    if (state instanceof UserCancelTradeErrorState) return cancelFailed(state.message);
    if (!(state instanceof UserCancelTradeSuccessState)) return;
    toast(String(state.cancleTradeModel.message ?? done));
    rereadBalance();
    reload.detail(base);
    // False for a tab whose CancelAllSheet asks for the position before it sends; there the
    // success adds no further position reload.
    if (reloadPosition) reload.position(base);
    reload.orders(base);
    close();
  });
}

/** Cancels an unmatched order, or part of it. */
export function CancelOrderSheet({ base, order }: { base: SheetBase; order: userTradeData }) {
  const card = POSITION_TABS[base.tab].cancelCard;
  const [typed, setTyped] = useState(order.qty ?? "");
  const cancel = useCancelRequest(base, "Trade cancelled", true);
  // Typing "3" for an order of 10 cancels three units; "0", "11" or "2.5" leaves this undefined
  // and the button grey. The refund line is computed separately and capped at the held units: at a
  // fee of 5, typing 20 shows ₹50 although nothing can be sent.
  const fields = cancelFields(order, base.tab, base.questionId, typed);
  const enabled = fields !== undefined && !cancel.busy;
  return (
    <Sheet title={`Cancel "${base.optionText}" Order`} keyboard>
      <b>{base.questionText}</b>
      <div className={looks.orderCard}>
        <div className={looks.orderHead} style={{ color: card.color }}>
          <span style={{ fontWeight: card.bold ? 700 : 400 }}>{base.optionText}</span>
          <span style={{ fontWeight: card.bold ? 700 : 400 }}>{order.entry_fee}</span>
        </div>
        <div className={looks.orderFigures}>
          <Figure label="Quantity" value={order.qty ?? ""} />
          <Figure label="Investment" value={`₹${investmentText(order)}`} />
        </div>
      </div>
      <QuantityField value={typed} onChange={setTyped} />
      <div data-testid="refund-line">{`₹${refundText(order, typed)} will be refunded immidietly`}</div>
      {cancel.checking && <CheckingLine />}
      <WideButton
        enabled={enabled}
        onPress={() => {
          // The button is already disabled in this case; the check also narrows the type for the
          // lines below.
          if (!fields) return;
          cancel.send(
            new UserCancelTradeRefreshEvent(
              fields.questionId,
              fields.type,
              fields.requestId,
              fields.quantity,
              base.seasonId,
            ),
          );
          // Asked right behind the cancel without waiting for its answer. The success branch of
          // useCancelRequest asks again, and that later reload is the one that follows the
          // server's reply.
          reload.position(base);
        }}
      >
        Cancel Order
      </WideButton>
    </Sheet>
  );
}

/** Cancels every unmatched order of the tab's option. */
export function CancelAllSheet({
  base,
  quantity,
  investment,
  firstQuestionId,
}: {
  base: SheetBase;
  /**
   * The totals arrive ready summed and serve for display only; the request carries neither of
   * them.
   */
  quantity: number;
  investment: number;
  /** The question of the first order listed, which tab 2 reloads the position of. */
  firstQuestionId: string;
}) {
  const look = POSITION_TABS[base.tab];
  // The negation pairs with the branch in onPress: a tab that reloads the position up front skips
  // the reload on success, and the other kind gets one after sending and one more on success.
  const cancel = useCancelRequest(base, "Trades cancelled", !look.reloadBeforeCancelAll);
  const send = () => {
    // The event takes the question before the type, while the sale's event takes the type first.
    // Both values are strings, so a swapped pair would be easy to miss.
    const f = cancelAllFields(base.tab, base.questionId);
    cancel.send(new UserCancelTradeRefreshEvent(f.questionId, f.type, f.requestId, f.quantity, base.seasonId));
  };
  return (
    <Sheet title={`Cancel All "${base.optionText}" Order`}>
      <b>{base.questionText}</b>
      <div className={looks.totalsCard}>
        <Figure label="Quantity" value={String(quantity)} />
        <Figure label="Investment" value={realText(investment)} />
      </div>
      <div>{`₹${realText(investment)} will be refunded immediately`}</div>
      {cancel.checking && <CheckingLine />}
      <div className={looks.actionSpace}>
        <WideButton
          enabled={!cancel.busy}
          onPress={() => {
            // The order of these calls is the tab's choice. "Before" means only that the reload is
            // added first, since neither call is awaited, and this branch alone uses
            // firstQuestionId; the other reloads the sheet's own question.
            if (look.reloadBeforeCancelAll) {
              reload.position(base, firstQuestionId);
              send();
            } else {
              send();
              reload.position(base);
            }
          }}
        >
          Cancle All order
        </WideButton>
      </div>
    </Sheet>
  );
}
