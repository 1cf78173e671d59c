/*
 * Draws the user's orders on one option of a question and the actions each order allows. The
 * position answer supplies the option's text and current price, and the trades answer supplies the
 * orders; nothing but a spinner, a message or a blank is drawn until both have succeeded. The
 * orders are then grouped, one group is shown at a time behind a chip, and each order's status
 * decides its button. Cancelling and selling go through sheets loaded on demand, while withdrawing
 * a sale is sent straight from the card and reloads the orders when it succeeds. One sale price
 * object is shared by all the cards of a tab.
 */
import { type ReactNode, useRef, useState } from "react";
import {
  UserCancelSellTradeErrorState,
  UserCancelSellTradeRefreshEvent,
  UserCancelSellTradeSuccessState,
  UserCanceSellTradeBloc,
} from "../../../../blocs/trading/order-blocs";
import {
  GetMyQuestionBloc,
  GetMyQuestionErrorState,
  GetMyQuestionSuccessState,
  GetUserQuestionTradeBloc,
  GetUserQuestionTradeErrorState,
  GetUserQuestionTradeLoadingState,
  GetUserQuestionTradeRefreshEvent,
  GetUserQuestionTradeSuccessState,
} from "../../../../blocs/trading/position-blocs";
import { QuestionDetailBloc, QuestionDetailRefreshEvent } from "../../../../blocs/trading/question-blocs";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { locator } from "../../../../common/locator/locator";
import { ToastService } from "../../../../common/service/toast-service";
import { assetUrl } from "../../../../common/utils/assets";
import { NAVY } from "../../../../common/utils/color";
import type { userTradeData } from "../../../../data/trading/my-question-model";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { showModalBottomSheet } from "../../../widgets/modal-bottom-sheet";
import { withModule } from "../../../widgets/on-demand";
import { CheckingLine, rereadBalance, settleChecked } from "../order-reread";
import { type Group, investmentText, orderReturn, positionGroups, realText, type Tab } from "./detail-rules";
import type { SheetBase } from "./position-sheets";
import { POSITION_TABS, type TabLook } from "./position-tabs";
import { useOwnRequest } from "./use-own-request";
import shared from "../trading-looks.module.css";
import looks from "./position-tab.module.css";

interface PositionTabProps {
  tab: Tab;
  questionId: string;
  questionText: string;
  seasonId: string;
}

/**
 * A type-only import, erased when compiled, so naming the module here doesn't load the sheets with
 * the tab.
 */
type Sheets = typeof import("./position-sheets");
/**
 * Kept at module level, not per card, so a tap on one order's button also holds off the buttons of
 * every other order.
 */
let opening = false;

/**
 * Opens an order's sheet, its code fetched with the first tap: the tab draws none of it. Taps while
 * it is on its way open nothing more.
 */
function openSheet(name: string, draw: (sheets: Sheets) => ReactNode) {
  if (opening) return;
  opening = true;
  void withModule(
    () => import("./position-sheets"),
    (sheets) => {
      // Cleared as soon as the code has arrived, before the sheet is shown, so the flag covers the
      // fetch and not the time the sheet is open.
      opening = false;
      return showModalBottomSheet(name, draw(sheets));
    },
  ).finally(() => {
    // Covers a fetch that fails before the callback above has run; otherwise the flag would stay
    // set and no later tap could open a sheet.
    opening = false;
  });
}

/** The picture and line of a list with nothing in it. */
export function NoOrders() {
  return (
    <div className={looks.noOrders}>
      <img src={assetUrl("assets/images/nocontent.svg")} alt="" className={shared.emptyPicture} />
      <b className={looks.noOrdersNote}>No current active orders!</b>
    </div>
  );
}

/** The user's orders on one option, behind the Unmatched, Matched and Sold chips. */
type OptionPageProps = Omit<PositionTabProps, "tab">;

/** The orders and position on option 1. */
export const QuestionDetailScreen1 = (props: OptionPageProps) => <PositionTab tab={1} {...props} />;

