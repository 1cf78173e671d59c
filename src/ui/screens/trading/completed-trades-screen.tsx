/*
 * Lists the user's closed trades with overall totals, figures for a chosen period and rows that
 * open to show their questions. useOwnPages drives the trade bloc page by page, and each
 * successful page also refreshes the totals and the figures of all three periods. TotalCard
 * displays those and reports a change of period back to the screen, which answers from the figures
 * it already holds. Opening a row asks a second bloc for that season's questions, and
 * SeasonQuestions inside the row draws them once the answer's season matches.
 */
import { useRef, useState } from "react";
import {
  CompletedQuestionListBloc,
  CompletedQuestionListRefreshEvent,
  CompletedQuestionListSuccessState,
} from "../../../blocs/trading/history-blocs";
import {
  UserCompletedTradeBloc,
  UserCompletedTradeErrorState,
  UserCompletedTradeRefreshEvent,
  type UserCompletedTradeState,
  UserCompletedTradeSuccessState,
} from "../../../blocs/trading/trade-blocs";
import { useBloc, useBlocState } from "../../../common/bloc/hooks";
import { locator } from "../../../common/locator/locator";
import { afterFrame } from "../../../common/service/after-frame";
import { NavigationService } from "../../../common/service/navigation-service";
import type { Num } from "../../../data/json";
import type { Completed, Today } from "../../../data/trading/trades-model";
import { AppProgressIndicator } from "../../widgets/app-progress-indicator";
import { CenteredProgress } from "../../widgets/centered-progress";
import { scrollOver } from "../../widgets/eased-scroll";
import { PullToRefresh } from "../../widgets/pull-to-refresh";
import { useScreenScale } from "../../widgets/screen-scale";
import { questionDetailPage } from "./trading-pages";
import { Card, Flag } from "./trading-parts";
import { flagBaseUrl, platformTimeText, totalText, wholeOr0 } from "./trading-texts";
import { useOwnPages } from "./use-own-pages";
import looks from "./completed-trades-screen.module.css";
import shared from "./trading-looks.module.css";

/**
 * The one source for both the Period type and the options of the select, so a new period added
 * here also makes the compiler ask for its figures in the records below.
 */
const PERIODS = ["Today", "Week", "Month"] as const;
type Period = (typeof PERIODS)[number];
type Figures = { investment: number; winning: number };

/**
 * Unwraps the decoded number to a plain one; a missing field counts as 0, so sums and toFixed
 * never meet undefined.
 */
const real = (n: Num | undefined) => n?.value ?? 0;
const figuresOf = (t: Today | undefined): Figures => ({
  investment: real(t?.real_invest),
  winning: real(t?.real_winning),
});

