/*
 * Draws the pieces an order sheet is put together from, and opens the dialog shown after an order
 * is placed. The choice and price views keep no state: the caller passes the current option and
 * price down, and a tap or a drag goes back up through onChoose or onPrice, so the screen changes
 * once the caller renders again with the new value. Options are numbered from 1, while the arrays
 * behind them start at 0. The dialog gets its arguments through a modal route and closes itself
 * through the navigation service.
 */
import { type CSSProperties, type ReactNode, useId } from "react";
import { locator } from "../../../common/locator/locator";
import { type ModalRoute, pushModal } from "../../../common/router/modal-route";
import type { PageProps } from "../../../common/router/page-route";
import { NavigationService } from "../../../common/service/navigation-service";
import { assetUrl } from "../../../common/utils/assets";
import { argb } from "../../../common/utils/color";
import type { QuestionDetailModel } from "../../../data/trading/question-detail-model";
import type { Question } from "../../../data/trading/question-list-model";
import { LabelledRange } from "../../widgets/labelled-range";
import { bookFor } from "./order-book";
import { getInverseValue, getValueFromMap, type OrderKind, priceText, stepPrice } from "./order-math";
import { type QuestionDetailArgs, questionDetailPage } from "./trading-pages";
import { GREEN, OptionPrice } from "./trading-parts";
import { TRADE_RED } from "./trading-texts";
import looks from "./order-sheet-parts.module.css";

// The order sheet's views: amounts, option choices, the price block, and the
// dialog after an order is placed.

/** The class of the sheet's full-width navy action (Add Cash, the placed dialog's way on). */
export const wideNavyButton = looks.wideNavyButton;

/**
 * Option n reads entry n - 1, so option 3 takes 0xff7b1fa2 and the order of the entries has to
 * stay the option order. A number outside 1 to 4, such as 0, finds undefined and takes the
 * fallback below.
 */
const OPTION_COLORS = [0xff00af00, TRADE_RED, 0xff7b1fa2, 0xffde6a04];
/** An option's colour by its number (1 to 4); grey for one the sheet has not. */
const optionColor = (n: number) => argb(OPTION_COLORS[n - 1] ?? 0xff9e9e9e);

export function Amount({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <div className={looks.amount}>
      <img src={assetUrl(icon)} alt="" className={looks.amountIcon} />
      <span className={looks.amountLabel}>
        {label}
        <b data-testid={label} className={looks.amountValue}>
          {value}
        </b>
      </span>
    </div>
  );
}

/**
 * The kind picks one of three layouts: ProPlay and Poll return early, and whatever is left falls
 * through to the trade pair. ProPlay takes its texts and prices from question, with live texts on
 * top, while the other two read model.data.
 */
export function OptionChoice({
  kind,
  question,
  model,
  option,
  session,
  liveTexts,
  onChoose,
  quick,
  arrowPlace,
}: {
  kind: OrderKind;
  question: Question;
  model: QuestionDetailModel;
  option: number;
  /**
   * At 1 or above a ProPlay question is shown as a run line, with arrows and the words around the
   * number.
   */
  session: number;
  liveTexts: { o1?: string; o2?: string };
  onChoose: (n: number) => void;
  quick: boolean;
  /** A ProPlay card without a run line keeps a blank where its arrow stands. */
  arrowPlace?: boolean;
}) {
  const d = model.data;
  // ProPlay and Poll share this button, each with its own class and inline colours. The number n
  // is the React key, the pressed state and the value handed to onChoose, so the three cannot
  // drift apart.
  const row = (n: number, kindLook: string | undefined, look: CSSProperties, children: ReactNode) => (
    <button
      key={n}
      type="button"
      aria-pressed={option === n}
      onClick={() => onChoose(n)}
      className={`${looks.row} ${kindLook}`}
      style={look}
    >
      {children}
    </button>
  );
  if (kind === "ProPlay") {
    return (
      <div>
        {[1, 2].map((n) => {
          // A live text wins over the question's own as soon as it is defined. With session 1 and
          // a live o1 of 45 the first row reads More than 45 Runs; with session 0 it reads just
          // 45.
          const text = n === 1 ? (liveTexts.o1 ?? question.option1) : (liveTexts.o2 ?? question.option2);
          return row(
            n,
            looks.proPlayRow,
            {
              border: `1.5px solid ${option === n ? optionColor(n) : "var(--grey-80)"}`,
            },
            <>
              {/* The question page's sheet keeps the arrow's place, blank, on a card without a run line. */}
              {(session >= 1 || arrowPlace) && (
                <span
                  className={session >= 1 ? looks.arrow : looks.arrowBlank}
                  style={{ color: optionColor(n) }}
                  aria-hidden={session >= 1 ? undefined : true}
                >
                  {n === 1 ? "▲" : "▼"}
                </span>
              )}
              <span>{session >= 1 ? `${n === 1 ? "More than " : "Less than "}${text} Runs` : text}</span>
              <b className={looks.pushed}>{`₹${n === 1 ? question.option1_val : question.option2_val}`}</b>
            </>,
          );
        })}
      </div>
    );
  }
  // Missing texts become blanks here, since String(undefined) would put the word undefined on a
  // button.
  const texts = [d.option1, d.option2, d.option3, d.option4].map((t) =>
    t === undefined || t === null ? "" : String(t),
  );
  const vals = [d.option1_val, d.option2_val, d.option3_val, d.option4_val];
  if (kind === "Poll") {
    return (
      <div>
        {[1, 2, 3, 4].map((n) =>
          row(
            n,
            looks.pollRow,
            {
              background: option === n ? optionColor(n) : "var(--blue-94)",
              color: option === n ? "var(--white)" : "var(--black)",
            },
            <>
              {texts[n - 1]}
              <span className={looks.pushed}>{`${vals[n - 1] ?? "0"}%`}</span>
            </>,
          ),
        )}
      </div>
    );
  }
  return (
    // The quick sheet marks its choice in light tints.
    <div className={looks.tradeChoices} data-quick={quick}>
      {[1, 2].map((n) => (
        <button
          key={n}
          type="button"
          aria-pressed={option === n}
          onClick={() => onChoose(n)}
          className={looks.tradeChoice}
          data-option={n}
        >
          <OptionPrice text={texts[n - 1]} value={vals[n - 1]} />
        </button>
      ))}
    </div>
  );
}

