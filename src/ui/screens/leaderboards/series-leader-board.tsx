import type { PageProps } from "../../../common/router/page-route";
import type { SeriesLeaderBoardRoute } from "../../../common/router/routes/route-classes.generated";
import { LeaderboardPage } from "./leaderboard-page/leaderboard-page";

/** The series leaderboard, opened on the series of the route's id. */
export default function SeriesLeaderBoard({ route }: PageProps<SeriesLeaderBoardRoute>) {
  return <LeaderboardPage kind="series" id={route.args.sereisId} />;
}
