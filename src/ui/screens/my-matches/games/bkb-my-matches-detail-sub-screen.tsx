/*
 * Ties the shared joined-contest screen to basketball, with the contest described by the route.
 */
import type { PageProps } from "../../../../common/router/page-route";
import type { BkbMyMatchesDetailSubScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import { BASKETBALL_JOINED } from "../joined-match-copies/basketball";
import { MyMatchesDetailSubScreen } from "../my-matches-detail-sub-screen/my-matches-detail-sub-screen";

/** Basketball's joined contest. */
export default function BkbMyMatchesDetailSubScreen({ route }: PageProps<BkbMyMatchesDetailSubScreenRoute>) {
  // The args go through whole, so the shared screen must accept this route's argument shape.
  return <MyMatchesDetailSubScreen game={BASKETBALL_JOINED} args={route.args} />;
}
