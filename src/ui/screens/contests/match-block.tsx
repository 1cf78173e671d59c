import { useEffect } from "react";
import { drawKinds, silent, useBloc, useBlocState } from "../../../common/bloc/hooks";
import { dp } from "../../../common/utils/dp";
import { inningTextList } from "../../../common/utils/innings";
import { countdownText } from "../../../common/utils/match-countdown";
import type { LeagueData } from "../../../data/model/league-data";
import { pageName } from "../../widgets/appbar/page-name";
import { InningsUnderWay } from "../../widgets/match-countdown";
import { useCountdown } from "../../widgets/use-countdown";
import type { LobbyGame } from "./lobby-games";
import looks from "./match-block.module.css";

/** The name of a page over the match's contests: "All Contests · IND vs AUS" once the match is known. */
export function useMatchPageName(game: LobbyGame, page: string): string {
  const state = useBlocState(useBloc(game.fixture.bloc));
  return state instanceof game.fixture.Success ? pageName(page, state.data) : page;
}

/** The app bar's match: the two short names and the countdown, or the innings under way. */
export function MatchBlock({
  game,
  onEnd,
  category = false,
  inningsShown = true,
  titleGap,
}: {
  game: LobbyGame;
  onEnd: (end: number) => void;
  /** The header of a category's contests. */
  category?: boolean;
  /** The innings under way may take the countdown's place; false: the countdown always shows. */
  inningsShown?: boolean;
  /** Room under the match's names, in design units. */
  titleGap?: number;
}) {
  const { fixture } = game;
  const state = useBlocState(useBloc(fixture.bloc));
  const expired = game.listsCountZero || (game.expiredOnCategoryOnly && !category) ? undefined : game.expiredText;
  const empty = <span className={looks.spacer} />;
  return (
    drawKinds(state, fixture, {
      loading: silent("the bar's match block stays empty until the match is known"),
      error: silent("the bar's match block stays empty: the lobby beneath tells the match's failure"),
      success: (s) => (
        <MatchTitle
          game={game}
          match={s.data}
          onEnd={onEnd}
          expired={expired}
          inningsShown={inningsShown}
          titleGap={titleGap}
        />
      ),
    }) ?? empty
  );
}

function MatchTitle({
  game,
  match,
  onEnd,
  expired,
  inningsShown,
  titleGap,
}: {
  game: LobbyGame;
  match: LeagueData;
  onEnd: (end: number) => void;
  expired?: string;
  inningsShown: boolean;
  titleGap?: number;
}) {
  const end = game.countdownEnd(match);
  const left = useCountdown(end);
  // Once the countdown has run out, the screen asks the server whether the match has started.
  useEffect(() => {
    if (left.ended) onEnd(end);
  }, [left.ended, end, onEnd]);
  const inning = match.inning_number ?? 0;
  return (
    <div data-testid="match-block" className={looks.matchBlock}>
      <span
        className={looks.matchTitle}
        style={titleGap === undefined ? undefined : { marginBottom: dp(titleGap) }}
      >{`${match.teama_short_name} vs ${match.teamb_short_name}`}</span>
      {inningsShown && inning >= game.inningsShownFrom && game.allListUnderBar ? (
        <InningsUnderWay inning={inning} color={game.headerLook?.inningsInk} />
      ) : inningsShown && inning >= game.inningsShownFrom ? (
        <span className={looks.inningsLive}>{`● ${inning}${inningTextList[Math.min(inning, 4)]}`}</span>
      ) : (
        <span data-testid="match-countdown" className={looks.matchCountdown}>
          {left.ended && expired ? expired : countdownText({ ...left, ended: false })}
        </span>
      )}
    </div>
  );
}
