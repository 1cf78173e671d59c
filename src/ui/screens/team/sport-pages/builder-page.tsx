/*
 * Binds a game's description to the shared team builder, while the route's arguments arrive at
 * render.
 */
import { CreateTeamScreen } from "../create-team/create-team-screen";
import type { AnyTeam } from "./sport-page-types";

interface BuilderArgs {
  leagueId: number;
  inningnumber: number;
  teamId?: string;
  teamAACount?: number;
  teamBCount?: number;
  contestId?: string;
  cameFrom?: string;
}

/** A game's team builder: its route's arguments handed to the shared screen. */
export function builderPage(team: AnyTeam) {
  // Call this once per game, outside rendering: another call makes a new component type, and React
  // would remount the screen, losing its state.
  return ({ route: { args: a } }: { route: { args: BuilderArgs } }) => (
    <CreateTeamScreen
      game={team.builder}
      args={{
        leagueId: a.leagueId,
        inningnumber: a.inningnumber,
        teamId: a.teamId,
        lists: team.listsOf(a),
        teamAACount: a.teamAACount,
        teamBCount: a.teamBCount,
        contestId: a.contestId,
        cameFrom: a.cameFrom ?? "create_team",
      }}
    />
  );
}
