/*
 * Draws a team on the ground, with the second-innings description, from the role lists its route
 * carries. The lists are laid out in the order of CRICKET_ROLES, and the other arguments pass on
 * under their own names.
 */
import type { PageProps } from "../../../../common/router/page-route";
import type { NamedPageRoute } from "../../../../common/router/route-stack";
import { CRICKET_ROLES } from "../cricket-roles";
import { GroundPreviewScreen } from "../team-preview/ground-preview-screen";
import { SECOND_INNINGS_PREVIEW } from "../team-preview/preview-games";

/** A team its opener holds by role, on the ground; a saved team of the user's offers its edit. */
export function ScndInngTeamPreviewScreen({ route }: PageProps<NamedPageRoute<"ScndInngTeamPreviewScreen">>) {
  const a = route.args;
  // An argument the opener left out arrives as undefined, with no default put in: an absent
  // captainId thus stays distinct from 0, which marks no captain.
  return (
    <GroundPreviewScreen
      game={SECOND_INNINGS_PREVIEW}
      lists={CRICKET_ROLES.map((r) => a[r.key])}
      creditsLeft={a.creditsLeft}
      teamAPlayers={a.teamAPlayers}
      teamBPlayers={a.teamBPlayers}
      teamId={a.teamId}
      inningnumber={a.inningnumber}
      captainId={a.captainId}
      viceCaptainId={a.viceCaptainId}
      playerTeamName={a.playerTeamName}
      totalpoints={a.totalpoints}
    />
  );
}

export default ScndInngTeamPreviewScreen;
