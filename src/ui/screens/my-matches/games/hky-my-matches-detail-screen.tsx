/*
 * Ties the shared joined-match screen to hockey, taking the match from the route.
 */
import type { PageProps } from "../../../../common/router/page-route";
import type { HkyMyMatchesDetailScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import { HOCKEY_JOINED } from "../joined-match-copies/hockey";
import { MyMatchesDetailScreen } from "../my-matches-detail-screen/my-matches-detail-screen";

/** Hockey's joined match. */
export default function HkyMyMatchesDetailScreen({ route }: PageProps<HkyMyMatchesDetailScreenRoute>) {
  // The league id is the only route argument handed on; HOCKEY_JOINED carries the game.
  return <MyMatchesDetailScreen leagueId={route.args.leagueId} game={HOCKEY_JOINED} />;
}
