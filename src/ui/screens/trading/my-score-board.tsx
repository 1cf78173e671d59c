/*
 * Shows a match's scorecard as a column of innings cards that unfold into batting, bowling and
 * wicket tables. The screen asks for the card on opening, and the bloc's state decides between the
 * list, an error with a retry and a spinner. Which cards are open is held by the screen as one
 * flag per innings, so the cards themselves keep no state and only report taps. Every table is
 * built from the same row and cell helpers, whose fixed widths keep figures under their headings.
 */
import { type ReactNode, useState } from "react";
import {
  ScoreCardDataBloc,
  ScoreCardDataErrorState,
  ScoreCardDataInitialState,
  ScoreCardDataRefreshEvent,
  ScoreCardDataSuccessState,
} from "../../../blocs/leagues/score-card-bloc";
import { useBloc, useBlocState } from "../../../common/bloc/hooks";
import type { PageProps } from "../../../common/router/page-route";
import type { NamedPageRoute } from "../../../common/router/route-stack";
import { argb } from "../../../common/utils/color";
import { dp } from "../../../common/utils/dp";
import { numText } from "../../../data/json";
import type { DataBean } from "../../../data/model/score-card-model";
import { appBarText } from "../../widgets/appbar/app-bar-text";
import { CenteredProgress } from "../../widgets/centered-progress";
import { ErrorView } from "../../widgets/error-view";
import { PullToRefresh } from "../../widgets/pull-to-refresh";
import { useOnOpen } from "../../widgets/use-on-open";
import { Card, CentredText, Flag, GREEN } from "./trading-parts";
import { flagAddress, yetToBat } from "./trading-texts";
import looks from "./my-score-board.module.css";
import shared from "./trading-looks.module.css";

/** A match's scoreboard: one card per innings, opened and closed in place. */
export default function MyScoreBoard({ route }: PageProps<NamedPageRoute<"MyScoreBoard">>) {
  const { fixtureId } = route.args;
  const bloc = useBloc(ScoreCardDataBloc);
  const state = useBlocState(bloc);
  // One flag per innings, by position. It starts empty because the number of innings is known only
  // once an answer is in; being held here and not in the cards, it outlasts a reload that takes
  // the list off screen for a while.
  const [open, setOpen] = useState<boolean[]>([]);
  // One request used three ways: on opening, on a pull and by the error view's retry.
  const refresh = () => bloc.add(new ScoreCardDataRefreshEvent(fixtureId));
  useOnOpen(refresh);

  // Stays null in the initial state, so the first moment shows the bar alone and no spinner.
  let body: ReactNode = null;
  if (state instanceof ScoreCardDataSuccessState) {
    const innings = state.response.data;
    // A scorecard with another number of innings starts with every card closed, and stays so
    // should the count come back to an earlier one.
    const flags = open.length === innings.length ? open : innings.map(() => false);
    // The test is by identity: flags is the very same array unless the lengths differed. With open
    // at [true, false] and three innings arriving, it becomes [false, false, false] and is stored
    // during this render; on the next pass the lengths agree and nothing is set, which ends the
    // loop.
    if (flags !== open) setOpen(flags);
    // The toggle below builds a new array with one entry turned and leaves the others as they are,
    // so several cards can be open together.
    body =
      innings.length === 0 ? (
        <CentredText>No Data</CentredText>
      ) : (
        <PullToRefresh onRefresh={refresh} refreshing={false}>
          {innings.map((inning, i) => (
            <InningsCard
              // biome-ignore lint/suspicious/noArrayIndexKey: innings in their order
              key={i}
              inning={inning}
              open={flags[i] === true}
              onToggle={() => setOpen(flags.map((f, k) => (k === i ? !f : f)))}
            />
          ))}
        </PullToRefresh>
      );
  } else if (state instanceof ScoreCardDataErrorState) {
    // A failed scorecard says so and can be asked again, rather than loading for ever.
    body = <ErrorView message="Could not load the scoreboard." onRetry={refresh} />;
  } else if (!(state instanceof ScoreCardDataInitialState)) body = <CenteredProgress />;

  return (
    <div className={shared.page}>
      {appBarText("ScoreBoard")}
      {body}
    </div>
  );
}

/** The figures' columns; the last (S/R, Eco) is wider, for a rate such as 142.86. */
const WIDTHS = [34, 34, 34, 34, 40];
/**
 * The key is needed only where cells come from a map; single cells leave it out. The default width
 * equals the first four columns, so a lone value lines up under the first heading.
 */
const cell = (text: ReactNode, width = 34, key?: number | string) => (
  <span key={key} className={looks.cell} style={{ width: dp(width) }}>
    {text}
  </span>
);

/**
 * Headings and figures go through the same row, differing only in background and weight, so their
 * cells line up.
 */
function Row({ children, head = false }: { children: ReactNode; head?: boolean }) {
  return (
    <div
      className={looks.rowRow}
      style={{ background: head ? "var(--grey-95-3)" : undefined, fontWeight: head ? 700 : 400 }}
    >
      {children}
    </div>
  );
}

