import { argb } from "../../common/utils/color";
import { dp } from "../../common/utils/dp";
import { SOMETHING_WENT_WRONG } from "../../data/repository/base/failure-texts";

/** In place of a loader that would never end: the failure's text and a way to ask again. */
export function ErrorView({ message = SOMETHING_WENT_WRONG, onRetry }: { message?: string; onRetry: () => void }) {
  return (
    <div
      role="alert"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: dp(12),
        padding: dp(24),
        minHeight: dp(200),
        textAlign: "center",
      }}
    >
      <span style={{ fontSize: dp(14), color: argb(0xff636363) }}>{message}</span>
      <button
        type="button"
        onClick={onRetry}
        style={{
          border: `1px solid ${argb(0xff1c2985)}`,
          borderRadius: dp(4),
          background: "#FFFFFF",
          color: argb(0xff1c2985),
          fontFamily: "inherit",
          fontSize: dp(14),
          fontWeight: 600,
          padding: `${dp(6)} ${dp(20)}`,
          cursor: "pointer",
        }}
      >
        Retry
      </button>
    </div>
  );
}
