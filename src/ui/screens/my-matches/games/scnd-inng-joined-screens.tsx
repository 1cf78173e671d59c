import type { PageProps } from "../../../../common/router/page-route";
import { JOINED_MATCH_GAMES } from "../joined-match-games";
import type { JoinedContestArgs } from "../joined-match-game";
import { MyMatchesDetailScreen } from "../my-matches-detail-screen/my-matches-detail-screen";
import { MyMatchesDetailSubScreen } from "../my-matches-detail-sub-screen/my-matches-detail-sub-screen";

// The pages' arguments ride on the page pushed.
const game = JOINED_MATCH_GAMES.secondInnings!;

/** The second innings' joined match. */
export function ScndInngMyMatchesDetailScreen({ route }: PageProps) {
  const { leagueId }: { leagueId: number } = route.args;
  return <MyMatchesDetailScreen leagueId={leagueId} game={game} />;
}

/** The second innings' joined contest. */
export function ScndInngMyMatchesDetailSubScreen({ route }: PageProps) {
  const args: JoinedContestArgs = route.args;
  return <MyMatchesDetailSubScreen game={game} args={args} />;
}
