/*
 * Shows one joined contest of a second-innings match, the page that scndInngJoinedContestPage
 * pushes, by passing its arguments whole to the shared contest screen.
 */
import type { PageProps } from "../../../../common/router/page-route";
import type { NamedPageRoute } from "../../../../common/router/route-stack";
import type { JoinedContestArgs } from "../joined-match-game";
import { JOINED_MATCH_GAMES } from "../joined-match-games";
import { MyMatchesDetailSubScreen } from "../my-matches-detail-sub-screen/my-matches-detail-sub-screen";

/** The second innings' joined contest; its arguments ride on the page pushed. */
export function ScndInngMyMatchesDetailSubScreen({
  route,
}: PageProps<NamedPageRoute<"ScndInngMyMatchesDetailSubScreen">>) {
  const args: JoinedContestArgs = route.args;
  // The game is looked up at render, so its table need not be filled when this module loads.
  return <MyMatchesDetailSubScreen game={JOINED_MATCH_GAMES.secondInnings!} args={args} />;
}

export default ScndInngMyMatchesDetailSubScreen;
