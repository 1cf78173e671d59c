/*
 * Draws a saved team as a card, plus the bar that can sit above it to open the backup page. The
 * row supplies the team's data, while the game object decides how it looks and which role counts
 * appear, so one card serves several games without branching on which game it is. The whole card
 * is a tap target for the preview, with smaller buttons inside it that must keep their clicks to
 * themselves. Tablets get different sizes from phones in the band that shows the captain and
 * vice-captain.
 */
import type { MouseEvent } from "react";
import { locator } from "../../../../common/locator/locator";
import { SnackbarService } from "../../../../common/service/snackbar-service";
import { assetUrl } from "../../../../common/utils/assets";
import { NAVY } from "../../../../common/utils/color";
import { dp } from "../../../../common/utils/dp";
import { inning_TextList, inningBadge } from "../../../../common/utils/innings";
import { isTab } from "../../../../common/utils/screen-size";
import { numText } from "../../../../data/json";
import type { CaptainBean, DataBean as TeamRow } from "../../../../data/model/my-team-list";
import { useScreenSize } from "../../../widgets/screen-size";
import { TapRow } from "../../../widgets/tap-row";
import { type LeaderLook, LeaderPart, leaderStyles } from "../../team/select-team/leader-part";
import type { MyTeamsGame } from "./my-teams-games";
import { backupBarText } from "./my-teams-rules";
import looks from "./team-card.module.css";

interface TeamCardProps {
  row: TeamRow;
  /**
   * Carries the per-game choices: the fallback innings, band colours, spacing, leader look and the
   * list of role counts.
   */
  game: MyTeamsGame;
  /**
   * Runs for a tap on the card outside its icon buttons.
   */
  onPreview: () => void;
  onEdit: () => void;
  onClone: () => void;
  /** A backup bar sits on the card's top edge. */
  underBar?: boolean;
}

/** One saved team: name and innings with the edit and copy icons, captain and vice-captain, role counts. */
export function TeamCard({ row, game, onPreview, onEdit, onClone, underBar = false }: TeamCardProps) {
  // The row's own innings wins, and the game's fallback is used only when the row has none. An
  // innings of 0 is kept, since ?? replaces only null and undefined. Both may be missing, and then
  // there is no badge.
  const inning = row.inning_number ?? game.absentInning;
  // A game without card settings gets an empty object, so each setting is undefined and the
  // stylesheet's own values apply.
  const { iconGap, bandHeight, shadow, rules } = game.card ?? {};
  // The same element is placed above and below the leaders band. When the game asks for no rules
  // this is a falsy value that React draws as nothing.
  const rule = rules && <hr data-testid="card-rule" className={looks.cardRule} />;
  const tab = isTab(useScreenSize());
  // Decides whether the badge is drawn at all: an innings with no entry in the list gives
  // undefined and hides it. Inside the badge the innings is therefore known, and the fallback to 0
  // there only satisfies the type checker.
  const label = inning === undefined ? undefined : inning_TextList[inning];
  // The icons sit inside the card's tap area. Without stopping the event, a click on edit, copy or
  // the innings badge would bubble up and open the preview as well.
  const icon = (e: MouseEvent, act: () => void) => {
    e.stopPropagation();
    act();
  };
  // With a backup bar above, only the lower corners are rounded, so the card joins the bar in a
  // straight edge. The navy colour shows until the background picture has loaded.
  return (
    <TapRow
      data-testid="team-card"
      onTap={onPreview}
      label={`Preview ${row.name ?? "the team"}`}
      className={shadow ? looks.cardShadow : undefined}
      style={{
        borderRadius: underBar ? `0 0 ${dp(10)} ${dp(10)}` : dp(10),
        overflow: "hidden",
        backgroundImage: `url(${assetUrl("assets/images/team_bg.png")})`,
        backgroundSize: "cover",
        backgroundColor: NAVY,
        cursor: "pointer",
      }}
    >
      <div
        data-testid="team-card-band"
        data-inning={game.inningCentred ? "centre" : undefined}
        className={looks.cardHeader}
        style={game.headBand ? { background: game.headBand } : undefined}
      >
        <span data-testid="team-name" className={looks.teamName}>
          {`${row.name ?? ""}  `}
        </span>
        {label !== undefined && (
          <button
            type="button"
            aria-label={label}
            onClick={(e) => icon(e, () => locator.get(SnackbarService).show(label))}
            className={looks.iconButton}
          >
            <img
              src={assetUrl(inningBadge(inning ?? 0))}
              alt=""
              data-testid="innings-icon"
              className={game.whiteInnings ? `${looks.inningIcon} ${looks.whiteInnings}` : looks.inningIcon}
            />
          </button>
        )}
        <span className={looks.spacer} />
        <span
          data-testid="card-actions"
          className={looks.cardActions}
          style={iconGap === undefined ? undefined : { gap: dp(iconGap) }}
        >
          <button type="button" aria-label="Edit team" onClick={(e) => icon(e, onEdit)} className={looks.iconButton}>
            <img src={assetUrl("assets/images/edit_icon.png")} alt="" className={looks.actionIcon} />
          </button>
          <button type="button" aria-label="Clone team" onClick={(e) => icon(e, onClone)} className={looks.iconButton}>
            <img src={assetUrl("assets/images/clone_icon.png")} alt="" className={looks.actionIcon} />
          </button>
        </span>
      </div>
      {rule}
      <div
        data-testid="leaders-band"
        className={looks.leadersLine}
        // A tablet's band takes its content's height; grown text may make a phone's taller, never clipped.
        style={bandHeight === undefined || tab ? undefined : { minHeight: dp(bandHeight) }}
      >
        <Leader player={row.captain} badge="C" row={row} look={game.leaders} />
        <Leader player={row.vice_captain} badge="VC" row={row} look={game.leaders} />
        <Sides row={row} game={game} />
      </div>
      {rule}
      <div data-testid="role-counts" className={looks.roleCounts}>
        {game.counts.map(({ label: name, key }) => (
          <span key={name} className={looks.caption}>
            <span className={looks.countLabel}>{name} </span>
            <span className={looks.countValue}>{numText(row[key])}</span>
          </span>
        ))}
      </div>
    </TapRow>
  );
}

