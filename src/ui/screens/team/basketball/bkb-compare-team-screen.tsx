import { CompareTeamScreen } from "../compare-team/compare-team-screen";
import { BKB_PREVIEW } from "./basketball-team";

/** Two basketball teams of a contest side by side. */
export default function BkbCompareTeamScreen() {
  return <CompareTeamScreen pointsPage={BKB_PREVIEW.pointsPage} />;
}
