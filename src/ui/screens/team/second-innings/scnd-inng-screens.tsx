import type { PageProps } from "../../../../common/router/page-route";
import type { NamedPageRoute } from "../../../../common/router/route-stack";
import { BUILDER_GAMES } from "../builder-games";
import { CreateTeamScreen } from "../create-team/create-team-screen";
import { CRICKET_ROLES } from "../cricket-roles";

// The second innings' team pages: each is the family's one screen with the second-innings
// description, in a module of its own. Their arguments ride on the page pushed.

export function ScndInningCreateTeamScreen({ route }: PageProps<NamedPageRoute<"ScndInningCreateTeamScreen">>) {
  const a = route.args;
  return (
    <CreateTeamScreen
      game={BUILDER_GAMES.secondInnings}
      args={{
        leagueId: a.leagueId,
        inningnumber: a.inningnumber,
        teamId: a.teamId,
        lists: CRICKET_ROLES.map((r) => a[r.key]),
        teamAACount: a.teamAACount,
        teamBCount: a.teamBCount,
        contestId: a.contestId,
        cameFrom: a.cameFrom ?? "create_team",
      }}
    />
  );
}

export default ScndInningCreateTeamScreen;

// The openers ride along, so a page that has loaded the builder can open the team pages again.
export { openScndInngSelectTeamScreen, openScndInningCreateTeamScreen } from "./scnd-inng-pages";