function Leader({
  player,
  badge,
  row,
  look,
}: {
  /**
   * May be undefined when the row has no such player. The side test then fails, so the part is
   * drawn with side B's look.
   */
  player: CaptainBean | undefined;
  badge: string;
  row: TeamRow;
  /**
   * The game's own sizes. On a tablet its picture size is blanked out before the styles are built,
   * so that the fixed 80 pixels win.
   */
  look?: LeaderLook;
}) {
  const tab = isTab(useScreenSize());
  // A tablet's pictures stay 80 pixels whatever the game's phone size, and its name plates 10 by the
  // user's text size alone, not grown with the screen.
  const scaled = leaderStyles(
    { picture: tab ? "80px" : dp(56), badge: 18, radius: 9, text: 10 },
    tab ? { ...look, picture: undefined } : look,
  );
  // Only the plate's font size is replaced and the rest of the plate's style is kept. 0.625rem is
  // 10 pixels at the usual root size of 16, and it grows when the user enlarges the root text
  // size.
  const styles = tab ? { ...scaled, plate: { ...scaled.plate, fontSize: "0.625rem" } } : scaled;
  // Side A's players carry a white label, side B's a black one.
  const sideA = player !== undefined && player.team_name === row.teama;
  // One side test drives both the label's look and the data-side mark, so the two cannot disagree.
  // The photo frame takes its width and height from the computed picture style, which keeps it the
  // same size as the picture on phone and tablet.
  return (
    <LeaderPart
      player={player}
      badge={badge}
      styles={styles}
      firstSide={sideA}
      frame={{
        column: looks.centredStack,
        photoStyle: { position: "relative", width: styles.picture.width, height: styles.picture.height },
        badge: looks.leaderBadge,
        plate: looks.leaderPlate,
      }}
      plateMarks={{ "data-testid": "leader-name", "data-side": sideA ? "a" : "b" }}
    />
  );
}

/** The split between the two real teams: two groups of the band, or one group of both where the game draws it so. */
function Sides({ row, game }: { row: TeamRow; game: MyTeamsGame }) {
  // Built as a fragment, which adds no element of its own. Ungrouped, the two sides therefore
  // become direct children of the leaders band, next to the captain and vice-captain.
  const sides = (
    <>
      <Side name={row.teama} count={numText(row.teama_count)} bold={game.boldSides} />
      <Side name={row.teamb} count={numText(row.teamb_count)} bold={game.boldSides} />
    </>
  );
  // Only the wrapper differs between the two cases, so a change to how a side looks applies to
  // both.
  return game.splitAsOneGroup ? (
    <div data-testid="sides-group" className={looks.sidesGroup}>
      {sides}
    </div>
  ) : (
    sides
  );
}

/**
 * The count arrives as finished text from numText. A missing name leaves an empty line, so the
 * count below it is still drawn.
 */
function Side({ name, count, bold }: { name: string | undefined; count: string; bold?: boolean }) {
  return (
    <div className={looks.centredStack}>
      <span data-testid="side-name" className={bold ? looks.boldSide : looks.caption}>
        {name ?? ""}
      </span>
      <span className={looks.sideCount}>{count}</span>
    </div>
  );
}

/** Above a card: how many backups the team has, with the button that opens the backup page. */
export function BackupBar({ row, onPress }: { row: TeamRow; onPress: () => void }) {
  // The sentence comes in three pieces so that the middle one can be set in bold. The wording of
  // both sentence and button is decided by backupBarText from the row.
  const { pieces, button } = backupBarText(row);
  return (
    <div data-testid="backup-bar" className={looks.backupBar}>
      <span data-testid="backup-line" className={looks.spacer}>
        {pieces[0]}
        <b className={looks.backupCount}>{pieces[1]}</b>
        {pieces[2]}
      </span>
      <button type="button" onClick={onPress} className={looks.backupBarButton}>
        {button}
      </button>
    </div>
  );
}
