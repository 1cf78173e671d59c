import { type CSSProperties, type MouseEvent, useState } from "react";
import { assetUrl } from "../../common/utils/assets";
import { NAVY } from "../../common/utils/color";
import { dp } from "../../common/utils/dp";
import { vh } from "../../common/utils/screen-size";
import { useScreenSize } from "./screen-size";
import "./widgets.css";
import looks from "./info-icon.module.css";

/** The side of the icon on which the balloon opens. */
export type TooltipDirection = "up" | "down" | "left" | "right";

const arrow = 5;

const balloonPlace: Record<TooltipDirection, CSSProperties> = {
  right: { left: `calc(100% + ${dp(arrow)})`, top: "50%", transform: "translateY(-50%)" },
  left: { right: `calc(100% + ${dp(arrow)})`, top: "50%", transform: "translateY(-50%)" },
  up: { bottom: `calc(100% + ${dp(arrow)})`, left: "50%", transform: "translateX(-50%)" },
  down: { top: `calc(100% + ${dp(arrow)})`, left: "50%", transform: "translateX(-50%)" },
};

// A small triangle on the balloon's edge that points back at the icon.
const arrowPlace: Record<TooltipDirection, CSSProperties> = {
  right: {
    right: "100%",
    top: "50%",
    marginTop: dp(-arrow),
    borderWidth: `${dp(arrow)} ${dp(arrow)} ${dp(arrow)} 0`,
    borderColor: `transparent ${NAVY} transparent transparent`,
  },
  left: {
    left: "100%",
    top: "50%",
    marginTop: dp(-arrow),
    borderWidth: `${dp(arrow)} 0 ${dp(arrow)} ${dp(arrow)}`,
    borderColor: `transparent transparent transparent ${NAVY}`,
  },
  up: {
    top: "100%",
    left: "50%",
    marginLeft: dp(-arrow),
    borderWidth: `${dp(arrow)} ${dp(arrow)} 0 ${dp(arrow)}`,
    borderColor: `${NAVY} transparent transparent transparent`,
  },
  down: {
    bottom: "100%",
    left: "50%",
    marginLeft: dp(-arrow),
    borderWidth: `0 ${dp(arrow)} ${dp(arrow)} ${dp(arrow)}`,
    borderColor: `transparent transparent ${NAVY} transparent`,
  },
};

interface InfoIconProps {
  text: string;
  tooltipDirection?: TooltipDirection;
}

/** The white "!" icon that opens a balloon with a short explanation. */
export function InfoIcon({ text, tooltipDirection = "right" }: InfoIconProps) {
  const screen = useScreenSize();
  // `shown` is set by the first tap and never cleared; a tap on the balloon only hides it.
  const [shown, setShown] = useState(false);
  const [hidden, setHidden] = useState(false);
  const open = shown && !hidden;

  const tapIcon = (e: MouseEvent) => {
    e.stopPropagation();
    setShown(true);
    setHidden(false);
  };
  const tapBalloon = (e: MouseEvent) => {
    e.stopPropagation();
    setHidden(true);
  };

  return (
    <span className={looks.tooltipAnchor}>
      <button type="button" aria-label={text} aria-expanded={open} onClick={tapIcon} className={looks.iconButton}>
        <img
          className={looks.infoIconPicture}
          src={assetUrl("assets/images/exclamation.png")}
          alt=""
          style={{ height: vh(screen, 2), width: vh(screen, 2.5) }}
        />
      </button>
      {open && (
        // biome-ignore lint/a11y/useKeyWithClickEvents: a tap on the balloon only hides it; the icon's button carries its text
        <span
          role="tooltip"
          className={`qv-balloon ${looks.balloon}`}
          onClick={tapBalloon}
          style={balloonPlace[tooltipDirection]}
        >
          <span aria-hidden className={looks.balloonArrow} style={arrowPlace[tooltipDirection]} />
          {text}
        </span>
      )}
    </span>
  );
}

export function infoIcon(text: string, options: { tooltipDirection?: TooltipDirection } = {}) {
  return <InfoIcon text={text} tooltipDirection={options.tooltipDirection} />;
}
