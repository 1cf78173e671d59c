/*
 * Draws a tappable strip of backup names at the foot of the team preview and opens one of two
 * bottom sheets from it. The bar picks its content from the state of two blocs, the user's data
 * first and the backup changes second, and a tap leads either to cards of the saved backups or to
 * rows pairing each player who came in with the one who left. The strip itself lists the saved
 * backups in both cases; only the sheet behind it differs. Both blocs are only read here and sent
 * no event, so the bar follows whatever else drives them.
 */
import {
  ChangeBackupPlayerBloc,
  ChangeBackupPlayerErrorState,
  ChangeBackupPlayerLoadingState,
  ChangeBackupPlayerSuccessState,
} from "../../../../blocs/team/backup-team-blocs";
import { UserDataBloc, UserDataLoadingState, UserDataSuccessState } from "../../../../blocs/user-data-bloc";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { websitePage } from "../../../../common/constants/web-pages";
import { locator } from "../../../../common/locator/locator";
import {
  CommonWebViewScreenRoute,
  CommonWebViewScreenRouteArgs,
} from "../../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../../common/service/navigation-service";
import { dp } from "../../../../common/utils/dp";
import type { PrevPlayer } from "../../../../data/model/change-backup-model";
import type { LeagueData } from "../../../../data/model/league-data";
import type { PlayerData } from "../../../../data/model/players-list";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { showModalBottomSheet } from "../../../widgets/modal-bottom-sheet";
import { PlayerPicture } from "../../../widgets/player-picture";
import { useSidewaysFit } from "../../../widgets/screen-size";
import { SideTag } from "../create-team/player-row";
import { Dot, LineUpMark } from "./ground-view";
import { asReceived, getFormattedName, isSideA } from "./preview-values";
import looks from "./backup-bar.module.css";
import previewLooks from "./preview-looks.module.css";

// The preview's bottom bar: the team's backups, and after the start which backup came in for whom.

const GREEN = "var(--green-34)";
const RED = "var(--red-36)";

interface BackupBarProps {
  backups: readonly PlayerData[];
  /**
   * Needed only for the saved backups' sheet, where it decides each card's side tag and whether
   * the line-up mark appears.
   */
  fixture: LeagueData;
  /** S or D: the backups themselves; otherwise the replacements the server made. */
  showBackups: boolean;
}

/** Shown only to users whose "backup_player" switch is 1. */
export function BackupBar({ backups, fixture, showBackups }: BackupBarProps) {
  // Both states are read before the first return because React needs the same hooks in the same
  // order on every render. Reading the changes further down, after a return, would break that rule
  // when the user state moves on.
  const user = useBlocState(useBloc(UserDataBloc));
  const changes = useBlocState(useBloc(ChangeBackupPlayerBloc));
  // The switch is not known yet at this point, so the spinner also shows briefly to users for whom
  // the bar then disappears.
  if (user instanceof UserDataLoadingState) return <CenteredProgress />;
  // The comparison is strict: the number 1 passes, while 0, the string "1" or a missing meta hides
  // the bar. A user state that is neither loading nor success hides it too.
  if (!(user instanceof UserDataSuccessState) || user.response.meta?.backup_player !== 1) return null;
  // The saved backups come from the props, so this branch stands before the checks on the changes
  // bloc and does not wait for its loading or show its error.
  if (showBackups) return <Strip backups={backups} onOpen={() => openBackupSheet(backups, fixture)} />;
  if (changes instanceof ChangeBackupPlayerLoadingState) return <CenteredProgress />;
  if (changes instanceof ChangeBackupPlayerErrorState) {
    return (
      <div data-testid="backup-error" className={looks.backupError}>
        {changes.message}
      </div>
    );
  }
  if (changes instanceof ChangeBackupPlayerSuccessState) {
    // An answer without data becomes an empty list, so the sheet still opens, with its headings
    // and no rows.
    return (
      <Strip backups={backups} onOpen={() => openReplacementsSheet(changes.response.data?.changed_players ?? [])} />
    );
  }
  // Any state of the changes bloc other than loading, error or success leaves the bar empty.
  return null;
}

function Strip({ backups, onOpen }: { backups: readonly PlayerData[]; onOpen: () => void }) {
  const fits = useSidewaysFit<HTMLSpanElement>();
  // Without backups there is no strip to tap, so neither sheet can be opened, even if the changes
  // hold rows. The check stays below the hook to keep the hook order fixed.
  if (backups.length === 0) return null;
  return (
    <button type="button" data-testid="backup-strip" onClick={onOpen} className={looks.backupStrip}>
      <span ref={fits} className={looks.chipStrip}>
        {backups.map((p) => (
          <span key={String(p.player_id)} data-testid="backup-chip" className={looks.backupChip}>
            {typeof p.name === "string" ? p.name : "Unknown Player"}
          </span>
        ))}
      </span>
      <svg width={dp(18)} height={dp(18)} viewBox="0 0 24 24" aria-hidden>
        <path d="M6 15l6-6 6 6" stroke="var(--white)" strokeWidth={2.4} fill="none" strokeLinecap="round" />
      </svg>
    </button>
  );
}

