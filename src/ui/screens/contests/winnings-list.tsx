import { argb } from "../../../common/utils/color";
import { dp } from "../../../common/utils/dp";
import type { Prize_breakupBean } from "../../../data/model/contest-detail-data";
import { NetworkImage } from "../../widgets/network-image";
import { TintedIcon } from "../../widgets/tinted-icon";
import { AppleNotice, Divider, type NoticeLines, NoticeRow, onIos, RulesLink } from "./contest-notices";

const CRICKET_WINNINGS_NOTICE: NoticeLines = { indent: 3, trailingBlank: true };

/** The ranks a prize row covers: "4" alone, or "4-10". */
export function rankText(row: Pick<Prize_breakupBean, "from" | "to">): string {
  return row.from === row.to ? `${row.from}` : `${row.from}-${row.to}`;
}

const FEATHERS = [argb(0xffdaa520), argb(0xffc0c0c0), argb(0xffcd7f32)];

/** Gold, silver and bronze for the first three rows of the list, whatever ranks they cover. */
export function featherColor(position: number): string | undefined {
  return FEATHERS[position];
}

function Feather({ side, color }: { side: "left" | "right"; color: string }) {
  const path = side === "left" ? "assets/images/leftfthr.png" : "assets/images/rytfthr.png";
  return <TintedIcon asset={path} color={color} size={18} />;
}

function PrizeRow({ row, position, plain }: { row: Prize_breakupBean; position: number; plain: boolean }) {
  // The plain list: "#" ranks, no feathers and no prize pictures.
  const feather = plain ? undefined : featherColor(position);
  const file = plain ? "" : (row.file ?? "");
  return (
    <div
      data-testid="winnings-row"
      style={{
        height: dp(40),
        flex: "none",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        padding: `0 ${dp(16)}`,
        backgroundColor: "#FFFFFF",
        borderBottom: `0.5px solid ${argb(0xffe0e0e0)}`,
        fontSize: dp(13),
      }}
    >
      <span style={{ display: "inline-flex", alignItems: "center", gap: dp(4) }}>
        {feather && <Feather side="left" color={feather} />}
        <span data-testid="winnings-rank">{plain ? `#${rankText(row)}` : rankText(row)}</span>
        {feather && <Feather side="right" color={feather} />}
      </span>
      <span data-testid="winnings-prize" style={{ display: "inline-flex", alignItems: "center", fontWeight: 600 }}>
        {file !== "" && <NetworkImage src={file} fallback="assets/images/trophy.png" style={{ height: dp(25) }} />}
        {file !== "" ? `  + ₹${row.prize}` : `₹${row.prize}`}
      </span>
    </div>
  );
}

/** A contest's prize break-up, in the order received; only the rows scroll. */
export function WinningsList({
  rows,
  notice = CRICKET_WINNINGS_NOTICE,
  plain = false,
}: {
  rows: readonly Prize_breakupBean[];
  notice?: NoticeLines;
  /** "#1", "#2-5" and the bare prize, as baseball and hockey list them. */
  plain?: boolean;
}) {
  const ios = onIos();
  return (
    <div data-testid="winnings-list" style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <NoticeRow right={ios ? <RulesLink /> : undefined} />
      {ios && <AppleNotice lines={notice} />}
      <Divider />
      <div
        style={{
          flex: "none",
          display: "flex",
          justifyContent: "space-between",
          padding: `${dp(8)} ${dp(16)}`,
          fontSize: dp(12),
          color: argb(0xff757575),
        }}
      >
        <span>Rank</span>
        <span>Winnings</span>
      </div>
      <Divider />
      <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
        {rows.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the answer's order and have no id
          <PrizeRow key={i} row={row} position={i} plain={plain} />
        ))}
      </div>
    </div>
  );
}

/** The winnings view of a break-up; an absent one is empty. */
export function winningsList(rows: readonly Prize_breakupBean[] | undefined, notice?: NoticeLines, plain = false) {
  return <WinningsList rows={rows ?? []} plain={plain} {...(notice ? { notice } : {})} />;
}
