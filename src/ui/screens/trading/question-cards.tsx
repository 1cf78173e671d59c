import type { LiveQuestions } from "../../../blocs/trading/live-questions";
import type { CSSProperties, ReactNode } from "react";
import { LeagueDetailBloc, LeagueDetailSuccessState } from "../../../blocs/leagues/league-detail-bloc";
import { useBloc, useBlocState } from "../../../common/bloc/hooks";
import { locator } from "../../../common/locator/locator";
import { NavigationService } from "../../../common/service/navigation-service";
import { argb } from "../../../common/utils/color";
import { dp } from "../../../common/utils/dp";
import type { LoginData } from "../../../data/model/login-data";
import type { Question, QuestionListModel } from "../../../data/trading/question-list-model";
import { TapRow } from "../../widgets/tap-row";
import { TintedIcon } from "../../widgets/tinted-icon";
import { lobbyDetailArgs, openPricedOrder } from "./order-opening";
import { questionDetailPage } from "./trading-pages";
import { Card, Flag, GREEN, NAVY, StartTimeText } from "./trading-parts";
import { cardTime, pollFigure, TRADE_RED, tradeState, wholeOr0 } from "./trading-texts";

/** What the lobby hands every card: the answer and its own selection. */
export interface CardContext {
  model: QuestionListModel | undefined;
  selection: {
    home: string;
    away: string;
    homeFlag: string;
    awayFlag: string;
    title: string;
    seasonId?: string;
  };
  sportsId: string;
  user: LoginData["data"];
  /** The lobby's live feed, handed to the order sheets it opens. */
  live?: LiveQuestions;
}

/** The question's trade figures from the answer; "0" for whatever is missing. */
export function tradeFigures(question: Question, model: QuestionListModel | undefined) {
  const t = model?.data?.trade_data?.find((d) => d.question_id === question.question_id);
  return {
    unmatched: t?.total_unmatched ?? "0",
    matched: t?.user_matched_trade ?? "0",
    total: t?.user_total_trade ?? "0",
    volume: t?.total_volume ?? "0",
  };
}

const sessionOf = (q: Question) => wholeOr0(q.session);

function openDetail(q: Question, ctx: CardContext) {
  void locator.get(NavigationService).push(questionDetailPage(lobbyDetailArgs(q, ctx)));
}

function HeadLine({ q, ctx, figure }: { q: Question; ctx: CardContext; figure: ReactNode }) {
  const s = ctx.selection;
  return (
    <div style={{ display: "flex", alignItems: "center", gap: dp(6), fontSize: dp(11) }}>
      {q.sports_id === "7" ? (
        <span style={{ display: "flex", alignItems: "center", gap: dp(4) }}>
          <Flag src={s.homeFlag} size={18} />
          {s.home}
          {" vs "}
          {s.away}
          <Flag src={s.awayFlag} size={18} />
        </span>
      ) : (
        <span>{s.title}</span>
      )}
      <span style={{ width: 1, height: dp(12), background: "#bbb" }} />
      <span style={{ color: "#E53935", fontWeight: 700 }}>
        <StartTimeText time={cardTime(q.scheduled_date, new Date())} />
      </span>
      <span style={{ marginLeft: "auto" }}>{figure}</span>
    </div>
  );
}

/** The live score of the selected match, the same on every card; nothing before it starts. */
export function MatchLine() {
  const state = useBlocState(useBloc(LeagueDetailBloc));
  if (!(state instanceof LeagueDetailSuccessState)) return null;
  const d = state.data;
  if (d.status === "NOT STARTED") return null;
  const side = (name: string | undefined, score: string | undefined) =>
    score?.includes("*") ? (
      <b style={{ color: argb(NAVY), fontSize: dp(12), whiteSpace: "nowrap" }}>
        {name} {score}
      </b>
    ) : null;
  return (
    <div data-testid="match-line" style={{ display: "flex", alignItems: "center", gap: dp(6), marginTop: dp(4) }}>
      {side(d.teama_short_name, d.teama_score)}
      {side(d.teamb_short_name, d.teamb_score)}
      <div style={{ flex: 1, overflow: "hidden", height: dp(20), position: "relative" }}>
        <span
          className="qv-ticker"
          style={{ fontSize: dp(11), color: "#757575", whiteSpace: "nowrap", position: "absolute", left: 5 }}
        >
          {d.status_note}
        </span>
      </div>
    </div>
  );
}