function openBackupSheet(backups: readonly PlayerData[], fixture: LeagueData): void {
  // The content is built once, at the tap, from the arguments passed in. Backups that change later
  // do not reach a sheet already open, and nothing waits for it to close.
  void showModalBottomSheet(
    "BackupPlayersSheet",
    <div data-testid="backup-sheet" className={looks.sheetPanel}>
      <div className={looks.backupPlayer}>BackUp Player</div>
      <hr className={looks.sheetRule} />
      <div className={looks.backupGrid}>{backups.map((p) => backupPlayercart(p, fixture))}</div>
    </div>,
  );
}

/** One saved backup: picture with its side tag, name, line-up mark and credit. No tap action. */
function BackupCard({ player, fixture }: { player: PlayerData; fixture: LeagueData }) {
  // The line-up mark needs lineup_announced to be exactly true; a missing value leaves only the
  // credit, which is the player's fantasy_player_rating.
  return (
    <div data-testid="backup-card" className={looks.backupCard}>
      <span className={looks.photoFrame}>
        <PlayerPicture className={looks.backupCardBox} src={player.image as string | undefined} />
        <SideTag team={player.team} sideA={isSideA(player, fixture.teama_id)} />
      </span>
      <span className={looks.cardInfo}>
        <span className={looks.cardName}>{asReceived(player.name)}</span>
        <span className={looks.cardCredit}>
          {fixture.lineup_announced === true && <LineUpMark player={player} dotTestId="card-dot" />}
          {`Credit ${asReceived(player.fantasy_player_rating)}`}
        </span>
      </span>
    </div>
  );
}

/** One backup card of the preview's backup sheet. */
function backupPlayercart(player: PlayerData, fixture: LeagueData) {
  // The key is set here because the sheet calls this as a plain function inside its map, so the
  // element returned is the list item itself. Keys must differ, which relies on each backup having
  // his own player_id.
  return <BackupCard key={String(player.player_id)} player={player} fixture={fixture} />;
}

function openRules(): void {
  // A click handler outside any component cannot use hooks, so the navigation service is taken
  // from the locator.
  void locator
    .get(NavigationService)
    .push(
      new CommonWebViewScreenRoute(
        new CommonWebViewScreenRouteArgs({ appTitle: "Backup Players Rule", link: websitePage("backups") }),
      ),
    );
}

/**
 * In each pair replacedPlayer is the one who came in and prevPlayer the one who went out, so
 * swapping them would turn the arrows round. Either may be missing. The row key joins both ids: 12
 * in for 7 gives "12-7", and with no previous player it is "12-".
 */
function openReplacementsSheet(changes: readonly { prevPlayer?: PrevPlayer; replacedPlayer?: PrevPlayer }[]): void {
  void showModalBottomSheet(
    "BackupReplacementsSheet",
    <div data-testid="replacements-sheet" className={`${looks.sheetPanel} ${looks.replacementsPanel}`}>
      <div className={looks.sheetHeader}>
        <button type="button" aria-label="Backup rules" onClick={openRules} className={previewLooks.bareButton}>
          <svg width={dp(18)} height={dp(18)} viewBox="0 0 24 24" aria-hidden>
            <circle cx="12" cy="12" r="10" stroke="var(--white)" strokeWidth={2} fill="none" />
            <path d="M12 11v6M12 7v1" stroke="var(--white)" strokeWidth={2.2} strokeLinecap="round" />
          </svg>
        </button>
        <span className={looks.backupPlayer}>Backup Players</span>
      </div>
      <hr className={looks.sheetRule} />
      <div className={looks.columnTitles}>
        <span>Replaced Player</span>
        <span>Old Player</span>
      </div>
      {changes.map((c) => (
        <div
          key={`${c.replacedPlayer?.id ?? ""}-${c.prevPlayer?.id ?? ""}`}
          data-testid="replacement-row"
          className={looks.replacementRow}
        >
          <ChangeCard player={c.replacedPlayer} came />
          <ChangeCard player={c.prevPlayer} came={false} />
        </div>
      ))}
    </div>,
  );
}

/** One side of a replacement: the backup who came in (green arrow) or the player who left (red). */
function ChangeCard({ player, came }: { player: PrevPlayer | undefined; came: boolean }) {
  // A missing player still fills his side of the row, with the "Unknown" texts, a dot set to not
  // playing and "0 Pts". The fallbacks replace only null and undefined, so an empty name or team
  // is passed on as it is.
  return (
    <div data-testid={came ? "came-in" : "went-out"} className={looks.changeCard}>
      <PlayerPicture className={looks.changeCardBox} src={player?.image} />
      <span className={looks.changeInfo}>
        <span data-testid="change-name" className={looks.changeName}>
          {getFormattedName(player?.name ?? "Unknown Player")}
        </span>
        <span className={looks.changeMeta}>
          <span data-testid="change-team" className={looks.changeTeam}>
            {player?.team ?? "Unknown Team"}
          </span>
          -<span data-testid="change-role">{player?.role ?? "Unknown Role"}</span>
          <Dot playing={player?.playing11 === true} testId="card-dot" />
        </span>
      </span>
      <span className={looks.changeMark}>
        <span
          className={looks.changeCardRow}
          style={{ background: came ? "var(--green-90)" : "var(--red-91)", color: came ? GREEN : RED }}
          title={came ? "came in" : "went out"}
        >
          {came ? "↑" : "↓"}
        </span>
        <span data-testid="change-points">{`${player?.total_points ?? "0"} Pts`}</span>
      </span>
    </div>
  );
}
