import type { CSSProperties, ReactNode } from "react";
import { websitePage } from "../../../../common/constants/web-pages";
import { locator } from "../../../../common/locator/locator";
import {
  CommonWebViewScreenRoute,
  CommonWebViewScreenRouteArgs,
} from "../../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../../common/service/navigation-service";
import { assetUrl } from "../../../../common/utils/assets";
import { dp, sp } from "../../../../common/utils/dp";
import { isTab } from "../../../../common/utils/screen-size";
import type { PlayerData } from "../../../../data/model/players-list";
import { PlayerPicture } from "../../../widgets/player-picture";
import { useScreenSize } from "../../../widgets/screen-size";
import { groundName } from "./preview-values";
import type { CellGestures } from "./use-cell-gestures";
import { useCellGestures } from "./use-cell-gestures";
import looks from "./ground-view.module.css";

// The ground both team previews draw: the picture, the role blocks and the player cells.

const GROUND = "assets/images/ground_image.jpg";
export const DREAM_MARK = "assets/images/d_icon.png";
const VERSUS = "assets/images/ic_versus_red.png";
const GREEN = "var(--green-34)";
const RED = "var(--red-36)";

/** Cricket's points-system page; the other games' pages follow it ("fantasy-points-system/basketball"). */
export const POINTS_PAGE = "fantasy-points-system";

/** Opens the points system from "PTS". */
function openPointsSystem(page = POINTS_PAGE): void {
  void locator.get(NavigationService).push(
    new CommonWebViewScreenRoute(
      new CommonWebViewScreenRouteArgs({
        appTitle: "Fantasy point system",
        link: websitePage(page),
      }),
    ),
  );
}

export function PtsLink({ page }: { page?: string }) {
  return (
    <button
      aria-label="PTS, points system"
      type="button"
      onClick={() => openPointsSystem(page)}
      className={`q-touch ${looks.pts}`}
    >
      PTS
    </button>
  );
}

