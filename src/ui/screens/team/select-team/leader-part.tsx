import type { CSSProperties } from "react";
import { dp, sp } from "../../../../common/utils/dp";
import type { CaptainBean } from "../../../../data/model/my-team-list";
import { PlayerPicture } from "../../../widgets/player-picture";
import { plateName } from "./team-selection";
import looks from "./leader-part.module.css";

/** How a game draws a team card's captain and vice-captain, apart from the card's own look. */
export interface LeaderLook {
  /** The picture's side in design units. */
  picture?: number;
  /** The picture keeps its square corners. */
  square?: boolean;
  /** The "C"/"VC" badge: its side and corner, and its text size; a white rim of 1 around it. */
  badge?: { size?: number; radius?: number; text?: number };
  /** The name plate is as wide as the picture. */
  platePicture?: boolean;
}

/** A card's own leader sizes: the picture's side, the badge's side, corner and text. */
export interface LeaderBase {
  picture: string;
  badge: number;
  /** The badge's own height; its text's when not given. */
  badgeHeight?: number;
  radius: number;
  text: number;
}

interface LeaderStyles {
  picture: CSSProperties & { width: string };
  badge: CSSProperties;
  plate: CSSProperties;
}

/** The picture, badge and plate styles of a leader, the game's look over the card's own. */
export function leaderStyles(base: LeaderBase, look: LeaderLook = {}): LeaderStyles {
  const picture = look.picture === undefined ? base.picture : dp(look.picture);
  const b = look.badge;
  return {
    picture: { width: picture, height: picture, borderRadius: look.square ? 0 : "50%" },
    badge: {
      minWidth: b?.size === undefined ? dp(base.badge) : dp(b.size),
      ...(b?.size !== undefined
        ? { height: dp(b.size) }
        : base.badgeHeight !== undefined
          ? { height: dp(base.badgeHeight) }
          : {}),
      borderRadius: dp(b?.radius ?? base.radius),
      fontSize: sp(b?.text ?? base.text),
      boxSizing: "border-box",
      ...(b ? { border: "1px solid var(--white)" } : {}),
    },
    plate: look.platePicture ? { width: picture, boxSizing: "border-box", textAlign: "center" } : {},
  };
}

/** What a card keeps of its own around a leader: its column, photo frame, and badge and plate spacing. */
interface LeaderFrame {
  column: string | undefined;
  photo?: string;
  photoStyle?: CSSProperties;
  badge?: string;
  plate: string | undefined;
}

interface LeaderPartProps {
  player?: CaptainBean;
  badge: string;
  styles: LeaderStyles;
  /** The player plays for the match's first side. */
  firstSide: boolean;
  frame: LeaderFrame;
  alt?: string;
  /** The plate's test id and data marks. */
  plateMarks: Record<`data-${string}`, string | boolean>;
}

/** A team's captain or vice-captain: photo, "C"/"VC" badge and a name plate in the colour of the player's side. */
export function LeaderPart({ player, badge, styles, firstSide, frame, alt, plateMarks }: LeaderPartProps) {
  const side = firstSide ? looks.firstSidePlate : looks.otherSidePlate;
  return (
    <div data-testid={`leader-${badge}`} className={frame.column}>
      <div className={frame.photo} style={frame.photoStyle}>
        <PlayerPicture src={player?.image} alt={alt} style={styles.picture} />
        <span
          data-testid={`badge-${badge}`}
          className={frame.badge ? `${looks.badge} ${frame.badge}` : looks.badge}
          style={styles.badge}
        >
          {badge}
        </span>
      </div>
      <span {...plateMarks} className={`${looks.plate} ${frame.plate} ${side}`} style={styles.plate}>
        {plateName(player?.name ?? "")}
      </span>
    </div>
  );
}
