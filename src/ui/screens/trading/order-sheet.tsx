import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import {
  SaveTeamtradeBloc,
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
  QuestionListBloc,
  QuestionListRefreshEvent,
} from "../../../blocs/trading/question-blocs";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { useBloc, useBlocListener, useBlocState } from "../../../common/bloc/hooks";
import { locator } from "../../../common/locator/locator";
import { type ModalRoute, pushModal } from "../../../common/router/modal-route";
import type { PageProps } from "../../../common/router/page-route";
import { AddCashRoute } from "../../../common/router/routes/route-classes.generated";
import { DialogService } from "../../../common/service/dialog-service";
import { NavigationService } from "../../../common/service/navigation-service";
import { ToastService } from "../../../common/service/toast-service";
import { assetUrl } from "../../../common/utils/assets";
import { argb } from "../../../common/utils/color";
import { dp } from "../../../common/utils/dp";
import type { LoginData } from "../../../data/model/login-data";
import type { QuestionDetailModel } from "../../../data/trading/question-detail-model";
import type { Question } from "../../../data/trading/question-list-model";
import { adapter } from "../../../platform/adapters";
import { ShimmerEffect } from "../../widgets/shimmer-effect";
import { showModalBottomSheet } from "../../widgets/modal-bottom-sheet";
import {
  balancesKnown,
  type Book,
  chipsOf,
  clampPrice,
  findMaxValue,
  getInverseValue,
  getValueFromMap,
  kindOf,
  type OrderKind,
  orderAmounts,
  orderFields,
  quickFindMaxValue,
  priceText,
  rangesOf,
  stepPrice,
  typedQuantity,
  walletShort,
} from "./order-math";
import type { CardContext } from "./question-cards";
import { readUpdate } from "./question-updates";
import { type QuestionDetailArgs, questionDetailPage } from "./trading-pages";
import { GREEN, NAVY } from "./trading-parts";
import { TRADE_RED, wholeOr0 } from "./trading-texts";

/** The sheet's full-width navy action (Add Cash, the placed dialog's way on). */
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

/** The book an option is priced from: option 1 buys against book "2", every other against book "1". */
export function bookFor(detail: QuestionDetailModel, option: number): Book | undefined {
  const d = detail.data;
  if (option === 3 || option === 4) {
    const entry = option === 3 ? d.option3 : d.option4;
    return typeof entry === "object" && entry !== null && !Array.isArray(entry) ? (entry as Book) : undefined;
  }
  return (option === 1 ? d.trade["2"] : d.trade["1"]) as Book;
}

// One sheet at a time: a pending or open sheet ignores further openings.
let sheetBusy = false;
// A newer option tap cancels the wait of an older one.
let waitToken = 0;

/**
 * An option tap: asks for the question's book and opens with the price it gives; a poll opens at
 * once and takes its price as it comes. A failed load ends the wait. Gives a way to stop waiting.
 */
export function pricedOpening(
  question: Question,
  option: number,
  open: (price: number | undefined) => void,
  onError?: (message: string) => void,
): () => void {
  const bloc = blocOf(QuestionDetailBloc);
  const id = question.question_id ?? "";
  const token = ++waitToken;
  if (kindOf(question.category) === "Poll") {
    bloc.add(new QuestionDetailRefreshEvent(id));
    open(undefined);
    return () => {};
  }
  const off = bloc.subscribe((state) => {
    if (token !== waitToken) return off();
    if (state instanceof QuestionDetailErrorState) {
      off();
      onError?.(state.message);
      return;
    }
    if (!(state instanceof QuestionDetailSuccessState)) return;
    if (state.questionDetailModel.data.question_id !== id) return;
    off();
    open(findMaxValue(bookFor(state.questionDetailModel, option), question, option));
  });
  bloc.add(new QuestionDetailRefreshEvent(id));
  return off;
}

/** An option tap of the lobby. */
export function openPricedOrder(question: Question, option: number, ctx: CardContext): void {
  // The sheet stays closed without a book; the user is told why, as on the question's own page.
  pricedOpening(
    question,
    option,
    (price) => showCommonBottomSheet(question, option, ctx, price),
    (message) => locator.get(ToastService).showLong(message),
  );
}

/**
 * Opens an order sheet after the delay, unless one is pending or open. Gives a way to call off a
 * sheet that has not shown yet (its screen closed meanwhile).
 */
export function openOrderSheet(props: SheetProps, delayMs: number): () => void {
  if (sheetBusy) return () => {};
  sheetBusy = true;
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
    question: q.question ?? "",
    seasonId: q.season_id ?? "",
    sportsId: q.sports_id ?? "",
    home: s.home,
    away: s.away,
    homeFlag: s.homeFlag,
    awayFlag: s.awayFlag,
    fixtureId: wholeOr0(q.season_game_uid),
  };
}

/** Opens the lobby's order sheet after 100 ms, unless one is pending or open. */
export function showCommonBottomSheet(question: Question, option: number, ctx: CardContext, price: number | undefined) {
  openOrderSheet(
    {
      question,
      option,
      price: price ?? 0.5,
      priceFromDetail: price === undefined,
      user: ctx.user,
      detailArgs: lobbyDetailArgs(question, ctx),
      onPlaced: () =>
        blocOf(QuestionListBloc).add(new QuestionListRefreshEvent(ctx.sportsId, question.season_id, "50", "1")),
    },
    100,
  );
}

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
  /** The home tab's quick sheet: two-option trades only, no live socket, its own pricing. */
  quick?: { siteRake: string };
  /** The question detail's own sheet: its refusal text, a "DONE" dialog, and live values handed back. */
  detail?: { onLive: (patch: Partial<Question>) => void };
}

