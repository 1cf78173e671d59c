/*
 * Lays out the sheet on which an order is placed. useOrderSheet supplies the state, and the
 * components here draw slices of it and send input back through its callbacks. The question part
 * waits for the loaded model, while the quantity, the amounts and the action are drawn at once.
 * The last control depends on the wallet and the kind: Add Cash, a confirm button or a slide. When
 * an order's answer is lost, a checking line or a refresh button joins them below.
 */
import { memo, useId } from "react";
import { UNCHECKED_TEXT } from "../../../blocs/trading/order-check";
import { QuestionDetailErrorState } from "../../../blocs/trading/question-blocs";
import { locator } from "../../../common/locator/locator";
import { AddCashRoute } from "../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../common/service/navigation-service";
import { argb, NAVY } from "../../../common/utils/color";
import { LabelledRange } from "../../widgets/labelled-range";
import { ShimmerEffect } from "../../widgets/shimmer-effect";
import { balancesKnown, chipsOf } from "./order-math";
import { CheckingLine, OutcomeLine } from "./order-reread";
import { Amount, OptionChoice, PriceBlock, wideNavyButton } from "./order-sheet-parts";
import { SlideToPlace } from "./slide-to-place";
import { TRADE_RED, wholeOr0 } from "./trading-texts";
import { type OrderSheetState, type SheetProps, type useOrderQuantity, useOrderSheet } from "./use-order-sheet";
import looks from "./order-sheet.module.css";

export type { SheetProps } from "./use-order-sheet";

export function OrderSheet(props: SheetProps) {
  const sheet = useOrderSheet(props);
  const { kind, amount, answer } = sheet;
  // Carries siteRake for the commission line. The parts below need just whether it is there, so
  // they get a boolean.
  const quick = props.quick;
  return (
    <div data-testid="order-sheet" className={looks.sheet}>
      <div className={looks.title}>Place Order</div>
      <div className={looks.body}>
        <SheetQuestion sheet={sheet} quick={quick !== undefined} />
        <QuantityField kind={kind} amount={amount} />
        <QuantityChips kind={kind} amount={amount} />
        <QuantitySlider amount={amount} />
        <Amounts amounts={sheet.amounts} />
        <PlaceAction sheet={sheet} quick={quick !== undefined} />
        {answer.checking && <CheckingLine />}
        {answer.gate.held && (
          <OutcomeLine text={UNCHECKED_TEXT}>
            <button
              type="button"
              disabled={answer.gate.refreshing}
              onClick={answer.gate.refresh}
              className={wideNavyButton}
            >
              REFRESH
            </button>
          </OutcomeLine>
        )}
        {quick && <p className={looks.commission}>{`Commission on net winning : ${quick.siteRake}%`}</p>}
      </div>
    </div>
  );
}

/** The question as read again: its refusal, a shimmer while it loads, then its options and price. */
function SheetQuestion({ sheet, quick }: { sheet: OrderSheetState; quick: boolean }) {
  const { detail, model, kind, question } = sheet;
  // The error is tested before the model, so a failed reading shows its message even if a model is
  // still at hand.
  if (detail instanceof QuestionDetailErrorState) return <p className={looks.centred}>{detail.message}</p>;
  if (!model)
    return (
      <div className={looks.loading}>
        <ShimmerEffect width="100%" height={14} />
        <ShimmerEffect width="80%" height={14} />
        <ShimmerEffect width="60%" height={14} />
      </div>
    );
  return (
    <>
      <b>{model.data.question}</b>
      <OptionChoice
        kind={kind}
        question={question}
        model={model}
        option={sheet.option}
        session={wholeOr0(question.session)}
        liveTexts={sheet.liveTexts}
        onChoose={sheet.choose}
        quick={quick}
        arrowPlace={sheet.inDetail}
      />
      {kind === "Trade" && (
        <PriceBlock model={model} option={sheet.option} price={sheet.price} onPrice={sheet.setPrice} />
      )}
    </>
  );
}

type Quantity = ReturnType<typeof useOrderQuantity>;

// The quantity's controls and the amounts redraw only when what they show changes, not on a live price.
const QuantityField = memo(function QuantityField({
  kind,
  amount,
}: {
  kind: OrderSheetState["kind"];
  amount: Quantity;
}) {
  // Ties the input to its refusal for a screen reader. The input points at this id only while the
  // refusal is drawn, so it does not refer to an element that is not there.
  const refusalId = useId();
  return (
    <>
      <div className={looks.quantityRow}>
        <b className={looks.grow}>Quantity</b>
        <label className={looks.quantityLabel}>
          <input
            aria-label="Quantity"
            inputMode="numeric"
            value={amount.field}
            onChange={(e) => amount.typed(e.target.value)}
            aria-invalid={amount.refusal !== undefined || undefined}
            aria-describedby={amount.refusal !== undefined ? refusalId : undefined}
            className={looks.quantityInput}
          />
          {kind === "ProPlay" ? "Enter Quantity (1-5000)" : "Enter Quantity (1-20000)"}
        </label>
      </div>
      {amount.refusal !== undefined && (
        <div id={refusalId} role="alert" className={looks.quantityRefusal}>
          {amount.refusal}
        </div>
      )}
    </>
  );
});

