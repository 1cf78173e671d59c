import type { ReactNode } from "react";
import { assetUrl } from "../../../../common/utils/assets";
import { NAVY } from "../../../../common/utils/color";
import { dp, sp } from "../../../../common/utils/dp";
import { type Json, Num } from "../../../../data/json";
import { PlayerPicture } from "../../../widgets/player-picture";
import { TapRow } from "../../../widgets/tap-row";
import { TintedIcon } from "../../../widgets/tinted-icon";
import type { BuilderPlayer } from "../builder-games";
import { bowlingIcon, pointsText, selectedByText, shortName, sideTag } from "./player-texts";
import looks from "./player-row.module.css";

export const DARK_GREY = "var(--grey-29)";
export const GREEN_DOT = "var(--green-35)";
export const RED = "var(--red-36)";

/** The line-up dot: green for a playing player, dark grey for a substitute, red otherwise. */
export function LineUpDot({ playing, substitute }: { playing: boolean; substitute: boolean }) {
  const color = playing ? GREEN_DOT : substitute ? DARK_GREY : RED;
  return (
    <span data-testid="lineup-dot" data-color={color} className={looks.lineupDot}>
      <TintedIcon asset="assets/images/ic_playing_dot.png" color={color} size={7} />
    </span>
  );
}

/** The line-up in words, in the dot's colour: " Playing", " Substitute (sub)" or " Not playing". */
function LineUpWords({ playing, substitute }: { playing: boolean; substitute: boolean }) {
  const [color, words] = playing
    ? [GREEN_DOT, " Playing"]
    : substitute
      ? [DARK_GREY, " Substitute (sub)"]
      : [RED, " Not playing"];
  return (
    <span className={looks.lineUpWordsRow} data-testid="lineup-words" style={{ color }}>
      <LineUpDot playing={playing} substitute={substitute} />
      {words}
    </span>
  );
}

/**
 * The player's short name, with the fast or spin icon of a bowler or all-rounder when the game
 * shows one, and the role code in brackets where asked.
 */
export function PlayerName({
  player,
  icons,
  withRole,
  name = shortName,
}: {
  player: BuilderPlayer;
  icons: boolean;
  withRole?: boolean;
  name?: (name: Json | undefined) => string;
}) {
  const icon = icons ? bowlingIcon(player.role, player.bowling_style) : undefined;
  return (
    <span className={looks.nameLine} data-role={withRole === true}>
      <span data-testid="player-name" className={looks.playerName}>
        {name(player.name)}
      </span>
      {icon && (
        <span data-testid={`bowling-${icon}`} className={looks.bowlingIcon}>
          <TintedIcon asset={`assets/images/${icon}.svg`} color={NAVY} size={12} />
        </span>
      )}
      {withRole && <b className={looks.roleTag}>{`(${typeof player.role === "string" ? player.role : ""})`}</b>}
    </span>
  );
}

interface PlayerRowProps {
  player: BuilderPlayer;
  /** In the team being built. */
  chosen: boolean;
  greyed: boolean;
  /** The fixture's line-up is out. */
  lineUp: boolean;
  playing: boolean;
  sideA: boolean;
  icons: boolean;
  /** Whether the row tells that the player played the last match (before the line-up is out). */
  lastMatchLine?: boolean;
  /** The line-up in words under the share, its dot before them, in place of the dot beside the share. */
  lineUpWords?: boolean;
  onTap: () => void;
  /** Absent where the picture opens nothing (the backup page). */
  onPicture?: () => void;
  /** The backup page's form: the role code after the name, the dot at both ends, no last-match line. */
  backup?: boolean;
  /** The share alone under the name, the line-up dot on the line below, with no divider. */
  shareAlone?: boolean;
  /** A thin rule before the share (after the dot, if any). */
  shareDivider?: boolean;
  /** How the game words the name and the pick share. */
  texts?: RowTexts;
  /** A thin light grey border, and a fifth of the screen between the points and the credit. */
  framed?: boolean;
  /** A thin light grey border in place of the shadow, the figures spaced as usual. */
  bordered?: boolean;
}

/** A game's wording of a row's name and pick share. */
export interface RowTexts {
  name(name: Json | undefined): string;
  share(selectedBy: Json | undefined): string;
}

export const CRICKET_ROW_TEXTS: RowTexts = { name: shortName, share: (s) => selectedByText(s) };

/** The rows' masks, asked for together with their pictures as the builder opens. */
export const PLAYER_ROW_MASKS = ["assets/images/lable_bg.png", "assets/images/ic_playing_dot.png"];

const LABEL_MASK = `url(${assetUrl("assets/images/lable_bg.png")}) center / 100% 100% no-repeat`;

/** The side tag over a picture's lower left corner: the label tinted navy for side A, dark grey for side B. */
export function SideTag({ team, sideA, labelSize }: { team: Json | undefined; sideA: boolean; labelSize?: number }) {
  return (
    <span data-testid="side-tag" data-side={sideA ? "a" : "b"} className={looks.sideTag}>
      <span
        className={looks.sideTagLayer}
        aria-hidden
        style={{ backgroundColor: sideA ? NAVY : DARK_GREY, mask: LABEL_MASK, WebkitMask: LABEL_MASK }}
      />
      <span className={looks.sideTagLabel} style={labelSize ? { fontSize: sp(labelSize) } : undefined}>
        {sideTag(team)}
      </span>
    </span>
  );
}

