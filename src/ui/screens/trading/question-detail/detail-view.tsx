/*
 * Draws the parts of a question's detail: the match header, the question card and the portfolio of
 * ProPlay and Poll orders. Texts and amounts are worked out in detail-rules, while the components
 * choose what to draw from the question's status and category. The header and the portfolio watch
 * their blocs and add no events to them, so the loading must be started elsewhere. A tap on an
 * option leaves through onOption as an option number counted from 1. A question is open while its
 * status is "0", and an order is settled once its q_status is "3".
 */
import type { ReactNode } from "react";
import { LeagueDetailBloc, LeagueDetailKinds } from "../../../../blocs/leagues/league-detail-bloc";
import {
  GetUserQuestionTradeBloc,
  GetUserQuestionTradeErrorState,
  GetUserQuestionTradeLoadingState,
  GetUserQuestionTradeSuccessState,
} from "../../../../blocs/trading/position-blocs";
import { drawKinds, silent, useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { locator } from "../../../../common/locator/locator";
import { NavigationService } from "../../../../common/service/navigation-service";
import { argb } from "../../../../common/utils/color";
import type { LeagueData } from "../../../../data/model/league-data";
import type { Question, QuestionListData, userTradeData } from "../../../../data/trading/my-question-model";
import { CRICKET_SPORTS_ID } from "../../../../data/trading/question-keys";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { PollBars, RunLineSlot } from "../question-cards";
import { myScoreBoardPage, type QuestionDetailArgs } from "../trading-pages";
import { Flag, OptionPrice, useNow } from "../trading-parts";
import { secondsUntil, wholeOr0 } from "../trading-texts";
import {
  type DetailTime,
  detailCountdown,
  detailTime,
  flagSrc,
  pollReturn,
  proPlayGet,
  resultLine,
  scoreLines,
} from "./detail-rules";
import { NoOrders } from "./position-tab";
import shared from "../trading-looks.module.css";
import looks from "./detail-view.module.css";

/** A cricket match's two sides, scores and state; it opens the scoreboard once the match has begun. */
export function MatchHeader({ fixtureId }: { fixtureId: number }) {
  const state = useBlocState(useBloc(LeagueDetailBloc));
  return drawKinds(state, LeagueDetailKinds, {
    loading: silent("no header until the match is known"),
    error: silent("no header: the question below is the page's matter, and stays"),
    success: (s) => <MatchHeaderCard match={s.data} fixtureId={fixtureId} />,
  });
}

function MatchHeaderCard({ match: d, fixtureId }: { match: LeagueData; fixtureId: number }) {
  // Only the exact text "NOT STARTED" counts as not begun, so a missing or differently written
  // status opens the scoreboard too. Until then the button stays enabled but its tap does nothing,
  // and the middle text is fixed instead of taken from status_note.
  const started = d.status !== "NOT STARTED";
  const side = (score: string | undefined, end?: boolean) => {
    const [top, bottom] = scoreLines(score);
    return (
      <div className={looks.side} style={{ textAlign: end ? "right" : "left" }}>
        <b className={looks.scoreTop}>{top}</b>
        <span className={looks.scoreBottom}>{bottom}</span>
      </div>
    );
  };
  return (
    <button
      type="button"
      data-testid="match-header"
      onClick={() => {
        if (started) void locator.get(NavigationService).push(myScoreBoardPage({ fixtureId }));
      }}
      className={looks.matchHeader}
    >
      <div className={looks.teams}>
        <Flag src={d.teama_image ?? ""} size={20} />
        <b>{d.teama_short_name}</b>
        <span>VS</span>
        <b>{d.teamb_short_name}</b>
        <Flag src={d.teamb_image ?? ""} size={20} />
      </div>
      <div className={looks.headerDivider} />
      <div className={looks.scoreLine}>
        {side(d.teama_score)}
        <span className={looks.statusNote}>{started ? (d.status_note ?? "") : "NOT STARTED"}</span>
        {side(d.teamb_score, true)}
      </div>
    </button>
  );
}

function Countdown({ end }: { end: Date }) {
  // The clock is read here and not in QuestionCard, so a new value from useNow redraws this span
  // alone.
  const now = useNow();
  // Zero minutes are left out of the text: 3605 seconds read "1h 5s". The colour below compares
  // with the word "LIVE", so it must change together with detailCountdown.
  const text = detailCountdown(secondsUntil(end, now));
  return (
    <span className={looks.countdown} style={{ color: text === "LIVE" ? "var(--red-55)" : undefined }}>
      {text}
    </span>
  );
}

/**
 * The kind was settled when QuestionCard last rendered: 24 h 59 min ahead truncates to 24 hours,
 * which is not above 24, and counts down, while 25 hours ahead shows the date. An unreadable
 * schedule has the kind "unknown" and leaves the place empty.
 */
function TimeText({ time }: { time: DetailTime }) {
  if (time.kind === "date") return <b>{time.text}</b>;
  if (time.kind === "countdown") return <Countdown end={time.end} />;
  return null;
}

/** Which option a tap stands for, handed to the order sheet. */
type OnOption = (option: number) => void;

interface CardProps {
  data: QuestionListData;
  question: Question;
  /**
   * Supplies the team names and flags of the match line, which are drawn for cricket questions;
   * other sports show the title from data instead.
   */
  args: QuestionDetailArgs;
  /** The run figures the live socket sent last. */
  live: { option1?: string; option2?: string };
  /**
   * Receives 1 or 2 from a Trade or ProPlay question and 1 to 4 from a Poll, the same numbering
   * that "answer" uses.
   */
  onOption: OnOption;
}

/** The question card: match line, time, question, and its options or result. */
export function QuestionCard({ data, question: q, args, live, onOption }: CardProps) {
  // A missing status counts as closed, as it does in detailTime, so the options and the time
  // agree.
  const open = q.status === "0";
  // Whatever is neither "ProPlay" nor "Poll", a missing category included, is drawn as a Trade
  // question with two buttons.
  const kind = q.category === "ProPlay" ? "ProPlay" : q.category === "Poll" ? "Poll" : "Trade";
  let options: ReactNode = null;
  if (kind === "ProPlay") {
    // This branch has to come before the closed test: a closed ProPlay question shows neither
    // options nor a result line here, and its correct answer appears in the settled rows of the
    // portfolio.
    options = open ? <ProPlayOptions q={q} live={live} onOption={onOption} /> : null;
  } else if (!open) options = <ResultLine q={q} />;
  else if (kind === "Poll") {
    const bars = [
      [q.option1, q.option1_val],
      [q.option2, q.option2_val],
      [q.option3, q.option3_val],
      [q.option4, q.option4_val],
    ];
    // Bars are counted from 0 and options from 1, so a tap on the third bar, index 2, hands on
    // option 3.
    options = <PollBars options={bars} onTap={(i) => onOption(i + 1)} />;
  } else {
    options = (
      <div className={looks.tradeOptions}>
        <button type="button" className={`${looks.optionButton} ${looks.yesOption}`} onClick={() => onOption(1)}>
          <OptionPrice text={q.option1 ?? ""} value={q.option1_val ?? ""} />
        </button>
        <button type="button" className={`${looks.optionButton} ${looks.noOption}`} onClick={() => onOption(2)}>
          <OptionPrice text={q.option2 ?? ""} value={q.option2_val ?? ""} />
        </button>
      </div>
    );
  }
  return (
    <div data-testid="question-card" className={looks.questionCard}>
      <div className={shared.headLine}>
        {data.sports_id === CRICKET_SPORTS_ID ? (
          <span className={shared.matchTeams}>
            <Flag src={flagSrc(args.homeFlag)} size={18} />
            {`${args.home} vs ${args.away}`}
            <Flag src={flagSrc(args.awayFlag)} size={18} />
          </span>
        ) : (
          <span>{data.title}</span>
        )}
        <span className={shared.separator} />
        <span data-testid="question-time" className={looks.questionTime}>
          <TimeText time={detailTime(q.status, q.scheduled_date, new Date())} />
        </span>
      </div>
      <p className={looks.question}>{q.question}</p>
      {options}
    </div>
  );
}

function ProPlayOptions({ q, live, onOption }: { q: Question; live: CardProps["live"]; onOption: OnOption }) {
  // A session of 1 or more marks a question about runs; ProPlayRow applies the same test to an
  // order's own session. The live figure replaces the stored option text as soon as it is defined,
  // even when it is an empty string, while the value beside it still comes from the question.
  const runLine = wholeOr0(q.session) >= 1;
  return (
    <>
      {([1, 2] as const).map((n) => (
        <RunLineSlot
          key={n}
          n={n}
          text={n === 1 ? (live.option1 ?? q.option1) : (live.option2 ?? q.option2)}
          value={n === 1 ? q.option1_val : q.option2_val}
          runLine={runLine}
          testId={`proplay-${n}`}
          onTap={() => onOption(n)}
        />
      ))}
    </>
  );
}

function ResultLine({ q }: { q: Question }) {
  // The colour is a number with its alpha in the top byte, a form CSS does not take, hence the
  // conversion through argb.
  const { text, color } = resultLine(q);
  return (
    <div data-testid="result-line" className={looks.resultLine} style={{ background: argb(color) }}>
      <span aria-hidden>👍</span>
      {text}
    </div>
  );
}

/**
 * Ties the bloc's state classes to the branch names drawKinds is given. The idle branch in
 * Portfolio has no class here.
 */
const POSITION = {
  Loading: GetUserQuestionTradeLoadingState,
  Failure: GetUserQuestionTradeErrorState,
  Success: GetUserQuestionTradeSuccessState,
};

/** The ProPlay and Poll position: the user's orders in a box titled "PORTFOLIO". */
export function Portfolio({ question: q }: { question: Question }) {
  const state = useBlocState(useBloc(GetUserQuestionTradeBloc));
  // Decides both the row component and the box's look. A question of another category would get
  // ProPlay rows, so the caller should mount this for ProPlay and Poll questions only.
  const poll = q.category === "Poll";
  const rows = drawKinds(state, POSITION, {
    loading: () => <CenteredProgress />,
    idle: silent("an empty box until the orders are asked"),
    error: silent("the box keeps its title alone: the question and its prices above stay usable"),
    success: (s) => {
      // An answer without data is treated like an empty list and shows the "no orders" part. The
      // rows below hold no state of their own, which is why the index can serve as their key; with
      // local state in a row, that state would stick to the position and not to the order.
      const orders = s.getUserQuestionTradeModel.data ?? [];
      return orders.length === 0 ? (
        <NoOrders />
      ) : (
        orders.map((o, i) =>
          poll ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: orders in the order sent
            <PollRow key={i} order={o} question={q} />
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: orders in the order sent
            <ProPlayRow key={i} order={o} />
          ),
        )
      );
    },
  });
  return (
    <div data-testid="portfolio" className={`${looks.portfolio} ${poll ? looks.pollPortfolio : ""}`}>
      <b>PORTFOLIO</b>
      {poll ? <div className={looks.pollRows}>{rows}</div> : rows}
    </div>
  );
}

