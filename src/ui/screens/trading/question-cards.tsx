/*
 * Draws the lobby's question cards in three kinds: two-option trade, poll and ProPlay. Each card
 * works out its headline figure, then hands it with its option buttons to Body, which adds the
 * head line, the question and, where asked, the live score. Body is one large tap target that
 * opens the question detail, and the option buttons sit inside it, so they go through tap to keep
 * their click from opening it too. The context passes on to the functions that build the detail's
 * arguments and open an order.
 */
import { memo, type ReactNode, useMemo } from "react";
import { LeagueDetailBloc, LeagueDetailKinds } from "../../../blocs/leagues/league-detail-bloc";
import type { LiveQuestions } from "../../../blocs/trading/live-questions";
import { drawKinds, silent, useBloc, useBlocState } from "../../../common/bloc/hooks";
import { locator } from "../../../common/locator/locator";
import { NavigationService } from "../../../common/service/navigation-service";
import { argb } from "../../../common/utils/color";
import type { LeagueData } from "../../../data/model/league-data";
import type { LoginData } from "../../../data/model/login-data";
import type { Question, QuestionListModel } from "../../../data/trading/question-list-model";
import { TapRow } from "../../widgets/tap-row";
import { Ticker } from "../../widgets/ticker";
import { TintedIcon } from "../../widgets/tinted-icon";
import { lobbyDetailArgs, openPricedOrder } from "./order-opening";
import { questionDetailPage } from "./trading-pages";
import { Card, Flag, GREEN, OptionPrice, StartTimeText } from "./trading-parts";
import { cardTimes, pollFigure, TRADE_RED, tradeState, wholeOr0 } from "./trading-texts";
import looks from "./question-cards.module.css";
import shared from "./trading-looks.module.css";

/** What the lobby hands every card: the answer and its own selection. */
export interface CardContext {
  /**
   * May be undefined; the cards still draw, with trade figures of 0.
   */
  model: QuestionListModel | undefined;
  /**
   * The names and flags head the cards whose sports_id is 7; the other cards show title instead.
   */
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
  /** What the lobby calls off as it closes: option taps still waiting and sheets not shown yet. */
  pending?: Set<() => void>;
}

/** The question's trade figures from the answer; "0" for whatever is missing. */
export function tradeFigures(question: Question, model: QuestionListModel | undefined) {
  // The first entry with the same question_id wins. Each figure falls back by itself, so an entry
  // with only total_volume still gives 0 for the other three, and the cards need no null checks.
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
  // A live price redraws the card: its start is read and written again only when it changes.
  const timeAt = useMemo(() => cardTimes(q.scheduled_date), [q.scheduled_date]);
  return (
    <div className={`${shared.headLine} ${looks.headLine}`}>
      {q.sports_id === "7" ? (
        <span className={`${shared.matchTeams} ${looks.headMatch}`}>
          <Flag src={s.homeFlag} size={18} />
          <span className={looks.headSides}>
            {s.home}
            {" vs "}
            {s.away}
          </span>
          <Flag src={s.awayFlag} size={18} />
        </span>
      ) : (
        <span className={looks.headSides}>{s.title}</span>
      )}
      <span className={shared.separator} />
      <span className={looks.startTime}>
        <StartTimeText time={timeAt(new Date())} />
      </span>
      <span className={looks.headFigure}>{figure}</span>
    </div>
  );
}

/** The live score of the selected match, the same on every card; nothing before it starts. */
export const MatchLine = memo(function MatchLine() {
  // The component takes no props, so memo lets it sit out a card's redraw, and a change in the
  // bloc's state is what draws it again.
  const state = useBlocState(useBloc(LeagueDetailBloc));
  return drawKinds(state, LeagueDetailKinds, {
    loading: silent("no line until the match is known"),
    error: silent("no line: the card's question and prices stand without the score"),
    success: (s) => <ScoreLine match={s.data} />,
  });
});

function ScoreLine({ match: d }: { match: LeagueData }) {
  if (d.status === "NOT STARTED") return null;
  // A side is shown only when its score contains an asterisk. With 120/3* against 98/1 only the
  // first side appears; with no asterisk on either, the status note stands alone.
  const side = (name: string | undefined, score: string | undefined) =>
    score?.includes("*") ? (
      <b className={looks.liveScore}>
        {name} {score}
      </b>
    ) : null;
  return (
    <div data-testid="match-line" className={looks.matchLine}>
      {side(d.teama_short_name, d.teama_score)}
      {side(d.teamb_short_name, d.teamb_score)}
      <div className={looks.tickerLane}>
        <Ticker text={d.status_note} className={looks.matchLineText} />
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
  /**
   * The trade and poll cards ask for the line only when sports_id is 7, the ProPlay card whatever
   * the sport.
   */
  matchLine: boolean;
}) {
  return (
    <Card className={looks.bodyBox}>
      <TapRow
        data-testid={`question-${q.question_id}`}
        onTap={() => openDetail(q, ctx)}
        label={String(q.question ?? "")}
      >
        <HeadLine q={q} ctx={ctx} figure={figure} />
        <p className={looks.question}>{q.question}</p>
        {matchLine && <MatchLine />}
        {children}
      </TapRow>
    </Card>
  );
}

