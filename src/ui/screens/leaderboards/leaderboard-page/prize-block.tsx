import { vh } from "../../../../common/utils/screen-size";
import type { RanksBean } from "../../../../data/model/winner-leaderboard-model";
import { NetworkImage } from "../../../widgets/network-image";
import { useScreenSize } from "../../../widgets/screen-size";
import { rankRange, shown } from "./leaderboard-rules";
import looks from "./prize-block.module.css";

/** The amount of a prize row, or its picture in the amount's place. */
function Prize({ row }: { row: RanksBean }) {
  if (row.photo)
    return <NetworkImage src={row.photo} fallback="assets/images/trophy.png" className={looks.prizePicture} />;
  return <span className={looks.prizeAmount}>₹{shown(row.prize)}</span>;
}

/** The prize break-up: the first row across the width, the others two by two, in a box a quarter of the screen high that scrolls. */
export function PrizeBlock({ rows, cellAspect }: { rows: readonly RanksBean[]; cellAspect?: number }) {
  const screen = useScreenSize();
  const [top, ...others] = rows;
  if (!top) return null;
  return (
    <div className={looks.prizeBlockColumn} data-testid="prize-block" style={{ height: vh(screen, 25) }}>
      <div data-testid="prize-row" className={looks.prizeRow}>
        <span>#{rankRange(top)}</span>
        <Prize row={top} />
      </div>
      <div className={looks.otherPrizes}>
        {others.map((row, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the break-up keeps the answer's order
            key={i}
            data-testid="prize-row"
            className={looks.prizeCell}
            style={{ aspectRatio: cellAspect ? String(cellAspect) : undefined }}
          >
            <span># {rankRange(row)}</span>
            <Prize row={row} />
          </div>
        ))}
      </div>
    </div>
  );
}
