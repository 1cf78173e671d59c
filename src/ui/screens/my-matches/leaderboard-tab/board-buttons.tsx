import { assetUrl } from "../../../../common/utils/assets";
import { dp } from "../../../../common/utils/dp";
import looks from "./leader-board.module.css";

// The leaderboard's two icon buttons: Compare, which stays on until tapped again, and Download.

export function CompareButton({ on, fullSize, onTap }: { on: boolean; fullSize: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="Compare teams"
      aria-pressed={on}
      onClick={onTap}
      className={`q-touch ${looks.iconButton}`}
    >
      <img
        data-testid="compare-icon"
        data-on={on}
        src={assetUrl("assets/images/ic_vs.png")}
        alt=""
        style={{
          width: dp(fullSize ? 15 : 22),
          height: dp(fullSize ? 15 : 22),
          filter: on ? "sepia(1) hue-rotate(60deg) saturate(6)" : "brightness(0.2)",
        }}
      />
    </button>
  );
}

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
