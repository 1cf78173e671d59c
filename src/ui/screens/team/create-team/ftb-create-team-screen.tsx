/*
 * Opens the shared team builder with the football game, turning the route's arguments into the
 * builder's.
 */
import type { FtbCreateTeamScreenRoute } from "../../../../common/router/app-router";
import type { PageProps } from "../../../../common/router/page-route";
import { BUILDER_GAMES } from "../builder-games";
import { CreateTeamScreen } from "./create-team-screen";

/** The football team builder: 11 players, goalkeepers, defenders, midfielders and forwards. */
export function FtbCreateTeamScreen({ route }: PageProps<FtbCreateTeamScreenRoute>) {
  // The four lists are matched by position, so their order matters. A missing cameFrom becomes
  // "create_team", and contestType is not passed, so the built team carries it as undefined.
  const a = route.args;
  return (
    <CreateTeamScreen
      game={BUILDER_GAMES.football}
      args={{
        leagueId: a.leagueId,
        inningnumber: a.inningnumber,
        teamId: a.teamId,
        lists: [a.selectedGK, a.selectedDef, a.selectedMid, a.selectedFr],
        teamAACount: a.teamAACount,
        teamBCount: a.teamBCount,
        contestId: a.contestId,
        cameFrom: a.cameFrom ?? "create_team",
      }}
    />
  );
}

export default FtbCreateTeamScreen;
