/*
 * Renders the band above the ground purely from its props, holding no state of its own. Player
 * count, side counts and credits are read from the mutable PreviewTeam during rendering, so the
 * parent has to render again after an edit for them to be current. Three independent flags pick
 * the variable parts: notStarted, editing and over. User actions and the end of the countdown are
 * passed straight back through callbacks.
 */
import type { ReactNode } from "react";
import { dp } from "../../../../common/utils/dp";
import { countdownEnd } from "../../../../common/utils/match-countdown";
import { remove00 } from "../../../../common/utils/remove00";
import type { Num } from "../../../../data/json";
import type { LeagueData } from "../../../../data/model/league-data";
import { MatchCountdown } from "../../../widgets/match-countdown";
import { creditsText } from "../rules/team-rules";
import { CloseIcon, Figure, PtsLink, SidesChips } from "./ground-view";
import type { PreviewGame } from "./preview-games";
import type { PreviewTeam } from "./preview-team";
import looks from "./preview-header.module.css";
import previewLooks from "./preview-looks.module.css";

/** The black band over the ground: close, the team's title, the countdown, refresh or edit, and the counts. */
export function PreviewHeader({
  title,
  fixture,
  game,
  team,
  notStarted,
  editing,
  over,
  totalpoints,
  renew,
  onClose,
  onMatchStart,
  onRefresh,
  onEdit,
}: {
  title: ReactNode;
  fixture: LeagueData;
  /**
   * Only rules.teamSize is read, as the second number of a count such as 10/11.
   */
  game: PreviewGame;
  team: PreviewTeam;
  /**
   * Shows Refresh and the countdown's place. With an inning_number above 0 that place holds an
   * empty span; a missing number counts as 0 and gets the countdown.
   */
  notStarted: boolean;
  /**
   * The pencil and the points total share one place, so the total is hidden while this is set.
   */
  editing: boolean;
  /**
   * Swaps Players and Credits Left for empty spans, so the row still has three children around the
   * side chips, and cuts its vertical padding from 6 to 4.
   */
  over: boolean;
  /**
   * Undefined is shown as zero points.
   */
  totalpoints: Num | undefined;
  /**
   * Handed to MatchCountdown unread, hence the unknown type.
   */
  renew: unknown;
  onClose: () => void;
  /**
   * Reached only through the countdown's onEnd, so it cannot fire while the empty span stands in
   * for it.
   */
  onMatchStart: () => void;
  onRefresh: () => void;
  onEdit: () => void;
}) {
  return (
    <div className={looks.header}>
      <div className={looks.headerBar}>
        <button type="button" aria-label="Close" className={previewLooks.bareButton} onClick={onClose}>
          <CloseIcon />
        </button>
        {/* The team's title names the page. */}
        <h1 data-testid="preview-title" className={looks.previewTitle}>
          {title}
        </h1>
        {notStarted && (
          <>
            {(fixture.inning_number ?? 0) > 0 ? (
              <span data-testid="match-countdown" />
            ) : (
              <MatchCountdown end={countdownEnd(fixture)} renew={renew} onEnd={onMatchStart} color="var(--white)" />
            )}
            <button type="button" aria-label="Refresh" className={previewLooks.bareButton} onClick={onRefresh}>
              <RefreshIcon />
            </button>
          </>
        )}
        {editing ? (
          <button type="button" aria-label="Edit team" className={previewLooks.bareButton} onClick={onEdit}>
            <PencilIcon />
          </button>
        ) : (
          <span data-testid="team-points" className={looks.teamPoints}>
            {remove00(totalpoints ?? 0)}
          </span>
        )}
        <PtsLink />
      </div>
      <div className={looks.previewHeaderRow} style={{ padding: `${dp(over ? 4 : 6)} ${dp(14)}` }}>
        {over ? (
          <span />
        ) : (
          <Figure
            label="Players"
            value={`${team.getSelectedPlayerCount()}/${game.rules.teamSize}`}
            testId="players-count"
          />
        )}
        <SidesChips a={fixture.teama_short_name} b={fixture.teamb_short_name} countA={team.teamA} countB={team.teamB} />
        {over ? (
          <span />
        ) : (
          <Figure label="Credits Left" value={creditsText(team.creditsTenths)} testId="credits-left" />
        )}
      </div>
    </div>
  );
}

/**
 * An open circle of radius 8 with an arrowhead at its upper right. It is hidden from screen
 * readers because the button around it carries the label.
 */
function RefreshIcon() {
  return (
    <svg width={dp(20)} height={dp(20)} viewBox="0 0 24 24" aria-hidden>
      <path
        d="M20 12a8 8 0 1 1-2.3-5.7M20 4v4h-4"
        stroke="var(--white)"
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The closed outline is the pencil's body; the separate stroke from (14,6) to (18,10) marks off
 * its upper end.
 */
function PencilIcon() {
  return (
    <svg width={dp(20)} height={dp(20)} viewBox="0 0 24 24" aria-hidden>
      <path
        d="M4 20h4L19 9l-4-4L4 16zM14 6l4 4"
        stroke="var(--white)"
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
      />
    </svg>
  );
}
