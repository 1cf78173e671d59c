/*
 * Opens the shared team builder with the kabaddi game, turning the route's arguments into the
 * builder's.
 */
import type { KbdCreateTeamScreenRoute } from "../../../../common/router/app-router";
import type { PageProps } from "../../../../common/router/page-route";
import { BUILDER_GAMES } from "../builder-games";
import { CreateTeamScreen } from "./create-team-screen";

/** The kabaddi team builder: 7 players, defenders, all-rounders and raiders. */
export function KbdCreateTeamScreen({ route }: PageProps<KbdCreateTeamScreenRoute>) {
  // Three lists here, matched by position, so their order matters. A missing cameFrom becomes
  // "create_team", and contestType is not passed, so the built team carries it as undefined.
  const a = route.args;
  return (
    <CreateTeamScreen
      game={BUILDER_GAMES.kabaddi}
      args={{
        leagueId: a.leagueId,
        inningnumber: a.inningnumber,
        teamId: a.teamId,
        lists: [a.selectedDef, a.selectedAr, a.selectedRd],
        teamAACount: a.teamAACount,
        teamBCount: a.teamBCount,
        contestId: a.contestId,
        cameFrom: a.cameFrom ?? "create_team",
      }}
    />
  );
}

export default KbdCreateTeamScreen;
