/*
 * Shows a match's line-up in a modal bottom sheet, with one column of player cards per side under
 * a countdown. Lineup copies the role groups and opens the sheet; LineupSheet then sorts the
 * players into columns by team id and drops those who are neither playing nor substitutes. The
 * sheet holds no link to the players bloc, so it shows the lists it was opened with until it is
 * closed. Taps on a picture go back to the caller through onPicture.
 */
import { locator } from "../../../../common/locator/locator";
import { NavigationService } from "../../../../common/service/navigation-service";
import { contestCountdownText } from "../../../../common/utils/match-countdown";
import type { LeagueData } from "../../../../data/model/league-data";
import { showModalBottomSheet } from "../../../widgets/modal-bottom-sheet";
import { PlayerPicture } from "../../../widgets/player-picture";
import { useCountdown } from "../../../widgets/use-countdown";
import type { BuilderGroup, BuilderPlayer } from "../builder-games";
import { SideLogo } from "./create-team-header";
import { LineUpDot, PictureButton, PlayerName } from "./player-row";
import { shortName } from "./player-texts";
import looks from "./lineup-sheet.module.css";
import rowLooks from "./player-row.module.css";

interface LineupSheetProps<P extends BuilderPlayer> {
  match: LeagueData;
  /** The role groups as they stood when the sheet opened. */
  groups: readonly { role: string; players: readonly P[] }[];
  countdownEnd: number;
  /**
   * A function because the field that marks a playing player differs by game.
   */
  playing: (p: P) => boolean;
  /**
   * Whether bowlers and all-rounders get their fast or spin icon beside the name.
   */
  icons: boolean;
  onPicture: (p: P) => void;
}

/** The screen's countdown; the sheet never runs its end handler. */
function SheetCountdown({ end }: { end: number }) {
  // Kept in a component of its own so that a tick redraws this text and not the columns of cards.
  const left = useCountdown(end);
  return (
    <span data-testid="lineup-countdown" className={looks.lineupCountdown}>
      {contestCountdownText(left)}
    </span>
  );
}

function Card<P extends BuilderPlayer>({
  player,
  role,
  lineUp,
  playing,
  icons,
  onPicture,
}: {
  player: P;
  role: string;
  /**
   * Without an announced line-up the card leaves out the dot, which would otherwise show red for
   * anyone not marked.
   */
  lineUp: boolean;
  playing: boolean;
  icons: boolean;
  onPicture: () => void;
}) {
  // Separate from playing, and both can be true: such a player gets the green dot, as playing is
  // tested first, and still reads "(Subs)" after the role.
  const substitute = player.substitute === true;
  return (
    <div data-testid="lineup-card" data-player-id={String(player.id)} className={looks.lineupCard}>
      <PictureButton
        className={looks.cardBox}
        testId="lineup-picture"
        label={`Details of ${shortName(player.name)}`}
        onPress={onPicture}
      >
        <PlayerPicture className={looks.cardBadge} src={typeof player.image === "string" ? player.image : undefined} />
      </PictureButton>
      <div className={looks.cardInfo}>
        <PlayerName player={player} icons={icons} />
        <span data-testid="lineup-role" className={looks.lineupRole}>
          {lineUp && <LineUpDot playing={playing} substitute={substitute} />}
          <span className={rowLooks.statDivider} />
          {role}
          {substitute && "(Subs)"}
        </span>
      </div>
    </div>
  );
}

/** The announced playing players and substitutes of both sides, side by side. */
function LineupSheet<P extends BuilderPlayer>({
  match,
  groups,
  countdownEnd,
  playing,
  icons,
  onPicture,
}: LineupSheetProps<P>) {
  // Team A's cards and team B's are one card; a player neither playing nor a substitute takes no room.
  const card = (p: P, g: { role: string }, fixture: LeagueData) =>
    playing(p) || p.substitute === true ? (
      <Card
        key={`${g.role}-${String(p.id)}`}
        player={p}
        role={g.role}
        lineUp={fixture.lineup_announced === true}
        playing={playing(p)}
        icons={icons}
        onPicture={() => onPicture(p)}
      />
    ) : null;
  const leftcard = card;
  const rightcard = card;
  // Walks the groups in order, so a column runs role by role and keeps the players' order within a
  // role. The team id is compared as text: a numeric 7 matches the side "7". A player whose id
  // fits neither side appears in neither column. The role in a card's key keeps keys distinct when
  // an id turns up in two groups.
  const column = (side: string, cardOf: typeof card) =>
    groups.flatMap((g) => g.players.filter((p) => String(p.team_id) === side).map((p) => cardOf(p, g, match)));
  // One element can stand in two places, as React elements are immutable descriptions.
  const divider = <div className={looks.divider} />;
  // The close button pops the top route through the navigation service, which is the sheet itself
  // while it is uppermost.
  return (
    <div data-testid="lineup-sheet" className={looks.lineupSheet}>
      <div className={looks.sheetHeader}>
        <button
          type="button"
          aria-label="Close"
          onClick={() => locator.get(NavigationService).pop()}
          className={looks.closeButton}
        >
          <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden>
            <path
              fill={"var(--grey-26)"}
              d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z"
            />
          </svg>
        </button>
        <span className={looks.announcedLineups}>Announced Lineups</span>
      </div>
      {divider}
      <div className={looks.matchLine}>
        <span className={looks.sideName}>{match.teama_short_name.toUpperCase()}</span>
        <SideLogo image={match.teama_image} size={20} testId="lineup-logo-a" />
        <SheetCountdown end={countdownEnd} />
        <span className={looks.sideName}>{match.teamb_short_name.toUpperCase()}</span>
        <SideLogo image={match.teamb_image} size={20} testId="lineup-logo-b" />
      </div>
      {divider}
      <div className={looks.sideColumns}>
        <div data-testid="lineup-side-a" className={looks.sideList}>
          {column(match.teama_id, leftcard)}
        </div>
        <div className={looks.sideDivider} />
        <div data-testid="lineup-side-b" className={looks.sideList}>
          {column(match.teamb_id, rightcard)}
        </div>
      </div>
    </div>
  );
}

/** Opens the sheet over the screen; it takes a copy of the groups, as a refetch empties and refills them. */
export function Lineup<P extends BuilderPlayer>(
  props: Omit<LineupSheetProps<P>, "groups"> & { groups: readonly BuilderGroup<P>[] },
) {
  // The player arrays are new but the player objects are shared, so emptying a source list leaves
  // the sheet's cards in place.
  const groups = props.groups.map((g) => ({ role: g.role, players: [...g.players] }));
  // The copied groups must come after the spread, or the caller's live ones would replace them.
  // The promise is dropped: the call returns without waiting for the sheet to close.
  void showModalBottomSheet("Lineup", <LineupSheet {...props} groups={groups} />);
}