function ProPlayRow({ order: o }: { order: userTradeData }) {
  // For an order on runs, "option" holds the run figure and "answer" the side taken, so the
  // prediction reads "More than" or "Less than" and the figure moves into the price text: option
  // "45" at value "30" gives "45 Runs/₹30". Otherwise "option" is itself the predicted answer and
  // the price is just "₹30".
  const runs = wholeOr0(o.session) >= 1;
  // Settling adds the correct answer, read from "pass", and swaps the expected amount for the real
  // winnings. Before that, "You Get" is computed: a value of 12.5 for 2 slots shows "₹25.0".
  const settled = o.q_status === "3";
  const prediction = runs ? (o.answer === "1" ? "More than" : "Less than") : (o.option ?? "");
  const price = runs ? `${o.option ?? ""} Runs/₹${o.option_val ?? ""}` : `₹${o.option_val ?? ""}`;
  return (
    <div data-testid="portfolio-row" className={looks.proPlayOrder}>
      <div className={looks.mutedLabel}>Predicted Answer</div>
      <div className={looks.orderBox}>
        <b>{prediction}</b>
        <span>{price}</span>
        <span>{`${o.qty ?? ""} Slots`}</span>
      </div>
      {settled && (
        <>
          <div className={looks.correctLabel}>Correct Answer</div>
          <div className={looks.orderBox}>{runs ? `${o.pass ?? ""} Runs` : (o.pass ?? "")}</div>
        </>
      )}
      <div className={looks.orderBox}>
        <Cell label="Slot Fees" value={`₹${o.slot_value ?? ""}`} />
        <Cell label="You Invested" value={`₹${o.entry_fee ?? ""}`} />
        {settled ? (
          <Cell label="Winnings" value={`₹${o.winning ?? ""}`} />
        ) : (
          <Cell label="You Get" value={`₹${proPlayGet(o)}`} />
        )}
      </div>
    </div>
  );
}

