import { isValid, parse } from "date-fns";
import { useEffect, useRef, useState } from "react";
import { LeagueDetailBloc, LeagueDetailSuccessState } from "../../../blocs/leagues/league-detail-bloc";
import { useBloc, useBlocState } from "../../../common/bloc/hooks";
import { argb } from "../../../common/utils/color";
import { dp } from "../../../common/utils/dp";
import { inningTextList } from "../../../common/utils/innings";
import type { LeagueData } from "../../../data/model/league-data";
import { handleMatchStart } from "../joining/join-seam";

/** Where the match countdown ends: "endTime", else "starting_at" read as local time; 0 without either. */
export function matchEnd(match: Pick<LeagueData, "endTime" | "starting_at">): number {
  if (match.endTime != null) return match.endTime;
  const at = match.starting_at ? parse(match.starting_at, "yyyy-MM-dd HH:mm:ss", new Date()) : undefined;
  return at && isValid(at) ? at.getTime() : 0;
}

/** "1d 2h 5m 9s", "2h 5m 9s", "5m 9s": days and hours only while there are any. */
export function timeLeftText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const [d, h, m] = [Math.floor(s / 86400), Math.floor((s % 86400) / 3600), Math.floor((s % 3600) / 60)];
  const tail = `${m}m ${s % 60}s`;
  return d > 0 ? `${d}d ${h}h ${tail}` : h > 0 ? `${h}h ${tail}` : tail;
}

/** Seconds left to `end`, ticking once a second; `onEnd` runs once when less than a second is left. */
function useSecondsLeft(end: number, onEnd: () => void): number {
  const left = () => Math.max(0, Math.floor((end - Date.now()) / 1000));
  const [seconds, setSeconds] = useState(left);
  const latest = useRef(onEnd);
  latest.current = onEnd;
  // biome-ignore lint/correctness/useExhaustiveDependencies: restarts for a new end only
  useEffect(() => {
    const tick = () => {
      setSeconds(left());
      if (end - Date.now() >= 1000) return false;
      latest.current();
      return true;
    };
    if (tick()) return;
    const timer = setInterval(() => tick() && clearInterval(timer), 1000);
    return () => clearInterval(timer);
  }, [end]);
  return seconds;
}

/** The app bar's match: the two short names and the countdown, or the innings under way. */
export function MatchBlock({ leagueId }: { leagueId: number }) {
  const state = useBlocState(useBloc(LeagueDetailBloc));
  if (!(state instanceof LeagueDetailSuccessState)) return <span style={{ flex: 1 }} />;
  return <MatchTitle match={state.data} leagueId={leagueId} />;
}

function MatchTitle({ match, leagueId }: { match: LeagueData; leagueId: number }) {
  const seconds = useSecondsLeft(matchEnd(match), () => void handleMatchStart(leagueId));
  const inning = match.inning_number ?? 0;
  return (
    <div data-testid="match-block" style={{ flex: 1, color: "#FFFFFF", display: "flex", flexDirection: "column" }}>
      <span style={{ fontSize: dp(13), fontWeight: 500 }}>
        {`${match.teama_short_name} vs ${match.teamb_short_name}`}
      </span>
      {inning >= 1 ? (
        <span style={{ color: argb(0xff4caf50), fontSize: dp(12), fontWeight: 700 }}>
          {`● ${inning}${inningTextList[Math.min(inning, 4)]}`}
        </span>
      ) : (
        <span data-testid="match-countdown" style={{ fontSize: dp(10), fontWeight: 500 }}>
          {timeLeftText(seconds)}
        </span>
      )}
    </div>
  );
}
