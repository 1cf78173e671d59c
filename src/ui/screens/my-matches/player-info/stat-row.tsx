import { dp } from "../../../../common/utils/dp";

const INK = "#424242";

/** One line of a player's points table: the event, its actual value, its points. */
export function data({ event, actual, points }: { event: string; actual: string; points: string }) {
  return (
    <div
      data-testid="stat-row"
      style={{ display: "flex", alignItems: "flex-end", padding: `${dp(8)} ${dp(12)}`, fontSize: dp(12), color: INK }}
    >
      <span
        style={{
          flex: 3,
          minWidth: "30%",
          whiteSpace: "pre-line",
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {event}
      </span>
      <span style={{ flex: 1, textAlign: "center", whiteSpace: "nowrap" }}>{actual}</span>
      <span style={{ flex: 1, textAlign: "right", whiteSpace: "nowrap" }}>{points}</span>
    </div>
  );
}

/** The rows with a thin rule between neighbours. */
export function StatRows({ rows }: { rows: readonly { event: string; actual: string; points: string }[] }) {
  return (
    <>
      {rows.map((r, i) => (
        <div key={r.event} style={{ borderTop: i === 0 ? "none" : "1px solid #EEEEEE" }}>
          {data(r)}
        </div>
      ))}
    </>
  );
}

/** A strip of the table: its header ("EVENT", "ACTUAL", "POINTS") or its footer (the total). */
export function StatStrip({
  cells,
  background,
  color,
  bold,
  weight,
  size = 12,
  totalTestId,
}: {
  cells: readonly string[];
  background: string;
  color: string;
  bold?: boolean;
  /** The heading's weight when not bold. */
  weight?: number;
  size?: number;
  totalTestId?: string;
}) {
  return (
    <div
      style={{
        display: "flex",
        justifyContent: "space-between",
        padding: `${dp(8)} ${dp(12)}`,
        background,
        color,
        fontWeight: bold ? 700 : (weight ?? 400),
        fontSize: dp(size),
      }}
    >
      {cells.map((c, i) => (
        <span key={c} data-testid={i === cells.length - 1 ? totalTestId : undefined}>
          {c}
        </span>
      ))}
    </div>
  );
}

export const STAT_HEADINGS = ["event", "actual", "points"].map((h) => h.toUpperCase());
