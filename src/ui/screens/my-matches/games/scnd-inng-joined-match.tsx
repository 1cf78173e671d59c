/*
 * Shows the joined second-innings match that scndInngJoinedMatchPage pushes, pairing its league id
 * with the secondInnings game.
 */
import type { PageProps } from "../../../../common/router/page-route";
import type { NamedPageRoute } from "../../../../common/router/route-stack";
import { JOINED_MATCH_GAMES } from "../joined-match-games";
import { MyMatchesDetailScreen } from "../my-matches-detail-screen/my-matches-detail-screen";

/** The second innings' joined match; its arguments ride on the page pushed. */
export function ScndInngMyMatchesDetailScreen({ route }: PageProps<NamedPageRoute<"ScndInngMyMatchesDetailScreen">>) {
  const { leagueId }: { leagueId: number } = route.args;
  // The assertion is gone at run time: without a secondInnings entry the screen would receive
  // undefined as its game.
  return <MyMatchesDetailScreen leagueId={leagueId} game={JOINED_MATCH_GAMES.secondInnings!} />;
}

export default ScndInngMyMatchesDetailScreen;
