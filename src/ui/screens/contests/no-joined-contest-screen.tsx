import { useState } from "react";
import { assetUrl } from "../../../common/utils/assets";
import { argb } from "../../../common/utils/color";
import { dp } from "../../../common/utils/dp";
import { vw } from "../../../common/utils/screen-size";
import { PullToRefresh } from "../../widgets/pull-to-refresh";
import { useScreenSize } from "../../widgets/screen-size";
import looks from "./no-joined-contest-screen.module.css";

export interface NoJoinedContestScreenProps {
  title: string;
  /** No button without it. */
  buttonText?: string;
  /** Without it the button is disabled. */
  onButtonPressed?: () => void;
  /** A pull-down reloads the list that was empty; the ring ends when this has finished. */
  onRefresh?: () => void | Promise<void>;
  showWaitingLine?: boolean;
}

/** What every list shows when it has nothing to show, with a way to fill it and a pull-down reload. */
export function NoJoinedContestScreen({
  title,
  buttonText,
  onButtonPressed,
  onRefresh,
  showWaitingLine = false,
}: NoJoinedContestScreenProps) {
  const screen = useScreenSize();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    setRefreshing(true);
    try {
      await onRefresh?.();
    } catch {
      // The caller's list shows its own failure; the ring only has to end.
    } finally {
      setRefreshing(false);
    }
  };
  const grey = argb(0xff828282);
  const body = (
    <div
      data-testid="no-joined-contest"
      style={{
        width: "100%",
        height: Math.max(0, screen.height - 250),
        background: argb(0xfff2f2f2),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <span className={looks.title} style={{ color: grey, fontSize: dp(14) }}>
        {title}
      </span>
      <img src={assetUrl("assets/images/noContestJoin.png")} alt="" className={looks.emptyPicture} />
      {showWaitingLine && <span style={{ color: grey, fontSize: dp(12) }}>What are you waiting for?</span>}
      <div className={looks.buttonGap} />
      {buttonText !== undefined && (
        <button
          type="button"
          disabled={!onButtonPressed}
          onClick={onButtonPressed}
          style={{
            width: `calc(100% - ${2 * vw(screen, 20)}px)`,
            height: dp(40),
            borderRadius: dp(8),
            background: argb(0xffb2f0ba),
            border: `1.5px solid ${argb(0xff8cde96)}`,
            boxShadow: "none",
            color: argb(0xff00b218),
            fontSize: dp(12),
            fontWeight: 400,
          }}
        >
          {buttonText.toUpperCase()}
        </button>
      )}
    </div>
  );
  // Without its own reload the view sits in its page's list, whose pull reloads it: one pull, one reload.
  if (!onRefresh) return body;
  return (
    <PullToRefresh onRefresh={() => void refresh()} refreshing={refreshing}>
      {/* One pixel more than the box, so the view can always be pulled. */}
      <div className={looks.scrollFill}>{body}</div>
    </PullToRefresh>
  );
}
