/*
 * Ties the shared joined-contest screen to hockey, with the contest described by the route.
 */
import type { PageProps } from "../../../../common/router/page-route";
import type { HkyMyMatchesDetailSubScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import { HOCKEY_JOINED } from "../joined-match-copies/hockey";
import { MyMatchesDetailSubScreen } from "../my-matches-detail-sub-screen/my-matches-detail-sub-screen";

/** Hockey's joined contest. */
export default function HkyMyMatchesDetailSubScreen({ route }: PageProps<HkyMyMatchesDetailSubScreenRoute>) {
  // The args go through unchanged, so their shape must fit the shared screen's.
  return <MyMatchesDetailSubScreen game={HOCKEY_JOINED} args={route.args} />;
}
