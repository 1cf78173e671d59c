import { CompareTeamScreen } from "../compare-team/compare-team-screen";
import type { AnyTeam } from "./sport-page-types";

/** A game's team compare over the shared screen. */
export function comparePage(team: AnyTeam) {
  // These games' leaders show their points as the server counts them, with no multiplier line.
  return () => <CompareTeamScreen {...team.compare} leadersAsSent />;
}