/** The credit exactly as the answer wrote it ("9.0"). */
const creditAsSent = (v: Json | undefined) => (v instanceof Num ? v.text : typeof v === "string" ? v : "");

/** One player of a role tab: picture with side tag, name, line-up and pick share, points, credit, add or remove. */
export function PlayerRow({
  player,
  chosen,
  greyed,
  lineUp,
  playing,
  sideA,
  icons,
  lastMatchLine = true,
  lineUpWords = false,
  onTap,
  onPicture,
  backup = false,
  texts = CRICKET_ROW_TEXTS,
  shareAlone = false,
  shareDivider = true,
  framed = false,
  bordered = false,
}: PlayerRowProps) {
  const substitute = player.substitute === true;
  const dot = lineUp && !lineUpWords && <LineUpDot playing={playing} substitute={substitute} />;
  const name = texts.name(player.name);
  const credit = creditAsSent(player.fantasy_player_rating);
  const hasTeam = player.team !== undefined && player.team !== null;
  return (
    <TapRow
      data-testid="player-row"
      data-player-id={String(player.id)}
      data-chosen={chosen}
      data-disabled={greyed}
      aria-disabled={greyed}
      onTap={onTap}
      disabled={greyed}
      label={`${chosen ? "Remove" : "Add"} ${name}, ${credit} credits`}
      style={{
        display: "flex",
        alignItems: "center",
        gap: dp(8),
        margin: `${dp(4)} ${dp(8)}`,
        padding: `${dp(6)} ${dp(10)} ${dp(6)} ${dp(6)}`,
        borderRadius: dp(8),
        background: chosen ? "var(--red-96)" : "var(--white)",
        ...(framed || bordered ? { border: "1px solid var(--grey-88)" } : { boxShadow: "0 1px 2px var(--black-a12)" }),
        cursor: greyed ? "default" : "pointer",
        contentVisibility: "auto",
        containIntrinsicSize: `auto ${dp(64)}`,
      }}
    >
      <PictureButton
        className={looks.playerRowBox}
        testId="player-picture"
        label={`Details of ${name}${hasTeam ? `, ${sideTag(player.team)}` : ""}`}
        onPress={onPicture && !greyed ? onPicture : undefined}
      >
        <PlayerPicture
          className={looks.playerRowBadge}
          src={typeof player.image === "string" ? player.image : undefined}
        />
        {/* Without a side name the tag still shows which side, with no text on it. */}
        <SideTag team={player.team} sideA={sideA} />
      </PictureButton>
      <div className={looks.playerInfo}>
        <PlayerName player={player} icons={icons} withRole={backup} name={texts.name} />
        {/* Dark enough to read on the picked row's light red. */}
        <span className={looks.statsLine}>
          {!shareAlone && dot}
          {!shareAlone && shareDivider && <span data-testid="share-divider" className={looks.statDivider} />}
          <span data-testid="selected-by">{texts.share(player.selectedBy)}</span>
          {backup && dot}
        </span>
        {!backup && (
          <span data-testid="last-match" className={looks.lastMatch}>
            {lineUp && lineUpWords && <LineUpWords playing={playing} substitute={substitute} />}
            {shareAlone && dot}
            {lastMatchLine && !lineUp && player.last_played === true && (
              <>
                <TintedIcon asset="assets/images/ic_playing_dot.png" color={NAVY} size={6} />
                {" Played Last Match"}
              </>
            )}
          </span>
        )}
      </div>
      <span data-testid="series-points" className={framed ? looks.seriesPointsFramed : looks.seriesPoints}>
        {pointsText(player.series_point)}
      </span>
      <span data-testid="credit" className={framed ? looks.creditFramed : looks.credit}>
        {credit}
      </span>
      <img
        data-testid={chosen ? "remove-icon" : "add-icon"}
        src={assetUrl(chosen ? "assets/images/minus-min.png" : "assets/images/add-min.png")}
        alt={chosen ? "Remove" : "Add"}
        className={looks.pickIcon}
      />
      {greyed && <div data-testid="grey-veil" className={looks.greyVeil} />}
    </TapRow>
  );
}

/**
 * A player's picture that opens the player's details: a button of its own beside the row's action.
 * Without an action it is the bare picture, and a tap on it goes no further.
 */
export function PictureButton({
  testId,
  label,
  onPress,
  className,
  children,
}: {
  testId: string;
  label: string;
  onPress?: () => void;
  className: string | undefined;
  children: ReactNode;
}) {
  if (!onPress) {
    return (
      // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: it only keeps a tap on the picture from the row
      <div data-testid={testId} onClick={(e) => e.stopPropagation()} className={className}>
        {children}
      </div>
    );
  }
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        onPress();
      }}
      className={`${className} ${looks.pictureButton}`}
    >
      {children}
    </button>
  );
}