/** The orders and position on option 2. */
export const QuestionDetailScreen2 = (props: OptionPageProps) => <PositionTab tab={2} {...props} />;

/**
 * Holds the sale price and the chosen chip for as long as it stays mounted. OptionTabs takes
 * option 1's page away while the orders reload, so there both start again; option 2's page stays
 * mounted and draws its own spinner. All hooks run before the first early return, which React
 * requires.
 */
function PositionTab(props: PositionTabProps) {
  const position = useBlocState(useBloc(GetMyQuestionBloc));
  const trades = useBlocState(useBloc(GetUserQuestionTradeBloc));
  // The price a sale starts at; the sell sheet moves it, the next position answer sets it back.
  const sellPrice = useRef({ value: "", from: undefined as unknown });
  // The chip stays through a reload of the orders; a new position answer starts again at Unmatched.
  const [picked, setPicked] = useState({ chip: "Unmatched" as Chip, from: undefined as unknown });
  if (!(position instanceof GetMyQuestionSuccessState)) {
    // Blank on an error because QuestionSection already shows the position's error message in
    // place of the whole section.
    return position instanceof GetMyQuestionErrorState ? null : <CenteredProgress />;
  }
  const q = position.getMyQuestionModel.data?.question;
  const optionText = (props.tab === 1 ? q?.option1 : q?.option2) ?? "";
  const currentPrice = (props.tab === 1 ? q?.option1_val : q?.option2_val) ?? "";
  // Compares the state object itself, not the price: a redraw with the same position keeps a price
  // the sheet has moved, even if the orders have reloaded. A new position brings a new object
  // rather than a write into the old one.
  if (sellPrice.current.from !== position) sellPrice.current = { value: currentPrice, from: position };

  if (trades instanceof GetUserQuestionTradeLoadingState) return <CenteredProgress />;
  if (trades instanceof GetUserQuestionTradeErrorState) {
    return <p className={looks.loadError}>{`Error loading questions: ${trades.message}`}</p>;
  }
  if (!(trades instanceof GetUserQuestionTradeSuccessState)) return null;
  const orders = trades.getUserQuestionTradeModel.data ?? [];
  // The list covers both options, so this is the case of no orders on either. A user with orders
  // on the other option only still gets the chips.
  if (orders.length === 0) return <NoOrders />;
  // A chip picked under an earlier position is ignored rather than reset: with "Sold" picked under
  // one answer, the next answer fails the from check and "Unmatched" is drawn until another tap.
  return (
    <Chips
      {...props}
      orders={orders}
      optionText={optionText}
      currentPrice={currentPrice}
      sellPrice={sellPrice.current}
      chip={picked.from === position ? picked.chip : "Unmatched"}
      setChip={(chip) => setPicked({ chip, from: position })}
    />
  );
}

type Chip = "Unmatched" | "Matched" | "Sold";