const QuantityChips = memo(function QuantityChips({
  kind,
  amount,
}: {
  kind: OrderSheetState["kind"];
  amount: Quantity;
}) {
  // The chip's position, not its number, is compared and handed to pickChip, so the order chipsOf
  // gives has meaning to the hook. The number is the React key and has to be unique within a kind.
  return (
    <div className={looks.chips}>
      {chipsOf(kind).map((c, i) => (
        <button
          key={c}
          type="button"
          aria-pressed={i === amount.selectedRangeIndex}
          onClick={() => amount.pickChip(i)}
          className={looks.chip}
          style={{
            background: i === amount.selectedRangeIndex ? NAVY : "var(--white)",
            color: i === amount.selectedRangeIndex ? "var(--white)" : NAVY,
          }}
        >
          {c}
        </button>
      ))}
    </div>
  );
});

const QuantitySlider = memo(function QuantitySlider({ amount }: { amount: Quantity }) {
  // The thumb is clamped to the slider's range but the value text is not. With lo 1 and hi 100, a
  // quantity of 250 leaves the thumb at 100 while valueText says 250.
  const { lo, hi, quantity } = amount;
  return (
    <div className={looks.slider}>
      {lo}
      <LabelledRange
        aria-label="Quantity slider"
        min={lo}
        max={hi}
        step={1}
        value={Math.min(hi, Math.max(lo, quantity))}
        valueText={String(Math.round(quantity))}
        onChange={(e) => amount.slide(e.target.value)}
        className={looks.grow}
        inputClassName={looks.range}
      />
      {hi}
    </div>
  );
});

/**
 * memo compares amounts by reference, so a redraw is spared only while the hook returns the same
 * object; a new object with equal texts would draw again.
 */
const Amounts = memo(function Amounts({ amounts }: { amounts: OrderSheetState["amounts"] }) {
  return (
    <div className={looks.amounts}>
      <Amount icon="assets/images/uget.png" label="You Invest" value={amounts.invest} />
      <Amount icon="assets/images/trophy.png" label="You Get" value={amounts.get} />
    </div>
  );
});

/** Add Cash when the wallet is short, else ProPlay's timed confirm or the slide that places the order. */
function PlaceAction({ sheet, quick }: { sheet: OrderSheetState; quick: boolean }) {
  // The branches below are tested in order: a short wallet first, whatever the kind, then ProPlay,
  // then the slide for the rest. While Add Cash shows, this part offers no way to send an order.
  const { kind, option, question, user, locked, answer } = sheet;
  const { quantity } = sheet.amount;
  // A refused quantity text holds the order until it is a quantity again.
  const held = answer.held || sheet.amount.refusal !== undefined;
  if (sheet.short)
    return (
      <button
        type="button"
        onClick={() => {
          // The sheet is closed before Add Cash opens, so going back from there leads to the page
          // under the sheet and not to the sheet.
          const nav = locator.get(NavigationService);
          nav.pop();
          void nav.push(new AddCashRoute());
        }}
        className={wideNavyButton}
      >
        Add Cash
      </button>
    );
  // While an order is being placed the button is disabled but keeps its option's colour, since
  // isPlacingTrade is left out of the background test; the grey marks a lock, a hold or a quantity
  // below 1. Being disabled is what stops a second tap from calling confirm again.
  if (kind === "ProPlay")
    return (
      <button
        type="button"
        disabled={locked || answer.isPlacingTrade || held || quantity < 1}
        onClick={answer.confirm}
        className={looks.confirm}
        style={{
          background: locked || held || quantity < 1 ? "var(--grey-62)" : argb(option === 1 ? 0xff00af00 : TRADE_RED),
        }}
      >
        {answer.isPlacingTrade
          ? "PLACING TRADE..."
          : `CONFIRM FOR ${option === 1 ? question.option1 : question.option2}`}
      </button>
    );
  // The option number becomes an index again: option 2 takes question.option2 and TRADE_RED. A
  // fourth option lies past the three listed colours and gets the fallback. Outside the quick
  // sheet the knob depends on balancesKnown.
  return (
    <SlideToPlace
      choice={[question.option1, question.option2, question.option3, question.option4][option - 1] ?? ""}
      color={argb([0xff2e7d32, TRADE_RED, 0xff7b1fa2][option - 1] ?? 0xfff27703)}
      knob={quick || balancesKnown(user?.winning_amount, user?.deposited_balance)}
      disabled={quantity < 1 || held}
      onPlace={answer.send}
    />
  );
}