/**
 * Wraps an option's action for use inside Body's TapRow. Without stopPropagation the click would
 * bubble up to the row, and one tap would open both the order and the question detail.
 */
const tap = (fn: () => void) => (e: React.MouseEvent) => {
  e.stopPropagation();
  fn();
};

/** A two-option trade. */
export function TradeCard({ question: q, ctx }: { question: Question; ctx: CardContext }) {
  const f = tradeFigures(q, ctx.model);
  // The figures go in under the names tradeState reads. It gives back one text and one colour, and
  // the colour serves the icon and the text alike.
  const state = tradeState({ matched_trade: f.matched, unmatched_trade: f.unmatched, total_trade: f.total }, "Trade");
  const figure = (
    <span className={looks.tradeCardRow} style={{ color: state.color }}>
      <TintedIcon asset="assets/images/trade.svg" color={state.color} size={12} width={15} />
      {state.text}
    </span>
  );
  return (
    <Body q={q} ctx={ctx} figure={figure} matchLine={q.sports_id === "7"}>
      <div className={looks.tradeOptions}>
        <button type="button" className={looks.yesOption} onClick={tap(() => openPricedOrder(q, 1, ctx))}>
          <OptionPrice text={q.option1} value={q.option1_val} />
        </button>
        <button type="button" className={looks.noOption} onClick={tap(() => openPricedOrder(q, 2, ctx))}>
          <OptionPrice text={q.option2} value={q.option2_val} />
        </button>
      </div>
    </Body>
  );
}

/** A poll of up to four options, each bar filled by its share. */
export function PollCard({ question: q, ctx }: { question: Question; ctx: CardContext }) {
  const f = tradeFigures(q, ctx.model);
  const figure = <b className={looks.pollFigure}>{pollFigure(f.volume, f.matched, f.unmatched)}</b>;
  // The position decides which option is ordered: index i opens option i + 1, so a tap on the
  // third bar opens option 3, and reordering these pairs would open the wrong one. A missing
  // option still goes in and draws a bar without text at 0%.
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
        // The fill is held between 0 and 1: 40 gives 0.4 and a width of 40%, 150 fills the bar,
        // and an unreadable value turns from NaN into 0. The label keeps the raw text, so 150
        // would still read 150%.
        const share = Math.min(1, Math.max(0, (Number(value) || 0) / 100));
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: four fixed bars
            key={i}
            type="button"
            onClick={tap(() => onTap(i))}
            className={looks.pollBar}
          >
            <span className={looks.pollBarsLayer} style={{ width: `${share * 100}%` }} />
            <span className={looks.pollOption}>{text}</span>
            <span className={looks.pollShare}>{`${value ?? "0"}%`}</span>
          </button>
        );
      })}
    </>
  );
}

/** A ProPlay question: two slots on a run line, paid per slot. */
export function ProPlayCard({ question: q, ctx }: { question: Question; ctx: CardContext }) {
  // A session of 1 or more makes both slots run lines; 0 leaves them as plain texts.
  const runLine = sessionOf(q) >= 1;
  const figure = <span className={looks.slotFee}>{`Entry fee -₹${q.slot_value ?? ""}/Slot`}</span>;
  // Text, price, test id and the option to order all follow from the one number, so a slot cannot
  // show one side and order the other.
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
  // The side is fixed by n, not by the text: 1 is green and points up, 2 is red and points down.
  // Off a run line the arrow's span is still drawn, without an arrow in it.
  const color = n === 1 ? argb(GREEN) : argb(TRADE_RED);
  return (
    <button
      className={looks.runLineSlotRow}
      type="button"
      data-testid={testId}
      onClick={tap(onTap)}
      style={{ border: `1.5px solid ${color}` }}
    >
      <span className={looks.runLineSlotBox} style={{ color }}>
        {runLine ? (n === 1 ? "▲" : "▼") : ""}
      </span>
      <span>{runLine ? `${n === 1 ? "More than " : "Less than "}${text ?? ""} Runs` : text}</span>
      <b className={looks.atEnd}>{`₹${value ?? ""}`}</b>
    </button>
  );
}
