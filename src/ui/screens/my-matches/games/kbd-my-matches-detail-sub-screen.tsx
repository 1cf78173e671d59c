/*
 * Gives the shared joined-contest screen kabaddi's game object and the route's whole argument
 * record, passed on unpicked, so the route's fields have to satisfy that screen's args type.
 */
import type { PageProps } from "../../../../common/router/page-route";
import type { KbdMyMatchesDetailSubScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import { KABADDI_JOINED } from "../joined-match-copies/kabaddi";
import { MyMatchesDetailSubScreen } from "../my-matches-detail-sub-screen/my-matches-detail-sub-screen";

/** Kabaddi's joined contest. */
export default function KbdMyMatchesDetailSubScreen({ route }: PageProps<KbdMyMatchesDetailSubScreenRoute>) {
  return <MyMatchesDetailSubScreen game={KABADDI_JOINED} args={route.args} />;
}
