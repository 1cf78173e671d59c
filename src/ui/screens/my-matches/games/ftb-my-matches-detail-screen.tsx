/*
 * Ties the shared joined-match screen to football, taking the match from the route.
 */
import type { PageProps } from "../../../../common/router/page-route";
import type { FtbMyMatchesDetailScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import { FOOTBALL_JOINED } from "../joined-match-copies/football";
import { MyMatchesDetailScreen } from "../my-matches-detail-screen/my-matches-detail-screen";

/** Football's joined match. */
export default function FtbMyMatchesDetailScreen({ route }: PageProps<FtbMyMatchesDetailScreenRoute>) {
  // The league id is the only route argument handed on; FOOTBALL_JOINED carries the game.
  return <MyMatchesDetailScreen leagueId={route.args.leagueId} game={FOOTBALL_JOINED} />;
}
