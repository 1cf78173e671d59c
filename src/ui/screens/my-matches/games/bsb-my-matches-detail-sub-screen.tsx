/*
 * Ties the shared joined-contest screen to baseball, with the contest described by the route.
 */
import type { PageProps } from "../../../../common/router/page-route";
import type { BsbMyMatchesDetailSubScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import { BASEBALL_JOINED } from "../joined-match-copies/baseball";
import { MyMatchesDetailSubScreen } from "../my-matches-detail-sub-screen/my-matches-detail-sub-screen";

/** Baseball's joined contest. */
export default function BsbMyMatchesDetailSubScreen({ route }: PageProps<BsbMyMatchesDetailSubScreenRoute>) {
  // The args go through unchanged, so their shape must fit the shared screen's.
  return <MyMatchesDetailSubScreen game={BASEBALL_JOINED} args={route.args} />;
}
