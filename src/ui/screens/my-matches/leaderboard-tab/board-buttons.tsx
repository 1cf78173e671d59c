/*
 * Draws the two icon buttons over the leaderboard's rows. Neither keeps state: the board passes in
 * what to show and is told of each tap.
 */
import { assetUrl } from "../../../../common/utils/assets";
import { dp } from "../../../../common/utils/dp";
import looks from "./leader-board.module.css";

/**
 * Wrapped in url() because it is used as a CSS mask, not as an image source; only the picture's
 * shape counts, not its colours.
 */
const VS_ICON = `url(${assetUrl("assets/images/ic_vs.png")})`;

// The leaderboard's two icon buttons: Compare, which stays on until tapped again, and Download.

export function CompareButton({
  on,
  fullSize,
  onTap,
  offColour = "var(--grey-11)",
}: {
  /**
   * The board's compare mode, also announced as the pressed state. A tap does not flip it here;
   * the button changes once the board passes a new value.
   */
  on: boolean;
  fullSize: boolean;
  onTap: () => void;
  /**
   * The default applies when the prop is left out or undefined.
   */
  offColour?: string;
}) {
  return (
    <button
      type="button"
      aria-label="Compare teams"
      aria-pressed={on}
      onClick={onTap}
      className={`q-touch ${looks.iconButton}`}
    >
      {/* The icon's shape filled with one colour: green while comparing, the game's own otherwise. */}
      <span
        data-testid="compare-icon"
        data-on={on}
        className={looks.compareIcon}
        style={{
          width: dp(fullSize ? 15 : 22),
          height: dp(fullSize ? 15 : 22),
          maskImage: VS_ICON,
          WebkitMaskImage: VS_ICON,
          backgroundColor: on ? "var(--green-34)" : offColour,
        }}
      />
    </button>
  );
}

/**
 * The board decides what a tap does: it offers the links when they are ready and shows a message
 * otherwise. The image's alt is empty since the button already has a label.
 */
export function DownloadButton({ fullSize, onTap }: { fullSize: boolean; onTap: () => void }) {
  return (
    <button type="button" aria-label="Download teams" onClick={onTap} className={`q-touch ${looks.iconButton}`}>
      <img
        src={assetUrl("assets/images/ic_download.png")}
        alt=""
        style={{ width: dp(fullSize ? 15 : 18), height: dp(fullSize ? 15 : 18) }}
      />
    </button>
  );
}