/** The closed opinion trades: totals, the chosen period's figures, and the matches page by page. */
export default function CompletedTradesScreen() {
  const bloc = useBloc(UserCompletedTradeBloc);
  const questions = useBloc(CompletedQuestionListBloc);
  const list = useRef<HTMLDivElement>(null);
  const scale = useScreenScale();
  // The index of the open row in pages.rows, or -1 for none. A single number means at most one row
  // is open at a time.
  const [expanded, setExpanded] = useState(-1);
  const [period, setPeriod] = useState<Period>("Today");
  // Figures of all three periods from the latest successful page, kept so that switching the
  // period needs no request.
  const [periods, setPeriods] = useState<Record<Period, Figures>>({
    Today: { investment: 0, winning: 0 },
    Week: { investment: 0, winning: 0 },
    Month: { investment: 0, winning: 0 },
  });
  // Held apart from periods because a later page may update periods while the figures on show stay
  // as they are.
  const [selected, setSelected] = useState<Figures>({ investment: 0, winning: 0 });
  const [totals, setTotals] = useState<Figures>({ investment: 0, winning: 0 });

  // The adapter between the bloc and the paging hook: it builds the request for a page, then turns
  // a state into rows or a failure together with the request it answers. States that are neither
  // success nor error give undefined. A success without data counts as a page with no rows.
  const pages = useOwnPages<UserCompletedTradeState, Completed, UserCompletedTradeRefreshEvent>(
    bloc,
    (page, me) => new UserCompletedTradeRefreshEvent("10", String(page), me),
    (s) =>
      s instanceof UserCompletedTradeSuccessState
        ? { request: s.request, rows: s.getCompletedListModel.data?.completed ?? [] }
        : s instanceof UserCompletedTradeErrorState
          ? { request: s.request, failed: true }
          : undefined,
    10,
    (s, page) => {
      // The state arrives here under its general type, so the cast relies on this callback being
      // run for successful pages only.
      const data = (s as UserCompletedTradeSuccessState).getCompletedListModel.data;
      setTotals({ investment: real(data?.total_real_invest), winning: real(data?.total_real_winning) });
      // Built once and used for both setters, since the periods state would still hold the old
      // values during this call. For example, if page 2 arrives while 150 and 0 are shown, those
      // stay; if 0 and 0 are shown, the new figures for the period replace them.
      const next = { Today: figuresOf(data?.today), Week: figuresOf(data?.week), Month: figuresOf(data?.month) };
      setPeriods(next);
      // A first page brings the period's figures afresh; a later one only fills figures still empty.
      setSelected((old) => (page === 1 || (old.investment === 0 && old.winning === 0) ? next[period] : old));
    },
  );

  // Asks for more once the view is within 100 pixels of the end: with 2000 of content in a 600
  // high view, from scrollTop 1300 on. It runs on every scroll event in that zone, so repeated
  // calls to pages.more are normal.
  const onScroll = () => {
    const el = list.current;
    if (el && el.scrollTop >= el.scrollHeight - el.clientHeight - 100) pages.more();
  };

  // Tapping the open row only closes it, with no scroll and no request. Tapping another row moves
  // the opening there directly.
  const toggle = (i: number, row: Completed) => {
    if (expanded === i) {
      setExpanded(-1);
      return;
    }
    setExpanded(i);
    // The scroll waits for a frame because the new expanded value also changes the key of the
    // list, which mounts the rows anew. The target counts each row above as scale.h(136) high, so
    // row 3 scrolls to three times that and row 0 to the top. The list may be gone by then, hence
    // the check.
    afterFrame(() => {
      if (list.current) scrollOver(list.current, i * scale.h(136), 300);
    });
    questions.add(new CompletedQuestionListRefreshEvent(row.season_id ?? ""));
  };

  return (
    <div className={looks.completedTab}>
      <TotalCard
        totals={totals}
        period={period}
        selected={selected}
        onPeriod={(p) => {
          // Both setters are needed: period moves the select, selected changes the figures beside
          // it.
          setPeriod(p);
          setSelected(periods[p]);
        }}
      />
      {/* The pull belongs to the list of trades: with none there is nothing to pull. */}
      <PullToRefresh
        onRefresh={pages.refresh}
        refreshing={false}
        enabled={pages.rows.length > 0}
        scrollRef={list}
        onScroll={onScroll}
      >
        {pages.loadingFirst ? (
          <CenteredProgress />
        ) : (
          <div key={`builder ${expanded}`}>
            {pages.rows.map((row, i) => (
              <TradeRow
                // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the pages' order
                key={i}
                row={row}
                open={i === expanded}
                onToggle={() => toggle(i, row)}
              />
            ))}
            {pages.loadingMore && (
              <div data-testid="more-progress" className={shared.moreProgress}>
                <AppProgressIndicator />
              </div>
            )}
          </div>
        )}
      </PullToRefresh>
    </div>
  );
}

/**
 * Keeps no state of its own. The select is controlled by the period prop, so it changes only when
 * the parent takes up the value passed to onPeriod. The cast there holds because the options come
 * from PERIODS.
 */
