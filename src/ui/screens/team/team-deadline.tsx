import { countdownEnd } from "../../../common/utils/match-countdown";
import { InningsUnderWay, MatchCountdown } from "../../widgets/match-countdown";

/** What a game's team entry closes at: the start it counts down to, and from which innings on it shows the innings instead. */
export interface DeadlineRule {
  start: "starting_at" | "second_inning_starting_at";
  inningsFrom: number;
}

const MATCH_DEADLINE: DeadlineRule = { start: "starting_at", inningsFrom: 1 };
/** The second innings' teams close when that innings starts; the first innings still counts down. */
export const SECOND_INNINGS_DEADLINE: DeadlineRule = { start: "second_inning_starting_at", inningsFrom: 2 };

interface DeadlineProps {
  match: { inning_number?: number; endTime?: number; starting_at?: string; second_inning_starting_at?: string };
  /** A new match state restarts the countdown. */
  renew: unknown;
  onEnd: () => void;
  rule?: DeadlineRule;
  /** What the countdown reads once the time is up; "0m 0s" when not given. */
  afterEnd?: string;
  /** The countdown's and the innings' text sizes; 16 and 14 unless given. */
  sizes?: DeadlineSizes;
}

export interface DeadlineSizes {
  countdown: number;
  innings: number;
}

const TITLE_SIZES: DeadlineSizes = { countdown: 16, innings: 14 };

/** The builder's and the captain screen's title: the time left to enter, or the innings under way. */
export function TeamDeadline({
  match,
  renew,
  onEnd,
  rule = MATCH_DEADLINE,
  afterEnd,
  sizes = TITLE_SIZES,
}: DeadlineProps) {
  const inning = match.inning_number ?? 0;
  if (inning >= rule.inningsFrom) return <InningsUnderWay inning={inning} fontSize={sizes.innings} />;
  const end = countdownEnd({ endTime: match.endTime, starting_at: match[rule.start] });
  return (
    <MatchCountdown
      end={end}
      onEnd={onEnd}
      renew={renew}
      fontSize={sizes.countdown}
      color="var(--white)"
      afterEnd={afterEnd}
    />
  );
}
