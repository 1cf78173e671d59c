import type { ReactNode } from "react";
import { sp } from "../../common/utils/dp";
import { inningTextList } from "../../common/utils/innings";
import { contestCountdownText } from "../../common/utils/match-countdown";
import { useMatchCountdown } from "./use-countdown";
import looks from "./match-countdown.module.css";

const GREEN = "var(--green-49)";

interface MatchCountdownProps {
  end: number;
  onEnd: () => void;
  renew?: unknown;
  fontSize?: number;
  fontWeight?: number;
  color?: string;
  /** What it reads once the time is up. */
  afterEnd?: string;
  /** Shown in place of the time, which still runs and ends as usual. */
  instead?: ReactNode;
}

/** The time left to the match, as "2h 5m 9s". */
export function MatchCountdown({
  end,
  onEnd,
  renew,
  fontSize = 12,
  fontWeight = 500,
  color,
  afterEnd,
  instead,
}: MatchCountdownProps) {
  const left = useMatchCountdown(end, onEnd, renew);
  if (instead !== undefined) return instead;
  return (
    <span data-testid="match-countdown" style={{ fontSize: sp(fontSize), fontWeight, color }}>
      {left.ended && afterEnd !== undefined ? afterEnd : contestCountdownText(left)}
    </span>
  );
}

/** "2nd Inning" for 2; innings past the fourth keep the fourth's suffix. */
function inningsLabel(inning: number): string {
  return `${inning}${inningTextList[Math.min(Math.max(inning, 0), inningTextList.length - 1)]}`;
}

/** The green dot and the innings under way, in place of a countdown; `color` is the game's green. */
export function InningsUnderWay({
  inning,
  fontSize = 12,
  color = GREEN,
}: {
  inning: number;
  fontSize?: number;
  color?: string;
}) {
  return (
    <span data-testid="innings-under-way" className={looks.inningsUnderWay}>
      <span data-testid="green-dot" className={looks.greenDot} style={{ background: color }} />
      <span className={looks.inningsUnderWayText} style={{ color, fontSize: sp(fontSize) }}>
        {inningsLabel(inning)}
      </span>
    </span>
  );
}