/** The ground picture (cricket's unless given), darkened slightly unless told not to, under its content. */
export function Ground({
  children,
  className,
  style,
  picture = GROUND,
  stretched = false,
  darkened = true,
}: {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  picture?: string;
  /** Scaled to the box on both axes rather than cropped to cover it. */
  stretched?: boolean;
  /** The slight shade over the picture. */
  darkened?: boolean;
}) {
  const classes = [looks.ground, stretched ? looks.stretchedGround : "", className ?? ""].filter(Boolean);
  return (
    <div
      data-testid="ground"
      className={classes.join(" ")}
      style={{
        backgroundImage: `${darkened ? "linear-gradient(var(--black-a15), var(--black-a15)), " : ""}url(${assetUrl(picture)})`,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A small black square with a white border: "C", "VC", "SP". */
function Badge({ text, testId }: { text: string; testId: string }) {
  return (
    <span data-testid={testId} className={looks.badge}>
      {text}
    </span>
  );
}

/** The line-up dot: green for a player of the playing eleven, red otherwise, or the colour given. */
export function Dot({ playing, color, testId = "lineup-dot" }: { playing?: boolean; color?: string; testId?: string }) {
  return (
    <span
      className={looks.dotBadge}
      data-testid={testId}
      data-playing={playing === undefined ? undefined : String(playing)}
      style={{ background: color ?? (playing ? GREEN : RED) }}
    />
  );
}

/** Once the line-up is out: the "SP" badge of a substitute, otherwise the line-up dot. */
export function LineUpMark({
  player,
  dotTestId,
  playingKey = "playing11",
}: {
  player: PlayerData;
  dotTestId?: string;
  /** The key of the game's line-up flag. */
  playingKey?: PlayingKey;
}) {
  return player.substitute === true ? (
    <Badge text="SP" testId="sp-badge" />
  ) : (
    <Dot playing={(player as Record<PlayingKey, unknown>)[playingKey] === true} testId={dotTestId} />
  );
}

function DreamMark() {
  return <img data-testid="dream-mark" src={assetUrl(DREAM_MARK)} alt="" className={looks.dreamMark} />;
}

/**
 * A game's own spacing of the ground, in design units: the cells' gap below their heading, between
 * cells and between wrapped rows, and the name label's text size; each cell then as wide as it needs.
 */
export interface GroundSpacing {
  below: number;
  apart: number;
  lines: number;
  nameSize: number;
}

/** A cell's own sizes on a tablet, in pixels: the name's, by the user's text size alone, and the picture's. */
export interface TabletCell {
  /** The name's size; the phone's unless given. */
  nameSize?: number;
  pictureWidth: number;
  pictureHeight: number;
}

/** The player key that tells whether he is in the announced line-up. */
export type PlayingKey = "playing11" | "playing7";

interface PlayerCellProps {
  player: PlayerData;
  /** The game's line-up flag; cricket's unless given. */
  playingKey?: PlayingKey;
  captain: boolean;
  viceCaptain: boolean;
  lineUpAnnounced: boolean;
  sideA: boolean;
  value: string;
  /** The team preview puts the dream-team mark by the line-up; the read-only one before the value. */
  dreamMark: "byLineUp" | "inValueLine";
  gestures: CellGestures;
  spacing?: GroundSpacing;
  tabletCell?: TabletCell;
  /** The value line stands between the picture and the name label. */
  valueOverName?: boolean;
}

/** One player on the ground: picture with badges and marks, name label and value. */
export function PlayerCell(props: PlayerCellProps) {
  const { player, captain, viceCaptain, lineUpAnnounced, sideA, value, dreamMark } = props;
  const { cell, target, offset, shortcuts } = useCellGestures(props.gestures);
  const dream = player.in_dream_team === true;
  const swipeable = props.gestures.onSwipe !== undefined;
  const tablet = isTab(useScreenSize()) ? props.tabletCell : undefined;
  const nameLabel = (
    <span
      key="name"
      className={looks.playerCellText}
      data-testid="cell-name"
      data-side={sideA ? "a" : "b"}
      style={{
        background: sideA ? "var(--white)" : "var(--black)",
        color: sideA ? "var(--black)" : "var(--white)",
        // A tablet's size follows the user's text size alone, not the screen's width.
        fontSize:
          tablet?.nameSize !== undefined
            ? `${tablet.nameSize / 16}rem`
            : props.spacing
              ? sp(props.spacing.nameSize)
              : undefined,
        // A cell as wide as it needs holds its whole name.
        maxWidth: props.spacing ? "none" : undefined,
      }}
    >
      {groundName(player.name)}
    </span>
  );
  const valueLine = (
    <span key="value" className={looks.valueLine}>
      {dreamMark === "inValueLine" && dream && <DreamMark />}
      <span data-testid="cell-value" className={looks.cellValue}>
        {value}
      </span>
    </span>
  );
  return (
    <div
      data-testid="player-cell-frame"
      className={offset !== 0 ? `${looks.playerCellFrame} ${looks.swiping}` : looks.playerCellFrame}
    >
      {swipeable && offset !== 0 && (
        <div
          className={looks.playerCellRow}
          data-testid="delete-behind"
          style={{ justifyContent: offset > 0 ? "flex-start" : "flex-end", background: RED }}
        >
          <DeleteIcon />
        </div>
      )}
      {/* biome-ignore lint/a11y/useSemanticElements: a native button cannot hold the cell's picture, marks and lines */}
      <div
        className={looks.playerCellColumn}
        data-testid="player-cell"
        data-player={String(player.player_id ?? "")}
        role="button"
        tabIndex={0}
        aria-keyshortcuts={shortcuts}
        {...cell}
        style={{
          transform: offset ? `translateX(${offset}px)` : undefined,
          touchAction: swipeable ? "pan-y" : undefined,
          width: props.spacing ? "auto" : undefined,
        }}
      >
        <div
          className={looks.playerCellBox}
          data-testid="cell-picture"
          style={tablet ? { width: `${tablet.pictureWidth}px`, height: `${tablet.pictureHeight}px` } : undefined}
          {...target}
        >
          <PlayerPicture className={looks.playerCellBox2} src={player.image as string | undefined} />
          <span className={looks.badgeCorner}>
            {captain ? <Badge text="C" testId="captain-badge" /> : viceCaptain && <Badge text="VC" testId="vc-badge" />}
          </span>
          {lineUpAnnounced && (
            <span className={looks.lineupCorner}>
              <LineUpMark player={player} playingKey={props.playingKey} />
            </span>
          )}
        </div>
        {dreamMark === "byLineUp" && !lineUpAnnounced && dream && <DreamMark />}
        {props.valueOverName
          ? [valueLine, nameLabel]
          : [nameLabel, dreamMark === "byLineUp" && dream && <DreamMark key="dream" />, valueLine]}
      </div>
    </div>
  );
}

function DeleteIcon() {
  return (
    <svg width={dp(16)} height={dp(16)} viewBox="0 0 24 24" aria-label="Remove">
      <path d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z" fill="currentColor" />
    </svg>
  );
}

/** A role's heading and its cells, wrapped in rows spread across the width. */
export function RoleBlock({
  heading,
  children,
  testId,
  spacing,
}: {
  heading: ReactNode;
  children: ReactNode;
  testId: string;
  spacing?: GroundSpacing;
}) {
  const gaps = spacing && { marginTop: dp(spacing.below), columnGap: dp(spacing.apart), rowGap: dp(spacing.lines) };
  return (
    <div data-testid={testId} className={looks.roleBlock}>
      {heading}
      <div className={looks.rolePlayers} style={gaps}>
        {children}
      </div>
    </div>
  );
}

/** The sides' chips and counts: A on white, the versus mark, B on black. */
export function SidesChips({ a, b, countA, countB }: { a: string; b: string; countA: number; countB: number }) {
  const chip = (text: string, light: boolean, testId: string) => (
    <span
      className={looks.chipText}
      data-testid={testId}
      style={{
        background: light ? "var(--white)" : "var(--black)",
        color: light ? "var(--black)" : "var(--white)",
        fontWeight: light ? 700 : 500,
      }}
    >
      {text}
    </span>
  );
  return (
    <span data-testid="sides" className={looks.sides}>
      {chip(a, true, "side-a")}
      <span data-testid="count-a">{countA}</span>
      <img src={assetUrl(VERSUS)} alt="vs" className={looks.versusIcon} />
      <span data-testid="count-b">{countB}</span>
      {chip(b, false, "side-b")}
    </span>
  );
}

/** A label over its value, as "Players" over "7/11". */
export function Figure({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <span className={looks.figure}>
      <span className={looks.figureLabel}>{label}</span>
      <span data-testid={testId} className={looks.figureValue}>
        {value}
      </span>
    </span>
  );
}

export function CloseIcon() {
  return (
    <svg width={dp(22)} height={dp(22)} viewBox="0 0 24 24" aria-hidden>
      <path d="M6 6l12 12M18 6 6 18" stroke="var(--white)" strokeWidth={2.4} strokeLinecap="round" />
    </svg>
  );
}
