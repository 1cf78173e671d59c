import { assetUrl } from "../../../../common/utils/assets";
import { NAVY } from "../../../../common/utils/color";
import { PlayerPicture } from "../../../widgets/player-picture";
import {
  type CaptainPlayer,
  onFirstSide,
  playerId,
  seriesPoints,
  shareText,
  shortName,
  sideLabel,
} from "./captain-choice";
import looks from "./captain-row.module.css";

const SIDE_B = "var(--grey-29)";
const CAPTAIN = "var(--red-36)";
const VICE = "var(--green-34)";
const TAG_MASK = `url(${assetUrl("assets/images/lable_bg.png")}) center / 100% 100% no-repeat`;

/** The badges' fills once their player is chosen. */
export interface LeaderFills {
  captain?: string;
  viceCaptain?: string;
}

interface CaptainRowProps {
  player: CaptainPlayer;
  teamaId: string;
  captain: boolean;
  viceCaptain: boolean;
  captainOn: string;
  viceCaptainOn: string;
  /** The chosen leaders' badge fills; dark red and green unless given. */
  fills?: LeaderFills;
  /** The side tag sits on the picture's lower left, on the tag picture; beside the points otherwise. */
  tagOnPicture?: boolean;
  /** Only the buttons take taps; else the share under each acts on it too. */
  buttonsOnly?: boolean;
  /** The row stands a ninth of the screen high (at least). */
  ninthHigh?: boolean;
  /** The toggles' outline, chosen or not; a chosen one takes its fill's otherwise. */
  outline?: string;
  /** Picture and name take three fifths of the row, the toggles two. */
  split?: boolean;
  onCaptain(id: number): void;
  onViceCaptain(id: number): void;
}

/** One chosen player: picture, short name, series points, side, and the C and VC toggles. */
export function CaptainRow(props: CaptainRowProps) {
  const { player } = props;
  const name = String(player.name ?? "");
  const id = playerId(player);
  const firstSide = onFirstSide(player, props.teamaId);
  return (
    <div
      data-testid="captain-row"
      data-player={id}
      className={props.ninthHigh ? looks.captainRowNinth : looks.captainRow}
    >
      <div className={props.split ? looks.splitLeft : looks.flatPart}>
        <div className={looks.photoFrame}>
          <PlayerPicture className={looks.captainRowBox} src={player.image as string | undefined} alt={name} />
          {props.tagOnPicture && (
            <span
              className={looks.captainRowText3}
              data-testid="side-label"
              data-side={firstSide ? "a" : "b"}
              style={{ backgroundColor: firstSide ? NAVY : SIDE_B, mask: TAG_MASK, WebkitMask: TAG_MASK }}
            >
              {sideLabel(player)}
            </span>
          )}
        </div>
        <div className={looks.playerInfo}>
          <div data-testid="short-name" className={looks.shortName}>
            {shortName(name)}
          </div>
          <div className={looks.statsLine}>
            <span data-testid="series-points" className={looks.seriesPoints}>
              {`PT: ${seriesPoints(player.series_point)}`}
            </span>
            {!props.tagOnPicture && (
              <span
                className={looks.captainRowText4}
                data-testid="side-label"
                data-side={firstSide ? "a" : "b"}
                style={{ background: firstSide ? NAVY : SIDE_B }}
              >
                {sideLabel(player)}
              </span>
            )}
          </div>
        </div>
      </div>
      <div className={props.split ? looks.splitRight : looks.flatPart}>
        <Toggle
          label={`Captain ${name}`}
          mark="C"
          onMark={props.captainOn}
          on={props.captain}
          fill={props.fills?.captain ?? CAPTAIN}
          share={shareText(player.selectedByCaptain)}
          buttonOnly={props.buttonsOnly}
          onTap={() => props.onCaptain(id)}
          outline={props.outline}
        />
        <Toggle
          label={`Vice-captain ${name}`}
          mark="VC"
          onMark={props.viceCaptainOn}
          on={props.viceCaptain}
          fill={props.fills?.viceCaptain ?? VICE}
          share={shareText(player.selectedByViceCaptain)}
          buttonOnly={props.buttonsOnly}
          onTap={() => props.onViceCaptain(id)}
          outline={props.outline}
        />
      </div>
    </div>
  );
}

function Toggle(p: {
  label: string;
  mark: string;
  onMark: string;
  on: boolean;
  fill: string;
  share: string;
  buttonOnly?: boolean;
  outline?: string | undefined;
  onTap(): void;
}) {
  // The share under the badge stays out of the button's name; a tap on it still toggles, the button's
  // own clicks (and keys) reach the same handler.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a wider pointer target for the button inside, which the keyboard uses
    <div onClick={p.buttonOnly ? undefined : p.onTap} className={looks.toggle}>
      <button
        type="button"
        onClick={p.buttonOnly ? p.onTap : undefined}
        // Ends with the mark it shows, so it can be named by what is seen ("VC", "2x").
        aria-label={`${p.label}, ${p.on ? p.onMark : p.mark}`}
        aria-pressed={p.on}
        className={looks.toggleButton}
      >
        <span
          className={p.on ? `${looks.badge} ${looks.badgeOn}` : looks.badge}
          style={{
            ...(p.on ? { background: p.fill, borderColor: p.fill } : {}),
            ...(p.outline ? { borderColor: p.outline } : {}),
          }}
        >
          {p.on ? p.onMark : p.mark}
        </span>
      </button>
      <span className={looks.pickShare}>{p.share}</span>
    </div>
  );
}
