/*
 * Ties the shared joined-match screen to basketball, taking the match from the route.
 */
import type { PageProps } from "../../../../common/router/page-route";
import type { BkbMyMatchesDetailScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import { BASKETBALL_JOINED } from "../joined-match-copies/basketball";
import { MyMatchesDetailScreen } from "../my-matches-detail-screen/my-matches-detail-screen";

/** Basketball's joined match. */
export default function BkbMyMatchesDetailScreen({ route }: PageProps<BkbMyMatchesDetailScreenRoute>) {
  // The league id is the only route argument handed on; BASKETBALL_JOINED carries the game.
  return <MyMatchesDetailScreen leagueId={route.args.leagueId} game={BASKETBALL_JOINED} />;
}