/**
 * An undefined note leaves its line out, while an empty one still draws an empty line. The colour
 * comes as a number and is turned into a CSS colour by argb, which is why callers pass values such
 * as GREEN and not CSS text.
 */
function Named({ name, bar, note, noteColor }: { name?: string; bar: boolean; note?: string; noteColor: number }) {
  return (
    <span className={looks.player}>
      {bar && <span className={looks.activeBar} />}
      <span>
        <div className={looks.playerName}>{name ?? ""}</div>
        {note !== undefined && (
          <div className={looks.playerNote} style={{ color: argb(noteColor) }}>
            {note}
          </div>
        )}
      </span>
    </span>
  );
}

/**
 * Holds no state: open comes from the screen and a tap only calls onToggle. The tables are created
 * when the card opens and removed when it closes, so a closed innings costs only its heading.
 */
function InningsCard({ inning, open, onToggle }: { inning: DataBean; open: boolean; onToggle: () => void }) {
  return (
    <Card className={looks.inningsCardBox}>
      <button
        type="button"
        aria-expanded={open}
        data-testid="innings-card"
        onClick={onToggle}
        className={looks.inningsCardButton}
      >
        <Flag src={flagAddress(inning.image ?? undefined)} size={15} round={false} />
        <b className={looks.inningsName}>{inning.name ?? ""}</b>
        <span className={looks.overs}>({inning.overs ?? ""} Overs)</span>
        <span className={looks.score}>{inning.scores ?? ""}</span>
      </button>
      {open && <InningsTables inning={inning} />}
    </Card>
  );
}

function InningsTables({ inning }: { inning: DataBean }) {
  // For the extras and the total: the value stands in the first figure column, and one empty cell
  // of 34 × 3 + 40 = 142 fills the other four. With the first 34 that makes 176, the sum of
  // WIDTHS, so these lines end level with the players' rows.
  const figure = (label?: string, notes?: string, value?: ReactNode) => (
    <Row>
      <span className={looks.labelCell}>
        <div className={looks.playerName}>{label ?? ""}</div>
        <div className={looks.figureNotes}>{notes ?? ""}</div>
      </span>
      {cell(value)}
      {cell("", 34 * 3 + 40)}
    </Row>
  );
  // In the player rows the flags are compared strictly. A batsman shows how he got out only when
  // batting is exactly false, and the bar needs exactly true, so a missing flag gives the
  // "Batting" note without the bar; bowlers follow the same rule, with no note at all when false.
  // Figures fall back with ??, so a 0 stays visible and only a missing value is blank. The wickets
  // table has its own two columns of 50, not tied to WIDTHS.
  return (
    <div className={looks.tables}>
      <Row head>
        <span className={looks.labelCell}>BATTING</span>
        {["R", "B", "4s", "6s", "S/R"].map((h, k) => cell(h, WIDTHS[k], h))}
      </Row>
      {(inning.batsmen ?? []).map((b, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the card's order
        <Row key={i}>
          <Named
            name={b.name}
            bar={b.batting === true}
            note={b.batting === false ? (b.how_out ?? "") : "Batting"}
            noteColor={b.batting === false ? 0xff9e9e9e : GREEN}
          />
          {[b.runs, b.balls_faced, b.fours, b.sixes, b.strike_rate].map((v, k) => cell(v ?? "", WIDTHS[k], k))}
        </Row>
      ))}
      {figure(inning.extras?.label, inning.extras?.notes, numText(inning.extras?.value))}
      <div className={looks.divider} />
      {figure(inning.total?.label, inning.total?.notes, numText(inning.total?.value))}
      <div className={looks.divider} />
      <div className={looks.yetToBat}>
        <b>Yet to Bat:</b>
        <div className={looks.yetToBatNames}>{yetToBat((inning.did_not_bat ?? []).map((d) => d.name ?? ""))}</div>
      </div>
      <Row head>
        <span className={looks.labelCell}>BOWLING</span>
        {["O", "M", "R", "W", "Eco"].map((h, k) => cell(h, WIDTHS[k], h))}
      </Row>
      {(inning.bowlers ?? []).map((b, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the card's order
        <Row key={i}>
          <Named
            name={b.name}
            bar={b.bowling === true}
            note={b.bowling === false ? undefined : "Bowling"}
            noteColor={GREEN}
          />
          {[b.overs, b.maidens, b.runs, b.wickets, b.econ].map((v, k) => cell(v ?? "", WIDTHS[k], k))}
        </Row>
      ))}
      <Row head>
        <span className={looks.labelCell}>FALL OF WICKETS</span>
        {cell("Score", 50)}
        {cell("Over", 50)}
      </Row>
      {(inning.fows ?? []).map((w, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the card's order
        <Row key={i}>
          <span className={looks.labelCell}>{w.name ?? ""}</span>
          {cell(numText(w.score), 50)}
          {cell(w.overs ?? "", 50)}
        </Row>
      ))}
    </div>
  );
}
