/*
 * Draws the prize table of one joined contest. The contest is picked from the list by position,
 * its prize, spots and entry fee fill a card, and the rows below come from one of two prize lists,
 * chosen by a flag on the contest. The rank text and the row choice are exported functions of
 * their arguments alone, so they can be used without drawing the tab.
 */
import { numText } from "../../../../data/json";
import type { DataBean, Prize_breakupBean } from "../../../../data/model/contest/my-contest-model";
import { NetworkImage } from "../../../widgets/network-image";
import { valueText } from "../value-text";
import looks from "./winnings-tab-screen.module.css";

/** "#1" for one rank, "#2 - 5" for a run of them. */
export function prizeRank(row: Prize_breakupBean): string {
  const from = valueText(row.from);
  const to = valueText(row.to);
  // The two ends are compared as printed text, so 3 to 3 gives "#3" and 4 to 10 gives "#4 - 10".
  return from === to ? `#${from}` : `#${from} - ${to}`;
}

/** The prize rows the contest uses: the dynamic list when it is all dynamic. */
export const prizeRows = (c: DataBean | undefined): readonly Prize_breakupBean[] =>
  (c?.is_all_dynamic === true ? c.new_prize_breakup : c?.prize_breakup) ?? [];

/**
 * A React element is an immutable description, so this one can stand under the card, under the
 * headings and after each prize row.
 */
const thin = <div className={looks.thinRule} />;

/** The joined contest's prize break-up. */
export function WinningsTabScreen({
  winningData,
  index,
  pictures = true,
}: {
  winningData: readonly DataBean[];
  index: number;
  /** The prize pictures ("file") of the rows; the other games show the amount alone. */
  pictures?: boolean;
}) {
  // A position outside the list gives undefined, not an error; prizeRows then returns an empty
  // list and no prize row is drawn.
  const c = winningData[index];
  return (
    <div data-testid="winnings-tab" className={looks.winningsTab}>
      <div className={looks.summaryCard}>
        {[
          ["Prize", `₹${numText(c?.prize)}`],
          ["Spots", numText(c?.total_joined)],
          ["Entry", `₹${numText(c?.entry_fee)}`],
        ].map(([label, value], i) => (
          <div
            className={looks.winningsTabScreenColumn}
            key={label}
            style={{ alignItems: i === 2 ? "flex-end" : "flex-start" }}
          >
            <span className={looks.summaryLabel}>{label}</span>
            <span data-testid={`winnings-${label}`} className={looks.summaryValue}>
              {value}
            </span>
          </div>
        ))}
      </div>
      {thin}
      <div className={looks.columnHeads}>
        <span>Rank</span>
        <span>Winnings</span>
      </div>
      {thin}
      {prizeRows(c).map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: prize rows in their order
        <div key={i}>
          <div
            data-testid="prize-row"
            className={pictures ? looks.prizeRow : `${looks.prizeRow} ${looks.plainPrizeRow}`}
          >
            <span>{prizeRank(row)}</span>
            <span className={looks.prizeCell}>
              {pictures && row.file ? (
                <>
                  <NetworkImage src={row.file} fallback="assets/images/trophy.png" className={looks.prizeImage} />
                  {`  + ₹${valueText(row.prize)}`}
                </>
              ) : (
                `₹${valueText(row.prize)}`
              )}
            </span>
          </div>
          {thin}
        </div>
      ))}
    </div>
  );
}
