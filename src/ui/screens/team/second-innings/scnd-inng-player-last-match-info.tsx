import type { PageProps } from "../../../../common/router/page-route";
import type { NamedPageRoute } from "../../../../common/router/route-stack";
import {
  CRICKET_TABLE,
  type HistoryTable,
  PlayerLastMatchInfo,
} from "../../my-matches/player-last-match-info/player-last-match-info";
import { SCND_INNG_HISTORY } from "./scnd-inng-history";

/** Cricket's bands; the rows in dark grey at 14, the figures as wide as their widest; only the note grey. */
const SCND_INNG_TABLE: HistoryTable = {
  ...CRICKET_TABLE,
  ink: { color: "var(--grey-26)", size: 14, table: true },
  noteGrey: true,
};

export function ScndInngPlayerLastMatchInfo({ route }: PageProps<NamedPageRoute<"ScndInngPlayerLastMatchInfo">>) {
  const a = route.args;
  return (
    <PlayerLastMatchInfo
      game={SCND_INNG_HISTORY}
      playerData={a.playerData}
      taped={a.taped}
      dreamBadge={false}
      table={SCND_INNG_TABLE}
    />
  );
}

export default ScndInngPlayerLastMatchInfo;
