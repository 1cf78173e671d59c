/*
 * Binds the shared joined-match screen to kabaddi's game object: the route supplies only the
 * league id, and what is particular to the sport comes in through the game prop.
 */
import type { PageProps } from "../../../../common/router/page-route";
import type { KbdMyMatchesDetailScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import { KABADDI_JOINED } from "../joined-match-copies/kabaddi";
import { MyMatchesDetailScreen } from "../my-matches-detail-screen/my-matches-detail-screen";

/** Kabaddi's joined match. */
export default function KbdMyMatchesDetailScreen({ route }: PageProps<KbdMyMatchesDetailScreenRoute>) {
  return <MyMatchesDetailScreen leagueId={route.args.leagueId} game={KABADDI_JOINED} />;
}