function Cell({ label, value }: { label: string; value: string }) {
  return (
    <div className={looks.cell}>
      <div className={looks.mutedLabel}>{label}</div>
      <b>{value}</b>
    </div>
  );
}

function PollRow({ order: o, question: q }: { order: userTradeData; question: Question }) {
  // The order stores its option as a number from 1, so answer "2" picks index 1, option2_val. The
  // share comes from the question and not from the order, so the potential return follows the
  // current figures. A missing or out-of-range answer yields undefined, which pollReturn turns
  // into "-".
  const share = [q.option1_val, q.option2_val, q.option3_val, q.option4_val][Number(o.answer) - 1];
  // With 2 slots at a share of 40 this is 25 × 2 × 100 / 40, shown as "125.00". The "-" for a
  // share that is not above 0 is checked below so that no rupee sign is put before it.
  const potential = pollReturn(o, share);
  return (
    <div data-testid="portfolio-row" className={`${looks.orderBox} ${looks.pollBox}`}>
      <div className={looks.pollLine}>
        <span>{`Poll: ${o.poll_option ?? ""}`}</span>
        <span>{`Investment: ₹${o.entry_fee ?? ""}`}</span>
      </div>
      <div className={looks.pollLine}>
        <span>{`Quantity: ${o.qty ?? ""}`}</span>
        {o.q_status === "3" ? (
          <span className={looks.winning}>{`Winning: ₹${o.winning ?? ""}`}</span>
        ) : (
          <span>{`Potential Return: ${potential === "-" ? "-" : `₹${potential}`}`}</span>
        )}
      </div>
    </div>
  );
}
