/*
 * Ties the shared joined-contest screen to football, with the contest described by the route.
 */
import type { PageProps } from "../../../../common/router/page-route";
import type { FtbMyMatchesDetailSubScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import { FOOTBALL_JOINED } from "../joined-match-copies/football";
import { MyMatchesDetailSubScreen } from "../my-matches-detail-sub-screen/my-matches-detail-sub-screen";

/** Football's joined contest. */
export default function FtbMyMatchesDetailSubScreen({ route }: PageProps<FtbMyMatchesDetailSubScreenRoute>) {
  // The args go through unchanged, so their shape must fit the shared screen's.
  return <MyMatchesDetailSubScreen game={FOOTBALL_JOINED} args={route.args} />;
}