function Chips({
  tab,
  questionId,
  questionText,
  seasonId,
  orders,
  optionText,
  currentPrice,
  sellPrice,
  chip,
  setChip,
}: PositionTabProps & {
  /**
   * The orders of both options; positionGroups is given the tab along with them.
   */
  orders: readonly userTradeData[];
  optionText: string;
  currentPrice: string;
  sellPrice: { value: string };
  chip: Chip;
  setChip: (chip: Chip) => void;
}) {
  const look = POSITION_TABS[tab];
  const groups = positionGroups(orders, tab);
  const base: SheetBase = { tab, questionId, questionText, seasonId, optionText };
  // Draws a card for whichever group is shown. The index keeps keys distinct if a request_id is
  // missing or repeated; when an order drops out, the cards after it get new keys and mount
  // afresh.
  const card = (o: userTradeData, i: number) => (
    <OrderCard
      key={`${o.request_id}-${i}`}
      order={o}
      look={look}
      base={base}
      currentPrice={currentPrice}
      sellPrice={sellPrice}
    />
  );
  // The groups treat zero differently. Unmatched with quantity 0 still draws its totals and cards,
  // just without Cancel All, and only a negative quantity shows the empty picture; Matched and
  // Sold need at least 1.
  return (
    <div className={looks.chips}>
      <div className={looks.chipBar}>
        {(["Unmatched", "Matched", "Sold"] as const).map((c) => (
          <button
            key={c}
            type="button"
            aria-pressed={chip === c}
            onClick={() => setChip(c)}
            className={looks.chip}
            style={{
              border: `1px solid ${chip === c ? NAVY : "var(--grey-74)"}`,
              background: chip === c ? NAVY : "var(--white)",
              color: chip === c ? "var(--white)" : "var(--grey-46)",
            }}
          >
            {c}
          </button>
        ))}
      </div>
      {chip === "Unmatched" && groups.unmatched.quantity < 0 && <NoOrders />}
      {chip === "Unmatched" && groups.unmatched.quantity >= 0 && (
        <>
          <Totals group={groups.unmatched}>
            {groups.unmatched.quantity !== 0 && (
              <div className={looks.cancelLine}>
                <b className={looks.cancelNote}>{look.cancelLine}</b>
                <button
                  type="button"
                  className={`${looks.smallButton} ${looks.redButton}`}
                  onClick={() =>
                    openSheet("CancelAllSheet", (m) => (
                      <m.CancelAllSheet
                        base={base}
                        quantity={groups.unmatched.quantity}
                        investment={groups.unmatched.investment}
                        firstQuestionId={orders[0]?.question_id ?? questionId}
                      />
                    ))
                  }
                >
                  Cancel All
                </button>
              </div>
            )}
          </Totals>
          {look.unmatchedBoxed
            ? groups.unmatched.orders.length > 0 && <Box>{groups.unmatched.orders.map(card)}</Box>
            : groups.unmatched.orders.map(card)}
        </>
      )}
      {chip === "Matched" && <HeldGroup group={groups.matched} card={card} />}
      {chip === "Sold" && <HeldGroup group={groups.sold} card={card} />}
    </div>
  );
}

function HeldGroup({ group, card }: { group: Group; card: (o: userTradeData, i: number) => ReactNode }) {
  // The quantity decides, not the number of orders: a group with orders but a quantity of 0 counts
  // as empty.
  if (group.quantity < 1) return <NoOrders />;
  return (
    <>
      <Totals group={group} />
      {group.orders.length > 0 && <Box>{group.orders.map(card)}</Box>}
    </>
  );
}

function Box({ children }: { children: ReactNode }) {
  return <div className={looks.orderList}>{children}</div>;
}

function Totals({ group, children }: { group: Group; children?: ReactNode }) {
  return (
    <div className={looks.card}>
      <div className={looks.totals}>
        <Figure label="Total Quantity" value={` ${group.quantity}`} />
        <Figure label="Total Investment" value={`₹${realText(group.investment)}`} end />
      </div>
      {children}
    </div>
  );
}

/**
 * Without a color the value inherits the text colour around it.
 */
function Figure({ label, value, color, end }: { label: string; value: string; color?: string; end?: boolean }) {
  return (
    <div className={looks.figure} style={{ textAlign: end ? "right" : "left" }}>
      <div className={looks.figureLabel}>{label}</div>
      <b style={{ color }}>{value}</b>
    </div>
  );
}

