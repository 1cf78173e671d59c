import type { PageProps } from "../../../../common/router/page-route";
import { PlayerLastMatchInfo } from "../../my-matches/player-last-match-info/player-last-match-info";
import { argsOf } from "./scnd-inng-args";
import { SCND_INNG_HISTORY } from "./scnd-inng-history";
import type { ScndInngPlayerLastMatchInfoArgs } from "./scnd-inng-pages";

export function ScndInngPlayerLastMatchInfo({ route }: PageProps) {
  const a = argsOf<ScndInngPlayerLastMatchInfoArgs>(route);
  return <PlayerLastMatchInfo game={SCND_INNG_HISTORY} playerData={a.playerData} taped={a.taped} dreamBadge={false} />;
}

export default ScndInngPlayerLastMatchInfo;
