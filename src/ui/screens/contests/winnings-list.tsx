import type { Prize_breakupBean } from "../../../data/model/contest-detail-data";
import { NetworkImage } from "../../widgets/network-image";
import { TintedIcon } from "../../widgets/tinted-icon";
import { AppleNotice, Divider, type NoticeLines, NoticeRow, onIos, RulesLink } from "./contest-notices";
import looks from "./winnings-list.module.css";

const CRICKET_WINNINGS_NOTICE: NoticeLines = { indent: 3, trailingBlank: true };

/** The ranks a prize row covers: "4" alone, or "4-10". */
export function rankText(row: Pick<Prize_breakupBean, "from" | "to">): string {
  return row.from === row.to ? `${row.from}` : `${row.from}-${row.to}`;
}

const FEATHERS = ["var(--yellow-49-2)", "var(--grey-75)", "var(--orange-50-4)"];

/** Gold, silver and bronze for the first three rows of the list, whatever ranks they cover. */
function featherColor(position: number): string | undefined {
  return FEATHERS[position];
}

function Feather({ side, color }: { side: "left" | "right"; color: string }) {
  const path = side === "left" ? "assets/images/leftfthr.png" : "assets/images/rytfthr.png";
  return <TintedIcon asset={path} color={color} size={18} />;
}

function PrizeRow({
  row,
  position,
  plain,
  boldRank,
}: {
  row: Prize_breakupBean;
  position: number;
  plain: boolean;
  boldRank: boolean;
}) {
  // The plain list: "#" ranks, no feathers and no prize pictures.
  const feather = plain ? undefined : featherColor(position);
  const file = plain ? "" : (row.file ?? "");
  return (
    <div data-testid="winnings-row" className={looks.winningsRow}>
      <span className={looks.rankCell}>
        {feather && <Feather side="left" color={feather} />}
        <span data-testid="winnings-rank" className={boldRank ? looks.bold : undefined}>
          {plain ? `#${rankText(row)}` : rankText(row)}
        </span>
        {feather && <Feather side="right" color={feather} />}
      </span>
      <span data-testid="winnings-prize" className={`${looks.winningsPrize} ${boldRank ? looks.bold : ""}`}>
        {file !== "" && <NetworkImage src={file} fallback="assets/images/trophy.png" className={looks.prizeImage} />}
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
  boldRanks = false,
}: {
  rows: readonly Prize_breakupBean[];
  notice?: NoticeLines;
  /** "#1", "#2-5" and the bare prize, as baseball and hockey list them. */
  plain?: boolean;
  /** The ranks and the prizes in bold, as basketball sets them. */
  boldRanks?: boolean;
}) {
  const ios = onIos();
  return (
    <div data-testid="winnings-list" className={looks.winningsList}>
      <NoticeRow right={ios ? <RulesLink /> : undefined} />
      {ios && <AppleNotice lines={notice} />}
      <Divider />
      <div className={looks.columnHeads}>
        <span>Rank</span>
        <span>Winnings</span>
      </div>
      <Divider />
      <div className={looks.rowsScroll}>
        {rows.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the answer's order and have no id
          <PrizeRow key={i} row={row} position={i} plain={plain} boldRank={boldRanks} />
        ))}
      </div>
    </div>
  );
}

/** The winnings view of a break-up; an absent one is empty. */
export function winningsList(
  rows: readonly Prize_breakupBean[] | undefined,
  notice?: NoticeLines,
  plain = false,
  boldRanks = false,
) {
  return <WinningsList rows={rows ?? []} plain={plain} boldRanks={boldRanks} {...(notice ? { notice } : {})} />;
}
