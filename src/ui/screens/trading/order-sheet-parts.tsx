import { type CSSProperties, type ReactNode, useState } from "react";
import { locator } from "../../../common/locator/locator";
import { type ModalRoute, pushModal } from "../../../common/router/modal-route";
import type { PageProps } from "../../../common/router/page-route";
import { NavigationService } from "../../../common/service/navigation-service";
import { assetUrl } from "../../../common/utils/assets";
import { argb } from "../../../common/utils/color";
import { dp } from "../../../common/utils/dp";
import type { QuestionDetailModel } from "../../../data/trading/question-detail-model";
import type { Question } from "../../../data/trading/question-list-model";
import { bookFor } from "./order-book";
import { getInverseValue, getValueFromMap, type OrderKind, priceText, stepPrice } from "./order-math";
import { type QuestionDetailArgs, questionDetailPage } from "./trading-pages";
import { GREEN, NAVY } from "./trading-parts";
import { TRADE_RED } from "./trading-texts";

// The order sheet's views: amounts, option choices, the price block, the slide control and the
// dialog after an order is placed.

export /** The sheet's full-width navy action (Add Cash, the placed dialog's way on). */
const wideNavyButton = (): CSSProperties => ({
  width: "100%",
  padding: dp(12),
  border: "none",
  borderRadius: dp(8),
  background: argb(NAVY),
  color: "#fff",
  fontWeight: 700,
});

const OPTION_COLORS = [0xff00af00, TRADE_RED, 0xff7b1fa2, 0xffde6a04];

export function Amount({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <div
      style={{
        flex: 1,
        border: "1px solid #e0e0e0",
        borderRadius: dp(8),
        padding: dp(8),
        display: "flex",
        alignItems: "center",
        gap: dp(6),
      }}
    >
      <img src={assetUrl(icon)} alt="" style={{ width: dp(20), height: dp(20) }} />
      <span style={{ fontSize: dp(11), color: "#555" }}>
        {label}
        <b data-testid={label} style={{ display: "block", color: "#000", fontSize: dp(14) }}>
          {value}
        </b>
      </span>
    </div>
  );
}

