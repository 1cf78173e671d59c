import type { CSSProperties } from "react";
import { dp, sp } from "../../../../common/utils/dp";
import type { InfoGame } from "./info-games";
import looks from "./stat-row.module.css";

/** The text of a table's rows. */
export interface RowInk {
  color: string;
  size: number;
  /**
   * The rows stand as one table: the event at least 30 % wide and taking the rest, the figures as wide
   * as their widest, the actual one left-aligned, the points right-aligned at the bottom; set in by 10
   * and 15. Cricket's rows centre the actual figure in a share of their own.
   */
  table?: boolean;
  /** The table's rules between rows in the page's light grey rather than the usual one. */
  lightRules?: boolean;
  /** A rule after the table's last row as well, above its total. */
  ruleAfterLast?: boolean;
}

export const CRICKET_INK: RowInk = { color: "var(--grey-26)", size: 12 };

/** One line of a player's points table: the event, its actual value, its points. */
function data({ event, actual, points }: { event: string; actual: string; points: string }, ink: RowInk = CRICKET_INK) {
  return (
    <div className={looks.dataRow} data-testid="stat-row" style={{ fontSize: sp(ink.size), color: ink.color }}>
      <span className={looks.eventCell}>{event}</span>
      <span className={looks.actualCell}>{actual}</span>
      <span className={looks.pointsCell}>{points}</span>
    </div>
  );
}

/** The rows with a thin rule between neighbours. */
export function StatRows({
  rows,
  ink,
}: {
  rows: readonly { event: string; actual: string; points: string }[];
  ink?: RowInk;
}) {
  if (ink?.table) return <TableRows rows={rows} ink={ink} />;
  return (
    <>
      {rows.map((r, i) => (
        <div key={r.event} style={{ borderTop: i === 0 ? "none" : "1px solid var(--grey-93)" }}>
          {data(r, ink)}
        </div>
      ))}
    </>
  );
}

/** The rows as one table, so each figure column is as wide as its widest figure. */
function TableRows({ rows, ink }: { rows: readonly { event: string; actual: string; points: string }[]; ink: RowInk }) {
  return (
    <div
      className={looks.tableRowsBox3}
      data-testid="stat-table"
      data-light-rules={ink.lightRules === true}
      data-rule-after-last={ink.ruleAfterLast === true}
    >
      {rows.map((r) => (
        <div
          className={looks.tableRowsBox4}
          key={r.event}
          data-testid="stat-row"
          style={{ fontSize: sp(ink.size), color: ink.color }}
        >
          <span className={looks.tableEventCell}>{r.event}</span>
          <span className={looks.tableActualCell}>{r.actual}</span>
          <span className={looks.tablePointsCell}>{r.points}</span>
        </div>
      ))}
    </div>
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
  height,
  totalTestId,
}: {
  cells: readonly string[];
  background: string;
  color: string;
  bold?: boolean;
  /** The heading's weight when not bold. */
  weight?: number;
  size?: number;
  /** The band's height, its text centred in it; as its text unless given. */
  height?: number;
  totalTestId?: string;
}) {
  const tall: CSSProperties = height === undefined ? {} : { minHeight: dp(height) };
  return (
    <div
      className={height === undefined ? looks.statStripRow : `${looks.statStripRow} ${looks.tallStrip}`}
      style={{ background, color, fontWeight: bold ? 700 : (weight ?? 400), fontSize: sp(size), ...tall }}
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

/** A table's heading and closing bands. */
export interface TableBands {
  heading: { background: string; color: string; weight?: number; height?: number };
  total: { background: string; color: string; size?: number; height?: number };
}

/** The grey-card games' bands: light grey, the heading in grey semi-bold, the total dark grey at 14. */
const GREY_BANDS: TableBands = {
  heading: { background: "var(--grey-95)", color: "var(--grey-51)", weight: 600 },
  total: { background: "var(--grey-95)", color: "var(--grey-24)", size: 14 },
};

const CRICKET_BANDS: TableBands = {
  heading: { background: "var(--black)", color: "var(--white)" },
  total: { background: "var(--grey-93)", color: "var(--black)" },
};

/** The grey bands 40 high, of the tables on corners of 15. */
const ROUND_BANDS: TableBands = {
  heading: { ...GREY_BANDS.heading, height: 40 },
  total: { ...GREY_BANDS.total, height: 40 },
};

/** The bands of a game's information table. */
export const infoBands = (game: Pick<InfoGame, "look" | "roundTable">): TableBands =>
  game.look === "greyCard" ? (game.roundTable ? ROUND_BANDS : GREY_BANDS) : CRICKET_BANDS;