export function PriceBlock({
  model,
  option,
  price,
  onPrice,
}: {
  model: QuestionDetailModel;
  option: number;
  price: number;
  onPrice: (p: number) => void;
}) {
  const book = bookFor(model, option);
  // The book is read at the inverse of the chosen price, though the line below names the chosen
  // price itself. The option decides which book is read.
  const available = getValueFromMap(book, getInverseValue(price));
  return (
    <div className={looks.price}>
      <b>Price</b>
      <div
        data-testid="availability"
        className={looks.availability}
        style={{ color: option === 1 ? argb(GREEN) : argb(TRADE_RED) }}
      >
        {`${String(available)} Quantity available at ₹${priceText(price)}`}
      </div>
      <div className={looks.priceRow}>
        <PriceStep
          label="Lower price"
          icon="assets/images/minus-min.png"
          end="₹0.5"
          onPress={() => onPrice(stepPrice(price, false))}
        />
        <LabelledRange
          aria-label="Price"
          min={0.5}
          max={9.5}
          step={0.5}
          value={price}
          valueText={priceText(price)}
          onChange={(e) => onPrice(Number(e.target.value))}
          className={looks.grow}
          inputClassName={looks.range}
        />
        <PriceStep
          label="Raise price"
          icon="assets/images/add_icon.png"
          end="₹9.5"
          onPress={() => onPrice(stepPrice(price, true))}
        />
      </div>
    </div>
  );
}

/**
 * The end is only the text shown, so changing it moves no limit: a press goes through stepPrice in
 * PriceBlock, and the button is not disabled at its end of the scale.
 */
function PriceStep({ label, icon, end, onPress }: { label: string; icon: string; end: string; onPress: () => void }) {
  return (
    <button type="button" onClick={onPress} className={looks.priceStep}>
      {/* The icon's name and the shown end make the button's name, so it holds what is seen. */}
      <img src={assetUrl(icon)} alt={label} className={looks.priceIcon} />
      {end}
    </button>
  );
}

interface PlacedArgs {
  detailArgs: QuestionDetailArgs;
  /**
   * Both the caption and the switch for how the dialog behaves: the exact text DONE keeps the
   * backdrop inert and stops at closing, while another text also leads on to the question detail.
   */
  button: string;
}

function PlacedDialog({ route }: PageProps<ModalRoute<PlacedArgs>>) {
  const { detailArgs, button } = route.args;
  const nav = locator.get(NavigationService);
  const title = useId();
  return (
    <div className={looks.placed}>
      {/* The detail's dialog stays until DONE; the lobby's also goes with a tap beside it. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a backdrop; the dialog's own button closes it too */}
      <div onClick={() => button !== "DONE" && nav.pop()} className={looks.backdrop} />
      <div role="dialog" aria-labelledby={title} className={looks.dialog}>
        <div className={looks.tick}>✓</div>
        <h3 id={title}>Trade Order Placed!</h3>
        <p className={looks.grey}>Check question details to view order status</p>
        <button
          type="button"
          onClick={() => {
            // The dialog is popped before the detail is pushed; the other way round, the pop would
            // take away the page just opened.
            nav.pop();
            // The detail's own dialog is done there; the lobby's leads to the detail.
            if (button !== "DONE") void nav.push(questionDetailPage(detailArgs));
          }}
          className={wideNavyButton}
        >
          {button}
        </button>
      </div>
    </div>
  );
}

/**
 * Returns at once without waiting for the dialog to close, so a caller learns nothing about how it
 * was left.
 */
export function showPlacedDialog(detailArgs: QuestionDetailArgs, button: string) {
  void pushModal(locator.get(NavigationService).stack, "TradePlacedDialog", PlacedDialog, { detailArgs, button });
}
