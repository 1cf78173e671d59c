import { useEffect } from "react";
import type { Bloc } from "../../../common/bloc/bloc";
import { useBloc, useBlocState } from "../../../common/bloc/hooks";
import { argb } from "../../../common/utils/color";
import { dp } from "../../../common/utils/dp";
import { inningTextList } from "../../../common/utils/innings";
import { countdownText } from "../../../common/utils/match-countdown";
import type { LeagueData } from "../../../data/model/league-data";
import { useCountdown } from "../../widgets/use-countdown";
import type { LobbyGame } from "./lobby-games";

/** The app bar's match: the two short names and the countdown, or the innings under way. */
export function MatchBlock({
  game,
  onEnd,
  category = false,
}: {
  game: LobbyGame;
  onEnd: (end: number) => void;
  /** The header of a category's contests. */
  category?: boolean;
}) {
  const { fixture } = game;
  const state = useBlocState(useBloc(fixture.bloc) as Bloc<object, object>);
  if (!(state instanceof fixture.Success)) return <span style={{ flex: 1 }} />;
  const expired = game.listsCountZero || (game.expiredOnCategoryOnly && !category) ? undefined : game.expiredText;
  return <MatchTitle game={game} match={state.data} onEnd={onEnd} expired={expired} />;
}

function MatchTitle({
  game,
  match,
  onEnd,
  expired,
}: {
  game: LobbyGame;
  match: LeagueData;
  onEnd: (end: number) => void;
  expired?: string;
}) {
  const end = game.countdownEnd(match);
  const left = useCountdown(end);
  // Once the countdown has run out, the screen asks the server whether the match has started.
  useEffect(() => {
    if (left.ended) onEnd(end);
  }, [left.ended, end, onEnd]);
  const inning = match.inning_number ?? 0;
  return (
    <div data-testid="match-block" style={{ flex: 1, color: "#FFFFFF", display: "flex", flexDirection: "column" }}>
      <span style={{ fontSize: dp(13), fontWeight: 500 }}>
        {`${match.teama_short_name} vs ${match.teamb_short_name}`}
      </span>
      {inning >= game.inningsShownFrom ? (
        <span style={{ color: argb(0xff4caf50), fontSize: dp(12), fontWeight: 700 }}>
          {`● ${inning}${inningTextList[Math.min(inning, 4)]}`}
        </span>
      ) : (
        <span data-testid="match-countdown" style={{ fontSize: dp(10), fontWeight: 500 }}>
          {left.ended && expired ? expired : countdownText({ ...left, ended: false })}
        </span>
      )}
    </div>
  );
}