export function OrderSheet({
  question: opened,
  option: openedOption,
  price: openedPrice,
  priceFromDetail,
  user,
  detailArgs,
  onPlaced,
  quick,
  detail: inDetail,
}: SheetProps) {
  const kind: OrderKind = quick ? "Trade" : kindOf(opened.category);
  // A trade's price stays on the slider's grid, whatever value it was derived from.
  const onGrid = (p: number) => (kind === "Trade" ? clampPrice(p) : p);
  const [question, setQuestion] = useState(opened);
  const [option, setOption] = useState(openedOption);
  const [price, setPriceAsIs] = useState(onGrid(openedPrice));
  const setPrice = (p: number) => setPriceAsIs(onGrid(p));
  const priceOf = (book: Book | undefined, n: number) =>
    quick ? quickFindMaxValue(book) : findMaxValue(book, question, n);
  const [quantity, setQuantity] = useState(kind === "Poll" ? 2 : 10);
  const [field, setField] = useState(kind === "Poll" ? "2" : "10");
  const [chip, setChip] = useState(0);
  const [locked, setLocked] = useState(false);
  const [placing, setPlacing] = useState(false);
  const [liveTexts, setLiveTexts] = useState<{ o1?: string; o2?: string }>({});
  const sent = useRef<SaveTeamtradeRefreshEvent | undefined>(undefined);
  const detailBloc = useBloc(QuestionDetailBloc);
  const detail = useBlocState(detailBloc);
  const saveBloc = useBloc(SaveTeamtradeBloc);
  const nav = locator.get(NavigationService);
  const id = opened.question_id ?? "";

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening
  useEffect(() => {
    if (quick) return;
    if (kind !== "Poll") detailBloc.add(new QuestionDetailRefreshEvent(id));
    const socket = adapter("liveSocket").open();
    socket.on("message", (payload) => {
      const update = readUpdate(payload);
      if (!update || update.id !== id) return;
      const fields = (payload as { updated_fields: Record<string, unknown> }).updated_fields;
      setQuestion((q) => ({ ...q, ...update.patch }));
      inDetail?.onLive(update.patch);
      setLiveTexts({ o1: update.patch.option1, o2: update.patch.option2 });
      setLocked(String(fields.is_active) === "1");
    });
    socket.connect();
    return () => socket.disconnect();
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
    else if (state instanceof SaveTeamtradeSuccessState && state.request === sent.current) {
      sent.current = undefined;
      locator.get(ToastService).showLong(String(state.saveTeamModel.message ?? ""));
      dialogs.hideLoader();
      nav.pop();
      showPlacedDialog(detailArgs, inDetail ? "DONE" : quick ? "GO TO QUESTION DETAIL" : "GO TO QUESTION DETAILS");
      onPlaced?.();
    } else if (state instanceof SaveTeamtradeErrorState && state.request === sent.current) {
      sent.current = undefined;
      dialogs.hideLoader();
      locator.get(ToastService).showLong(`${inDetail ? "Order not placed: " : "An error occurred: "}${state.message}`);
    }
  });

  const values = { kind, question, option, price, quantity };
  const send = () => {
    const f = orderFields(values);
    sent.current = new SaveTeamtradeRefreshEvent(
      f.sportsId,
      f.questionId,
      f.option,
      f.optionId,
      f.entryFee,
      f.quantity,
      f.optionValue,
    );
    saveBloc.add(sent.current);
  };
  const confirm = () => {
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
    const digits = text.replace(/\D/g, "").slice(0, 5);
    const t = typedQuantity(digits, kind, quantity, chip);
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
              color: "#777",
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
            disabled={locked || placing || quantity < 1}
            onClick={confirm}
            style={{
              width: "100%",
              padding: dp(12),
              border: "none",
              borderRadius: dp(8),
              color: "#fff",
              fontWeight: 700,
              background: locked || quantity < 1 ? "#9E9E9E" : argb(option === 1 ? 0xff00af00 : TRADE_RED),
            }}
          >
            {placing ? "PLACING TRADE..." : `CONFIRM FOR ${option === 1 ? question.option1 : question.option2}`}
          </button>
        ) : (
          <SlideToPlace
            label={`Swipe for ${[question.option1, question.option2, question.option3, question.option4][option - 1] ?? ""}`}
            color={argb([0xff2e7d32, TRADE_RED, 0xff7b1fa2, 0xfff27703][Math.min(option, 4) - 1])}
            knob={quick !== undefined || balancesKnown(user?.winning_amount, user?.deposited_balance)}
            disabled={quantity < 1}
            onPlace={send}
          />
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

function Amount({ icon, label, value }: { icon: string; label: string; value: string }) {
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

function OptionChoice({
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
              <span>{session >= 1 ? `${n === 1 ? "▲ More than " : "▼ Less than "}${text} Runs` : text}</span>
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
              <span style={{ marginLeft: "auto" }}>{`${vals[n - 1]}%`}</span>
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

function PriceBlock({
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
      aria-label={label}
      onClick={onPress}
      style={{ border: "none", background: "none", display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      <img src={assetUrl(icon)} alt="" style={{ width: dp(20) }} />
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

function showPlacedDialog(detailArgs: QuestionDetailArgs, button: string) {
  void pushModal(locator.get(NavigationService).stack, "TradePlacedDialog", PlacedDialog, { detailArgs, button });
}
