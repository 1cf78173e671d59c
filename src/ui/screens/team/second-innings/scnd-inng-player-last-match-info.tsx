import type { PageProps } from "../../../../common/router/page-route";
import type { NamedPageRoute } from "../../../../common/router/route-stack";
import { PlayerLastMatchInfo } from "../../my-matches/player-last-match-info/player-last-match-info";
import { SCND_INNG_HISTORY } from "./scnd-inng-history";

export function ScndInngPlayerLastMatchInfo({ route }: PageProps<NamedPageRoute<"ScndInngPlayerLastMatchInfo">>) {
  const a = route.args;
  return <PlayerLastMatchInfo game={SCND_INNG_HISTORY} playerData={a.playerData} taped={a.taped} dreamBadge={false} />;
}

export default ScndInngPlayerLastMatchInfo;
