import type { BkbMyMatchesDetailSubScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import type { PageProps } from "../../../../common/router/page-route";
import { COPY_JOINED } from "../joined-match-copies";
import { MyMatchesDetailSubScreen } from "../my-matches-detail-sub-screen/my-matches-detail-sub-screen";

/** Basketball's joined contest. */
export default function BkbMyMatchesDetailSubScreen({ route }: PageProps<BkbMyMatchesDetailSubScreenRoute>) {
  return <MyMatchesDetailSubScreen game={COPY_JOINED.basketball} args={route.args} />;
}
