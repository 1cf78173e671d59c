import { CompareTeamScreen } from "../compare-team/compare-team-screen";
import { BASKETBALL_TEAM } from "./basketball-team";

/** Two basketball teams of a contest side by side. */
export default function BkbCompareTeamScreen() {
  return <CompareTeamScreen pointsPage={BASKETBALL_TEAM.preview.pointsPage} />;
}
