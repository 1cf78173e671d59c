import { useRef, useState } from "react";
import { reportError } from "../../../common/bloc/report-error";
import { AppUtils } from "../../../common/constants/app-utils";
import { locator } from "../../../common/locator/locator";
import { NAVY } from "../../../common/utils/color";
import { dp, sp } from "../../../common/utils/dp";
import { useOnOpen } from "../../widgets/use-on-open";
import looks from "./team-buttons.module.css";

// The CREATE TEAM and AI TEAM buttons floating over the lobby's own tabs.

export const AI_TEAM_TOAST =
  "Team created successfully. It is AI Created Team. Please change Team according to your need.";
/** How long "AI TEAM" stays disabled after a press. */
export const AI_TEAM_PAUSE_MS = 3000;

/** The switch of an AI TEAM that no stored setting governs. */
export const ALWAYS_ON = () => Promise.resolve("1");

/**
 * The stored auto-create switch ("" until read) and the AI TEAM button: a press sends at once and
 * the button rests for three seconds; the timer does nothing once the view has gone.
 */
export function useAiTeamButton(
  send: () => void,
  /** The game's stored switch; cricket's when absent. */
  read: () => Promise<string> = () => locator.get(AppUtils).getAutoCreate(),
): { shown: boolean; enabled: boolean; press: () => void } {
  const [autoCreate, setAutoCreate] = useState("");
  const [enabled, setEnabled] = useState(true);
  const mounted = useRef(true);
  useOnOpen(() => {
    mounted.current = true;
    read()
      .then((value) => mounted.current && setAutoCreate(value))
      .catch(reportError);
    return () => {
      mounted.current = false;
    };
  });
  const press = () => {
    setEnabled(false);
    send();
    setTimeout(() => {
      if (mounted.current) setEnabled(true);
    }, AI_TEAM_PAUSE_MS);
  };
  return { shown: autoCreate === "1", enabled, press };
}

/**
 * The buttons at the bottom centre, 20 apart; AI TEAM only where the switch is on. Three of them
 * keep that gap and stay 16 from the screen's edges, each on one line, in a smaller type.
 */
export function TeamButtons({
  onCreate,
  ai,
  onCreateContest,
  inset,
}: {
  onCreate: () => void;
  /** The buttons' inset around their labels where the game sets its own. */
  inset?: { side: number; ends: number } | undefined;
  ai?: ReturnType<typeof useAiTeamButton>;
  /** A private contest of the match, entered with a team built for it. */
  onCreateContest?: () => void;
}) {
  const three = Boolean(ai?.shown && onCreateContest);
  // At 12 the three labels overflow a 360-wide screen within the two-button layout's margins.
  const look = three ? { padding: 7, size: 11 } : { padding: inset?.side ?? 14, size: 12, ends: inset?.ends };
  return (
    <div data-testid="team-buttons" className={looks.teamButtons}>
      <FloatingButton label="CREATE TEAM" onPress={onCreate} look={look} />
      {ai?.shown && <FloatingButton label="AI TEAM" onPress={ai.press} disabled={!ai.enabled} look={look} />}
      {onCreateContest && <FloatingButton label="CREATE CONTEST" onPress={onCreateContest} look={look} />}
    </div>
  );
}

function FloatingButton({
  label,
  onPress,
  disabled = false,
  look,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** The side padding, the type size and the padding above and below (10 unless given), in design units. */
  look: { padding: number; size: number; ends?: number | undefined };
}) {
  const ends = look.ends ?? 10;
  return (
    <button
      // A button drawn lower than a finger still takes its tap in a finger's room.
      className={`${looks.floatingButtonText} ${ends < 10 ? "q-touch" : ""}`}
      type="button"
      onClick={onPress}
      disabled={disabled}
      style={{
        padding: `${dp(ends)} ${dp(look.padding)}`,
        background: disabled ? "var(--grey-62)" : NAVY,
        fontSize: sp(look.size),
        cursor: disabled ? "default" : "pointer",
      }}
    >
      {label}
    </button>
  );
}
