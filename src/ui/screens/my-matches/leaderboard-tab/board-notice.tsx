import looks from "./board-notice.module.css";

const GREEN = "var(--green-34)";
/** Light blue at alpha 100. */
const NOTICE_BLUE = "var(--blue-75-a39)";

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
  textOverBlue = false,
  plainInk = false,
  at,
}: {
  timed: boolean;
  shown: boolean;
  text: string;
  onTap: () => void;
  /** The text fades with its box (else the box alone fades under a steady text). */
  textBlinks?: boolean;
  /** The steady text lies over the fading blue, not under it. */
  textOverBlue?: boolean;
  /** The steady text in the plain text's near-black rather than the button's navy. */
  plainInk?: boolean;
  /** Its distance from the row's corner, in hundredths of the screen's width and height. */
  at?: { left: number; top: number };
}) {
  const placed = at ? { marginLeft: `${at.left}vw`, marginTop: `${at.top}vh` } : undefined;
  if (!timed) {
    return (
      <span className={looks.boardNoticeText3} data-testid="board-notice" style={{ color: GREEN }}>
        {text}
      </span>
    );
  }
  if (textBlinks) {
    return (
      <span className={looks.boardNoticeRow2} style={placed}>
        {shown && (
          <button
            className={`${looks.boardNoticeText} ${looks.blink}`}
            type="button"
            data-testid="board-notice"
            data-blinks
            onClick={onTap}
            style={{ background: NOTICE_BLUE }}
          >
            {text}
          </button>
        )}
      </span>
    );
  }
  // Of two boxes laid at one place, the later one is drawn on top.
  const box = (
    <span
      className={plainInk ? `${looks.boardNoticeBox} ${looks.plainInk}` : looks.boardNoticeBox}
      data-testid="notice-text"
    >
      {text}
    </span>
  );
  return (
    <span className={looks.boardNoticeRow} style={placed}>
      {shown && (
        <button className={looks.boardNoticeText4} type="button" data-testid="board-notice" onClick={onTap}>
          {!textOverBlue && box}
          {/* A see-through light blue fades in and out, a second each way; the text stays. */}
          <span
            className={`${looks.boardNoticeLayer} ${looks.blink}`}
            data-testid="notice-blink"
            data-blinks
            aria-hidden
            style={{ background: NOTICE_BLUE }}
          />
          {textOverBlue && box}
        </button>
      )}
    </span>
  );
}
