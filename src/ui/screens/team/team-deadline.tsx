import { countdownEnd } from "../../../common/utils/match-countdown";
import { InningsUnderWay, MatchCountdown } from "../../widgets/match-countdown";

export interface DeadlineProps {
  match: { inning_number?: number; endTime?: number; starting_at?: string };
  /** A new match state restarts the countdown. */
  renew: unknown;
  onEnd: () => void;
  /** What the countdown reads once the time is up; "0m 0s" when not given. */
  afterEnd?: string;
}

/** The builder's and the captain screen's title: the time left to enter, or the innings under way. */
export function TeamDeadline({ match, renew, onEnd, afterEnd }: DeadlineProps) {
  const inning = match.inning_number ?? 0;
  if (inning >= 1) return <InningsUnderWay inning={inning} fontSize={14} />;
  return (
    <MatchCountdown
      end={countdownEnd(match)}
      onEnd={onEnd}
      renew={renew}
      fontSize={16}
      color="#FFFFFF"
      afterEnd={afterEnd}
    />
  );
}
