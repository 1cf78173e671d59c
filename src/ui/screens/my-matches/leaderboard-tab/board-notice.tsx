import { argb } from "../../../../common/utils/color";
import { dp } from "../../../../common/utils/dp";

const GREEN = argb(0xff00af00);
/** Light blue at alpha 100. */
const NOTICE_BLUE = argb(0x6482b1ff);

/**
 * The leaderboard's refresh notice: a timed board's is a button, shown once the wait has passed;
 * the others' a green line of text.
 */
export function BoardNotice({
  timed,
  shown,
  text,
  onTap,
  textBlinks = false,
}: {
  timed: boolean;
  shown: boolean;
  text: string;
  onTap: () => void;
  /** The text fades with its box (else the box alone fades under a steady text). */
  textBlinks?: boolean;
}) {
  if (!timed) {
    return (
      <span data-testid="board-notice" style={{ flex: 1, fontSize: dp(10), color: GREEN }}>
        {text}
      </span>
    );
  }
  const blink = "qv-fade-in 1s ease-in-out infinite alternate";
  if (textBlinks) {
    return (
      <span style={{ flex: 1, display: "flex" }}>
        {shown && (
          <button
            type="button"
            data-testid="board-notice"
            onClick={onTap}
            style={{
              border: "none",
              borderRadius: dp(4),
              padding: `${dp(2)} ${dp(6)}`,
              background: NOTICE_BLUE,
              color: argb(0xff1c2985),
              fontSize: dp(11),
              animation: blink,
            }}
          >
            {text}
          </button>
        )}
      </span>
    );
  }
  return (
    <span style={{ flex: 1, display: "flex" }}>
      {shown && (
        <button
          type="button"
          data-testid="board-notice"
          onClick={onTap}
          style={{
            position: "relative",
            border: "none",
            borderRadius: dp(4),
            padding: `${dp(2)} ${dp(6)}`,
            background: "none",
            color: argb(0xff1c2985),
            fontSize: dp(11),
          }}
        >
          {/* The light blue behind fades in and out, a second each way; the text stays. */}
          <span
            data-testid="notice-blink"
            aria-hidden
            style={{
              position: "absolute",
              inset: 0,
              borderRadius: "inherit",
              background: NOTICE_BLUE,
              animation: blink,
            }}
          />
          <span style={{ position: "relative" }}>{text}</span>
        </button>
      )}
    </span>
  );
}
