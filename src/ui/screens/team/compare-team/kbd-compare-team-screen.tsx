import { CompareTeamScreen } from "./compare-team-screen";

/** Two kabaddi teams of a contest side by side, their leaders' points as the server counts them. */
export default function KbdCompareTeamScreen() {
  return <CompareTeamScreen pointsPage="fantasy-points-system/kabaddi" leadersAsSent hideEqualLead />;
}
