import type { BsbMyMatchesDetailSubScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import type { PageProps } from "../../../../common/router/page-route";
import { COPY_JOINED } from "../joined-match-copies";
import { MyMatchesDetailSubScreen } from "../my-matches-detail-sub-screen/my-matches-detail-sub-screen";

/** Baseball's joined contest. */
export default function BsbMyMatchesDetailSubScreen({ route }: PageProps<BsbMyMatchesDetailSubScreenRoute>) {
  return <MyMatchesDetailSubScreen game={COPY_JOINED.baseball} args={route.args} />;
}
