import { useState } from "react";
import { assetUrl } from "../../../common/utils/assets";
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
  /** A pull-down reloads the list that was empty; the ring ends when this has finished (at once without it). */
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
  const body = (
    <div
      className={looks.noJoinedContestScreenColumn}
      data-testid="no-joined-contest"
      // At least the room under the page's bars; grown text makes it taller rather than spilling out.
      style={{ minHeight: Math.max(0, screen.height - 250) }}
    >
      <span className={`${looks.title} ${looks.noJoinedContestScreenText4}`}>{title}</span>
      <img src={assetUrl("assets/images/noContestJoin.png")} alt="" className={looks.emptyPicture} />
      {showWaitingLine && <span className={looks.noJoinedContestScreenText5}>What are you waiting for?</span>}
      <div className={looks.buttonGap} />
      {buttonText !== undefined && (
        <button
          className={looks.noJoinedContestScreenText6}
          type="button"
          disabled={!onButtonPressed}
          onClick={onButtonPressed}
          style={{ width: `calc(100% - ${2 * vw(screen, 20)}px)` }}
        >
          {buttonText.toUpperCase()}
        </button>
      )}
    </div>
  );
  // The view owns the pulls on it, also inside a page's own pull-down list: one pull, one reload.
  return (
    <PullToRefresh onRefresh={() => void refresh()} refreshing={refreshing}>
      {/* One pixel more than the box, so the view can always be pulled. */}
      <div className={looks.scrollFill}>{body}</div>
    </PullToRefresh>
  );
}
