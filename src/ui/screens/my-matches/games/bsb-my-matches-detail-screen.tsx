/*
 * Ties the shared joined-match screen to baseball, taking the match from the route.
 */
import type { PageProps } from "../../../../common/router/page-route";
import type { BsbMyMatchesDetailScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import { BASEBALL_JOINED } from "../joined-match-copies/baseball";
import { MyMatchesDetailScreen } from "../my-matches-detail-screen/my-matches-detail-screen";

/** Baseball's joined match. */
export default function BsbMyMatchesDetailScreen({ route }: PageProps<BsbMyMatchesDetailScreenRoute>) {
  // The league id is the only route argument handed on; BASEBALL_JOINED carries the game.
  return <MyMatchesDetailScreen leagueId={route.args.leagueId} game={BASEBALL_JOINED} />;
}