function OrderCard({
  order: o,
  look,
  base,
  currentPrice,
  sellPrice,
}: {
  order: userTradeData;
  look: TabLook;
  base: SheetBase;
  currentPrice: string;
  sellPrice: { value: string };
}) {
  const status = o.t_status;
  // A strict match on the text "0". When it fails, a matched or selling order loses its button but
  // keeps its figures.
  const open = o.q_status === "0";
  const investment = investmentText(o);
  // Held orders show a third figure, Return, at the right edge; for the others Investment takes
  // that edge.
  const held = status === "matched" || status === "sell" || status === "sold";
  const ret = orderReturn(o, base.tab, currentPrice);
  // A return of 0 counts as a gain and is green. For a sold order with a return of -2.5, option 1
  // draws black whatever the sign, and option 2 draws red.
  const retColor =
    status === "sold" && !look.soldReturnBySign ? "var(--black)" : ret >= 0 ? "var(--green-34-2)" : "var(--red-55)";
  // Called for every card although only a selling order uses it, since a hook can't sit inside the
  // status branches below.
  const cancelSell = useCancelSell(base);
  // Stays null for a status not handled below, leaving only the "Bought @" badge in the head.
  let right: ReactNode = null;
  if (status === "unmatched") {
    right = (
      <button
        type="button"
        className={`${looks.smallButton} ${looks.redButton}`}
        onClick={() => openSheet("CancelOrderSheet", (m) => <m.CancelOrderSheet base={base} order={o} />)}
      >
        CANCEL
      </button>
    );
  } else if (status === "cancel")
    right = <span className={`${looks.badge} ${looks.greyBadge}`}>{`Refunded ₹${investment}`}</span>;
  else if (status === "matched" && open) {
    // The sheet gets the shared price object itself, so a price moved for one order is where the
    // next order's sheet starts.
    right = (
      <button
        type="button"
        className={`${looks.smallButton} ${looks.navyButton}`}
        onClick={() => openSheet("SellSheet", (m) => <m.SellSheet base={base} order={o} sellPrice={sellPrice} />)}
      >
        SELL
      </button>
    );
  } else if (status === "sell" && open) {
    right = (
      <button
        type="button"
        disabled={cancelSell.busy}
        className={`${looks.smallButton} ${cancelSell.busy ? looks.busyButton : looks.redButton}`}
        onClick={() =>
          cancelSell.send(
            new UserCancelSellTradeRefreshEvent(
              base.questionId,
              o.request_id ?? "",
              String(o.sell_price ?? ""),
              base.seasonId,
            ),
          )
        }
      >
        {look.cancelSell}
      </button>
    );
  } else if (status === "sold")
    right = <span className={`${looks.badge} ${looks.greyBadge}`}>{`Sold at ₹${o.sell_price ?? ""}`}</span>;

  return (
    <div data-testid={`order-${o.request_id}`} data-status={status} className={looks.card}>
      {status === "sell" && <div className={looks.sellingAt}>{`Selling At ₹${o.sell_price ?? ""}`}</div>}
      {cancelSell.checking && <CheckingLine />}
      <div className={looks.orderHead}>
        <span
          className={looks.badge}
          style={{ background: status === "sold" ? "var(--yellow-47)" : look.boughtColor }}
        >{`Bought @ ₹${o.entry_fee ?? ""}`}</span>
        {right}
      </div>
      <div className={looks.orderFigures}>
        <Figure label="Quantity" value={o.qty ?? ""} />
        <Figure label="Investment" value={`₹${investment}`} end={!held} />
        {held && <Figure label="Return" value={`₹${realText(ret)}`} color={retColor} end />}
      </div>
    </div>
  );
}

/** CANCEL SELL: one request at a time; its answer toasts and reloads the orders. */
function useCancelSell(base: SheetBase) {
  // A failure goes to settleChecked first; when that returns true, the generic error toast below
  // is skipped.
  return useOwnRequest(useBloc(UserCanceSellTradeBloc), (state) => {
    const toast = locator.get(ToastService);
    const say = (text: string) => toast.showLong(text);
    if (
      state instanceof UserCancelSellTradeErrorState &&
      settleChecked(state, base.questionId, base.seasonId, () => {}, say)
    )
      return;
    if (state instanceof UserCancelSellTradeSuccessState) {
      toast.showLong(String(state.cancleTradeModel.message ?? "Sell order cancelled"));
      rereadBalance();
      blocOf(QuestionDetailBloc).add(new QuestionDetailRefreshEvent(base.questionId));
      // No position reload is requested here, only the question's detail and the orders.
      blocOf(GetUserQuestionTradeBloc).add(new GetUserQuestionTradeRefreshEvent(base.questionId, base.seasonId));
    } else if (state instanceof UserCancelSellTradeErrorState) {
      // Uses || so that an empty message also gets the default text; the success toast's ??
      // replaces only a missing one.
      toast.showLong(state.message || "Could not cancel the sale. Please try again.");
    }
  });
}