export function OptionChoice({
  kind,
  question,
  model,
  option,
  session,
  liveTexts,
  onChoose,
  quick,
}: {
  kind: OrderKind;
  question: Question;
  model: QuestionDetailModel;
  option: number;
  session: number;
  liveTexts: { o1?: string; o2?: string };
  onChoose: (n: number) => void;
  quick: boolean;
}) {
  const d = model.data;
  const row = (n: number, look: CSSProperties, children: ReactNode) => (
    <button
      key={n}
      type="button"
      aria-pressed={option === n}
      onClick={() => onChoose(n)}
      style={{ display: "flex", width: "100%", marginTop: dp(6), padding: dp(8), borderRadius: dp(6), ...look }}
    >
      {children}
    </button>
  );
  if (kind === "ProPlay") {
    return (
      <div>
        {[1, 2].map((n) => {
          const text = n === 1 ? (liveTexts.o1 ?? question.option1) : (liveTexts.o2 ?? question.option2);
          return row(
            n,
            {
              background: "#fff",
              boxShadow: "0 1px 3px rgba(0,0,0,0.15)",
              border: `1.5px solid ${option === n ? argb(OPTION_COLORS[n - 1]) : "#ccc"}`,
            },
            <>
              {session >= 1 && (
                <span style={{ color: argb(OPTION_COLORS[n - 1]), marginRight: dp(6) }}>{n === 1 ? "▲" : "▼"}</span>
              )}
              <span>{session >= 1 ? `${n === 1 ? "More than " : "Less than "}${text} Runs` : text}</span>
              <b style={{ marginLeft: "auto" }}>{`₹${n === 1 ? question.option1_val : question.option2_val}`}</b>
            </>,
          );
        })}
      </div>
    );
  }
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
            {
              border: "none",
              background: option === n ? argb(OPTION_COLORS[n - 1]) : argb(0xffe1efff),
              color: option === n ? "#fff" : "#000",
            },
            <>
              {texts[n - 1]}
              <span style={{ marginLeft: "auto" }}>{`${vals[n - 1] ?? "0"}%`}</span>
            </>,
          ),
        )}
      </div>
    );
  }
  // The quick sheet marks its choice in light tints.
  const picked = quick
    ? [
        { background: "#C8E6C9", color: "#1B5E20" },
        { background: "#FFCDD2", color: "#B71C1C" },
      ]
    : [
        { background: argb(GREEN), color: "#fff" },
        { background: "#E53935", color: "#fff" },
      ];
  const other = quick
    ? { background: argb(0xffe8e8e8), color: "#000" }
    : { background: argb(0xffaeaeae), color: "#000" };
  return (
    <div style={{ display: "flex", gap: dp(8), marginTop: dp(8) }}>
      {[1, 2].map((n) => (
        <button
          key={n}
          type="button"
          aria-pressed={option === n}
          onClick={() => onChoose(n)}
          style={{
            flex: 1,
            padding: dp(8),
            border: "none",
            borderRadius: dp(6),
            fontWeight: 700,
            ...(option === n ? picked[n - 1] : other),
          }}
        >
          {`${texts[n - 1]} | ₹${vals[n - 1]}`}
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
  const available = getValueFromMap(book, getInverseValue(price));
  return (
    <div style={{ marginTop: dp(10) }}>
      <b>Price</b>
      <div
        data-testid="availability"
        style={{
          textAlign: "right",
          fontSize: dp(11),
          fontWeight: 700,
          color: option === 1 ? argb(GREEN) : argb(TRADE_RED),
        }}
      >
        {`${String(available)} Quantity available at ₹${priceText(price)}`}
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: dp(6), fontSize: dp(10) }}>
        <PriceStep
          label="Lower price"
          icon="assets/images/minus-min.png"
          end="₹0.5"
          onPress={() => onPrice(stepPrice(price, false))}
        />
        <input
          type="range"
          aria-label="Price"
          min={0.5}
          max={9.5}
          step={0.5}
          value={price}
          aria-valuetext={priceText(price)}
          onChange={(e) => onPrice(Number(e.target.value))}
          style={{ flex: 1 }}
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

function PriceStep({ label, icon, end, onPress }: { label: string; icon: string; end: string; onPress: () => void }) {
  return (
    <button
      type="button"
      onClick={onPress}
      style={{ border: "none", background: "none", display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      {/* The icon's name and the shown end make the button's name, so it holds what is seen. */}
      <img src={assetUrl(icon)} alt={label} style={{ width: dp(20) }} />
      {end}
    </button>
  );
}

/** Drag the knob to the right end to place; let go before half way and it springs back. */
export function SlideToPlace({
  label,
  color,
  knob,
  disabled,
  onPlace,
}: {
  label: string;
  color: string;
  knob: boolean;
  disabled: boolean;
  onPlace: () => void;
}) {
  const [value, setValue] = useState(0);
  const place = () => {
    setValue(0);
    onPlace();
  };
  return (
    <div
      style={{
        position: "relative",
        height: dp(48),
        borderRadius: dp(24),
        background: disabled ? "#9E9E9E" : color,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        color: "#fff",
        fontWeight: 700,
      }}
    >
      <span style={{ pointerEvents: "none" }}>{label}</span>
      <span
        style={{
          position: "absolute",
          left: `calc(${value}% * 0.82 + 4px)`,
          top: 4,
          width: dp(40),
          height: dp(40),
          borderRadius: "50%",
          background: "rgba(255,255,255,0.3)",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          pointerEvents: "none",
        }}
      >
        {knob && (
          <img
            src={assetUrl("assets/images/orderpl.png")}
            alt=""
            style={{ width: dp(22), filter: "brightness(0) invert(1)" }}
          />
        )}
      </span>
      <input
        type="range"
        aria-label={label}
        min={0}
        max={100}
        value={value}
        disabled={disabled}
        onChange={(e) => {
          const v = Number(e.target.value);
          if (v >= 100) place();
          else setValue(v);
        }}
        onPointerUp={() => (value > 50 ? place() : setValue(0))}
        style={{ position: "absolute", inset: 0, opacity: 0, width: "100%", height: "100%", margin: 0 }}
      />
    </div>
  );
}

interface PlacedArgs {
  detailArgs: QuestionDetailArgs;
  button: string;
}

function PlacedDialog({ route }: PageProps<ModalRoute<PlacedArgs>>) {
  const { detailArgs, button } = route.args;
  const nav = locator.get(NavigationService);
  return (
    <div style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
      {/* The detail's dialog stays until DONE; the lobby's also goes with a tap beside it. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a backdrop; the dialog's own button closes it too */}
      <div
        onClick={() => button !== "DONE" && nav.pop()}
        style={{ position: "absolute", inset: 0, background: "rgba(0,0,0,0.54)" }}
      />
      <div
        role="dialog"
        style={{
          position: "relative",
          background: "#fff",
          borderRadius: dp(14),
          padding: dp(20),
          width: "80%",
          textAlign: "center",
        }}
      >
        <div
          style={{
            margin: "0 auto",
            width: dp(56),
            height: dp(56),
            borderRadius: "50%",
            background: "#E8F5E9",
            color: argb(GREEN),
            fontSize: dp(30),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          ✓
        </div>
        <h3>Trade Order Placed!</h3>
        <p style={{ color: "#555" }}>Check question details to view order status</p>
        <button
          type="button"
          onClick={() => {
            nav.pop();
            // The detail's own dialog is done there; the lobby's leads to the detail.
            if (button !== "DONE") void nav.push(questionDetailPage(detailArgs));
          }}
          style={wideNavyButton()}
        >
          {button}
        </button>
      </div>
    </div>
  );
}

export function showPlacedDialog(detailArgs: QuestionDetailArgs, button: string) {
  void pushModal(locator.get(NavigationService).stack, "TradePlacedDialog", PlacedDialog, { detailArgs, button });
}