function Body({
  q,
  ctx,
  figure,
  children,
  matchLine,
}: {
  q: Question;
  ctx: CardContext;
  figure: ReactNode;
  children: ReactNode;
  matchLine: boolean;
}) {
  return (
    <Card style={{ margin: `${dp(6)} ${dp(8)}`, cursor: "pointer" }}>
      <TapRow
        data-testid={`question-${q.question_id}`}
        onTap={() => openDetail(q, ctx)}
        label={String(q.question ?? "")}
      >
        <HeadLine q={q} ctx={ctx} figure={figure} />
        <p
          style={{
            fontFamily: "roboto_italic, Roboto, sans-serif",
            fontStyle: "italic",
            fontWeight: 700,
            margin: `${dp(6)} 0`,
            display: "-webkit-box",
            WebkitLineClamp: 3,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {q.question}
        </p>
        {matchLine && <MatchLine />}
        {children}
      </TapRow>
    </Card>
  );
}

const option = (bg: string, extra: CSSProperties = {}): CSSProperties => ({
  flex: 1,
  border: "none",
  borderRadius: dp(6),
  padding: `${dp(8)} ${dp(4)}`,
  background: bg,
  color: "#fff",
  fontWeight: 700,
  fontSize: dp(13),
  ...extra,
});

const tap = (fn: () => void) => (e: React.MouseEvent) => {
  e.stopPropagation();
  fn();
};

/** A two-option trade. */
export function TradeCard({ question: q, ctx }: { question: Question; ctx: CardContext }) {
  const f = tradeFigures(q, ctx.model);
  const state = tradeState({ matched_trade: f.matched, unmatched_trade: f.unmatched, total_trade: f.total }, "Trade");
  const figure = (
    <span style={{ display: "flex", alignItems: "center", gap: dp(4), color: argb(state.color), fontWeight: 700 }}>
      <TintedIcon asset="assets/images/trade.svg" color={argb(state.color)} size={14} />
      {state.text}
    </span>
  );
  return (
    <Body q={q} ctx={ctx} figure={figure} matchLine={q.sports_id === "7"}>
      <div style={{ display: "flex", gap: dp(8), marginTop: dp(6) }}>
        <button type="button" style={option(argb(GREEN))} onClick={tap(() => openPricedOrder(q, 1, ctx))}>
          {`${q.option1} | ₹${q.option1_val}`}
        </button>
        <button type="button" style={option("#E53935")} onClick={tap(() => openPricedOrder(q, 2, ctx))}>
          {`${q.option2} | ₹${q.option2_val}`}
        </button>
      </div>
    </Body>
  );
}

/** A poll of up to four options, each bar filled by its share. */
export function PollCard({ question: q, ctx }: { question: Question; ctx: CardContext }) {
  const f = tradeFigures(q, ctx.model);
  const figure = <b style={{ color: argb(NAVY) }}>{pollFigure(f.volume, f.matched, f.unmatched)}</b>;
  const options = [
    [q.option1, q.option1_val],
    [q.option2, q.option2_val],
    [q.option3, q.option3_val],
    [q.option4, q.option4_val],
  ];
  return (
    <Body q={q} ctx={ctx} figure={figure} matchLine={q.sports_id === "7"}>
      <PollBars options={options} onTap={(i) => openPricedOrder(q, i + 1, ctx)} />
    </Body>
  );
}

/** A poll's four bars, each filled by its option's share; a tap picks the option (0 to 3). */
export function PollBars({ options, onTap }: { options: (string | undefined)[][]; onTap: (index: number) => void }) {
  return (
    <>
      {options.map(([text, value], i) => {
        const share = Math.min(1, Math.max(0, (Number(value) || 0) / 100));
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: four fixed bars
            key={i}
            type="button"
            onClick={tap(() => onTap(i))}
            style={{
              position: "relative",
              display: "flex",
              width: "100%",
              height: dp(40),
              marginTop: dp(6),
              border: "none",
              borderRadius: dp(6),
              background: argb(0xffe1efff),
              overflow: "hidden",
              alignItems: "center",
              padding: `0 ${dp(10)}`,
            }}
          >
            <span
              style={{ position: "absolute", inset: 0, width: `${share * 100}%`, background: "rgba(46,125,50,0.35)" }}
            />
            <span style={{ position: "relative" }}>{text}</span>
            <span style={{ position: "relative", marginLeft: "auto" }}>{`${value ?? "0"}%`}</span>
          </button>
        );
      })}
    </>
  );
}

/** A ProPlay question: two slots on a run line, paid per slot. */
export function ProPlayCard({ question: q, ctx }: { question: Question; ctx: CardContext }) {
  const runLine = sessionOf(q) >= 1;
  const figure = (
    <span style={{ fontSize: dp(10), border: "1px solid #ddd", borderRadius: dp(4), padding: `0 ${dp(4)}` }}>
      {`Entry fee -₹${q.slot_value ?? ""}/Slot`}
    </span>
  );
  const slot = (n: 1 | 2) => (
    <RunLineSlot
      n={n}
      text={n === 1 ? q.option1 : q.option2}
      value={n === 1 ? q.option1_val : q.option2_val}
      runLine={runLine}
      testId={`slot-${q.question_id}-${n}`}
      onTap={() => openPricedOrder(q, n, ctx)}
    />
  );
  return (
    <Body q={q} ctx={ctx} figure={figure} matchLine>
      {slot(1)}
      {slot(2)}
    </Body>
  );
}

/** A ProPlay option: on a run line "More than"/"Less than" the runs, else its text; its price at the end. */
export function RunLineSlot({
  n,
  text,
  value,
  runLine,
  testId,
  onTap,
}: {
  n: 1 | 2;
  text: string | undefined;
  value: string | undefined;
  runLine: boolean;
  testId: string;
  onTap: () => void;
}) {
  const color = n === 1 ? argb(GREEN) : argb(TRADE_RED);
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={tap(onTap)}
      style={{
        display: "flex",
        alignItems: "center",
        gap: dp(6),
        width: "100%",
        marginTop: dp(6),
        padding: dp(8),
        background: "#fff",
        border: `1.5px solid ${color}`,
        borderRadius: dp(6),
      }}
    >
      <span style={{ color, width: dp(12) }}>{runLine ? (n === 1 ? "▲" : "▼") : ""}</span>
      <span>{runLine ? `${n === 1 ? "More than " : "Less than "}${text} Runs` : text}</span>
      <b style={{ marginLeft: "auto" }}>{`₹${value}`}</b>
    </button>
  );
}
