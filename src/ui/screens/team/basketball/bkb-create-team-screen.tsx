import type { BkbCreateTeamScreenRoute } from "../../../../common/router/app-router";
import type { PageProps } from "../../../../common/router/page-route";
import { BUILDER_GAMES } from "../builder-games";
import { CreateTeamScreen } from "../create-team/create-team-screen";
import { BASKETBALL_TEAM } from "./basketball-team";

/** The basketball team builder. */
export default function BkbCreateTeamScreen({ route }: PageProps<BkbCreateTeamScreenRoute>) {
  const a = route.args;
  return (
    <CreateTeamScreen
      game={BUILDER_GAMES.basketball}
      args={{
        leagueId: a.leagueId,
        inningnumber: a.inningnumber,
        teamId: a.teamId,
        lists: BASKETBALL_TEAM.listsOf(a),
        teamAACount: a.teamAACount,
        teamBCount: a.teamBCount,
        contestId: a.contestId,
        cameFrom: a.cameFrom ?? "create_team",
      }}
    />
  );
}
