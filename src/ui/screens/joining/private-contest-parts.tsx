import type { ReactNode } from "react";
import { LeagueDetailErrorState, LeagueDetailSuccessState } from "../../../blocs/leagues/league-detail-bloc";
import { dp } from "../../../common/utils/dp";
import { countdownEnd, parseServerTime } from "../../../common/utils/match-countdown";
import { Num } from "../../../data/json";
import type { LeagueData } from "../../../data/model/league-data";
import { appBarText } from "../../widgets/appbar/app-bar-text";
import { InningsUnderWay, MatchCountdown } from "../../widgets/match-countdown";
import { handleMatchStart } from "./match-started-check";

// What the private-contest form and its prize step share: the bar with the match and its
// countdown, the white card, and reading typed amounts.

/** A typed whole number (digits only, blanks around allowed), or nothing. */
export function wholeOf(text: string): number | undefined {
  const t = text.trim();
  return /^\d+$/.test(t) ? Number(t) : undefined;
}

/**
 * The prize pool of a private contest: entry × size less the commission in percent (none when
 * it is below 0 or unknown), rounded to paise and printed in plain form (450.0, 17.85, 301.84).
 */
export function prizePoolText(entry: string, size: string, commission: string | undefined): string {
  const e = wholeOf(entry);
  const n = wholeOf(size);
  if (e === undefined || n === undefined) return "-";
  const c = commission === undefined ? undefined : wholeOf(commission.replace(/^-/, ""));
  const negative = commission?.trim().startsWith("-") ?? false;
  const gross = e * n * 100;
  const paise = c === undefined || negative ? gross : Math.round(gross - (gross * c) / 100);
  return Num.of(paise / 100, true).toString();
}

/** The match line and the time left (or the innings under way) at the bar's right. */
function MatchLines({ match, end, leagueId }: { match: LeagueData; end: number; leagueId: number }) {
  const inning = match.inning_number ?? 0;
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-end", color: "#FFFFFF" }}>
      <span data-testid="bar-match" style={{ fontSize: dp(14), fontWeight: 600 }}>
        {`${match.teama_short_name ?? ""} vs ${match.teamb_short_name ?? ""}`}
      </span>
      {inning >= 1 ? (
        <InningsUnderWay inning={inning} />
      ) : (
        <MatchCountdown end={end} onEnd={() => void handleMatchStart(leagueId)} color="#FFFFFF" />
      )}
    </div>
  );
}

/**
 * The bar of both steps, by the match-details state: nothing before any state, two empty lines
 * while loading or failed, else the match and its countdown (`firstLine` replaces the match on the
 * prize step; its end time is "starting_at" alone).
 */
export function privateContestBar(state: unknown, leagueId: number, firstLine?: string): ReactNode | null {
  if (state instanceof LeagueDetailSuccessState) {
    const match = state.data;
    if (firstLine !== undefined) {
      const inning = match.inning_number ?? 0;
      const end = parseServerTime(match.starting_at).getTime();
      return appBarText("", {
        action: (
          <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-end", color: "#FFFFFF" }}>
            <span style={{ fontSize: dp(14), fontWeight: 600 }}>{firstLine}</span>
            {inning >= 1 ? (
              <InningsUnderWay inning={inning} />
            ) : (
              <MatchCountdown end={end} onEnd={() => void handleMatchStart(leagueId)} color="#FFFFFF" />
            )}
          </div>
        ),
      });
    }
    return appBarText("", { action: <MatchLines match={match} end={countdownEnd(match)} leagueId={leagueId} /> });
  }
  if (firstLine !== undefined) {
    return appBarText("", {
      action: (
        <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-end", color: "#FFFFFF" }}>
          <span style={{ fontSize: dp(14), fontWeight: 600 }}>{firstLine}</span>
          {state instanceof LeagueDetailErrorState && <span style={{ height: dp(16) }} />}
        </div>
      ),
    });
  }
  return appBarText("", { action: <div style={{ height: dp(32) }} /> });
}

export function WhiteCard({ children }: { children: ReactNode }) {
  return <div style={{ background: "#FFFFFF", borderRadius: dp(10), padding: dp(14), margin: dp(12) }}>{children}</div>;
}

export function FullWidthButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        width: "100%",
        height: dp(45),
        border: "none",
        borderRadius: dp(6),
        background: "#1C2985",
        color: "#FFFFFF",
        fontWeight: 700,
        fontSize: dp(14),
        cursor: "pointer",
        marginTop: dp(12),
      }}
    >
      {label.toUpperCase()}
    </button>
  );
}
