/*
 * Draws a match's scorecard from the state of the game's score card bloc, which it only listens to
 * until the user pulls to ask again. Each innings becomes a card that keeps its own folded or open
 * state, and an open card lays out batting, extras, total, those yet to bat, bowling and the fall
 * of wickets. All the table lines share one layout, which takes a wide first cell and a list of
 * figures, so heads and rows stay in step only while their lists have the same order and length.
 */
import { useState } from "react";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { dp } from "../../../../common/utils/dp";
import type { DataBean as Innings } from "../../../../data/model/score-card-model";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { PullToRefresh } from "../../../widgets/pull-to-refresh";
import { ask, type JoinedMatchGame } from "../joined-match-games";
import { figure, yetToBat } from "./score-card-rules";
import looks from "./live-score-card.module.css";

const GREEN = "var(--green-35)";
const GREY = "var(--grey-62)";

// Unseen copies of the batting heads, so that the extras and total columns stand as wide as theirs.
const SPACERS = ["B", "4s", "6s", "S/R"].map((head) => (
  <span key={head} aria-hidden className={looks.spacerText}>
    {head}
  </span>
));

/** One line of a card's table: a wide first cell, the others as wide as their texts. */
function Line({
  first,
  rest,
  firstShare = 40,
  head,
  bar,
  bold,
}: {
  /**
   * The wide cell on the left, either a plain heading or a name with a smaller text under it.
   */
  first: React.ReactNode;
  /**
   * The figures from left to right. Their number also sets how strongly their box grows against
   * the first cell's 3, so five figures claim more of the spare room than the two of the wickets
   * table. The last figure is set to the right, the others in the middle.
   */
  rest: React.ReactNode[];
  /**
   * The first cell's starting width as a percentage of the row, before growing or shrinking;
   * batting uses 43 for its head and 45 for its rows.
   */
  firstShare?: number;
  head?: boolean;
  /**
   * Draws the green edge that marks a player who is batting or bowling now.
   */
  bar?: boolean;
  bold?: boolean;
}) {
  return (
    <div
      className={looks.lineRow}
      data-testid={head ? "score-head" : "score-line"}
      style={{
        background: head ? "var(--grey-96)" : undefined,
        borderTop: head ? `1px solid var(--grey-88)` : undefined,
        borderLeft: bar ? `${dp(3)} solid ${GREEN}` : undefined,
        fontWeight: head || bold ? 700 : 400,
      }}
    >
      <div className={looks.lineBox3} style={{ flex: `3 1 ${firstShare}%` }}>
        {first}
      </div>
      {/* The figures go together: under the name when the text grows past the row. */}
      <div className={looks.figures} style={{ flexGrow: rest.length }}>
        {rest.map((cell, i) => (
          <div
            className={looks.lineBox4}
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed columns
            key={i}
            style={{ textAlign: i === rest.length - 1 ? "right" : "center" }}
          >
            {cell}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Leaving out the lower text drops its line altogether, while an empty string still puts an empty
 * element there.
 */
function Named({
  name,
  under,
  underColor,
  plain,
}: {
  name: string;
  under?: string;
  underColor?: string;
  /**
   * Takes the bold off the name, as the extras line needs.
   */
  plain?: boolean;
}) {
  return (
    <div className={looks.named}>
      <span className={plain ? undefined : looks.nameBold}>{name}</span>
      {under !== undefined && (
        <span className={looks.namedText} style={{ color: underColor ?? GREY }}>
          {under}
        </span>
      )}
    </div>
  );
}

/**
 * The bar asks for a flag that is exactly true, while the word "Batting" or "Bowling" gives way
 * only to one that is exactly false, so a player whose flag is missing gets the word without the
 * bar. A batsman who is out shows how he got out instead. Absent lists count as empty, and absent
 * extras or total leave out their line.
 */
function InningsCard({ innings }: { innings: Innings }) {
  // Lives as long as the card is mounted. A loading or failed state takes the cards off the page,
  // so they come back folded after it.
  const [open, setOpen] = useState(false);
  return (
    <div data-testid="innings-card" className={looks.inningsCard}>
      <button type="button" aria-expanded={open} onClick={() => setOpen(!open)} className={looks.inningsToggle}>
        <span className={looks.nameBold}>{(innings.name ?? "").toUpperCase()}</span>
        <span className={looks.spacer} />
        <span className={looks.inningsOvers}>{`(${innings.overs ?? ""} Overs)`}</span>
        <span className={looks.inningsScore}>{innings.scores ?? ""}</span>
        <span aria-hidden>{open ? "▴" : "▾"}</span>
      </button>
      {open && (
        <div data-testid="innings-body">
          <Line head firstShare={43} first="BATTING" rest={["R", "B", "4s", "6s", "S/R"]} />
          {(innings.batsmen ?? []).map((b, i) => (
            <Line
              // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat
              key={i}
              firstShare={45}
              bar={b.batting === true}
              first={
                <Named
                  name={b.name ?? ""}
                  under={b.batting === false ? (b.how_out ?? "") : "Batting"}
                  underColor={b.batting === false ? GREY : GREEN}
                />
              }
              rest={[b.runs ?? "", b.balls_faced ?? "", b.fours ?? "", b.sixes ?? "", b.strike_rate ?? ""]}
            />
          ))}
          {innings.extras && (
            <Line
              first={<Named plain name={innings.extras.label ?? ""} under={innings.extras.notes ?? ""} />}
              rest={[figure(innings.extras.value), ...SPACERS]}
            />
          )}
          {innings.total && (
            <Line
              bold
              first={<Named name={innings.total.label ?? ""} under={innings.total.notes ?? ""} />}
              rest={[figure(innings.total.value), ...SPACERS]}
            />
          )}
          <div data-testid="yet-to-bat" className={looks.yetToBat}>
            <div className={looks.yetToBatLabel}>Yet to Bat:</div>
            <div className={looks.yetToBatNames}>{yetToBat(innings.did_not_bat)}</div>
          </div>
          <Line head first="BOWLING" rest={["O", "M", "R", "W", "Eco"]} />
          {(innings.bowlers ?? []).map((b, i) => (
            <Line
              // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat
              key={i}
              bar={b.bowling === true}
              first={
                <Named name={b.name ?? ""} under={b.bowling === false ? undefined : "Bowling"} underColor={GREEN} />
              }
              rest={[b.overs ?? "", b.maidens ?? "", b.runs ?? "", b.wickets ?? "", b.econ ?? ""]}
            />
          ))}
          <Line head first="FALL OF WICKETS" rest={["Score", "Over"]} />
          {(innings.fows ?? []).map((w, i) => (
            <Line
              // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat
              key={i}
              first={<span className={looks.nameBold}>{w.name ?? ""}</span>}
              rest={[figure(w.score), w.overs ?? ""]}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/** The match's scorecard, innings by innings, each card folded until tapped. */
export function LiveScoreCard({ game, leagueId }: { game: JoinedMatchGame; leagueId: number }) {
  // The hooks run before the early returns below, as React needs the same hooks in the same order
  // on each render.
  const state = useBlocState(useBloc(game.scoreCard.bloc));
  // A failure looks just like loading here: the progress mark stays until the bloc gives another
  // state.
  if (state instanceof game.scoreCard.Loading || state instanceof game.scoreCard.Failure) return <CenteredProgress />;
  // Any other state, such as one before the first request, draws nothing.
  if (!(state instanceof game.scoreCard.Success)) return null;
  const innings = state.response.data;
  // This text stands outside the pull area, so an empty card can't be pulled to ask again.
  if (innings.length === 0) {
    return <div className={looks.noData}>No Data</div>;
  }
  // The cards are keyed by their place, so an open card stays with its position in the list and
  // not with the innings' name.
  return (
    <div className={looks.scoreFrame}>
      {/* The page gives past its ends under a finger and springs back. */}
      <PullToRefresh bounces onRefresh={() => ask(game.scoreCard, game.scoreCard.refresh(leagueId))} refreshing={false}>
        <div data-testid="score-card">
          {innings.map((inn, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: innings may share a name
            <InningsCard key={i} innings={inn} />
          ))}
          <div className={looks.bottomRoom} />
        </div>
      </PullToRefresh>
    </div>
  );
}