function TotalCard(props: { totals: Figures; period: Period; selected: Figures; onPeriod: (p: Period) => void }) {
  const { totals, period, selected, onPeriod } = props;
  const figure = (label: string, value: number) => (
    <div className={shared.figure}>
      <div className={shared.figureLabel}>{label}</div>
      <div className={shared.figureValue}>{totalText(value)}</div>
    </div>
  );
  return (
    <Card>
      <div className={shared.totalTitle}>TOTAL TRADE</div>
      <div className={looks.figures}>
        {figure("Investment", totals.investment)}
        {figure("Winning", totals.winning)}
      </div>
      <div className={looks.divider} />
      <div className={looks.periodLine}>
        <select
          aria-label="Period"
          value={period}
          onChange={(e) => onPeriod(e.target.value as Period)}
          className={looks.periodSelect}
        >
          {PERIODS.map((p) => (
            <option key={p} value={p}>
              {p}
            </option>
          ))}
        </select>
        <span>Investment: ₹{selected.investment.toFixed(2)}</span>
        <span className={shared.gain}>Winning: ₹{selected.winning.toFixed(2)}</span>
      </div>
    </Card>
  );
}

/**
 * The questions are mounted only while the row is open, and outside the toggle button, so a tap on
 * a question does not also close the row.
 */
function TradeRow({ row, open, onToggle }: { row: Completed; open: boolean; onToggle: () => void }) {
  return (
    <Card className={looks.tradeRowBox}>
      <button
        type="button"
        aria-expanded={open}
        onClick={onToggle}
        data-testid="completed-row"
        className={looks.tradeRowButton}
      >
        <div className={looks.matchLine}>
          <Flag src={flagBaseUrl() + (row.home_flag ?? "")} />
          <b>{row.home ?? ""}</b>
          <span> VS </span>
          <b>{row.away ?? ""}</b>
          <Flag src={flagBaseUrl() + (row.away_flag ?? "")} />
          <span className={looks.totalWin}>
            <div className={looks.totalWinLabel}>Total Win</div>
            <div className={looks.totalWinValue}>₹{row.winning ?? ""}</div>
          </span>
        </div>
        <div className={shared.rowDate}>{platformTimeText(row.scheduled_date)}</div>
      </button>
      {open && <SeasonQuestions row={row} />}
    </Card>
  );
}

function SeasonQuestions({ row }: { row: Completed }) {
  // Listens to the bloc class that the screen sends its refresh event to; this component sends no
  // request itself. While the answer is pending or has failed it draws nothing, so the row simply
  // stays without questions.
  const state = useBlocState(useBloc(CompletedQuestionListBloc));
  // Only this row's own season: an answer for another season shows nothing here.
  if (!(state instanceof CompletedQuestionListSuccessState) || state.seasonId !== row.season_id) return null;
  // The match's names, flags and ids come from the row, and only the question id from the tapped
  // entry. Missing texts are passed as empty strings.
  const open = (questionId: string) =>
    void locator.get(NavigationService).push(
      questionDetailPage({
        questionId,
        questionText: "",
        seasonId: row.season_id ?? "",
        sportsId: "7",
        home: row.home ?? "",
        away: row.away ?? "",
        homeFlag: row.home_flag ?? "",
        awayFlag: row.away_flag ?? "",
        fixtureId: wholeOr0(row.season_game_uid),
      }),
    );
  // A success without data is treated as an empty list. A question without text still gets a
  // button with a substitute label, so it can be opened.
  return (
    <div className={looks.seasonQuestions}>
      {(state.completedQuestionModel.data ?? []).map((q, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order
          key={i}
          type="button"
          data-testid="completed-question"
          onClick={() => open(q.question_id ?? "")}
          className={looks.seasonQuestionsButton}
        >
          <div className={looks.question}>{q.question ?? "No question available"}</div>
          <div className={looks.questionFigures}>
            <span>Investment: ₹{q.entry_fee ?? ""}</span>
            <span className={shared.gain}>Winning: ₹{q.winning ?? ""}</span>
          </div>
        </button>
      ))}
    </div>
  );
}
